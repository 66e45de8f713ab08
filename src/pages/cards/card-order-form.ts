import { ElementRef, WritableSignal, inject, signal } from '@angular/core';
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

export interface CardOrderOptions {
  /** The number of cards at creation. */
  amount: number | string;
  /** The stepper's bounds at creation; a screen may set them again (on entry). */
  amLimit: { min: number; max: number };
  /** The plus drawn dim at creation. */
  maxac: boolean;
  /** The placeholders and the stepper's button names. */
  fieldTexts: OrderFieldTexts;
  /** The PIN pad's title and cancel text. */
  pad: PayPad;
  /** The messages of the field checks in a language. */
  checkTexts(lang: string): ShippingChecks;
}

export interface CardOrderSend {
  /** Sends the order with the security password. */
  send(payCode: string): Promise<ApiReply>;
}

/**
 * What the card order form and the credit card application share: the
 * quantity stepper, the shipping fields (drawn by `card-order-fields`) with
 * their checks, and the order itself. `sub` checks the fields in the
 * language of the tap, asks the security password and sends; on success the
 * list of applications takes the form's place, so going back does not offer
 * the same order again; a refusal shows its message for 5 s and keeps the
 * form. The screen creates it in a field and hands on:
 *
 *   readonly order = new CardOrderForm({ amount: 1, amLimit: { min: 1, max: 9999 }, maxac: false, fieldTexts, pad, checkTexts });
 *   readonly amount = this.order.amount;
 *   readonly loading = this.order.sending;
 *
 *   am(d: number) { if (this.order.am(d)) this.calcMoney(); }
 *   sub() { return this.order.sub({ send: (payCode) => this.applySub(payCode) }); }
 *
 *   <card-order-fields [form]="order" />
 */
export class CardOrderForm {
  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly toast = inject(TopToast);
  private readonly translate = inject(TranslateService);
  /** One tap makes one order. */
  private readonly payStep = new PayStep();

  // The shipping fields.
  readonly firstName = signal('');
  readonly lastName = signal('');
  readonly zipCode = signal('');
  readonly address = signal('');
  readonly phone = signal('');

  /** The number of cards. */
  readonly amount: WritableSignal<number | string>;
  /** The stepper's bounds; the steps keep within them. */
  readonly amLimit: { min: number; max: number };
  /** The stepper's minus and plus drawn dim: a look only. */
  readonly minac = signal(true);
  readonly maxac: WritableSignal<boolean>;
  readonly fieldTexts: OrderFieldTexts;

  /** From the tap until the step has ended (the pad, the order and the list sliding in). */
  readonly busy = this.payStep.busy;
  /** From the order's sending to that same end. */
  readonly sending = this.payStep.sending;

  constructor(private readonly options: CardOrderOptions) {
    this.amount = signal(options.amount);
    this.amLimit = options.amLimit;
    this.maxac = signal(options.maxac);
    this.fieldTexts = options.fieldTexts;
  }

  /**
   * One step of the stepper: minus for 0, plus otherwise; a step beyond the
   * bounds does nothing. True when the quantity changed (the total follows).
   */
  am(d: number): boolean {
    const amount = toNumber(this.amount());
    if (d === 0) {
      if (amount <= this.amLimit.min) return false;
      this.maxac.set(false);
      this.amount.set(amount - 1);
      if (amount - 1 <= this.amLimit.min) this.minac.set(true);
    } else {
      if (amount >= this.amLimit.max) return false;
      this.minac.set(false);
      this.amount.set(amount + 1);
      if (amount + 1 >= this.amLimit.max) this.maxac.set(true);
    }
    return true;
  }

  /** Checks the form, asks the security password and sends the order. */
  async sub(order: CardOrderSend): Promise<void> {
    await this.payStep.run({
      check: () => missingShipping(this.shipping(), this.options.checkTexts(currentLang(this.translate))),
      pad: this.options.pad,
      send: (payCode) => order.send(payCode),
      refused: (reply) => this.printMsg(reply.msg),
      done: async () => {
        if (await this.nav.push(ApplyListPage)) await this.navs.remove(this.host);
      },
    });
  }

  /** A message for 5 s at the top. */
  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }

  /** The shipping fields as they stand, in the order the order sends them (after the amount). */
  shipping(): ShippingFields {
    return {
      first_name: this.firstName(),
      last_name: this.lastName(),
      zip_code: this.zipCode(),
      address: this.address(),
      phone_number: this.phone(),
    };
  }
}
