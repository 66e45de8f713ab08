import { Injectable, inject } from '@angular/core';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  StrictTranslation,
  TranslateLoader,
  TranslateService,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** The language whose file stands in for a key another file lacks. */
export const FALLBACK_TEXT_LANG = 'en';

/**
 * What a key shows when the current language's file lacks it: the English
 * text, never the key (nothing when English lacks it too). The translation
 * service keeps a fallback language of its own, which the language chooser
 * sets to the chosen code; this handler is asked after that, so English
 * stands in whatever the chooser did.
 *
 * The English file is loaded once, beside the stored language at start-up
 * (`load`), or at the first missing key. Until it has arrived a missing key
 * shows nothing; templates then show the English text by themselves, since
 * the service's texts are signals.
 *
 *   provideTranslateService({ ..., missingTranslationHandler: { provide: MissingTranslationHandler, useExisting: EnglishFallback } })
 */
@Injectable({ providedIn: 'root' })
export class EnglishFallback extends MissingTranslationHandler {
  private readonly loader = inject(TranslateLoader);
  private loading: Promise<void> | null = null;

  handle({ key, translateService, interpolateParams }: MissingTranslationHandlerParams): StrictTranslation {
    if (translateService.getTranslations(FALLBACK_TEXT_LANG) === undefined) {
      // Not from inside the lookup: a template's text may be asking.
      queueMicrotask(() => void this.load(translateService));
      return '';
    }
    return translateService.hasTranslationKey(key, FALLBACK_TEXT_LANG)
      ? translateService.instant(key, interpolateParams, FALLBACK_TEXT_LANG)
      : '';
  }

  /** Puts the English texts into the service unless it has them; a failed load is tried again at the next call. */
  load(translate: TranslateService): Promise<void> {
    if (translate.getTranslations(FALLBACK_TEXT_LANG) !== undefined) return Promise.resolve();
    this.loading ??= firstValueFrom(this.loader.getTranslation(FALLBACK_TEXT_LANG))
      .then(
        (texts) => {
          // The service may have read the file itself meanwhile (English chosen).
          if (translate.getTranslations(FALLBACK_TEXT_LANG) === undefined)
            translate.setTranslation(FALLBACK_TEXT_LANG, texts);
        },
        () => undefined,
      )
      .finally(() => (this.loading = null));
    return this.loading;
  }
}
