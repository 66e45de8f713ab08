import { CheckTexts } from '../withdraw-rules';

/** The withdrawal screen's own texts. */
export interface Withdraw2Texts extends CheckTexts {
  /** The verification-code button. */
  send: string;
  /** Put before the seconds left. */
  sent: string;
  /** Title of the PIN pad. */
  t: string;
  /** Cancel of the PIN pad and of the coin picker. */
  c: string;
  /** Put before the minimum in the amount placeholder. */
  min: string;
  /** Placeholder of the address field. */
  adr: string;
  /** Hot-list heading of the coin picker. */
  a: string;
  /** Search text of the coin picker. */
  b: string;
}

export const withdraw2Texts: Readonly<Record<string, Withdraw2Texts>> = {
  en: {
    send: 'Send',
    sent: 'Sent ',
    sel_coin: 'Select coin',
    sel_addr: 'Select address',
    enter_am: 'Enter amount',
    low: 'Amount cannot be lower than',
    tag: 'Enter TAG/MEMO',
    enter_fee: 'Enter fee',
    low_fee: 'Fee cannot be lower than',
    smscode: 'Verification code',
    gacode: 'Google code',
    sel_user: 'Enter recipient phone number',
    t: 'Security Password',
    c: 'Cancel',
    min: 'Min ',
    adr: 'Address',
    a: 'Trending',
    b: 'Search',
  },
  zh: {
    send: '发送',
    sent: '已发送 ',
    sel_coin: '选择币种',
    sel_addr: '选择地址',
    enter_am: '输入数量',
    low: '数量不能少于',
    tag: '请输入TAG/MEMO',
    enter_fee: '输入手续费',
    low_fee: '手续费不能少于',
    smscode: '输入验证码',
    gacode: '请输入谷歌验证码',
    sel_user: '输入用户手机号',
    t: '安全密码',
    c: '取消',
    min: '最小提币数量',
    adr: '提币地址',
    a: '热门',
    b: '搜索',
  },
  jp: {
    send: '送る',
    sent: '送信済み ',
    sel_coin: '選ぶ',
    sel_addr: '財布選ぶ',
    enter_am: '数量入力',
    low: '数はより小さくすることはできません',
    tag: '入力TAG/MEMO',
    enter_fee: '手数料',
    low_fee: '手数料は以下にすることはできません',
    smscode: '入力確認コード',
    gacode: '入力 Google 検証コード',
    sel_user: '受信者の電話番号を入力',
    t: 'セキュリティパスワード',
    c: 'キャンセル',
    min: '最小額',
    adr: '出金のアドレス',
    a: 'トレンド',
    b: '検索',
  },
  ko: {
    send: '발송하다',
    sent: '보내기 ',
    sel_coin: '선택',
    sel_addr: '지갑 주소',
    enter_am: '수량',
    low: '수량이 보다 낮으면 안 된다',
    tag: 'TAG/MEMO 입력',
    enter_fee: '수수료',
    low_fee: '수수료가 보다 적다',
    smscode: '검증 코드',
    gacode: 'Google 확인 코드',
    sel_user: '수신자 전화 번호 입력',
    t: '안전 비밀번호',
    c: '취소',
    min: '최소 금액',
    adr: '인출 주소',
    a: '인기',
    b: '찾다',
  },
  ru: {
    send: 'Отправлять',
    sent: 'послал ',
    sel_coin: 'монета',
    sel_addr: 'Выберите адрес',
    enter_am: 'Введите сумму',
    low: 'Сумма не может быть меньше ',
    tag: 'вводить TAG/MEMO',
    enter_fee: 'Enter fee',
    low_fee: 'Fee cannot be lower than',
    smscode: 'Код подтверждения',
    gacode: 'Google code',
    sel_user: 'Введите номер телефона получателя',
    t: 'Пароль безопасности',
    c: 'Отмена',
    min: 'минимум ',
    adr: 'адрес',
    a: 'В тренде',
    b: 'Поиск',
  },
};
