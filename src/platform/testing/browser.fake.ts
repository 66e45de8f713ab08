import { Provider } from '@angular/core';
import { BrowserService, openableUrl } from '../browser';

/** Keeps every address asked for, and those it would have opened (the real check applies). */
export class FakeBrowser implements Pick<BrowserService, 'open'> {
  readonly asked: unknown[] = [];
  readonly opened: string[] = [];

  async open(url: unknown): Promise<boolean> {
    this.asked.push(url);
    const href = openableUrl(url);
    if (href) this.opened.push(href);
    return href !== null;
  }

  provider(): Provider {
    return { provide: BrowserService, useValue: this };
  }
}
