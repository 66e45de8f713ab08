/**
 * Seed of card ordering: the catalogue of debit and credit products in their
 * languages, the coupons and the demo account's applications (one shipped,
 * one in the works, one older one that waits for its deposit).
 */
import type { CardApplication, CardProduct } from '../../../src/providers/types.ts';

/** A coupon: `discount` per card (absent: the form keeps its own), `type` "cp" makes the order free. */
export interface StoredCoupon {
  code: string;
  /**
   * Decimal text, such as '5'.
   */
  discount?: string;
  type?: string;
  /** Set once an order used it; a code serves once. */
  used_by: number | null;
}

/** An application as kept here: what the screens read plus its owner and how it was paid. */
export interface StoredApplication extends CardApplication {
  user_id: number;
  /**
   * The product's `type` as text, not its `id`: the Black Card is product 2 but is stored here as
   * '3'.
   */
  card_type: string;
  quantity: number;
  email: string;
  /**
   * Empty when the order used no coupon.
   */
  coupon_code: string;
  /** False while an older application waits for its deposit. */
  paid: boolean;
}

export interface CardOrdersData {
  products: CardProduct[];
  coupons: StoredCoupon[];
  applications: StoredApplication[];
  /**
   * Starts at 9100, above the highest seeded application id, 9003, so numbers counted up from it
   * do not meet the seeded ones.
   */
  next_id: number;
}

/**
 * Draws a card picture as an SVG inside a data URL, so a product needs no image file. The colours
 * and the label go into the markup unescaped, so a label must not contain characters such as & or
 * <.
 */
function cardImage(from: string, to: string, label: string): string {
  // The gradient runs from the top left corner to the bottom right. The label is anchored at its
  // end at x = 144, which leaves the same 16 units of margin as the chip has on the left, and a
  // longer label grows leftwards.
  const text =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="160" height="100" rx="10" fill="url(#g)"/><rect x="16" y="34" width="26" height="20" rx="3" fill="#e9c46a"/>` +
    `<text x="144" y="86" font-family="sans-serif" font-size="14" font-weight="bold" fill="#fff" text-anchor="end">${label}</text></svg>`;
  // Encoding is required because a bare # would begin the URL's fragment and cut the image off at
  // the first colour; '#1f6bff' becomes '%231f6bff'.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/**
 * Template for the catalogue, copied by `cardOrdersSeed`. `id` and `type` are separate numberings
 * (1 and 5, 2 and 3, 3 and 7). Prices are decimal texts without a fixed number of places, '15.00'
 * beside '100', so compare them as numbers. In both debit products `mora_price` is 40 times
 * `price`: 15 gives 600 and 100 gives 4000. The credit product costs '0' but carries a
 * `min_pledge`, and the Black Card has an empty `img_url`.
 */
const PRODUCTS: CardProduct[] = [
  {
    id: 1,
    type: 5,
    mode: 'debit',
    name_en: 'Blue Card',
    name_ja: 'ブルーカード',
    name_ko: '블루 카드',
    sub_title_en: 'A physical debit card for daily spending, topped up from your coins.',
    sub_title_ja: '暗号資産からチャージして毎日使える物理デビットカード。',
    img_url: cardImage('#1f6bff', '#5fa8ff', 'BLUE'),
    price: '15.00',
    mora_price: '600',
    min_buy: 1,
    max_buy: 5,
    need_addr: 0,
    apple_pay: 1,
    google_pay: 1,
    paypal: 0,
    desc_en:
      '<p>The <b>Blue Card</b> is accepted wherever the card network is.</p>' +
      '<ul><li>Top up from USDT, BTC, ETH or MORA</li><li>Shipped within 10 business days</li><li>No monthly fee</li></ul>',
    desc_ja:
      '<p><b>ブルーカード</b>はカードネットワークの加盟店でご利用いただけます。</p>' +
      '<ul><li>USDT・BTC・ETH・MORAからチャージ</li><li>10営業日以内に発送</li><li>月額料金なし</li></ul>',
    currency: 'USD',
    is_cash: 1,
  },
  {
    id: 2,
    type: 3,
    mode: 'debit',
    name_en: 'Black Card',
    name_ja: 'ブラックカード',
    name_ko: '블랙 카드',
    sub_title_en: 'Higher limits and a metal finish.',
    sub_title_ja: '高い利用限度額とメタル仕上げ。',
    img_url: '',
    price: '100',
    mora_price: '4000',
    min_buy: 1,
    max_buy: 2,
    need_addr: 0,
    apple_pay: 1,
    google_pay: 0,
    paypal: 1,
    desc_en: '<p>Metal card with higher spending limits.</p>',
    desc_ja: '<p>高い利用限度額のメタルカード。</p>',
    currency: 'HKD',
    is_cash: 0,
  },
  {
    id: 3,
    type: 7,
    mode: 'credit',
    name_en: 'Credit Card',
    name_ja: 'クレジットカード',
    name_ko: '신용 카드',
    sub_title_en: 'A USD credit line backed by your pledged coins.',
    sub_title_ja: '担保にした暗号資産によるUSDの与信枠。',
    img_url: cardImage('#222', '#555', 'CREDIT'),
    price: '0',
    mora_price: '0',
    min_pledge: '500',
    min_buy: 1,
    max_buy: 1,
    need_addr: 1,
    apple_pay: 0,
    google_pay: 1,
    paypal: 0,
    desc_en: '<p>Pledge coins and spend up to your credit limit; repay monthly.</p>',
    desc_ja: '<p>暗号資産を担保に与信枠まで利用し、毎月返済します。</p>',
    currency: 'USD',
    is_cash: 0,
  },
];

/**
 * Fills in an application around the given fields; `id` and `status` have no default, so the type
 * demands them.
 */
function application(
  userId: number,
  fields: Partial<StoredApplication> & Pick<StoredApplication, 'id' | 'status'>,
): StoredApplication {
  // The defaults describe one paid Blue Card. `fields` is spread last and wins, so an application
  // for another product has to replace the names, `card_type` and amounts together, as 9002 does;
  // anything left out would still say Blue Card.
  return {
    user_id: userId,
    first_name: 'Taro',
    last_name: 'Yamada',
    address: '1-2-3 Shibuya, Tokyo',
    phone_number: '+86-13800138000',
    zip_code: '150001',
    name_en: 'Blue Card',
    name_ja: 'ブルーカード',
    name_ko: '블루 카드',
    amount: '15.00',
    payment: 'USDT',
    pay_amount: '15.00',
    create_time: '2026-11-20 10:12:00',
    post_id: '',
    card_type: '5',
    quantity: 1,
    email: '',
    coupon_code: '',
    paid: true,
    ...fields,
  };
}

/**
 * Builds new data on each call: the products are cloned and the rest are fresh literals, so orders
 * that change one result leave `PRODUCTS` and later seeds untouched.
 */
export function cardOrdersSeed(demoId: number): CardOrdersData {
  // `demoId` owns all three applications and also marks USED10 as spent, which gives a coupon that
  // is already used. Application 9001 has status 2 and a `post_id`, 9002 has status 1 and an empty
  // one. 9003 has status 0 and must set `paid` to false itself, since the default is true. The
  // amounts of 9002 follow the Black Card's prices, 100.00 paid as 4000.00 MORA.
  return {
    products: structuredClone(PRODUCTS),
    coupons: [
      { code: 'WELCOME5', discount: '5', used_by: null },
      { code: 'TAKE3', discount: '3', used_by: null },
      { code: 'FREECARD', type: 'cp', used_by: null },
      { code: 'USED10', discount: '10', used_by: demoId },
    ],
    applications: [
      application(demoId, {
        id: 9001,
        status: 2,
        post_id: 'LX123456789JP',
        create_time: '2026-11-20 10:12:00',
      }),
      application(demoId, {
        id: 9002,
        status: 1,
        name_en: 'Black Card',
        name_ja: 'ブラックカード',
        name_ko: '블랙 카드',
        card_type: '3',
        amount: '100.00',
        payment: 'MORA',
        pay_amount: '4000.00',
        create_time: '2026-12-28 16:40:05',
      }),
      application(demoId, {
        id: 9003,
        status: 0,
        paid: false,
        amount: '15.00',
        payment: 'USDT',
        pay_amount: '15.00',
        create_time: '2026-12-30 09:00:00',
      }),
    ],
    next_id: 9100,
  };
}
