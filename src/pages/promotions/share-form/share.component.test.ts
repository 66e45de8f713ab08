/*
 * Drives the modal invitation form against a fake backend and fake overlays. Each test opens the
 * component in one language, lets the country reply settle, fills the first row and sends. The
 * reply to the invite request decides what follows: a toast with the server's message for a
 * refusal, an alert offering another invitation for a success. The tests answer that alert by
 * pressing its buttons, because the send stays open until then.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { ShareComponent } from './share.component';

const COUNTRIES = [{ id: 2, name: '日本', name_en: 'Japan', name_jp: '日本', code: '81', flag: '' }];

function open(lang: string) {
  const bed = setupTestBed();
  // The language must be in use before the first change detection, where ngOnInit reads it once.
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ShareComponent);
  fixture.detectChanges();
  bed.ctl.expectOne('/raf/server/countrys').flush({ code: 0, msg: '', data: COUNTRIES });
  return { ...bed, form: fixture.componentInstance };
}

describe('ShareComponent', () => {
  it('after a sent invitation offers another: "Yes" starts the form again on the same channel', async () => {
    const { form, ctl, fakes } = open('jp');
    await settle();
    form.form.setVia('mail');
    form.form.setMail(0, 'friend@example.com');
    // Not awaited: the promise settles only after the offer is answered, further down.
    void form.send();
    ctl.expectOne('/raf/v3/user/invite').flush({ code: 0, msg: '' });
    await settle();
    const offer = fakes.overlays.last('alert')!;
    expect([offer.options['header'], offer.options['message']]).toEqual(['送信成功', '招待を続けるかどうか？']);
    await offer.press('はい');
    // The channel survives the reset and the typed address does not. Each channel is back to one
    // empty row, the phone row with 81 from the only country.
    expect(form.form.invite()).toEqual({ via: 'mail', phones: [{ code: '81', phone: '' }], emails: [{ name: '' }] });
  });

  it('"No" closes the modal; a refusal shows its message', async () => {
    const { form, ctl, fakes } = open('en');
    await settle();
    form.form.setPhone(0, '9012345678');
    void form.send();
    ctl.expectOne('/raf/v3/user/invite').flush({ code: 1, msg: 'Invalid phone number' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Invalid phone number']);
    void form.send();
    ctl.expectOne('/raf/v3/user/invite').flush({ code: 0, msg: '' });
    await settle();
    const dismiss = vi.spyOn(fakes.overlays, 'dismissModal');
    await fakes.overlays.last('alert')!.press('No');
    expect(dismiss).toHaveBeenCalled();
  });

  it('a second tap while the invitation goes or its offer is open sends nothing and opens no second offer', async () => {
    const { form, ctl, fakes } = open('en');
    await settle();
    form.form.setPhone(0, '9012345678');
    void form.send();
    void form.send();
    ctl.expectOne('/raf/v3/user/invite').flush({ code: 0, msg: '' });
    // Between the reply and the offer, and while the offer is open.
    void form.send();
    await settle();
    void form.send();
    await settle();
    // Four taps in all, and the first one's request was consumed above.
    ctl.expectNone('/raf/v3/user/invite');
    expect(fakes.overlays.of('alert')).toHaveLength(1);
    expect(form.dis()).toBe(true);
    await fakes.overlays.last('alert')!.press('Yes');
    await settle();
    expect(form.dis()).toBe(false);
  });
});
