import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonList,
  IonNav,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { CompletableEvent } from '../../../platform/completable';
import { Latest } from '../../../providers/latest';
import { LoanService } from '../../../providers/loan-service';
import { fixed } from '../../../providers/numbers';
import type { ClosedLoanRow } from '../../../providers/types';
import { LoanDetailPage } from '../loan-detail/loan-detail.page';

export const PAGE_SIZE = 10;
/** The finished loans (the active ones are the loan list's). */
export const FINISHED = 2;
/** How long the endless list's spinner stays after a page has answered. */
export const CLOSE_DELAY_MS = 500;

/** The finished loans, ten to a page with an endless list; a row opens its detail. */
@Component({
  selector: 'page-loan-history',
  imports: [
    TitleBarComponent,
    IonContent,
    IonList,
    IonItem,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loan-history.page.html',
  styleUrl: './loan-history.page.scss',
})
export class LoanHistoryPage {
  private readonly nav = inject(IonNav);
  private readonly loanService = inject(LoanService);
  private readonly destroyRef = inject(DestroyRef);
  /** A first-page reload drops a next page still on its way. */
  private readonly latest = new Latest(this.destroyRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly rows = signal<ClosedLoanRow[]>([]);
  page = 1;
  totalPage = 0;
  readonly loading = signal(true);

  constructor() {
    this.destroyRef.onDestroy(() => {
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
    });
  }

  ionViewWillEnter(): void {
    this.page = 1;
    void this.getLoanHistory();
  }

  async getLoanHistory(): Promise<void> {
    await this.latest.run(this.query(1), (reply) => {
      this.loading.set(false);
      if (reply.code !== 0 || !reply.data) return;
      this.rows.set(rewrite(reply.data.rows));
      this.totalPage = Number(reply.data.totalPage) || 0;
    });
  }

  async doInfinite(event: CompletableEvent): Promise<void> {
    if (this.page >= this.totalPage) {
      void event.target.complete();
      return;
    }
    // The page number moves on only once that page has arrived, so a failed page is asked again.
    const next = this.page + 1;
    await this.latest.run(this.query(next), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      this.page = next;
      this.rows.set([...this.rows(), ...rewrite(reply.data.rows)]);
      this.totalPage = Number(reply.data.totalPage) || 0;
    });
    if (this.destroyRef.destroyed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void event.target.complete();
    }, CLOSE_DELAY_MS);
    this.timers.add(timer);
  }

  detail(row: ClosedLoanRow): void {
    void this.nav.push(LoanDetailPage, { loan: row });
  }

  private query(page: number) {
    return this.loanService.loanHistory({ page, pageSize: PAGE_SIZE, status: FINISHED });
  }
}

/** `totalLoan` with 4 decimals, in the row itself (the detail screen is handed the same object). */
function rewrite(rows: ClosedLoanRow[] | undefined): ClosedLoanRow[] {
  const list = Array.isArray(rows) ? rows : [];
  for (const row of list) row.totalLoan = fixed(row.totalLoan, 4);
  return list;
}
