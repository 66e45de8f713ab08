/*
 * Draws an invitation form and passes what the user does on to it, keeping no form state of its
 * own. Each tap or typed value calls a method of the `InviteForm` it was given; that method puts a
 * changed copy into the `invite` signal, and the template draws the rows from it again. Rows are
 * tracked and addressed by position, as they carry no id. The first row has no remove button, in
 * line with `delph` and `delmail`, which ignore index 0, so a row is always left to fill in.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton, IonIcon, IonInput } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown, closeCircle } from 'ionicons/icons';
import { InviteForm } from './invite-form';
import type { InviteFormNames } from './invite-form.texts';

/** Labels of the channel buttons, the rows and "Add". */
export interface InviteFieldTexts {
  /**
   * `sms` and `email` label the two channel buttons, whereas `phone` and `mail` are the
   * placeholder and spoken name of the inputs in the rows.
   */
  sms: string;
  email: string;
  phone: string;
  mail: string;
  add: string;
}

/** The channel buttons and the rows of the chosen channel of an invitation form. */
@Component({
  selector: 'kyv-invite-fields',
  imports: [IonButton, IonIcon, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = form();
    @let t = texts();
    @let inv = f.invite();
    <div class="channels" role="group">
      <ion-button
        data-testid="via-sms"
        [fill]="inv.via === 'sms' ? 'solid' : 'outline'"
        [attr.aria-pressed]="inv.via === 'sms'"
        (click)="f.setVia('sms')"
        >{{ t.sms }}</ion-button
      >
      <ion-button
        data-testid="via-mail"
        [fill]="inv.via === 'mail' ? 'solid' : 'outline'"
        [attr.aria-pressed]="inv.via === 'mail'"
        (click)="f.setVia('mail')"
        >{{ t.email }}</ion-button
      >
    </div>
    @if (inv.via === 'sms') {
      @for (row of inv.phones; track $index) {
        <div class="row" data-testid="phone-row">
          <button
            type="button"
            class="dial"
            data-testid="dial-code"
            [attr.aria-label]="names().dialCode + (row.code ? ' +' + row.code : '')"
            (click)="f.openModal($index, pickerTitle()())"
          >
            <span>{{ row.code ? '+' + row.code : '' }}</span>
            <ion-icon name="caret-down" aria-hidden="true"></ion-icon>
          </button>
          <ion-input
            type="tel"
            inputmode="tel"
            data-testid="phone"
            [attr.aria-label]="t.phone"
            [placeholder]="t.phone"
            [value]="row.phone"
            (ionInput)="f.setPhone($index, $event.detail.value)"
          ></ion-input>
          @if ($index > 0) {
            <ion-button fill="clear" class="remove" [attr.aria-label]="names().remove" (click)="f.delph($index)">
              <ion-icon slot="icon-only" name="close-circle" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </div>
      }
      <ion-button fill="clear" class="add" data-testid="add" (click)="f.addph()">{{ t.add }}</ion-button>
    } @else {
      @for (row of inv.emails; track $index) {
        <div class="row" data-testid="mail-row">
          <ion-input
            type="email"
            inputmode="email"
            data-testid="mail"
            [attr.aria-label]="t.mail"
            [placeholder]="t.mail"
            [value]="row.name"
            (ionInput)="f.setMail($index, $event.detail.value)"
          ></ion-input>
          @if ($index > 0) {
            <ion-button fill="clear" class="remove" [attr.aria-label]="names().remove" (click)="f.delmail($index)">
              <ion-icon slot="icon-only" name="close-circle" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </div>
      }
      <ion-button fill="clear" class="add" data-testid="add" (click)="f.addmail()">{{ t.add }}</ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .channels {
      display: flex;
      gap: 8px;
      margin-bottom: 10px;
    }
    .channels ion-button {
      flex: 1;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 6px;
      border: 1px solid #dfe3ec;
      border-radius: 8px;
      padding: 0 8px;
      min-height: 46px;
      margin-bottom: 8px;
    }
    .row ion-input {
      flex: 1;
    }
    .dial {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      min-width: 56px;
      min-height: 36px;
      background: none;
      border: none;
      color: #1b2438;
      font-size: 15px;
    }
    .add {
      display: block;
      margin: 0 0 8px auto;
    }
  `,
})
export class InviteFieldsComponent {
  /**
   * Created and owned by the parent, which also loads the countries and sends through the same
   * instance; what is typed here is therefore what the parent's send carries.
   */
  readonly form = input.required<InviteForm>();
  readonly texts = input.required<InviteFieldTexts>();
  /**
   * Spoken names for controls that show no words. The row's code is appended to `dialCode`, so in
   * English a row with code 81 is announced as "Dial code +81", and one without a code as "Dial
   * code".
   */
  readonly names = input.required<InviteFormNames>();
  /** The picker's title, asked when the picker opens. */
  readonly pickerTitle = input.required<() => string>();

  /**
   * The template asks for these icons by name, as `caret-down` and `close-circle`, so they have to
   * be registered before it is drawn.
   */
  constructor() {
    addIcons({ caretDown, closeCircle });
  }
}
