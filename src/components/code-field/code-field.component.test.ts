/*
 * Renders the code field inside a small host component, the way a screen would use it, and checks
 * what passes between the two. Inputs go in through the host's signals; the code comes back
 * through the two-way binding and button taps through a counter. The tests drive the real
 * countdown and the Ionic elements directly, so they cover the template as well as the class.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CodeCountdown } from '../../providers/countdown';
import { CodeFieldComponent, CodeFieldType } from './code-field.component';

@Component({
  imports: [CodeFieldComponent],
  template: `
    <kyv-code-field
      [countdown]="countdown"
      [type]="type()"
      [maxlength]="maxlength()"
      [label]="label()"
      [placeholder]="placeholder()"
      [(value)]="code"
      (send)="sends = sends + 1"
    />
  `,
})
class HostComponent {
  readonly countdown = new CodeCountdown({ sendLabel: 'Send code', sentPrefix: 'Sent ' });
  readonly type = signal<CodeFieldType>('tel');
  readonly maxlength = signal<number | undefined>(6);
  readonly label = signal<string | undefined>(undefined);
  readonly placeholder = signal<string | undefined>('Verification code');
  code: string | number | null = '';
  sends = 0;
}

/**
 * The signals are set before the first change detection, so the field is first drawn with the
 * wanted inputs. Waiting for stability lets the form binding and the Ionic elements finish their
 * asynchronous work before a test looks at them.
 */
async function render(init: Partial<{ type: CodeFieldType; maxlength: number | undefined; label: string }> = {}) {
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  if (init.type) host.type.set(init.type);
  // Tested by presence, because `undefined` is a meaningful value here: it means no limit. A
  // truthiness check would leave the default of 6 in place.
  if ('maxlength' in init) host.maxlength.set(init.maxlength);
  if (init.label) host.label.set(init.label);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host,
    input: el.querySelector('ion-input') as HTMLIonInputElement,
    button: el.querySelector('ion-button.send-btn') as HTMLIonButtonElement,
  };
}

/** What the field hands over when the user types `text`. */
function type(input: HTMLIonInputElement, text: string): void {
  // The value is set before the event goes out, as the event itself carries no text.
  input.value = text;
  input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
}

describe('CodeFieldComponent', () => {
  // Done after each test, so a failed assertion can't leave faked timers to the next one.
  afterEach(() => vi.useRealTimers());

  it('the send button shows and follows its countdown, and reports each tap', async () => {
    // Only the interval functions are faked; the promises that `render` awaits still settle by
    // themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { fixture, host, button } = await render();
    expect(button.textContent?.trim()).toBe('Send code');
    expect(button.getAttribute('data-testid')).toBe('send');
    button.click();
    expect(host.sends).toBe(1);

    host.countdown.start();
    // The first tick shows 30, not 29, so the button is free again 31 seconds after the start: 1
    // here and 30 more below. Each advance needs a change detection before the button reflects it.
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(button.disabled).toBe(true);
    expect(button.textContent?.trim()).toBe('Sent 30s');
    vi.advanceTimersByTime(30_000);
    fixture.detectChanges();
    expect(button.disabled).toBe(false);
    expect(button.textContent?.trim()).toBe('Send code');
  });

  it.each([
    { kind: 'tel' as const, typed: '012345', code: '012345' },
    { kind: 'text' as const, typed: 'a1 b2', code: 'a1 b2' },
    { kind: 'number' as const, typed: '012345', code: 12345 },
    { kind: 'number' as const, typed: '', code: null },
  ])('a $kind field hands "$typed" over as $code', async ({ kind, typed, code }) => {
    const { fixture, host, input } = await render({ type: kind });
    // Typing a 7 first makes the second entry a real change. In the empty case the code must go
    // from 7 to null, which shows that clearing a number field reaches the host.
    type(input, '7');
    type(input, typed);
    fixture.detectChanges();
    // `toBe` also compares the type: a tel field keeps the leading zero of "012345", while a
    // number field hands over 12345.
    expect(host.code).toBe(code);
  });

  it.each([
    { kind: 'tel' as const, maxlength: 6, inputmode: 'numeric', limit: '6' },
    { kind: 'number' as const, maxlength: undefined, inputmode: 'numeric', limit: null },
    { kind: 'text' as const, maxlength: undefined, inputmode: undefined, limit: null },
  ])('a $kind field: keypad $inputmode, limit $limit', async ({ kind, maxlength, inputmode, limit }) => {
    const { input } = await render({ type: kind, maxlength });
    expect(input.type).toBe(kind);
    expect(input.inputmode).toBe(inputmode);
    expect(input.getAttribute('maxlength')).toBe(limit);
    expect(input.getAttribute('name')).toBe('code');
    expect(input.getAttribute('data-testid')).toBe('code');
  });

  it('a field without a label is named by its placeholder; a labelled one is stacked', async () => {
    const bare = await render();
    // Reads the native input inside `ion-input`, the element that screen readers announce.
    const ariaLabel = (field: HTMLIonInputElement) => field.querySelector('input')!.getAttribute('aria-label');
    expect(ariaLabel(bare.input)).toBe('Verification code');
    expect(bare.input.labelPlacement).toBe('start');
    // Discards the first host so the labelled field is rendered in a fresh test module.
    TestBed.resetTestingModule();
    const labelled = await render({ label: 'Verification code' });
    expect(ariaLabel(labelled.input)).toBeNull();
    expect(labelled.input.label).toBe('Verification code');
    expect(labelled.input.labelPlacement).toBe('stacked');
  });
});
