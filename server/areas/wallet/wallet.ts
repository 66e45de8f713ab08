/**
 * The custodial wallet: balances, deposit addresses (made on demand where a
 * network asks for it), the BEP20 check that credits a deposit on its way,
 * the ledger and the USD withdrawals to a bank.
 *
 * The financial records ("/v1/user/bills") list every area's ledger rows
 * together (`ledgerOf`); areas that move money without a ledger of their own
 * write their rows with `addLedgerEntry`.
 */
import type { FastifyPluginAsync } from 'fastify';
import type {
  BankWithdrawOrder,
  CoinBalance,
  CoinRecord,
  DemandAddress,
  DepositChain,
  DepositCoin,
  DepositCoinList,
  FinancialRecordPage,
  FinancialRecord,
} from '../../../src/providers/types.ts';
import type { State } from '../../core/state.ts';
import { bookOf } from '../loans/book.ts';
import type { LoanLedgerRow } from '../loans/book-seed.ts';
import {
  addressKey,
  EXPLORERS,
  LOAN_KIND_TEXTS,
  ledgerEntry,
  ledgerTime,
  newAddress,
  newTag,
  type DepositAddress,
  type DepositCoinConfig,
  type WalletData,
} from './wallet-seed.ts';
import { type AreaOptions, fail, me, ok, REFUSED, text } from '../../core/http.ts';
import { travelData, travelLedgerOf } from '../travel/orders.ts';
import { buyOrderReply } from './orders.ts';

/** Ledger rows per page. */
export const BILLS_PAGE_SIZE = 10;

/** The wallet records of the state, made empty when the seed has none. */
export function walletOf(state: State): WalletData {
  return (state.db.wallet ??= {
    deposit_coins: [],
    deposit_addresses: {},
    pending_deposits: {},
    ledger: {},
    bank_orders: {},
    next_entry_id: 1,
  });
}

/**
 * Writes a new ledger entry of the user, newest first, with the next id, the current time and the texts
 * of its kind; other areas call this when money moves.
 */
export function addLedgerEntry(
  state: State,
  userId: number,
  fields: Pick<FinancialRecord, 'dir' | 'amount' | 'symbol'> & Partial<FinancialRecord>,
  at = new Date(),
): FinancialRecord {
  const wallet = walletOf(state);
  const entry = ledgerEntry({ id: nextLedgerId(state), create_time: ledgerTime(at), ...fields });
  (wallet.ledger[userId] ??= []).unshift(entry);
  return entry;
}

/**
 * The id of a new ledger row of any area. The wallet's rows, the travel
 * payments and the loan book's rows are listed together in the financial
 * records, so they share one run of ids: the next one is above every id in
 * use by any of them.
 */
export function nextLedgerId(state: State): number {
  const wallet = walletOf(state);
  const rows = [
    ...Object.values(wallet.ledger).flat(),
    ...Object.values(travelData(state).ledger).flat(),
    ...bookOf(state).ledger,
  ];
  const used = rows.reduce((max, r) => Math.max(max, r.id), 0);
  wallet.next_entry_id = Math.max(wallet.next_entry_id, used + 1);
  return wallet.next_entry_id++;
}

/** A loan book row in the fields of the financial records. */
function loanRecord(row: LoanLedgerRow): FinancialRecord {
  return ledgerEntry({
    id: row.id,
    dir: row.dir,
    inout: row.inout,
    amount: row.amount,
    symbol: row.symbol,
    create_time: row.create_time,
    ...(LOAN_KIND_TEXTS[row.type_en] ?? { type_en: row.type_en }),
  });
}

/**
 * The financial records of one user, newest first: the wallet's own rows,
 * the travel payments and refunds, and the loan book's rows (`dir` 18, 19).
 * Rows of the same second keep the order of their areas.
 */
export function ledgerOf(state: State, userId: number): FinancialRecord[] {
  const rows = [
    ...(walletOf(state).ledger[userId] ?? []),
    ...travelLedgerOf(state, userId).map((entry) => ledgerEntry({ ...entry })),
    ...bookOf(state)
      .ledger.filter((row) => row.user_id === userId)
      .reverse()
      .map(loanRecord),
  ];
  return rows.sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : 0));
}

/** Sum of two decimal texts, with as many decimals as the longer of them. */
export function addDecimal(a: string, b: string): string {
  const places = Math.max(decimals(a), decimals(b));
  const scale = 10n ** BigInt(places);
  const scaled = (v: string) => {
    const [whole, frac = ''] = v.replace(/^-/, '').split('.');
    const n = BigInt(whole || '0') * scale + BigInt((frac + '0'.repeat(places)).slice(0, places) || '0');
    return v.startsWith('-') ? -n : n;
  };
  const sum = scaled(a) + scaled(b);
  const abs = sum < 0n ? -sum : sum;
  const whole = (abs / scale).toString();
  const frac = places ? '.' + (abs % scale).toString().padStart(places, '0') : '';
  return (sum < 0n ? '-' : '') + whole + frac;
}

function decimals(v: string): number {
  const dot = v.indexOf('.');
  return dot < 0 ? 0 : v.length - dot - 1;
}

const wallet: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  /** `BalanceSummary`, outside the envelope: `balance` rows, USD `total`, `earn`. */
  app.post('/v1/user/balance', async (request) => {
    const u = me(request);
    let total = 0;
    const balance = state.holdingsOf(u.id).flatMap((h) => {
      const coin = state.coinById(h.coin_id);
      if (!coin) return [];
      total += (Number(h.free) + Number(h.locked)) * Number(coin.price);
      return [{ id: coin.id, symbol: coin.symbol, icon: coin.icon, free: h.free, locked: h.locked, coin_free: h.free }];
    });
    return { code: 0, msg: 'success', balance, total: total.toFixed(2), earn: u.earn };
  });

  const addressesOf = (userId: number) => (walletOf(state).deposit_addresses[userId] ??= {});

  const depositEntry = (userId: number, config: DepositCoinConfig): DepositCoin | null => {
    const coin = state.coinById(config.coin_id);
    if (!coin) return null;
    const held = addressesOf(userId);
    const chains: DepositChain[] = config.chains.map((net) => {
      const address = held[addressKey(net)];
      return {
        alias: net.alias,
        symbol: net.symbol,
        demand: net.demand,
        address: { value: address?.address ?? '', tag: address?.tag ?? '', tag_desc: net.tag_desc ?? '' },
      };
    });
    const own = config.chains.length ? undefined : held[addressKey({ coinId: coin.id })];
    return {
      id: coin.id,
      symbol: coin.symbol,
      icon: coin.icon,
      demand: config.demand,
      address: own?.address ?? '',
      qrcode: '',
      tag: own?.tag ?? '',
      tag_desc: config.tag_desc ?? '',
      chains,
    };
  };

  /** `DepositCoinList`: the coins by heading letter, and the trending ones. */
  app.get('/v3/user/deposit-address2', async (request) => {
    const u = me(request);
    const configs = walletOf(state).deposit_coins;
    const entries = configs.flatMap((c) => {
      const entry = depositEntry(u.id, c);
      return entry ? [{ config: c, entry }] : [];
    });
    const letters = [...new Set(entries.map((e) => e.config.index))].sort();
    const list: DepositCoinList = {
      coins: letters.map((index) => ({
        index,
        items: entries.filter((e) => e.config.index === index).map((e) => e.entry),
      })),
      trending: entries.filter((e) => e.config.trending).map((e) => e.entry),
    };
    return ok(list);
  });

  /** An address on a network (`chain`, its alias) or for a coin on one network (`symbol`); kept once made. */
  app.post('/v2/user/demand-address', async (request) => {
    const u = me(request);
    const chain = text(request.body, 'chain')?.trim();
    const symbol = text(request.body, 'symbol')?.trim();
    const configs = walletOf(state).deposit_coins;
    let key: string;
    let alias: string;
    let tagged: boolean;
    if (chain) {
      const net = configs.flatMap((c) => c.chains).find((n) => n.alias === chain);
      if (!net) return fail(REFUSED, 'This network does not take deposits');
      key = addressKey(net);
      alias = net.alias;
      tagged = !!net.tag_desc;
    } else if (symbol) {
      const config = configs.find(
        (c) => !c.chains.length && state.coinById(c.coin_id)?.symbol.toUpperCase() === symbol.toUpperCase(),
      );
      if (!config) return fail(REFUSED, 'This coin does not take deposits');
      key = addressKey({ coinId: config.coin_id });
      alias = symbol.toLowerCase();
      tagged = !!config.tag_desc;
    } else {
      return fail(REFUSED, 'chain is required');
    }
    const held = addressesOf(u.id);
    const address: DepositAddress = (held[key] ??= { address: newAddress(alias), tag: tagged ? newTag() : '' });
    const reply: DemandAddress = { address: address.address, qrcode: '', tag: address.tag };
    return ok(reply);
  });

  /** Looks for deposits to one of the user's BEP20 addresses that have not been credited, and credits them. */
  app.post('/v3/user/check-bep', { config: { required: ['address'] } }, async (request) => {
    const u = me(request);
    const address = text(request.body, 'address') ?? '';
    const own = addressesOf(u.id)[addressKey({ alias: 'bep20' })];
    if (!own || own.address.toLowerCase() !== address.toLowerCase()) {
      return fail(REFUSED, 'Not a BEP20 deposit address of this account');
    }
    const pending = walletOf(state).pending_deposits[u.id] ?? [];
    const arrived = pending.filter((p) => p.address.toLowerCase() === own.address.toLowerCase());
    walletOf(state).pending_deposits[u.id] = pending.filter((p) => !arrived.includes(p));
    for (const deposit of arrived) {
      const coin = state.coinById(deposit.coin_id);
      if (!coin) continue;
      const holdings = state.holdingsOf(u.id);
      let holding = holdings.find((h) => h.coin_id === coin.id);
      if (!holding) holdings.push((holding = { coin_id: coin.id, free: '0', locked: '0' }));
      holding.free = addDecimal(holding.free, deposit.amount);
      addLedgerEntry(state, u.id, {
        dir: 1,
        inout: 1,
        amount: deposit.amount,
        symbol: coin.symbol,
        address: own.address,
        tx_hash: deposit.tx_hash,
        explorer: EXPLORERS['bep20'],
      });
    }
    return ok({ found: arrived.length });
  });

  /** The coins a payment can be made in (flat list), and one coin's free balance. */
  app.get('/v1/advert/coins', async () =>
    ok<CoinRecord[]>(state.db.coins.map((c) => ({ ...c, exchange_fee: String(c.exchange_fee) }))),
  );
  app.get('/v2/user/balance', { config: { required: ['symbol'] } }, async (request) => {
    const coin = state.db.coins.find((c) => c.symbol === text(request.query, 'symbol'));
    if (!coin) return fail(REFUSED, 'Unknown coin');
    const held = state.holdingsOf(me(request).id).find((h) => h.coin_id === coin.id);
    return ok<CoinBalance>({ free: held?.free ?? '0' });
  });

  /** One page of the financial records, newest first, of one `dir` or of all kinds; `page` is the next page or 0. */
  app.get('/v1/user/bills', { config: { required: ['page'] } }, async (request) => {
    const u = me(request);
    const pageText = text(request.query, 'page') ?? '';
    const dirText = (text(request.query, 'dir') ?? '').trim();
    if (!/^[1-9]\d{0,5}$/.test(pageText)) return fail(REFUSED, 'page is invalid');
    if (dirText !== '' && !/^\d{1,3}$/.test(dirText)) return fail(REFUSED, 'dir is invalid');
    const page = Number(pageText);
    const all = ledgerOf(state, u.id);
    const rows = dirText === '' ? all : all.filter((r) => String(r.dir) === String(Number(dirText)));
    const start = (page - 1) * BILLS_PAGE_SIZE;
    const bills = rows.slice(start, start + BILLS_PAGE_SIZE).map((r) => ({ ...r }));
    const reply: FinancialRecordPage = { bills, page: start + BILLS_PAGE_SIZE < rows.length ? page + 1 : 0 };
    return ok(reply);
  });

  /** A USD withdrawal to a bank of the user's, by its order number. */
  app.get('/v2/user/trans', { config: { required: ['order_no'] } }, async (request) => {
    const u = me(request);
    const orderNo = text(request.query, 'order_no') ?? '';
    const order = (walletOf(state).bank_orders[u.id] ?? []).find((o) => o.order_no === orderNo);
    if (!order) return buyOrderReply(state, u.id, orderNo) ?? fail(REFUSED, 'Order not found');
    const record: BankWithdrawOrder = {
      status: order.status,
      fait_amount: order.fait_amount,
      address: order.address,
      bank_name: order.bank_name,
      symbol: order.symbol,
      coin_amount: order.coin_amount,
      serial_number: order.serial_number,
      create_time: order.create_time,
    };
    return ok(record);
  });
};

export default wallet;
