import { TestBed } from '@angular/core/testing';
import { FakeCamera } from '../../../platform/testing/camera.fake';
import { FakeUpload } from '../../../platform/testing/upload.fake';
import { setupTestBed } from '../../../testing/test-bed';
import { IdcardBlackPage } from '../idcard-black/idcard-black.page';
import { PickPassportPage } from '../pick-passport/pick-passport.page';
import { IdcardPage } from './idcard.page';
import { IdentityPhotos, uploadAccepted } from './identity-photos';

function setup() {
  const camera = new FakeCamera();
  const upload = new FakeUpload();
  const { fakes } = setupTestBed({ secrets: { token: 'tok-1' } }, [camera.provider(), upload.provider()]);
  return { fakes, camera, upload, photos: TestBed.inject(IdentityPhotos) };
}

describe('IdentityPhotos', () => {
  it.each([
    ['200 with code 0', { status: 200, body: '{"code":0,"msg":"success"}' }, true],
    ['200 with code "0"', { status: 200, body: '{"code":"0"}' }, true],
    ['200 with a refusal', { status: 200, body: '{"code":1,"msg":"Card not found"}' }, false],
    ['200 with an expired session', { status: 200, body: '{"code":401}' }, false],
    ['200 without a code', { status: 200, body: '{}' }, false],
    ['200 with a body that is not JSON', { status: 200, body: '<html>' }, false],
    ['200 with an empty body', { status: 200, body: '' }, false],
    ['500 with code 0', { status: 500, body: '{"code":0}' }, false],
    ['no reply', { status: 0, body: '' }, false],
  ])('an upload answered %s is accepted: %s', (_name, reply, accepted) => {
    expect(uploadAccepted(reply)).toBe(accepted);
  });

  it('sends an identity photo to the upload host with the token, its kind and the card', async () => {
    const { photos, upload } = setup();
    const before = Date.now();
    await photos.idcard('data:image/jpeg;base64,/9j/A', 2, '4062330098761234');
    const [request] = upload.requests;
    expect(request).toEqual({
      url: '/second/old/v2/user/upload-idcard',
      file: 'data:image/jpeg;base64,/9j/A',
      fileField: 'file',
      fileName: expect.stringMatching(/^\d+\.jpg$/),
      contentType: 'image/jpeg',
      headers: { authorization: 'tok-1' },
      fields: { plane: 2, card_no: '4062330098761234' },
    });
    const time = Number(request.fileName.slice(0, -4));
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
  });

  it('an upload that cannot be sent answers like a failed transfer', async () => {
    const { photos, upload } = setup();
    upload.reply = () => {
      throw new Error('unreadable file');
    };
    expect(await photos.idcard('data:image/jpeg;base64,/9j/A', 1, '')).toEqual({ status: 0, body: '' });
  });

  it('sends the single passport photo under baseUrl without a kind', async () => {
    const { photos, upload } = setup();
    await photos.passport('data:image/jpeg;base64,/9j/A', '');
    expect(upload.requests[0]).toMatchObject({
      url: '/passport/v2/user/upload-passport',
      headers: { authorization: 'tok-1' },
      fields: { card_no: '' },
    });
  });

  it('takes a picture that never goes to the album, behind a bare loading overlay', async () => {
    const { photos, camera, fakes } = setup();
    camera.next.push('/9j/PIC', null);
    expect(await photos.take('photos', 50, 'idcard-1')).toBe('data:image/jpeg;base64,/9j/PIC');
    expect(await photos.take('camera', 100, 'passport')).toBeNull();
    expect(camera.requests).toEqual([
      { source: 'photos', quality: 50, saveToGallery: false, purpose: 'idcard-1' },
      { source: 'camera', quality: 100, saveToGallery: false, purpose: 'passport' },
    ]);
    const loadings = fakes.overlays.of('loading');
    expect(loadings).toHaveLength(2);
    expect(loadings.every((l) => l.dismissed && !l.options['message'] && l.options['showBackdrop'] === false)).toBe(
      true,
    );
  });

  it('offers camera, album and cancel in that order', async () => {
    const { photos, fakes } = setup();
    const take = vi.fn();
    await photos.menu({ title: 'T', camera: 'C', album: 'A', failed: 'F', cancel: 'X' }, take);
    const sheet = fakes.overlays.last('actionSheet')!;
    expect(sheet.options['header']).toBe('T');
    expect(sheet.buttons.map((b) => [b.text, b.role])).toEqual([
      ['C', undefined],
      ['A', undefined],
      ['X', 'cancel'],
    ]);
    await sheet.press('A');
    await sheet.press('X');
    expect(take.mock.calls).toEqual([['photos']]);
  });

  it.each([
    ['idcard-2', IdcardPage, (p: IdcardPage) => p.idcard(), { front: '', back: RESTORED }],
    ['idcard-black', IdcardBlackPage, (p: IdcardBlackPage) => p.idcard(), { license: RESTORED }],
    ['passport', PickPassportPage, (p: PickPassportPage) => p.img(), RESTORED],
  ] as const)(
    'a %s picture Android handed back after closing the app fills its slot when the screen opens, once',
    (purpose, screen, shown, expected) => {
      const { camera } = setup();
      camera.restore(purpose, '/9j/BACK');
      const page = TestBed.createComponent<object>(screen).componentInstance;
      expect((shown as (p: object) => unknown)(page)).toEqual(expected);
      expect(camera.restored()).toBeNull();
      const again = TestBed.createComponent<object>(screen).componentInstance;
      expect((shown as (p: object) => unknown)(again)).not.toEqual(expected);
    },
  );

  it('a picture handed back for another screen stays for that one', () => {
    const { camera } = setup();
    camera.restore('avatar');
    expect(TestBed.createComponent(PickPassportPage).componentInstance.img()).toBe('');
    expect(camera.restored()?.purpose).toBe('avatar');
  });
});

const RESTORED = 'data:image/jpeg;base64,/9j/BACK';
