import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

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
}

export interface Picture {
  /** The image data, base64 without a prefix. */
  base64: string;
  /** "jpeg" on phones; the browser build may hand back a "png" or "gif" file. */
  format: string;
  /** `data:image/<format>;base64,` followed by the data. */
  dataUrl: string;
}

/** One picture from the camera or the photo library. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /** The picture, or null when the user cancelled or it could not be taken. */
  async takePicture(options: PictureOptions): Promise<Picture | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Base64,
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: options.quality,
        saveToGallery: Capacitor.isNativePlatform() && options.saveToGallery === true,
        correctOrientation: true,
      });
      if (!photo.base64String) return null;
      const format = photo.format || 'jpeg';
      return { base64: photo.base64String, format, dataUrl: `data:image/${format};base64,${photo.base64String}` };
    } catch {
      return null;
    }
  }
}
