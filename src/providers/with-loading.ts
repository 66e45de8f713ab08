import { LoadingOptions, OverlayService } from '../platform/overlays';

/**
 * Runs `work` under a loading overlay (the bare one, the spinner alone with
 * nothing dimmed, unless other options are given: `{}` dims the screen),
 * which closes once `work` has settled, a failure included; the result or
 * the failure is handed on after it has closed:
 *
 *   const reply = await withLoading(this.overlays, () => this.users.changePayCode(form));
 */
export async function withLoading<T>(
  overlays: OverlayService,
  work: () => Promise<T>,
  options: LoadingOptions = { showBackdrop: false },
): Promise<T> {
  const overlay = await overlays.loading(options);
  try {
    return await work();
  } finally {
    await overlay.dismiss();
  }
}
