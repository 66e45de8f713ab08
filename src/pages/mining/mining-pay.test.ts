/*
 * Covers the way from the pay button to the end of a payment, with fake overlays and a fake
 * navigator. The tests drive `MiningPayStep` by hand: they tap, enter a code in the pad, and
 * answer the request when they choose, so the state between those moments can be checked.
 * `StakingPayment` is tested for which amounts reach the pad and what is sent. The footer is
 * rendered inside a small host page that counts its taps.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PinPadComponent } from '../../components/pin-pad/pin-pad.component';
import type { ApiReply } from '../../providers/types';
import { deferred } from '../../testing/deferred';
import { settle, setupTestBed } from '../../testing/test-bed';
import { MiningPayStep, type PayEnd } from './mining-pay';
import { PayFooterComponent } from './pay-footer/pay-footer.component';
import { StakingPayment } from './staking-payment';

const TEXTS = { title: 'Security Password', cancel: 'Cancel', success: 'Done!' };

/**
 * Builds a step on a stack of `depth` pages named P0, P1 and so on, and returns the handles that
 * move it along.
 */
function setup(end: PayEnd, depth: number, print?: (message: string) => void) {
  const { fakes } = setupTestBed();
  fakes.nav.stack = Array.from({ length: depth }, (_, i) => ({ component: `P${i}` }));
  // The step calls `inject` in its field initialisers, which works only in an injection context.
  const step = TestBed.runInInjectionContext(() => new MiningPayStep(() => TEXTS, end, print));
  // Does nothing until a request is sent; from then on it resolves that request.
  let answer: (reply: ApiReply) => void = () => undefined;
  const sent: string[] = [];
  const run = () =>
    step.run((payCode) => {
      sent.push(payCode);
      return new Promise<ApiReply>((resolve) => (answer = resolve));
    });
  const enter = async (code = '246810') => {
    await settle();
    // Dismissed pads stay in the fake's list, so the last one is the pad now open.
    const pad = fakes.overlays
      .of('modal')
      .filter((m) => m.component === PinPadComponent)
      .at(-1)!;
    await pad.dismiss({ status: 'done', code });
    await settle();
  };
  // `answer` is wrapped so that it looks up the current resolver at each call; returned directly,
  // it would stay the empty function from the start.
  return { fakes, step, run, enter, sent, answer: (reply: ApiReply) => answer(reply) };
}

describe('MiningPayStep', () => {
  it.each([
    [5, ['P0', 'P1']],
    [3, ['P0', 'P1']],
  ])('a purchase on a stack of %s: the spinner stays until the page at position 1 shows', async (depth, left) => {
    const seen: boolean[] = [];
    // Notes whether the spinner is on at the moment the success message is printed.
    const { fakes, step, run, enter, sent, answer } = setup('purchase', depth, (message) => {
      seen.push(step.sending());
      void fakes.overlays.toast({ message, duration: 3000, position: 'top' });
    });
    const popped = deferred<boolean>();
    const pop = fakes.nav.pop.bind(fakes.nav);
    // Holds the pop back until `popped` resolves, which freezes the step while the page is
    // leaving.
    fakes.nav.pop = () => popped.promise.then(pop);
    const done = run();
    // A second tap during the first run; the single code in `sent` shows that it started nothing.
    void run();
    await enter();
    expect(sent).toEqual(['246810']);
    expect(step.sending()).toBe(true);
    answer({ code: 0, msg: 'ok' });
    await settle();
    // The page is on its way out: the button neither turns on again nor takes a tap.
    expect([seen, step.sending(), step.busy()]).toEqual([[true], true, true]);
    void run();
    await settle();
    // Still the first pad only: the tap made while the page was leaving opened none.
    expect(fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent)).toHaveLength(1);
    popped.resolve(true);
    await done;
    expect(fakes.overlays.toasts).toEqual(['Done!']);
    // With 5 pages the caller sits at 4, so P2 and P3 are removed before P4 is popped. With 3 it
    // sits at 2 and the pop alone is enough.
    expect(fakes.nav.stack.map((v) => v.component)).toEqual(left);
    expect([step.sending(), step.busy()]).toEqual([false, false]);
  });

  it('a refused holding payment shows its message for 5 seconds and stays; the next tap asks again', async () => {
    const { fakes, run, enter, sent, answer } = setup('holding', 3);
    const first = run();
    await enter('111111');
    answer({ code: 1, msg: 'Insufficient balance' });
    await first;
    expect(fakes.overlays.of('toast').at(-1)!.options).toMatchObject({
      message: 'Insufficient balance',
      duration: 5000,
    });
    expect(fakes.nav.stack).toHaveLength(3);
    const second = run();
    await enter('222222');
    answer({ code: 0, msg: 'ok' });
    await second;
    expect(sent).toEqual(['111111', '222222']);
    expect(fakes.overlays.of('toast').at(-1)!.options).toMatchObject({ message: 'Done!', duration: 5000 });
    // A holding payment pops just its own screen, from 3 pages to 2.
    expect(fakes.nav.stack).toHaveLength(2);
  });

  it('checks the fields before the pad, and a tap while the step runs checks nothing', async () => {
    const { fakes, step, run, enter, answer } = setup('purchase', 3);
    // The refusal ends the step before the pad, so this `send` must not be reached.
    await step.run(() => Promise.reject(new Error('not sent')), { check: () => 'Please enter the amount' });
    expect([fakes.overlays.toasts, fakes.overlays.of('modal')]).toEqual([['Please enter the amount'], []]);
    const first = run();
    await settle();
    // If its check ran, a second refusal would stand between the two toasts expected below.
    void step.run(() => Promise.reject(new Error('not sent')), { check: () => 'Please enter the amount' });
    await enter();
    answer({ code: 0, msg: 'ok' });
    await first;
    expect(fakes.overlays.toasts).toEqual(['Please enter the amount', 'Done!']);
  });
});

describe('StakingPayment', () => {
  // Number and text are both accepted, and the third value is what gets sent: '1.5' goes out as
  // the number 1.5. Rows that open no pad leave it out.
  it.each([
    ['', 0],
    ['0', 0],
    [0, 0],
    ['0.00', 0],
    [3, 1, 3],
    ['1.5', 1, 1.5],
  ])('an amount of %j opens %s PIN pad(s)', async (typed, pads, amount?: number) => {
    const { fakes } = setupTestBed();
    fakes.nav.stack = [{ component: 'P0' }, { component: 'P1' }, { component: 'P2' }];
    const printed: string[] = [];
    const staking = TestBed.runInInjectionContext(
      () => new StakingPayment({ texts: TEXTS, print: (message) => printed.push(message) }),
    );
    staking.typed(typed);
    expect(staking.isEmpty()).toBe(pads === 0);
    const sent: (number | string)[] = [];
    void staking.confirm((amount) => {
      sent.push(amount);
      return Promise.resolve({ code: 1, msg: 'No balance' });
    });
    await settle();
    const opened = fakes.overlays.of('modal').filter((m) => m.component === PinPadComponent);
    expect(opened).toHaveLength(pads);
    if (!pads) return;
    await opened[0]!.dismiss({ status: 'done', code: '135790' });
    await settle();
    // The refusal goes to the screen's own `print`, and the spinner is off again.
    expect([sent, printed, staking.sending()]).toEqual([[amount], ['No balance'], false]);
  });
});

@Component({
  selector: 'test-pay-page',
  imports: [PayFooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-footer
    miningPayFooter
    label="Pay"
    [spinning]="spinning()"
    [disabled]="disabled()"
    (pay)="taps = taps + 1"
  ></ion-footer>`,
})
class TestPayPage {
  readonly spinning = signal(false);
  readonly disabled = signal(false);
  taps = 0;
}

describe('PayFooterComponent', () => {
  it('fills the page’s footer with one button: its label, or a spinner while spinning', async () => {
    setupTestBed();
    const fixture = TestBed.createComponent(TestPayPage);
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    // Queried afresh at each call. The child selectors demand that the toolbar sits directly in
    // the page's own footer, with no wrapper between.
    const button = () => page.querySelector<HTMLIonButtonElement>(':scope > ion-footer > ion-toolbar > ion-button')!;
    expect(button().textContent!.trim()).toBe('Pay');
    button().click();
    expect(fixture.componentInstance.taps).toBe(1);
    fixture.componentInstance.spinning.set(true);
    await fixture.whenStable();
    // `disabled` is still false here, so spinning alone blocks the button.
    expect(button().disabled).toBe(true);
    fixture.componentInstance.disabled.set(true);
    await fixture.whenStable();
    expect(button().querySelector('ion-spinner')).not.toBeNull();
    expect(button().textContent!.trim()).toBe('');
    expect(button().disabled).toBe(true);
  });
});
