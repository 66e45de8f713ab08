/*
 * Starts SecretStore over an in-memory keychain and local storage and checks which secrets come
 * through the start. Cases seed the two fakes and pass them to `open`; injecting the store already
 * begins its load, so they await `ready` before looking. The install cases vary whether the
 * backend outlives local storage and what local storage holds. A case that starts the store twice
 * resets TestBed in between, because a test module takes no new providers once something was
 * injected.
 */
import { TestBed } from '@angular/core/testing';
import { MemorySecretBackend, MemoryStore } from './testing/fakes';
import { INSTALL_MARK, SecretBackend, SecretStore } from './secrets';
import { LocalStore } from './storage';

function open(backend: MemorySecretBackend, local = new MemoryStore()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: SecretBackend, useValue: backend },
      { provide: LocalStore, useValue: local },
    ],
  });
  return { store: TestBed.inject(SecretStore), local };
}

describe('SecretStore', () => {
  it('reads the stored secrets once, then answers synchronously and writes through', async () => {
    // `outlivesLocalStorage` is false here, so the start neither erases nor rewrites and the token
    // is read as it stands.
    const backend = new MemorySecretBackend({ token: 'abc' });
    const { store } = open(backend);
    await store.ready;
    expect(store.get('token')).toBe('abc');
    expect(store.get('qz_device_id')).toBeNull();
    await store.set('qz_device_id', 'key-1');
    await store.remove('token');
    expect(store.get('token')).toBeNull();
    expect([...backend.data.entries()]).toEqual([['qz_device_id', 'key-1']]);
  });

  it('an unreadable entry counts as absent', async () => {
    const backend = new MemorySecretBackend();
    // The load catches a failed read key by key, so `ready` still resolves.
    backend.read = () => Promise.reject(new Error('locked'));
    const { store } = open(backend);
    await store.ready;
    expect(store.get('token')).toBeNull();
  });
});

describe('SecretStore on the first start of an install', () => {
  const LEFT = { token: 'old-token', qz_device_id: 'old-key' };

  function keychain(outlives: boolean) {
    const backend = new MemorySecretBackend(LEFT);
    // Must be set before `open`, as the load looks at it while the store is being constructed.
    backend.outlivesLocalStorage = outlives;
    return backend;
  }

  it.each([
    {
      name: 'a reinstalled phone app (keychain left, local storage new)',
      outlives: true,
      local: {},
      kept: false,
    },
    {
      name: 'a phone app updated to the marking version (its user record is there)',
      outlives: true,
      local: { user_info: '{"username":"13800138000"}' },
      kept: true,
    },
    {
      name: 'a phone app that has run since the update',
      outlives: true,
      local: { [INSTALL_MARK]: '1' },
      kept: true,
    },
    {
      name: 'a browser signed in before the marking version (secrets live in local storage)',
      outlives: false,
      local: {},
      kept: true,
    },
  ])('$name', async ({ outlives, local, kept }) => {
    const backend = keychain(outlives);
    const { store, local: stored } = open(backend, new MemoryStore(local as Record<string, string>));
    await store.ready;
    const expected = kept ? LEFT.token : null;
    expect(store.get('token')).toBe(expected);
    expect(store.get('qz_device_id')).toBe(kept ? LEFT.qz_device_id : null);
    // The backend is compared too: an empty in-memory copy alone would not show that the entry was
    // erased.
    expect(backend.data.get('token') ?? null).toBe(expected);
    // The browser build's secrets go with local storage: it leaves no mark there.
    expect(stored.get(INSTALL_MARK)).toBe(outlives ? '1' : (local[INSTALL_MARK as keyof typeof local] ?? null));
  });

  it('writes the kept entries again after the update (so they take the this-device-only class), and only then', async () => {
    const updated = keychain(true);
    await open(updated, new MemoryStore({ user_info: '{}' })).store.ready;
    expect(updated.writes).toEqual(['token=old-token', 'qz_device_id=old-key']);
    TestBed.resetTestingModule();
    const later = keychain(true);
    // The user record is there as well, so it is the mark alone that prevents the rewrite.
    await open(later, new MemoryStore({ [INSTALL_MARK]: '1', user_info: '{}' })).store.ready;
    expect(later.writes).toEqual([]);
  });

  it('a session stored after the wipe stays for the next start', async () => {
    const backend = keychain(true);
    // Both starts share this store and the backend. The first leaves the mark here; without it the
    // second would find no user record either and erase `new-token`.
    const local = new MemoryStore();
    const first = open(backend, local).store;
    await first.ready;
    await first.set('token', 'new-token');
    TestBed.resetTestingModule();
    const next = open(backend, local).store;
    await next.ready;
    expect(next.get('token')).toBe('new-token');
  });
});
