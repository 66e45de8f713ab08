/** Texts of the modal invitation form: Japanese has its own, every other language the English ones. */
export interface ShareFormTexts {
  desc: string;
  /**
   * The labels from here to add are not read by the modal itself; the whole object is handed to
   * the invite fields component.
   */
  sms: string;
  email: string;
  phone: string;
  mail: string;
  add: string;
  send: string;
  /**
   * Header and message of the alert after a successful send; no and yes are its buttons.
   */
  moreTitle: string;
  moreMessage: string;
  no: string;
  yes: string;
}

/**
 * The keys are the app's own language codes, so Japanese is jp, not ja.
 */
export const shareFormTexts: Readonly<Record<string, ShareFormTexts>> = {
  en: {
    desc: 'Invite your friends to register then you will get the rewards',
    sms: 'SMS',
    email: 'Email',
    phone: 'Phone number',
    mail: 'Email',
    add: 'Add',
    send: 'Send',
    moreTitle: 'Message sent succesful!',
    moreMessage: 'Would you want to invite another friend?',
    no: 'No',
    yes: 'Yes',
  },
  jp: {
    desc: '友達を招待して登録すると、報酬がもらえます',
    sms: 'SMS',
    email: 'Eメール',
    phone: '電話番号',
    mail: 'Eメール',
    add: '追加',
    send: '招待状を送る',
    moreTitle: '送信成功',
    moreMessage: '招待を続けるかどうか？',
    no: 'いいえ',
    yes: 'はい',
  },
};
