/** Texts of the shipping payment ("en", "jp", "ko", "zh"; English for any other code). */
export interface ActivityPayTexts {
  /**
   * One prompt serves the whole name, while the samples below split it into `lnamePh` and
   * `fnamePh`.
   */
  name: string;
  address: string;
  zip: string;
  phone: string;
  coin: string;
  hot: string;
  search: string;
  cancel: string;
  success: string;
  noRate: string;
  pinTitle: string;
  pinCancel: string;
  /** Sample values shown in the empty fields. */
  lnamePh: string;
  fnamePh: string;
  addrPh: string;
  zipPh: string;
  /**
   * The samples share one form: country code, hyphen, then the national number without its leading
   * zero, so a Japanese 090-1234-5678 appears as `+81-9012345678`.
   */
  phonePh: string;
}

/**
 * Japanese is keyed `jp`, not the ISO code `ja`, so the keys have to match the app's own language
 * codes. The type accepts any string as a key: a code such as `ru` compiles but finds nothing at
 * run time, which is why a reader needs a fallback and the `en` set has to stay. The compiler
 * rejects a set that lacks one of the texts, but it does not notice a language that is missing
 * altogether.
 */
export const activityPayTexts: Readonly<Record<string, ActivityPayTexts>> = {
  en: {
    name: 'Please enter name',
    address: 'Please enter address',
    zip: 'Please enter ZIP code',
    phone: 'Please enter phone number',
    coin: 'Please choose a payment coin',
    hot: 'Trending',
    search: 'Search',
    cancel: 'Cancel',
    success: 'Pay success!',
    noRate: 'No rate available',
    pinTitle: 'Security Password',
    pinCancel: 'Cancel',
    lnamePh: 'Smith',
    fnamePh: 'John',
    addrPh: '350 Fifth Avenue, New York, NY',
    zipPh: '10118',
    phonePh: '+1-2125550123',
  },
  jp: {
    name: '名前を入力してください',
    address: '住所を入力してください',
    zip: '郵便番号を入力してください',
    phone: '電話番号を入力してください',
    coin: '支払い通貨を選んでください',
    hot: 'トレンド',
    search: '検索',
    cancel: 'キャンセル',
    success: '支払い成功！',
    noRate: 'レートがありません',
    pinTitle: 'セキュリティパスワード',
    pinCancel: 'キャンセル',
    lnamePh: 'Yamada',
    fnamePh: 'Taro',
    addrPh: '東京都千代田区丸の内1-1-1',
    zipPh: '100-0005',
    phonePh: '+81-9012345678',
  },
  ko: {
    name: '이름을 입력하세요',
    address: '주소를 입력하세요',
    zip: '우편번호를 입력하세요',
    phone: '전화번호를 입력하세요',
    coin: '결제 코인을 선택하세요',
    hot: '인기',
    search: '검색',
    cancel: '취소',
    success: '결제 성공!',
    noRate: '환율 정보가 없습니다',
    pinTitle: '보안 비밀번호',
    pinCancel: '취소',
    lnamePh: 'Kim',
    fnamePh: 'Minjun',
    addrPh: '서울특별시 중구 세종대로 110',
    zipPh: '04524',
    phonePh: '+82-1012345678',
  },
  zh: {
    name: '请输入姓名',
    address: '请输入地址',
    zip: '请输入邮政编码',
    phone: '请输入电话号码',
    coin: '请选择支付币种',
    hot: '热门',
    search: '搜索',
    cancel: '取消',
    success: '支付成功！',
    noRate: '暂无汇率',
    pinTitle: '安全密码',
    pinCancel: '取消',
    lnamePh: 'Zhang',
    fnamePh: 'Wei',
    addrPh: '北京市东城区长安街1号',
    zipPh: '100010',
    phonePh: '+86-13812345678',
  },
};
