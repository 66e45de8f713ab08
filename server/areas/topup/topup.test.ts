/*
 * Sends requests to the top-up and transfer routes as the signed-in demo user, then reads cards,
 * coin balances and the ledger back through other routes to see what moved. Each test counts on
 * the seeded amounts: 1234.5 on the USD card, 56 on the HKD card, 0.5 ETH, 1520.35 USDT and 0.0125
 * BTC. Refusals are checked together with the balance they must leave alone. Transfers also need a
 * one-time code, which a test requests or plants in the state first.
 */
import { authenticator } from 'otplib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  CardRecord,
  CardTransferRecord,
  CoinPrice,
  FinancialRecordPage,
  PaySignRecord,
} from '../../../src/providers/types.ts';
import { DEMO } from '../../core/seed.ts';
import { leadingZeroCode, raf, signIn, testApp } from '../../core/testing.ts';

const PAY = '246810';
/**
 * This card has a minimum of 10 and is credited at once; HKD_CARD has a minimum of 50, one
 * settlement day and a rate of 7.8 per dollar.
 */
const USD_CARD = '5312880012345678';
const HKD_CARD = '4062330098761234';
const app = testApp();
let token: string;

beforeEach(() => {
  token = signIn(app, { payCode: PAY });
});

const get = async (path: string) => (await raf(app, 'GET', path, { token })).body;
/**
 * Returns the answer's envelope, because the routes report a refusal in its `code` and `msg`.
 */
const post = async (path: string, body: unknown) => (await raf(app, 'POST', path, { token, body })).body;
const card = async (no: string) => (await get(`/v2/card/balance?card_no=${no}`)).data as CardRecord;
const free = async (symbol: string) => ((await get(`/v2/user/balance?symbol=${symbol}`)).data as { free: string }).free;
/**
 * `dir=3` narrows the records to the rows that top-ups and card payments write.
 */
const latestRow = async () => ((await get('/v1/user/bills?page=1&dir=3')).data as FinancialRecordPage).bills[0];

describe('top-up', () => {
  it('gives the minimum by card and a coin price that moves between fetches', async () => {
    expect((await get(`/v3/card/topup-config?card_no=${HKD_CARD}`)).data).toEqual({ min: '50', confirm_time: 1 });
    const prices = [];
    for (let i = 0; i < 3; i++) prices.push(((await get('/server/coinrate?symbol=ETH')).data as CoinPrice).price);
    // Three fetches in a row take different steps of the swing: 3200, 3212.8 and 3187.2, for
    // instance. The 1% bound below leaves room around the 0.4% swing.
    expect(new Set(prices).size).toBe(3);
    expect(prices.every((p) => Math.abs(Number(p) / 3200 - 1) < 0.01)).toBe(true);
  });

  it('credits a card with no settlement days at once, takes the coin and writes the ledger row', async () => {
    const body = {
      cardNo: USD_CARD,
      amount: 320,
      symbol: 'ETH',
      btc: '0.1',
      btcPrice: 0,
      payPwd: PAY,
      currency: 'USD',
    };
    expect((await post('/v2/card/recharge', body)).code).toBe(0);
    // 320 dollars at the listed 3200 cost 0.1 ETH, so the card goes from 1234.5 to 1554.5 and the
    // coin from 0.5 to 0.4. The route doesn't read `btc` or `btcPrice`; it works out the coin
    // amount itself.
    expect((await card(USD_CARD)).balance).toBe(1554.5);
    expect(await free('ETH')).toBe('0.4');
    expect(await latestRow()).toMatchObject({ dir: 3, amount: '0.1', symbol: 'ETH', status: 0 });
  });

  it('holds a top-up of a card with settlement days as frozen and pending', async () => {
    const body = { cardNo: HKD_CARD, amount: '780', symbol: 'USDT', btcPrice: 0, payPwd: PAY, currency: 'HKD' };
    expect((await post('/v2/card/recharge', body)).code).toBe(0);
    const after = await card(HKD_CARD);
    // 780 HKD at 7.8 is 100 USDT. The spendable balance stays at 56 and the whole amount waits in
    // `freeze_amount`, which is decimal text while the balance is a number.
    expect([after.balance, after.freeze_amount]).toEqual([56, '780.00']);
    expect(await free('USDT')).toBe('1420.35');
    expect(await latestRow()).toMatchObject({ status: 1, amount: '100', symbol: 'USDT' });
  });

  it.each([
    [{ payPwd: '000000' }, 'Incorrect security password'],
    [{ amount: 5 }, 'Minimum amount 10'],
    [{ amount: 'abc' }, 'Invalid amount'],
    [{ amount: 900 }, 'Out of available amount'],
    [{ cardNo: '4000000000000000' }, 'Card not found'],
  ])('refuses %o', async (change, msg) => {
    // Valid until `change`, spread last, spoils one field. The route checks card, amount, minimum,
    // password and then available amount, so the 900 case needs the correct password to reach its
    // refusal.
    const body = { cardNo: USD_CARD, amount: 100, symbol: 'BTC', payPwd: PAY, currency: 'USD', ...change };
    expect(await post('/v2/card/recharge', body)).toMatchObject({ code: 1, msg });
    expect(await free('BTC')).toBe('0.0125');
  });
});

describe('collect payments and limit orders', () => {
  it('resolves a sign and takes a payment of its amount, once the amount matches', async () => {
    const sign = (await post('/v2/card/prepay', { sign: 'KYVPAY-7Q2M9X' })).data as PaySignRecord;
    expect(sign).toMatchObject({ amount: '5.00', bill_amount: '550', currency: 'JPY', rate: '110' });
    const pay = { cardNo: sign.card_no, symbol: 'USDT', payPwd: PAY, currency: 'JPY', sign: 'KYVPAY-7Q2M9X' };
    // 1100 yen at 110 is 10 dollars, while the sign asks for 5.00; 550 yen matches it.
    expect(await post('/v2/card/pay', { ...pay, amount: 1100 })).toMatchObject({
      msg: 'The amount does not match the payment code',
    });
    expect((await post('/v2/card/pay', { ...pay, amount: '550' })).code).toBe(0);
    expect(await free('USDT')).toBe('1515.35');
    const again = (await post('/v2/card/prepay', { sign: 'KYVPAY-7Q2M9X' })).data as PaySignRecord;
    // The 5 dollars just paid come off the receiving card's room of 3000.
    expect(again.avarible_amount).toBe('2995.00');
    expect((await post('/v2/card/prepay', { sign: 'nope' })).msg).toBe('Invalid payment code');
  });

  it('refuses a limit order without a limit price and takes the coin at the typed one', async () => {
    const order = { cardNo: USD_CARD, amount: '100', symbol: 'ETH', payPwd: PAY, currency: 'USD' };
    for (const limitPrice of ['', '0', undefined])
      expect((await post('/v2/card/pay', { ...order, limitPrice })).msg).toBe('Please enter a limit price');
    // The typed price counts, not the listed 3200: 100 / 2000 = 0.05 ETH. The row is pending
    // although this card has no settlement days, because a limit order is booked that way on any
    // card.
    expect((await post('/v2/card/pay', { ...order, limitPrice: '2000' })).code).toBe(0);
    expect(await free('ETH')).toBe('0.45');
    expect(await latestRow()).toMatchObject({ status: 1, amount: '0.05' });
  });

  it('refuses a limit price so high that the amount buys no coin, and books nothing', async () => {
    const order = { cardNo: USD_CARD, amount: '100', symbol: 'ETH', payPwd: PAY, currency: 'USD' };
    const before = await card(USD_CARD);
    // 100 / 1000000000000 is 0.0000000001, which is nothing at 8 decimals.
    expect((await post('/v2/card/pay', { ...order, limitPrice: '1000000000000' })).msg).toBe(
      'The coin amount is too small',
    );
    expect(await free('ETH')).toBe('0.5');
    // Compares the whole card, since a limit order would show in the frozen amount and not in the
    // balance.
    expect(await card(USD_CARD)).toEqual(before);
  });
});

describe('card transfers', () => {
  // A valid transfer except for its codes, which each test fills in. The fee is 1.5% of 100.
  const transfer = {
    from: USD_CARD,
    to: HKD_CARD,
    amount: 100,
    fee: '1.50',
    pincode: PAY,
    verify_code: '',
    gacode: '',
  };

  it('charges the decimal fee percent and moves money between two own cards', async () => {
    expect((await get('/v4/card/transfer-fee')).data).toBe('1.5');
    // Has a code sent first; without one the transfer is refused.
    await post('/v1/user/sms', undefined);
    expect((await post('/v4/card/transfer', { ...transfer, verify_code: 123456 })).code).toBe(0);
    expect((await card(USD_CARD)).balance).toBe(1134.5);
    // The fee comes out of the amount: 98.50 dollars arrive, times 7.8 is 768.30, on top of 56.
    expect((await card(HKD_CARD)).balance).toBe(824.3);
    const history = (await get('/v4/card/transfer-history')).data as CardTransferRecord[];
    // The newest transfer comes first. Status 2 is what the route gives when the receiving card is
    // the user's own.
    expect(history[0]).toMatchObject({
      from_card: USD_CARD,
      to_card: HKD_CARD,
      amount: '100.00',
      fee: '1.50',
      status: 2,
    });
    // The code is used up.
    expect((await post('/v4/card/transfer', { ...transfer, verify_code: 123456 })).msg).toBe(
      'Incorrect verification code',
    );
  });

  // The transfer screen's fees for these amounts (src/pages/topup/topup-rules.test.ts holds the same table).
  it.each([
    [1, '0.01', '0.02'],
    [3, '0.04', '0.05'],
    [5, '0.07', '0.08'],
    [7, '0.10', '0.11'],
    [9, '0.14', '0.13'],
    [11, '0.16', '0.17'],
    [15, '0.22', '0.23'],
    [33, '0.49', '0.50'],
    [100, '1.50', '1.51'],
  ])('takes a transfer of %i with the fee %s the screen offers, not %s', async (amount, fee, other) => {
    await post('/v1/user/sms', undefined);
    const body = { ...transfer, amount: String(amount), verify_code: '123456' };
    // Exact halves don't all round one way: 1.5% of 1 is 0.015 and gives 0.01, of 9 is 0.135 and
    // gives 0.14. The fee is checked before the code, so this refusal leaves the code usable for
    // the next request.
    expect((await post('/v4/card/transfer', { ...body, fee: other })).msg).toBe(
      'The fee has changed, please try again',
    );
    expect(await post('/v4/card/transfer', { ...body, fee })).toMatchObject({ code: 0 });
    // Only the amount leaves the card; the fee isn't added on top.
    expect((await card(USD_CARD)).balance).toBe(1234.5 - amount);
  });

  it.each([
    [{ to: USD_CARD }, 'The two cards are the same'],
    [{ fee: '1.00' }, 'The fee has changed, please try again'],
    [{ amount: 5000, fee: '75.00' }, 'Amount exceed card balance'],
    [{ to: '1111222233334444' }, 'Card not found'],
    [{ pincode: '111111' }, 'Incorrect security password'],
  ])('refuses %o and moves nothing', async (change, msg) => {
    // The password, balance and unknown-card cases are refused only after the code check, so they
    // need a valid code. The 5000 case carries its correct fee of 75.00 for the same reason.
    await post('/v1/user/sms', undefined);
    expect(await post('/v4/card/transfer', { ...transfer, verify_code: '123456', ...change })).toMatchObject({
      code: 1,
      msg,
    });
    expect((await card(USD_CARD)).balance).toBe(1234.5);
  });

  describe('a code typed with a leading zero, sent as a number', () => {
    // Restores the clock even when the test that fakes it fails.
    afterEach(() => vi.useRealTimers());

    it('passes as the SMS code of that value', async () => {
      app.standin.state.db.sms[DEMO.id] = '012345';
      expect(await post('/v4/card/transfer', { ...transfer, verify_code: 12345 })).toMatchObject({ code: 0 });
      expect((await card(USD_CARD)).balance).toBe(1134.5);
      // The transfer above used the code up, so it is planted again; the next refusal is then
      // about the value. 123450 shows that the lost zero belongs in front, not at the end.
      app.standin.state.db.sms[DEMO.id] = '012345';
      expect((await post('/v4/card/transfer', { ...transfer, verify_code: 123450 })).msg).toBe(
        'Incorrect verification code',
      );
    });

    it('passes as the authenticator code of that value, once', async () => {
      const secret = authenticator.generateSecret();
      const { now, code } = leadingZeroCode(secret);
      // Only `Date` is faked, so the code's moment holds still while real timers keep serving the
      // requests.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      // With a secret set, the route asks for the authenticator code and ignores the empty
      // `verify_code`.
      app.standin.state.userById(DEMO.id)!.ga_secret = secret;
      const body = { ...transfer, gacode: Number(code) };
      // Makes sure the number really lost its leading zero; otherwise the test would prove
      // nothing.
      expect(String(body.gacode)).toHaveLength(5);
      expect(await post('/v4/card/transfer', body)).toMatchObject({ code: 0 });
      expect((await post('/v4/card/transfer', body)).msg).toBe('Incorrect verification code');
      // One debit of 100 for two requests: the repeated code moved nothing.
      expect((await card(USD_CARD)).balance).toBe(1134.5);
    });
  });
});
