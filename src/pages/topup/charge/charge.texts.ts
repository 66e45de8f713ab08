/** The top-up screen's own texts. */
export interface ChargeTexts {
  /** Settlement notice and confirm alert; {0} is the card's settlement days. */
  m: string;
  /** Cancel of the alert, the PIN pad and the coin picker. */
  c: string;
  /** Confirm of the alert. */
  o: string;
  /** No amount. */
  i: string;
  /** Below the minimum; {0} is the minimum. */
  l: string;
  /** Above the amount available. */
  e: string;
  /** PIN pad title. */
  s: string;
  /** After a top-up. */
  f: string;
  /** Amount placeholder; {0} is the minimum. */
  p: string;
  /** Hot-list title of the coin picker. */
  a: string;
  /** Search placeholder of the coin picker. */
  b: string;
  h: string;
}

const en: ChargeTexts = {
  m: 'This card top up procedure requires {0} business day. If it is a Hong Kong legal holiday or rest day, it will be postponed to the first business day thereafter.',
  c: 'Cancel',
  o: 'Confirm',
  i: 'Enter top up amount',
  l: 'Minimum amount {0}',
  e: 'Out of available amount',
  s: 'Security password',
  f: 'Top up success',
  p: 'Minimum {0}',
  a: 'Trending',
  b: 'Search',
  h: 'Note',
};

export const msgs: Record<string, ChargeTexts> = {
  en,
  zh: {
    m: '此卡充值需要{0}个工作日。如遇香港法定节假日或休息日，将顺延至其后的第一个工作日。',
    c: '取消',
    o: '确认',
    i: '请输入充值金额',
    l: '最低金额{0}',
    e: '超出可用额度',
    s: '安全密码',
    f: '充值成功',
    p: '最低{0}',
    a: '热门',
    b: '搜索',
    h: '注意',
  },
  jp: {
    m: 'このカードのチャージには{0}営業日かかります。香港の法定休日または休業日の場合は、その後の最初の営業日に延期されます。',
    c: 'キャンセル',
    o: '確認',
    i: 'チャージ金額を入力してください',
    l: '最低金額{0}',
    e: '利用可能額を超えています',
    s: 'セキュリティパスワード',
    f: 'チャージ完了',
    p: '最低{0}',
    a: 'トレンド',
    b: '検索',
    h: '注意',
  },
  ko: {
    m: '이 카드 충전에는 {0}영업일이 소요됩니다. 홍콩 법정 공휴일 또는 휴무일인 경우 그 이후 첫 영업일로 연기됩니다.',
    c: '취소',
    o: '확인',
    i: '충전 금액을 입력하세요',
    l: '최소 금액 {0}',
    e: '사용 가능 금액 초과',
    s: '보안 비밀번호',
    f: '충전 성공',
    p: '최소 {0}',
    a: '인기',
    b: '검색',
    h: '참고',
  },
  ru: {
    m: en.m,
    c: 'Отмена',
    o: 'Подтвердить',
    i: en.i,
    l: 'Минимальная сумма {0}',
    e: en.e,
    s: 'Пароль безопасности',
    f: 'Пополнение выполнено',
    p: 'Минимум {0}',
    a: 'Популярные',
    b: 'Поиск',
    h: 'Примечание',
  },
};
