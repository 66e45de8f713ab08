/** Refund request states by `status`: 1 waiting, 2 processing, 3 completed. */
export type RefundStatusTexts = Readonly<Record<1 | 2 | 3, string>>;

/** Every language has its entry; Korean reads the English words. */
export const refundStatusTexts: Readonly<Record<string, RefundStatusTexts>> = {
  en: { 1: 'Waiting', 2: 'Processing', 3: 'Completed' },
  zh: { 1: '待处理', 2: '处理中', 3: '已完成' },
  jp: { 1: '待っ', 2: '処理中', 3: '完了' },
  ko: { 1: 'Waiting', 2: 'Processing', 3: 'Completed' },
  ru: { 1: 'Ожидающий', 2: 'обработка', 3: 'Завершенный' },
};

/** Names the header button that opens the form. */
export const addRequestLabel: Readonly<Record<string, string>> = {
  en: 'New refund request',
  zh: '新建退款申请',
  jp: '返金を申請する',
  ko: '환불 요청 추가',
  ru: 'Новый запрос на возврат',
};
