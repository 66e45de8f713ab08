/*
 * Drives the scanned-code payment page against mocked HTTP replies and fake overlays and
 * navigation. Each test gets a fresh page from open(); scan() then enters it, answers the coin
 * list and resolves a sign, and for an accepted sign compute() answers the balance and price
 * requests that follow. The order of these helpers matters, because a request can only be answered
 * once the page has sent it.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../../platform/events';
import type { CoinRecord, PaySignRecord } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { SCAN_RESULT } from '../../wallet/wallet-rules';
import { Charge2Page } from './charge2.page';

const coin = (id: number, symbol: string): CoinRecord => ({
  id,
  symbol,
  icon: '',
  price: '1',
  exchange_fee: 1,
  has_tag: 0,
});
/**
 * A sign that fixes the amount: 550 yen at 110 to the dollar is the 5.00 in amount. The 3000.00
 * available is above the balances used below, so the balance is what limits the payment.
 */
const FIXED: PaySignRecord = {
  card_no: '6011220033445566',
  amount: '5.00',
  bill_amount: '550',
  currency: 'JPY',
  rate: '110',
  avarible_amount: '3000.00',
  account: 'h***o@kyvmora.test',
};
/**
 * Empty amounts leave the sum to be entered. The rate is a number here and text in FIXED, so both
 * forms are covered.
 */
const OPEN: PaySignRecord = { ...FIXED, amount: '', bill_amount: '', currency: 'USD', rate: 1 };
const ok = (data: unknown) => ({ code: 0, msg: '', data });

function open() {
  const bed = setupTestBed();
  const page = TestBed.createComponent(Charge2Page).componentInstance;
  const events = TestBed.inject(EventsService);
  const ctl = bed.ctl;
  /** Enters, gets the coins, then the scanner publishes `text` and the sign resolves to `sign`. */
  const scan = async (sign: PaySignRecord | null, text = 'KYVPAY-7Q2M9X') => {
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v1/advert/coins').flush(ok([coin(5, 'USDT'), coin(2, 'ETH')]));
    await flushMicro();
    events.publish(SCAN_RESULT, text);
    // The first event has already removed the listener, so this text must neither replace the sign
    // nor send a second prepay, on which expectOne below would fail.
    events.publish(SCAN_RESULT, 'a second scan is not listened to');
    await flushMicro();
    const req = ctl.expectOne('/raf/v2/card/prepay');
    expect(req.request.body).toEqual({ sign: text });
    req.flush(sign ? ok(sign) : { code: 1, msg: 'Invalid payment code' });
    await flushMicro(8);
  };
  const compute = async (symbol: string, free: string, price: string) => {
    ctl.expectOne(`/raf/v2/user/balance?symbol=${symbol}`).flush(ok({ free }));
    // The price request leaves only after the balance reply is handled; without this wait there
    // would be nothing to expect.
    await flushMicro();
    ctl.expectOne(`/raf/server/coinrate?symbol=${symbol}`).flush(ok({ price }));
    await flushMicro(8);
  };
  return { ...bed, page, ctl, scan, compute };
}

describe('Charge2Page', () => {
  it('pays the amount a sign fixes, in its currency, from the first coin; once per tap', async () => {
    const { page, ctl, scan, compute, fakes } = open();
    await scan(FIXED);
    await compute('USDT', '1520.35', '1');
    expect(page.hasAmount()).toBe(true);
    // The form holds the yen and bill_amount the dollars: 550 / 110 = 5.00, and 5 / 1 = 5.0000
    // USDT.
    expect([page.formData().amount, page.bill_amount(), page.formData().btc, page.remain_charge()]).toEqual([
      '550',
      '5.00',
      '5.0000',
      '1520.35',
    ]);
    const paying = page.subCharge();
    // A second tap while the first waits for the password must not open another pad.
    void page.subCharge();
    await flushMicro();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '246810' });
    await flushMicro(8);
    const req = ctl.expectOne('/raf/v2/card/pay');
    expect(req.request.body).toEqual({
      cardNo: FIXED.card_no,
      amount: '550',
      symbol: 'USDT',
      btc: '5.0000',
      btcPrice: 0,
      currency: 'JPY',
      sign: 'KYVPAY-7Q2M9X',
      payPwd: '246810',
    });
    req.flush(ok(null));
    await paying;
    expect(fakes.overlays.toasts.at(-1)).toBe('Pay success');
    expect(fakes.nav.calls.at(-1)?.op).toBe('pop');
  });

  it('works out an entered amount in yen and back in dollars, bounded by the balance worth', async () => {
    const { page, ctl, scan, compute, fakes } = open();
    await scan(OPEN);
    await compute('USDT', '8', '1');
    expect([page.hasAmount(), page.remain_charge()]).toEqual([false, '8.00']);
    await page.subCharge();
    expect(fakes.overlays.toasts.at(-1)).toBe('Please enter amount');
    const switching = page.currencyChange('JPY');
    ctl.expectOne((r) => r.url === '/raf/server/currency').flush(ok('110'));
    await switching;
    // 1000 / 110 = 9.0909..., kept to two decimals in dollars and four in the coin; 9.09 is above
    // the 8.00 available, so the payment below is refused.
    page.chargeChange('1000');
    expect([page.bill_amount(), page.formData().btc]).toEqual(['9.09', '9.0909']);
    await page.subCharge();
    expect(fakes.overlays.toasts.at(-1)).toBe('Can not largeer than max topup amount');
    // Dollars need no rate request: the entered 1000 stays and is now read as 1000.00 dollars.
    await page.currencyChange('USD');
    expect(page.bill_amount()).toBe('1000.00');
  });

  it('pops after the message of a refused sign', async () => {
    const { scan, fakes } = open();
    await scan(null, 'rubbish');
    expect(fakes.overlays.toasts).toEqual(['Invalid payment code']);
    expect(fakes.nav.calls.at(-1)?.op).toBe('pop');
  });
});
