/*
 * These tests drive ScannerService through its browser adapter, with the camera, the barcode
 * detector and video playback replaced by stubs. `camera` installs the stubs and must run before
 * `prepare`, which looks up the detector and opens the stream. The remaining calls then share that
 * stream until the camera is switched or released.
 */
import { TestBed } from '@angular/core/testing';
import { ScannerService } from './scanner';

describe('ScannerService in the browser build', () => {
  // The preview video is appended to the document body, so one left by a test would be found by
  // the next test's query.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.querySelectorAll('video').forEach((v) => v.remove());
  });

  it('answers "unsupported" where the browser has no QR detector, and a scan yields nothing', async () => {
    const scanner = TestBed.inject(ScannerService);
    expect(await scanner.prepare()).toBe('unsupported');
    expect(await scanner.scan()).toBeNull();
    expect(await scanner.torch(true)).toBe(false);
  });

  // Each inner array of `codes` is the result of one `detect` call; once they run out, every
  // further look finds nothing.
  function camera(options: { refuse?: boolean; codes?: string[][] } = {}) {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async (constraints: MediaStreamConstraints) => {
      // `prepare` decides by the error's `name`: this one gives "denied", while a name such as
      // "NotFoundError" would give "unsupported".
      if (options.refuse) throw Object.assign(new Error('no'), { name: 'NotAllowedError' });
      // All streams share the one `stop` mock, so its call count covers every camera opened in the
      // test.
      const track = { stop, applyConstraints: vi.fn(async () => undefined), constraints };
      return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
    });
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    const frames = [...(options.codes ?? [])];
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        static async getSupportedFormats() {
          return ['qr_code', 'ean_13'];
        }
        async detect() {
          return (frames.shift() ?? []).map((rawValue) => ({ rawValue }));
        }
      },
    );
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // The scan loop reads a frame only at a `readyState` of 2 or more, so 4 lets it call `detect`.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
    return { getUserMedia, stop };
  }

  it('maps a refused camera to "denied"', async () => {
    camera({ refuse: true });
    expect(await TestBed.inject(ScannerService).prepare()).toBe('denied');
  });

  it('hands back the first text only, shows the preview behind the app and lets the camera go', async () => {
    // The first look finds nothing, the second comes 250 ms later and yields "ethereum:0xabc", and
    // the loop ends there with "later" unread.
    const { getUserMedia, stop } = camera({ codes: [[], ['ethereum:0xabc', 'second'], ['later']] });
    const scanner = TestBed.inject(ScannerService);
    expect(await scanner.prepare()).toBe('authorized');
    const text = scanner.scan();
    await scanner.showPreview();
    const video = document.querySelector('video')!;
    expect(video.style.display).toBe('block');
    expect(video.style.zIndex).toBe('-1');
    expect(await text).toBe('ethereum:0xabc');
    // `prepare`, `scan` and `showPreview` each ask for an open camera but reuse the first stream.
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(getUserMedia.mock.calls[0][0]).toMatchObject({ video: { facingMode: { ideal: 'environment' } } });

    // Switching while a stream is open stops it and requests another, hence one stop and a second
    // `getUserMedia` call.
    await scanner.useFrontCamera(true);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(getUserMedia.mock.calls[1][0]).toMatchObject({ video: { facingMode: { ideal: 'user' } } });

    await scanner.hidePreview();
    // Hiding only changes the video's display style; it is the release that stops the second
    // stream and removes the element.
    await scanner.release();
    expect(stop).toHaveBeenCalledTimes(2);
    expect(document.querySelector('video')).toBeNull();
  });

  it('a release ends a waiting scan with null', async () => {
    camera();
    const scanner = TestBed.inject(ScannerService);
    await scanner.prepare();
    // `scan` registers its pending result synchronously, so the release that follows finds it and
    // finishes it with null.
    const text = scanner.scan();
    await scanner.release();
    expect(await text).toBeNull();
  });
});
