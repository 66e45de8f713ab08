/*
 * Tests the shared order fields inside a real order form, the card application page, because they
 * write straight into that form's signals. render() builds the page, answers its first two
 * requests and returns helpers that type and tap as a user would. The test then compares the
 * page's signals with what was typed, steps the quantity to its bound, and shows the page a second
 * time to see that a late profile does not replace the typed phone.
 */
import { TestBed } from '@angular/core/testing';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { ApplyCardPage } from '../apply-card/apply-card.page';

/**
 * The quantity bounds under test are min_buy 1 and max_buy 3.
 */
const PRODUCT = {
  id: 1,
  type: 5,
  mode: 'debit',
  name_en: 'Blue',
  price: '15.00',
  mora_price: '600',
  min_buy: 1,
  max_buy: 3,
};

/** The order form drawn, with its first requests answered. */
async function render() {
  const { ctl } = setupTestBed();
  const fixture = TestBed.createComponent(ApplyCardPage);
  // A copy, so a change made by the page cannot leak into the shared constant.
  fixture.componentRef.setInput('product', { ...PRODUCT });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  await fixture.whenStable();
  ctl.expectOne('/raf/v3/coin/payments').flush({ code: 0, data: { trending: [], coins: [] } });
  // The profile request is refused on the first showing, so no phone number from it is in the way
  // of the typing.
  ctl.expectOne('/raf/v2/user/info').flush({ code: -1, msg: 'error' });
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  const field = (id: string) => el.querySelector(`[data-testid=${id}]`) as HTMLIonInputElement;
  // Setting value alone tells the form nothing; ion-input reports typing through its ionInput
  // event, so the helper sends that as well.
  const type = (id: string, text: string) => {
    field(id).value = text;
    field(id).dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
  };
  // Waits for the page to be stable after the click, so the next tap or check sees the new
  // quantity.
  const tap = async (id: string) => {
    (el.querySelector(`[data-testid=${id}]`) as HTMLButtonElement).click();
    await fixture.whenStable();
  };
  return { ctl, fixture, page, el, type, tap };
}

describe('OrderFieldsComponent', () => {
  it('typing fills the form’s fields, and the stepper steps its quantity within the bounds', async () => {
    const { ctl, page, el, type, tap } = await render();
    type('last-name', 'Sato');
    type('first-name', 'Hanako');
    type('address', '1-1 Chiyoda');
    type('zip-code', '1000001');
    type('phone', '+81-9000000000');
    type('email', 'hanako@example.com');
    expect([page.lastName(), page.firstName(), page.address(), page.zipCode(), page.phone(), page.email()]).toEqual([
      'Sato',
      'Hanako',
      '1-1 Chiyoda',
      '1000001',
      '+81-9000000000',
      'hanako@example.com',
    ]);
    // Three taps end at max_buy, 3, where the plus button is dimmed; the single minus after that
    // gives 2.
    for (const step of ['plus', 'plus', 'plus']) await tap(step);
    expect(el.querySelector('[data-testid=amount]')!.textContent).toBe('3');
    expect(el.querySelector('[data-testid=plus]')!.classList).toContain('dim');
    await tap('minus');
    expect(page.amount()).toBe(2);
    // A phone the user typed stays when the profile arrives on the next showing.
    page.ionViewWillEnter();
    // Showing the page again repeats both requests, so both need an answer once more.
    ctl.expectOne('/raf/v3/coin/payments').flush({ code: 0, data: { trending: [], coins: [] } });
    // This time the profile does carry a phone number, 13800138000, which would show up below if
    // it replaced the typed one.
    ctl.expectOne('/raf/v2/user/info').flush({ code: 0, data: { area_code: '86', phone_number: '13800138000' } });
    await settle();
    expect(page.phone()).toBe('+81-9000000000');
  });
});
