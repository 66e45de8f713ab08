export interface SaveTexts {
  saved: string;
  failed: string;
}

/** Chinese and Japanese have their own entries; every other language reads English. */
export const saveTexts: Readonly<Record<string, SaveTexts>> = {
  en: { saved: 'Saved!', failed: 'Save failed' },
  zh: { saved: '保存成功', failed: '保存失败' },
  jp: { saved: '保存しました', failed: '失敗しました' },
};

/** The code image's description for assistive technology. */
export const codeAlt: Readonly<Record<string, string>> = {
  en: 'Collect-payment QR code',
  zh: '收款二维码',
  jp: '集金用QRコード',
  ko: '수금 QR 코드',
  ru: 'QR-код для получения оплаты',
};
