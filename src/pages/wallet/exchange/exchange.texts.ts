import type { ExchangeTexts } from '../exchange-rules';

/** The USDT exchange's own texts, by language code. */
export const msgs: Record<string, ExchangeTexts> = {
  en: {
    a: 'Trending',
    b: 'Cancel',
    c: 'Search',
    d: 'Please enter the amount',
    e: 'Security Password',
    f: 'Exchange successful',
  },
  zh: { a: '热门', b: '取消', c: '搜索', d: '请输入金额', e: '安全密码', f: '兑换成功' },
  jp: {
    a: 'トレンド',
    b: 'キャンセル',
    c: '検索',
    d: '数量を入力してください',
    e: 'セキュリティパスワード',
    f: '成功する',
  },
  ko: { a: '인기', b: '취소', c: '찾다', d: '금액을 입력하십시오', e: '안전 비밀번호', f: '성공' },
  ru: {
    a: 'В тренде',
    b: 'Отмена',
    c: 'Поиск',
    d: 'Пожалуйста, введите сумму',
    e: 'Пароль безопасности',
    f: 'Успех!',
  },
};
