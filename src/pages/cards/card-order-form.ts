import { Directive, ElementRef, WritableSignal, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../../platform/nav';
import { currentLang } from '../../providers/current-lang';
import { toNumber } from '../../providers/numbers';
import { PayStep } from '../../providers/pay-step';
import type { PayPad } from '../../providers/pin-ask';
import { LONG_TOAST_MS, TopToast } from '../../providers/top-toast';
import type { ApiReply } from '../../providers/types';
import { ApplyListPage } from './apply-list/apply-list.page';
import { ShippingChecks, ShippingFields, missingShipping } from './card-order-rules';

/** The texts of the order fields: the placeholders and the stepper's two buttons. */
export interface OrderFieldTexts {
  last: string;
  first: string;
  address: string;
  zip: string;
  phone: string;
  fewer: string;
  more: string;
}

/**
 * What the card order form and the credit card application share: the
 * quantity stepper, the shipping fields (drawn by `card-order-fields`) with
 * their checks, and the order itself. `sub` checks the fields in the
 * language of the tap, asks the security password and sends `applySub`; on
 * success the list of applications takes the form's place, so going back
 * does not offer the same order again; a refusal shows its message for 5 s
 * and keeps the form.
 */
@Directive()
export abstract class CardOrderForm {
  protected readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly toast = inject(TopToast);
  protected readonly translate = inject(TranslateService);
  /** The language when the screen was built. */
  readonly lang = currentLang(this.translate);

  // The shipping fields.
  readonly firstName = signal('');
  readonly lastName = signal('');
  readonly zipCode = signal('');
  readonly address = signal('');
  readonly phone = signal('');

  /** The number of cards. */
  abstract readonly amount: WritableSignal<number | string>;
  /** The stepper's bounds; the steps keep within them. */
  abstract readonly amLimit: { min: number; max: number };
  /** The stepper's minus and plus drawn dim: a look only. */
  readonly minac = signal(true);
  abstract readonly maxac: WritableSignal<boolean>;
  abstract readonly fieldTexts: OrderFieldTexts;

  /** One tap makes one order. */
  protected readonly payStep = new PayStep();
  /** The PIN pad's title and cancel text. */
  protected abstract readonly pad: PayPad;

  /** The messages of the checks in a language. */
  protected abstract checkTexts(lang: string): ShippingChecks;
  /** Recomputes the total shown. */
  abstract calcMoney(): void;
  /** Sends the order with the security password. */
  abstract applySub(payCode: string): Promise<ApiReply>;

  /** One step of the stepper: minus for 0, plus otherwise; a step beyond the bounds does nothing. */
  am(d: number): void {
    const amount = toNumber(this.amount());
    if (d === 0) {
      if (amount <= this.amLimit.min) return;
      this.maxac.set(false);
      this.amount.set(amount - 1);
      if (amount - 1 <= this.amLimit.min) this.minac.set(true);
    } else {
      if (amount >= this.amLimit.max) return;
      this.minac.set(false);
      this.amount.set(amount + 1);
      if (amount + 1 >= this.amLimit.max) this.maxac.set(true);
    }
    this.calcMoney();
  }

  /** Checks the form, asks the security password and sends the order. */
  async sub(): Promise<void> {
    const missing = missingShipping(this.shipping(), this.checkTexts(currentLang(this.translate)));
    if (missing) {
      this.printMsg(missing);
      return;
    }
    await this.payStep.run({
      pad: this.pad,
      send: (payCode) => this.applySub(payCode),
      refused: (reply) => this.printMsg(reply.msg),
      done: async () => {
        if (await this.nav.push(ApplyListPage)) await this.navs.remove(this.host);
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }

  /** The shipping fields as they stand, in the order the order sends them (after the amount). */
  protected shipping(): ShippingFields {
    return {
      first_name: this.firstName(),
      last_name: this.lastName(),
      zip_code: this.zipCode(),
      address: this.address(),
      phone_number: this.phone(),
    };
  }
}
