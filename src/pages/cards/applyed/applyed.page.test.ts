/*
 * Renders the detail page of one application and reads its fields by test id, once with data and
 * once without.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { setupTestBed } from '../../../testing/test-bed';
import { ApplyedPage } from './applyed.page';

/**
 * Returns a reader for the trimmed text of an element. The input is set before ionViewWillEnter,
 * which is called by hand here, because the page takes the order over only in that hook;
 * detectChanges then renders the result.
 */
function render(order: object | undefined, lang = 'en') {
  setupTestBed();
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ApplyedPage);
  if (order) fixture.componentRef.setInput('order', order);
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return (id: string) => el.querySelector(`[data-testid=${id}]`)?.textContent?.trim();
}

describe('ApplyedPage', () => {
  it('shows an application first name first, its state and the product in the language', () => {
    const text = render(
      { status: 3, first_name: 'Taro', last_name: 'Yamada', name_en: 'Blue', name_ja: 'ブルー', amount: '15.00' },
      'jp',
    );
    expect([text('name'), text('state'), text('card-type'), text('order-amount')]).toEqual([
      'Taro Yamada',
      'Apply.sd',
      'ブルー',
      '15.00 USDT',
    ]);
  });

  it('without data shows empty values and no state', () => {
    const text = render(undefined);
    // An empty string means the element is there without text; undefined means the state element
    // is not rendered at all.
    expect([text('name'), text('state'), text('order-amount')]).toEqual(['', undefined, '']);
  });
});
