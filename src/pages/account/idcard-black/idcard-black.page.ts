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
import { LICENSE_SAMPLE, idcardBlackTexts } from './idcard-black.texts';

/** The proof document of the identity check (driver's licence, bank receipt, ...). */
@Component({
  selector: 'page-idcard-black',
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
  templateUrl: './idcard-black.page.html',
  styleUrl: './idcard-black.page.scss',
})
export class IdcardBlackPage {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly overlays = inject(OverlayService);
  private readonly photos = inject(IdentityPhotos);
  private readonly lang = inject(TranslateService).getCurrentLang();
  private gone = false;

  readonly card = input<CardListItem | undefined>(undefined);

  readonly idcard = signal({ license: '' });
  readonly uploading = signal(false);
  readonly sample = LICENSE_SAMPLE;
  private readonly texts = pick(idcardBlackTexts, this.lang);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  /** Every photo id fills the one proof document. */
  getPic(id: number): Promise<void> {
    return this.photos.menu(this.texts, (source) => void this.takePicture(source, id));
  }

  async takePicture(source: PictureSource, _id: number): Promise<void> {
    const photo = await this.photos.take(source, 50);
    if (photo) this.idcard.set({ license: photo });
  }

  /**
   * Sends the proof document; once the server took it, the signature screen
   * takes this screen's place above the passport photos.
   */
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
    if (await this.nav.push(SignPage, { card: this.card() })) await this.navs.remove(this.host);
  }

  async uploadMultiImg(): Promise<boolean> {
    return this.uploadImg(this.idcard().license);
  }

  async uploadImg(photo: string): Promise<boolean> {
    try {
      return uploadAccepted(await this.photos.idcard(photo, 3, this.card()?.card_no ?? ''));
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
