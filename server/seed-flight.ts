/**
 * Seed data of the flight search and booking: the cities of the city lists,
 * the airlines and timetable the flight search answers from, and the
 * travellers saved on the demo account. The routes are in
 * `routes/flight-search.ts` (travel back-end) and `routes/main/flight-booking.ts`.
 */
import type { City, UserContact } from '../src/providers/types.ts';

/** A city; `popular` ones are listed by "/server/citys". */
export interface FlightCity extends City {
  popular: boolean;
  airport: string;
  airport_name: string;
}

export const FLIGHT_CITIES: readonly FlightCity[] = [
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
    popular: false,
    airport: 'KIX',
    airport_name: 'Kansai',
  },
];

/** A traveller as kept here, by owner. */
export type StoredContact = Required<Pick<UserContact, 'id'>> & UserContact;

/** The demo account's travellers: two adults, a child and an infant. */
export function seedContacts(): Record<number, StoredContact[]> {
  const base = { area_code: '81', email: '', country_id: 2 };
  return {
    1: [
      {
        id: 1,
        first_name: 'Mei',
        last_name: 'Sato',
        passport_id: 'TK1234567',
        phone_number: '9012345678',
        is_self: 1,
        birthday: '1990-04-12',
        sex: '0',
        ...base,
      },
      {
        id: 2,
        first_name: 'Ken',
        last_name: 'Sato',
        passport_id: 'TK2345678',
        phone_number: '9087654321',
        is_self: 0,
        birthday: '1988-11-02',
        sex: '1',
        ...base,
      },
      {
        id: 3,
        first_name: 'Ren',
        last_name: 'Sato',
        passport_id: 'TK7654321',
        phone_number: '',
        is_self: 0,
        birthday: '2018-06-20',
        sex: '1',
        ...base,
      },
      {
        id: 4,
        first_name: 'Yui',
        last_name: 'Sato',
        passport_id: 'TK1111111',
        phone_number: '',
        is_self: 0,
        birthday: '2026-03-15',
        sex: '0',
        ...base,
      },
    ],
  };
}
