import { Injectable, inject } from '@angular/core';
import { HttpService } from './http-service';
import { ApiReply, IDENTITY_TOKEN } from './types';

/** The identity endpoint of the main back-end. */
@Injectable({ providedIn: 'root' })
export class KycService {
  private readonly http = inject(HttpService);

  /** The time of the call goes into the query once, so every attempt of one call asks the same address. */
  getToken(): Promise<ApiReply> {
    return this.http.call(IDENTITY_TOKEN, { t: Date.now() });
  }
}
