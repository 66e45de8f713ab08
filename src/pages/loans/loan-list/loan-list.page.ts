/*
 * Loads the active loans every time the screen is entered and holds them in signals that the
 * template reads. One request fills both the total and the rows, while the loading signal tells
 * the template when to show the spinner. The remaining methods only push other screens, and a row
 * hands its own loan object to the detail.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonItem, IonList, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { listOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { Latest } from '../../../providers/latest';
import type { ActiveLoan } from '../../../providers/types';
import { LoanDetailPage } from '../loan-detail/loan-detail.page';
import { LoanHistoryPage } from '../loan-history/loan-history.page';
import { LoanRefundPage } from '../loan-refund/loan-refund.page';
import { LoanPage } from '../loan/loan.page';

/** The active loans: the amount due on all of them, one row each, and the ways to borrow, repay and look back. */
@Component({
  selector: 'page-loan-list',
  imports: [TitleBarComponent, IonButtons, IonContent, IonButton, IonIcon, IonList, IonItem, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loan-list.page.html',
  styleUrl: './loan-list.page.scss',
})
export class LoanListPage {
  private readonly nav = inject(IonNav);
  private readonly assetService = inject(AssetService);
  private readonly latest = new Latest();

  /**
   * Shown until the first successful reply; after that it holds the server's string as received.
   */
  readonly total = signal('0.00');
  readonly loans = signal<ActiveLoan[]>([]);
  readonly loading = signal(true);

  constructor() {
    // Registers the icon so that the template can refer to it by name.
    addIcons({ listOutline });
  }

  /**
   * Ionic keeps a page alive beneath the ones pushed on it, so a load at creation alone would show
   * old figures after a repayment.
   */
  ionViewWillEnter(): void {
    void this.getLoanList();
  }

  async getLoanList(): Promise<void> {
    this.loading.set(true);
    await this.latest.run(this.assetService.getLoans({ status: 1 }), (reply) => {
      // Cleared before the reply is judged, so that a refused request ends the spinner too.
      this.loading.set(false);
      // Leaving here keeps the total and rows of the last good load on screen.
      if (reply.code !== 0 || !reply.data) return;
      this.total.set(reply.data.total_repay);
      this.loans.set(Array.isArray(reply.data.loan_list) ? reply.data.loan_list : []);
    });
  }

  loan(): void {
    void this.nav.push(LoanPage);
  }

  refund(): void {
    void this.nav.push(LoanRefundPage);
  }

  history(): void {
    void this.nav.push(LoanHistoryPage);
  }

  detail(loan: ActiveLoan): void {
    void this.nav.push(LoanDetailPage, { loan });
  }
}
