import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../testing/test-bed';
import { GeetestCaptchaComponent } from '../components/geetest-captcha/geetest-captcha.component';
import { SCREENS, VIEWS } from './screens';

/** Inputs a class cannot be created without, as its opener passes them. */
const REQUIRED_INPUTS = new Map<unknown, Record<string, unknown>>([
  [GeetestCaptchaComponent, { captchaConfig: { config: {}, handler: () => undefined } }],
]);

// Every registered class can be created the way a stack or an overlay creates
// it: standalone, with only the app's shared instances to draw on.
describe('screen registry', () => {
  beforeEach(() => setupTestBed());

  it('holds each class once', () => {
    const all = [...SCREENS, ...VIEWS];
    expect(new Set(all).size).toBe(all.length);
    expect(new Set(all.map((c) => c.name)).size).toBe(all.length);
  });

  it.each([...SCREENS, ...VIEWS].map((c) => [c.name, c] as const))('%s can be created', (_name, component) => {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(REQUIRED_INPUTS.get(component) ?? {}))
      fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    expect(fixture.nativeElement).toBeTruthy();
    fixture.destroy();
  });
});
