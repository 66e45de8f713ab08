/**
 * The usual test bed of a page or service test: fakes of every platform port,
 * the translation service, the app's HTTP client with its interceptor on a
 * testing backend, and stand-ins for the login screen (which the interceptor
 * pushes) and the tab holder.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService, RootTranslateServiceConfig } from '@ngx-translate/core';
import { platformFakes, PlatformFakes } from '../platform/testing/fakes';
import { sessionInterceptor } from '../providers/http-interceptor';
import { CREDIT_BILL_SCREEN, FLIGHT_SEARCH_SCREEN, LOGIN_SCREEN, TABS_SCREEN } from '../providers/screens';

/** What the interceptor pushes in tests. */
export class LoginStub {}

/** The tab holder in tests that do not provide the real one. */
export class TabsStub {}

/** The credit bill in tests that do not provide the real one. */
export class CreditBillStub {}

/** What the flight booking form goes back to in tests that do not name the search form. */
export class FlightSearchStub {}

export interface AppTestBed {
  fakes: PlatformFakes;
  /** The HTTP testing controller (resolved after the test bed is configured). */
  ctl: HttpTestingController;
}

/** What the platform fakes start with, and the translation set-up where a test needs its own (e.g. a loader). */
export type TestBedInit = NonNullable<Parameters<typeof platformFakes>[0]> & { translate?: RootTranslateServiceConfig };

export function setupTestBed(
  { translate, ...init }: TestBedInit = {},
  extra: (Provider | EnvironmentProviders)[] = [],
): AppTestBed {
  const { fakes, providers } = platformFakes(init);
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      provideTranslateService(translate),
      provideHttpClient(withInterceptors([sessionInterceptor])),
      provideHttpClientTesting(),
      { provide: LOGIN_SCREEN, useValue: LoginStub },
      { provide: TABS_SCREEN, useValue: TabsStub },
      { provide: CREDIT_BILL_SCREEN, useValue: CreditBillStub },
      { provide: FLIGHT_SEARCH_SCREEN, useValue: FlightSearchStub },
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

/** Lets pending promise callbacks run without a timer, so it also works under fake timers. */
export async function flushMicro(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
