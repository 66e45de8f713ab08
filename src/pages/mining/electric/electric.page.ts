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
import { HoldingView } from '../mining-records';
import { CoinPreview, ELECTRIC_PERIODS, electricPreview } from '../mining-rules';
import { PayCoins, screenLang } from '../pay-coins';
import { MINING_PAY, PAY_TOAST_MS } from './pay.texts';

/** Electricity of a mining holding, paid ahead for 90, 180 or 360 days. */
@Component({
  selector: 'page-electric',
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
  templateUrl: './electric.page.html',
  styleUrl: './electric.page.scss',
})
export class ElectricPage {
  private readonly minerService = inject(MinerService);
  private readonly overlays = inject(OverlayService);
  private readonly pads = inject(PinPadService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(IonNav);
  readonly lang = screenLang();
  readonly t = pick(MINING_PAY, this.lang);
  readonly periods = ELECTRIC_PERIODS;

  readonly miner = input.required<HoldingView>();
  readonly pay = new PayCoins(() => this.calcMoney());
  readonly days = signal<number>(90);
  readonly amounts = signal<CoinPreview | null>(null);
  readonly loading = signal(false);
  private busy = false;
  readonly symbol = computed(() => this.pay.coin()?.symbol ?? '');
  /** Pay waits for a chosen coin, and for the payment that runs. */
  readonly canPay = computed(() => !!this.pay.coin() && !this.loading());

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
      const miner = this.miner();
      const reply = await this.minerService.electricRenew({
        minerId: miner.minerId,
        coinId: Math.trunc(Number(coin.id)),
        days: this.days(),
        payCode: pin.code,
        userId: 0,
        orderId: miner.id,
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
