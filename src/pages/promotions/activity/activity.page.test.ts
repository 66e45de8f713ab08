/*
 * Tests the prize draw page with its template rendered and its HTTP calls answered by hand. `open`
 * builds the page in a language, and its `load` plays the opening exchange: the draw first, then
 * the count and balance requests that a loaded draw sets off. The cases cover texts by language,
 * the state of the user's part, empty and failed loads, and joining through the password pad.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { PrizeDraw } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { ExchangePage } from '../../wallet/exchange/exchange.page';
import { ActivityPage } from './activity.page';

/**
 * The baseline has all flags at 0, which is the joinable state; cases spread it and change single
 * flags. Japanese sits in the fields without a suffix, English in those ending in `_en`.
 */
const DRAW: PrizeDraw = {
  id: 7,
  title: '新春の抽選会',
  title_en: 'New Year draw',
  prize: 'ブラックカード',
  prize_en: 'Black card',
  rule: '<p>ルール</p>',
  rule_en: '<p>Rules</p>',
  img_url: 'data:,',
  start_time: '2027-01-01',
  end_time: '2027-01-31',
  draw_time: '2027-02-01 20:00',
  price: '10',
  currency: 'USDT',
  has_join: 0,
  is_open: 0,
  is_win: 0,
  has_pay: 0,
};

/**
 * Creating the component sends nothing yet: `ngOnInit` runs at the first `detectChanges`, inside
 * `load`, so `load` has to come before any other step.
 */
function open(lang = 'jp') {
  const bed = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ActivityPage);
  const page = fixture.componentInstance;
  const load = async (reply: object, { parts = 0, free = '12.500' } = {}) => {
    fixture.detectChanges();
    bed.ctl.expectOne('/raf/v3/activity/list').flush(reply);
    await settle();
    // `match` accepts zero requests where `expectOne` would fail, so `load` also serves replies
    // without a draw, after which no count or balance is asked for.
    for (const r of bed.ctl.match((r) => r.url === '/raf/v3/activity/parts'))
      r.flush({ code: 0, msg: '', data: parts });
    for (const r of bed.ctl.match((r) => r.url.startsWith('/raf/v2/user/balance')))
      r.flush({ code: 0, msg: '', data: { free } });
    await settle();
    fixture.detectChanges();
  };
  // Gives undefined when the element is not rendered, which is how the cases check that the join
  // button is absent.
  const text = (id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`)?.textContent?.trim();
  return { ...bed, fixture, page, load, text };
}

describe('ActivityPage', () => {
  it('shows the draw in Japanese with the count and the trimmed balance', async () => {
    const { page, load, text } = open('jp');
    await load({ code: 0, msg: '', data: DRAW }, { parts: 0 });
    expect([page.act()?.title, page.nums_text(), page.balance()]).toEqual(['新春の抽選会', '合計0人が参加', '12.5']);
    // The label is expected as its key `act.join`, which ngx-translate gives back when it has no
    // translation.
    expect(text('join')).toBe('10USDT act.join');
  });

  it('puts the English fields in place in any other language', async () => {
    const { page, load } = open('ko');
    await load({ code: 0, msg: '', data: DRAW }, { parts: 3, free: '100' });
    expect([page.act()?.title, page.act()?.prize, page.act()?.rule]).toEqual([
      'New Year draw',
      'Black card',
      '<p>Rules</p>',
    ]);
    // Only the draw's own fields fall back to English here; the count line is still in Korean.
    expect([page.nums_text(), page.balance()]).toEqual(['총 3 명 참여', '100']);
  });

  // The flags are read in order: joined, then drawn, then won, then shipping paid. The second row
  // sends `has_join` as the string '1', which has to count like the number.
  it.each([
    [{ has_join: 1 }, 'joined'],
    [{ has_join: '1', is_open: 1 }, 'lost'],
    [{ has_join: 1, is_open: 1, is_win: 1 }, 'won'],
    [{ has_join: 1, is_open: 1, is_win: 1, has_pay: 1 }, 'shipped'],
  ])('a draw %j shows the %s state and no join button', async (flags, state) => {
    const { page, load, text } = open();
    await load({ code: 0, msg: '', data: { ...DRAW, ...flags } });
    expect(page.state()).toBe(state);
    expect(text('join')).toBeUndefined();
  });

  it('no draw running asks for nothing more', async () => {
    const none = open();
    await none.load({ code: 0, msg: '', data: null });
    expect([none.page.view(), none.text('join'), none.text('no-draw')]).toEqual(['none', undefined, 'act.no']);
    // Fails if a request is still open, which proves that the count and the balance were not asked
    // for.
    none.ctl.verify();
  });

  it('a failed load shows the failure line and no join button, until a retry loads the draw', async () => {
    const failed = open('en');
    await failed.load({ code: -1, msg: 'error' });
    expect([failed.page.view(), failed.text('join')]).toEqual(['failed', undefined]);
    failed.ctl.verify();
    // The retry calls `getAct` directly, because a further `detectChanges` in `load` would not run
    // `ngOnInit` again.
    void failed.page.getAct();
    failed.ctl.expectOne('/raf/v3/activity/list').flush({ code: 0, msg: '', data: DRAW });
    await settle();
    expect(failed.page.view()).toBe('draw');
  });

  it('joins once with the password, turns to the joined view and counts again', async () => {
    const { page, load, fakes, ctl } = open();
    await load({ code: 0, msg: '', data: DRAW });
    // Two calls in a row stand for a double tap; the second must not open another pad.
    void page.play();
    void page.play();
    await settle();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    const req = ctl.expectOne('/raf/v3/activity/participate');
    expect(req.request.body).toEqual({ lotteryId: 7, payCode: '135790' });
    expect(page.sending()).toBe(true);
    req.flush({ code: 0, msg: '' });
    await settle();
    // `joined` is reached without loading the draw again: the page sets `has_join` itself and then
    // asks only for the new count.
    expect([page.state(), page.sending(), fakes.overlays.toasts]).toEqual(['joined', false, ['成功する']]);
    ctl.expectOne('/raf/v3/activity/parts?id=7');
  });

  it('a cancelled pad sends nothing; a refused join keeps the record and the button', async () => {
    const { page, load, fakes, ctl } = open('en');
    await load({ code: 0, msg: '', data: DRAW });
    void page.play();
    await settle();
    await fakes.overlays.last('modal')!.dismiss(undefined, 'cancel');
    await settle();
    ctl.expectNone('/raf/v3/activity/participate');
    void page.play();
    await settle();
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '135790' });
    await settle();
    ctl.expectOne('/raf/v3/activity/participate').flush({ code: 1, msg: 'Insufficient balance' });
    await settle();
    // After a refusal the server's message is the toast, and `sending` is back to false so that
    // the user can try again.
    expect([page.state(), page.sending(), fakes.overlays.toasts]).toEqual(['open', false, ['Insufficient balance']]);
  });

  it('opens the exchange to buy the entry coin', async () => {
    const { page, load, fakes } = open();
    await load({ code: 0, msg: '', data: DRAW });
    page.buy();
    expect(fakes.nav.stack.at(-1)).toEqual({
      component: ExchangePage,
      params: { coin: { symbol: 'USDT', side: 'buy' } },
    });
  });
});
