import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { SelectItem } from '../../../components/kyv-select/kyv-select.component';

/**
 * The dial-code selector at the start of a phone field: the chosen country's
 * flag when it has one, "+" and its dial code, and a down arrow. Put it in the
 * phone row's `ion-item` with `slot="start"`.
 *
 * `named`: a country row of its own instead, as wide as its item: the
 * country's name, its dial code in brackets ("Japan(+81)") and the arrow.
 */
@Component({
  selector: 'kyv-country-button',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.named]': 'named()' },
  template: `
    <button type="button" class="country" (click)="pick.emit()">
      @if (named()) {
        <span class="name">{{ entry()?.text }}(+{{ entry()?.desc }})</span>
      } @else {
        @if (entry()?.flag) {
          <img class="flag" [src]="entry()!.flag" alt="" />
        }
        <span class="dial">+{{ entry()?.desc ?? '' }}</span>
      }
      <ion-icon name="caret-down" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    .country {
      display: flex;
      align-items: center;
      gap: 4px;
      margin-inline-end: 12px;
      padding: 0;
      background: none;
      border: 0;
      font-size: 16px;
      color: var(--ion-text-color, #000);
      cursor: pointer;
    }

    :host(.named) {
      flex: 1;
    }

    :host(.named) .country {
      width: 100%;
      margin-inline-end: 0;
      padding: 12px 0;
      text-align: start;
    }

    .name {
      flex: 1;
    }

    .flag {
      width: 22px;
      height: 16px;
      object-fit: cover;
      border-radius: 2px;
    }

    ion-icon {
      font-size: 12px;
      color: var(--ion-color-medium);
    }
  `,
})
export class CountryButtonComponent {
  /** The chosen entry; nothing before a list has arrived. */
  readonly entry = input<SelectItem | null>(null);
  /** The country row of its own: name and dial code, no flag. */
  readonly named = input(false, { transform: booleanAttribute });
  /** A tap: the screen opens its country picker. */
  readonly pick = output<void>();

  constructor() {
    addIcons({ caretDown });
  }
}
