/*
 * Holds the wording of the limit upgrade screen by language code, including help templates that
 * are filled in later. The page picks one set when it is created and uses it for its messages, the
 * password pad and the coin picker. The help goes through a separate step that puts in the chosen
 * coin and its rate, so the templates must keep their numbered places in every language.
 */
import type { HelpTemplates } from '../credit-limit-rules';

/**
 * Every field is required, so a new language does not compile until all its texts are given.
 */
export interface CreditLimitResetTexts {
  hot: string;
  /**
   * Also the label of the cancel button on the password pad.
   */
  cancel: string;
  search: string;
  pinTitle: string;
  /**
   * Shown as a toast once the server has accepted the upgrade, just before the history opens.
   */
  success: string;
  /**
   * Stands in the coin field until the coin list has brought a default coin.
   */
  selectCoin: string;
  /**
   * Handed to the help dialog together with the filled-in text.
   */
  gotIt: string;
  /** {0}, {1}, {2}: the coin's symbol; {3}: the shown rate without "%". */
  help: HelpTemplates;
}

/**
 * The "%" is part of each template, so the rate goes in without it. With BTC and "50.00", the
 * first text ends in "the BTC value of mortgage assets * 50.00%".
 */
const en: CreditLimitResetTexts = {
  hot: 'Trending',
  cancel: 'Cancel',
  search: 'Search',
  pinTitle: 'Security Password',
  success: 'Reset success',
  selectCoin: 'Select coin',
  gotIt: 'Got it',
  help: {
    init: 'When using {0} as collateral, the {1} value of loanable assets = the {2} value of mortgage assets * {3}%',
    margin:
      'When using {0} as collateral, the system will remind you to top up the Mortgage Asset when the Loan Asset + Accumulated Interest {1} Value / Mortgage Asset {2} Value >= {3}%.',
    liquid:
      'When using {0} as collateral, the system will automatically close your Mortgage Asset to repay the loan when Loan Asset + Accumulated Interest {1} Value / Mortgage Asset {2} Value >/= {3}%. Please top up your mortgagae in time to avoid closing the position.',
  },
};

/** The limit upgrade's own texts; other languages, Russian included, read English. */
export const creditLimitResetTexts: Record<string, CreditLimitResetTexts> = {
  en,
  jp: {
    hot: '人気',
    cancel: 'キャンセル',
    search: '検索',
    pinTitle: 'セキュリティパスワード',
    success: '申請が完了しました',
    selectCoin: 'コインを選択',
    gotIt: 'わかった',
    help: {
      init: '{0}を担保にする場合、借入可能な資産の{1}価値 = 担保資産の{2}価値 * {3}%',
      margin:
        '{0}を担保にする場合、借入資産 + 累積利息の{1}価値 / 担保資産の{2}価値 >= {3}% になると、担保の追加をお知らせします。',
      liquid:
        '{0}を担保にする場合、借入資産 + 累積利息の{1}価値 / 担保資産の{2}価値 >= {3}% になると、担保資産は自動的に決済されます。決済を避けるため、早めに担保を追加してください。',
    },
  },
  ko: {
    hot: '인기',
    cancel: '취소',
    search: '검색',
    pinTitle: '보안 비밀번호',
    success: '신청 성공',
    selectCoin: '코인 선택',
    gotIt: '알겠습니다',
    help: {
      init: '{0}을(를) 담보로 사용할 때, 대출 가능 자산의 {1} 가치 = 담보 자산의 {2} 가치 * {3}%',
      margin:
        '{0}을(를) 담보로 사용할 때, 대출 자산 + 누적 이자의 {1} 가치 / 담보 자산의 {2} 가치 >= {3}% 이면 담보 추가를 알려 드립니다.',
      liquid:
        '{0}을(를) 담보로 사용할 때, 대출 자산 + 누적 이자의 {1} 가치 / 담보 자산의 {2} 가치 >= {3}% 이면 담보 자산이 자동으로 청산됩니다. 청산을 피하려면 제때 담보를 추가하세요.',
    },
  },
  zh: {
    hot: '热门',
    cancel: '取消',
    search: '搜索',
    pinTitle: '安全密码',
    success: '申请成功',
    selectCoin: '选择币种',
    gotIt: '知道了',
    help: {
      init: '使用{0}作为抵押物时，可借资产的{1}价值 = 抵押资产的{2}价值 * {3}%',
      margin: '使用{0}作为抵押物时，当 借款资产 + 累计利息的{1}价值 / 抵押资产的{2}价值 >= {3}% 时，系统将提醒您补仓。',
      liquid:
        '使用{0}作为抵押物时，当 借款资产 + 累计利息的{1}价值 / 抵押资产的{2}价值 >= {3}% 时，系统将自动平仓您的抵押资产。请及时补仓以免被平仓。',
    },
  },
};
