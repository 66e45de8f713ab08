import { Provider } from '@angular/core';
import { AlbumSaveResult, AlbumService } from '../album';

/** Keeps what was saved; `result` is the answer of the next saves. */
export class FakeAlbum implements Pick<AlbumService, 'save'> {
  readonly saves: { url: string; album: string }[] = [];
  result: AlbumSaveResult = { status: 'saved' };

  async save(url: string, album: string): Promise<AlbumSaveResult> {
    this.saves.push({ url, album });
    return this.result;
  }

  provider(): Provider {
    return { provide: AlbumService, useValue: this };
  }
}
