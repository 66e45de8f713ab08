export interface SetmoneyTexts {
  cancel: string;
  title: string;
  label: string;
  next: string;
  /** The refusal reads `before` + minimum and currency + `after`. */
  before: string;
  after: string;
}

/** Languages other than jp, zh and ko read English. */
export const setmoneyTexts: Record<string, SetmoneyTexts> = {
  en: {
    cancel: 'Cancel',
    title: 'Set Amount',
    label: 'Amount',
    next: 'Next',
    before: 'The amount can not be less than ',
    after: '',
  },
  jp: {
    cancel: 'キャンセル',
    title: '金額を設定',
    label: '金額',
    next: '次へ',
    before: '金額を',
    after: 'ドル未満にすることはできません',
  },
  zh: { cancel: '取消', title: '设置金额', label: '金额', next: '下一步', before: '金额不能少于', after: '' },
  ko: {
    cancel: '취소',
    title: '설정 금액',
    label: '양',
    next: '다음',
    before: '금액은보다 작을 수 없습니다 ',
    after: '',
  },
};
