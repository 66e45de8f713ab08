import { Provider } from '@angular/core';
import { QrService } from '../qr';

/** Answers every QR request with a recognisable data URL and keeps the requests. */
export class FakeQr implements Pick<QrService, 'toDataUrl'> {
  readonly calls: { text: string; size: number }[] = [];

  async toDataUrl(text: string, size: number): Promise<string> {
    this.calls.push({ text, size });
    return text ? `data:image/png;qr=${encodeURIComponent(text)};size=${size}` : '';
  }

  provider(): Provider {
    return { provide: QrService, useValue: this };
  }
}
