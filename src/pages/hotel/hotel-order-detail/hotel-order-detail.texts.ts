/*
 * Holds the hotel order screen's texts by language: the shared payment messages joined with two
 * breakfast lines, and the names of the bed types.
 */
import { BedTypeKey } from '../../travel/travel-orders';
import { PayMessages, payMsgs } from '../../travel/coin-pay/coin-pay.texts';

/** The payment messages and the breakfast texts. */
export interface HotelOrderMsgs extends PayMessages {
  /**
   * Shown when the order's `breakfast` is above 0; `bn` is shown otherwise.
   */
  by: string;
  bn: string;
}

/**
 * The languages listed here are the ones `msgs` will have.
 */
const breakfastTexts: Readonly<Record<string, Pick<HotelOrderMsgs, 'by' | 'bn'>>> = {
  en: { by: 'Breakfast included', bn: 'Breakfast not included' },
  jp: { by: '朝食付き', bn: '朝食なし' },
  ko: { by: '조식 포함', bn: '조식 불포함' },
  zh: { by: '含早餐', bn: '不含早餐' },
};

export const msgs: Readonly<Record<string, HotelOrderMsgs>> = Object.fromEntries(
  Object.entries(breakfastTexts).map(([lang, breakfast]) => [lang, { ...payMsgs[lang], ...breakfast }]),
);

/**
 * `BedTypeKey` makes the compiler demand each key in each language. b6 is the text for an
 * unrecognised bed type.
 */
export const bedTypes: Readonly<Record<string, Readonly<Record<BedTypeKey, string>>>> = {
  en: {
    b1: '1 single bed',
    b2: '1 twin beds',
    b3: '1 queen bed',
    b4: '1 full bed or 2 twin beds',
    b5: '2 twin beds',
    b6: 'Uncertain',
  },
  jp: {
    b1: 'シングルベッド1台',
    b2: 'ツインベッド1台',
    b3: 'クイーンベッド1台',
    b4: 'ダブルベッド1台またはツインベッド2台',
    b5: 'ツインベッド2台',
    b6: '未定',
  },
  ko: {
    b1: '싱글 침대 1개',
    b2: '트윈 침대 1개',
    b3: '퀸 침대 1개',
    b4: '더블 침대 1개 또는 트윈 침대 2개',
    b5: '트윈 침대 2개',
    b6: '미정',
  },
  zh: {
    b1: '单人床1张',
    b2: '双人床1张',
    b3: '大床1张',
    b4: '大床1张或双床2张',
    b5: '双床2张',
    b6: '不确定',
  },
};
