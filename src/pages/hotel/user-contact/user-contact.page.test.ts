/*
 * Tests the traveller list and its editor, which work together: the list pushes the editor with a
 * row, and the editor writes back to that row once the server accepts it. Each helper creates one
 * page with fake navigation and HTTP. The tests then hold back a callback, a reply or a page
 * transition to see what a second tap does meanwhile.
 */
import { TestBed } from '@angular/core/testing';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { holdTransitions } from '../../travel/testing/held-nav';
import { UserAddContactPage } from '../user-add-contact/user-add-contact.page';
import { UserContactPage } from './user-contact.page';

/**
 * '090' starts with a zero, and `is_self` '1' marks the account holder's own record.
 */
const taro = {
  id: 1,
  first_name: 'Taro',
  last_name: 'Yamada',
  passport_id: 'P1',
  area_code: '81',
  phone_number: '090',
  email: '',
  is_self: '1',
};

/**
 * Inputs are set before the first rendering. The enter hook is called by hand because no Ionic
 * navigation runs here, and it sends the contacts request that each list test answers.
 */
function list(inputs: Record<string, unknown> = {}) {
  const { fakes, ctl } = setupTestBed();
  const fixture = TestBed.createComponent(UserContactPage);
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  fixture.componentInstance.ionViewWillEnter();
  return { fakes, ctl, fixture, page: fixture.componentInstance };
}

/**
 * Without `data` the input stays undefined, which opens the editor for a new traveller.
 */
function editor(data?: unknown) {
  const { fakes, ctl } = setupTestBed();
  const fixture = TestBed.createComponent(UserAddContactPage);
  if (data) fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fakes, ctl, fixture, page: fixture.componentInstance };
}

describe('UserContactPage', () => {
  it('in picker mode hands the traveller and the index back, then closes once the callback is done', async () => {
    // Assigned inside the promise below when the callback runs, so the test decides when the
    // opener's work is done.
    let release!: () => void;
    const callback = vi.fn(() => new Promise<void>((r) => (release = r)));
    const s = list({ callback, index: 2 });
    s.ctl.expectOne('/raf/v2/user/contacts').flush({ code: 0, data: [taro] });
    await flushMicro();
    s.fixture.detectChanges();
    expect(s.fixture.nativeElement.textContent).toContain('hotel.me');
    void s.page.contactClick(s.page.contacts()[0]);
    // Arrives while the first callback is still pending, so it is ignored and the callback count
    // stays at one.
    void s.page.contactClick(s.page.contacts()[0]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(taro, 2);
    expect(s.fakes.nav.calls).toEqual([]);
    release();
    await flushMicro();
    expect(s.fakes.nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('in plain mode a tap does nothing and the edit button opens the editor', async () => {
    const s = list();
    s.ctl.expectOne('/raf/v2/user/contacts').flush({ code: 0, data: [taro] });
    await flushMicro();
    // With no callback there is nobody to hand the traveller to, so this neither calls nor pops;
    // the push from `edit` is the single navigation recorded.
    await s.page.contactClick(taro);
    await s.page.edit(taro);
    expect(s.fakes.nav.calls).toEqual([{ op: 'push', page: UserAddContactPage, params: { data: taro } }]);
  });
});

describe('UserAddContactPage', () => {
  it('saves a new traveller with the defaults and phone digits kept as text', async () => {
    const s = editor();
    // Both names are blank here, and at the next save just the first name is. The first name is
    // checked first, so the same message appears twice.
    await s.page.save();
    s.page.set('last_name', 'Sato');
    await s.page.save();
    expect(s.fakes.overlays.toasts).toEqual(['Enter your first name', 'Enter your first name']);
    s.page.set('first_name', 'Ken');
    s.page.setDigits('phone_number', '080-1234');
    void s.page.save();
    void s.page.save();
    // Two saves in a row leave one request: the second finds the step still running.
    const [req, ...more] = s.ctl.match('/raf/v2/user/update-contact');
    expect(more).toHaveLength(0);
    expect(req.request.body).toEqual({
      id: 0,
      first_name: 'Ken',
      last_name: 'Sato',
      passport_id: '',
      area_code: '81',
      phone_number: '0801234',
      email: '',
      is_self: '0',
    });
    // Set up before the reply is flushed, so the pop starts but cannot finish until
    // `transition.end()`. The save step stays busy for that long.
    const transition = holdTransitions(s.fakes.nav);
    req.flush({ code: 0 });
    await flushMicro();
    // A tap while the editor slides away stores nothing more.
    void s.page.save();
    s.ctl.expectNone('/raf/v2/user/update-contact');
    transition.end();
    await flushMicro();
    expect(s.fakes.nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('edits a copy: the listed record changes only when the save goes through', async () => {
    // The editor has no setter for `sex`; finding it in the request body shows that unknown fields
    // survive the copy.
    const stored = { ...taro, sex: 1 };
    const s = editor(stored);
    expect(s.page.isSelf()).toBe(true);
    s.page.set('first_name', 'Jiro');
    expect(stored.first_name).toBe('Taro');
    void s.page.save();
    const req = s.ctl.expectOne('/raf/v2/user/update-contact');
    expect(req.request.body).toMatchObject({ id: 1, first_name: 'Jiro', is_self: '1', sex: 1, passport_id: 'P1' });
    // A refusal shows the server's message, leaves the stored row as Taro and frees the step, so
    // the user can try again.
    req.flush({ code: 1, msg: 'refused' });
    await flushMicro();
    expect([stored.first_name, s.fakes.overlays.toasts, s.page.busy()]).toEqual(['Taro', ['refused'], false]);
  });
});
