/** Card top-up and card-to-card transfer: records and endpoints. Field names are the servers' own. */
import { main } from '../endpoint';
import type { CardNoQuery } from './cards';
import type { ApiReply, CoinPrice, EmptyRequest } from './shared';
import type { CoinSymbolQuery } from './travel';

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

// ---- requests ---------------------------------------------------------------------------------

/** A top-up of a card from a coin balance, with the security password. */
export interface CardRechargeBody {
  cardNo: string;
  /** A typed amount is a number; the whole amount a percent button writes is text. */
  amount: number | string;
  symbol: string;
  payPwd: string;
  currency?: string;
}

/**
 * A payment into a card with the security password: into a collect-payment
 * `sign` (the amount in its `currency`), or without one a top-up order of
 * the user's own card at `limitPrice`.
 */
export interface CardPayBody {
  cardNo: string;
  amount: number | string;
  symbol: string;
  payPwd: string;
  currency?: string;
  sign?: string;
  limitPrice?: number | string;
}

/** A collect-payment sign as scanned. */
export interface PaySignBody {
  sign: string;
}

/** A card-to-card transfer, fee included in the amount; proven by the PIN and an SMS or authenticator code. */
export interface CardTransferBody {
  from: string;
  /** The destination card number, as digit text. */
  to: string;
  amount: number | string;
  fee: string;
  verify_code: number | string;
  gacode: number | string;
  pincode: string;
}

// ---- endpoints of the main API ----------------------------------------------------------------

export const TOPUP_CONFIG = main.get<CardNoQuery, ApiReply<TopupConfig>>('/v3/card/topup-config', ['card_no']);
export const CARD_CURRENCY_RATE = main.get<void, ApiReply<CardCurrencyRate>>('/server/hkd');
export const COIN_RATE = main.get<CoinSymbolQuery, ApiReply<CoinPrice>>('/server/coinrate', ['symbol']);
export const CARD_RECHARGE = main.post<CardRechargeBody, ApiReply>('/v2/card/recharge', [
  'cardNo',
  'amount',
  'symbol',
  'payPwd',
]);
export const PAY_SIGN = main.post<PaySignBody, ApiReply<PaySignRecord>>('/v2/card/prepay', ['sign']);
export const CARD_PAY = main.post<CardPayBody, ApiReply>('/v2/card/pay', ['cardNo', 'amount', 'symbol', 'payPwd']);
export const TRANSFERABLE_CARDS = main.get<EmptyRequest, ApiReply<TransferableCard[]>>('/v4/card/transferable-cards');
export const TRANSFER_FEE = main.get<EmptyRequest, ApiReply<TransferFeePercent>>('/v4/card/transfer-fee');
export const TRANSFER_HISTORY = main.get<EmptyRequest, ApiReply<CardTransferRecord[]>>('/v4/card/transfer-history');
export const CARD_TRANSFER = main.post<CardTransferBody, ApiReply>('/v4/card/transfer', [
  'from',
  'to',
  'amount',
  'pincode',
]);
