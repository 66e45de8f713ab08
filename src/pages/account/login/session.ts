import { LocalStore } from '../../../platform/storage';
import { LoginReply, LoginUser } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';

/** The text with every whitespace character removed, wherever it stands. */
export function stripBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * Stores a new session the same way on every path that makes one: the token,
 * the cleared re-login flag, then the signed-in user under "user_info". A
 * reply without a user record leaves the previous record in place.
 */
export async function storeSession(users: UserService, local: LocalStore, reply: LoginReply): Promise<void> {
  await users.setToken(reply.token);
  users.setTokenProcess(false);
  if (reply.user !== null && typeof reply.user === 'object') local.set('user_info', JSON.stringify(reply.user));
}

/** The user of the last login or sign-up; nothing when absent or unreadable. */
export function storedUser(local: LocalStore): Partial<LoginUser> | null {
  try {
    const value: unknown = JSON.parse(local.get('user_info') ?? 'null');
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<LoginUser>) : null;
  } catch {
    return null;
  }
}
