/*
 * Runs `NavService` against in-memory stacks, one registered as the root and one as tab 1.
 * Registration replaces the fake's own methods by guarded ones, so a call on the fake itself goes
 * through the same checks as one through the service. The tests compare what an operation resolves
 * to with the stack it leaves behind. Tab 1 starts with PageA below PageB, while the root starts
 * empty. Pushes and pops can be held open, which lets calls overlap without timers.
 */
import { TestBed } from '@angular/core/testing';
import { NavService, SCREEN_REGISTRY } from './nav';

class PageA {}
class PageB {}
class Login {}
/**
 * Left out of the registry below on purpose, so that the guard has a class to refuse.
 */
class Unlisted {}

/** A stand-in for an `ion-nav` element: a stack of views with real page elements. */
function makeNav() {
  // Bottom page first, top page last: the guard and `back()` take the last entry as the page
  // showing.
  const stack: { component: unknown; element: HTMLElement }[] = [];
  const el = (name: string) => {
    const e = document.createElement(name);
    // The back-arrow handler finds the page around a button by this class.
    e.classList.add('ion-page');
    return e;
  };
  /** While set, pushes and pops wait for it, as a transition takes its time. */
  let transition: Promise<void> | null = null;
  const nav = {
    stack,
    /** Holds pushes and pops until the returned function is called. */
    slow() {
      let end!: () => void;
      transition = new Promise<void>((r) => (end = r));
      return () => {
        // Calls already waiting hold the promise itself, so clearing the variable does not strand
        // them; later calls find null and are not held.
        transition = null;
        end();
      };
    },
    async push(component: { name: string }) {
      await transition;
      stack.push({ component, element: el('page-' + component.name.toLowerCase()) });
      return true;
    },
    async pop() {
      await transition;
      stack.pop();
      return true;
    },
    async popTo(i: number) {
      // Keeps indexes 0 to `i`: `popTo(0)` on three pages leaves one.
      stack.splice(i + 1);
      return true;
    },
    async popToRoot() {
      stack.splice(1);
      return true;
    },
    async setRoot(component: { name: string }) {
      stack.splice(0, stack.length, { component, element: el('page-root') });
      return true;
    },
    async setPages(pages: { component: unknown }[]) {
      stack.splice(0, stack.length, ...pages.map(({ component }) => ({ component, element: el('page-set') })));
      return true;
    },
    async insert(index: number, component: unknown) {
      stack.splice(index, 0, { component, element: el('page-inserted') });
      return true;
    },
    async removeIndex(start: number, count = 1) {
      stack.splice(start, count);
      return true;
    },
    async getActive() {
      // Undefined on an empty stack; the guard then finds no page to ask and lets the operation go
      // on, as with the first push in the setup.
      return stack.at(-1);
    },
    async getByIndex(i: number) {
      return stack[i];
    },
    async getLength() {
      return stack.length;
    },
    async canGoBack() {
      return stack.length > 1;
    },
  };
  return nav;
}

type FakeIonNav = ReturnType<typeof makeNav>;
/**
 * Changes the type only: the object stays the same, so `toBe` can compare what the service returns
 * with the fake.
 */
const asNav = (n: FakeIonNav) => n as unknown as HTMLIonNavElement;

describe('NavService', () => {
  let navs: NavService;
  let root: FakeIonNav;
  let tab: FakeIonNav;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SCREEN_REGISTRY,
          useValue: { classes: new Set([PageA, PageB, Login]), unprompted: new Set([Login]) },
        },
      ],
    });
    navs = TestBed.inject(NavService);
    root = makeNav();
    tab = makeNav();
    navs.registerRoot(asNav(root));
    // Registered before the pushes, so these are guarded too. Without an owner no tab holder is
    // claimed, and no tab is selected yet.
    navs.registerTab(1, asNav(tab));
    await tab.push(PageA);
    await tab.push(PageB);
  });

  it('the active navigator is the selected tab while the tabs are shown, else the root', () => {
    expect(navs.active()).toBe(root);
    navs.setTabs(1);
    expect(navs.active()).toBe(tab);
    navs.setTabs(null);
    expect(navs.active()).toBe(root);
  });

  it('a tab holder that goes clears only its own registration', () => {
    // Owners are compared by identity, so two empty objects are enough to stand for two holders.
    const [older, newer] = [{}, {}];
    const next = makeNav();
    // The first call with a new owner drops the stacks registered so far, the setup's tab 1
    // included, which is why it is registered again next. Its methods are not wrapped a second
    // time.
    navs.setTabs(1, older);
    navs.registerTab(1, asNav(tab), older);
    // The new holder is built before the old one goes.
    navs.registerTab(0, asNav(next), newer);
    expect(navs.tab(1)).toBeNull();
    navs.setTabs(0, newer);
    // Does nothing, since `newer` holds the tabs by now; otherwise the selection 0 would be lost.
    navs.releaseTabs(older);
    expect(navs.active()).toBe(next);
    expect(navs.selectedTab()).toBe(0);
    navs.releaseTabs(newer);
    expect(navs.active()).toBe(root);
    expect(navs.tab(0)).toBeNull();
  });

  it('a guard refuses what would take its page off the top, and can let a chosen screen through', async () => {
    // Pops and removals pass undefined as `next` and a push passes its class, so only a push of
    // Login satisfies this guard.
    navs.watch(tab.stack[1].element, { canLeave: (next) => next === Login });
    expect(await asNav(tab).pop()).toBe(false);
    expect(await asNav(tab).popToRoot()).toBe(false);
    expect(await asNav(tab).push(PageA)).toBe(false);
    // Start 1 plus count 1 reaches the length 2, so the top page would go and the guard is asked;
    // start 0 plus count 1 gives 1, which stays below it.
    expect(await asNav(tab).removeIndex(1, 1)).toBe(false);
    expect(tab.stack.map((v) => v.component)).toEqual([PageA, PageB]);
    // Removing a page below the top does not ask the guard.
    expect(await asNav(tab).removeIndex(0, 1)).toBe(true);
    expect(await asNav(tab).push(Login)).toBe(true);
    expect(tab.stack.map((v) => v.component)).toEqual([PageB, Login]);
  });

  it('back runs the top page override instead of popping, and pops otherwise', async () => {
    // Without a selected tab, `back()` would act on the empty root stack.
    navs.setTabs(1);
    const back = vi.fn();
    navs.watch(tab.stack[1].element, { back });
    await navs.back();
    expect(back).toHaveBeenCalledTimes(1);
    expect(tab.stack).toHaveLength(2);
    // A second `watch` replaces the page's whole entry, so the empty object takes the override
    // away.
    navs.watch(tab.stack[1].element, {});
    await navs.back();
    expect(tab.stack).toHaveLength(1);
    await navs.back(); // at the root nothing happens
    expect(tab.stack).toHaveLength(1);
  });

  it('the title-bar back arrow follows the override', async () => {
    const page = tab.stack[1].element;
    const button = document.createElement('ion-back-button');
    page.appendChild(button);
    // The service listens for clicks on the document, so the page has to be attached for the click
    // to get there.
    document.body.appendChild(page);
    const back = vi.fn();
    const reached = vi.fn();
    // The document's listener runs in the capture phase, before this one, and stops the event when
    // an override exists.
    button.addEventListener('click', reached);
    navs.watch(page, { back });
    button.click();
    expect(back).toHaveBeenCalledTimes(1);
    expect(reached).not.toHaveBeenCalled();
    page.remove();
  });

  it('removes a page by identity and finds a page by class', async () => {
    const nav = document.createElement('ion-nav');
    // `remove` looks for the closest `ion-nav` element, so a real one gets the fake's methods.
    // They still work on `tab.stack`, which is why the result can be read there.
    Object.assign(nav, tab);
    for (const v of tab.stack) nav.appendChild(v.element);
    const first = tab.stack[0].element;
    expect(await navs.indexOfPage(asNav(tab), PageB)).toBe(1);
    expect(await navs.remove(first)).toBe(true);
    expect(tab.stack.map((v) => v.component)).toEqual([PageB]);
  });

  it('a tab switch fires will-leave on the old top page and will-enter on the new one', async () => {
    const other = makeNav();
    await other.push(PageA);
    navs.registerTab(0, asNav(other));
    const events: string[] = [];
    for (const name of ['ionViewWillEnter', 'ionViewWillLeave']) {
      other.stack[0].element.addEventListener(name, () => events.push('home:' + name));
      tab.stack[1].element.addEventListener(name, () => events.push('assets:' + name));
      // PageA lies below the top of tab 1, so a switch must not reach it; any event here would
      // show up as "hidden:".
      tab.stack[0].element.addEventListener(name, () => events.push('hidden:' + name));
    }
    await navs.tabSwitched(0, 1);
    expect(events).toEqual(['home:ionViewWillLeave', 'assets:ionViewWillEnter']);
  });

  it('shows only registered classes: a push, new root, page list or insert of another is refused', async () => {
    const before = tab.stack.map((v) => v.component);
    // Functions rather than promises, so that an operation starts only when its turn in the loop
    // comes.
    const attempts: [string, () => Promise<boolean>][] = [
      ['push', () => asNav(tab).push(Unlisted)],
      ['setRoot', () => asNav(tab).setRoot(Unlisted)],
      ['setPages', () => asNav(tab).setPages([{ component: PageA }, { component: Unlisted }])],
      ['insert', () => asNav(tab).insert(1, Unlisted)],
    ];
    for (const [op, attempt] of attempts) {
      // Development builds say which class and where the registry is.
      await expect(attempt(), op).rejects.toThrow(/Unlisted is not a registered screen \(src\/app\/screens\.ts\)/);
    }
    expect(tab.stack.map((v) => v.component)).toEqual(before);
    expect(await asNav(tab).setPages([{ component: PageA }, { component: PageB }])).toBe(true);
    expect(tab.stack.map((v) => v.component)).toEqual([PageA, PageB]);
  });

  it('while a push or pop of a stack runs, a second push or pop of it is ignored', async () => {
    navs.setTabs(1);
    const other = makeNav();
    navs.registerTab(0, asNav(other));
    let done = tab.slow();
    // The push counts as under way from the call itself, before anything is awaited, so the next
    // line is already refused.
    const first = navs.push(PageA);
    // A double tap, through the wrapper or the page's own navigator; another stack is not held up.
    expect(await navs.push(PageA)).toBe(false);
    expect(await asNav(tab).push(PageB)).toBe(false);
    expect(await asNav(other).push(PageB)).toBe(true);
    done();
    expect(await first).toBe(true);
    expect(tab.stack.map((v) => v.component)).toEqual([PageA, PageB, PageA]);

    done = tab.slow();
    const back = asNav(tab).pop();
    expect(await asNav(tab).push(PageB)).toBe(false);
    // A double tap on a row that picks and pops: one page goes, not two.
    expect(await asNav(tab).pop()).toBe(false);
    expect(await asNav(tab).popToRoot()).toBe(false);
    // Finds a page to go back to, but its pop is ignored because one is running; of three pages,
    // two remain.
    await navs.back();
    done();
    expect(await back).toBe(true);
    expect(tab.stack.map((v) => v.component)).toEqual([PageA, PageB]);
    // Once the stack is still, the next push and pop go on.
    expect(await asNav(tab).push(PageB)).toBe(true);
    expect(tab.stack.map((v) => v.component)).toEqual([PageA, PageB, PageB]);
    expect(await asNav(tab).pop()).toBe(true);
    expect(tab.stack).toHaveLength(2);
  });

  it('a pop asked while a push runs (a screen that closes itself as it comes in) goes once the push has ended', async () => {
    const before = tab.stack.length;
    const done = tab.slow();
    const push = asNav(tab).push(PageA);
    // Waits for the push instead of being refused, and counts as a pop from now on, which is what
    // turns the next one away.
    const pop = asNav(tab).pop();
    // A second pop meanwhile is a double tap: ignored.
    expect(await asNav(tab).pop()).toBe(false);
    done();
    expect(await Promise.all([push, pop])).toEqual([true, true]);
    expect(tab.stack).toHaveLength(before);
  });

  it('the login screen that a session end shows is pushed even while another push runs', async () => {
    const done = tab.slow();
    const first = asNav(tab).push(PageA);
    // Login is in `unprompted`, so the running push does not turn it away; PageA was asked first
    // and ends up below it.
    const login = asNav(tab).push(Login);
    done();
    expect(await Promise.all([first, login])).toEqual([true, true]);
    expect(tab.stack.map((v) => v.component).slice(-2)).toEqual([PageA, Login]);
  });

  it('a push the leave guard refuses leaves the stack free for the next one', async () => {
    let allow = false;
    navs.watch(tab.stack[1].element, { canLeave: () => allow });
    // The refused push still has to end its count of running moves, or the next one would be
    // ignored as a double tap.
    expect(await asNav(tab).push(PageA)).toBe(false);
    allow = true;
    expect(await asNav(tab).push(PageA)).toBe(true);
  });
});
