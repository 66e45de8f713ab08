import { inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { CodeCountdown } from '../../../providers/countdown';
import { currentLang } from '../../../providers/current-lang';
import { SendStep } from '../../../providers/send-step';
import { pick } from '../../../providers/texts';
import { TopToast } from '../../../providers/top-toast';
import { ApiReply, AuthenticatorCodes } from '../../../providers/types';
import { SmsCode } from '../../../providers/sms-code';
import { GaCodeTexts, gaCodeTexts } from './ga-verify.texts';

/** A numeric field's value: a number once typed, null when emptied, '' before. */
export type CodeValue = number | null | '';

/** A code field counts as set when it holds a number other than zero. */
export function isSetCode(value: CodeValue): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

export interface GaCodeOptions {
  /** The success toast, one of the screen texts. */
  success: 'linked' | 'changed';
  /** The verification request with both codes. */
  request(codes: AuthenticatorCodes): Promise<ApiReply>;
}

/**
 * What the link and unlink verification screens share: the authenticator
 * and SMS code fields (sent as JSON numbers), the 60 s send button, the
 * submit rule and the error lines under the fields. A screen creates it in a
 * field initialiser and hands its own names on to it:
 *
 *   private readonly ga = new GaCodeForm({
 *     success: 'changed',
 *     request: (codes) => this.assets.unLinkGa(codes),
 *   });
 *   readonly form = this.ga.form;
 *   readonly loading1 = this.ga.sending;   // the submit button's spinner
 *   submit(): Promise<void> { return this.ga.submit(); }
 */
export class GaCodeForm {
  private readonly nav = inject(IonNav);
  private readonly smsCode = new SmsCode();
  private readonly toast = inject(TopToast);
  private readonly step = new SendStep();
  readonly texts: GaCodeTexts = pick(gaCodeTexts, currentLang());

  /** The request form; the link screen adds the secret `key`. */
  readonly form: { key?: string; google_code: CodeValue; sms_code: CodeValue } = { google_code: '', sms_code: '' };
  /** The error lines under the authenticator (`g`) and the SMS (`s`) field; once set they stay. */
  readonly err = signal({ g: '', s: '' });
  /** Disables the submit button; lifted once both codes are set. */
  readonly loading = signal(true);
  /** The whole submit step, from the tap to the end of its success navigation. */
  readonly busy = this.step.busy;
  /** From the request's sending to the end of the step. */
  readonly sending = this.step.sending;
  readonly sms = new CodeCountdown({
    sendLabel: this.texts.send,
    sentPrefix: this.texts.sentPrefix,
    seconds: 60,
  });

  constructor(private readonly options: GaCodeOptions) {}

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
    void this.smsCode.send(this.sms);
  }

  async submit(): Promise<void> {
    await this.step.run({
      check: () => (isSetCode(this.form.google_code) && isSetCode(this.form.sms_code) ? null : this.texts.missing),
      send: () => {
        this.loading.set(true);
        return this.options.request({
          google_code: Number(this.form.google_code),
          sms_code: Number(this.form.sms_code),
        });
      },
      done: async () => {
        this.printMsg(this.texts[this.options.success]);
        // Still disabled while the screen leaves.
        await this.nav.popToRoot();
      },
      refused: (reply) => {
        this.loading.set(false);
        if (reply.code === 1001) this.err.update((e) => ({ ...e, g: this.texts.wrongGa }));
        else if (reply.code === 1002) this.err.update((e) => ({ ...e, s: this.texts.expiredSms }));
        else this.printMsg(reply.msg);
      },
    });
  }

  printMsg(message: string): void {
    this.toast.show(message);
  }
}
