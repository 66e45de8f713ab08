export interface CreditPayTexts {
  /** The PIN pad's cancel text and title. */
  a: string;
  b: string;
  /** After a successful instalment request. */
  c: string;
  /** Pay-now amount empty or zero. */
  d: string;
  /** Followed by the minimum and "USD". */
  e: string;
  /** Pay-now amount above the amount due. */
  f: string;
  /** Start of both placeholders. */
  g: string;
  /** Followed by the instalment minimum and "USD". */
  h: string;
}

const en: CreditPayTexts = {
  a: 'Cancel',
  b: 'Security Password',
  c: 'Pay success',
  d: 'Amount is required',
  e: 'Minimum repayment amount ',
  f: 'Exceed the repayment amount',
  g: 'Minimum ',
  h: 'Minimum installment amount ',
};

/** The bill repayment's own texts; Russian reads English. */
export const creditPayTexts: Record<string, CreditPayTexts> = {
  en,
  jp: {
    a: 'キャンセル',
    b: 'セキュリティパスワード',
    c: '支払いが完了しました',
    d: '金額を入力してください',
    e: '最低返済額は ',
    f: '返済額を超えています',
    g: '最低 ',
    h: '分割払いの最低金額は ',
  },
  ko: {
    a: '취소',
    b: '보안 비밀번호',
    c: '결제 성공',
    d: '금액을 입력하세요',
    e: '최소 상환 금액 ',
    f: '상환 금액을 초과했습니다',
    g: '최소 ',
    h: '최소 할부 금액 ',
  },
  zh: {
    a: '取消',
    b: '安全密码',
    c: '支付成功',
    d: '请输入金额',
    e: '最低还款金额 ',
    f: '超出还款金额',
    g: '最低 ',
    h: '最低分期金额 ',
  },
};
