/**
 * The Persian texts of the stand-in's server-wide pieces (the HTTP edge, the token check, request
 * keys, uploads, the recogniser, the test shortcuts) and the Persian digits every table uses. Each
 * feature keeps its own texts in its folder's `strings.ts`; `strings.ts` gathers them all.
 */

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

export function toPersianDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

export const commonFa = {
  notFound: 'یافت نشد',
  serverError: 'خطای سرور',
  badRequest: 'درخواست نامعتبر است.',
  malformedJson: 'درخواست نامعتبر است: متن JSON خوانا نیست.',
  tooLarge: 'حجم درخواست بیش از حد مجاز است.',
  requestTimeout: 'درخواست در زمان مجاز کامل نرسید؛ دوباره تلاش کن.',
  unsupportedMediaType: 'نوع محتوای درخواست پشتیبانی نمی‌شود.',
  invalidInput: 'اطلاعات ارسال‌شده معتبر نیست.',
  invalidValue: 'این مقدار معتبر نیست.',
  tooDeep: 'ساختار درخواست بیش از حد تودرتو است.',
  repeatedQuery: (name: string | null) =>
    name === null
      ? 'یکی از پارامترهای نشانی بیش از یک بار آمده است؛ هر پارامتر را یک بار بفرست.'
      : `پارامتر «${name}» بیش از یک بار در نشانی آمده است؛ هر پارامتر را یک بار بفرست.`,
  textTooLong: (max: number) => `این متن نباید بیشتر از ${toPersianDigits(max)} نویسه باشد.`,
  controlCharacters: 'این متن نویسه‌ای دارد که پذیرفته نمی‌شود.',
} as const;

/** The token check's texts (`http.ts`), shown in `serverFa.auth` beside the sign-in's own. */
export const sessionFa = {
  signInRequired: 'برای ادامه باید وارد حسابت شوی.',
  sessionInvalid: 'نشست ورودت معتبر نیست یا پایان یافته است. دوباره وارد شو.',
} as const;

export const idempotencyFa = {
  keyInvalid: 'کلید تکرار درخواست (Idempotency-Key) معتبر نیست.',
  keyReused: 'این کلید پیش‌تر برای درخواست دیگری به کار رفته است.',
  inProgress: 'این درخواست هنوز در حال انجام است؛ کمی بعد دوباره تلاش کن.',
  appliedFromQueue: 'این درخواست پیش‌تر از صف آفلاین ثبت شده است.',
} as const;

export const uploadsFa = {
  badBoundary: 'درخواست multipart مرز (boundary) معتبری ندارد؛ فایل را دوباره بفرست.',
  tooFast: (seconds: number) =>
    `در این دقیقه فایل‌های صوتی زیادی فرستادی. ${toPersianDigits(seconds)} ثانیه دیگر دوباره تلاش کن.`,
  storageFull: (megabytes: number) =>
    `فضای ضبط‌های ذخیره‌شده‌ات پر است (حداکثر ${toPersianDigits(megabytes)} مگابایت). بعداً دوباره تلاش کن.`,
} as const;

/** A recording's upload (`speechUpload.ts`), shown in `serverFa.exercises` beside the exercises' own. */
export const audioUploadFa = {
  multipartRequired: 'فایل صوتی باید به شکل multipart/form-data فرستاده شود.',
  audioRequired: 'فایل صوتی ضبط‌شده را در بخش audio بفرست.',
  audioTooLarge: (megabytes: number) => `حجم فایل صوتی نباید بیشتر از ${toPersianDigits(megabytes)} مگابایت باشد.`,
  audioType: 'این نوع فایل صوتی پذیرفته نمی‌شود؛ فایل m4a، webm یا wav بفرست.',
  tooManyParts: 'در این درخواست فقط یک فایل صوتی و جمله مورد انتظار پذیرفته می‌شود.',
} as const;

/** The recogniser's texts (`recognizer.ts`, `recognitionPool.ts`), shown in `serverFa.speech` beside speech practice's. */
export const recognitionFa = {
  notAssessedLanguage: 'برای این زبان هنوز مدل تشخیص گفتار نداریم و تلفظ سنجیده نمی‌شود.',
  recognitionBusy: (seconds: number) =>
    `ضبط قبلی‌ات هنوز در حال بررسی است. ${toPersianDigits(seconds)} ثانیه دیگر دوباره بفرست.`,
  recognitionFull: (seconds: number) =>
    `الان ضبط‌های زیادی در نوبت بررسی است. ${toPersianDigits(seconds)} ثانیه دیگر دوباره تلاش کن.`,
} as const;

export const testingFa = {
  clockFixed: 'ساعت این سرور قابل تنظیم نیست.',
  clockBody: 'یکی از now یا advance_ms را به صورت عدد بفرست.',
  clockRange: 'زمان ساعت آزمون باید میان سال‌های ۲۰۲۰ و ۲۱۰۰ باشد.',
  unknownPhone: 'حسابی با این شماره پیدا نشد.',
  reset: 'پایگاه داده پاک و دوباره پر شد.',
  faultBody: 'مسیر (path) و نوع خطا (mode) را بفرست؛ برای status کد وضعیت ۴۰۰ تا ۵۹۹ هم لازم است.',
  injectedFault: 'خطای ساختگی برای آزمون.',
} as const;
