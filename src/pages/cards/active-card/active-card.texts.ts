/*
 * Holds the sentences the card activation shows, keyed by language code. The page picks one set
 * when it is built, hands it to its two form checks and toasts `activated` itself once the PIN is
 * accepted.
 */
import { ActivationTexts } from '../card-forms';

export interface ActiveCardTexts extends ActivationTexts {
  activated: string;
}

/**
 * The keys `en`, `ru` and `ko` share this one object, so a changed sentence here changes in all
 * three.
 */
const en: ActiveCardTexts = {
  noCardNo: 'Please enter card number',
  noExpiry: 'Please enter expiry date',
  noCvv: 'Please enter CVV',
  noPin: 'Please enter PIN code',
  pinNotSix: 'PIN code must be 6-digits',
  pinsDiffer: 'Inconsistent pin code',
  activated: 'Activate Success!',
};

/** The activation's messages; Russian and Korean read English. */
export const msgs: Record<string, ActiveCardTexts> = {
  en,
  ru: en,
  ko: en,
  zh: {
    noCardNo: '请输入卡号',
    noExpiry: '请输入有效期',
    noCvv: '请输入CVV',
    noPin: '请输入PIN码',
    pinNotSix: 'PIN码必须为6位数字',
    pinsDiffer: '两次输入的PIN码不一致',
    activated: '激活成功！',
  },
  jp: {
    noCardNo: 'カード番号を入力してください',
    noExpiry: '有効期限を入力してください',
    noCvv: 'CVVを入力してください',
    noPin: '暗証番号を入力してください',
    pinNotSix: '暗証番号は6桁の数字です',
    pinsDiffer: '暗証番号が一致しません',
    activated: '有効化しました！',
  },
};
