import { PhotoMenuTexts } from '../idcard/identity-photos';

/** Picture-source menu of the single passport photo; Korean and Russian read English. */
export const pickPassportTexts: Record<string, PhotoMenuTexts> = {
  en: {
    title: 'Upload passport',
    camera: 'Take a photo',
    album: 'Phone Album',
    failed: 'Something go wrong, please try again',
    cancel: 'Cancel',
  },
  jp: {
    title: 'パスポートをアップロード',
    camera: '写真を撮る',
    album: '携帯フォトアルバム',
    failed: 'アップロードに失敗しました',
    cancel: 'キャンセル',
  },
  zh: {
    title: '上传照片',
    camera: '拍照',
    album: '从手机相册选择',
    failed: '照片上传失败',
    cancel: '取消',
  },
};

export const PASSPORT_SAMPLE = './assets/imgs/1231231212312312312.png';
