import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest, HttpResponse } from '@angular/common/http';
import { Observable, tap } from 'rxjs';
import { NavService } from '../platform/nav';
import { OverlayService } from '../platform/overlays';
import { SecretStore } from '../platform/secrets';
import { UserService } from './user-service';
import { LOGIN_SCREEN } from './screens';
import { TopToast } from './top-toast';

/** Body codes that mean the session is no longer valid. */
const EXPIRED = new Set(['401', '101']);

export function isSessionExpired(body: unknown): boolean {
  if (!body || typeof body !== 'object' || !('code' in body)) return false;
  const code = (body as { code: unknown }).code;
  return (typeof code === 'number' || typeof code === 'string') && EXPIRED.has(String(code));
}

/**
 * Ends an expired session wherever it is noticed: a 200 reply whose body
 * code is 401 or 101 removes the token and shows the login screen on the
 * active stack, once until the next login or sign-up succeeds; the dialogs
 * the screens beneath had open (a PIN pad, an alert, a picker) close with
 * it, so none stays over the login screen. A reply to a request sent before
 * the session held now began (with an older token, or with none) speaks of
 * a session that has already ended and changes nothing. Requests and
 * replies pass unchanged.
 */
@Injectable({ providedIn: 'root' })
export class MyHttpInterceptor {
  private readonly users = inject(UserService);
  private readonly secrets = inject(SecretStore);
  private readonly navs = inject(NavService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly loginScreen = inject(LOGIN_SCREEN);

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const sentWith = request.headers.get('authorization');
    return next(request).pipe(
      tap((event) => {
        if (event instanceof HttpResponse && event.status === 200) this.handleData(event, sentWith);
      }),
    );
  }

  /** `sentWith` is the token the request carried (null: none); absent, the reply counts for the session held now. */
  handleData<T>(reply: HttpResponse<T>, sentWith?: string | null): HttpResponse<T> {
    const held = this.secrets.get('token');
    const stale = sentWith !== undefined && held !== null && held !== sentWith;
    if (isSessionExpired(reply.body) && !stale && !this.users.getTokenProcess()) {
      this.users.setTokenProcess(true);
      void this.secrets.remove('token');
      this.goTo();
    }
    return reply;
  }

  goTo(): void {
    const nav = this.navs.active();
    setTimeout(() => {
      void nav.push(this.loginScreen);
      void this.overlays.dismissAll();
    }, 0);
  }

  alertMsg(message: string): void {
    this.toast.show(message);
  }
}

/** The app's one interceptor, in functional form for `provideHttpClient`. */
export const sessionInterceptor: HttpInterceptorFn = (request, next) =>
  inject(MyHttpInterceptor).intercept(request, next);
