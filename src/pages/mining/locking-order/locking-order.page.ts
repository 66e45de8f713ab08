import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonNav, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { trimZeros } from '../../../providers/numbers';
import { FundHolding } from '../../../providers/types';
import { LockingCoinsPage } from '../locking-coins/locking-coins.page';
import { LockingRedeemPage } from '../locking-redeem/locking-redeem.page';

/** One staking holding, as the holdings list loaded it. */
@Component({
  selector: 'page-locking-order',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonFooter, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './locking-order.page.html',
  styleUrl: './locking-order.page.scss',
})
export class LockingOrderPage {
  private readonly nav = inject(IonNav);
  readonly order = input.required<FundHolding>();
  readonly shown = signal<FundHolding | null>(null);

  ionViewWillEnter(): void {
    const order = this.order();
    order.coin_amount = trimZeros(String(order.coin_amount ?? ''));
    this.shown.set({ ...order });
  }

  wk(): void {
    void this.nav.push(LockingCoinsPage);
  }

  /** Opens the redemption of this holding (no control of this screen offers it). */
  sh(): void {
    void this.nav.push(LockingRedeemPage, { order: this.order() });
  }
}
