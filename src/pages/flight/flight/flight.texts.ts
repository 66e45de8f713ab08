/**
 * Holds the wording of the flight search form by language: refusal messages, the cabin class sheet
 * and the stepper button names. The page picks one language from each table when it is created.
 * Message keys are looked up by code, and the class rows supply both the shown text and the number
 * put in the search record, so the languages have to agree in keys, numbers and row order while
 * their wording may differ.
 */
type Msgs = Record<'maxChild' | 'max' | 'd' | 'a' | 'dd' | 'same', string>;

/**
 * The keys maxChild and max are reached through the message of a refused passenger step, the other
 * four by the checks before a search. The Msgs type makes a language that lacks one of them a
 * compile error, but the outer key is a plain string, so a missing language is not caught that
 * way.
 */
export const msgs: Record<string, Msgs> = {
  en: {
    maxChild: 'Each adult can only accompany a maximum of 2 children and 1 infant.',
    max: 'Max. 9 passengers per booking.',
    d: 'Select depart city',
    a: 'Select destination',
    dd: 'Select depart date',
    same: 'The departure and destination cities cannot be the same',
  },
  jp: {
    maxChild: '大人1名につき子供2名と幼児1名までご同伴いただけます。',
    max: '1回の予約は9名までです。',
    d: '出発地を選択してください',
    a: '目的地を選択してください',
    dd: '出発日を選択してください',
    same: '出発地と目的地を同じにすることはできません',
  },
  ko: {
    maxChild: '성인 1명당 어린이 2명과 유아 1명까지 동반할 수 있습니다.',
    max: '예약당 최대 9명입니다.',
    d: '출발 도시를 선택하세요',
    a: '도착지를 선택하세요',
    dd: '출발 날짜를 선택하세요',
    same: '출발지와 도착지는 같을 수 없습니다',
  },
  zh: {
    maxChild: '每位成人最多可携带2名儿童和1名婴儿。',
    max: '每次预订最多9名乘客。',
    d: '请选择出发城市',
    a: '请选择目的地',
    dd: '请选择出发日期',
    same: '出发城市和到达城市不能相同',
  },
};

/** The cabin class sheet: title, the classes with their `cabinClass`, and the cancel text. */
export const classSheet: Record<string, { title: string; classes: [string, number][]; cancel: string }> = {
  en: {
    title: 'Class',
    classes: [
      ['All', 0],
      ['Economy', 1],
      ['Premium Economy', 4],
      ['Business', 2],
      ['First', 3],
    ],
    cancel: 'Cancel',
  },
  jp: {
    title: 'クラス',
    classes: [
      ['すべて', 0],
      ['エコノミー', 1],
      ['プレミアムエコノミー', 4],
      ['ビジネス', 2],
      ['ファースト', 3],
    ],
    cancel: 'キャンセル',
  },
  ko: {
    title: '좌석 등급',
    classes: [
      ['전체', 0],
      ['일반석', 1],
      ['프리미엄 일반석', 4],
      ['비즈니스석', 2],
      ['일등석', 3],
    ],
    cancel: '취소',
  },
  zh: {
    title: '舱位',
    classes: [
      ['全部', 0],
      ['经济舱', 1],
      ['超级经济舱', 4],
      ['商务舱', 2],
      ['头等舱', 3],
    ],
    cancel: '取消',
  },
};

/** Names of the stepper buttons, by language. */
export const stepperLabels: Record<string, { down: string; up: string; close: string; swap: string }> = {
  en: { down: 'Fewer', up: 'More', close: 'Close', swap: 'Swap cities' },
  jp: { down: '減らす', up: '増やす', close: '閉じる', swap: '出発地と目的地を入れ替え' },
  ko: { down: '줄이기', up: '늘리기', close: '닫기', swap: '도시 바꾸기' },
  zh: { down: '减少', up: '增加', close: '关闭', swap: '交换城市' },
};
