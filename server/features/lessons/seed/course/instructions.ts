/**
 * The instructions the course's tests and grammar drills share, one wording each across levels.
 */
export const READ = 'متن را بخوان و به سؤال‌ها پاسخ بده.';
export const LISTEN = 'به صدا گوش کن و به سؤال‌ها پاسخ بده.';
export const TRANSFORM = 'جمله را طبق دستور تبدیل کن.';
export const ORDER = 'واژه‌ها را به ترتیب درست بچین.';
export const FIX = 'خطای جمله را پیدا کن و جمله را درست بنویس.';
export const FILL = 'جای خالی را با شکل درست پر کن.';
export const CHOOSE = 'گزینهٔ درست را انتخاب کن.';
export const COMPLETE = 'جمله را با شکل درست کامل کن.';
export const ANSWER = 'به سؤال‌ها پاسخ بده.';
export const WRITE = 'یک جملهٔ کوتاه بنویس.';
