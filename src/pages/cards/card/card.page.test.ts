import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { settle, setupTestBed } from '../../../testing/test-bed';
import { BindEmailPage } from '../../account/bind-email/bind-email.page';
import { GaLinkPage } from '../../account/ga-link/ga-link.page';
import { CardPage, splitBalance } from './card.page';

const CARD = { id: 7, card_no: '6200001111', card_nos: ['6200', '0011', '1122', '3344'], balance: 12.5, exp_status: 0 };

function setup(local: Record<string, string> = {}, lang?: string) {
  const { fakes, ctl } = setupTestBed({ local });
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(CardPage);
  return { fakes, page: fixture.componentInstance, ctl };
}

function answerSide(ctl: HttpTestingController, security = { email_required: 0, ga_required: 0 }) {
  ctl.match('/raf/v2/user/info').forEach((r) => r.flush({ code: 0, data: { nick_name: 'n' } }));
  ctl.match('/raf/v4/user/security-setting').forEach((r) => r.flush({ code: 0, data: security }));
}

describe('CardPage', () => {
  it.each([
    [12, '12', '.00'],
    [12.5, '12', '.5'],
    [0.005, '0', '.005'],
    [-3.25, '-3', '.25'],
  ])('splits the balance %s into %s and %s', (balance, pre, point) => {
    expect(splitBalance(balance)).toEqual({ pre, point });
  });

  it('takes the stored card, loads it and stores the loaded record', async () => {
    const { page, ctl, fakes } = setup({ qel_card: JSON.stringify({ id: 7, card_no: '6200001111' }) });
    void page.ionViewWillEnter();
    await settle();
    ctl.expectOne('/raf/v2/card/balance?card_no=6200001111').flush({ code: 0, data: CARD });
    answerSide(ctl);
    await settle();
    expect(page.card()).toEqual(CARD);
    expect(page.balance()).toEqual({ pre: '12', point: '.5' });
    expect(page.cardLoading()).toBe(false);
    expect(JSON.parse(fakes.local.get('qel_card')!)).toEqual(CARD);
    expect(ctl.match('/raf/v2/card/list')).toHaveLength(0);
  });

  it('without a stored card loads the first card of the list', async () => {
    const { page, ctl } = setup();
    void page.ionViewWillEnter();
    await settle();
    ctl.expectOne('/raf/v2/card/list').flush({ code: 0, data: [{ card_no: '111' }, { card_no: '222' }] });
    await settle();
    ctl.expectOne('/raf/v2/card/balance?card_no=111').flush({ code: 0, data: { ...CARD, exp_status: 1 } });
    answerSide(ctl);
    await settle();
    expect(page.balance()).toEqual({ pre: 'Frozen', point: '' });
  });

  it.each([
    { name: 'an empty list', reply: { code: 0, data: [] } },
    { name: 'a failed list', reply: { code: -1, msg: 'error' } },
  ])('with $name: no card, no spinner, nothing stored', async ({ reply }) => {
    const { page, ctl, fakes } = setup();
    void page.ionViewWillEnter();
    await settle();
    ctl.expectOne('/raf/v2/card/list').flush(reply);
    await settle();
    answerSide(ctl);
    expect(page.card()).toBeNull();
    expect(page.cardLoading()).toBe(false);
    expect(page.canModify()).toBe(false);
    expect(fakes.local.get('qel_card')).toBeNull();
    ctl.match(() => true);
  });

  it('a refused card load keeps what the screen showed and the stored copy', async () => {
    const stored = JSON.stringify({ id: 7, card_no: '6200001111' });
    const { page, ctl, fakes } = setup({ qel_card: stored });
    void page.ionViewWillEnter();
    await settle();
    ctl.expectOne('/raf/v2/card/balance?card_no=6200001111').flush({ code: 5, msg: 'no' });
    answerSide(ctl);
    await settle();
    expect(page.card()).toBeNull();
    expect(page.cardLoading()).toBe(false);
    expect(fakes.local.get('qel_card')).toBe(stored);
  });

  it('opens both security prompts, the authenticator one on top; each button does its part', async () => {
    const { page, ctl, fakes } = setup({ qel_card: JSON.stringify({ card_no: '1' }) });
    void page.ionViewWillEnter();
    await settle();
    answerSide(ctl, { email_required: 1, ga_required: 1 });
    await settle();
    const [mail, ga] = fakes.overlays.alerts;
    expect(mail.options).toMatchObject({
      header: 'Email Verification',
      message: 'Protect your account and transactions.',
    });
    expect(ga.options['header']).toBe('Google Authentication');
    expect(mail.buttons.map((b) => b.text)).toEqual(['Not now', 'Verify']);
    await mail.press('Verify');
    expect(ga.dismissed).toBe(true);
    expect(fakes.nav.calls.at(-1)).toEqual({ op: 'push', page: BindEmailPage, params: { from: 'home' } });
    ctl.match(() => true);
  });

  it('"Not now" keeps each prompt away for the run; "Bind" pushes the authenticator link', async () => {
    const { page, ctl, fakes } = setup({ qel_card: JSON.stringify({ card_no: '1' }) });
    fakes.session.set('bind_email', '1');
    void page.securitySetting();
    await settle();
    ctl.expectOne('/raf/v4/user/security-setting').flush({ code: 0, data: { email_required: 1, ga_required: 1 } });
    await settle();
    expect(fakes.overlays.alerts.map((a) => a.options['header'])).toEqual(['Google Authentication']);
    await fakes.overlays.alerts[0].press('Bind');
    expect(fakes.nav.pushed()).toEqual([GaLinkPage]);
    await page.alertBindGacode();
    await fakes.overlays.alerts[1].press('Not now');
    expect(fakes.session.get('bind_gacode')).toBe('1');
  });

  it('speaks Russian in Russian and English in every other language', async () => {
    const ru = setup({}, 'ru');
    await ru.page.alertBindMail();
    expect(ru.fakes.overlays.alerts[0].options).toMatchObject({ header: 'Подтверждение по email' });
    expect(ru.fakes.overlays.alerts[0].buttons.map((b) => b.text)).toEqual(['Отмена', 'связывать']);
    TestBed.resetTestingModule();
    const jp = setup({}, 'jp');
    await jp.page.alertBindGacode();
    expect(jp.fakes.overlays.alerts[0].options['header']).toBe('Google Authentication');
  });
});
