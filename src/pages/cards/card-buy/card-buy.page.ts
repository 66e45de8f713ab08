/*
 * Lists the cards on offer for the selected tab and opens the detail, an order form or the list of
 * applications. Entering the page and changing the tab both lead to one loading method, which
 * reads the mode, requests the catalogue and turns the reply into rows with names in the page's
 * language. Those rows are then passed on as the `product` parameter of the next page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonLabel,
  IonNav,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, list } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { CreditCardApplyPage } from '../../credit/credit-card-apply/credit-card-apply.page';
import { ApplyCardPage } from '../apply-card/apply-card.page';
import { ApplyListPage } from '../apply-list/apply-list.page';
import { CardDetailPage } from '../card-detail/card-detail.page';
import { ShownProduct, catalogueFields, isDebit } from '../card-order-rules';
import { WalletMarksComponent } from '../wallet-marks/wallet-marks.component';

export type CardMode = 'debit' | 'credit';

/** The cards on offer, debit and credit, from which an order starts. */
@Component({
  selector: 'page-card-buy',
  imports: [
    TitleBarComponent,
    IonToolbar,
    IonButtons,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    IonButton,
    IonIcon,
    TranslatePipe,
    WalletMarksComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-buy.page.html',
  styleUrl: './card-buy.page.scss',
})
export class CardBuyPage {
  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  /** Only the list of the tab selected last is shown. */
  private readonly lists = new Latest();

  /**
   * Read once, so rows keep this language for as long as the page instance lives.
   */
  readonly lang = currentLang();
  readonly cards = signal<ShownProduct[]>([]);
  readonly cardMode = signal<CardMode>('debit');
  /**
   * Starts true, so an empty list does not look like a finished load before the first reply.
   */
  readonly loading = signal(true);
  /**
   * A template reaches only members of its component, so the imported check is exposed here.
   */
  readonly isDebit = isDebit;

  constructor() {
    addIcons({ list, chevronForward });
  }

  ionViewWillEnter(): void {
    void this.getCards();
  }

  async getCards(): Promise<void> {
    this.loading.set(true);
    await this.lists.run(this.cardService.getCardTypes({ mode: this.cardMode() }), (reply) => {
      this.loading.set(false);
      // A refusal comes as an object such as `{ code: 5, msg: 'no' }`; the rows shown before it
      // stay.
      if (!Array.isArray(reply)) return;
      // The display fields are written onto the reply's own records, so a row keeps its server
      // fields as well when it is handed to another page.
      this.cards.set(reply.map((card) => Object.assign(card, catalogueFields(card, this.lang))));
    });
  }

  tf(mode: CardMode): void {
    // Must precede the load, which takes the mode from this signal.
    this.cardMode.set(mode);
    void this.getCards();
  }

  detail(card: ShownProduct): void {
    void this.nav.push(CardDetailPage, { product: card });
  }

  buy(event: Event, card: ShownProduct): void {
    // Apply Now sits inside a row that opens the detail on a click; stopping the event keeps that
    // second page from being pushed.
    event.stopPropagation();
    void this.nav.push(ApplyCardPage, { product: card });
  }

  buy2(event: Event, card: ShownProduct): void {
    event.stopPropagation();
    void this.nav.push(CreditCardApplyPage, { product: card });
  }

  orders(): void {
    void this.nav.push(ApplyListPage);
  }
}
