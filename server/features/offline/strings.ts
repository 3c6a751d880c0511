/** The offline queue's Persian texts. */
import { toPersianDigits } from '../../sharedStrings';

/**
 * The bounds in invalidScore (0 to 100) and refuseBody (0 to 50) are written into the sentences
 * themselves, so a change to either limit needs its text changed by hand.
 */
export const offlineFa = {
  notAList: 'پاسخ‌ها باید به شکل فهرست فرستاده شوند.',
  // The limit comes from the caller, so this sentence follows whatever number is passed in.
  tooMany: (max: number) => `در هر درخواست حداکثر ${toPersianDigits(max)} پاسخ پذیرفته می‌شود.`,
  invalidSubmission: 'این پاسخ ناقص یا نامعتبر است.',
  typeNotAccepted: 'این نوع پاسخ هنوز پذیرفته نمی‌شود',
  idReused: 'شناسه این پاسخ پیش‌تر برای پاسخ دیگری به کار رفته است.',
  invalidLesson: 'شناسه درس معتبر نیست.',
  invalidScore: 'نمره درس باید عددی صحیح از ۰ تا ۱۰۰ باشد.',
  unknownLesson: 'این درس پیدا نشد.',
  itemTooDeep: 'این پاسخ بیش از حد تودرتو است و پذیرفته نمی‌شود.',
  itemTooLarge: 'حجم این پاسخ بیش از حد مجاز است.',
  itemNotApplicable: 'ثبت این پاسخ روی سرور ممکن نیست و فرستادن دوباره‌اش فایده‌ای ندارد.',
  itemInProgress: 'این پاسخ هنوز در حال ثبت است؛ کمی بعد دوباره فرستاده می‌شود.',
  refusedForTest: 'سرور این پاسخ را نپذیرفت.',
  refuseBody: 'تعداد پاسخ‌هایی که باید رد شوند عددی صحیح از ۰ تا ۵۰ است.',
} as const;
