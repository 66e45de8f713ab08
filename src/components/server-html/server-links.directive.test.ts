/*
 * Renders server HTML inside an element carrying the directive, taps parts of it and checks two
 * things: whether the click's default action was kept, and what reached the fake browser. `tap`
 * returns the value of `dispatchEvent`, which is false once a handler has called `preventDefault`
 * on a cancelable event.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeBrowser } from '../../platform/testing/browser.fake';
import { setupTestBed } from '../../testing/test-bed';
import { ServerLinksDirective } from './server-links.directive';

/**
 * The second link is a sibling of the host element, so its clicks never bubble through the
 * directive.
 */
@Component({
  selector: 'test-server-text',
  imports: [ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="text" [innerHTML]="html()" kyvServerLinks></div>
    <a class="own" href="#own">own link</a>`,
})
class TestServerText {
  readonly html = signal('');
}

async function render(html: string) {
  const browser = new FakeBrowser();
  setupTestBed({}, [browser.provider()]);
  const fixture = TestBed.createComponent(TestServerText);
  fixture.componentInstance.html.set(html);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  /** Taps the element `selector` finds; whether its default action was kept. */
  const tap = (selector: string) =>
    root.querySelector(selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return { browser, root, tap };
}

describe('ServerLinksDirective', () => {
  // The directive passes any non-empty `href` on as written, so the choice of schemes tested here
  // is made behind `browser.open`.
  it.each([
    ['https', '<a href="https://pool.example/terms?x=1">terms</a>', 'a', ['https://pool.example/terms?x=1']],
    ['http, tapped on a child', '<a href="http://pool.example/"><b>pool</b></a>', 'b', ['http://pool.example/']],
    ['a relative path', '<a href="/v2/miner/rules">rules</a>', 'a', []],
    ['a fragment', '<a href="#top">top</a>', 'a', []],
    ['mailto', '<a href="mailto:help@pool.example">mail</a>', 'a', []],
    ['an app scheme', '<a href="kyvmora://pay">pay</a>', 'a', []],
    ['javascript (as the sanitiser leaves it)', '<a href="javascript:alert(1)">run</a>', 'a', []],
    ['no address', '<a>plain</a>', 'a', []],
  ])('a link with %s: only http and https open in the system browser; the page stays', async (_, html, el, opened) => {
    const { browser, tap } = await render(html);
    expect(tap(el)).toBe(false);
    expect(browser.opened).toEqual(opened);
  });

  it('a javascript link put in past the sanitiser opens nothing either', async () => {
    const { browser, root, tap } = await render('<p>text</p>');
    // Writing `innerHTML` directly bypasses Angular's sanitiser. The listener sits on the host
    // element, so it also catches clicks on content added later.
    root.querySelector('.text')!.innerHTML = '<a href="javascript:alert(1)">run</a>';
    expect(tap('.text a')).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  it('a tap on the text around the links, or on a link outside the element, is left alone', async () => {
    const { browser, tap } = await render('<p>Mining <a href="https://pool.example/">pool</a></p>');
    expect(tap('.text p')).toBe(true);
    expect(tap('.own')).toBe(true);
    // `asked` being empty shows that the directive returned before calling the browser at all.
    expect(browser.asked).toEqual([]);
  });
});
