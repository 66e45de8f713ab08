import { TestBed } from '@angular/core/testing';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { TaskAddPage } from './task-add.page';

function setup() {
  const t = setupTestBed();
  return { ...t, page: TestBed.createComponent(TaskAddPage).componentInstance };
}

describe('TaskAddPage', () => {
  it('offers Submit once card, amount and merchant are there; files once; closes on success', async () => {
    const { ctl, page, fakes } = setup();
    expect(page.disabled()).toBe(true);
    page.cardChange('9007199254740993');
    expect(page.disabled()).toBe(true);
    page.amChange('20.5');
    expect(page.disabled()).toBe(true);
    page.set('merchant', 'Yoshinoya');
    expect(page.disabled()).toBe(false);

    void page.addTask();
    void page.addTask();
    const sent = ctl.expectOne('/raf/v4/card/add-task');
    expect(sent.request.body).toEqual({ card_no: '9007199254740993', amount: 20.5, merchant: 'Yoshinoya', time: '' });
    expect(page.disabled()).toBe(true);
    sent.flush({ code: 0, msg: 'success' });
    await flushMicro();
    expect(fakes.nav.calls.map((c) => c.op)).toEqual(['pop']);
    expect(fakes.overlays.toasts).toEqual([]);
  });

  it('a refusal shows its message and leaves the form filled and usable', async () => {
    const { ctl, page, fakes } = setup();
    page.cardChange('5312880012345678');
    page.amChange('3');
    page.set('merchant', 'Shop');
    void page.addTask();
    ctl.expectOne('/raf/v4/card/add-task').flush({ code: 1, msg: 'Card not found' });
    await flushMicro();
    expect(fakes.overlays.of('toast').map((t) => [t.options['message'], t.options['duration']])).toEqual([
      ['Card not found', 3000],
    ]);
    expect(page.form().merchant).toBe('Shop');
    expect(page.disabled()).toBe(false);
    expect(fakes.nav.calls).toEqual([]);
  });
});
