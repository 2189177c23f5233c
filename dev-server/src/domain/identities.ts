import { CODE, refuse } from '../envelope';

// One account per mailbox and per phone: every e-mail and phone that comes in is brought to one form before
// it is stored or compared, and its length is capped before anything keeps it.

/** The longest e-mail address a mailbox can have. */
export const MAX_EMAIL_LENGTH = 254;
/** Room for a number with its "+", dialling code, blanks and brackets ("+44 (0) 7700 900001"). */
export const MAX_PHONE_LENGTH = 20;

/**
 * A mailbox compared in lower case. A text without "@" is no address: an Apple identity without e-mail
 * stands in with its uid, which is kept exactly as it came.
 */
export function normaliseEmail(raw: string): string {
  const trimmed = raw.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed;
}

// Country calling codes are prefix-free: 1 and 7 have one digit, these have two, every other one has three.
const TWO_DIGIT_CODES = new Set(
  '20 27 30 31 32 33 34 36 39 40 41 43 44 45 46 47 48 49 51 52 53 54 55 56 57 58 60 61 62 63 64 65 66 81 82 84 86 90 91 92 93 94 95 98'.split(
    ' ',
  ),
);

/** The dialling code at the start of an international number's digits. */
export function callingCodeOf(digits: string): string {
  if (digits.startsWith('1') || digits.startsWith('7')) return digits.slice(0, 1);
  return TWO_DIGIT_CODES.has(digits.slice(0, 2)) ? digits.slice(0, 2) : digits.slice(0, 3);
}

export interface Phone {
  /** Digits of the national number, without the trunk "0": what the SMS page sends and the account keeps. */
  national: string;
  /** The dialling code, digits only, when the number or its country code named one. */
  countryCode: string | null;
  /** The text as it came, trimmed: the pages send the auth service the number as typed. */
  typed: string;
}

/**
 * The one form of a phone number: "07700900001", "+447700900001", "0044 7700 900001" and " 7700900001"
 * are all 7700900001. An international number names its dialling code itself; a given country code must
 * agree with it. Undefined when the text is no phone number.
 */
export function parsePhone(raw: string, countryCode: string | null = null): Phone | undefined {
  const compact = raw.trim().replace(/[\s\-().]/g, '');
  const match = /^(\+|00)?(\d+)$/.exec(compact);
  if (!match) return undefined;
  let digits = match[2]!;
  let code = countryCode;
  if (match[1]) {
    const named = code && digits.startsWith(code) ? code : callingCodeOf(digits);
    if (code && named !== code) return undefined;
    code = named;
    digits = digits.slice(named.length);
  }
  const national = digits.replace(/^0+/, '');
  if (national.length < 4 || national.length > 15) return undefined;
  return { national, countryCode: code, typed: raw.trim() };
}

/** A country code as the pages send it ("44" or "+44"); null when none is given. */
export function parseCountryCode(raw: string | null): string | null {
  if (!raw) return null;
  const digits = raw.trim().replace(/^\+/, '');
  if (!/^\d{1,4}$/.test(digits)) throw refuse(CODE.badRequest, 'The country code is not valid');
  return digits;
}

export interface IdentityFields {
  email: string | null;
  phone: Phone | null;
}

/** The e-mail and phone of a request in their one form; refused when too long or no phone number. */
export function readIdentity(
  email: string | null,
  phone: string | null,
  countryCode: string | null = null,
): IdentityFields {
  if (email !== null && email.length > MAX_EMAIL_LENGTH) {
    throw refuse(CODE.badRequest, `The e-mail address may have at most ${MAX_EMAIL_LENGTH} characters`);
  }
  if (phone !== null && phone.length > MAX_PHONE_LENGTH) {
    throw refuse(CODE.badRequest, `The phone number may have at most ${MAX_PHONE_LENGTH} characters`);
  }
  const mailbox = email === null ? null : normaliseEmail(email) || null;
  if (phone === null || phone.trim() === '') return { email: mailbox, phone: null };
  const parsed = parsePhone(phone, countryCode);
  if (!parsed) throw refuse(CODE.badRequest, 'The phone number is not valid');
  return { email: mailbox, phone: parsed };
}

/** The number as the auth service keeps it ("+447700900001"), when its dialling code is known. */
export function internationalForm(phone: Phone): string | undefined {
  return phone.countryCode ? `+${phone.countryCode}${phone.national}` : undefined;
}
