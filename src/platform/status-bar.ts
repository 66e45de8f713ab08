import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Status-bar colour and text style. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Last values set, kept for the browser build (theme-color) and for tests. */
  background = '';
  style: 'default' | 'light' = 'default';

  private plugin() {
    return import('@capacitor/status-bar');
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.background = color;
    if (Capacitor.isNativePlatform()) {
      const { StatusBar } = await this.plugin();
      await StatusBar.setBackgroundColor({ color }).catch(() => undefined);
    } else {
      this.themeColor(color);
    }
  }

  /** Dark text on a light bar. */
  async styleDefault(): Promise<void> {
    this.style = 'default';
    if (Capacitor.isNativePlatform()) {
      const { StatusBar, Style } = await this.plugin();
      await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
    }
  }

  /** Light text on a dark bar. */
  async styleLightContent(): Promise<void> {
    this.style = 'light';
    if (Capacitor.isNativePlatform()) {
      const { StatusBar, Style } = await this.plugin();
      await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    }
  }

  private themeColor(color: string): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  }
}
