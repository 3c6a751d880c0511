/** The sign-in's, the account settings' and onboarding's Persian texts. */
import { toPersianDigits } from '../../sharedStrings';

/**
 * Texts with a number in them are functions, so that the digits can be turned into Persian ones
 * like the rest of the sentence. The number is passed on as given, so callers choose the whole
 * seconds or minutes to show.
 */
export const authFa = {
  invalidIdentifier: 'شماره موبایل معتبر نیست. مثال: ۰۹۱۲۳۴۵۶۷۸۹',
  resendTooSoon: (seconds: number) => `برای دریافت کد جدید ${toPersianDigits(seconds)} ثانیه دیگر صبر کن.`,
  tooManySends: (minutes: number) =>
    `برای این شماره بیش از حد کد درخواست شده است. ${toPersianDigits(minutes)} دقیقه دیگر دوباره تلاش کن.`,
  codeFormat: 'کد تأیید باید ۶ رقم باشد.',
  wrongCode: 'کد تأیید درست نیست.',
  codeExpired: 'کد تأیید منقضی شده است. کد جدید درخواست کن.',
  tooManyAttempts: 'تعداد تلاش‌های نادرست زیاد بود. کد جدید درخواست کن.',
  // Speaks of the network, where tooManySends speaks of the phone number.
  tooManyFromAddress: (minutes: number) =>
    `از این شبکه درخواست‌های ورود زیادی رسیده است. ${toPersianDigits(minutes)} دقیقه دیگر دوباره تلاش کن.`,
  noActiveCode: 'کد فعالی برای این شماره وجود ندارد. کد جدید درخواست کن.',
  /** The text of the sign-in SMS. */
  smsText: (code: string) => `کد ورود نیوارو: ${code}`,
  /** Shown as the inviter's name when that account has not set one. */
  inviterWithoutName: 'دوستت',
} as const;

/**
 * The keys under goals are the values stored for an account, and goalOptions looks labels up by
 * them. A new goal or exam needs its label here first.
 */
export const onboardingFa = {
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
} as const;

/**
 * The figures in these texts are typed by hand. They repeat DAILY_MINUTES, MAX_INTERESTS, the
 * interest cap and the 0 to 23 hour range, and have to be changed along with them.
 */
export const settingsFa = {
  unknownLanguage: 'این زبان در دسترس نیست.',
  goal: 'هدف انتخاب‌شده معتبر نیست.',
  dailyMinutes: 'زمان روزانه باید یکی از ۵، ۱۰، ۱۵، ۳۰ یا ۶۰ دقیقه باشد.',
  ageGroup: 'گروه سنی معتبر نیست.',
  preferredAccent: 'این لهجه برای این زبان وجود ندارد.',
  notificationHour: 'ساعت یادآوری باید عددی صحیح از ۰ تا ۲۳ باشد.',
  interests: 'علایق باید فهرستی از حداکثر ۱۰ متن باشد.',
  interest: 'هر علاقه باید متنی از ۱ تا ۵۰ نویسه باشد.',
  emailPreference: 'تنظیم ایمیل فقط می‌تواند روشن یا خاموش باشد.',
} as const;

/**
 * checkProfile picks among the refusals; saved is the one text here for success.
 */
export const profileFa = {
  nameRequired: 'نامت را بنویس.',
  nameTooLong: 'نام نباید بیشتر از ۲۵۵ نویسه باشد.',
  nameInvalid: 'نام نویسه‌ای دارد که پذیرفته نمی‌شود.',
  emailInvalid: 'آدرس ایمیل معتبر نیست. مثال: name@example.com',
  emailTooLong: 'آدرس ایمیل نباید بیشتر از ۲۵۵ نویسه باشد.',
  emailTaken: 'این ایمیل برای حساب دیگری ثبت شده است.',
  saved: 'پروفایل ذخیره شد.',
} as const;
