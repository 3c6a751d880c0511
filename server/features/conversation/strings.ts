/** The role-play conversations' Persian texts. */
import { toPersianDigits } from '../../sharedStrings';

/** Target-language words inside a Persian sentence keep their own direction. */
export const isolate = (text: string) => `\u2066${text}\u2069`;

/**
 * Texts that carry a number or a quoted word are functions, the others plain strings. Numbers go
 * through toPersianDigits and quoted words through isolate; a new entry should do the same.
 */
export const conversationFa = {
  scenarioNotFound: 'این سناریو پیدا نشد.',
  scenarioId: 'شناسهٔ سناریو باید عددی صحیح و مثبت باشد.',
  messages: 'فهرست پیام‌های گفت‌وگو معتبر نیست.',
  noMessages: 'گفت‌وگو هنوز پیامی از تو ندارد.',
  // The limit is passed in, so the text cannot drift from the value the caller enforces.
  tooManyMessages: (max: number) => `یک گفت‌وگو بیشتر از ${toPersianDigits(max)} پیام ندارد.`,
  tooManyTurns: (max: number) =>
    `یک گفت‌وگو حداکثر ${toPersianDigits(max)} نوبت دارد؛ حالا بازخوردت را بگیر یا گفت‌وگوی تازه‌ای شروع کن.`,
  lastNotLearner: 'آخرین پیام گفت‌وگو باید از تو باشد تا طرف صحبت جواب بدهد.',
  role: 'هر پیام باید از تو یا از طرف صحبت باشد.',
  emptyMessage: 'پیام خالی فرستاده نمی‌شود.',
  messageTooLong: (max: number) => `هر پیام حداکثر ${toPersianDigits(max)} نویسه دارد.`,
  conversationId: 'شناسهٔ گفت‌وگو معتبر نیست.',
  // Takes the seconds left to wait, not the length of the limit.
  tooFast: (seconds: number) =>
    `در این دقیقه پیام زیادی فرستادی. ${toPersianDigits(seconds)} ثانیه دیگر دوباره تلاش کن.`,
  aiSwitch: 'بدنهٔ درخواست باید {fail: true|false} باشد.',
  review: {
    summary: (turns: number, character: string) =>
      `در ${toPersianDigits(turns)} نوبت با ${isolate(character)} گفت‌وگو کردی.`,
    fluent: 'جمله‌هایت روان و طبیعی بود؛ آفرین!',
    good: 'گفت‌وگو را خوب پیش بردی؛ با نکته‌های زیر طبیعی‌تر هم می‌شود.',
    start: 'شروع خوبی بود؛ نکته‌های زیر را مرور کن و دوباره امتحان کن.',
    notTarget: (count: number) =>
      `${toPersianDigits(count)} پیامت به زبان مقصد نبود؛ این بار همه را به زبان مقصد بنویس.`,
    grammarClean: 'در جمله‌هایت خطای دستوری پیدا نشد.',
    // With right null, or empty, the arrow and replacement are dropped and the note gives just the
    // learner's text and the reason.
    grammarNote: (wrong: string, right: string | null, reason: string) =>
      right ? `«${isolate(wrong)}» ← «${isolate(right)}»: ${reason}` : `«${isolate(wrong)}»: ${reason}`,
    // The count is of the notes beyond those already listed, not the total.
    moreGrammar: (count: number) => `و ${toPersianDigits(count)} نکتهٔ دیگر از همین دست.`,
    spellingClean: 'واژه‌ها را درست نوشتی.',
    // Without a known right spelling the learner is asked to check the word, so no empty
    // replacement is shown.
    spelling: (wrong: string, right: string | null) =>
      right ? `«${isolate(wrong)}» را «${isolate(right)}» بنویس.` : `املای «${isolate(wrong)}» را بررسی کن.`,
    betterWord: (plain: string, better: string) => `به‌جای «${isolate(plain)}» می‌توانی «${isolate(better)}» بگویی.`,
    varied: 'واژه‌هایت متنوع بود.',
    repetitive: 'چند واژه را زیاد تکرار کردی؛ هم‌معنی‌هایشان را هم به کار ببر.',
    short: 'جمله‌هایت کوتاه بود؛ با «و»، «چون» و «اما» جمله‌ها را بلندتر کن.',
  },
} as const;
