/*
 * Shows the running prize draw and lets the user join it with a password. `getAct` runs at
 * creation and decides the `view`; only a loaded draw leads on to the participant count and the
 * balance in the draw's currency. The `act` signal is the shared centre: `state` is computed from
 * it, and `getNums`, `play` and `buy` do nothing until it is set. A successful join updates `act`
 * locally and asks for the count again.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonNav, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, listOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { Latest } from '../../../providers/latest';
import { PayStep } from '../../../providers/pay-step';
import { fieldByLang, pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { PrizeDraw } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { ExchangePage } from '../../wallet/exchange/exchange.page';
import { ActivityRecordPage } from '../activity-record/activity-record.page';
import { drawState, partsText, trimBalance } from '../promotion-rules';
import { activityTexts } from './activity.texts';
import { ServerLinksDirective } from '../../../components/server-html/server-links.directive';

/** What the screen shows: the spinner, no draw running, a draw, or a draw that could not be loaded. */
export type ActivityView = 'loading' | 'none' | 'draw' | 'failed';

/** The running prize draw: its prize and rules, the participants, the user's part in it, and joining. */
@Component({
  selector: 'page-activity',
  imports: [
    TitleBarComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    TranslatePipe,
    ServerLinksDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity.page.html',
  styleUrl: './activity.page.scss',
})
export class ActivityPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly userService = inject(UserService);
  private readonly cardService = inject(CardService);
  /**
   * Count, draw and balance each have their own `Latest`, so a new request of one kind does not
   * affect a pending reply of another.
   */
  private readonly nums = new Latest();
  private readonly draw = new Latest();
  private readonly balances = new Latest();

  readonly lang = currentLang();
  readonly texts = pick(activityTexts, this.lang);
  readonly view = signal<ActivityView>('loading');
  readonly act = signal<PrizeDraw | undefined>(undefined);
  /**
   * Recomputed whenever `act` is replaced. Before a draw is loaded it reads `open`, so the
   * template has to look at `view` as well before offering to join.
   */
  readonly state = computed(() => {
    const act = this.act();
    return act ? drawState(act) : 'open';
  });
  readonly nums_text = signal('');
  readonly balance = signal('0.0');
  private readonly payStep = new PayStep();
  /** The join request is on its way. */
  readonly busy = this.payStep.busy;
  readonly sending = this.payStep.sending;
  /** The join request's body; `lotteryId` 0 while no draw is loaded. */
  readonly params = { lotteryId: 0, payCode: '' };

  constructor() {
    addIcons({ checkmarkCircle, listOutline });
  }

  ngOnInit(): void {
    void this.getAct();
  }

  /**
   * Runs at creation and again as the retry after a failure, so it puts the spinner back first.
   */
  async getAct(): Promise<void> {
    this.view.set('loading');
    await this.draw.run(this.userService.getActivity(), (reply) => {
      if (reply.code !== 0) {
        // Nothing of a draw is known, so nothing can be joined: a failure line with a retry.
        this.view.set('failed');
        return;
      }
      const data = reply.data;
      if (!data) {
        this.view.set('none');
        return;
      }
      // The localised texts are written into a copy, which leaves the server's reply object as it
      // came.
      const act: PrizeDraw = { ...data };
      // Japanese needs no step because the fields without a suffix already hold it. For `ko` the
      // title comes from `title_en`, giving 'New Year draw'.
      if (this.lang !== 'jp') {
        act.title = fieldByLang(data, 'title', this.lang, 'draw', ['jp']);
        act.prize = fieldByLang(data, 'prize', this.lang, 'draw', ['jp']);
        act.rule = fieldByLang(data, 'rule', this.lang, 'draw', ['jp']);
      }
      this.act.set(act);
      this.params.lotteryId = act.id;
      this.view.set('draw');
      // Has to follow `act.set`, since `getNums` takes the id from `act` and returns at once when
      // there is none.
      void this.getNums();
      void this.getBalance(act.currency);
    });
  }

  async getNums(): Promise<void> {
    const act = this.act();
    if (!act) return;
    await this.nums.run(this.userService.getPartNums({ id: act.id }), (reply) => {
      // A refused reply leaves the last count in place.
      if (reply.code === 0) this.nums_text.set(partsText(reply.data, this.lang));
    });
  }

  async getBalance(symbol: string): Promise<void> {
    await this.balances.run(this.cardService.userBlanceSigle(symbol), (reply) => {
      // Trailing zeros are cut, so '12.500' becomes '12.5'. On a refused or empty reply the
      // previous value stays, at first '0.0'.
      if (reply.code === 0 && reply.data) this.balance.set(trimBalance(reply.data.free));
    });
  }

  async play(): Promise<void> {
    const act = this.act();
    if (!act) return;
    // `play` has no guard of its own against a double tap; `payStep.run` opens a single pad for
    // two calls in a row. `send` gets the password from the pad and passes it straight into the
    // request, and a cancelled pad never reaches it.
    await this.payStep.run({
      pad: { title: this.texts.pinTitle, cancelText: this.texts.pinCancel },
      send: (payCode) => this.userService.participate({ lotteryId: this.params.lotteryId, payCode }),
      done: () => {
        this.printMsg(this.texts.success);
        // A new object is needed because a signal ignores a value identical to the one it holds.
        // With `has_join` 1 and `is_open` 0, `state` turns from `open` to `joined` and the join
        // button goes.
        this.act.set({ ...act, has_join: 1 });
        void this.getNums();
      },
    });
  }

  buy(): void {
    const act = this.act();
    if (act) void this.nav.push(ExchangePage, { coin: { symbol: act.currency, side: 'buy' } });
  }

  record(): void {
    void this.nav.push(ActivityRecordPage);
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
