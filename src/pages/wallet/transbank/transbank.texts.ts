export interface TransbankTexts {
  /** The code button. */
  send: string;
  /** Before the seconds left of the code countdown. */
  sent: string;
  /** The account row's placeholder; also the toast when none is chosen. */
  select: string;
  enterAmount: string;
  enterCode: string;
  created: string;
  /** The PIN pad's title and cancel text. */
  pinTitle: string;
  pinCancel: string;
}

export const transbankTexts: Readonly<Record<string, TransbankTexts>> = {
  en: {
    send: 'Send code',
    sent: 'Sent ',
    select: 'Select account',
    enterAmount: 'Enter amount',
    enterCode: 'Enter verification code',
    created: 'Create success',
    pinTitle: 'Security Password',
    pinCancel: 'Cancel',
  },
  zh: {
    send: '发送验证码',
    sent: '已发送 ',
    select: '选择账户',
    enterAmount: '请输入金额',
    enterCode: '请输入验证码',
    created: '创建成功',
    pinTitle: '安全密码',
    pinCancel: '取消',
  },
  jp: {
    send: 'コードを送信',
    sent: '送信済み ',
    select: '口座を選択',
    enterAmount: '金額を入力してください',
    enterCode: '認証コードを入力してください',
    created: '作成しました',
    pinTitle: 'セキュリティパスワード',
    pinCancel: 'キャンセル',
  },
  ko: {
    send: '코드 보내기',
    sent: '발송됨 ',
    select: '계좌 선택',
    enterAmount: '금액을 입력하세요',
    enterCode: '인증 코드를 입력하세요',
    created: '생성되었습니다',
    pinTitle: '보안 비밀번호',
    pinCancel: '취소',
  },
};
