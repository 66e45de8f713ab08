/**
 * Holds the wording of the login password change in five languages, and separately the two
 * refusals of the send button. SetLoginPwdPage picks one entry at creation for its labels and for
 * the confirm checks. In Chinese, an empty password therefore gives "请输入密码" on confirm but "Please
 * enter password" on send.
 */
export interface SetLoginPwdTexts {
  /**
   * The send button's label until the first countdown begins.
   */
  first: string;
  /**
   * The label once a countdown has ended or been stopped; in Russian it differs from the first
   * one.
   */
  again: string;
  sentPrefix: string;
  noPassword: string;
  differ: string;
  noCode: string;
  changed: string;
}

/** By language; a language the table lacks reads English. */
export const setLoginPwdTexts: Record<string, SetLoginPwdTexts> = {
  en: {
    first: 'Send code',
    again: 'Send code',
    sentPrefix: 'Sent ',
    noPassword: 'Enter new password',
    differ: 'Two password is not match',
    noCode: 'Enter verification code',
    changed: 'Update success!',
  },
  ru: {
    first: 'Отправить',
    again: 'Send code',
    sentPrefix: 'Sent ',
    noPassword: 'Enter new password',
    differ: 'Two password is not match',
    noCode: 'Enter verification code',
    changed: 'Update success!',
  },
  zh: {
    first: '发送',
    again: '发送',
    sentPrefix: '已发送 ',
    noPassword: '请输入密码',
    differ: '两次密码不一致',
    noCode: '请输入验证码',
    changed: '修改成功！',
  },
  jp: {
    first: '送る',
    again: '送る',
    sentPrefix: '送信済み ',
    noPassword: 'パスワードを入力してください',
    differ: '矛盾したパスワード',
    noCode: '確認コードを入力してください',
    changed: '正常に変更されました',
  },
  ko: {
    first: '보내기',
    again: '보내기',
    sentPrefix: '발송하다 ',
    noPassword: '암호를 입력하십시오',
    differ: '두 번 비밀번호 입력 불일치',
    noCode: '인증 코드 입력',
    changed: '수정 성공!',
  },
};

/** The send button's own checks read English in every language. */
export const SEND_CHECKS = {
  noPassword: 'Please enter password',
  differ: 'Password not matched in twice',
} as const;
