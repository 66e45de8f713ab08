import { AssetService } from './asset-service';
import { CodeCountdown } from './countdown';
import type { ApiReply } from './types';

/**
 * The send button of an SMS code to the signed-in user's bound phone: the
 * countdown starts at once, then the request goes out (without a body).
 *
 *   send() {
 *     void sendSmsCode(this.assets, this.countdown).then((reply) => reply.code !== 0 && this.printMsg(reply.msg));
 *   }
 */
export function sendSmsCode(assets: AssetService, countdown: CodeCountdown): Promise<ApiReply> {
  countdown.start();
  return assets.sendYwCode();
}
