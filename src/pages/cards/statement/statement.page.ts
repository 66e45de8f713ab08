import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import {
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import type { CardLimitCategory, CardRecord } from '../../../providers/types';
import { atmFeeText, categoryName, chooseCategory, hasAtm, isUnlimited } from '../card-bill-rules';

/** A category with the two texts the screen adds. */
export interface ShownCategory extends CardLimitCategory {
  cate_name: string;
  atm_fee_str: string;
}

/**
 * The limits and fees of the card categories. It opens on the category of
 * the card handed over (or the first one) and lets the user look at the
 * others through a selector. Read-only.
 */
@Component({
  selector: 'page-statement',
  imports: [
    TitleBarComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    NgTemplateOutlet,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './statement.page.html',
  styleUrl: './statement.page.scss',
})
export class StatementPage {
  private readonly cardService = inject(CardService);
  private readonly loads = new Latest();

  /** The Home tab's card, or none from its no-card view. */
  readonly card = input<CardRecord | null | undefined>(undefined);

  readonly lang = currentLang();
  readonly categorys = signal<ShownCategory[]>([]);
  /** The category shown; null until the list arrives. */
  readonly shown = signal<ShownCategory | null>(null);
  readonly cateId = signal<number | string>(0);
  /** True once a list has arrived (an empty one included). */
  readonly loaded = signal(false);
  currentCard: CardRecord | null | undefined;

  readonly empty = computed(() => this.loaded() && this.categorys().length === 0);
  readonly showAtm = computed(() => {
    const shown = this.shown();
    return !!shown && hasAtm(shown);
  });

  ionViewWillEnter(): void {
    void this.getLimited();
  }

  async getLimited(): Promise<void> {
    this.currentCard = this.card();
    await this.loads.run(this.cardService.getCardLimited(), (reply) => {
      if (reply.code !== 0) return;
      const list = (Array.isArray(reply.data) ? reply.data : []).map((c) => ({
        ...c,
        cate_name: categoryName(c, this.lang),
        atm_fee_str: this.getAtmFee(c),
      }));
      this.categorys.set(list);
      this.loaded.set(true);
      const chosen = chooseCategory(list, this.currentCard?.cate_id);
      this.shown.set(chosen ?? null);
      this.cateId.set(chosen?.id ?? 0);
    });
  }

  getAtmFee(category: CardLimitCategory): string {
    return atmFeeText(category, this.lang);
  }

  /** Shows the category the selector names; an id of none changes nothing. */
  cardChange(id: unknown): void {
    const found = this.categorys().find((c) => String(c.id) === String(id));
    if (!found) return;
    this.shown.set(found);
    this.cateId.set(found.id);
  }

  /** A limit: "Unlimited" for "0", else the value and the category's currency. */
  limit(value: unknown): { unlimited: boolean; text: string } {
    const shown = this.shown();
    if (!shown) return { unlimited: false, text: '' };
    return isUnlimited(value)
      ? { unlimited: true, text: '' }
      : { unlimited: false, text: `${value ?? ''} ${shown.currency ?? ''}` };
  }
}
