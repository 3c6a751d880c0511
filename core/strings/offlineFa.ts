/**
 * Texts of the offline submission queue, and of the offline downloads screen (`web`, `app`); the
 * settings screen shows three of the latter, so they live here rather than in one feature.
 */
export const offlineFa = {
  /** An answer given offline could not be kept on the device, so it will not be sent later. */
  notStored: 'پاسخ روی دستگاه ذخیره نشد. دوباره تلاش کن.',
  /** Retrying or discarding the failed answers could not be saved on the device. */
  queueNotSaved: 'تغییر صف پاسخ\u200Cها روی دستگاه ذخیره نشد. دوباره تلاش کن.',
  web: {
    title: 'دانلود برای آفلاین',
    sub: 'درس‌ها را دانلود کنید و بدون اینترنت یاد بگیرید.',
    listTitle: 'درس‌های قابل دانلود',
    listSub: 'این درس‌ها را دانلود کنید تا بدون اینترنت در دسترس باشند.',
    minutes: 'دقیقه',
    download: 'دانلود',
    downloading: 'در حال دانلود...',
    downloaded: 'دانلود شده',
    remove: 'حذف',
    empty: 'درسی برای دانلود وجود ندارد.',
    online: 'آنلاین',
    offline: 'آفلاین',
    storage: 'فضای مصرفی:',
    pendingTitle: 'ارسال‌های در انتظار',
    pendingCount: 'مورد در صف ارسال',
    manualSync: 'ارسال دستی',
    syncing: 'در حال ارسال...',
    pendingHint: 'وقتی آنلاین شدید، داده‌ها خودکار ارسال می‌شن.',
    noteTitle: 'نکته',
    notes: [
      'درس‌های دانلود شده شامل کلمات، داستان‌ها و فایل‌های صوتی هستند.',
      'پاسخ‌های تمرین‌ها در حالت آفلاین ذخیره می‌شوند و با اتصال مجدد ارسال می‌شوند.',
      'برای آزاد کردن فضا، درس‌های قدیمی را حذف کنید.',
    ],
    settingsHeading: 'حساب کاربری',
    settingsLink: 'درس‌های آفلاین',
    settingsLinkText: 'برای وقتی اینترنت نداری',
  },
  app: {
    savedTitle: 'درس‌های دانلود شده',
    open: 'باز کردن درس',
    downloadFailed: 'دانلود انجام نشد. اتصال اینترنت را بررسی کن و دوباره تلاش کن.',
    listNeedsConnection: 'برای دیدن درس‌های قابل دانلود باید به اینترنت وصل باشی.',
    /** `n` already in Persian digits. */
    audioFailed: (n: string) => `${n} فایل صوتی دانلود نشد.`,
    /** `n` already in Persian digits. */
    unsentCount: (n: string) => `${n} مورد ارسال نشد`,
    unsentHint: 'سرور این موارد را نپذیرفت و هنوز روی گوشی‌ات مانده‌اند. می‌توانی دوباره بفرستی یا حذفشان کنی.',
    unsentRetry: 'تلاش دوباره',
    unsentDiscard: 'حذف',
    notes: [
      'صداهایی که هنوز ساخته نشده‌اند دانلود نمی‌شوند؛ برای شنیدنشان باید به اینترنت وصل باشی.',
      'بازخورد هوش مصنوعی، نمره تلفظ و مرور دوباره درس به اینترنت نیاز دارند.',
      'درس دانلود شده بدون پیش‌آزمون باز می‌شود و نتیجه‌اش بعد از وصل شدن به اینترنت ثبت می‌شود.',
    ],
    // Discarding refused answers deletes them for good, so the screen asks first.
    discardTitle: 'حذف موارد ارسال نشده',
    discardMessage: 'این پاسخ‌ها برای همیشه از روی گوشی‌ات پاک می‌شوند و دیگر فرستاده نمی‌شوند.',
    discardConfirm: 'حذف',
    discardCancel: 'انصراف',
    /** `n` already in Persian digits. */
    pendingCountLine: (n: string) => `${n} مورد در صف ارسال`,
  },
} as const;
