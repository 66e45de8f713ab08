/**
 * Holds the wording of the ATM PIN reset, one entry per language code, as plain strings with no
 * logic. Only firstSend may be left out of an entry. The Korean entry sets it, so its label before
 * the first countdown is '발송하다' and later '보내기', while the other entries use send both times.
 */
export interface ChangePincodeTexts {
  /** The send label before the first countdown (the send label when absent). */
  firstSend?: string;
  send: string;
  /**
   * Each entry ends this with a space, so text joined after it needs no separator of its own.
   */
  sentPrefix: string;
  padTitle: string;
  confirmTitle: string;
  padCancel: string;
  differ: string;
  noCode: string;
  changed: string;
}

/** The ATM PIN reset's own texts; languages without an entry (Russian) read English. */
export const changePincodeTexts: Record<string, ChangePincodeTexts> = {
  en: {
    send: 'Send code',
    sentPrefix: 'Sent ',
    padTitle: 'New ATM PIN',
    confirmTitle: 'Confirm PIN code',
    padCancel: 'Cancel',
    differ: 'Two passwords are inconsistent',
    noCode: 'Enter verification code',
    changed: 'Your PIN code has been modified success!',
  },
  zh: {
    send: '发送验证码',
    sentPrefix: '已发送 ',
    padTitle: '新ATM密码',
    confirmTitle: '确认PIN码',
    padCancel: '取消',
    differ: '两次密码输入不一致',
    noCode: '请输入验证码',
    changed: '您的PIN码已修改成功！',
  },
  jp: {
    send: '送信',
    sentPrefix: '送信済み ',
    padTitle: '新しいATM暗証番号',
    confirmTitle: '暗証番号の確認',
    padCancel: 'キャンセル',
    differ: '2つの暗証番号が一致しません',
    noCode: '確認コードを入力してください',
    changed: '暗証番号を変更しました！',
  },
  ko: {
    firstSend: '발송하다',
    send: '보내기',
    sentPrefix: '발송하다 ',
    padTitle: '새 ATM PIN',
    confirmTitle: 'PIN 코드 확인',
    padCancel: '취소',
    differ: '두 비밀번호가 일치하지 않습니다',
    noCode: '인증 코드를 입력하세요',
    changed: 'PIN 코드가 변경되었습니다!',
  },
};
