import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type SignaturePad from 'signature_pad';

/**
 * A board to sign on. The drawing library is loaded the first time a pad is
 * shown. The canvas size and background are read when the pad starts; the
 * image it gives is as large as the canvas.
 */
@Component({
  selector: 'kyv-signature-pad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas #canvas class="board"></canvas>`,
  styles: `
    :host {
      display: block;
    }
    .board {
      display: block;
      touch-action: none;
    }
  `,
})
export class SignaturePadComponent implements OnDestroy {
  /** Minimum stroke width in pixels. */
  readonly minWidth = input(1);
  /** Canvas width and height in CSS pixels. */
  readonly width = input(300);
  readonly height = input(300);
  readonly backgroundColor = input('rgb(255,255,255)');

  /** True once the pad takes strokes. */
  readonly ready = signal(false);

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private pad: SignaturePad | null = null;
  private destroyed = false;
  private markReady!: () => void;
  private readonly started = new Promise<void>((resolve) => (this.markReady = resolve));

  constructor() {
    afterNextRender(() => void this.start());
  }

  /** Resolves when the pad takes strokes. */
  whenReady(): Promise<void> {
    return this.started;
  }

  /** True while nothing has been drawn since the pad started or was last cleared. */
  isEmpty(): boolean {
    return this.pad?.isEmpty() ?? true;
  }

  /** The drawing as a PNG data URL. */
  toDataURL(): string {
    return this.pad?.toDataURL('image/png') ?? '';
  }

  clear(): void {
    this.pad?.clear();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.pad?.off();
    this.pad = null;
  }

  private async start(): Promise<void> {
    const { default: Pad } = await import('signature_pad');
    if (this.destroyed) return;
    const canvas = this.canvas().nativeElement;
    canvas.width = this.width();
    canvas.height = this.height();
    canvas.style.width = `${this.width()}px`;
    canvas.style.height = `${this.height()}px`;
    this.pad = new Pad(canvas, { minWidth: this.minWidth(), backgroundColor: this.backgroundColor() });
    this.ready.set(true);
    this.markReady();
  }
}
