import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { InvitedFriend, InvitedList } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { InvitedPage } from './invited.page';

const friend = (n: number, charged: string, goal = false): InvitedFriend => ({
  card_no: String(1000 + n),
  charged,
  phone_number: `139****${1000 + n}`,
  goal,
});

function listPage(over: Partial<InvitedList> = {}): InvitedList {
  return {
    rows: [friend(1, '50'), friend(2, '250', true)],
    goal: '100',
    has_more: true,
    bind_inviter: false,
    total: 12,
    waiting: 7,
    completed: 5,
    ...over,
  };
}

function open(lang = 'en') {
  const bed = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const page = TestBed.createComponent(InvitedPage).componentInstance;
  const pending = () => bed.ctl.match((r) => r.url === '/raf/v3/user/invited-list');
  const answer = async (data: InvitedList, code = 0) => {
    const [req] = pending();
    req!.flush({ code, msg: code ? 'no' : '', data });
    await settle();
    return req!.request.params.get('page');
  };
  const scroll = () => {
    const target = { complete: vi.fn() };
    return { target, done: page.doInfinite({ target }) };
  };
  return { ...bed, page, pending, answer, scroll };
}

describe('InvitedPage', () => {
  it('measures each friend against the goal, 1000 when the goal is not above 0, and keeps the counters of page 1', async () => {
    const { page, answer, scroll } = open();
    page.ionViewWillEnter();
    expect(await answer(listPage())).toBe('1');
    expect(page.order_list().map((r) => r.width)).toEqual([50, 100]);
    expect(page.tj()).toEqual({ total: 12, w: 7, c: 5 });
    scroll();
    expect(await answer(listPage({ rows: [friend(3, '500')], goal: 0, total: 99, has_more: false }))).toBe('2');
    expect(page.order_list().map((r) => r.width)).toEqual([50, 100, 50]);
    expect([page.tj().total, page.goal(), page.hasMore]).toEqual([12, 0, false]);
    const { target } = scroll();
    expect(target.complete).toHaveBeenCalled();
  });

  it('never duplicates rows when loads overlap', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { page, pending, scroll } = open();
      page.ionViewWillEnter();
      // A scroll while page 1 is on its way asks for nothing.
      scroll();
      const firstLoad = pending();
      expect(firstLoad).toHaveLength(1);
      firstLoad[0]!.flush({ code: 0, msg: '', data: listPage() });
      await vi.advanceTimersByTimeAsync(0);
      // A next page on its way, then the screen is shown again: only the new page 1 applies.
      scroll();
      page.ionViewWillEnter();
      const [next, first] = pending();
      expect([next, first].map((r) => r!.request.params.get('page'))).toEqual(['2', '1']);
      first!.flush({ code: 0, msg: '', data: listPage() });
      next!.flush({ code: 0, msg: '', data: listPage({ rows: [friend(3, '1')] }) });
      await vi.advanceTimersByTimeAsync(600);
      expect(page.order_list().map((r) => r.card_no)).toEqual(['1001', '1002']);
      expect(page.params.page).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed page changes nothing and is asked again', async () => {
    const { page, answer, scroll } = open();
    page.ionViewWillEnter();
    await answer(listPage());
    scroll();
    expect(await answer(listPage({ rows: [friend(9, '1')] }), 1)).toBe('2');
    expect(page.order_list()).toHaveLength(2);
    await new Promise((r) => setTimeout(r, 550));
    scroll();
    expect(await answer(listPage({ rows: [friend(9, '1')] }))).toBe('2');
  });

  it('binds an inviter from the prompt; an empty code sends nothing', async () => {
    const { page, answer, fakes, ctl } = open('ru');
    page.ionViewWillEnter();
    await answer(listPage());
    void page.add();
    await settle();
    const prompt = fakes.overlays.last('alert')!;
    expect(prompt.options['header']).toBe('Bind your inviter');
    await prompt.press('Save', { code: '' });
    await settle();
    ctl.expectNone('/raf/v2/user/bind-invitation');
    void page.add();
    await settle();
    await fakes.overlays.last('alert')!.press('Save', { code: ' KM1 ' });
    await settle();
    const req = ctl.expectOne('/raf/v2/user/bind-invitation');
    expect(req.request.body).toEqual({ code: ' KM1 ' });
    req.flush({ code: 0, msg: '' });
    await settle();
    expect([page.inviter(), fakes.overlays.toasts]).toEqual([true, ['Bind success!']]);
  });
});
