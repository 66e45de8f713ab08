import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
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
import { pick } from '../../../providers/texts';
import { FundHolding } from '../../../providers/types';
import { isEmptyAmount } from '../fund-fixed/fund-fixed.page';
import { screenLang } from '../pay-coins';
import { backToSecond } from '../stack';
import { REDEEM } from './locking-redeem.texts';

/** The redemption of a staking holding (no control opens it in this build). */
@Component({
  selector: 'page-locking-redeem',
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
  templateUrl: './locking-redeem.page.html',
  styleUrl: '../fund-fixed/fund-fixed.page.scss',
})
export class LockingRedeemPage {
  private readonly assetService = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  private readonly pads = inject(PinPadService);
  private readonly nav = inject(IonNav);
  readonly lang = screenLang();
  readonly t = pick(REDEEM, this.lang);

  readonly order = input.required<FundHolding>();
  readonly formData = { fundId: 0, amount: '' as number | string, payCode: '' };
  readonly amount = signal<number | string>('');
  readonly loading = signal(false);
  readonly isEmpty = computed(() => isEmptyAmount(this.amount()));
  private busy = false;

  ionViewWillEnter(): void {
    this.formData.fundId = this.order().fund_id;
  }

  typed(value: string | number | null | undefined): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.amount.set(text === '' ? '' : Number(text));
  }

  all(): void {
    this.amount.set(this.order().amount);
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  async unlock(): Promise<void> {
    if (this.busy || isEmptyAmount(this.amount())) return;
    this.busy = true;
    try {
      const pin = await this.pads.open({ title: this.t.title, cancelText: this.t.cancel, backdropDismiss: false });
      if (pin.status !== 'done') return;
      this.loading.set(true);
      this.formData.amount = this.amount();
      const reply = await this.assetService.redeem({ ...this.formData, payCode: pin.code });
      this.loading.set(false);
      if (reply.code === 0) {
        this.printMsg(this.t.success);
        await backToSecond(this.nav);
      } else {
        this.printMsg(reply.msg);
      }
    } finally {
      this.busy = false;
      this.loading.set(false);
    }
  }
}
