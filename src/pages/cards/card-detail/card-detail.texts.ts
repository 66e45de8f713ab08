/**
 * Types the wording of the detail page's help alert, of which one language's set is picked when
 * help opens: tag 1 shows `s1`, tag 2 shows `s2`, and `got` labels the button.
 */
export interface DetailTips {
  s1: string;
  s2: string;
  got: string;
}

/** Texts of the detail's help alert; other languages use the English ones. */
export const detailTips: Readonly<Record<string, DetailTips>> = {
  en: {
    s1: 'Calculated from the date of the formal distribution of proceeds',
    s2: 'Includes mine maintenance, mine deployment, mine maintenance, human resources, etc.',
    got: 'Got it',
  },
  jp: {
    s1: '正式に収益の分配が始まった日から計算されます',
    s2: 'マイニング機の保守、配備、保守、人件費などを含みます',
    got: '了解',
  },
  ko: {
    s1: '수익이 정식으로 배분되는 날부터 계산됩니다',
    s2: '채굴기 유지보수, 채굴기 배치, 채굴기 유지보수, 인건비 등을 포함합니다',
    got: '확인',
  },
  zh: {
    s1: '从正式分配收益之日起计算',
    s2: '包括矿机维护、矿机部署、矿机维护、人力成本等',
    got: '知道了',
  },
};
