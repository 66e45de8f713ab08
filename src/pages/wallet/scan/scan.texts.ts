/** Names of the scanner's two icon buttons. */
export interface ScanTexts {
  torch: string;
  camera: string;
}

/**
 * Keyed by language code, with Japanese under `jp`; ScanPage picks its entry once, when the page
 * is created.
 */
export const scanTexts: Readonly<Record<string, ScanTexts>> = {
  en: { torch: 'Torch', camera: 'Switch camera' },
  zh: { torch: '手电筒', camera: '切换摄像头' },
  jp: { torch: 'ライト', camera: 'カメラ切替' },
  ko: { torch: '손전등', camera: '카메라 전환' },
  ru: { torch: 'Фонарик', camera: 'Сменить камеру' },
};
