import { InjectionToken, Type } from '@angular/core';

/**
 * Screens that code below the pages layer opens (the session-expiry
 * interceptor shows the login screen). The app config provides them, so
 * providers never import pages.
 */
export const LOGIN_SCREEN = new InjectionToken<Type<unknown>>('login screen');

/**
 * The flight search form, which the flight booking form goes back to
 * ("Change Terms"). The form leads to the results, the detail and the booking
 * form, so the booking form reaches it through this token rather than by
 * importing it.
 */
export const FLIGHT_SEARCH_SCREEN = new InjectionToken<Type<unknown>>('flight search screen');
