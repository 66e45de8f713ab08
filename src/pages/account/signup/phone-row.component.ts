import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SelectItem } from '../../../components/kyv-select/kyv-select.component';
import { CountryButtonComponent } from './country-button.component';

/**
 * The phone row of the sign-up and password-reset forms: the dial-code
 * selector, then the number on the digit keypad. The screen keeps the number
 * (two-way `value`) and opens its picker on `pick`.
 */
@Component({
  selector: 'kyv-phone-row',
  imports: [FormsModule, IonItem, IonInput, TranslatePipe, CountryButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block' },
  template: `
    <ion-item class="phone-row">
      <kyv-country-button slot="start" [entry]="entry()" (pick)="pick.emit()" />
      <ion-input
        name="phone_number"
        type="text"
        inputmode="numeric"
        autocomplete="tel-national"
        [placeholder]="'Login.phone' | translate"
        [(ngModel)]="value"
      ></ion-input>
    </ion-item>
  `,
})
export class PhoneRowComponent {
  /** The chosen country; nothing before a list has arrived. */
  readonly entry = input<SelectItem | null>(null);
  /** The number as typed. */
  readonly value = model.required<string>();
  /** A tap on the dial-code selector. */
  readonly pick = output<void>();
}
