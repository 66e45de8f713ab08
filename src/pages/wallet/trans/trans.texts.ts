export interface TransTexts {
  /** The picker's trending heading. */
  a: string;
  /** The picker's cancel button. */
  b: string;
  /** The picker's search placeholder. */
  c: string;
  /** Toast after a copy. */
  d: string;
  /** Note above the BEP20 button. */
  e: string;
  /** The BEP20 button. */
  f: string;
}

const NOTE_EN = 'If not receive this asset over 30 minutes, please press [check]';

export const transTexts: Readonly<Record<string, TransTexts>> = {
  en: { a: 'Trending', b: 'Cancel', c: 'Search', d: 'Copied!', e: NOTE_EN, f: 'Check' },
  zh: { a: '热门', b: '取消', c: '搜索', d: '已复制！', e: '超过30分钟仍未收到该资产，请点击[未到账]', f: '未到账' },
  jp: {
    a: 'トレンド',
    b: 'キャンセル',
    c: '検索',
    d: 'コピーしました！',
    e: '30分以上経ってもこの資産が届かない場合は、[チェック]を押してください',
    f: 'チェック',
  },
  ko: { a: '인기', b: '취소', c: '검색', d: '복사되었습니다!', e: NOTE_EN, f: 'Check' },
  ru: { a: 'Популярные', b: 'Отмена', c: 'Поиск', d: 'Скопировано!', e: NOTE_EN, f: 'Проверять' },
};

/** The toast after the BEP20 check is sent, the same in every language. */
export const CHECKING = 'in checking...';
