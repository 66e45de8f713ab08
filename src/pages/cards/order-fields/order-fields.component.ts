import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon, IonInput, IonItem, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import type { CardOrderForm } from '../card-order-form';

/** Numbers the stepper's label, since two order forms can stand on one stack. */
let forms = 0;

/**
 * The quantity stepper and the shipping fields of a card order form, bound
 * to the form's own signals; the form's further fields go inside, at the end
 * of the list:
 *
 *   <card-order-fields [form]="this" (phoneInput)="phoneTyped()">
 *     <ion-item>…</ion-item>
 *   </card-order-fields>
 */
@Component({
  selector: 'card-order-fields',
  imports: [FormsModule, IonList, IonItem, IonInput, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-fields.component.html',
  styleUrl: './order-fields.component.scss',
})
export class OrderFieldsComponent {
  readonly form = input.required<CardOrderForm>();
  /** The user typed in the phone field. */
  readonly phoneInput = output<void>();
  readonly amountLabel = `order-amount-${++forms}`;

  constructor() {
    addIcons({ add, remove });
  }
}
