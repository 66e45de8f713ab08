/*
 * Checks the card detail page from the catalogue row it is given to the order it starts. Entering
 * sends the detail request for the row's id; until a test flushes it, the page has a placeholder
 * record and must not order. After the flush and a settle, the tests read the signals, the
 * rendered elements or the recorded navigation. Rendered checks also need `detectChanges` after
 * the reply.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { CreditCardApplyPage } from '../../credit/credit-card-apply/credit-card-apply.page';
import { ApplyCardPage } from '../apply-card/apply-card.page';
import { CardDetailPage } from './card-detail.page';

/**
 * The flags mix numbers and strings on purpose of coverage: the page compares them through
 * `Number`, so `'1'` counts as set.
 */
const ROW = { id: 1, mode: 'debit', apple_pay: 0, google_pay: '1', paypal: 0 };
/**
 * The English description carries a script element and an `onerror` handler next to harmless
 * markup, for the test of the rendered content.
 */
const DETAIL = {
  ...ROW,
  name_en: 'Blue',
  name_ja: 'ブルー',
  desc_en: '<p>Fine <b>card</b></p><script>window.hit = 1</script><img src="x" onerror="window.hit = 2">',
  desc_ja: '<p>ja</p>',
  currency: 'USD',
  is_cash: 0,
  price: '15.00',
  mora_price: '600',
};

function setup(row: object = ROW, lang = 'en') {
  const { fakes, ctl } = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(CardDetailPage);
  fixture.componentRef.setInput('product', row);
  return { fakes, ctl, fixture, page: fixture.componentInstance };
}

describe('CardDetailPage', () => {
  it('keeps "Apply Now" disabled until the detail has loaded, then orders the loaded record', async () => {
    const { page, ctl, fakes, fixture } = setup();
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a value, so the button is looked up again after the reply has been
    // rendered.
    const apply = () => (el.querySelector('[data-testid=apply]') as HTMLIonButtonElement).disabled;
    expect(apply()).toBe(true);
    // Called directly, past the disabled button: the method has its own check of `loaded` and
    // pushes nothing.
    page.buy();
    expect(fakes.nav.calls).toEqual([]);
    ctl.expectOne('/raf/v3/card/detail?id=1').flush({ code: 0, data: { ...DETAIL } });
    await settle();
    fixture.detectChanges();
    expect(apply()).toBe(false);
    // No translations are loaded, so the pipe prints the key itself; `is_cash: 0` leads to the
    // "no" text.
    expect(el.querySelector('[data-testid=atm] dd')!.textContent).toContain('cb.no');
    // Of the three wallet flags, `google_pay` alone is set, hence one mark.
    expect(el.querySelectorAll('[data-testid=bind] [data-mark]').length).toBe(1);
    page.buy();
    expect(fakes.nav.calls[0].page).toBe(ApplyCardPage);
    expect(fakes.nav.calls[0].params).toEqual({ product: expect.objectContaining({ name: 'Blue', currency: 'USD' }) });
  });

  it('shows the description formatted, without its script or handlers', async () => {
    const { page, ctl, fixture } = setup();
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/card/detail?id=1').flush({ code: 0, data: { ...DETAIL } });
    await settle();
    fixture.detectChanges();
    const content = (fixture.nativeElement as HTMLElement).querySelector('[data-testid=content]')!;
    expect(content.querySelector('b')!.textContent).toBe('card');
    expect(content.innerHTML).not.toContain('script');
    expect(content.innerHTML).not.toContain('onerror');
  });

  it.each([
    { name: 'no wallet flag', row: { ...ROW, google_pay: 0 }, bd: false },
    { name: 'one wallet flag', row: ROW, bd: true },
  ])('with $name the Bind Support row shows: $bd', ({ row, bd }) => {
    const { page } = setup(row);
    page.ionViewWillEnter();
    // No reply has been flushed at this point: the value comes from the catalogue row during the
    // enter, not from the loaded detail.
    expect(page.bd()).toBe(bd);
  });

  it('shows Korean users the English fields and sends a credit product to the credit application', async () => {
    const { page, ctl, fakes } = setup(ROW, 'ko');
    page.ionViewWillEnter();
    // The row says debit and the loaded record says credit. The record decides, both for `debit()`
    // and for the page that is pushed; its Korean name is passed over for "Blue".
    ctl.expectOne('/raf/v3/card/detail?id=1').flush({ code: 0, data: { ...DETAIL, mode: 'credit', name_ko: '블루' } });
    await settle();
    expect(page.card().name).toBe('Blue');
    expect(page.debit()).toBe(false);
    page.buy();
    expect(fakes.nav.pushed()).toEqual([CreditCardApplyPage]);
  });

  it('a refused reload keeps the record loaded before', async () => {
    const { page, ctl } = setup();
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/card/detail?id=1').flush({ code: 0, data: { ...DETAIL } });
    await settle();
    page.ionViewWillEnter();
    // A code other than 0 returns before either signal is touched, so the earlier record can still
    // be ordered.
    ctl.expectOne('/raf/v3/card/detail?id=1').flush({ code: -1, msg: 'error' });
    await settle();
    expect(page.card().currency).toBe('USD');
    expect(page.loaded()).toBe(true);
  });
});
