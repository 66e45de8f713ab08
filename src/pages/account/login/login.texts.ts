/** The alert after a refused or failed biometric login: Japanese for "jp", English otherwise. */
export interface FaceIdFailTexts {
  title: string;
  message: string;
  cancel: string;
  retry: string;
}

export const FACEID_FAIL: Readonly<Record<string, FaceIdFailTexts>> = {
  en: {
    title: 'Log in failed',
    message: 'Sorry,no account matched, please login via password or try again.',
    cancel: 'Cancel',
    retry: 'Try Again',
  },
  jp: {
    title: 'ごめん',
    message: 'ユーザーが見つかりません。パスワードでログインするか、再試行してください',
    cancel: 'キャンセル',
    retry: '再試行',
  },
};

/** The prompt the phone's biometric check shows. */
export const BIOMETRIC_PROMPT = 'Touch-ID';
