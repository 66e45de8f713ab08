import type { PayTexts } from '../mining-pay';

/** The staking purchase screens' own texts: the payment's, and the placeholder whose {0} is the minimum. */
export interface FundBuyTexts extends PayTexts {
  min: string;
}

const en: FundBuyTexts = {
  title: 'Security Password',
  cancel: 'Cancel',
  success: 'Successefuly',
  min: 'Minimum amount {0}',
};

export const FUND_BUY: Readonly<Record<string, FundBuyTexts>> = {
  zh: { title: '安全密码', cancel: '取消', success: '成功', min: '最小数量 {0}' },
  jp: { title: 'セキュリティパスワード', cancel: 'キャンセル', success: '成功しました', min: '最小数量 {0}' },
  ko: { title: '보안 비밀번호', cancel: '취소', success: '성공', min: '최소 수량 {0}' },
  en,
};
