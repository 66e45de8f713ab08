/*
 * Checks that only strong biometry counts on a phone, and that a verification request asks for
 * exactly that. A small fake plug-in supplies the enrolled classes and records each request.
 */
import { TestBed } from '@angular/core/testing';
import { AndroidBiometryStrength } from '@aparajita/capacitor-biometric-auth';
import type { AuthenticateOptions, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { Capacitor } from '@capacitor/core';
import { BIOMETRIC_PLUGIN, BiometricPlugin, BiometricService } from './biometric';

/** The plug-in as a phone answers: `strong` and `weak` say which classes are enrolled. */
function phone(enrolled: { strong: boolean; weak: boolean }) {
  // Filled by authenticate, so a test can see both the options and the number of requests.
  const asked: AuthenticateOptions[] = [];
  const plugin: BiometricPlugin = {
    // With only weak biometry, isAvailable is true while strongBiometryIsAvailable is false; a
    // service reading the first field would fail the third row below.
    checkBiometry: async () =>
      ({
        isAvailable: enrolled.strong || enrolled.weak,
        strongBiometryIsAvailable: enrolled.strong,
      }) as CheckBiometryResult,
    // Resolving without a value stands for a successful check, since the service takes a rejection
    // as failure.
    authenticate: async (options?: AuthenticateOptions) => {
      asked.push(options!);
    },
  };
  // Without this the service answers false before it loads the plug-in.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  TestBed.configureTestingModule({ providers: [{ provide: BIOMETRIC_PLUGIN, useValue: async () => plugin }] });
  return { biometric: TestBed.inject(BiometricService), asked };
}

describe('BiometricService on a phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { enrolled: { strong: true, weak: true }, available: true },
    { enrolled: { strong: true, weak: false }, available: true },
    { enrolled: { strong: false, weak: true }, available: false },
    { enrolled: { strong: false, weak: false }, available: false },
  ])('counts only the strong class: $enrolled → $available', async ({ enrolled, available }) => {
    expect(await phone(enrolled).biometric.available()).toBe(available);
  });

  it('asks for the strong class, without the device passcode in its place', async () => {
    const { biometric, asked } = phone({ strong: true, weak: true });
    expect(await biometric.verify('Touch-ID')).toBe(true);
    // Compares with the plug-in's real enum, so the number the service holds in its place cannot
    // drift from it unnoticed.
    expect(asked).toEqual([
      expect.objectContaining({
        reason: 'Touch-ID',
        allowDeviceCredential: false,
        androidBiometryStrength: AndroidBiometryStrength.strong,
      }),
    ]);
  });
});
