/*
 * Follows a tap from a thumbnail through `KyvViewerDirective` to the opened viewer and back to its
 * dismissal. The directive's step is checked on the props handed to the fake modal, the viewer's
 * on the DOM rendered from that same overlay.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeOverlay } from '../../platform/testing/fakes';
import { setupTestBed } from '../../testing/test-bed';
import { renderOpened } from '../testing/render-modal';
import { ImageViewerComponent } from './image-viewer.component';
import { KyvViewerDirective } from './kyv-viewer.directive';

/**
 * Covers both uses of the directive: the bare attribute binds an empty string and falls back to
 * the image's own address, while a given value replaces it.
 */
@Component({
  imports: [KyvViewerDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="thumb" src="https://img.example/qr-small.png" alt="QR" kyvViewer />
    <img class="other" src="https://img.example/a.png" alt="" kyvViewer="https://img.example/a-large.png" />
  `,
})
class Host {}

describe('image viewer', () => {
  it('a tap on an image opens the viewer with it; a tap on the viewer closes it', async () => {
    const { fakes } = setupTestBed();
    const host = TestBed.createComponent(Host);
    await host.whenStable();
    const root = host.nativeElement as HTMLElement;

    // The larger address wins over the thumbnail's, and an empty `alt` is passed on as it is.
    (root.querySelector('.other') as HTMLElement).click();
    expect(fakes.overlays.last('modal')!.options['props']).toEqual({ src: 'https://img.example/a-large.png', alt: '' });

    (root.querySelector('.thumb') as HTMLElement).click();
    // Two modals have been opened by now; `last` picks the newer one, from the bare thumbnail.
    const overlay = fakes.overlays.last('modal') as FakeOverlay;
    expect(overlay.component).toBe(ImageViewerComponent);
    expect(overlay.options['props']).toEqual({ src: 'https://img.example/qr-small.png', alt: 'QR' });

    const { el } = await renderOpened<ImageViewerComponent>(overlay);
    expect(el.querySelector('img.image')!.getAttribute('src')).toBe('https://img.example/qr-small.png');
    (el.querySelector('.stage') as HTMLElement).click();
    expect(overlay.dismissed).toBe(true);
  });
});
