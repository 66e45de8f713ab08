/*
 * Checks the second API client beside the main one: the headers it sends, the addresses it builds,
 * and an alert flag and alert language of its own. Requests stop at the HTTP testing controller,
 * where each case inspects them and answers or fails them. The setup creates the main client
 * first, then makes a language current, then creates the second client, and the alert cases depend
 * on that order.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { SecretKey } from '../platform/secrets';
import { flushMicro, setupTestBed } from '../testing/test-bed';
import { HttpNewService } from './http-new-service';
import { HttpService } from './http-service';
import { LoanService } from './loan-service';

/** `lang` is made current before the second client is created, as start-up does before the Home tab. */
function setup(local: Record<string, string> = {}, secrets: Partial<Record<SecretKey, string>> = {}, lang?: string) {
  const { fakes, ctl } = setupTestBed({ local, secrets });
  const main = TestBed.inject(HttpService);
  if (lang) TestBed.inject(TranslateService).use(lang);
  return { fakes, main, second: TestBed.inject(HttpNewService), ctl };
}

/**
 * One error settles the call, since a POST is not repeated; expectOne also fails when the request
 * was sent more than once.
 */
function failPost(ctl: HttpTestingController, url: string) {
  ctl.expectOne(url).error(new ProgressEvent('error'));
}

describe('HttpNewService', () => {
  // Only "jp" is rewritten, to "ja"; with nothing stored the header is "en".
  it.each([
    { stored: undefined, sent: 'en' },
    { stored: 'jp', sent: 'ja' },
    { stored: 'ru', sent: 'ru' },
    { stored: 'zh', sent: 'zh' },
  ])('Accept-Language for stored $stored is $sent', ({ stored, sent }) => {
    const { second, ctl } = setup(stored ? { lang: stored } : {});
    void second.get('/miner/list');
    const req = ctl.expectOne('/second/loan/miner/list');
    expect(req.request.headers.get('Accept-Language')).toBe(sent);
  });

  it('sends the raw token as Authorization and none of the main client headers', async () => {
    const { second, ctl } = setup({ lang: 'ko' }, { token: 'abc.def' });
    // The secure store fills its readable copy asynchronously; without this wait the request could
    // go out before the token is readable.
    await flushMicro();
    void second.post('/miner/buy', { id: 1 });
    const req = ctl.expectOne('/second/loan/miner/buy');
    expect(req.request.headers.get('Authorization')).toBe('abc.def');
    // Comparing the complete list of names, sorted because their order does not matter, also
    // proves that `nonce`, `traceid` and `Language` are absent.
    expect(req.request.headers.keys().sort()).toEqual(['Accept-Language', 'Authorization']);
  });

  it('sends no Authorization without a token', () => {
    // An empty token is falsy, so the header is left out instead of being sent blank.
    const { second, ctl } = setup({}, { token: '' });
    void second.get('/miner/list');
    expect(ctl.expectOne('/second/loan/miner/list').request.headers.keys()).toEqual(['Accept-Language']);
  });

  it('loan paths stand below the base path, so the prefix is doubled on the wire', () => {
    const { ctl } = setup();
    // The base "/second/loan" is followed by the endpoint's own "/loan/detail2", which gives
    // "/second/loan/loan/detail2".
    void TestBed.inject(LoanService).getLoanDetail({ loanId: 7 });
    expect(ctl.expectOne((r) => r.urlWithParams === '/second/loan/loan/detail2?loanId=7')).toBeTruthy();
  });

  it('keeps its own alert flag: shows its alert after the main one, then no more', async () => {
    const { main, second, ctl, fakes } = setup();
    const a = main.post('/x');
    failPost(ctl, '/raf/x');
    expect(await a).toEqual({ code: -1, msg: 'error' });
    const b = second.post('/miner/buy');
    failPost(ctl, '/second/loan/miner/buy');
    expect(await b).toEqual({ code: -1, msg: 'error' });
    const c = second.get('/miner/list');
    // A GET is tried three times, and each failure sends the next attempt at once, so every pass
    // finds one open request.
    for (let i = 0; i < 3; i++) ctl.expectOne('/second/loan/miner/list').flush('x', { status: 500, statusText: 'x' });
    expect(await c).toEqual({ code: -1, msg: 'error' });
    // Three calls failed but two alerts appeared: one from the main client, one from the second
    // client's POST. The failed GET found the second client's flag already set.
    expect(fakes.overlays.alerts).toHaveLength(2);
    expect(main.show).toBe(true);
    expect(second.show).toBe(true);
  });

  // The Russian row expects the English wording, while Japanese and Korean have their own.
  it.each([
    { lang: 'jp', header: '接続エラー', message: '接続エラー、後で試してください', ok: 'OK' },
    { lang: 'ru', header: 'Connection Error', message: 'Connection timeout, please try again later.', ok: 'OK' },
    { lang: 'ko', header: '연결 오류', message: '연결 오류입니다. 나중에 다시 시도하십시오', ok: '확인' },
  ])('its alert speaks the language current at creation ($lang), not a later choice', async (t) => {
    const { second, ctl, fakes } = setup({ lang: t.lang }, {}, t.lang);
    // Switching after the client exists must leave its alert in the language of the row.
    TestBed.inject(TranslateService).use('zh');
    const reply = second.post('/loan/repay', { id: 1 });
    failPost(ctl, '/second/loan/loan/repay');
    expect(await reply).toEqual({ code: -1, msg: 'error' });
    expect(fakes.overlays.alerts[0].options).toEqual({ header: t.header, message: t.message, buttons: [t.ok] });
  });
});
