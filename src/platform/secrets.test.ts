import { TestBed } from '@angular/core/testing';
import { MemorySecretBackend } from './testing/fakes';
import { SecretBackend, SecretStore } from './secrets';

describe('SecretStore', () => {
  it('reads the stored secrets once, then answers synchronously and writes through', async () => {
    const backend = new MemorySecretBackend({ token: 'abc' });
    TestBed.configureTestingModule({ providers: [{ provide: SecretBackend, useValue: backend }] });
    const store = TestBed.inject(SecretStore);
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
    backend.read = () => Promise.reject(new Error('locked'));
    TestBed.configureTestingModule({ providers: [{ provide: SecretBackend, useValue: backend }] });
    const store = TestBed.inject(SecretStore);
    await store.ready;
    expect(store.get('token')).toBeNull();
  });
});
