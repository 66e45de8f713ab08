import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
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
import { TranslatePipe } from '@ngx-translate/core';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { toNumber, trimZeros } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { FundApy } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import type { FundView } from '../locking-coins/locking-coins.page';
import { availableLots, expectedInterest, interestPerLot, lotsCoinAmount, stakingDates } from '../mining-rules';
import { screenLang } from '../pay-coins';
import { backToSecond } from '../stack';
import { FUND_BUY } from './fund-fixed.texts';

/** The request of a fixed-term purchase; `amount` is a number as typed, or the lots text that "Max" filled in. */
export interface FixedForm {
  fundId: number;
  amount: number | string;
  apyId: number | string;
  payCode: string;
}

/** Empty, zero or unreadable: nothing to buy. */
export function isEmptyAmount(amount: number | string): boolean {
  const n = toNumber(amount);
  return amount === '' || !Number.isFinite(n) || n === 0;
}

/** The purchase of a fixed-term staking product in lots. */
@Component({
  selector: 'page-fund-fixed',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonInput,
    IonButton,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fund-fixed.page.html',
  styleUrl: './fund-fixed.page.scss',
})
export class FundFixedPage implements OnInit {
  private readonly cardService = inject(CardService);
  private readonly assetService = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  private readonly pads = inject(PinPadService);
  private readonly nav = inject(IonNav);
  private readonly balanceLatest = new Latest(inject(DestroyRef));
  readonly lang = screenLang();
  readonly t = pick(FUND_BUY, this.lang);

  readonly coin = input.required<FundView>();
  readonly formData: FixedForm = { fundId: 0, amount: '', apyId: '', payCode: '' };
  readonly amount = signal<number | string>('');
  readonly balance = signal('0.00');
  readonly lots = signal('0');
  readonly coinAmount = signal('0');
  readonly perEarn = signal('0.00');
  readonly earn = signal('0.00');
  readonly dur = signal({ start: '', end: '' });
  readonly minph = signal('');
  readonly apy = signal<FundApy | undefined>(undefined);
  readonly maxAmount = signal('');
  readonly price1 = signal('');
  readonly loading = signal(false);
  readonly isEmpty = computed(() => isEmptyAmount(this.amount()));
  private busy = false;

  ngOnInit(): void {
    const coin = this.coin();
    this.formData.fundId = coin.id;
    void this.getBalance(coin.symbol);
    this.apy.set(coin.apy);
    this.formData.apyId = coin.apy?.id ?? '';
    this.minph.set(string_format(this.t.min, trimZeros(String(coin.min_amount ?? ''))));
    this.maxAmount.set(trimZeros(String(coin.max_amount ?? '')));
    this.price1.set(trimZeros(String(coin.price ?? '')));
    this.calcPerEarn();
    this.calcDay();
  }

  async getBalance(symbol: string): Promise<void> {
    await this.balanceLatest.run(this.cardService.userBlanceSigle(symbol), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      this.lots.set(availableLots(reply.data.free, this.coin().price));
      this.balance.set(trimZeros(String(reply.data.free)));
    });
  }

  amountChange(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.amount.set(text === '' ? '' : Number(text));
    this.recalc();
  }

  setApy(apy: FundApy): void {
    this.apy.set(apy);
    this.formData.apyId = apy.id;
    if (this.amount() !== '') this.recalc();
    this.calcPerEarn();
    this.calcDay();
  }

  all(): void {
    this.amount.set(this.lots());
    this.recalc();
  }

  private recalc(): void {
    if (isEmptyAmount(this.amount())) {
      this.earn.set('0.00');
      this.coinAmount.set('0');
      return;
    }
    this.calcEarn();
    this.calcCoin();
  }

  calcPerEarn(): void {
    const apy = this.apy();
    this.perEarn.set(apy ? interestPerLot(apy.apy, apy.duration, this.coin().price) : '0.00');
  }

  calcEarn(): void {
    const apy = this.apy();
    this.earn.set(apy ? expectedInterest(this.amount(), apy.apy, apy.duration, this.coin().price) : '0.00');
  }

  calcCoin(): void {
    this.coinAmount.set(lotsCoinAmount(this.amount(), this.coin().price));
  }

  calcDay(): void {
    this.dur.set(stakingDates(new Date(), this.apy()?.duration ?? 0));
  }

  async lock(): Promise<void> {
    if (this.busy || isEmptyAmount(this.amount())) return;
    this.busy = true;
    try {
      const pin = await this.pads.open({ title: this.t.title, cancelText: this.t.cancel, backdropDismiss: false });
      if (pin.status !== 'done') return;
      this.loading.set(true);
      this.formData.amount = this.amount();
      const reply = await this.assetService.fundBuyFixed({ ...this.formData, payCode: pin.code });
      this.loading.set(false);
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
