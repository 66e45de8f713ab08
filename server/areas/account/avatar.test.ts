/*
 * Sends avatar uploads and picture requests through one in-process app, then checks both the
 * answers and the stored user record. The tests share that app and sign in again before each one.
 * An accepted picture must become the user's avatar address and come back byte for byte, while a
 * refused one must leave the address as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, DEMO_PEER } from '../../core/seed.ts';
import { type MultipartFile, postMultipart, signIn, testApp } from '../../core/testing.ts';
import { MAX_AVATAR_BYTES } from './avatar.ts';

const app = testApp();
let token: string;

beforeEach(() => {
  token = signIn(app);
});

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** The avatar upload as the app sends it; `t` is the session token ('' for none). */
const upload = (fields: Record<string, string>, file?: MultipartFile, t = token) =>
  postMultipart<{ code: number; msg: string; data?: { url: string } }>(app, '/files/user/avatar', fields, file, t);

describe('avatar upload', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG sent as image/jpeg', PNG, 'image/png'],
  ])('stores %s, makes it the avatar and serves it back as %s', async (_name, data, type) => {
    const res = await upload({ userId: String(DEMO.id) }, { name: '1767225600000.jpg', data });
    expect(res).toMatchObject({ status: 200, body: { code: 0 } });
    const url = res.body.data!.url;
    expect(url).toBe('/files/user/avatar/1?v=1');
    expect(app.standin.state.userById(DEMO.id)!.avatar).toBe(url);

    // No authorization header is sent, because the serving route is marked public.
    const served = await app.inject({ method: 'GET', url });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(type);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload.equals(data)).toBe(true);

    // The stored version goes from 1 to 2, which changes the address. Both rows expect v=1 first,
    // so no picture may be stored for the user when a test starts.
    const second = await upload({ userId: String(DEMO.id) }, { name: '2.jpg', data: JPEG });
    expect(second.body.data!.url).toBe('/files/user/avatar/1?v=2');
  });

  // The rows are built before beforeEach runs and cannot hold the token: undefined means the
  // current one, while '' survives the ?? as no session. The oversized picture starts with the
  // JPEG signature and is 12 bytes over the limit, so its size gets it refused, not its type.
  it.each([
    ['no session', { userId: '1' }, { name: 'a.jpg', data: JPEG }, '', 200, 401],
    ["another user's id", { userId: String(DEMO_PEER.id) }, { name: 'a.jpg', data: JPEG }, undefined, 403, 403],
    ['no userId', {}, { name: 'a.jpg', data: JPEG }, undefined, 400, 400],
    ['no file', { userId: '1' }, undefined, undefined, 400, 400],
    ['the picture in another field', { userId: '1' }, { name: 'a.jpg', data: JPEG, field: 'img' }, undefined, 400, 400],
    ['an SVG', { userId: '1' }, { name: 'a.jpg', data: SVG }, undefined, 415, 415],
    [
      'a picture over the limit',
      { userId: '1' },
      { name: 'a.jpg', data: Buffer.concat([JPEG, Buffer.alloc(MAX_AVATAR_BYTES)]) },
      undefined,
      413,
      413,
    ],
  ])('refuses %s and keeps the avatar', async (_name, fields, file, t, status, code) => {
    const before = app.standin.state.userById(DEMO.id)!.avatar;
    const res = await upload(fields, file, t ?? token);
    expect(res.status).toBe(status);
    expect(res.body.code).toBe(code);
    expect(app.standin.state.userById(DEMO.id)!.avatar).toBe(before);
  });

  it('answers 404 for a user without an uploaded picture', async () => {
    const res = await app.inject({ method: 'GET', url: '/files/user/avatar/2' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 404, msg: 'not found' });
  });
});
