import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { MinerService } from '../../../providers/miner-service';
import { pick } from '../../../providers/texts';
import { string_format } from '../../../providers/utils';
import { MiningPayStep } from '../mining-pay';
import { MinerView } from '../mining-records';
import { CoinPreview, purchasePreview, quantityRefusal } from '../mining-rules';
import { PayCoinRowsComponent } from '../pay-coin-rows/pay-coin-rows.component';
import { PayCoins } from '../pay-coins';
import { PayFooterComponent } from '../pay-footer/pay-footer.component';
import { MINER_BUY } from './miner-buy.texts';

/** The purchase of a mining product: quantity, pay coin, optional agent code, security password. */
@Component({
  selector: 'page-miner-buy',
  imports: [
    TitleBarComponent,
    PayFooterComponent,
    PayCoinRowsComponent,
    IonContent,
    IonButton,
    IonInput,
    FormsModule,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './miner-buy.page.html',
  styleUrl: './miner-buy.page.scss',
})
export class MinerBuyPage {
  private readonly minerService = inject(MinerService);
  private readonly agentLatest = new Latest();
  readonly lang = currentLang();
  readonly t = pick(MINER_BUY, this.lang);

  readonly data = input.required<MinerView>();
  readonly pay = new PayCoins(() => this.calcMoney());
  /** From the tap until the purchase has answered (the PIN pad included): further taps do nothing. */
  private readonly payStep = new MiningPayStep(() => this.t, 'purchase');

  /** The quantity as stepped or typed. */
  readonly quantity = signal<number | string>(0);
  /** True when no agent code is bound: the Agent ID field shows. */
  readonly showAgent = signal(false);
  /** The agent code the server returned, or what the user typed. */
  readonly inviteCode = signal('');
  readonly amounts = signal<CoinPreview | null>(null);
  /** From the tap until the purchase has ended (the PIN pad included). */
  readonly busy = this.payStep.busy;
  /** The purchase request runs: the button's spinner. */
  readonly sending = this.payStep.sending;
  readonly symbol = this.pay.symbol;

  ionViewWillEnter(): void {
    this.quantity.set(this.data().minQuantity);
    this.calcMoney();
    void this.pay.load();
    void this.loadAgent();
  }

  private async loadAgent(): Promise<void> {
    await this.agentLatest.run(this.minerService.getInviteCode(), (reply) => {
      const code = reply.data;
      if (code === undefined || code === null) {
        this.showAgent.set(false);
        return;
      }
      const none = code === 0 || code === '0';
      this.showAgent.set(none);
      if (!none) this.inviteCode.set(String(code));
    });
  }

  setNum(step: 1 | -1): void {
    const q = Number(this.quantity());
    if (step < 0 && q === this.data().minQuantity) return;
    this.quantity.set((Number.isNaN(q) ? 0 : q) + step);
    this.calcMoney();
  }

  typed(value: string | number | null | undefined): void {
    this.quantity.set(value ?? '');
    this.calcMoney();
  }

  calcMoney(): void {
    const coin = this.pay.coin();
    if (!coin) return;
    const preview = purchasePreview(this.data().price1, this.quantity(), coin);
    if (preview) this.amounts.set(preview);
  }

  async buy(): Promise<void> {
    const product = this.data();
    await this.payStep.run(
      (payCode) =>
        this.minerService.buy({
          minerId: product.id,
          coinId: this.pay.coin()?.id ?? null,
          quantity: Number(this.quantity()),
          payCode,
          inviteCode: this.inviteCode().trim(),
        }),
      {
        check: () => {
          const refusal = quantityRefusal(this.quantity(), product.minQuantity);
          return refusal ? string_format(this.t[refusal], product.minQuantity, product.unit) : null;
        },
      },
    );
  }
}
