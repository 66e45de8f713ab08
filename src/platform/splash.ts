import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The native splash screen; the browser build has none. */
@Injectable({ providedIn: 'root' })
export class SplashService {
  hidden = false;

  async hide(): Promise<void> {
    this.hidden = true;
    if (Capacitor.isNativePlatform()) {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide().catch(() => undefined);
    }
  }
}
