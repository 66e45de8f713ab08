export interface LoanDetailTexts {
  /** {0}: the margin-call LTV as shown. */
  warning: string;
  /** The header when the loan could not be loaded, and its retry button. */
  failed: string;
  retry: string;
}

const en: LoanDetailTexts = {
  warning: 'Current LTV has exceeded {0}%, please margin as soon as possible',
  failed: 'The loan could not be loaded',
  retry: 'Try again',
};

/** The loan detail's own texts; Russian reads English. */
export const loanDetailTexts: Record<string, LoanDetailTexts> = {
  en,
  ru: en,
  jp: {
    warning: '現在のLTVが{0}%を超えました。できるだけ早く担保を追加してください',
    failed: 'ローンを読み込めませんでした',
    retry: '再試行',
  },
  ko: {
    warning: '현재 LTV가 {0}%를 초과했습니다. 가능한 한 빨리 담보를 추가하세요',
    failed: '대출을 불러오지 못했습니다',
    retry: '다시 시도',
  },
  zh: {
    warning: '当前抵押率已超过约定补仓抵押率{0}%，请尽快补仓',
    failed: '借款加载失败',
    retry: '重试',
  },
};
