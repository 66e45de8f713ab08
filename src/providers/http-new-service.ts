import { Injectable } from '@angular/core';
import { HttpHeaders } from '@angular/common/http';
import { SECOND_BASE_PATH, SETTINGS } from '../app/settings';
import { ApiClient } from './http-service';

/** The language code the second back-end expects: "jp" goes as "ja", every other code as stored. */
export function acceptLanguage(code: string | null): string {
  if (!code) return 'en';
  return code === 'jp' ? 'ja' : code;
}

/**
 * The second API client (loans, mining): base path "/loan", headers
 * `Authorization` and `Accept-Language`, no nonce or trace. Time-outs, the
 * GET retry rule and the failure reply are the main client's; the alert flag
 * is its own, and its alert speaks the language current when it is created.
 */
@Injectable({ providedIn: 'root' })
export class HttpNewService extends ApiClient {
  override readonly baseUrl = SETTINGS.secondHost + SECOND_BASE_PATH;
  override readonly backend = 'second';

  override getHeaders(): HttpHeaders {
    const headers: Record<string, string> = { 'Accept-Language': acceptLanguage(this.local.get('lang')) };
    const token = this.getToken();
    if (token) headers['Authorization'] = token;
    return new HttpHeaders(headers);
  }
}
