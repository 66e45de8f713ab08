/**
 * Every screen and view of the app, in one place. Each is a standalone
 * component that is part of the build from the start (none is fetched
 * later or opened by name): screens are pushed by class onto a stack,
 * views opened as modal views or popovers. Add a new one here.
 */
import { Type } from '@angular/core';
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

export const VIEWS: readonly Type<unknown>[] = [];
