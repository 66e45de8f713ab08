import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  add,
  card as cardIcon,
  close,
  diamond,
  gameController,
  gift,
  hardwareChip,
  helpCircle,
  layers,
  reader,
  settings,
  shareSocial,
} from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { BrowserService } from '../../../platform/browser';
import type { Completable } from '../../../platform/completable';
import { OverlayHandle, OverlayService } from '../../../platform/overlays';
import { LocalStore, SessionStore } from '../../../platform/storage';
import { AssetService } from '../../../providers/asset-service';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { KycService } from '../../../providers/kyc-service';
import { Latest } from '../../../providers/latest';
import { LocalService } from '../../../providers/local-service';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { CardNotice, CardRecord, LocalCard, UserProfile } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { BindEmailPage } from '../../account/bind-email/bind-email.page';
import { GaLinkPage } from '../../account/ga-link/ga-link.page';
import { IdcardPage } from '../../account/idcard/idcard.page';
import { CreditBillListPage } from '../../credit/credit-bill-list/credit-bill-list.page';
import { LockingCoinsPage } from '../../mining/locking-coins/locking-coins.page';
import { MinerListPage } from '../../mining/miner-list/miner-list.page';
import { ActivityPage } from '../../promotions/activity/activity.page';
import { GamePage } from '../../promotions/game/game.page';
import { PartnerPage } from '../../promotions/partner/partner.page';
import { SharePage } from '../../promotions/share/share.page';
import { ChargePage } from '../../topup/charge/charge.page';
import { TransferPage } from '../../topup/transfer/transfer.page';
import { HomePage } from '../../wallet/home/home.page';
import { ScanPage } from '../../wallet/scan/scan.page';
import { TransPage } from '../../wallet/trans/trans.page';
import { TransbankPage } from '../../wallet/transbank/transbank.page';
import { WithdrawPage } from '../../wallet/withdraw/withdraw.page';
import { AboutQelcardPage } from '../about-qelcard/about-qelcard.page';
import { ActiveCardPage } from '../active-card/active-card.page';
import { AtmLimitPage } from '../atm-limit/atm-limit.page';
import { CardBillPage } from '../card-bill/card-bill.page';
import { CardBuyPage } from '../card-buy/card-buy.page';
import { CardListPage } from '../card-list/card-list.page';
import {
  BalanceText,
  balanceText,
  billingRoute,
  frozenNoticeState,
  gamesShown,
  noticeLink,
  unreadNotices,
  withId,
} from '../card-rules';
import { CardSettingPage } from '../card-setting/card-setting.page';
import { HistoryPage } from '../history/history.page';
import { StatementPage } from '../statement/statement.page';
import { FROZEN_TOAST, UNFROZEN_TOAST, bindGacodeTexts, bindMailTexts, closeTexts } from './card.texts';

/**
 * Whether a stored card is a record of the balance load (stored by this
 * screen) rather than the card list's item, which lacks the currency,
 * status, expiry and kind the card actions work with.
 */
function isCardRecord(stored: LocalCard): boolean {
  return stored.currency_type != null && stored.exp_status != null;
}

const READ_NOTICES = 'readed_notice';
const READ_CARD_NOTICES = 'readed_card_notice';

/**
 * The Home tab's root: the current card with its balance and notices, the
 * card actions, the function tiles and the security prompts. It lives as
 * long as the tab holder and reloads on every enter.
 */
@Component({
  selector: 'page-card',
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
  templateUrl: './card.page.html',
  styleUrl: './card.page.scss',
})
export class CardPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly browser = inject(BrowserService);
  private readonly local = inject(LocalStore);
  private readonly session = inject(SessionStore);
  private readonly translate = inject(TranslateService);
  private readonly localService = inject(LocalService);
  private readonly cardService = inject(CardService);
  // Held for the screens opened from the Home tab; neither is called here.
  protected readonly assetService = inject(AssetService);
  protected readonly kycService = inject(KycService);
  private readonly userService = inject(UserService);
  /** The full load that counts: a reply for a card the user has since left is dropped. */
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new Latest();

  readonly card = signal<CardRecord | null>(null);
  readonly cardNums = signal<string[]>([]);
  readonly balance = signal<BalanceText | null>(null);
  readonly cardLoading = signal(true);
  readonly notices = signal<CardNotice[]>([]);
  readonly canModify = signal(false);
  readonly frozen = signal(false);
  /**
   * The card shown is a full record (loaded now, or stored by an earlier
   * load): Top Up, Transfer, Billing and Freeze wait for one.
   */
  readonly cardReady = signal(false);
  /** One freeze or unfreeze request at a time. */
  private readonly freezes = new SendStep();
  /** From the freeze or unfreeze tap until its message shows. */
  readonly busy = this.freezes.busy;

  readonly lang = signal('en');
  readonly gm = signal<unknown>(0);
  readonly lineInfo = signal({ id: '', url: '' });
  readonly user_info = signal<UserProfile | null>(null);
  faq_url = '';
  consume_url = '';
  mailAlert: OverlayHandle | null = null;
  authAlert: OverlayHandle | null = null;

  readonly showGames = computed(() => gamesShown(this.gm(), this.lang()));
  readonly closeLabel = computed(() => pick(closeTexts, this.lang()));

  constructor() {
    addIcons({
      add,
      card: cardIcon,
      close,
      diamond,
      gameController,
      gift,
      hardwareChip,
      helpCircle,
      layers,
      reader,
      settings,
      shareSocial,
    });
  }

  async ionViewWillEnter(): Promise<void> {
    this.lang.set(currentLang(this.translate));
    const stored = this.localService.getLocalCard();
    if (stored) {
      void this.getCardBalance(stored.card_no);
    } else {
      const cards = await this.getCards();
      if (this.destroyRef.destroyed) return;
      if (!cards.length) {
        this.cardLoading.set(false);
        this.canModify.set(false);
      } else {
        void this.getCardBalance(cards[0].card_no);
      }
    }
    void this.getUserInfo();
    void this.getFaqurl();
    void this.getConsumeGuide();
    void this.getLineID();
    void this.getGm();
    void this.securitySetting();
  }

  // ---- the current card ---------------------------------------------------

  /** The user's card list; a failed request counts as an empty list. */
  async getCards(): Promise<{ card_no: string }[]> {
    const reply = await this.cardService.getMyCards();
    if (reply.code === -1 || !Array.isArray(reply.data)) return [];
    return reply.data;
  }

  /** The full load: shows the card and stores it as the current card. */
  async getCardBalance(cardNo: string): Promise<void> {
    this.cardLoading.set(true);
    await this.loads.run(this.cardService.cardBalance(cardNo), (reply) => {
      this.cardLoading.set(false);
      if (reply.code !== 0) {
        this.keepStoredCard();
        return;
      }
      const record = reply.data;
      if (!record) {
        this.card.set(null);
        this.cardReady.set(false);
        this.canModify.set(false);
        return;
      }
      this.applyRecord(record, true);
      this.cardReady.set(true);
      this.localService.setLocalCard(record);
    });
  }

  /**
   * A failed load while nothing is shown yet: the stored card is shown as it
   * was stored (not stored again), rather than the no-card view. The card
   * list's item shows its number only; its actions wait for a load.
   */
  private keepStoredCard(): void {
    if (this.card()) return;
    const stored = this.localService.getLocalCard();
    if (!stored) return;
    const record = {
      ...stored,
      card_nos: stored.card_nos ?? ['****', '****', ...(stored.nos ?? [])],
    } as CardRecord;
    this.applyRecord(record, true);
    this.cardReady.set(isCardRecord(stored));
  }

  /**
   * Balance, notices and the record; a full load also sets the flags and the
   * number groups. A card frozen by the service keeps status 1 only while its
   * frozen-card notice is to be shown.
   */
  private applyRecord(record: CardRecord, full: boolean): void {
    this.balance.set(balanceText(record));
    if (record.exp_status === 1) record.exp_status = this.filterCardNotice(record.id);
    if (full) this.canModify.set(record.change_passwd === 1);
    this.notices.set(this.filterNotice(record.notices));
    if (full) this.cardNums.set(record.card_nos ?? []);
    this.card.set(record);
    if (full) this.frozen.set(record.locked === 1);
  }

  /**
   * The light reload of pull-to-refresh: balance, notices and record only;
   * nothing is stored. It applies only to the card on screen: when the stored
   * card is another one (its load failed or has not answered yet), that card
   * is loaded fully, as a pick is, so one card's balance never shows under
   * another's number.
   */
  async doRefresh(refresher?: Completable | null): Promise<void> {
    const stored = this.localService.getLocalCard();
    const cardNo = stored?.card_no ?? '';
    if (stored && this.card()?.card_no !== cardNo) {
      await this.getCardBalance(cardNo);
      void refresher?.complete();
      return;
    }
    const reply = await this.cardService.cardBalance(cardNo);
    void refresher?.complete();
    if (this.destroyRef.destroyed || reply.code !== 0 || !reply.data) return;
    // The user chose another card meanwhile: this answer is for one no longer current.
    if ((this.localService.getLocalCard()?.card_no ?? '') !== cardNo) return;
    this.applyRecord(reply.data, false);
    this.cardReady.set(true);
  }

  /** The card's getCard lookup (branded-card record); no control calls it. */
  async getCard(card_no: string): Promise<void> {
    const reply = await this.cardService.qelCard(card_no);
    if (this.destroyRef.destroyed || reply.code !== 0) return;
    if (!reply.data) {
      this.card.set(null);
      return;
    }
    this.cardNums.set(reply.data.card_nos ?? []);
    this.card.set(reply.data);
  }

  // ---- notices ------------------------------------------------------------

  filterNotice(list: readonly CardNotice[] | null | undefined): CardNotice[] {
    return unreadNotices(list, this.local.get(READ_NOTICES));
  }

  closeNotice(id: number | string): void {
    this.local.set(READ_NOTICES, withId(this.local.get(READ_NOTICES), id));
    this.notices.set(this.filterNotice(this.notices()));
  }

  filterCardNotice(id: number | string): 0 | 1 {
    return frozenNoticeState(this.local.get(READ_CARD_NOTICES), id);
  }

  closeCardNotice(id: number | string): void {
    this.local.set(READ_CARD_NOTICES, withId(this.local.get(READ_CARD_NOTICES), id));
    const shown = this.card();
    if (shown) this.card.set({ ...shown, exp_status: this.filterCardNotice(id) });
  }

  /** A notice's text: its link in the system browser (https/http only). */
  openLink(url: string | null | undefined): void {
    const link = noticeLink(url);
    if (link) void this.browser.open(link);
  }

  // ---- freeze -------------------------------------------------------------

  freeze(): Promise<void> {
    return this.setFrozen('freeze');
  }

  unFreeze(): Promise<void> {
    return this.setFrozen('unfreeze');
  }

  /** One request at a time; the answer changes the button only while the same card is shown. */
  private async setFrozen(action: 'freeze' | 'unfreeze'): Promise<void> {
    const shown = this.card();
    if (!shown || !this.cardReady()) return;
    await this.freezes.run({
      send: () => {
        this.cardLoading.set(true);
        return this.cardService.freeze({ card_id: shown.id, action });
      },
      done: () => {
        this.cardLoading.set(false);
        if (this.card()?.id === shown.id) this.frozen.set(action === 'freeze');
        this.printMsg3(action === 'freeze' ? FROZEN_TOAST : UNFROZEN_TOAST);
      },
      refused: (reply) => {
        this.cardLoading.set(false);
        this.printMsg3(reply.msg);
      },
    });
  }

  // ---- the enter calls ----------------------------------------------------

  async getUserInfo(): Promise<void> {
    const reply = await this.userService.userInfo();
    if (!this.destroyRef.destroyed && reply.code === 0 && reply.data) this.user_info.set(reply.data);
  }

  async getFaqurl(): Promise<void> {
    const reply = await this.cardService.getFaqs();
    if (this.destroyRef.destroyed || reply.code !== 0 || !reply.data) return;
    this.faq_url = reply.data[currentLang(this.translate)] ?? '';
  }

  async getConsumeGuide(): Promise<void> {
    const reply = await this.cardService.getDict('consume_guideline');
    if (!this.destroyRef.destroyed && reply.code === 0 && reply.data) this.consume_url = reply.data.value;
  }

  async getLineID(): Promise<void> {
    const reply = await this.cardService.getDict(this.lang() === 'jp' ? 'line_id' : 'tg_id');
    if (!this.destroyRef.destroyed && reply.code === 0 && reply.data) {
      this.lineInfo.set({ id: reply.data.value, url: reply.data.value1 ?? '' });
    }
  }

  /** The games switch; a failed request (no data) closes the game tiles. */
  async getGm(): Promise<void> {
    const reply = await this.cardService.gmOpen();
    if (!this.destroyRef.destroyed) this.gm.set(reply.data);
  }

  async securitySetting(): Promise<void> {
    const reply = await this.userService.getSecuritySetting();
    if (this.destroyRef.destroyed || reply.code !== 0 || !reply.data) return;
    if (reply.data.email_required && !this.session.get('bind_email')) await this.alertBindMail();
    if (reply.data.ga_required && !this.session.get('bind_gacode')) await this.alertBindGacode();
  }

  async alertBindMail(): Promise<void> {
    const t = pick(bindMailTexts, currentLang(this.translate));
    const alert = await this.overlays.alert({
      header: t.title,
      message: t.message,
      backdropDismiss: false,
      buttons: [
        { text: t.later, handler: () => this.session.set('bind_email', '1') },
        {
          text: t.go,
          handler: () => {
            void this.authAlert?.dismiss();
            void this.nav.push(BindEmailPage, { from: 'home' });
          },
        },
      ],
    });
    this.mailAlert = alert;
    void alert.onDidDismiss().then(() => {
      if (this.mailAlert === alert) this.mailAlert = null;
    });
  }

  async alertBindGacode(): Promise<void> {
    const t = pick(bindGacodeTexts, currentLang(this.translate));
    const alert = await this.overlays.alert({
      header: t.title,
      message: t.message,
      backdropDismiss: false,
      buttons: [
        { text: t.later, handler: () => this.session.set('bind_gacode', '1') },
        {
          text: t.go,
          handler: () => {
            void this.mailAlert?.dismiss();
            void this.nav.push(GaLinkPage);
          },
        },
      ],
    });
    this.authAlert = alert;
    void alert.onDidDismiss().then(() => {
      if (this.authAlert === alert) this.authAlert = null;
    });
  }

  // ---- actions and tiles --------------------------------------------------

  setting(): void {
    void this.nav.push(CardSettingPage, { card: this.card() });
  }

  recharge(): void {
    if (!this.cardReady()) return;
    void this.nav.push(ChargePage, { card: this.card() });
  }

  transfer(): void {
    if (!this.cardReady()) return;
    void this.nav.push(TransferPage, { card: this.card() });
  }

  /** Billing: the credit bills, the older history or the card bills. */
  history(): void {
    const shown = this.card();
    if (!shown || !this.cardReady()) return;
    switch (billingRoute(shown)) {
      case 'credit':
        void this.nav.push(CreditBillListPage, { cardId: shown.id });
        return;
      case 'history':
        void this.nav.push(HistoryPage, { card: shown });
        return;
      default:
        void this.nav.push(CardBillPage, { card: shown });
    }
  }

  cards(): void {
    void this.nav.push(CardListPage);
  }

  applyCard(): void {
    void this.nav.push(CardBuyPage);
  }

  mining(): void {
    void this.nav.push(MinerListPage);
  }

  wkb(): void {
    void this.nav.push(LockingCoinsPage);
  }

  intro(): void {
    void this.nav.push(StatementPage, { card: this.card() });
  }

  act(): void {
    void this.nav.push(ActivityPage);
  }

  gogm(): void {
    void this.nav.push(GamePage);
  }

  share(): void {
    void this.nav.push(SharePage);
  }

  /** Help: the support link of the language (https/http only). */
  line(): void {
    void this.browser.open(this.lineInfo().url);
  }

  activeCard(): void {
    void this.nav.push(ActiveCardPage);
  }

  atm(): void {
    void this.nav.push(AtmLimitPage, { card: this.card() });
  }

  // Operations that no control of the screen calls; kept for the screens that may.

  aboutQelcard(): void {
    void this.nav.push(AboutQelcardPage);
  }

  withd(): void {
    void this.nav.push(WithdrawPage, { to: 'card' });
  }

  trans(): void {
    void this.nav.push(TransPage);
  }

  toKyc(): void {
    void this.nav.push(IdcardPage, { card: this.card() });
  }

  scan(): void {
    void this.nav.push(ScanPage, { page: 'pay' });
  }

  ask(): void {
    if (this.faq_url) void this.browser.open(this.faq_url);
  }

  consumeGuide(): void {
    if (this.consume_url) void this.browser.open(this.consume_url);
  }

  vip(): void {
    void this.nav.push(TransbankPage);
  }

  myAssets(): void {
    void this.nav.push(HomePage);
  }

  join(): void {
    void this.nav.push(PartnerPage);
  }

  openBrowser(url: string): void {
    void this.browser.open(url);
  }

  printMsg3(message: string): void {
    this.toast.show(message);
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
