import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonNav,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../../platform/overlays';
import { MinerService } from '../../../providers/miner-service';
import { fixed } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { MINING_PAY, PAY_TOAST_MS } from '../electric/pay.texts';
import { HoldingView } from '../mining-records';
import { pledgeAmount, pledgePreview } from '../mining-rules';
import { PayCoins, screenLang } from '../pay-coins';

/** The pledge of a mining holding and its fee, in the mined coin or another pay coin. */
@Component({
  selector: 'page-pledge',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './pledge.page.html',
  styleUrl: './pledge.page.scss',
})
export class PledgePage {
  private readonly minerService = inject(MinerService);
  private readonly overlays = inject(OverlayService);
  private readonly pads = inject(PinPadService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(IonNav);
  readonly lang = screenLang();
  readonly t = pick(MINING_PAY, this.lang);

  readonly miner = input.required<HoldingView>();
  readonly pay = new PayCoins(() => this.calcMoney());
  /** The pledge and its fee in the mined coin, 2 decimals: what the request carries. */
  readonly amount = signal('0.00');
  /** The amount in the chosen coin, when it is not the mined coin and can be worked out. */
  readonly converted = signal<string | null>(null);
  readonly loading = signal(false);
  private busy = false;
  readonly symbol = computed(() => this.pay.coin()?.symbol ?? '');
  /** Pay waits for a chosen coin, and for the payment that runs. */
  readonly canPay = computed(() => !!this.pay.coin() && !this.loading());

  ionViewWillEnter(): void {
    const m = this.miner();
    // The same whole units as the converted preview, so the two figures agree.
    this.amount.set(fixed(pledgeAmount(m.quantity, m.pledPrice, m.pledFee), 2));
    void this.pay.load();
  }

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

  selectCoin(): void {
    void this.pay.select(this.translate.instant('miner.payment') as string);
  }

  async sub(): Promise<void> {
    const coin = this.pay.coin();
    if (this.busy || !coin) return;
    this.busy = true;
    try {
      const pin = await this.pads.open({ title: this.t.title, cancelText: this.t.cancel, backdropDismiss: false });
      if (pin.status !== 'done') return;
      this.loading.set(true);
      const m = this.miner();
      const reply = await this.minerService.pledgePay({
        amount: this.amount(),
        quantity: m.quantity,
        symbol: m.coinName,
        orderId: m.id,
        payCode: pin.code,
        payCoinId: coin.id,
      });
      const ok = reply.code === 0;
      void this.overlays.toast({ message: ok ? this.t.success : reply.msg, duration: PAY_TOAST_MS, position: 'top' });
      if (ok) await this.nav.pop();
    } finally {
      this.busy = false;
      this.loading.set(false);
    }
  }
}
