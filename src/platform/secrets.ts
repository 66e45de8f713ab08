import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalStore } from './storage';

/** The secrets the app keeps: the session token and the biometric-login device key. */
export type SecretKey = 'token' | 'qz_device_id';
const KEYS: readonly SecretKey[] = ['token', 'qz_device_id'];

/**
 * Local-storage mark that this install has run before. A start that finds
 * none is the first of a new install, or the first after the update that
 * brought the mark (told apart by the signed-in user's record, which every
 * login writes and nothing removes).
 */
export const INSTALL_MARK = 'kyv_installed';
const PREVIOUS_RUN_KEY = 'user_info';

/** Where secrets persist: Keychain/Keystore on phones, localStorage in the browser build. */
export abstract class SecretBackend {
  /**
   * True where the entries outlive the app's local storage: the iOS keychain
   * keeps them after the app is deleted. Entries in local storage itself go
   * with it.
   */
  abstract readonly outlivesLocalStorage: boolean;
  abstract read(key: SecretKey): Promise<string | null>;
  abstract write(key: SecretKey, value: string): Promise<void>;
  abstract erase(key: SecretKey): Promise<void>;
}

class WebSecretBackend extends SecretBackend {
  readonly outlivesLocalStorage = false;
  private readonly local = inject(LocalStore);
  async read(key: SecretKey): Promise<string | null> {
    return this.local.get(key);
  }
  async write(key: SecretKey, value: string): Promise<void> {
    this.local.set(key, value);
  }
  async erase(key: SecretKey): Promise<void> {
    this.local.remove(key);
  }
}

class NativeSecretBackend extends SecretBackend {
  readonly outlivesLocalStorage = true;
  private plugin = import('@aparajita/capacitor-secure-storage').then(async ({ SecureStorage, KeychainAccess }) => {
    // Keychain items of this phone only: none moves to another phone through a backup (iOS; Android's
    // Keystore keys never leave the phone).
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    return SecureStorage;
  });
  async read(key: SecretKey): Promise<string | null> {
    return (await this.plugin).getItem(key);
  }
  async write(key: SecretKey, value: string): Promise<void> {
    await (await this.plugin).setItem(key, value);
  }
  async erase(key: SecretKey): Promise<void> {
    await (await this.plugin).removeItem(key);
  }
}

export function secretBackendFactory(): SecretBackend {
  return Capacitor.isNativePlatform() ? new NativeSecretBackend() : new WebSecretBackend();
}

/**
 * The secure store, with an in-memory copy so that request headers can be
 * built synchronously. `ready` completes once the copy has been filled.
 *
 * On the first start of a new install the entries a deleted copy of the app
 * left in the keychain are erased before anything reads them, so a reinstall
 * starts signed out with biometric login off. After the update that brought
 * the install mark the entries are kept and written again, in the
 * this-device-only keychain class.
 */
@Injectable({ providedIn: 'root' })
export class SecretStore {
  private readonly backend = inject(SecretBackend, { optional: true }) ?? secretBackendFactory();
  private readonly local = inject(LocalStore);
  private readonly values = new Map<SecretKey, string>();
  readonly ready: Promise<void> = this.load();

  private async load(): Promise<void> {
    // Entries kept in local storage itself need no mark: they go with it.
    if (this.backend.outlivesLocalStorage && this.local.get(INSTALL_MARK) === null) {
      if (this.local.get(PREVIOUS_RUN_KEY) === null) await this.eraseAll();
      else await this.rewriteAll();
      this.local.set(INSTALL_MARK, '1');
    }
    await this.readAll();
  }

  private async eraseAll(): Promise<void> {
    for (const key of KEYS) await this.backend.erase(key).catch(() => undefined);
  }

  private async rewriteAll(): Promise<void> {
    for (const key of KEYS) {
      try {
        const value = await this.backend.read(key);
        if (value !== null) await this.backend.write(key, value);
      } catch {
        // Left as it is; it is read (or counts as absent) below.
      }
    }
  }

  private async readAll(): Promise<void> {
    for (const key of KEYS) {
      try {
        const value = await this.backend.read(key);
        if (value !== null && !this.values.has(key)) this.values.set(key, value);
      } catch {
        // An unreadable entry counts as absent.
      }
    }
  }

  /** The value held now; nothing when absent. */
  get(key: SecretKey): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: SecretKey, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backend.write(key, value).catch(() => undefined);
  }

  remove(key: SecretKey): Promise<void> {
    this.values.delete(key);
    return this.backend.erase(key).catch(() => undefined);
  }
}
