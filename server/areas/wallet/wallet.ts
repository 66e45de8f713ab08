/**
 * The custodial wallet: balances, deposit addresses (made on demand where a
 * network asks for it), the BEP20 check that credits a deposit on its way,
 * the ledger and the USD withdrawals to a bank.
 *
 * Also the shared look-ups of the wallet: the coin list ("/v1/advert/coins"),
 * one coin's free balance ("/v2/user/balance", "/v3/user/balance") and the
 * payment coins ("/v3/coin/payments"). The financial records
 * ("/v1/user/bills") list every area's rows of core/ledger.ts.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type {
  BalanceRow,
  BalanceSummary,
  BankWithdrawOrder,
  CoinBalance,
  DemandAddress,
  DepositChain,
  DepositCoin,
  DepositCoinList,
  FinancialRecordPage,
} from '../../../src/providers/types.ts';
import {
  BALANCES,
  BEP20_CHECK,
  BILLS,
  COINS,
  DEMAND_ADDRESS,
  DEPOSIT_COINS,
  ORDER_DETAIL,
  PAYMENT_COINS,
} from '../../../src/providers/types/wallet.ts';
import { type AreaOptions, fail, me, ok, REFUSED, text } from '../../core/http.ts';
import { route } from '../../core/route.ts';
import { addLedgerEntry, ledgerOf } from '../../core/ledger.ts';
import { balanceText, coinBySymbol, dec, fixedText, holding, shift, ZERO } from '../../core/money.ts';
import { buyOrderReply } from './orders.ts';
import { paymentCoinGroups } from './payment-coins.ts';
import {
  addressKey,
  EXPLORERS,
  newAddress,
  newTag,
  type DepositAddress,
  type DepositCoinConfig,
} from './wallet-seed.ts';

/** Ledger rows per page. */
export const BILLS_PAGE_SIZE = 10;

const wallet: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  /** `BalanceSummary`, outside the envelope: `balance` rows, USD `total`, `earn`. */
  route(app, BALANCES, async (request) => {
    const u = me(request);
    let total = ZERO;
    const balance = state.holdingsOf(u.id).flatMap((h): BalanceRow[] => {
      const coin = state.coinById(h.coin_id);
      if (!coin) return [];
      total = total.plus(dec(h.free).plus(dec(h.locked)).times(dec(coin.price)));
      const [free, locked] = [balanceText(h.free), balanceText(h.locked)];
      return [{ id: coin.id, symbol: coin.symbol, icon: coin.icon, free, locked, coin_free: free }];
    });
    const summary: Required<Pick<BalanceSummary, 'balance' | 'total' | 'earn'>> = {
      balance,
      total: fixedText(total),
      earn: u.earn,
    };
    return { code: 0, msg: 'success', ...summary };
  });

  const addressesOf = (userId: number) => (state.area('wallet').deposit_addresses[userId] ??= {});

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
  route(app, DEPOSIT_COINS, async (request) => {
    const u = me(request);
    const configs = state.area('wallet').deposit_coins;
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
  route(app, DEMAND_ADDRESS, async (request) => {
    const u = me(request);
    const chain = text(request.body, 'chain')?.trim();
    const symbol = text(request.body, 'symbol')?.trim();
    const configs = state.area('wallet').deposit_coins;
    let key: string;
    let alias: string;
    /** The label of the network's or coin's tag; empty where it takes none. */
    let tagDesc: string;
    if (chain) {
      const net = configs.flatMap((c) => c.chains).find((n) => n.alias === chain);
      if (!net) return fail(REFUSED, 'This network does not take deposits');
      key = addressKey(net);
      alias = net.alias;
      tagDesc = net.tag_desc ?? '';
    } else if (symbol) {
      const config = configs.find(
        (c) => !c.chains.length && state.coinById(c.coin_id)?.symbol.toUpperCase() === symbol.toUpperCase(),
      );
      if (!config) return fail(REFUSED, 'This coin does not take deposits');
      key = addressKey({ coinId: config.coin_id });
      alias = symbol.toLowerCase();
      tagDesc = config.tag_desc ?? '';
    } else {
      return fail(REFUSED, 'chain is required');
    }
    const held = addressesOf(u.id);
    const address: DepositAddress = (held[key] ??= { address: newAddress(alias), tag: tagDesc ? newTag() : '' });
    const reply: Required<DemandAddress> = {
      address: address.address,
      qrcode: '',
      tag: address.tag,
      tag_desc: address.tag ? tagDesc : '',
    };
    return ok(reply);
  });

  /** Looks for deposits to one of the user's BEP20 addresses that have not been credited, and credits them. */
  route(app, BEP20_CHECK, async (request) => {
    const u = me(request);
    const address = text(request.body, 'address') ?? '';
    const own = addressesOf(u.id)[addressKey({ alias: 'bep20' })];
    if (!own || own.address.toLowerCase() !== address.toLowerCase()) {
      return fail(REFUSED, 'Not a BEP20 deposit address of this account');
    }
    const pending = state.area('wallet').pending_deposits[u.id] ?? [];
    const arrived = pending.filter((p) => p.address.toLowerCase() === own.address.toLowerCase());
    state.area('wallet').pending_deposits[u.id] = pending.filter((p) => !arrived.includes(p));
    for (const deposit of arrived) {
      const coin = state.coinById(deposit.coin_id);
      if (!coin) continue;
      shift(holding(state, u.id, coin.id), dec(deposit.amount));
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

  /** The coins a payment can be made in (flat list). */
  route(app, COINS, async () => ok(state.db.coins.map((c) => ({ ...c, exchange_fee: String(c.exchange_fee) }))));

  /** The payment coins by initial, and the trending ones. */
  route(app, PAYMENT_COINS, async () => ok(paymentCoinGroups(state)));

  /** One coin's free balance, by symbol, under both paths the screens use. */
  const balanceOf = async (request: FastifyRequest) => {
    const coin = coinBySymbol(state, text(request.query, 'symbol') ?? '');
    if (!coin) return fail(REFUSED, 'Unknown coin');
    const row = state.holdingsOf(me(request).id).find((h) => h.coin_id === coin.id);
    return ok<CoinBalance>({ free: balanceText(row?.free ?? '0') });
  };
  app.get('/v2/user/balance', { config: { required: ['symbol'] } }, balanceOf);
  app.get('/v3/user/balance', { config: { required: ['symbol'] } }, balanceOf);

  /** One page of the financial records, newest first, of one `dir` or of all kinds; `page` is the next page or 0. */
  route(app, BILLS, async (request) => {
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
  route(app, ORDER_DETAIL, async (request) => {
    const u = me(request);
    const orderNo = text(request.query, 'order_no') ?? '';
    const order = (state.area('wallet').bank_orders[u.id] ?? []).find((o) => o.order_no === orderNo);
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
