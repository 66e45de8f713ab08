import { Injectable, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Capacitor } from '@capacitor/core';

export type DeviceKind = 'iphone' | 'android' | 'ipad' | 'ios';

/** The device: its kind and the platform's ready signal. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly platform = inject(Platform);
  /** The device name sent with logins and sign-up; empty until the platform is ready. */
  readonly name = signal('');

  ready(): Promise<void> {
    return this.platform.ready().then(() => {
      this.name.set(deviceName((k) => this.is(k)));
    });
  }

  is(kind: DeviceKind): boolean {
    return this.platform.is(kind);
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Screen width in CSS pixels. */
  width(): number {
    return this.platform.width();
  }
}

/** Three tests in this order, a later hit overriding an earlier one. */
export function deviceName(is: (kind: DeviceKind) => boolean): string {
  let name = 'unknow';
  if (is('iphone')) name = 'IOS';
  if (is('android')) name = 'Android';
  if (is('ipad')) name = 'iPad';
  return name;
}
