import { DestroyRef, inject } from '@angular/core';
import { PinPadService } from '../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../platform/overlays';
import { PayPad } from '../../providers/pay-step';
import { withLoading } from '../../providers/with-loading';
import { SendGuard } from '../../providers/send-guard';
import { TopToast } from '../../providers/top-toast';
import { ApiReply } from '../../providers/types';

export interface FormSendOptions<R extends ApiReply> {
  /** The request, once the screen's own checks have passed. */
  send(): Promise<R>;
  /** After a reply with code 0; the button stays disabled until this has completed (the screen leaves). */
  done(reply: R): void | Promise<void>;
  /** The bare loading overlay while the request runs. */
  loading?: boolean;
}

/**
 * The confirm button of an account form that changes something on the
 * server (e-mail, security or login password, the account itself): one
 * request at a time, nothing at all once the page has gone, a refusal's
 * `msg` as the top toast. Create it in a field initialiser:
 *
 *   private readonly saving = new FormSend();
 *   readonly sending = this.saving.busy;   // the button's [disabled]
 *
 *   async checkCode(): Promise<void> {
 *     if (this.sending() || !this.checked()) return;
 *     await this.saving.run({
 *       send: () => this.users.changePayCode({ code: this.code, password: this.password1 }),
 *       loading: true,
 *       done: () => this.nav.pop(),
 *     });
 *   }
 */
export class FormSend {
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly destroyRef = inject(DestroyRef);
  private readonly guard = new SendGuard();

  /** True from the request until `done` has completed. */
  readonly busy = this.guard.busy;

  async run<R extends ApiReply>(options: FormSendOptions<R>): Promise<void> {
    await this.guard.run(async () => {
      const reply = await (options.loading ? withLoading(this.overlays, () => options.send()) : options.send());
      if (this.destroyRef.destroyed) return;
      if (reply.code !== 0) this.toast.show(reply.msg);
      else await options.done(reply);
    });
  }
}

/**
 * A PIN pad of the new security password (typed twice, then sent with the
 * screen's own proof): never closed by a tap outside, without the "forgot"
 * link. Create it in a field initialiser:
 *
 *   private readonly pads = new NewCodePad();
 *   const code = await this.pads.ask({ title, cancelText });
 *   if (code === null) return; // closed, or the page has gone
 */
export class NewCodePad {
  private readonly pinPad = inject(PinPadService);
  private readonly destroyRef = inject(DestroyRef);

  /** The six digits; null when the pad was closed otherwise or the page went while it was open. */
  async ask(pad: Omit<PayPad, 'forgot' | 'forgotText'>): Promise<string | null> {
    const result = await this.pinPad.open({ ...pad, forgot: false, backdropDismiss: false });
    return result.status === 'done' && !this.destroyRef.destroyed ? result.code : null;
  }
}
