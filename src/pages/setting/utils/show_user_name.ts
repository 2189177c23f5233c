import type { UserData } from '../../login/models/user_entity';

/**
 * The settings header's name: a user who signs in with the phone is shown by the phone, with "+<country
 * code> " before it when there is one; anyone else by the user name.
 */
export function getShowUserName(userData: UserData | null | undefined): string {
  const user = userData?.user;
  if (!userData) return '';
  // Both absent count as equal.
  if ((user?.username ?? null) === (user?.phone ?? null)) {
    const phone = user?.phone ?? '';
    if (phone === '') return '';
    const countryCode = user?.countryCode ?? '';
    return countryCode !== '' ? `+${countryCode} ${phone}` : phone;
  }
  return user?.username ?? '';
}
