import { toEnglishDigits } from '@/core/format';

/**
 * A friend's number, e-mail or code as the backend reads it: a Persian keyboard types Persian
 * (or Arabic-Indic) digits, which would otherwise never match a stored number.
 */
export function friendIdentifierOf(typed: string): string {
  return toEnglishDigits(typed.trim());
}

export const INVITE_CODE_LIMIT = 12;

/** An invite code as held and sent: upper case, its digits ASCII, symbols left for the backend. */
export function inviteCodeOf(typed: string): string {
  return toEnglishDigits(typed).toUpperCase();
}

/** Whether a code holds anything a code can be made of (letters and digits). */
export function hasCodeCharacters(code: string): boolean {
  return /[A-Za-z0-9]/.test(code);
}
