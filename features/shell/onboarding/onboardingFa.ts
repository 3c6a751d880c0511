/** Texts of the onboarding questions; `language` is the Persian name of the language being learnt. */
export const onboardingFa = {
  // Keyed by the step names that stepsFor returns. Only the variant title uses the language, so
  // callers after another title can pass an empty string, as the tests do.
  stepTitles: (language: string) => ({
    goal: 'هدف یادگیری',
    minutes: 'زمان روزانه',
    variant: `لهجه ${language}`,
    age: 'گروه سنی',
  }),
  // Same keys as the titles; here the goal text is the one that names the language, so it needs
  // the real name.
  stepIntros: (language: string) => ({
    goal: `برای چی می‌خوای ${language} یاد بگیری؟ مسیرت رو بر همین اساس می‌چینیم.`,
    minutes: 'روزی چقدر وقت داری؟ کم ولی منظم بهتر از زیاد و گاه‌به‌گاهه.',
    variant: 'صداها و تلفظ درس‌ها با کدوم گونه پخش بشه؟',
    age: 'محتوا و لحن درس‌ها رو متناسب با سنت تنظیم می‌کنیم.',
  }),
  stepCaptions: {
    goal: 'هر هدفی، یه مسیر مخصوص',
    minutes: 'به اندازه یه فنجون قهوه',
    variant: 'گوشت با همون لهجه عادت می‌کنه',
    age: 'درس‌هایی که به تو می‌خوره',
  },
  of: 'از',
  minute: 'دقیقه',
  previous: 'قبلی',
  next: 'بعدی',
  finish: 'شروع یادگیری',
  preparing: 'در حال آماده‌سازی...',
  steps: 'سؤال‌ها',
  backToStep: 'برگشت به سؤال',
  skip: 'بستن؛ بقیه سؤال‌ها رو بعداً از تنظیمات کامل کن',
} as const;
