import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { FundHolding } from '../../../providers/types';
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
export class LockingRedeemPage {
  private readonly assetService = inject(AssetService);
  private readonly toast = inject(TopToast);
  readonly lang = currentLang();
  readonly t = pick(REDEEM, this.lang);
  private readonly staking = new StakingPayment({ texts: this.t, print: (message) => this.printMsg(message) });
  /** The field as typed (a number), or the text that "Max" or "全部" filled in; empty text while empty. */
  readonly amount = this.staking.amount;
  readonly isEmpty = this.staking.isEmpty;
  /** The request runs: the confirm button shows its spinner. */
  readonly loading = this.staking.sending;
  readonly order = input.required<FundHolding>();
  readonly formData = { fundId: 0, amount: '' as number | string, payCode: '' };

  ionViewWillEnter(): void {
    this.formData.fundId = this.order().fund_id;
  }

  all(): void {
    this.amount.set(this.order().amount);
  }

  typed(value: string | number | null | undefined): void {
    this.staking.typed(value);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  unlock(): Promise<void> {
    return this.staking.confirm((amount, payCode) => {
      this.formData.amount = amount;
      return this.assetService.redeem({ ...this.formData, payCode });
    });
  }
}
