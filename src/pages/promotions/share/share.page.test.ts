/*
 * Runs the invitation screen against a fake backend, clipboard and overlays. The helper creates
 * the page and leaves entering it to the test, which thereby triggers the page's requests and
 * answers them with fixed data. The tests then work mostly through the page's form: names by
 * language, dial codes kept across a second entry, checks before sending, and one request for a
 * double tap. The sanitizer test alone reads the rendered template.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { COUNTRIES_KEY } from '../share-form/invite-form';
import { FakeClipboard } from '../../../platform/testing/clipboard.fake';
import type { Country } from '../../../providers/types';
import { setupTestBed, settle } from '../../../testing/test-bed';
import { SharePage } from './share.page';

const COUNTRIES: Country[] = [
  { id: 1, name: '中国', name_en: 'China', name_jp: '中国', code: '86', flag: '' },
  { id: 2, name: '日本', name_en: 'Japan', name_jp: '日本', code: '81', flag: '' },
];
/**
 * The page takes value1 for Japanese and value for other languages. The onerror handler is there
 * to be stripped when the text is rendered.
 */
const DESC = { value: '<p>Invite <img src=x onerror="alert(1)"></p>', value1: '<p>招待</p>' };

function open(lang = 'en') {
  const clipboard = new FakeClipboard();
  const bed = setupTestBed({}, [clipboard.provider()]);
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(SharePage);
  const page = fixture.componentInstance;
  // Pass null when the page already has the countries from an earlier entry: no request goes out
  // then, and expectOne would fail.
  const enter = async (countries: Country[] | null = COUNTRIES) => {
    page.ionViewWillEnter();
    bed.ctl.expectOne('/raf/v2/user/incode').flush({ code: 0, msg: '', data: { url: 'https://x/i/KM1', code: 'KM1' } });
    // Matched by prefix, so whatever follows the path does not matter.
    bed.ctl.expectOne((r) => r.url.startsWith('/raf/server/dict')).flush({ code: 0, msg: '', data: DESC });
    if (countries) bed.ctl.expectOne('/raf/server/countrys').flush({ code: 0, msg: '', data: countries });
    await settle();
  };
  return { ...bed, clipboard, fixture, page, enter };
}

describe('SharePage', () => {
  // Only jp selects the second server text, so zh gets the English header although its picker is
  // Chinese. The jp row expects the English country name under a Japanese title.
  it.each([
    ['en', 'China', 'Select Country', '<p>Invite'],
    ['zh', '中国', '选择国家/地区', '<p>Invite'],
    ['jp', 'China', '国を選ぶ', '<p>招待'],
  ])(
    'in %s the picker names the countries %s under "%s"; the header is its language group',
    async (lang, name, title, desc) => {
      const { page, enter, fakes } = open(lang);
      await enter();
      expect(page.inviteDesc().startsWith(desc)).toBe(true);
      // The first country of the reply supplies the starting dial code.
      expect(page.form.invite().phones[0]!.code).toBe('86');
      void page.form.openModal(0, page.pickerTitle());
      const modal = fakes.overlays.last('modal')!;
      const props = modal.options['props'] as { title: string; items: { text: string }[] };
      expect([props.title, props.items[0]!.text]).toEqual([title, name]);
    },
  );

  it('renders the server text through the sanitizer', async () => {
    const { fixture, enter } = open();
    await enter();
    fixture.detectChanges();
    const html = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="invite-desc"]')!.innerHTML;
    expect(html).toContain('Invite');
    expect(html).not.toContain('onerror');
  });

  it('keeps a dial code the user chose when shown again, and asks for the countries once a run', async () => {
    const { page, enter, fakes } = open();
    await enter();
    // The list is kept in the session as JSON, which is why the second entry below expects no
    // request for it.
    expect(fakes.session.get(COUNTRIES_KEY)).toBe(JSON.stringify(COUNTRIES));
    page.form.addph();
    const picking = page.form.openModal(1, 'x');
    await settle();
    // Choosing Japan for row 1 also sets the code for rows added later: the third row starts with
    // 81, while row 0 keeps 86.
    await fakes.overlays.last('modal')!.dismiss(page.form.items()[1]);
    await picking;
    page.form.addph();
    expect(page.form.invite().phones.map((p) => p.code)).toEqual(['86', '81', '81']);
    await enter(null);
    // Entering again must neither fall back to 86, the first country's code, nor touch the rows.
    expect(page.form.code()).toBe('81');
    expect(page.form.invite().phones.map((p) => p.code)).toEqual(['86', '81', '81']);
  });

  it('sends nothing while a row is incomplete, then the whole form once', async () => {
    const { page, enter, ctl, fakes } = open();
    await enter();
    page.form.addph();
    page.form.addph();
    page.form.setPhone(0, '13712345678');
    // Row 1 of the three is left empty, so a check of just the first or last row would miss it.
    page.form.setPhone(2, '13712345679');
    await page.send();
    expect(fakes.overlays.toasts).toEqual(['Invalid  phone number']);
    page.form.setPhone(1, '13712345670');
    void page.send();
    void page.send();
    const req = ctl.expectOne('/raf/v3/user/invite');
    // The untouched e-mail row goes along even though the channel is sms.
    expect(req.request.body).toEqual({
      via: 'sms',
      phones: [
        { code: '86', phone: '13712345678' },
        { code: '86', phone: '13712345670' },
        { code: '86', phone: '13712345679' },
      ],
      emails: [{ name: '' }],
    });
    expect(page.dis()).toBe(true);
    req.flush({ code: 0, msg: 'success' });
    await settle();
    // The three rows are still there after a success; this screen does not reset its form.
    expect([page.dis(), fakes.overlays.toasts.at(-1), page.form.invite().phones.length]).toEqual([
      false,
      'Send successful',
      3,
    ]);
  });

  it('clears the rows on a channel tap, also of the channel chosen; an empty e-mail stops the send', async () => {
    const { page, enter, fakes, ctl } = open('jp');
    await enter();
    page.form.setPhone(0, '1371');
    // Setting the channel already chosen clears as well: 1371 is gone and one row with 86 remains.
    page.form.setVia('sms');
    expect(page.form.invite().phones).toEqual([{ code: '86', phone: '' }]);
    page.form.setVia('mail');
    // This second address stays empty, and one filled row is not enough to send.
    page.form.addmail();
    page.form.setMail(0, 'a@b.example');
    await page.send();
    expect(fakes.overlays.toasts).toEqual(['無効なメール']);
    ctl.expectNone('/raf/v3/user/invite');
  });

  it('copies the link and the code', async () => {
    const { page, enter, clipboard, fakes } = open();
    // Copied before the page is entered, so the signal still has its initial value; the toast
    // appears all the same.
    await page.copyCode();
    await enter();
    await page.copyLnk();
    expect(clipboard.copied).toEqual(['', 'https://x/i/KM1']);
    expect(fakes.overlays.toasts).toEqual(['Copied!', 'Copied!']);
  });
});
