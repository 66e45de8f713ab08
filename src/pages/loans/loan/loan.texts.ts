export interface LoanTexts {
  /** Followed by the coin's `min` as sent, a blank and its symbol. */
  min: string;
  max: string;
  /** {0}, {1}, {2}: the collateral symbol; {3}: the shown rate without "%". */
  help1: string;
  help2: string;
  help3: string;
  /** {0}: the term's days. */
  help4: string;
  help5: string;
  gotIt: string;
  success: string;
  pinTitle: string;
  pinCancel: string;
}

const en: LoanTexts = {
  min: 'Minimum Amount ',
  max: 'Maximum Amount ',
  help1: 'When using {0} as collateral, the {1} value of loanable assets = the {2} value of mortgage assets * {3}%',
  help2:
    'When using {0} as collateral, the system will remind you to top up the Mortgage Asset when the Loan Asset + Accumulated Interest {1} Value / Mortgage Asset {2} Value >= {3}%.',
  help3:
    'When using {0} as collateral, the system will automatically close your Mortgage Asset to repay the loan when Loan Asset + Accumulated Interest {1} Value / Mortgage Asset {2} Value >/= {3}%. Please top up your mortgagae in time to avoid closing the position.',
  help4:
    'The loan period is subject to repayment of principal and interest on the maturity date, and 3 times daily interest will be charged daily after the due date. Positions overdue for {0} Days will be automatically closed for repayment. Repayment can be made in advance, and the interest is calculated based on the actual borrowing days',
  help5:
    'Interest starts accumulating after successful borrwing, and is calculated daily (UTC + 0) with a minimum of 0.00000001 USDT.',
  gotIt: 'Got it',
  success: 'Borrow success and the assets have been sent to your account',
  pinTitle: 'Security Password',
  pinCancel: 'Cancel',
};

/** The new-loan screen's own texts; Russian reads English. */
export const loanTexts: Record<string, LoanTexts> = {
  en,
  ru: en,
  jp: {
    min: '最小数量 ',
    max: '最大数量 ',
    help1: '{0}を担保にする場合、借入可能な資産の{1}価値 = 担保資産の{2}価値 * {3}%',
    help2:
      '{0}を担保にする場合、借入資産 + 累積利息の{1}価値 / 担保資産の{2}価値 >= {3}% になると、担保の追加をお知らせします。',
    help3:
      '{0}を担保にする場合、借入資産 + 累積利息の{1}価値 / 担保資産の{2}価値 >= {3}% になると、担保資産は自動的に決済されローンの返済に充てられます。決済を避けるため、早めに担保を追加してください。',
    help4:
      '借入期間の満期日に元本と利息を返済してください。満期を過ぎると日利の3倍の利息が毎日かかります。{0}日を超えて延滞したポジションは自動的に決済され返済に充てられます。期限前の返済もでき、利息は実際の借入日数で計算されます',
    help5: '利息は借入成功後から発生し、毎日（UTC + 0）計算されます。最低額は 0.00000001 USDT です。',
    gotIt: 'わかった',
    success: '借入に成功しました。資産はアカウントに送られました',
    pinTitle: 'セキュリティパスワード',
    pinCancel: 'キャンセル',
  },
  ko: {
    min: '최소 수량 ',
    max: '최대 수량 ',
    help1: '{0}을(를) 담보로 사용할 때, 대출 가능 자산의 {1} 가치 = 담보 자산의 {2} 가치 * {3}%',
    help2:
      '{0}을(를) 담보로 사용할 때, 대출 자산 + 누적 이자의 {1} 가치 / 담보 자산의 {2} 가치 >= {3}% 이면 담보 추가를 알려 드립니다.',
    help3:
      '{0}을(를) 담보로 사용할 때, 대출 자산 + 누적 이자의 {1} 가치 / 담보 자산의 {2} 가치 >= {3}% 이면 담보 자산이 자동으로 청산되어 대출을 상환합니다. 청산을 피하려면 제때 담보를 추가하세요.',
    help4:
      '대출 기간 만기일에 원금과 이자를 상환해야 하며, 만기 후에는 매일 일 이자의 3배가 부과됩니다. {0}일 이상 연체된 포지션은 자동으로 청산되어 상환됩니다. 미리 상환할 수 있으며 이자는 실제 대출 일수로 계산됩니다',
    help5: '이자는 대출 성공 후부터 발생하며 매일(UTC + 0) 계산되고 최소 0.00000001 USDT입니다.',
    gotIt: '알겠습니다',
    success: '대출 성공, 자산이 계정으로 전송되었습니다',
    pinTitle: '보안 비밀번호',
    pinCancel: '취소',
  },
  zh: {
    min: '最小数量 ',
    max: '最大数量 ',
    help1: '使用{0}作为抵押物时，可借资产的{1}价值 = 抵押资产的{2}价值 * {3}%',
    help2: '使用{0}作为抵押物时，当 借款资产 + 累计利息的{1}价值 / 抵押资产的{2}价值 >= {3}% 时，系统将提醒您补仓。',
    help3:
      '使用{0}作为抵押物时，当 借款资产 + 累计利息的{1}价值 / 抵押资产的{2}价值 >= {3}% 时，系统将自动平仓您的抵押资产以偿还借款。请及时补仓以免被平仓。',
    help4:
      '借款到期日需归还本金和利息，逾期后每日按3倍日利息计息。逾期{0}天的仓位将被自动平仓还款。可提前还款，利息按实际借款天数计算',
    help5: '借款成功后开始计息，按日（UTC + 0）计算，最低 0.00000001 USDT。',
    gotIt: '知道了',
    success: '借款成功，资产已发送到您的账户',
    pinTitle: '安全密码',
    pinCancel: '取消',
  },
};

/** Help 1 to 4 before the configuration has arrived: filled for BTC, 65, 75 and 83 percent and 7 days (Japanese empty). */
export function initialHelp(lang: string | null | undefined, texts: LoanTexts): [string, string, string, string] {
  if (lang === 'jp') return ['', '', '', ''];
  const f = (t: string, rate: string) => t.replace(/\{[012]\}/g, 'BTC').replace('{3}', rate);
  return [f(texts.help1, '65'), f(texts.help2, '75'), f(texts.help3, '83'), texts.help4.replace('{0}', '7')];
}
