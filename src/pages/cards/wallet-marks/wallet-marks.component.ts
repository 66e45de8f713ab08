import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logoApple, logoGoogle, logoPaypal } from 'ionicons/icons';
import { walletMarks } from '../card-order-rules';
import { CardProduct } from '../../../providers/types';

const MARKS = {
  apple: { icon: 'logo-apple', label: 'Apple Pay' },
  google: { icon: 'logo-google', label: 'Google Pay' },
  paypal: { icon: 'logo-paypal', label: 'PayPal' },
} as const;

/** The wallets a card product can be bound to, as marks left to right. */
@Component({
  selector: 'card-wallet-marks',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (m of marks(); track m.icon) {
    <span class="mark" [attr.data-mark]="m.icon" role="img" [attr.aria-label]="m.label">
      <ion-icon [name]="m.icon" aria-hidden="true"></ion-icon>
    </span>
  }`,
  styles: `
    :host {
      display: inline-flex;
      gap: 8px;
    }
    .mark {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 30px;
      height: 22px;
      border: 1px solid #c8c8c8;
      border-radius: 4px;
      color: #222;
      font-size: 15px;
    }
  `,
})
export class WalletMarksComponent {
  readonly product = input<Partial<Pick<CardProduct, 'apple_pay' | 'google_pay' | 'paypal'>>>({});
  readonly marks = computed(() => walletMarks(this.product()).map((m) => MARKS[m]));

  constructor() {
    addIcons({ logoApple, logoGoogle, logoPaypal });
  }
}
