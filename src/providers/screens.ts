import { InjectionToken, Type } from '@angular/core';

/**
 * Screens that code below the pages layer opens (the session-expiry
 * interceptor shows the login screen). The app config provides them, so
 * providers never import pages.
 */
export const LOGIN_SCREEN = new InjectionToken<Type<unknown>>('login screen');

/**
 * The tab holder, the root that a login, a first security password and a
 * LINE sign-up set; the login screen above is also the root that logout,
 * account deletion and a new login password set. The account screens reach
 * both through these, as the tab holder leads back to them.
 */
export const TABS_SCREEN = new InjectionToken<Type<unknown>>('tab holder');

/**
 * The current credit bill, which the last step of a repayment goes back to:
 * the bill leads on to the repayment screens, so they reach it through this.
 */
export const CREDIT_BILL_SCREEN = new InjectionToken<Type<unknown>>('credit bill');

/**
 * The flight search form, which the flight booking form goes back to
 * ("Change Terms"). The form leads to the results, the detail and the booking
 * form, so the booking form reaches it through this token rather than by
 * importing it.
 */
export const FLIGHT_SEARCH_SCREEN = new InjectionToken<Type<unknown>>('flight search screen');
