/*
 * Runs the identity check across its real screens, on a small in-memory navigation stack driven by
 * the real NavService. Each test seeds the stack, pushes a screen, works it through its methods or
 * buttons and compares the class names left on the stack. Camera and upload are fakes, while the
 * signature request is answered by hand through HttpTestingController. The last group repeats one
 * check for four sending screens: a second tap during the transition must not send again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonNav } from '@ionic/angular';
import { SignaturePadComponent } from '../../../components/signature-pad/signature-pad.component';
import { NavService } from '../../../platform/nav';
import { FakeCamera } from '../../../platform/testing/camera.fake';
import { FakeUpload } from '../../../platform/testing/upload.fake';
import { LOGIN_SCREEN } from '../../../providers/screens';
import { CardListItem } from '../../../providers/types';
import { stubCanvasContext } from '../../../testing/canvas';
import { deferred } from '../../../testing/deferred';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { IdcardBlackPage } from '../idcard-black/idcard-black.page';
import { KycPage } from '../kyc/kyc.page';
import { PassportPage } from '../passport/passport.page';
import { PickPassportPage } from '../pick-passport/pick-passport.page';
import { SignPage } from '../sign/sign.page';
import { IdcardPage } from './idcard.page';

// Stand-ins for the Home tab's screens below the flow and for the login screen.
class CardPage {}
class CardListPage {}
class LoginPage {}

const CARD = { id: 102, card_no: '4062330098761234', realname_status: 0, realname_audit_status: 0 } as CardListItem;

interface View {
  component: unknown;
  element: HTMLElement;
  /**
   * Absent for screens outside FLOW, which are bare elements without a component instance.
   */
  fixture?: ComponentFixture<unknown>;
}

/**
 * A small `ion-nav`: a stack of views whose pages are really created (screens
 * of the flow) or plain elements (the others), will-enter on the new top.
 */
class TestStack {
  readonly el = document.createElement('ion-nav');
  readonly views: View[] = [];
  /** While set, a push's transition lasts until it settles. */
  sliding: Promise<void> | null = null;

  constructor() {
    document.body.appendChild(this.el);
    // The methods become own properties of the element, so code that receives it as a nav can call
    // them and also put wrappers in their place.
    Object.assign(this.el, {
      push: async (component: Type<unknown>, params?: Record<string, unknown>) => {
        this.views.push(this.create(component, params));
        // The view is already on the stack at this point, so names() shows the new screen while
        // the push is still pending. With sliding at null there is nothing to wait for.
        await this.sliding;
        await this.entered();
        return true;
      },
      pop: async () => this.drop(this.views.length - 1, 1),
      // Keeps index 0. With four views this drops three, starting at index 1.
      popToRoot: async () => this.drop(1, this.views.length - 1),
      // Keeps the view at i on top. With i = 1 and four views it drops two, starting at index 2.
      popTo: async (i: number) => this.drop(i + 1, this.views.length - i - 1),
      removeIndex: async (start: number, count = 1) => this.drop(start, count),
      setRoot: async () => true,
      setPages: async () => true,
      getActive: async () => this.views.at(-1),
      getByIndex: async (i: number) => this.views[i],
      getLength: async () => this.views.length,
      canGoBack: async () => this.views.length > 1,
    });
  }

  get nav(): HTMLIonNavElement {
    return this.el as HTMLIonNavElement;
  }

  names(): string[] {
    // The build may prefix class names with an underscore.
    return this.views.map((v) => (v.component as { name: string }).name.replace(/^_+/, ''));
  }

  /**
   * Works for FLOW screens only: a plain view has no fixture, and this would throw. The type
   * argument is not checked.
   */
  top<T>(): T {
    return this.views.at(-1)!.fixture!.componentInstance as T;
  }

  /** Plain screens below the flow. */
  seed(...components: Type<unknown>[]): void {
    for (const component of components) this.views.push(this.create(component));
  }

  destroy(): void {
    for (const v of this.views) v.fixture?.destroy();
    this.el.remove();
  }

  /**
   * Builds the view without adding it to views; the callers do that.
   */
  private create(component: Type<unknown>, params?: Record<string, unknown>): View {
    if (!FLOW.includes(component)) {
      const element = document.createElement('div');
      element.classList.add('ion-page');
      this.el.appendChild(element);
      return { component, element };
    }
    const fixture = TestBed.createComponent(component);
    // Inputs go in before the first detectChanges, so the init hooks already see them. A name the
    // component does not declare as an input makes setInput throw.
    for (const [name, value] of Object.entries(params ?? {})) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // TestBed clears earlier root elements (by their "root" id) when it creates the next one.
    element.removeAttribute('id');
    element.classList.add('ion-page');
    this.el.appendChild(element);
    return { component, element, fixture };
  }

  private async drop(start: number, count: number): Promise<boolean> {
    // Worked out before the splice, while the old length still counts. With four views, removing
    // index 2 gives 3 >= 4, false: the top stays and must not be told that it enters again.
    // Removing index 3 gives 4 >= 4, true.
    const wasTop = start + count >= this.views.length;
    for (const v of this.views.splice(start, count)) v.fixture?.destroy();
    if (wasTop) await this.entered();
    return true;
  }

  /**
   * Waits for the top screen to settle, then calls its will-enter hook if it has one. Plain views
   * and an empty stack pass through without effect.
   */
  private async entered(): Promise<void> {
    const top = this.views.at(-1);
    await top?.fixture?.whenStable();
    (top?.fixture?.componentInstance as { ionViewWillEnter?: () => unknown } | undefined)?.ionViewWillEnter?.();
  }
}

/**
 * The screens that TestStack creates for real. A new screen of the flow has to be added here, or
 * it becomes an empty div and top() fails on it. The list may stand below the class because create
 * reads it only when a test runs.
 */
const FLOW: unknown[] = [IdcardPage, IdcardBlackPage, SignPage, PassportPage, KycPage, PickPassportPage];

let stack: TestStack;
let navs: NavService;
let camera: FakeCamera;
let upload: FakeUpload;

// The fakes and the stack must exist before setupTestBed, which receives their providers.
// NavService can be injected only after it, and then gets the stack as tab 0 and has that tab
// selected.
beforeEach(() => {
  stubCanvasContext();
  camera = new FakeCamera();
  upload = new FakeUpload();
  stack = new TestStack();
  setupTestBed({ secrets: { token: 'tok' } }, [
    camera.provider(),
    upload.provider(),
    { provide: LOGIN_SCREEN, useValue: LoginPage },
    { provide: NavService, useClass: NavService },
    { provide: IonNav, useValue: stack.el },
  ]);
  navs = TestBed.inject(NavService);
  navs.registerTab(0, stack.nav);
  navs.setTabs(0);
});
afterEach(() => {
  stack.destroy();
  vi.restoreAllMocks();
});

/** A drawing on the signature pad of the screen on top. */
function signed(): void {
  // Takes the pad from the top view, so the signature screen must already be there.
  const fixture = stack.views.at(-1)!.fixture!;
  const pad = fixture.debugElement.query(By.directive(SignaturePadComponent))
    .componentInstance as SignaturePadComponent;
  // Nothing is really drawn: the pad is made to report content and a fixed image. The spies stay
  // until afterEach, so one call serves several submissions on the same screen.
  vi.spyOn(pad, 'isEmpty').mockReturnValue(false);
  vi.spyOn(pad, 'toDataURL').mockReturnValue('data:image/png;base64,iVBORw0KGgo=');
}

/** Confirms the signature and answers the request with `reply`. */
async function submitSign(reply: object): Promise<void> {
  const ctl = TestBed.inject(HttpTestingController);
  // Not awaited yet, because subSign finishes only once the request below has been answered.
  const done = stack.top<SignPage>().subSign();
  let request;
  // expectOne throws while the request is not out, so waitFor repeats it until the request
  // appears.
  await vi.waitFor(() => {
    request = ctl.expectOne('/raf/v2/user/upload-sign');
  });
  request!.flush(reply);
  await done;
}

describe('the identity check on the Home tab', () => {
  it('runs from the card list through photos, signature and review back to the card screen', async () => {
    stack.seed(CardPage, CardListPage);
    // Awaiting the push includes the new screen's will-enter hook.
    await stack.nav.push(IdcardPage, { card: CARD });

    const idcard = stack.top<IdcardPage>();
    await idcard.takePicture('camera', 1);
    idcard.nextStep();
    await idcard.takePicture('camera', 2);
    await idcard.startUpload();
    expect(stack.names()).toEqual(['CardPage', 'CardListPage', 'IdcardPage', 'IdcardBlackPage']);

    const black = stack.top<IdcardBlackPage>();
    expect(black.card()).toBe(CARD);
    await black.takePicture('photos', 3);
    await black.startUpload();
    // The signature screen has taken the proof document's place, while the passport photos remain
    // below it.
    expect(stack.names()).toEqual(['CardPage', 'CardListPage', 'IdcardPage', 'SignPage']);
    expect(upload.requests.map((r) => r.fields?.['plane'])).toEqual([1, 2, 3]);

    // The signature screen cannot be left by the back arrow or the system back action.
    const sign = stack.top<SignPage>();
    expect(sign.formData.card_no).toBe(CARD.card_no);
    (stack.views.at(-1)!.element.querySelector('ion-back-button') as HTMLElement).click();
    await navs.back();
    // The stack's own pop and popToRoot resolve to true whatever they do, so false shows that the
    // call was stopped before it reached them.
    expect(await stack.nav.pop()).toBe(false);
    expect(await stack.nav.popToRoot()).toBe(false);
    expect(stack.names()).toEqual(['CardPage', 'CardListPage', 'IdcardPage', 'SignPage']);

    signed();
    // A refused signature leaves the screen in place, and the same drawing is sent again with the
    // next call.
    await submitSign({ code: 1, msg: 'sign is invalid' });
    expect(stack.names().at(-1)).toBe('SignPage');
    await submitSign({ code: 0, msg: 'success' });
    expect(stack.names()).toEqual(['CardPage', 'CardListPage', 'IdcardPage', 'SignPage', 'PassportPage']);

    // The review screen's arrow returns to the tab's root.
    (stack.views.at(-1)!.element.querySelector('[data-testid=back]') as HTMLElement).click();
    await vi.waitFor(() => expect(stack.names()).toEqual(['CardPage']));
  });

  it('an expired session on the signature screen brings up the login screen over it', async () => {
    // IdcardPage belongs to FLOW, so it is created as a real screen here, without a card.
    stack.seed(CardPage, CardListPage, IdcardPage);
    await stack.nav.push(SignPage, { card: CARD });
    // An ordinary screen is refused on top of the signature, while the login screen pushed through
    // the active nav gets in. That exception lets the user log in again from here.
    expect(await stack.nav.push(CardListPage)).toBe(false);
    expect(await navs.active().push(LoginPage)).toBe(true);
    expect(stack.names()).toEqual(['CardPage', 'CardListPage', 'IdcardPage', 'SignPage', 'LoginPage']);
  });

  it('the system back action on the review screen pops one screen only', async () => {
    stack.seed(CardPage, CardListPage, IdcardPage);
    await stack.nav.push(SignPage, { card: CARD });
    signed();
    await submitSign({ code: 0, msg: 'success' });
    await navs.back();
    // One step down to the signature screen, unlike the arrow on the review screen, which goes to
    // the tab's root.
    expect(stack.names()).toEqual(['CardPage', 'CardListPage', 'IdcardPage', 'SignPage']);
    // Accepted is final: the signature screen may now be left.
    await navs.back();
    expect(stack.names()).toEqual(['CardPage', 'CardListPage', 'IdcardPage']);
  });

  it('a failed proof-document upload keeps the stack as it was', async () => {
    stack.seed(CardPage, CardListPage, IdcardPage);
    await stack.nav.push(IdcardBlackPage, { card: CARD });
    // The transfer itself succeeds with status 200; the refusal is in the body's code.
    upload.reply = { status: 200, body: '{"code":1,"msg":"Card not found"}' };
    const black = stack.top<IdcardBlackPage>();
    await black.takePicture('camera', 3);
    await black.startUpload();
    expect(stack.names()).toEqual(['CardPage', 'CardListPage', 'IdcardPage', 'IdcardBlackPage']);
  });

  it('from the document choice, the single passport photo leads to the signature in its place', async () => {
    stack.seed(CardPage);
    await stack.nav.push(KycPage);
    (stack.views.at(-1)!.element.querySelector('[data-testid=passport]') as HTMLElement).click();
    await vi.waitFor(() => expect(stack.names()).toEqual(['CardPage', 'KycPage', 'PickPassportPage']));
    const pick = stack.top<PickPassportPage>();
    await pick.takePicture('camera');
    await pick.uploadImg();
    // The photo screen is gone and the document choice stays, so going back from the signature
    // skips the photo.
    expect(stack.names()).toEqual(['CardPage', 'KycPage', 'SignPage']);
    expect(stack.top<SignPage>().formData.card_no).toBe('');
  });

  it('started deeper in a stack, the proof document still removes only itself', async () => {
    // Here the proof document sits at index 5, not 3 as in the full run above. Removing by a fixed
    // position or going back to the root would leave a different list.
    stack.seed(CardPage, CardListPage, CardListPage, CardListPage);
    await stack.nav.push(IdcardPage, { card: CARD });
    await stack.nav.push(IdcardBlackPage, { card: CARD });
    const black = stack.top<IdcardBlackPage>();
    await black.takePicture('camera', 3);
    await black.startUpload();
    expect(stack.names()).toEqual([
      'CardPage',
      'CardListPage',
      'CardListPage',
      'CardListPage',
      'IdcardPage',
      'SignPage',
    ]);
  });

  /** Opens a screen ready to send: `tap()` sends (answered at once), `sent()` counts what went out, `next` it opens. */
  const ready: Record<string, () => Promise<{ tap: () => Promise<void>; sent: () => number; next: string }>> = {
    // The method names double as test titles and as the keys that it.each looks up.
    async IdcardPage() {
      await stack.nav.push(IdcardPage, { card: CARD });
      const page = stack.top<IdcardPage>();
      // Both photos can be taken without nextStep, since takePicture goes by the id.
      await page.takePicture('camera', 1);
      await page.takePicture('camera', 2);
      return { tap: () => page.startUpload(), sent: () => upload.requests.length, next: 'IdcardBlackPage' };
    },
    async IdcardBlackPage() {
      await stack.nav.push(IdcardBlackPage, { card: CARD });
      const page = stack.top<IdcardBlackPage>();
      await page.takePicture('camera', 3);
      return { tap: () => page.startUpload(), sent: () => upload.requests.length, next: 'SignPage' };
    },
    async PickPassportPage() {
      await stack.nav.push(PickPassportPage);
      const page = stack.top<PickPassportPage>();
      await page.takePicture('camera');
      return { tap: () => page.uploadImg(), sent: () => upload.requests.length, next: 'SignPage' };
    },
    async SignPage() {
      await stack.nav.push(SignPage, { card: CARD });
      const page = stack.top<SignPage>();
      signed();
      const ctl = TestBed.inject(HttpTestingController);
      let sent = 0;
      // match also takes the requests it returns off the open list, so each one is answered and
      // counted once.
      const answer = () => {
        for (const request of ctl.match('/raf/v2/user/upload-sign')) {
          sent++;
          request.flush({ code: 0, msg: 'success' });
        }
      };
      return {
        tap: async () => {
          const done = page.subSign();
          // Gives subSign time to send its request, which answer then replies to. Awaiting done
          // first would never end.
          await settle();
          answer();
          await done;
        },
        // Answers what has come in since the last look, then yields the count. A request caused by
        // a second tap is therefore included.
        sent: () => (answer(), sent),
        next: 'PassportPage',
      };
    },
  };

  it.each(Object.keys(ready))(
    '%s: a second tap while the next screen slides in sends nothing again',
    async (screen) => {
      stack.seed(CardPage);
      // Must finish before sliding is set: ready pushes a screen itself, and with an unsettled
      // transition that push would never return.
      const { tap, sent, next } = await ready[screen]!();
      const transition = deferred<void>();
      stack.sliding = transition.promise;
      // Left pending on purpose, as it ends only after the transition has been resolved.
      const first = tap();
      await vi.waitFor(() => expect(stack.names().at(-1)).toBe(next));
      // For IdcardPage this is 2, one request for each photo.
      const before = sent();
      expect(before).toBeGreaterThan(0);
      void tap();
      // Leaves time for a wrongly started request to show up before the count is compared.
      await settle();
      expect(sent()).toBe(before);
      transition.resolve();
      await first;
      // The next screen is on the stack once, so the second tap did not open it again either.
      expect(stack.names().filter((name) => name === next)).toEqual([next]);
    },
  );
});
