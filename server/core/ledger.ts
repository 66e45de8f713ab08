/**
 * The financial records ("/v1/user/bills") of every area in one table: each
 * money move of any area writes its row here, with the next id of one run
 * shared by all of them, and the records route lists them together.
 *
 *   const entry = addLedgerEntry(state, user.id, { dir: 3, amount: '10', symbol: 'USDT', ...KIND });
 *   ledgerOf(state, user.id); // newest first
 */
import type { FinancialRecord } from '../../src/providers/types.ts';
import type { LedgerTable } from './records.ts';

/** What the ledger needs of the state: its table. */
export interface LedgerState {
  area(name: 'ledger'): LedgerTable;
}

/** Ledger time as the servers write it: "YYYY-MM-DD HH:mm:ss" (UTC). */
export function ledgerTime(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

type Texts = Pick<FinancialRecord, 'type' | 'type_en' | 'type_jp'>;

/** The kind texts of each `dir` (Chinese, English, Japanese). */
export const KIND_TEXTS: Record<number, Texts> = {
  0: { type: '提币', type_en: 'Withdraw', type_jp: '出金' },
  1: { type: '充币', type_en: 'Deposit', type_jp: '入金' },
  2: { type: '银行转账', type_en: 'Transfer to bank', type_jp: '銀行への送金' },
  3: { type: '卡充值', type_en: 'Card topup', type_jp: 'カード入金' },
  7: { type: '邀请奖励', type_en: 'Invite reward', type_jp: '招待報酬' },
  9: { type: '兑换', type_en: 'Exchange', type_jp: '交換' },
  10: { type: '兑换', type_en: 'Exchange', type_jp: '交換' },
  12: { type: '收款', type_en: 'Payment received', type_jp: '入金受取' },
  16: { type: '酒店支付', type_en: 'Hotel payment', type_jp: 'ホテル支払い' },
  18: { type: '借款', type_en: 'Loan', type_jp: 'ローン' },
  19: { type: '还款', type_en: 'Loan repayment', type_jp: 'ローン返済' },
  21: { type: '其他', type_en: 'Other', type_jp: 'その他' },
};

/** The status texts: settled or pending. */
export const STATUS_TEXTS = {
  done: { desc: '已完成', desc_en: 'Completed', desc_jp: '完了' },
  pending: { desc: '处理中', desc_en: 'Pending', desc_jp: '処理中' },
} as const;

/** A ledger row of one kind, with the kind's and the state's texts and empty optional fields. */
export function ledgerEntry(
  fields: Pick<FinancialRecord, 'id' | 'dir' | 'amount' | 'symbol' | 'create_time'> & Partial<FinancialRecord>,
): FinancialRecord {
  const dir = Number(fields.dir);
  const pending = Number(fields.status) === 1;
  return {
    inout: 0,
    status: 2,
    ...KIND_TEXTS[dir],
    ...(pending ? STATUS_TEXTS.pending : STATUS_TEXTS.done),
    fait_amount: '',
    fait_type: '',
    address: '',
    addr: '',
    serial_number: `L${String(fields.id).padStart(10, '0')}`,
    tx_hash: '',
    explorer: '',
    fee: '',
    buy: '',
    buy_pre: '',
    sell: '',
    sell_pre: '',
    ...fields,
  };
}

/** The ledger of the seed: each user's rows (newest first); new ids start above the highest in use. */
export function ledgerSeed(rows: Record<number, FinancialRecord[]>): LedgerTable {
  const used = Object.values(rows)
    .flat()
    .reduce((max, r) => Math.max(max, r.id), 0);
  return { rows, next_id: used + 1 };
}

/** The id of a new row. */
export function nextLedgerId(state: LedgerState): number {
  return state.area('ledger').next_id++;
}

/**
 * Writes a new row of the user, newest first, with the next id (unless the
 * fields bring the id of a row they replace), the current time and the texts
 * of its kind.
 */
export function addLedgerEntry(
  state: LedgerState,
  userId: number,
  fields: Pick<FinancialRecord, 'dir' | 'amount' | 'symbol'> & Partial<FinancialRecord>,
  at = new Date(),
): FinancialRecord {
  const table = state.area('ledger');
  const entry = ledgerEntry({ id: fields.id ?? nextLedgerId(state), create_time: ledgerTime(at), ...fields });
  (table.rows[userId] ??= []).unshift(entry);
  return entry;
}

/** Takes the user's row that `match` finds out of the ledger (a pending row about to be replaced). */
export function takeLedgerEntry(
  state: LedgerState,
  userId: number,
  match: (row: FinancialRecord) => boolean,
): FinancialRecord | undefined {
  const rows = state.area('ledger').rows[userId] ?? [];
  const at = rows.findIndex(match);
  return at < 0 ? undefined : rows.splice(at, 1)[0];
}

/** The financial records of one user, newest first; rows of the same second stay in the order written. */
export function ledgerOf(state: LedgerState, userId: number): FinancialRecord[] {
  const rows = [...(state.area('ledger').rows[userId] ?? [])];
  return rows.sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : 0));
}
