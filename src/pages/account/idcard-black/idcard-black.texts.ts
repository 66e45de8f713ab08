import { PhotoMenuTexts } from '../idcard/identity-photos';
import { idcardTexts } from '../idcard/idcard.texts';

/** Picture-source menu of the proof document: the passport screen's, with its own English wording. */
export const idcardBlackTexts: Record<string, PhotoMenuTexts> = {
  ...idcardTexts,
  en: { ...idcardTexts['en'], album: 'Phone Album', failed: 'Something go wrong, please try again' },
};

export const LICENSE_SAMPLE = './assets/imgs/WechatIMG4361.png';
