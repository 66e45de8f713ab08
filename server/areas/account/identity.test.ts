/*
 * Exercises the uploads that fill an account's identity files: photos by card and kind, the single
 * passport photo, and signatures. Each test signs in again, posts through the in-process app, and
 * then reads the shared state to see what was kept. Refusals mostly arrive as HTTP 200 with a
 * non-zero code in the body, so the tests look at the code and at the state rather than at the
 * status alone. The last two groups cover the size bound shared by photos and signatures, and
 * bodies cut off midway.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { multipart, type MultipartFile, postMultipart, raf, signIn, testApp } from '../../core/testing.ts';
import { MAX_IDENTITY_CHARS } from './identity-photos.ts';

const app = testApp();
let token: string;

beforeEach(() => {
  token = signIn(app);
});

/**
 * A card of the demo user whose audit status starts at 0, so a signature that moves it to 1 can be
 * seen.
 */
const UNVERIFIED = '4062330098761234';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * The bytes behind the prefix carry the PNG signature, so the label and the content agree.
 */
const SIGN = 'data:image/png;base64,' + PNG.toString('base64');

/** A multipart upload as the app sends it; `t` is the session token ('' for none). */
const post = (url: string, fields: Record<string, string>, file?: MultipartFile, t = token) =>
  postMultipart(app, url, fields, file, t);

const IDCARD = '/second/old/v2/user/upload-idcard';
const PASSPORT = '/passport/v2/user/upload-passport';
/**
 * Looked up again on each call, since keepPhoto assigns a new photos array and a reference held
 * from before an upload would go stale.
 */
const identity = () => app.standin.state.identityOf(DEMO.id);

describe('identity photo upload', () => {
  // The JPEG goes first and the PNG second under the same card and plane. keepPhoto drops the
  // earlier match before adding, so one entry remains, and its type is image/png.
  it.each([1, 2, 3])('keeps the photo of kind %i for the card, the latest one of each kind', async (plane) => {
    for (const data of [JPEG, PNG]) {
      const res = await post(IDCARD, { plane: String(plane), card_no: UNVERIFIED }, { data });
      expect(res).toEqual({ status: 200, body: { code: 0, msg: 'success' } });
    }
    expect(identity().photos).toEqual([
      expect.objectContaining({ card_no: UNVERIFIED, plane, file_name: '1700000000000.jpg', type: 'image/png' }),
    ]);
  });

  // An empty card number skips the card lookup, so the photo is stored under '' instead of being
  // refused.
  it("without a card number keeps the photo as the account holder's own", async () => {
    const res = await post(IDCARD, { plane: '1', card_no: '' }, { data: JPEG });
    expect(res.body.code).toBe(0);
    expect(identity().photos).toEqual([expect.objectContaining({ card_no: '', plane: 1 })]);
  });

  // The plane is matched as text against '1', '2' and '3'. For "1.0" indexOf gives -1, and adding
  // 1 makes 0, which is refused just as '0' and '4' are. A numeric conversion would have let "1.0"
  // through as 1.
  it.each([
    ['no session', { plane: '1', card_no: UNVERIFIED }, { data: JPEG }, '', 401],
    ['an unknown token', { plane: '1', card_no: UNVERIFIED }, { data: JPEG }, 'f'.repeat(64), 401],
    ['no plane', { card_no: UNVERIFIED }, { data: JPEG }, undefined, 1],
    ['plane 0', { plane: '0', card_no: UNVERIFIED }, { data: JPEG }, undefined, 1],
    ['plane 4', { plane: '4', card_no: UNVERIFIED }, { data: JPEG }, undefined, 1],
    ['plane "1.0"', { plane: '1.0', card_no: UNVERIFIED }, { data: JPEG }, undefined, 1],
    ['a card of someone else', { plane: '1', card_no: '9999000011112222' }, { data: JPEG }, undefined, 1],
    ['no file', { plane: '1', card_no: UNVERIFIED }, undefined, undefined, 1],
    ['the file under another field', { plane: '1', card_no: UNVERIFIED }, { data: JPEG, field: 'img' }, undefined, 1],
    [
      'a file that is not a picture',
      { plane: '1', card_no: UNVERIFIED },
      { data: Buffer.from('<svg/>') },
      undefined,
      1,
    ],
  ])('refuses %s in the body and keeps nothing', async (_name, fields, file, t, code) => {
    const res = await post(IDCARD, fields, file, t);
    expect(res.status).toBe(200);
    expect(res.body.code).toBe(code);
    expect(identity().photos).toEqual([]);
  });

  // The object payload goes out as JSON, so readUpload refuses it before any part is read, and the
  // missing plane never comes into play.
  it('refuses a body that is not multipart', async () => {
    const res = await app.inject({
      method: 'POST',
      url: IDCARD,
      payload: { plane: 1 },
      headers: { authorization: token },
    });
    expect(res.json()).toEqual({ code: 1, msg: 'file is required' });
  });

  // The upload plugin is registered on the second host's own prefix, while the "/loan" scope holds
  // the second API's routes.
  it('sits beside the second API, not under its "/loan" base path', async () => {
    const res = await post(
      '/second/loan' + '/old/v2/user/upload-idcard',
      { plane: '1', card_no: UNVERIFIED },
      { data: JPEG },
    );
    expect(res.status).toBe(404);
  });
});

describe('single passport photo upload', () => {
  it.each([
    ['a card of the user', UNVERIFIED],
    ['no card', ''],
  ])('keeps the photo with %s', async (_name, cardNo) => {
    const res = await post(PASSPORT, { card_no: cardNo }, { data: JPEG });
    expect(res).toEqual({ status: 200, body: { code: 0, msg: 'success' } });
    // This upload has no plane field and its photo is stored with plane 0, a value the other
    // upload refuses, so the two cannot replace each other's photos.
    expect(identity().photos).toEqual([expect.objectContaining({ card_no: cardNo, plane: 0, type: 'image/jpeg' })]);
  });

  it.each([
    ['no session', { card_no: '' }, { data: JPEG }, '', 401],
    ['a card of someone else', { card_no: '9999000011112222' }, { data: JPEG }, undefined, 1],
    ['no file', { card_no: '' }, undefined, undefined, 1],
  ])('refuses %s', async (_name, fields, file, t, code) => {
    const res = await post(PASSPORT, fields, file, t);
    expect(res.body.code).toBe(code);
    expect(identity().photos).toEqual([]);
  });
});

describe('signature upload', () => {
  // Gives undefined when the user holds no such card, so a check against 0 also proves that the
  // card exists.
  const auditStatus = (userId = DEMO.id) =>
    app.standin.state.cardsOf(userId).find((c) => c.card_no === UNVERIFIED)?.realname_audit_status;

  it('keeps the signature and puts the card under review', async () => {
    expect(auditStatus()).toBe(0);
    const body = { card_no: UNVERIFIED, sign: SIGN, job: '', address: '' };
    const res = await raf(app, 'POST', '/v2/user/upload-sign', { token, body });
    expect(res.body).toEqual({ code: 0, msg: 'success' });
    expect(auditStatus()).toBe(1);
    expect(identity().signatures).toEqual([expect.objectContaining({ card_no: UNVERIFIED, sign: SIGN })]);
  });

  // With no card named there is nothing to put under review, so the demo card must stay at 0 while
  // the signature is still kept.
  it('takes a signature without a card and changes no card', async () => {
    const res = await raf(app, 'POST', '/v2/user/upload-sign', { token, body: { card_no: '', sign: SIGN } });
    expect(res.body.code).toBe(0);
    expect(auditStatus()).toBe(0);
    expect(identity().signatures).toHaveLength(1);
  });

  // Both the label and the bytes have to be PNG: one row has an honest JPEG label, the other has
  // JPEG bytes behind a PNG label.
  it.each([
    ['no session', { card_no: UNVERIFIED, sign: SIGN }, '', 401],
    ['no sign', { card_no: UNVERIFIED, sign: '' }, undefined, 1],
    [
      'a JPEG data URL',
      { card_no: UNVERIFIED, sign: 'data:image/jpeg;base64,' + JPEG.toString('base64') },
      undefined,
      1,
    ],
    [
      'PNG-labelled data that is not a PNG',
      { card_no: UNVERIFIED, sign: 'data:image/png;base64,' + JPEG.toString('base64') },
      undefined,
      1,
    ],
    ['a card of someone else', { card_no: '9999000011112222', sign: SIGN }, undefined, 1],
  ])('refuses %s and changes nothing', async (_name, body, t, code) => {
    const res = await raf(app, 'POST', '/v2/user/upload-sign', { token: t ?? token, body });
    expect(res.body.code).toBe(code);
    expect(auditStatus()).toBe(0);
    // Reads the raw record and treats a missing entry as empty, because a refused request need not
    // have created one.
    expect(app.standin.state.db.identity?.[DEMO.id]?.signatures ?? []).toEqual([]);
  });

  it('keeps the latest signature of each card', async () => {
    const sign = (card_no: string) =>
      raf(app, 'POST', '/v2/user/upload-sign', { token, body: { card_no, sign: SIGN } });
    // Four uploads for two card numbers must leave two signatures. The empty card number counts as
    // a key of its own and is replaced like the others.
    for (const cardNo of [UNVERIFIED, UNVERIFIED, '', '']) expect((await sign(cardNo)).body.code).toBe(0);
    expect(
      identity()
        .signatures.map((s) => s.card_no)
        .sort(),
    ).toEqual(['', UNVERIFIED]);
  });

  // The session is created directly in the state for the other user. The card does exist, but the
  // lookup covers the caller's own cards, so the answer is the same as for an unknown number.
  it("another user's session cannot sign for the demo user's card", async () => {
    const peer = app.standin.state.createSession(DEMO_PEER.id);
    const res = await raf(app, 'POST', '/v2/user/upload-sign', {
      token: peer,
      body: { card_no: UNVERIFIED, sign: SIGN },
    });
    expect(res.body).toEqual({ code: 1, msg: 'Card not found' });
    expect(auditStatus()).toBe(0);
  });
});

describe("an account's identity files", () => {
  it('are bounded in all: a new file past the bound is refused, a replacement that fits is taken', async () => {
    const full = { card_no: '', plane: 1, file_name: 'a.jpg', type: 'image/jpeg', uploaded_at: 0 };
    // Placed straight into the state, 8 characters below the bound. The 12-byte JPEG becomes 16
    // base64 characters, so adding it would end 8 over, and the longer signature overshoots too.
    // Plane 1 with no card is the slot that the replacement below reuses.
    identity().photos.push({ ...full, data: 'x'.repeat(MAX_IDENTITY_CHARS - 8) });
    const refused = { code: 1, msg: 'Too many identity files are stored for this account' };
    expect((await post(IDCARD, { plane: '2', card_no: '' }, { data: JPEG })).body).toEqual(refused);
    expect((await post(PASSPORT, { card_no: '' }, { data: JPEG })).body).toEqual(refused);
    const signed = await raf(app, 'POST', '/v2/user/upload-sign', { token, body: { card_no: '', sign: SIGN } });
    expect(signed.body).toEqual(refused);
    expect(identity().signatures).toEqual([]);
    // The photo of the same card and kind makes room for its replacement.
    expect((await post(IDCARD, { plane: '1', card_no: '' }, { data: JPEG })).body.code).toBe(0);
    // The old photo is left out of the sum before the new one is added, so the total is 16
    // characters and the upload fits.
    expect(identity().photos).toEqual([expect.objectContaining({ plane: 1, data: JPEG.toString('base64') })]);
  });
});

describe('a multipart body cut short', () => {
  // The cuts are functions because the body length differs with each upload's fields; two count
  // back from the end and one keeps the first 60 bytes.
  it.each([
    ['in the file', (body: Buffer) => body.length - 30],
    ['before the closing boundary', (body: Buffer) => body.length - 10],
    ['in the first part', () => 60],
  ])('is HTTP 400 on every upload when cut %s', async (_name, cut) => {
    for (const [url, fields] of [
      [IDCARD, { plane: '1', card_no: UNVERIFIED }],
      [PASSPORT, { card_no: UNVERIFIED }],
      ['/files/user/avatar', { userId: String(DEMO.id) }],
    ] as const) {
      const { payload, headers } = multipart(fields, { data: JPEG });
      const res = await app.inject({
        method: 'POST',
        url,
        payload: payload.subarray(0, cut(payload)),
        headers: { ...headers, authorization: token },
      });
      // Unlike the refusals above, a truncated body is a real HTTP 400. The url is part of the
      // compared value so that a failure shows which upload it came from.
      expect([url, res.statusCode, res.json()]).toEqual([url, 400, { code: 400, msg: 'multipart body is incomplete' }]);
    }
    // Checked after all three uploads, so a partial picture kept by either identity upload would
    // show here.
    expect(identity().photos).toEqual([]);
    expect(app.standin.state.db.avatars[DEMO.id]).toBeUndefined();
  });
});
