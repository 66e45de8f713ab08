import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonNav,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../../platform/overlays';
import { Latest } from '../../../providers/latest';
import { MinerService } from '../../../providers/miner-service';
import { pick } from '../../../providers/texts';
import { string_format } from '../../../providers/utils';
import { MinerView } from '../mining-records';
import { CoinPreview, purchasePreview, quantityRefusal } from '../mining-rules';
import { PayCoins, screenLang } from '../pay-coins';
import { backToSecond } from '../stack';
import { MINER_BUY } from './miner-buy.texts';

/** The purchase of a mining product: quantity, pay coin, optional agent code, security password. */
@Component({
  selector: 'page-miner-buy',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    IonSpinner,
    FormsModule,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './miner-buy.page.html',
  styleUrl: './miner-buy.page.scss',
})
export class MinerBuyPage {
  private readonly minerService = inject(MinerService);
  private readonly overlays = inject(OverlayService);
  private readonly pads = inject(PinPadService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(IonNav);
  private readonly agentLatest = new Latest(inject(DestroyRef));
  readonly lang = screenLang();
  readonly t = pick(MINER_BUY, this.lang);

  readonly data = input.required<MinerView>();
  readonly pay = new PayCoins(() => this.calcMoney());

  /** The quantity as stepped or typed. */
  readonly quantity = signal<number | string>(0);
  /** True when no agent code is bound: the Agent ID field shows. */
  readonly showAgent = signal(false);
  /** The agent code the server returned, or what the user typed. */
  readonly inviteCode = signal('');
  readonly amounts = signal<CoinPreview | null>(null);
  /** The purchase request runs. */
  readonly loading = signal(false);
  /** From the tap until the purchase has answered (the PIN pad included): further taps do nothing. */
  private busy = false;
  readonly symbol = computed(() => this.pay.coin()?.symbol ?? '');

  ionViewWillEnter(): void {
    this.quantity.set(this.data().minQuantity);
    this.calcMoney();
    void this.pay.load();
    void this.loadAgent();
  }

  private async loadAgent(): Promise<void> {
    await this.agentLatest.run(this.minerService.getInviteCode<number | string>(), (reply) => {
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

  selectCoin(): void {
    void this.pay.select(this.translate.instant('miner.payment') as string);
  }

  async buy(): Promise<void> {
    if (this.busy) return;
    const product = this.data();
    const refusal = quantityRefusal(this.quantity(), product.minQuantity);
    if (refusal) {
      const message = string_format(this.t[refusal], product.minQuantity, product.unit);
      void this.overlays.toast({ message, duration: 3000, position: 'top' });
      return;
    }
    this.busy = true;
    try {
      const pin = await this.pads.open({ title: this.t.title, cancelText: this.t.cancel, backdropDismiss: false });
      if (pin.status !== 'done') return;
      this.loading.set(true);
      const reply = await this.minerService.buy({
        minerId: product.id,
        coinId: this.pay.coin()?.id ?? null,
        quantity: Number(this.quantity()),
        payCode: pin.code,
        inviteCode: this.inviteCode().trim(),
      });
      if (reply.code === 0) {
        void this.overlays.toast({ message: this.t.success, duration: 3000, position: 'top' });
        await backToSecond(this.nav);
      } else {
        void this.overlays.toast({ message: reply.msg, duration: 3000, position: 'top' });
      }
    } finally {
      this.busy = false;
      this.loading.set(false);
    }
  }
}
