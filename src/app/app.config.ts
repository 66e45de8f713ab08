import { ApplicationConfig, ErrorHandler, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { sessionInterceptor } from '../providers/http-interceptor';
import { LOGIN_SCREEN } from '../providers/screens';
import { LoginPage } from '../pages/account/login/login.page';
import { AppErrorHandler } from './error-handler';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideIonicAngular({ useSetInputAPI: true, backButtonText: '', innerHTMLTemplatesEnabled: false }),
    provideHttpClient(withInterceptors([sessionInterceptor])),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    { provide: LOGIN_SCREEN, useValue: LoginPage },
  ],
};
