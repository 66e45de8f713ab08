import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonNav,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, helpCircleOutline } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { PinPadService } from '../../../components/pin-pad/pin-pad.service';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type {
  CardListItem,
  CreditCalc,
  CreditLimit,
  CreditPledgeCoin,
  CreditPledgeGroup,
} from '../../../providers/types';
import { CreditHistoryPage } from '../credit-history/credit-history.page';
import {
  NO_RATES,
  btcHelp,
  defaultCollateral,
  helpTexts,
  limitAfter,
  pledgeFor,
  rateTexts,
  sameCoin,
  upgradeAmount,
  type HelpTemplates,
  type RateTexts,
} from '../credit-limit-rules';
import { creditLimitResetTexts } from './credit-limit-reset.texts';

/** The upgrade as it is sent, field by field in its order. */
export interface CreditUpgradeForm {
  cardId: number | '';
  amount: number | '';
  coinId: number | '';
  coinAmount: string;
  total: string;
  payCode: string;
}

/** Raises a credit card's USD limit by pledging collateral coin at its loan-to-value rates. */
/** The keys of the three help rows, by tag. */
const HELP_ROWS = ['loan.init', 'loan.margin', 'loan.liquid'];

@Component({
  selector: 'page-credit-limit-reset',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './credit-limit-reset.page.html',
  styleUrl: './credit-limit-reset.page.scss',
})
export class CreditLimitResetPage {
  readonly card = input<CardListItem | undefined>(undefined);

  private readonly nav = inject(IonNav);
  private readonly navs = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly overlays = inject(OverlayService);
  private readonly pinPad = inject(PinPadService);
  private readonly coinPicker = inject(CoinPickerService);
  private readonly cardService = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly limits = new Latest(this.destroyRef);
  private readonly coinLists = new Latest(this.destroyRef);
  /** Only the calculation of the coin chosen now is shown. */
  private readonly calcs = new Latest(this.destroyRef);

  private readonly translate = inject(TranslateService);
  readonly lang = this.translate.getCurrentLang() ?? 'en';
  readonly t = pick(creditLimitResetTexts, this.lang);

  readonly limit = signal<CreditLimit>({ total: '0.00', available: '0.00' });
  readonly coins = signal<CreditPledgeGroup[]>([]);
  readonly coin = signal<CreditPledgeCoin | null>(null);
  readonly coinText = signal(this.t.selectCoin);
  readonly calc = signal<CreditCalc>({ available: '0.00', balance: '0.00' });
  readonly rates = signal<RateTexts>(NO_RATES);
  /** The help texts of the screen's language; Japanese has none until a coin is known. */
  readonly helps = signal<HelpTemplates>(
    this.lang === 'jp' ? { init: '', margin: '', liquid: '' } : btcHelp(this.t.help),
  );

  // The form.
  readonly amount = signal<number | ''>('');
  readonly coinAmount = signal('');
  readonly total = signal('');
  private cardId: number | '' = '';
  /** The user picked the coin: a return to the screen keeps it. */
  private userChose = false;

  /** Set while there is no amount to send, and while the upgrade is on its way. */
  readonly submit = signal(true);
  readonly sending = signal(false);
  private confirming = false;

  constructor() {
    addIcons({ chevronDown, helpCircleOutline });
  }

  ionViewWillEnter(): void {
    void this.getCoins();
    const card = this.card();
    if (card) {
      this.cardId = card.id;
      void this.getLimit({ card_id: card.id });
    }
  }

  async getLimit(params: { card_id: number }): Promise<void> {
    await this.limits.run(this.cardService.getCardCredit<CreditLimit>(params), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      this.limit.set(reply.data);
      // The limit after the upgrade follows the current one.
      this.amountChange(this.amount());
    });
  }

  async getCoins(): Promise<void> {
    await this.coinLists.run(this.cardService.getCollCoins<CreditPledgeGroup[]>(), (reply) => {
      if (reply.code !== 0 || !Array.isArray(reply.data)) return;
      this.coins.set(reply.data);
      const chosen = this.coin();
      const kept = this.userChose && chosen ? sameCoin(reply.data, chosen.id) : undefined;
      const coin = kept ?? defaultCollateral(reply.data);
      if (!coin) return;
      this.useCoin(coin);
      // Fresh prices and rates: the pledge of the typed amount is worked out again.
      if (upgradeAmount(this.amount()) !== undefined) this.amountChange(this.amount());
    });
  }

  async showCoins(): Promise<void> {
    const { data, role } = await this.coinPicker.pick({
      trending: [],
      coins: this.coins(),
      hotText: this.t.hot,
      searchText: this.t.search,
      cancelText: this.t.cancel,
    });
    if (role !== 'done' || !data || this.destroyRef.destroyed) return;
    this.userChose = true;
    this.coin.set(data);
    this.coinText.set(data.symbol);
    this.setCoinRate(data);
    this.initHelp();
    const usd = upgradeAmount(this.amount());
    this.coinAmount.set(pledgeFor(usd ?? 0, data.coin_price, this.rates().init));
    void this.creditCalc();
  }

  /** Reads the number in the amount field, or nothing while it is empty. */
  amountTyped(value: string | number | null | undefined): void {
    const n = value === null || value === undefined || value === '' ? '' : Number(value);
    this.amountChange(n === '' || Number.isNaN(n) ? '' : n);
  }

  amountChange(value: number | ''): void {
    this.amount.set(value);
    const usd = upgradeAmount(value);
    // An amount of zero or below raises nothing: there is nothing to confirm.
    if (usd === undefined) {
      this.coinAmount.set('');
      this.total.set(this.limit().total);
      this.submit.set(true);
      return;
    }
    this.coinAmount.set(this.collateralCalc(usd));
    this.total.set(limitAfter(usd, this.limit().total));
    this.submit.set(false);
  }

  collateralCalc(amount: number): string {
    const coin = this.coin();
    return coin ? pledgeFor(amount, coin.coin_price, this.rates().init) : '';
  }

  async creditCalc(): Promise<void> {
    const coin = this.coin();
    if (!coin) return;
    await this.calcs.run(this.cardService.creditCalc<CreditCalc>({ coin: coin.symbol }), (reply) => {
      if (reply.code === 0 && reply.data) this.calc.set(reply.data);
    });
  }

  setCoinRate(coin: CreditPledgeCoin): void {
    this.rates.set(rateTexts(coin));
  }

  initHelp(): void {
    const coin = this.coin();
    if (coin) this.helps.set(helpTexts(this.t.help, coin.symbol, this.rates()));
  }

  help(tag: 1 | 2 | 3): void {
    const h = this.helps();
    const message = tag === 1 ? h.init : tag === 2 ? h.margin : h.liquid;
    // The alert has no title: it is named after its row for assistive technology.
    const label = this.translate.instant(HELP_ROWS[tag - 1]!) as string;
    void this.overlays.alert({ message, buttons: [this.t.gotIt], label });
  }

  /** Asks the security password and sends the upgrade. */
  async setLimit(): Promise<void> {
    if (this.confirming || this.submit()) return;
    const coin = this.coin();
    const usd = upgradeAmount(this.amount());
    if (!coin || usd === undefined || this.coinAmount() === '') return;
    this.confirming = true;
    try {
      const pin = await this.pinPad.open({
        title: this.t.pinTitle,
        cancelText: this.t.cancel,
        forgot: false,
        backdropDismiss: false,
      });
      if (pin.status !== 'done' || this.destroyRef.destroyed) return;
      await this.confirmPay({
        cardId: this.cardId,
        amount: usd,
        coinId: coin.id,
        coinAmount: this.coinAmount(),
        total: this.total(),
        payCode: pin.code,
      });
    } finally {
      this.confirming = false;
    }
  }

  private async confirmPay(form: CreditUpgradeForm): Promise<void> {
    this.submit.set(true);
    this.sending.set(true);
    const reply = await this.cardService.creditReset2({ ...form });
    if (this.destroyRef.destroyed) return;
    this.sending.set(false);
    this.submit.set(false);
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      return;
    }
    this.submit.set(true);
    this.printMsg(this.t.success);
    // The history takes the form's place, so going back does not offer the same upgrade again.
    if (await this.nav.push(CreditHistoryPage, { card: this.card() })) await this.navs.remove(this.host);
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  private useCoin(coin: CreditPledgeCoin): void {
    this.coin.set(coin);
    this.coinText.set(coin.symbol);
    this.setCoinRate(coin);
    this.initHelp();
    void this.creditCalc();
  }
}
