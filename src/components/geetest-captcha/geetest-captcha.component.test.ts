import { TestBed } from '@angular/core/testing';
import { CAPTCHA_INITIALISER, GeetestCaptchaComponent } from './geetest-captcha.component';

describe('GeetestCaptchaComponent', () => {
  it('hands its configuration to the loader once; the handler runs only when the loader calls it', async () => {
    let ready: ((captcha: unknown) => void) | undefined;
    // Besides recording the call, the mock keeps the handler in `ready`, so the test decides when
    // the loader reports back.
    const init = vi.fn((_config: unknown, handler: (captcha: unknown) => void) => (ready = handler));
    TestBed.configureTestingModule({ providers: [{ provide: CAPTCHA_INITIALISER, useValue: init }] });
    const handler = vi.fn();
    const config = { product: 'bind' };
    const fixture = TestBed.createComponent(GeetestCaptchaComponent);
    fixture.componentRef.setInput('captchaConfig', { config, handler });
    await fixture.whenStable();
    // A further change detection pass must not start the loader again, as the hand-over happens in
    // `ngOnInit`.
    fixture.detectChanges();
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toBe(config);
    expect(handler).not.toHaveBeenCalled();
    const captcha = {};
    ready!(captcha);
    expect(handler).toHaveBeenCalledWith(captcha);
    expect((fixture.nativeElement as HTMLElement).querySelector('div.captcha')).not.toBeNull();
  });

  // With no provider given, the token's factory finds no global initialiser and yields null, and
  // the optional call in `ngOnInit` is skipped.
  it('without a loaded loader stays dormant', async () => {
    const fixture = TestBed.createComponent(GeetestCaptchaComponent);
    fixture.componentRef.setInput('captchaConfig', { config: {}, handler: () => {} });
    await fixture.whenStable();
    expect(TestBed.inject(CAPTCHA_INITIALISER)).toBeNull();
  });
});
