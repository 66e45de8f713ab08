/**
 * Supplies the strings that `ProfilePage` shows from its code, not from its template. The page
 * picks one row while it is being constructed, so a later language change does not reach an open
 * screen. Russian has its own row, filled with the English wording.
 */
export interface ProfileTexts {
  title: string;
  camera: string;
  album: string;
  /**
   * Becomes the `msg` of the code -1 reply that `save()` returns after a failed upload.
   */
  uploadFailed: string;
  cancel: string;
}

/** The picture sheet and the upload failure; a language the table lacks reads English. */
export const profileTexts: Record<string, ProfileTexts> = {
  zh: { title: '上传照片', camera: '拍照', album: '从手机相册选择', uploadFailed: '照片上传失败', cancel: '取消' },
  en: {
    title: 'Upload passport',
    camera: 'Take a photo',
    album: 'Phone Album',
    uploadFailed: 'Something go wrong, please try again',
    cancel: 'Cancel',
  },
  ru: {
    title: 'Upload passport',
    camera: 'Take a photo',
    album: 'Phone Album',
    uploadFailed: 'Something go wrong, please try again',
    cancel: 'Cancel',
  },
  jp: {
    title: 'パスポートをアップロード',
    camera: '写真を撮る',
    album: '携帯フォトアルバム',
    uploadFailed: 'アップロードに失敗しました',
    cancel: 'キャンセル',
  },
  ko: {
    title: '여권 사진 업로드',
    camera: '사진을 찍다',
    album: '전화 앨범에서 선택',
    uploadFailed: '업로드 실패',
    cancel: '취소',
  },
};
