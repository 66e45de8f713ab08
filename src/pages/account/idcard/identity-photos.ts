import { Injectable, inject } from '@angular/core';
import { SETTINGS } from '../../../app/settings';
import { CameraService, PictureSource } from '../../../platform/camera';
import { LoadingOptions, OverlayService } from '../../../platform/overlays';
import { UploadReply, UploadService } from '../../../platform/upload';
import { LocalService } from '../../../providers/local-service';
import { IdcardPlane } from '../../../providers/types';

/** Identity photos, on the second back-end's host (not under its "/loan" base path). */
export const IDCARD_UPLOAD_PATH = '/old/v2/user/upload-idcard';
/** The single passport photo, under `baseUrl`. */
export const PASSPORT_UPLOAD_PATH = '/v2/user/upload-passport';

/** Texts of a photo screen's picture-source menu. */
export interface PhotoMenuTexts {
  title: string;
  camera: string;
  album: string;
  failed: string;
  cancel: string;
}

/** Ionic's loading option that the overlay port does not name; the spinner alone, nothing dimmed. */
const BARE_LOADING: LoadingOptions = { showBackdrop: false };

/**
 * The identity screens' photos: the picture-source menu, taking a picture
 * (never kept in the phone's album) and the multipart uploads.
 */
@Injectable({ providedIn: 'root' })
export class IdentityPhotos {
  private readonly camera = inject(CameraService);
  private readonly overlays = inject(OverlayService);
  private readonly uploads = inject(UploadService);
  private readonly local = inject(LocalService);

  /** The menu: camera, album, cancel; `take` runs with the chosen source. */
  async menu(texts: PhotoMenuTexts, take: (source: PictureSource) => void): Promise<void> {
    await this.overlays.actionSheet({
      header: texts.title,
      buttons: [
        { text: texts.camera, handler: () => take('camera') },
        { text: texts.album, handler: () => take('photos') },
        { text: texts.cancel, role: 'cancel' },
      ],
    });
  }

  /**
   * One JPEG picture as a `data:image/jpeg;base64,` text, or null when the user
   * cancelled or it failed. A bare loading overlay stays up meanwhile.
   */
  async take(source: PictureSource, quality: number): Promise<string | null> {
    const loading = await this.overlays.loading(BARE_LOADING);
    try {
      const picture = await this.camera.takePicture({ source, quality, saveToGallery: false });
      return picture ? 'data:image/jpeg;base64,' + picture.base64 : null;
    } finally {
      await loading.dismiss();
    }
  }

  /** One identity photo with its kind and card number. */
  idcard(photo: string, plane: IdcardPlane, cardNo: string): Promise<UploadReply> {
    return this.send(SETTINGS.uploadHost + IDCARD_UPLOAD_PATH, photo, { plane, card_no: cardNo });
  }

  /** The single passport photo. */
  passport(photo: string, cardNo: string): Promise<UploadReply> {
    return this.send(SETTINGS.baseUrl + PASSPORT_UPLOAD_PATH, photo, { card_no: cardNo });
  }

  private async send(url: string, photo: string, fields: Record<string, string | number>): Promise<UploadReply> {
    const token = (await this.local.getToken()) ?? '';
    return this.uploads.upload({
      url,
      file: photo,
      fileField: 'file',
      fileName: `${Date.now()}.jpg`,
      contentType: 'image/jpeg',
      headers: { authorization: token },
      fields,
    });
  }
}

/** The server took the photo: HTTP 200 and a JSON body whose `code` is 0. */
export function uploadAccepted(reply: UploadReply): boolean {
  if (reply.status !== 200) return false;
  try {
    const body: unknown = JSON.parse(reply.body);
    return typeof body === 'object' && body !== null && String((body as { code?: unknown }).code) === '0';
  } catch {
    return false;
  }
}
