import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PluginListenerHandle } from '@capacitor/core';

/**
 * The answer of `prepare`: camera access granted, refused for good, not
 * decided (the user put the question off), or no scanner on this device or
 * browser (no camera, no QR detector, or the camera could not be opened).
 */
export type ScannerPrepare = 'authorized' | 'denied' | 'undecided' | 'unsupported';

/**
 * The camera QR scanner. A scanner screen calls `prepare`, then `scan` and
 * `showPreview`; on leaving, `hidePreview` and `release`. The preview is
 * drawn behind the web view (phones) or as a video behind the app (browser),
 * so the screen must make its pages transparent while it shows.
 */
@Injectable({ providedIn: 'root' })
export class ScannerService {
  private impl: ScannerAdapter | undefined;

  private adapter(): ScannerAdapter {
    return (this.impl ??= Capacitor.isNativePlatform() ? new NativeScanner() : new WebScanner());
  }

  /** Asks for camera access where needed. */
  prepare(): Promise<ScannerPrepare> {
    return this.adapter()
      .prepare()
      .catch((): ScannerPrepare => 'unsupported');
  }

  /**
   * Starts the camera and resolves with the first QR text read, exactly as
   * read; later codes are ignored. Null when released first or the camera failed.
   */
  scan(): Promise<string | null> {
    return this.adapter()
      .scan()
      .catch(() => null);
  }

  showPreview(): Promise<void> {
    return this.adapter()
      .showPreview()
      .catch(() => undefined);
  }

  hidePreview(): Promise<void> {
    return this.adapter()
      .hidePreview()
      .catch(() => undefined);
  }

  /** Stops everything and lets the camera go; a pending scan resolves with null. */
  release(): Promise<void> {
    return this.adapter()
      .release()
      .catch(() => undefined);
  }

  /** Torch on or off; false when the device would not. */
  torch(on: boolean): Promise<boolean> {
    return this.adapter()
      .torch(on)
      .catch(() => false);
  }

  /** Front or back camera, from now on (and at once when the camera runs). */
  useFrontCamera(front: boolean): Promise<void> {
    return this.adapter()
      .useFrontCamera(front)
      .catch(() => undefined);
  }
}

interface ScannerAdapter {
  prepare(): Promise<ScannerPrepare>;
  scan(): Promise<string | null>;
  showPreview(): Promise<void>;
  hidePreview(): Promise<void>;
  release(): Promise<void>;
  torch(on: boolean): Promise<boolean>;
  useFrontCamera(front: boolean): Promise<void>;
}

/** A scan waiting for its first text. */
class PendingScan {
  readonly result: Promise<string | null>;
  private resolve!: (text: string | null) => void;
  done = false;

  constructor() {
    this.result = new Promise((r) => (this.resolve = r));
  }

  finish(text: string | null): void {
    if (this.done) return;
    this.done = true;
    this.resolve(text);
  }
}

// ---- phones: ML Kit barcode scanning -----------------------------------------

class NativeScanner implements ScannerAdapter {
  private readonly module = import('@capacitor-mlkit/barcode-scanning');
  private front = false;
  private running = false;
  private pending: PendingScan | undefined;
  private listener: PluginListenerHandle | undefined;

  async prepare(): Promise<ScannerPrepare> {
    const { BarcodeScanner } = await this.module;
    if (!(await BarcodeScanner.isSupported()).supported) return 'unsupported';
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera === 'prompt' || camera === 'prompt-with-rationale') {
      ({ camera } = await BarcodeScanner.requestPermissions());
    }
    if (camera === 'granted' || camera === 'limited') return 'authorized';
    return camera === 'denied' ? 'denied' : 'undecided';
  }

  async scan(): Promise<string | null> {
    this.pending?.finish(null);
    const pending = (this.pending = new PendingScan());
    const { BarcodeScanner } = await this.module;
    await this.listener?.remove();
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      const text = event.barcodes.find((b) => typeof b.rawValue === 'string')?.rawValue;
      if (text === undefined || pending.done) return;
      pending.finish(text);
      void this.stopListening();
    });
    try {
      await this.start();
    } catch {
      pending.finish(null);
    }
    return pending.result;
  }

  async showPreview(): Promise<void> {
    // ML Kit draws the preview behind the web view for as long as the camera runs.
    await this.start();
  }

  async hidePreview(): Promise<void> {
    await this.stop();
  }

  async release(): Promise<void> {
    this.pending?.finish(null);
    await this.stopListening();
    await this.stop();
  }

  async torch(on: boolean): Promise<boolean> {
    const { BarcodeScanner } = await this.module;
    await (on ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch());
    return true;
  }

  async useFrontCamera(front: boolean): Promise<void> {
    if (this.front === front) return;
    this.front = front;
    if (this.running) {
      await this.stop();
      await this.start();
    }
  }

  private async start(): Promise<void> {
    if (this.running) return;
    const { BarcodeScanner, BarcodeFormat, LensFacing } = await this.module;
    this.running = true;
    try {
      await BarcodeScanner.startScan({
        formats: [BarcodeFormat.QrCode],
        lensFacing: this.front ? LensFacing.Front : LensFacing.Back,
      });
    } catch (error) {
      this.running = false;
      throw error;
    }
  }

  private async stop(): Promise<void> {
    if (!this.running) return;
    this.running = false;
    const { BarcodeScanner } = await this.module;
    await BarcodeScanner.stopScan();
  }

  private async stopListening(): Promise<void> {
    const listener = this.listener;
    this.listener = undefined;
    await listener?.remove();
  }
}

// ---- browser: camera stream and the BarcodeDetector API ----------------------

interface DetectedCode {
  rawValue: string;
}
interface QrDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
interface QrDetectorClass {
  new (options?: { formats: string[] }): QrDetector;
  getSupportedFormats?(): Promise<string[]>;
}

class WebScanner implements ScannerAdapter {
  private front = false;
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private pending: PendingScan | undefined;
  private loop: ReturnType<typeof setTimeout> | undefined;

  private get detectorClass(): QrDetectorClass | undefined {
    return (globalThis as { BarcodeDetector?: QrDetectorClass }).BarcodeDetector;
  }

  async prepare(): Promise<ScannerPrepare> {
    const Detector = this.detectorClass;
    if (!Detector || !navigator.mediaDevices?.getUserMedia) return 'unsupported';
    const formats = (await Detector.getSupportedFormats?.().catch(() => [])) ?? ['qr_code'];
    if (!formats.includes('qr_code')) return 'unsupported';
    try {
      await this.open();
      return 'authorized';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unsupported';
    }
  }

  async scan(): Promise<string | null> {
    this.pending?.finish(null);
    const pending = (this.pending = new PendingScan());
    const Detector = this.detectorClass;
    if (!Detector) {
      pending.finish(null);
      return pending.result;
    }
    try {
      await this.open();
    } catch {
      pending.finish(null);
      return pending.result;
    }
    const detector = new Detector({ formats: ['qr_code'] });
    const look = async () => {
      this.loop = undefined;
      if (pending.done) return;
      const video = this.video;
      if (video && video.readyState >= 2) {
        const codes = await detector.detect(video).catch(() => [] as DetectedCode[]);
        if (codes.length && !pending.done) {
          pending.finish(codes[0].rawValue);
          return;
        }
      }
      if (!pending.done) this.loop = setTimeout(look, 250);
    };
    void look();
    return pending.result;
  }

  async showPreview(): Promise<void> {
    await this.open();
    if (this.video) this.video.style.display = 'block';
  }

  async hidePreview(): Promise<void> {
    if (this.video) this.video.style.display = 'none';
  }

  async release(): Promise<void> {
    this.pending?.finish(null);
    if (this.loop !== undefined) clearTimeout(this.loop);
    this.loop = undefined;
    this.closeStream();
    this.video?.remove();
    this.video = undefined;
  }

  async torch(on: boolean): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return true;
    } catch {
      return false;
    }
  }

  async useFrontCamera(front: boolean): Promise<void> {
    if (this.front === front) return;
    this.front = front;
    if (this.stream) {
      this.closeStream();
      await this.open();
    }
  }

  /** Opens the camera stream (asking for access the first time) and the video it plays in. */
  private async open(): Promise<void> {
    if (!this.stream) {
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: this.front ? 'user' : 'environment' } },
        audio: false,
      });
    }
    const video = (this.video ??= previewVideo());
    if (video.srcObject !== this.stream) {
      video.srcObject = this.stream;
      try {
        await video.play();
      } catch {
        // A preview that does not play leaves the scan waiting; the screen's release ends it.
      }
    }
  }

  private closeStream(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    if (this.video) this.video.srcObject = null;
  }
}

/** A full-screen video behind the app, hidden until the preview is shown. */
function previewVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, {
    display: 'none',
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    zIndex: '-1',
  });
  document.body.appendChild(video);
  return video;
}
