/**
 * The one mark between the parts of a line ("۶۰ واژه — ۱۵ یاد گرفته"). A middle dot (U+00B7) has
 * the shape of the Persian zero, so beside a number it reads as a digit (a score, the dot and
 * "one of five" read as "ten of five"); the Persian comma already parts the items of a list
 * inside such a line (the words due today). So the parts are set apart by a spaced dash. String
 * tables and screens take it from here; no other file writes a separator of its own.
 */
export const SEPARATOR = ' — ';

/** The parts that have text, in order, with the separator between them; nothing gives "". */
export function joinParts(parts: readonly (string | null | undefined | false)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(SEPARATOR);
}
