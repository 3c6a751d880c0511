/** The language checks' Persian texts: why a span of the learner's text was marked. */

/** What a grammar finding is about, by Harper's kind of lint. */
const grammarAbout = {
  agreement: 'فعل با فاعلش هم‌خوان نیست',
  capitalization: 'بزرگی و کوچکی حرف‌های این واژه درست نیست',
  punctuation: 'نشانه‌گذاری اینجا درست نیست',
  repetition: 'این واژه دو بار پشت هم آمده است',
  redundancy: 'این بخش زائد است و معنایی اضافه نمی‌کند',
  wordOrder: 'ترتیب واژه‌ها اینجا درست نیست',
  wordChoice: 'این واژه اینجا درست به‌کار نرفته است',
  boundary: 'فاصلهٔ میان واژه‌ها اینجا درست نیست',
  general: 'این بخش از نظر دستوری درست نیست',
} as const;

export type GrammarTopic = keyof typeof grammarAbout;

/** The fix, said after the reason: a replacement, a removal, or none known. */
function withFix(about: string, replacement: string | null): string {
  if (replacement === null) return `${about}.`;
  if (replacement === '') return `${about}؛ بهتر است حذف شود.`;
  return `${about}؛ شکل درستش «${replacement}» است.`;
}

export const languageChecksFa = {
  grammar: (topic: GrammarTopic, replacement: string | null) => withFix(grammarAbout[topic], replacement),
  spelling: (replacement: string | null) =>
    replacement === null
      ? 'این واژه درست نوشته نشده و شکل درستش پیدا نشد.'
      : `این واژه درست نوشته نشده؛ شکل درستش «${replacement}» است.`,
  nounCapital: (replacement: string) => `اسم‌ها در آلمانی با حرف بزرگ نوشته می‌شوند؛ شکل درستش «${replacement}» است.`,
} as const;
