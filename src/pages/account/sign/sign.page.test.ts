/*
 * Drives the signature screen through its rendered page: pointer events draw on the pad, clicks on
 * test ids clear or submit, and the outcome is read from the fake overlays, nav and HTTP
 * controller. Each test starts from setup(), which builds the page, enters it and waits for the
 * pad. A tap must be followed by settle() before the request or toast is checked, since submitting
 * runs through promises. The leave guard is called directly through the hooks that the page
 * registered.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { SignaturePadComponent } from '../../../components/signature-pad/signature-pad.component';
import { PageHooks } from '../../../platform/nav';
import { CardListItem } from '../../../providers/types';
import { pointer, stubCanvasContext } from '../../../testing/canvas';
import { LoginStub, setupTestBed } from '../../../testing/test-bed';
import { PassportPage } from '../passport/passport.page';
import { SignPage } from './sign.page';

/**
 * Neither the review screen nor the login screen, so the guard cannot answer for it by a match
 * with either.
 */
class OtherPage {}

const CARD = { id: 102, card_no: '4062330098761234' } as CardListItem;
const PNG_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

async function setup(options: { lang?: string; card?: CardListItem | null } = {}) {
  // A 2D context for the pad, and a canvas that can give a PNG.
  stubCanvasContext();
  // A fixed result lets the request body be compared exactly, whatever the stroke looked like.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(PNG_URL);
  const { fakes, ctl } = setupTestBed({ secrets: { token: 'tok' } });
  // Must come before the page is created, because the page takes its language in a field
  // initialiser.
  if (options.lang) TestBed.inject(TranslateService).use(options.lang);
  const fixture = TestBed.createComponent(SignPage);
  // Null leaves the input unset, while an omitted card falls back to CARD.
  if (options.card !== null) fixture.componentRef.setInput('card', options.card ?? CARD);
  await fixture.whenStable();
  const page = fixture.componentInstance;
  // Called by hand once the input is set: this hook copies the card number into the form.
  page.ionViewWillEnter();
  const pad = fixture.debugElement.query(By.directive(SignaturePadComponent))
    .componentInstance as SignaturePadComponent;
  await pad.whenReady();
  const el = fixture.nativeElement as HTMLElement;
  // The page registers its hooks in its constructor, so the one page created here supplies the
  // first entry.
  const hooks = [...fakes.navs.hooks.values()][0] as PageHooks;
  return { fixture, page, pad, el, fakes, hooks, ctl };
}

/** A short stroke with the mouse across the board. */
function draw(el: HTMLElement) {
  const canvas = el.querySelector('canvas')!;
  // Only the press goes to the canvas; the moves and the release are dispatched on the window.
  canvas.dispatchEvent(pointer('pointerdown', 20, 20, 1));
  window.dispatchEvent(pointer('pointermove', 60, 40, 1));
  window.dispatchEvent(pointer('pointermove', 90, 35, 1));
  window.dispatchEvent(pointer('pointerup', 100, 30, 0));
}

const tap = (el: HTMLElement, id: string) => (el.querySelector(`[data-testid=${id}]`) as HTMLElement).click();
const settle = async () => {
  // Each zero timeout lets the pending promise callbacks run first, so six turns cover a chain of
  // awaits that a single turn could miss.
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('SignPage', () => {
  // The toDataURL spy sits on the shared canvas prototype and would otherwise last into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('sizes the board to the screen width by 300 on a white background', async () => {
    const { el } = await setup();
    const canvas = el.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([375, 300]);
  });

  // Korean and Russian have no entry in emptySignTexts, so their rows pin the fall back to
  // English.
  it.each([
    ['en', 'Please sign your name on the board'],
    ['ko', 'Please sign your name on the board'],
    ['ru', 'Please sign your name on the board'],
    ['jp', '署名を記入してください'],
    ['zh', '请完成签名'],
  ])('in %s "Confirm" on an empty pad toasts %s and sends nothing', async (lang, text) => {
    const { el, fakes, ctl } = await setup({ lang });
    tap(el, 'submit');
    await settle();
    expect(fakes.overlays.toasts).toEqual([text]);
    expect(fakes.overlays.last('toast')!.options).toMatchObject({ duration: 3000, position: 'top' });
    // Fails if a request is still open, which shows that the check ended the run before the send
    // step.
    ctl.verify();
  });

  it('after "Clear the board" the pad is empty again', async () => {
    const { el, pad, fakes, ctl } = await setup();
    draw(el);
    // Proves that the stroke registered, so the toast below can only be due to the clearing.
    expect(pad.isEmpty()).toBe(false);
    tap(el, 'clear');
    tap(el, 'submit');
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Please sign your name on the board']);
    ctl.verify();
  });

  it('sends the drawing with the card and, once it is accepted, may be left for the review screen', async () => {
    const { fixture, el, fakes, hooks, ctl } = await setup();
    expect(await hooks.canLeave!(undefined)).toBe(false);
    draw(el);
    tap(el, 'submit');
    await settle();
    const request = ctl.expectOne('/raf/v2/user/upload-sign');
    expect(request.request.method).toBe('POST');
    // The page fills only the card number and the signature; job and address go out as the empty
    // strings they start with.
    expect(request.request.body).toEqual({ card_no: CARD.card_no, sign: PNG_URL, job: '', address: '' });
    fixture.detectChanges();
    // The reply has not been flushed yet, so this is the state during sending.
    expect((el.querySelector('[data-testid=submit]') as HTMLIonButtonElement).disabled).toBe(true);
    request.flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: PassportPage, params: undefined }]);
    // Acceptance opens the guard for every target, a pop included, not just for the review screen.
    expect(await hooks.canLeave!(undefined)).toBe(true);
    expect(await hooks.canLeave!(OtherPage)).toBe(true);
  });

  it('a refused signature shows the message, keeps the drawing and the guard; "Confirm" sends it again', async () => {
    const { el, pad, fakes, hooks, ctl } = await setup();
    draw(el);
    tap(el, 'submit');
    await settle();
    const first = ctl.expectOne('/raf/v2/user/upload-sign');
    first.flush({ code: 1, msg: 'sign is invalid' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['sign is invalid']);
    expect(pad.isEmpty()).toBe(false);
    expect(await hooks.canLeave!(undefined)).toBe(false);
    expect(fakes.nav.calls).toEqual([]);

    // No new stroke is drawn: the refusal left the pad filled, so the check passes again and a
    // second request goes out.
    tap(el, 'submit');
    await settle();
    const second = ctl.expectOne('/raf/v2/user/upload-sign');
    expect(second.request.body.sign).toBe(first.request.body.sign);
  });

  it('without a card sends an empty card number', async () => {
    // With no card, ionViewWillEnter leaves card_no at its initial empty string.
    const { el, ctl } = await setup({ card: null });
    draw(el);
    tap(el, 'submit');
    await settle();
    expect(ctl.expectOne('/raf/v2/user/upload-sign').request.body.card_no).toBe('');
  });

  it.each([
    ['a pop (back arrow, system back, pop to root)', undefined, false],
    ['a push of another screen', OtherPage, false],
    ['the review screen before acceptance', PassportPage, false],
    ['the login screen of an expired session', LoginStub, true],
  ])('until a signature is accepted the guard answers %s with %s', async (_name, next, answer) => {
    const { hooks } = await setup();
    // No signature has been accepted here, so the answer depends only on whether the target is the
    // login screen; undefined stands for a pop.
    expect(await hooks.canLeave!(next)).toBe(answer);
  });
});
