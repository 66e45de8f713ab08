/*
 * Loads the user's draw entries each time the page is shown and turns them into rows with a title
 * in the user's language and a computed state. The reply is applied in one callback that writes
 * the `loading` and `list` signals. From a row, control passes to the shipping payment, which
 * receives only the draw's id.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { fieldByLang } from '../../../providers/texts';
import type { PrizeDrawEntry } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { ActivityPayPage } from '../activity-pay/activity-pay.page';
import { entryState, type EntryState } from '../promotion-rules';

export interface EntryRow extends PrizeDrawEntry {
  state: EntryState;
}

/** The user's prize-draw entries and their results; a won prize with unpaid shipping leads to its payment. */
@Component({
  selector: 'page-activity-record',
  imports: [TitleBarComponent, IonButton, IonContent, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-record.page.html',
  styleUrl: './activity-record.page.scss',
})
export class ActivityRecordPage {
  private readonly nav = inject(IonNav);
  private readonly userService = inject(UserService);
  private readonly latest = new Latest();

  readonly lang = currentLang();
  readonly list = signal<EntryRow[]>([]);
  /** Until the first reply. */
  readonly loading = signal(true);

  /**
   * Ionic calls this on every showing, also on the way back from a pushed page, so a shipping
   * payment made there can show up in the list.
   */
  ionViewWillEnter(): void {
    void this.getOrders();
  }

  async getOrders(): Promise<void> {
    await this.latest.run(this.userService.getActivityOrders(), (reply) => {
      // Cleared before the code is checked, so a refused reply ends the spinner too; the rows of
      // an earlier showing then stay.
      this.loading.set(false);
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      // The spread comes first so that the localised `title` replaces the server's own.
      this.list.set(
        reply.data.map((entry) => ({
          ...entry,
          title: fieldByLang(entry, 'title', this.lang, 'draw', ['jp']),
          state: entryState(entry),
        })),
      );
    });
  }

  pay(entry: PrizeDrawEntry): void {
    void this.nav.push(ActivityPayPage, { id: entry.lottery_id });
  }
}
