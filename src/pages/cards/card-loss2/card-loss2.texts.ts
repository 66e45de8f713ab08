/**
 * Holds the wording of one screen per language code, as a map keyed by plain strings. The compiler
 * therefore demands each text inside an entry, but does not notice a language that has no entry.
 */
export interface CardLoss2Texts {
  send: string;
  /**
   * Ends with a space in each language, so what follows is joined on directly.
   */
  sentPrefix: string;
  padTitle: string;
  padCancel: string;
  noCode: string;
  done: string;
}

/** The loss report's second step; every language but English and Chinese reads Japanese. */
export const cardLoss2Texts: Record<string, CardLoss2Texts> = {
  en: {
    send: 'Send code',
    sentPrefix: 'Sent ',
    padTitle: 'PIN Code',
    padCancel: 'Cancel',
    noCode: 'Enter verification code',
    done: 'Report success!',
  },
  zh: {
    send: '发送验证码',
    sentPrefix: '已发送 ',
    padTitle: 'PIN码',
    padCancel: '取消',
    noCode: '请输入验证码',
    done: '提交成功！',
  },
  jp: {
    send: '送る',
    sentPrefix: '送信済み ',
    padTitle: 'ピンコード',
    padCancel: 'キャンセル',
    noCode: '確認コードを入力してください',
    done: 'サクセス!',
  },
};
