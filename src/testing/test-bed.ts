/**
 * The usual test bed of a page or service test: fakes of every platform port,
 * the translation service, the app's HTTP client with its interceptor on a
 * testing backend, and a stand-in login screen for the interceptor to push.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { platformFakes, PlatformFakes } from '../platform/testing/fakes';
import { sessionInterceptor } from '../providers/http-interceptor';
import { LOGIN_SCREEN } from '../providers/screens';

/** What the interceptor pushes in tests. */
export class LoginStub {}

export interface AppTestBed {
  fakes: PlatformFakes;
  /** The HTTP testing controller (resolved after the test bed is configured). */
  ctl: HttpTestingController;
}

export function setupTestBed(
  init: Parameters<typeof platformFakes>[0] = {},
  extra: (Provider | EnvironmentProviders)[] = [],
): AppTestBed {
  const { fakes, providers } = platformFakes(init);
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      provideTranslateService(),
      provideHttpClient(withInterceptors([sessionInterceptor])),
      provideHttpClientTesting(),
      { provide: LOGIN_SCREEN, useValue: LoginStub },
      ...extra,
    ],
  });
  return {
    fakes,
    get ctl() {
      return TestBed.inject(HttpTestingController);
    },
  };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
