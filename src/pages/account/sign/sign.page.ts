/*
 * Collects a drawn signature, uploads it with the card number and then opens the review screen.
 * Entering the screen copies the card number into formData; subSign adds the image and runs check,
 * send and done through one SendStep, which also supplies the busy and sending state. The canLeave
 * flag links that run to the navigation guard registered in the constructor: it turns true only
 * after an accepted upload.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { IonButton, IonContent, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SignaturePadComponent } from '../../../components/signature-pad/signature-pad.component';
import { DeviceService } from '../../../platform/device';
import { NavService } from '../../../platform/nav';
import { currentLang } from '../../../providers/current-lang';
import { LOGIN_SCREEN } from '../../../providers/screens';
import { SendStep } from '../../../providers/send-step';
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
  /**
   * Compared by identity in the guard, so it must be the same class that is pushed when a session
   * expires.
   */
  private readonly loginScreen = inject(LOGIN_SCREEN);
  private readonly lang = currentLang();

  readonly card = input<CardListItem | undefined>(undefined);

  readonly formData: SignForm = { card_no: '', sign: '', job: '', address: '' };
  /** False until a signature has been accepted. */
  canLeave = false;
  private readonly signing = new SendStep();
  readonly busy = this.signing.busy;
  readonly sending = this.signing.sending;
  /** True while the signature is being sent. */
  readonly loading = this.sending;
  /** Pad size: the screen's width, read once, by 300. */
  readonly padWidth = inject(DeviceService).width();
  readonly padHeight = 300;
  step = 1;

  private readonly pad = viewChild.required(SignaturePadComponent);
  private drawn = '';

  constructor() {
    inject(NavService).watch(inject(ElementRef), {
      // A pop arrives as undefined; the explicit test keeps it refused even if no login screen
      // were set.
      canLeave: (next) => this.canLeave || (next !== undefined && next === this.loginScreen),
    });
  }

  ionViewWillEnter(): void {
    const card = this.card();
    // Without a card the number keeps its present value, at first an empty string.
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
    await this.signing.run({
      check: () => {
        const pad = this.pad();
        // A returned text ends the run and is shown as a toast; null lets it go on to send.
        if (pad.isEmpty()) return pick(emptySignTexts, this.lang);
        // Read again at submit time, so what is sent is the board as it stands now.
        this.formData.sign = pad.toDataURL();
        return null;
      },
      // Sends a copy, so a later change to formData cannot alter a request already handed over.
      send: () => this.users.uploadSign({ ...this.formData }),
      done: async () => {
        // Must precede the push: the guard would refuse PassportPage while this is still false.
        this.canLeave = true;
        // Still disabled while the review screen slides in.
        await this.nav.push(PassportPage);
      },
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
