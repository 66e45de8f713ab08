/*
 * Drives the card list page through its own methods, with recorded fakes for storage, navigation,
 * overlays and the clipboard and a test controller that holds the HTTP requests. A test calls a
 * page method, answers the request or overlay it opened, lets the promises settle and then checks
 * the signals, the navigation calls or the toasts. Covered are the list with its two tabs, the
 * choice of a card, a virtual card's details behind the security password, and the wallet-binding
 * code.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeClipboard } from '../../../platform/testing/clipboard.fake';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { IdcardPage } from '../../account/idcard/idcard.page';
import { CreditLimitPage } from '../../credit/credit-limit/credit-limit.page';
import { CardListPage } from './card-list.page';

/**
 * There is no Russian name, so the test that runs in `ru` shows the fallback to the English one.
 */
const NAMES = { zh: '虚拟卡', jp: 'バーチャルカード', ko: '가상 카드', en: 'Virtual Card' };
/**
 * The second card, 102, is the one the tests store, choose and open details for.
 */
const DEBIT = [
  { id: 101, card_no: '5312880012345678', type: 6, type_names: NAMES, realname_status: 3, realname_audit_status: 0 },
  { id: 102, card_no: '4062330098761234', type: 20, type_names: NAMES, realname_status: 0, realname_audit_status: 0 },
];
/**
 * The single-digit month checks the padding ("3" shows as "03/2029"), and the tags in `cvv` and
 * `name` check that server text is shown as text and not parsed as markup.
 */
const DETAILS = {
  card_no: '4062330098761234',
  valid_month: '3',
  valid_year: '2029',
  cvv: '<b>7</b>',
  name: 'DEMO <img src=x onerror=alert(1)>',
};

/**
 * The language must be set before the component is created, because the page reads it once in a
 * field initializer and uses that value for card names and texts.
 */
function setup(local: Record<string, string> = {}, lang = 'en') {
  const clipboard = new FakeClipboard();
  const { fakes, ctl } = setupTestBed({ local }, [clipboard.provider()]);
  TestBed.inject(TranslateService).use(lang);
  const page = TestBed.createComponent(CardListPage).componentInstance;
  return { fakes, ctl, page, clipboard };
}

const click = () => ({ stopPropagation: vi.fn() }) as unknown as Event & { stopPropagation: ReturnType<typeof vi.fn> };

describe('CardListPage', () => {
  // The tests look the details dialog up under this `ion-app` element. Removing it after each test
  // keeps a dialog of one test out of the next one's queries.
  let root: HTMLElement;
  beforeEach(() => {
    root = document.createElement('ion-app');
    document.body.appendChild(root);
  });
  afterEach(() => root.remove());

  it('loads the debit cards with the kind name of the language and marks the stored card', async () => {
    // The stored card is in place before the page enters, since `ionViewWillEnter` reads it there
    // and marks its id.
    const { page, ctl } = setup({ qel_card: JSON.stringify({ id: 102, card_no: '4062330098761234' }) }, 'ru');
    expect(page.loading()).toBe(true);
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/card/list2?mode=debit').flush({ code: 0, data: DEBIT });
    await settle();
    expect(page.loading()).toBe(false);
    expect(page.localCard().id).toBe(102);
    expect(page.cards().map((c) => c.typeName)).toEqual(['Virtual Card', 'Virtual Card']);
  });

  it('a failed list keeps the rows; only the tab chosen last fills the list', async () => {
    const { page, ctl } = setup({}, 'ko');
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/card/list2?mode=debit').flush({ code: 0, data: DEBIT });
    await settle();
    page.tf('credit');
    page.tf('debit');
    // Both requests are still open here, in the order they were sent. The debit reply, asked for
    // last, comes first and fails: the rows stay and loading ends. The credit reply then succeeds
    // but belongs to a tab left behind, so card 9 must not show up.
    const [credit, debit] = ctl.match((r) => r.url === '/raf/v3/card/list2');
    debit.flush({ code: -1, msg: 'error' });
    await settle();
    credit.flush({ code: 0, data: [{ id: 9, card_no: '1', type: 5, type_names: NAMES }] });
    await settle();
    expect(page.loading()).toBe(false);
    expect(page.cards().map((c) => [c.id, c.typeName])).toEqual([
      [101, '가상 카드'],
      [102, '가상 카드'],
    ]);
  });

  // The stored value is the whole listed item plus `typeName`, so a reader of `qel_card` gets the
  // name in the language the list was shown in.
  it('choosing a card stores the listed item with its kind name and closes the list', async () => {
    const { page, ctl, fakes } = setup({}, 'jp');
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v3/card/list2?mode=debit').flush({ code: 0, data: DEBIT });
    await settle();
    page.choseCard(page.cards()[1]);
    expect(JSON.parse(fakes.local.get('qel_card')!)).toEqual({ ...DEBIT[1], typeName: 'バーチャルカード' });
    expect(fakes.nav.calls.at(-1)).toEqual({ op: 'pop' });
  });

  // Each operation name is also the page method that is called through `page[op]`; `as const`
  // keeps the names literal so that this index type-checks. The empty `qel_card` at the end proves
  // that the tap did not store the card as well.
  it.each([
    ['realName', IdcardPage],
    ['credit', CreditLimitPage],
  ] as const)('%s opens its screen with the item and does not choose the card', (op, screen) => {
    const { page, fakes } = setup();
    const event = click();
    page[op](event, DEBIT[1]);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: screen, params: { card: DEBIT[1] } }]);
    expect(fakes.local.get('qel_card')).toBeNull();
  });

  it('a cancelled security password sends nothing', async () => {
    const { page, ctl, fakes } = setup();
    // Not awaited: the promise stays pending until the pad is closed, which happens further down.
    void page.viewCvv(click(), DEBIT[1]);
    await settle();
    expect(fakes.overlays.last('modal')!.options).toMatchObject({
      props: { title: 'Security Password', cancelText: 'Cancel', forgot: false },
      backdropDismiss: false,
    });
    await fakes.overlays.last('modal')!.dismiss({ status: 'cancel' });
    await settle();
    ctl.expectNone('/raf/v2/card/cvv');
  });

  // Runs the whole chain: pad code 654321 goes out as `pay_code`, the reply fills the dialog, and
  // its OK button copies the number and toasts in Chinese.
  it('shows the details escaped, in the language, and OK copies the full number', async () => {
    const { page, ctl, fakes, clipboard } = setup({}, 'zh');
    void page.viewCvv(click(), DEBIT[1]);
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '654321' });
    await settle();
    const req = ctl.expectOne('/raf/v2/card/cvv');
    expect(req.request.body).toEqual({ card_id: 102, pay_code: '654321' });
    req.flush({ code: 0, data: { ...DETAILS, bill_address: '1 Main St' } });
    await settle();
    const message = root.querySelector('.my-dialog-message')!;
    const rows = Array.from(message.querySelectorAll('p')).map((p) => p.textContent);
    expect(rows).toEqual([
      '卡号 4062330098761234',
      '有效期 03/2029',
      'CVV <b>7</b>',
      '姓名 DEMO <img src=x onerror=alert(1)>',
      '账单地址 1 Main St',
    ]);
    // Had the name been parsed as HTML, an `img` element would exist here and its error handler
    // could run.
    expect(message.querySelector('img')).toBeNull();
    (root.querySelector('.my-dialog-btn') as HTMLButtonElement).click();
    await settle();
    expect(clipboard.copied).toEqual(['4062330098761234']);
    expect(fakes.overlays.toasts).toEqual(['卡号已复制']);
  });

  it('a wrong security password shows the server message for 5 s', async () => {
    const { page, ctl, fakes } = setup();
    // Two calls in a row share one guard. `expectOne` below fails on a second request, so it
    // proves that the repeated call is dropped while the first is under way.
    void page.getCvv({ card_id: 102, pay_code: '000000' });
    void page.getCvv({ card_id: 102, pay_code: '000000' });
    ctl.expectOne('/raf/v2/card/cvv').flush({ code: 1, msg: 'Incorrect security password' });
    await settle();
    expect(fakes.overlays.last('toast')!.options).toMatchObject({
      message: 'Incorrect security password',
      duration: 5000,
      position: 'top',
    });
    expect(root.querySelector('my-dialog')).toBeNull();
  });

  it('the wallet-binding code: nothing without digits, else the code to copy', async () => {
    const { page, ctl, fakes, clipboard } = setup();
    await page.getCode();
    // An empty entry closes the prompt without a request, so `getCode` has to be called again for
    // the second half.
    await fakes.overlays.last('alert')!.press('Get Code', { last4: '' });
    ctl.expectNone('/raf/v3/card/mail-code');
    await page.getCode();
    await fakes.overlays.last('alert')!.press('Get Code', { last4: '1234' });
    const req = ctl.expectOne('/raf/v3/card/mail-code');
    expect(req.request.body).toEqual({ last4: '1234' });
    req.flush({ code: 0, data: '884422' });
    await settle();
    // The newest alert is now the one showing the code; the prompt for the digits came before it.
    const shown = fakes.overlays.last('alert')!;
    expect(shown.options['header']).toBe('884422');
    await shown.press('Copy');
    await settle();
    expect(clipboard.copied).toEqual(['884422']);
    expect(fakes.overlays.toasts).toEqual(['Copied!']);
  });
});
