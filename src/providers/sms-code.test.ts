import { AssetService } from './asset-service';
import { CodeCountdown } from './countdown';
import { sendSmsCode } from './sms-code';

describe('sendSmsCode', () => {
  it('starts the countdown and sends, and sends nothing while the countdown runs', async () => {
    const sendYwCode = vi.fn(async () => ({ code: 0, msg: 'sent' }));
    const assets = { sendYwCode } as unknown as AssetService;
    const countdown = new CodeCountdown({ sendLabel: 'Send', sentPrefix: 'Resend ' });
    try {
      const first = sendSmsCode(assets, countdown);
      expect(countdown.disabled()).toBe(true);
      expect(await first).toEqual({ code: 0, msg: 'sent' });
      expect(await sendSmsCode(assets, countdown)).toBeUndefined();
      expect(sendYwCode).toHaveBeenCalledTimes(1);

      countdown.stop();
      await sendSmsCode(assets, countdown);
      expect(sendYwCode).toHaveBeenCalledTimes(2);
    } finally {
      countdown.destroy();
    }
  });
});
