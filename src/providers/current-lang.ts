import { Signal, computed, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The code used while no language (or an empty code) is set, as at start-up. */
export const DEFAULT_LANG = 'en';

/**
 * The language code in use: "en" while none, or an empty one, is set. A screen
 * that takes its language once, when it is created, reads it in a field
 * initialiser:
 *
 *   readonly lang = currentLang();
 *   readonly texts = pick(loanTexts, this.lang);
 *
 * Outside an injection context, hand the translation service in.
 */
export function currentLang(translate: TranslateService = inject(TranslateService)): string {
  return translate.getCurrentLang() || DEFAULT_LANG;
}

/**
 * The same code as a signal that follows each switch of the language (the My
 * tab's chooser), for views whose own texts change with it:
 *
 *   private readonly lang = liveLang();
 *   readonly titles = computed(() => pick(tabs, this.lang()));
 */
export function liveLang(translate: TranslateService = inject(TranslateService)): Signal<string> {
  return computed(() => translate.currentLang() || DEFAULT_LANG);
}
