/*
 * Lists the account's card applications, loading them on construction and again on
 * pull-to-refresh. Both paths go through fetch(), which adds a display name in the page's language
 * to the rows and puts them in the orders signal. A refused reply leaves that signal untouched, so
 * a first load ends with an empty list and a refresh keeps the rows already there. From a row the
 * user goes on to the detail page or to a parcel tracking page in the browser.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonNav, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { BrowserService } from '../../../platform/browser';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { fixed } from '../../../providers/numbers';
import { CardApplication } from '../../../providers/types';
import { ApplyedPage } from '../applyed/applyed.page';
import { applicationName, trackingUrl } from '../card-order-rules';

export type ListedApplication = CardApplication & { name: string };

/** Text key of an application's state; none for a state outside 1 to 3. */
export const STATE_KEYS: Readonly<Record<number, string>> = { 1: 'Apply.sp', 2: 'Apply.sf', 3: 'Apply.sd' };

/** The account's card applications, with parcel tracking for the shipped ones. */
@Component({
  selector: 'page-apply-list',
  imports: [TitleBarComponent, IonContent, IonRefresher, IonRefresherContent, IonSpinner, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './apply-list.page.html',
  styleUrl: './apply-list.page.scss',
})
export class ApplyListPage {
  private readonly nav = inject(IonNav);
  private readonly browser = inject(BrowserService);
  private readonly cardService = inject(CardService);
  /**
   * Shared by the first load and the refreshes, so their replies pass through the same instance.
   */
  private readonly loads = new Latest();

  /**
   * Read once when the page is built; row names and tracking addresses both depend on it.
   */
  readonly lang = currentLang();
  readonly orders = signal<ListedApplication[]>([]);
  /**
   * Starts true because the constructor begins a load at once.
   */
  readonly loading = signal(true);
  readonly stateKeys = STATE_KEYS;

  constructor() {
    void this.getOrders();
  }

  async getOrders(): Promise<void> {
    this.loading.set(true);
    await this.fetch();
    this.loading.set(false);
  }

  /**
   * Leaves loading alone, so the refresher's own indicator is the sign of progress. complete()
   * follows the fetch even when the reply was refused, since fetch() then simply returns; without
   * it the indicator would stay open.
   */
  async doRefresh(event: Event): Promise<void> {
    await this.fetch();
    await (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  private async fetch(): Promise<void> {
    await this.loads.run(this.cardService.myApplys(), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      // Object.assign writes the name onto the reply's own row objects, so detail() passes on a
      // row that already carries it.
      this.orders.set(reply.data.map((a) => Object.assign(a, { name: applicationName(a, this.lang) })));
    });
  }

  detail(order: ListedApplication): void {
    void this.nav.push(ApplyedPage, { order });
  }

  // Paging and a mapping of another list form, which no operation of the screen uses.

  readonly params = { page: 1, pageSize: 10 };
  totalPage = 0;

  setPage(total: number): void {
    this.totalPage = Math.ceil(total / this.params.pageSize);
    this.params.page += 1;
  }

  transe<T extends { nameJp?: string; nameEn?: string; amount?: unknown; price?: unknown }>(
    rows: T[],
  ): (T & { name: string; price1: string })[] {
    return rows.map((row) =>
      Object.assign(row, {
        name: (this.lang === 'jp' ? row.nameJp : row.nameEn) ?? '',
        amount: fixed(row.amount as number, 2),
        price1: fixed(row.price as number, 2),
      }),
    );
  }

  /**
   * The click is stopped only when there is an address to open. With no address the method returns
   * first and the event goes on to the elements around the button.
   */
  trackPost(event: Event, postId: string | undefined): void {
    const url = trackingUrl(postId, this.lang);
    if (!url) return;
    event.stopPropagation();
    void this.browser.open(url);
  }
}
