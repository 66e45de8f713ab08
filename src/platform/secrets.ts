import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalStore } from './storage';

/** The secrets the app keeps: the session token and the biometric-login device key. */
export type SecretKey = 'token' | 'qz_device_id';
const KEYS: readonly SecretKey[] = ['token', 'qz_device_id'];

/** Where secrets persist: Keychain/Keystore on phones, localStorage in the browser build. */
export abstract class SecretBackend {
  abstract read(key: SecretKey): Promise<string | null>;
  abstract write(key: SecretKey, value: string): Promise<void>;
  abstract erase(key: SecretKey): Promise<void>;
}

class WebSecretBackend extends SecretBackend {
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
  private plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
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
 */
@Injectable({ providedIn: 'root' })
export class SecretStore {
  private readonly backend = inject(SecretBackend, { optional: true }) ?? secretBackendFactory();
  private readonly values = new Map<SecretKey, string>();
  readonly ready: Promise<void> = this.load();

  private async load(): Promise<void> {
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
