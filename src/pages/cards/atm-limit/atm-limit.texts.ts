/**
 * Gives the risk level words and the failed-load line by language; the risk page and riskLevelName
 * both pick from it.
 */
export interface RiskTexts {
  safe: string;
  danger: string;
  failed: string;
}

/** Languages without an entry (Russian included) read English. */
export const riskTexts: Readonly<Record<string, RiskTexts>> = {
  en: { safe: 'Safe', danger: 'Dangerous', failed: 'Loading data failed' },
  zh: { safe: '安全', danger: '危险', failed: '数据加载失败' },
  jp: { safe: '安全', danger: '危険', failed: 'データの読み込みに失敗しました' },
  ko: { safe: '안전', danger: '위험', failed: '데이터 로드 실패' },
};
