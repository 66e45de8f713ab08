/** The send button's first label, set when the screen is created ("ko" takes English). */
export const RESET_FIRST_LABEL: Readonly<Record<string, string>> = {
  jp: '送る',
  zh: '获取验证码',
  ru: 'Отправить',
  en: 'Send code',
};

export interface ResetCodeTexts {
  sentPrefix: string;
  sendLabel: string;
  emptyPhone: string;
}

/** The send-code texts; Korean and Russian take the English ones. */
export const RESET_CODE: Readonly<Record<string, ResetCodeTexts>> = {
  zh: { sentPrefix: '已发送 ', sendLabel: '获取验证码', emptyPhone: '输入手机号' },
  jp: { sentPrefix: '送信済み ', sendLabel: '送る', emptyPhone: '携帯電話' },
  en: { sentPrefix: 'Sent ', sendLabel: 'Send code', emptyPhone: 'Enter your phone number' },
};

export const RESET_PICKER_TITLE: Readonly<Record<string, string>> = {
  jp: '国を選ぶ',
  zh: '选择国家/地区',
  en: 'Select Country',
};
