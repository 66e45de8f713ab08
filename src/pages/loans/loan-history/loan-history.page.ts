import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { LoanService } from '../../../providers/loan-service';
import { fixed } from '../../../providers/numbers';
import { FIRST_PAGE, PagedList } from '../../../providers/paged-list';
import type { ApiReply, ClosedLoanPage, ClosedLoanRow } from '../../../providers/types';
import { LoanDetailPage } from '../loan-detail/loan-detail.page';

export const PAGE_SIZE = 10;
/** The finished loans (the active ones are the loan list's). */
export const FINISHED = 2;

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
  /**
   * Page 1 on every enter, then the next page while it is below the page
   * count. The page number moves on only once that page has arrived, so a
   * failed page is asked again.
   */
  private readonly history = new PagedList({
    fetch: (page) => this.loanService.loanHistory({ page, pageSize: PAGE_SIZE, status: FINISHED }),
    read: (reply: ApiReply<ClosedLoanPage>, asked) => {
      if (reply.code !== 0 || !reply.data) return null;
      this.totalPage = Number(reply.data.totalPage) || 0;
      return { rows: rewrite(reply.data.rows), next: asked < this.totalPage ? asked + 1 : 0 };
    },
    nextAtStart: 0,
  });

  readonly rows = this.history.rows;
  totalPage = 0;
  readonly loading = this.history.loading;

  /** The page number: the last page shown. */
  get page(): number {
    return this.history.page || FIRST_PAGE;
  }

  ionViewWillEnter(): void {
    void this.getLoanHistory();
  }

  getLoanHistory(): Promise<void> {
    return this.history.reload();
  }

  doInfinite(event: CompletableEvent): Promise<void> {
    return this.history.more(event.target);
  }

  detail(row: ClosedLoanRow): void {
    void this.nav.push(LoanDetailPage, { loan: row });
  }
}

/** `totalLoan` with 4 decimals, in the row itself (the detail screen is handed the same object). */
function rewrite(rows: ClosedLoanRow[] | undefined): ClosedLoanRow[] {
  const list = Array.isArray(rows) ? rows : [];
  for (const row of list) row.totalLoan = fixed(row.totalLoan, 4);
  return list;
}
