export interface CreditHistoryTexts {
  /** Status 2. */
  a: string;
  /** The title of every row. */
  b: string;
  /** The word before the pledged amount. */
  c: string;
  /** Any status but 2. */
  d: string;
}

const en: CreditHistoryTexts = { a: 'Processing', b: 'Upgrade credit', c: 'Pledge', d: 'Approved' };

/** The limit history's own texts; other languages, Russian included, read English. */
export const creditHistoryTexts: Record<string, CreditHistoryTexts> = {
  en,
  zh: { a: '处理中', b: '申请额度', c: '抵押', d: '已完成' },
  jp: { a: '処理', b: '申し込み', c: '担保', d: '完了' },
  ko: { a: '처리', b: '업그레이드 크레딧', c: '약속', d: '승인' },
};
