/*
 * Tests the proof-document screen alone, with a fake camera and fake upload in place of the device
 * and server. Setup renders the page with one card; the tests then drive its methods directly and
 * read back the recorded requests, action sheets, toasts and navigation calls.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeCamera } from '../../../platform/testing/camera.fake';
import { FakeUpload } from '../../../platform/testing/upload.fake';
import { CardListItem } from '../../../providers/types';
import { setupTestBed } from '../../../testing/test-bed';
import { IdcardBlackPage } from './idcard-black.page';

const CARD = { id: 102, card_no: '4062330098761234' } as CardListItem;

function setup(lang = 'en') {
  const camera = new FakeCamera();
  const upload = new FakeUpload();
  const { fakes } = setupTestBed({ secrets: { token: 'tok' } }, [camera.provider(), upload.provider()]);
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(IdcardBlackPage);
  // Set before the first detectChanges, so the page renders with its card from the start.
  fixture.componentRef.setInput('card', CARD);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes, camera, upload };
}

describe('IdcardBlackPage', () => {
  it('shows its one tip without a number and no heading', () => {
    const { fixture } = setup();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.tip')!.textContent).toBe('bz.tip3');
    expect(el.querySelectorAll('.tips, .heading')).toHaveLength(0);
    expect(el.querySelector('[data-testid=preview]')!.getAttribute('src')).toBe('./assets/imgs/WechatIMG4361.png');
  });

  it('every photo id fills the proof document, taken at quality 50 and not saved to the album', async () => {
    const { page, camera, fakes } = setup();
    await page.getPic(3);
    expect(fakes.overlays.last('actionSheet')!.buttons.map((b) => b.text)).toEqual([
      'Take a photo',
      'Phone Album',
      'Cancel',
    ]);
    // Pictures are used up in order: id 3 gets L1, then id 1 gets L2. Both land in license, so the
    // later one is what remains, whatever the id.
    camera.next.push('/9j/L1', '/9j/L2');
    await page.takePicture('photos', 3);
    await page.takePicture('camera', 1);
    expect(page.idcard()).toEqual({ license: 'data:image/jpeg;base64,/9j/L2' });
    expect(camera.requests.every((r) => r.quality === 50 && r.saveToGallery === false)).toBe(true);
  });

  it('sends the proof document as kind 3 with the card', async () => {
    const { page, upload } = setup();
    await page.takePicture('camera', 3);
    await page.startUpload();
    // The kind is fixed at 3 by uploadImg, and the card number comes from the card input.
    expect(upload.requests.map((r) => [r.url, r.fields])).toEqual([
      ['/second/old/v2/user/upload-idcard', { plane: 3, card_no: CARD.card_no }],
    ]);
  });

  // Three kinds of failure: no HTTP status, a refusal inside a 200 reply, and an HTTP error. The
  // English toast is this screen's own wording, while jp and zh come from the passport texts
  // spread into idcardBlackTexts.
  it.each([
    ['en', { status: 0, body: '' }, 'Something go wrong, please try again'],
    ['jp', { status: 200, body: '{"code":1,"msg":"no"}' }, 'アップロードに失敗しました'],
    ['zh', { status: 413, body: '' }, '照片上传失败'],
  ])('in %s a failed upload shows its toast and opens nothing', async (lang, reply, toast) => {
    const { page, upload, fakes } = setup(lang);
    await page.takePicture('camera', 3);
    upload.reply = reply;
    await page.startUpload();
    expect(fakes.overlays.toasts).toEqual([toast]);
    expect(page.uploading()).toBe(false);
    // The photo outlives the failure, so the user can send again without taking it anew.
    expect(page.idcard().license).not.toBe('');
    expect(fakes.nav.calls).toEqual([]);
  });
});
