/*
 * Checks the authenticator set-up screen from the server's reply to the QR image, the copied text
 * and the key handed to the next screen, and also the single button of the unlink screen. Fake QR
 * and clipboard services record what they are given, so the assertions need neither a real image
 * nor a system clipboard. Each GaLinkPage case starts ngOnInit by hand, answers the create request
 * and lets the pending promises run before it looks at the page.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeClipboard } from '../../../platform/testing/clipboard.fake';
import { FakeQr } from '../../../platform/testing/qr.fake';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { GaUnlinkVerifyPage } from '../ga-unlink-verify/ga-unlink-verify.page';
import { GaUnlinkPage } from '../ga-unlink/ga-unlink.page';
import { GaVerifyPage } from '../ga-verify/ga-verify.page';
import { GaLinkPage } from './ga-link.page';

/**
 * The language is switched before the component is created, as the page picks its copy toast in a
 * field initialiser.
 */
function setup(lang?: string) {
  const qr = new FakeQr();
  const clipboard = new FakeClipboard();
  const { fakes, ctl } = setupTestBed({}, [qr.provider(), clipboard.provider()]);
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(GaLinkPage);
  return { fakes, qr, clipboard, fixture, page: fixture.componentInstance, ctl };
}

/**
 * Lets the promise steps between a flushed reply and the page's signals run; without it the
 * assertions would see the state before the reply.
 */
const settle = () => flushMicro(8);

/**
 * The same key appears on its own and inside the url. The page passes them on separately: the url
 * to the QR code, the key to the clipboard and the next screen.
 */
const SETUP = { key: 'JBSWY3DPEHPK3PXP', url: 'otpauth://totp/KyvMora:demo?secret=JBSWY3DPEHPK3PXP&issuer=KyvMora' };

describe('GaLinkPage', () => {
  it('shows the fresh secret as a 180 px QR code and as text; copy and next step use it', async () => {
    const { page, ctl, qr, clipboard, fakes, fixture } = setup('jp');
    void page.ngOnInit();
    await settle();
    ctl.expectOne('/raf/v3/ga/create').flush({ code: 0, msg: 'success', data: SETUP });
    await settle();
    expect(page.setup()).toEqual(SETUP);
    // The QR code is drawn from the whole url, not from the bare key, and just once for this
    // reply.
    expect(qr.calls).toEqual([{ text: SETUP.url, size: 180 }]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="key"]')!.textContent).toBe(SETUP.key);
    expect(el.querySelector<HTMLImageElement>('[data-testid="qr"] img')!.src).toContain('size=180');

    page.copy();
    // Checked before settling, because the toast is shown in the same call and doesn't wait for
    // the clipboard.
    expect(fakes.overlays.toasts).toEqual(['コピーしました！']);
    await settle();
    expect(clipboard.text).toBe(SETUP.key);
    page.nextstep();
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: GaVerifyPage, params: { key: SETUP.key } }]);
  });

  // Neither reply has `data`, and that is what the page goes by: the codes 1 and -1 lead to the
  // same empty state.
  it.each([
    { name: 'a refusal without data', reply: { code: 1, msg: 'no' } },
    { name: 'the fallback reply', reply: { code: -1, msg: 'error' } },
  ])('$name leaves key and QR code empty; copy and next step still work with the empty key', async ({ reply }) => {
    const { page, ctl, qr, clipboard, fakes, fixture } = setup('ru');
    void page.ngOnInit();
    await settle();
    ctl.expectOne('/raf/v3/ga/create').flush(reply);
    await settle();
    expect(page.setup()).toEqual({ key: '', url: '' });
    // Without data the page returns before it reaches the QR service, so not even an empty code is
    // drawn.
    expect(qr.calls).toEqual([]);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="qr"] img')).toBeNull();
    page.copy();
    await settle();
    // One entry holding an empty text, which shows that copy() did run; an empty list would mean
    // it had been skipped.
    expect(clipboard.copied).toEqual(['']);
    expect(fakes.overlays.toasts).toEqual(['Copied!']);
    page.nextstep();
    expect(fakes.nav.calls[0].params).toEqual({ key: '' });
  });
});

describe('GaUnlinkPage', () => {
  it('its one button pushes the unlink verification, without a request', () => {
    const { fakes } = setupTestBed();
    TestBed.createComponent(GaUnlinkPage).componentInstance.change();
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: GaUnlinkVerifyPage, params: undefined }]);
    // Fails if a request is still open, which proves that the button only navigates.
    TestBed.inject(HttpTestingController).verify();
  });
});
