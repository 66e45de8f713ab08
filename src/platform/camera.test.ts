/*
 * Tests taking a picture, including the case where Android closes the app while the camera is
 * open. The request is kept in a local store under one key, and a fresh service over the same
 * store stands for the restarted app. The restored result then reaches that service through a
 * listener and waits until the screen with the matching purpose takes it.
 */
import { TestBed } from '@angular/core/testing';
import type { RestoredListenerEvent } from '@capacitor/app';
import type { ImageOptions, Photo } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { CAMERA_PLUGINS, CAMERA_REQUEST_KEY, CameraPlugins, CameraService } from './camera';
import { LocalStore } from './storage';
import { MemoryStore } from './testing/fakes';

const photo = (base64String: string): Photo => ({ base64String, format: 'jpeg', saved: false }) as Photo;
/**
 * Defaults to a successful camera result; `more` is spread last, so a test can override any one
 * field to make the event unfit.
 */
const restoredEvent = (data: unknown, more: Partial<RestoredListenerEvent> = {}): RestoredListenerEvent => ({
  pluginId: 'Camera',
  methodName: 'getPhoto',
  success: true,
  data,
  ...more,
});

/**
 * An Android phone whose camera plug-in answers with `answer`, or never when
 * Android closes the app meanwhile; `store` is the local storage that outlives it.
 */
function android(store: MemoryStore, answer?: () => Promise<Photo>) {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  const asked: ImageOptions[] = [];
  // Belongs to one simulated run of the app, so an event delivered to a later run cannot reach an
  // earlier one.
  let listener: ((event: RestoredListenerEvent) => void) | undefined;
  const plugins: CameraPlugins = {
    getPhoto: (options) => {
      asked.push(options);
      // Without an answer the promise never settles, like a call whose app was closed; a test must
      // not await it.
      return answer ? answer() : new Promise<Photo>(() => undefined);
    },
    onRestoredResult: async (l) => (listener = l),
  };
  // Lets one test call this function twice: the second call gets a new injector and a new service,
  // and only `store` carries over.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: CAMERA_PLUGINS, useValue: async () => plugins },
      { provide: LocalStore, useValue: store },
    ],
  });
  const camera = TestBed.inject(CameraService);
  return {
    camera,
    asked,
    /** The plug-in's restored result, delivered once the port listens. */
    async deliver(event: RestoredListenerEvent) {
      // The plug-ins come from an async loader, so the listener is registered some time after the
      // service is created.
      await vi.waitFor(() => expect(listener).toBeDefined());
      listener!(event);
    },
  };
}

describe('CameraService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the picture back and forgets the request once it has answered', async () => {
    const store = new MemoryStore();
    const { camera, asked } = android(store, async () => photo('AAA'));
    const picture = await camera.takePicture({ source: 'photos', quality: 50, purpose: 'avatar' });
    expect(picture).toEqual({ base64: 'AAA', format: 'jpeg', dataUrl: 'data:image/jpeg;base64,AAA' });
    expect(asked[0]).toEqual(expect.objectContaining({ quality: 50, saveToGallery: false, resultType: 'base64' }));
    // A request left behind after a normal answer could be mistaken for one still waiting for its
    // restored result.
    expect(store.get(CAMERA_REQUEST_KEY)).toBeNull();
  });

  it('keeps a picture taken while Android closed the app for the screen that asked for it, once', async () => {
    const store = new MemoryStore();
    // The first run opens the camera and is closed by Android while it is open.
    void android(store).camera.takePicture({ source: 'camera', quality: 50, purpose: 'idcard-2' });
    // The picture promise stays pending, so the stored key is the sign that the request was
    // written. The second run must not start before that.
    await vi.waitFor(() => expect(store.get(CAMERA_REQUEST_KEY)).not.toBeNull());

    const next = android(store);
    await next.deliver(restoredEvent(photo('BBB')));
    expect(next.camera.restored()).toEqual(expect.objectContaining({ source: 'camera', purpose: 'idcard-2' }));
    // Asking with another purpose gives null and leaves the picture in place, as the next line
    // shows; the matching take then uses it up.
    expect(next.camera.takeRestored('idcard-1')).toBeNull();
    expect(next.camera.takeRestored('idcard-2')?.base64).toBe('BBB');
    expect(next.camera.takeRestored('idcard-2')).toBeNull();
    expect(store.get(CAMERA_REQUEST_KEY)).toBeNull();
  });

  it.each([
    [
      'a cancelled request',
      restoredEvent(undefined, { success: false, error: { message: 'User cancelled photos app' } }),
    ],
    ['another plug-in', restoredEvent(photo('CCC'), { pluginId: 'Media' })],
    ['no picture data', restoredEvent({ format: 'jpeg' })],
  ])('keeps nothing for %s', async (_case, event) => {
    // A pending request is stored beforehand, so the event itself is the only reason for nothing
    // being kept.
    const { camera, deliver } = android(
      new MemoryStore({ [CAMERA_REQUEST_KEY]: '{"source":"camera","purpose":"avatar"}' }),
    );
    await deliver(event);
    expect(camera.restored()).toBeNull();
    expect(camera.takeRestored('avatar')).toBeNull();
  });
});
