export interface CreditPaymentTexts {
  /** The PIN pad's cancel text and title. */
  a: string;
  b: string;
  /** After a successful repayment. */
  c: string;
}

const en: CreditPaymentTexts = { a: 'Cancel', b: 'Security Password', c: 'Pay success' };

/** The pay-with-coin screen's own texts; Russian reads English. */
export const creditPaymentTexts: Record<string, CreditPaymentTexts> = {
  en,
  jp: { a: 'キャンセル', b: 'セキュリティパスワード', c: '支払いが完了しました' },
  ko: { a: '취소', b: '보안 비밀번호', c: '결제 성공' },
  zh: { a: '取消', b: '安全密码', c: '支付成功' },
};
