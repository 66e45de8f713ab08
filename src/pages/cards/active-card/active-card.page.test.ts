/*
 * Walks through card activation on the page class: step 1 checks card number, expiry date and CVV,
 * step 2 sets the PIN. The template is not rendered, so lifecycle methods are called by hand and
 * requests wait in the HTTP testing controller for an answer. `fillCard` supplies a valid first
 * step, and `settle` lets the page react after each call or reply. The tests follow the full path,
 * refusals at both steps, missing input, a tap during the closing transition and the expiry
 * picker.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { ActiveCardPage } from './active-card.page';

const settle = () => flushMicro(8);

/**
 * The language has to be chosen before the page is created, so that the page starts with it.
 */
function setup(lang?: string) {
  const { fakes, ctl } = setupTestBed();
  if (lang) TestBed.inject(TranslateService).use(lang);
  const page = TestBed.createComponent(ActiveCardPage).componentInstance;
  return { fakes, ctl, page };
}

/** Step 1 filled in as a user types it. */
function fillCard(page: ActiveCardPage) {
  // The number grows in groups, as it would while typing, and the page adds a blank after each
  // full group. That is why the finished field ends in a blank.
  for (const text of ['6250', '6250 9400', '6250 9400 1122', '6250 9400 1122 3344']) page.cardNoChange(text);
  // Opening the picker resets its year and month, so it has to happen before the two values are
  // set. `pickExpiry` then joins them to `2031-06`.
  page.openPicker();
  page.pickYear.set(2031);
  page.pickMonth.set('06');
  page.pickExpiry();
  page.formData.cvv = '482';
}

describe('ActiveCardPage', () => {
  it('checks the card without blanks, then sets the PIN with the whole form, also without blanks', async () => {
    const { page, ctl, fakes } = setup();
    page.ngOnInit();
    page.ionViewWillEnter();
    // The price arrives as text and is expected as the number 65000 further down.
    ctl.expectOne('/raf/server/coinrate?symbol=BTC').flush({ code: 0, data: { price: '65000' } });
    fillCard(page);
    expect(page.formData.cardNo).toBe('6250 9400 1122 3344 ');
    expect(page.formData.expireTime).toBe('2031-06');

    // Not awaited, because the promise ends only after the request below has been answered.
    void page.nextStep(1);
    await settle();
    void page.nextStep(1); // a second tap while the check runs sends nothing
    const check = ctl.expectOne('/raf/v2/card/checkno');
    // The blanks are missing only from the sent copy. The form still shows the grouped number
    // afterwards.
    expect(check.request.body).toEqual({
      cardNo: '6250940011223344',
      expireTime: '2031-06',
      cvv: '482',
      cardPwd: '',
      cardPwd1: '',
      amount: '',
      btc: '0',
      payPwd: '',
      btcPrice: 0,
    });
    // The currency in this reply decides what follows: HKD makes the page ask for an exchange
    // rate, while USD, in the next test, does not.
    check.flush({ code: 0, data: { card_no: '6250940011223344', currency: 'HKD' } });
    await settle();
    expect(page.progress()).toBe(2);
    expect(page.formData.cardNo).toBe('6250 9400 1122 3344 ');
    ctl.expectOne('/raf/server/hkd').flush({ code: 0, data: 7.8 });
    await settle();
    expect(page.btcPrice()).toBe(65000);
    expect(page.rate()).toBe(7.8);
    page.chargeChange('780');
    // 780 divided by the rate 7.8 is 100, and 100 divided by the price 65000 is 0.0015384…, shown
    // with six decimals.
    expect(page.formData.btc).toBe('0.001538');
    page.chargeChange('abc');
    // Text that is not a number gives an amount of 0 and not NaN.
    expect(page.formData.btc).toBe('0');

    page.formData.cardPwd = page.formData.cardPwd1 = '112233';
    void page.activeCard();
    await settle();
    const set = ctl.expectOne('/raf/v2/card/set-paycode');
    // `toMatchObject` compares only the listed fields, so the amounts entered above do not matter
    // here.
    expect(set.request.body).toMatchObject({
      cardNo: '6250940011223344',
      cvv: '482',
      cardPwd: '112233',
      cardPwd1: '112233',
    });
    set.flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Activate Success!']);
    expect(fakes.nav.calls).toEqual([{ op: 'pop' }]);
    // The CVV and both PINs are emptied after success, although the page is already closing.
    expect(page.formData).toMatchObject({ cvv: '', cardPwd: '', cardPwd1: '' });
    expect(fakes.overlays.of('loading').every((l) => l.dismissed && l.options['showBackdrop'] === false)).toBe(true);
  });

  it('a refused check stays at step 1 with every input; a refused PIN set drops the CVV and PINs and asks again', async () => {
    const { page, ctl, fakes } = setup();
    fillCard(page);
    void page.nextStep(1);
    await settle();
    ctl.expectOne('/raf/v2/card/checkno').flush({ code: 1, msg: 'The card number, expiry date or CVV is incorrect' });
    await settle();
    // A refused check costs the user nothing: number, date and CVV are still there for the second
    // attempt.
    expect(page.progress()).toBe(1);
    expect(page.formData).toMatchObject({ cardNo: '6250 9400 1122 3344 ', expireTime: '2031-06', cvv: '482' });
    expect(page.busy()).toBe(false);

    void page.nextStep(1);
    await settle();
    ctl.expectOne('/raf/v2/card/checkno').flush({ code: 0, data: { card_no: '1', currency: 'USD' } });
    await settle();
    ctl.expectNone('/raf/server/hkd');
    page.formData.cardPwd = page.formData.cardPwd1 = '112233';
    void page.activeCard();
    await settle();
    ctl.expectOne('/raf/v2/card/set-paycode').flush({ code: -1, msg: 'error' });
    await settle();
    expect(fakes.overlays.toasts.at(-1)).toBe('error');
    // After a refused PIN the page returns to step 1. Number and date are kept, but the CVV has to
    // be typed again before another check.
    expect(page.progress()).toBe(1);
    expect(page.formData).toMatchObject({ cardNo: '6250 9400 1122 3344 ', expireTime: '2031-06', cvv: '' });
    expect(page.formData.cardPwd + page.formData.cardPwd1).toBe('');
    expect(fakes.nav.calls).toEqual([]);
  });

  // The rows miss the card number, the expiry date and the CVV in turn, the order in which the
  // page asks for them. Korean gets the English text, Japanese its own.
  it.each([
    ['en', { cardNo: '', expireTime: '', cvv: '' }, 'Please enter card number'],
    ['ko', { cardNo: '1', expireTime: '', cvv: '' }, 'Please enter expiry date'],
    ['jp', { cardNo: '1', expireTime: '2030-01', cvv: '' }, 'CVVを入力してください'],
  ])('in %s an incomplete step 1 toasts and sends nothing', async (lang, form, message) => {
    const { page, ctl, fakes } = setup(lang);
    Object.assign(page.formData, form);
    await page.nextStep(1);
    expect(fakes.overlays.toasts).toEqual([message]);
    expect(fakes.overlays.last('toast')!.options).toMatchObject({ duration: 3000, position: 'top' });
    ctl.expectNone('/raf/v2/card/checkno');
  });

  it('a tap on Activate while the page pops after success does nothing', async () => {
    const { page, ctl, fakes } = setup();
    let popped!: () => void;
    // This pop ends only when the test calls `popped`, which holds the page in the middle of its
    // closing transition.
    fakes.nav.pop = vi.fn(() => new Promise<boolean>((r) => (popped = () => r(true))));
    fillCard(page);
    void page.nextStep(1);
    await settle();
    ctl.expectOne('/raf/v2/card/checkno').flush({ code: 0, data: { card_no: '6250940011223344', currency: 'USD' } });
    await settle();
    page.formData.cardPwd = page.formData.cardPwd1 = '112233';
    void page.activeCard();
    await settle();
    ctl.expectOne('/raf/v2/card/set-paycode').flush({ code: 0, msg: 'success' });
    await settle();
    // The form has been sent successfully but the page is still visible. The single toast and the
    // busy state below show that this tap was ignored.
    void page.activeCard();
    await settle();
    expect([fakes.overlays.toasts, page.busy()]).toEqual([['Activate Success!'], true]);
    // Once the transition ends the step ends too, and `busy` goes back to false.
    popped();
    await settle();
    expect(page.busy()).toBe(false);
  });

  it('opens the picker at January of this year, or at the month picked before', () => {
    const { page } = setup();
    page.ionViewWillEnter();
    // Taken from the real clock, so the expectations hold in whatever year the test runs.
    const year = new Date().getFullYear();
    expect(page.years()).toHaveLength(11);
    page.openPicker();
    expect([page.pickYear(), page.pickMonth()]).toEqual([year, '01']);
    page.pickYear.set(year + 2);
    // Closing the picker without `pickExpiry` leaves the form alone, so the year set just before
    // is not taken over.
    page.pickerOpen.set(false); // cancelled: nothing picked
    expect(page.formData.expireTime).toBe('');
    // With a date already in the form, the picker opens at its year and month and not at the
    // defaults.
    page.formData.expireTime = `${year + 3}-11`;
    page.openPicker();
    expect([page.pickYear(), page.pickMonth()]).toEqual([year + 3, '11']);
  });
});
