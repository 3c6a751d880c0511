import { formatSolarDate, toPersianDigits } from '@/core/format';

/**
 * Day and month of a date in the Persian calendar ("۱۱ دی"), or null for an empty or unreadable
 * value. Our own calendar table is used rather than the phone's: not every engine the app runs on
 * knows the Persian calendar.
 */
export function dayMonth(iso: string | null | undefined): string | null {
  const full = formatSolarDate(iso ?? null);
  if (full === null) return null;
  // "<day> <month> <year>": the year is left off.
  return full.slice(0, full.lastIndexOf(' '));
}

/** A grade rounded to one decimal (halves upward), a whole number without decimals. */
export function gradeText(score: number): string {
  const rounded = Math.floor(score * 10 + 0.5 + 1e-9) / 10;
  // A full stop, not the Persian decimal point: grades are shown as the teacher writes them.
  return toPersianDigits(String(rounded));
}
