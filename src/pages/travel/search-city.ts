/**
 * The city search history ("search_city"), shared by the hotel and flight
 * city pickers: the cities chosen from search results, oldest first, a city
 * chosen twice standing twice. Clear in either picker removes it.
 */
import type { LocalStore } from '../../platform/storage';
import type { City } from '../../providers/types';
import { cityName } from './travel-rules';

export const SEARCH_CITY_KEY = 'search_city';

/** Sets `name` on every city in place and returns the same list. */
export function transCity<T extends City>(list: T[], lang: string): T[] {
  for (const city of list) city.name = cityName(city, lang);
  return list;
}

/** The history with names in the language; empty when none or unreadable. */
export function readHistory(store: LocalStore, lang: string): City[] {
  try {
    const list = JSON.parse(store.get(SEARCH_CITY_KEY) ?? '[]') as unknown;
    return Array.isArray(list) ? transCity(list.filter((c) => c && typeof c === 'object') as City[], lang) : [];
  } catch {
    return [];
  }
}

/** Appends a chosen city and stores the whole history; returns it. */
export function appendHistory(store: LocalStore, history: City[], city: City): City[] {
  const next = [...history, city];
  store.set(SEARCH_CITY_KEY, JSON.stringify(next));
  return next;
}

export function clearHistory(store: LocalStore): void {
  store.remove(SEARCH_CITY_KEY);
}
