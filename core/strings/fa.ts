/**
 * Persian interface texts shared by several features. Feature areas keep their own tables
 * (`homeFa`, ...) beside their screens; only what more than one of them shows lives here.
 *
 * Words such as "درس‌ها" carry a half-space (U+200C) between their parts. It is part of the
 * text: without it the letters join and the word reads wrong.
 */
export const fa = {
  appName: 'نیوارو',
  // The language name comes in as the caller has it; an empty name stays empty rather than
  // being replaced, so a missing name shows up as a bug instead of a wrong language.
  appTagline: (language: string) => `یادگیری ${language}، هر روز چند دقیقه`,

  tabs: {
    home: 'داشبورد',
    paths: 'درس‌ها',
    practice: 'تمرینات',
    review: 'مرور',
    words: 'واژگان',
    chat: 'چت',
    more: 'بیشتر',
  },

  common: {
    loading: 'در حال بارگذاری...',
    processing: 'در حال پردازش...',
    retry: 'تلاش مجدد',
    error: 'خطایی رخ داد. لطفاً دوباره تلاش کنید.',
    networkError: 'اتصال اینترنت برقرار نیست. اتصال خود را بررسی کنید.',
    serverError: 'خطا در ارتباط با سرور. کمی بعد دوباره تلاش کنید.',
    back: 'برگشت',
    home: 'خانه',
    goHome: 'رفتن به خانه',
    signIn: 'ورود به حساب',
    signInToSee: 'برای دیدن این صفحه وارد حسابت شو.',
    notFound: 'چیزی که دنبالش بودی پیدا نشد؛ شاید پاک شده یا نشانی‌اش درست نیست.',
    cancel: 'انصراف',
    confirm: 'تأیید',
    save: 'ذخیره',
    edit: 'ویرایش',
    delete: 'حذف',
    next: 'بعدی',
    previous: 'قبلی',
    skip: 'رد کردن',
    done: 'پایان',
    close: 'بستن',
    search: 'جستجو',
    // The arrow points left: in a right-to-left row "see all" leads onwards to the left.
    seeAll: 'همه ←',
    empty: 'چیزی برای نمایش نیست',
    emptyHint: 'به‌زودی محتوای جدید اضافه می‌شود',
    comingSoon: 'به‌زودی...',
    yes: 'بله',
    no: 'خیر',
  },

  auth: {
    loginTitle: 'ورود | ثبت‌نام',
    loginSubtitle: 'شماره موبایلت را وارد کن',
    identifierPlaceholder: 'شماره موبایل',
    sendCode: 'دریافت کد تأیید',
    codeSentTo: 'کد تأیید ارسال شد به',
    codePlaceholder: 'کد ۶ رقمی',
    verify: 'ورود',
    resend: 'ارسال مجدد کد',
    resendIn: 'ارسال مجدد تا',
    changeIdentifier: 'تغییر شماره موبایل',
    logout: 'خروج از حساب',
  },

  onboarding: {
    title: 'خوش آمدید!',
    subtitle: 'چند سؤال کوتاه تا مسیر یادگیری‌ات شخصی‌سازی شود',
  },

  placement: {
    title: 'تعیین سطح',
    // The possessive suffix sits against the name without a blank; the half-space keeps it
    // from joining the name's last letter (and works for Latin names too).
    subtitle: (language: string) => `سطح فعلی ${language}\u200Cات را مشخص کن`,
  },

  home: {
    greeting: 'سلام',
    continueLearning: 'ادامه یادگیری',
    streak: 'استریک',
    xp: 'امتیاز',
    dueReviews: 'مرورهای امروز',
  },

  // Written after a number in Persian digits, with one blank between.
  units: {
    day: 'روز',
    minute: 'دقیقه',
    lesson: 'درس',
    exercise: 'تمرین',
    word: 'واژه',
  },
} as const;
