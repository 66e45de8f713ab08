/*
 * Checks how country records become list-picker entries and what the picker hands back. The two
 * records differ in each name field except where Chinese and Japanese coincide, so the expected
 * texts show which field was read. The picker test runs on the fake overlays of `setupTestBed` and
 * plays the user by dismissing the modal itself.
 */
import { TestBed } from '@angular/core/testing';
import { KyvSelectComponent } from '../components/kyv-select/kyv-select.component';
import { OverlayService } from '../platform/overlays';
import { setupTestBed } from '../testing/test-bed';
import { countryEntries, pickCountry } from './countries';
import type { Country } from './types';

const japan: Country = {
  id: 81,
  name: '日本',
  name_en: 'Japan',
  name_jp: '日本',
  code: '81',
  flag: 'https://img.example/jp.png',
};
const china: Country = {
  id: 86,
  name: '中国',
  name_en: 'China',
  name_jp: '中国',
  code: '86',
  flag: 'https://img.example/cn.png',
};

describe('countryEntries', () => {
  // The 'jp' row expects English names although the records have `name_jp`: just 'zh' selects
  // `name`, and other codes fall through to `name_en`.
  it.each([
    [
      'zh',
      false,
      [
        { id: 81, text: '日本', desc: '81' },
        { id: 86, text: '中国', desc: '86' },
      ],
    ],
    [
      'jp',
      false,
      [
        { id: 81, text: 'Japan', desc: '81' },
        { id: 86, text: 'China', desc: '86' },
      ],
    ],
    [
      'en',
      true,
      [
        { id: 81, text: 'Japan', desc: '81', flag: 'https://img.example/jp.png' },
        { id: 86, text: 'China', desc: '86', flag: 'https://img.example/cn.png' },
      ],
    ],
  ])('in %s (flags %s) keeps the server order', (lang, withFlag, entries) => {
    expect(countryEntries([japan, china], lang, withFlag)).toEqual(entries);
  });
});

describe('pickCountry', () => {
  it('opens the list picker on the entries and hands back the tapped one, or nothing when closed', async () => {
    const { fakes } = setupTestBed();
    const overlays = TestBed.inject(OverlayService);
    const items = countryEntries([japan, china], 'en', false);

    const picked = pickCountry(overlays, items, 'Select country');
    // Gives pending promise callbacks a turn, so that the fake modal is there to be fetched.
    await Promise.resolve();
    const modal = fakes.overlays.last('modal')!;
    expect(modal.component).toBe(KyvSelectComponent);
    expect(modal.options['props']).toEqual({ items, title: 'Select country' });
    await modal.dismiss(items[1]);
    expect(await picked).toBe(items[1]);

    const closed = pickCountry(overlays, items, '');
    await Promise.resolve();
    // The role 'cancel' plays no part in the result, since `pickCountry` reads `data` alone.
    await fakes.overlays.last('modal')!.dismiss(undefined, 'cancel');
    expect(await closed).toBeUndefined();
  });
});
