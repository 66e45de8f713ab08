/*
 * Keeps the amount, currency and symbol together in one `param` signal, which the two change
 * handlers update by replacing the object. `clickHandler` reads that signal, compares the amount
 * with the minimum of the current currency, and then either shows a toast or dismisses the modal
 * with the result. The amount stays text throughout and is turned into a number just for
 * comparing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonInput, IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OverlayService } from '../../platform/overlays';
import { currentLang } from '../../providers/current-lang';
import { leadingNumber } from '../../providers/numbers';
import { pick } from '../../providers/texts';
import { TopToast } from '../../providers/top-toast';
import { PickerCloseComponent } from '../picker-close/picker-close.component';
import { TitleBarComponent } from '../title-bar/title-bar.component';
import { setmoneyTexts } from './setmoney.texts';

export type SetmoneyCurrency = 'USD' | 'JPY' | 'CNY';

export interface SetmoneyParam {
  currency: SetmoneyCurrency;
  symbol: string;
  /** The amount exactly as typed. */
  amount: string;
}

export interface SetmoneyResult {
  param: SetmoneyParam;
}

const SYMBOLS: Record<SetmoneyCurrency, string> = { USD: '$', JPY: 'J.¥', CNY: '¥' };
/**
 * Lowest accepted amount, in units of the currency itself; the minimum itself is accepted.
 */
const MINIMUMS: Record<SetmoneyCurrency, number> = { USD: 1, JPY: 100, CNY: 5 };

/**
 * The amount-and-currency dialog, opened as a modal view without props. It
 * hands back `SetmoneyResult` for an amount at or above the currency's
 * minimum, or nothing when closed.
 */
@Component({
  selector: 'kyv-setmoney',
  imports: [
    FormsModule,
    TitleBarComponent,
    IonButtons,
    PickerCloseComponent,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setmoney.component.html',
  styleUrl: './setmoney.component.scss',
})
export class SetmoneyComponent {
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);

  /** Chosen once, by the language in use when the dialog is built. */
  readonly texts = pick(setmoneyTexts, currentLang());
  readonly currencies: readonly SetmoneyCurrency[] = ['USD', 'JPY', 'CNY'];

  /**
   * The starting symbol has to agree with `SYMBOLS.USD`, since no handler has run yet to set it.
   */
  readonly param = signal<SetmoneyParam>({ currency: 'USD', symbol: '$', amount: '' });
  readonly disabled = signal(true);

  chargeChange(value: string | number | null | undefined): void {
    // The value may arrive as a number or be missing; both become text, so `param.amount` is
    // always a string.
    const amount = value === null || value === undefined ? '' : String(value);
    this.param.update((p) => ({ ...p, amount }));
    this.disabled.set(Number.isNaN(leadingNumber(amount)));
  }

  currencyChange(currency: SetmoneyCurrency): void {
    // Currency and symbol change in one update, so they cannot disagree. The amount is not checked
    // again until Next.
    this.param.update((p) => ({ ...p, currency, symbol: SYMBOLS[currency] }));
  }

  clickHandler(): void {
    const param = this.param();
    const min = MINIMUMS[param.currency];
    // NaN is not less than any minimum, so text that is no number is held back by `disabled` and
    // not by this comparison.
    if (leadingNumber(param.amount) < min) {
      this.printMsg(`${this.texts.before}${min}${param.currency}${this.texts.after}`);
      return;
    }
    // A copy, so the receiver does not share the object held in the signal.
    const result: SetmoneyResult = { param: { ...param } };
    void this.overlays.dismissModal(result);
  }

  dismiss(): void {
    void this.overlays.dismissModal(undefined, 'cancel');
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
