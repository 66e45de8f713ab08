/*
 * Loads a card's loss status on each entry and offers the action that fits it. The reply sets
 * `card_status`, from which `lost` is derived; `loss` and `unloss` then push the same confirmation
 * page with a different `oper_type`. Both wait for `loading` to end, so no action starts from an
 * unknown status.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { TopToast } from '../../../providers/top-toast';
import { CANCEL_REPORT, REPORT_LOSS, isReportedLost } from '../card-forms';
import { CardLoss2Page } from '../card-loss2/card-loss2.page';

/** A card's loss status and the one action that fits it: report the loss, or withdraw the report. */
@Component({
  selector: 'page-card-loss',
  imports: [TitleBarComponent, IonContent, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-loss.page.html',
  styleUrl: './card-loss.page.scss',
})
export class CardLossPage {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly cardService = inject(CardService);
  /**
   * Entering twice starts two requests; the reply to the newer one counts, even if the older one
   * arrives later.
   */
  private readonly latest = new Latest();

  readonly card_no = input('');
  /** The server's loss status; empty before the first reply. */
  readonly card_status = signal<string>('');
  /**
   * Starts as true, so the actions are blocked before the first request too.
   */
  readonly loading = signal(true);
  readonly lost = computed(() => isReportedLost(this.card_status()));

  ionViewWillEnter(): void {
    void this.getCardStatus();
  }

  async getCardStatus(): Promise<void> {
    this.loading.set(true);
    await this.latest.run(this.cardService.getCardStatus({ card_no: this.card_no() }), (reply) => {
      this.loading.set(false);
      if (reply.code === 0) {
        // The status may come as a number or be missing; as text, 11 becomes "11" and a missing
        // one "", which means not lost.
        this.card_status.set(String(reply.data?.card_status ?? ''));
        return;
      }
      this.printMsg(reply.msg);
      void this.nav.pop();
    });
  }

  loss(): void {
    if (this.loading()) return;
    void this.nav.push(CardLoss2Page, { card_no: this.card_no(), oper_type: REPORT_LOSS });
  }

  unloss(): void {
    if (this.loading()) return;
    void this.nav.push(CardLoss2Page, { card_no: this.card_no(), oper_type: CANCEL_REPORT });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
