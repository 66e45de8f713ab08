import { InjectionToken, Type } from '@angular/core';

/**
 * Screens that code below the pages layer opens (the session-expiry
 * interceptor shows the login screen). The app config provides them, so
 * providers never import pages.
 */
export const LOGIN_SCREEN = new InjectionToken<Type<unknown>>('login screen');
