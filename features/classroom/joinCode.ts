import { toEnglishDigits } from '@/core/format';

/** Class codes are six Latin capitals and digits. */
export const JOIN_CODE_LENGTH = 6;

/**
 * The code as the field keeps it: digits typed on a Persian or Arabic keyboard become their Latin
 * digits, everything else that is no Latin letter or digit goes, the letters turn to capitals,
 * and only then is the length cut, so a pasted "ab-c123" still gives all six characters.
 */
export function cleanJoinCode(typed: string): string {
  return toEnglishDigits(typed)
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, JOIN_CODE_LENGTH);
}
