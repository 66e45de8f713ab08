/**
 * Holds the wording of the security password reset in five languages, plus one line kept outside
 * the table because it does not vary. ResetPaycodePage picks a single entry when it is created and
 * reads its strings from then on. The interface makes a language entry that lacks a string fail to
 * compile.
 */
export interface ResetPaycodeTexts {
  padTitle: string;
  padCancel: string;
  confirmTitle: string;
  confirmCancel: string;
  /**
   * Shown when the second pad's code differs from the first; the flow then starts again at the
   * first pad.
   */
  mismatch: string;
  send: string;
  /**
   * Goes in front of the remaining seconds, so the entries end it with a space.
   */
  sentPrefix: string;
  /**
   * Shown only when the SMS code and the authenticator code are both empty.
   */
  noCode: string;
  changed: string;
}

/** By language; a language the table lacks reads English. */
export const resetPaycodeTexts: Record<string, ResetPaycodeTexts> = {
  en: {
    padTitle: 'New security password',
    padCancel: 'Cancel',
    confirmTitle: 'Confirm password',
    confirmCancel: 'Cancel',
    mismatch: 'Two passwords are inconsistent',
    send: 'Send code',
    sentPrefix: 'Sent ',
    noCode: 'Enter verification code',
    changed: 'Security password changed success!',
  },
  ru: {
    padTitle: 'новый',
    padCancel: 'Отмена',
    confirmTitle: 'Confirm password',
    confirmCancel: 'Cancel',
    mismatch: 'Two passwords are inconsistent',
    send: 'Send code',
    sentPrefix: 'Sent ',
    noCode: 'Enter verification code',
    changed: 'Security password changed success!',
  },
  zh: {
    padTitle: '新密码',
    padCancel: '取消',
    confirmTitle: '确认密码',
    confirmCancel: '取消',
    mismatch: '两次密码输入不一致',
    send: '获取验证码',
    sentPrefix: '已发送 ',
    noCode: '请输入验证码',
    changed: '修改成功！',
  },
  jp: {
    padTitle: '新セキュリティパスワード',
    padCancel: 'キャンセル',
    confirmTitle: '確認セキュリティパスワード',
    confirmCancel: 'キャンセル',
    mismatch: '2回矛盾したパスワード入力',
    send: '送る',
    sentPrefix: '送信済み ',
    noCode: '確認コードを入力してください',
    changed: '正常に変更されました',
  },
  ko: {
    padTitle: '안전 암호',
    padCancel: '취소',
    confirmTitle: '비밀번호 확인',
    confirmCancel: '취소',
    mismatch: '두 번 비밀번호 입력 불일치',
    send: '보내기',
    sentPrefix: '발송하다 ',
    noCode: '인증 코드 입력',
    changed: '수정 성공',
  },
};

/** The authenticator line reads English in every language. */
export const GA_LINE = 'Google authticator code';
