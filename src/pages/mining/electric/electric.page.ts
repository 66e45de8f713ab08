import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { MinerService } from '../../../providers/miner-service';
import { fixed } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import type { ApiReply, CoinRecord } from '../../../providers/types';
import { HoldingPayment } from '../holding-payment';
import { MINING_PAY } from '../holding-payment.texts';
import type { HoldingView } from '../mining-records';
import { CoinPreview, ELECTRIC_PERIODS, electricPreview } from '../mining-rules';
import { PayCoinRowsComponent } from '../pay-coin-rows/pay-coin-rows.component';
import { PayFooterComponent } from '../pay-footer/pay-footer.component';

/** Electricity of a mining holding, paid ahead for 90, 180 or 360 days. */
@Component({
  selector: 'page-electric',
  imports: [TitleBarComponent, PayFooterComponent, PayCoinRowsComponent, IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './electric.page.html',
  styleUrl: './electric.page.scss',
})
export class ElectricPage {
  private readonly minerService = inject(MinerService);
  readonly lang = currentLang();
  readonly t = pick(MINING_PAY, this.lang);
  readonly miner = input.required<HoldingView>();
  private readonly holding = new HoldingPayment({
    texts: this.t,
    amounts: () => this.calcMoney(),
    send: (coin, payCode) => this.send(coin, payCode),
  });
  readonly pay = this.holding.pay;
  /** The payment request runs. */
  readonly sending = this.holding.sending;
  readonly symbol = this.pay.symbol;
  /** Pay waits for a chosen coin, and for the payment that runs. */
  readonly canPay = this.holding.canPay;
  readonly periods = ELECTRIC_PERIODS;
  readonly days = signal<number>(90);
  readonly amounts = signal<CoinPreview | null>(null);

  ionViewWillEnter(): void {
    const miner = this.miner();
    miner.electricPrice = fixed(miner.electricPrice, 2);
    void this.pay.load();
  }

  setDays(days: number): void {
    this.days.set(days);
    this.calcMoney();
  }

  calcMoney(): void {
    const coin = this.pay.coin();
    if (coin) this.amounts.set(electricPreview(this.miner().electricPrice, this.miner().quantity, this.days(), coin));
  }

  sub(): Promise<void> {
    return this.holding.sub();
  }

  private send(coin: CoinRecord, payCode: string): Promise<ApiReply> {
    const miner = this.miner();
    return this.minerService.electricRenew({
      minerId: miner.minerId,
      coinId: Math.trunc(Number(coin.id)),
      days: this.days(),
      payCode,
      userId: 0,
      orderId: miner.id,
    });
  }
}
