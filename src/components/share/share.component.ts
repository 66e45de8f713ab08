/*
 * Shows the invitation form in a modal, sends it and asks whether to invite someone else. On
 * opening, `load` fixes the language for the texts and fetches the countries for the form. `send`
 * then goes through the form's own check, the request and the reply in that order, and stops with
 * a toast at the first one that fails. After a success the alert either closes the modal or
 * empties the form for the next invitation.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { OverlayService } from '../../platform/overlays';
import { SessionStore } from '../../platform/storage';
import { Latest } from '../../providers/latest';
import { pick } from '../../providers/texts';
import { UserService } from '../../providers/user-service';
import { InviteFieldsComponent } from './invite-fields.component';
import { InviteForm, loadCountries } from './invite-form';
import { countryPickerTitle, inviteFormNames, inviteToasts } from './invite-form.texts';
import { shareFormTexts } from './share.texts';

/** The invitation form alone, as a modal view. */
@Component({
  selector: 'share',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe, InviteFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button data-testid="close" [attr.aria-label]="'Common.close' | translate" (click)="dismiss()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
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
  private readonly translate = inject(TranslateService);
  private readonly userService = inject(UserService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly countries = new Latest(this.destroyRef);

  /**
   * English until `load` sets the current language; `texts` and `names` are computed from it and
   * follow.
   */
  readonly lang = signal('en');
  readonly texts = computed(() => pick(shareFormTexts, this.lang()));
  readonly names = computed(() => pick(inviteFormNames, this.lang()));
  readonly form = new InviteForm(this.overlays);
  /**
   * True while a request is on its way; it disables the button and makes `send` return early.
   */
  readonly dis = signal(false);
  /**
   * A function, so the language is read each time the title is asked for and not taken from
   * `lang`.
   */
  readonly pickerTitle = () => pick(countryPickerTitle, this.translate.getCurrentLang());

  constructor() {
    addIcons({ close });
  }

  /** A modal is shown once: its countries load when it opens. */
  ngOnInit(): void {
    this.load();
  }

  async send(): Promise<void> {
    if (this.dis()) return;
    const toasts = pick(inviteToasts, this.lang());
    // Names the field that keeps the form from being sent: "phone" gets the phone message, any
    // other value the email one. A falsy value means it can go.
    const gap = this.form.gap();
    if (gap) {
      this.printMsg(gap === 'phone' ? toasts.badPhone : toasts.badEmail);
      return;
    }
    // Set before the first `await`, so a second tap during the request cannot send the invitation
    // twice.
    this.dis.set(true);
    const reply = await this.userService.inviteFriends({ ...this.form.request() });
    // The modal may have been closed while waiting; without this return an alert or toast would
    // appear over whatever is shown next.
    if (this.destroyRef.destroyed) return;
    // Released before the reply is judged, so the form can be sent again after a refusal as well
    // as after a success.
    this.dis.set(false);
    // Code 0 means success; with any other code the reply's own message is shown and the form
    // keeps its input.
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      return;
    }
    const t = this.texts();
    await this.overlays.alert({
      header: t.moreTitle,
      message: t.moreMessage,
      buttons: [
        { text: t.no, role: 'cancel', handler: () => void this.dismiss() },
        { text: t.yes, handler: () => this.form.reset() },
      ],
    });
  }

  dismiss(): Promise<boolean> {
    return this.overlays.dismissModal();
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  private load(): void {
    // The same `lang` is used for the texts and in the callback below, so the countries match the
    // form even if the app's language changes during the load.
    const lang = this.translate.getCurrentLang() ?? 'en';
    this.lang.set(lang);
    // Without a list the form is left as it was.
    void this.countries.run(loadCountries(this.session, this.userService), (list) => {
      if (list) this.form.applyCountries(list, lang);
    });
  }
}
