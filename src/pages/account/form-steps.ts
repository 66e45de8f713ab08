import { LoadingOptions, OverlayService } from '../../platform/overlays';
import { AssetService } from '../../providers/asset-service';
import { CodeCountdown } from '../../providers/countdown';
import { ApiReply } from '../../providers/types';

/** The account screens' loading overlay: the spinner alone, nothing dimmed. */
export const BARE_LOADING: LoadingOptions = { showBackdrop: false };

/** Runs `work` under a loading overlay, which closes once `work` has settled. */
export async function withLoading<T>(
  overlays: OverlayService,
  work: () => Promise<T>,
  options: LoadingOptions = BARE_LOADING,
): Promise<T> {
  const loading = await overlays.loading(options);
  try {
    return await work();
  } finally {
    await loading.dismiss();
  }
}

/**
 * The send button of an SMS code to the signed-in user's bound phone: the
 * countdown starts at once, then the request goes out (without a body).
 */
export function sendSmsCode(assets: AssetService, countdown: CodeCountdown): Promise<ApiReply> {
  countdown.start();
  return assets.sendYwCode();
}
