import { KyvSelectComponent, SelectItem } from '../../../components/kyv-select/kyv-select.component';
import { OverlayService } from '../../../platform/overlays';
import { Country } from '../../../providers/types';

/**
 * List-picker entries of the dial-code countries, in the server's order: the
 * Chinese name for "zh", the English name otherwise, the dial code as the note,
 * and the flag when asked for.
 */
export function countryEntries(countries: readonly Country[], lang: string, withFlag: boolean): SelectItem[] {
  return countries.map((c) => {
    const entry: SelectItem = { id: c.id, text: lang === 'zh' ? c.name : c.name_en, desc: c.code };
    if (withFlag) entry.flag = c.flag;
    return entry;
  });
}

/** The last entry whose dial code is `code`; nothing when none has it. */
export function entryByCode(entries: readonly SelectItem[], code: string): SelectItem | undefined {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].desc === code) return entries[i];
  return undefined;
}

/** Opens the list picker on the country entries: the tapped entry, or nothing when it was closed. */
export async function pickCountry(
  overlays: OverlayService,
  items: SelectItem[],
  title: string,
): Promise<SelectItem | undefined> {
  const modal = await overlays.modal<SelectItem>(KyvSelectComponent, { items, title });
  return (await modal.onDidDismiss()).data;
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
