/**
 * Holds the wording of the card order form, one complete set of strings per language, looked up in
 * applyCardTexts by language code (Japanese is "jp"). The English set is the base: the other
 * entries spread it first and then replace the keys they translate. A key that an entry leaves out
 * therefore shows English rather than nothing.
 */
export interface ApplyCardTexts {
  /** Placeholders: last name, first name, address, ZIP code, phone, e-mail. */
  s1: string;
  s2: string;
  s3: string;
  s4: string;
  s5: string;
  /**
   * Out of number order: s6 to s9 are taken by the check messages, so the e-mail placeholder is
   * s10.
   */
  s10: string;
  /** Messages of the submit checks. */
  s6: string;
  s7: string;
  s8: string;
  s9: string;
  /** Coin picker: hot-list heading, cancel, search. */
  a: string;
  b: string;
  c: string;
  /** Coupon dialog: sub-title, confirm, cancel, title. */
  d: string;
  e: string;
  f: string;
  g: string;
  /** Security-password pad. */
  pinTitle: string;
  pinCancel: string;
  /** Names of the stepper's two buttons. */
  fewer: string;
  more: string;
}

/**
 * No language entry replaces s10, so this address shows in all of them through the spread of en.
 */
const MAIL = 'name@example.com';

/**
 * Must stay complete, since the other entries fall back on it. Korean has no d to g, so its coupon
 * dialog reads English; Russian replaces s6 but takes s7 to s9 from here. In a new entry "...en"
 * has to come first, or the English strings would overwrite the translated ones.
 */
const en: ApplyCardTexts = {
  s1: 'Smith',
  s2: 'John',
  s3: '350 Fifth Avenue, New York, NY',
  s4: '100001',
  s5: '+1-2125550123',
  s10: MAIL,
  s6: 'Please enter name',
  s7: 'Please enter address',
  s8: 'Please enter ZIP code',
  s9: 'Please enter phone number',
  a: 'Trending',
  b: 'Cancel',
  c: 'Search',
  d: 'Enter the coupon code',
  e: 'Confirm',
  f: 'Cancel',
  g: 'Coupon code',
  pinTitle: 'Security Password',
  pinCancel: 'Cancel',
  fewer: 'Fewer cards',
  more: 'More cards',
};

/** The order form's own texts by language; a language without an entry uses English. */
export const applyCardTexts: Readonly<Record<string, ApplyCardTexts>> = {
  en,
  ru: {
    ...en,
    a: 'Популярные',
    b: 'Отмена',
    c: 'Поиск',
    d: 'Введите код купона',
    e: 'Подтвердить',
    f: 'Отмена',
    g: 'Код купона',
    s6: 'Введите имя',
    pinTitle: 'Пароль безопасности',
    pinCancel: 'Отмена',
    fewer: 'Меньше карт',
    more: 'Больше карт',
  },
  ko: {
    ...en,
    s1: '김',
    s2: '민준',
    s3: '서울특별시 중구 세종대로 110',
    s4: '100744',
    s5: '+82-1012345678',
    s6: '이름을 입력하세요',
    s7: '주소를 입력하세요',
    s8: '우편번호를 입력하세요',
    s9: '전화번호를 입력하세요',
    a: '인기',
    b: '취소',
    c: '검색',
    pinTitle: '보안 비밀번호',
    pinCancel: '취소',
    fewer: '수량 줄이기',
    more: '수량 늘리기',
  },
  jp: {
    ...en,
    s1: '山田',
    s2: '太郎',
    s3: '東京都千代田区丸の内1-1-1',
    s4: '100005',
    s5: '+81-9012345678',
    s6: 'お名前を入力してください',
    s7: '住所を入力してください',
    s8: '郵便番号を入力してください',
    s9: '電話番号を入力してください',
    a: '人気',
    b: 'キャンセル',
    c: '検索',
    d: 'クーポンコードを入力してください',
    e: '確認',
    f: 'キャンセル',
    g: 'クーポンコード',
    pinTitle: 'セキュリティパスワード',
    pinCancel: 'キャンセル',
    fewer: '枚数を減らす',
    more: '枚数を増やす',
  },
  zh: {
    ...en,
    s1: '王',
    s2: '小明',
    s3: '上海市浦东新区世纪大道100号',
    s4: '200120',
    s5: '+86-13800000000',
    s6: '请输入姓名',
    s7: '请输入地址',
    s8: '请输入邮编',
    s9: '请输入电话号码',
    a: '热门',
    b: '取消',
    c: '搜索',
    d: '请输入优惠码',
    e: '确认',
    f: '取消',
    g: '优惠码',
    pinTitle: '安全密码',
    pinCancel: '取消',
    fewer: '减少数量',
    more: '增加数量',
  },
};
