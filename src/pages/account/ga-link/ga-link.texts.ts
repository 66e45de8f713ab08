/** The copy toast by language; Russian reads English. */
export const copiedTexts: Record<string, string> = {
  en: 'Copied!',
  ru: 'Copied!',
  jp: 'コピーしました！',
  ko: '복제!',
  zh: '已复制！',
};
