import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { PinPadService } from '../../components/pin-pad/pin-pad.service';
import { OverlayService } from '../../platform/overlays';
import { AssetService } from '../../providers/asset-service';
import { CodeCountdown } from '../../providers/countdown';
import { ApiReply, UserProfile } from '../../providers/types';
import { UserService } from '../../providers/user-service';
import { sendSmsCode, withLoading } from '../account/form-steps';
import { maskedPhone } from '../account/account-rules';

/**
 * What the card screens that end with an SMS code share (the ATM PIN reset
 * and the loss report's second step): the PIN pads, the masked phone line,
 * the send button with its 30 s countdown and the confirm step. The card PIN
 * lives only between its pad and the request that carries it.
 */
@Directive()
export abstract class CardSmsStep {
  protected readonly nav = inject(IonNav);
  protected readonly overlays = inject(OverlayService);
  private readonly pinPad = inject(PinPadService);
  private readonly users = inject(UserService);
  private readonly assets = inject(AssetService);
  protected readonly destroyRef = inject(DestroyRef);
  /** The language when the screen was built. */
  readonly lang = inject(TranslateService).getCurrentLang() || 'en';

  /** The SMS-code form shows once the PIN is in. */
  readonly showCode = signal(false);
  /** "+86 - 138****000"; empty until the profile has arrived. */
  readonly phone = signal('');
  /** True while the confirm request runs. */
  readonly busy = signal(false);
  abstract readonly code: CodeCountdown;
  private sent = false;

  ionViewWillEnter(): void {
    void this.userInfo();
  }

  async userInfo(): Promise<void> {
    const reply = await this.users.userInfo<UserProfile>();
    if (!this.destroyRef.destroyed && reply.code === 0 && reply.data) this.phone.set(maskedPhone(reply.data));
  }

  /** Starts the countdown and asks for an SMS code; the reply is not looked at. */
  getCode(): void {
    if (this.code.disabled() || this.destroyRef.destroyed) return;
    this.sent = true;
    void sendSmsCode(this.assets, this.code);
  }

  printMsg(message: string): void {
    void this.overlays.toast({ message, duration: 3000, position: 'top' });
  }

  /** Shows the code form; the first time it also sends the code. */
  protected showForm(): void {
    this.showCode.set(true);
    if (!this.sent) this.getCode();
  }

  /** One PIN pad: its digits, or null once a cancel has popped the screen (or the screen has gone). */
  protected async pad(title: string, cancelText: string): Promise<string | null> {
    const result = await this.pinPad.open({ title, cancelText, forgot: false, backdropDismiss: false });
    if (this.destroyRef.destroyed) return null;
    if (result.status !== 'done') {
      await this.nav.pop();
      return null;
    }
    return result.code;
  }

  /**
   * Sends the confirm request under the overlay, once at a time. `forget`
   * drops the PIN as soon as the reply is in, whatever it says; null when the
   * screen has gone meanwhile.
   */
  protected async confirm(request: () => Promise<ApiReply>, forget: () => void): Promise<ApiReply | null> {
    this.busy.set(true);
    try {
      return await withLoading(this.overlays, request);
    } finally {
      forget();
      this.busy.set(false);
    }
  }
}
