/** The challenge endpoints' Persian texts, and the texts of the challenges made from the course. */
import { toPersianDigits } from '../../sharedStrings';

/**
 * `as const` makes these texts readonly literals, but `kindLabels` is widened to a record, so it
 * accepts any string as a key and an unlisted kind reads as undefined at run time.
 */
export const challengesFa = {
  /** Each kind's label as the hub and the quiz show it. */
  kindLabels: {
    word: 'واژه',
    spelling: 'املای واژه',
    sentence: 'جمله‌سازی',
    story: 'داستان کوتاه',
    timed: 'مسابقهٔ زمان‌دار',
  } as Record<string, string>,
  notFound: 'این چالش پیدا نشد.',
  notQuiz: 'این چالش مسابقه نیست.',
  quizNotFound: 'این مسابقه پیدا نشد.',
  badOption: 'گزینهٔ انتخاب‌شده درست نیست.',
  noAnswer: 'پاسخ را بنویس و دوباره بفرست.',
  quizNotStarted: 'مسابقه هنوز شروع نشده است؛ اول «شروع» را بزن.',
  notThisQuestion: 'این سؤال نوبتش نیست؛ به سؤال فعلی پاسخ بده.',
  badQuestion: 'شمارهٔ سؤال درست نیست.',

  // The challenges made from each level's words.
  meaningTitle: (word: string) => `معنی «${word}»`,
  meaningDescription: 'از چهار گزینه، معنی درست این واژه را انتخاب کن.',
  // Asks from word to meaning, while `reverseQuestion` asks from meaning to word. Both take a
  // plain string, so the compiler can't catch the two being swapped.
  meaningQuestion: (word: string) => `«${word}» یعنی چه؟`,
  reverseTitle: (meaning: string) => `واژه‌ای برای «${meaning}»`,
  reverseDescription: 'از چهار واژه، آن را که این معنی را دارد انتخاب کن.',
  reverseQuestion: (meaning: string) => `کدام واژه یعنی «${meaning}»؟`,
  blankTitle: 'جای خالی جمله',
  blankDescription: 'واژه‌ای را انتخاب کن که جمله را کامل می‌کند.',
  blankHint: (translation: string) => `ترجمهٔ جمله: ${translation}`,
  spellingTitle: (meaning: string) => `«${meaning}» را بنویس`,
  // `language` lands inside a Persian sentence, so it has to be a name a reader understands, not a
  // code such as "en".
  spellingDescription: (language: string) => `واژه را به ${language} بنویس؛ املایش مهم است.`,
  spellingQuestion: (meaning: string, language: string) => `«${meaning}» به ${language} چه می‌شود؟`,
  // Pass `letters` as a plain number, since the digits are converted here: "h" and 5 give a hint
  // with «h» and ۵.
  spellingHint: (first: string, letters: number) => `با «${first}» شروع می‌شود و ${toPersianDigits(letters)} حرف دارد.`,
  sentenceTitle: 'یک جمله با دو واژه',
  // Only states the minimum; the caller must pass the same number the answer is judged by.
  sentenceDescription: (minWords: number) =>
    `جمله‌ای دست‌کم ${toPersianDigits(minWords)} واژه‌ای بنویس که هر دو واژه را به‌کار ببرد.`,
  sentenceQuestion: 'جمله‌ای بنویس که هر دو واژه را داشته باشد.',
  // Takes the pairs as one ready string, so several have to be joined before the call.
  sentenceHint: (pairs: string) => `معنی‌ها: ${pairs}`,
  storyTitle: 'داستان کوتاه با واژه‌های فصل',
  storyDescription: (minUsed: number) =>
    `داستان کوتاهی بنویس و دست‌کم ${toPersianDigits(minUsed)} واژه از فهرست را در آن به‌کار ببر.`,
  storyQuestion: 'دربارهٔ یک روز از زندگی‌ات داستان کوتاهی بنویس.',
  sentenceQuizTitle: 'مسابقهٔ جمله‌ها',
  sentenceQuizDescription: 'معنی هر جمله را پیش از تمام شدن وقت پیدا کن.',
  wordQuizTitle: 'مسابقهٔ واژه‌ها',
  wordQuizDescription: 'معنی هر واژه را سریع انتخاب کن.',
  wordQuizAsk: 'معنی این واژه چیست؟',
  explainWord: (word: string, meaning: string) => `«${word}» یعنی «${meaning}».`,
  meaningPair: (word: string, meaning: string) => `${word}: ${meaning}`,
} as const;
