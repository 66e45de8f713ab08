/*
 * Drives the ticket page through a whole purchase with fake overlays, navigation and HTTP. The
 * random source is constant, which makes each card predictable. One test covers filling the ticket
 * and a refused purchase; the other holds the closing navigation open to see what a second tap
 * does in the meantime.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { GameEntry } from '../../../providers/types';
import { deferred } from '../../../testing/deferred';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { GAME_RANDOM } from '../game-rules';
import { HappyBuyPage } from './happy-buy.page';

const GAME: GameEntry = { id: 1, name: '宝くじ', name_en: 'Lottery', img_url: '', price: '2', currency: 'USDT' };

function open() {
  // With 0.5 each rank is 1 + 6.5 = 7.5, cut to 7, and each suit is 4 × 0.5 = 2.
  const bed = setupTestBed({}, [{ provide: GAME_RANDOM, useValue: () => 0.5 }]);
  TestBed.inject(TranslateService).use('jp');
  const fixture = TestBed.createComponent(HappyBuyPage);
  fixture.componentRef.setInput('game', GAME);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  return { ...bed, page };
}

describe('HappyBuyPage', () => {
  it('arrives with a full random ticket; the pad works only after a reset, and only a full ticket is bought', async () => {
    const { page, fakes, ctl } = open();
    expect(page.cards()).toEqual(Array(4).fill({ value: 7, text: '7', color: 2 }));
    // The ticket is already full after entering, so this key must change nothing.
    page.selectCard(13);
    expect(page.cards()[0]!.value).toBe(7);

    page.clear();
    page.selectCard(13);
    page.selectCard(1);
    expect(page.shown().map((c) => c.label)).toEqual(['K', 'A', '', '']);
    expect(page.shown()[2]!.img).toBe('./assets/imgs/cards/0_0.svg');
    // Positions not yet chosen add rank 0 to the set; filter(Boolean) drops it.
    expect([...page.selected()].filter(Boolean)).toEqual([13, 1]);
    // Two of four positions are chosen, so the call ends before any alert opens and can be
    // awaited.
    await page.confirmBuy();
    expect(fakes.overlays.alerts).toHaveLength(0);

    page.selectCard(1);
    page.selectCard(1);
    // Not awaited: the promise stays open until the alert and the PIN pad below are answered.
    void page.confirmBuy();
    await settle();
    await fakes.overlays.alerts[0]!.press('確認');
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '802413' }, 'done');
    await settle();
    const req = ctl.expectOne('/raf/v3/game/lottery-buy');
    // The keys fix only the ranks. The suit is still drawn, so each card has colour 2, and the
    // same rank may appear three times.
    expect(req.request.body).toEqual({
      gid: 1,
      payCode: '802413',
      first: { value: 13, text: 'K', color: 2 },
      second: { value: 1, text: 'A', color: 2 },
      third: { value: 1, text: 'A', color: 2 },
      fourth: { value: 1, text: 'A', color: 2 },
    });
    expect(page.sending()).toBe(true);
    req.flush({ code: 1, msg: 'Insufficient balance' });
    await settle();
    // A refusal frees the page for another attempt and keeps the composed ticket.
    expect([page.sending(), page.cards()[0]!.value]).toEqual([false, 13]);
    expect(fakes.overlays.last('toast')!.options).toMatchObject({ message: 'Insufficient balance', duration: 5000 });
  });

  it('after a purchase the page pops inside its step: a tap while it leaves opens nothing', async () => {
    const { page, fakes, ctl } = open();
    fakes.nav.stack = [{ component: 'Home' }, { component: 'Happy' }, { component: 'Buy' }];
    const popped = deferred<boolean>();
    // Bound to the fake navigator, because the original method is called later as a plain function
    // and would otherwise lose its this.
    const pop = fakes.nav.pop.bind(fakes.nav);
    // The pop waits for the promise above, which freezes the moment between the server's yes and
    // the page being gone.
    fakes.nav.pop = () => popped.promise.then(pop);
    const bought = page.confirmBuy();
    await settle();
    await fakes.overlays.alerts[0]!.press('確認');
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '802413' }, 'done');
    await settle();
    ctl.expectOne('/raf/v3/game/lottery-buy').flush({ code: 0, msg: 'ok' });
    await settle();
    // The reply has arrived, yet the step is still running because its last part waits for the
    // pop.
    expect(page.sending()).toBe(true);
    void page.confirmBuy();
    await settle();
    // Still the one alert from the first tap; the second tap was swallowed by the running step.
    expect(fakes.overlays.alerts).toHaveLength(1);
    popped.resolve(true);
    await bought;
    expect(fakes.nav.stack.map((v) => v.component)).toEqual(['Home', 'Happy']);
    expect(page.sending()).toBe(false);
  });
});
