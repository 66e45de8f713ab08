/**
 * Every screen and view of the app, in one place. Each is a standalone
 * component that is part of the build from the start (none is fetched
 * later or opened by name): screens are pushed by class onto a stack,
 * views opened as modal views or popovers. Add a new one here.
 */
import { Type } from '@angular/core';
import { CoinPairPickerComponent } from '../components/coin-picker/coin-pair-picker.component';
import { CoinPickerComponent } from '../components/coin-picker/coin-picker.component';
import { GeetestCaptchaComponent } from '../components/geetest-captcha/geetest-captcha.component';
import { ImageViewerComponent } from '../components/image-viewer/image-viewer.component';
import { IonPopupComponent } from '../components/ion-popup/ion-popup.component';
import { KyvSelectComponent } from '../components/kyv-select/kyv-select.component';
import { MyDialogComponent } from '../components/my-dialog/my-dialog.component';
import { PinPadComponent } from '../components/pin-pad/pin-pad.component';
import { SetmoneyComponent } from '../components/setmoney/setmoney.component';
import { SignaturePadComponent } from '../components/signature-pad/signature-pad.component';
import { BindEmailPage } from '../pages/account/bind-email/bind-email.page';
import { GaLinkPage } from '../pages/account/ga-link/ga-link.page';
import { LoginPage } from '../pages/account/login/login.page';
import { MePage } from '../pages/account/me/me.page';
import { CardPage } from '../pages/cards/card/card.page';
import { TabsPage } from '../pages/shell/tabs/tabs.page';
import { HomePage } from '../pages/wallet/home/home.page';

export const SCREENS: readonly Type<unknown>[] = [
  // shell
  TabsPage,
  // account
  LoginPage,
  MePage,
  BindEmailPage,
  GaLinkPage,
  // cards
  CardPage,
  // wallet
  HomePage,
];

export const VIEWS: readonly Type<unknown>[] = [
  KyvSelectComponent,
  SetmoneyComponent,
  MyDialogComponent,
  PinPadComponent,
  CoinPickerComponent,
  CoinPairPickerComponent,
  ImageViewerComponent,
  SignaturePadComponent,
  IonPopupComponent,
  GeetestCaptchaComponent,
];
