/**
 * Holds the bank account form's two messages per language code: one for an empty field, one for a
 * successful save.
 */
export interface AddBankCardTexts {
  /** Some field is empty. */
  empty: string;
  /** Saved. */
  saved: string;
}

export const addBankCardTexts: Readonly<Record<string, AddBankCardTexts>> = {
  en: { empty: 'All fields must be filled in', saved: 'Update success!' },
  jp: { empty: 'すべての項目を入力してください', saved: '更新しました！' },
  ko: { empty: '모든 항목을 입력해 주세요', saved: '업데이트되었습니다!' },
  zh: { empty: '所有字段均为必填项', saved: '更新成功！' },
};
