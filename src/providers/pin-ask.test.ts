/*
 * Closes a faked PIN pad with chosen values and reads what the asker makes of each. Every case
 * starts the ask without awaiting it, closes the pad, and only then awaits the answer, since the
 * ask stays pending until the pad is dismissed.
 */
import { ElementRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PinPadComponent } from '../components/pin-pad/pin-pad.component';
import { setupTestBed, settle } from '../testing/test-bed';
import { PinAsk } from './pin-ask';

/** A pad asker on a page of its own, and the way to close its open pad. */
function setup() {
  const bed = setupTestBed();
  const host = document.createElement('page-test');
  // An injector of its own lets a test end the page alone: destroying it is what the asker's
  // injected `DestroyRef` then reports.
  const page = createEnvironmentInjector(
    [{ provide: ElementRef, useValue: new ElementRef(host) }],
    TestBed.inject(EnvironmentInjector),
  );
  const pads = runInInjectionContext(page, () => new PinAsk());
  const pad = () => bed.fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent);
  const close = async (data: unknown) => {
    await settle();
    // Closed pads stay in the list, so the newest entry is the open one when a case asks twice.
    await pad().at(-1)!.dismiss(data);
  };
  return { ...bed, host, page, pads, pad, close };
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

  // The last column says whether `codeOrLeave` removes the page. A close without a value must
  // count as a cancel, not as null, because null returns before the removal.
  it.each([
    ['the digits', DONE, '135790', 0],
    ['a cancel', { status: 'cancel' }, null, 1],
    ['a close without a value', undefined, null, 1],
  ])(
    '%s: code() hands them or null, codeOrLeave() takes its own page off on anything but digits',
    async (_, data, code, left) => {
      const { pads, close, fakes, host } = setup();
      const asked = pads.code({ title: 'New code' });
      await close(data);
      expect(await asked).toBe(code);

      const leaving = pads.codeOrLeave({ title: 'New code' });
      await close(data);
      expect(await leaving).toBe(code);
      // By identity: never a pop, which would take whatever lies on top.
      expect(fakes.navs.removed).toEqual(left ? [host] : []);
      expect(fakes.nav.calls).toEqual([]);
    },
  );

  it('hands nothing back and does not leave once the page has gone', async () => {
    const { pads, page, close, fakes } = setup();
    const asked = pads.codeOrLeave({ title: 'Card PIN' });
    await settle();
    // The pad is already open here, so the digits arrive after the page's end and `open` turns
    // them into null.
    page.destroy();
    await close(DONE);
    expect([await asked, fakes.navs.removed]).toEqual([null, []]);
  });
});
