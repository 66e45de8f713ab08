import { Injectable, InjectionToken, Signal, inject, signal } from '@angular/core';
import type { RestoredListenerEvent } from '@capacitor/app';
import type { ImageOptions, Photo } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { LocalStore } from './storage';

export type PictureSource = 'camera' | 'photos';

export interface PictureOptions {
  source: PictureSource;
  /** JPEG quality, 0 to 100 (phones; the browser hands the file as chosen). */
  quality: number;
  /**
   * Also keep the picture in the phone's photo album (phones only). Off
   * unless asked for: photos of identity documents must not land there.
   */
  saveToGallery?: boolean;
  /**
   * What the picture is for, e.g. "avatar" or "idcard-1": a picture that
   * comes back after Android closed the app is handed to the screen that
   * asks for this name (see `takeRestored`).
   */
  purpose?: string;
}

export interface Picture {
  /** The image data, base64 without a prefix. */
  base64: string;
  /** "jpeg" on phones; the browser build may hand back a "png" or "gif" file. */
  format: string;
  /** `data:image/<format>;base64,` followed by the data. */
  dataUrl: string;
}

/** A picture taken while Android had closed the app, with what it was asked for. */
export interface RestoredPicture {
  picture: Picture;
  source: PictureSource;
  purpose: string;
}

/** What the camera port uses of the camera and app plug-ins. */
export interface CameraPlugins {
  getPhoto(options: ImageOptions): Promise<Photo>;
  /** The app plug-in's `appRestoredResult` listener. */
  onRestoredResult(listener: (event: RestoredListenerEvent) => void): Promise<unknown>;
}

/** Loads the plug-ins on first use. Provide another loader to replace them in a test. */
export const CAMERA_PLUGINS = new InjectionToken<() => Promise<CameraPlugins>>('camera plug-ins', {
  providedIn: 'root',
  factory: () => async () => {
    const [{ Camera }, { App }] = await Promise.all([import('@capacitor/camera'), import('@capacitor/app')]);
    return {
      getPhoto: (options) => Camera.getPhoto(options),
      onRestoredResult: (listener) => App.addListener('appRestoredResult', listener),
    };
  },
});

/**
 * Local-storage key of the request the camera is open for, kept until it
 * answers: after Android has closed the app meanwhile, it says what the
 * restored picture was for.
 */
export const CAMERA_REQUEST_KEY = 'camera_request';

/**
 * One picture from the camera or the photo library.
 *
 * Android may close the app while its camera or photo picker is open; on the
 * next start the plug-in hands the picture over as a restored result, which
 * this port keeps in `restored` until a screen takes it.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly load = inject(CAMERA_PLUGINS);
  private readonly store = inject(LocalStore);
  private readonly restoredPicture = signal<RestoredPicture | null>(null);
  /** The picture Android handed back after closing the app, until `takeRestored` takes it. */
  readonly restored: Signal<RestoredPicture | null> = this.restoredPicture.asReadonly();

  constructor() {
    // The plug-in keeps a restored result until something listens.
    if (Capacitor.getPlatform() === 'android') void this.listen();
  }

  /** The picture, or null when the user cancelled or it could not be taken. */
  async takePicture(options: PictureOptions): Promise<Picture | null> {
    const { source, purpose = '' } = options;
    try {
      const { getPhoto } = await this.load();
      this.store.set(CAMERA_REQUEST_KEY, JSON.stringify({ source, purpose }));
      const { CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await getPhoto({
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: options.quality,
        saveToGallery: Capacitor.isNativePlatform() && options.saveToGallery === true,
        correctOrientation: true,
      });
      return toPicture(photo);
    } catch {
      return null;
    } finally {
      this.store.remove(CAMERA_REQUEST_KEY);
    }
  }

  /** The restored picture when it was asked for `purpose`, handed once; null otherwise. */
  takeRestored(purpose: string): Picture | null {
    const restored = this.restoredPicture();
    if (!restored || restored.purpose !== purpose) return null;
    this.restoredPicture.set(null);
    return restored.picture;
  }

  private async listen(): Promise<void> {
    try {
      const plugins = await this.load();
      await plugins.onRestoredResult((event) => this.receive(event));
    } catch {
      // Without the app plug-in nothing is restored.
    }
  }

  private receive(event: RestoredListenerEvent): void {
    if (event.pluginId !== 'Camera' || event.methodName !== 'getPhoto') return;
    const request = this.request();
    this.store.remove(CAMERA_REQUEST_KEY);
    const picture = event.success ? toPicture(event.data as Photo | undefined) : null;
    if (picture) this.restoredPicture.set({ picture, ...request });
  }

  /** The request saved before the app was closed; a camera request for no named purpose without one. */
  private request(): Omit<RestoredPicture, 'picture'> {
    try {
      const saved = JSON.parse(this.store.get(CAMERA_REQUEST_KEY) ?? '{}') as Partial<Record<string, unknown>>;
      return {
        source: saved['source'] === 'photos' ? 'photos' : 'camera',
        purpose: typeof saved['purpose'] === 'string' ? saved['purpose'] : '',
      };
    } catch {
      return { source: 'camera', purpose: '' };
    }
  }
}

function toPicture(photo: Photo | undefined): Picture | null {
  if (!photo?.base64String) return null;
  const format = photo.format || 'jpeg';
  return { base64: photo.base64String, format, dataUrl: `data:image/${format};base64,${photo.base64String}` };
}
