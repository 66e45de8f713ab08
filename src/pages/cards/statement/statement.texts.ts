/** The ATM fee sentence when a surcharge applies outside Hong Kong: `before` fee `between` surcharge `after`. */
export interface AtmFeeSentence {
  before: string;
  between: string;
  after: string;
}

/** Languages without their own sentence (Russian included) read English. */
export const atmFeeTexts: Readonly<Record<string, AtmFeeSentence>> = {
  en: { before: 'Hong Kong is ', between: '%, Another area will charge another ', after: '%' },
  zh: { before: '香港地区', between: '%，其他地区另加', after: '%' },
  ko: { before: '홍콩은 ', between: ' %, 다른 지역은 ', after: ' % 더 청구' },
  jp: { before: '香港地域', between: '%，その他の地域では追加', after: '％' },
};
