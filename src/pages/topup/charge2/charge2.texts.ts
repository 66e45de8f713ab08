/** The scan-to-pay screen's own texts: English, Chinese, and Japanese for every other language. */
export interface Charge2Texts {
  noAmount: string;
  overMax: string;
  pinTitle: string;
  pinCancel: string;
  success: string;
}

export const msgs: Record<string, Charge2Texts> = {
  en: {
    noAmount: 'Please enter amount',
    overMax: 'Can not largeer than max topup amount',
    pinTitle: 'Security Password',
    pinCancel: 'Cancel',
    success: 'Pay success',
  },
  zh: {
    noAmount: '请输入金额',
    overMax: '金额大于最大可充值金额',
    pinTitle: '安全密码',
    pinCancel: '取消',
    success: '支付成功',
  },
  jp: {
    noAmount: '金額を入力してください',
    overMax: '最大チャージ額を超えています',
    pinTitle: 'セキュリティパスワード',
    pinCancel: 'キャンセル',
    success: '支払完了',
  },
};
