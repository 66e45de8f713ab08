/** The lottery screens' own texts, by the language taken when a screen was created. */
export interface HappyTexts {
  /** After the days of the countdown. */
  day: string;
}

export const happyTexts: Readonly<Record<string, HappyTexts>> = {
  en: { day: ' Day(s)' },
  jp: { day: '日' },
  zh: { day: '天' },
  ko: { day: '일' },
};

/** The purchase confirmation; a language without its own entry gets the Japanese texts. */
export interface HappyBuyTexts {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
}

export const happyBuyTexts: Readonly<Record<string, HappyBuyTexts>> = {
  en: { title: 'Tips', message: 'Are you sure to buy one?', cancel: 'Not yet', confirm: 'Yes' },
  jp: { title: '確認', message: '購入を確認します？', cancel: 'キャンセル', confirm: '確認' },
  zh: { title: '提示', message: '确定购买一注吗？', cancel: '暂不', confirm: '确定' },
  ko: { title: '확인', message: '한 장 구매하시겠습니까?', cancel: '취소', confirm: '확인' },
};

/** The PIN pad of the purchase. */
export interface HappyPinTexts {
  title: string;
  cancel: string;
}

export const happyPinTexts: Readonly<Record<string, HappyPinTexts>> = {
  en: { title: 'Security Password', cancel: 'Cancel' },
  jp: { title: 'セキュリティパスワード', cancel: 'キャンセル' },
  zh: { title: '安全密码', cancel: '取消' },
  ko: { title: '보안 비밀번호', cancel: '취소' },
};
