/**
 * Rules of the withdrawal screens: what a scanned address becomes, and the
 * checks a withdrawal or an internal transfer must pass before the security
 * password is asked, in the order they run.
 */
import { leadingNumber } from '../../providers/numbers';

/** A typed value: numeric fields hold a number (null when cleared); "All" puts the server's text. */
export type Typed = number | string | null;

const SCHEME = 'ethereum:';

/**
 * The address of a scanned text. A payment link ("ethereum:" at the start)
 * gives the bare address: the scheme goes, and so does everything from the
 * first '@' (chain id), '/' (function) or '?' (amount and other parameters).
 * Any other text is taken as it was read.
 */
export function scannedAddress(text: string): string {
  if (!text.toLowerCase().startsWith(SCHEME)) return text;
  return text.slice(SCHEME.length).split(/[@/?]/)[0];
}

const blank = (value: Typed | undefined): boolean =>
  value === null || value === undefined || String(value).trim() === '';
/** Empty, or reads as the number 0. */
const none = (value: Typed | undefined): boolean => blank(value) || leadingNumber(value) === 0;

/** The texts of the checks (the screens' `msgs` entries). */
export interface CheckTexts {
  sel_coin: string;
  sel_addr: string;
  enter_am: string;
  low: string;
  tag: string;
  enter_fee: string;
  low_fee: string;
  smscode: string;
  gacode: string;
  sel_user: string;
}

/** The texts both withdrawal screens share: those of the checks, the code button and the PIN pad. */
export interface WithdrawTexts extends CheckTexts {
  /** The verification-code button. */
  send: string;
  /** Put before the seconds left. */
  sent: string;
  /** Title of the PIN pad. */
  t: string;
  /** Cancel of the PIN pad. */
  c: string;
}

export interface OnChainForm {
  coin_id: number;
  address: string;
  amount: Typed;
  fee: Typed;
  tag: string;
  has_tag: number;
  code: Typed;
  gacode?: Typed | undefined;
}

/** The minimums a withdrawal is held to: the coin's, or the selected network's. */
export interface Minimums {
  min_wd: string | number;
  min_fee: string | number;
}

/**
 * The first failed check of an on-chain withdrawal, as its message, or null.
 * `older` is the first withdrawal screen: its fee and code checks stop only
 * an empty field, and it asks no authenticator code.
 */
export function onChainRefusal(
  form: OnChainForm,
  remain: Minimums,
  t: CheckTexts,
  options: { gaLinked: boolean; older?: boolean },
): string | null {
  const amount = leadingNumber(form.amount);
  const minWd = leadingNumber(remain.min_wd);
  if (!form.coin_id) return t.sel_coin;
  if (!form.address) return t.sel_addr;
  if (!amount || Number.isNaN(amount)) return t.enter_am;
  if (amount < minWd) return t.low + remain.min_wd;
  if (Number(form.has_tag) === 1 && blank(form.tag)) return t.tag;
  if (options.older ? blank(form.fee) : none(form.fee)) return t.enter_fee;
  if (leadingNumber(form.fee) < leadingNumber(remain.min_fee)) return t.low_fee + remain.min_fee;
  if (options.older ? blank(form.code) : none(form.code)) return t.smscode;
  if (!options.older && options.gaLinked && none(form.gacode)) return t.gacode;
  return null;
}

export interface TransferForm {
  coin_id: number;
  amount: Typed;
  code: Typed;
  gacode?: Typed | undefined;
}

/**
 * The first failed check of an internal transfer, or null. The withdrawal
 * screen needs a receiver found by the look-up (`receiverPhone`); the older
 * screen only a typed number, and it checks empty fields alone.
 */
export function transferRefusal(
  form: TransferForm,
  receiverPhone: string,
  t: CheckTexts,
  options: { gaLinked: boolean; older?: boolean },
): string | null {
  if (!receiverPhone) return t.sel_user;
  if (options.older ? blank(form.amount) : none(form.amount)) return t.enter_am;
  if (!form.coin_id) return t.sel_coin;
  if (options.older ? blank(form.code) : none(form.code)) return t.smscode;
  if (!options.older && options.gaLinked && none(form.gacode)) return t.gacode;
  return null;
}
