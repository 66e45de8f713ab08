import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import type { CreditBillItem, CreditMonthQuery } from '../../../providers/types';
import { isNegative } from '../credit-rules';

/** The total and the transactions of one monthly bill. */
@Component({
  selector: 'page-credit-bill-detail',
  imports: [TitleBarComponent, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-bill-detail.page.html',
  styleUrl: './credit-bill-detail.page.scss',
})
export class CreditBillDetailPage {
  readonly p = input<CreditMonthQuery | undefined>(undefined);
  readonly title = input<string>('');

  private readonly cardService = inject(CardService);
  private readonly load = new Latest();

  readonly heading = signal('');
  readonly bills = signal<CreditBillItem[]>([]);
  readonly total = signal('0');
  readonly loading = signal(true);
  readonly isNegative = isNegative;

  ionViewWillEnter(): void {
    this.heading.set(this.title());
    void this.getBills();
  }

  async getBills(): Promise<void> {
    await this.load.run(this.cardService.creditBillMonth({ ...this.p()! }), (reply) => {
      this.loading.set(false);
      if (reply.code !== 0 || !reply.data) return;
      this.bills.set(Array.isArray(reply.data.items) ? reply.data.items : []);
      this.total.set(reply.data.total);
    });
  }
}
