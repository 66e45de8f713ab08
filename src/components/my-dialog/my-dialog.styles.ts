/** Style rules of the one-button dialog, added to the page head once. */
export const MY_DIALOG_STYLE_ID = 'my-dialog-styles';

/** Length of the fade in and out. */
export const MY_DIALOG_FADE_MS = 500;

/**
 * The fade length is written into each animation, and `MyDialogComponent` uses the same constant
 * for its fallback timer, so both end at 500 ms. The component also compares the ended animation's
 * name with `bgFadeOut`; rename that keyframe alone and closing is left to the timer. `forwards`
 * holds the faded state until the dialog is removed, otherwise it would flash back. The zoom
 * keyframes repeat the -50% horizontal shift because an animated `transform` replaces the box's
 * own, and without it the box would jump sideways.
 */
export const MY_DIALOG_STYLES = `
my-dialog { position: relative; z-index: 10003; display: block; }
.my-dialog-backdrop {
  position: fixed; inset: 0; z-index: 9998; background: rgba(0, 0, 0, 0.5);
}
.my-dialog-box {
  position: fixed; left: 50%; top: 50%; z-index: 9999; transform: translate(-50%, -50%);
  min-width: 250px; max-width: 280px; box-sizing: border-box; padding: 20px 16px 16px;
  border-radius: 10px; background: #fff; text-align: center; color: #333;
}
.my-dialog-title { margin: 0 0 10px; font-size: 16px; font-weight: 600; color: #b85a00; }
.my-dialog-message { font-size: 14px; line-height: 1.5; word-break: break-word; }
.my-dialog-message p { margin: 4px 0; }
.my-dialog-message .my-dialog-big { font-size: 30px; }
.my-dialog-footer { display: flex; justify-content: center; margin-top: 16px; }
.my-dialog-btn {
  width: 200px; height: 32px; border: 0; border-radius: 16px; background: #b85a00; color: #fff; font-size: 14px;
}
.my-dialog-backdrop.bg-fade-in { animation: bgFadeIn ${MY_DIALOG_FADE_MS}ms; }
.my-dialog-backdrop.bg-fade-out { animation: bgFadeOut ${MY_DIALOG_FADE_MS}ms forwards; }
.my-dialog-box.content-zoom-in { animation: contentZoomIn ${MY_DIALOG_FADE_MS}ms; }
.my-dialog-box.content-zoom-out { animation: contentZoomOut ${MY_DIALOG_FADE_MS}ms forwards; }
@keyframes bgFadeIn { from { opacity: 0; } to { opacity: 1; } }
@keyframes bgFadeOut { from { opacity: 1; } to { opacity: 0; } }
@keyframes contentZoomIn {
  from { opacity: 0; transform: translate(-50%, -30%); }
  to { opacity: 1; transform: translate(-50%, -50%); }
}
@keyframes contentZoomOut {
  from { opacity: 1; transform: translate(-50%, -50%); }
  to { opacity: 0; transform: translate(-50%, -30%); }
}
`;
