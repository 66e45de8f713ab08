export interface BindEmailTexts {
  /** The send button's label before the first countdown. */
  first: string;
  sentPrefix: string;
  /** The label a finished or refused countdown restores. */
  again: string;
  noEmail: string;
}

/** The send step; Korean and any other language read English. */
export const bindEmailTexts: Record<string, BindEmailTexts> = {
  zh: { first: '获取验证码', sentPrefix: '已发送 ', again: '获取验证码', noEmail: '请输入邮箱' },
  jp: { first: '送る', sentPrefix: '送信済み ', again: '送る', noEmail: 'メールアドレスを入力して' },
  ru: {
    first: 'Отправить',
    sentPrefix: 'Был отправлен ',
    again: 'Отправить код',
    noEmail: 'введите адрес электронной почты',
  },
  en: { first: 'Send code', sentPrefix: 'Sent ', again: 'Send code', noEmail: 'Please enter email' },
};

/** The confirm step's toasts are English in every language. */
export const SAVE_TEXTS = {
  noEmail: 'Please enter your email',
  noCode: 'Please enter verification code',
} as const;
