/*
 * Runs the card list's menu: two entries open other screens, and a third asks for a card's last
 * four digits and fetches a verification code. That third path goes from getCode()'s alert to
 * requestCode(), which sends the digits, and on success closes the menu and hands the code to
 * showCode(). A refusal only shows the server's message and leaves the menu open. The texts are
 * chosen once from the stored language when the page is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { ClipboardService } from '../../../platform/clipboard';
import { NavService } from '../../../platform/nav';
import { OverlayService } from '../../../platform/overlays';
import { LocalStore } from '../../../platform/storage';
import { CardService } from '../../../providers/card-service';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { LONG_TOAST_MS, TopToast } from '../../../providers/top-toast';
import { ActiveCardPage } from '../active-card/active-card.page';
import { CardBuyPage } from '../card-buy/card-buy.page';
import { popoverTexts } from './popover.texts';

/**
 * The card list's menu: activate a received card, order a new one, and the
 * phone-wallet code fetched by a card's last four digits.
 */
@Component({
  selector: 'card-popover',
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './popover.page.html',
})
export class PopoverPage {
  private readonly navs = inject(NavService);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly clipboard = inject(ClipboardService);
  private readonly cardService = inject(CardService);
  /**
   * A missing or empty stored language counts as 'en'.
   */
  readonly texts = pick(popoverTexts, inject(LocalStore).get('lang') || 'en');
  /** One code request at a time. */
  private readonly step = new SendStep();

  /**
   * The menu is not dismissed here, nor in apply(); it stays open while the screen is pushed.
   */
  addCard(): void {
    void this.navs.push(ActiveCardPage);
  }

  apply(): void {
    void this.navs.push(CardBuyPage);
  }

  /**
   * The digits are asked for as text with a numeric keyboard, so leading zeros survive: '0123' is
   * sent as '0123'. Cancel closes the menu along with the alert, while a press of the other button
   * passes the typed value on, or '' when there is none.
   */
  async getCode(): Promise<void> {
    const t = this.texts;
    await this.overlays.alert({
      header: t.codeTitle,
      message: t.codeText,
      inputs: [{ name: 'last4', type: 'text', placeholder: t.last4Placeholder, attributes: { inputmode: 'numeric' } }],
      buttons: [
        { text: t.cancel, role: 'cancel', handler: () => void this.close() },
        { text: t.getCode, handler: (data?: { last4?: string }) => void this.requestCode(data?.last4 ?? '') },
      ],
    });
  }

  async showCode(code: string): Promise<void> {
    const t = this.texts;
    await this.overlays.alert({
      header: code,
      message: t.yourCode,
      buttons: [
        {
          text: t.copy,
          // The confirmation waits for the copy to finish, so it does not appear when copying
          // fails.
          handler: () => {
            void this.clipboard.copy(code).then(() => this.printMsg(t.copied));
          },
        },
      ],
    });
  }

  /**
   * Returns the dismissal's promise, so a caller can wait until the menu is gone.
   */
  close(): Promise<boolean> {
    return this.overlays.dismissPopover();
  }

  printMsg(message: string): void {
    this.toast.show(message, LONG_TOAST_MS);
  }

  private async requestCode(last4: string): Promise<void> {
    // Nothing typed ends here silently, with no request and no message. The length and the
    // characters are not checked, so '12' would be sent as it is.
    if (!last4) return;
    // The step sends the request and then calls one of the two handlers: done for a success,
    // refused for a reply such as code 1.
    await this.step.run({
      send: () => this.cardService.getMailCode({ last4 }),
      done: async (reply) => {
        // Awaited first, so the code's alert opens after the menu has been dismissed and not on
        // top of it.
        await this.close();
        // The alert's header needs a string: a number is converted, and missing data becomes ''
        // and not the word 'undefined'.
        await this.showCode(String(reply.data ?? ''));
      },
      refused: (reply) => this.printMsg(reply.msg),
    });
  }
}
