import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonNav,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { USDT_ID } from '../../../providers/coins';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { LoanService } from '../../../providers/loan-service';
import { toNumber, typedNumber } from '../../../providers/numbers';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type {
  ApiReply,
  BorrowCoinConfig,
  BorrowQuote,
  CollateralCoinConfig,
  CreateLoanBody,
  LoanTerm,
} from '../../../providers/types';
import { LOAN_DAYS, limitBroken } from '../../loans/loan-rules';
import { NO_RATES, collateralFor, helpTexts, openingHelp, rateTexts, type RateTexts } from '../credit-limit-rules';
import { showRateHelp, type HelpTag } from '../pledge-steps';
import { applyCreditTexts } from './apply-credit.texts';

/** The loan request as it is sent. */

/** Applies for a USD limit backed by pledged coin: a collateral loan of the first borrow coin and its first term. */
@Component({
  selector: 'page-apply-credit',
  imports: [
    TitleBarComponent,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonSpinner,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './apply-credit.page.html',
  styleUrl: './apply-credit.page.scss',
})
export class ApplyCreditPage {
  private readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly assetService = inject(AssetService);
  private readonly loanService = inject(LoanService);
  private readonly configs = new Latest();
  /** Only the calculation of the collateral chosen now is shown. */
  private readonly quotes = new Latest();

  private readonly translate = inject(TranslateService);
  readonly lang = currentLang(this.translate);
  readonly t = pick(applyCreditTexts, this.lang);

  readonly borrowCoin = signal<BorrowCoinConfig | null>(null);
  /** The term in use; the request's `days` stays 30 whatever it holds. */
  period: LoanTerm | null = null;
  private collateralCoins: CollateralCoinConfig[] = [];
  readonly coins = signal<CollateralCoinConfig[]>([]);
  readonly collateralCoin = signal<CollateralCoinConfig | null>(null);
  readonly rate = signal<RateTexts>(NO_RATES);
  readonly borrowAble = signal<BorrowQuote | { loan_able: number; balance: number }>({ loan_able: 0, balance: 0 });
  readonly tips = signal({
    ...openingHelp(this.lang, this.t.temps),
    min: '',
    maxs: '',
  });

  readonly amount = signal<number | ''>('');
  readonly coinAmount = signal('');
  readonly coinId = signal<number | ''>('');
  private rateId: number | string = '0';
  readonly days = LOAN_DAYS;

  private readonly payStep = new PayStep();
  /** The loan request runs. */
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;
  readonly loading = this.sending;
  readonly usdtBorrowed = computed(() => this.borrowCoin()?.coin_id === USDT_ID);

  constructor() {
    addIcons({ helpCircleOutline });
  }

  ionViewWillEnter(): void {
    void this.getCollateralConfig();
  }

  async getCollateralConfig(): Promise<void> {
    await this.configs.run(this.assetService.getLoanConfig(), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      const loans = Array.isArray(reply.data.loan_configs) ? reply.data.loan_configs : [];
      const borrow = loans[0];
      if (borrow) {
        this.borrowCoin.set(borrow);
        const rates = Array.isArray(borrow.rates) ? borrow.rates : [];
        if (rates[0]) this.setDays(rates[0]);
      }
      this.collateralCoins = Array.isArray(reply.data.collateral_configs) ? reply.data.collateral_configs : [];
      const choices = this.collateralCoins.filter((c) => c.symbol !== borrow?.symbol);
      this.coins.set(choices);
      const first = choices[0];
      if (first) {
        this.coinId.set(first.coin_id);
        this.setCoinRate(first);
        this.collateralCoin.set(first);
      }
      void this.getLoanAble();
      this.initHelp();
      this.initTips();
    });
  }

  setDays(term: LoanTerm): void {
    this.period = term;
    this.rateId = term.id;
  }

  setCoinRate(coin: CollateralCoinConfig): void {
    this.rate.set(rateTexts(coin));
  }

  async getLoanAble(): Promise<void> {
    const borrow = this.borrowCoin();
    const collateral = this.collateralCoin();
    if (!borrow || !collateral) return;
    await this.quotes.run(
      this.assetService.getBorrowAble({ coin: borrow.symbol, collateralCoin: collateral.symbol }),
      (reply) => {
        if (reply.code === 0 && reply.data) this.borrowAble.set(reply.data);
      },
    );
  }

  /** Reads the number in the amount field, or nothing while it is empty. */
  amountTyped(value: string | number | null | undefined): void {
    this.amountChange(typedNumber(value));
  }

  amountChange(value: number | ''): void {
    this.amount.set(value);
    this.coinAmount.set(value === '' || value === 0 ? '' : this.collateralCalc(value));
  }

  collateralCalc(amount: number): string {
    return collateralFor(amount, this.borrowCoin()?.usdt_price, this.collateralCoin()?.coin_price, this.rate().init);
  }

  coinChange(coinId: number): void {
    const coin = this.collateralCoins.find((c) => c.coin_id === Number(coinId));
    if (!coin) return;
    this.coinId.set(coin.coin_id);
    this.collateralCoin.set(coin);
    this.setCoinRate(coin);
    if (this.amount() !== '') this.amountChange(this.amount());
    this.initHelp();
    void this.getLoanAble();
  }

  initHelp(): void {
    const coin = this.collateralCoin();
    if (!coin) return;
    const help = helpTexts(this.t.temps, coin.symbol, this.rate());
    this.tips.update((tips) => ({ ...tips, ...help }));
  }

  initTips(): void {
    const borrow = this.borrowCoin();
    if (!borrow) return;
    this.tips.update((tips) => ({
      ...tips,
      min: `${this.t.min} ${borrow.min} ${borrow.symbol}`,
      maxs: `${this.t.maxs} ${borrow.max} ${borrow.symbol}`,
    }));
  }

  help(tag: HelpTag): void {
    showRateHelp(this.overlays, this.translate, tag, this.tips(), this.t.got);
  }

  /** Checks the amount against the borrow coin's bounds, asks the security password and sends the request. */
  async createLoan(): Promise<void> {
    const amount = toNumber(this.amount());
    if (Number.isNaN(amount)) return;
    await this.payStep.run({
      check: () => {
        const borrow = this.borrowCoin();
        const broken = borrow ? limitBroken(amount, borrow.min, borrow.max) : null;
        return broken ? (broken === 'min' ? this.tips().min : this.tips().maxs) : null;
      },
      pad: { title: this.t.spwd, cancelText: this.t.cancel },
      send: (pwd) => this.confirmPay(pwd, amount),
      done: async () => {
        this.printMsg(this.t.success);
        await this.nav.pop();
      },
    });
  }

  private confirmPay(pwd: string, amount: number): Promise<ApiReply> {
    const form: CreateLoanBody = {
      borrowCoinId: this.borrowCoin()?.coin_id ?? '',
      amount,
      coinId: this.coinId(),
      coinAmount: this.coinAmount(),
      rateId: this.rateId,
      pwd,
      days: this.days,
    };
    return this.loanService.createLoan({ ...form });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
