/** The purchase screen's own texts. */
export interface MinerBuyTexts {
  enter: string;
  title: string;
  cancel: string;
  success: string;
}

const en: MinerBuyTexts = {
  enter: 'Please enter the amount',
  title: 'Security Password',
  cancel: 'Cancel',
  success: 'Successful purchase',
};

export const MINER_BUY: Readonly<Record<string, MinerBuyTexts>> = {
  jp: {
    enter: '数量を入力してください',
    title: 'セキュリティパスワード',
    cancel: 'キャンセル',
    success: '購入に成功しました',
  },
  ko: { enter: '수량을 입력하세요', title: '보안 비밀번호', cancel: '취소', success: '구매 성공' },
  zh: { enter: '请输入数量', title: '安全密码', cancel: '取消', success: '购买成功' },
  en,
};
