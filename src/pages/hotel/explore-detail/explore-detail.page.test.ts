/*
 * Opens the brand article page against a mocked HTTP backend and a fake browser, then inspects the
 * rendered DOM. The helper covers the whole load, from entering the view to rendering the reply,
 * so each test only supplies a reply and checks the result.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowser } from '../../../platform/testing/browser.fake';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { ExploreDetailPage } from './explore-detail.page';

describe('ExploreDetailPage', () => {
  // The test bed doesn't fire Ionic's view hooks, so the enter hook is called by hand. It is not
  // awaited, because it finishes only after the reply that is flushed further down.
  async function open(reply: object) {
    const browser = new FakeBrowser();
    const { fakes, ctl } = setupTestBed({}, [browser.provider()]);
    const fixture = TestBed.createComponent(ExploreDetailPage);
    fixture.componentRef.setInput('brandId', 7);
    fixture.detectChanges();
    void fixture.componentInstance.ionViewWillEnter();
    await flushMicro();
    const req = ctl.expectOne((r) => r.url === '/raf/v2/explore/brand');
    // The brand id is set as the number 7 but travels as text in the query.
    expect(req.request.params.get('brandId')).toBe('7');
    req.flush(reply);
    // Several rounds, so the chained promises behind the load and the closing of the overlay can
    // finish before rendering.
    await flushMicro(8);
    fixture.detectChanges();
    return { fakes, browser, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the article with scripts, handlers and script links removed, and links that open outside the app', async () => {
    const content =
      '<p>Stay <b>well</b><script>window.hit = 1</script></p>' +
      '<img src="x" onerror="window.hit = 2"><a href="javascript:window.hit=3">go</a><a href="https://example.com">site</a>';
    const s = await open({ code: 0, data: { brand_name: 'Sakura', title: 'Spring', content } });
    const body = s.el.querySelector('[data-testid="brand-content"]')!;
    expect(s.el.querySelector('ion-title')!.textContent).toBe('Sakura');
    expect(body.textContent).toContain('Stay well');
    expect(body.innerHTML).not.toMatch(/<script|onerror/);
    // Angular keeps such a link but puts a prefix before its scheme, so the test looks at how the
    // href starts.
    expect(body.querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
    const link = body.querySelectorAll('a')[1];
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    // A prevented default shows that the click did not navigate the web view itself.
    expect(click.defaultPrevented).toBe(true);
    expect(s.browser.opened).toEqual(['https://example.com/']);
    // Each of the three payloads would set this global, so undefined means none of them ran.
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
    expect(s.fakes.overlays.of('loading')[0].dismissed).toBe(true);
  });

  it('keeps the screen empty and closes the overlay after a failed load', async () => {
    // The HTTP request succeeds here; the failure lies in the code of the reply.
    const s = await open({ code: -1, msg: 'error' });
    expect(s.el.querySelector('h1')!.textContent).toBe('');
    expect(s.fakes.overlays.of('loading')[0].dismissed).toBe(true);
  });
});
