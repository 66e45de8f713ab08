/** The card transfer's own texts, by language code; English for every language without its own. */
export interface TransferTexts {
  /** Placeholder of a typed card number. */
  ph: string;
  sendLabel: string;
  sentPrefix: string;
  pinTitle: string;
  pinCancel: string;
  forgot: string;
  /** The fee note; {0} is the fee percent as the server sent it. */
  feeNote: string;
}

export const msgs: Record<string, TransferTexts> = {
  en: {
    ph: 'Card number',
    sendLabel: 'Send Code',
    sentPrefix: 'Sent ',
    pinTitle: 'Security password',
    pinCancel: 'Cancel',
    forgot: 'Forgot password?',
    feeNote: 'You will be required to pay {0}% fee of the total transfer amount',
  },
  jp: {
    ph: 'カード番号',
    sendLabel: '送る',
    sentPrefix: '送信済み ',
    pinTitle: 'セキュリティパスワード',
    pinCancel: 'キャンセル',
    forgot: 'パスワードをお忘れですか？',
    feeNote: '送金総額の{0}％料金をお支払いいただきます',
  },
  ru: {
    ph: 'Введите номер карты',
    sendLabel: 'Отправить',
    sentPrefix: 'послал ',
    pinTitle: 'Security password',
    pinCancel: 'Cancel',
    forgot: 'Forgot password?',
    feeNote: 'Вам необходимо будет оплатить {0}% пошлина от общей суммы перевода',
  },
};

/** The checks before the password, in English in every language. */
export const CHECKS = {
  noDest: 'Enter transfer to card',
  sameCard: 'The two cards are the same',
  noAmount: 'Enter amount',
  overBalance: 'Amount exceed card balance',
  noCode: 'Enter verification code',
} as const;
