/** The security-password pad: title and cancel text. */
export const pinTexts: Record<string, { title: string; cancel: string }> = {
  en: { title: 'Security Password', cancel: 'Cancel' },
  jp: { title: 'セキュリティパスワード', cancel: 'キャンセル' },
  ko: { title: '안전 비밀번호', cancel: '취소' },
  zh: { title: '安全密码', cancel: '取消' },
  ru: { title: 'Пароль безопасности', cancel: 'Отмена' },
};

/** The toast after the card number was copied. */
export const cps: Record<string, string> = {
  en: 'Card number copied!',
  ko: 'Card number copied!',
  jp: 'カード番号をコピーしました！',
  zh: '卡号已复制',
  ru: 'Номер карты скопирован!',
};

/**
 * Texts of two alerts in a row: `text`, `placeholder`, `cancel` and `send` belong to the prompt
 * for the last four digits, `copy` and `copied` to the alert that then shows the code.
 */
export interface CodeDialogTexts {
  text: string;
  placeholder: string;
  cancel: string;
  /**
   * Button that requests the code; it does nothing while the digits are empty.
   */
  send: string;
  copy: string;
  /**
   * Toast shown once the clipboard write has finished, not at the tap.
   */
  copied: string;
}

/** The wallet-binding code dialog: Japanese, else English. */
export const codeTexts: Record<string, CodeDialogTexts> = {
  en: {
    text: 'Click email in Apple/Google.',
    placeholder: 'card last four, e: 1890',
    cancel: 'Cancel',
    send: 'Get Code',
    copy: 'Copy',
    copied: 'Copied!',
  },
  jp: {
    text: 'メールをクリックして、Apple/Googleに接続するための確認コードを取得します。',
    placeholder: '最後の4つ',
    cancel: 'Cancel',
    send: '検索',
    copy: 'Copy',
    copied: 'コピー',
  },
};
