/**
 * Small readings of a word's record shared by the word sheet and the bank's rows: confidence and
 * meaning-context labels, and whether a review date has come. Dates are compared as the text the
 * server wrote, never through a time zone: a review "2027-01-05T23:30:00Z" is due on the 5th
 * wherever the learner is.
 */

export const CONFIDENCE_FA = {
  high: 'بالا',
  medium: 'متوسط',
  low: 'پایین',
} as const;

// Maps, so that a label such as "constructor" is not found on Object.prototype.
const CONFIDENCE = new Map<string, string>(Object.entries(CONFIDENCE_FA));

const CONTEXT_LABEL_FA = new Map<string, string>([
  ['formal', 'رسمی'],
  ['informal', 'غیررسمی'],
  ['business', 'تجاری'],
  ['example', 'مثال'],
  ['learner', 'مثال زبان‌آموز'],
]);

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/** The Persian name of a confidence value; anything unknown, absent included, reads as low. */
export function confidenceFa(value: unknown): string {
  const key = String(value ?? 'low').toLowerCase();
  return CONFIDENCE.get(key) ?? CONFIDENCE_FA.low;
}

/**
 * The chip text of a meaning's context, or null for no chip: a known key (any case, blanks
 * around it ignored), else a label the server already wrote in Persian, else nothing.
 */
export function contextLabelFa(label: unknown): string | null {
  if (typeof label !== 'string') return null;
  const trimmed = label.trim();
  if (!trimmed) return null;
  return CONTEXT_LABEL_FA.get(trimmed.toLowerCase()) ?? (ARABIC_SCRIPT.test(trimmed) ? trimmed : null);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The device's calendar date today, "YYYY-MM-DD". */
export function localToday(now: Date = new Date()): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

/** Whether a review date has come: its written date part is today or earlier. */
export function isDueDate(date: string | null | undefined, now: Date = new Date()): boolean {
  if (typeof date !== 'string' || date === '') return false;
  return date.slice(0, 10) <= localToday(now);
}

const DAY_MS = 86_400_000;

/**
 * Whole calendar days from today to the written date (negative when past). Both dates are taken
 * as UTC midnights so that a summer-time shift in between cannot make a day 23 or 25 hours.
 */
export function daysUntil(date: string, now: Date = new Date()): number {
  const [year, month, day] = date.slice(0, 10).split('-').map(Number);
  const target = Date.UTC(year, (month || 1) - 1, day || 1);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((target - today) / DAY_MS);
}
