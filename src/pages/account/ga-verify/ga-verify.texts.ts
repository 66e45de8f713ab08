export interface GaCodeTexts {
  send: string;
  /** The seconds follow at once: only the English prefix ends in a blank. */
  sentPrefix: string;
  missing: string;
  /** Under the authenticator field after a reply with code 1001. */
  wrongGa: string;
  /** Under the SMS field after a reply with code 1002. */
  expiredSms: string;
  linked: string;
  changed: string;
}

/** The two authenticator verification screens; Russian reads English. */
export const gaCodeTexts: Record<string, GaCodeTexts> = {
  en: {
    send: 'Send Code',
    sentPrefix: 'Sent ',
    missing: 'Please enter the code',
    wrongGa: 'Invalid Google Code',
    expiredSms: 'Code is expired',
    linked: 'Google Authenticator linked success!',
    changed: 'Google Authenticator changed success!',
  },
  ru: {
    send: 'Send Code',
    sentPrefix: 'Sent ',
    missing: 'Please enter the code',
    wrongGa: 'Invalid Google Code',
    expiredSms: 'Code is expired',
    linked: 'Google Authenticator linked success!',
    changed: 'Google Authenticator changed success!',
  },
  jp: {
    send: '送る',
    sentPrefix: '送信済み',
    missing: 'コードを入力する',
    wrongGa: '無効Googleなコード',
    expiredSms: '無効なコード',
    linked: 'リンクされた成功！',
    changed: '変更成功！',
  },
  ko: {
    send: '보내기',
    sentPrefix: '발송하다',
    missing: '코드를 입력',
    wrongGa: '유효하지 않은 코드',
    expiredSms: '유효하지 않은 코드',
    linked: '연결된 성공！',
    changed: '편집 성공！',
  },
  zh: {
    send: '发送',
    sentPrefix: '已发送',
    missing: '请输入验证码',
    wrongGa: 'Google验证码无效',
    expiredSms: '验证码已过期',
    linked: '绑定成功！',
    changed: '修改成功！',
  },
};
