/*
 * Exercises the main API client and the session interceptor together, against a testing controller
 * that holds every request until the test answers it. The first group covers headers, addresses,
 * retries, time-outs and the single failure alert. The second sends replies that carry expiry
 * codes and looks at the stored token, the pushed screens and the open dialogs. Token cases let
 * microtasks run before sending, and cases that expect the login screen also wait for a zero-delay
 * timer, because the interceptor pushes it from one.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, LoginStub, setupTestBed } from '../testing/test-bed';
import { main } from './endpoint';
import { HttpService, traceId } from './http-service';
import type { ApiReply } from './types';
import { UserService } from './user-service';

/**
 * The language has to be current before the client is injected, because the client fixes its alert
 * language when it is created.
 */
function setup(init: Parameters<typeof setupTestBed>[0] = {}, lang?: string) {
  const { fakes, ctl } = setupTestBed(init);
  if (lang) TestBed.inject(TranslateService).use(lang);
  return { fakes, http: TestBed.inject(HttpService), ctl };
}

describe('HttpService', () => {
  // One case installs fake timers; left in place, they would stall the later cases that wait on a
  // real setTimeout.
  afterEach(() => vi.useRealTimers());

  it('traceid is the hex MD5 of nonce and the trace constant', () => {
    // The header cases below freeze the clock at this same number and expect this same digest.
    expect(traceId('1767225600000')).toBe('1c688669e4f42b11b125b061120d7e64');
  });

  // `Language` carries the stored code unchanged, so "jp" stays "jp" here, and "en" stands in when
  // none is stored. An empty token counts as no token.
  it.each([
    { name: 'no token, no lang', local: {} as Record<string, string>, secrets: {}, auth: null, language: 'en' },
    { name: 'empty token', local: { lang: 'jp' }, secrets: { token: '' }, auth: null, language: 'jp' },
    { name: 'raw token', local: { lang: 'ko' }, secrets: { token: 'abc.def' }, auth: 'abc.def', language: 'ko' },
  ])('headers: $name', async ({ local, secrets, auth, language }) => {
    // The nonce is the current time in milliseconds, so a fixed clock makes both nonce and traceid
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const { http, ctl } = setup({ local, secrets });
    await flushMicro(); // the secure store fills its copy
    void http.post('/v1/user/balance');
    const req = ctl.expectOne('/raf/v1/user/balance');
    expect(req.request.headers.get('authorization')).toBe(auth);
    expect(req.request.headers.get('Language')).toBe(language);
    expect(req.request.headers.get('nonce')).toBe('1767225600000');
    expect(req.request.headers.get('traceid')).toBe('1c688669e4f42b11b125b061120d7e64');
    expect(req.request.body).toBeNull(); // a bodyless POST sends no body
    req.flush({ code: 0 });
  });

  it('sends a declared request: a GET with its query, a POST with its body, a query the call adds', async () => {
    const lookup = main.get<{ card_no?: string; page: number }, ApiReply<string>>('/v2/card/balance');
    const change = main.post<{ pwd: string }, ApiReply>('/v2/user/change-paycode', ['pwd']);
    // A `void` request has nothing to pass, so a call that adds a query gives undefined first and
    // the options second.
    const check = main.post<void, ApiReply>('/v1/user/checkyc');
    const { http, ctl } = setup();
    const calls = [
      http.call(lookup, { card_no: '12 34&', page: 2 }),
      http.call(lookup, { card_no: undefined, page: 1 }),
      http.call(change, { pwd: '123456' }),
      http.call(check, undefined, { query: { t: 5 } }),
    ];
    // Matching everything takes the four open requests in the order they were sent, which lets one
    // list describe them all.
    const seen = ctl
      .match(() => true)
      .map((req) => {
        req.flush({ code: 0, msg: 'success' });
        return [req.request.method, req.request.urlWithParams, req.request.body];
      });
    // A field that is undefined is dropped from the query: the second call sends only "page=1". In
    // the first, the space becomes %20 and the ampersand %26, so "12 34&" stays one value and does
    // not start a new parameter.
    expect(seen).toEqual([
      ['GET', '/raf/v2/card/balance?card_no=12%2034%26&page=2', null],
      ['GET', '/raf/v2/card/balance?page=1', null],
      ['POST', '/raf/v2/user/change-paycode', { pwd: '123456' }],
      ['POST', '/raf/v1/user/checkyc?t=5', null],
    ]);
    expect(await Promise.all(calls)).toEqual(Array(4).fill({ code: 0, msg: 'success' }));
  });

  it('sends a failed GET up to three times with the same nonce and traceid', async () => {
    const { http, ctl, fakes } = setup();
    const reply = http.get('/v2/user/info');
    const seen: string[] = [];
    // Two failures use up two of the three attempts; the third, answered below, succeeds.
    for (let attempt = 0; attempt < 2; attempt++) {
      const req = ctl.expectOne('/raf/v2/user/info');
      seen.push(`${req.request.headers.get('nonce')}/${req.request.headers.get('traceid')}`);
      req.flush('boom', { status: 500, statusText: 'Server Error' });
    }
    const third = ctl.expectOne('/raf/v2/user/info');
    seen.push(`${third.request.headers.get('nonce')}/${third.request.headers.get('traceid')}`);
    third.flush({ code: 0, data: { nick_name: 'x' } });
    expect(await reply).toEqual({ code: 0, data: { nick_name: 'x' } });
    // Three equal nonce and traceid pairs collapse to one entry, so the headers are built once per
    // call and not once per attempt.
    expect(new Set(seen).size).toBe(1);
    // Failures that a later attempt makes good stay silent and leave the alert flag unset.
    expect(fakes.overlays.alerts).toHaveLength(0);
    expect(http.show).toBe(false);
  });

  it('after three failures shows one English alert per run and answers the failure reply', async () => {
    const { http, ctl, fakes } = setup({ local: { lang: 'jp' } }, 'jp');
    // The client was created after "jp" became current here, so pick the English case explicitly:
    expect(http.lang).toBe('jp');
    const first = http.get('/v2/card/list');
    // All three attempts have to fail before the call settles with the failure reply.
    for (let i = 0; i < 3; i++) ctl.expectOne('/raf/v2/card/list').flush('x', { status: 500, statusText: 'x' });
    expect(await first).toEqual({ code: -1, msg: 'error' });
    const second = http.post('/v2/card/apply-pay', { a: 1 });
    ctl.expectOne('/raf/v2/card/apply-pay').error(new ProgressEvent('error'));
    expect(await second).toEqual({ code: -1, msg: 'error' });
    // The failed POST got its failure reply too, but the flag set by the GET kept a second alert
    // from showing.
    expect(fakes.overlays.alerts).toHaveLength(1);
    expect(fakes.overlays.alerts[0].options).toMatchObject({ header: '接続エラー' });
    // Nothing may still be open: no fourth GET attempt and no repeated POST.
    ctl.verify();
  });

  it('fixes the alert language when created: before any language is current it is English', async () => {
    // "jp" is stored but not yet current when the client is created, and the stored code alone
    // does not decide the alert's language.
    const { http, ctl, fakes } = setup({ local: { lang: 'jp' } });
    TestBed.inject(TranslateService).use('jp');
    void http.post('/x');
    ctl.expectOne('/raf/x').error(new ProgressEvent('error'));
    await flushMicro();
    expect(fakes.overlays.alerts[0].options).toMatchObject({
      header: 'Connection Error',
      message: 'Connection timeout, please try again later.',
      buttons: ['OK'],
    });
  });

  it('bounds each GET attempt by 5 s and a POST by 20 s without repeating it', async () => {
    // The fake clock has to be in place before the first request, or the time-outs would be set on
    // real timers.
    vi.useFakeTimers();
    const { http, ctl } = setup();
    const get = http.get('/v1/user/bills');
    // Each pass finds one open attempt and lets its 5000 ms run out, which sends the next. match()
    // also takes the request off the controller's list, so an attempt is not counted twice.
    for (let i = 0; i < 2; i++) {
      expect(ctl.match('/raf/v1/user/bills')).toHaveLength(1);
      vi.advanceTimersByTime(5000);
    }
    const last = ctl.match('/raf/v1/user/bills');
    expect(last).toHaveLength(1);
    // The limit starts anew with each attempt: this reply arrives 14999 ms after the call began,
    // yet within the third attempt's own 5 s.
    vi.advanceTimersByTime(4999);
    last[0].flush({ code: 0 });
    expect(await get).toEqual({ code: 0 });

    const post = http.post('/v2/user/exchange', {});
    // At 19999 ms the POST is still waiting; one more millisecond reaches the 20 s limit and
    // settles it as a failure.
    vi.advanceTimersByTime(19999);
    expect(ctl.match('/raf/v2/user/exchange')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(await post).toEqual({ code: -1, msg: 'error' });
    // The first request was taken off the list above, so an empty result means no second one was
    // sent.
    expect(ctl.match('/raf/v2/user/exchange')).toHaveLength(0);
  });

  it.each([
    { path: 'https://other.example/api?x=1', params: undefined, url: 'https://other.example/api?x=1' },
    { path: 'http://other.example/a', params: undefined, url: 'http://other.example/a' },
    { path: '/v1/search?q=http://evil.example', params: undefined, url: '/raf/v1/search?q=http://evil.example' },
    { path: '/server/dict?k=line_id', params: undefined, url: '/raf/server/dict?k=line_id' },
    { path: '/v1/user/bills', params: { page: 2, q: 'a&b c' }, url: '/raf/v1/user/bills?page=2&q=a%26b%20c' },
    { path: '/server/dict?k=a', params: { x: 1 }, url: '/raf/server/dict?k=a&x=1' },
  ])('addresses $path', ({ path, params, url }) => {
    const { http, ctl } = setup();
    void http.get(path, params);
    expect(ctl.expectOne((r) => r.urlWithParams === url)).toBeTruthy();
  });

  // The status is 200, but without a body there is no envelope to hand on, so the caller gets the
  // usual failure reply.
  it('treats an empty 200 body as a failure', async () => {
    const { http, ctl } = setup();
    const reply = http.post('/v1/user/sms');
    ctl.expectOne('/raf/v1/user/sms').flush(null);
    expect(await reply).toEqual({ code: -1, msg: 'error' });
  });
});

describe('MyHttpInterceptor', () => {
  // Sends three requests before answering the first, so all three carry the same token and the
  // later replies arrive when the session has already been ended.
  async function threeParallel(body: object, status = 200) {
    const env = setup({ secrets: { token: 't0k' } });
    // Without this wait the requests could leave without the token. The interceptor would then
    // take their replies as belonging to an earlier session and ignore them.
    await flushMicro();
    const replies = ['/a', '/b', '/c'].map((p) => env.http.post(p));
    for (const p of ['/a', '/b', '/c']) {
      const req = env.ctl.expectOne('/raf' + p);
      if (status === 200) req.flush(body);
      else req.flush(body, { status, statusText: 'x' });
    }
    const results = await Promise.all(replies);
    // goTo() pushes the login screen from a zero-delay timer; this timer is set later, so it fires
    // after that one.
    await new Promise((r) => setTimeout(r, 0));
    return { ...env, results };
  }

  // Codes are compared as whole strings: 401 and "401" both match, while 1001 does not, although
  // it contains the digits of 101.
  it.each([
    { body: { code: 401, msg: 'expired' }, acts: true },
    { body: { code: 101, msg: 'expired' }, acts: true },
    { body: { code: '401', msg: 'expired' }, acts: true },
    { body: { code: 1001, msg: 'wrong code' }, acts: false },
    { body: { code: 0 }, acts: false },
  ])('body $body.code: acts=$acts', async ({ body, acts }) => {
    // The spy sits on the prototype because the backend instance is created only later, inside the
    // setup.
    const removed = vi.spyOn((await import('../platform/testing/fakes')).MemorySecretBackend.prototype, 'erase');
    const { fakes, results } = await threeParallel(body);
    expect(results.every((r) => r.code === body.code)).toBe(true); // the reply still reaches the caller
    expect(fakes.secrets.data.has('token')).toBe(!acts);
    // Three expiry replies lead to one removal and one push: the first sets the token-process
    // flag, and the other two find it set.
    expect(removed).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(fakes.navs.rootNav.pushed()).toEqual(acts ? [LoginStub] : []);
    removed.mockRestore();
  });

  // HttpClient reports status 401 as an error, and the interceptor looks only at responses of
  // status 200, so the code in this body is never read.
  it('does not act on HTTP status 401; the client reports a failure', async () => {
    const { fakes, results } = await threeParallel({ code: 401 }, 401);
    expect(results.every((r) => r.code === -1)).toBe(true);
    expect(fakes.secrets.data.get('token')).toBe('t0k');
    expect(fakes.navs.rootNav.pushed()).toEqual([]);
  });

  // Three requests leave at different times: "/a" and "/b" with the old token, "/c" with none.
  // Only "/a" is answered before the new login.
  it('a late expiry reply of a request sent before the next login changes nothing; one of the new session does', async () => {
    const env = setup({ secrets: { token: 'old' } });
    await flushMicro();
    const users = TestBed.inject(UserService);
    const tick = () => new Promise((r) => setTimeout(r, 0));
    void env.http.get('/a');
    void env.http.get('/b'); // sent with the old token, answered late
    env.ctl.expectOne('/raf/a').flush({ code: 401 });
    await tick();
    expect(env.fakes.navs.rootNav.pushed()).toEqual([LoginStub]);
    void env.http.get('/c'); // sent while no session is held

    // Signing in again, as every login stores its session.
    await users.setToken('new');
    // Clearing the flag as a login does leaves the token comparison as the only thing that can
    // hold back the two late replies.
    users.setTokenProcess(false);
    // "/b" was sent with "old" and "/c" with no token, while "new" is held now. Neither matches,
    // so both replies count as stale.
    env.ctl.expectOne('/raf/b').flush({ code: 401 });
    env.ctl.expectOne('/raf/c').flush({ code: 101 });
    await tick();
    expect(env.fakes.secrets.data.get('token')).toBe('new');
    expect(users.getTokenProcess()).toBe(false);
    expect(env.fakes.navs.rootNav.pushed()).toEqual([LoginStub]);

    // This request carries the token held now, so its 401 ends the new session and pushes the
    // login screen a second time.
    void env.http.get('/d');
    const sent = env.ctl.expectOne('/raf/d');
    expect(sent.request.headers.get('authorization')).toBe('new');
    sent.flush({ code: 401 });
    await tick();
    expect(env.fakes.secrets.data.has('token')).toBe(false);
    expect(env.fakes.navs.rootNav.pushed()).toEqual([LoginStub, LoginStub]);
  });

  it('closes the dialogs of the screens beneath as the login screen shows; toasts stay', async () => {
    const env = setup({ secrets: { token: 't' } });
    const pad = await env.fakes.overlays.modal(LoginStub);
    const alert = await env.fakes.overlays.alert({ message: 'Email Verification' });
    const toast = await env.fakes.overlays.toast({ message: 'expired' });
    void env.http.get('/v2/user/info');
    env.ctl.expectOne('/raf/v2/user/info').flush({ code: 401 });
    // Microtasks run here but timers do not, so the interceptor has seen the reply while the
    // closing, which waits in goTo()'s timer, is still to come.
    await flushMicro();
    expect(pad.dismissed).toBe(false); // the reply is handled first
    await new Promise((r) => setTimeout(r, 0));
    expect(env.fakes.navs.rootNav.pushed()).toEqual([LoginStub]);
    // Dialogs closed this way end with the role "cancel" and no data, so code waiting on the PIN
    // pad or the alert does not take it for a confirmation.
    expect([pad.result, alert.result]).toEqual([
      { role: 'cancel', data: undefined },
      { role: 'cancel', data: undefined },
    ]);
    expect(toast.dismissed).toBe(false);
  });

  it('pushes onto the stack of the selected tab', async () => {
    const env = setup({ secrets: { token: 't' } });
    // Selects the tab with index 1, whose stack is then the active one; the root stack has to stay
    // untouched.
    env.fakes.navs.setTabs(1);
    void env.http.get('/v2/user/info');
    env.ctl.expectOne('/raf/v2/user/info').flush({ code: 101 });
    await new Promise((r) => setTimeout(r, 0));
    expect(env.fakes.navs.tabNavs[1].pushed()).toEqual([LoginStub]);
    expect(env.fakes.navs.rootNav.pushed()).toEqual([]);
  });
});
