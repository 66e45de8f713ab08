/**
 * Test doubles of the platform ports. Each keeps what was asked of it so a
 * test can look, and lets the test answer (press an alert button, close a
 * modal with a value).
 */
import { ElementRef, Provider, Type, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { DeviceKind, DeviceService, deviceName } from '../device';
import { NavService, PageHooks, SCREEN_REGISTRY, ScreenRegistry } from '../nav';
import {
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  LoadingOptions,
  OverlayHandle,
  OverlayResult,
  OverlayService,
  ToastOptions,
} from '../overlays';
import { SecretBackend, SecretKey } from '../secrets';
import { SplashService } from '../splash';
import { StatusBarService } from '../status-bar';
import { KeyValueStore, LocalStore, SessionStore } from '../storage';

/**
 * Text storage in a map. Each instance has its own entries, and handing the same instance to a
 * second test module plays a restart of the app with its storage intact.
 */
export class MemoryStore extends KeyValueStore {
  readonly data = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  get(key: string): string | null {
    // Only an absent key becomes null; an empty text that was stored comes back as it is, as with
    // the browser's `getItem`.
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.data.set(key, value);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
}

/** The secure store's entries in memory; as in the browser build they go with local storage, unless told otherwise. */
export class MemorySecretBackend extends SecretBackend {
  /** Set true to stand in for the phone's keychain, which outlives a deleted app. */
  outlivesLocalStorage = false;
  readonly data = new Map<SecretKey, string>();
  /** Every write, in order, as `key=value`. */
  readonly writes: string[] = [];
  constructor(initial: Partial<Record<SecretKey, string>> = {}) {
    super();
    // Seeds go straight into the map and not through `write`, so `writes` starts empty and lists
    // just what the code under test wrote.
    for (const [k, v] of Object.entries(initial)) this.data.set(k as SecretKey, v as string);
  }
  async read(key: SecretKey): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async write(key: SecretKey, value: string): Promise<void> {
    // Logged apart from the data, since writing back an unchanged value leaves the map looking the
    // same.
    this.writes.push(`${key}=${value}`);
    this.data.set(key, value);
  }
  async erase(key: SecretKey): Promise<void> {
    this.data.delete(key);
  }
}

/** An overlay as the fake keeps it; `press` runs a button as a tap would. */
export class FakeOverlay<T = unknown> implements OverlayHandle<T> {
  dismissed = false;
  result: OverlayResult<T> | undefined;
  /**
   * Filled in by the promise below, whose callback runs at once during construction. Keep this
   * field declared before `closed`: with standard class fields a later declaration would reset it
   * to undefined.
   */
  private resolve!: (r: OverlayResult<T>) => void;
  private readonly closed = new Promise<OverlayResult<T>>((r) => (this.resolve = r));

  constructor(
    readonly kind: 'toast' | 'alert' | 'loading' | 'actionSheet' | 'modal' | 'popover',
    readonly options: Record<string, unknown>,
    readonly component?: Type<unknown>,
  ) {}

  async dismiss(data?: T, role?: string): Promise<boolean> {
    // The first dismissal wins; a later one answers false and leaves `result` untouched.
    if (this.dismissed) return false;
    this.dismissed = true;
    this.result = { data, role };
    this.resolve(this.result);
    return true;
  }

  onDidDismiss(): Promise<OverlayResult<T>> {
    // One promise for all callers, so asking after the overlay has closed still gives its result.
    return this.closed;
  }

  get buttons(): AlertButton[] {
    // Buttons may be given as plain texts; these become objects without role or handler, so
    // `press` can treat both alike. An overlay without buttons gives an empty list.
    return ((this.options['buttons'] as (AlertButton | string)[]) ?? []).map((b) =>
      typeof b === 'string' ? { text: b } : b,
    );
  }

  /** Taps the button with this text; the overlay closes unless its handler returns false. */
  async press(text: string, values?: unknown): Promise<void> {
    const button = this.buttons.find((b) => b.text === text);
    // A wrong label fails the test here and not later, as an overlay that never closed.
    if (!button) throw new Error(`no button "${text}" in ${this.kind}`);
    // Awaited, so a handler that returns a promise of false keeps the overlay open too. No
    // handler, or one that returns nothing, lets it close.
    const keep = button.handler ? await button.handler(values) : undefined;
    // The same `values` reach the handler and become the result's data. If the handler has already
    // dismissed the overlay, its result stands and this call does nothing.
    if (keep !== false) await this.dismiss(values as T, button.role);
  }
}

/**
 * Opens overlays as plain records in place of real ones. A test triggers the code, finds the
 * overlay with `of` or `last`, and answers it with `press` or `dismiss`, which settles the
 * `onDidDismiss` the code is waiting for.
 */
export class FakeOverlayService implements Pick<
  OverlayService,
  'toast' | 'alert' | 'loading' | 'actionSheet' | 'modal' | 'popover' | 'dismissModal' | 'dismissPopover' | 'dismissAll'
> {
  /**
   * In opening order; dismissed overlays stay in the list, so `last` may return one that is
   * already closed.
   */
  readonly opened: FakeOverlay[] = [];

  of(kind: FakeOverlay['kind']): FakeOverlay[] {
    return this.opened.filter((o) => o.kind === kind);
  }
  get toasts(): string[] {
    return this.of('toast').map((o) => String(o.options['message']));
  }
  get alerts(): FakeOverlay[] {
    return this.of('alert');
  }
  last(kind: FakeOverlay['kind']): FakeOverlay | undefined {
    return this.of(kind).at(-1);
  }

  private open<T>(kind: FakeOverlay['kind'], options: object, component?: Type<unknown>): Promise<FakeOverlay<T>> {
    const overlay = new FakeOverlay<T>(kind, options as Record<string, unknown>, component);
    // Added before the promise is returned, so a test finds the overlay right after the call, even
    // if the code under test has not yet resumed.
    this.opened.push(overlay as FakeOverlay);
    return Promise.resolve(overlay);
  }

  toast(options: ToastOptions) {
    // The caller's options come last and win: `{ message, duration: 1000 }` gives 1000 ms, still
    // at the top.
    return this.open('toast', { duration: 3000, position: 'top', ...options });
  }
  alert(options: AlertOptions) {
    return this.open('alert', options);
  }
  loading(options: LoadingOptions = {}) {
    return this.open('loading', options);
  }
  actionSheet(options: ActionSheetOptions) {
    return this.open('actionSheet', options);
  }
  modal<T = unknown>(component: Type<unknown>, props: Record<string, unknown> = {}, options = {}) {
    // The component's inputs sit under `options['props']`, apart from the overlay's own options
    // beside them.
    return this.open<T>('modal', { props, ...options }, component);
  }
  popover<T = unknown>(component: Type<unknown>, props: Record<string, unknown> = {}, event?: Event, options = {}) {
    return this.open<T>('popover', { props, event, ...options }, component);
  }
  async dismissModal(data?: unknown, role?: string): Promise<boolean> {
    // The latest modal still open: with A and then B open, the first call closes B, the next one
    // A, and a third answers false.
    const open = this.of('modal')
      .filter((o) => !o.dismissed)
      .at(-1);
    return open ? open.dismiss(data, role) : false;
  }
  async dismissPopover(data?: unknown, role?: string): Promise<boolean> {
    // Looks at popovers alone, so a modal opened later does not get in the way.
    const open = this.of('popover')
      .filter((o) => !o.dismissed)
      .at(-1);
    return open ? open.dismiss(data, role) : false;
  }
  /** Closes what the real one closes: every dialog still open, toasts and loading overlays aside. */
  async dismissAll(): Promise<void> {
    const dialogs = this.opened.filter((o) => o.kind !== 'toast' && o.kind !== 'loading' && !o.dismissed);
    // Closed with the role `cancel` and no data, so waiting code sees a cancellation and not a
    // choice.
    await Promise.all(dialogs.map((o) => o.dismiss(undefined, 'cancel')));
  }
}

/**
 * A device whose kinds and readiness the test decides. Set `kinds` before `ready()` resolves,
 * because the name is worked out from them at that moment.
 */
export class FakeDevice implements Pick<DeviceService, 'ready' | 'is' | 'isNative' | 'width' | 'name'> {
  readonly name = signal('');
  kinds = new Set<DeviceKind>();
  native = false;
  private release!: () => void;
  private readonly readyPromise = new Promise<void>((r) => (this.release = r));
  /**
   * When false, `ready()` stays pending and `name` stays empty until `becomeReady()` is called.
   */
  autoReady = true;

  ready(): Promise<void> {
    // Runs on each call; releasing a promise that is already settled has no effect.
    if (this.autoReady) this.release();
    // Each call adds its own step, so calling `ready()` again after changing `kinds` brings the
    // name up to date.
    return this.readyPromise.then(() => this.name.set(deviceName((k) => this.is(k))));
  }
  /** Reports the platform ready (when `autoReady` is off). */
  becomeReady(): void {
    this.release();
  }
  is(kind: DeviceKind): boolean {
    return this.kinds.has(kind);
  }
  isNative(): boolean {
    return this.native;
  }
  width(): number {
    return 375;
  }
}

export class FakeStatusBar implements Pick<
  StatusBarService,
  'background' | 'style' | 'setBackgroundColor' | 'styleDefault' | 'styleLightContent'
> {
  background = '';
  style: 'default' | 'light' = 'default';
  /**
   * The order across all three methods, such as `bg:#fff` then `style:light`; the two fields above
   * hold just the latest values.
   */
  readonly calls: string[] = [];
  async setBackgroundColor(color: string) {
    this.background = color;
    this.calls.push(`bg:${color}`);
  }
  async styleDefault() {
    this.style = 'default';
    this.calls.push('style:default');
  }
  async styleLightContent() {
    this.style = 'light';
    this.calls.push('style:light');
  }
}

export class FakeSplash implements Pick<SplashService, 'hidden' | 'hide'> {
  hidden = false;
  async hide() {
    this.hidden = true;
  }
}

/** One navigation call as the fake navigator saw it. */
export interface NavCall {
  op: string;
  /**
   * Set by `push`, `setRoot` and `insert`, the calls that take a single page.
   */
  page?: unknown;
  params?: unknown;
  /**
   * Positions and counts as they were passed; for `setPages`, the list of pages itself.
   */
  args?: unknown[];
}

/** A navigator that records calls and keeps a simple stack of page classes. */
export class FakeNav {
  readonly calls: NavCall[] = [];
  /**
   * Bottom first: index 0 is the root and the last entry is the page on show. The methods below
   * never fill in `element`.
   */
  stack: { component: unknown; params?: unknown; element?: HTMLElement }[] = [];

  async push(page: unknown, params?: unknown) {
    this.calls.push({ op: 'push', page, params });
    this.stack.push({ component: page, params });
    return true;
  }
  async pop() {
    this.calls.push({ op: 'pop' });
    // Takes the root as well if it is the only page left; `getActive` then gives undefined.
    this.stack.pop();
    return true;
  }
  async popToRoot() {
    this.calls.push({ op: 'popToRoot' });
    this.stack = this.stack.slice(0, 1);
    return true;
  }
  async popTo(index: number) {
    this.calls.push({ op: 'popTo', args: [index] });
    // The page at `index` stays: `popTo(1)` on A, B, C, D leaves A, B.
    this.stack = this.stack.slice(0, index + 1);
    return true;
  }
  async setRoot(page: unknown, params?: unknown) {
    this.calls.push({ op: 'setRoot', page, params });
    this.stack = [{ component: page, params }];
    return true;
  }
  async setPages(pages: unknown[]) {
    this.calls.push({ op: 'setPages', args: pages });
    // Pages are taken as bare classes, so these entries carry no params.
    this.stack = pages.map((component) => ({ component }));
    return true;
  }
  async removeIndex(start: number, count = 1) {
    this.calls.push({ op: 'removeIndex', args: [start, count] });
    // `start` is the first page to go: `removeIndex(1)` on A, B, C leaves A, C.
    this.stack.splice(start, count);
    return true;
  }
  async insert(index: number, page: unknown, params?: unknown) {
    this.calls.push({ op: 'insert', page, params, args: [index] });
    // Goes in below the page now at `index`: inserting X at 0 on A, B gives X, A, B.
    this.stack.splice(index, 0, { component: page, params });
    return true;
  }
  async getLength() {
    return this.stack.length;
  }
  async getActive() {
    return this.stack.at(-1);
  }
  async getByIndex(i: number) {
    return this.stack[i];
  }
  async canGoBack() {
    return this.stack.length > 1;
  }
  pushed(): unknown[] {
    // Read from the calls and not the stack, so pages popped since still count, while those from
    // `setRoot` or `insert` do not.
    return this.calls.filter((c) => c.op === 'push').map((c) => c.page);
  }
}

/** NavService stand-in: one fake navigator for the root and one per tab. */
export class FakeNavService implements Pick<NavService, 'setRoot' | 'push' | 'watch' | 'back' | 'selectedTab'> {
  readonly rootNav = new FakeNav();
  readonly tabNavs = [new FakeNav(), new FakeNav(), new FakeNav()];
  readonly selectedTab = signal<number | null>(null);
  /**
   * Keyed by host, so watching the same host again replaces its hooks. The fake never runs them; a
   * test fetches and calls them itself.
   */
  readonly hooks = new Map<unknown, PageHooks>();
  readonly registered: unknown[] = [];

  registerRoot(nav: unknown) {
    this.registered.push(nav);
  }
  registerTab() {}
  private tabOwner: unknown = null;
  setTabs(selected: number | null, owner?: object) {
    // A call without an owner changes the tab but leaves the owner as it was.
    if (owner !== undefined) this.tabOwner = owner;
    this.selectedTab.set(selected);
  }
  releaseTabs(owner: object) {
    // Ignored from anyone but the current owner. If A sets the tabs and B then takes over, a late
    // release by A leaves B's tab selected.
    if (owner === this.tabOwner) this.selectedTab.set(null);
  }
  root() {
    // The cast only satisfies the signature; callers get a FakeNav, which has no element behind
    // it.
    return this.rootNav as unknown as HTMLIonNavElement;
  }
  active() {
    const tab = this.selectedTab();
    // Compared with null because tab 0 is a valid selection; without a selected tab the root
    // navigator is the active one.
    return (tab === null ? this.rootNav : this.tabNavs[tab]) as unknown as HTMLIonNavElement;
  }
  tab(index: number) {
    return this.tabNavs[index] as unknown as HTMLIonNavElement;
  }
  setRoot(component: Type<unknown>, params?: Record<string, unknown>) {
    // Goes to the root navigator whichever tab is selected, whereas `push` and `back` act on the
    // active one.
    return this.rootNav.setRoot(component, params);
  }
  push(component: Type<unknown>, params?: Record<string, unknown>) {
    return (this.active() as unknown as FakeNav).push(component, params);
  }
  watch(host: unknown, hooks: PageHooks) {
    this.hooks.set(host, hooks);
  }
  async back() {
    await (this.active() as unknown as FakeNav).pop();
  }
  /** The page hosts `remove` was given, in order. */
  readonly removed: HTMLElement[] = [];
  async remove(host: ElementRef<HTMLElement> | HTMLElement) {
    // Unwrapped, so a test can compare elements however the host was passed. The stacks are not
    // changed.
    this.removed.push(host instanceof ElementRef ? host.nativeElement : host);
    return true;
  }
  async indexOfPage(nav: unknown, component: Type<unknown>) {
    // Matches the class itself, lowest page first, and gives -1 when it is not on the stack.
    return (nav as FakeNav).stack.findIndex((v) => v.component === component);
  }
  async tabSwitched() {}
}

/**
 * The registry a page test's navigator holds: pages under test push stand-ins
 * of the screens they open, so every class counts as registered.
 */
export const ANY_SCREEN: ScreenRegistry = { classes: { has: () => true }, unprompted: { has: () => false } };

export interface PlatformFakes {
  local: MemoryStore;
  session: MemoryStore;
  secrets: MemorySecretBackend;
  overlays: FakeOverlayService;
  device: FakeDevice;
  statusBar: FakeStatusBar;
  splash: FakeSplash;
  navs: FakeNavService;
  /**
   * The first tab's navigator, the same object as `navs.tabNavs[0]`. Pushes through `navs` arrive
   * here only while tab 0 is selected; with no tab they go to `navs.rootNav`.
   */
  nav: FakeNav;
}

/** Fresh fakes of every platform port, and the providers that install them. */
export function platformFakes(
  init: { local?: Record<string, string>; secrets?: Partial<Record<SecretKey, string>> } = {},
): {
  fakes: PlatformFakes;
  providers: Provider[];
} {
  // Made ahead of the rest because `nav` has to point into it.
  const navs = new FakeNavService();
  const fakes: PlatformFakes = {
    local: new MemoryStore(init.local),
    session: new MemoryStore(),
    secrets: new MemorySecretBackend(init.secrets),
    overlays: new FakeOverlayService(),
    device: new FakeDevice(),
    statusBar: new FakeStatusBar(),
    splash: new FakeSplash(),
    navs,
    nav: navs.tabNavs[0],
  };
  // The providers hand out the very objects in `fakes`, so what a test sets or reads there is what
  // the injected code uses. Call this afresh for each test, or recorded calls and stored entries
  // carry over.
  return {
    fakes,
    providers: [
      { provide: LocalStore, useValue: fakes.local },
      { provide: SessionStore, useValue: fakes.session },
      { provide: SecretBackend, useValue: fakes.secrets },
      { provide: OverlayService, useValue: fakes.overlays },
      { provide: DeviceService, useValue: fakes.device },
      { provide: StatusBarService, useValue: fakes.statusBar },
      { provide: SplashService, useValue: fakes.splash },
      { provide: NavService, useValue: fakes.navs },
      { provide: IonNav, useValue: fakes.nav },
      { provide: SCREEN_REGISTRY, useValue: ANY_SCREEN },
    ],
  };
}
