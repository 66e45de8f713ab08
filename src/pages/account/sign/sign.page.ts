import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { IonButton, IonContent, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SignaturePadComponent } from '../../../components/signature-pad/signature-pad.component';
import { DeviceService } from '../../../platform/device';
import { NavService } from '../../../platform/nav';
import { currentLang } from '../../../providers/current-lang';
import { LOGIN_SCREEN } from '../../../providers/screens';
import { SendGuard } from '../../../providers/send-guard';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { CardListItem, SignForm } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { PassportPage } from '../passport/passport.page';
import { emptySignTexts } from './sign.texts';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';

/**
 * The holder's signature for the identity check. The screen cannot be left
 * until the server has accepted the signature; only the login screen of an
 * expired session may come over it.
 */
@Component({
  selector: 'page-sign',
  imports: [TitleBarComponent, IonContent, IonButton, SignaturePadComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sign.page.html',
  styleUrl: './sign.page.scss',
})
export class SignPage {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly users = inject(UserService);
  private readonly loginScreen = inject(LOGIN_SCREEN);
  private readonly lang = currentLang();

  readonly card = input<CardListItem | undefined>(undefined);

  readonly formData: SignForm = { card_no: '', sign: '', job: '', address: '' };
  /** False until a signature has been accepted. */
  canLeave = false;
  private readonly uploading = new SendGuard();
  /** True while the signature is being sent. */
  readonly loading = this.uploading.busy;
  /** Pad size: the screen's width, read once, by 300. */
  readonly padWidth = inject(DeviceService).width();
  readonly padHeight = 300;
  step = 1;

  private readonly pad = viewChild.required(SignaturePadComponent);
  private drawn = '';

  constructor() {
    inject(NavService).watch(inject(ElementRef), {
      canLeave: (next) => this.canLeave || (next !== undefined && next === this.loginScreen),
    });
  }

  ionViewWillEnter(): void {
    const card = this.card();
    if (card) this.formData.card_no = card.card_no;
  }

  drawComplete(): void {
    this.drawn = this.pad().toDataURL();
  }

  drawClear(): void {
    this.pad().clear();
    this.drawn = '';
  }

  async subSign(): Promise<void> {
    if (this.loading()) return;
    const pad = this.pad();
    if (pad.isEmpty()) {
      this.printMsg(pick(emptySignTexts, this.lang));
      return;
    }
    this.formData.sign = pad.toDataURL();
    await this.uploading.run(async () => {
      const reply = await this.users.uploadSign({ ...this.formData });
      if (reply.code === 0) {
        this.canLeave = true;
        // Still disabled while the review screen slides in.
        await this.nav.push(PassportPage);
      } else {
        this.printMsg(reply.msg);
      }
    });
  }

  nextStep(): void {
    this.step = 2;
  }

  preStep(): void {
    this.step = 1;
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
