import { toEnglishDigits } from '@/core/format';

/** Digits in a sign-in code; the field, the auto-verify count and the button all use it. */
export const CODE_LENGTH = 6;

/** The code as typed or pasted ("۱۲۳-۴۵۶", "123 456 78"): its first six digits, in ASCII. */
export function cleanCode(text: string): string {
  return toEnglishDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

/**
 * The invite code as sent: letters and digits only, digits typed on a Persian keyboard read as
 * ASCII rather than dropped; an empty result means no invite.
 */
export function cleanInviteCode(text: string): string {
  return toEnglishDigits(text).replace(/[^A-Za-z0-9]/g, '');
}
