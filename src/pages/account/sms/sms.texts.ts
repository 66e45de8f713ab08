export interface SmsSendTexts {
  send: string;
  sentPrefix: string;
}

/** The send button: English, Chinese, and Japanese for every other language. */
export const smsSendTexts: Record<string, SmsSendTexts> = {
  en: { send: 'Send code', sentPrefix: 'Sent ' },
  zh: { send: '获取验证码', sentPrefix: '已发送 ' },
  jp: { send: '送る', sentPrefix: '送信済み ' },
};

export interface SmsToastTexts {
  noPin: string;
  notSix: string;
  differ: string;
  noCode: string;
  changed: string;
}

/** The toasts: English for "en", Japanese for every other language. */
export const smsToastTexts: Record<string, SmsToastTexts> = {
  en: {
    noPin: 'Please enter PIN code',
    notSix: 'PIN code must be 6 digits',
    differ: 'Two PIN code are inconsistent',
    noCode: 'Enter verification code',
    changed: 'Update succes!',
  },
  jp: {
    noPin: 'パスワードを入力してください',
    notSix: 'パスワードは6桁でなければなりません',
    differ: '矛盾したパスワード',
    noCode: '確認コードを入力してください',
    changed: '正常に変更されました',
  },
};
