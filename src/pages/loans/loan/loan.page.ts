/*
 * Loads the loan configuration each time the view is about to enter and selects the first
 * borrowable coin, which in turn selects a term and a collateral. Every later choice goes through
 * the same selection methods: they set the signals first, then recompute the preview, refresh the
 * help texts and, when the collateral changes, ask for a new quote. The preview is worked out from
 * the rates as displayed, so those signals must be current before recompute() runs. Creating the
 * loan checks the amount against the coin's limits, then runs the password step and pops the
 * screen on success.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonInput, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, helpCircleOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { USDT_ID } from '../../../providers/coins';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { LoanService } from '../../../providers/loan-service';
import { toNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { ApiReply, BorrowCoinConfig, CollateralCoinConfig, LoanTerm } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import { LOAN_DAYS, NO_FIGURE, borrowFigures, dailyPercent, limitBroken, ltvPercent } from '../loan-rules';
import { initialHelp, loanTexts } from './loan.texts';

/** Takes out a collateral loan: amount and coin, collateral, term, preview, then the security password. */
@Component({
  selector: 'page-loan',
  imports: [TitleBarComponent, IonContent, IonInput, IonButton, IonIcon, IonSpinner, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loan.page.html',
  styleUrl: './loan.page.scss',
})
export class LoanPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly assetService = inject(AssetService);
  private readonly loanService = inject(LoanService);
  private readonly translate = inject(TranslateService);
  private readonly lang = currentLang(this.translate);
  readonly texts = pick(loanTexts, this.lang);
  private readonly configLoad = new Latest();
  /** Only the quote of the pair chosen now is shown. */
  private readonly quoteLoad = new Latest();

  readonly loanConfigs = signal<BorrowCoinConfig[]>([]);
  /**
   * Not a signal: selectBorrowCoin filters it into collateralChoices or searches it for USDT.
   */
  private collateralConfigs: CollateralCoinConfig[] = [];
  readonly borrowCoin = signal<BorrowCoinConfig | null>(null);
  /** The collateral coins offered while USDT is borrowed. */
  readonly collateralChoices = signal<CollateralCoinConfig[]>([]);
  readonly collateral = signal<CollateralCoinConfig | null>(null);
  readonly rates = signal<LoanTerm[]>([]);
  readonly term = signal<LoanTerm | null>(null);
  /**
   * Follows the chosen term through setDays and tells the server which term is meant, since the
   * days sent are the same for every loan.
   */
  rateId: number | string = '0';

  readonly amount = signal<string>('');
  readonly initRate = signal(NO_FIGURE);
  readonly marginRate = signal(NO_FIGURE);
  readonly liquidRate = signal(NO_FIGURE);
  readonly dailyRate = signal(NO_FIGURE);
  readonly interest = signal(NO_FIGURE);
  readonly repayAmount = signal(NO_FIGURE);
  readonly collateralAmount = signal('');
  readonly loanAble = signal<string | number>(0);
  readonly balance = signal<string | number>(0);
  readonly helps = signal<string[]>([...initialHelp(this.lang, this.texts), this.texts.help5]);
  /**
   * Both limit messages are built when a coin is selected, so createLoan shows the limits of the
   * coin on screen.
   */
  readonly minTip = signal('');
  readonly maxTip = signal('');

  /** One tap makes one loan; `sending` is set while the loan request runs. */
  private readonly payStep = new PayStep();
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;
  readonly usdtBorrowed = computed(() => this.borrowCoin()?.coin_id === USDT_ID);

  constructor() {
    addIcons({ chevronDown, helpCircleOutline });
  }

  /**
   * Entering the view again reloads the configuration, and a successful reply goes back to the
   * first coin; the typed amount is left alone.
   */
  ionViewWillEnter(): void {
    void this.getCollateralConfig();
  }

  async getCollateralConfig(): Promise<void> {
    await this.configLoad.run(this.assetService.getLoanConfig(), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      const configs = Array.isArray(reply.data.loan_configs) ? reply.data.loan_configs : [];
      // Has to be stored before selectBorrowCoin runs below, because the collateral is looked up
      // in it.
      this.collateralConfigs = Array.isArray(reply.data.collateral_configs) ? reply.data.collateral_configs : [];
      this.loanConfigs.set(configs);
      if (configs[0]) this.selectBorrowCoin(configs[0]);
    });
  }

  amountChange(value: string | number | null | undefined): void {
    // Kept as text so that an empty field stays distinct from a zero; createLoan ignores the first
    // and answers the second with a limit message.
    this.amount.set(value === null || value === undefined ? '' : String(value));
    this.recompute();
  }

  async chooseBorrowCoin(): Promise<void> {
    const configs = this.loanConfigs();
    if (!configs.length) return;
    const picked = await this.pickFrom(configs.map((c) => ({ id: c.coin_id, symbol: c.symbol })));
    // Undefined means the sheet was closed without a choice, and the current coin stays.
    if (picked !== undefined) this.borrowCoinChange(picked);
  }

  async chooseCollateral(): Promise<void> {
    const choices = this.collateralChoices();
    if (!choices.length) return;
    const picked = await this.pickFrom(choices.map((c) => ({ id: c.coin_id, symbol: c.symbol })));
    if (picked !== undefined) this.coinChange(picked);
  }

  borrowCoinChange(coinId: number): void {
    // The lookup turns the picked id back into its configuration; an id that is not in the list
    // changes nothing.
    const config = this.loanConfigs().find((c) => c.coin_id === coinId);
    if (config) this.selectBorrowCoin(config);
  }

  coinChange(coinId: number): void {
    // Searches only the offered choices, which are empty unless USDT is borrowed, so a collateral
    // cannot be switched for other coins.
    const config = this.collateralChoices().find((c) => c.coin_id === coinId);
    if (config) this.selectCollateral(config);
  }

  /**
   * The term and its displayed rate are set before recompute() because it reads both. A rate of
   * 0.0005 becomes "0.0500", and that text is what the interest is calculated from.
   */
  setDays(term: LoanTerm): void {
    this.term.set(term);
    this.rateId = term.id;
    this.dailyRate.set(dailyPercent(term.daily_interest_rate));
    this.recompute();
    this.initHelp();
  }

  help(index: 1 | 2 | 3 | 4 | 5): void {
    // The index counts from 1 while the array counts from 0, so the order of the five texts must
    // match the numbers used by callers.
    void this.overlays.alert({ message: this.helps()[index - 1], buttons: [this.texts.gotIt] });
  }

  async createLoan(): Promise<void> {
    const coin = this.borrowCoin();
    const collateral = this.collateral();
    // A blank field or a missing coin, collateral or term ends the attempt silently. Passing this
    // point means there is a term behind rateId.
    if (this.amount().trim() === '' || !coin || !collateral || !this.term()) return;
    const amount = toNumber(this.amount());
    if (Number.isNaN(amount)) return;
    // Limits are inclusive: with 10 and 5000, an amount of 9.99 shows the minimum message, 5000.01
    // the maximum one, and 5000 goes on to the password.
    const broken = limitBroken(amount, coin.min, coin.max);
    if (broken) {
      this.printMsg(broken === 'min' ? this.minTip() : this.maxTip());
      return;
    }
    // The amount, coin and collateral passed on are the ones checked above, and done runs only
    // after the loan was accepted. On a refusal the screen stays open with its figures.
    await this.payStep.run({
      pad: { title: this.texts.pinTitle, cancelText: this.texts.pinCancel },
      send: (pwd) => this.confirmPay(pwd, amount, coin, collateral),
      done: async () => {
        this.printMsg(this.texts.success);
        await this.nav.pop();
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /** The loan request with the security password. */
  private confirmPay(
    pwd: string,
    amount: number,
    coin: BorrowCoinConfig,
    collateral: CollateralCoinConfig,
  ): Promise<ApiReply> {
    // The collateral amount goes out as the previewed 6-decimal text, so the request pledges the
    // figure the user saw.
    return this.loanService.createLoan({
      borrowCoinId: coin.coin_id,
      amount,
      coinId: collateral.coin_id,
      coinAmount: this.collateralAmount(),
      rateId: this.rateId,
      pwd,
      days: LOAN_DAYS,
    });
  }

  /**
   * Shows one button per coin and resolves to the picked id, or to undefined when the sheet is
   * cancelled or dismissed.
   */
  private async pickFrom(items: { id: number; symbol: string }[]): Promise<number | undefined> {
    let picked: number | undefined;
    const sheet = await this.overlays.actionSheet({
      buttons: [
        ...items.map((item) => ({ text: item.symbol, handler: () => void (picked = item.id) })),
        { text: this.translate.instant('Common.cancel') as string, role: 'cancel' },
      ],
    });
    // Waiting for the dismissal gives the handler time to run before picked is read.
    await sheet.onDidDismiss();
    return picked;
  }

  /**
   * Applies a borrowed coin and everything that hangs on it: terms, possible collaterals, limit
   * messages and the collateral itself. The coin is set first because recompute() and the quote
   * read it from the signal.
   */
  private selectBorrowCoin(config: BorrowCoinConfig): void {
    this.borrowCoin.set(config);
    const rates = Array.isArray(config.rates) ? config.rates : [];
    this.rates.set(rates);
    // The first term is the default. Without terms the null makes recompute() clear the preview
    // and createLoan stop.
    if (rates[0]) this.setDays(rates[0]);
    else {
      this.term.set(null);
      this.dailyRate.set(NO_FIGURE);
    }
    let collateral: CollateralCoinConfig | undefined;
    // USDT can be backed by any other configured coin, the first being the default; with BTC, ETH
    // and USDT configured, BTC is chosen and ETH is the alternative.
    if (config.coin_id === USDT_ID) {
      const choices = this.collateralConfigs.filter((c) => c.symbol !== config.symbol);
      this.collateralChoices.set(choices);
      collateral = choices[0];
    } else {
      // Other coins are backed by USDT alone, so there is nothing to choose and the empty list
      // makes chooseCollateral return at once.
      this.collateralChoices.set([]);
      collateral = this.collateralConfigs.find((c) => c.symbol === 'USDT');
    }
    this.minTip.set(`${this.texts.min}${config.min} ${config.symbol}`);
    this.maxTip.set(`${this.texts.max}${config.max} ${config.symbol}`);
    if (collateral) this.selectCollateral(collateral);
    else {
      // Nothing to pledge for this coin: no rates, no preview, no quote.
      this.collateral.set(null);
      this.setCoinRate(null);
      // A quote requested for the earlier pair must not fill in the two figures that are reset
      // next.
      this.quoteLoad.cancel();
      this.loanAble.set(0);
      this.balance.set(0);
      this.recompute();
    }
  }

  /**
   * The displayed rates are updated before recompute(), which divides by the initial rate, and
   * before initHelp(), which quotes all three. The quote request comes last and reads the new pair
   * from the signals.
   */
  private selectCollateral(config: CollateralCoinConfig): void {
    this.collateral.set(config);
    this.setCoinRate(config);
    this.recompute();
    this.initHelp();
    void this.getBorrowAble();
  }

  /**
   * Null puts "-" in place of all three rates, for a coin that has no collateral.
   */
  private setCoinRate(config: CollateralCoinConfig | null): void {
    this.initRate.set(config ? ltvPercent(config.init_rate) : NO_FIGURE);
    this.marginRate.set(config ? ltvPercent(config.margin_rate) : NO_FIGURE);
    this.liquidRate.set(config ? ltvPercent(config.liquidation_rate) : NO_FIGURE);
  }

  private async getBorrowAble(): Promise<void> {
    const coin = this.borrowCoin();
    const collateral = this.collateral();
    if (!coin || !collateral) return;
    await this.quoteLoad.run(
      this.assetService.getBorrowAble({ coin: coin.symbol, collateralCoin: collateral.symbol }),
      (reply) => {
        if (reply.code !== 0 || !reply.data) return;
        // Only these two figures come from the server's quote; interest, repayment and collateral
        // are worked out on the page.
        this.loanAble.set(reply.data.loan_able);
        this.balance.set(reply.data.balance);
      },
    );
  }

  /** Interest, repayment amount and collateral from the amount, the term and the collateral. */
  private recompute(): void {
    const coin = this.borrowCoin();
    const term = this.term();
    const collateral = this.collateral();
    // Without a coin or term nothing can be calculated, so figures from the previous choice are
    // cleared.
    if (!coin || !term) {
      this.interest.set(NO_FIGURE);
      this.repayAmount.set(NO_FIGURE);
      this.collateralAmount.set('');
      return;
    }
    // For 1000 USDT over 7 days at "0.0500" percent, against BTC at 50000 and "65.00" percent,
    // this gives 3.500000 interest, 1003.500000 to repay and 0.030769 BTC.
    const figures = borrowFigures(
      this.amount(),
      this.dailyRate(),
      term.days,
      coin.usdt_price,
      collateral?.coin_price,
      this.initRate(),
    );
    this.interest.set(figures.interest);
    this.repayAmount.set(figures.repay);
    // Interest and repayment need no collateral and stay filled without one; only the pledged
    // amount is blanked.
    this.collateralAmount.set(collateral ? figures.collateral : '');
  }

  /** Help texts 1 to 4 from the collateral, its shown rates and the chosen term. */
  private initHelp(): void {
    const collateral = this.collateral();
    const term = this.term();
    // Until both are chosen the texts already in place stay.
    if (!collateral || !term) return;
    const s = collateral.symbol;
    // The whole list is replaced, with help5 repeated unchanged in last place, so help() keeps
    // finding each text at its number.
    this.helps.set([
      string_format(this.texts.help1, s, s, s, this.initRate()),
      string_format(this.texts.help2, s, s, s, this.marginRate()),
      string_format(this.texts.help3, s, s, s, this.liquidRate()),
      string_format(this.texts.help4, term.days),
      this.texts.help5,
    ]);
  }
}
