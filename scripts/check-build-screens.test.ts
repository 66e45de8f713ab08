/*
 * Checks `checkBuild` on made-up text: a registry, the sources of the classes it imports and a
 * bundle, so neither a real build nor the file system is needed. The data takes one path in each
 * test: the registry gives class names and import paths, `readSource` gives the text whose
 * decorator holds the selector, and that selector is looked for in the bundle. The tests share the
 * fixtures and change only copies of them.
 */
import { describe, expect, it } from 'vitest';
import { checkBuild } from './check-build-screens.mjs';

/**
 * Four classes over two arrays, with comments between the entries and one renamed import. `Type`
 * is imported as well but is not registered, so it must not be counted.
 */
const REGISTRY = `
import { Type } from '@angular/core';
import { HomePage } from '../pages/wallet/home/home.page';
import { LotteryPage as Lottery } from '../pages/promotions/lottery/lottery.page';
import { PickerComponent, PlainComponent } from '../components/picker/picker.component';

export const SCREENS: readonly Type<unknown>[] = [
  // wallet
  HomePage,
  /* games */ Lottery,
];

export const VIEWS: readonly Type<unknown>[] = [PickerComponent, PlainComponent];
`;

/**
 * Keyed by the import path exactly as the registry writes it, because that is what `readSource` is
 * asked for.
 */
const SOURCES: Record<string, string> = {
  '../pages/wallet/home/home.page': `@Component({ selector: 'page-home', template: '' })\nexport class HomePage {}`,
  '../pages/promotions/lottery/lottery.page': `@Component({\n  selector: "page-lottery",\n})\nexport class LotteryPage {}`,
  // Two classes in one file: each takes the decorator right above it; the second has no selector.
  '../components/picker/picker.component': [
    `@Component({ selector: 'kyv-picker', template: '' })`,
    `export class PickerComponent {}`,
    `@Component({ template: '' })`,
    `export class PlainComponent {}`,
  ].join('\n'),
};

/** A minified bundle as the production build writes component definitions. */
const bundle = (...selectors: string[]) =>
  selectors.map((s, i) => `var c${i}=a.ɵɵdefineComponent({type:X,selectors:[["${s}"]],decls:1});`).join('');

const run = (built: string) => checkBuild({ registry: REGISTRY, readSource: (path) => SOURCES[path], bundle: built });

describe('the production-build check of the screen registry', () => {
  it('names each registered class whose selector the build lacks, and each it cannot look for', () => {
    // "page-home" appears only inside another selector's text and as a style rule: neither counts.
    const { count, problems } = run(bundle('page-lottery', 'kyv-picker-row') + '"page-home{display:block}"');
    // Counts the registered classes, not the ones found: HomePage, Lottery, PickerComponent and
    // PlainComponent make 4, although three of them have problems.
    expect(count).toBe(4);
    expect(problems).toEqual([
      'HomePage (page-home) is missing from the production build',
      'PickerComponent (kyv-picker) is missing from the production build',
      expect.stringMatching(/^PlainComponent: no component selector found/),
    ]);
  });

  it('passes when every class is built (an aliased import counts under its local name)', () => {
    const sources = { ...SOURCES };
    // Only PlainComponent's decorator has exactly this text, so PickerComponent keeps its
    // selector.
    sources['../components/picker/picker.component'] = sources['../components/picker/picker.component']!.replace(
      `@Component({ template: '' })`,
      `@Component({ selector: 'kyv-plain', template: '' })`,
    );
    const result = checkBuild({
      registry: REGISTRY,
      readSource: (path) => sources[path],
      bundle: bundle('page-home', 'page-lottery', 'kyv-picker', 'kyv-plain'),
    });
    expect(result).toEqual({ count: 4, problems: [] });
  });

  it('refuses two registered classes that share a selector, since one could hide the other', () => {
    const sources = {
      ...SOURCES,
      '../pages/promotions/lottery/lottery.page': SOURCES['../pages/wallet/home/home.page']!.replace(
        'HomePage',
        'LotteryPage',
      ),
    };
    const { problems } = checkBuild({
      registry: REGISTRY,
      readSource: (path) => sources[path],
      bundle: bundle('page-home'),
    });
    // Looks for one message among others, since this bundle lacks the picker's selector too.
    expect(problems).toContain(`Lottery: its selector "page-home" is also HomePage's`);
  });
});
