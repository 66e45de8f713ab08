import { Directive, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { LONG_TOAST_MS, TopToast } from '../../providers/top-toast';
import type { ApiReply, TravelPayment } from '../../providers/types';
import { UserService } from '../../providers/user-service';
import { CoinPay, CoinPayHost } from './coin-pay/coin-pay';
import type { PayMessages } from './coin-pay/coin-pay.texts';

/**
 * What every screen holding the coin payment sheet shares: the sheet and its
 * steps under the names the screens give them (`openpay`, `closePop`, `pay`),
 * and the 5000 ms message toast. The screen says what the order costs, how
 * it is paid and what follows a payment.
 */
@Directive()
export abstract class CoinPayScreen<R extends ApiReply = ApiReply> implements CoinPayHost<R> {
  protected readonly nav = inject(IonNav);
  protected readonly users = inject(UserService);
  private readonly toast = inject(TopToast);

  /** The PIN pad's title and cancel text, and the toast after a payment. */
  abstract readonly msgs: PayMessages;
  readonly payment = new CoinPay<R>(this);

  abstract payTotal(): string | number | undefined;
  abstract sendPayment(payment: TravelPayment): Promise<R>;
  abstract afterPay(reply: R): void | Promise<void>;

  /** Shows the sheet as it was, fetching nothing. */
  openpay(): void {
    this.payment.openpay();
  }

  closePop(): void {
    this.payment.closePop();
  }

  pay(): Promise<void> {
    return this.payment.pay();
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
