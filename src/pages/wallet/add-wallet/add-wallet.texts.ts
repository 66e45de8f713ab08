/** The address-adding screen's messages. */
export interface AddWalletTexts {
  /** No coin chosen. */
  s1: string;
  /** The address is empty. */
  s2: string;
  /** Neither code is typed. */
  s3: string;
}

const english: AddWalletTexts = {
  s1: 'Please select coin',
  s2: 'Please enter address',
  s3: 'Please enter verification code',
};

export const addWalletTexts: Readonly<Record<string, AddWalletTexts>> = {
  en: english,
  ru: english,
  jp: { s1: '通貨を選択してください', s2: 'アドレスを入力してください', s3: '認証コードを入力してください' },
  ko: { s1: '코인을 선택하세요', s2: '주소를 입력하세요', s3: '인증 코드를 입력하세요' },
  zh: { s1: '请选择币种', s2: '请输入地址', s3: '请输入验证码' },
};

/** The send button: Japanese has its own words, every other language the English ones. */
export const addWalletSendTexts: Readonly<Record<string, { send: string; sent: string }>> = {
  en: { send: 'Send code', sent: 'Sent ' },
  jp: { send: '送る', sent: '送信済み' },
};
