/*
 * Plays a dice bet from choosing to payout notice. Entering the screen loads limits, odds,
 * remaining plays and the balance; the user's choices are then written both to signals, which the
 * view reads, and to the `game` record. `startRoll` checks the choices, fixes them in a copy, asks
 * the server for a draw and turns the die, and `settle` posts that copy as an order once the die
 * has had its time. The `rolling` flag spans both steps and is cleared by a refused draw, a
 * refused order or the closing of the result dialog.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addOutline, listOutline, removeOutline } from 'ionicons/icons';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { CardService } from '../../../providers/card-service';
import { currentLang } from '../../../providers/current-lang';
import { MyDialog } from '../../../providers/dialog';
import { Latest } from '../../../providers/latest';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import type { DiceOdds, DicePlay } from '../../../providers/types';
import { string_format } from '../../../providers/utils';
import { ExchangePage } from '../../wallet/exchange/exchange.page';
import { GameHistoryPage } from '../game-history/game-history.page';
import {
  FIGURE,
  GAME_RANDOM,
  ODD_EVEN,
  SMALL_BIG,
  checkNum,
  covers,
  drawAmount,
  faceFor,
  roll,
  stakeBounds,
} from '../game-rules';
import { luckyTexts } from './lucky.texts';

/** How long the die turns before the result is shown. */
export const RESULT_DELAY = 4000;
/**
 * Id 0 means no odds are chosen: `updateEnabled` and `startRoll` both test for it. It is spread
 * wherever it is used, so this constant is not shared with the play record.
 */
const NO_ODDS: DiceOdds = { id: 0, rate: '0' };
const PIPS: Readonly<Record<number, readonly number[]>> = {
  1: [5],
  2: [3, 7],
  3: [3, 5, 7],
  4: [1, 3, 7, 9],
  5: [1, 3, 5, 7, 9],
  6: [1, 3, 4, 6, 7, 9],
};

/** The dice game: a stake in MORA on one roll, its outcome decided by the server. */
@Component({
  selector: 'page-lucky',
  imports: [TitleBarComponent, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lucky.page.html',
  styleUrl: './lucky.page.scss',
})
export class LuckyPage {
  private readonly nav = inject(IonNav);
  private readonly cardService = inject(CardService);
  private readonly toast = inject(TopToast);
  private readonly dialog = inject(MyDialog);
  private readonly random = inject(GAME_RANDOM);
  private readonly destroyRef = inject(DestroyRef);
  private readonly config = new Latest();
  private readonly balanceLoad = new Latest();

  readonly lang = currentLang();
  readonly texts = pick(luckyTexts, this.lang);
  readonly faces = [1, 2, 3, 4, 5, 6] as const;
  readonly pips = PIPS;
  readonly types = [SMALL_BIG, FIGURE, ODD_EVEN] as const;

  /** The play record, posted whole with the order. */
  readonly game: DicePlay = {
    amount: 1,
    rate: { ...NO_ODDS },
    playBy: SMALL_BIG,
    bet: '',
    pot: 0,
    result: '',
    nonce: '',
  };
  readonly amount = signal(1);
  readonly limit = signal({ min: 1, max: 100 });
  /**
   * `rates_a` serves the two-way bet types and `rates_b` the FIGURE type; `rates` holds whichever
   * list fits the current `playBy`.
   */
  readonly rates_a = signal<DiceOdds[]>([]);
  readonly rates_b = signal<DiceOdds[]>([]);
  readonly rates = signal<DiceOdds[]>([]);
  readonly rate = signal<DiceOdds>({ ...NO_ODDS });
  readonly playBy = signal(SMALL_BIG);
  readonly bet = signal('');
  readonly betLabel = signal('');
  readonly remain = signal(0);
  readonly balance = signal('0');
  readonly btnText = signal('');
  readonly disabled = signal(true);
  readonly angles = signal<[number, number, number]>([0, 0, 0]);
  /**
   * Worked out again whenever the stake or the limits change; `setam` relies on its two flags to
   * stay in range.
   */
  readonly bounds = computed(() => stakeBounds(this.amount(), this.limit()));
  /**
   * Bet types count from 1 and the names from 0, so type 3 reads index 2; a number outside the
   * names gives an empty string.
   */
  readonly typeName = computed(() => this.texts.types[this.playBy() - 1] ?? '');
  /**
   * `code` is what the order carries as its bet, while `label` is for display and differs by
   * language, so the codes must not be translated.
   */
  readonly betChoices = computed(() => {
    const t = this.texts.bets;
    switch (this.playBy()) {
      case FIGURE:
        return ['1', '2', '3', '4', '5', '6'].map((code) => ({ code, label: code }));
      case ODD_EVEN:
        return [
          { code: 'o', label: t.o },
          { code: 'e', label: t.e },
        ];
      default:
        return [
          { code: 'sm', label: t.sm },
          { code: 'la', label: t.la },
        ];
    }
  });
  readonly tip = computed(() => `gm.p${this.playBy()}`);
  readonly dieTransform = computed(() => {
    const [x, y, z] = this.angles();
    return `rotateX(${x}deg) rotateY(${y}deg) rotateZ(${z}deg)`;
  });

  /** True from a roll's checks until its result is settled. */
  private rolling = false;
  /**
   * Handed to `roll` with the face and flipped after each draw, so successive rolls alternate
   * between true and false.
   */
  private negative = true;

  constructor() {
    addIcons({ listOutline, addOutline, removeOutline });
  }

  /**
   * Ionic calls this on every entry, also on coming back from a pushed page, so a purchase made in
   * `ExchangePage` shows in the balance. The stake returns to the minimum each time the config
   * loads.
   */
  ionViewWillEnter(): void {
    void this.getConfig();
    void this.getBalance('MORA');
  }

  async getConfig(): Promise<void> {
    await this.config.run(this.cardService.gmConfig(), (reply) => {
      if (reply.code !== 0 || !reply.data) return;
      const data = reply.data;
      this.limit.set({ min: Number(data.limit.min), max: Number(data.limit.max) });
      // Goes through `setAmount` so the record follows too: with a minimum of 5, both `amount` and
      // `game.amount` become 5.
      this.setAmount(Number(data.limit.min));
      this.rates_a.set(Array.isArray(data.rates?.a) ? data.rates.a : []);
      this.rates_b.set(Array.isArray(data.rates?.b) ? data.rates.b : []);
      // Must follow the two lines above, since it copies from the lists they have just filled.
      this.rates.set(this.playBy() === FIGURE ? this.rates_b() : this.rates_a());
      this.remain.set(Number(data.remain));
      this.setBtnText();
    });
  }

  /**
   * A refused or empty reply leaves the last balance standing, which is '0' before the first
   * success.
   */
  async getBalance(symbol: string): Promise<void> {
    await this.balanceLoad.run(this.cardService.userBlanceSigle2(symbol), (reply) => {
      if (reply.code === 0 && reply.data) this.balance.set(String(reply.data.free));
    });
  }

  private setAmount(value: number): void {
    this.amount.set(value);
    this.game.amount = value;
  }

  setam(up: 0 | 1): void {
    const { minusOff, plusOff } = this.bounds();
    if (up === 1 && !plusOff) this.setAmount(this.amount() + 1);
    if (up === 0 && !minusOff) this.setAmount(this.amount() - 1);
  }

  /**
   * While a roll is under way the button is left as it is, so choosing another bet cannot turn it
   * on early. `Number` lets an id sent as text count as well.
   */
  private updateEnabled(): void {
    if (this.rolling) return;
    this.disabled.set(!(this.bet() !== '' && Number(this.rate().id) !== 0));
  }

  setRate(rate: DiceOdds): void {
    this.rate.set(rate);
    this.game.rate = rate;
    this.updateEnabled();
  }

  betOn(code: string, label: string): void {
    this.bet.set(code);
    this.game.bet = code;
    this.betLabel.set(label);
    this.updateEnabled();
  }

  /**
   * Changes the bet type. The bet is dropped every time, as its codes belong to one type, but the
   * odds go only when FIGURE is entered or left, because the two-way types share a list. From
   * SMALL_BIG to ODD_EVEN the bet 'sm' is cleared and the odds stay.
   */
  setPlay(type: number): void {
    const leaving = this.playBy();
    this.rates.set(type === FIGURE ? this.rates_b() : this.rates_a());
    if (type === FIGURE || leaving === FIGURE) {
      this.rate.set({ ...NO_ODDS });
      this.game.rate = this.rate();
    }
    this.bet.set('');
    this.game.bet = '';
    this.betLabel.set('');
    this.playBy.set(type);
    this.game.playBy = type;
    if (!this.rolling) this.disabled.set(true);
  }

  setBtnText(): void {
    if (this.remain() <= 0) {
      this.btnText.set(this.texts.s1);
      this.disabled.set(true);
    } else {
      this.btnText.set(string_format(this.texts.s2, this.remain()));
    }
  }

  /**
   * One roll. Once the server has drawn, the play is followed through to its
   * order and result whether or not this screen is still shown: the result
   * timer is not stopped when the screen goes, and the dialog stands above
   * whatever screen is open then.
   */
  async startRoll(): Promise<void> {
    // Guards by flag and not by the button alone; the flag is set before the first await, so a
    // second tap during the request ends here.
    if (this.rolling) return;
    if (this.remain() <= 0) {
      this.alert(this.texts.s3, `<p>${this.texts.s4}</p>`);
      return;
    }
    const rate = this.rate();
    if (this.bet() === '' || Number(rate.id) === 0) return;
    const stake = this.amount();
    if (!covers(this.balance(), rate, stake)) {
      this.alert(this.texts.s3, `<p>${this.texts.s8}</p>`);
      return;
    }
    this.rolling = true;
    this.disabled.set(true);
    // The roll as it is made now; later taps on the choices do not change it.
    const play: DicePlay = { ...this.game, amount: stake, rate, playBy: this.playBy(), bet: this.bet() };
    // The request carries the amount that `drawAmount` derives from odds and stake, not the bare
    // stake.
    const reply = await this.cardService.gmJustJoke({ amount: drawAmount(rate, stake) });
    if (reply.code !== 0 || !reply.data) {
      // The button stays off until a bet or odds is chosen anew.
      this.rolling = false;
      return;
    }
    play.nonce = reply.data.nonce;
    // `settle` judges the play by this same face, so what the die shows and what is recorded come
    // from one value.
    play.pot = faceFor(play.playBy, play.bet, reply.data.result, this.random);
    this.angles.set(roll(play.pot, this.negative));
    this.negative = !this.negative;
    this.game.nonce = play.nonce;
    this.game.pot = play.pot;
    // `rolling` stays true through this wait, which keeps a new roll from starting before this one
    // is settled.
    setTimeout(() => void this.settle(play), RESULT_DELAY);
  }

  /** Records the play with the server; only an accepted order announces the result and counts the play. */
  async settle(play: DicePlay): Promise<void> {
    const won = checkNum(play.playBy, play.bet, play.pot);
    play.result = won ? 'win' : 'lose';
    this.game.result = play.result;
    const reply = await this.cardService.gmOrder({ ...play });
    // A refused order leaves the count of plays untouched and judges the button by the choices as
    // they stand now.
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      this.rolling = false;
      this.updateEnabled();
      return;
    }
    // Counted down here without asking the server again. It must come before the texts below: from
    // 3 plays, button and dialog both say 2.
    this.remain.set(this.remain() - 1);
    this.setBtnText();
    const left = string_format(this.texts.s2, this.remain());
    if (won) {
      this.alert(this.texts.s5, `<p class="my-dialog-big">😋</p><p>${this.texts.s7}${left}</p>`, true);
    } else {
      this.alert(this.texts.s6, `<p class="my-dialog-big">🤔</p><p>${left}</p>`, true);
    }
    if (!this.destroyRef.destroyed) void this.getBalance('MORA');
  }

  /**
   * With `endsRoll` the roll lasts until the dialog's handler runs; the refusals in `startRoll`
   * leave it false, as no roll has begun by then.
   */
  private alert(title: string, message: string, endsRoll = false): void {
    this.dialog.alert({
      title,
      message,
      btnText: this.texts.ok,
      handler: () => {
        if (!endsRoll) return;
        this.rolling = false;
        // Also turns the button on after the last play, when `setBtnText` had turned it off; the
        // next tap then meets the check for remaining plays and gets the message `s4`.
        this.disabled.set(false);
      },
    });
  }

  record(): void {
    void this.nav.push(GameHistoryPage);
  }

  buy(): void {
    void this.nav.push(ExchangePage, { coin: { symbol: 'MORA', side: 'buy' } });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
