/*
 * Runs the real component with a stubbed canvas context and checks its size, its background and
 * how `isEmpty` changes through a stroke and a clear.
 */
import { TestBed } from '@angular/core/testing';
import { pointer, stubCanvasContext } from '../../testing/canvas';
import { SignaturePadComponent } from './signature-pad.component';

describe('SignaturePadComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sizes the canvas, turns non-empty after a stroke and empty again after clear', async () => {
    // Stubbed before the component exists, because the pad paints its background as soon as it
    // starts.
    const ctx = stubCanvasContext();
    const fixture = TestBed.createComponent(SignaturePadComponent);
    fixture.componentRef.setInput('width', 375);
    fixture.componentRef.setInput('height', 300);
    fixture.componentRef.setInput('backgroundColor', 'rgb(255,255,255)');
    await fixture.whenStable();
    const pad = fixture.componentInstance;
    // The drawing library arrives through a dynamic import, so a settled view alone does not mean
    // that the pad has started.
    await pad.whenReady();
    expect(pad.ready()).toBe(true);

    const canvas = (fixture.nativeElement as HTMLElement).querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([375, 300]);
    // The background is painted when the pad starts.
    expect(ctx.fillRect).toHaveBeenCalledWith(0, 0, 375, 300);
    expect(pad.isEmpty()).toBe(true);

    // The stroke begins on the canvas, while its move and end are sent to the window.
    canvas.dispatchEvent(pointer('pointerdown', 10, 10, 1));
    window.dispatchEvent(pointer('pointermove', 40, 30, 1));
    window.dispatchEvent(pointer('pointerup', 60, 40, 0));
    expect(pad.isEmpty()).toBe(false);

    pad.clear();
    expect(pad.isEmpty()).toBe(true);
  });
});
