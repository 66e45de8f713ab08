/*
 * Shows the invitation form in a modal and keeps it open for repeated invitations. On init the
 * language is read once; it drives the texts and is passed to the form, which loads the countries.
 * The send button runs the form's send with a callback for success, and that callback opens an
 * alert whose buttons either dismiss the modal or reset the form. The form owns the rows and the
 * sending flag.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { InviteFieldsComponent } from './invite-fields.component';
import { InviteForm } from './invite-form';
import { countryPickerTitle, inviteFormNames } from './invite-form.texts';
import { shareFormTexts } from './share.texts';

/** The invitation form alone, as a modal view. */
@Component({
  selector: 'share',
  imports: [TitleBarComponent, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe, InviteFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header kyvTitleBar [back]="false">
      <ion-buttons slot="end">
        <ion-button data-testid="close" [attr.aria-label]="'Common.close' | translate" (click)="dismiss()">
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="desc">{{ texts().desc }}</p>
      <kyv-invite-fields
        [form]="form"
        [texts]="texts()"
        [names]="names()"
        [pickerTitle]="pickerTitle"
      ></kyv-invite-fields>
      <ion-button expand="block" data-testid="send" [disabled]="dis()" (click)="send()">{{ texts().send }}</ion-button>
    </ion-content>`,
  styles: `
    .desc {
      margin: 0 0 14px;
      color: #1b2438;
    }
  `,
})
export class ShareComponent implements OnInit {
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly translate = inject(TranslateService);

  readonly lang = signal('en');
  readonly texts = computed(() => pick(shareFormTexts, this.lang()));
  readonly names = computed(() => pick(inviteFormNames, this.lang()));
  readonly form = new InviteForm();
  /**
   * The form's own signal, not a copy, so the button follows the send without further wiring.
   */
  readonly dis = this.form.sending;
  /**
   * Handed to the fields component as a function, so the title is picked when it is called.
   */
  readonly pickerTitle = () => pick(countryPickerTitle, currentLang(this.translate));

  constructor() {
    addIcons({ close });
  }

  /** A modal is shown once: its countries load when it opens. */
  ngOnInit(): void {
    this.load();
  }

  /** Sends; the offer of another invitation is part of the send, which ends once it is answered. */
  async send(): Promise<void> {
    await this.form.send(this.lang(), async () => {
      const t = this.texts();
      const offer = await this.overlays.alert({
        header: t.moreTitle,
        message: t.moreMessage,
        buttons: [
          { text: t.no, role: 'cancel', handler: () => void this.dismiss() },
          { text: t.yes, handler: () => this.form.reset() },
        ],
      });
      // Waiting here is what keeps the sending flag up. Returning once the alert is shown would
      // enable the button beneath it and let another tap send the same invitation again.
      await offer.onDidDismiss();
    });
  }

  dismiss(): Promise<boolean> {
    return this.overlays.dismissModal();
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  private load(): void {
    const lang = currentLang(this.translate);
    // Set before the load, so the texts and the form's countries use the same language.
    this.lang.set(lang);
    // Not awaited: the modal is shown while the countries are still on their way.
    void this.form.load(lang);
  }
}
