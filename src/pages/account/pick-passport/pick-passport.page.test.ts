/*
 * Drives the passport photo step with fake camera, upload and overlay services, calling the page's
 * methods in the order a user would: menu, picture, upload. An accepted answer has to end in the
 * signature screen, while a refused one has to leave the photo and the button ready for another
 * try. The checks read what the fakes recorded, plus the page's signals and one rendered button.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeCamera } from '../../../platform/testing/camera.fake';
import { FakeUpload } from '../../../platform/testing/upload.fake';
import { setupTestBed } from '../../../testing/test-bed';
import { SignPage } from '../sign/sign.page';
import { PickPassportPage } from './pick-passport.page';

function setup(lang = 'en') {
  const camera = new FakeCamera();
  const upload = new FakeUpload();
  const { fakes } = setupTestBed({ secrets: { token: 'tok' } }, [camera.provider(), upload.provider()]);
  // The language is set before the page is created, because the page picks its texts in a field
  // initializer; a later switch would leave the earlier wording in place.
  TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(PickPassportPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, fakes, camera, upload };
}

describe('PickPassportPage', () => {
  it.each([
    ['ko', 'Upload passport', 'Something go wrong, please try again'],
    ['ru', 'Upload passport', 'Something go wrong, please try again'],
    ['jp', 'パスポートをアップロード', 'アップロードに失敗しました'],
  ])('in %s the menu is titled %s and a failure toasts %s', async (lang, title, failed) => {
    const { page, fakes, upload } = setup(lang);
    await page.getPic();
    expect(fakes.overlays.last('actionSheet')!.options['header']).toBe(title);
    await page.takePicture('camera');
    upload.reply = { status: 0, body: '' };
    await page.uploadImg();
    expect(fakes.overlays.toasts).toEqual([failed]);
  });

  it('takes the photo at quality 100 without saving it and sends it with an empty card number', async () => {
    const { page, camera, upload, fakes } = setup();
    await page.takePicture('photos');
    expect(camera.requests).toEqual([{ source: 'photos', quality: 100, saveToGallery: false, purpose: 'passport' }]);
    // No reply is set in this test, so the fake's own answer is one the page accepts. `card` was
    // not set either, which is why the signature screen receives `undefined`.
    await page.uploadImg();
    expect(upload.requests.map((r) => [r.url, r.fields])).toEqual([
      ['/passport/v2/user/upload-passport', { card_no: '' }],
    ]);
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: SignPage, params: { card: undefined } }]);
  });

  // Each row misses at least one of the two conditions, status 200 and code 0; the 201 row carries
  // the right code and still fails.
  it.each([
    ['a failed transfer', { status: 0, body: '' }, true],
    ['a refusal', { status: 200, body: '{"code":1,"msg":"file is required"}' }, true],
    ['a body that is not JSON', { status: 200, body: 'ok' }, true],
    ['a server error', { status: 500, body: '' }, true],
    ['another status with code 0', { status: 201, body: '{"code":0}' }, true],
  ])(
    'after %s it keeps the photo, offers "Next" again and opens nothing; failure toast: %s',
    async (_name, reply, toast) => {
      const { fixture, page, upload, fakes } = setup();
      await page.takePicture('camera');
      upload.reply = reply;
      await page.uploadImg();
      expect(fakes.overlays.toasts).toEqual(toast ? ['Something go wrong, please try again'] : []);
      expect(page.img()).not.toBe('');
      expect(page.uploading()).toBe(false);
      // The button is read from the DOM, so the template must render again after `uploading` has
      // gone back to false.
      fixture.detectChanges();
      const next = (fixture.nativeElement as HTMLElement).querySelector('[data-testid=next]') as HTMLIonButtonElement;
      expect(next.disabled).toBe(false);
      expect(fakes.nav.calls).toEqual([]);
    },
  );
});
