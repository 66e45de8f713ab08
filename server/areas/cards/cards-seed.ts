/**
 * The card screens' seed: the demo account's credit card, a second notice on
 * its first card, the details behind its virtual card, the FAQ links, the
 * games switch and the shopping-guide setting. `addCardSeed` adds them to the
 * rest of the seed.
 */
import type { CardSecret, SeedData, StoredCard } from '../../core/records.ts';

/** The demo account's credit card. */
export const DEMO_CREDIT_CARD: StoredCard = {
  id: 103,
  card_no: '5208460055667788',
  card_nos: ['5208', '4600', '5566', '7788'],
  balance: 0,
  freeze_amount: '0.00',
  currency_type: 'USD',
  exp_status: 0,
  locked: 0,
  change_passwd: 0,
  mode: 'credit',
  ps: 0,
  expire_month: '05',
  expire_year: '29',
  notices: [],
  realname_status: 3,
  card_type: '5',
  confirm_time: 0,
  pay3: 0,
  cate_id: 1,
  type: 5,
  type_names: { zh: '蓝卡', jp: 'ブルーカード', ko: '블루 카드', en: 'Blue Card' },
  realname_audit_status: 0,
  credit_amount: '4879.50',
  bill_amount: '120.50',
  bill_date: '2027-01-25',
};

/** A plain notice with a link, beside the seed's maintenance warning on the first card. */
const LINKED_NOTICE = {
  id: 12,
  type: 1,
  content: 'New: pay with your card in 40 more countries. Read more',
  url: 'https://www.kyvmora.example/news/12',
};

/** What "/v2/card/cvv" reveals of the demo account's virtual card (by card id). */
const SECRETS: Record<number, CardSecret> = {
  102: { cvv: '417', name: 'DEMO USER', valid_month: 11, valid_year: '2027', bill_address: '1-2-3 Ginza, Tokyo' },
};

export function addCardSeed(seed: SeedData, demoId: number): SeedData {
  const cards = (seed.cards[demoId] ??= []);
  cards[0]?.notices.push(LINKED_NOTICE);
  cards.push(structuredClone(DEMO_CREDIT_CARD));
  seed.card_secrets = structuredClone(SECRETS);
  seed.faqs = {
    en: 'https://www.kyvmora.example/faq/en',
    jp: 'https://www.kyvmora.example/faq/jp',
    ko: 'https://www.kyvmora.example/faq/ko',
    ru: 'https://www.kyvmora.example/faq/ru',
    zh: 'https://www.kyvmora.example/faq/zh',
  };
  seed.games_open = 1;
  seed.dict['consume_guideline'] = { value: 'https://www.kyvmora.example/guide/shopping' };
  return seed;
}
