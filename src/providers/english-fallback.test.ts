import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  MissingTranslationHandler,
  TranslateLoader,
  TranslatePipe,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { settle } from '../testing/test-bed';
import { EnglishFallback } from './english-fallback';

/**
 * Russian lacks "lot" and "About" and Japanese lacks "About", so those keys have to come from
 * English. "Common.ok" is in all three files with a different string in each, which shows which
 * file a text came from.
 */
const FILES: Record<string, TranslationObject> = {
  en: { lot: { title: 'Lottery', buy: 'Buy' }, About: { title: 'About us' }, Common: { ok: 'OK' } },
  ru: { Common: { ok: 'ОК' } },
  jp: { lot: { title: '宝くじ', buy: '購入' }, Common: { ok: 'はい' } },
};

/** Serves the files above; each read waits until the test lets it through. */
@Injectable()
class HeldLoader extends TranslateLoader {
  /**
   * Keeps repeated reads and is never emptied, so a test can check both the order of reads and
   * that a retry really happened.
   */
  readonly reads: string[] = [];
  private readonly pending: { lang: string; reply: Subject<TranslationObject> }[] = [];

  getTranslation(lang: string): Observable<TranslationObject> {
    this.reads.push(lang);
    const reply = new Subject<TranslationObject>();
    this.pending.push({ lang, reply });
    return reply;
  }

  /** Answers every waiting read of `lang`, or makes it fail. */
  answer(lang: string, fail = false): void {
    // filter() gives a new array, so removing entries from `pending` inside the loop skips none.
    // An entry leaves before its reply goes out, so no read is answered twice.
    for (const p of this.pending.filter((p) => p.lang === lang)) {
      this.pending.splice(this.pending.indexOf(p), 1);
      if (fail) p.reply.error(new Error('offline'));
      else {
        // The value has to come before the completion: firstValueFrom rejects when a stream
        // completes without one.
        p.reply.next(FILES[lang]!);
        p.reply.complete();
      }
    }
  }
}

/**
 * The line break sits inside the closing tag, so no white space falls between the two texts and
 * textContent is exactly one text followed by the other.
 */
@Component({
  selector: 'test-texts',
  imports: [TranslatePipe],
  template: `<b>{{ 'lot.title' | translate }}</b
    ><i>{{ 'Common.ok' | translate }}</i>`,
})
class TextsComponent {}

function setup() {
  // `useExisting` makes the handler the service asks the same instance the tests inject, so both
  // share one `loading` promise.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: provideTranslateLoader(HeldLoader),
        missingTranslationHandler: { provide: MissingTranslationHandler, useExisting: EnglishFallback },
      }),
    ],
  });
  return {
    translate: TestBed.inject(TranslateService),
    loader: TestBed.inject(TranslateLoader) as HeldLoader,
    english: TestBed.inject(EnglishFallback),
  };
}

async function use(translate: TranslateService, loader: HeldLoader, lang: string) {
  // The read is requested during use() itself, so the answer on the next line finds it waiting.
  // For a language whose texts are already there nothing waits and the answer does nothing.
  const done = firstValueFrom(translate.use(lang)).catch(() => undefined);
  loader.answer(lang);
  await done;
}

describe('texts a language lacks', () => {
  it('show the English text in templates, instant() and get(), and the current language where it has the key', async () => {
    const { translate, loader, english } = setup();
    const ready = english.load(translate);
    loader.answer('en');
    await ready;
    await use(translate, loader, 'ru');
    expect(translate.instant('lot.title')).toBe('Lottery');
    expect(await firstValueFrom(translate.get('lot.buy'))).toBe('Buy');
    // The Russian string is written in Cyrillic letters, so it differs from the English "OK"
    // although the two look alike.
    expect(translate.instant('Common.ok')).toBe('ОК');
    const fixture = TestBed.createComponent(TextsComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('LotteryОК');
  });

  it('after a switch from Japanese to Russian as the My tab makes it (the chosen code as fallback too)', async () => {
    const { translate, loader, english } = setup();
    await use(translate, loader, 'jp');
    const ready = english.load(translate);
    loader.answer('en');
    await ready;
    // With Russian as the service's own fallback as well, that fallback cannot supply "lot.title";
    // only the handler can.
    translate.setFallbackLang('ru');
    await use(translate, loader, 'ru');
    expect(translate.instant(['lot.title', 'lot.buy', 'About.title'])).toEqual({
      'lot.title': 'Lottery',
      'lot.buy': 'Buy',
      'About.title': 'About us',
    });
  });

  it('before the English file has arrived show nothing, never the key, then the English text', async () => {
    const { translate, loader } = setup();
    await use(translate, loader, 'ru');
    const fixture = TestBed.createComponent(TextsComponent);
    await fixture.whenStable();
    // The first text is empty and only the Russian "Common.ok" is left.
    expect(fixture.nativeElement.textContent).toBe('ОК');
    // The handler queues its load as a microtask, so the read shows up only after pending work has
    // run.
    await settle();
    // The first missing key asked for the English file, once.
    expect(loader.reads.filter((l) => l === 'en')).toHaveLength(1);
    loader.answer('en');
    await settle();
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('LotteryОК');
  });

  it('a key English lacks too shows nothing; a failed English read is tried again at the next missing key', async () => {
    const { translate, loader, english } = setup();
    await use(translate, loader, 'ru');
    const failed = english.load(translate);
    loader.answer('en', true);
    // load() swallows the error, so this await resolves, and by then `loading` is null again and a
    // new read is possible.
    await failed;
    // This lookup returns an empty text at once and also queues the second English read.
    expect(translate.instant('lot.title')).toBe('');
    await settle();
    // One read for the switch to Russian, one English read that failed, one that the lookup above
    // set off.
    expect(loader.reads).toEqual(['ru', 'en', 'en']);
    loader.answer('en');
    await settle();
    expect(translate.instant('lot.title')).toBe('Lottery');
    expect(translate.instant('lot.nothing')).toBe('');
    // In English itself the handler asks nothing further.
    await use(translate, loader, 'en');
    expect(translate.instant('lot.nothing')).toBe('');
  });
});
