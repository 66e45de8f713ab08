/**
 * Rules of the wallet screens: which balance rows show, how ledger entries
 * read in the current language, their signed amounts, the filter sheet, the
 * detail rows of an entry by its kind, the block-explorer address, and the
 * topic the QR scanner hands its text on.
 */
import { leadingNumber } from '../../providers/numbers';
import { pick } from '../../providers/texts';
import { BalanceRow, FinancialRecord } from '../../providers/types';

/**
 * The event topic the QR scanner publishes the scanned text on, as read; the
 * screens that opened it (the address form, the scan-to-pay screen) listen.
 */
export const SCAN_RESULT = 'scan-result';

/** Rows whose `coin_free` reads as a number strictly above zero, in their order. */
export function filterSmall(rows: readonly BalanceRow[]): BalanceRow[] {
  return rows.filter((row) => leadingNumber(row.coin_free) > 0);
}

/**
 * The search over all rows: an empty text gives every row; otherwise the rows whose symbol contains the
 * text in upper case (no trimming, so a text with blanks matches nothing).
 */
export function searchRows(rows: readonly BalanceRow[], text: string): BalanceRow[] {
  if (!text) return [...rows];
  const wanted = text.toUpperCase();
  return rows.filter((row) => String(row.symbol ?? '').includes(wanted));
}

/** The rows shown after a reply or a tap on the hide-small toggle. */
export function shownRows(rows: readonly BalanceRow[], hideSmall: boolean): BalanceRow[] {
  return hideSmall ? filterSmall(rows) : [...rows];
}

/** Codes sent as numbers or decimal texts count alike ("9" and 9). */
export function codeIs(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && String(value).trim() === String(code);
}

/**
 * Puts the status and kind texts of `lang` into `desc_en` and `type_en` of each record, in place:
 * Chinese takes the unsuffixed fields, Japanese the `_jp` ones, every other language keeps the English.
 */
export function transe<T extends FinancialRecord>(list: T[], lang: string): T[] {
  for (const record of list) {
    if (lang === 'zh') {
      record.desc_en = record.desc;
      record.type_en = record.type;
    } else if (lang === 'jp') {
      record.desc_en = record.desc_jp;
      record.type_en = record.type_jp;
    }
  }
  return list;
}

export interface SignedAmount {
  text: string;
  income: boolean;
}

/** The amount of a ledger row: fiat receipts always "+" in fiat; otherwise signed by `inout`, in coin. */
export function billAmount(record: FinancialRecord): SignedAmount {
  if (codeIs(record.dir, 12)) return { text: `+${record.fait_amount ?? ''} ${record.fait_type ?? ''}`, income: true };
  const income = codeIs(record.inout, 1);
  return { text: `${income ? '+' : '-'}${record.amount ?? ''} ${record.symbol ?? ''}`, income };
}

/** The `dir` codes of the filter sheet, in the order of its entries. */
export const BILL_FILTERS = [1, 0, 3, 7, 9, 2] as const;

export type BillFilter = (typeof BILL_FILTERS)[number];

export interface BillFilterTexts {
  title: string;
  cancel: string;
  entries: Record<BillFilter, string>;
}

/** The filter sheet's texts; languages without an entry get the English ones. */
export const BILL_FILTER_TEXTS: Readonly<Record<string, BillFilterTexts>> = {
  en: {
    title: 'Filter',
    cancel: 'Cancel',
    entries: { 1: 'Deposit', 0: 'Withdraw', 3: 'Card topup', 7: 'Invite reward', 9: 'Exchange', 2: 'Transfer to bank' },
  },
  zh: {
    title: '筛选',
    cancel: '取消',
    entries: { 1: '充币', 0: '提币', 3: '卡充值', 7: '邀请奖励', 9: '兑换', 2: '银行转账' },
  },
  jp: {
    title: 'スクリーニング',
    cancel: 'キャンセル',
    entries: { 1: '入金', 0: '出金', 3: 'カード入金', 7: '招待報酬', 9: '交換', 2: '銀行への送金' },
  },
  ko: {
    title: '선별하다',
    cancel: '취소',
    entries: { 1: '예금', 0: '꺼내다', 3: '카드 재충전', 7: '이익', 9: '교환', 2: '은행 계좌로 이체' },
  },
};

export function billFilterTexts(lang: string): BillFilterTexts {
  return pick(BILL_FILTER_TEXTS, lang);
}

/** The next paging query after a reply: the server's next page, 0 when there is none. */
export function nextPage(page: unknown): number {
  const n = Number(page);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export interface DetailRow {
  /** Translation key of the label. */
  label: string;
  value: string;
  /** `hash`: the transaction-hash button; `wrap`: a value wrapped over as many lines as it needs. */
  kind?: 'hash' | 'wrap';
}

/** Two fields in one value, joined by a non-breaking space. */
function both(a: unknown, b: unknown): string {
  return `${a ?? ''}\u00a0${b ?? ''}`;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The labelled rows of a record's detail by its `dir`; `kind` is the kind text of the current language.
 * A kind without a block (12, fiat receipt, among them) shows no rows.
 */
export function detailRows(record: FinancialRecord, kind: string): DetailRow[] {
  const type: DetailRow = { label: 'wde.type', value: kind };
  const tail: DetailRow[] = [
    { label: 'od.on', value: text(record.serial_number) },
    { label: 'wde.tm', value: text(record.create_time) },
  ];
  const dir = record.dir;
  if (codeIs(dir, 2) || codeIs(dir, 3)) {
    return [
      type,
      { label: 'wde.cardNo', value: text(record.address) },
      { label: 'wde.money', value: both(record.fait_amount, record.fait_type) },
      { label: 'wde.payment', value: text(record.symbol) },
      ...tail,
    ];
  }
  if (codeIs(dir, 0) || codeIs(dir, 1)) {
    const rows: DetailRow[] = [type, { label: 'wde.addr', value: text(record.address), kind: 'wrap' }];
    if (text(record.tx_hash)) rows.push({ label: 'wde.hash', value: text(record.tx_hash), kind: 'hash' });
    if (codeIs(dir, 0)) rows.push({ label: 'wde.fee', value: both(record.fee, record.symbol) });
    return [...rows, ...tail];
  }
  if (codeIs(dir, 9) || codeIs(dir, 10)) {
    return [
      type,
      { label: 'wde.buy', value: both(record.buy_pre, record.buy) },
      { label: 'wde.sell', value: both(record.sell_pre, record.sell) },
      ...tail,
    ];
  }
  if (codeIs(dir, 18) || codeIs(dir, 19)) {
    return [type, { label: 'wde.money', value: both(record.amount, record.symbol) }, ...tail];
  }
  if (codeIs(dir, 7)) return [type, { label: 'wde.cardNo', value: text(record.addr) }, ...tail];
  if (codeIs(dir, 21)) return [type, ...tail];
  return [];
}

/**
 * The block-explorer address of a transaction: the record's `explorer` (only an absolute http or https
 * address), "/" and the hash encoded as one path segment; null when there is nothing safe to open.
 */
export function explorerUrl(record: Pick<FinancialRecord, 'explorer' | 'tx_hash'>): string | null {
  const base = text(record.explorer).trim();
  const hash = text(record.tx_hash);
  if (!base || !hash) return null;
  let parsed: URL;
  try {
    parsed = new URL(base);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return `${base}/${encodeURIComponent(hash)}`;
}
