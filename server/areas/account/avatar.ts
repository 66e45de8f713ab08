/**
 * The file server: the avatar upload ("/user/avatar", multipart with the
 * picture in the field "file" and the owner in `userId`, behind the session
 * in `authorization`) and the pictures it serves back. An upload replaces the
 * user's avatar address, so the profile shows the new picture.
 */
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';
import { SETTINGS } from '../../../src/app/settings.ts';
import { sessionGuard } from '../../core/checks.ts';
import { type AreaOptions, fail, me, NOT_FOUND, ok } from '../../core/http.ts';
import { readParts } from '../../core/multipart-body.ts';

export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/** The picture types served back, told by their first bytes (never by what the client claims). */
const SIGNATURES: readonly { type: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/jpeg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/gif', test: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export function imageType(data: Buffer): string | undefined {
  return SIGNATURES.find((s) => s.test(data))?.type;
}

/** Where the picture of a user is served. */
export function avatarUrl(userId: number, version: number): string {
  return `${SETTINGS.fileServer}/user/avatar/${userId}?v=${version}`;
}

const avatar: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  await app.register(multipart, { limits: { fileSize: MAX_AVATAR_BYTES, files: 1, fields: 8, parts: 9 } });
  app.addHook('preHandler', sessionGuard(state));

  app.post('/user/avatar', async (request, reply) => {
    const user = me(request);
    const { fields, file } = await readParts(request);
    const picture = file?.data;
    if (!/^\d+$/.test(fields['userId'] ?? '')) return reply.code(400).send(fail(400, 'userId is required'));
    if (Number(fields['userId']) !== user.id) return reply.code(403).send(fail(403, 'not your account'));
    if (!picture?.length) return reply.code(400).send(fail(400, 'file is required'));
    const type = imageType(picture);
    if (!type) return reply.code(415).send(fail(415, 'unsupported picture type'));

    const version = (state.db.avatars[user.id]?.version ?? 0) + 1;
    state.db.avatars[user.id] = { type, data: picture.toString('base64'), version };
    user.avatar = avatarUrl(user.id, version);
    return ok({ url: user.avatar });
  });

  app.get('/user/avatar/:userId', { config: { public: true } }, async (request, reply) => {
    const { userId } = request.params as { userId: string };
    const stored = /^\d+$/.test(userId) ? state.db.avatars[Number(userId)] : undefined;
    if (!stored) return reply.code(404).send(NOT_FOUND);
    return reply
      .type(stored.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-cache')
      .send(Buffer.from(stored.data, 'base64'));
  });
};

export default avatar;
