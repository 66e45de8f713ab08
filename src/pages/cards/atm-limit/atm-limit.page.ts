/*
 * Loads the risk report of the card given as input and turns it into cells for day, week and
 * month. Entering the page starts load(); a good reply goes to apply(), which spreads the report
 * over the signals, and a refused one sets failed and shows a toast. The methods consume(), cash()
 * and available() then read those signals for one period and build the text to show. A limit of
 * zero stands for "unlimited" in all three, and fields missing from the report become zero.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent, IonItem, IonLabel, IonList, IonListHeader, IonNote, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import type { CardRecord, CardRiskReport, RiskPeriods } from '../../../providers/types';
import { RiskMark, isZero, riskCurrency, riskLevelName, riskMark } from '../card-bill-rules';
import { riskTexts } from './atm-limit.texts';

export type Period = keyof RiskPeriods;
export const PERIODS: readonly { key: Period; label: string }[] = [
  { key: 'day', label: 'atm.day' },
  { key: 'week', label: 'atm.week' },
  { key: 'month', label: 'atm.month' },
];

/**
 * A function rather than a constant, so the signals do not share one object.
 */
const zeros = (): RiskPeriods => ({ day: 0, week: 0, month: 0 });

/** One row's value: the unlimited word, or the figures and their small note. */
export interface RiskCell {
  unlimited: boolean;
  text: string;
  /**
   * Text key of the note beside the figures; empty for an unlimited cell.
   */
  note: 'atm.min' | 'atm.max' | '';
}

/**
 * The current card's risk of being frozen and its counters for today, the
 * latest week and the latest month. The counters show only once the report
 * has arrived: a failed load shows its failure line, not a low risk with no
 * limits.
 */
@Component({
  selector: 'page-atm-limit',
  imports: [
    TitleBarComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonSpinner,
    NgTemplateOutlet,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './atm-limit.page.html',
  styleUrl: './atm-limit.page.scss',
})
export class AtmLimitPage {
  private readonly cardService = inject(CardService);
  private readonly toast = inject(TopToast);
  private readonly loads = new Latest();

  readonly card = input<CardRecord | null | undefined>(undefined);

  readonly lang = currentLang();
  readonly periods = PERIODS;
  readonly loading = signal(true);
  /** True after a refused or failed load, until the next one answers. */
  readonly failed = signal(false);
  readonly failedText = pick(riskTexts, this.lang).failed;
  /**
   * A starting value, not a verdict on the card: loading is true until a reply comes, and failed
   * marks a refused one.
   */
  readonly risk = signal<{ level: unknown; levelName: string }>({ level: 2, levelName: '' });
  readonly mark = signal<RiskMark>('safe');
  readonly currency = signal(riskCurrency(this.lang).word);
  readonly maxAmount = signal<RiskPeriods>(zeros());
  readonly shoppingTimes = signal<RiskPeriods>(zeros());
  readonly cashTimes = signal<RiskPeriods>(zeros());
  readonly minShoppingTimes = signal<RiskPeriods>(zeros());
  readonly maxCashTimes = signal<RiskPeriods>(zeros());

  /**
   * Runs on each entry, so coming back asks for the report again. loading is not raised a second
   * time, and the earlier figures stay until the new reply is applied.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const card = this.card();
    // Without a card there is no number to ask for, so no request is sent.
    if (!card) return;
    await this.loads.run(this.cardService.getCashLimit2({ cardNo: card.card_no }), (reply) => {
      // Lowered before the reply is examined, so a refused load ends the waiting too.
      this.loading.set(false);
      if (reply.code !== 0 || !reply.data) {
        this.failed.set(true);
        this.printMsg(this.failedText);
        return;
      }
      this.apply(reply.data);
    });
  }

  private apply(report: CardRiskReport): void {
    // key picks the amount field and word is the unit printed after it. Both come from one call,
    // so figure and unit match: Japanese reads jpy and prints 円.
    const { key, word } = riskCurrency(this.lang);
    this.failed.set(false);
    this.risk.set({ level: report.riskFactor, levelName: riskLevelName(report.riskFactor, this.lang) });
    this.mark.set(riskMark(report.riskFactor));
    this.currency.set(word);
    const amounts = report.maxAmount ?? {};
    // A missing period or currency becomes 0, which available() shows as unlimited. With jpy, a
    // day of { usd: '100.00', jpy: 15000 } gives 15000.
    this.maxAmount.set({
      day: amounts.day?.[key] ?? 0,
      week: amounts.week?.[key] ?? 0,
      month: amounts.month?.[key] ?? 0,
    });
    this.shoppingTimes.set(report.shoppingTimes ?? zeros());
    this.cashTimes.set(report.cashTimes ?? zeros());
    this.minShoppingTimes.set(report.minShoppingTimes ?? zeros());
    this.maxCashTimes.set(report.maxCashTimes ?? zeros());
  }

  /**
   * Purchases made against the minimum to reach: 3 made with a minimum of 5 gives "3 / 5" and the
   * minimum note. With a minimum of 0 the count made is not shown.
   */
  consume(p: Period): RiskCell {
    const min = this.minShoppingTimes()[p];
    return isZero(min)
      ? { unlimited: true, text: '', note: '' }
      : { unlimited: false, text: `${this.shoppingTimes()[p]} / ${min}`, note: 'atm.min' };
  }

  /**
   * Cash withdrawals made against the most allowed; 4 made with a maximum of 3 gives "4 / 3".
   */
  cash(p: Period): RiskCell {
    const max = this.maxCashTimes()[p];
    return isZero(max)
      ? { unlimited: true, text: '', note: '' }
      : { unlimited: false, text: `${this.cashTimes()[p]} / ${max}`, note: 'atm.max' };
  }

  /**
   * Shows the limit alone with its currency, such as "15000 円". isZero matches 0 and "0" but not
   * "0.00", so an amount text of "0.00" is printed as a figure.
   */
  available(p: Period): RiskCell {
    const amount = this.maxAmount()[p];
    return isZero(amount)
      ? { unlimited: true, text: '', note: '' }
      : { unlimited: false, text: `${amount} ${this.currency()}`, note: 'atm.max' };
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }
}
