/** Texts shared by the hotel search screens. */
import { OverlayService } from '../../platform/overlays';
import { pick } from '../../providers/texts';

/** The toast after a travel request that failed. */
export const travelFailTexts: Record<string, string> = {
  en: 'Network error, please try again later',
  jp: 'ネットワークエラーです。しばらくしてからもう一度お試しください',
  ko: '네트워크 오류입니다. 잠시 후 다시 시도하세요',
  zh: '网络错误，请稍后再试',
};

export function travelFailed(overlays: OverlayService, lang: string): void {
  void overlays.toast({ message: pick(travelFailTexts, lang), duration: 5000, position: 'top' });
}

/** A travel rate read as a decimal (the reply's code is not consulted). */
export function rateOf(data: unknown): number {
  return typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
}
