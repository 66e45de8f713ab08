import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Copying text to the clipboard. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  /** Puts `text` on the clipboard; true when it got there. Never rejects. */
  async copy(text: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { Clipboard } = await import('@capacitor/clipboard');
        await Clipboard.write({ string: text });
        return true;
      }
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
      return copyBySelection(text);
    } catch {
      return Capacitor.isNativePlatform() ? false : copyBySelection(text);
    }
  }
}

/** For pages that are not a secure context, where the clipboard API is missing or refused. */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
