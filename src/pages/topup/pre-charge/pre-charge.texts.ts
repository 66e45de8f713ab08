/** The limit-price top-up's own texts: English, Chinese, and Japanese for every other language. */
export interface PreChargeTexts {
  heading: string;
  note: string;
  cancel: string;
  confirm: string;
  /** No amount. */
  noAmount: string;
  /** Above the amount available. */
  overMax: string;
  /** No limit price. */
  noLimit: string;
  /** For the check that no control reaches. */
  below: string;
  exceed: string;
  pinTitle: string;
  pinCancel: string;
  success: string;
}

export const msgs: Record<string, PreChargeTexts> = {
  en: {
    heading: 'Note',
    note: 'This card top up procedure requires 1 business day. If it is a Hong Kong legal holiday or rest day, it will be postponed to the first business day thereafter.',
    cancel: 'Cancel',
    confirm: 'Confirm',
    noAmount: 'Please enter amount',
    overMax: 'Can not largeer than max topup amount',
    noLimit: 'Please enter a limit price',
    below: 'Can not less than ',
    exceed: 'Can not exceed available amount',
    pinTitle: 'Security Password',
    pinCancel: 'Cancel',
    success: 'Pay success',
  },
  zh: {
    heading: '注意',
    note: '此卡充值需要1个工作日。如遇香港法定节假日或休息日，将顺延至其后的第一个工作日。',
    cancel: '取消',
    confirm: '确认',
    noAmount: '请输入充值数量',
    overMax: '充值数量大于最大充值金额',
    noLimit: '请输入限价',
    below: '不能少于',
    exceed: '不能超过可用金额',
    pinTitle: '安全密码',
    pinCancel: '取消',
    success: '支付成功',
  },
  jp: {
    heading: '注意',
    note: 'このカードのチャージには1営業日かかります。香港の法定休日または休業日の場合は、その後の最初の営業日に延期されます。',
    cancel: 'キャンセル',
    confirm: '確認',
    noAmount: '金額を入力してください',
    overMax: '最大充電制限を超えています',
    noLimit: '指値を入力してください',
    below: '最低金額は',
    exceed: '利用可能額を超えることはできません',
    pinTitle: 'セキュリティパスワード',
    pinCancel: 'キャンセル',
    success: '支払完了',
  },
};
