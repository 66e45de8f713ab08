/**
 * Seed data of the card settings: cards that were sent out but not activated
 * yet (each activated with its number, expiry and CVV), the ATM PIN of each
 * active card (scrypt hashes) and the cards reported lost.
 */
import { hashPasswordSync } from '../../core/secrets.ts';
import type { StoredCard } from '../../core/records.ts';

/** A card on its way to its holder: the card as it will be kept once active, and what proves it. */
export interface InactiveCard {
  card: StoredCard;
  /** "YYYY-MM". */
  expire: string;
  cvv: string;
}

export interface CardSettingsData {
  /** Cards not activated yet, by owner id. */
  inactive: Record<number, InactiveCard[]>;
  /** ATM PIN of each active card (by card number), as a scrypt hash. */
  pins: Record<string, string>;
  /** Loss status by card number: "11" while reported lost; absent otherwise. */
  loss: Record<string, string>;
}

/** The ATM PIN of the demo account's cards in the seed. */
export const DEMO_CARD_PIN = '135790';

/** The demo account's card that waits for activation. */
export const DEMO_INACTIVE_CARD = { card_no: '6250940011223344', expire: '2031-06', cvv: '482' } as const;
/** The second account's card that waits for activation (it has no active card). */
export const PEER_INACTIVE_CARD = { card_no: '5187650022334455', expire: '2030-09', cvv: '317' } as const;

function groups(cardNo: string): string[] {
  return cardNo.match(/\d{4}/g) ?? [];
}

function inactive(
  id: number,
  proof: { card_no: string; expire: string; cvv: string },
  currency: StoredCard['currency_type'],
): InactiveCard {
  const [year, month] = proof.expire.split('-');
  return {
    expire: proof.expire,
    cvv: proof.cvv,
    card: {
      id,
      card_no: proof.card_no,
      card_nos: groups(proof.card_no),
      balance: 0,
      freeze_amount: '0.00',
      currency_type: currency,
      exp_status: 0,
      locked: 0,
      change_passwd: 1,
      mode: 'debit',
      ps: 0,
      expire_month: month,
      expire_year: year.slice(2),
      notices: [],
      realname_status: 0,
      card_type: '5',
      confirm_time: 0,
      pay3: 1,
      cate_id: 1,
      type: 5,
      type_names: { zh: '蓝卡', jp: 'ブルーカード', ko: '블루 카드', en: 'Blue Card' },
      realname_audit_status: 0,
    },
  };
}

/** The hash of `DEMO_CARD_PIN`, made once: hashing takes a moment and the seed is made again at every reset. */
let pinHash: string | undefined;

/** `activeCards`: the numbers of the cards that are active in the seed (each gets `DEMO_CARD_PIN`). */
export function cardSettingsSeed(ids: { demo: number; peer: number }, activeCards: string[]): CardSettingsData {
  const pin = (pinHash ??= hashPasswordSync(DEMO_CARD_PIN));
  return {
    inactive: {
      [ids.demo]: [inactive(103, DEMO_INACTIVE_CARD, 'HKD')],
      [ids.peer]: [inactive(201, PEER_INACTIVE_CARD, 'USD')],
    },
    pins: Object.fromEntries(activeCards.map((no) => [no, pin])),
    loss: {},
  };
}
