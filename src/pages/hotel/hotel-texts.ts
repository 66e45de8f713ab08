/** Texts shared by the hotel search screens. */
import { pick } from '../../providers/texts';
import { LONG_TOAST_MS, type TopToast } from '../../providers/top-toast';

/** The toast after a travel request that failed. */
export const travelFailTexts: Record<string, string> = {
  en: 'Network error, please try again later',
  jp: 'ネットワークエラーです。しばらくしてからもう一度お試しください',
  ko: '네트워크 오류입니다. 잠시 후 다시 시도하세요',
  zh: '网络错误，请稍后再试',
};

export function travelFailed(toast: TopToast, lang: string): void {
  toast.show(pick(travelFailTexts, lang), LONG_TOAST_MS);
}

/** A travel rate read as a decimal (the reply's code is not consulted). */
export function rateOf(data: unknown): number {
  return typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
}
