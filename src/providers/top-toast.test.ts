import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../testing/test-bed';
import { LONG_TOAST_MS, TopToast } from './top-toast';

describe('TopToast', () => {
  it.each([
    [undefined, 3000],
    [LONG_TOAST_MS, 5000],
  ])('shows the message at the top (duration %s → %i ms)', (duration, ms) => {
    const { fakes } = setupTestBed();
    TestBed.inject(TopToast).show('Repay completed', duration);
    expect(fakes.overlays.last('toast')!.options).toEqual({
      message: 'Repay completed',
      duration: ms,
      position: 'top',
    });
  });
});
