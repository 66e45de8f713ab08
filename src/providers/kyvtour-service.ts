import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable, firstValueFrom, map, timeout } from 'rxjs';
import { SETTINGS } from '../app/settings';
import { LocalStore } from '../platform/storage';
import { SecretStore } from '../platform/secrets';
import { requireBody, resolveUrl, splitArgs, toQuery } from './http-service';
import type { Endpoint, ReplyShape, RequestArgs } from './endpoint';
import {
  ApiReply,
  ChangeRuleBody,
  FLIGHT_CHANGE_RULE,
  FLIGHT_SEARCH,
  FlightSearchParams,
  FlightSearchReply,
  HOTEL_DETAIL,
  HOTEL_LIST,
  HOTEL_ROOM_PRICE,
  HOTEL_ROOMS,
  HotelFacts,
  HotelRef,
  HotelRoom,
  HotelRoomsQuery,
  HotelSearchCriteria,
  HotelSummary,
  Params,
  RoomPrice,
  RoomPriceQuery,
} from './types';

/** A travel request still unanswered after this long is given up, so no screen waits for ever. */
export const TRAVEL_TIMEOUT_MS = 60000;

/**
 * Client and service of the travel back-end (hotel and flight searches):
 * one attempt, no alert and no failure reply. A failure (network, error
 * status, empty or unreadable body, time-out) rejects the promise.
 */
@Injectable({ providedIn: 'root' })
export class KyvtourService {
  private readonly http = inject(HttpClient);
  private readonly local = inject(LocalStore);
  private readonly secrets = inject(SecretStore);

  /** The travel back-end's address; paths follow it directly. */
  readonly baseUrl = SETTINGS.travelHost;

  /** Sends one declared request of the travel back-end (a GET's request is its query, a POST's its body). */
  call<Req, Reply extends ReplyShape>(
    endpoint: Endpoint<Req, Reply, 'travel'>,
    ...args: RequestArgs<Req>
  ): Promise<Reply> {
    const [request] = splitArgs(args);
    return (
      endpoint.verb === 'GET' ? this.get(endpoint.path, request) : this.post(endpoint.path, request)
    ) as Promise<Reply>;
  }

  get<T = unknown>(path: string, params?: Params | object): Promise<ApiReply<T>> {
    return this.send(
      this.http.get<ApiReply<T>>(resolveUrl(this.baseUrl, path), {
        headers: this.getHeaders(),
        params: toQuery(params),
      }),
    );
  }

  post<T = unknown>(path: string, params?: Params | object): Promise<ApiReply<T>> {
    return this.send(
      this.http.post<ApiReply<T>>(resolveUrl(this.baseUrl, path), params ?? null, { headers: this.getHeaders() }),
    );
  }

  getHeaders(): HttpHeaders {
    const headers: Record<string, string> = { lang: this.local.get('lang') || 'en' };
    const token = this.getToken();
    if (token) headers['authorization'] = token;
    return new HttpHeaders(headers);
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

  // ---- endpoints --------------------------------------------------------

  /** One page of hotels of a city for the dates; `data` is empty when there are no more. */
  hotelList(query: HotelSearchCriteria): Promise<ApiReply<HotelSummary[]>> {
    return this.call(HOTEL_LIST, query);
  }
  hotelDetail(query: HotelRef): Promise<ApiReply<HotelFacts>> {
    return this.call(HOTEL_DETAIL, query);
  }
  hotelRooms(query: HotelRoomsQuery): Promise<ApiReply<HotelRoom[]>> {
    return this.call(HOTEL_ROOMS, query);
  }
  /** The latest price of a rate plan before booking. */
  roomLastPrice(query: RoomPriceQuery): Promise<ApiReply<RoomPrice>> {
    return this.call(HOTEL_ROOM_PRICE, query);
  }
  flightList(query: FlightSearchParams): Promise<ApiReply<FlightSearchReply>> {
    return this.call(FLIGHT_SEARCH, query);
  }
  /** A fare's change and cancellation rules (the caller reads nothing of them); without parameters no body is sent. */
  cancelFee(body?: ChangeRuleBody): Promise<ApiReply> {
    return this.call(FLIGHT_CHANGE_RULE, body);
  }

  private send<T>(request: Observable<ApiReply<T>>): Promise<ApiReply<T>> {
    return firstValueFrom(request.pipe(timeout(TRAVEL_TIMEOUT_MS), map(requireBody)));
  }
}
