/** Spaced review's Persian texts. */
import { toPersianDigits } from '../../sharedStrings';

/**
 * Online replies and rejected queued grades share `recordNotFound` and `grade`, so rewording
 * either changes both paths.
 */
export const reviewFa = {
  recordNotFound: 'این مورد مرور پیدا نشد.',
  grade: 'نتیجه مرور باید «بلدم» یا «بلد نیستم» باشد.',
  // The caller passes the limit, so the message quotes the same `TIME_TAKEN_MAX_SECONDS` the
  // schema enforces.
  timeTaken: (max: number) => `زمان پاسخ باید عددی صحیح از ۰ تا ${toPersianDigits(max)} ثانیه باشد.`,
  context: 'این پاسخ مرور از جای شناخته‌شده‌ای نیامده است.',
  invalidRecord: 'شناسه مورد مرور معتبر نیست.',
} as const;
