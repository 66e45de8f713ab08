import { KyvSelectComponent, SelectItem } from '../components/kyv-select/kyv-select.component';
import { OverlayService } from '../platform/overlays';
import type { Country } from './types';

/**
 * The dial-code country choice of the sign-up, password-reset and LINE
 * binding screens and of the invitation forms: the server's countries as list
 * picker entries, and the picker opened on them.
 *
 *   const entries = countryEntries(reply.data, this.lang, false);
 *   const entry = await pickCountry(this.overlays, entries, title);   // undefined when closed
 *   if (entry) this.code.set(entry.desc ?? '');
 */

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

/** Opens the list picker on the country entries: the tapped entry, or nothing when it was closed. */
export async function pickCountry(
  overlays: OverlayService,
  items: SelectItem[],
  title: string,
): Promise<SelectItem | undefined> {
  const modal = await overlays.modal<SelectItem>(KyvSelectComponent, { items, title });
  return (await modal.onDidDismiss()).data;
}
