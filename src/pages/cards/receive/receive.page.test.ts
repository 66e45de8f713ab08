/*
 * Tests the collect-payment page by calling its methods and reading its signals, with HTTP,
 * overlays, navigation and the photo album faked. The first test follows one code through its
 * life: requested on entry, replaced after an amount is chosen, and requested again once the
 * amount is cleared. The others cover saving, where a reply's file address is checked before the
 * album is called and the outcome decides the toast. Calls made twice in a row check that a second
 * tap has no effect while the first is running.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAlbum } from '../../../platform/testing/album.fake';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { SetmoneyComponent } from '../../../components/setmoney/setmoney.component';
import { BillPage } from '../../wallet/bill/bill.page';
import { ReceivePage } from './receive.page';

/**
 * The card is set before any test enters the page, since entry without a card sends no request.
 */
function setup() {
  const album = new FakeAlbum();
  const t = setupTestBed({}, [album.provider()]);
  const fixture = TestBed.createComponent(ReceivePage);
  fixture.componentRef.setInput('card', { card_no: '5312880012345678' });
  return { ...t, album, page: fixture.componentInstance };
}

const PREPAY = '/raf/v2/card/prepay-url';
const IMG = 'https://files.example/collect/a.png';

describe('ReceivePage', () => {
  it('asks the code without an amount, then with the chosen one, and again without it once cleared', async () => {
    const { ctl, page, fakes } = setup();
    page.ionViewWillEnter();
    const first = ctl.expectOne(PREPAY);
    expect(first.request.body).toEqual({ card_no: '5312880012345678', amount: '', currency: 'USD' });
    first.flush({ code: 0, msg: '', data: { pay_url: IMG } });
    await flushMicro();
    expect(page.imageUrl()).toBe(IMG);
    // Having the address does not end the loading state; that waits for the image itself, which
    // loaded() reports on the next line.
    expect(page.imageLoading()).toBe(true);
    page.loaded();

    // The second call arrives while the first dialog is still opening, and the check below finds
    // just one modal.
    void page.setmoney2();
    void page.setmoney2();
    await flushMicro();
    expect(fakes.overlays.of('modal').map((m) => m.component)).toEqual([SetmoneyComponent]);
    // Plays the user confirming 2500 yen: the dialog hands its choice back as param.
    await fakes.overlays.last('modal')!.dismiss({ param: { currency: 'JPY', symbol: 'J.¥', amount: '2500' } });
    await flushMicro();
    // The old code disappears as soon as the amount changes, before the new reply, so nobody can
    // scan a code for the wrong amount.
    expect(page.imageUrl()).toBe('');
    expect(page.imageLoading()).toBe(true);
    // This request is left unanswered on purpose of the next step: clearing the amount starts a
    // newer one while it is still open.
    expect(ctl.expectOne(PREPAY).request.body).toEqual({
      card_no: '5312880012345678',
      amount: '2500',
      currency: 'JPY',
    });
    expect(page.symbol()).toBe('J.¥');

    page.removeMoney();
    const cleared = ctl.expectOne(PREPAY);
    // Clearing resets the currency along with the amount, so JPY does not stay behind.
    expect(cleared.request.body).toEqual({ card_no: '5312880012345678', amount: '', currency: 'USD' });
    cleared.flush({ code: 1, msg: 'Card not found' });
    await flushMicro();
    // No image will load after a refusal, so the reply itself has to end the loading state.
    expect(page.imageLoading()).toBe(false);
    expect(fakes.overlays.toasts).toEqual(['Card not found']);

    page.hist();
    expect(fakes.nav.calls[0]).toMatchObject({ page: BillPage, params: { dir: 12 } });
  });

  // Each row gives the file address, the album's result, the expected toasts and the number of
  // album calls. The javascript: and the relative address fail before the album is reached, hence
  // 0 calls. A denied permission reaches the album once but adds no toast.
  it.each([
    ['https://files.example/a.png?download=1', { status: 'saved' } as const, ['Saved!'], 1],
    ['javascript:alert(1)', { status: 'saved' } as const, ['Save failed'], 0],
    ['/files/a.png', { status: 'saved' } as const, ['Save failed'], 0],
    ['https://files.example/a.png', { status: 'failed', message: 'x' } as const, ['Save failed'], 1],
    ['https://files.example/a.png', { status: 'denied', message: 'x' } as const, [], 1],
  ])('saves %s to the album (%o)', async (fileUrl, result, toasts, saves) => {
    const { ctl, page, album, fakes } = setup();
    album.result = result;
    // Two taps in a row; expectOne below fails if they send two requests.
    void page.download();
    void page.download();
    expect(page.busy()).toBe(true);
    ctl.expectOne('/raf/v2/card/payimg').flush({ code: 0, msg: '', data: { file_url: fileUrl } });
    await flushMicro(10);
    expect(album.saves).toHaveLength(saves);
    if (saves) expect(album.saves[0]!.album).toBe('KyvMora');
    expect(fakes.overlays.toasts).toEqual(toasts);
    expect(page.busy()).toBe(false);
  });

  it('a refused save shows the message and gives the button back', async () => {
    const { ctl, page, album, fakes } = setup();
    void page.download();
    ctl.expectOne('/raf/v2/card/payimg').flush({ code: 1, msg: 'Card not found' });
    await flushMicro();
    expect(album.saves).toEqual([]);
    expect(fakes.overlays.toasts).toEqual(['Card not found']);
    // The busy flag has to drop after a refusal too, or the save button would stay locked.
    expect(page.busy()).toBe(false);
  });
});
