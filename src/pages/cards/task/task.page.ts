import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonNav,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import type { Completable } from '../../../platform/completable';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type { RefundRequest } from '../../../providers/types';
import { transe } from '../card-bill-rules';
import { TaskAddPage } from '../task-add/task-add.page';
import { addRequestLabel } from './task.texts';

export type ShownRefundRequest = RefundRequest & { status_name: string };

/** The user's refund requests with their state; the plus button files a new one. */
@Component({
  selector: 'task',
  imports: [
    TitleBarComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './task.page.html',
  styleUrl: './task.page.scss',
})
export class TaskPage {
  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly loads = new Latest();

  readonly lang = currentLang();
  readonly addLabel = pick(addRequestLabel, this.lang);
  readonly rows = signal<ShownRefundRequest[]>([]);
  readonly loading = signal(true);
  /** Paging kept for a paged list; the list is fetched whole. */
  readonly paging = { page: 1, size: 10, totalPage: 0 };

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    void this.getOrders();
  }

  async getOrders(): Promise<void> {
    this.loading.set(true);
    await this.loads.run(this.cardService.getTasks(), (reply) => {
      this.loading.set(false);
      if (reply.code === 0 && Array.isArray(reply.data)) this.rows.set(this.transe(reply.data));
    });
  }

  transe(rows: RefundRequest[]): ShownRefundRequest[] {
    return transe(rows, this.lang);
  }

  add(): void {
    void this.nav.push(TaskAddPage);
  }

  async doRefresh(refresher?: Completable | null): Promise<void> {
    await this.getOrders();
    void refresher?.complete();
  }

  setPage(total: number): void {
    this.paging.totalPage = Math.ceil(total / this.paging.size);
    this.paging.page += 1;
  }
}
