/** Labels of the invitation screen, one entry per language code. */
export interface ShareTexts {
  /**
   * The fields from sms to mail also exist in the modal form's texts, but the wording can differ:
   * send is Send Link here and Send there.
   */
  sms: string;
  email: string;
  add: string;
  send: string;
  phone: string;
  mail: string;
  yourCode: string;
  copy: string;
  link: string;
}

/**
 * The page passes this table to pick with its language signal. The type makes the compiler check
 * that each entry has all the labels, but not that a given language is present, so a forgotten
 * language causes no compile error.
 */
export const shareTexts: Readonly<Record<string, ShareTexts>> = {
  en: {
    sms: 'SMS',
    email: 'Email',
    add: 'Add',
    send: 'Send Link',
    phone: 'phone number',
    mail: 'email',
    yourCode: 'Your invitation code',
    copy: 'Copy',
    link: 'Invitation link',
  },
  jp: {
    sms: 'SMS',
    email: 'Eメール',
    add: '追加',
    send: 'リンクを送る',
    phone: '電話番号',
    mail: 'Eメール',
    yourCode: 'あなたの招待コード',
    copy: 'コピー',
    link: '招待リンク',
  },
  ko: {
    sms: 'SMS',
    email: 'Email',
    add: 'Add',
    send: 'Send Link',
    phone: 'phone number',
    mail: 'email',
    yourCode: 'Your invite code',
    copy: 'Copy',
    link: 'Invite link',
  },
  ru: {
    sms: 'SMS',
    email: 'Эл. почта',
    add: 'Добавить',
    send: 'Отправить ссылку',
    phone: 'номер телефона',
    mail: 'эл. почта',
    yourCode: 'Ваш код приглашения',
    copy: 'Копировать',
    link: 'Ссылка-приглашение',
  },
  zh: {
    sms: '短信',
    email: '邮箱',
    add: '添加',
    send: '发送链接',
    phone: '手机号码',
    mail: '邮箱',
    yourCode: '您的邀请码',
    copy: '复制',
    link: '邀请链接',
  },
};
