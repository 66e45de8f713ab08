import { Injectable, InjectionToken, inject } from '@angular/core';
import type { AuthenticateOptions, BiometricAuthPlugin } from '@aparajita/capacitor-biometric-auth';
import { Capacitor } from '@capacitor/core';

/** What the biometric check uses of its plug-in. */
export type BiometricPlugin = Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'>;

/**
 * Loads the biometric plug-in on phones (on first use). Provide another
 * loader to replace the plug-in in a test.
 */
export const BIOMETRIC_PLUGIN = new InjectionToken<() => Promise<BiometricPlugin>>('biometric plug-in', {
  providedIn: 'root',
  factory: () => () => import('@aparajita/capacitor-biometric-auth').then((m) => m.BiometricAuth),
});

/** The plug-in's `AndroidBiometryStrength.strong`, named here so the plug-in loads late. */
const STRONG: AuthenticateOptions['androidBiometryStrength'] = 1;

/**
 * The phone's biometric check; the browser build has none. Only the strong
 * biometric class counts (on iOS all biometry is strong; on Android a phone
 * with only weak biometrics, such as a camera face unlock, has none here).
 */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly load = inject(BIOMETRIC_PLUGIN);

  /** Whether the device can check the user's biometry of the strong class now. */
  async available(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      return (await (await this.load()).checkBiometry()).strongBiometryIsAvailable;
    } catch {
      return false;
    }
  }

  /** Asks the user to verify, showing `prompt`; false on cancel, refusal or any failure. */
  async verify(prompt: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    try {
      await (
        await this.load()
      ).authenticate({
        reason: prompt,
        androidTitle: prompt,
        allowDeviceCredential: false,
        androidBiometryStrength: STRONG,
      });
      return true;
    } catch {
      return false;
    }
  }
}
