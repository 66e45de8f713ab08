/*
 * Checks the card catalogue page: what it requests on enter and on a tab change, how replies
 * become named rows, and where its buttons lead. Catalogue replies are flushed by hand, so a test
 * can answer two requests in reverse order or send something that is not a list. Navigation goes
 * to a fake that records the page and its parameters.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { CreditCardApplyPage } from '../../credit/credit-card-apply/credit-card-apply.page';
import { ApplyCardPage } from '../apply-card/apply-card.page';
import { ApplyListPage } from '../apply-list/apply-list.page';
import { CardDetailPage } from '../card-detail/card-detail.page';
import { CardBuyPage } from './card-buy.page';

/**
 * There is no Korean subtitle here, so the Korean test expects the Korean name beside the English
 * "Daily".
 */
const DEBIT = {
  id: 1,
  mode: 'debit',
  name_en: 'Blue',
  name_ko: '블루',
  name_ja: 'ブルー',
  sub_title_en: 'Daily',
  img_url: '',
};
const CREDIT = { id: 3, mode: 'credit', name_en: 'Credit', name_ko: '신용', sub_title_en: 'Pledge', img_url: 'x.svg' };

function setup(lang = 'en') {
  const { fakes, ctl } = setupTestBed();
  // Set before the component exists, because the page reads its language once, while it is being
  // built.
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(CardBuyPage);
  return { fakes, ctl, fixture, page: fixture.componentInstance };
}

describe('CardBuyPage', () => {
  it('loads the selected tab on every enter and names rows by the language it was built in', async () => {
    const { page, ctl, fixture } = setup('ko');
    page.ionViewWillEnter();
    expect(page.loading()).toBe(true);
    ctl.expectOne('/raf/v3/card/types?mode=debit').flush([DEBIT, CREDIT]);
    await settle();
    expect(page.loading()).toBe(false);
    expect(page.cards().map((c) => [c.name, c.intro])).toEqual([
      ['블루', 'Daily'],
      ['신용', 'Pledge'],
    ]);
    fixture.detectChanges();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=product]');
    // The layout follows each record's own mode: the credit row shows the pledge line, not "Learn More".
    expect(rows[0].querySelector('[data-testid=more]')).not.toBeNull();
    expect(rows[1].querySelector('[data-testid=more]')).toBeNull();
    expect(rows[1].querySelector('.pledge')).not.toBeNull();

    page.tf('credit');
    // The tab change has already sent a credit request, so entering again makes two for the same
    // URL. The newer is answered first; the older reply with the debit card must then be ignored,
    // leaving id 3.
    page.ionViewWillEnter();
    const [first, second] = ctl.match('/raf/v3/card/types?mode=credit');
    second.flush([CREDIT]);
    first.flush([DEBIT]);
    await settle();
    expect(page.cards().map((c) => c.id)).toEqual([3]);
  });

  it('keeps the rows of the last load when a reply is not a list', async () => {
    const { page, ctl } = setup();
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/card/types?mode=debit').flush([DEBIT]);
    await settle();
    page.tf('credit');
    // A refusal arrives as an object instead of an array: loading ends, but the debit row stays
    // although the credit tab is selected.
    ctl.expectOne('/raf/v3/card/types?mode=credit').flush({ code: 5, msg: 'no' });
    await settle();
    expect(page.loading()).toBe(false);
    expect(page.cards().map((c) => c.id)).toEqual([1]);
  });

  it('opens the detail from a row, the order form or the credit application from Apply Now, alone', async () => {
    const { page, fakes } = setup();
    const row = { ...DEBIT } as never;
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    page.detail(row);
    page.buy(event, row);
    page.buy2(event, row);
    page.orders();
    // One call from `buy` and one from `buy2`; without them the click would go on to the row and
    // open the detail as well.
    expect(stop).toHaveBeenCalledTimes(2);
    expect(fakes.nav.calls.map((c) => [c.page, c.params])).toEqual([
      [CardDetailPage, { product: row }],
      [ApplyCardPage, { product: row }],
      [CreditCardApplyPage, { product: row }],
      [ApplyListPage, undefined],
    ]);
  });
});
