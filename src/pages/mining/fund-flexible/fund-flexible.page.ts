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
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { trimZeros } from '../../../providers/numbers';
import { pick } from '../../../providers/texts';
import { FundProduct } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import { isEmptyAmount } from '../fund-fixed/fund-fixed.page';
import { FUND_BUY } from '../fund-fixed/fund-fixed.texts';
import { screenLang } from '../pay-coins';
import { backToSecond } from '../stack';

/** The purchase of a flexible staking product by coin amount (no control opens it in this build). */
@Component({
  selector: 'page-fund-flexible',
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
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fund-flexible.page.html',
  styleUrl: '../fund-fixed/fund-fixed.page.scss',
})
export class FundFlexiblePage implements OnInit {
  private readonly cardService = inject(CardService);
  private readonly assetService = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  private readonly pads = inject(PinPadService);
  private readonly nav = inject(IonNav);
  private readonly balanceLatest = new Latest(inject(DestroyRef));
  readonly lang = screenLang();
  readonly t = pick(FUND_BUY, this.lang);

  readonly coin = input.required<Pick<FundProduct, 'id' | 'symbol' | 'min_amount'>>();
  readonly formData = { fundId: 0, amount: '' as number | string, payCode: '' };
  readonly amount = signal<number | string>('');
  readonly balance = signal('0.00');
  readonly minph = signal('');
  readonly loading = signal(false);
  readonly isEmpty = computed(() => isEmptyAmount(this.amount()));
  private busy = false;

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

  typed(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.amount.set(text === '' ? '' : Number(text));
  }

  all(): void {
    this.amount.set(this.balance());
  }

  async lock(): Promise<void> {
    if (this.busy || isEmptyAmount(this.amount())) return;
    this.busy = true;
    try {
      const pin = await this.pads.open({ title: this.t.title, cancelText: this.t.cancel, backdropDismiss: false });
      if (pin.status !== 'done') return;
      this.loading.set(true);
      this.formData.amount = this.amount();
      const reply = await this.assetService.fundBuyFlexible({ ...this.formData, payCode: pin.code });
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
