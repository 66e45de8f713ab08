/*
 * Tests the limits page by answering its category request and reading its signals, and in one case
 * the drawn page. The first test covers choosing a category, by the card and then by the selector,
 * along with the fee text and the two forms of a limit. The second separates a failed request,
 * which leaves the page untouched, from a successful empty list, which brings up the empty state.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { StatementPage } from './statement.page';

/**
 * Each language gets a different name, so a wrong choice of language shows in the result; extra
 * overrides single fields.
 */
const cat = (id: number | string, extra: object = {}) => ({
  id,
  name: `类${id}`,
  name_en: `Cat ${id}`,
  name_ja: `カテ${id}`,
  name_ko: `분류${id}`,
  currency: 'USD',
  atm_fee: '2',
  atm_sub_fee: '0.00',
  ...extra,
});

function setup(card?: object, lang?: string) {
  const t = setupTestBed();
  // The language is switched before the component is created, because the page reads it once at
  // construction.
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(StatementPage);
  if (card) fixture.componentRef.setInput('card', card);
  return { ...t, page: fixture.componentInstance, fixture };
}

describe('StatementPage', () => {
  // The card carries the number 3 and the list the string '3'; they still match, and cateId keeps
  // the list's own form, '3'.
  it("opens on the card's category by loose id, names and fee texts in the language; the selector switches", async () => {
    const { ctl, page } = setup({ cate_id: 3 }, 'ko');
    page.ionViewWillEnter();
    ctl
      .expectOne('/raf/v3/card/limited')
      .flush({ code: 0, msg: '', data: [cat(1), cat('3', { atm_sub_fee: '1.50' })] });
    await flushMicro();
    expect(page.shown()).toMatchObject({
      id: '3',
      cate_name: '분류3',
      atm_fee_str: '홍콩은 2 %, 다른 지역은 1.50 % 더 청구',
    });
    expect(page.cateId()).toBe('3');
    page.cardChange(1);
    expect(page.shown()?.id).toBe(1);
    // No category has the id 9, so the one chosen before, 1, stays on screen.
    page.cardChange(9);
    expect(page.shown()?.id).toBe(1);
    // Only the text '0' means unlimited here; '0.00' is a real limit of nothing and shows with the
    // currency.
    expect(page.limit('0')).toEqual({ unlimited: true, text: '' });
    expect(page.limit('0.00')).toEqual({ unlimited: false, text: '0.00 USD' });
  });

  it('an empty list shows the empty state; a failed request leaves the screen as it was', async () => {
    const { ctl, page, fixture } = setup();
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/card/limited').flush({ code: -1, msg: 'error' });
    await flushMicro();
    // Without a successful reply loaded stays false, so the page does not claim that there are no
    // categories.
    expect(page.empty()).toBe(false);
    expect(page.shown()).toBeNull();
    // Entering again repeats the request, so a failure is made up for on the next visit.
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/card/limited').flush({ code: 0, msg: '', data: [] });
    await flushMicro();
    // The signals are already right at this point; the template has to be drawn before its
    // elements can be looked up.
    fixture.detectChanges();
    expect(page.empty()).toBe(true);
    expect(fixture.nativeElement.querySelector('[data-testid="limits-empty"]')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('[data-testid="limits-balance"]')).toBeNull();
  });
});
