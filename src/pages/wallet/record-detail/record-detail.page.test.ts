/*
 * Checks how RecordDetailPage turns a ledger record into its display, when it opens the block
 * explorer, and what a reply without data does to it. `setup` hands over the record and enters the
 * screen, so each test begins with the record already translated and shown.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeBrowser } from '../../../platform/testing/browser.fake';
import { FinancialRecord } from '../../../providers/types';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { RecordDetailPage } from './record-detail.page';

/**
 * A new object per call, because entering the screen writes translated texts into the record it is
 * given.
 */
const withdrawal = (): FinancialRecord => ({
  id: 9,
  dir: '0',
  inout: 0,
  status: 1,
  amount: '150.00',
  symbol: 'USDT',
  desc: '处理中',
  desc_en: 'Pending',
  desc_jp: '処理中',
  type: '提币',
  type_en: 'Withdraw',
  type_jp: '出金',
  create_time: '2026-12-31 09:12:40',
  address: 'TQ7p',
  tx_hash: '0xab/cd',
  explorer: 'https://tronscan.example/#/transaction',
  fee: '1.00',
  serial_number: 'L1',
});

function setup(order: FinancialRecord, lang = 'en') {
  const browser = new FakeBrowser();
  const { fakes, ctl } = setupTestBed({}, [browser.provider()]);
  // The language is chosen before the page is created, since the page reads it once, in a field
  // initializer.
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(RecordDetailPage);
  fixture.componentRef.setInput('order', order);
  fixture.componentInstance.ionViewWillEnter();
  return { fakes, ctl, browser, page: fixture.componentInstance, fixture };
}

describe('RecordDetailPage', () => {
  it('shows the handed record in the language, signed and by kind, and writes the texts back into it', async () => {
    const order = withdrawal();
    const { page, fixture } = setup(order, 'jp');
    // The Japanese texts land in the `_en` fields of the handed object itself, while the page's
    // signal holds a copy made afterwards.
    expect([order.desc_en, order.type_en]).toEqual(['処理中', '出金']);
    // `inout` is 0, not 1, so the amount 150.00 gets a minus sign.
    expect(page.amountText()).toBe('-150.00');
    expect(page.pending()).toBe(true);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="record-status"]')!.textContent!.trim()).toBe('処理中');
    expect(el.querySelector('[data-testid="record-hash"]')!.textContent!.trim()).toBe('0xab/cd');
    // Fee and symbol are joined by a non-breaking space; an ordinary space would fail here.
    expect(el.querySelector('[data-testid="record-wde.fee"] dd')!.textContent!.trim()).toBe('1.00\u00a0USDT');
  });

  it('opens the explorer only for an http(s) explorer, with the hash encoded', () => {
    const safe = setup(withdrawal());
    safe.page.openbr();
    expect(safe.browser.opened).toEqual(['https://tronscan.example/#/transaction/0xab%2Fcd']);
    // The test bed refuses new configuration once a component exists, so it is reset before the
    // second `setup`.
    TestBed.resetTestingModule();
    const unsafe = setup({ ...withdrawal(), explorer: 'javascript:alert(1)//' });
    unsafe.page.openbr();
    expect(unsafe.browser.asked).toEqual([]);
  });

  it('getOrder keeps the record when the reply has none', async () => {
    const { page, ctl } = setup(withdrawal());
    // Held rather than awaited: `getOrder` waits for the reply that is flushed two lines below.
    const done = page.getOrder(3);
    await flushMicro();
    ctl.expectOne('/raf/v2/order/detail?order_id=3').flush({ code: 1, msg: 'no' });
    await done;
    expect(page.record().serial_number).toBe('L1');
    // `loading` starts true and entering the screen leaves it so; it turns false here even though
    // the reply brought no record.
    expect(page.loading()).toBe(false);
  });
});
