import { toPersianDigits } from '@/core/format';

/** Whole seconds of a running time as mm:ss, each part at least two digits, in Persian digits. */
export function recordingClock(elapsedMillis: number): string {
  const seconds = Math.max(0, Math.floor((Number.isFinite(elapsedMillis) ? elapsedMillis : 0) / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return toPersianDigits(`${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`);
}

/** The service messages every speech screen shows. */
export const speechStrings = {
  assessFailed: 'سرویس تحلیل تلفظ پاسخ نداد و امتیازی محاسبه نشد.',
  transcribeFailed: 'سرویس تشخیص گفتار پاسخ نداد.',
  retry: 'تلاش دوباره',
};

/** The microphone-refused notice, worded the same on every screen that records. */
export const micFa = {
  title: '🎤 دسترسی به میکروفون لازم است',
  body: 'برای تمرین تلفظ باید صدایت ضبط شود. از تنظیمات دستگاه، دسترسی میکروفون را برای نیوارو فعال کن و دوباره تلاش کن.',
  openSettings: 'باز کردن تنظیمات',
};
