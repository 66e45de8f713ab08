import { TestBed } from '@angular/core/testing';
import { AssetService } from './asset-service';
import { CodeCountdown } from './countdown';
import { SmsCode } from './sms-code';

describe('SmsCode', () => {
  it('starts the countdown and sends, and sends nothing while the countdown runs', async () => {
    const sendYwCode = vi.fn(async () => ({ code: 0, msg: 'sent' }));
    TestBed.configureTestingModule({ providers: [{ provide: AssetService, useValue: { sendYwCode } }] });
    const smsCode = TestBed.runInInjectionContext(() => new SmsCode());
    const countdown = TestBed.runInInjectionContext(
      () => new CodeCountdown({ sendLabel: 'Send', sentPrefix: 'Resend ' }),
    );
    try {
      const first = smsCode.send(countdown);
      expect(countdown.disabled()).toBe(true);
      expect(await first).toEqual({ code: 0, msg: 'sent' });
      expect(await smsCode.send(countdown)).toBeUndefined();
      expect(sendYwCode).toHaveBeenCalledTimes(1);

      countdown.stop();
      await smsCode.send(countdown);
      expect(sendYwCode).toHaveBeenCalledTimes(2);
    } finally {
      countdown.destroy();
    }
  });
});
