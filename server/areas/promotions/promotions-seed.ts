/**
 * The promotions' seed: invitation codes, the demo account's invited friends
 * and coupons, the running prize draw and the demo account's past entries.
 * These are the state's `promotions` table, made afresh at a reset; the invitation text ("invite_desc") goes
 * into the server settings through `addPromotionSeed`.
 */
import type { Coupon, InvitedFriend, PrizeDraw } from '../../../src/providers/types.ts';
import type { SeedData } from '../../core/records.ts';

export const DEMO_ID = 1;
export const PEER_ID = 2;

/** Every friend of the invited list must top up this much (USD). */
export const INVITE_GOAL = '100';
export const INVITED_PAGE_SIZE = 10;

/** A prize draw as the server keeps it; what one user sees of it (joined, won, paid) is worked out per request. */
export interface StoredDraw extends Omit<PrizeDraw, 'has_join' | 'is_win' | 'has_pay'> {
  /** Shipping charge of the prize, in `freight_currency`. */
  freight: string;
  freight_currency: string;
  /** Participants who are not accounts of the stand-in. */
  others: number;
}

export interface StoredEntry {
  user_id: number;
  lottery_id: number;
  create_time: string;
  is_win: number;
  pay_status: number;
  /** Where a paid prize goes. */
  shipping?: { first_name: string; last_name: string; zip_code: string; address: string; phone_number: string };
}

export interface SentInvitation {
  user_id: number;
  via: 'sms' | 'mail';
  to: string[];
  sent_at: number;
}

export interface PromotionBook {
  /** Invited friends by inviter id. */
  invited: Record<number, InvitedFriend[]>;
  /** Inviter bound to each user (by user id). */
  inviters: Record<number, number>;
  coupons: Record<number, Coupon[]>;
  draws: StoredDraw[];
  /** Id of the draw that runs now (0: none). */
  running: number;
  entries: StoredEntry[];
  invitations: SentInvitation[];
}

/** The invitation code of a user: fixed per account, so links stay valid. */
export function inviteCodeOf(userId: number): string {
  return 'KM' + String(userId * 7919 + 100000).toUpperCase();
}

export const INVITE_LINK_BASE = 'https://www.kyvmora.example/invite/';

const picture = (label: string, colour: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">` +
      `<rect width="750" height="360" fill="${colour}"/>` +
      `<rect x="235" y="90" width="280" height="176" rx="18" fill="#111"/>` +
      `<rect x="265" y="190" width="120" height="16" rx="8" fill="#c9a640"/>` +
      `<circle cx="${120 + ((label.length * 37) % 510)}" cy="60" r="24" fill="#ffffff" fill-opacity="0.35"/></svg>`,
  );

function friends(): InvitedFriend[] {
  const rows: InvitedFriend[] = [];
  for (let i = 0; i < 23; i++) {
    const charged = [150, 20, 100, 0, 75.5, 260, 5][i % 7]!;
    rows.push({
      card_no: String(4100 + i * 37).padStart(4, '0'),
      charged: charged.toFixed(2),
      phone_number: `139****${String(1000 + i * 113).slice(-4)}`,
      goal: charged >= Number(INVITE_GOAL),
    });
  }
  return rows;
}

const COUPONS: Coupon[] = [
  {
    name_en: 'Card fee 20% off',
    name_jp: 'カード発行手数料20%オフ',
    desc_en: 'Use it when ordering a physical card.',
    desc_jp: '実物カードの申し込み時にご利用いただけます。',
    code: 'CARD20OFF',
    expire_at: '2027-03-31 23:59:59',
  },
  {
    name_en: 'Top-up fee waiver',
    name_jp: 'チャージ手数料無料',
    desc_en: 'No fee on one card top-up of up to 500 USD.',
    desc_jp: '500 USDまでのチャージ1回分の手数料が無料になります。',
    code: 'TOPUP0FEE',
    expire_at: '2027-02-28 23:59:59',
  },
  {
    name_en: 'Welcome bonus',
    name_jp: 'ウェルカムボーナス',
    desc_en: 'Five USDT after your first card top-up.',
    desc_jp: '初回チャージ後に5 USDTを進呈します。',
    code: 'WELCOME5',
    expire_at: '2027-06-30 23:59:59',
  },
];

const RULE_JP =
  '<p>抽選に参加すると、ブラックカードが当たるチャンスがあります。</p>' +
  '<ul><li>1回の抽選につき1人1回まで参加できます。</li><li>当選者は送料をお支払いください。</li></ul>';
const RULE_EN =
  '<p>Join the draw for a chance to win a black card.</p>' +
  '<ul><li>One entry per person and draw.</li><li>Winners pay the shipping charge.</li></ul>';

function draws(): StoredDraw[] {
  const base = {
    prize: 'ブラックカード 1枚',
    prize_en: 'One black card',
    rule: RULE_JP,
    rule_en: RULE_EN,
    currency: 'USDT',
    freight: '15',
    freight_currency: 'USDT',
  };
  return [
    {
      ...base,
      id: 3,
      title: '秋の抽選会',
      title_en: 'Autumn draw',
      img_url: picture('Autumn draw', '#8a4b2a'),
      start_time: '2026-10-01',
      end_time: '2026-10-31',
      draw_time: '2026-11-01 20:00',
      price: '5',
      is_open: 1,
      others: 210,
    },
    {
      ...base,
      id: 4,
      title: '冬の抽選会',
      title_en: 'Winter draw',
      img_url: picture('Winter draw', '#2a5a8a'),
      start_time: '2026-11-01',
      end_time: '2026-11-30',
      draw_time: '2026-12-01 20:00',
      price: '5',
      is_open: 1,
      others: 318,
    },
    {
      ...base,
      id: 5,
      title: '年末の抽選会',
      title_en: 'Year-end draw',
      img_url: picture('Year-end draw', '#6a2a8a'),
      start_time: '2026-12-01',
      end_time: '2026-12-25',
      draw_time: '2026-12-26 20:00',
      price: '10',
      is_open: 1,
      others: 402,
    },
    {
      ...base,
      id: 7,
      title: '新春の抽選会',
      title_en: 'New Year draw',
      img_url: picture('New Year draw', '#b02a3a'),
      start_time: '2027-01-01',
      end_time: '2027-01-31',
      draw_time: '2027-02-01 20:00',
      price: '10',
      is_open: 0,
      others: 127,
    },
  ];
}

const ENTRIES: StoredEntry[] = [
  { user_id: DEMO_ID, lottery_id: 5, create_time: '2026-12-03 10:12:40', is_win: 1, pay_status: 0 },
  { user_id: DEMO_ID, lottery_id: 4, create_time: '2026-11-05 18:40:02', is_win: 1, pay_status: 1 },
  { user_id: DEMO_ID, lottery_id: 3, create_time: '2026-10-08 09:03:15', is_win: 0, pay_status: 0 },
];

export function createPromotionBook(): PromotionBook {
  return {
    invited: { [DEMO_ID]: friends(), [PEER_ID]: [] },
    inviters: {},
    coupons: { [DEMO_ID]: structuredClone(COUPONS) },
    draws: draws(),
    running: 7,
    entries: structuredClone(ENTRIES),
    invitations: [],
  };
}

/** The invitation text of the invitation screen, HTML per language group. */
export const INVITE_DESC = {
  value:
    '<h3>Invite friends, earn rewards</h3>' +
    `<p>Each friend who signs up with your link and tops up ${INVITE_GOAL} USD earns you 10 USDT.</p>`,
  value1:
    '<h3>友達を招待して報酬をもらおう</h3>' +
    `<p>あなたのリンクから登録した友達が${INVITE_GOAL} USDチャージするごとに10 USDTを進呈します。</p>`,
};

export function addPromotionSeed(seed: SeedData): SeedData {
  seed.dict['invite_desc'] = { ...INVITE_DESC };
  return seed;
}
