/*
 * Checks that both ways of hashing a password give salted strings `verifyPassword` accepts.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, hashPasswordSync, verifyPassword } from './secrets.ts';

describe('password hashes', () => {
  it('are computed off the event loop: other work runs while they are made', async () => {
    let turned = false;
    // This callback needs a turn of the event loop. Blocking hashes would settle in microtasks
    // alone, leaving `turned` false at the check.
    setImmediate(() => (turned = true));
    const hashes = await Promise.all(['Secret99', 'Secret99'].map((p) => hashPassword(p)));
    expect(turned).toBe(true);
    expect(hashes[0]).not.toBe(hashes[1]);
    for (const hash of hashes) expect(await verifyPassword('Secret99', hash)).toBe(true);
    expect(await verifyPassword('Secret98', hashes[0]!)).toBe(false);
  });

  it('made blocking for the seed verify the same way', async () => {
    const hash = hashPasswordSync('Demo1234');
    expect(hash).toMatch(/^scrypt\$[^$]+\$[^$]+$/);
    expect(await verifyPassword('Demo1234', hash)).toBe(true);
  });
});
