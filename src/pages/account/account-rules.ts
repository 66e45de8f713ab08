import type { UserProfile } from '../../providers/types';

/**
 * The account screens' pure rules, shared with the screens of other areas
 * that ask for the signed-in user's codes.
 */

/** "+86 - 138****000": the first three and the last three characters of the number. */
export function maskedPhone(profile: Pick<UserProfile, 'area_code' | 'phone_number'>): string {
  const phone = profile.phone_number ?? '';
  return `+${profile.area_code ?? ''} - ${phone.slice(0, 3)}****${phone.slice(-3)}`;
}
