export interface CardpayTexts {
  con: string;
  msg: string;
  ok: string;
  cancel: string;
  copy: string;
}

/** Texts of the deposit payment; Korean, Russian and any other language use the English ones. */
export const cardpayTexts: Readonly<Record<string, CardpayTexts>> = {
  en: {
    con: 'Confirm pay',
    msg: 'Make sure you have paid, otherwise we will not mail the card',
    ok: 'Confirm',
    cancel: 'Cancel',
    copy: 'Copied',
  },
  jp: {
    con: '支払いの確認',
    msg: 'お支払いが完了していることをご確認ください。未払いの場合、カードは発送されません',
    ok: '確認',
    cancel: 'キャンセル',
    copy: 'コピーしました',
  },
  zh: {
    con: '确认支付',
    msg: '请确认您已支付，否则我们不会寄出卡片',
    ok: '确认',
    cancel: '取消',
    copy: '已复制',
  },
};
