import { toPersianDigits } from '@/core/format';

/** Texts of the grammar points and the lesson summary. */
export const grammarPointsFa = {
  heading: 'آموزش این درس',
  partsCount: (n: number) => `${toPersianDigits(n)} بخش`,
  structure: 'ساختار',
  listen: 'بشنوید و تکرار کنید',
  play: 'پخش',
  note: 'نکته',
  contrast: 'در مقایسه با فارسی',
  topicLink: 'آموزش کامل این گرامر',
  next: 'مرحله بعد',
  summaryTitle: 'جمع‌بندی درس',
} as const;
