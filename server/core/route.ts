/**
 * A route registered from the app's declaration of its endpoint
 * (src/providers/endpoint.ts): the verb, the path and the required fields
 * come from the declaration, the handler reads the declared request's fields
 * by name and must answer the declared reply (or a refusal). A renamed
 * field, a wrong path or a wrong reply record then fails `tsc` here as in the
 * app's service.
 *
 *   route(app, CARD_LOSS, async (request) => {
 *     const card = ownCard(me(request), text(request.body, 'card_no'));   // 'card_no' is checked
 *     if (!card) return NO_CARD;
 *     return ok();
 *   });
 *
 * A GET's request arrives as `request.query`, a POST's as `request.body`;
 * both are typed `Incoming<Req>`: the declared fields, each of unknown shape
 * until a reader (`text`, `fieldsOf`, the areas' readers) has looked at it,
 * since a client may send anything. Each back-end's scope says which one it
 * is (`serves`), and a declaration of another back-end is refused when the
 * route is registered.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Backend, Endpoint, ReplyShape } from '../../src/providers/endpoint.ts';
import type { Envelope } from './http.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The back-end whose scope this is (app.ts); routes of other back-ends' declarations are refused. */
    serves?: Backend;
  }
}

/** The declared request without its "may be left out". */
type Carried<Req> = Exclude<Req, undefined | void>;

/**
 * The fields of a declared request as they arrive: named as declared (also
 * for a request that may be left out), of unknown shape.
 */
export type Incoming<Req> = [Carried<Req>] extends [never]
  ? Record<never, unknown>
  : Carried<Req> extends object
    ? { readonly [K in keyof Carried<Req>]?: unknown }
    : Record<never, unknown>;

/** A request of a declared route. */
export type DeclaredRequest<Req> = FastifyRequest<{ Body: Incoming<Req>; Querystring: Incoming<Req> }>;

/** What a declared route answers: its declared reply, or a refusal. */
export type Answer<Reply extends ReplyShape> = Reply | Envelope<never>;

export interface RouteOptions {
  /** Answers without a session. */
  public?: boolean;
}

export function route<Req, Reply extends ReplyShape>(
  app: FastifyInstance,
  endpoint: Endpoint<Req, Reply>,
  handler: (request: DeclaredRequest<Req>) => Promise<Answer<Reply>>,
  options: RouteOptions = {},
): void {
  if (app.serves !== undefined && app.serves !== endpoint.backend) {
    throw new Error(
      `${endpoint.verb} ${endpoint.path} is declared on the ${endpoint.backend} back-end, not ${app.serves}`,
    );
  }
  const config = { required: endpoint.required, ...(options.public ? { public: true } : {}) };
  app.route({
    method: endpoint.verb,
    url: endpoint.path,
    config,
    handler: (request) => handler(request as DeclaredRequest<Req>),
  });
}
