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
import type { State, StoredCard, UserRecord } from '../state.ts';
import { type AreaOptions, type Envelope, fail, me, ok, REFUSED, sessionGuard } from '../http.ts';
import { imageType } from './files.ts';

export const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

/** A multipart upload: its text fields and the picture of the field "file". */
export interface PhotoUpload {
  fields: Record<string, string>;
  file?: { name: string; data: Buffer };
}

/** Multipart parsing and the session check for a photo upload plugin. */
export async function photoUploads(app: FastifyInstance, state: State): Promise<void> {
  await app.register(multipart, { limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 8, parts: 9 } });
  app.addHook('preHandler', sessionGuard(state));
}

export async function readUpload(request: FastifyRequest): Promise<PhotoUpload | Envelope<never>> {
  if (!request.isMultipart()) return fail(REFUSED, 'file is required');
  const upload: PhotoUpload = { fields: {} };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      if (part.fieldname === 'file') upload.file = { name: part.filename, data };
    } else if (typeof part.value === 'string') {
      upload.fields[part.fieldname] = part.value;
    }
  }
  return upload;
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

/** Keeps a photo, replacing the one of the same card and kind. */
export function keepPhoto(
  state: State,
  user: UserRecord,
  cardNo: string,
  plane: number,
  picture: { type: string; data: Buffer; name: string },
) {
  const files = state.identityOf(user.id);
  files.photos = files.photos.filter((p) => p.card_no !== cardNo || p.plane !== plane);
  files.photos.push({
    card_no: cardNo,
    plane,
    file_name: picture.name,
    type: picture.type,
    data: picture.data.toString('base64'),
    uploaded_at: Date.now(),
  });
}

const second: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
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
    keepPhoto(state, user, cardNo, plane, picture);
    return ok();
  });
};

export default second;
