import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { AssetService } from '../../../providers/asset-service';
import { CodeCountdown } from '../../../providers/countdown';
import { currentLang } from '../../../providers/current-lang';
import { SendGuard } from '../../../providers/send-guard';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { ApiReply, AuthenticatorCodes } from '../../../providers/types';
import { sendSmsCode } from '../../../providers/sms-code';
import { GaCodeTexts, gaCodeTexts } from './ga-verify.texts';

/** A numeric field's value: a number once typed, null when emptied, '' before. */
export type CodeValue = number | null | '';

/** A code field counts as set when it holds a number other than zero. */
export function isSetCode(value: CodeValue): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * What the link and unlink verification screens share: the authenticator
 * and SMS code fields (sent as JSON numbers), the 60 s send button, the
 * submit rule and the error lines under the fields.
 */
@Directive()
export abstract class GaCodeForm {
  protected readonly nav = inject(IonNav);
  protected readonly assets = inject(AssetService);
  protected readonly texts: GaCodeTexts = pick(gaCodeTexts, currentLang());
  private readonly destroyRef = inject(DestroyRef);
  private readonly toast = inject(TopToast);
  private readonly sending = new SendGuard();

  /** The request form; the link screen adds the secret `key`. */
  readonly form: { key?: string; google_code: CodeValue; sms_code: CodeValue } = { google_code: '', sms_code: '' };
  /** The error lines under the authenticator (`g`) and the SMS (`s`) field; once set they stay. */
  readonly err = signal({ g: '', s: '' });
  /** Disables the submit button; lifted once both codes are set. */
  readonly loading = signal(true);
  /** Shows the submit button's spinner while the request runs. */
  readonly loading1 = this.sending.busy;
  readonly sms = new CodeCountdown({
    sendLabel: this.texts.send,
    sentPrefix: this.texts.sentPrefix,
    seconds: 60,
    destroyRef: this.destroyRef,
  });

  /** The success toast. */
  protected abstract readonly successText: string;
  /** The verification request with both codes. */
  protected abstract request(codes: AuthenticatorCodes): Promise<ApiReply>;

  get btnText(): string {
    return this.sms.label();
  }

  inputChange(): void {
    if (isSetCode(this.form.google_code) && isSetCode(this.form.sms_code)) this.loading.set(false);
  }

  setCode(field: 'google_code' | 'sms_code', value: CodeValue): void {
    this.form[field] = value;
    this.inputChange();
  }

  getCode(): void {
    void sendSmsCode(this.assets, this.sms);
  }

  async submit(): Promise<void> {
    if (this.loading1()) return;
    const { google_code, sms_code } = this.form;
    if (!isSetCode(google_code) || !isSetCode(sms_code)) {
      this.printMsg(this.texts.missing);
      return;
    }
    this.loading.set(true);
    await this.sending.run(() => this.verify(google_code, sms_code));
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }

  private async verify(google_code: number, sms_code: number): Promise<void> {
    const reply = await this.request({ google_code, sms_code });
    if (this.destroyRef.destroyed) return;
    if (reply.code === 0) {
      this.printMsg(this.successText);
      // Still disabled while the screen leaves.
      await this.nav.popToRoot();
      return;
    }
    this.loading.set(false);
    if (reply.code === 1001) {
      this.err.update((e) => ({ ...e, g: this.texts.wrongGa }));
    } else if (reply.code === 1002) {
      this.err.update((e) => ({ ...e, s: this.texts.expiredSms }));
    } else {
      this.printMsg(reply.msg);
    }
  }
}
