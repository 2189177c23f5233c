/** The shortest password the password forms take (the fields take at most 16). */
export const MIN_NEW_PASSWORD_LENGTH = 6;

/** Both password forms: each of their two fields holds at least 6 characters. */
export function isPasswordPairClickable(first: string, second: string): boolean {
  return first.length >= MIN_NEW_PASSWORD_LENGTH && second.length >= MIN_NEW_PASSWORD_LENGTH;
}
