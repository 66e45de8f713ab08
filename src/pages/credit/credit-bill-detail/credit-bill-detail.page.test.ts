import { TestBed } from '@angular/core/testing';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { CreditBillDetailPage } from './credit-bill-detail.page';

const MONTH = '/raf/v3/credit/bill-month?card_id=103&start=2031-12-01&end=2031-12-28';

function open() {
  const bed = setupTestBed();
  const fixture = TestBed.createComponent(CreditBillDetailPage);
  fixture.componentRef.setInput('p', { card_id: 103, start: '2031-12-01', end: '2031-12-28' });
  fixture.componentRef.setInput('title', 'Dec Bill Amount');
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const view = () => {
    fixture.detectChanges();
    return {
      title: el.querySelector('[data-testid="title"]')!.textContent,
      total: el.querySelector('[data-testid="total"]')!.textContent,
      spinner: !!el.querySelector('ion-spinner'),
      rows: [...el.querySelectorAll('[data-testid="bill-row"]')].map((r) => {
        const amount = r.querySelector('.amount')!;
        return [r.querySelector('.desc')!.textContent, amount.textContent, amount.classList.contains('back')];
      }),
    };
  };
  page.ionViewWillEnter();
  return { ...bed, page, view };
}

describe('CreditBillDetailPage', () => {
  it('asks the month it was given and shows its total, with money paid back in green', async () => {
    const { ctl, view } = open();
    expect(view()).toEqual({ title: 'Dec Bill Amount', total: '$0', spinner: true, rows: [] });
    ctl.expectOne(MONTH).flush({
      code: 0,
      msg: '',
      data: {
        total: '80.50',
        items: [
          { trans_desc: 'Shop', create_time: '12-03', amount: '90.50' },
          { trans_desc: 'Repayment', create_time: '12-10', amount: '-10.00' },
          { trans_desc: 'Fee', create_time: '12-11', amount: '0' },
        ],
      },
    });
    await settle();
    expect(view()).toEqual({
      title: 'Dec Bill Amount',
      total: '$80.50',
      spinner: false,
      rows: [
        ['Shop', '90.50', false],
        ['Repayment', '-10.00', true],
        ['Fee', '0', false],
      ],
    });
  });

  it('stops the spinner after a failed request and keeps "$0" with no rows', async () => {
    const { ctl, view } = open();
    ctl.expectOne(MONTH).flush({ code: -1, msg: 'error' });
    await settle();
    expect(view()).toEqual({ title: 'Dec Bill Amount', total: '$0', spinner: false, rows: [] });
  });
});
