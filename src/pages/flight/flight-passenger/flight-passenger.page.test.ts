/*
 * Drives the traveller list and the traveller editor as real components, with HTTP answered by
 * hand and navigation recorded by a fake. The first test follows ticks from the `ids` input
 * through two loads to the callback and the pop. The second takes the editor through refused,
 * doubled, successful and failed saves. Replies are flushed by the test itself, so each one must
 * be followed by `flushMicro` before the page's state is read.
 */
import { TestBed } from '@angular/core/testing';
import { UserContact } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { holdTransitions } from '../../travel/testing/held-nav';
import { FlightPassengerAddPage } from '../flight-passenger-add/flight-passenger-add.page';
import { FlightPassengerPage } from './flight-passenger.page';

/**
 * Drops the query string, so the URL matches whatever parameters a request carries.
 */
const pathOf = (url: string) => url.split('?')[0];
/**
 * Texts derive from the id, so `stored(7)` has first name `F7` and a mixed-up row shows at once.
 */
const stored = (id: number): UserContact => ({
  id,
  first_name: `F${id}`,
  last_name: `L${id}`,
  passport_id: `P${id}`,
  area_code: '81',
  phone_number: '90',
  email: 'a@b.c',
  is_self: 0,
  age: 30,
  birthday: '1990-01-01',
  sex: '1',
  country_id: 2,
});

describe('flight passengers', () => {
  it('ticks the ids handed in after every reload and hands the ticked ones back before it pops', async () => {
    const { fakes, ctl } = setupTestBed();
    const fixture = TestBed.createComponent(FlightPassengerPage);
    const callback = vi.fn(async () => true);
    fixture.componentRef.setInput('ids', [1, 3]);
    fixture.componentRef.setInput('callback', callback);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The enter hook is called by hand to start a request. New contact objects are built for each
    // reply, so a tick written into the previous ones cannot survive a reload.
    const load = async () => {
      page.ionViewWillEnter();
      ctl
        .expectOne((r) => pathOf(r.url) === '/raf/v2/user/contacts')
        .flush({ code: 0, data: [stored(1), stored(2), stored(3)] });
      await flushMicro(10);
    };
    await load();
    expect(page.contacts().map((c) => c.checked)).toEqual([true, false, true]);
    // These two toggles leave false, true, true. The reload compares with ids 1 and 3 again, which
    // gives true, false, true.
    page.toggle(page.contacts()[1], true);
    page.toggle(page.contacts()[0], false);
    await load();
    expect(page.contacts().map((c) => c.checked)).toEqual([true, false, true]);
    page.toggle(page.contacts()[0], false);
    // A double tap on Done, the second while the list slides away: handed back and popped once.
    const transition = holdTransitions(fakes.nav);
    // Awaited only after the transition ends, so the second `ok` runs while the first is still
    // waiting on its pop.
    const done = page.ok();
    await flushMicro(10);
    void page.ok();
    transition.end();
    await done;
    expect(callback).toHaveBeenCalledTimes(1);
    expect((callback.mock.calls[0] as unknown[])[0]).toEqual([expect.objectContaining({ id: 3 })]);
    expect(fakes.nav.calls.filter((c) => c.op === 'pop')).toEqual([{ op: 'pop' }]);
  });

  it('checks a new traveller in order and sends it without id; an edit changes a copy and keeps the hidden fields', async () => {
    const { fakes, ctl } = setupTestBed();
    // Each editor created here asks for the countries once, and `expectOne` fails on none or on
    // several.
    const countries = () =>
      ctl
        .expectOne((r) => pathOf(r.url) === '/raf/server/countrys')
        .flush({ code: 0, data: [{ id: 2, name: '日本', name_en: 'Japan', name_jp: '日本', code: '81' }] });
    const fixture = TestBed.createComponent(FlightPassengerAddPage);
    fixture.detectChanges();
    countries();
    await flushMicro(10);
    const page = fixture.componentInstance;
    // With an empty form the last name is the first thing refused.
    await page.save();
    expect(fakes.overlays.toasts.at(-1)).toBe('Enter last name');
    // Everything but the birth date is filled in, so the next refusal can only come from that
    // check.
    for (const [field, value] of [
      ['last_name', 'Sato'],
      ['first_name', 'Aoi'],
      ['passport_id', 'TK1'],
      ['country_id', '2'],
      ['sex', '0'],
    ] as const)
      page.set(field, value);
    await page.save();
    expect(fakes.overlays.toasts.at(-1)).toBe('Select birth date');
    page.set('birthday', '2000-02-03');
    // Two saves in a row must produce one request, which the `expectOne` below proves.
    void page.save();
    void page.save();
    const save = ctl.expectOne((r) => pathOf(r.url) === '/raf/v2/user/update-contact');
    // `toEqual` treats a key holding undefined as absent. The country id goes out as the string
    // that was set.
    expect(save.request.body).toEqual({
      first_name: 'Aoi',
      last_name: 'Sato',
      passport_id: 'TK1',
      birthday: '2000-02-03',
      sex: '0',
      country_id: '2',
    });
    const transition = holdTransitions(fakes.nav);
    save.flush({ code: 0 });
    await flushMicro(10);
    // A tap while the editor slides away stores nothing more.
    void page.save();
    ctl.expectNone((r) => pathOf(r.url) === '/raf/v2/user/update-contact');
    transition.end();
    await flushMicro(10);
    expect(fakes.nav.calls).toEqual([{ op: 'pop' }]);
    expect(page.loading()).toBe(false);

    // The body expected below is this whole object with one field changed, so `id`, `is_self`,
    // `age` and even `checked` must pass through the editor.
    const listed = { ...stored(7), checked: true };
    const edit = TestBed.createComponent(FlightPassengerAddPage);
    edit.componentRef.setInput('contact', listed);
    edit.detectChanges();
    countries();
    edit.componentInstance.set('first_name', 'Unsaved');
    // The list's own object still reads `F7`, so an abandoned edit leaves the row as it was.
    expect(listed.first_name).toBe('F7');
    void edit.componentInstance.save();
    const sent = ctl.expectOne((r) => pathOf(r.url) === '/raf/v2/user/update-contact');
    expect(sent.request.body).toEqual({ ...listed, first_name: 'Unsaved' });
    // A non-zero code shows the server's message and releases `loading`, so the user can try
    // again.
    sent.flush({ code: 1, msg: 'Invalid birth date' });
    await flushMicro(10);
    expect(fakes.overlays.toasts.at(-1)).toBe('Invalid birth date');
    expect(edit.componentInstance.loading()).toBe(false);
  });
});
