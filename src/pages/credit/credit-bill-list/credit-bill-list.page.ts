import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonContent, IonIcon, IonNav } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, chevronForward } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import type { CreditMonthRow } from '../../../providers/types';
import { CreditBillDetailPage } from '../credit-bill-detail/credit-bill-detail.page';
import { MONTHS, detailTitle, monthTitle } from '../credit-rules';

export type TitledMonthRow = CreditMonthRow & { title: string };

/** The monthly bills of a credit card for this year or one of the two before it. */
@Component({
  selector: 'page-credit-bill-list',
  imports: [TitleBarComponent, IonContent, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-bill-list.page.html',
  styleUrl: './credit-bill-list.page.scss',
})
export class CreditBillListPage {
  readonly cardId = input<number | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly cardService = inject(CardService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly load = new Latest();

  readonly lang = currentLang(this.translate);
  readonly months = MONTHS;
  readonly params = signal({ card_id: 0, year: 0 });
  readonly years = signal<{ value: number; text: number }[]>([]);
  readonly bills = signal<TitledMonthRow[]>([]);

  constructor() {
    addIcons({ caretDown, chevronForward });
  }

  /** Every entry starts over at the current year. */
  ionViewWillEnter(): void {
    const cardId = this.cardId();
    const year = new Date().getFullYear();
    this.params.update((p) => ({ card_id: cardId ?? p.card_id, year }));
    this.years.set([year, year - 1, year - 2].map((y) => ({ value: y, text: y })));
    void this.getBills();
  }

  yearChange(v: number): void {
    this.params.update((p) => ({ ...p, year: v }));
    void this.getBills();
  }

  async chooseYear(): Promise<void> {
    let chosen: number | undefined;
    const sheet = await this.overlays.actionSheet({
      label: this.translate.instant('ceda.his') as string,
      buttons: [
        ...this.years().map((y) => ({ text: String(y.text), handler: () => void (chosen = y.value) })),
        { text: this.translate.instant('Common.cancel') as string, role: 'cancel' },
      ],
    });
    await sheet.onDidDismiss();
    if (chosen !== undefined && !this.destroyRef.destroyed) this.yearChange(chosen);
  }

  /** Only the reply of the year chosen last applies. */
  async getBills(): Promise<void> {
    await this.load.run(this.cardService.creditBillList({ ...this.params() }), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.bills.set(reply.data.map((row) => ({ ...row, title: monthTitle(row.month, this.lang) })));
    });
  }

  detail(row: TitledMonthRow): void {
    void this.nav.push(CreditBillDetailPage, {
      p: { card_id: this.params().card_id, start: row.start, end: row.end },
      title: detailTitle(row.title, this.lang),
    });
  }
}
