import { Directive, ElementRef, inject, input } from '@angular/core';
import { OverlayService } from '../../platform/overlays';
import { ImageViewerComponent } from './image-viewer.component';

/**
 * On an `<img>`: a tap opens the image in the full-screen viewer. Give the
 * directive an address to show another image (a larger one) than the thumbnail.
 * The image's `alt` names the viewer for assistive technology.
 */
@Directive({
  selector: 'img[kyvViewer]',
  host: { '(click)': 'open()', '[style.cursor]': '"zoom-in"' },
})
export class KyvViewerDirective {
  private readonly overlays = inject(OverlayService);
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef);

  readonly kyvViewer = input<string | null | undefined>('');

  open(): void {
    const img = this.image.nativeElement;
    const src = this.kyvViewer() || img.currentSrc || img.src;
    if (!src) return;
    const alt = img.alt ?? '';
    void this.overlays.modal(ImageViewerComponent, { src, alt }, { label: alt });
  }
}
