/**
 * What a learner types to find a friend or redeem an invite: Persian and Arabic-Indic digits are
 * read as the digits they are, and a mobile number may come with spaces, dashes or the country code.
 */
import { IRANIAN_MOBILE } from '../account/auth';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

export function latinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_ZERO));
  });
}

/** An invite code as stored: its letters and digits, in capitals. */
export function inviteCodeOf(text: string): string {
  return latinDigits(text)
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();
}

export type FriendIdentifier = { kind: 'phone' | 'email' | 'code'; value: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CODE = /^[A-Za-z0-9]{4,16}$/;

export function friendIdentifierOf(text: string): FriendIdentifier | null {
  const typed = latinDigits(text).trim();
  if (EMAIL.test(typed)) return { kind: 'email', value: typed.toLowerCase() };
  const compact = typed.replace(/[\s\-().]/g, '');
  const national = compact.replace(/^(?:\+|00)98/, '0').replace(/^9(?=[0-9]{9}$)/, '09');
  if (IRANIAN_MOBILE.test(national)) return { kind: 'phone', value: national };
  if (/^[+0-9]+$/.test(compact)) return null;
  if (CODE.test(compact)) return { kind: 'code', value: compact.toUpperCase() };
  return null;
}
