/*
 * Exercises the profile screen from opening to leaving: filling the form, taking a picture,
 * uploading it and sending the profile update. The order under test is upload first, update
 * second, with the update held back when the upload fails. Uploads go to a fake that records them
 * and can hold its answer, while the update is answered through the HTTP test controller, so each
 * test can stop between the two steps.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeCamera, FAKE_PICTURE_BASE64 } from '../../../platform/testing/camera.fake';
import { FakeUpload } from '../../../platform/testing/upload.fake';
import { UploadReply } from '../../../platform/upload';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { DeleteAccountPage } from '../delete-account/delete-account.page';
import { ProfilePage, uploadSucceeded } from './profile.page';

/**
 * `user` has a default, so passing `undefined` would still open the screen with the demo profile;
 * `null` is the way to leave the input unset. The stored `user_info` supplies the id 7 that an
 * upload must carry, and the secret `token` its authorization header.
 */
function setup(lang?: string, user: unknown = { nickName: 'Demo', avatar: 'https://cdn.example/a.png' }) {
  const camera = new FakeCamera();
  const upload = new FakeUpload();
  const { fakes, ctl } = setupTestBed({ local: { user_info: '{"id":7,"username":"u"}' }, secrets: { token: 'tok' } }, [
    camera.provider(),
    upload.provider(),
  ]);
  if (lang) TestBed.inject(TranslateService).use(lang);
  const fixture = TestBed.createComponent(ProfilePage);
  if (user !== null) fixture.componentRef.setInput('user', user);
  const page = fixture.componentInstance;
  // The form is filled in this hook from the input, so the input has to be set first, and a test
  // edits the nickname only after `setup` has returned.
  page.ngOnInit();
  return { fakes, camera, upload, fixture, page, ctl };
}

/**
 * Lets the awaits between a tap and its request run. Tests start `submit()` without awaiting it
 * when an HTTP reply is due, since its promise stays open until the test itself flushes that
 * reply.
 */
const settle = () => flushMicro(8);

describe('ProfilePage', () => {
  // The code may be the number 0 or the string "0". The body `null` is valid JSON and fails
  // through the optional access, `<html>` makes the parser throw and is caught, and the 500 row
  // fails on its status although its code is 0.
  it.each<[UploadReply, boolean]>([
    [{ status: 200, body: '{"code":0,"msg":"success"}' }, true],
    [{ status: 200, body: '{"code":"0"}' }, true],
    [{ status: 200, body: '{"code":1,"msg":"no"}' }, false],
    [{ status: 200, body: '{"msg":"no code"}' }, false],
    [{ status: 200, body: 'null' }, false],
    [{ status: 200, body: '<html>' }, false],
    [{ status: 500, body: '{"code":0}' }, false],
    [{ status: 0, body: '' }, false],
  ])('upload reply %j counts as success: %s', (reply, ok) => {
    expect(uploadSucceeded(reply)).toBe(ok);
  });

  it('a picture Android handed back after closing the app is the preview when the screen opens', () => {
    const camera = new FakeCamera();
    camera.restore('avatar', '/9j/BACK');
    setupTestBed({ local: { user_info: '{"id":7,"username":"u"}' }, secrets: { token: 'tok' } }, [camera.provider()]);
    const fixture = TestBed.createComponent(ProfilePage);
    fixture.componentInstance.ngOnInit();
    expect(fixture.componentInstance.previewImg()).toBe('data:image/jpeg;base64,/9j/BACK');
    // Taking the restored picture uses it up, so it cannot turn up again on a second opening.
    expect(camera.restored()).toBeNull();
  });

  it('in Russian the picture sheet reads English; a picture becomes the preview, a cancelled one changes nothing', async () => {
    const { page, fakes, camera } = setup('ru');
    expect(page.avatar()).toBe('https://cdn.example/a.png');
    await page.getPic();
    const sheet = fakes.overlays.last('actionSheet')!;
    expect(sheet.options['header']).toBe('Upload passport');
    expect(sheet.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Take a photo', undefined],
      ['Phone Album', undefined],
      ['Cancel', 'cancel'],
    ]);
    await sheet.press('Phone Album');
    await settle();
    expect(camera.requests).toEqual([{ source: 'photos', quality: 50, saveToGallery: true, purpose: 'avatar' }]);
    expect(page.previewImg()).toBe(`data:image/jpeg;base64,${FAKE_PICTURE_BASE64}`);
    expect(fakes.overlays.last('loading')!.dismissed).toBe(true);
    expect(fakes.overlays.last('loading')!.options['showBackdrop']).toBe(false);

    // A queued `null` plays the cancelled camera: `takePicture` sets the preview only for a real
    // picture, so the earlier one stays.
    camera.next.push(null);
    await page.takePicture('camera');
    expect(page.previewImg()).toBe(`data:image/jpeg;base64,${FAKE_PICTURE_BASE64}`);
  });

  it('confirm without a picture sends only the update, then pops', async () => {
    const { page, ctl, fakes, upload } = setup();
    page.userForm.nickName = 'Neo';
    void page.submit();
    await settle();
    const req = ctl.expectOne('/raf/v2/user/update-profile');
    expect(req.request.body).toEqual({ nickName: 'Neo', avatar: 'https://cdn.example/a.png' });
    req.flush({ code: 0, msg: 'success' });
    await settle();
    // An empty preview skips the upload, and the avatar address goes back to the server just as it
    // was received.
    expect(upload.requests).toEqual([]);
    expect(fakes.nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('with a picture: the upload goes first, the update only once it has succeeded; both buttons wait', async () => {
    const { page, ctl, fakes, upload, fixture } = setup();
    await page.takePicture('camera');
    // Holding the answer freezes the save in the middle of the upload, where the missing update
    // and the disabled buttons can be checked.
    upload.hold = true;
    void page.submit();
    await settle();
    expect(upload.requests).toHaveLength(1);
    const sent = upload.requests[0];
    expect(sent).toMatchObject({
      url: '/files/user/avatar',
      file: `data:image/jpeg;base64,${FAKE_PICTURE_BASE64}`,
      fileField: 'file',
      contentType: 'image/jpeg',
      headers: { authorization: 'tok' },
      fields: { userId: 7 },
    });
    // The name is the current time in milliseconds, 13 digits, followed by `.jpg`.
    expect(sent.fileName).toMatch(/^\d{13}\.jpg$/);
    ctl.expectNone('/raf/v2/user/update-profile');
    await fixture.whenStable();
    const buttons = fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLIonButtonElement>;
    expect([...buttons].map((b) => b.disabled)).toEqual([true, true]);

    // Just the status and `code` of this answer count; the page does not read the returned `url`.
    upload.answer({ status: 200, body: '{"code":0,"data":{"url":"/files/user/avatar/7?v=1"}}' });
    await settle();
    ctl.expectOne('/raf/v2/user/update-profile').flush({ code: 0, msg: 'success' });
    await settle();
    expect(fakes.nav.calls).toEqual([{ op: 'pop' }]);
  });

  it.each([
    { lang: 'en', reply: { status: 413, body: '{"code":413}' }, toast: 'Something go wrong, please try again' },
    { lang: 'jp', reply: { status: 200, body: '{"code":415,"msg":"x"}' }, toast: 'アップロードに失敗しました' },
    { lang: 'zh', reply: { status: 0, body: '' }, toast: '照片上传失败' },
  ])('$lang: a failed upload toasts, sends no update and keeps the picture', async ({ lang, reply, toast }) => {
    const { page, ctl, fakes, upload } = setup(lang);
    await page.takePicture('camera');
    upload.reply = reply;
    // Awaiting works here because a failed upload ends the save with a code -1 reply, before any
    // HTTP request that would need flushing.
    await page.submit();
    await settle();
    expect(fakes.overlays.toasts).toEqual([toast]);
    ctl.expectNone('/raf/v2/user/update-profile');
    expect(page.loading()).toBe(false);
    expect(page.previewImg()).not.toBe('');
  });

  it('a refused update shows msg; the next confirm uploads the kept picture again before the update', async () => {
    const { page, ctl, fakes, upload } = setup();
    await page.takePicture('camera');
    void page.submit();
    await settle();
    ctl.expectOne('/raf/v2/user/update-profile').flush({ code: 1, msg: 'Please enter a nickname' });
    await settle();
    expect(fakes.overlays.toasts).toEqual(['Please enter a nickname']);
    expect(page.loading()).toBe(false);
    // The first upload had succeeded, but the preview is not cleared by a refused update, so this
    // confirm runs the whole sequence again and the count reaches two.
    void page.submit();
    await settle();
    expect(upload.requests).toHaveLength(2);
    ctl.expectOne('/raf/v2/user/update-profile');
  });

  it('opened before the profile arrived: empty nickname, no picture; the delete button pushes the deletion', () => {
    const { page, fakes } = setup(undefined, null);
    expect(page.userForm).toEqual({ nickName: '', avatar: '' });
    expect(page.avatar()).toBe('');
    page.toDelete();
    expect(fakes.nav.calls).toEqual([{ op: 'push', page: DeleteAccountPage, params: undefined }]);
  });
});
