import { DestroyRef, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { CodeCountdown } from '../../providers/countdown';
import { PinAsk } from '../../providers/pin-ask';
import { SendStep } from '../../providers/send-step';
import { SmsCode } from '../../providers/sms-code';
import { TopToast } from '../../providers/top-toast';
import type { ApiReply } from '../../providers/types';
import { UserService } from '../../providers/user-service';
import { maskedPhone } from '../account/account-rules';

export interface CardSmsOptions {
  /** The send button's countdown. */
  countdown: CodeCountdown;
  /** The confirm step's messages: the code field is empty; the request was accepted. */
  texts: { noCode: string; done: string };
}

export interface CardSmsConfirm {
  /** The form as it stands; its code is cleared once the request is accepted. */
  form: { verify_code: string };
  /** The PIN in the form; empty before its pad and after its request. */
  pin: string;
  /** Drops the PIN from the form once its request has been answered. */
  forgetPin(): void;
  /** The confirm request with a copy of the form as it stands. */
  send(): Promise<ApiReply>;
  /** A refused request asks for the PIN again (the screen's first pad). */
  again(): Promise<void>;
}

/**
 * What the card screens that end with an SMS code share (the ATM PIN reset
 * and the loss report's second step): the PIN pads, the masked phone line,
 * the send button with its 30 s countdown and the confirm step. The card PIN
 * lives only between its pad and the request that carries it: a refused
 * request asks for it again, and the typed code stays. The screen creates it
 * in a field after its countdown and hands on:
 *
 *   readonly code = new CodeCountdown({ ... });
 *   private readonly sms = new CardSmsStep({ countdown: this.code, texts: { noCode, done } });
 *   readonly showCode = this.sms.showCode;
 *   readonly busy = this.sms.busy;   // the confirm button's [disabled]
 *
 *   async openPincode() {
 *     const pin = await this.sms.pad(title, cancelText);
 *     if (pin === null) return;
 *     this.formData.pincode = pin;
 *     this.sms.showForm();
 *   }
 *   checkCode() {
 *     return this.sms.confirm({ form: this.formData, pin: this.formData.pincode, forgetPin, send, again: () => this.openPincode() });
 *   }
 */
export class CardSmsStep {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(TopToast);
  private readonly pads = new PinAsk();
  private readonly users = inject(UserService);
  private readonly smsCode = new SmsCode();
  private readonly destroyRef = inject(DestroyRef);
  private readonly step = new SendStep();

  /** The SMS-code form shows once the PIN is in. */
  readonly showCode = signal(false);
  /** "+86 - 138****000"; empty until the profile has arrived. */
  readonly phone = signal('');
  /** From the confirm tap until the screen has left, or the refusal is shown. */
  readonly busy = this.step.busy;
  /** From the confirm request's sending to that same end. */
  readonly sending = this.step.sending;
  private sent = false;

  constructor(private readonly options: CardSmsOptions) {}

  /** The masked phone line from the profile; a refusal changes nothing. */
  async userInfo(): Promise<void> {
    const reply = await this.users.userInfo();
    if (!this.destroyRef.destroyed && reply.code === 0 && reply.data) this.phone.set(maskedPhone(reply.data));
  }

  /** Starts the countdown and asks for an SMS code; the reply is not looked at. */
  getCode(): void {
    // During the countdown the helper sends nothing (and `sent` is set already).
    if (this.destroyRef.destroyed) return;
    this.sent = true;
    void this.smsCode.send(this.options.countdown);
  }

  /** Shows the code form; the first time it also sends the code. */
  showForm(): void {
    this.showCode.set(true);
    if (!this.sent) this.getCode();
  }

  /** One PIN pad: its digits, or null once a cancel has closed the screen (or the screen has gone). */
  pad(title: string, cancelText: string): Promise<string | null> {
    return this.pads.codeOrLeave({ title, cancelText });
  }

  /**
   * Confirm: the typed code, then the request under the overlay. A refusal
   * shows its message and asks for the PIN again (the pad opens once the
   * step has ended); success shows the accepted text and pops the screen,
   * inside the step, so a tap while it leaves sends nothing.
   */
  async confirm(confirm: CardSmsConfirm): Promise<void> {
    if (!confirm.pin) return;
    await this.step.run({
      check: () => (confirm.form.verify_code ? null : this.options.texts.noCode),
      send: async () => {
        try {
          return await confirm.send();
        } finally {
          confirm.forgetPin();
        }
      },
      loading: true,
      done: async () => {
        confirm.form.verify_code = '';
        this.toast.show(this.options.texts.done);
        await this.nav.pop();
      },
      refused: (reply) => {
        this.toast.show(reply.msg);
        this.showCode.set(false);
        void confirm.again();
      },
    });
  }
}
