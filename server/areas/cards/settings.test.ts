/*
 * Drives the card settings routes through one shared test app: activating a waiting card,
 * resetting an ATM PIN, reporting a card lost and some look-ups. PIN resets and loss operations
 * need an SMS code, which a successful one uses up, so the tests request it again where one must
 * be standing. Several expected messages depend on the order in which a route makes its checks, so
 * moving a check can change the reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CARD_PIN, DEMO_INACTIVE_CARD } from './settings-seed.ts';
import { DEMO, DEMO_SMS_CODE } from '../../core/seed.ts';
import { raf, signIn, testApp } from '../../core/testing.ts';

const app = testApp();
let token: string;

beforeEach(() => {
  token = signIn(app);
});

const post = (path: string, body?: unknown) => raf(app, 'POST', path, { token, body });
const get = (path: string) => raf(app, 'GET', path, { token });
const sms = () => post('/v1/user/sms');
/**
 * Both belong to the signed-in account, but the pay3 of NO_LOSS_CARD is not 1, so the route
 * refuses a loss report for it.
 */
const CARD = '5312880012345678';
const NO_LOSS_CARD = '4062330098761234';
const proof = {
  cardNo: DEMO_INACTIVE_CARD.card_no,
  expireTime: DEMO_INACTIVE_CARD.expire,
  cvv: DEMO_INACTIVE_CARD.cvv,
};
const activation = { ...proof, cardPwd: '112233', cardPwd1: '112233', amount: '', btc: '0', payPwd: '', btcPrice: 0 };

describe('card activation', () => {
  it('checks the card, then activates it with its PIN: the card joins the list once', async () => {
    const checked = await post('/v2/card/checkno', proof);
    expect(checked.body).toMatchObject({ code: 0, data: { currency: 'HKD' } });
    expect((await post('/v2/card/set-paycode', activation)).body.code).toBe(0);
    const list = (await get('/v2/card/list')).body['data'] as { card_no: string }[];
    expect(list.map((c) => c.card_no)).toContain(proof.cardNo);
    // The card now sits among the user's own, and that is tested before the waiting list, so the
    // repeat does not read as wrong card data.
    expect((await post('/v2/card/set-paycode', activation)).body.msg).toBe('This card is already activated');
    // The PIN set at activation proves the loss report.
    await sms();
    const report = { card_no: proof.cardNo, card_pwd: '112233', verify_code: DEMO_SMS_CODE, oper_type: 11 };
    expect((await post('/v2/card/loss', report)).body.code).toBe(0);
  });

  // A wrong number, expiry or CVV gets the same message, so the reply does not tell which one
  // failed. An active card is recognised before expiry and CVV are compared, so CARD is refused as
  // activated although the proof is for another card.
  it.each([
    ['a wrong CVV', { ...proof, cvv: '000' }, 'The card number, expiry date or CVV is incorrect'],
    ['a wrong expiry', { ...proof, expireTime: '2031-07' }, 'The card number, expiry date or CVV is incorrect'],
    ['an unknown number', { ...proof, cardNo: '6250940011223345' }, 'The card number, expiry date or CVV is incorrect'],
    ['a number with blanks', { ...proof, cardNo: '6250 9400 1122 3344 ' }, 'Invalid card number'],
    ['an active card', { ...proof, cardNo: CARD }, 'This card is already activated'],
    ['a missing CVV', { ...proof, cvv: '' }, 'cvv is required'],
  ])('refuses %s', async (_name, body, msg) => {
    expect((await post('/v2/card/checkno', body)).body).toMatchObject({ code: 1, msg });
  });

  it.each([
    ['five digits', { cardPwd: '12345', cardPwd1: '12345' }, 'The PIN code must be 6 digits'],
    ['different entries', { cardPwd: '123456', cardPwd1: '654321' }, 'The two PIN codes do not match'],
  ])('keeps the card waiting on a PIN of %s', async (_name, pins, msg) => {
    expect((await post('/v2/card/set-paycode', { ...activation, ...pins })).body.msg).toBe(msg);
    // Both PIN checks run before the card leaves the waiting list; otherwise a mistyped PIN would
    // leave the card in neither list.
    expect((await post('/v2/card/checkno', proof)).body.code).toBe(0);
  });
});

describe('ATM PIN reset', () => {
  it('takes the SMS code once and replaces the PIN', async () => {
    const reset = { card_no: CARD, pincode: '246802', verify_code: DEMO_SMS_CODE };
    // 1002 is the reply when the SMS code does not match; here none has been requested yet, and
    // further down the reset has used it up.
    expect((await post('/v2/card/resetpwd', reset)).body.code).toBe(1002);
    await sms();
    expect((await post('/v2/card/resetpwd', reset)).body.code).toBe(0);
    expect((await post('/v2/card/resetpwd', reset)).body.code).toBe(1002);
    await sms();
    const old = { card_no: CARD, card_pwd: DEMO_CARD_PIN, verify_code: DEMO_SMS_CODE, oper_type: 11 };
    expect((await post('/v2/card/loss', old)).body.msg).toBe('Incorrect PIN code');
    await sms();
    expect((await post('/v2/card/loss', { ...old, card_pwd: '246802' })).body.code).toBe(0);
  });

  it.each([
    ['another card', { card_no: '1111222233334444', pincode: '246802' }, 'Card not found'],
    ['a short PIN', { card_no: CARD, pincode: '2468' }, 'The PIN code must be 6 digits'],
  ])('refuses %s before using the code', async (_name, body, msg) => {
    await sms();
    expect((await post('/v2/card/resetpwd', { ...body, verify_code: DEMO_SMS_CODE })).body.msg).toBe(msg);
    // The code is still stored because the card and the PIN format are checked before it is taken.
    expect(app.standin.state.db.sms[DEMO.id]).toBe(DEMO_SMS_CODE);
  });
});

describe('loss report', () => {
  const status = async (cardNo = CARD) =>
    ((await get(`/v2/card/status?card_no=${cardNo}`)).body['data'] as { card_status: string }).card_status;
  // Requests a new code on every call, since a successful report or withdrawal uses it up.
  const loss = async (oper_type: number, card_no = CARD) => {
    await sms();
    return (await post('/v2/card/loss', { card_no, card_pwd: DEMO_CARD_PIN, verify_code: DEMO_SMS_CODE, oper_type }))
      .body;
  };

  it('reports the card lost and withdraws the report; each operation only from its state', async () => {
    expect(await status()).toBe('0');
    // The operation is held against the current status before code and PIN are looked at: 12 needs
    // status "11", and 11 needs "0".
    expect((await loss(12)).msg).toBe('This card is not reported lost');
    expect((await loss(11)).code).toBe(0);
    expect(await status()).toBe('11');
    expect((await loss(11)).msg).toBe('This card is already reported lost');
    expect((await loss(12)).code).toBe(0);
    expect(await status()).toBe('0');
  });

  it('keeps the SMS code after a wrong PIN, so the right PIN then goes through with it', async () => {
    await sms();
    const report = { card_no: CARD, card_pwd: '000000', verify_code: DEMO_SMS_CODE, oper_type: 11 };
    expect((await post('/v2/card/loss', report)).body.msg).toBe('Incorrect PIN code');
    // The route first only compares the code and takes it after the PIN has been verified, so the
    // same code serves this second try.
    expect((await post('/v2/card/loss', { ...report, card_pwd: DEMO_CARD_PIN })).body.code).toBe(0);
    expect(await status()).toBe('11');
    // The card is lost by now, so the withdrawal passes the status check and fails on the used
    // code.
    expect((await post('/v2/card/loss', { ...report, card_pwd: DEMO_CARD_PIN, oper_type: 12 })).body.code).toBe(1002);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has set a token.
  it.each([
    ['a card without the report', () => loss(11, NO_LOSS_CARD), 'This card cannot be reported lost'],
    ['an unknown operation', () => loss(13), 'Unknown operation'],
  ])('refuses %s', async (_name, send, msg) => {
    expect((await send()).msg).toBe(msg);
  });

  it('answers the status only for the own cards', async () => {
    // The search covers the user's own cards only, so another holder's card and a number that does
    // not exist get the same reply.
    expect((await get('/v2/card/status?card_no=1111222233334444')).body.msg).toBe('Card not found');
  });
});

describe('lookups', () => {
  it('gives the HKD rate, a coin price, and a phone-wallet code by the last four digits', async () => {
    expect((await get('/server/hkd')).body.data).toBe(7.8);
    expect((await get('/server/coinrate?symbol=BTC')).body.data).toEqual({ price: '65000' });
    // The digits 5678 end the number in CARD.
    expect((await post('/v3/card/mail-code', { last4: '5678' })).body.data).toMatch(/^\d{6}$/);
    expect((await post('/v3/card/mail-code', { last4: '9999' })).body.code).toBe(1);
  });
});
