import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders, HttpParams, HttpParameterCodec } from '@angular/common/http';
import { Observable, catchError, firstValueFrom, map, of, retry, timeout } from 'rxjs';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { MAIN_BASE_PATH, SETTINGS } from '../app/settings';
import { LocalStore } from '../platform/storage';
import { SecretStore } from '../platform/secrets';
import { OverlayService } from '../platform/overlays';
import { currentLang } from './current-lang';
import { pick } from './texts';
import { ApiReply, Params, failureReply } from './types';
import type { Backend, CallOptions, Endpoint, ReplyShape, RequestArgs } from './endpoint';

export const GET_TIMEOUT_MS = 5000;
export const GET_ATTEMPTS = 3;
export const POST_TIMEOUT_MS = 20000;
export const DELETE_TIMEOUT_MS = 10000;

export interface AlertTexts {
  title: string;
  text: string;
  ok: string;
}

/** A call's arguments as request and options, whichever the declaration's request type leaves. */
export function splitArgs(args: readonly unknown[]): [request: object | undefined, options: CallOptions | undefined] {
  return [args[0] as object | undefined, args[1] as CallOptions | undefined];
}

/** Query values are escaped with encodeURIComponent, keys and values alike. */
export const queryCodec: HttpParameterCodec = {
  encodeKey: encodeURIComponent,
  encodeValue: encodeURIComponent,
  decodeKey: decodeURIComponent,
  decodeValue: decodeURIComponent,
};

/** Turns a parameter object into a query; absent values are left out. */
export function toQuery(params?: Params | object): HttpParams {
  let query = new HttpParams({ encoder: queryCodec });
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    query = query.append(key, String(value));
  }
  return query;
}

/** Writes one value into a path after its query key, escaped. */
export function withQuery(path: string, key: string, value: string | number): string {
  return `${path}?${key}=${encodeURIComponent(String(value))}`;
}

/**
 * A path that starts with "http://" or "https://" is a full address and is
 * used unchanged; every other path (one whose query or text merely holds
 * "http" included) follows its base.
 */
export function resolveUrl(base: string, path: string): string {
  return /^https?:\/\//i.test(path) ? path : base + path;
}

/** `traceid`: the hex MD5 of the nonce followed by the trace constant. */
export function traceId(nonce: string, constant = SETTINGS.traceConstant): string {
  return bytesToHex(md5(utf8ToBytes(nonce + constant)));
}

/** A 200 reply whose body is empty or not JSON counts as a failed request. */
export function requireBody<T>(body: T | null): T {
  if (body === null || body === undefined || typeof body !== 'object') throw new Error('empty or unreadable body');
  return body;
}

/** The connection alert's texts by language code; a code without an entry uses "en". */
export const CONNECTION_ALERTS: Readonly<Record<string, AlertTexts>> = Object.freeze({
  zh: { title: '网络错误', text: '网络请求发生错误，请稍后重试', ok: '好的' },
  en: { title: 'Connection Error', text: 'Connection timeout, please try again later.', ok: 'OK' },
  jp: { title: '接続エラー', text: '接続エラー、後で試してください', ok: 'OK' },
  ko: { title: '연결 오류', text: '연결 오류입니다. 나중에 다시 시도하십시오', ok: '확인' },
});

/**
 * What the two API clients share. Every reply they hand back is the server's
 * body or, after a failure, `{ code: -1, msg: 'error' }`: callers never see a
 * transport error. The first failure of a run shows a connection alert, once
 * per client, in the language that was current when the client was created.
 */
export abstract class ApiClient {
  protected readonly http = inject(HttpClient);
  protected readonly local = inject(LocalStore);
  protected readonly secrets = inject(SecretStore);
  protected readonly overlays = inject(OverlayService);

  /** Host and base path; every path that is not a full address is appended to it. */
  abstract readonly baseUrl: string;
  /** The back-end this client speaks to: it calls only that back-end's declarations. */
  abstract readonly backend: Backend;
  /** True once this client has shown its connection alert in this run. */
  show = false;
  /** The language of the alert, fixed when the client is created. */
  readonly lang: string = currentLang();
  readonly msgs: Readonly<Record<string, AlertTexts>> = CONNECTION_ALERTS;

  /** The header set of one call. */
  abstract getHeaders(): HttpHeaders;

  /**
   * Sends one declared request: a GET with the request as its query, a POST
   * with it as the JSON body (no body when there is none).
   */
  call<Req, Reply extends ReplyShape>(
    endpoint: Endpoint<Req, Reply, this['backend']>,
    ...args: RequestArgs<Req>
  ): Promise<Reply> {
    const [request, options] = splitArgs(args);
    return (
      endpoint.verb === 'GET' ? this.get(endpoint.path, request) : this.post(endpoint.path, request, options?.query)
    ) as Promise<Reply>;
  }

  post<T = unknown>(path: string, params?: Params | object, query?: CallOptions['query']): Promise<ApiReply<T>> {
    const request = this.http
      .post<ApiReply<T>>(resolveUrl(this.baseUrl, path), params ?? null, {
        headers: this.getHeaders(),
        params: toQuery(query),
      })
      .pipe(timeout(POST_TIMEOUT_MS), map(requireBody));
    return this.settle(request);
  }

  get<T = unknown>(path: string, params?: Params | object): Promise<ApiReply<T>> {
    const request = this.http
      .get<ApiReply<T>>(resolveUrl(this.baseUrl, path), { headers: this.getHeaders(), params: toQuery(params) })
      .pipe(timeout(GET_TIMEOUT_MS), map(requireBody), retry(GET_ATTEMPTS - 1));
    return this.settle(request);
  }

  /** One attempt, 10 s; failures reach the caller as errors. */
  delete<T = unknown>(path: string, params?: Params): Observable<ApiReply<T>> {
    return this.http
      .delete<ApiReply<T>>(resolveUrl(this.baseUrl, path), { headers: this.getHeaders(), params: toQuery(params) })
      .pipe(timeout(DELETE_TIMEOUT_MS));
  }

  processFailed(_error?: unknown): void {
    if (this.show) return;
    this.show = true;
    const texts = pick(this.msgs, this.lang);
    void this.overlays.alert({ header: texts.title, message: texts.text, buttons: [texts.ok] });
  }

  getToken(): string | null {
    return this.secrets.get('token');
  }

  setToken(token: string): Promise<void> {
    return this.secrets.set('token', token);
  }

  clearToken(): Promise<void> {
    return this.secrets.remove('token');
  }

  private settle<T>(request: Observable<ApiReply<T>>): Promise<ApiReply<T>> {
    return firstValueFrom(
      request.pipe(
        catchError((error: unknown) => {
          this.processFailed(error);
          return of(failureReply<T>());
        }),
      ),
    );
  }
}

/** The main API client: base path "/raf", with the nonce and trace headers. */
@Injectable({ providedIn: 'root' })
export class HttpService extends ApiClient {
  override readonly baseUrl = SETTINGS.mainHost + MAIN_BASE_PATH;
  override readonly backend = 'main';

  override getHeaders(): HttpHeaders {
    const nonce = String(Date.now());
    const headers: Record<string, string> = {
      Language: this.local.get('lang') || 'en',
      nonce,
      traceid: traceId(nonce),
    };
    const token = this.getToken();
    if (token) headers['authorization'] = token;
    return new HttpHeaders(headers);
  }
}
