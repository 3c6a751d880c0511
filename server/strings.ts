/** The stand-in's Persian texts: every message a reply can carry comes from here. */

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

export function toPersianDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

export const serverFa = {
  common: {
    notFound: 'یافت نشد',
    serverError: 'خطای سرور',
    badRequest: 'درخواست نامعتبر است.',
    malformedJson: 'درخواست نامعتبر است: متن JSON خوانا نیست.',
    tooLarge: 'حجم درخواست بیش از حد مجاز است.',
    unsupportedMediaType: 'نوع محتوای درخواست پشتیبانی نمی‌شود.',
    invalidInput: 'اطلاعات ارسال‌شده معتبر نیست.',
    invalidValue: 'این مقدار معتبر نیست.',
  },
  auth: {
    signInRequired: 'برای ادامه باید وارد حسابت شوی.',
    sessionInvalid: 'نشست ورودت معتبر نیست یا پایان یافته است. دوباره وارد شو.',
    invalidIdentifier: 'شماره موبایل معتبر نیست. مثال: ۰۹۱۲۳۴۵۶۷۸۹',
    resendTooSoon: (seconds: number) => `برای دریافت کد جدید ${toPersianDigits(seconds)} ثانیه دیگر صبر کن.`,
    tooManySends: (minutes: number) =>
      `برای این شماره بیش از حد کد درخواست شده است. ${toPersianDigits(minutes)} دقیقه دیگر دوباره تلاش کن.`,
    codeFormat: 'کد تأیید باید ۶ رقم باشد.',
    wrongCode: 'کد تأیید درست نیست.',
    codeExpired: 'کد تأیید منقضی شده است. کد جدید درخواست کن.',
    tooManyAttempts: 'تعداد تلاش‌های نادرست زیاد بود. کد جدید درخواست کن.',
    noActiveCode: 'کد فعالی برای این شماره وجود ندارد. کد جدید درخواست کن.',
    /** The text of the sign-in SMS. */
    smsText: (code: string) => `کد ورود نیوارو: ${code}`,
    /** Shown as the inviter's name when that account has not set one. */
    inviterWithoutName: 'دوستت',
  },
  onboarding: {
    goalRequired: 'هدف یادگیری را انتخاب کن.',
    goals: {
      travel: 'مسافرت',
      business: 'کار و کسب‌وکار',
      study: 'تحصیل',
      immigration: 'مهاجرت',
      conversation: 'مکالمه روزمره',
      ielts: 'آمادگی آزمون آیلتس',
      goethe: 'آمادگی آزمون گوته',
    },
  },
  settings: {
    unknownLanguage: 'این زبان در دسترس نیست.',
    goal: 'هدف انتخاب‌شده معتبر نیست.',
    dailyMinutes: 'زمان روزانه باید یکی از ۵، ۱۰، ۱۵، ۳۰ یا ۶۰ دقیقه باشد.',
    ageGroup: 'گروه سنی معتبر نیست.',
    preferredAccent: 'این لهجه برای این زبان وجود ندارد.',
    notificationHour: 'ساعت یادآوری باید عددی صحیح از ۰ تا ۲۳ باشد.',
    interests: 'علایق باید فهرستی از حداکثر ۱۰ متن باشد.',
    interest: 'هر علاقه باید متنی از ۱ تا ۵۰ نویسه باشد.',
    emailPreference: 'تنظیم ایمیل فقط می‌تواند روشن یا خاموش باشد.',
  },
  offline: {
    notAList: 'پاسخ‌ها باید به شکل فهرست فرستاده شوند.',
    tooMany: (max: number) => `در هر درخواست حداکثر ${toPersianDigits(max)} پاسخ پذیرفته می‌شود.`,
    invalidSubmission: 'این پاسخ ناقص یا نامعتبر است.',
    typeNotAccepted: 'این نوع پاسخ هنوز پذیرفته نمی‌شود',
    idReused: 'شناسه این پاسخ پیش‌تر برای پاسخ دیگری به کار رفته است.',
    invalidLesson: 'شناسه درس معتبر نیست.',
    invalidScore: 'نمره درس باید عددی صحیح از ۰ تا ۱۰۰ باشد.',
    unknownLesson: 'این درس پیدا نشد.',
  },
  vocabulary: {
    wordNotFound: 'این واژه پیدا نشد.',
    variantNotFound: 'این لهجه برای این واژه وجود ندارد.',
    audioUnavailable: 'ساختن صدای واژه روی این سرور ممکن نیست.',
    addedToReview: 'واژه به فهرست مرور اضافه شد.',
    markedKnown: 'این واژه جزو واژه‌هایی که بلدی ثبت شد.',
    markedUnknown: 'این واژه دوباره به فهرست مرور برگشت.',
    page: 'شماره صفحه باید عددی صحیح و مثبت باشد.',
    perPage: 'تعداد واژه در هر صفحه باید عددی از ۱ تا ۱۰۰ باشد.',
    search: 'متن جستجو حداکثر ۶۰ نویسه است.',
    filter: 'این فیلتر معتبر نیست.',
    query: 'متن جستجو در فرهنگ لغت باید از ۱ تا ۶۰ نویسه باشد.',
    ids: 'شناسه‌ها باید فهرستی از ۱ تا ۱۰۰ عدد صحیح مثبت باشند که با ویرگول جدا شده‌اند.',
    noteContent: 'متن یادداشت باید از ۱ تا ۲۰۰۰ نویسه باشد.',
    notePinned: 'سنجاق کردن یادداشت فقط می‌تواند روشن یا خاموش باشد.',
  },
  lessons: {
    notFound: 'این درس پیدا نشد.',
  },
  home: {
    /** The order game's banner on the dashboard. */
    tilkoTitle: 'کافه تیلکو',
    tilkoText: 'سفارش مشتری‌ها را به زبان تازه‌ات بگیر و امتیاز جمع کن.',
    tilkoCta: 'بازی کن',
  },
  progress: {
    /** Short day names of a week that starts on Saturday. */
    weekdays: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'],
    ranks: {
      seed: 'نوآموز',
      sprout: 'کوشا',
      sapling: 'پویا',
      reader: 'آشنا',
      writer: 'توانا',
      speaker: 'سخنور',
      star: 'درخشان',
      champion: 'قهرمان',
      master: 'استاد',
    },
    skills: {
      vocabulary: 'واژگان',
      grammar: 'دستور زبان',
      reading: 'خواندن',
      listening: 'شنیدن',
      writing: 'نوشتن',
      speaking: 'صحبت کردن',
      pronunciation: 'تلفظ',
    },
  },
  practice: {
    review: {
      title: 'مرور واژه‌های امروز',
      why: (words: number) => `${toPersianDigits(words)} واژه منتظر مرور است؛ اگر امروز مرورشان کنی، بهتر در یادت می‌مانند.`,
      cta: 'شروع مرور',
    },
    weak: {
      title: 'تقویت نقطه‌ضعف‌ها',
      why: (topics: number) => `در ${toPersianDigits(topics)} موضوع هنوز اشتباه می‌کنی؛ چند سؤال از همان‌ها کمکت می‌کند محکم‌ترشان کنی.`,
      cta: 'شروع تمرین تقویتی',
    },
    quick: {
      title: 'تمرین سریع',
      why: (lessons: number) =>
        lessons > 0
          ? `چند سؤال کوتاه از ${toPersianDigits(lessons)} درسی که خوانده‌ای، تا آموخته‌هایت تازه بماند.`
          : 'چند سؤال کوتاه متناسب با سطحت، برای گرم شدن.',
      cta: 'شروع تمرین سریع',
    },
  },
  testing: {
    clockFixed: 'ساعت این سرور قابل تنظیم نیست.',
    clockBody: 'یکی از now یا advance_ms را به صورت عدد بفرست.',
    unknownPhone: 'حسابی با این شماره پیدا نشد.',
    reset: 'پایگاه داده پاک و دوباره پر شد.',
    faultBody: 'مسیر (path) و نوع خطا (mode) را بفرست؛ برای status کد وضعیت ۴۰۰ تا ۵۹۹ هم لازم است.',
    injectedFault: 'خطای ساختگی برای آزمون.',
  },
} as const;
