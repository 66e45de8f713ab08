import { Injectable, InjectionToken, inject } from '@angular/core';
import type { MediaAlbumType, MediaPlugin } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';

export type AlbumSaveResult =
  | { status: 'saved' }
  /** The user refused access to the photo library. */
  | { status: 'denied'; message: string }
  /** The library could not be opened or the image not saved. */
  | { status: 'failed'; message: string };

/** What the album uses of the media plug-in. */
export type AlbumPlugin = Pick<MediaPlugin, 'getAlbums' | 'getAlbumsPath' | 'createAlbum' | 'savePhoto'>;

/**
 * Loads the media plug-in on phones (on first use, so the browser build never
 * fetches it). Provide another loader to replace the plug-in in a test.
 */
export const ALBUM_PLUGIN = new InjectionToken<() => Promise<AlbumPlugin>>('album plug-in', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-community/media').then((m) => m.Media),
});

/** The plug-in's error code for a refused photo-library permission. */
const ACCESS_DENIED = 'accessDenied';
/** iOS albums the user made (the plug-in's `MediaAlbumType.User`, named here so the plug-in loads late). */
const USER_ALBUM = 'user' as MediaAlbumType;

/**
 * Saving an image to a named photo album. On phones the album is found by its
 * name, or created, and the image saved into it after the permission request;
 * the browser build downloads the image as a file.
 */
@Injectable({ providedIn: 'root' })
export class AlbumService {
  private readonly loadPlugin = inject(ALBUM_PLUGIN);
  private plugin: Promise<AlbumPlugin> | undefined;

  /** Saves the image at `url` (an address or an image data URL) into the album `album`. */
  async save(url: string, album: string): Promise<AlbumSaveResult> {
    return Capacitor.isNativePlatform() ? this.saveNative(url, album) : download(url, album);
  }

  private async saveNative(url: string, album: string): Promise<AlbumSaveResult> {
    try {
      const media = await (this.plugin ??= this.loadPlugin().catch((error: unknown) => {
        this.plugin = undefined;
        throw error;
      }));
      // Listing the albums is the permission request on iOS (read and write, needed to find the album);
      // the app's own albums on Android need no permission.
      const albumIdentifier = (await findAlbum(media, album)) ?? (await createAlbum(media, album));
      if (!albumIdentifier) return { status: 'failed', message: `No album "${album}"` };
      await media.savePhoto({ path: url, albumIdentifier });
      return { status: 'saved' };
    } catch (error) {
      const message = errorText(error);
      return errorCode(error) === ACCESS_DENIED ? { status: 'denied', message } : { status: 'failed', message };
    }
  }
}

/**
 * The album named `name` that the app can add to: on Android one in the
 * app's own media folder (another app's folder may have the same name), on
 * iOS a user album (not a smart album such as Favourites).
 */
async function findAlbum(media: AlbumPlugin, name: string): Promise<string | undefined> {
  const { albums } = await media.getAlbums();
  const own = Capacitor.getPlatform() === 'android' ? (await media.getAlbumsPath()).path + '/' : undefined;
  return albums.find((a) => a.name === name && (own ? a.identifier.startsWith(own) : a.type === USER_ALBUM))
    ?.identifier;
}

async function createAlbum(media: AlbumPlugin, name: string): Promise<string | undefined> {
  await media.createAlbum({ name });
  return findAlbum(media, name);
}

async function download(url: string, album: string): Promise<AlbumSaveResult> {
  let blob: Blob;
  try {
    if (/^data:image\//i.test(url)) blob = await (await fetch(url)).blob();
    else if (/^https?:/i.test(url)) {
      const response = await fetch(url);
      if (!response.ok) return { status: 'failed', message: `HTTP ${response.status}` };
      blob = await response.blob();
    } else return { status: 'failed', message: 'Not an image address' };
  } catch (error) {
    return { status: 'failed', message: errorText(error) };
  }
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = `${album}-${Date.now()}.${extension(blob.type)}`;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 1000);
  return { status: 'saved' };
}

function extension(type: string): string {
  const sub = /^image\/([a-z0-9.+-]+)/i.exec(type)?.[1]?.toLowerCase();
  if (sub === 'jpeg') return 'jpg';
  if (sub === 'svg+xml') return 'svg';
  return sub ?? 'png';
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}
