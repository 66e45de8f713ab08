export interface CreditCardApplyTexts {
  /** The four checks of the form, in their order. */
  name: string;
  address: string;
  zip: string;
  phone: string;
  /** The coin picker. */
  hot: string;
  cancel: string;
  search: string;
  /** The PIN pad. */
  pinTitle: string;
  pinCancel: string;
  /** Sample placeholders: surname, given name, street and city, postal code, phone. */
  phLast: string;
  phFirst: string;
  phAddress: string;
  phZip: string;
  phPhone: string;
  /** The stepper's buttons, for assistive technology. */
  fewer: string;
  more: string;
}

const en: CreditCardApplyTexts = {
  name: 'Please enter name',
  address: 'Please enter address',
  zip: 'Please enter ZIP code',
  phone: 'Please enter phone number',
  hot: 'Trending',
  cancel: 'Cancel',
  search: 'Search',
  pinTitle: 'Security Password',
  pinCancel: 'Cancel',
  phLast: 'Smith',
  phFirst: 'John',
  phAddress: '350 Fifth Avenue, New York',
  phZip: '10118',
  phPhone: '+1-2125550123',
  fewer: 'One card fewer',
  more: 'One card more',
};

/** The credit card application's own texts, one entry per language. */
export const creditCardApplyTexts: Record<string, CreditCardApplyTexts> = {
  en,
  // Russian has its own placeholders; the PIN pad reads English there.
  ru: {
    ...en,
    name: 'Введите имя',
    address: 'Введите адрес',
    zip: 'Введите почтовый индекс',
    phone: 'Введите номер телефона',
    hot: 'Популярные',
    cancel: 'Отмена',
    search: 'Поиск',
    phLast: 'Иванов',
    phFirst: 'Иван',
    phAddress: 'ул. Тверская, 1, Москва',
    phZip: '125009',
    phPhone: '+7-4951234567',
    fewer: 'На одну карту меньше',
    more: 'На одну карту больше',
  },
  jp: {
    name: '氏名を入力してください',
    address: '住所を入力してください',
    zip: '郵便番号を入力してください',
    phone: '電話番号を入力してください',
    hot: '人気',
    cancel: 'キャンセル',
    search: '検索',
    pinTitle: 'セキュリティパスワード',
    pinCancel: 'キャンセル',
    phLast: 'Yamada',
    phFirst: 'Taro',
    phAddress: '東京都千代田区丸の内1-1',
    phZip: '1000005',
    phPhone: '+81-9012345678',
    fewer: '1枚減らす',
    more: '1枚増やす',
  },
  ko: {
    name: '이름을 입력하세요',
    address: '주소를 입력하세요',
    zip: '우편번호를 입력하세요',
    phone: '전화번호를 입력하세요',
    hot: '인기',
    cancel: '취소',
    search: '검색',
    pinTitle: '보안 비밀번호',
    pinCancel: '취소',
    phLast: '김',
    phFirst: '민수',
    phAddress: '서울특별시 중구 세종대로 110',
    phZip: '04524',
    phPhone: '+82-1012345678',
    fewer: '카드 한 장 줄이기',
    more: '카드 한 장 늘리기',
  },
  zh: {
    name: '请输入姓名',
    address: '请输入地址',
    zip: '请输入邮编',
    phone: '请输入电话号码',
    hot: '热门',
    cancel: '取消',
    search: '搜索',
    pinTitle: '安全密码',
    pinCancel: '取消',
    phLast: '王',
    phFirst: '小明',
    phAddress: '北京市朝阳区建国路1号',
    phZip: '100020',
    phPhone: '+86-13800138000',
    fewer: '减少一张',
    more: '增加一张',
  },
};
