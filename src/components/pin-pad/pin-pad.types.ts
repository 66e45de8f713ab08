/** A check that may refuse a code; a refused code is not handed back. */
export type PinCheck = (code: string) => boolean | Promise<boolean>;

export interface PinPadOptions {
  title: string;
  /** The pad's own cancel text when absent. */
  cancelText?: string;
  /** Shows the "forgot" link (off by default). */
  forgot?: boolean;
  /** The link's text; the pad's own when absent. */
  forgotText?: string;
  /** Dismissal by a tap outside the pad (off by default). */
  backdropDismiss?: boolean;
  check?: PinCheck;
}

export type PinPadResult = { status: 'done'; code: string } | { status: 'cancel' } | { status: 'forgot' };

/** The length of every code the pad takes. */
export const PIN_LENGTH = 6;
