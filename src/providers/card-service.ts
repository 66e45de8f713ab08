import { Injectable, inject } from '@angular/core';
import { API } from './api';
import { HttpService } from './http-service';
import { ApiReply, CardRecord } from './types';

/** Card, top-up, transfer, credit-line, refund and game endpoints, and shared lookups. */
@Injectable({ providedIn: 'root' })
export class CardService {
  private readonly http = inject(HttpService);
  private readonly api = inject(API);

  /** The user's cards (Home tab). */
  getMyCards<T = { card_no: string }[]>(): Promise<ApiReply<T>> {
    return this.http.get<T>(this.api.myCards);
  }

  /** One card by number; an empty number sends no query. */
  cardBalance(cardNo: string): Promise<ApiReply<CardRecord>> {
    const path = cardNo ? `${this.api.cardBalance}?card_no=${encodeURIComponent(cardNo)}` : this.api.cardBalance;
    return this.http.get<CardRecord>(path);
  }
}
