/*
 * Tests the card menu through fakes for navigation, overlays, clipboard and HTTP, without drawing
 * its template. The alerts are recorded in the order they open, so a test picks one by index and
 * presses its buttons by label with the data a user would have typed. The code request is followed
 * through its outcomes: nothing sent for empty digits, a toast on refusal, and a second alert with
 * the code on success. A spy on dismissPopover shows at which point the menu closes.
 */
import { TestBed } from '@angular/core/testing';
import { FakeClipboard } from '../../../platform/testing/clipboard.fake';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { ActiveCardPage } from '../active-card/active-card.page';
import { CardBuyPage } from '../card-buy/card-buy.page';
import { PopoverPage } from './popover.page';

/**
 * Gives the chain from button press through reply to toast or next alert enough microtask turns to
 * run through.
 */
const settle = () => flushMicro(8);

/**
 * The language has to be in the store before the page is created, because the page picks its texts
 * once, at construction.
 */
function setup(lang?: string) {
  const clipboard = new FakeClipboard();
  const { fakes, ctl } = setupTestBed(lang ? { local: { lang } } : {}, [clipboard.provider()]);
  const page = TestBed.createComponent(PopoverPage).componentInstance;
  return { fakes, ctl, page, clipboard };
}

describe('PopoverPage', () => {
  it('its entries open their screens and leave the popover open', () => {
    const { page, fakes } = setup();
    const close = vi.spyOn(fakes.overlays, 'dismissPopover');
    fakes.navs.setTabs(0); // the card list lives on the Home tab
    page.addCard();
    page.apply();
    expect(fakes.nav.pushed()).toEqual([ActiveCardPage, CardBuyPage]);
    expect(close).not.toHaveBeenCalled();
  });

  it('an empty last-four sends nothing; a refusal toasts and keeps the popover', async () => {
    const { page, ctl, fakes } = setup();
    const close = vi.spyOn(fakes.overlays, 'dismissPopover');
    await page.getCode();
    const request = fakes.overlays.alerts[0];
    expect(request.options).toMatchObject({ header: 'Verification Code' });
    await request.press('Get Code', { last4: '' });
    await settle();
    // An empty entry ends before the service is called, so no request may exist here.
    ctl.expectNone('/raf/v3/card/mail-code');

    await page.getCode();
    // Index 1, because the first getCode() alert stays in the recorded list after its button was
    // pressed.
    await fakes.overlays.alerts[1].press('Get Code', { last4: '9999' });
    await settle();
    ctl.expectOne('/raf/v3/card/mail-code').flush({ code: 1, msg: 'No card of yours ends with these digits' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['No card of yours ends with these digits']);
    expect(fakes.overlays.last('toast')!.options['duration']).toBe(5000);
    // Still the two digit prompts: a refusal opens no alert for a code.
    expect(fakes.overlays.alerts).toHaveLength(2);
    expect(close).not.toHaveBeenCalled();
    // Up to here nothing has closed the menu; Cancel is what does.
    await fakes.overlays.alerts[1].press('Cancel');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a code closes the popover and shows the code, which copies', async () => {
    const { page, ctl, fakes, clipboard } = setup();
    const close = vi.spyOn(fakes.overlays, 'dismissPopover');
    await page.getCode();
    await fakes.overlays.alerts[0].press('Get Code', { last4: '5678' });
    await settle();
    const sent = ctl.expectOne('/raf/v3/card/mail-code');
    expect(sent.request.body).toEqual({ last4: '5678' });
    sent.flush({ code: 0, data: '204817' });
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    // Here index 1 is the alert with the code, since getCode() was called only once.
    const shown = fakes.overlays.alerts[1];
    expect(shown.options).toMatchObject({ header: '204817', message: 'Your verification code' });
    await shown.press('Copy');
    await settle();
    expect(clipboard.text).toBe('204817');
    expect(fakes.overlays.toasts).toEqual(['Copied!']);
  });

  // Korean has no entry among the menu's texts, so it stands for the languages that fall back to
  // English.
  it.each([
    ['jp', '検索', 'コピー'],
    ['ko', 'Get Code', 'Copy'],
  ])('in %s the buttons read %s and %s', async (lang, send, copy) => {
    const { page, fakes } = setup(lang);
    await page.getCode();
    // Called directly, so the button of the code alert can be checked without a request.
    await page.showCode('1');
    expect(fakes.overlays.alerts[0].buttons.map((b) => b.text)).toContain(send);
    expect(fakes.overlays.alerts[1].buttons.map((b) => b.text)).toEqual([copy]);
  });
});
