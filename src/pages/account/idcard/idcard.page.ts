import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PictureSource } from '../../../platform/camera';
import { pick } from '../../../providers/texts';
import { IdcardBlackPage } from '../idcard-black/idcard-black.page';
import { BACK_SAMPLE, frontSample, idcardTexts } from './idcard.texts';
import { currentLang } from '../../../providers/current-lang';
import { CardListItem } from '../../../providers/types';
import { IdentityPhotoStep, IdentityPhotos, uploadAccepted } from './identity-photos';
import { IDCARD_KEYS, PhotoStepComponent } from './photo-step.component';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** Photo id of `getPic`/`takePicture`: 1 the passport main page, 2 the hand-held passport. */
export type IdcardPhotoId = 1 | 2;

/** Passport photos of the identity check: the main page, then the holder holding it. */
@Component({
  selector: 'page-idcard',
  imports: [TitleBarComponent, IonContent, PhotoStepComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './idcard.page.html',
})
export class IdcardPage {
  readonly card = input<CardListItem | undefined>(undefined);
  private readonly steps = new IdentityPhotoStep({ card: () => this.card() });
  protected readonly photos = inject(IdentityPhotos);
  protected readonly lang = currentLang();
  /** The whole upload step, up to the end of its way on. */
  readonly busy = this.steps.busy;
  /** True while an upload step runs. */
  readonly uploading = this.busy;
  readonly step = signal<1 | 2>(1);
  readonly idcard = signal({ front: this.photos.restored('idcard-1'), back: this.photos.restored('idcard-2') });
  readonly frontSample = frontSample(this.lang);
  readonly backSample = BACK_SAMPLE;
  readonly keys = IDCARD_KEYS;
  protected readonly texts = pick(idcardTexts, this.lang);

  getPic(id: IdcardPhotoId): Promise<void> {
    return this.photos.menu(this.texts, (source) => void this.takePicture(source, id));
  }

  async takePicture(source: PictureSource, id: IdcardPhotoId): Promise<void> {
    const photo = await this.photos.take(source, 50, id === 1 ? 'idcard-1' : 'idcard-2');
    if (!photo) return;
    this.idcard.update((v) => (id === 1 ? { ...v, front: photo } : { ...v, back: photo }));
  }

  nextStep(): void {
    this.step.set(2);
  }

  /** Sends both photos at once; the proof-document screen opens only when the server took both. */
  async startUpload(): Promise<void> {
    await this.steps.uploadStep(
      () => this.uploadMultiImg(),
      async (ok) => {
        if (ok) await this.steps.push(IdcardBlackPage);
        else this.printMsg(this.texts.failed);
      },
    );
  }

  /** True when every photo was accepted. */
  async uploadMultiImg(): Promise<boolean> {
    const { front, back } = this.idcard();
    const replies = await Promise.all([this.uploadImg(front, 1), this.uploadImg(back, 2)]);
    return replies.every((accepted) => accepted);
  }

  async uploadImg(photo: string, plane: IdcardPhotoId): Promise<boolean> {
    return uploadAccepted(await this.photos.idcard(photo, plane, this.steps.cardNo()));
  }

  printMsg(message: string): void {
    this.steps.printMsg(message);
  }

  passport(): Promise<boolean> {
    return this.steps.passport();
  }
}
