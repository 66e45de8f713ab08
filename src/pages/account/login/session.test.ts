/*
 * Checks that storing a session clears the per-user keys only when a different user takes over.
 * Each case seeds both stores, runs one sign-in and reads the stores back.
 */
import { MemoryStore } from '../../../platform/testing/fakes';
import { LoginUser } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';
import { storeSession } from './session';

const user = (id: number): LoginUser => ({ id, username: 'u' + id, area_code: '86', phone: '1380013800' + id });

describe('storeSession', () => {
  it.each([
    ['another user than the stored one: the per-user keys go first', { user_info: JSON.stringify(user(1)) }, 2, false],
    ['the same user again: they stay', { user_info: JSON.stringify(user(2)) }, 2, true],
    ['no user stored: they stay', {}, 2, true],
  ])('%s', async (_name, stored: Record<string, string>, signedIn, kept) => {
    // In the first case user 1 is stored and user 2 signs in, so "1" differs from "2" and the
    // removal runs. Without a stored record there is nobody to compare with, and nothing is
    // removed.
    const local = new MemoryStore({ ...stored, qel_card: '{"card_no":"1"}', readed_notice: '7', lang: 'jp' });
    const session = new MemoryStore({ hidesmall: '1', bind_email: '1', countrys: '[]' });
    const users = { setToken: vi.fn(async () => undefined), setTokenProcess: vi.fn() } as unknown as UserService;

    await storeSession(users, local, session, { token: 'tok', user: user(signedIn) });

    expect(users.setToken).toHaveBeenCalledWith('tok');
    expect(users.setTokenProcess).toHaveBeenCalledWith(false);
    expect(JSON.parse(local.get('user_info')!)).toEqual(user(signedIn));
    // One key from each removal list is enough here besides readed_notice; a removed key reads
    // back as null.
    expect([local.get('qel_card'), local.get('readed_notice'), session.get('hidesmall')]).toEqual(
      kept ? ['{"card_no":"1"}', '7', '1'] : [null, null, null],
    );
    // what logout keeps stays in every case
    expect([local.get('lang'), session.get('countrys')]).toEqual(['jp', '[]']);
  });
});
