/*
 * Exercises the card page against a fake browser, fake stores and a mocked HTTP backend, mostly by
 * calling its methods and reading its signals, sometimes through the rendered buttons. The usual
 * path is to seed local storage, fire the enter hook by hand, let pending work settle, answer the
 * balance request, then answer the side requests and check signals, stores and navigation.
 * Requests stay open until a test flushes them, so the order of flushes is what stages late,
 * refused and overlapping replies. Calls that wait for a reply are started with "void", because
 * awaiting them before the flush would hang the test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeBrowser } from '../../../platform/testing/browser.fake';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { BindEmailPage } from '../../account/bind-email/bind-email.page';
import { GaLinkPage } from '../../account/ga-link/ga-link.page';
import { CreditBillListPage } from '../../credit/credit-bill-list/credit-bill-list.page';
import { AtmLimitPage } from '../atm-limit/atm-limit.page';
import { CardBillPage } from '../card-bill/card-bill.page';
import { HistoryPage } from '../history/history.page';
import { CardPage } from './card.page';

/**
 * The full balance record most tests start from. It has no currency_type, so isCardRecord would
 * not accept it as a stored full record; tests that need that add the field. The first notice's
 * url is the text 'null', not a null value, and its id equals the card's id, although closed
 * notices and closed frozen-card notices are kept in separate lists.
 */
const CARD = {
  id: 7,
  card_no: '6200001111',
  card_nos: ['6200', '0011', '1122', '3344'],
  balance: 12.5,
  exp_status: 0,
  change_passwd: 1,
  locked: 0,
  notices: [
    { id: 7, type: 2, content: 'seven', url: 'null' },
    { id: 12, type: 1, content: 'twelve', url: 'https://news.example/12' },
  ],
};
/**
 * The smallest stored card that steers an enter: card_no picks the balance request. Having no
 * balance, status or number groups, it makes it plain which values came from a reply.
 */
const STORED = JSON.stringify({ id: 7, card_no: '6200001111' });
const BALANCE = '/raf/v2/card/balance?card_no=6200001111';

/**
 * The language has to be chosen before the page is entered, since ionViewWillEnter copies it into
 * the page's lang signal. Creating the component sends no card request; each test decides when to
 * enter or which load to call.
 */
function setup(local: Record<string, string> = {}, lang?: string) {
  const browser = new FakeBrowser();
  const { fakes, ctl } = setupTestBed({ local }, [browser.provider()]);
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(CardPage);
  return { fakes, page: fixture.componentInstance, fixture, ctl, browser };
}

/** Answers the calls every enter sends besides the card. */
function answerSide(ctl: HttpTestingController, security = { email_required: 0, ga_required: 0 }, gm: unknown = 0) {
  // match, unlike expectOne, accepts zero hits, so this helper also serves tests in which some of
  // these requests were not sent or were answered before.
  ctl.match('/raf/v2/user/info').forEach((r) => r.flush({ code: 0, data: { nick_name: 'n' } }));
  ctl.match('/raf/v4/user/security-setting').forEach((r) => r.flush({ code: 0, data: security }));
  ctl.match('/raf/server/faqs').forEach((r) => r.flush({ code: 0, data: { en: 'https://faq.example/en' } }));
  ctl
    .match((r) => r.url.startsWith('/raf/server/dict'))
    .forEach((r) =>
      r.flush({
        code: 0,
        data: {
          value: '@help',
          value1: `https://help.example/${new URL(r.request.urlWithParams, 'http://x').searchParams.get('k')}`,
        },
      }),
    );
  ctl.match('/raf/open/gm').forEach((r) => r.flush({ code: 0, data: gm }));
}

/**
 * The local entries must hold a qel_card with the number in BALANCE; otherwise the enter asks for
 * the card list or another card, and expectOne throws. Callers that change exp_status pass a
 * spread copy, because applyRecord may overwrite that field on the record it receives.
 */
async function enterWith(local: Record<string, string>, record: object, lang?: string) {
  const t = setup(local, lang);
  void t.page.ionViewWillEnter();
  await settle();
  t.ctl.expectOne(BALANCE).flush({ code: 0, data: record });
  answerSide(t.ctl);
  await settle();
  return t;
}

describe('CardPage', () => {
  it('replaces the stored list item by the full record of the same number', async () => {
    const { page, ctl, fakes } = await enterWith({ qel_card: STORED, readed_notice: '7' }, CARD);
    expect(page.card()).toEqual(CARD);
    // The whole part and the fraction are separate strings, and the fraction is not padded: 12.5
    // gives '12' and '.5', while whole amounts such as 99 give '.00'.
    expect(page.balance()).toEqual({ pre: '12', point: '.5' });
    expect(page.cardNums()).toEqual(CARD.card_nos);
    expect(page.canModify()).toBe(true);
    expect(page.cardLoading()).toBe(false);
    expect(page.notices().map((n) => n.id)).toEqual([12]);
    // Closed notices are filtered only for display. The stored record still holds both, so the
    // list of read ids can be applied afresh on the next load.
    expect(JSON.parse(fakes.local.get('qel_card')!)).toEqual(CARD);
    expect(ctl.match('/raf/v2/card/list')).toHaveLength(0);
  });

  it('without a stored card loads the first card of the list', async () => {
    const { page, ctl } = setup();
    void page.ionViewWillEnter();
    await settle();
    // Without a stored card the enter waits for this reply before sending anything else. The
    // balance and side requests exist only after the next settle, so they cannot be answered
    // earlier.
    ctl.expectOne('/raf/v2/card/list').flush({ code: 0, data: [{ card_no: '111' }, { card_no: '222' }] });
    await settle();
    ctl.expectOne('/raf/v2/card/balance?card_no=111').flush({ code: 0, data: { ...CARD, card_no: '111' } });
    answerSide(ctl);
    await settle();
    expect(page.card()?.card_no).toBe('111');
  });

  it.each([
    { name: 'an empty list', reply: { code: 0, data: [] } },
    { name: 'a failed list', reply: { code: -1, msg: 'error' } },
  ])('with $name: no card, no spinner, nothing stored', async ({ reply }) => {
    const { page, ctl, fakes } = setup();
    void page.ionViewWillEnter();
    await settle();
    ctl.expectOne('/raf/v2/card/list').flush(reply);
    await settle();
    // The side requests go out even when there is no card; only the balance request is left out.
    answerSide(ctl);
    expect(page.card()).toBeNull();
    expect(page.cardLoading()).toBe(false);
    expect(page.canModify()).toBe(false);
    expect(fakes.local.get('qel_card')).toBeNull();
  });

  // The balance text is worked out while exp_status is still 1, which gives 'Frozen'. Only then
  // does the closed-notice list '3,7', which contains card id 7, turn the status to 0, and that
  // changed record is stored. Swapping the two steps in applyRecord would lose the 'Frozen' text.
  it('a card frozen by the service whose notice was closed reads "Frozen" and is stored with status 0', async () => {
    const { page, fakes } = await enterWith(
      { qel_card: STORED, readed_card_notice: '3,7' },
      { ...CARD, exp_status: 1 },
    );
    expect(page.balance()).toEqual({ pre: 'Frozen', point: '' });
    expect(page.card()?.exp_status).toBe(0);
    expect(JSON.parse(fakes.local.get('qel_card')!).exp_status).toBe(0);
  });

  it('closing the frozen-card notice hides it and remembers the card; the stored copy waits for the next load', async () => {
    const { page, fakes } = await enterWith({ qel_card: STORED }, { ...CARD, exp_status: 1 });
    expect(page.card()?.exp_status).toBe(1);
    page.closeCardNotice(7);
    expect(page.card()?.exp_status).toBe(0);
    expect(fakes.local.get('readed_card_notice')).toBe('7');
    // Closing replaces the shown card by a copy and writes only the id list. The stored status
    // stays 1 until a full load runs the record through that list again.
    expect(JSON.parse(fakes.local.get('qel_card')!).exp_status).toBe(1);
  });

  it('closing notices keeps one list of ids for all cards', async () => {
    const { page, fakes } = await enterWith({ qel_card: STORED }, CARD);
    page.closeNotice(12);
    expect(page.notices().map((n) => n.id)).toEqual([7]);
    page.closeNotice(7);
    page.closeNotice(7);
    // Ids are kept in the order of closing and a repeated id is not added: closing 12, 7 and 7
    // again gives '12,7'.
    expect(fakes.local.get('readed_notice')).toBe('12,7');
    expect(page.notices()).toEqual([]);
  });

  it('opens a notice link only when there is one, and only https or http', async () => {
    const { page, browser } = setup();
    page.openLink('null');
    page.openLink('');
    page.openLink('javascript:alert(1)');
    page.openLink('https://news.example/12');
    await settle();
    // The page itself drops 'null' and the empty text, so the browser is not even asked for them.
    // The javascript link does get passed on, and it is turned down below the page, which is why
    // it appears in asked but not in opened.
    expect(browser.asked).toEqual(['javascript:alert(1)', 'https://news.example/12']);
    expect(browser.opened).toEqual(['https://news.example/12']);
  });

  // A mend: the no-card view would hide a card the phone already knows.
  it('a refused first load shows the stored card as stored and leaves the stored copy alone', async () => {
    const stored = JSON.stringify({ id: 7, card_no: '6200001111', nos: ['1122', '3344'], typeName: 'Plus Card' });
    const { page, ctl, fakes } = setup({ qel_card: stored });
    void page.ionViewWillEnter();
    await settle();
    ctl.expectOne(BALANCE).flush({ code: 5, msg: 'no' });
    answerSide(ctl);
    await settle();
    expect(page.card()?.card_no).toBe('6200001111');
    // The list item knows only its last two groups, so the page puts two masked groups in front.
    // Skipping those leaves the item's own nos.
    expect(page.cardNums().slice(2)).toEqual(['1122', '3344']);
    expect(page.balance()).toEqual({ pre: 'Loading', point: '' });
    expect(page.cardLoading()).toBe(false);
    // Comparing the raw text shows that nothing was written back, neither the masked groups nor a
    // reworked status.
    expect(fakes.local.get('qel_card')).toBe(stored);
  });

  it("the card list's item shown after a refused load keeps the card actions off until a load succeeds", async () => {
    const stored = JSON.stringify({ id: 7, card_no: '6200001111', nos: ['1122', '3344'], typeName: 'Plus Card' });
    const { page, ctl, fakes, fixture } = setup({ qel_card: stored });
    const el = fixture.nativeElement as HTMLElement;
    // Reads the rendered buttons, so the view must have been refreshed first; that is what the
    // whenStable calls before it are for. The last id, the way to the card list, has to stay
    // usable without a full record, so the user can still pick another card.
    const disabled = () =>
      ['card-topup', 'card-transfer', 'card-billing', 'card-freeze', 'card-cards'].map(
        (id) => (el.querySelector(`[data-testid="${id}"]`) as HTMLButtonElement & { disabled: boolean }).disabled,
      );
    void page.ionViewWillEnter();
    await settle();
    ctl.expectOne(BALANCE).flush({ code: -1, msg: 'error' });
    answerSide(ctl);
    await settle();
    await fixture.whenStable();
    expect(page.cardReady()).toBe(false);
    expect(disabled()).toEqual([true, true, true, true, false]);
    expect(el.querySelector('[data-testid="card-exp"]')!.textContent!.trim()).toBe('');
    // The methods are called directly as well, since each checks cardReady itself and does not
    // rely on its button being disabled. freeze can be awaited here because it returns before
    // sending a request.
    page.recharge();
    page.transfer();
    page.history();
    await page.freeze();
    expect(fakes.nav.calls).toEqual([]);
    ctl.expectNone('/raf/v4/card/freeze');

    void page.ionViewWillEnter();
    await settle();
    ctl
      .expectOne(BALANCE)
      .flush({ code: 0, data: { ...CARD, currency_type: 'USD', expire_month: '08', expire_year: '28' } });
    answerSide(ctl);
    await settle();
    await fixture.whenStable();
    expect(disabled()).toEqual([false, false, false, false, false]);
    expect(el.querySelector('[data-testid="card-exp"]')!.textContent!.trim()).toBe('08/28');
    page.recharge();
    expect(fakes.nav.calls.at(-1)).toMatchObject({ op: 'push', params: { card: { currency_type: 'USD' } } });
  });

  it('a record stored by an earlier load keeps its actions after a refused load', async () => {
    // With currency_type added to a record that already has exp_status, both fields isCardRecord
    // looks for are present. The stored card therefore counts as a full one and its actions stay
    // on.
    const stored = JSON.stringify({ ...CARD, currency_type: 'USD' });
    const { page, ctl } = setup({ qel_card: stored });
    void page.ionViewWillEnter();
    await settle();
    ctl.expectOne(BALANCE).flush({ code: 5, msg: 'no' });
    answerSide(ctl);
    await settle();
    expect([page.card()?.currency_type, page.cardReady()]).toEqual(['USD', true]);
  });

  it('a refused later load keeps what the screen showed', async () => {
    const { page, ctl } = await enterWith({ qel_card: STORED }, CARD);
    // Once a card is shown, keepStoredCard returns at once, so a refusal changes neither the
    // record nor its flags.
    void page.getCardBalance('6200001111');
    ctl.expectOne(BALANCE).flush({ code: -1, msg: 'error' });
    await settle();
    expect(page.card()).toEqual(CARD);
  });

  it('only the latest full load counts: an answer for the card left behind changes nothing', async () => {
    const { page, ctl, fakes } = setup();
    void page.getCardBalance('111');
    void page.getCardBalance('222');
    // The replies come in reverse order on purpose. The load for 222 started last, so it wins; the
    // later answer for 111 must neither be shown nor stored, or the next enter would open the
    // wrong card.
    ctl.expectOne('/raf/v2/card/balance?card_no=222').flush({ code: 0, data: { ...CARD, card_no: '222' } });
    await settle();
    ctl.expectOne('/raf/v2/card/balance?card_no=111').flush({ code: 0, data: { ...CARD, card_no: '111' } });
    await settle();
    expect(page.card()?.card_no).toBe('222');
    expect(JSON.parse(fakes.local.get('qel_card')!).card_no).toBe('222');
  });

  it('an answer after the screen has gone stores nothing (logout removed the card)', async () => {
    const { fixture, page, ctl, fakes } = setup();
    void page.getCardBalance('111');
    // The page is destroyed while the request is open, so the reply handler that would write
    // qel_card must not run any more.
    fixture.destroy();
    ctl.expectOne('/raf/v2/card/balance?card_no=111').flush({ code: 0, data: CARD });
    await settle();
    expect(fakes.local.get('qel_card')).toBeNull();
  });

  it('the light reload shows balance, notices and record only, stores nothing and closes the control', async () => {
    const { page, ctl, fakes } = await enterWith({ qel_card: STORED }, CARD);
    const refresher = { complete: vi.fn() };
    void page.doRefresh(refresher);
    ctl
      .expectOne(BALANCE)
      .flush({ code: 0, data: { ...CARD, balance: 99, locked: 1, change_passwd: 0, card_nos: [] } });
    await settle();
    expect(refresher.complete).toHaveBeenCalled();
    expect(page.balance()).toEqual({ pre: '99', point: '.00' });
    expect(page.frozen()).toBe(false);
    expect(page.canModify()).toBe(true);
    expect(page.cardNums()).toEqual(CARD.card_nos);
    expect(JSON.parse(fakes.local.get('qel_card')!).balance).toBe(12.5);
  });

  // A mend: after a failed load of a picked card the light reload put that card's balance under the shown card's number.
  it('a pull while the stored card is not the one shown loads that card fully', async () => {
    const hkd = { ...CARD, id: 9, card_no: '6200009999', card_nos: ['6200', '0099', '5566', '7788'], balance: 56 };
    const hkdBalance = '/raf/v2/card/balance?card_no=6200009999';
    const { page, ctl, fakes } = await enterWith({ qel_card: STORED }, CARD);
    // Puts the page in the state left by picking another card: storage names 6200009999 while the
    // screen still shows 6200001111. The failed load that follows keeps both sides as they are.
    fakes.local.set('qel_card', JSON.stringify({ id: 9, card_no: '6200009999', nos: ['5566', '7788'] }));
    void page.ionViewWillEnter();
    await settle();
    ctl.expectOne(hkdBalance).flush({ code: -1, msg: 'error' });
    answerSide(ctl);
    await settle();
    expect(page.card()).toEqual(CARD);

    const refresher = { complete: vi.fn() };
    // Since the stored and the shown number differ, this pull takes the full load. After a refusal
    // they still differ, so the second pull tries the full load again and, on success, changes
    // card, number groups and stored copy together.
    void page.doRefresh(refresher);
    await settle();
    ctl.expectOne(hkdBalance).flush({ code: -1, msg: 'error' });
    await settle();
    expect([page.card(), page.balance(), page.cardNums()]).toEqual([CARD, { pre: '12', point: '.5' }, CARD.card_nos]);

    void page.doRefresh(refresher);
    await settle();
    ctl.expectOne(hkdBalance).flush({ code: 0, data: hkd });
    await settle();
    expect(refresher.complete).toHaveBeenCalledTimes(2);
    expect([page.card(), page.balance(), page.cardNums()]).toEqual([hkd, { pre: '56', point: '.00' }, hkd.card_nos]);
    expect(JSON.parse(fakes.local.get('qel_card')!)).toEqual(hkd);
  });

  it('with no card stored the light reload asks without a number; its record is shown but not stored', async () => {
    const { page, ctl, fakes } = setup();
    const refresher = { complete: vi.fn() };
    void page.doRefresh(refresher);
    ctl.expectOne('/raf/v2/card/balance').flush({ code: 0, data: CARD });
    await settle();
    expect(page.card()).toEqual(CARD);
    // The spinner flag starts as true and the light reload does not touch it; only an enter or a
    // full load turns it off.
    expect(page.cardLoading()).toBe(true);
    expect(fakes.local.get('qel_card')).toBeNull();
    void page.doRefresh(refresher);
    ctl.expectOne('/raf/v2/card/balance').flush({ code: -1, msg: 'error' });
    await settle();
    expect(refresher.complete).toHaveBeenCalledTimes(2);
    expect(page.card()).toEqual(CARD);
  });

  it('freezes once per tap while the request runs; the stored copy keeps its "locked"', async () => {
    const { page, ctl, fakes } = await enterWith({ qel_card: STORED }, CARD);
    // The second call comes while the first request is still open and is dropped. The card id and
    // action are taken at the tap, and the loading flag is raised as the request is sent.
    void page.freeze();
    void page.freeze();
    expect(page.cardLoading()).toBe(true);
    const [req] = ctl.match('/raf/v4/card/freeze');
    expect(req.request.body).toEqual({ card_id: 7, action: 'freeze' });
    req.flush({ code: 0, msg: 'ok' });
    await settle();
    expect(page.frozen()).toBe(true);
    expect(page.cardLoading()).toBe(false);
    expect(fakes.overlays.toasts).toEqual(['Card has been frozen!']);
    // A successful freeze changes only the frozen signal, so the stored record keeps locked at 0
    // until a full load replaces it.
    expect(JSON.parse(fakes.local.get('qel_card')!).locked).toBe(0);

    void page.unFreeze();
    // A refusal must leave the button as it was, still frozen, release busy for another try and
    // show the service's own message.
    ctl.expectOne('/raf/v4/card/freeze').flush({ code: 3, msg: 'Card is being reviewed' });
    await settle();
    expect(page.frozen()).toBe(true);
    expect(page.busy()).toBe(false);
    expect(fakes.overlays.toasts.at(-1)).toBe('Card is being reviewed');
  });

  it('shows the four card actions and the cash-limit entry; nothing opens the collect-payment code', async () => {
    const { fixture, fakes } = await enterWith({ qel_card: STORED }, CARD);
    fixture.detectChanges();
    const ids = (selector: string) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((b) => b.getAttribute('data-testid'));
    expect(ids('.actions:not(.more) button')).toEqual(['card-topup', 'card-transfer', 'card-billing', 'card-cards']);
    expect(ids('.actions.more button')).toEqual(['card-risk']);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="card-risk"]')!.click();
    expect(fakes.nav.pushed()).toEqual([AtmLimitPage]);
    expect(fakes.nav.calls.at(-1)!.params).toEqual({ card: CARD });
  });

  // The mode is decided before ps: a credit card with ps 1 still goes to the credit bills. For a
  // debit card ps 1 opens the history, also when it arrives as the text '1', and 0 opens the card
  // bills. The word 'card' stands for the page's current card, which does not exist yet when this
  // table is built.
  it.each([
    [{ mode: 'credit', ps: 1 }, CreditBillListPage, { cardId: 7 }],
    [{ mode: 'debit', ps: '1' }, HistoryPage, 'card'],
    [{ mode: 'debit', ps: 0 }, CardBillPage, 'card'],
  ])('Billing of %o opens its screen', async (fields, screen, params) => {
    const { page, fakes } = await enterWith({ qel_card: STORED }, { ...CARD, ...fields });
    page.history();
    const call = fakes.nav.calls.at(-1)!;
    expect(call.page).toBe(screen);
    expect(call.params).toEqual(params === 'card' ? { card: page.card() } : params);
  });

  // The game tiles need both the jp language and the switch at 1. The Help key depends on the
  // language alone, so jp asks for line_id even with the games off.
  it.each([
    ['jp', 1, true, 'line_id'],
    ['jp', 0, false, 'line_id'],
    ['en', 1, false, 'tg_id'],
  ])('in %s with the games %s the game tiles show: %s; Help opens the %s link', async (lang, gm, shown, key) => {
    const { page, ctl, browser } = setup({ qel_card: STORED }, lang);
    void page.ionViewWillEnter();
    await settle();
    ctl.expectOne(BALANCE).flush({ code: 0, data: CARD });
    answerSide(ctl, undefined, gm);
    await settle();
    expect(page.showGames()).toBe(shown);
    page.line();
    await settle();
    expect(browser.opened).toEqual([`https://help.example/${key}`]);
  });

  it('a failed games switch closes the game tiles', async () => {
    const { page, ctl } = setup({}, 'jp');
    // No enter runs here, so the language and an open switch are set by hand. The failed reply has
    // no data, which leaves gm undefined and closes the tiles.
    page.lang.set('jp');
    page.gm.set(1);
    void page.getGm();
    ctl.expectOne('/raf/open/gm').flush({ code: -1, msg: 'error' });
    await settle();
    expect(page.showGames()).toBe(false);
  });

  it('opens both security prompts, the authenticator one on top; each button does its part', async () => {
    const { page, ctl, fakes } = setup({ qel_card: STORED });
    void page.ionViewWillEnter();
    await settle();
    // The balance request is left unanswered, because the prompts do not wait for the card. The
    // mail prompt is awaited first and the authenticator prompt second, which fixes both their
    // order in this list and which one lies on top.
    answerSide(ctl, { email_required: 1, ga_required: 1 });
    await settle();
    const [mail, ga] = fakes.overlays.alerts;
    expect(mail.options).toMatchObject({
      header: 'Email Verification',
      message: 'Protect your account and transactions.',
    });
    expect(ga.options['header']).toBe('Google Authentication');
    expect(mail.buttons.map((b) => b.text)).toEqual(['Not now', 'Verify']);
    await mail.press('Verify');
    expect(ga.dismissed).toBe(true);
    expect(fakes.nav.calls.at(-1)).toEqual({ op: 'push', page: BindEmailPage, params: { from: 'home' } });
    // Only "Not now" writes the session mark. After "Verify" the prompt may come again on a later
    // enter, as long as the service still asks for an email.
    expect(fakes.session.get('bind_email')).toBeNull();
  });

  it('"Not now" keeps each prompt away for the run; "Bind" pushes the authenticator link', async () => {
    const { page, ctl, fakes } = setup({ qel_card: STORED });
    // The session mark keeps the mail prompt away although the reply requires it; ga_required is
    // checked on its own and still opens its prompt.
    fakes.session.set('bind_email', '1');
    void page.securitySetting();
    await settle();
    ctl.expectOne('/raf/v4/user/security-setting').flush({ code: 0, data: { email_required: 1, ga_required: 1 } });
    await settle();
    expect(fakes.overlays.alerts.map((a) => a.options['header'])).toEqual(['Google Authentication']);
    await fakes.overlays.alerts[0].press('Bind');
    expect(fakes.nav.pushed()).toEqual([GaLinkPage]);
    // Called directly, this opens a new prompt without looking at the session mark; that check
    // belongs to securitySetting. It gives the test a second alert on which to press "Not now".
    await page.alertBindGacode();
    await fakes.overlays.alerts[1].press('Not now');
    expect(fakes.session.get('bind_gacode')).toBe('1');
  });

  it('speaks Russian in Russian and English in every other language', async () => {
    const ru = setup({}, 'ru');
    await ru.page.alertBindMail();
    expect(ru.fakes.overlays.alerts[0].options).toMatchObject({ header: 'Подтверждение по email' });
    expect(ru.fakes.overlays.alerts[0].buttons.map((b) => b.text)).toEqual(['Отмена', 'связывать']);
    // A test module cannot be configured again once it has been used, so it is reset before the
    // second setup. That setup gets its own fakes, so its first alert is again at index 0.
    TestBed.resetTestingModule();
    const jp = setup({}, 'jp');
    await jp.page.alertBindGacode();
    expect(jp.fakes.overlays.alerts[0].options['header']).toBe('Google Authentication');
  });
});
