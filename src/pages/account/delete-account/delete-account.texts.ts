/**
 * Holds the wording of the account deletion: the send button's labels, the warning and the closing
 * toast. The page picks one row from each table by language code. The fallback to English works by
 * row, not by field, so a row must fill every field; the Russian one repeats English for two of
 * its labels.
 */
export interface DeleteSendTexts {
  first: string;
  /**
   * Ends in a space because the seconds follow directly: "Sent " and "30s" give "Sent 30s".
   */
  sentPrefix: string;
  /**
   * Replaces `first` once a countdown has ended.
   */
  again: string;
}

/** The send button; a language the table lacks reads English. */
export const deleteSendTexts: Record<string, DeleteSendTexts> = {
  jp: { first: '送る', sentPrefix: '送信済み ', again: '送る' },
  zh: { first: '发送', sentPrefix: '已发送 ', again: '发送' },
  ko: { first: '보내기', sentPrefix: '발송하다 ', again: '보내기' },
  ru: { first: 'Отправить', sentPrefix: 'Sent ', again: 'Send code' },
  en: { first: 'Send code', sentPrefix: 'Sent ', again: 'Send code' },
};

export interface DeleteWarningTexts {
  title: string;
  message: string;
  /**
   * Label of the button that starts the deletion; the tests press buttons by these texts.
   */
  confirm: string;
  cancel: string;
}

/** The warning before the deletion; a language the table lacks reads English. */
export const deleteWarningTexts: Record<string, DeleteWarningTexts> = {
  jp: {
    title: '危険',
    message: '一度削除すると、すべてのデータが元に戻ることはありません。続行してもよろしいですか？',
    confirm: '確認する',
    cancel: 'キャンセル',
  },
  zh: {
    title: '危险操作',
    message: '删除后，所有的资产和数据将不可找回，是否继续？',
    confirm: '确认',
    cancel: '取消',
  },
  ko: {
    title: '위험',
    message: '한 번 삭제하면 모든 데이터는 되돌릴 수 없습니다. 계속하시겠습니까?',
    confirm: '확인',
    cancel: '취소',
  },
  ru: {
    title: 'Выйти',
    message: 'После удаления все ваши данные никогда не вернутся, вы обязательно продолжите?',
    confirm: 'да',
    cancel: 'отменить',
  },
  en: {
    title: 'Danger',
    message: 'Once delete, all your data will never going back, are you sure to continue?',
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
};

/** Shown in every language. */
export const DELETED = 'Your account has been deleted!';
