/*
 * Checks the application list page against a faked HTTP backend, a fake browser and a recorded
 * navigation stack. The page asks for its list as soon as it is built, so after setup() one
 * request is already waiting to be answered through ctl. The tests then follow the reply into the
 * signals and the rendered rows, repeat the load as a refresh, and check that tracking and opening
 * the detail are separate actions.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { SETTINGS } from '../../../app/settings';
import { FakeBrowser } from '../../../platform/testing/browser.fake';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { ApplyedPage } from '../applyed/applyed.page';
import { ApplyListPage } from './apply-list.page';

const SHIPPED = {
  id: 1,
  status: 2,
  first_name: 'Taro',
  last_name: 'Yamada',
  name_en: 'Blue',
  name_ja: 'ブルー',
  name_ko: '블루',
  post_id: 'LX1',
};
/**
 * The counterpart of SHIPPED: a state outside 1 to 3 and an empty post_id, so its row has neither
 * a state text nor a TRACK button.
 */
const ODD = { id: 2, status: 7, first_name: 'A', last_name: 'B', name_en: 'Black', name_ko: '블랙', post_id: '' };

/**
 * The language is chosen before the component is created, because the page reads it once in a
 * field initializer.
 */
function setup(lang = 'en') {
  const browser = new FakeBrowser();
  const { fakes, ctl } = setupTestBed({}, [browser.provider()]);
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ApplyListPage);
  return { fakes, ctl, fixture, browser, page: fixture.componentInstance };
}

describe('ApplyListPage', () => {
  it('loads once when built: names by language, last name first, TRACK and the state only where they apply', async () => {
    const { page, ctl, fixture } = setup('ko');
    expect(page.loading()).toBe(true);
    // The constructor has already sent this request; no page method was called by the test.
    ctl.expectOne('/raf/v3/card/applys').flush({ code: 0, data: [SHIPPED, ODD] });
    await settle();
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=application]')];
    expect(rows.map((r) => r.querySelector('.who')!.textContent!.trim())).toEqual(['Yamada Taro', 'B A']);
    expect(page.orders().map((o) => o.name)).toEqual(['블루', '블랙']);
    expect(rows.map((r) => !!r.querySelector('[data-testid=track]'))).toEqual([true, false]);
    // The key itself is expected, not a translated word. The second row has no state element, so
    // the optional chain gives undefined.
    expect(rows.map((r) => r.querySelector('[data-testid=state]')?.textContent?.trim())).toEqual([
      'Apply.sf',
      undefined,
    ]);
    ctl.expectNone('/raf/v3/card/applys');
  });

  it('a failed load shows the empty list; a failed refresh keeps the rows and closes the indicator', async () => {
    const { page, ctl } = setup();
    ctl.expectOne('/raf/v3/card/applys').flush({ code: -1, msg: 'error' });
    await settle();
    // A refused reply still ends the loading state, and the orders keep their initial empty array.
    expect([page.loading(), page.orders()]).toEqual([false, []]);
    const complete = vi.fn();
    // doRefresh needs nothing from the event but a target with complete().
    const event = { target: { complete } } as unknown as Event;
    void page.doRefresh(event);
    ctl.expectOne('/raf/v3/card/applys').flush({ code: 0, data: [SHIPPED] });
    await settle();
    void page.doRefresh(event);
    // The second refresh is refused: the row stored by the first one stays, and complete() has run
    // for both.
    ctl.expectOne('/raf/v3/card/applys').flush({ code: 5, msg: 'no' });
    await settle();
    expect(page.orders()).toHaveLength(1);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  // The slash in "LX/1" shows that the parcel number is encoded: both addresses carry LX%2F1, in
  // the query for Japanese and after the "#" for Chinese.
  it.each([
    ['jp', `${SETTINGS.trackingPostUrl}?searchKind=S004&locale=ja&reqCodeNo1=LX%2F1&x=19&y=19`],
    ['zh', `${SETTINGS.trackingUrl}#nums=LX%2F1`],
  ])('in %s tracks at %s without opening the detail', (lang, url) => {
    const { page, browser, fakes } = setup(lang);
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    page.trackPost(event, 'LX/1');
    // An empty number has no address, so this call neither opens a page nor stops the click; hence
    // one opened address and one stopPropagation for two calls.
    page.trackPost(event, '');
    expect(browser.opened).toEqual([url]);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(fakes.nav.calls).toEqual([]);
  });

  it('opens an application', () => {
    const { page, fakes } = setup();
    const order = { ...SHIPPED, name: 'Blue' } as never;
    page.detail(order);
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: ApplyedPage, params: { order } }]);
  });
});
