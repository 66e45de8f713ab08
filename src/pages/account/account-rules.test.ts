/*
 * Checks phone masking with an 11-digit number and a 5-digit one, whose visible ends share the
 * "3".
 */
import { maskedPhone } from './account-rules';

describe('maskedPhone', () => {
  it.each([
    [{ area_code: '86', phone_number: '13800138000' }, '+86 - 138****000'],
    [{ area_code: '1', phone_number: '12345' }, '+1 - 123****345'],
  ])('masks %j as %s', (profile, masked) => {
    expect(maskedPhone(profile)).toBe(masked);
  });
});
