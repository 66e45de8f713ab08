/**
 * The second back-end's identity-photo upload ("/old/v2/user/upload-idcard",
 * beside its "/loan" API): multipart with the picture in "file" and the form
 * fields `plane` (1 passport main page, 2 hand-held passport, 3 proof
 * document) and `card_no` (one of the user's cards), behind the session in
 * `authorization`. The photo is kept for that card and kind; a new one
 * replaces it. Refusals are envelopes with a non-zero `code`.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { sessionGuard } from '../../core/checks.ts';
import { type AreaOptions, type Envelope, fail, me, ok, REFUSED } from '../../core/http.ts';
import type { IdentityFiles, StoredCard, UserRecord } from '../../core/records.ts';
import type { State } from '../../core/state.ts';
import { imageType } from './avatar.ts';
import { type PhotoUpload, readParts } from '../../core/multipart-body.ts';

export type { PhotoUpload } from '../../core/multipart-body.ts';

export const MAX_PHOTO_BYTES = 20 * 1024 * 1024;
/** What the identity photos and signatures of one account may take in all (base64 characters). */
export const MAX_IDENTITY_CHARS = 64 * 1024 * 1024;
export const IDENTITY_FULL = fail(REFUSED, 'Too many identity files are stored for this account');

/** Multipart parsing and the session check for a photo upload plugin. */
export async function photoUploads(app: FastifyInstance, state: State): Promise<void> {
  await app.register(multipart, { limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 8, parts: 9 } });
  app.addHook('preHandler', sessionGuard(state));
}

export async function readUpload(request: FastifyRequest): Promise<PhotoUpload | Envelope<never>> {
  if (!request.isMultipart()) return fail(REFUSED, 'file is required');
  return readParts(request);
}

/** The picture of an upload, or the refusal. */
export function pictureOf(upload: PhotoUpload): { type: string; data: Buffer; name: string } | Envelope<never> {
  if (!upload.file?.data.length) return fail(REFUSED, 'file is required');
  // Told by its first bytes: the browser build may hand over a PNG under the JPEG type.
  const type = imageType(upload.file.data);
  if (!type) return fail(REFUSED, 'file is not a picture');
  return { type, data: upload.file.data, name: upload.file.name };
}

/** The user's card with this number, or the refusal. */
export function cardOf(state: State, user: UserRecord, cardNo: string | undefined): StoredCard | Envelope<never> {
  if (!cardNo) return fail(REFUSED, 'card_no is required');
  return state.cardsOf(user.id).find((c) => c.card_no === cardNo) ?? fail(REFUSED, 'Card not found');
}

export function isRefusal(value: unknown): value is Envelope<never> {
  return typeof value === 'object' && value !== null && 'code' in value && 'msg' in value;
}

/** Base64 characters the identity files of an account take, without the photos and signatures left out. */
export function identityChars(files: IdentityFiles): number {
  let chars = 0;
  for (const photo of files.photos) chars += photo.data.length;
  for (const signature of files.signatures) chars += signature.sign.length;
  return chars;
}

/** Keeps a photo, replacing the one of the same card and kind; refused when the account's files would be too large. */
export function keepPhoto(
  state: State,
  user: UserRecord,
  cardNo: string,
  plane: number,
  picture: { type: string; data: Buffer; name: string },
): Envelope {
  const files = state.identityOf(user.id);
  const others = files.photos.filter((p) => p.card_no !== cardNo || p.plane !== plane);
  const data = picture.data.toString('base64');
  if (identityChars({ ...files, photos: others }) + data.length > MAX_IDENTITY_CHARS) return IDENTITY_FULL;
  files.photos = others;
  files.photos.push({
    card_no: cardNo,
    plane,
    file_name: picture.name,
    type: picture.type,
    data,
    uploaded_at: Date.now(),
  });
  return ok();
}

const identityPhotos: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  await photoUploads(app, state);

  app.post('/old/v2/user/upload-idcard', async (request) => {
    const user = me(request);
    const upload = await readUpload(request);
    if (isRefusal(upload)) return upload;
    const plane = ['1', '2', '3'].indexOf(upload.fields['plane'] ?? '') + 1;
    if (!plane) return fail(REFUSED, 'plane is invalid');
    // Without a card number the photos are the account holder's own (the screens opened without a card).
    const cardNo = upload.fields['card_no'] ?? '';
    const card = cardNo ? cardOf(state, user, cardNo) : null;
    if (card && isRefusal(card)) return card;
    const picture = pictureOf(upload);
    if (isRefusal(picture)) return picture;
    return keepPhoto(state, user, cardNo, plane, picture);
  });
};

export default identityPhotos;
