import { ChangeDetectionStrategy, Component, InjectionToken, OnInit, inject, input } from '@angular/core';

/** What the embedding screen hands the captcha host. */
export interface CaptchaConfig {
  /** The captcha service's client configuration, passed on unchanged. */
  config: unknown;
  /** Called by the loader with the ready captcha object. */
  handler: (captcha: unknown) => void;
}

/** The global initialiser of the captcha client loader. */
export type CaptchaInitialiser = (config: unknown, handler: (captcha: unknown) => void) => void;

/**
 * The loader's initialiser, when the start page has loaded the loader. This
 * build loads none, so the host stays dormant.
 */
export const CAPTCHA_INITIALISER = new InjectionToken<CaptchaInitialiser | null>('captcha initialiser', {
  providedIn: 'root',
  factory: () => {
    const init = (globalThis as { initGeetest?: unknown }).initGeetest;
    return typeof init === 'function' ? (init as CaptchaInitialiser) : null;
  },
});

/** The host of a captcha challenge: hands its configuration to the loader once. */
@Component({
  selector: 'app-geetest-captcha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="captcha"></div>`,
})
export class GeetestCaptchaComponent implements OnInit {
  private readonly initialiser = inject(CAPTCHA_INITIALISER);

  readonly captchaConfig = input.required<CaptchaConfig>();

  ngOnInit(): void {
    const { config, handler } = this.captchaConfig();
    this.initialiser?.(config, handler);
  }
}
