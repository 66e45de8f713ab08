import { LocalStore, SessionStore } from '../../../platform/storage';
import { LoginReply, LoginUser } from '../../../providers/types';
import { UserService } from '../../../providers/user-service';

/** The text with every whitespace character removed, wherever it stands. */
export function stripBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/** What logout removes; everything else stays (the user name, the language, the biometric key, ...). */
export const LOGOUT_LOCAL_KEYS = ['qel_card', 'readed_notice', 'readed_card_notice'] as const;
export const LOGOUT_SESSION_KEYS = ['hidesmall', 'bind_email', 'bind_gacode'] as const;

/**
 * Stores a new session the same way on every path that makes one: the token,
 * the cleared re-login flag, then the signed-in user under "user_info". A
 * reply without a user record leaves the previous record in place. When
 * another user signs in than the one stored (a session that expired without
 * a logout), what logout removes goes first, so nothing of the previous
 * user's (the current card, read notices, ...) is shown to the new one.
 */
export async function storeSession(
  users: UserService,
  local: LocalStore,
  session: SessionStore,
  reply: LoginReply,
): Promise<void> {
  const user = reply.user !== null && typeof reply.user === 'object' ? reply.user : null;
  const previous = storedUser(local);
  if (user && previous && String(previous.id) !== String(user.id)) {
    for (const key of LOGOUT_LOCAL_KEYS) local.remove(key);
    for (const key of LOGOUT_SESSION_KEYS) session.remove(key);
  }
  await users.setToken(reply.token);
  users.setTokenProcess(false);
  if (user) local.set('user_info', JSON.stringify(user));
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
