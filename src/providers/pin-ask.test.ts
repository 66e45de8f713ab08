import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PinPadComponent } from '../components/pin-pad/pin-pad.component';
import { setupTestBed, settle } from '../testing/test-bed';
import { PinAsk } from './pin-ask';

/** A pad asker on a page of its own, and the way to close its open pad. */
function setup() {
  const bed = setupTestBed();
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const pads = runInInjectionContext(page, () => new PinAsk());
  const pad = () => bed.fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent);
  const close = async (data: unknown) => {
    await settle();
    await pad().at(-1)!.dismiss(data);
  };
  return { ...bed, page, pads, pad, close };
}

const DONE = { status: 'done', code: '135790' };

describe('PinAsk', () => {
  it('opens a pad no tap outside closes, without the "forgot" link unless asked', async () => {
    const { pads, pad, close } = setup();
    const asked = pads.open({ title: 'Security Password', cancelText: 'Cancel' });
    await close({ status: 'forgot' });
    expect(await asked).toEqual({ status: 'forgot' });
    expect(pad()[0]!.options['props']).toMatchObject({
      title: 'Security Password',
      cancelText: 'Cancel',
      forgot: false,
    });
    expect(pad()[0]!.options['backdropDismiss']).toBe(false);
  });

  it.each([
    ['the digits', DONE, '135790', 0],
    ['a cancel', { status: 'cancel' }, null, 1],
    ['a close without a value', undefined, null, 1],
  ])('%s: code() hands them or null, codeOrLeave() leaves on anything but digits', async (_, data, code, left) => {
    const { pads, close } = setup();
    const asked = pads.code({ title: 'New code' });
    await close(data);
    expect(await asked).toBe(code);

    const leave = vi.fn(async () => undefined);
    const leaving = pads.codeOrLeave({ title: 'New code' }, leave);
    await close(data);
    expect(await leaving).toBe(code);
    expect(leave).toHaveBeenCalledTimes(left);
  });

  it('hands nothing back and does not leave once the page has gone', async () => {
    const { pads, page, close } = setup();
    const leave = vi.fn(async () => undefined);
    const asked = pads.codeOrLeave({ title: 'Card PIN' }, leave);
    await settle();
    page.destroy();
    await close(DONE);
    expect([await asked, leave.mock.calls.length]).toEqual([null, 0]);
  });
});
