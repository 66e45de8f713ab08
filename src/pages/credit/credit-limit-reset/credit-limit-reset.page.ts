import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton, IonContent, IonIcon, IonInput, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, helpCircleOutline } from 'ionicons/icons';
import { CoinPickerService } from '../../../components/coin-picker/coin-picker.service';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { typedNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type {
  ApiReply,
  CardListItem,
  CreditCalc,
  CreditLimit,
  CreditPledgeCoin,
  CreditPledgeGroup,
  CreditUpgradeBody,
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
import { pickPledgeCoin, showRateHelp, type HelpTag } from '../pledge-steps';
import { creditLimitResetTexts } from './credit-limit-reset.texts';

/** Raises a credit card's USD limit by pledging collateral coin at its loan-to-value rates. */
@Component({
  selector: 'page-credit-limit-reset',
  imports: [TitleBarComponent, IonContent, IonInput, IonButton, IonIcon, IonSpinner, TranslatePipe],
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
  private readonly toast = inject(TopToast);
  private readonly coinPicker = inject(CoinPickerService);
  private readonly cardService = inject(CardService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly limits = new Latest();
  private readonly coinLists = new Latest();
  /** Only the calculation of the coin chosen now is shown. */
  private readonly calcs = new Latest();

  private readonly translate = inject(TranslateService);
  readonly lang = currentLang(this.translate);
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

  /** No amount to send: the field is empty, zero or below zero. */
  private readonly blank = signal(true);
  private readonly payStep = new PayStep();
  /** The upgrade is on its way, until the history has taken the form's place after a success. */
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;
  /** Set while there is no amount to send, and while the upgrade is on its way. */
  readonly submit = computed(() => this.blank() || this.sending());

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
    await this.limits.run(this.cardService.getCardCredit(params), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      this.limit.set(reply.data);
      // The limit after the upgrade follows the current one.
      this.amountChange(this.amount());
    });
  }

  async getCoins(): Promise<void> {
    await this.coinLists.run(this.cardService.getCollCoins(), (reply) => {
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
    const data = await pickPledgeCoin(this.coinPicker, this.coins(), this.t);
    if (!data || this.destroyRef.destroyed) return;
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
    this.amountChange(typedNumber(value));
  }

  amountChange(value: number | ''): void {
    this.amount.set(value);
    const usd = upgradeAmount(value);
    // An amount of zero or below raises nothing: there is nothing to confirm.
    if (usd === undefined) {
      this.coinAmount.set('');
      this.total.set(this.limit().total);
      this.blank.set(true);
      return;
    }
    this.coinAmount.set(this.collateralCalc(usd));
    this.total.set(limitAfter(usd, this.limit().total));
    this.blank.set(false);
  }

  collateralCalc(amount: number): string {
    const coin = this.coin();
    return coin ? pledgeFor(amount, coin.coin_price, this.rates().init) : '';
  }

  async creditCalc(): Promise<void> {
    const coin = this.coin();
    if (!coin) return;
    await this.calcs.run(this.cardService.creditCalc({ coin: coin.symbol }), (reply) => {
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

  help(tag: HelpTag): void {
    showRateHelp(this.overlays, this.translate, tag, this.helps(), this.t.gotIt);
  }

  /** Asks the security password and sends the upgrade. */
  async setLimit(): Promise<void> {
    if (this.submit()) return;
    const coin = this.coin();
    const usd = upgradeAmount(this.amount());
    if (!coin || usd === undefined || this.coinAmount() === '') return;
    await this.payStep.run({
      pad: { title: this.t.pinTitle, cancelText: this.t.cancel },
      send: (payCode) =>
        this.confirmPay({
          cardId: this.cardId,
          amount: usd,
          coinId: coin.id,
          coinAmount: this.coinAmount(),
          total: this.total(),
          payCode,
        }),
      done: async () => {
        this.printMsg(this.t.success);
        // The history takes the form's place, so going back does not offer the same upgrade again.
        if (await this.nav.push(CreditHistoryPage, { card: this.card() })) await this.navs.remove(this.host);
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  private confirmPay(form: CreditUpgradeBody): Promise<ApiReply> {
    return this.cardService.creditReset2({ ...form });
  }

  private useCoin(coin: CreditPledgeCoin): void {
    this.coin.set(coin);
    this.coinText.set(coin.symbol);
    this.setCoinRate(coin);
    this.initHelp();
    void this.creditCalc();
  }
}
