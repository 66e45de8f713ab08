/*
 * Tests the two-step passport photo screen with a fake camera and fake upload, from the samples
 * and tips through taking pictures to the upload and its outcomes. Camera results are queued in
 * advance, and upload replies are either given at once or held back, so that a test can look at
 * the page while requests are open. The page's signals, the rendered elements and the recorded
 * overlay and navigation calls are what the tests check.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeCamera } from '../../../platform/testing/camera.fake';
import { FakeUpload } from '../../../platform/testing/upload.fake';
import { UploadReply } from '../../../platform/upload';
import { CardListItem } from '../../../providers/types';
import { setupTestBed } from '../../../testing/test-bed';
import { IdcardBlackPage } from '../idcard-black/idcard-black.page';
import { IdcardPage } from './idcard.page';

const CARD = { id: 102, card_no: '4062330098761234', realname_status: 0, realname_audit_status: 0 } as CardListItem;
const FAILED_EN = 'Something went wrong, please try again';

/**
 * An omitted card means CARD, while null leaves the input unset, so the page sees undefined.
 */
function setup(options: { lang?: string; card?: CardListItem | null } = {}) {
  const camera = new FakeCamera();
  const upload = new FakeUpload();
  const { fakes } = setupTestBed({ secrets: { token: 'tok' } }, [camera.provider(), upload.provider()]);
  if (options.lang) TestBed.inject(TranslateService).use(options.lang);
  const fixture = TestBed.createComponent(IdcardPage);
  if (options.card !== null) fixture.componentRef.setInput('card', options.card ?? CARD);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes, camera, upload, el: fixture.nativeElement as HTMLElement };
}

/** Both photos taken, on step 2. */
async function ready(page: IdcardPage) {
  // The id, not the current step, decides which photo is filled: 1 sets front and 2 sets back.
  await page.takePicture('camera', 1);
  page.nextStep();
  await page.takePicture('photos', 2);
}

describe('IdcardPage', () => {
  // Only jp and ko have a front sample of their own; the other three share the default. The sample
  // of step 2 does not depend on the language.
  it.each([
    ['jp', './assets/imgs/kyc_jp.png'],
    ['ko', './assets/imgs/kyc_kr.png'],
    ['en', './assets/imgs/1231231212312312312.png'],
    ['zh', './assets/imgs/1231231212312312312.png'],
    ['ru', './assets/imgs/1231231212312312312.png'],
  ])('in %s step 1 shows the sample %s and step 2 the hand-held sample', async (lang, sample) => {
    const { fixture, page, el } = setup({ lang });
    expect(el.querySelector('[data-testid=preview]')!.getAttribute('src')).toBe(sample);
    page.nextStep();
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=preview]')!.getAttribute('src')).toBe('./assets/imgs/kyc_sample.png');
  });

  it('shows each step with its numbered tips and heading, then the line on information security', () => {
    const { fixture, page, el } = setup();
    // One query for all three classes returns the elements in document order, so the expected
    // arrays also check the order on screen. White space is stripped because the markup's spacing
    // around number and text is of no interest.
    const texts = () =>
      [...el.querySelectorAll('.tips li, .heading, .safe')].map((e) => e.textContent!.replace(/\s+/g, ''));
    expect(texts()).toEqual(['1.hz.tip1', '2.hz.tip2', 'hz.t1', 'hz.haha']);
    page.nextStep();
    fixture.detectChanges();
    expect(texts()).toEqual(['1.hz.tip3', '2.hz.tip4', '3.hz.tip5', 'hz.t2', 'hz.haha']);
  });

  it('takes photos at quality 50 without saving them to the album; a cancelled picture keeps the photo', async () => {
    const { page, camera, fakes } = setup({ lang: 'ru' });
    await page.getPic(1);
    const sheet = fakes.overlays.last('actionSheet')!;
    expect(sheet.options['header']).toBe('Загрузить паспорт');
    expect(sheet.buttons.map((b) => b.text)).toEqual(['Сфотографировать', 'Телефонный альбом', 'отменить']);
    camera.next.push('/9j/FRONT');
    await sheet.press('Сфотографировать');
    // The menu's handler starts takePicture without returning its promise, so press can finish
    // before the photo is stored. Hence the wait.
    await vi.waitFor(() => expect(page.idcard().front).toBe('data:image/jpeg;base64,/9j/FRONT'));
    // The purpose follows from photo id 1; id 2 would give idcard-2.
    expect(camera.requests[0]).toEqual({ source: 'camera', quality: 50, saveToGallery: false, purpose: 'idcard-1' });

    // A null picture stands for a cancelled one. takePicture then returns before it touches the
    // signal, so the earlier front photo stays.
    camera.next.push(null);
    await page.takePicture('photos', 1);
    expect(page.idcard().front).toBe('data:image/jpeg;base64,/9j/FRONT');
  });

  it('"Reselect" on step 2 replaces only the hand-held photo', async () => {
    const { page, camera } = setup();
    // A becomes front and B back through ready; the retake with id 2 then puts C over B and leaves
    // A alone.
    camera.next.push('/9j/A', '/9j/B', '/9j/C');
    await ready(page);
    await page.takePicture('camera', 2);
    expect(page.idcard()).toEqual({ front: 'data:image/jpeg;base64,/9j/A', back: 'data:image/jpeg;base64,/9j/C' });
  });

  it('sends both photos at once, with their kinds and the card, and opens the proof document when both are taken', async () => {
    const { fixture, page, upload, fakes, el } = setup();
    await ready(page);
    // Keeps the uploads unanswered until answer is called, so the state in between can be checked.
    upload.hold = true;
    const done = page.startUpload();
    // Both requests must be out before either has a reply. If the page sent them one after the
    // other, this would stay at 1 and time out.
    await vi.waitFor(() => expect(upload.requests).toHaveLength(2));
    expect(upload.requests.map((r) => r.fields)).toEqual([
      { plane: 1, card_no: CARD.card_no },
      { plane: 2, card_no: CARD.card_no },
    ]);
    expect(upload.requests.map((r) => r.file)).toEqual([page.idcard().front, page.idcard().back]);
    fixture.detectChanges();
    expect((el.querySelector('[data-testid=next]') as HTMLIonButtonElement).disabled).toBe(true);
    expect(el.textContent).not.toContain('hz.res');
    void page.startUpload(); // a second tap while uploading starts nothing
    // The second reply may come first.
    upload.answer({ status: 200, body: '{"code":0}' }, upload.requests[1]);
    // With no request named, this answers the one still open, which is the front photo here.
    upload.answer({ status: 200, body: '{"code":0}' });
    await done;
    // Counted after the step has ended: a third or fourth request would mean that the second tap
    // got through.
    expect(upload.requests).toHaveLength(2);
    expect(page.uploading()).toBe(false);
    // A push, not a replacement: this screen stays below, and the next one receives the same card.
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: IdcardBlackPage, params: { card: CARD } }]);
  });

  it('without a card sends an empty card number and hands no card on', async () => {
    const { page, upload, fakes } = setup({ card: null });
    await ready(page);
    await page.startUpload();
    expect(upload.requests.map((r) => r.fields?.['card_no'])).toEqual(['', '']);
    // The input was never set, so the params carry card as undefined instead of leaving it out.
    expect(fakes.nav.calls[0]).toEqual({ op: 'push', page: IdcardBlackPage, params: { card: undefined } });
  });

  // Each entry builds a reply from the photo kind. In the first and third rows just one photo
  // fails, which shows that a single accepted photo is not enough: for the refusal the results are
  // [false, true], and that counts as failed. The last row has code 0 in its body but status 502,
  // so the body alone does not make an upload accepted.
  it.each<[string, (plane: number) => UploadReply]>([
    ['one transfer fails', (plane) => (plane === 2 ? { status: 0, body: '' } : { status: 200, body: '{"code":0}' })],
    ['a body is not JSON', () => ({ status: 200, body: 'oops' })],
    ['the server refuses one photo', (plane) => ({ status: 200, body: `{"code":${plane === 1 ? 1 : 0}}` })],
    ['the session has expired', () => ({ status: 200, body: '{"code":401,"msg":"Login expired"}' })],
    ['the server fails', () => ({ status: 502, body: '{"code":0}' })],
  ])('when %s: the failure toast, step 2 with both photos, nothing opened', async (_name, reply) => {
    const { page, upload, fakes } = setup();
    await ready(page);
    // Taken before the upload, to compare with what the page holds after the failure.
    const photos = page.idcard();
    upload.reply = (request) => reply(Number(request.fields?.['plane']));
    await page.startUpload();
    // Exactly one toast, even in the rows where both photos fail, because the message is shown
    // once for the combined result.
    expect(fakes.overlays.toasts).toEqual([FAILED_EN]);
    expect(fakes.overlays.last('toast')!.options).toMatchObject({ duration: 3000, position: 'top' });
    expect(page.step()).toBe(2);
    expect(page.idcard()).toEqual(photos);
    expect(page.uploading()).toBe(false);
    expect(fakes.nav.calls).toEqual([]);
  });

  it('a reply after the screen has gone opens nothing', async () => {
    const { fixture, page, upload, fakes } = setup();
    await ready(page);
    upload.hold = true;
    const done = page.startUpload();
    await vi.waitFor(() => expect(upload.requests).toHaveLength(2));
    // The page goes away while both requests are open. The replies that follow are accepted ones,
    // which would otherwise open the proof document.
    fixture.destroy();
    upload.answer({ status: 200, body: '{"code":0}' });
    upload.answer({ status: 200, body: '{"code":0}' });
    // The upload step must still come to an end after the page is destroyed, or this await would
    // hang.
    await done;
    expect(fakes.nav.calls).toEqual([]);
    expect(fakes.overlays.toasts).toEqual([]);
  });
});
