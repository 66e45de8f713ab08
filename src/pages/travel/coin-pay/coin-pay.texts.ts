/** Texts of the coin payment sheet itself (the host gives the payment messages). */
export interface CoinPaySheetTexts {
  /** Name of the close button. */
  close: string;
  /** Name of the coin selector. */
  coin: string;
  /** The button that asks again for a coin list or an amount that could not be had. */
  retry: string;
}

export const coinPaySheetTexts: Readonly<Record<string, CoinPaySheetTexts>> = {
  en: { close: 'Close', coin: 'Coin', retry: 'Try again' },
  jp: { close: '閉じる', coin: '通貨', retry: '再試行' },
  ko: { close: '닫기', coin: '코인', retry: '다시 시도' },
  zh: { close: '关闭', coin: '币种', retry: '重试' },
};

/** The payment messages every host of the sheet supplies (its `msgs` table). */
export interface PayMessages {
  /** Toast after a payment. */
  s: string;
  /** PIN pad title. */
  t: string;
  /** PIN pad cancel text. */
  c: string;
}

/** The payment messages of the hotel and the flight order screens. */
export const payMsgs: Readonly<Record<string, PayMessages>> = {
  en: { s: 'Paid success!', t: 'Security Password', c: 'Cancel' },
  jp: { s: '支払いが完了しました！', t: '取引パスワード', c: 'キャンセル' },
  ko: { s: '결제가 완료되었습니다!', t: '보안 비밀번호', c: '취소' },
  zh: { s: '支付成功！', t: '安全密码', c: '取消' },
};
