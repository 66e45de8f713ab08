import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's biometric check; the browser build has none. */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private plugin() {
    return import('@aparajita/capacitor-biometric-auth').then((m) => m.BiometricAuth);
  }

  /** Whether the device can check the user's biometry now. */
  async available(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      return (await (await this.plugin()).checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }

  /** Asks the user to verify, showing `prompt`; false on cancel, refusal or any failure. */
  async verify(prompt: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      await (await this.plugin()).authenticate({ reason: prompt, androidTitle: prompt, allowDeviceCredential: false });
      return true;
    } catch {
      return false;
    }
  }
}
