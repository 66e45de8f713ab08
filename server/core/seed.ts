/**
 * Seed data of the stand-in: the demo account (its login is `DEMO`), a second
 * account to send things to (`DEMO_PEER`), their cards and wallets, the coins
 * and the dial-code countries. Images are small inline SVGs so that nothing
 * has to be fetched from elsewhere.
 */
import type { Country } from '../../src/providers/types.ts';
import type { SeedData, StoredCard, UserRecord } from './records.ts';
import { hashPasswordSync } from './secrets.ts';

/** Login of the demo account: phone or e-mail, with the password. */
export const DEMO = {
  id: 1,
  username: '13800138000',
  phone: '13800138000',
  areaCode: '86',
  email: 'demo@kyvmora.example',
  password: 'Demo1234',
} as const;

/** A second account (no cards), e.g. the receiver of a transfer by phone number. */
export const DEMO_PEER = {
  id: 2,
  username: '13900139000',
  phone: '13900139000',
  areaCode: '86',
  email: 'peer@kyvmora.example',
  password: 'Peer5678',
} as const;

/** The code every SMS of the stand-in "sends". */
export const DEMO_SMS_CODE = '123456';

/**
 * Wraps shapes drawn on a 64 by 64 canvas into a data URL usable as an image source. `body` goes
 * in as it stands, so it must already be valid SVG markup.
 */
function svg(body: string): string {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`;
  // Encoding is needed because colours carry a `#`, which unescaped would start the URL's fragment
  // and cut the image off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/**
 * A filled circle with a white label centred across it; `y` is the text's baseline, so it sits
 * below the middle at 32. The label is not escaped: a `<` or `&` in it would break the SVG.
 */
function badge(label: string, color: string): string {
  return svg(
    `<circle cx="32" cy="32" r="32" fill="${color}"/>` +
      `<text x="32" y="40" font-family="sans-serif" font-size="22" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>`,
  );
}

/** Horizontal stripes, top first. */
function flag(...colors: string[]): string {
  // The stripes share the height equally: two colours give 32 each, three give about 21.33,
  // starting at 0, 21.33 and 42.67. One colour given twice simply fills the square.
  const h = 64 / colors.length;
  return svg(colors.map((c, i) => `<rect y="${i * h}" width="64" height="${h}" fill="${c}"/>`).join(''));
}

/**
 * Builds a full user record from a login constant and the few fields that differ per account. Each
 * call runs one blocking scrypt with a fresh salt, so `password_hash` differs from build to build
 * though the password stays the same.
 */
function user(
  account: typeof DEMO | typeof DEMO_PEER,
  extra: Pick<UserRecord, 'nick_name' | 'kyc' | 'earn'>,
): UserRecord {
  // The avatar shows the first character of the nickname, "D" for "Demo". `extra` is spread last
  // and supplies `nick_name`, `kyc` and `earn`.
  return {
    id: account.id,
    username: account.username,
    area_code: account.areaCode,
    phone: account.phone,
    email: account.email,
    password_hash: hashPasswordSync(account.password),
    avatar: badge(extra.nick_name.slice(0, 1), '#3b6fd8'),
    account: account.phone,
    email_required: 0,
    ga_required: 0,
    ga_secret: null,
    pay_code_hash: null,
    ...extra,
  };
}

/**
 * Keyed by a card's numeric `type`. A card repeats that number as text in `card_type`, so the
 * three fields have to change together.
 */
const TYPE_NAMES = {
  6: { zh: 'Plus 卡', jp: 'プラスカード', ko: '플러스 카드', en: 'Plus Card' },
  20: { zh: '虚拟卡', jp: 'バーチャルカード', ko: '가상 카드', en: 'Virtual Card' },
};

/**
 * Splits a card number into blocks of four digits: "5312880012345678" becomes 5312, 8800, 1234,
 * 5678. Leftover digits short of a full block are dropped, and with no block at all the result is
 * an empty list, not null.
 */
function groups(cardNo: string): string[] {
  return cardNo.match(/\d{4}/g) ?? [];
}

/**
 * Built once when the module loads and handed out by reference from `baseSeed`; `State` clones the
 * seed on reset, so changes made through its `db` don't reach these objects. `DEMO_DEBIT_CARDS`
 * takes the number of every entry without looking at `mode`.
 */
const demoCards: StoredCard[] = [
  {
    id: 101,
    card_no: '5312880012345678',
    card_nos: groups('5312880012345678'),
    balance: 1234.5,
    freeze_amount: '0.00',
    currency_type: 'USD',
    exp_status: 0,
    locked: 0,
    change_passwd: 1,
    mode: 'debit',
    ps: 0,
    expire_month: '08',
    expire_year: '28',
    notices: [
      {
        id: 7,
        type: 2,
        content: 'Card payments pause for maintenance on Sunday from 02:00 to 04:00 (UTC).',
        url: '',
      },
    ],
    realname_status: 3,
    card_type: '6',
    confirm_time: 0,
    pay3: 1,
    cate_id: 1,
    type: 6,
    type_names: TYPE_NAMES[6],
    realname_audit_status: 0,
  },
  {
    id: 102,
    card_no: '4062330098761234',
    card_nos: groups('4062330098761234'),
    balance: 56,
    freeze_amount: '0.00',
    currency_type: 'HKD',
    exp_status: 0,
    locked: 0,
    change_passwd: 1,
    mode: 'debit',
    ps: 0,
    expire_month: '11',
    expire_year: '27',
    notices: [],
    realname_status: 0,
    card_type: '20',
    confirm_time: 1,
    pay3: 0,
    cate_id: 2,
    type: 20,
    type_names: TYPE_NAMES[20],
    realname_audit_status: 0,
  },
];

/** The numbers of the demo account's debit cards. */
export const DEMO_DEBIT_CARDS: readonly string[] = demoCards.map((c) => c.card_no);

/**
 * `code` is the dial code as text without a plus sign, the same form as `areaCode` in the demo
 * accounts, whose '86' matches the first entry.
 */
const countries: Country[] = [
  { id: 1, name: '中国', name_en: 'China', name_jp: '中国', code: '86', flag: flag('#de2910', '#de2910') },
  { id: 2, name: '日本', name_en: 'Japan', name_jp: '日本', code: '81', flag: flag('#ffffff', '#bc002d', '#ffffff') },
  {
    id: 3,
    name: '韩国',
    name_en: 'South Korea',
    name_jp: '韓国',
    code: '82',
    flag: flag('#ffffff', '#0047a0', '#cd2e3a'),
  },
  {
    id: 4,
    name: '中国香港',
    name_en: 'Hong Kong',
    name_jp: '香港',
    code: '852',
    flag: flag('#de2910', '#ffffff', '#de2910'),
  },
  {
    id: 5,
    name: '美国',
    name_en: 'United States',
    name_jp: 'アメリカ',
    code: '1',
    flag: flag('#b22234', '#ffffff', '#3c3b6e'),
  },
  {
    id: 6,
    name: '俄罗斯',
    name_en: 'Russia',
    name_jp: 'ロシア',
    code: '7',
    flag: flag('#ffffff', '#0039a6', '#d52b1e'),
  },
];

/**
 * The records every area shares, before the areas add theirs (areas/index.ts);
 * hashing the demo passwords takes a moment: build it once.
 */
export function baseSeed(): SeedData {
  // Cards and holdings are keyed by user id, and each `coin_id` must match an `id` in `coins`: the
  // demo user's 1520.35 free under coin 5 is USDT. Amounts in holdings are decimal strings. The
  // demo user has a row for every coin, even the empty XRP one, while the peer holds only USDT.
  // The tables left as `{}` start without entries and fill at run time.
  return {
    users: [
      user(DEMO, { nick_name: 'Demo', kyc: 1, earn: '12.50' }),
      user(DEMO_PEER, { nick_name: 'Peer', kyc: 0, earn: '0.00' }),
    ],
    cards: { [DEMO.id]: demoCards, [DEMO_PEER.id]: [] },
    coins: [
      { id: 5, symbol: 'USDT', icon: badge('T', '#26a17b'), price: '1', exchange_fee: 1, has_tag: 0 },
      { id: 1, symbol: 'BTC', icon: badge('B', '#f7931a'), price: '65000', exchange_fee: 1, has_tag: 0 },
      { id: 2, symbol: 'ETH', icon: badge('E', '#627eea'), price: '3200', exchange_fee: 1, has_tag: 0 },
      { id: 12, symbol: 'MORA', icon: badge('M', '#7b3fe4'), price: '0.05', exchange_fee: 2, has_tag: 0 },
      { id: 8, symbol: 'XRP', icon: badge('X', '#23292f'), price: '0.6', exchange_fee: 1, has_tag: 1 },
    ],
    holdings: {
      [DEMO.id]: [
        { coin_id: 5, free: '1520.35', locked: '20.00' },
        { coin_id: 1, free: '0.0125', locked: '0' },
        { coin_id: 2, free: '0.5', locked: '0' },
        { coin_id: 12, free: '1000', locked: '0' },
        { coin_id: 8, free: '0', locked: '0' },
      ],
      [DEMO_PEER.id]: [{ coin_id: 5, free: '10', locked: '0' }],
    },
    countries,
    sms: {},
    phone_codes: {},
    email_codes: {},
    ga_pending: {},
    avatars: {},
    dict: {
      line_id: { value: '@kyvmora', value1: 'https://line.kyvmora.example/@kyvmora' },
      tg_id: { value: '@kyvmora_support', value1: 'https://t.kyvmora.example/kyvmora_support' },
    },
    line_links: {},
    identity: {},
    ga_steps: {},
  };
}
