/*
 * Opens the credit history for a card in three languages and answers its single request with rows
 * of status 2, 1 and 3. The same reply has to give the right texts in the page's signal and the
 * right class on each rendered status.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { CreditHistoryPage } from './credit-history.page';

const row = (status: number) => ({ status, coin_amount: '0.5', symbol: 'ETH', date: '2026-11-18', amount: '960.00' });

async function open(lang: string) {
  const bed = setupTestBed();
  // The language is set before the component is created, because the page reads it once, in a
  // field.
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(CreditHistoryPage);
  fixture.componentRef.setInput('card', { id: 103 });
  fixture.componentInstance.ionViewWillEnter();
  bed.ctl.expectOne('/raf/v3/card/credit-history?card_id=103').flush({ code: 0, data: [row(2), row(1), row(3)] });
  await settle();
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('CreditHistoryPage', () => {
  it.each([
    ['en', ['Processing', 'Approved', 'Approved'], 'Upgrade credit'],
    ['ru', ['Processing', 'Approved', 'Approved'], 'Upgrade credit'],
    ['jp', ['処理', '完了', '完了'], '申し込み'],
  ])('in %s reads the statuses %j under one title', async (lang, statuses, title) => {
    const { page, el } = await open(lang);
    expect(page.loading()).toBe(false);
    expect(page.historys().map((r) => r.st)).toEqual(statuses);
    expect(page.historys().every((r) => r.title === title)).toBe(true);
    // Drops the first "st" from the class list: "st processing" leaves "processing", and a bare
    // "st" leaves an empty text.
    const st = [...el.querySelectorAll('.st')].map((s) => s.className.replace('st', '').trim());
    expect(st).toEqual(['processing', 'approved', '']);
  });
});
