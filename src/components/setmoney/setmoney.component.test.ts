/*
 * Opens the amount dialog as a modal over fake overlays and checks when Next is enabled, when an
 * amount is refused, and what the modal hands back. Most cases call the component's handlers
 * directly, while two go through the rendered field and buttons. A refusal shows up as a toast
 * with the modal still open; an accepted amount shows up as the data of `onDidDismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { setupTestBed } from '../../testing/test-bed';
import { renderModal } from '../testing/render-modal';
import { SetmoneyComponent, SetmoneyCurrency } from './setmoney.component';

function setup(lang?: string) {
  const { fakes } = setupTestBed();
  // The language has to be set before the dialog is rendered, because the component picks its
  // texts while it is being built.
  if (lang) TestBed.inject(TranslateService).use(lang);
  return fakes;
}

async function open(lang?: string) {
  const fakes = setup(lang);
  const view = await renderModal<SetmoneyComponent>(fakes.overlays, SetmoneyComponent);
  return { fakes, ...view, dialog: view.fixture.componentInstance };
}

describe('SetmoneyComponent', () => {
  it('enables Next only while the amount reads as a number', async () => {
    const { el, fixture, dialog } = await open();
    // Looks the button up on each call and reads `disabled` as a property of the Ionic element.
    const next = () => el.querySelector('ion-button.next') as any;
    expect(next().disabled).toBe(true);
    dialog.chargeChange('12');
    await fixture.whenStable();
    expect(dialog.disabled()).toBe(false);
    expect(next().disabled).toBe(false);
    // An empty amount does not read as a number, so Next is switched off again.
    dialog.chargeChange('');
    expect(dialog.disabled()).toBe(true);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Set Amount');
  });

  // Each row has an amount just under the minimum and one exactly at it: for CNY, 4.99 is refused
  // and 5.00 passes, since the comparison is a strict "less than".
  it.each<{ currency: SetmoneyCurrency; low: string; ok: string; symbol: string; min: string }>([
    { currency: 'USD', low: '0.5', ok: '1', symbol: '$', min: '1USD' },
    { currency: 'JPY', low: '99', ok: '100', symbol: 'J.¥', min: '100JPY' },
    { currency: 'CNY', low: '4.99', ok: '5.00', symbol: '¥', min: '5CNY' },
  ])('$currency: refuses below the minimum and hands back the typed text at it', async (c) => {
    const { fakes, dialog, overlay } = await open();
    dialog.chargeChange(c.low);
    dialog.currencyChange(c.currency);
    dialog.clickHandler();
    expect(fakes.overlays.toasts).toEqual([`The amount can not be less than ${c.min}`]);
    expect(fakes.overlays.last('toast')!.options).toMatchObject({ duration: 3000, position: 'top' });
    expect(overlay.dismissed).toBe(false);
    // A refusal leaves the typed amount and the chosen currency in place for another try.
    expect(dialog.param()).toMatchObject({ currency: c.currency, amount: c.low });

    dialog.chargeChange(c.ok);
    dialog.clickHandler();
    expect((await overlay.onDidDismiss()).data).toEqual({
      param: { currency: c.currency, symbol: c.symbol, amount: c.ok },
    });
  });

  it('the minimum is that of the currency chosen at Next', async () => {
    const { fakes, dialog, overlay } = await open();
    // 50 is below the 100 for JPY but above the 5 for CNY, so the same amount is refused once and
    // then accepted after the currency changes.
    dialog.chargeChange('50');
    dialog.currencyChange('JPY');
    dialog.clickHandler();
    expect(fakes.overlays.toasts).toHaveLength(1);
    dialog.currencyChange('CNY');
    dialog.clickHandler();
    expect((await overlay.onDidDismiss()).data).toEqual({ param: { currency: 'CNY', symbol: '¥', amount: '50' } });
  });

  // Russian has no entry in the texts and falls back to English. In Japanese the minimum stands in
  // the middle of the sentence, between `before` and `after`.
  it.each([
    { lang: 'jp', toast: '金額を100JPYドル未満にすることはできません', title: '金額を設定' },
    { lang: 'ru', toast: 'The amount can not be less than 100JPY', title: 'Set Amount' },
  ])('texts in $lang', async ({ lang, toast, title }) => {
    const { fakes, dialog, el } = await open(lang);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    dialog.chargeChange('99');
    dialog.currencyChange('JPY');
    dialog.clickHandler();
    expect(fakes.overlays.toasts).toEqual([toast]);
  });

  it('hands back what was typed into the field, trailing zeros included', async () => {
    const { el, fixture, overlay } = await open();
    await fixture.whenStable();
    // The native input inside `ion-input`; the event has to bubble to reach the Ionic element
    // around it.
    const field = el.querySelector('ion-input.amount input') as HTMLInputElement;
    field.value = '5.00';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
    expect((el.querySelector('ion-button.next') as any).disabled).toBe(false);
    (el.querySelector('ion-button.next') as HTMLElement).click();
    expect((await overlay.onDidDismiss()).data).toEqual({ param: { currency: 'USD', symbol: '$', amount: '5.00' } });
  });

  it('closing hands back nothing', async () => {
    const { el, overlay } = await open();
    (el.querySelector('.picker-close') as HTMLElement).click();
    expect((await overlay.onDidDismiss()).data).toBeUndefined();
  });
});
