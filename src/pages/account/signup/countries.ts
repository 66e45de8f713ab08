import type { SelectItem } from '../../../components/kyv-select/kyv-select.component';

/** The last entry whose dial code is `code`; nothing when none has it. */
export function entryByCode(entries: readonly SelectItem[], code: string): SelectItem | undefined {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].desc === code) return entries[i];
  return undefined;
}

/** The country list cached for the run (session key "countrys"); nothing when absent or unreadable. */
export function cachedCountries(text: string | null): SelectItem[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as SelectItem[]) : null;
  } catch {
    return null;
  }
}

/** The picker's title on the sign-up screen. */
export const SIGNUP_PICKER_TITLE: Readonly<Record<string, string>> = {
  jp: '国を選ぶ',
  zh: '选择国家/地区',
  ko: '고른',
  en: 'Select country',
};
