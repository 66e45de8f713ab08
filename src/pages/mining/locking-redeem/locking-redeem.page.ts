import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { pick } from '../../../providers/texts';
import { FundHolding } from '../../../providers/types';
import type { PayTexts } from '../mining-pay';
import { PayFooterComponent } from '../pay-footer/pay-footer.component';
import { StakingPayment } from '../staking-payment';
import { REDEEM } from './locking-redeem.texts';

/** The redemption of a staking holding (no control opens it in this build). */
@Component({
  selector: 'page-locking-redeem',
  imports: [TitleBarComponent, PayFooterComponent, IonContent, IonInput, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './locking-redeem.page.html',
  styleUrl: '../fund-fixed/fund-fixed.page.scss',
})
export class LockingRedeemPage extends StakingPayment<PayTexts> {
  readonly t = pick(REDEEM, this.lang);
  readonly order = input.required<FundHolding>();
  readonly formData = { fundId: 0, amount: '' as number | string, payCode: '' };

  ionViewWillEnter(): void {
    this.formData.fundId = this.order().fund_id;
  }

  all(): void {
    this.amount.set(this.order().amount);
  }

  unlock(): Promise<void> {
    return this.confirm((amount, payCode) => {
      this.formData.amount = amount;
      return this.assetService.redeem({ ...this.formData, payCode });
    });
  }
}
