/*
 * Checks the tab shell through its signals and through the selected tab that the fake navigation
 * service holds. The page makes its first selection in a microtask queued by the constructor, so
 * each test waits for the fixture to be stable before it reads titles or selection.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideIonicAngular } from '@ionic/angular';
import { setupTestBed } from '../../../testing/test-bed';
import { TabsPage } from './tabs.page';

function open(lang?: string, tabIndex?: number) {
  // With this option Ionic passes parameters through setInput, which signal inputs such as
  // tabIndex need.
  const { fakes } = setupTestBed({}, [provideIonicAngular({ useSetInputAPI: true })]);
  const translate = TestBed.inject(TranslateService);
  if (lang) translate.use(lang);
  const fixture = TestBed.createComponent(TabsPage);
  // Set in the same synchronous run as the creation, so the queued first selection already sees
  // it.
  if (tabIndex !== undefined) fixture.componentRef.setInput('tabIndex', tabIndex);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes, translate };
}

const labels = (page: TabsPage) => [page.titles().home, page.titles().assets, page.titles().my];

describe('TabsPage', () => {
  it.each([
    { lang: undefined, titles: ['Home', 'Assets', 'Me'] },
    { lang: 'jp', titles: ['ホーム', '資産', '私の'] },
    { lang: 'xx', titles: ['Home', 'Assets', 'Me'] },
  ])('titles for $lang', async ({ lang, titles }) => {
    const { fixture, page } = open(lang);
    await fixture.whenStable();
    // A code without an entry, such as xx, gets the English titles.
    expect(labels(page)).toEqual(titles);
  });

  it('follows a language change at once and keeps the selected tab', async () => {
    const { fixture, page, translate } = open();
    await fixture.whenStable();
    page.select(2);
    translate.use('ru');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(labels(page)).toEqual(['Домой', 'Активы', 'Я']);
    expect(page.selected()).toBe(2);
  });

  it('opens on Home and creates a tab only when first shown', async () => {
    const { fixture, page, fakes } = open();
    await fixture.whenStable();
    expect(page.selected()).toBe(0);
    expect(page.visited()).toEqual([true, false, false]);
    expect(fakes.navs.selectedTab()).toBe(0);
    page.select(1);
    // Home keeps its flag, and so its stack, when another tab is shown.
    expect(page.visited()).toEqual([true, true, false]);
    expect(fakes.navs.selectedTab()).toBe(1);
    fixture.destroy();
    expect(fakes.navs.selectedTab()).toBeNull();
  });

  it('a tabIndex parameter selects that tab', async () => {
    const { fixture, page } = open(undefined, 1);
    await fixture.whenStable();
    expect(page.selected()).toBe(1);
    // Home is not created on the way to the tab asked for.
    expect(page.visited()).toEqual([false, true, false]);
  });
});
