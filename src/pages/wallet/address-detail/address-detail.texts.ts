/** The removal's confirmation and its success toast. */
export interface AddressDetailTexts {
  title: string;
  message: string;
  cancel: string;
  ok: string;
  /**
   * Passed to `remove` as its argument and shown just before the page pops.
   */
  removed: string;
}

/**
 * Keyed by language code. A language without an entry, such as `ru`, gets the English texts, so
 * `en` has to stay.
 */
export const addressDetailTexts: Readonly<Record<string, AddressDetailTexts>> = {
  en: {
    title: 'Safety warning',
    message: 'Are you sure to remove this address?',
    cancel: 'Cancel',
    ok: 'Ok',
    removed: 'This address already removed',
  },
  zh: { title: '安全提示', message: '确定删除该地址吗？', cancel: '取消', ok: '确定', removed: '删除成功' },
  jp: {
    title: '安全警告',
    message: 'このアドレスを削除してもよろしいですか？',
    cancel: 'キャンセル',
    ok: 'OK',
    removed: 'このアドレスは削除されました',
  },
  ko: {
    title: '안전 경고',
    message: '이 주소를 삭제하시겠습니까?',
    cancel: '취소',
    ok: '확인',
    removed: '이 주소는 삭제되었습니다',
  },
};
