import type { PayTexts } from '../mining-pay';

/** The purchase screen's own texts: the payment's, and the quantity refusals. */
export interface MinerBuyTexts extends PayTexts {
  enter: string;
  /** A quantity with a fraction: lots are bought whole. */
  whole: string;
  /** A quantity under the minimum: {0} the minimum, {1} the unit. */
  min: string;
}

const en: MinerBuyTexts = {
  enter: 'Please enter the amount',
  whole: 'Please enter a whole number of units',
  min: 'The minimum purchase quantity is {0} {1}',
  title: 'Security Password',
  cancel: 'Cancel',
  success: 'Successful purchase',
};

export const MINER_BUY: Readonly<Record<string, MinerBuyTexts>> = {
  jp: {
    enter: '数量を入力してください',
    whole: '数量は整数で入力してください',
    min: '最低購入数量は{0} {1}です',
    title: 'セキュリティパスワード',
    cancel: 'キャンセル',
    success: '購入に成功しました',
  },
  ko: {
    enter: '수량을 입력하세요',
    whole: '수량은 정수로 입력하세요',
    min: '최소 구매 수량은 {0} {1}입니다',
    title: '보안 비밀번호',
    cancel: '취소',
    success: '구매 성공',
  },
  zh: {
    enter: '请输入数量',
    whole: '数量须为整数',
    min: '最低购买数量为{0} {1}',
    title: '安全密码',
    cancel: '取消',
    success: '购买成功',
  },
  // Russian, as every language without an entry, reads the English texts.
  en,
};
