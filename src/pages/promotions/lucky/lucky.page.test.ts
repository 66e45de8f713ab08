import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { MyDialog, type MyDialogOptions } from '../../../providers/dialog';
import type { DiceConfig } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { FIGURE, GAME_RANDOM, ODD_EVEN, SMALL_BIG } from '../game-rules';
import { LuckyPage, RESULT_DELAY } from './lucky.page';

const CONFIG: DiceConfig = {
  limit: { min: 10, max: 100 },
  rates: {
    a: [
      { id: 1, rate: '1.5' },
      { id: 2, rate: '1.95' },
    ],
    b: [{ id: 3, rate: '5.8' }],
  },
  remain: 1,
};

function open({ free = '19.5', config = CONFIG } = {}) {
  vi.useFakeTimers();
  const dialogs: MyDialogOptions[] = [];
  const bed = setupTestBed({}, [
    { provide: GAME_RANDOM, useValue: () => 0 },
    { provide: MyDialog, useValue: { alert: (o: MyDialogOptions) => dialogs.push(o) } },
  ]);
  TestBed.inject(TranslateService).use('jp');
  const fixture = TestBed.createComponent(LuckyPage);
  const page = fixture.componentInstance;
  const flush = (url: string, reply: object) => {
    bed.ctl.expectOne((r) => r.url.split('?')[0] === url).flush(reply);
  };
  const enter = async () => {
    page.ionViewWillEnter();
    flush('/raf/v3/game/config', { code: 0, msg: '', data: structuredClone(config) });
    flush('/raf/v3/user/balance', { code: 0, msg: '', data: { free } });
    await flushMicro(10);
  };
  return { ...bed, fixture, page, dialogs, flush, enter };
}

describe('LuckyPage', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the roll button off until a bet and odds are chosen; types clear what they must', async () => {
    const { page, enter } = open();
    await enter();
    expect([page.amount(), page.bounds(), page.btnText(), page.disabled()]).toEqual([
      10,
      { minusOff: true, plusOff: false },
      '残り1回',
      true,
    ]);
    page.setRate(CONFIG.rates.a[1]!);
    expect(page.disabled()).toBe(true);
    page.betOn('la', '大');
    expect(page.disabled()).toBe(false);

    page.setPlay(ODD_EVEN); // odds kept between the two-way types, bet cleared
    expect([page.rate().id, page.bet(), page.disabled()]).toEqual([2, '', true]);
    page.setPlay(FIGURE);
    expect([page.rate().id, page.rates(), page.typeName()]).toEqual([0, CONFIG.rates.b, '数字']);
    page.setRate(CONFIG.rates.b[0]!);
    page.betOn('3', '3');
    await enter(); // back from another screen: the choices stay, the stake returns to the minimum
    expect([page.playBy(), page.bet(), page.rate().id, page.rates(), page.amount()]).toEqual([
      FIGURE,
      '3',
      3,
      CONFIG.rates.b,
      10,
    ]);
    page.setPlay(SMALL_BIG);
    expect([page.rate().id, page.rates()]).toEqual([0, CONFIG.rates.a]);
  });

  it('posts the draw, turns the die, records the order and only then announces the result', async () => {
    const { page, enter, flush, ctl, dialogs } = open();
    await enter();
    page.setRate(CONFIG.rates.a[1]!);
    page.betOn('sm', '小');
    void page.startRoll();
    void page.startRoll(); // a second tap while rolling sends nothing
    const draw = ctl.expectOne('/raf/v3/game/just-joke');
    expect(draw.request.body).toEqual({ amount: '19.50' });
    draw.flush({ code: 0, msg: '', data: { nonce: 'n-1', result: 'lose' } });
    await flushMicro();
    expect(page.game.pot).toBe(4);
    expect(page.angles()).toEqual([-2520, -2790, -2520]);

    await vi.advanceTimersByTimeAsync(RESULT_DELAY);
    const order = ctl.expectOne('/raf/v3/game/order');
    expect(order.request.body).toMatchObject({
      amount: 10,
      playBy: 1,
      bet: 'sm',
      pot: 4,
      result: 'lose',
      nonce: 'n-1',
    });
    expect([dialogs.length, page.remain()]).toEqual([0, 1]);
    order.flush({ code: 0, msg: '' });
    await flushMicro();
    expect(page.remain()).toBe(0);
    expect(dialogs.map((d) => d.title)).toEqual(['がんばって']);
    expect(dialogs[0]!.message).toContain('残り0回');
    expect(page.btnText()).toBe('なくなる');
    flush('/raf/v3/user/balance', { code: 0, msg: '', data: { free: '9.5' } });
    await flushMicro();
    expect(page.balance()).toBe('9.5');

    dialogs[0]!.handler();
    expect(page.disabled()).toBe(false);
    await page.startRoll(); // no plays left: the refusal dialog, no request
    expect(dialogs.at(-1)!.title).toBe('告知');
    ctl.expectNone('/raf/v3/game/just-joke');
  });

  it('after a refused draw the button waits for a new choice; after a refused order it works again', async () => {
    const { page, enter, ctl, dialogs, fakes } = open();
    await enter();
    page.setRate(CONFIG.rates.a[1]!);
    page.betOn('sm', '小');
    void page.startRoll();
    ctl.expectOne('/raf/v3/game/just-joke').flush({ code: 1, msg: 'Insufficient balance' });
    await flushMicro();
    expect(page.disabled()).toBe(true);
    page.setam(1); // a new stake is not a new choice
    await enter(); // nor is showing the screen again
    expect(page.disabled()).toBe(true);
    page.setRate(CONFIG.rates.a[1]!);
    expect(page.disabled()).toBe(false);

    void page.startRoll();
    ctl.expectOne('/raf/v3/game/just-joke').flush({ code: 0, msg: '', data: { nonce: 'n-2', result: 'win' } });
    await flushMicro();
    await vi.advanceTimersByTimeAsync(RESULT_DELAY);
    ctl.expectOne('/raf/v3/game/order').flush({ code: 1, msg: 'The play does not match its draw' });
    await flushMicro();
    expect([dialogs.length, page.remain(), page.disabled()]).toEqual([0, 1, false]);
    expect(fakes.overlays.toasts).toEqual(['The play does not match its draw']);
  });

  it('refuses a roll the balance does not cover', async () => {
    const { page, enter, ctl, dialogs } = open({ free: '19.49' });
    await enter();
    page.setRate(CONFIG.rates.a[1]!);
    page.betOn('sm', '小');
    await page.startRoll();
    expect(dialogs.map((d) => d.message)).toEqual(['<p>残高不足，金額またはオッズを調整してください</p>']);
    ctl.expectNone('/raf/v3/game/just-joke');
  });

  it.each([
    ['before the draw replies', 'draw'],
    ['while the die turns', 'turn'],
  ] as const)('a play left %s is still recorded and announced', async (_, when) => {
    const { fixture, page, enter, ctl, dialogs } = open();
    await enter();
    page.setRate(CONFIG.rates.a[1]!);
    page.betOn('la', '大');
    void page.startRoll();
    const draw = ctl.expectOne('/raf/v3/game/just-joke');
    if (when === 'draw') fixture.destroy();
    draw.flush({ code: 0, msg: '', data: { nonce: 'n-3', result: 'win' } });
    await flushMicro();
    if (when === 'turn') fixture.destroy();
    await vi.advanceTimersByTimeAsync(RESULT_DELAY - 1);
    ctl.expectNone('/raf/v3/game/order');
    await vi.advanceTimersByTimeAsync(1);
    const order = ctl.expectOne('/raf/v3/game/order');
    expect(order.request.body).toMatchObject({ bet: 'la', pot: 4, result: 'win', nonce: 'n-3' });
    order.flush({ code: 0, msg: '' });
    await flushMicro();
    expect(dialogs.map((d) => d.title)).toEqual(['おめでとう!']);
    ctl.expectNone('/raf/v3/user/balance');
  });
});
