/*
 * Drives the limit upgrade from entry to the history screen against a fake server, fake overlays
 * and fake navigation. Most tests start from open(), which enters the page and answers its loads
 * in the order they are sent. They then check the worked-out pledge and limit, the coin kept
 * across entries, the single request sent after the password, and what is left after a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { CoinPickerComponent } from '../../../components/coin-picker/coin-picker.component';
import { PinPadComponent } from '../../../components/pin-pad/pin-pad.component';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { CreditHistoryPage } from '../credit-history/credit-history.page';
import { CreditLimitResetPage } from './credit-limit-reset.page';
import { tapAgainMidTransition } from '../testing/held-step';

const CARD = { id: 103, card_no: '5208460055667788', type: 5, realname_status: 3, realname_audit_status: 0 };
/**
 * Prices and rates are texts, as in the server's replies; rates are fractions, so "0.5" is shown
 * as "50.00".
 */
const coin = (id: number, symbol: string, price: string, init: string) => ({
  id,
  symbol,
  coin_price: price,
  init_rate: init,
  margin_rate: '0.75',
  liquidation_rate: '0.83',
});
/**
 * The price and first rate differ between the two coins, so a pledge worked out with the wrong
 * coin gives a different number.
 */
const BTC = coin(1, 'BTC', '400', '0.5');
const ETH = coin(2, 'ETH', '200', '0.6');
/**
 * ETH stands first on purpose of the check: BTC as the default cannot come from its position in
 * the list.
 */
const GROUPS = [
  { index: 'E', items: [ETH] },
  { index: 'B', items: [BTC] },
];

type Bed = ReturnType<typeof setupTestBed> & { page: CreditLimitResetPage; host: HTMLElement };

/** Answers one entry's three loads: coins, limit, calculation of the coin chosen. */
function answerEntry(bed: Bed, groups = GROUPS, total = '500.00') {
  // Each entry gets its own copy, so nothing the page does to the list can reach the shared
  // constants.
  bed.ctl.expectOne('/raf/v3/card/collateral-coins').flush({ code: 0, msg: '', data: structuredClone(groups) });
  bed.ctl.expectOne('/raf/v3/card/credit-limit?card_id=103').flush({ code: 0, data: { total, available: '80.00' } });
}

async function open(): Promise<Bed> {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(CreditLimitResetPage);
  fixture.componentRef.setInput('card', CARD);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  const all = { ...bed, page, host: fixture.nativeElement as HTMLElement };
  answerEntry(all);
  await settle();
  // The calculation is asked only once the coin list has been handled and a coin is set, so it is
  // answered after the first settle.
  bed.ctl.expectOne('/raf/v3/card/credit-calc').flush({ code: 0, data: { available: '900.00', balance: '0.0125' } });
  await settle();
  return all;
}

describe('CreditLimitResetPage', () => {
  it('takes BTC by default and works the pledge and the limit after it from the typed amount', async () => {
    const { page } = await open();
    expect(page.coinText()).toBe('BTC');
    expect(page.rates()).toEqual({ init: '50.00', margin: '75.00', liquid: '83.00' });
    expect(page.calc()).toEqual({ available: '900.00', balance: '0.0125' });
    // submit() being true means confirming is blocked; here the amount is still empty.
    expect(page.submit()).toBe(true);
    page.amountTyped('100');
    // 100 USD at a price of 400 is 0.25 BTC, and at a rate of 50% the pledge doubles to 0.5. The
    // limit goes from 500 to 600.
    expect([page.coinAmount(), page.total(), page.submit()]).toEqual(['0.500000', '600.00', false]);
    // Zero, below zero and empty raise nothing and cannot be confirmed.
    for (const typed of ['0', '-5', '']) {
      page.amountTyped(typed);
      expect([page.coinAmount(), page.total(), page.submit()]).toEqual(['', '500.00', true]);
    }
  });

  it('keeps the coin the user chose when the screen shows again, with its fresh figures', async () => {
    const bed = await open();
    const { page, fakes, ctl } = bed;
    page.amountTyped('120');
    // Not awaited yet: showCoins() ends only after the picker has been dismissed.
    const picking = page.showCoins();
    await settle();
    const picker = fakes.overlays.last('modal')!;
    expect(picker.component).toBe(CoinPickerComponent);
    await picker.dismiss(ETH, 'done');
    await picking;
    // Matching on the body proves that the calculation is for the new coin, not for BTC.
    ctl.expectOne((r) => r.url === '/raf/v3/card/credit-calc' && r.body.coin === 'ETH').flush({ code: 0, data: {} });
    // 120 / 200 / 0.6 = 1 ETH.
    expect([page.coinText(), page.rates().init, page.coinAmount()]).toEqual(['ETH', '60.00', '1.000000']);

    // Back from a screen above: the coin list comes again with a new ETH price.
    page.ionViewWillEnter();
    answerEntry(bed, [
      { index: 'E', items: [{ ...ETH, coin_price: '100' }] },
      { index: 'B', items: [BTC] },
    ]);
    await settle();
    ctl.expectOne((r) => r.url === '/raf/v3/card/credit-calc' && r.body.coin === 'ETH');
    // At half the price the pledge doubles: 120 / 100 / 0.6 = 2 ETH. The typed 120 is kept as
    // well, so the limit is 500 + 120.
    expect([page.coinText(), page.coinAmount(), page.total()]).toEqual(['ETH', '2.000000', '620.00']);
  });

  it('sends the upgrade once after the password, then the history takes the form’s place', async () => {
    const { page, fakes, ctl, host } = await open();
    page.amountTyped('100');
    // The spy is in place before the upgrade starts, because the form is removed at the very end
    // of it.
    const removed = vi.spyOn(fakes.navs, 'remove');
    const sending = page.setLimit();
    // A second call before the pad is answered must not open another pad.
    void page.setLimit();
    await settle();
    const pads = fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent);
    expect(pads).toHaveLength(1);
    await pads[0]!.dismiss({ status: 'done', code: '135790' });
    await settle();
    const request = ctl.expectOne('/raf/v3/credit/add');
    // Comparing entries checks the order of the keys as well as the values. The amount is sent as
    // a number, the pledge and the new limit as the texts shown.
    expect(Object.entries(request.request.body)).toEqual([
      ['cardId', 103],
      ['amount', 100],
      ['coinId', 1],
      ['coinAmount', '0.500000'],
      ['total', '600.00'],
      ['payCode', '135790'],
    ]);
    // The amount is still valid, so it is the request on its way that blocks confirming here.
    expect(page.submit()).toBe(true);
    request.flush({ code: 0, msg: 'ok' });
    await sending;
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Reset success']);
    expect(fakes.nav.pushed()).toEqual([CreditHistoryPage]);
    // The element removed is the form's own host, not the history just pushed.
    expect(((removed.mock.calls[0] as unknown[])[0] as { nativeElement: unknown }).nativeElement).toBe(host);
  });

  it('a refused upgrade shows the message and can be confirmed again', async () => {
    const { page, fakes, ctl } = await open();
    page.amountTyped('100');
    const sending = page.setLimit();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    ctl.expectOne('/raf/v3/credit/add').flush({ code: 1, msg: 'Insufficient balance' });
    await sending;
    expect(fakes.overlays.toasts).toEqual(['Insufficient balance']);
    // The typed amount survives the refusal, so the user can confirm again without filling in the
    // form.
    expect([page.submit(), page.sending(), page.amount()]).toEqual([false, false, 100]);
    expect(fakes.nav.pushed()).toEqual([]);
  });

  it('fills the help with the chosen coin and its shown rate', async () => {
    const { page, fakes } = await open();
    page.help(1);
    // The symbol fills three places; the rate is the shown "50.00", and the "%" comes from the
    // template.
    expect(fakes.overlays.last('alert')!.options['message']).toBe(
      'When using BTC as collateral, the BTC value of loanable assets = the BTC value of mortgage assets * 50.00%',
    );
  });

  it('a tap while the history slides in asks nothing and sends no second upgrade', async () => {
    const bed = await open();
    bed.page.amountTyped('100');
    // Two taps must come to one password pad, one request and one push.
    expect(await tapAgainMidTransition(bed, () => bed.page.setLimit(), '/raf/v3/credit/add')).toEqual({
      pads: 1,
      sent: 1,
      moves: ['push'],
    });
  });
});
