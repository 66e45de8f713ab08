import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PictureSource } from '../../../platform/camera';
import { pick } from '../../../providers/texts';
import { currentLang } from '../../../providers/current-lang';
import { CardListItem } from '../../../providers/types';
import { IdentityPhotoStep, IdentityPhotos, uploadAccepted } from '../idcard/identity-photos';
import { IDCARD_KEYS, PhotoStepComponent } from '../idcard/photo-step.component';
import { SignPage } from '../sign/sign.page';
import { LICENSE_SAMPLE, idcardBlackTexts } from './idcard-black.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** The proof document of the identity check (driver's licence, bank receipt, ...). */
@Component({
  selector: 'page-idcard-black',
  imports: [TitleBarComponent, IonContent, PhotoStepComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './idcard-black.page.html',
})
export class IdcardBlackPage {
  readonly card = input<CardListItem | undefined>(undefined);
  private readonly steps = new IdentityPhotoStep({ card: () => this.card() });
  protected readonly photos = inject(IdentityPhotos);
  protected readonly lang = currentLang();
  /** The whole upload step, up to the end of its way on. */
  readonly busy = this.steps.busy;
  /** True while an upload step runs. */
  readonly uploading = this.busy;
  readonly idcard = signal({ license: this.photos.restored('idcard-black') });
  readonly sample = LICENSE_SAMPLE;
  readonly keys = IDCARD_KEYS;
  /** A step value that nothing shows. */
  step = 1;
  protected readonly texts = pick(idcardBlackTexts, this.lang);

  /** Every photo id fills the one proof document. */
  getPic(id: number): Promise<void> {
    return this.photos.menu(this.texts, (source) => void this.takePicture(source, id));
  }

  async takePicture(source: PictureSource, _id: number): Promise<void> {
    const photo = await this.photos.take(source, 50, 'idcard-black');
    if (photo) this.idcard.set({ license: photo });
  }

  nextStep(): void {
    this.step = 2;
  }

  /**
   * Sends the proof document; once the server took it, the signature screen
   * takes this screen's place above the passport photos.
   */
  async startUpload(): Promise<void> {
    await this.steps.uploadStep(
      () => this.uploadMultiImg(),
      async (ok) => {
        if (ok) await this.steps.replaceWith(SignPage);
        else this.printMsg(this.texts.failed);
      },
    );
  }

  uploadMultiImg(): Promise<boolean> {
    return this.uploadImg(this.idcard().license);
  }

  async uploadImg(photo: string): Promise<boolean> {
    return uploadAccepted(await this.photos.idcard(photo, 3, this.steps.cardNo()));
  }

  printMsg(message: string): void {
    this.steps.printMsg(message);
  }

  passport(): Promise<boolean> {
    return this.steps.passport();
  }
}
