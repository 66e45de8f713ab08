/*
 * Lets the player compose a four-card lottery ticket and buy it. The cards and the next free
 * position are signals that change together, and the pictures, the marked keys and the full state
 * are computed from them. The page starts with a random, full ticket; keys work only after
 * clearing, and they fill the positions from left to right. Buying runs as one guarded step:
 * confirmation, PIN pad, request, then either leaving the page or a message.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonNav } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBarComponent } from '../../../components/title-bar/title-bar.component';
import { OverlayService } from '../../../platform/overlays';
import { AssetService } from '../../../providers/asset-service';
import { currentLang } from '../../../providers/current-lang';
import { PayStep } from '../../../providers/pay-step';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import type { DeckCard, GameEntry, LotteryDeck } from '../../../providers/types';
import { EMPTY_CARD, GAME_RANDOM, levelPrize, randOne, randomSuit, rankLabel, shownCard } from '../game-rules';
import { happyBuyTexts, happyPinTexts } from '../happy/happy.texts';
import { PlayCardComponent } from '../happy/play-card.component';

export const POSITIONS = ['BTC', 'ETH', 'ADA', 'XRP'] as const;
/**
 * One key per rank, 1 to 13, labelled like the cards: A, 2 to 10, J, Q, K.
 */
const KEYS = Array.from({ length: 13 }, (_, i) => ({ value: i + 1, text: rankLabel(i + 1) }));

/** Composing one lottery ticket, at random or key by key, and buying it with the security password. */
@Component({
  selector: 'page-happy-buy',
  imports: [TitleBarComponent, IonButton, IonContent, TranslatePipe, PlayCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './happy-buy.page.html',
  styleUrl: './happy-buy.page.scss',
})
export class HappyBuyPage {
  private readonly nav = inject(IonNav);
  private readonly assetService = inject(AssetService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly random = inject(GAME_RANDOM);
  private readonly destroyRef = inject(DestroyRef);
  /** From the tap through the confirmation, the PIN pad and the purchase. */
  private readonly payStep = new PayStep();

  readonly game = input<GameEntry>();
  readonly lang = currentLang();
  readonly texts = pick(happyBuyTexts, this.lang, 'jp');
  readonly pinTexts = pick(happyPinTexts, this.lang);
  readonly positions = POSITIONS;
  readonly keys = KEYS;
  readonly levels = [1, 2, 3, 4] as const;
  readonly rules = ['t3', 't4', 't5', 'n1', 'n2', 'n3', 'n4'] as const;

  /** The four positions, BTC to XRP. */
  readonly cards = signal<DeckCard[]>([EMPTY_CARD, EMPTY_CARD, EMPTY_CARD, EMPTY_CARD]);
  /** The next free position; 4 once the ticket is full. */
  readonly nextIndex = signal(4);
  readonly shown = computed(() => this.cards().map((c) => shownCard(c.value, c.color)));
  /**
   * The ranks on the ticket. Duplicates merge, and empty positions add 0, which matches no key
   * since those start at 1.
   */
  readonly selected = computed(() => new Set(this.cards().map((c) => c.value)));
  readonly full = computed(() => this.nextIndex() >= 4);
  /** The purchase request is on its way. */
  readonly busy = this.payStep.busy;
  /**
   * Still true after a successful reply, until the page has been popped.
   */
  readonly sending = this.payStep.sending;
  readonly buyText = computed(() => {
    const g = this.game();
    // Price and currency are joined without a space, as in "2USDT"; before the game is known the
    // text is empty.
    return `${g?.price ?? ''}${g?.currency ?? ''}`;
  });
  /**
   * Stays 0 until the page is entered, because inputs are not yet set when fields are initialised.
   */
  gid = 0;

  ionViewWillEnter(): void {
    // Must run on entry so the id is in place before a ticket can be posted. Entering again also
    // replaces the ticket with a new random one.
    this.gid = Number(this.game()?.id ?? 0);
    this.randOne();
  }

  prize(level: number): string {
    return levelPrize(this.game(), level);
  }

  randOne(): void {
    this.cards.set(randOne(this.random));
    // Marks the ticket as full, which also locks the keys until clear is called.
    this.nextIndex.set(4);
  }

  /**
   * Puts the tapped rank into the next free position with a random suit. The same rank may be used
   * several times. After the fourth card the index is 4 and further taps are ignored.
   */
  selectCard(value: number): void {
    const at = this.nextIndex();
    if (at >= 4) return;
    // Works on a copy, because a signal given the same array again would not notify its readers.
    const cards = [...this.cards()];
    cards[at] = { value, text: rankLabel(value), color: randomSuit(this.random) };
    this.cards.set(cards);
    this.nextIndex.set(at + 1);
  }

  clear(): void {
    this.cards.set([EMPTY_CARD, EMPTY_CARD, EMPTY_CARD, EMPTY_CARD]);
    this.gid = Number(this.game()?.id ?? 0);
    // Position 0 is free again, so the keys work and buying is blocked until four cards are
    // chosen.
    this.nextIndex.set(0);
  }

  /** The ticket as it is posted; positions not chosen go as 0, "" and 0. */
  deck(payCode: string): LotteryDeck {
    // Each card is copied, so the request body shares no objects with the signal or the constant
    // empty card. The non-null assertions hold because the array has four entries in every path
    // here.
    const [first, second, third, fourth] = this.cards().map((c) => ({ ...c }));
    return { gid: this.gid, payCode, first: first!, second: second!, third: third!, fourth: fourth! };
  }

  /** A ticket goes to the server only with all four positions chosen. */
  async confirmBuy(): Promise<void> {
    if (!this.full()) return;
    // Tapping again while a step is running does nothing, so one ticket cannot be sent twice by a
    // double tap.
    await this.payStep.run({
      ask: async () => {
        const alert = await this.overlays.alert({
          header: this.texts.title,
          message: this.texts.message,
          buttons: [
            { text: this.texts.cancel, role: 'cancel' },
            { text: this.texts.confirm, role: 'confirm' },
          ],
        });
        const { role } = await alert.onDidDismiss();
        // Cancelling or closing the alert in another way gives a different role and ends the step.
        // The page may also have been destroyed while the alert was open, and then no PIN pad
        // should follow.
        return role === 'confirm' && !this.destroyRef.destroyed;
      },
      pad: { title: this.pinTexts.title, cancelText: this.pinTexts.cancel },
      // The ticket is read from the signals only now, after the PIN has been entered.
      send: (payCode) => this.assetService.buyLottery(this.deck(payCode)),
      // Inside the guard until the page has left, so a tap meanwhile does nothing.
      done: async () => {
        // Awaited so that the step ends only after the navigation does.
        await this.nav.pop();
      },
      // The server's own message is shown for longer than usual; cards and position stay as they
      // are, so the player can try again.
      refused: (reply) => this.toast.show(reply.msg, LONG_TOAST_MS),
    });
  }
}
