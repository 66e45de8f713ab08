import { DestroyRef, ElementRef, Injectable, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { SETTINGS } from '../../../app/settings';
import { CameraService, PictureSource } from '../../../platform/camera';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { UploadReply, UploadService } from '../../../platform/upload';
import { LocalService } from '../../../providers/local-service';
import { withLoading } from '../../../providers/with-loading';
import { SendGuard } from '../../../providers/send-guard';
import { TopToast } from '../../../providers/top-toast';
import { CardListItem, IdcardPlane } from '../../../providers/types';
import { PassportPage } from '../passport/passport.page';

/** Identity photos, on the second back-end's host (not under its "/loan" base path). */
export const IDCARD_UPLOAD_PATH = '/old/v2/user/upload-idcard';
/** The single passport photo, under `baseUrl`. */
export const PASSPORT_UPLOAD_PATH = '/v2/user/upload-passport';

/** The slot a photo is taken for: the two passport photos, the proof document, the single passport photo. */
export type IdentityPhotoPurpose = 'idcard-1' | 'idcard-2' | 'idcard-black' | 'passport';

/** Texts of a photo screen's picture-source menu. */
export interface PhotoMenuTexts {
  title: string;
  camera: string;
  album: string;
  failed: string;
  cancel: string;
}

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
   * `purpose` names the photo's slot, so a picture Android hands back after
   * closing the app finds it again (`restored`).
   */
  async take(source: PictureSource, quality: number, purpose: IdentityPhotoPurpose): Promise<string | null> {
    const picture = await withLoading(this.overlays, () =>
      this.camera.takePicture({ source, quality, saveToGallery: false, purpose }),
    );
    return picture ? 'data:image/jpeg;base64,' + picture.base64 : null;
  }

  /** The picture taken for `purpose` before Android closed the app, handed once; empty without one. */
  restored(purpose: IdentityPhotoPurpose): string {
    const picture = this.camera.takeRestored(purpose);
    return picture ? 'data:image/jpeg;base64,' + picture.base64 : '';
  }

  /** One identity photo with its kind and card number. */
  idcard(photo: string, plane: IdcardPlane, cardNo: string): Promise<UploadReply> {
    return this.send(SETTINGS.uploadHost + IDCARD_UPLOAD_PATH, photo, { plane, card_no: cardNo });
  }

  /** The single passport photo. */
  passport(photo: string, cardNo: string): Promise<UploadReply> {
    return this.send(SETTINGS.baseUrl + PASSPORT_UPLOAD_PATH, photo, { card_no: cardNo });
  }

  /** The upload; one that could not be sent answers like a transfer that failed (status 0). */
  private async send(url: string, photo: string, fields: Record<string, string | number>): Promise<UploadReply> {
    try {
      const token = (await this.local.getToken()) ?? '';
      return await this.uploads.upload({
        url,
        file: photo,
        fileField: 'file',
        fileName: `${Date.now()}.jpg`,
        contentType: 'image/jpeg',
        headers: { authorization: token },
        fields,
      });
    } catch {
      return { status: 0, body: '' };
    }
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

export interface IdentityPhotoStepOptions {
  /** The card being certified, handed on as the same object; absent when opened without one. */
  card(): CardListItem | undefined;
}

/**
 * What the identity photo screens share: the card being certified (handed on
 * as the same object), one upload step at a time, the toast and the way on to
 * the next screen. A screen creates it in a field initialiser and hands its
 * own names on to it:
 *
 *   readonly card = input<CardListItem | undefined>(undefined);
 *   private readonly steps = new IdentityPhotoStep({ card: () => this.card() });
 *   readonly uploading = this.steps.busy;
 *
 *   async uploadImg(): Promise<void> {
 *     await this.steps.uploadStep(
 *       () => this.photos.passport(this.img(), this.steps.cardNo()),
 *       async (reply) => {
 *         if (uploadAccepted(reply)) await this.steps.replaceWith(SignPage);
 *         else this.steps.printMsg(this.texts.failed);
 *       },
 *     );
 *   }
 */
export class IdentityPhotoStep {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly toast = inject(TopToast);
  private readonly destroyRef = inject(DestroyRef);
  private readonly guard = new SendGuard();

  /** True while an upload step runs, up to the end of its way on. */
  readonly busy = this.guard.busy;

  constructor(private readonly options: IdentityPhotoStepOptions) {}

  /** The card number of the uploads; empty without a card. */
  cardNo(): string {
    return this.options.card()?.card_no ?? '';
  }

  /**
   * Runs `send` as the screen's upload step, with `busy` set meanwhile,
   * then `answered` with its answer (the way on to the next screen) inside
   * the same step: a second tap while the next screen slides in uploads
   * nothing. Nothing happens when a step is running already; an answer that
   * comes after the screen has gone changes nothing.
   */
  async uploadStep<T>(send: () => Promise<T>, answered: (result: T) => Promise<unknown>): Promise<void> {
    await this.guard.run(async () => {
      const result = await send();
      if (!this.destroyRef.destroyed) await answered(result);
    });
  }

  /** Pushes `page` with the card. */
  async push(page: Type<unknown>): Promise<boolean> {
    return this.nav.push(page, { card: this.options.card() });
  }

  /** Pushes `page` with the card; once it is open, this screen leaves the stack (wherever it stands in it). */
  async replaceWith(page: Type<unknown>): Promise<void> {
    if (await this.push(page)) await this.navs.remove(this.host);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /** The review-wait screen, without parameters. */
  passport(): Promise<boolean> {
    return this.nav.push(PassportPage);
  }
}
