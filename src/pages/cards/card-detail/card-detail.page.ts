import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonToolbar, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { currentLang } from '../../../providers/current-lang';
import { WalletMarksComponent } from '../wallet-marks/wallet-marks.component';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { CardProduct } from '../../../providers/types';
import { CreditCardApplyPage } from '../../credit/credit-card-apply/credit-card-apply.page';
import { ApplyCardPage } from '../apply-card/apply-card.page';
import { ShownProduct, detailFields, isDebit, isSet } from '../card-order-rules';
import { detailTips } from './card-detail.texts';
import { ServerLinksDirective } from '../../../components/server-html/server-links.directive';

/** One card on offer: currency, cash at ATMs, the wallets it binds to, its description; the order starts here. */
@Component({
  selector: 'page-card-detail',
  imports: [
    TitleBarComponent,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    WalletMarksComponent,
    ServerLinksDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-detail.page.html',
  styleUrl: './card-detail.page.scss',
})
export class CardDetailPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly cardService = inject(CardService);
  private readonly loads = new Latest();

  /** The catalogue row this detail was opened from. */
  readonly product = input<CardProduct | undefined>(undefined);

  readonly lang = currentLang();
  /** The loaded record; a placeholder with an empty name and content until it arrives. */
  readonly card = signal<ShownProduct>({ name: '', content: '' } as ShownProduct);
  /** A record has loaded: until then "Apply Now" has nothing to order. */
  readonly loaded = signal(false);
  readonly bd = signal(false);
  readonly debit = computed(() => isDebit(this.card()));
  readonly cash = computed(() => isSet(this.card().is_cash));

  ionViewWillEnter(): void {
    const row = this.product();
    if (!row) return;
    void this.getCard(row.id);
    this.bd.set(!(Number(row.apple_pay) === 0 && Number(row.google_pay) === 0 && Number(row.paypal) === 0));
  }

  async getCard(id: CardProduct['id']): Promise<void> {
    await this.loads.run(this.cardService.getBuyCardDetail({ id }), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      this.card.set(Object.assign(reply.data, detailFields(reply.data, this.lang)));
      this.loaded.set(true);
    });
  }

  buy(): void {
    if (!this.loaded()) return;
    const card = this.card();
    void this.nav.push(isDebit(card) ? ApplyCardPage : CreditCardApplyPage, { product: card });
  }

  /** A help note (1: when proceeds count from; 2: what the fee covers). */
  async help(tag: number): Promise<void> {
    const t = pick(detailTips, this.lang);
    await this.overlays.alert({ message: tag === 1 ? t.s1 : tag === 2 ? t.s2 : '', buttons: [{ text: t.got }] });
  }
}
