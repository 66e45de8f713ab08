import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable } from '../../../platform/completable';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { PagedList } from '../../../providers/paged-list';
import { ApiReply, FinancialRecord, FinancialRecordPage } from '../../../providers/types';
import { HotelOrderDetailPage } from '../../hotel/hotel-order-detail/hotel-order-detail.page';
import { RecordDetailPage } from '../record-detail/record-detail.page';
import { BILL_FILTERS, billAmount, billFilterTexts, codeIs, nextPage, SignedAmount, transe } from '../wallet-rules';
import { MoreRowsComponent, PullRefreshComponent } from './paging/paging.component';

/** A ledger row with its signed amount. */
export interface BillRow {
  record: FinancialRecord;
  amount: SignedAmount;
}

/** The wallet ledger, page by page, narrowed to one kind by the filter sheet. */
@Component({
  selector: 'page-bill',
  imports: [
    TitleBarComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    PullRefreshComponent,
    MoreRowsComponent,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bill.page.html',
  styleUrl: './bill.page.scss',
})
export class BillPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly assets = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  /** Page 1 of a kind (first load, pull-to-refresh, filter) and the pages the server names after it. */
  private readonly records = new PagedList({
    fetch: (page, dir: number | '') => this.assets.userBills({ page, dir }),
    read: (reply: ApiReply<FinancialRecordPage>) =>
      reply.code === 0 && reply.data ? { rows: this.toRows(reply.data.bills), next: nextPage(reply.data.page) } : null,
  });
  /** The kind chosen (empty: all kinds). */
  private kind: number | '' = '';

  readonly lang = currentLang();
  /** Names the filter button. */
  readonly filterTitle = billFilterTexts(this.lang).title;
  /** A kind to open on (the collect-payment page asks for 12, fiat receipts). */
  readonly dir = input<number | string | undefined>();

  readonly rows = this.records.rows;
  readonly loading = this.records.loading;

  constructor() {
    addIcons({ ellipsisHorizontal });
  }

  /** The paging query: the page a scroll fetches (0: none) and the kind chosen (empty: all kinds). */
  get query(): { page: number; dir: number | '' } {
    return { page: this.records.next, dir: this.kind };
  }

  ngOnInit(): void {
    const opening = this.dir();
    if (opening !== undefined && opening !== '' && Number.isFinite(Number(opening))) this.kind = Number(opening);
    void this.getBills();
  }

  /** Fetches page 1 of the kind chosen and replaces the list with it. */
  getBills(): Promise<void> {
    return this.records.reload(this.kind);
  }

  /** The refresher closes as soon as the reply is there, before it is looked at. */
  doRefresh(refresher: Completable): Promise<void> {
    return this.records.refresh(refresher, this.kind);
  }

  doInfinite(control: Completable): Promise<void> {
    return this.records.more(control);
  }

  async filter(): Promise<void> {
    const t = billFilterTexts(this.lang);
    await this.overlays.actionSheet({
      header: t.title,
      buttons: [
        ...BILL_FILTERS.map((code) => ({ text: t.entries[code], handler: () => void this.setFilter(code) })),
        { text: t.cancel, role: 'cancel' },
      ],
    });
  }

  /** Shows the first page of one kind; the rows on screen stay until the reply replaces them. */
  async setFilter(code: number): Promise<void> {
    this.kind = code;
    await this.getBills();
  }

  detail(record: FinancialRecord): void {
    if (codeIs(record.dir, 16)) void this.nav.push(HotelOrderDetailPage, { payId: record.id });
    else void this.nav.push(RecordDetailPage, { order: record });
  }

  private toRows(bills: FinancialRecord[] | undefined): BillRow[] {
    const list = transe(Array.isArray(bills) ? bills : [], this.lang);
    return list.map((record) => ({ record, amount: billAmount(record) }));
  }
}
