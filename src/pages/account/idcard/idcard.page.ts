import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PictureSource } from '../../../platform/camera';
import { OverlayService } from '../../../platform/overlays';
import { pick } from '../../../providers/texts';
import { CardListItem } from '../../../providers/types';
import { IdcardBlackPage } from '../idcard-black/idcard-black.page';
import { PassportPage } from '../passport/passport.page';
import { BACK_SAMPLE, frontSample, idcardTexts } from './idcard.texts';
import { IdentityPhotos, uploadAccepted } from './identity-photos';

/** Photo id of `getPic`/`takePicture`: 1 the passport main page, 2 the hand-held passport. */
export type IdcardPhotoId = 1 | 2;

/** Passport photos of the identity check: the main page, then the holder holding it. */
@Component({
  selector: 'page-idcard',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './idcard.page.html',
  styleUrl: './idcard.page.scss',
})
export class IdcardPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly photos = inject(IdentityPhotos);
  private readonly lang = inject(TranslateService).getCurrentLang();
  private gone = false;

  /** The card being certified; absent when opened without one. */
  readonly card = input<CardListItem | undefined>(undefined);

  readonly step = signal<1 | 2>(1);
  readonly idcard = signal({ front: '', back: '' });
  readonly uploading = signal(false);
  readonly frontSample = frontSample(this.lang);
  readonly backSample = BACK_SAMPLE;
  private readonly texts = pick(idcardTexts, this.lang);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  getPic(id: IdcardPhotoId): Promise<void> {
    return this.photos.menu(this.texts, (source) => void this.takePicture(source, id));
  }

  async takePicture(source: PictureSource, id: IdcardPhotoId): Promise<void> {
    const photo = await this.photos.take(source, 50);
    if (!photo) return;
    this.idcard.update((v) => (id === 1 ? { ...v, front: photo } : { ...v, back: photo }));
  }

  nextStep(): void {
    this.step.set(2);
  }

  /** Sends both photos at once; the proof-document screen opens only when the server took both. */
  async startUpload(): Promise<void> {
    if (this.uploading()) return;
    this.uploading.set(true);
    const ok = await this.uploadMultiImg();
    if (this.gone) return;
    this.uploading.set(false);
    if (!ok) {
      this.printMsg(this.texts.failed);
      return;
    }
    await this.nav.push(IdcardBlackPage, { card: this.card() });
  }

  /** True when every photo was accepted. */
  async uploadMultiImg(): Promise<boolean> {
    const { front, back } = this.idcard();
    const replies = await Promise.all([this.uploadImg(front, 1), this.uploadImg(back, 2)]);
    return replies.every((accepted) => accepted);
  }

  async uploadImg(photo: string, plane: IdcardPhotoId): Promise<boolean> {
    try {
      return uploadAccepted(await this.photos.idcard(photo, plane, this.card()?.card_no ?? ''));
    } catch {
      return false;
    }
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  passport(): Promise<boolean> {
    return this.nav.push(PassportPage);
  }
}
