/** Card top-up and card-to-card transfer. Field names are the servers' own. */

/** `data` of "/v3/card/topup-config": the smallest top-up in the card's currency and its settlement days. */
export interface TopupConfig {
  min: string;
  confirm_time: string | number;
}

/** `data` of "/server/hkd": units of an HKD or CNY card's currency per US dollar. */
export type CardCurrencyRate = number;

/** `data` of "/v2/card/prepay": what a collect-payment sign resolves to. */
export interface PaySignRecord {
  card_no: string;
  /** US dollars; a number as text when the sign fixes the amount, else empty. */
  amount: string;
  /** The amount in the bill's currency. */
  bill_amount: string;
  currency: string;
  /** Bill-currency units per US dollar. */
  rate: string | number;
  /** The most the receiving card can take now, US dollars. */
  avarible_amount: string;
  account: string;
}

/** A card that can send a transfer ("/v4/card/transferable-cards"). */
export interface TransferableCard {
  card_no: string;
  balance: number | string;
  currency: string;
}

/** `data` of "/v4/card/transfer-fee": the fee in percent of the amount. */
export type TransferFeePercent = number | string;

/** A card-to-card transfer ("/v4/card/transfer-history"). */
export interface CardTransferRecord {
  from_card: string;
  to_card: string;
  amount: string;
  fee: string;
  currency: string;
  /** 3 pending, 2 completed, 1 cancelled with a reason; any other value reads as cancelled. */
  status: number;
  cancel_reason: string;
  create_time: string;
}
