/*
 * Follows ScanPage from opening to leaving with a fake scanner, checking the order of camera
 * calls, navigation and the published text. `open` builds the page and signals that it was
 * entered, but scanning starts in `ngOnInit`, so the tests settle before they look at the scanner.
 * Codes are then fed in by hand, and each published text is recorded together with the navigation
 * done up to that moment.
 */
import { TestBed } from '@angular/core/testing';
import { PageDom } from '../../../platform/dom';
import { EventsService } from '../../../platform/events';
import { FakeScanner } from '../../../platform/testing/scanner.fake';
import { ScannerPrepare } from '../../../platform/scanner';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { Charge2Page } from '../../topup/charge2/charge2.page';
import { SCAN_RESULT } from '../wallet-rules';
import { CAMERA_VIEW, ScanPage } from './scan.page';

function open(options: { permission?: ScannerPrepare; page?: string } = {}) {
  const scanner = new FakeScanner();
  // Permission and `page` are both set before the page initializes, because `scan` reads the mode
  // at its start and then asks the scanner to prepare.
  scanner.permission = options.permission ?? 'authorized';
  const { fakes } = setupTestBed({}, [scanner.provider()]);
  const fixture = TestBed.createComponent(ScanPage);
  if (options.page) fixture.componentRef.setInput('page', options.page);
  const page = fixture.componentInstance;
  const events = TestBed.inject(EventsService);
  const root = TestBed.inject(PageDom).appRoot();
  const got: { text: unknown; navOps: string[] }[] = [];
  // The navigation calls are copied at the moment of publishing; reading them at the end of a test
  // could not show whether the pop came first.
  events.subscribe(SCAN_RESULT, (text) => got.push({ text, navOps: fakes.nav.calls.map((c) => c.op) }));
  fakes.nav.stack = [{ component: 'root' }, { component: ScanPage }];
  page.ionViewDidEnter();
  return { scanner, fakes, page, fixture, events, got, root };
}

describe('ScanPage', () => {
  it('takes the first text once, pops, and publishes it unchanged after the pop', async () => {
    const t = open();
    await settle();
    // The scan is requested before the preview is shown, and its result is awaited only after
    // that.
    expect(t.scanner.calls).toEqual(['camera:back', 'prepare', 'scan', 'show']);
    expect(t.root.classList.contains(CAMERA_VIEW)).toBe(true);
    expect(t.page.isShow()).toBe(true);

    t.scanner.read('ethereum:0xAbC@1?value=2');
    // The page asks for one scan and its promise settles once, so the second code reaches nobody.
    t.scanner.read('second code');
    await settle();
    expect(t.got).toEqual([{ text: 'ethereum:0xAbC@1?value=2', navOps: ['pop'] }]);
    expect(t.scanner.calls).toContain('hide');
    t.page.ionViewWillLeave();
    expect(t.scanner.calls.at(-1)).toBe('release');
    expect(t.root.classList.contains(CAMERA_VIEW)).toBe(false);
    // Destroying the page runs the leave steps again, which must not publish a second time.
    t.fixture.destroy();
    expect(t.got).toHaveLength(1);
  });

  // A refused or undecided permission closes the screen, while an unsupported scanner leaves it
  // open for the user to go back.
  it.each<[ScannerPrepare, string[]]>([
    ['denied', ['pop']],
    ['undecided', ['pop']],
    ['unsupported', []],
  ])('camera answer %s: %o, nothing published', async (permission, navOps) => {
    const t = open({ permission });
    await settle();
    expect(t.fakes.nav.calls.map((c) => c.op)).toEqual(navOps);
    expect(t.scanner.calls).not.toContain('scan');
    expect(t.got).toEqual([]);
  });

  it('going back without a scan publishes nothing and lets the camera go', async () => {
    const t = open();
    await settle();
    t.page.ionViewWillLeave();
    await settle();
    expect(t.scanner.calls.slice(-2)).toEqual(['hide', 'release']);
    expect(t.scanner.scanning).toBe(false);
    expect(t.got).toEqual([]);
    // The page does not pop here: it is already being left, and a pop of its own would remove
    // another screen.
    expect(t.fakes.nav.calls).toEqual([]);
  });

  it('pay mode: pushes the scan-to-pay screen, publishes, then takes its own place away', async () => {
    const t = open({ page: 'pay' });
    const remove = vi.spyOn(t.fakes.navs, 'remove');
    await settle();
    t.scanner.read('PAYSIGN-1');
    await settle();
    expect(t.fakes.nav.pushed()).toEqual([Charge2Page]);
    // One push and no pop at publishing time: the payment screen is already in place when the text
    // goes out.
    expect(t.got).toEqual([{ text: 'PAYSIGN-1', navOps: ['push'] }]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('torch and camera flip from off and the back camera on each opening', async () => {
    const t = open();
    await settle();
    await t.page.toggleLight();
    await t.page.toggleCamera();
    await t.page.toggleLight();
    // Keeps the `camera:` and `torch:` entries and drops prepare, scan and show, which contain no
    // colon.
    expect(t.scanner.calls.filter((c) => c.includes(':'))).toEqual([
      'camera:back',
      'torch:on',
      'camera:front',
      'torch:off',
    ]);
    expect([t.page.light(), t.page.frontCamera()]).toEqual([false, true]);
    t.page.ionViewWillLeave();
    // The next opening is back on the back camera, whatever the scanner was left on.
    const again = TestBed.createComponent(ScanPage).componentInstance;
    await settle();
    expect([again.light(), again.frontCamera()]).toEqual([false, false]);
    // The scanner was left on the front camera; `scan` resets it, as new signals in the page would
    // not change the device.
    expect(t.scanner.front).toBe(false);
  });
});
