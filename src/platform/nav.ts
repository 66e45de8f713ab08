import { ElementRef, Injectable, InjectionToken, Type, inject, isDevMode, signal } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Capacitor } from '@capacitor/core';

type ViewLike = { component: unknown; element?: HTMLElement };

/** The navigator API the app uses: Ionic's `ion-nav` element. */
export type Navigator = HTMLIonNavElement;

/** What a page may declare about leaving it. */
export interface PageHooks {
  /** Asked before anything takes the page off the top of its stack; false refuses. */
  canLeave?(next?: unknown): boolean | Promise<boolean>;
  /** Replaces the action of the title bar's back arrow and of the system back action. */
  back?(): void;
}

/**
 * The app's screens and views (src/app/screens.ts), as the app config provides
 * them. A stack shows nothing else: a push, new root or inserted page of any
 * other class does not happen.
 */
export interface ScreenRegistry {
  /** Every registered class. */
  readonly classes: { has(component: unknown): boolean };
  /**
   * Screens the app opens by itself rather than on a tap (the login screen
   * when a session ends): a push of one goes through even while another push
   * or pop of its stack runs, and waits for it.
   */
  readonly unprompted: { has(component: unknown): boolean };
}

export const SCREEN_REGISTRY = new InjectionToken<ScreenRegistry>('screen registry');

const GUARDED = Symbol('guarded');

/** The classes of the pages given to `setPages` or `insertPages` (each a class, or a class with its inputs). */
const pageClasses = (pages: unknown): unknown[] =>
  ((pages as unknown[] | undefined) ?? []).map((entry) =>
    entry && typeof entry === 'object' && 'component' in entry ? entry.component : entry,
  );

/**
 * What `ion-nav` lacks: the navigator active now, lifecycle events on tab
 * switches, leave guards, back-arrow overrides, removing a page by identity,
 * the screen registry (only registered classes are shown) and the double-tap
 * guard (while a push or pop of a stack runs, a second push or pop of it is
 * ignored and resolves false).
 *
 * Every registered stack is guarded, so this holds for `NavService.push` and
 * for a page's own `inject(IonNav).push` alike.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly platform = inject(Platform, { optional: true });
  private readonly registry = inject(SCREEN_REGISTRY);
  private rootNav: Navigator | null = null;
  private tabNavs: (Navigator | null)[] = [];
  /** The tab holder whose stacks are registered. */
  private tabOwner: object | null = null;
  private readonly hooks = new WeakMap<Element, PageHooks>();
  /** The selected tab while the tab holder is shown, else null. */
  readonly selectedTab = signal<number | null>(null);

  constructor() {
    if (typeof document !== 'undefined') {
      document.addEventListener('click', (ev) => this.onBackArrow(ev), true);
    }
    this.platform?.backButton.subscribeWithPriority(0, () => void this.back());
    if (Capacitor.isNativePlatform()) void this.hearSystemBack();
  }

  // ---- registration -------------------------------------------------------

  registerRoot(nav: Navigator): void {
    this.rootNav = this.guard(nav);
  }

  /**
   * Registers a tab's stack. `owner` is the tab holder: a new holder's first
   * call drops what an older one registered (a new root is built before the
   * old one goes).
   */
  registerTab(index: number, nav: Navigator, owner?: object): void {
    this.claimTabs(owner);
    this.tabNavs[index] = this.guard(nav);
  }

  /** Called by the tab holder when it shows a tab (or none). */
  setTabs(selected: number | null, owner?: object): void {
    this.claimTabs(owner);
    this.selectedTab.set(selected);
    if (selected === null) this.tabNavs = [];
  }

  /** Called by a tab holder that goes: its registration ends, a newer holder's stays. */
  releaseTabs(owner: object): void {
    if (owner !== this.tabOwner) return;
    this.tabOwner = null;
    this.setTabs(null);
  }

  /** Declares leave guard and back override for the page whose host is `host`. */
  watch(host: ElementRef<HTMLElement> | HTMLElement, hooks: PageHooks): void {
    this.hooks.set(host instanceof ElementRef ? host.nativeElement : host, hooks);
  }

  // ---- lookup -------------------------------------------------------------

  /** The root navigator (the one that replaces everything by a new root). */
  root(): Navigator {
    if (!this.rootNav) throw new Error('root navigator not ready');
    return this.rootNav;
  }

  /** The stack of the selected tab while the tab holder is shown, the root navigator otherwise. */
  active(): Navigator {
    const tab = this.selectedTab();
    const nav = tab === null ? null : this.tabNavs[tab];
    return nav ?? this.root();
  }

  tab(index: number): Navigator | null {
    return this.tabNavs[index] ?? null;
  }

  // ---- operations ---------------------------------------------------------

  setRoot(component: Type<unknown>, params?: Record<string, unknown>): Promise<boolean> {
    return this.root().setRoot(component, params);
  }

  push(component: Type<unknown>, params?: Record<string, unknown>): Promise<boolean> {
    return this.active().push(component, params);
  }

  /** The back arrow / system back action on the active stack. */
  async back(): Promise<void> {
    const nav = this.active();
    const top = await nav.getActive();
    const override = top?.element ? this.hooks.get(top.element)?.back : undefined;
    if (override) {
      override();
      return;
    }
    if (await nav.canGoBack()) await nav.pop();
    else if (Capacitor.isNativePlatform()) await this.leaveApp();
  }

  /** Removes the page whose host element is `host` from whichever stack holds it. */
  async remove(host: ElementRef<HTMLElement> | HTMLElement): Promise<boolean> {
    const el = host instanceof ElementRef ? host.nativeElement : host;
    const nav = el.closest('ion-nav') as Navigator | null;
    if (!nav) return false;
    const index = await this.indexOf(nav, (v) => v.element === el);
    return index < 0 ? false : nav.removeIndex(index);
  }

  /** Index of the first page on `nav` whose class is `component`, or -1. */
  indexOfPage(nav: Navigator, component: Type<unknown>): Promise<number> {
    return this.indexOf(nav, (v) => v.component === component);
  }

  /** Fires will-leave on the top page of `from` and will-enter on the top page of `to`. */
  async tabSwitched(from: number | null, to: number): Promise<void> {
    const leaving = from === null ? null : this.tabNavs[from];
    const entering = this.tabNavs[to];
    if (leaving) fire(await leaving.getActive(), 'ionViewWillLeave');
    if (entering) fire(await entering.getActive(), 'ionViewWillEnter');
    if (leaving) fire(await leaving.getActive(), 'ionViewDidLeave');
    if (entering) fire(await entering.getActive(), 'ionViewDidEnter');
  }

  // ---- internals ----------------------------------------------------------

  private claimTabs(owner: object | undefined): void {
    if (owner === undefined || owner === this.tabOwner) return;
    this.tabOwner = owner;
    this.tabNavs = [];
    this.selectedTab.set(null);
  }

  /**
   * Android tells the web view of its back button only while the app plugin
   * has a listener; the framework then raises its back-button event, which
   * the overlays and `back()` above take in turn.
   */
  private async hearSystemBack(): Promise<void> {
    try {
      const { App } = await import('@capacitor/app');
      await App.addListener('backButton', () => undefined);
    } catch {
      // Without the plugin the system keeps its own back action.
    }
  }

  /** Back on a stack's root: the app goes to the background, as the system's own back action does. */
  private async leaveApp(): Promise<void> {
    try {
      const { App } = await import('@capacitor/app');
      await App.minimizeApp();
    } catch {
      // iOS has no back action and no minimizing.
    }
  }

  private async indexOf(nav: Navigator, test: (v: ViewLike) => boolean): Promise<number> {
    const length = await nav.getLength();
    for (let i = 0; i < length; i++) {
      const view = await nav.getByIndex(i);
      if (view && test(view)) return i;
    }
    return -1;
  }

  private async mayLeaveTop(nav: Navigator, next?: unknown): Promise<boolean> {
    const top = await nav.getActive();
    const canLeave = top?.element ? this.hooks.get(top.element)?.canLeave : undefined;
    return canLeave ? await canLeave(next) : true;
  }

  /**
   * Refuses a class that is not registered: a clear error in development
   * builds, a logged one in production; either way it is not shown.
   */
  private registered(...components: unknown[]): boolean {
    const stranger = components.find((c) => !this.registry.classes.has(c));
    if (stranger === undefined) return true;
    const name = (stranger as { name?: string } | null)?.name || String(stranger);
    const message = `${name} is not a registered screen (src/app/screens.ts): it is not shown`;
    if (isDevMode()) throw new Error(message);
    console.error(message);
    return false;
  }

  /**
   * Wraps the stack's operations: only registered classes go onto it, the top
   * page's leave guard is asked before anything takes it off the top, and
   * while a push or pop runs a second push is ignored, as is a second pop
   * while a pop runs (a double tap); a pop asked during a push waits for it.
   */
  private guard(nav: Navigator): Navigator {
    const marked = nav as Navigator & { [GUARDED]?: boolean };
    if (marked[GUARDED]) return nav;
    marked[GUARDED] = true;
    /** Pushes and pops of this stack under way, from the call to the end of the transition. */
    let moving = 0;
    /** Pops asked and not yet ended, one waiting for a push included. */
    let popping = 0;
    /** Who waits for the stack to be still. */
    const still: (() => void)[] = [];
    const whenStill = () => (moving === 0 ? Promise.resolve() : new Promise<void>((resolve) => still.push(resolve)));
    type Op =
      'push' | 'pop' | 'popTo' | 'popToRoot' | 'setRoot' | 'setPages' | 'removeIndex' | 'insert' | 'insertPages';
    type Run = (original: (...args: unknown[]) => Promise<boolean>, ...args: unknown[]) => Promise<boolean>;
    const wrap = (name: Op, run: Run) => {
      const own = (nav as unknown as Record<string, unknown>)[name];
      if (typeof own !== 'function') return;
      const original = own.bind(nav) as (...args: unknown[]) => Promise<boolean>;
      (nav as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => run(original, ...args);
    };
    const leaving = async (next: unknown, go: () => Promise<boolean>) =>
      (await this.mayLeaveTop(nav, next)) ? go() : false;
    const moves = async (go: () => Promise<boolean>) => {
      moving++;
      try {
        return await go();
      } finally {
        moving--;
        if (moving === 0) for (const go of still.splice(0)) go();
      }
    };

    wrap('push', async (original, component, ...rest) => {
      if (!this.registered(component)) return false;
      if (moving > 0 && !this.registry.unprompted.has(component)) return false;
      return moves(() => leaving(component, () => original(component, ...rest)));
    });
    // A second pop while one runs would take a second page (or the last one) off: it is ignored. A pop
    // asked while a push runs (a screen that closes itself as it comes in) goes once the push has ended.
    for (const name of ['pop', 'popTo', 'popToRoot'] as const)
      wrap(name, async (original, ...args) => {
        if (popping > 0) return false;
        popping++;
        try {
          if (moving > 0) await whenStill();
          return await moves(() => leaving(undefined, () => original(...args)));
        } finally {
          popping--;
        }
      });
    wrap('setRoot', async (original, component, ...rest) =>
      this.registered(component) ? leaving(component, () => original(component, ...rest)) : false,
    );
    wrap('setPages', async (original, pages, ...rest) =>
      this.registered(...pageClasses(pages)) ? leaving(undefined, () => original(pages, ...rest)) : false,
    );
    wrap('insert', async (original, index, component, ...rest) =>
      this.registered(component) ? original(index, component, ...rest) : false,
    );
    wrap('insertPages', async (original, index, pages, ...rest) =>
      this.registered(...pageClasses(pages)) ? original(index, pages, ...rest) : false,
    );
    wrap('removeIndex', async (original, start, count = 1, ...rest) => {
      const removesTop = (start as number) + (count as number) >= (await nav.getLength());
      return removesTop ? leaving(undefined, () => original(start, count, ...rest)) : original(start, count, ...rest);
    });
    return nav;
  }

  private onBackArrow(ev: Event): void {
    const button = (ev.target as Element | null)?.closest?.('ion-back-button');
    if (!button) return;
    const page = button.closest('.ion-page:not(ion-app)');
    const override = page ? this.hooks.get(page)?.back : undefined;
    if (override) {
      ev.preventDefault();
      ev.stopImmediatePropagation();
      override();
    }
  }
}

function fire(view: ViewLike | undefined, name: string): void {
  view?.element?.dispatchEvent(new CustomEvent(name, { bubbles: false }));
}
