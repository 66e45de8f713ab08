/*
 * Checks the label, the disabled flag and the timer of `CodeCountdown` against a faked clock. Each
 * countdown is created inside a child injector that stands for its page, so destroying that
 * injector triggers the countdown's own clean-up. The timer count shows whether an interval was
 * left behind.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CodeCountdown } from './countdown';

/** A countdown on a page of its own. */
function countdown(options: ConstructorParameters<typeof CodeCountdown>[0]) {
  // The child injector supplies the `DestroyRef` that the constructor asks for, so
  // `page.destroy()` ends this countdown and leaves the root injector alone.
  const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return { page, c: runInInjectionContext(page, () => new CodeCountdown(options)) };
}

describe('CodeCountdown', () => {
  // The fake clock has to be in place before `start` calls `setInterval`, or advancing it would
  // not move the count.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const texts = { firstLabel: 'Отправить', sendLabel: 'Send code', sentPrefix: 'Sent ' };

  it.each([30, 60] as const)('runs %i ticks of the count, then gives the button back', (seconds) => {
    const { c } = countdown({ ...texts, seconds });
    expect([c.label(), c.disabled()]).toEqual(['Отправить', false]);

    c.start();
    expect([c.label(), c.disabled()]).toEqual(['Отправить', true]); // first second keeps the label
    vi.advanceTimersByTime(999);
    expect(c.label()).toBe('Отправить');
    vi.advanceTimersByTime(1);
    expect(c.label()).toBe(`Sent ${seconds}s`); // tick 1
    vi.advanceTimersByTime((seconds - 1) * 1000);
    expect([c.label(), c.disabled()]).toEqual(['Sent 1s', true]); // tick N
    vi.advanceTimersByTime(1000);
    expect([c.label(), c.disabled(), c.running]).toEqual(['Send code', false, false]); // tick N+1
    vi.advanceTimersByTime(5000);
    expect(c.label()).toBe('Send code');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stop() restores the send label and enables at once', () => {
    const { c } = countdown(texts);
    c.start();
    vi.advanceTimersByTime(3000);
    // Three ticks of the default 30 seconds show 30, 29 and 28.
    expect(c.label()).toBe('Sent 28s');
    c.stop();
    expect([c.label(), c.disabled(), vi.getTimerCount()]).toEqual(['Send code', false, 0]);
  });

  it('enable() gives the button back while the count runs on; a new start counts from the top', () => {
    const { c } = countdown(texts);
    c.start();
    vi.advanceTimersByTime(2000);
    c.enable();
    expect(c.disabled()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(c.label()).toBe('Sent 28s');
    c.start();
    vi.advanceTimersByTime(1000);
    // A count of one proves that the second `start` cleared the first interval; otherwise two
    // would be running.
    expect([c.label(), c.disabled(), vi.getTimerCount()]).toEqual(['Sent 30s', true, 1]);
  });

  it('stops with its page and cannot be started again', () => {
    const { page, c } = countdown(texts);
    c.start();
    vi.advanceTimersByTime(2000);
    page.destroy();
    vi.advanceTimersByTime(60_000);
    // The label stays at the second tick's text because destroying clears the timer without
    // restoring the send label.
    expect([c.label(), vi.getTimerCount()]).toEqual(['Sent 29s', 0]);
    c.start();
    expect(vi.getTimerCount()).toBe(0);
  });
});
