/*
 * Shows one instalment plan with figures fetched by its number on every entry. A good reply is
 * split into the totals and the list of instalments, and the plan's state is worked out from the
 * remaining sum. From here the user can go on to the payoff screen, which fetches its own quote.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonNav, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { toNumber } from '../../../providers/numbers';
import type { InstItem, InstPlan, InstPlanDetail } from '../../../providers/types';
import { CreditInsRepayPage } from '../credit-ins-repay/credit-ins-repay.page';

/** One instalment plan: what remains, its total and fees, and each instalment with its billing date. */
@Component({
  selector: 'page-credit-ins',
  imports: [TitleBarComponent, IonToolbar, IonContent, IonFooter, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-ins.page.html',
  styleUrl: './credit-ins.page.scss',
})
export class CreditInsPage {
  readonly ins = input<InstPlan | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly load = new Latest();

  /**
   * The remaining sum starts at 0, the same value a finished plan has, so it cannot tell the two
   * apart without the loaded flag.
   */
  readonly inst = signal<Omit<InstPlanDetail, 'items'>>({ total: '0', total_fee: '0', total_repay: 0 });
  readonly items = signal<InstItem[]>([]);
  /** The figures came from a successful reply: only then can the plan read as paid off. */
  readonly loaded = signal(false);

  ionViewWillEnter(): void {
    const ins = this.ins();
    if (ins) void this.getInst(ins.inst_no);
  }

  async getInst(no: string): Promise<void> {
    await this.load.run(this.cardService.getInstallments({ inst_no: no }), (reply) => {
      // A refused reply keeps the figures already shown and does not set the flag.
      if (reply.code !== 0 || !reply.data) return;
      const { total, total_fee, total_repay, items } = reply.data;
      this.inst.set({ total, total_fee, total_repay });
      // Anything but an array becomes an empty list, so the template can always loop over it.
      this.items.set(Array.isArray(items) ? items : []);
      this.loaded.set(true);
    });
  }

  paidOff(): boolean {
    // "0.00" counts as paid off after a good reply.
    return this.loaded() && toNumber(this.inst().total_repay) === 0;
  }

  owing(): boolean {
    // No loaded check is needed, because the starting 0 already gives false. Before the first
    // reply both this and paidOff() are false.
    return toNumber(this.inst().total_repay) > 0;
  }

  pay(): void {
    // Passes on the plan from the input, not the fetched figures; the next screen needs its
    // inst_no.
    void this.nav.push(CreditInsRepayPage, { ins: this.ins() });
  }
}
