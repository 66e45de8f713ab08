import { Provider, signal } from '@angular/core';
import { CameraService, Picture, PictureOptions, PictureSource, RestoredPicture } from '../camera';

/** A small JPEG-like base64 text that tests can recognise. */
export const FAKE_PICTURE_BASE64 = '/9j/FAKE';

/**
 * Hands out the pictures queued in `next` (null: the user cancelled), then
 * `FAKE_PICTURE_BASE64`; keeps every request. Set `hold` to answer by hand
 * with `answer()`; `restore()` stands in for a picture handed back after
 * Android closed the app.
 */
export class FakeCamera implements Pick<CameraService, 'takePicture' | 'restored' | 'takeRestored'> {
  readonly requests: PictureOptions[] = [];
  readonly next: (string | null)[] = [];
  hold = false;
  private waiting: ((picture: Picture | null) => void)[] = [];
  private readonly restoredPicture = signal<RestoredPicture | null>(null);
  readonly restored = this.restoredPicture.asReadonly();

  async takePicture(options: PictureOptions): Promise<Picture | null> {
    this.requests.push(options);
    if (this.hold) return new Promise((resolve) => this.waiting.push(resolve));
    const base64 = this.next.length ? this.next.shift()! : FAKE_PICTURE_BASE64;
    return picture(base64);
  }

  /** Answers the oldest held request. */
  answer(base64: string | null = FAKE_PICTURE_BASE64): void {
    this.waiting.shift()?.(picture(base64));
  }

  /** A picture for `purpose` comes back, as on the start after Android closed the app. */
  restore(purpose: string, base64 = FAKE_PICTURE_BASE64, source: PictureSource = 'camera'): void {
    this.restoredPicture.set({ picture: picture(base64)!, source, purpose });
  }

  takeRestored(purpose: string): Picture | null {
    const restored = this.restoredPicture();
    if (restored?.purpose !== purpose) return null;
    this.restoredPicture.set(null);
    return restored.picture;
  }

  provider(): Provider {
    return { provide: CameraService, useValue: this };
  }
}

function picture(base64: string | null): Picture | null {
  return base64 === null ? null : { base64, format: 'jpeg', dataUrl: `data:image/jpeg;base64,${base64}` };
}
