import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PictureSource } from '../../../platform/camera';
import { pick } from '../../../providers/texts';
import { currentLang } from '../../../providers/current-lang';
import { CardListItem } from '../../../providers/types';
import { IdentityPhotoStep, IdentityPhotos, uploadAccepted } from '../idcard/identity-photos';
import { PASSPORT_KEYS, PhotoStepComponent } from '../idcard/photo-step.component';
import { SignPage } from '../sign/sign.page';
import { PASSPORT_SAMPLE, pickPassportTexts } from './pick-passport.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/** One passport photo, then the signature. */
@Component({
  selector: 'page-pick-passport',
  imports: [TitleBarComponent, IonContent, PhotoStepComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pick-passport.page.html',
})
export class PickPassportPage {
  readonly card = input<CardListItem | undefined>(undefined);
  private readonly steps = new IdentityPhotoStep({ card: () => this.card() });
  protected readonly photos = inject(IdentityPhotos);
  protected readonly lang = currentLang();
  /** The whole upload step, up to the end of its way on. */
  readonly busy = this.steps.busy;
  /** True while an upload step runs. */
  readonly uploading = this.busy;
  readonly img = signal(this.photos.restored('passport'));
  readonly sample = PASSPORT_SAMPLE;
  readonly keys = PASSPORT_KEYS;
  protected readonly texts = pick(pickPassportTexts, this.lang);

  getPic(): Promise<void> {
    return this.photos.menu(this.texts, (source) => void this.takePicture(source));
  }

  async takePicture(source: PictureSource): Promise<void> {
    const photo = await this.photos.take(source, 100, 'passport');
    if (photo) this.img.set(photo);
  }

  /**
   * Sends the photo; once the server took it, the signature screen takes this
   * screen's place. A failed transfer or a refusal shows the failure toast; a
   * completed upload answered with another status than 200 leaves the screen
   * as it is, without a message.
   */
  async uploadImg(): Promise<void> {
    await this.steps.uploadStep(
      () => this.photos.passport(this.img(), this.steps.cardNo()),
      async (reply) => {
        // Only status 200 with code 0 goes on; every other answer is a failure the user is told of.
        if (uploadAccepted(reply)) await this.steps.replaceWith(SignPage);
        else this.printMsg(this.texts.failed);
      },
    );
  }

  printMsg(message: string): void {
    this.steps.printMsg(message);
  }

  passport(): Promise<boolean> {
    return this.steps.passport();
  }
}
