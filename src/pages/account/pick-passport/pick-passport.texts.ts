import { PhotoMenuTexts } from '../idcard/identity-photos';
import { idcardBlackTexts } from '../idcard-black/idcard-black.texts';
import { idcardTexts } from '../idcard/idcard.texts';

/**
 * Picture-source menu of the single passport photo: the proof document's
 * English wording and the passport photos' Japanese and Chinese. Korean and
 * Russian have no entry and read English.
 */
export const pickPassportTexts: Record<string, PhotoMenuTexts> = {
  en: idcardBlackTexts['en'],
  jp: idcardTexts['jp'],
  zh: idcardTexts['zh'],
};

export const PASSPORT_SAMPLE = './assets/imgs/1231231212312312312.png';
