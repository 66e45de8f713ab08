import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonInput } from '@ionic/angular';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { trimZeros } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { FundProduct } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import { FUND_BUY, FundBuyTexts } from '../fund-fixed/fund-fixed.texts';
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
export class FundFlexiblePage extends StakingPayment<FundBuyTexts> implements OnInit {
  readonly t = pick(FUND_BUY, this.lang);
  private readonly cardService = inject(CardService);
  private readonly balanceLatest = new Latest(inject(DestroyRef));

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

  lock(): Promise<void> {
    return this.confirm((amount, payCode) => {
      this.formData.amount = amount;
      return this.assetService.fundBuyFlexible({ ...this.formData, payCode });
    });
  }
}
