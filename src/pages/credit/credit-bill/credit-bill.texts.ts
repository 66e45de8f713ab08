/** The current bill's own fixed texts: the all-types filter entry and the open period's end. */
export interface CreditBillTexts {
  allType: string;
  now: string;
}

const en: CreditBillTexts = { allType: 'All', now: 'Now' };

/** Japanese has its own; every other language, Chinese included, reads English. */
export const creditBillTexts: Record<string, CreditBillTexts> = {
  en,
  jp: { allType: '全て', now: '今' },
};
