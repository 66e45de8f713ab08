import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable } from '../../../platform/completable';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { ApiReply, FinancialRecord, FinancialRecordPage } from '../../../providers/types';
import { HotelOrderDetailPage } from '../../hotel/hotel-order-detail/hotel-order-detail.page';
import { RecordDetailPage } from '../record-detail/record-detail.page';
import { BILL_FILTERS, billAmount, billFilterTexts, codeIs, nextPage, SignedAmount, transe } from '../wallet-rules';

/** A ledger row with its signed amount. */
export interface BillRow {
  record: FinancialRecord;
  amount: SignedAmount;
}

/** How long the endless list stays open after its reply, in ms. */
export const INFINITE_CLOSE_MS = 500;

/** The wallet ledger, page by page, narrowed to one kind by the filter sheet. */
@Component({
  selector: 'page-bill',
  imports: [
    TitleBarComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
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
  private readonly destroyRef = inject(DestroyRef);
  /** Loads that replace the list (first load, pull-to-refresh, filter): the latest one decides. */
  private readonly reloads = new Latest(this.destroyRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private reloadsRunning = 0;
  /** Bumped by each replacing load, so an endless load it overtook appends nothing. */
  private generation = 0;

  readonly lang = currentLang();
  /** Names the filter button. */
  readonly filterTitle = billFilterTexts(this.lang).title;
  /** A kind to open on (the collect-payment page asks for 12, fiat receipts). */
  readonly dir = input<number | string | undefined>();

  readonly rows = signal<BillRow[]>([]);
  readonly loading = signal(true);
  /** The paging query: the page to fetch and the kind (empty: all kinds). */
  readonly query: { page: number; dir: number | '' } = { page: 1, dir: '' };

  constructor() {
    addIcons({ ellipsisHorizontal });
    this.destroyRef.onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  ngOnInit(): void {
    const opening = this.dir();
    if (opening !== undefined && opening !== '' && Number.isFinite(Number(opening))) this.query.dir = Number(opening);
    void this.getBills();
  }

  /** Fetches the page of the paging query and replaces the list with it. */
  async getBills(): Promise<ApiReply<FinancialRecordPage>> {
    this.generation++;
    this.reloadsRunning++;
    let reply: ApiReply<FinancialRecordPage> = { code: -1, msg: 'error' };
    try {
      await this.reloads.run(this.fetch(), (r) => {
        reply = r;
        this.loading.set(false);
        if (r.code !== 0 || !r.data) return;
        this.rows.set(this.toRows(r.data.bills));
        this.query.page = nextPage(r.data.page);
      });
    } finally {
      this.reloadsRunning--;
    }
    return reply;
  }

  async doRefresh(refresher: Completable): Promise<void> {
    this.query.page = 1;
    const done = this.getBills();
    // The refresher closes as soon as the reply is there, before it is looked at.
    await done.finally(() => void refresher.complete());
  }

  async doInfinite(control: Completable): Promise<void> {
    if (this.query.page <= 0 || this.reloadsRunning > 0) {
      await control.complete();
      return;
    }
    const generation = this.generation;
    const reply = await this.fetch();
    if (this.destroyRef.destroyed) return;
    if (generation === this.generation && reply.code === 0 && reply.data) {
      this.rows.update((rows) => [...rows, ...this.toRows(reply.data!.bills)]);
      this.query.page = nextPage(reply.data.page);
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void control.complete();
    }, INFINITE_CLOSE_MS);
    this.timers.add(timer);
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
    this.query.page = 1;
    this.query.dir = code;
    await this.getBills();
  }

  detail(record: FinancialRecord): void {
    if (codeIs(record.dir, 16)) void this.nav.push(HotelOrderDetailPage, { payId: record.id });
    else void this.nav.push(RecordDetailPage, { order: record });
  }

  private fetch(): Promise<ApiReply<FinancialRecordPage>> {
    return this.assets.userBills({ ...this.query });
  }

  private toRows(bills: FinancialRecord[] | undefined): BillRow[] {
    const list = transe(Array.isArray(bills) ? bills : [], this.lang);
    return list.map((record) => ({ record, amount: billAmount(record) }));
  }
}
