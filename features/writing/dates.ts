import { toPersianDigits } from '@/core/format';

const NO_DATE = '—';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A stored moment as a Persian date: the platform's fa-IR medium date (the Solar Hijri calendar,
 * in Persian digits), or, where the platform has no such formatter, the local Gregorian date as
 * year/month/day in Persian digits. An empty or unreadable value gives a dash.
 */
export function formatPersianDate(value: unknown): string {
  if (value == null || value === '') return NO_DATE;
  const date = value instanceof Date ? value : new Date(typeof value === 'number' ? value : String(value));
  if (Number.isNaN(date.getTime())) return NO_DATE;
  try {
    return new Intl.DateTimeFormat('fa-IR', { dateStyle: 'medium' }).format(date);
  } catch {
    const text = `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
    return toPersianDigits(text);
  }
}
