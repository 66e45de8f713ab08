/**
 * The card screens' own rules: the balance split, the lists of dismissed
 * notices, the game gate, the Billing route, the card list's kind names and
 * verification states, and the card-details message.
 */
import { pick } from '../../providers/texts';
import { CardDetails, CardListItem, CardNotice, CardRecord } from '../../providers/types';

export interface BalanceText {
  pre: string;
  point: string;
}

/** Splits a balance at its decimal point without rounding: 1234.5 gives 1234 and .5; 100 gives 100 and .00. */
export function splitBalance(balance: number): BalanceText {
  const text = String(balance);
  const dot = text.indexOf('.');
  return dot < 0 ? { pre: text, point: '.00' } : { pre: text.slice(0, dot), point: text.slice(dot) };
}

/** The balance as the panel shows it, by the card's status: split, "Frozen" or "Loading" (the same in every language). */
export function balanceText(record: Pick<CardRecord, 'exp_status' | 'balance'>): BalanceText {
  if (record.exp_status === 0) return splitBalance(record.balance);
  return { pre: record.exp_status === 1 ? 'Frozen' : 'Loading', point: '' };
}

/** The entries of a comma-separated id list ("7,12,40"); absent or empty is no entry. */
export function readIds(list: string | null | undefined): string[] {
  return list ? list.split(',') : [];
}

/** The list with `id` added at the end, unless it is already there. */
export function withId(list: string | null | undefined, id: number | string): string {
  const key = String(id);
  if (!list) return key;
  return readIds(list).includes(key) ? list : `${list},${key}`;
}

/** The notices whose id is not in the dismissed list, in their order. */
export function unreadNotices(
  notices: readonly CardNotice[] | null | undefined,
  dismissed: string | null,
): CardNotice[] {
  const list = notices ?? [];
  const ids = readIds(dismissed);
  if (!ids.length) return [...list];
  return list.filter((n) => !ids.includes(String(n.id)));
}

/** 1 while the frozen-card notice of card `id` is to be shown, 0 once it was dismissed. */
export function frozenNoticeState(dismissed: string | null, id: number | string): 0 | 1 {
  return readIds(dismissed).includes(String(id)) ? 0 : 1;
}

/** A notice's link, when it has one: absent, empty and the text "null" mean none. */
export function noticeLink(url: string | null | undefined): string | null {
  return !url || url === 'null' ? null : url;
}

/** The prize-draw and game tiles show only while the server opened the games and the language is Japanese. */
export function gamesShown(gm: unknown, lang: string | null | undefined): boolean {
  return (gm === 1 || gm === '1') && lang === 'jp';
}

/** Where Billing leads for a card: the credit bills, the older history, or the card bills. */
export function billingRoute(card: Pick<CardRecord, 'mode' | 'ps'>): 'credit' | 'history' | 'bills' {
  if (card.mode === 'credit') return 'credit';
  return card.ps === 1 || card.ps === '1' ? 'history' : 'bills';
}

/** A card kind's name in the language: the `zh`, `jp` or `ko` entry, else English. */
export function typeNameOf(item: Pick<CardListItem, 'type_names'>, lang: string | null | undefined): string {
  const names = item.type_names ?? {};
  const code = lang === 'zh' || lang === 'jp' || lang === 'ko' ? lang : 'en';
  return names[code] ?? names['en'] ?? '';
}

export type Verification = 'verified' | 'pending' | 'none';

/** Verified (status 3), documents under review, or neither. */
export function verificationOf(item: Pick<CardListItem, 'realname_status' | 'realname_audit_status'>): Verification {
  if (item.realname_status === 3) return 'verified';
  return item.realname_audit_status === 1 ? 'pending' : 'none';
}

/** The expiry as shown: the month with two digits, "/", the year as sent. */
export function expiryText(month: string | number, year: string | number): string {
  const m = parseInt(String(month), 10);
  const mm = Number.isNaN(m) ? String(month) : m < 10 ? `0${m}` : String(m);
  return `${mm}/${year}`;
}

/** Labels of the card-details rows, by language. */
export const DETAIL_LABELS: Readonly<Record<string, readonly [string, string, string, string, string]>> = {
  en: ['Card No', 'Valid', 'CVV', 'Name', 'Bill Addr:'],
  zh: ['卡号', '有效期', 'CVV', '姓名', '账单地址'],
  jp: ['カード番号', '有効期間', 'CVV', '名前', '請求書の住所'],
  ko: ['카드 번호', '유효 기간', 'CVV', '이름', '청구서 주소'],
  ru: ['номер карты', 'истекший', 'CVV', 'имя', 'адрес счета:'],
};

const row = (label: string, slot: number) => `<p><strong>${label}</strong> {${slot}}</p>`;

/** The rows' template of a language ({0} number, {1} expiry, {2} CVV, {3} name). */
export function tipTemp(lang: string | null | undefined): string {
  const l = pick(DETAIL_LABELS, lang);
  return [0, 1, 2, 3].map((i) => row(l[i], i)).join('');
}

/** The billing-address row of a language ({4}). */
export function tipTemp2(lang: string | null | undefined): string {
  return row(pick(DETAIL_LABELS, lang)[4], 4);
}

/**
 * The card-details message: the markup template of the language and the
 * values for its placeholders (the dialog escapes each value).
 */
export function cardDetailsMessage(
  d: CardDetails,
  lang: string | null | undefined,
): { message: string; args: string[] } {
  const address = d.bill_address ?? '';
  return {
    message: tipTemp(lang) + (address ? tipTemp2(lang) : ''),
    args: [d.card_no, expiryText(d.valid_month, d.valid_year), d.cvv, d.name, address],
  };
}
