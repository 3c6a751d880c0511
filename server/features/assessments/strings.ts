/** The road tests' Persian texts. */
import { toPersianDigits } from '../../sharedStrings';

/**
 * Plain members are finished sentences, while function members build theirs from arguments
 * inserted as given. Because of `as const`, the texts are readonly literal types, so assigning to
 * a member does not compile.
 */
export const assessmentsFa = {
  notFound: 'این آزمون پیدا نشد.',
  questionNotFound: 'این سؤال در آزمون نیست.',
  noAudio: 'این بخش از آزمون صدایی ندارد.',
  checkRequest: 'شمارهٔ بخش و سؤال و پاسخ را بفرست.',
  answer: 'پاسخ باید متنی تا ۲۰۰۰ نویسه باشد.',
  sectionAnswers: 'پاسخ‌ها (section_answers) باید برای هر مهارت فهرستی از پاسخ‌ها باشد.',
  writingResponse: 'متن نوشتاری باید تا ۲۰۰۰ نویسه باشد.',
  prePostAnswers: 'پاسخ‌ها (answers) باید فهرستی از شمارهٔ سؤال و پاسخ آن باشد.',
  // Takes the plain number and converts its digits here, so callers should not pass an already
  // formatted one.
  levelUpWait: (days: number) =>
    `هنوز نمی‌توانی دوباره در این آزمون شرکت کنی. ${toPersianDigits(days)} روز دیگر دوباره امتحان بده.`,
  checkpoint: {
    pass: 'عالی بود! این ایستگاه را با موفقیت پشت سر گذاشتی.',
    borderline: 'نزدیک بودی! با کمی مرور به‌راحتی قبول می‌شوی.',
    fail: 'هنوز جای تمرین هست؛ درس‌های این بخش را مرور کن و قوی‌تر ادامه بده.',
  },
  levelUp: {
    // The level code is wrapped in a left-to-right isolate (U+2066) and its closing mark (U+2069),
    // so Latin text keeps its order inside the right-to-left sentence. The two marks must stay
    // paired.
    pass: (level: string) => `تبریک! سطح \u2066${level}\u2069 برایت باز شد.`,
    fail: 'این بار نشد؛ روی مهارت‌های پیشنهادی تمرین کن و بعد دوباره بیا.',
  },
  unitTest: {
    pre: 'ممنون! حالا می‌دانیم از کجا شروع کنیم.',
    postPassed: 'آفرین! این فصل را با موفقیت تمام کردی.',
    postFailed: 'برای قبولی کمی مرور بیشتر لازم است.',
  },
  explain: {
    correct: (answer: string) => `آفرین! «${answer}» پاسخ درست است.`,
    // The learner's option comes first and the right one second; both are strings, so swapped
    // arguments would compile and reverse the meaning.
    wrong: (chosen: string, right: string) => `«${chosen}» را انتخاب کردی، اما پاسخ درست «${right}» است.`,
    wrongTyped: (typed: string, right: string) => `نوشتی «${typed}»، اما پاسخ درست «${right}» است.`,
    skipped: (right: string) => `اشکالی ندارد که ندانستی؛ پاسخ درست «${right}» است.`,
    tips: {
      vocabulary: 'این واژه را در درس‌های فصل دوباره ببین و با آن یک جملهٔ کوتاه بساز تا در یادت بماند.',
      grammar: 'به فاعل جمله دقت کن؛ شکل فعل و کلمه‌ها باید با آن جور باشد.',
      reading: 'پاسخ را در خود متن پیدا کن؛ جمله‌ای که کلمه‌های سؤال را دارد معمولاً پاسخ را هم دارد.',
      listening: 'یک بار دیگر گوش کن و به کلمه‌های کلیدی مثل اسم‌ها و عددها دقت کن.',
      other: 'این نکته را در درس‌های همین فصل دوباره مرور کن.',
    },
  },
} as const;
