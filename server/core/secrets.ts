/**
 * Hashing and random secrets of the stand-in: login passwords (scrypt),
 * session tokens and device keys (random, kept only as SHA-256 digests),
 * and the trace id the main API expects on every request.
 */
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { SETTINGS } from '../../src/app/settings.ts';

const KEY_LENGTH = 32;

function encoded(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

/** `scrypt$<salt>$<hash>`, both base64; computed off the event loop, so other requests go on meanwhile. */
export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (err, hash) => {
      if (err) reject(err);
      else resolve(encoded(salt, hash));
    });
  });
}

/** The same hash, blocking: only for the seed, built once before the server listens. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encoded(salt, scryptSync(password, salt, KEY_LENGTH));
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt64, hash64] = stored.split('$');
  if (scheme !== 'scrypt' || !salt64 || !hash64) return Promise.resolve(false);
  const expected = Buffer.from(hash64, 'base64');
  return new Promise((resolve, reject) => {
    scrypt(password, Buffer.from(salt64, 'base64'), expected.length, (err, derived) => {
      if (err) reject(err);
      else resolve(derived.length === expected.length && timingSafeEqual(derived, expected));
    });
  });
}

/** A fresh opaque secret (session token, device key): 64 hex digits. */
export function newSecret(): string {
  return randomBytes(32).toString('hex');
}

/** How a secret is kept in memory: its SHA-256, so the stores never hold the secret itself. */
export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

/** The `traceid` of a `nonce`: md5(nonce + trace constant) as 32 lower-case hex digits. */
export function traceOf(nonce: string): string {
  return createHash('md5')
    .update(nonce + SETTINGS.traceConstant)
    .digest('hex');
}
