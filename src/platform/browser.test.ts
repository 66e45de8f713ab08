/*
 * Covers which addresses may be opened, then that the browser build passes only those to
 * window.open.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserService, openableUrl } from './browser';

describe('BrowserService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://track.example.com/p?id=1', 'https://track.example.com/p?id=1'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['tel:+8190', null],
    ['line://ti/p/x', null],
    ['/relative/path', null],
    ['example.com', null],
    ['', null],
    ['null', null],
    [null, null],
    [undefined, null],
  ])('openableUrl(%j) = %j', (url, expected) => {
    expect(openableUrl(url)).toBe(expected);
  });

  it('opens in a new browsing context without an opener in the browser build, and refuses the rest', async () => {
    // A null return must still count as success, because window.open gives null when noopener is
    // set.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = TestBed.inject(BrowserService);
    expect(await browser.open('https://example.com/x')).toBe(true);
    expect(await browser.open('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  });
});
