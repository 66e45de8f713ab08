import { inject } from '@angular/core';
import { AssetService } from './asset-service';
import type { CodeCountdown } from './countdown';
import type { ApiReply } from './types';

/**
 * The send button of an SMS code to the signed-in user's bound phone: the
 * countdown starts at once, then the request goes out (without a body). While
 * the countdown keeps the button disabled a tap sends nothing and resolves
 * with undefined, so one code goes out per countdown. Create it in a field
 * initialiser, as the other shared steps:
 *
 *   private readonly smsCode = new SmsCode();
 *   readonly sms = new CodeCountdown({ ... });
 *
 *   send() {
 *     void this.smsCode.send(this.sms).then((reply) => reply?.code && this.printMsg(reply.msg));
 *   }
 */
export class SmsCode {
  private readonly assets = inject(AssetService);

  /** Starts `countdown` and sends the code; nothing while the countdown runs. */
  async send(countdown: CodeCountdown): Promise<ApiReply | undefined> {
    if (countdown.disabled()) return undefined;
    countdown.start();
    return this.assets.sendYwCode();
  }
}
