/**
 * The travellers saved on the account ("/v2/user/contacts",
 * "/v2/user/update-contact"): the one store the hotel booking's guests and
 * the flight booking's passengers are picked from.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { UserContact } from '../../../src/providers/types.ts';
import { TRAVELLER_SAVE, TRAVELLERS } from '../../../src/providers/types/travel.ts';
import { fail, fieldsOf, me, ok, REFUSED, text, type AreaOptions } from '../../core/http.ts';
import { route } from '../../core/route.ts';
import type { State } from '../../core/state.ts';

const NO_CONTACT = fail(REFUSED, 'Traveller not found');
const NO_FIRST_NAME = fail(REFUSED, 'Enter your first name');
const NO_LAST_NAME = fail(REFUSED, 'Enter your last name');
const BAD_PHONE = fail(REFUSED, 'Invalid phone number');

export const CONTACT_REFUSALS = {
  birthday: fail(REFUSED, 'Invalid birth date'),
  sex: fail(REFUSED, 'Select gender'),
  country: fail(REFUSED, 'Select nationality'),
};

/** The saved travellers of an account: the one store the hotel and flight bookings read. */
export function contactsOf(state: State, userId: number): UserContact[] {
  return (state.area('travellers').contacts[userId] ??= []);
}

/** Whole years from a birthday "YYYY-MM-DD" to today; undefined without one or for another form. */
export function ageOf(birthday: string | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday ?? '');
  if (!match) return undefined;
  const now = new Date();
  let years = now.getFullYear() - +match[1];
  if (now.getMonth() + 1 < +match[2] || (now.getMonth() + 1 === +match[2] && now.getDate() < +match[3])) years--;
  return Math.max(0, years);
}

/** A traveller as listed: with the age worked out from the birthday, when there is one. */
export function withAge(c: UserContact): UserContact {
  const age = ageOf(c.birthday);
  return age === undefined ? { ...c } : { ...c, age };
}

/** A real calendar day, not in the future. */
function validBirthday(date: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const [y, m, d] = date.split('-').map(Number);
  const parsed = new Date(Date.UTC(y, m - 1, d));
  return parsed.toISOString().slice(0, 10) === date && parsed.getTime() <= Date.now();
}

/** A phone field as digits text: kept as typed (a leading zero stays); null and empty are empty. */
export function phoneText(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return '';
  const t = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : value;
  return typeof t === 'string' && /^\d{0,20}$/.test(t) ? t : null;
}

/** A count of one to three digits from `min` to `max` (a page, a number of rooms), else null. */
export function wholeIn(value: string | undefined, min: number, max: number): number | null {
  if (value === undefined || !/^\d{1,3}$/.test(value)) return null;
  const n = Number(value);
  return n >= min && n <= max ? n : null;
}

const travellers: FastifyPluginAsync<AreaOptions> = async (app, { state }) => {
  route(app, TRAVELLERS, async (request) => {
    const list = contactsOf(state, me(request).id).map(withAge);
    const limit = wholeIn(text(request.query, 'limit'), 1, 999);
    return ok(limit === null ? list : list.slice(0, limit));
  });

  route(app, TRAVELLER_SAVE, async (request) => {
    const body = fieldsOf(request.body);
    const first = text(body, 'first_name')?.trim();
    const last = text(body, 'last_name')?.trim();
    if (!first) return NO_FIRST_NAME;
    if (!last) return NO_LAST_NAME;
    const list = contactsOf(state, me(request).id);
    const id = Number(body['id'] ?? 0);
    const stored = id ? list.find((c) => c.id === id) : undefined;
    if (id && !stored) return NO_CONTACT;
    // A field left out of the request keeps what is stored.
    const sentOr = (field: string) => (field in body ? body[field] : stored?.[field]);
    const area = phoneText(sentOr('area_code'));
    const phone = phoneText(sentOr('phone_number'));
    if (area === null || phone === null) return BAD_PHONE;
    // The hotel editor sends no birthday, sex or nationality: what is stored stays.
    // Sent ones (the flight editor's) must be sound.
    const birthday = text(body, 'birthday');
    if (birthday !== undefined && !validBirthday(birthday)) return CONTACT_REFUSALS.birthday;
    const sex = text(body, 'sex');
    if (sex !== undefined && sex !== '0' && sex !== '1') return CONTACT_REFUSALS.sex;
    const countryText = text(body, 'country_id');
    const countryId = Number(countryText);
    if (countryText !== undefined && !state.db.countries.some((c) => c.id === countryId))
      return CONTACT_REFUSALS.country;
    const isSelfSent = body['is_self'] ?? stored?.is_self ?? '0';
    const isSelf = String(isSelfSent) === '1' ? '1' : '0';
    const fields = {
      first_name: first,
      last_name: last,
      area_code: area,
      phone_number: phone,
      email: text(body, 'email') ?? stored?.email ?? '',
      passport_id: text(body, 'passport_id') ?? stored?.passport_id ?? '',
      is_self: isSelf,
      ...(birthday !== undefined && { birthday }),
      ...(sex !== undefined && { sex }),
      ...(countryText !== undefined && { country_id: countryId }),
    };
    if (stored) Object.assign(stored, fields);
    else list.push({ ...fields, id: state.area('travellers').nextContactId++ });
    // One traveller is the account holder.
    if (isSelf === '1') for (const c of list) if (c.id !== (id || list[list.length - 1].id)) c.is_self = '0';
    return ok();
  });
};

export default travellers;
