import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { OverlayService } from '../../platform/overlays';
import { AssetService } from '../../providers/asset-service';
import { CodeCountdown } from '../../providers/countdown';
import { currentLang } from '../../providers/current-lang';
import { PinAsk } from '../../providers/pin-ask';
import { SendGuard } from '../../providers/send-guard';
import { TopToast } from '../../providers/top-toast';
import { ApiReply } from '../../providers/types';
import { UserService } from '../../providers/user-service';
import { sendSmsCode } from '../../providers/sms-code';
import { withLoading } from '../../providers/with-loading';
import { maskedPhone } from '../account/account-rules';

/**
 * What the card screens that end with an SMS code share (the ATM PIN reset
 * and the loss report's second step): the PIN pads, the masked phone line,
 * the send button with its 30 s countdown and the confirm step. The card PIN
 * lives only between its pad and the request that carries it: a refused
 * request asks for it again, and the typed code stays.
 */
@Directive()
export abstract class CardSmsStep {
  protected readonly nav = inject(IonNav);
  private readonly overlays = inject(OverlayService);
  private readonly toast = inject(TopToast);
  private readonly pads = new PinAsk();
  private readonly users = inject(UserService);
  private readonly assets = inject(AssetService);
  protected readonly destroyRef = inject(DestroyRef);
  /** The language when the screen was built. */
  readonly lang = currentLang();

  /** The SMS-code form shows once the PIN is in. */
  readonly showCode = signal(false);
  /** "+86 - 138****000"; empty until the profile has arrived. */
  readonly phone = signal('');
  /** One confirm request at a time; `busy` is set while it runs. */
  private readonly confirming = new SendGuard();
  readonly busy = this.confirming.busy;
  abstract readonly code: CodeCountdown;
  abstract readonly formData: { verify_code: string };
  /** The confirm step's messages: the code field is empty; the request was accepted. */
  protected abstract readonly confirmTexts: { noCode: string; done: string };
  private sent = false;

  /** The PIN pad (or pads) the step starts with; the PIN lands in the form. */
  abstract openPincode(): Promise<void>;
  /** The PIN in the form; empty before its pad and after its request. */
  protected abstract pin(): string;
  protected abstract forgetPin(): void;
  /** The confirm request with a copy of the form as it stands. */
  protected abstract send(): Promise<ApiReply>;

  ionViewWillEnter(): void {
    void this.userInfo();
  }

  async userInfo(): Promise<void> {
    const reply = await this.users.userInfo();
    if (!this.destroyRef.destroyed && reply.code === 0 && reply.data) this.phone.set(maskedPhone(reply.data));
  }

  /** Starts the countdown and asks for an SMS code; the reply is not looked at. */
  getCode(): void {
    // During the countdown the helper sends nothing (and `sent` is set already).
    if (this.destroyRef.destroyed) return;
    this.sent = true;
    void sendSmsCode(this.assets, this.code);
  }

  /**
   * Confirm: the typed code, then the request under the overlay. A refusal
   * shows its message and asks for the PIN again; success pops the screen.
   * The guard covers the request alone (unlike `SendStep`, which holds it
   * until the reply is handled): the PIN pad that reopens and the leaving
   * screen run without it.
   */
  async checkCode(): Promise<void> {
    if (this.busy() || !this.pin()) return;
    if (!this.formData.verify_code) {
      this.printMsg(this.confirmTexts.noCode);
      return;
    }
    const reply = await this.confirming.run(async () => {
      try {
        return await withLoading(this.overlays, () => this.send());
      } finally {
        this.forgetPin();
      }
    });
    if (!reply || this.destroyRef.destroyed) return;
    if (reply.code !== 0) {
      this.printMsg(reply.msg);
      this.showCode.set(false);
      await this.openPincode();
      return;
    }
    this.formData.verify_code = '';
    this.printMsg(this.confirmTexts.done);
    await this.nav.pop();
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  /** Shows the code form; the first time it also sends the code. */
  protected showForm(): void {
    this.showCode.set(true);
    if (!this.sent) this.getCode();
  }

  /** One PIN pad: its digits, or null once a cancel has closed the screen (or the screen has gone). */
  protected pad(title: string, cancelText: string): Promise<string | null> {
    return this.pads.codeOrLeave({ title, cancelText });
  }
}
