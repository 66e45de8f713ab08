import { Injectable, inject } from '@angular/core';
import { API } from './api';
import { HttpService, withQuery } from './http-service';
import { ApiReply } from './types';

/** The identity endpoint of the main back-end. */
@Injectable({ providedIn: 'root' })
export class KycService {
  private readonly http = inject(HttpService);
  private readonly api = inject(API);

  /** The time of the call goes into the path, so every attempt of one call asks the same address. */
  getToken(): Promise<ApiReply> {
    return this.http.get(withQuery(this.api.kycToken, 't', Date.now()));
  }
}
