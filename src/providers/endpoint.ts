/**
 * One endpoint of a back-end, declared once, beside the records it carries
 * (src/providers/types/<area>.ts): the back-end it is on, its verb, its path,
 * what the request carries (the body of a POST, the query of a GET), the
 * fields the server refuses without, and the reply. The services call it
 * through their client (`ApiClient.call`, `KyvtourService.call`), and the
 * stand-in registers its route from the same declaration
 * (server/core/route.ts), so a renamed field, a wrong path or a wrong reply
 * record fails `tsc` on both sides.
 *
 *   // types/cards.ts
 *   export interface CardLossBody { card_no: string; card_pwd: string; verify_code: string; oper_type: number }
 *   export const CARD_LOSS = main.post<CardLossBody, ApiReply>('/v2/card/loss', [
 *     'card_no', 'card_pwd', 'verify_code', 'oper_type',
 *   ]);
 *
 *   // card-service.ts
 *   cardLoss(body: CardLossBody): Promise<ApiReply> {
 *     return this.http.call(CARD_LOSS, body);
 *   }
 *
 *   // server/areas/cards/settings.ts
 *   route(app, CARD_LOSS, async (request) => { … text(request.body, 'card_no') … return ok(); });
 *
 * A request of `void` carries nothing (a GET without a query, a POST without
 * a body); one that may be left out is `Body | undefined`. Only a field the
 * request always carries (not optional) may be required.
 */
import type { ApiReply } from './types/shared';

/** What a back-end answers: the envelope, or for a few endpoints a bare JSON list (`ListReply`). */
export type ReplyShape = ApiReply | readonly unknown[];

/** `main`: the main API under "/raf"; `second`: the second API under "/loan"; `travel`: the travel back-end. */
export type Backend = 'main' | 'second' | 'travel';
export type Verb = 'GET' | 'POST';

/** The request's fields that it always carries: only these can be required by the server. */
export type CarriedKey<Req> = Req extends object
  ? { [K in keyof Req]-?: undefined extends Req[K] ? never : K }[keyof Req] & string
  : never;

export interface Endpoint<Req, Reply extends ReplyShape, B extends Backend = Backend> {
  readonly backend: B;
  readonly verb: Verb;
  /** Below the back-end's base path, without a query. */
  readonly path: string;
  /** Fields the server refuses a request without (present, not blank, text). */
  readonly required: readonly CarriedKey<Req>[];
  /** Carries the request and reply types; never set. */
  readonly types?: (request: Req) => Reply;
}

/** The request type of a declaration. */
export type RequestOf<E> = E extends Endpoint<infer Req, ReplyShape, Backend> ? Req : never;
/** The reply type of a declaration. */
export type ReplyOf<E> = E extends Endpoint<unknown, infer Reply, Backend> ? Reply : never;

/**
 * The request argument of a call: none for `void`, optional where the
 * request may be left out, else required.
 */
export type RequestArgs<Req> = [Req] extends [void]
  ? [request?: undefined, options?: CallOptions]
  : undefined extends Req
    ? [request?: Req, options?: CallOptions]
    : [request: Req, options?: CallOptions];

/** What a call may add to its declaration: a query on a POST (a cache-busting stamp, say). */
export interface CallOptions {
  query?: Readonly<Record<string, string | number | undefined>>;
}

function declare<B extends Backend>(backend: B) {
  const make =
    (verb: Verb) =>
    <Req, Reply extends ReplyShape>(path: string, required: readonly CarriedKey<Req>[] = []): Endpoint<Req, Reply, B> =>
      Object.freeze({ backend, verb, path, required: Object.freeze([...required]) });
  return { get: make('GET'), post: make('POST') };
}

/** Declarations on the main API. */
export const main = declare('main');
/** Declarations on the second API (loans, mining, identity). */
export const second = declare('second');
/** Declarations on the travel back-end. */
export const travel = declare('travel');

/** True for a declaration (the stand-in collects them from the record modules). */
export function isEndpoint(value: unknown): value is Endpoint<unknown, ReplyShape> {
  if (value === null || typeof value !== 'object') return false;
  const e = value as Partial<Endpoint<unknown, ReplyShape>>;
  return (
    (e.backend === 'main' || e.backend === 'second' || e.backend === 'travel') &&
    (e.verb === 'GET' || e.verb === 'POST') &&
    typeof e.path === 'string' &&
    Array.isArray(e.required)
  );
}
