import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The address `url` names when it may be opened in the system browser: an
 * absolute `https:` or `http:` URL. Anything else (empty, relative,
 * `javascript:`, `data:`, `file:`, an app scheme) gives null.
 */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
}

/** Opens addresses in the system browser, never inside the app's web view. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** Opens `url` when it is an `https:` or `http:` address; false when refused or it failed. */
  async open(url: unknown): Promise<boolean> {
    const href = openableUrl(url);
    if (!href) return false;
    try {
      if (Capacitor.isNativePlatform()) {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url: href });
      } else {
        window.open(href, '_blank', 'noopener,noreferrer');
      }
      return true;
    } catch {
      return false;
    }
  }
}
