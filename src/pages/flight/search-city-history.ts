/**
 * The city search history shared by the hotel and the flight city pickers:
 * local key "search_city", JSON text of a list of the cities chosen from
 * search results, oldest first, a city chosen twice standing twice.
 */
import type { LocalStore } from '../../platform/storage';
import type { City } from '../../providers/types';

export const SEARCH_CITY_KEY = 'search_city';

/** The stored history; anything that is not a list of records counts as empty. */
export function readCityHistory(local: LocalStore): City[] {
  try {
    const list: unknown = JSON.parse(local.get(SEARCH_CITY_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((c): c is City => !!c && typeof c === 'object') : [];
  } catch {
    return [];
  }
}

/** Appends a chosen city and stores the history. */
export function addCityHistory(local: LocalStore, city: City): City[] {
  const list = [...readCityHistory(local), city];
  local.set(SEARCH_CITY_KEY, JSON.stringify(list));
  return list;
}

export function clearCityHistory(local: LocalStore): void {
  local.remove(SEARCH_CITY_KEY);
}
