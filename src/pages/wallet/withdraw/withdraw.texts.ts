/*
 * Builds the text table of the first withdrawal screen from the second screen's texts, replacing
 * the SMS code and receiver messages for each language.
 */
import { withdraw2Texts } from '../withdraw2/withdraw2.texts';
import type { WithdrawTexts } from '../withdraw-rules';

/** One language of the first withdrawal screen: the second screen's texts, with this screen's own checks. */
function entry(lang: string, own: Partial<WithdrawTexts> = {}): WithdrawTexts {
  // Picks the shared keys by name, so the second screen's other texts stay out. The language must
  // exist in withdraw2Texts, or this throws while the module loads.
  const { send, sent, sel_coin, sel_addr, enter_am, low, tag, enter_fee, low_fee, smscode, gacode, sel_user, t, c } =
    withdraw2Texts[lang];
  return {
    ...{ send, sent, sel_coin, sel_addr, enter_am, low, tag, enter_fee, low_fee, smscode, gacode, sel_user, t, c },
    ...own,
  };
}

const english = entry('en', { smscode: 'Enter SMS code', sel_user: "Enter receiver's phone number" });

/**
 * en and ru share one object; own texts are spread last and win.
 */
export const withdrawTexts: Readonly<Record<string, WithdrawTexts>> = {
  en: english,
  ru: english,
  zh: entry('zh', { smscode: '请输入短信验证码', sel_user: '请输入收款人手机号' }),
  jp: entry('jp', { smscode: 'SMS認証コードを入力', sel_user: '受取人の電話番号を入力' }),
  ko: entry('ko', { smscode: 'SMS 인증 코드 입력', sel_user: '수신자 전화 번호 입력' }),
};
