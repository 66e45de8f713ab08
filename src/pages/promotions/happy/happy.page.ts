import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import type { GameEntry, LotteryPeriod } from '../../../providers/types';
import { countdownText, levelPrize, nowSeconds, shownTickets, type ShownTicket } from '../game-rules';
import { HappyBuyPage } from '../happy-buy/happy-buy.page';
import { HappyBuyedPage } from '../happy-buyed/happy-buyed.page';
import { HappyHistoryPage } from '../happy-history/happy-history.page';
import { happyTexts } from './happy.texts';
import { PlayCardComponent } from './play-card.component';

/** The lottery's home: the prize table, the time left to the next draw and the user's tickets of that period. */
@Component({
  selector: 'page-happy',
  imports: [TitleBarComponent, IonButtons, IonButton, IonContent, TranslatePipe, PlayCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './happy.page.html',
  styleUrl: './happy.page.scss',
})
export class HappyPage {
  private readonly nav = inject(IonNav);
  private readonly assetService = inject(AssetService);
  private readonly latest = new Latest();

  readonly game = input<GameEntry>();
  readonly lang = currentLang();
  readonly texts = pick(happyTexts, this.lang);
  readonly next = signal<LotteryPeriod | undefined>(undefined);
  readonly tickets = signal<ShownTicket[]>([]);
  readonly timeText = signal('');
  readonly levels = [1, 2, 3, 4] as const;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Between will-enter and will-leave: only then may a countdown run. */
  private shown = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopTimer());
  }

  ionViewWillEnter(): void {
    this.shown = true;
    void this.getPeriod();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    // A period reply still on its way would start the countdown under the next screen.
    this.latest.cancel();
    this.stopTimer();
  }

  prize(level: number): string {
    return levelPrize(this.game(), level);
  }

  async getPeriod(): Promise<void> {
    await this.latest.run(this.assetService.getLotteryPr(), (reply) => {
      if (reply.code !== 0) return;
      const next = reply.data?.next;
      if (!next) {
        this.stopTimer();
        this.timeText.set('');
        this.next.set(undefined);
        return;
      }
      const lps = Array.isArray(next.lps) ? next.lps : [];
      this.tickets.set(shownTickets(lps, false, this.lang));
      this.next.set(next);
      this.startTimer(Math.trunc(Number(next.draw_time)));
    });
  }

  /** Counts down to `drawTime` (Unix seconds), once a second, until it is reached. */
  startTimer(drawTime: number): void {
    this.stopTimer();
    if (!this.timeDown(drawTime) || !this.shown) return;
    this.timer = setInterval(() => {
      if (!this.timeDown(drawTime)) this.stopTimer();
    }, 1000);
  }

  /** Sets the countdown text; false once the draw time is reached. */
  timeDown(drawTime: number): boolean {
    const left = drawTime - nowSeconds(Date.now());
    this.timeText.set(countdownText(left, this.texts.day));
    return left > 0;
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  history(): void {
    void this.nav.push(HappyHistoryPage);
  }

  buy(): void {
    void this.nav.push(HappyBuyPage, { game: this.game() });
  }

  myLots(): void {
    void this.nav.push(HappyBuyedPage);
  }
}
