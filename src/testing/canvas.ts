/** Just enough of a 2D context for the signature pad to start and draw on; returns it. */
export function stubCanvasContext() {
  const ctx = {
    fillStyle: '',
    globalCompositeOperation: 'source-over',
    clearRect: vi.fn(),
    fillRect: vi.fn(),
    beginPath: vi.fn(),
    closePath: vi.fn(),
    moveTo: vi.fn(),
    lineTo: vi.fn(),
    arc: vi.fn(),
    fill: vi.fn(),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  return ctx;
}

/** A mouse pointer event at (x, y) with `buttons` held. */
export const pointer = (type: string, x: number, y: number, buttons: number) =>
  new PointerEvent(type, { clientX: x, clientY: y, buttons, button: 0, pointerId: 1, bubbles: true, cancelable: true });
