/** Writing's Persian texts: the endpoints' errors and the built-in reviewer's notes. */
import { toPersianDigits as n } from '../../sharedStrings';

/** Keeps a target-language word in its own direction inside a Persian sentence. */
const isolate = (text: string) => `\u2066${text}\u2069`;
/**
 * The guillemets stay outside the isolate, so they follow the Persian sentence while the word
 * inside keeps its own direction.
 */
const quoted = (text: string) => `«${isolate(text)}»`;
/**
 * An empty list gives an empty string, so a sentence built on it needs at least one item or a
 * separate wording for none.
 */
const quoteList = (items: readonly string[]) => items.map(quoted).join('، ');

/**
 * Texts that carry a number or a word are functions, so digits are converted here and callers pass
 * plain numbers. The routes hand badPromptId, page and text over directly as validation messages,
 * so those have to stay plain strings.
 */
export const writingFa = {
  promptNotFound: 'این تمرین نوشتار پیدا نشد.',
  badPromptId: 'شناسهٔ تمرین (prompt_id) باید یک عدد صحیح مثبت باشد.',
  text: 'متنت را بنویس؛ متن خالی را نمی‌شود بررسی کرد.',
  // The cap is passed in, so the message quotes whatever limit the caller enforces.
  textTooLong: (cap: number) => `متن نوشتار نباید بیشتر از ${n(cap)} نویسه باشد.`,
  reviewInFlight: 'بررسی متن قبلی‌ات هنوز تمام نشده است؛ چند لحظه صبر کن و دوباره بفرست.',
  page: 'شمارهٔ صفحه (page) باید یک عدد صحیح مثبت باشد.',
  type: 'نوع (type) در تاریخچهٔ نوشتار فقط می‌تواند writing_feedback باشد.',
  /** The name on a ranking row of a learner who has given none. */
  unnamedLearner: 'زبان‌آموز',

  review: {
    task: {
      // None of these length sentences compares the numbers; the caller picks the one that fits.
      // inRange(45, 30, 60) says 45 words, within the advised 30 to 60.
      inRange: (words: number, min: number, max: number) =>
        `متنت ${n(words)} واژه دارد و در بازهٔ پیشنهادی ${n(min)} تا ${n(max)} واژه است.`,
      // Names only the bound that was missed, as the long variant does with the maximum.
      short: (words: number, min: number) => `متنت ${n(words)} واژه دارد؛ کمتر از ${n(min)} واژهٔ پیشنهادی.`,
      long: (words: number, max: number) => `متنت ${n(words)} واژه دارد؛ بیشتر از ${n(max)} واژهٔ پیشنهادی.`,
      // The sentence puts the total first, the reverse of the arguments: targets(2, 3) reads "of 3
      // target words, you used 2".
      targets: (used: number, total: number) => `از ${n(total)} واژهٔ هدف، ${n(used)} واژه را به‌کار بردی.`,
      freeRange: 'برای نوشتار آزاد، بازهٔ طول از روی سطحت سنجیده شد.',
    },
    grammar: {
      // Finding no errors has its own sentence, so the variant with an error count is meant for
      // one or more.
      none: (sentences: number) => `در ${n(sentences)} جمله خطای دستوری پیدا نشد.`,
      some: (errors: number, sentences: number) => `${n(errors)} خطای دستوری در ${n(sentences)} جمله پیدا شد.`,
    },
    // The first half compares distinct words with all content words. The second half switches
    // wording at zero, so it says no word above A1 was found instead of printing a 0.
    vocabulary: (distinct: number, total: number, advanced: number) =>
      `${n(distinct)} واژهٔ متفاوت در ${n(total)} واژهٔ محتوایی به‌کار بردی` +
      (advanced > 0 ? `؛ ${n(advanced)} واژه از سطح بالاتر از A1 است.` : '؛ واژه‌ای از سطح بالاتر از A1 پیدا نشد.'),
    // The connector count is the length of the list, so a connector listed twice would be counted
    // and quoted twice. An empty list switches to the sentence saying none was found.
    coherence: (sentences: number, connectors: readonly string[]) =>
      `متن ${n(sentences)} جمله دارد` +
      (connectors.length > 0
        ? ` و از ${n(connectors.length)} واژهٔ ربط (${quoteList(connectors)}) استفاده کردی.`
        : ' و واژهٔ ربطی میان جمله‌ها پیدا نشد.'),
    usage: {
      // Zero means checked and no mistake found; a text whose spelling was not checked takes
      // spellingUnchecked instead.
      spelling: (errors: number) => (errors === 0 ? 'غلط املایی پیدا نشد.' : `${n(errors)} واژه غلط املایی دارد.`),
      spellingUnchecked: 'املای این متن بررسی نشد.',
      punctuation: (ended: number, sentences: number) =>
        `${n(ended)} جمله از ${n(sentences)} جمله با نشانهٔ پایان (نقطه، علامت سؤال یا تعجب) تمام شده است.`,
      // Needs at least one word, or the sentence ends in an empty list; targetsAll covers the case
      // where none is missing.
      targetsMissing: (missing: readonly string[]) => `این واژه‌های هدف در متن نیامده‌اند: ${quoteList(missing)}.`,
      targetsAll: 'همهٔ واژه‌های هدف در متن آمده‌اند.',
    },
    // For a word that does not appear at all; one that appears with wrong spelling takes
    // targetMisspelt, which does not ask for a new sentence.
    targetMissing: (word: string) => `واژهٔ ${quoted(word)} در متنت نیامده است؛ جمله‌ای بنویس که آن را به‌کار ببرد.`,
    targetMisspelt: (word: string) => `واژهٔ ${quoted(word)} در متنت آمده، اما درست نوشته نشده است.`,
    grammarUnchecked: 'این بررسی خودکار دستور زبان متن‌های این زبان را نمی‌سنجد؛ نمرهٔ دستور در این نتیجه نیامده است.',
    overall: {
      high: 'متن خوبی نوشتی؛ بیشتر معیارها نمرهٔ بالایی گرفتند.',
      middle: 'متنت پایهٔ خوبی دارد؛ با چند اصلاح بهتر هم می‌شود.',
      low: 'این متن هنوز جای کار دارد؛ اصلاح‌ها و پیشنهادها را ببین و دوباره بنویس.',
    },
    strengths: {
      task_completion: 'طول متن و انجام تکلیف خوب است.',
      grammar_accuracy: 'بیشتر جمله‌هایت از نظر دستوری درست‌اند.',
      vocabulary_range: 'واژه‌های متنوعی به‌کار بردی.',
      word_usage: 'بیشتر واژه‌ها را درست نوشتی و جمله‌ها را درست تمام کردی.',
      coherence: 'جمله‌ها با واژه‌های ربط خوب به هم وصل شده‌اند.',
    } as Record<string, string>,
    tips: {
      grammar_accuracy: 'اصلاح‌های دستوری را ببین و جمله‌ها را یکی‌یکی دوباره بخوان.',
      vocabulary_range:
        'واژه‌های متنوع‌تری به‌کار ببر: به جای تکرار، هم‌معنی‌ها و واژه‌های تازه‌ای را که یاد گرفته‌ای بیاور.',
      word_usage: 'املای واژه‌ها را بررسی کن و هر جمله را با نقطه یا علامت سؤال تمام کن.',
    } as Record<string, string>,
    // Each flag marks something to improve, not something achieved. With both false the last
    // branch still gives the length advice, so call it only when at least one is true.
    taskTip: (length: boolean, targets: boolean) =>
      length && targets
        ? 'طول متن را به بازهٔ پیشنهادی برسان و همهٔ واژه‌های هدف را به‌کار ببر.'
        : targets
          ? 'همهٔ واژه‌های هدف را در متن به‌کار ببر.'
          : 'طول متن را به بازهٔ پیشنهادی برسان.',
    // The examples are quoted inside parentheses, which would hold no word if the list were empty.
    coherenceTip: (examples: readonly string[]) =>
      `جمله‌ها را با واژه‌های ربط (مثل ${quoteList(examples)}) به هم وصل کن.`,
  },
} as const;
