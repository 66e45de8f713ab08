/**
 * The travel cities: one list for the hotel and flight city pickers and
 * searches (twelve cities, nine popular), with each city's airport.
 */
import type { City } from '../../../src/providers/types.ts';

/**
 * A city of the hotel and flight searches alike (the hotel list finds its
 * hotels by `city_code`); `popular` ones are listed by "/server/citys".
 */
export interface TravelCity extends City {
  popular: boolean;
  airport: string;
  airport_name: string;
}

export const TRAVEL_CITIES: readonly TravelCity[] = [
  {
    city_code: 'TYO',
    name_cn: '东京',
    name_jp: '東京',
    name_en: 'Tokyo',
    popular: true,
    airport: 'NRT',
    airport_name: 'Narita',
  },
  {
    city_code: 'SIN',
    name_cn: '新加坡',
    name_jp: 'シンガポール',
    name_en: 'Singapore',
    popular: true,
    airport: 'SIN',
    airport_name: 'Changi',
  },
  {
    city_code: 'HKG',
    name_cn: '香港',
    name_jp: '香港',
    name_en: 'Hong Kong',
    popular: true,
    airport: 'HKG',
    airport_name: 'Chek Lap Kok',
  },
  {
    city_code: 'SEL',
    name_cn: '首尔',
    name_jp: 'ソウル',
    name_en: 'Seoul',
    popular: true,
    airport: 'ICN',
    airport_name: 'Incheon',
  },
  {
    city_code: 'BKK',
    name_cn: '曼谷',
    name_jp: 'バンコク',
    name_en: 'Bangkok',
    popular: false,
    airport: 'BKK',
    airport_name: 'Suvarnabhumi',
  },
  {
    city_code: 'PAR',
    name_cn: '巴黎',
    name_jp: 'パリ',
    name_en: 'Paris',
    popular: false,
    airport: 'CDG',
    airport_name: 'Charles de Gaulle',
  },
  {
    city_code: 'OSA',
    name_cn: '大阪',
    name_jp: '大阪',
    name_en: 'Osaka',
    popular: true,
    airport: 'KIX',
    airport_name: 'Kansai',
  },
  {
    city_code: 'KYO',
    name_cn: '京都',
    name_jp: '京都',
    name_en: 'Kyoto',
    popular: true,
    airport: 'ITM',
    airport_name: 'Itami',
  },
  {
    city_code: 'SPK',
    name_cn: '札幌',
    name_jp: '札幌',
    name_en: 'Sapporo',
    popular: true,
    airport: 'CTS',
    airport_name: 'New Chitose',
  },
  {
    city_code: 'FUK',
    name_cn: '福冈',
    name_jp: '福岡',
    name_en: 'Fukuoka',
    popular: true,
    airport: 'FUK',
    airport_name: 'Fukuoka',
  },
  {
    city_code: 'OKA',
    name_cn: '冲绳',
    name_jp: '沖縄',
    name_en: 'Okinawa',
    popular: true,
    airport: 'OKA',
    airport_name: 'Naha',
  },
  {
    city_code: 'SHA',
    name_cn: '上海',
    name_jp: '上海',
    name_en: 'Shanghai',
    popular: false,
    airport: 'PVG',
    airport_name: 'Pudong',
  },
];

/** A city as the pickers list it: its code and names. */
export function cityNames(c: City): City {
  return { city_code: c.city_code, name_cn: c.name_cn, name_jp: c.name_jp, name_en: c.name_en };
}
