/**
 * Coin leaving the wallet: the withdrawal figures per coin and network, the
 * address book, the receiver look-up by phone, on-chain withdrawals and
 * internal transfers to another user. Money moves: the sender's balance goes
 * down (and the receiver's up), and each side gets a ledger row.
 *
 * A withdrawal proves itself with the security password, the SMS code sent
 * by "/v1/user/sms" and, while an authenticator is linked, its code. The
 * password is checked first; the codes are then checked, and used up only
 * when the money moves, in the same step, with nothing awaited in between:
 * a repeated request finds them gone, and a refusal (a wrong password, a
 * balance that fell short meanwhile) costs no code.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type {
  AddressRecord,
  CoinGroupList,
  CoinRecord,
  TransferReceiver,
  WithdrawConfig,
} from '../../../src/providers/types.ts';
import { TRANSFER_RECEIVER } from '../../../src/providers/types/account.ts';
import {
  ADDRESS_ADD,
  ADDRESS_BOOK,
  ADDRESS_REMOVE,
  COIN_REMAIN,
  WITHDRAW,
  WITHDRAW_CONFIG,
  WITHDRAW_INNER,
  WITHDRAWABLE_COINS,
} from '../../../src/providers/types/wallet.ts';
import { freshGaStep, smsMatches, takeSms, useGaStep, useSms, WRONG_GA, WRONG_SMS } from '../../core/codes.ts';
import {
  type AreaOptions,
  type Envelope,
  fail,
  type FieldName,
  fieldsOf,
  me,
  ok,
  REFUSED,
  text,
} from '../../core/http.ts';
import { addLedgerEntry } from '../../core/ledger.ts';
import {
  balanceText,
  amountText,
  COIN_DECIMALS,
  dec,
  type Decimal,
  decimalOf,
  freeOf,
  holding,
  LOW_BALANCE,
  shift,
} from '../../core/money.ts';
import { afterPayCode } from '../../core/pay-code.ts';
import { route } from '../../core/route.ts';
import type { CoinRecord as StoredCoin, UserRecord } from '../../core/records.ts';
import { WITHDRAW_COINS, type WithdrawCoinConfig } from './withdraw-seed.ts';

const UNKNOWN_COIN = fail(REFUSED, 'This coin cannot be withdrawn');
const BAD_AMOUNT = fail(REFUSED, 'Invalid amount');

/** An address as it can travel on a chain: letters, digits and a few separators, no blanks. */
const ADDRESS = /^[A-Za-z0-9:._-]{10,128}$/;
const MEMO_MAX = 64;
const TAG = /^[A-Za-z0-9]{1,32}$/;
/** Up to twelve digits before the point. */
const MAX_AMOUNT = dec('1e12');

const configOf = (coinId: number): WithdrawCoinConfig | undefined => WITHDRAW_COINS.find((c) => c.coin_id === coinId);

/** A positive coin amount given as text or a JSON number, else nothing. */
function amountOf<S>(source: S, name: FieldName<S>): Decimal | undefined {
  const amount = decimalOf((fieldsOf(source) as Record<string, unknown>)[name], COIN_DECIMALS);
  return amount && amount.gt(0) && amount.lt(MAX_AMOUNT) ? amount : undefined;
}

const withdraw: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  const figures = (userId: number, config: WithdrawCoinConfig): WithdrawConfig => ({
    symbol: state.coinById(config.coin_id)?.symbol ?? '',
    free: balanceText(holding(state, userId, config.coin_id).free),
    min_wd: config.min_wd,
    min_fee: config.min_fee,
    max_fee: config.max_fee,
    max_wd_per_day: config.max_wd_per_day,
    max_wd_per_order: config.max_wd_per_order,
    inner_trans_fee: config.inner_trans_fee,
    chains: config.chains.map((c) => ({ ...c })),
  });

  const coinRecord = (coin: StoredCoin): CoinRecord => ({
    ...coin,
    exchange_fee: String(coin.exchange_fee),
  });

  /**
   * The SMS code and (while one is linked) the authenticator code, once the
   * security password is proved: the refusal, or the step that uses them up,
   * for the route to run as its money moves.
   */
  const codes = (user: UserRecord, body: unknown): Envelope<never> | { use: () => void } => {
    if (!smsMatches(state, user, body, 'code')) return WRONG_SMS;
    let step: number | undefined;
    if (user.ga_secret) {
      step = freshGaStep(state, user, user.ga_secret, body, 'gacode');
      if (step === undefined) return WRONG_GA;
    }
    return {
      use: () => {
        useSms(state, user);
        if (step !== undefined) useGaStep(state, user, step);
      },
    };
  };

  // ---- figures ------------------------------------------------------------

  /** The coins that can be withdrawn, by heading letter, and the trending ones. */
  route(app, WITHDRAWABLE_COINS, async () => {
    const entries = WITHDRAW_COINS.flatMap((config) => {
      const coin = state.coinById(config.coin_id);
      return coin ? [{ config, coin: coinRecord(coin) }] : [];
    });
    const letters = [...new Set(entries.map((e) => e.config.index))].sort();
    const list: CoinGroupList = {
      coins: letters.map((index) => ({
        index,
        items: entries.filter((e) => e.config.index === index).map((e) => e.coin),
      })),
      trending: entries.filter((e) => e.config.trending).map((e) => e.coin),
    };
    return ok(list);
  });

  /** The figures of the coin of the id `coinId` sent, for the signed-in user. */
  const figuresReply = async (
    request: FastifyRequest,
    coinId: string | undefined,
  ): Promise<Envelope<WithdrawConfig>> => {
    const config = configOf(Number(coinId));
    return config ? ok(figures(me(request).id, config)) : UNKNOWN_COIN;
  };
  /** `WithdrawConfig` of one coin: the balance, minimums, fees and networks. */
  route(app, WITHDRAW_CONFIG, (request) => figuresReply(request, text(request.query, 'coinId')));
  /** The same figures under the older name (`CoinRemainFigures`; the networks come along). */
  route(app, COIN_REMAIN, (request) => figuresReply(request, text(request.query, 'coinid')));

  // ---- address book -------------------------------------------------------

  const bookOf = (userId: number) => (state.area('addressBook').addresses[userId] ??= []);

  /** The user's saved addresses, of one coin when `coinid` is given (and not 0). */
  route(app, ADDRESS_BOOK, async (request) => {
    const filter = Number(text(request.query, 'coinid') ?? 0) || 0;
    const symbol = filter ? state.coinById(filter)?.symbol : undefined;
    if (filter && !symbol) return ok([]);
    const rows = bookOf(me(request).id).filter((a) => !symbol || a.symbol === symbol);
    return ok(rows.map((a) => ({ ...a })));
  });

  /** Saves an address, proved by the authenticator code when one is linked, else by the SMS code. */
  route(app, ADDRESS_ADD, async (request) => {
    const u = me(request);
    const body = request.body;
    const coin = state.coinById(Number(text(body, 'coin_id')));
    if (!coin || !configOf(coin.id)) return fail(REFUSED, 'Please select coin');
    const address = (text(body, 'address') ?? '').trim();
    if (!address) return fail(REFUSED, 'Please enter address');
    if (!ADDRESS.test(address)) return fail(REFUSED, 'Invalid address');
    const memo = (text(body, 'memo') ?? '').trim();
    if (memo.length > MEMO_MAX) return fail(REFUSED, `The remark must be at most ${MEMO_MAX} characters`);
    const book = bookOf(u.id);
    if (book.some((a) => a.symbol === coin.symbol && a.address === address)) {
      return fail(REFUSED, 'This address is already saved');
    }
    if (u.ga_secret) {
      const step = freshGaStep(state, u, u.ga_secret, body, 'gacode');
      if (step === undefined) return WRONG_GA;
      useGaStep(state, u, step);
    } else if (!takeSms(state, u, body, 'code')) {
      return WRONG_SMS;
    }
    const entry: AddressRecord = { id: state.area('addressBook').next_id++, symbol: coin.symbol, address, memo };
    book.unshift(entry);
    return ok({ id: entry.id });
  });

  /** Removes one of the user's own saved addresses. */
  route(app, ADDRESS_REMOVE, async (request) => {
    const book = bookOf(me(request).id);
    const at = book.findIndex((a) => String(a.id) === text(request.body, 'id'));
    if (at < 0) return fail(REFUSED, 'Address not found');
    book.splice(at, 1);
    return ok();
  });

  // ---- receiver ------------------------------------------------------------

  const receiverByPhone = (phone: string) => state.db.users.find((u) => u.phone === phone);

  /** The user a phone number belongs to; `data` is absent when nobody has it. */
  route(app, TRANSFER_RECEIVER, async (request) => {
    const found = receiverByPhone((text(request.query, 'phone') ?? '').trim());
    if (!found) return ok();
    const receiver: TransferReceiver = {
      area_code: found.area_code,
      phone_number: found.phone,
      name: found.nick_name,
    };
    return ok(receiver);
  });

  // ---- money out -----------------------------------------------------------

  /** An on-chain withdrawal to an address; the amount includes the network's fee. */
  route(app, WITHDRAW, async (request) => {
    const u = me(request);
    const body = request.body;
    const config = configOf(Number(text(body, 'coin_id')));
    const coin = config && state.coinById(config.coin_id);
    if (!config || !coin) return UNKNOWN_COIN;
    const chainId = Number(text(body, 'chain_id') ?? 0) || 0;
    // A request without a network (the older screen) goes out on the coin's first one.
    const chain = chainId ? config.chains.find((c) => c.id === chainId) : config.chains[0];
    if (chainId && !chain) return fail(REFUSED, 'This network is not available for the coin');
    const address = (text(body, 'address') ?? '').trim();
    if (!ADDRESS.test(address)) return fail(REFUSED, 'Invalid address');
    const amount = amountOf(body, 'amount');
    if (!amount) return BAD_AMOUNT;
    const minAmount = chain?.min_amount ?? config.min_wd;
    if (amount.lt(dec(minAmount))) return fail(REFUSED, `Amount cannot be lower than ${minAmount}`);
    if (amount.gt(dec(config.max_wd_per_order))) {
      return fail(REFUSED, `Amount cannot be higher than ${config.max_wd_per_order}`);
    }
    const minFee = chain?.min_fee ?? config.min_fee;
    const fee = amountOf(body, 'fee');
    if (!fee || fee.lt(dec(minFee))) return fail(REFUSED, `Fee cannot be lower than ${minFee}`);
    if (fee.gte(amount)) return fail(REFUSED, 'The amount must be higher than the fee');
    const taggedOn = chain ? chain.has_tag : coin.has_tag;
    const tag = (text(body, 'tag') ?? '').trim();
    if (taggedOn === 1 && !tag) return fail(REFUSED, 'Enter TAG/MEMO');
    if (tag && !TAG.test(tag)) return fail(REFUSED, 'Invalid TAG/MEMO');
    if (freeOf(state, u.id, coin.id).lt(amount)) return LOW_BALANCE;

    return afterPayCode(u, text(body, 'pc'), () => {
      const proof = codes(u, body);
      if ('code' in proof) return proof;
      // Nothing is awaited from here on: the balance seen is the balance taken from.
      if (freeOf(state, u.id, coin.id).lt(amount)) return LOW_BALANCE;
      proof.use();
      shift(holding(state, u.id, coin.id), amount.neg());
      const entry = addLedgerEntry(state, u.id, {
        dir: 0,
        inout: 0,
        amount: amountText(amount),
        symbol: coin.symbol,
        status: 1,
        address: tag ? `${address} (${tag})` : address,
        fee: amountText(fee),
      });
      return ok({ id: entry.id });
    });
  });

  /** A transfer to another user of the service, found by phone number. */
  route(app, WITHDRAW_INNER, async (request) => {
    const u = me(request);
    const body = request.body;
    const config = configOf(Number(text(body, 'coin_id')));
    const coin = config && state.coinById(config.coin_id);
    if (!config || !coin) return UNKNOWN_COIN;
    const receiver = receiverByPhone((text(body, 'phone_number') ?? '').trim());
    if (!receiver) return fail(REFUSED, 'User not found');
    if (receiver.id === u.id) return fail(REFUSED, 'You cannot transfer to yourself');
    const amount = amountOf(body, 'amount');
    if (!amount) return BAD_AMOUNT;
    const fee = config.inner_trans_fee;
    const total = amount.plus(dec(fee));
    if (freeOf(state, u.id, coin.id).lt(total)) return LOW_BALANCE;

    return afterPayCode(u, text(body, 'pc'), () => {
      const proof = codes(u, body);
      if ('code' in proof) return proof;
      if (freeOf(state, u.id, coin.id).lt(total)) return LOW_BALANCE;
      proof.use();
      shift(holding(state, u.id, coin.id), total.neg());
      shift(holding(state, receiver.id, coin.id), amount);
      const kind = { type: '内部转账', type_en: 'Internal transfer', type_jp: '内部送金' };
      const entry = addLedgerEntry(state, u.id, {
        dir: 21,
        inout: 0,
        amount: amountText(total),
        symbol: coin.symbol,
        fee,
        addr: `+${receiver.area_code}-${receiver.phone}`,
        ...kind,
      });
      addLedgerEntry(state, receiver.id, {
        dir: 21,
        inout: 1,
        amount: amountText(amount),
        symbol: coin.symbol,
        addr: `+${u.area_code}-${u.phone}`,
        ...kind,
      });
      return ok({ id: entry.id });
    });
  });
};

export default withdraw;
