/** The empty-pad toast; Korean and Russian read the English text. */
export const emptySignTexts: Record<string, string> = {
  en: 'Please sign your name on the board',
  jp: '署名を記入してください',
  zh: '请完成签名',
};
