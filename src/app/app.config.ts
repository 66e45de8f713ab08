import { ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular';
import { MissingTranslationHandler, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { sessionInterceptor } from '../providers/http-interceptor';
import { SCREEN_REGISTRY, ScreenRegistry } from '../platform/nav';
import { EnglishFallback } from '../providers/english-fallback';
import { CREDIT_BILL_SCREEN, FLIGHT_SEARCH_SCREEN, LOGIN_SCREEN, TABS_SCREEN } from '../providers/screens';
import { LoginPage } from '../pages/account/login/login.page';
import { CreditBillPage } from '../pages/credit/credit-bill/credit-bill.page';
import { FlightPage } from '../pages/flight/flight/flight.page';
import { TabsPage } from '../pages/shell/tabs/tabs.page';
import { AppErrorHandler } from './error-handler';
import { SCREENS, VIEWS } from './screens';

/**
 * Every screen and view, held by the navigation wrapper from start-up: this
 * is also what puts each of them into the build.
 */
const registry: ScreenRegistry = {
  classes: new Set([...SCREENS, ...VIEWS]),
  // The session-expiry interceptor shows the login screen over whatever runs.
  unprompted: new Set([LoginPage]),
};

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideIonicAngular({ useSetInputAPI: true, backButtonText: '', innerHTMLTemplatesEnabled: false }),
    provideHttpClient(withInterceptors([sessionInterceptor])),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      missingTranslationHandler: { provide: MissingTranslationHandler, useExisting: EnglishFallback },
    }),
    { provide: LOGIN_SCREEN, useValue: LoginPage },
    { provide: FLIGHT_SEARCH_SCREEN, useValue: FlightPage },
    { provide: SCREEN_REGISTRY, useValue: registry },
    { provide: TABS_SCREEN, useValue: TabsPage },
    { provide: CREDIT_BILL_SCREEN, useValue: CreditBillPage },
  ],
};
