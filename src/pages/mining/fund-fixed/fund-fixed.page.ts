import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { trimZeros } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { FundApy, FundBuyFixedBody } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import type { FundView } from '../mining-records';
import {
  availableLots,
  expectedInterest,
  interestPerLot,
  isEmptyAmount,
  lotsCoinAmount,
  stakingDates,
  typedAmount,
} from '../mining-rules';
import { PayFooterComponent } from '../pay-footer/pay-footer.component';
import { StakingPayment } from '../staking-payment';
import { FUND_BUY } from './fund-fixed.texts';

/** The purchase of a fixed-term staking product in lots. */
@Component({
  selector: 'page-fund-fixed',
  imports: [TitleBarComponent, PayFooterComponent, IonContent, IonInput, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fund-fixed.page.html',
  styleUrl: './fund-fixed.page.scss',
})
export class FundFixedPage implements OnInit {
  private readonly assetService = inject(AssetService);
  private readonly toast = inject(TopToast);
  readonly lang = currentLang();
  readonly t = pick(FUND_BUY, this.lang);
  private readonly staking = new StakingPayment({ texts: this.t, print: (message) => this.printMsg(message) });
  /** The field as typed (a number), or the text that "Max" or "全部" filled in; empty text while empty. */
  readonly amount = this.staking.amount;
  readonly isEmpty = this.staking.isEmpty;
  /** The request runs: the confirm button shows its spinner. */
  readonly loading = this.staking.sending;
  private readonly cardService = inject(CardService);
  private readonly balanceLatest = new Latest();

  readonly coin = input.required<FundView>();
  readonly formData: FundBuyFixedBody = { fundId: 0, amount: '', apyId: '', payCode: '' };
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
    this.amount.set(typedAmount(value));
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

  typed(value: string | number | null | undefined): void {
    this.staking.typed(value);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  lock(): Promise<void> {
    return this.staking.confirm((amount, payCode) => {
      this.formData.amount = amount;
      return this.assetService.fundBuyFixed({ ...this.formData, payCode });
    });
  }
}
