import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonNav,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, alertCircle } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { ClipboardService } from '../../../platform/clipboard';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { MyDialog } from '../../../providers/dialog';
import { Latest } from '../../../providers/latest';
import { LocalService } from '../../../providers/local-service';
import { PayStep } from '../../../providers/pay-step';
import { SendGuard } from '../../../providers/send-guard';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { CardListItem } from '../../../providers/types';
import type { ApiReply, CardDetails, CardDetailsRequest } from '../../../providers/types';
import { IdcardPage } from '../../account/idcard/idcard.page';
import { CreditBillPage } from '../../credit/credit-bill/credit-bill.page';
import { CreditLimitPage } from '../../credit/credit-limit/credit-limit.page';
import { CreditPrepayPage } from '../../credit/credit-prepay/credit-prepay.page';
import { ActiveCardPage } from '../active-card/active-card.page';
import { CardBuyPage } from '../card-buy/card-buy.page';
import { Verification, cardDetailsMessage, typeNameOf, verificationOf } from '../card-rules';
import { PopoverPage } from '../popover/popover.page';
import { codeTexts, cps, pinTexts } from './card-list.texts';

export type CardMode = 'debit' | 'credit';

/** A card of the list with its kind's name in the screen's language. */
export type ShownCard = CardListItem & { typeName: string };

/** Badge style by card kind; another kind gets the plain badge. */
const BADGES: Record<number, string> = { 3: 'black', 5: 'blue', 6: 'plus', 20: 'virtual' };

/**
 * The user's cards in two tabs, debit and credit: choosing the current card,
 * the identity check of a debit card, a virtual card's details, and the
 * credit limit and bill of a credit card.
 */
@Component({
  selector: 'page-card-list',
  imports: [
    TitleBarComponent,
    IonToolbar,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-list.page.html',
  styleUrl: './card-list.page.scss',
})
export class CardListPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly clipboard = inject(ClipboardService);
  private readonly dialog = inject(MyDialog);
  private readonly cardService = inject(CardService);
  private readonly localService = inject(LocalService);
  /** The list that counts is the one of the tab selected last. */
  private readonly lists = new Latest();

  readonly lang = currentLang();
  readonly cardMode = signal<CardMode>('debit');
  readonly cards = signal<ShownCard[]>([]);
  readonly loading = signal(true);
  readonly localCard = signal<{ id: number }>({ id: 0 });
  /** One card's details at a time: from Card Info (or a fetch) until they are shown. */
  private readonly reveal = new SendGuard();
  private readonly payStep = new PayStep(this.reveal);
  /** The CVV's request through the password (`payStep`) or with a code given (`getCvv`). */
  private readonly cvvStep = new SendStep(this.reveal);
  /** From the tap until the card details show. */
  readonly busy = this.reveal.busy;

  constructor() {
    addIcons({ checkmarkCircle, alertCircle });
  }

  ionViewWillEnter(): void {
    const stored = this.localService.getLocalCard();
    if (stored) this.localCard.set(stored);
    void this.getCards();
  }

  tf(mode: CardMode): void {
    this.cardMode.set(mode);
    void this.getCards();
  }

  async getCards(): Promise<void> {
    this.loading.set(true);
    await this.lists.run(this.cardService.getMyCards2({ mode: this.cardMode() }), (reply) => {
      this.loading.set(false);
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.cards.set(reply.data.map((item) => ({ ...item, typeName: typeNameOf(item, this.lang) })));
    });
  }

  verification(card: CardListItem): Verification {
    return verificationOf(card);
  }

  badge(card: CardListItem): string {
    return BADGES[card.type] ?? 'plain';
  }

  /** Makes the card current (stored as listed, with its kind's name) and closes the list. */
  choseCard(card: ShownCard): void {
    this.localService.setLocalCard(card);
    void this.nav.pop();
  }

  realName(event: Event, card: CardListItem): void {
    event.stopPropagation();
    void this.nav.push(IdcardPage, { card });
  }

  /** "Card Info": the security password, then the card's details. */
  async viewCvv(event: Event, card: CardListItem): Promise<void> {
    event.stopPropagation();
    const t = pick(pinTexts, this.lang);
    await this.payStep.run({
      pad: { title: t.title, cancelText: t.cancel },
      send: (pay_code) => this.cardService.getCvv({ card_id: card.id, pay_code }),
      done: (reply) => this.showCvv(reply),
      refused: (reply) => this.showCvv(reply),
    });
  }

  async getCvv(params: CardDetailsRequest): Promise<void> {
    await this.cvvStep.run({
      send: () => this.cardService.getCvv(params),
      done: (reply) => this.showCvv(reply),
      refused: (reply) => this.showCvv(reply),
    });
  }

  /** The details in a dialog whose OK copies the number, or the refusal's message. */
  private showCvv(reply: ApiReply<CardDetails>): void {
    if (reply.code !== 0 || !reply.data) {
      this.printMsg(reply.msg);
      return;
    }
    const details = reply.data;
    const { message, args } = cardDetailsMessage(details, this.lang);
    this.dialog.alert({
      title: '',
      message,
      args,
      btnText: 'OK',
      handler: () => void this.copyNumber(details.card_no),
    });
  }

  private async copyNumber(cardNo: string): Promise<void> {
    await this.clipboard.copy(cardNo);
    this.printMsg(pick(cps, this.lang));
  }

  credit(event: Event, card: CardListItem): void {
    event.stopPropagation();
    void this.nav.push(CreditLimitPage, { card });
  }

  bill(event: Event, card: CardListItem): void {
    event.stopPropagation();
    void this.nav.push(CreditBillPage, { card });
  }

  addCard(): void {
    void this.nav.push(ActiveCardPage);
  }

  apply(): void {
    void this.nav.push(CardBuyPage);
  }

  // Operations that no control of the screen calls.

  repay(): void {
    void this.nav.push(CreditPrepayPage);
  }

  openMenu(event: Event): void {
    void this.overlays.popover(PopoverPage, {}, event);
  }

  /** The wallet-binding code: asks the card's last four digits, then fetches the code mailed for it. */
  async getCode(): Promise<void> {
    const t = pick(codeTexts, this.lang);
    await this.overlays.alert({
      message: t.text,
      inputs: [{ name: 'last4', type: 'text', placeholder: t.placeholder }],
      buttons: [
        { text: t.cancel, role: 'cancel' },
        {
          text: t.send,
          handler: (data: { last4?: string } | undefined) => {
            const last4 = data?.last4 ?? '';
            if (last4) void this.sendCodeRequest(last4);
          },
        },
      ],
    });
  }

  private async sendCodeRequest(last4: string): Promise<void> {
    const reply = await this.cardService.getMailCode({ last4 });
    if (reply.code === 0) await this.showCode(String(reply.data ?? ''));
    else this.printMsg(reply.msg);
  }

  async showCode(code: string): Promise<void> {
    const t = pick(codeTexts, this.lang);
    await this.overlays.alert({
      header: code,
      buttons: [
        {
          text: t.copy,
          handler: () => {
            void this.clipboard.copy(code).then(() => this.printMsg(t.copied));
          },
        },
      ],
    });
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
