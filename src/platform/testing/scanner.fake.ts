import { Provider } from '@angular/core';
import { ScannerPrepare, ScannerService } from '../scanner';

/**
 * A scanner driven by the test: `permission` is what `prepare` answers,
 * `read(text)` is a code coming into view. `calls` lists what the screen
 * asked, in order ("prepare", "scan", "show", "hide", "release",
 * "torch:on", "torch:off", "camera:front", "camera:back").
 */
export class FakeScanner implements Pick<
  ScannerService,
  'prepare' | 'scan' | 'showPreview' | 'hidePreview' | 'release' | 'torch' | 'useFrontCamera'
> {
  permission: ScannerPrepare = 'authorized';
  readonly calls: string[] = [];
  previewShown = false;
  torchOn = false;
  front = false;
  private pending: ((text: string | null) => void) | undefined;

  /** True while a scan waits for a code. */
  get scanning(): boolean {
    return this.pending !== undefined;
  }

  async prepare(): Promise<ScannerPrepare> {
    this.calls.push('prepare');
    return this.permission;
  }

  scan(): Promise<string | null> {
    this.calls.push('scan');
    this.finish(null);
    return new Promise((resolve) => (this.pending = resolve));
  }

  /** A code comes into view; only a waiting scan takes it. */
  read(text: string): void {
    this.finish(text);
  }

  async showPreview(): Promise<void> {
    this.calls.push('show');
    this.previewShown = true;
  }

  async hidePreview(): Promise<void> {
    this.calls.push('hide');
    this.previewShown = false;
  }

  async release(): Promise<void> {
    this.calls.push('release');
    this.previewShown = false;
    this.finish(null);
  }

  async torch(on: boolean): Promise<boolean> {
    this.calls.push(on ? 'torch:on' : 'torch:off');
    this.torchOn = on;
    return true;
  }

  async useFrontCamera(front: boolean): Promise<void> {
    this.calls.push(front ? 'camera:front' : 'camera:back');
    this.front = front;
  }

  private finish(text: string | null): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.(text);
  }

  provider(): Provider {
    return { provide: ScannerService, useValue: this };
  }
}
