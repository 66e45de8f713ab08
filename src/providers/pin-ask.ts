import { DestroyRef, ElementRef, inject } from '@angular/core';
import { PinPadService, type PinPadOptions, type PinPadResult } from '../components/pin-pad/pin-pad.service';
import { NavService } from '../platform/nav';

/** The PIN pad's texts; the pad never closes by a tap outside, and shows its "forgot" link only when asked. */
export type PayPad = Pick<PinPadOptions, 'title' | 'cancelText' | 'forgot' | 'forgotText' | 'check'>;

/** A pad without the "forgot" link: a new code, or a card PIN. */
export type CodePad = Omit<PayPad, 'forgot' | 'forgotText'>;

/**
 * The PIN pad of a page: it never closes by a tap outside, and what it
 * hands back once the page has gone is dropped. Create it in a field
 * initialiser of the page (or of a helper the page creates in one):
 *
 *   private readonly pads = new PinAsk();
 *
 *   const code = await this.pads.code({ title, cancelText });
 *   if (code === null) return; // closed, or the page has gone
 *
 *   // A screen that exists only for its pad leaves on a cancel:
 *   const pin = await this.pads.codeOrLeave({ title, cancelText });
 *
 * The pay step asks through one of these.
 */
export class PinAsk {
  private readonly pinPad = inject(PinPadService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navs = inject(NavService);
  /** The page that asks: the one a cancel takes off its stack. */
  private readonly host = inject(ElementRef, { optional: true });

  /** What the pad handed back; null when the page went while it was open. */
  async open(pad: PayPad): Promise<PinPadResult | null> {
    const result = await this.pinPad.open({ ...pad, forgot: pad.forgot ?? false, backdropDismiss: false });
    return this.destroyRef.destroyed ? null : result;
  }

  /** The six digits; null when the pad was closed otherwise or the page went while it was open. */
  async code(pad: CodePad): Promise<string | null> {
    const result = await this.open(pad);
    return result?.status === 'done' ? result.code : null;
  }

  /**
   * The six digits; null once any other close has taken the asking page off
   * its stack (the screen leaves), or once the page has gone. Only that page
   * goes, wherever it lies: a login screen that a session end put over it
   * stays where it is.
   */
  async codeOrLeave(pad: CodePad): Promise<string | null> {
    const result = await this.open(pad);
    if (result === null) return null;
    if (result.status !== 'done') {
      if (this.host) await this.navs.remove(this.host);
      return null;
    }
    return result.code;
  }
}
