import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import rule from './service-reply-type.js';

/** Lints `text` as a service file and returns "line: message id (name)" for each error. */
function lint(text: string, options: object = {}): string[] {
  const linter = new Linter();
  // The TypeScript parser is needed because ESLint's default one cannot read type annotations. The
  // rule picks classes by name and does not look at the file name, which just has to match
  // `files`.
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { kyv: { rules: { 'service-reply-type': rule } } },
      rules: { 'kyv/service-reply-type': ['error', options] },
    },
  ];
  return linter
    .verify(text, config, { filename: 'src/providers/foo-service.ts' })
    .map((m) => `${m.line}: ${m.messageId ?? m.message} (${/^`([^`]+)`/.exec(m.message)?.[1] ?? ''})`);
}

/** A service class with these members, one a line from line 2 on. */
const service = (...members: string[]) => `export class FooService {\n${members.join('\n')}\n}`;

describe('service-reply-type', () => {
  // `getHeaders` passes because a return type other than `Promise` is not searched further. The
  // loose `Params` parameters pass because `requests` is off.
  it('accepts replies the service states: a record, the bare envelope, a named reply type, no reply at all', () => {
    expect(
      lint(
        service(
          `getFoo(params?: Params): Promise<ApiReply<FooRecord>> { return this.http.get<FooRecord>('/foo', params); }`,
          `getFoos(): Promise<ApiReply<FooRecord[]>> { return this.http.get<FooRecord[]>('/foos'); }`,
          `saveFoo(params: Params): Promise<ApiReply> { return this.http.post('/foo', params); }`,
          `balance(): Promise<BalanceSummary> { return this.http.post('/balance'); }`,
          `types(): Promise<ListReply<CardProduct>> { return this.http.get('/types'); }`,
          `page(): Promise<ApiReply & { rows: FooRecord[]; has_more: boolean }> { return this.http.get('/page'); }`,
          `code(): Promise<ApiReply<number | string>> { return this.http.get('/code'); }`,
          `getHeaders(): HttpHeaders { return new HttpHeaders(); }`,
          `setToken(token: string): Promise<void> { return this.secrets.set('token', token); }`,
          `async token(): Promise<string | null> { return null; }`,
        ),
      ),
    ).toEqual([]);
  });

  it('reports a type parameter, with or without a default, and on an overload signature', () => {
    expect(
      lint(
        service(
          `getFoo<T = unknown>(): Promise<ApiReply<T>> { return this.http.get<T>('/foo'); }`,
          `getBar<T>(params: Params): Promise<ApiReply<T>> { return this.http.get<T>('/bar', params); }`,
          `find<T extends FooRecord>(id: number): Promise<ApiReply<T>>;`,
          `find(id: number): Promise<ApiReply<FooRecord>> { return this.http.get('/find', { id }); }`,
          `card<T = CardRecord>(): T | null { return null; }`,
        ),
      ),
    ).toEqual([
      '2: typeParameter (getFoo)',
      '3: typeParameter (getBar)',
      '4: typeParameter (find)',
      '6: typeParameter (card)',
    ]);
  });

  it('reports a missing return type and a reply of unknown shape', () => {
    expect(
      lint(
        service(
          `getFoo(params?: Params) { return this.http.get<FooRecord>('/foo', params); }`,
          `getBar(): Promise<ApiReply<unknown>> { return this.http.get('/bar'); }`,
          `getBaz(): Promise<ApiReply<any>> { return this.http.get('/baz'); }`,
          `getQux(): Promise<unknown> { return this.http.get('/qux'); }`,
          `getRows(): Promise<ApiReply<{ rows: any[] }>> { return this.http.get('/rows'); }`,
          `getMap(): Promise<ApiReply<Record<string, unknown>>> { return this.http.get('/map'); }`,
        ),
      ),
    ).toEqual([
      '2: returnType (getFoo)',
      '3: loose (getBar)',
      '4: loose (getBaz)',
      '5: loose (getQux)',
      '6: loose (getRows)',
    ]);
  });

  // The getter and the constructor state no return type, yet stay quiet because their kind is not
  // `method`. `http` holds a call and not a function. The class expression is judged by its own
  // name, `BarService`, and not by the constant `Other`.
  it('looks at public members of service classes only, arrow-function properties included', () => {
    // Every member given this tail would be reported if the rule looked at it, so a missing error
    // shows that the member or its class was skipped.
    const generic = `<T>(): Promise<ApiReply<T>> { return this.http.get<T>('/x'); }`;
    expect(
      lint(
        [
          `export abstract class ApiClient { get${generic} }`,
          `class Helper { read${generic} }`,
          `export class FooService {`,
          `  private fetch${generic}`,
          `  protected load${generic}`,
          `  #peek${generic}`,
          `  get busy() { return false; }`,
          `  constructor() {}`,
          `  public open${generic}`,
          `  static make${generic}`,
          `  readonly pick = <T>(): Promise<ApiReply<T>> => this.http.get<T>('/pick');`,
          `  readonly http = inject(HttpNewService);`,
          `}`,
          `const Other = class BarService { list${generic} };`,
        ].join('\n'),
      ),
    ).toEqual([
      '9: typeParameter (open)',
      '10: typeParameter (make)',
      '11: typeParameter (pick)',
      '14: typeParameter (list)',
    ]);
  });

  it('lets a service that is its own client keep the transport methods it names generic', () => {
    const text = service(
      `get<T = unknown>(path: string, params?: Params): Promise<ApiReply<T>> { return this.send<T>(path, params); }`,
      `post<T = unknown>(path: string, params?: Params): Promise<ApiReply<T>> { return this.send<T>(path, params); }`,
      `hotels<T = unknown>(params?: Params): Promise<ApiReply<T>> { return this.get<T>('/hotels', params); }`,
    );
    expect(lint(text, { clients: { FooService: ['get', 'post'] } })).toEqual(['4: typeParameter (hotels)']);
    // The option is keyed by class name, so a list for another class frees none of the three
    // methods here.
    expect(lint(text, { clients: { OtherService: ['get', 'post'] } })).toHaveLength(3);
  });

  // `_params` is skipped for its underscore although its type is `unknown`. A union is loose if
  // one of its members is, and `Readonly` is judged by the type it wraps.
  it('with requests on, reports a parameter of loose shape and takes a typed or unsent one', () => {
    const text = service(
      `save(body: SaveBody): Promise<ApiReply> { return this.http.call(SAVE, body); }`,
      `find(id: number, query?: FindQuery): Promise<ApiReply> { return this.http.call(FIND, query); }`,
      `period(_params?: unknown): Promise<ApiReply> { return this.http.call(PERIOD); }`,
      `old(params: Params): Promise<ApiReply> { return this.http.post('/old', params); }`,
      `maybe(params?: Params | undefined): Promise<ApiReply> { return this.http.get('/maybe', params); }`,
      `map(body: Record<string, unknown>): Promise<ApiReply> { return this.http.post('/map', body); }`,
      `frozen(body: Readonly<Record<string, any>>): Promise<ApiReply> { return this.http.post('/f', body); }`,
      `any(body: any, rest: object): Promise<ApiReply> { return this.http.post('/any', body); }`,
    );
    expect(lint(text, { requests: true })).toEqual([
      '5: looseRequest (old)',
      '6: looseRequest (maybe)',
      '7: looseRequest (map)',
      '8: looseRequest (frozen)',
      '9: looseRequest (any)',
      '9: looseRequest (any)',
    ]);
    // Without the option the same parameters pass, and a bare `Promise<ApiReply>` is an accepted
    // reply, so nothing is left to report.
    expect(lint(text)).toEqual([]);
  });
});
