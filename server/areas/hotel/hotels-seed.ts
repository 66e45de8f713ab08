/**
 * Seed data of the hotel search: the hotels of each travel city with their
 * pictures (small drawings as SVG data addresses), their room types and rate
 * plans in the travel back-end's currency. Routes: `hotels.ts`.
 */
import type { HotelRoom, HotelSummary, RatePlan } from '../../../src/providers/types.ts';

/**
 * The fields added here stay out of the hotel list, which copies only the summary fields.
 */
export interface StoredHotel extends HotelSummary {
  city_code: string;
  /** The guests' review score, for the "satisfaction" sort. */
  score: number;
  /**
   * The first one is the same drawing as the summary's `picture`.
   */
  pictures: string[];
  facilities: string[];
  rooms: HotelRoom[];
}

export interface HotelData {
  hotels: StoredHotel[];
}

const PALETTE = ['#2f6f9f', '#9f5b2f', '#3f8f5f', '#7a4f9f', '#9f2f4f', '#4f7f8f'];

/** A small drawing of a building, as a data address. */
export function picture(seed: number, label: string): string {
  // The seed must be a whole number from 0 up. Seed 1001 takes colour 1001 % 6 = 5, the last one.
  const sky = PALETTE[seed % PALETTE.length];
  // Between 3 and 6 floors of 18 units each. Seed 1001 gives 3 + 1 = 4, so the house starts at y =
  // 40; even 6 floors stay inside the picture, at y = 4.
  const floors = 3 + (seed % 4);
  const windows = Array.from({ length: floors }, (_, f) =>
    [0, 1, 2]
      .map((c) => `<rect x="${48 + c * 26}" y="${100 - f * 18}" width="14" height="10" fill="#ffe9a8"/>`)
      .join(''),
  ).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="140" viewBox="0 0 200 140">` +
    `<rect width="200" height="140" fill="${sky}"/><circle cx="165" cy="28" r="14" fill="#fff3c4"/>` +
    `<rect x="36" y="${112 - floors * 18}" width="92" height="${floors * 18 + 16}" fill="#e8e4dc"/>${windows}` +
    `<rect x="0" y="126" width="200" height="14" fill="#4a5a3a"/>` +
    `<text x="100" y="136" font-size="9" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  // The encoding is needed because a bare "#" of the colours would end the data and start a
  // fragment.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * `extra` is spread last and replaces whole fields: a `meal` with only breakfast drops lunch and
 * dinner. The totals are worked out before it, so a price passed in `extra` would not change them.
 */
function plan(id: number, name: string, ratePrice: number, tax: number, extra: Partial<RatePlan>): RatePlan {
  return {
    id,
    name,
    ratePrice,
    taxAndFeePrice: tax,
    averagePrice: ratePrice,
    totalPrice: ratePrice + tax,
    guidedPrice: ratePrice,
    invoiceType: 'E',
    mealInfo: '',
    bedInfo: '',
    cancel: { desc: 'Non-refundable' },
    meal: { breakfast: { count: 0 }, lunch: { count: 0 }, dinner: { count: 0 } },
    wifi: '免费',
    bedType: '大床',
    instantConfirm: true,
    ...extra,
  };
}

/**
 * Ids are built from the hotel's: 1001 gives rooms 100101 and 100102 and plans 100111, 100112 and
 * 100121. Plans are looked up by id across all rooms of a hotel, so they must not repeat. Tax is a
 * rounded tenth: a base of 517 gives 52.
 */
function roomsOf(hotelId: number, base: number): HotelRoom[] {
  const id = hotelId * 100;
  return [
    {
      roomId: id + 1,
      roomNameCn: '标准大床房',
      roomNameEn: 'Standard Queen Room',
      roomNameJa: 'スタンダードクイーン',
      area: '22㎡',
      pictures: [{ path: picture(hotelId + 1, 'Queen') }],
      ratePlanInfo: [
        plan(id + 11, 'Room only', base, Math.round(base * 0.1), {}),
        plan(id + 12, 'With breakfast', base + 95, Math.round((base + 95) * 0.1), {
          meal: { breakfast: { count: 2 } },
          mealInfo: 'Breakfast for 2',
        }),
      ],
    },
    {
      roomId: id + 2,
      roomNameCn: '豪华双床房',
      roomNameEn: '',
      roomNameJa: '',
      area: '不确定',
      pictures: [],
      ratePlanInfo: [
        plan(id + 21, 'Twin saver', base + 190, Math.round((base + 190) * 0.1), {
          bedType: '双床',
          wifi: '收费',
          instantConfirm: false,
        }),
      ],
    },
  ];
}

/**
 * Each city takes names from the top, so cities share them. No city may have more hotels than
 * there are rows here.
 */
const NAMES: [string, string, string][] = [
  ['樱花酒店', 'Sakura Hotel', '中央区一丁目 1-1'],
  ['河畔旅馆', 'Riverside Inn', '港区二丁目 2-4'],
  ['皇家花园酒店', 'Royal Garden Hotel', '千代田区三丁目 3-7'],
  ['城市之光酒店', 'City Lights Hotel', '新宿区四丁目 4-2'],
  ['海湾大酒店', 'Grand Bay Hotel', '江东区五丁目 5-9'],
  ['枫叶公寓酒店', 'Maple Suites', '涩谷区六丁目 6-3'],
  ['竹林旅馆', 'Bamboo Lodge', '台东区七丁目 7-8'],
  ['星空酒店', 'Starlight Hotel', '品川区八丁目 8-1'],
  ['清水酒店', 'Clearwater Hotel', '目黑区九丁目 9-5'],
  ['松风酒店', 'Pine Breeze Hotel', '文京区十丁目 10-2'],
  ['晨曦酒店', 'Morning Sun Hotel', '丰岛区十一丁目 11-6'],
  ['云端酒店', 'Cloud Top Hotel', '墨田区十二丁目 12-4'],
];

function hotels(): StoredHotel[] {
  const list: StoredHotel[] = [];
  // The codes must be those of the travel cities, since the list route filters by them. Their
  // order fixes the ids: Tokyo gets 1001 to 1012, Osaka starts at 1013.
  const perCity: Record<string, number> = { TYO: 12, OSA: 4, KYO: 3, SEL: 2 };
  let hotelId = 1001;
  for (const [code, count] of Object.entries(perCity)) {
    for (let i = 0; i < count; i++, hotelId++) {
      const [cn, en, address] = NAMES[i];
      // Spreads prices from 380 to 1279 without chance, so each run has the same ones: 1001 gives
      // 380 + 137 = 517.
      const base = 380 + ((hotelId * 37) % 900);
      // Stars go from 6 to 9 and scores from 3.0 to 4.9; hotel 1001 scores 3.7. The listed price
      // is the rate of the "Room only" plan, before tax.
      list.push({
        hotelId,
        city_code: code,
        chineseName: cn,
        englishName: en,
        star: 6 + (i % 4),
        price: base,
        picture: picture(hotelId, en),
        address,
        score: 3 + ((hotelId * 7) % 20) / 10,
        pictures: [0, 1, 2].map((k) => picture(hotelId + k, k === 0 ? en : `${en} ${k + 1}`)),
        facilities: ['Wi-Fi', 'Front desk 24h', 'Laundry'],
        rooms: roomsOf(hotelId, base),
      });
    }
  }
  return list;
}

/** The hotels of the search. */
export function hotelSeed(): HotelData {
  return { hotels: hotels() };
}
