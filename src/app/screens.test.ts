import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { platformFakes } from '../platform/testing/fakes';
import { sessionInterceptor } from '../providers/http-interceptor';
import { LOGIN_SCREEN } from '../providers/screens';
import { GeetestCaptchaComponent } from '../components/geetest-captcha/geetest-captcha.component';
import { SCREENS, VIEWS } from './screens';

/** Inputs a class cannot be created without, as its opener passes them. */
const REQUIRED_INPUTS = new Map<unknown, Record<string, unknown>>([
  [GeetestCaptchaComponent, { captchaConfig: { config: {}, handler: () => undefined } }],
]);

// Every registered class can be created the way a stack or an overlay creates
// it: standalone, with only the app's shared instances to draw on.
describe('screen registry', () => {
  beforeEach(() => {
    const { providers } = platformFakes();
    TestBed.configureTestingModule({
      providers: [
        ...providers,
        provideTranslateService(),
        provideHttpClient(withInterceptors([sessionInterceptor])),
        provideHttpClientTesting(),
        { provide: LOGIN_SCREEN, useValue: class {} },
      ],
    });
  });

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
