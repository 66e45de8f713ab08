import { AssetService } from './asset-service';
import { CodeCountdown } from './countdown';
import type { ApiReply } from './types';

/**
 * The send button of an SMS code to the signed-in user's bound phone: the
 * countdown starts at once, then the request goes out (without a body). While
 * the countdown keeps the button disabled a tap sends nothing and resolves
 * with undefined, so one code goes out per countdown.
 *
 *   send() {
 *     void sendSmsCode(this.assets, this.countdown).then((reply) => reply?.code && this.printMsg(reply.msg));
 *   }
 */
export async function sendSmsCode(assets: AssetService, countdown: CodeCountdown): Promise<ApiReply | undefined> {
  if (countdown.disabled()) return undefined;
  countdown.start();
  return assets.sendYwCode();
}
