/**
 * Holds the wording of the card menu and its two alerts, keyed by language code. An entry must
 * supply each string, since none is optional.
 */
export interface PopoverTexts {
  activate: string;
  apply: string;
  /**
   * Heading of the alert that asks for the digits; the alert with the code uses the code itself as
   * its heading and yourCode as the message.
   */
  codeTitle: string;
  codeText: string;
  last4Placeholder: string;
  cancel: string;
  getCode: string;
  yourCode: string;
  copy: string;
  /**
   * Toast text after the code has been copied, while copy labels the button.
   */
  copied: string;
}

/** The card menu's texts: Japanese, and English for every other language. */
export const popoverTexts: Record<string, PopoverTexts> = {
  en: {
    activate: 'Activate New Card',
    apply: 'Apply Cards',
    codeTitle: 'Verification Code',
    codeText:
      'Click email address in ApplePay/GooglePay to get the verification code for connecting with ApplePay or GooglePay.',
    last4Placeholder: 'card last four, e: 1890',
    cancel: 'Cancel',
    getCode: 'Get Code',
    yourCode: 'Your verification code',
    copy: 'Copy',
    copied: 'Copied!',
  },
  jp: {
    activate: '新しいカードを有効化',
    apply: 'カードを申し込む',
    codeTitle: '認証コード',
    codeText: 'ApplePay/GooglePayでメールアドレスを選ぶと、連携用の認証コードを取得できます。',
    last4Placeholder: 'カード番号の下4桁',
    cancel: 'キャンセル',
    getCode: '検索',
    yourCode: '認証コード',
    copy: 'コピー',
    copied: 'コピー',
  },
};
