export interface LineCodeTexts {
  /** The send button before the first countdown. */
  firstLabel: string;
  pickerTitle: string;
  sentPrefix: string;
  /** The send button after a countdown. */
  sendLabel: string;
  /** Toast: no phone number at the send step. */
  sendPhone: string;
}

/**
 * The send step and the picker. Languages without their own entry see the
 * Japanese button and picker; their toast is the English one, as at confirm.
 */
export const lineCodeTexts: Readonly<Record<string, LineCodeTexts>> = {
  en: {
    firstLabel: 'Send code',
    pickerTitle: 'Select Country',
    sentPrefix: 'Sent ',
    sendLabel: 'Send code',
    sendPhone: 'Enter your phone number',
  },
  zh: {
    firstLabel: '获取验证码',
    pickerTitle: '选择国家/地区',
    sentPrefix: '已发送 ',
    sendLabel: '获取验证码',
    sendPhone: '输入手机号',
  },
  jp: {
    firstLabel: '送る',
    pickerTitle: '国を選ぶ',
    sentPrefix: '送信済み ',
    sendLabel: '送る',
    sendPhone: '携帯電話',
  },
  other: {
    firstLabel: '送る',
    pickerTitle: '国を選ぶ',
    sentPrefix: '送信済み ',
    sendLabel: '送る',
    sendPhone: 'Enter your phone number',
  },
};

export interface LineConfirmTexts {
  phone: string;
  code: string;
}

/** The confirm step: Japanese for "jp", English for every other language. */
export const lineConfirmTexts: Readonly<Record<string, LineConfirmTexts>> = {
  jp: { phone: '電話番号を入力してください', code: '確認コードを入力してください' },
  en: { phone: 'Enter your phone number', code: 'Enter verification code' },
};
