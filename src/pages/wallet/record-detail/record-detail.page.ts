import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { BrowserService } from '../../../platform/browser';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { FinancialRecord } from '../../../providers/types';
import { codeIs, detailRows, explorerUrl, transe } from '../wallet-rules';

const EMPTY_RECORD: FinancialRecord = {
  id: 0,
  dir: '',
  amount: '',
  symbol: '',
  desc: '',
  desc_en: '',
  desc_jp: '',
  type: '',
  type_en: '',
  type_jp: '',
  create_time: '',
};

/** One ledger entry as the records list handed it over; read-only. */
@Component({
  selector: 'page-recordd',
  imports: [TitleBarComponent, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './record-detail.page.html',
  styleUrl: './record-detail.page.scss',
})
export class RecordDetailPage {
  private readonly assets = inject(AssetService);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);

  readonly lang = currentLang();
  /** The record to show, the very object of the records list. */
  readonly order = input<FinancialRecord | undefined>();

  readonly record = signal<FinancialRecord>(EMPTY_RECORD);
  readonly loading = signal(true);

  /** Sign and style of the amount line: "+" for money in, "-" otherwise. */
  readonly income = computed(() => codeIs(this.record().inout, 1));
  readonly pending = computed(() => codeIs(this.record().status, 1));
  readonly rows = computed(() => detailRows(this.record(), this.record().type_en));
  readonly explorer = computed(() => explorerUrl(this.record()));

  ionViewWillEnter(): void {
    const record = this.order();
    if (!record) return;
    transe([record], this.lang);
    this.record.set({ ...record });
  }

  /** Opens the transaction in the block explorer, outside the app; only an http or https explorer. */
  openbr(): void {
    const url = this.explorer();
    if (url) void this.browser.open(url);
  }

  /** Loads one withdrawal order and shows it; a reply without `data` leaves the record shown. */
  async getOrder(orderId: number | string): Promise<void> {
    const reply = await this.assets.getWdetail({ order_id: orderId });
    if (this.destroyRef.destroyed) return;
    this.loading.set(false);
    if (reply.data) this.record.set(reply.data);
  }

  /** The amount line of the header. */
  amountText(): string {
    const record = this.record();
    return `${this.income() ? '+' : '-'}${record.amount ?? ''}`;
  }
}
