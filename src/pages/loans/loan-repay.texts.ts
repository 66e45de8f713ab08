export interface LoanRepayTexts {
  tip: string;
  /** The over-maximum message with the repayable principal (6 decimals). */
  overMax(principal: string): string;
  success: string;
  /** The several-loans alert and its button. */
  several: string;
  gotIt: string;
  /** The count of chosen loans: before and after the number. */
  countBefore: string;
  countAfter: string;
  pinTitle: string;
  pinCancel: string;
}

const en: LoanRepayTexts = {
  tip: 'You can repay in full or only partially',
  overMax: (p) => 'Enter up to ' + p,
  success: 'Repay completed',
  several: 'One-off settlement is required when selecting multiple orders',
  gotIt: 'Got it',
  countBefore: '',
  countAfter: ' Orders',
  pinTitle: 'Security Password',
  pinCancel: 'Cancel',
};

/** The repayment screens' own texts; Russian reads English. */
export const loanRepayTexts: Record<string, LoanRepayTexts> = {
  en,
  ru: en,
  jp: {
    tip: '全額または一部のみ返済できます',
    overMax: (p) => p + 'まで入力してください',
    success: '返済が完了しました',
    several: '複数の注文を選択した場合は一括返済が必要です',
    gotIt: 'わかった',
    countBefore: '',
    countAfter: '注文',
    pinTitle: 'セキュリティパスワード',
    pinCancel: 'キャンセル',
  },
  ko: {
    tip: '전액 또는 일부만 상환할 수 있습니다',
    overMax: (p) => '최대 ' + p + ' 개 입력',
    success: '상환 완료',
    several: '여러 주문을 선택하면 일괄 상환해야 합니다',
    gotIt: '나는 이해했다',
    countBefore: '',
    countAfter: ' 주문',
    pinTitle: '보안 비밀번호',
    pinCancel: '취소',
  },
  zh: {
    tip: '您可以全部还款或部分还款',
    overMax: (p) => '最大可输入 ' + p,
    success: '还款成功',
    several: '选择多个订单时需一次性结清',
    gotIt: '知道了',
    countBefore: '共',
    countAfter: '笔',
    pinTitle: '安全密码',
    pinCancel: '取消',
  },
};
