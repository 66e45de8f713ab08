import { Provider } from '@angular/core';
import { BiometricService } from '../biometric';

/** A biometric check that answers as told: set `isAvailable` and `accept`. */
export class FakeBiometric implements Pick<BiometricService, 'available' | 'verify'> {
  isAvailable = true;
  /** What the next verifications answer (true: the user passed). */
  accept = true;
  readonly prompts: string[] = [];

  async available(): Promise<boolean> {
    return this.isAvailable;
  }

  async verify(prompt: string): Promise<boolean> {
    this.prompts.push(prompt);
    return this.isAvailable && this.accept;
  }

  provider(): Provider {
    return { provide: BiometricService, useValue: this };
  }
}
