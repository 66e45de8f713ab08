import { Injectable } from '@angular/core';
import { Capacitor, PermissionState, registerPlugin } from '@capacitor/core';

export type AlbumSaveResult =
  | { status: 'saved' }
  /** The user refused access to the photo library. */
  | { status: 'denied'; message: string }
  /** The library could not be opened or the image not saved. */
  | { status: 'failed'; message: string };

/**
 * The native side of the album: none of the installed Capacitor plugins
 * saves into a named album, so the app project carries a small plugin of its
 * own under this name.
 */
interface AlbumPlugin {
  requestPermissions(): Promise<{ photos: PermissionState | 'limited' }>;
  saveImage(options: { url: string; album: string }): Promise<void>;
}

let nativeAlbum: AlbumPlugin | undefined;

/** Saving an image to a named photo album; the browser build downloads it as a file. */
@Injectable({ providedIn: 'root' })
export class AlbumService {
  /** Saves the image at `url` (an address or an image data URL) into the album `album`. */
  async save(url: string, album: string): Promise<AlbumSaveResult> {
    return Capacitor.isNativePlatform() ? saveNative(url, album) : download(url, album);
  }
}

async function saveNative(url: string, album: string): Promise<AlbumSaveResult> {
  const plugin = (nativeAlbum ??= registerPlugin<AlbumPlugin>('Album'));
  try {
    const { photos } = await plugin.requestPermissions();
    if (photos !== 'granted' && photos !== 'limited')
      return { status: 'denied', message: 'Photo library access denied' };
  } catch (error) {
    return { status: 'denied', message: errorText(error) };
  }
  try {
    await plugin.saveImage({ url, album });
    return { status: 'saved' };
  } catch (error) {
    return { status: 'failed', message: errorText(error) };
  }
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
  return error instanceof Error ? error.message : String(error);
}
