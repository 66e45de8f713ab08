import { OverlayService } from '../platform/overlays';
import { FakeOverlayService } from '../platform/testing/fakes';
import { deferred } from '../testing/deferred';
import { withLoading } from './with-loading';

describe('withLoading', () => {
  it('keeps a bare overlay up while the work runs and closes it after a result or a failure', async () => {
    const fake = new FakeOverlayService();
    const overlays = fake as unknown as OverlayService;
    const work = deferred<string>();
    const running = withLoading(overlays, () => work.promise);
    await new Promise((r) => setTimeout(r, 0));
    const first = fake.last('loading')!;
    expect([first.options, first.dismissed]).toEqual([{ showBackdrop: false }, false]);
    work.resolve('done');
    expect(await running).toBe('done');
    expect(first.dismissed).toBe(true);

    await expect(withLoading(overlays, () => Promise.reject(new Error('camera gone')), {})).rejects.toThrow(
      'camera gone',
    );
    const second = fake.last('loading')!;
    expect([second.options, second.dismissed]).toEqual([{}, true]);
  });
});
