import type { ExchangeTexts } from '../exchange-rules';

/** The USDT exchange's texts (`a` heads the picker's first list here), and the two limit refusals. */
export interface Exchange2Texts extends ExchangeTexts {
  /** {0}: the minimum as sent, {1}: the quote coin. */
  g: string;
  /** {0}: the maximum as sent, {1}: the quote coin. */
  h: string;
}

/** The pair exchange's own texts; any other language (Russian among them) reads English. */
export const msgs: Record<string, Exchange2Texts> = {
  en: {
    a: 'Trending',
    b: 'Cancel',
    c: 'Search',
    d: 'Please enter the amount',
    e: 'Security Password',
    f: 'Exchange successful',
    g: 'Minimum amount {0}{1}',
    h: 'Maximum amount {0}{1}',
  },
  jp: {
    a: 'トレンド',
    b: 'キャンセル',
    c: '検索',
    d: '数量を入力してください',
    e: 'セキュリティパスワード',
    f: '交換に成功しました',
    g: '最小数量 {0}{1}',
    h: '最大数量 {0}{1}',
  },
  ko: {
    a: '인기',
    b: '취소',
    c: '찾다',
    d: '금액을 입력하십시오',
    e: '안전 비밀번호',
    f: '교환 성공',
    g: '최소 금액 {0}{1}',
    h: '최대 금액 {0}{1}',
  },
  zh: {
    a: '热门',
    b: '取消',
    c: '搜索',
    d: '请输入金额',
    e: '安全密码',
    f: '兑换成功',
    g: '最小金额 {0}{1}',
    h: '最大金额 {0}{1}',
  },
};
