/*
 * Exercises saving an image to a named photo album, on a phone with an in-memory plug-in and in
 * the browser with a stubbed fetch. On a phone a save passes through the loader, the album
 * listing, a possible album creation and the photo save, and the in-memory library records what
 * reached the last two. The platform spies and the loader must be in place before a save, because
 * the service asks for the platform at each call and keeps the loaded plug-in. Spies are restored
 * after each test, so the browser case sees the real platform answer.
 */
import { TestBed } from '@angular/core/testing';
import type { MediaAlbum } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';
import { ALBUM_PLUGIN, AlbumPlugin, AlbumService } from './album';

/**
 * Has no trailing slash: the service adds one before it compares prefixes, so album identifiers
 * here are built as this path, a slash and the name.
 */
const ANDROID_MEDIA = '/storage/emulated/0/Android/media/com.kyvmora.app';

/** The media plug-in over an in-memory photo library; `refuse` makes it answer as after a refused permission. */
class MediaStandIn implements AlbumPlugin {
  readonly created: string[] = [];
  readonly saved: { path: string; albumIdentifier?: string }[] = [];
  refuse = false;
  /**
   * Thrown by savePhoto while set; clearing it lets later saves through on the same library.
   */
  saveError: { message: string; code: string } | undefined;

  constructor(
    private readonly platform: 'ios' | 'android',
    readonly albums: MediaAlbum[],
  ) {}

  /**
   * The thrown code, not the message, is what the service turns into the status 'denied'. The
   * returned array is a copy, so a later createAlbum cannot change a listing already handed out.
   */
  async getAlbums() {
    if (this.refuse) throw Object.assign(new Error('Access to photos not allowed by user'), { code: 'accessDenied' });
    return { albums: [...this.albums] };
  }
  async getAlbumsPath() {
    return { path: ANDROID_MEDIA };
  }
  /**
   * Returns no identifier, so the service has to list the albums again to find the new one. The
   * entry must therefore pass the service's own filter: the app's folder prefix on Android, the
   * type 'user' on iOS.
   */
  async createAlbum({ name }: { name: string }) {
    this.created.push(name);
    const identifier = this.platform === 'android' ? `${ANDROID_MEDIA}/${name}` : `new-${name}`;
    this.albums.push({ name, identifier, ...(this.platform === 'ios' ? { type: 'user' as MediaAlbum['type'] } : {}) });
  }
  /**
   * Throws before recording, so `saved` holds successful saves only.
   */
  async savePhoto(options?: { path: string; albumIdentifier?: string }) {
    if (this.saveError) throw Object.assign(new Error(this.saveError.message), { code: this.saveError.code });
    this.saved.push(options!);
    return {};
  }
}

const album = (name: string, identifier: string, type?: string): MediaAlbum =>
  ({ name, identifier, ...(type ? { type } : {}) }) as MediaAlbum;

/**
 * Gives the service a plug-in loader that counts its calls. The token's value is the loader
 * function itself, hence `useValue: load` rather than the promise it returns.
 */
function onPhone(media: MediaStandIn, platform: 'ios' | 'android') {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  const load = vi.fn(async () => media);
  TestBed.configureTestingModule({ providers: [{ provide: ALBUM_PLUGIN, useValue: load }] });
  return { albums: TestBed.inject(AlbumService), load };
}

const IMAGE = 'https://files.example/collect/a.png';

describe('AlbumService on a phone', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each library holds a decoy with the right name. In the first row 'smart-1' matches by name but
  // not by type, and 'user-1' by type but not by name, so the image goes into 'user-2'.
  it.each([
    {
      on: 'iOS, a user album of that name beside a smart one',
      platform: 'ios' as const,
      library: [
        album('KyvMora', 'smart-1', 'smart'),
        album('Trips', 'user-1', 'user'),
        album('KyvMora', 'user-2', 'user'),
      ],
      into: 'user-2',
      created: [],
    },
    {
      on: 'iOS, no album of that name yet',
      platform: 'ios' as const,
      library: [album('KyvMora', 'smart-1', 'smart')],
      into: 'new-KyvMora',
      created: ['KyvMora'],
    },
    {
      on: "Android, the app's own folder",
      platform: 'android' as const,
      library: [album('KyvMora', '/storage/emulated/0/Pictures/KyvMora'), album('KyvMora', `${ANDROID_MEDIA}/KyvMora`)],
      into: `${ANDROID_MEDIA}/KyvMora`,
      created: [],
    },
    {
      on: "Android, another app's folder of that name only",
      platform: 'android' as const,
      library: [album('KyvMora', '/storage/emulated/0/Pictures/KyvMora')],
      into: `${ANDROID_MEDIA}/KyvMora`,
      created: ['KyvMora'],
    },
  ])('saves into the album found by its name, or made for it ($on)', async ({ platform, library, into, created }) => {
    // The library array is shared, not copied: an album created during the test is pushed into the
    // row's own array, so a row is good for one run.
    const media = new MediaStandIn(platform, library);
    const { albums, load } = onPhone(media, platform);
    expect(await albums.save(IMAGE, 'KyvMora')).toEqual({ status: 'saved' });
    expect(media.created).toEqual(created);
    expect(media.saved).toEqual([{ path: IMAGE, albumIdentifier: into }]);

    // The second save must find the album the first one used or made, so `created` does not grow,
    // and it must reuse the plug-in already loaded.
    expect(await albums.save(IMAGE, 'KyvMora')).toEqual({ status: 'saved' });
    expect(media.created).toEqual(created);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a refused permission saves nothing and hands back the plug-in's text for the screen", async () => {
    const media = new MediaStandIn('ios', [album('KyvMora', 'user-2', 'user')]);
    media.refuse = true;
    const { albums } = onPhone(media, 'ios');
    expect(await albums.save(IMAGE, 'KyvMora')).toEqual({
      status: 'denied',
      message: 'Access to photos not allowed by user',
    });
    // The refusal comes from the listing, which runs before any creation or save, so both records
    // stay empty.
    expect(media.saved).toEqual([]);
    expect(media.created).toEqual([]);
  });

  it('a save the library refuses, or a plug-in that cannot load, is a failure with its text', async () => {
    const media = new MediaStandIn('ios', [album('KyvMora', 'user-2', 'user')]);
    media.saveError = { message: 'Unable to download image from URL', code: 'downloadError' };
    const { albums, load } = onPhone(media, 'ios');
    expect(await albums.save(IMAGE, 'KyvMora')).toEqual({
      status: 'failed',
      message: 'Unable to download image from URL',
    });

    // The first service already holds its loaded plug-in and would not call the loader again, so a
    // second instance is needed to meet the failed load. It is built in an injection context
    // because its fields call inject().
    load.mockRejectedValueOnce(new Error('plug-in missing'));
    const again = TestBed.runInInjectionContext(() => new AlbumService());
    expect(await again.save(IMAGE, 'KyvMora')).toEqual({ status: 'failed', message: 'plug-in missing' });
    // The same instance succeeds now because a failed load is not kept: the next save calls the
    // loader again, which is back to answering with the library.
    media.saveError = undefined;
    expect(await again.save(IMAGE, 'KyvMora')).toEqual({ status: 'saved' });
  });
});

describe('AlbumService in the browser build', () => {
  afterEach(() => vi.restoreAllMocks());

  it('downloads the image as a file named for the album and never loads the plug-in', async () => {
    const load = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ALBUM_PLUGIN, useValue: load }] });
    const image = new Blob(['png'], { type: 'image/png' });
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, blob: async () => image } as Response);
    // Some test DOMs lack these two functions, and spyOn needs an existing one to replace. The
    // plain stubs also outlive the restored spies, which matters because the address is revoked by
    // a timer one second after the click.
    URL.createObjectURL ??= () => '';
    URL.revokeObjectURL ??= () => undefined;
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:code');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockReturnValue(undefined);

    expect(await TestBed.inject(AlbumService).save(IMAGE, 'KyvMora')).toEqual({ status: 'saved' });
    expect(fetch).toHaveBeenCalledWith(IMAGE);
    // The link has left the document by now, so it is read from the `this` of the recorded click.
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.href).toBe('blob:code');
    expect(link.download).toMatch(/^KyvMora-\d+\.png$/);
    expect(load).not.toHaveBeenCalled();
  });
});
