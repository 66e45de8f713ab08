/*
 * Exercises the ways a coin leaves the wallet, on-chain withdrawal and transfer to another user,
 * together with the figures and the address book that support them. Requests that need
 * confirmation follow one pattern: ask for an SMS code, send the request with the code, then read
 * the balance or ledger through the wallet routes to see what changed. Helpers build a request
 * that passes, and each case overrides just the fields it is about, so a refusal can be traced to
 * them. Linking an authenticator is done by writing the user's secret straight into the server
 * state.
 */
import { authenticator } from 'otplib';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AddressRecord,
  CoinGroupList,
  FinancialRecordPage,
  TransferReceiver,
  WithdrawConfig,
} from '../../../src/providers/types.ts';
import { DEMO, DEMO_PEER, DEMO_SMS_CODE } from '../../core/seed.ts';
import { leadingZeroCode, raf, signIn, testApp } from '../../core/testing.ts';

const app = testApp();
let token: string;
const PAY = '864209';

beforeEach(() => {
  // The account gets the same security password that `withdrawal` sends, so the default request
  // passes that check.
  token = signIn(app, { payCode: PAY });
});

/**
 * A code has to be asked for before it is accepted, and a successful request uses it up, so tests
 * call this again before the next guarded step.
 */
const sms = () => raf(app, 'POST', '/v1/user/sms', { token });

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test. A
 * coin the account does not hold counts as '0'.
 */
async function free(symbol: string, as = token): Promise<string> {
  const { body } = await raf(app, 'POST', '/v1/user/balance', { token: as });
  return (body['balance'] as { symbol: string; free: string }[]).find((r) => r.symbol === symbol)?.free ?? '0';
}

/**
 * Without a `dir` the route returns all kinds, newest first, so index 0 is the row just written.
 */
async function ledger(as = token) {
  const { body } = await raf(app, 'GET', '/v1/user/bills?page=1', { token: as });
  return (body.data as FinancialRecordPage).bills;
}

/**
 * A request that passes as it stands: 50 USDT on network 1, above its minimum of 10, with the fee
 * at its minimum of 1. The SMS code goes out as a number, and `fields` is spread last so that it
 * wins over the defaults.
 */
const withdrawal = (fields: Record<string, unknown> = {}) => ({
  coin_id: 5,
  symbol: 'USDT',
  amount: 50,
  address: 'TXk2b9GQm7wVfR3cJpD8sLhN4aYzE6uTqW',
  fee: '1',
  code: Number(DEMO_SMS_CODE),
  gacode: '',
  pc: PAY,
  tag: '',
  has_tag: 0,
  chain_id: 1,
  ...fields,
});

describe('withdrawal figures', () => {
  it('lists the coins with their tag rule and answers each coin with the balance and its networks', async () => {
    const coins = (await raf(app, 'GET', '/v3/coin/withdraw-coins', { token })).body.data as CoinGroupList;
    expect(coins.trending.map((c) => c.symbol)).toEqual(['USDT', 'BTC', 'ETH']);
    // XRP has no networks in the withdrawal figures, so its tag rule has to come with the coin
    // itself.
    expect(coins.coins.flatMap((g) => g.items).find((c) => c.symbol === 'XRP')?.has_tag).toBe(1);

    const usdt = (await raf(app, 'GET', '/v3/coin/withdraw-config?coinId=5', { token })).body.data as WithdrawConfig;
    expect(usdt).toMatchObject({ free: '1520.35', min_wd: '10', min_fee: '1', inner_trans_fee: '0' });
    expect(usdt.chains.map((c) => c.name)).toEqual(['TRC20', 'ERC20', 'BEP20']);
    // The older path spells its parameter `coinid`, not `coinId`, and answers the same kind of
    // record.
    const old = (await raf(app, 'GET', '/v1/user/remain?coinid=1', { token })).body.data as WithdrawConfig;
    expect(old).toMatchObject({ symbol: 'BTC', free: '0.0125', chains: [] });
    expect((await raf(app, 'GET', '/v3/coin/withdraw-config?coinId=99', { token })).body.code).toBe(1);
  });
});

describe('address book', () => {
  const list = async (query = '') =>
    (await raf(app, 'GET', '/v1/user/address' + query, { token })).body.data as AddressRecord[];
  // Both codes are empty by default, so each test states which one it relies on.
  const add = (fields: Record<string, unknown>) =>
    raf(app, 'POST', '/v1/user/addressadd', {
      token,
      body: {
        coin_id: 2,
        symbol: 'ETH',
        address: '0x1111111111111111111111111111111111111111',
        memo: 'Mine',
        code: '',
        gacode: '',
        ...fields,
      },
    });

  it('filters by coin, adds with an SMS code that serves once, and removes only own entries', async () => {
    expect((await list()).length).toBe(4);
    expect((await list('?coinid=2')).map((a) => a.symbol)).toEqual(['ETH']);

    // The digits are right, but no code has been asked for yet, so the request is refused.
    expect((await add({ code: DEMO_SMS_CODE })).body.code).toBe(1002);
    await sms();
    expect((await add({ code: DEMO_SMS_CODE })).body.code).toBe(0);
    // A different address is used here so that the refusal can only come from the spent code, not
    // from a duplicate entry.
    expect((await add({ code: DEMO_SMS_CODE, address: '0x2222222222222222222222222222222222222222' })).body.code).toBe(
      1002,
    );
    const eth = await list('?coinid=2');
    // The new entry comes before the seeded one, whose memo is empty.
    expect(eth.map((a) => a.memo)).toEqual(['Mine', '']);

    const peer = app.standin.state.createSession(DEMO_PEER.id);
    // Another account's id is answered as not found, and the owner can still remove the entry
    // afterwards.
    const other = await raf(app, 'POST', '/v2/user/remove-address', { token: peer, body: { id: eth[0].id } });
    expect(other.body).toMatchObject({ code: 1, msg: 'Address not found' });
    expect((await raf(app, 'POST', '/v2/user/remove-address', { token, body: { id: eth[0].id } })).body.code).toBe(0);
    expect((await list('?coinid=2')).length).toBe(1);
  });

  it('asks the authenticator code in place of the SMS code while one is linked', async () => {
    const secret = authenticator.generateSecret();
    app.standin.state.userById(DEMO.id)!.ga_secret = secret;
    await sms();
    // The SMS code is valid here, yet 1001 is returned because the authenticator code is missing.
    // The next call passes with that code alone.
    expect((await add({ code: DEMO_SMS_CODE })).body.code).toBe(1001);
    expect((await add({ gacode: authenticator.generate(secret) })).body.code).toBe(0);
  });

  it.each([
    [{ coin_id: '' }, 'Please select coin'],
    [{ address: '' }, 'Please enter address'],
    [{ address: 'has blanks in it 0x11111' }, 'Invalid address'],
    [{ address: '0x52908400098527886E0F7030069857D2E4169EE7' }, 'This address is already saved'],
  ])('refuses %o', async (fields, msg) => {
    // A fresh SMS code goes with each case, which leaves the overridden field as the reason for
    // the refusal. The last address is already in the seeded book.
    await sms();
    expect((await add({ code: DEMO_SMS_CODE, ...fields })).body).toMatchObject({ code: 1, msg });
  });
});

describe('on-chain withdrawal', () => {
  const withdraw = (fields: Record<string, unknown> = {}) =>
    raf(app, 'POST', '/v2/user/withdraw', { token, body: withdrawal(fields) });

  it('takes the amount, writes a pending withdrawal row and uses the SMS code once', async () => {
    await sms();
    expect((await withdraw()).body.code).toBe(0);
    // 1520.35 - 50 = 1470.35: the fee of 1 is recorded on the row but not taken on top of the
    // amount.
    expect(await free('USDT')).toBe('1470.35');
    expect((await ledger())[0]).toMatchObject({ dir: 0, amount: '50', symbol: 'USDT', fee: '1', status: 1 });
    expect((await withdraw()).body.code).toBe(1002);
    expect(await free('USDT')).toBe('1470.35');
  });

  it('a wrong security password costs no code; the next try goes through', async () => {
    await sms();
    expect((await withdraw({ pc: '000000' })).body).toMatchObject({ code: 1, msg: 'Incorrect security password' });
    // No new SMS code is asked for in between, so this passes only if the password is checked
    // before the code is spent.
    expect((await withdraw()).body.code).toBe(0);
  });

  it('asks the authenticator code while one is linked, each code once', async () => {
    const secret = authenticator.generateSecret();
    app.standin.state.userById(DEMO.id)!.ga_secret = secret;
    await sms();
    expect((await withdraw()).body.code).toBe(1001);
    const ga = authenticator.generate(secret);
    expect((await withdraw({ gacode: Number(ga) })).body.code).toBe(0);
    // A new SMS code rules that out as the cause: the refusal below is for the authenticator code
    // already used, sent this time as text instead of a number.
    await sms();
    expect((await withdraw({ gacode: ga })).body.code).toBe(1001);
  });

  it('takes codes typed with a leading zero that arrive as numbers', async () => {
    const secret = authenticator.generateSecret();
    const { now, code } = leadingZeroCode(secret);
    // The authenticator code depends on the time, so the clock is held at the moment for which the
    // helper found a code with a leading zero. Only `Date` is replaced; real timers keep running
    // for the request.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    try {
      app.standin.state.userById(DEMO.id)!.ga_secret = secret;
      app.standin.state.db.sms[DEMO.id] = '000123';
      // As a number 000123 becomes 123, so the server has to restore the lost zeros before it
      // compares.
      expect((await withdraw({ code: 123, gacode: Number(code) })).body.code).toBe(0);
      expect(await free('USDT')).toBe('1470.35');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the frozen clock.
      vi.useRealTimers();
    }
  });

  // The network's minimum decides, not the coin's: 15 passes the USDT minimum of 10 but not the 20
  // of network 2. The amount 1e-9 covers a number whose text form has an exponent. 5000 is within
  // the limit of 10000 per order, so the balance of 1520.35 is what stops it. The MORA case still
  // sends `has_tag` 0, which shows that the server applies its own tag rule.
  it.each([
    [{ amount: 15, chain_id: 2 }, 'Amount cannot be lower than 20'],
    [{ fee: '0.5' }, 'Fee cannot be lower than 1'],
    [{ chain_id: 9 }, 'This network is not available for the coin'],
    [{ address: 'short' }, 'Invalid address'],
    [{ amount: 'abc' }, 'Invalid amount'],
    [{ amount: 50.000000001 }, 'Invalid amount'],
    [{ amount: 1e-9 }, 'Invalid amount'],
    [{ amount: 5000 }, 'Insufficient balance'],
    [{ coin_id: 12, symbol: 'MORA', chain_id: 6, amount: 200, fee: '10' }, 'Enter TAG/MEMO'],
  ])('refuses %o', async (fields, msg) => {
    await sms();
    expect((await withdraw(fields)).body).toMatchObject({ code: 1, msg });
  });

  it('refuses an account without a security password', async () => {
    app.standin.state.userById(DEMO.id)!.pay_code_hash = null;
    await sms();
    expect((await withdraw()).body.msg).toBe('Please set your security password first');
  });
});

describe('internal transfer', () => {
  it('finds the receiver by phone, moves the coin to them and writes a row on each side', async () => {
    const found = await raf(app, 'GET', `/server/check-receiver?phone=${DEMO_PEER.phone}`, { token });
    expect(found.body.data as TransferReceiver).toMatchObject({ area_code: '86', phone_number: DEMO_PEER.phone });
    // An unknown phone is told apart by the absence of `data`.
    expect((await raf(app, 'GET', '/server/check-receiver?phone=10000000000', { token })).body.data).toBeUndefined();

    await sms();
    const body = {
      coin_id: 5,
      symbol: 'USDT',
      amount: 25.5,
      fee: '0',
      code: 123456,
      gacode: '',
      pc: PAY,
      phone_number: DEMO_PEER.phone,
    };
    expect((await raf(app, 'POST', '/v2/user/withdraw-inner', { token, body })).body.code).toBe(0);
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    // 1520.35 - 25.5 = 1494.85. The receiver ends at 35.5, so they held 10 before.
    expect(await free('USDT')).toBe('1494.85');
    expect(await free('USDT', peer)).toBe('35.5');
    // Both rows share kind 21; `inout` tells the sender's side (0) from the receiver's (1).
    expect((await ledger())[0]).toMatchObject({ dir: 21, inout: 0, amount: '25.5', type_en: 'Internal transfer' });
    expect((await ledger(peer))[0]).toMatchObject({ dir: 21, inout: 1, amount: '25.5', addr: '+86-13800138000' });

    await sms();
    const self = await raf(app, 'POST', '/v2/user/withdraw-inner', {
      token,
      body: { ...body, phone_number: DEMO.phone },
    });
    expect(self.body.msg).toBe('You cannot transfer to yourself');
    // Sent without asking for another code after the refused self-transfer, so the answer must
    // still be about the receiver and not about a spent code.
    const nobody = await raf(app, 'POST', '/v2/user/withdraw-inner', { token, body: { ...body, phone_number: '1' } });
    expect(nobody.body.msg).toBe('User not found');
  });
});
