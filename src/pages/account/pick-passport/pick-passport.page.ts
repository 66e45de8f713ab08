import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, signal } from '@angular/core';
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
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { pick } from '../../../providers/texts';
import { CardListItem } from '../../../providers/types';
import { IdentityPhotos, uploadAccepted } from '../idcard/identity-photos';
import { PassportPage } from '../passport/passport.page';
import { SignPage } from '../sign/sign.page';
import { PASSPORT_SAMPLE, pickPassportTexts } from './pick-passport.texts';

/** One passport photo, then the signature. */
@Component({
  selector: 'page-pick-passport',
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
  templateUrl: './pick-passport.page.html',
  styleUrl: './pick-passport.page.scss',
})
export class PickPassportPage {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly overlays = inject(OverlayService);
  private readonly photos = inject(IdentityPhotos);
  private readonly lang = inject(TranslateService).getCurrentLang();
  private gone = false;

  readonly card = input<CardListItem | undefined>(undefined);

  readonly img = signal('');
  readonly uploading = signal(false);
  readonly sample = PASSPORT_SAMPLE;
  private readonly texts = pick(pickPassportTexts, this.lang);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  getPic(): Promise<void> {
    return this.photos.menu(this.texts, (source) => void this.takePicture(source));
  }

  async takePicture(source: PictureSource): Promise<void> {
    const photo = await this.photos.take(source, 100);
    if (photo) this.img.set(photo);
  }

  /** Sends the photo; once the server took it, the signature screen takes this screen's place. */
  async uploadImg(): Promise<void> {
    if (this.uploading()) return;
    this.uploading.set(true);
    let ok = false;
    try {
      ok = uploadAccepted(await this.photos.passport(this.img(), this.card()?.card_no ?? ''));
    } catch {
      ok = false;
    }
    if (this.gone) return;
    this.uploading.set(false);
    if (!ok) {
      this.printMsg(this.texts.failed);
      return;
    }
    if (await this.nav.push(SignPage, { card: this.card() })) await this.navs.remove(this.host);
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  passport(): Promise<boolean> {
    return this.nav.push(PassportPage);
  }
}
