/*
 * Runs the bottom sheet on its built-in sample, with a translate service provided because the
 * component uses the translate pipe.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { IonPopupComponent } from './ion-popup.component';

describe('IonPopupComponent', () => {
  it('shows the sample, narrows it by the search text and slides with show', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(IonPopupComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const sheet = el.querySelector('.sheet')!;
    // The sheet is in the DOM even while lowered; only its `open` class changes, so this one
    // element reference serves the whole test.
    expect(sheet.classList).not.toContain('open');
    expect(Array.from(el.querySelectorAll('.hot-coin')).map((b) => b.textContent)).toEqual(['BTC', 'ETH']);
    expect(Array.from(el.querySelectorAll('.coin-row span')).map((s) => s.textContent)).toEqual(['ADA', 'ATOM']);

    // The text is upper-cased before matching: "at" becomes "AT", which ATOM holds and ADA does
    // not.
    fixture.componentInstance.searchName.set('at');
    fixture.componentInstance.popup();
    await fixture.whenStable();
    expect(sheet.classList).toContain('open');
    expect(Array.from(el.querySelectorAll('.coin-row span')).map((s) => s.textContent)).toEqual(['ATOM']);

    (el.querySelector('.cancel') as HTMLElement).click();
    await fixture.whenStable();
    expect(sheet.classList).not.toContain('open');
  });
});
