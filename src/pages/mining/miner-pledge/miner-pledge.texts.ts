/** How the footer counts the selected orders: a prefix and a suffix around the number. */
export interface OrderCountTexts {
  pre: string;
  post: string;
}

export const ORDER_COUNT: Readonly<Record<string, OrderCountTexts>> = {
  zh: { pre: '共', post: '笔' },
  jp: { pre: '', post: '注文' },
  ko: { pre: '', post: '주문' },
  en: { pre: '', post: 'Orders' },
};
