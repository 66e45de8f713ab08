import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { CardListItem } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { CreditPayPage } from '../credit-pay/credit-pay.page';
import { CreditBillPage } from './credit-bill.page';

const CARD: CardListItem = {
  id: 103,
  card_no: '5208460055667788',
  type: 5,
  realname_status: 3,
  realname_audit_status: 0,
  nos: ['5566', '7788'],
};
const DATES = {
  current: { start: '2026-12-01', end: '2026-12-31' },
  next: { start: '2027-01-01', bill_date: { m: 2, d: 1 } },
};
const bill = (total: string, extra = {}) => ({ code: 0, msg: '', data: { bills: [], total, ...extra } });

function open(lang = 'en') {
  const bed = setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(CreditBillPage);
  fixture.componentRef.setInput('card', CARD);
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  return { ...bed, page };
}

describe('CreditBillPage', () => {
  it('loads the dates, the open period and the types on entry; the filter offers all types first', async () => {
    const { page, ctl, fakes } = open();
    expect([page.tab(), page.hd().total, page.last4(), page.ndt().end]).toEqual(['next', '0', '7788', 'Now']);
    ctl.expectOne('/raf/v3/credit/dates').flush({ code: 0, msg: '', data: DATES });
    ctl.expectOne('/raf/v3/credit/bill?card_id=103&date=next&type=').flush(bill('86.30'));
    ctl.expectOne('/raf/v3/credit/types?lang=en').flush([{ value: 1, text: 'Spending' }]);
    await settle();
    expect([page.bill_date(), page.cdt().start, page.hd().total, page.loading()]).toEqual([
      'Billing date 2/1',
      '2026-12-01',
      '86.30',
      false,
    ]);

    const choosing = page.chooseType();
    await settle();
    const sheet = fakes.overlays.last('actionSheet')!;
    expect(sheet.buttons.map((b) => b.text)).toEqual(['All', 'Spending', 'Common.cancel']);
    await sheet.press('Spending');
    await choosing;
    ctl.expectOne('/raf/v3/credit/bill?card_id=103&date=next&type=1');
  });

  it('only the reply of the tab chosen last applies; a cleared bill reads Clear', async () => {
    const { page, ctl } = open();
    ctl.expectOne('/raf/v3/credit/bill?card_id=103&date=next&type=').flush(bill('86.30'));
    page.setTab('current');
    page.setTab('next');
    const [current, next] = ctl.match((r) => r.url === '/raf/v3/credit/bill');
    next!.flush(bill('90.00'));
    current!.flush(bill('120.50', { is_clear: false }));
    await settle();
    expect(page.hd().total).toBe('90.00');

    page.setTab('current');
    ctl
      .expectOne('/raf/v3/credit/bill?card_id=103&date=current&type=')
      .flush(bill('0.00', { is_clear: 1, min_pay: '0' }));
    await settle();
    expect(page.cleared()).toBe(true);
  });

  it('keeps the filter when the types reply is not a list', async () => {
    const { page, ctl } = open('jp');
    ctl.expectOne('/raf/v3/credit/types?lang=jp').flush({ code: -1, msg: 'error' });
    await settle();
    expect([page.typeList(), page.allType, page.ndt().end]).toEqual([[], '全て', '今']);
  });

  it('opens the repayment on the option asked', () => {
    const { page, fakes } = open();
    page.pay(3);
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: CreditPayPage, params: { type: 3, cardId: 103 } }]);
  });
});
