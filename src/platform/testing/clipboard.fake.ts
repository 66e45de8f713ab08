import { Provider } from '@angular/core';
import { ClipboardService } from '../clipboard';

/** Keeps what was copied; set `works` false to have copies fail. */
export class FakeClipboard implements Pick<ClipboardService, 'copy'> {
  readonly copied: string[] = [];
  works = true;

  get text(): string | undefined {
    return this.copied.at(-1);
  }

  async copy(text: string): Promise<boolean> {
    if (!this.works) return false;
    this.copied.push(text);
    return true;
  }

  provider(): Provider {
    return { provide: ClipboardService, useValue: this };
  }
}
