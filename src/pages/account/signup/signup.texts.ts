/** The send button's first label, set when the screen is created. */
export const SIGNUP_FIRST_LABEL: Readonly<Record<string, string>> = {
  jp: '送る',
  zh: '获取验证码',
  ko: '발송하다',
  ru: 'Отправить',
  en: 'Send code',
};

export interface SignupCodeTexts {
  sentPrefix: string;
  sendLabel: string;
  emptyPhone: string;
}

/** The send-code texts; Russian takes the English ones. */
export const SIGNUP_CODE: Readonly<Record<string, SignupCodeTexts>> = {
  zh: { sentPrefix: '已发送 ', sendLabel: '获取验证码', emptyPhone: '输入手机号' },
  jp: { sentPrefix: '送信済み ', sendLabel: '送る', emptyPhone: '携帯電話' },
  ko: { sentPrefix: '발송하다 ', sendLabel: '보내기', emptyPhone: '연락전화번호' },
  en: { sentPrefix: 'Sent ', sendLabel: 'Send code', emptyPhone: 'Enter your phone number' },
};

export interface SignupCheckTexts {
  phone: string;
  password: string;
  mismatch: string;
  code: string;
}

/** The sign-up checks: Japanese for "jp", English otherwise. */
export const SIGNUP_CHECKS: Readonly<Record<string, SignupCheckTexts>> = {
  jp: {
    phone: '電話番号を入力してください',
    password: 'パスワードは空にできません',
    mismatch: 'パスワードが一致しません。もう一度お試しください。',
    code: '確認コードを入力してください',
  },
  en: {
    phone: 'Enter your phone number',
    password: 'Enter password',
    mismatch: "passwords didn't match. Try again.",
    code: 'Enter verification code',
  },
};
