import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { trimZeros } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { FundProduct } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import { FUND_BUY } from '../fund-fixed/fund-fixed.texts';
import { PayFooterComponent } from '../pay-footer/pay-footer.component';
import { StakingPayment } from '../staking-payment';

/** The purchase of a flexible staking product by coin amount (no control opens it in this build). */
@Component({
  selector: 'page-fund-flexible',
  imports: [TitleBarComponent, PayFooterComponent, IonContent, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fund-flexible.page.html',
  styleUrl: '../fund-fixed/fund-fixed.page.scss',
})
export class FundFlexiblePage implements OnInit {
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

  readonly coin = input.required<Pick<FundProduct, 'id' | 'symbol' | 'min_amount'>>();
  readonly formData = { fundId: 0, amount: '' as number | string, payCode: '' };
  readonly balance = signal('0.00');
  readonly minph = signal('');

  ngOnInit(): void {
    const coin = this.coin();
    this.formData.fundId = coin.id;
    void this.getBalance(coin.symbol);
    this.minph.set(string_format(this.t.min, trimZeros(String(coin.min_amount ?? ''))));
  }

  async getBalance(symbol: string): Promise<void> {
    await this.balanceLatest.run(this.cardService.userBlanceSigle(symbol), (reply) => {
      if (reply.code === 0 && reply.data) this.balance.set(trimZeros(String(reply.data.free)));
    });
  }

  all(): void {
    this.amount.set(this.balance());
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
      return this.assetService.fundBuyFlexible({ ...this.formData, payCode });
    });
  }
}
