/**
 * Supplies the success toast and the password pad's title and cancel label for the collateral
 * top-up, keyed by language code so the page can pick one set.
 */
export interface LoanReloadTexts {
  success: string;
  pinTitle: string;
  pinCancel: string;
}

const en: LoanReloadTexts = { success: 'Margin success', pinTitle: 'Security Password', pinCancel: 'Cancel' };

/** The margin screen's own texts; Russian reads English. */
export const loanReloadTexts: Record<string, LoanReloadTexts> = {
  en,
  ru: en,
  jp: { success: '担保の追加に成功しました', pinTitle: 'セキュリティパスワード', pinCancel: 'キャンセル' },
  ko: { success: '담보 추가 성공', pinTitle: '보안 비밀번호', pinCancel: '취소' },
  zh: { success: '补仓成功', pinTitle: '安全密码', pinCancel: '取消' },
};
