/*
 * Checks that both forms of the language lookup fall back to "en" and that the signal form follows
 * a switch.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { setupTestBed } from '../testing/test-bed';
import { currentLang, liveLang } from './current-lang';

describe('current language', () => {
  it.each([
    [null, 'en'],
    ['', 'en'],
    ['jp', 'jp'],
    ['ru', 'ru'],
  ])('reads %o as %o', (code, want) => {
    // Handing in a stub with this one method avoids the need for an injection context.
    const translate = { getCurrentLang: () => code } as unknown as TranslateService;
    expect(currentLang(translate)).toBe(want);
  });

  it('follows a switch in its signal form, and is "en" before the first', async () => {
    setupTestBed();
    const translate = TestBed.inject(TranslateService);
    // The signal is created once and read again after each `use`.
    const lang = TestBed.runInInjectionContext(() => liveLang());
    expect([lang(), TestBed.runInInjectionContext(() => currentLang())]).toEqual(['en', 'en']);
    translate.use('ko');
    expect(lang()).toBe('ko');
    translate.use('zh');
    expect(lang()).toBe('zh');
  });
});
