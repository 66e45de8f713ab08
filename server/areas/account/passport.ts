/**
 * The single passport-photo upload ("/v2/user/upload-passport"): multipart
 * with the picture in "file" and `card_no` (one of the user's cards, or empty
 * when the photo is sent without a card), behind the session in
 * `authorization`. Kept as the card's photo of kind 0.
 */
import type { FastifyPluginAsync } from 'fastify';
import { type AreaOptions, me } from '../../core/http.ts';
import { cardOf, isRefusal, keepPhoto, photoUploads, pictureOf, readUpload } from './identity-photos.ts';

const passport: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  await photoUploads(app, state);

  app.post('/v2/user/upload-passport', async (request) => {
    const user = me(request);
    const upload = await readUpload(request);
    if (isRefusal(upload)) return upload;
    const cardNo = upload.fields['card_no'] ?? '';
    const card = cardNo === '' ? null : cardOf(state, user, cardNo);
    if (isRefusal(card)) return card;
    const picture = pictureOf(upload);
    if (isRefusal(picture)) return picture;
    return keepPhoto(state, user, card?.card_no ?? '', 0, picture);
  });
};

export default passport;
