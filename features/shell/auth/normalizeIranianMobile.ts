import { toEnglishDigits } from '@/core/format';

const MOBILE = /^09[0-9]{9}$/;

/**
 * A typed Iranian mobile number in the one form the backend takes, "09" and nine digits, or
 * null. Accepts what people actually type or paste: Persian digits, blanks and hyphens between
 * groups, and the country code as +98, 0098 or 98.
 */
export function normalizeIranianMobile(text: string): string | null {
  const compact = toEnglishDigits(text.trim()).replace(/[\s\u200C-]/g, '');
  let number = compact;
  if (compact.startsWith('+98')) number = `0${compact.slice(3)}`;
  else if (compact.startsWith('0098')) number = `0${compact.slice(4)}`;
  // "98" alone is also how a number may begin ("0912…" without its zero is "912…"), so it is read
  // as the country code only at the full length of one.
  else if (compact.startsWith('98') && compact.length === 12) number = `0${compact.slice(2)}`;
  else if (compact.startsWith('9') && compact.length === 10) number = `0${compact}`;
  return MOBILE.test(number) ? number : null;
}
