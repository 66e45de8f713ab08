/** Promotions. Games. Records and endpoints; field names are the servers' own. */
import { main } from '../endpoint';
import type { GamesSwitch } from './cards';
import type { ApiReply, EmptyRequest, UncalledRequest } from './shared';

// ---- promotions -------------------------------------------------------------------------------

/** `data` of "/v2/user/incode": the user's invitation link and code. */
export interface InviteInfo {
  url: string;
  code: string;
  reward?: string;
  invite_share?: string;
}

/** The invitation form of "/v3/user/invite"; both lists are always sent. */
export interface InviteRequest {
  via: 'sms' | 'mail';
  phones: { code: string; phone: string }[];
  emails: { name: string }[];
}

/** One friend of the invited list. */
export interface InvitedFriend {
  card_no: string;
  charged: string | number;
  phone_number: string;
  /** True once the friend reached the top-up goal. */
  goal?: boolean | number;
}

/** `data` of "/v3/user/invited-list" (one page). */
export interface InvitedList {
  rows: InvitedFriend[];
  goal: string | number;
  has_more: boolean;
  bind_inviter: boolean | number;
  total: number;
  waiting: number;
  completed: number;
  earn?: string;
}

/** One coupon of "/v3/user/coupon-list". */
export interface Coupon {
  name_en: string;
  name_jp: string;
  desc_en: string;
  desc_jp: string;
  code: string;
  expire_at: string;
}

/** `data` of "/v3/activity/list": the running prize draw, as the signed-in user sees it. */
export interface PrizeDraw {
  id: number;
  title: string;
  title_en: string;
  prize: string;
  prize_en: string;
  /** HTML. */
  rule: string;
  rule_en: string;
  img_url: string;
  start_time: string;
  end_time: string;
  draw_time: string;
  price: string;
  currency: string;
  has_join: number | string;
  is_open: number;
  is_win: number;
  has_pay: number;
}

/** One of the user's entries of "/v3/activity/orders". */
export interface PrizeDrawEntry {
  lottery_id: number;
  title: string;
  title_en: string;
  create_time: string;
  /** 1 while the draw has not taken place. */
  status: number;
  is_win: number;
  /** 0 while the prize's shipping is unpaid. */
  pay_status: number;
}

/** `data` of "/v3/activity/lottery": the shipping charge of a won prize. */
export interface PrizeFreight {
  freight: string;
  freight_currency: string;
}

// ---- games ------------------------------------------------------------------------------------

/** An entry of "/v3/game/list"; the lottery's entry (id 1) also carries its ticket price and prizes. */
export interface GameEntry {
  /** 1 the weekly card lottery, 2 the dice game. */
  id: number;
  /** Japanese name. */
  name: string;
  name_en: string;
  img_url: string;
  price?: string;
  currency?: string;
  first_prize?: string;
  second_prize?: string;
  third_prize?: string;
  fourth_prize?: string;
}

/** A lottery ticket as the server lists it: ranks in `first`..`fourth`, suits in `firsts`..`fourths`. */
export interface LotteryTicket {
  first: number | string;
  second: number | string;
  third: number | string;
  fourth: number | string;
  firsts: number | string;
  seconds: number | string;
  thirds: number | string;
  fourths: number | string;
  /** "1" to "4" once drawn: the prize level won; anything else: no prize. */
  match_level?: number | string;
}

/** A lottery period; `result` only on the last drawn one. */
export interface LotteryPeriod {
  name: string;
  /** Unix seconds. */
  draw_time: number | string;
  lps: LotteryTicket[];
  result?: LotteryTicket;
}

/** `data` of "/v3/game/lottery-period". */
export interface LotteryPeriods {
  current?: LotteryPeriod;
  next?: LotteryPeriod;
}

/** One period of "/v3/game/my-lottery". */
export interface TicketGroup {
  name: string;
  /** "1" once drawn. */
  is_open: string;
  items: LotteryTicket[];
}

/** A past draw of "/v3/game/lottery-history": the drawn cards and the winners per level. */
export interface LotteryDraw extends LotteryTicket {
  name: string;
  level1: number | string;
  level2: number | string;
  level3: number | string;
  level4: number | string;
}

/** A position of the ticket being bought; 0 / "" / 0 while not chosen. */
export interface DeckCard {
  value: number;
  text: string;
  color: number;
}

/** The body of "/v3/game/lottery-buy". */
export type LotteryDeck = {
  gid: number;
  payCode: string;
  first: DeckCard;
  second: DeckCard;
  third: DeckCard;
  fourth: DeckCard;
};

/** Odds of the dice game; `id` 0 stands for none chosen. */
export interface DiceOdds {
  id: number;
  /** Decimal text. */
  rate: string;
  [extra: string]: unknown;
}

/** `data` of "/v3/game/config". */
export interface DiceConfig {
  limit: { min: number; max: number };
  rates: { a: DiceOdds[]; b: DiceOdds[] };
  remain: number;
}

/** `data` of "/v3/game/just-joke": the server's draw for one play. */
export interface DiceOutcome {
  nonce: string | number;
  result: 'win' | 'lose';
}

/** The body of "/v3/game/order": one play as it was made. */
export type DicePlay = {
  amount: number;
  rate: DiceOdds;
  /** 1 Small & Big, 2 Figure, 3 Odd & Even. */
  playBy: number;
  bet: string;
  pot: number;
  result: string;
  nonce: string | number;
};

/** A row of "/v3/game/history". */
export interface DiceHistoryRow {
  bet_by: number | string;
  result: string;
  total_amount: string;
  created_at: string;
}

/** `data` of "/v3/game/history"; `page` is the next page to ask for, 0 when there is none. */
export interface DiceHistoryPage {
  items: DiceHistoryRow[];
  page: number;
}

// ---- requests ---------------------------------------------------------------------------------

/** Names one prize draw. */
export interface PrizeDrawRef {
  id: number | string;
}

/** The server's draw for a dice play of `amount` (odds times stake, two decimals). */
export interface DiceDrawBody {
  amount: string;
}

/** One page of the dice plays, from 1. */
export interface DiceHistoryQuery {
  page: number;
}

/** One page of the invited friends, from 1. */
export interface InvitedPageQuery {
  page: number;
}

/** Binds the inviter whose invitation code this is. */
export interface InviterCodeBody {
  code: string;
}

/** Joins a prize draw (`lotteryId`, 0 while none is loaded), paid with the security password. */
export interface PrizeDrawJoinBody {
  lotteryId: number;
  payCode: string;
}

// ---- endpoints of the main API ----------------------------------------------------------------

export const INVITE_INFO = main.get<void, ApiReply<InviteInfo>>('/v2/user/incode');
export const INVITE_FRIENDS = main.post<InviteRequest, ApiReply>('/v3/user/invite', ['via']);
export const INVITED_PAGE = main.get<InvitedPageQuery, ApiReply<InvitedList>>('/v3/user/invited-list', ['page']);
export const INVITER_BIND = main.post<InviterCodeBody, ApiReply>('/v2/user/bind-invitation', ['code']);
/** The older invitation lists. */
export const INVITED_OLD = main.post<UncalledRequest, ApiReply>('/v2/user/invited');
export const MY_INVITED_OLD = main.get<void, ApiReply>('/v2/user/myinvited');
export const INVITE_RANK = main.get<void, ApiReply>('/v2/card/invite-rank');
export const COUPONS = main.get<void, ApiReply<Coupon[]>>('/v3/user/coupon-list');

/** The running prize draw; no data when none runs. */
export const PRIZE_DRAW = main.get<EmptyRequest, ApiReply<PrizeDraw | null>>('/v3/activity/list');
/** How many have joined a draw. */
export const PRIZE_DRAW_PARTS = main.get<PrizeDrawRef, ApiReply<number>>('/v3/activity/parts', ['id']);
export const PRIZE_DRAW_JOIN = main.post<PrizeDrawJoinBody, ApiReply>('/v3/activity/participate', [
  'lotteryId',
  'payCode',
]);
export const PRIZE_DRAW_ENTRIES = main.get<EmptyRequest, ApiReply<PrizeDrawEntry[]>>('/v3/activity/orders');
export const PRIZE_FREIGHT = main.get<PrizeDrawRef, ApiReply<PrizeFreight>>('/v3/activity/lottery', ['id']);

export const GAMES_SWITCH = main.get<void, ApiReply<GamesSwitch>>('/open/gm');
export const GAMES = main.get<EmptyRequest, ApiReply<GameEntry[]>>('/v3/game/list');
export const LOTTERY_BUY = main.post<LotteryDeck, ApiReply>('/v3/game/lottery-buy', ['payCode']);
export const LOTTERY_TICKETS = main.get<EmptyRequest, ApiReply<TicketGroup[]>>('/v3/game/my-lottery');
export const LOTTERY_PERIODS = main.get<EmptyRequest, ApiReply<LotteryPeriods>>('/v3/game/lottery-period');
export const LOTTERY_DRAWS = main.get<EmptyRequest, ApiReply<LotteryDraw[]>>('/v3/game/lottery-history');
export const DICE_CONFIG = main.get<void, ApiReply<DiceConfig>>('/v3/game/config');
export const DICE_DRAW = main.post<DiceDrawBody, ApiReply<DiceOutcome>>('/v3/game/just-joke', ['amount']);
export const DICE_ORDER = main.post<DicePlay, ApiReply>('/v3/game/order', ['nonce']);
export const DICE_HISTORY = main.get<DiceHistoryQuery, ApiReply<DiceHistoryPage>>('/v3/game/history', ['page']);
