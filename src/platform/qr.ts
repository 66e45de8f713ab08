import { Injectable } from '@angular/core';

/** Draws QR codes (the library is loaded on first use). */
@Injectable({ providedIn: 'root' })
export class QrService {
  /**
   * The QR code of `text` as a PNG data URL, `size` pixels wide; an empty
   * text gives an empty result (no code to draw).
   */
  async toDataUrl(text: string, size: number): Promise<string> {
    if (!text) return '';
    // qrcode is CommonJS: bundled, its functions sit on the default export.
    const module = (await import('qrcode')) as typeof import('qrcode') & { default?: typeof import('qrcode') };
    const toDataURL = module.toDataURL ?? module.default?.toDataURL;
    return toDataURL(text, { width: size, type: 'image/png' });
  }
}
