/**
 * The travellers saved on the demo account: the one store the hotel guests
 * and the flight passengers are picked from. Two were saved from the hotel
 * editor (one without birthday, sex or nationality), four for flights (two
 * adults, a child and an infant).
 */
import type { UserContact } from '../../../src/providers/types.ts';

/** Travellers by owner id, in the order they were saved. */
export interface TravellerData {
  contacts: Record<number, UserContact[]>;
  nextContactId: number;
}

/** A traveller as kept here, by owner. */
export type StoredContact = Required<Pick<UserContact, 'id'>> & UserContact;

/** Travellers of the demo account for the flight bookings: two adults, a child and an infant (ids from `firstId`). */
export function flightTravellers(firstId: number): StoredContact[] {
  const base = { area_code: '81', email: '', country_id: 2, is_self: 0 };
  const rows: [string, string, string, string, string, string][] = [
    ['Mei', 'Sato', 'TK7700001', '9012345678', '1990-04-12', '0'],
    ['Ken', 'Sato', 'TK2345678', '9087654321', '1988-11-02', '1'],
    ['Ren', 'Sato', 'TK7654321', '', '2018-06-20', '1'],
    ['Yui', 'Sato', 'TK1111111', '', '2026-03-15', '0'],
  ];
  return rows.map(([first_name, last_name, passport_id, phone_number, birthday, sex], i) => ({
    id: firstId + i,
    first_name,
    last_name,
    passport_id,
    phone_number,
    birthday,
    sex,
    ...base,
  }));
}

export function travellersSeed(owner: number): TravellerData {
  return {
    contacts: {
      [owner]: [
        {
          id: 1,
          first_name: 'Taro',
          last_name: 'Yamada',
          passport_id: 'TK1234567',
          area_code: '81',
          phone_number: '09012345678',
          email: 'taro@kyvmora.example',
          is_self: 1,
          birthday: '1990-04-01',
          sex: 1,
          country_id: 81,
        },
        {
          id: 2,
          first_name: 'Hanako',
          last_name: 'Yamada',
          passport_id: '',
          area_code: '81',
          phone_number: '',
          email: '',
          is_self: 0,
        },
        ...flightTravellers(3),
      ],
    },
    nextContactId: 7,
  };
}
