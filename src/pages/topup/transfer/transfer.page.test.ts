import { TestBed } from '@angular/core/testing';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { TransferHistoryPage } from '../transfer-history/transfer-history.page';
import { TransferPage } from './transfer.page';

const CARDS = [
  { card_no: '5312880012345678', balance: 1234.5, currency: 'USD' },
  { card_no: '4062330098761234', balance: '56', currency: 'HKD' },
];

function open(fee: unknown = '1.5', ga = 0) {
  const bed = setupTestBed();
  const page = TestBed.createComponent(TransferPage).componentInstance;
  const ctl = bed.ctl;
  const enter = async () => {
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v4/card/transferable-cards').flush({ code: 0, msg: '', data: structuredClone(CARDS) });
    ctl.expectOne('/raf/v4/card/transfer-fee').flush({ code: 0, msg: '', data: fee });
    ctl.expectOne('/raf/v3/ga/check').flush({ code: 0, msg: '', data: ga });
    await flushMicro();
  };
  return { ...bed, page, ctl, enter };
}

describe('TransferPage', () => {
  it('takes the first card as the source and the others as own destinations; notes the fee as sent', async () => {
    const { page, enter } = open();
    await enter();
    expect(page.data().from).toBe(CARDS[0]!.card_no);
    expect(page.cards2().map((c) => c.card_no)).toEqual([CARDS[1]!.card_no]);
    expect(page.feeMsg()).toBe('You will be required to pay 1.5% fee of the total transfer amount');
  });

  it('works the fee out at the decimal percent, from the amount and back from the amount to arrive', async () => {
    const { page, enter } = open();
    await enter();
    page.amountChange('100');
    expect([page.data().fee, page.receiveAmount()]).toEqual(['1.50', '98.50']);
    page.recamChange('98.5');
    expect([page.data().amount, page.data().fee]).toEqual(['100.00', '1.50']);
    page.amountChange('');
    expect([page.data().fee, page.receiveAmount()]).toEqual(['0', '']);
    page.amountChange('-3');
    expect([page.data().fee, page.receiveAmount()]).toEqual(['0', '']);
  });

  it('keeps a typed card number as digit text and never sends to the source card', async () => {
    const { page, enter, fakes } = open();
    await enter();
    page.setDest('other');
    expect(page.typedCard('9007 1992 5474 0993')).toBe('9007199254740993');
    page.cardChange(CARDS[1]!.card_no);
    page.typedCard(CARDS[1]!.card_no);
    page.amountChange(10);
    page.codeChange('verify_code', '123456');
    await page.prepay();
    expect(fakes.overlays.toasts.at(-1)).toBe('The two cards are the same');
    expect(page.data().to).toBe('');
    // Choosing as source the number typed as destination clears it.
    page.typedCard(CARDS[0]!.card_no);
    page.cardChange(CARDS[0]!.card_no);
    expect(page.data().to).toBe('');
  });

  it.each([
    [{}, 'Enter transfer to card'],
    [{ to: true }, 'Enter amount'],
    [{ to: true, amount: '1234.51' }, 'Amount exceed card balance'],
    [{ to: true, amount: '1234.5' }, 'Enter verification code'],
  ])('stops at the first failing check: %j', async (fill, message) => {
    const { page, enter, fakes } = open();
    await enter();
    if ('to' in fill) page.cardChange2(CARDS[1]!.card_no);
    if ('amount' in fill) page.amountChange(fill.amount);
    await page.prepay();
    expect(fakes.overlays.toasts).toEqual([message]);
    expect(fakes.overlays.of('modal')).toHaveLength(0);
  });

  it('sends once, with the password, then empties the form and opens the history', async () => {
    const { page, ctl, enter, fakes } = open();
    await enter();
    page.setDest('other');
    page.typedCard('6011220033445566');
    page.amountChange(100);
    page.codeChange('verify_code', '012345');
    const sending = page.prepay();
    void page.prepay();
    await flushMicro();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
    await fakes.overlays.last('modal')!.dismiss({ status: 'done', code: '246810' });
    await flushMicro();
    expect(page.loading()).toBe(true);
    const req = ctl.expectOne('/raf/v4/card/transfer');
    expect(req.request.body).toEqual({
      from: CARDS[0]!.card_no,
      to: '6011220033445566',
      amount: 100,
      fee: '1.50',
      pincode: '246810',
      verify_code: 12345,
      gacode: '',
    });
    req.flush({ code: 0, msg: '' });
    await sending;
    expect(page.data()).toEqual({ from: '', to: '', amount: '', fee: '', verify_code: '', gacode: '' });
    expect(fakes.nav.pushed()).toEqual([TransferHistoryPage]);
  });

  it('accepts the authenticator code alone when one is linked', async () => {
    const { page, enter, fakes } = open('1', 1);
    await enter();
    expect(page.boundGa()).toBe(true);
    page.cardChange2(CARDS[1]!.card_no);
    page.amountChange(100);
    page.codeChange('gacode', '654321');
    void page.prepay();
    await flushMicro();
    expect(fakes.overlays.of('modal')).toHaveLength(1);
  });
});
