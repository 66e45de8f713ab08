export interface InstPreviewTexts {
  title: string;
  /** Followed directly by "(USD)". */
  total: string;
  /** Followed directly by the plan's fee and "%". */
  fee: string;
  /** Before the fee of each row. */
  fee1: string;
  /** Before the amount of each row. */
  pay: string;
  close: string;
}

const en: InstPreviewTexts = {
  title: 'Installment',
  total: 'Total amount',
  fee: 'total fee ',
  fee1: 'include fee',
  pay: 'Pay',
  close: 'Close',
};

/** Japanese for "jp", English for every other code. */
export const instPreviewTexts: Record<string, InstPreviewTexts> = {
  en,
  jp: { title: '分割払い', total: '合計金額', fee: '手数料合計 ', fee1: '手数料込み', pay: '支払い', close: '閉じる' },
};
