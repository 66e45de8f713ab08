/*
 * Drives the PIN pad through its service and by clicking the rendered keys, then looks at the dots
 * in the view, the fake overlay and the result the service resolves with. `open` starts the
 * service call without waiting for its result, takes the modal the fake overlay recorded and
 * renders the pad for it. The result stays pending until that modal is dismissed, so a test acts
 * on the pad first and awaits `result` afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { FakeOverlay } from '../../platform/testing/fakes';
import { setupTestBed } from '../../testing/test-bed';
import { renderOpened } from '../testing/render-modal';
import { PinPadComponent } from './pin-pad.component';
import { PinPadOptions, PinPadService } from './pin-pad.service';

async function open(options: PinPadOptions, entered = true) {
  const { fakes } = setupTestBed();
  const result = TestBed.inject(PinPadService).open(options);
  // The service call above is not awaited, so this gives it a turn before the fake is asked for
  // its last modal.
  await Promise.resolve();
  const overlay = fakes.overlays.last('modal') as FakeOverlay;
  const view = await renderOpened<PinPadComponent>(overlay, { entered });
  const el = view.el;
  const type = async (digits: string) => {
    for (const d of digits) {
      // Keys are matched by their exact text. The component's `keys` holds 1 to 9, so the key for
      // 0 has to come from the template.
      const key = Array.from(el.querySelectorAll<HTMLButtonElement>('.kyv-pin-pad__key')).find(
        (k) => k.textContent!.trim() === d,
      )!;
      key.click();
      // Lets the view settle after each tap, before the next key is looked up or the dots are
      // counted.
      await view.fixture.whenStable();
    }
  };
  const filledDots = () => el.querySelectorAll('.kyv-pin-pad__dot.filled').length;
  // `result` travels as a property: returned bare from an async function it would be awaited, and
  // `open` would not finish until the pad closed.
  return { fakes, overlay, result, el, type, filledDots, pad: view.fixture.componentInstance, fixture: view.fixture };
}

describe('PIN pad', () => {
  // Both checks refuse just 123456, one with a plain boolean and one with a promise, because
  // `PinCheck` allows either.
  it.each([
    { name: 'sync', check: (code: string) => code !== '123456' },
    { name: 'async', check: async (code: string) => code !== '123456' },
  ])(
    'a refused code ($name check) is cleared and not handed back; the next accepted one is, once',
    async ({ check }) => {
      const spy = vi.fn(check);
      const { overlay, result, type, filledDots, pad, el } = await open({ title: 'Security password', check: spy });
      expect(overlay.options).toMatchObject({ backdropDismiss: false, cssClass: 'kyv-pin-pad-modal' });
      expect(el.querySelectorAll('.kyv-pin-pad__dot')).toHaveLength(6);

      // Five digits stay below `PIN_LENGTH`, so no check has run; the sixth starts it, and the
      // refusal empties the pad and unlocks it.
      await type('12345');
      expect(filledDots()).toBe(5);
      await type('6');
      expect(spy).toHaveBeenCalledWith('123456');
      expect(overlay.dismissed).toBe(false);
      expect(filledDots()).toBe(0);

      // Seven digits: the first six make 987654, which is accepted, and the 3 is ignored because
      // the pad stays locked after closing.
      await type('9876543');
      expect(spy).toHaveBeenCalledTimes(2);
      expect(spy).toHaveBeenLastCalledWith('987654');
      expect(await result).toEqual({ status: 'done', code: '987654' });
      expect(overlay.result).toEqual({ data: { status: 'done', code: '987654' }, role: 'done' });
      // Handed back once; the digits are gone from the view.
      expect(pad.filled()).toBe(0);
      // Still locked, so six more taps do not reach the check a third time.
      await type('111111');
      expect(spy).toHaveBeenCalledTimes(2);
    },
  );

  it('a check that throws refuses the code', async () => {
    const { overlay, type, filledDots } = await open({
      title: 't',
      // Throws synchronously; `accepts` calls the check inside its `try`, so this counts as a
      // refusal just like a rejected promise.
      check: () => {
        throw new Error('no');
      },
    });
    await type('000000');
    expect(overlay.dismissed).toBe(false);
    expect(filledDots()).toBe(0);
  });

  it('without a check hands back the six digits; delete takes the last one off', async () => {
    const { result, type, el, fixture, filledDots } = await open({ title: 'PIN Code' });
    await type('12');
    (el.querySelector('.kyv-pin-pad__key--delete') as HTMLElement).click();
    await fixture.whenStable();
    expect(filledDots()).toBe(1);
    // Delete left "1", so five zeros complete the code as 100000.
    await type('00000');
    expect(await result).toEqual({ status: 'done', code: '100000' });
  });

  it('cancel, a tap outside and the forgot link', async () => {
    const first = await open({ title: 'T', cancelText: 'キャンセル', backdropDismiss: true });
    expect(first.overlay.options['backdropDismiss']).toBe(true);
    expect(first.el.querySelector('.kyv-pin-pad__forgot')).toBeNull();
    expect(first.el.querySelector('.kyv-pin-pad__title')!.textContent).toBe('T');
    const cancel = first.el.querySelector('.kyv-pin-pad__cancel') as HTMLElement;
    expect(cancel.textContent!.trim()).toBe('キャンセル');
    await first.type('123');
    cancel.click();
    expect(await first.result).toEqual({ status: 'cancel' });
    expect(first.pad.filled()).toBe(0);

    // `open` sets up the test bed again, so the previous module has to be reset before each
    // further pad.
    TestBed.resetTestingModule();
    const second = await open({ title: 'T', backdropDismiss: true });
    // A backdrop close carries no data, and the service turns missing data into a cancel.
    await second.overlay.dismiss(undefined, 'backdrop');
    expect(await second.result).toEqual({ status: 'cancel' });

    TestBed.resetTestingModule();
    const third = await open({ title: 'T', forgot: true, forgotText: 'Forget security password?' });
    const link = third.el.querySelector('.kyv-pin-pad__forgot') as HTMLElement;
    expect(link.textContent!.trim()).toBe('Forget security password?');
    link.click();
    expect(await third.result).toEqual({ status: 'forgot' });
  });

  it('while it slides in, a tap (the second of a double tap on the button beneath) types, deletes and closes nothing', async () => {
    // With `entered` false the pad is left in its entering state, where `ignored()` makes each
    // handler return early.
    const { overlay, el, type, filledDots, pad, fixture } = await open({ title: 'T', forgot: true }, false);
    const root = el.querySelector('.kyv-pin-pad')!;
    expect(root.classList).toContain('kyv-pin-pad--entering');
    await type('1');
    for (const selector of ['.kyv-pin-pad__key--delete', '.kyv-pin-pad__cancel', '.kyv-pin-pad__forgot'])
      (el.querySelector(selector) as HTMLElement).click();
    await fixture.whenStable();
    expect([filledDots(), overlay.dismissed]).toEqual([0, false]);

    // Calls the Ionic hook by hand; from here on the same tap on 1 counts.
    pad.ionViewDidEnter();
    await fixture.whenStable();
    expect(root.classList).not.toContain('kyv-pin-pad--entering');
    await type('1');
    expect(filledDots()).toBe(1);
  });
});
