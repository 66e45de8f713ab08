/*
 * Holds the wording of the photo menu and failure toast by language, with the sample image paths.
 * IdcardPage picks its entry by language; the proof-document screen spreads the whole record and
 * overrides two English strings, so a change here shows there too.
 */
import { PhotoMenuTexts } from './identity-photos';

/** Picture-source menu of the passport photos. */
export const idcardTexts: Record<string, PhotoMenuTexts> = {
  en: {
    title: 'Upload passport',
    camera: 'Take a photo',
    album: 'Phone album',
    failed: 'Something went wrong, please try again',
    cancel: 'Cancel',
  },
  jp: {
    title: 'パスポートをアップロード',
    camera: '写真を撮る',
    album: '携帯フォトアルバム',
    failed: 'アップロードに失敗しました',
    cancel: 'キャンセル',
  },
  ko: {
    title: '여권 사진 업로드',
    camera: '사진을 찍다',
    album: '전화 앨범에서 선택',
    failed: '업로드 실패',
    cancel: '취소',
  },
  ru: {
    title: 'Загрузить паспорт',
    camera: 'Сфотографировать',
    album: 'Телефонный альбом',
    failed: 'загрузка не удалась',
    cancel: 'отменить',
  },
  zh: {
    title: '上传照片',
    camera: '拍照',
    album: '从手机相册选择',
    failed: '照片上传失败',
    cancel: '取消',
  },
};

/** Sample of the passport main page, by language. */
export function frontSample(lang: string | null | undefined): string {
  if (lang === 'jp') return './assets/imgs/kyc_jp.png';
  if (lang === 'ko') return './assets/imgs/kyc_kr.png';
  // Reached by en, ru, zh, null, undefined and unknown languages alike.
  return './assets/imgs/1231231212312312312.png';
}

export const BACK_SAMPLE = './assets/imgs/kyc_sample.png';
