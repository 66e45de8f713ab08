import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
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
import { pledgeAmount, pledgePreview } from '../mining-rules';
import { PayCoinRowsComponent } from '../pay-coin-rows/pay-coin-rows.component';
import { PayFooterComponent } from '../pay-footer/pay-footer.component';

/** The pledge of a mining holding and its fee, in the mined coin or another pay coin. */
@Component({
  selector: 'page-pledge',
  imports: [TitleBarComponent, PayFooterComponent, PayCoinRowsComponent, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pledge.page.html',
  styleUrl: './pledge.page.scss',
})
export class PledgePage {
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
  /** The pledge and its fee in the mined coin for the quantity held, 2 decimals: what the request carries. */
  readonly amount = signal('0.00');
  /** The amount in the chosen coin, when it is not the mined coin and can be worked out. */
  readonly converted = signal<string | null>(null);

  ionViewWillEnter(): void {
    const m = this.miner();
    this.amount.set(fixed(pledgeAmount(m.quantity, m.pledPrice, m.pledFee), 2));
    void this.pay.load();
  }

  /** The pledge in the chosen coin, for the same quantity as the amount sent, so the user sees what is charged. */
  calcMoney(): void {
    const m = this.miner();
    const coin = this.pay.coin();
    if (!coin || coin.symbol === m.coinName) {
      this.converted.set(null);
      return;
    }
    const mined = this.pay.coins().find((c) => c.symbol === m.coinName);
    const inMined = pledgeAmount(m.quantity, m.pledgePrice, m.pledgeFee);
    this.converted.set(mined ? pledgePreview(inMined, mined.price, coin) : null);
  }

  sub(): Promise<void> {
    return this.holding.sub();
  }

  private send(coin: CoinRecord, payCode: string): Promise<ApiReply> {
    const m = this.miner();
    return this.minerService.pledgePay({
      amount: this.amount(),
      quantity: m.quantity,
      symbol: m.coinName,
      orderId: m.id,
      payCode,
      payCoinId: coin.id,
    });
  }
}
