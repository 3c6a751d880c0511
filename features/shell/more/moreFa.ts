/*
 * Persian texts of the more tab: fixed ones are plain strings, those with a value are functions
 * that format the digits themselves, so callers pass raw numbers.
 */
import { formatNumber, toPersianDigits } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

/** Texts of the more tab. */
export const moreFa = {
  searchPlaceholder: 'جستجوی بخش‌ها… (مثلاً گرامر)',
  searchLabel: 'جستجوی بخش‌ها',
  clearSearch: 'پاک کردن جستجو',
  languageCaption: 'زبانی که یاد می‌گیری',
  languageLabel: (name: string) => `زبان آموزش: ${name}`,
  changeLanguage: 'تغییر زبان',
  emptyMessage: 'بخشی با این نام پیدا نشد',
  emptyHint: 'کلمه کوتاه‌تری را امتحان کن',
  // One text per row, so label and description are read together.
  rowLabel: (label: string, description: string) => `${label}: ${description}`,
  dueReviews: (due: number) => `${formatNumber(due)} مرور`,
  // Goes straight to the digit conversion, without the `formatNumber` step of the other two
  // counts.
  streak: (days: number) => `${toPersianDigits(days)} روز`,
  points: (points: number) => `${formatNumber(points)} امتیاز`,
  // Only the digits turn Persian; the dots of "1.0.0" stay as they are.
  footer: (appName: string, version: string) => `${appName}${SEPARATOR}نسخه ${toPersianDigits(version)}`,
} as const;
