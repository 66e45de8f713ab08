/** The help alerts of the product detail. */
export interface MinerHelpTexts {
  term: string;
  fee: string;
  ok: string;
}

const en: MinerHelpTexts = {
  term: 'Calculated from the date of the formal distribution of proceeds',
  fee: 'Includes mine maintenance, mine deployment, mine maintenance, human resources, etc.',
  ok: 'Got it',
};

export const MINER_HELP: Readonly<Record<string, MinerHelpTexts>> = {
  zh: { term: '从正式分配收益之日起计算', fee: '包括矿场维护、矿机部署、矿机维护、人力等', ok: '知道了' },
  jp: {
    term: '収益の正式な分配開始日から計算されます',
    fee: '鉱山の保守、機器の設置、機器の保守、人件費などを含みます',
    ok: 'わかりました',
  },
  ko: {
    term: '수익의 정식 분배일부터 계산됩니다',
    fee: '채굴장 유지, 장비 배치, 장비 유지, 인건비 등을 포함합니다',
    ok: '알겠습니다',
  },
  en,
  ru: en,
};
