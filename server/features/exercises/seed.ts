/**
 * The stand-alone exercises of each language: every one of the 22 types, several times over, as
 * quick practice and the exercise screen serve them. Lesson exercises are made from each
 * lesson's words in `lessons/seed/lessons.ts` and land in the same table.
 */
import type { AnswerKey } from './types';
import type { ExerciseType } from '../../../capabilities/exercises/types';
import type { Db } from '../../db';

export { EXERCISE_TYPES } from '../../../capabilities/exercises/types';

/**
 * One exercise as written by hand, before it becomes a database row. The language is not a field:
 * it comes from the key under which the list stands in exerciseSeed, so one list must hold
 * exercises of one language. There is no English explanation either, because the insert writes
 * NULL in that column. The type is exported so that a caller of seedExercises can pass lists of
 * its own in the same form.
 */
export type SeedExercise = {
  /**
   * Does two jobs: it is stored as the row's exercise_type, and it picks the default wording from
   * INSTRUCTIONS when the exercise brings no instruction of its own. It does not tie down the form
   * of question_data, so changing the type of an existing entry compiles even when the question no
   * longer fits. Change both together.
   */
  type: ExerciseType;
  /**
   * Stored in cefr_level exactly as written, in lower case, so anything that filters rows by level
   * has to use the same spelling. The union admits six levels, while the two lists below use only
   * a1 and a2. Adding a b1 exercise therefore needs no change to this type, just an entry in a
   * list.
   */
  level: 'a1' | 'a2' | 'b1' | 'b2' | 'c1' | 'c2';
  /** Overrides the type's usual instruction. */
  instruction?: { fa: string; en: string };
  /**
   * Required but nullable: an exercise with nothing to explain must say null, as the four matching
   * exercises do, and cannot just leave the key out. The null goes into the explanation_fa column,
   * so whoever shows an explanation has to handle rows without one. The text is Persian in both
   * lists, with the English or German example words left in their own script.
   */
  explanation_fa: string | null;
  /**
   * The question in whatever form its type needs, stored as JSON text. The compiler checks nothing
   * inside it, and forms differ even within one type: forms_table is a list of label and word in
   * one word_form exercise and a plain object in the next, and paragraph ids are numbers in one
   * and strings in another. Copy an existing entry of the same type when adding one, and use only
   * values that survive JSON.stringify, which drops undefined and functions.
   */
  question_data: Record<string, unknown>;
  /**
   * Holds answers kept apart from the question. Here word_form gives accepted forms, role_play
   * gives the partner's script, and rewrite, transformation, translation, sentence_builder and
   * summarize give model answers. The other types carry their solution inside question_data, for
   * example as correct_index, blanks or pairs, and leave this out. An exercise without it is
   * stored with an empty JSON object, not NULL, so a reader can parse the column for each seeded
   * row.
   */
  answer_key?: AnswerKey;
};

/**
 * The default wording for each type, in Persian and English. Because the Record is keyed by
 * ExerciseType, adding a type to that union stops this file compiling until it has an entry here,
 * which is what lets the lookups below go without a fallback. seedExercises copies the texts into
 * the rows, so an edit here changes what instructionOf returns at once but leaves rows that are
 * already stored as they were.
 */
const INSTRUCTIONS: Record<ExerciseType, { fa: string; en: string }> = {
  multiple_choice: { fa: 'گزینهٔ درست را انتخاب کن.', en: 'Choose the correct option.' },
  collocation: {
    fa: 'کلمه‌ای را انتخاب کن که در این جمله با کلمه‌های دیگر هم‌نشین می‌شود.',
    en: 'Choose the word that goes with the sentence.',
  },
  context_guess: {
    fa: 'از روی جمله حدس بزن کلمهٔ مشخص‌شده چه معنایی دارد.',
    en: 'Guess the meaning of the marked word from the sentence.',
  },
  fill_blank: { fa: 'جاهای خالی را با کلمهٔ مناسب پر کن.', en: 'Fill in the blanks.' },
  gap_fill_word_bank: {
    fa: 'کلمه‌های مناسب را از بانک کلمات در جاهای خالی بگذار.',
    en: 'Put the right words from the word bank into the gaps.',
  },
  matching: { fa: 'هر کلمه را به معنی فارسی‌اش وصل کن.', en: 'Match each word with its Persian meaning.' },
  word_order: { fa: 'کلمه‌ها را به ترتیب درست بچین تا جمله ساخته شود.', en: 'Put the words in the right order.' },
  error_detection: { fa: 'بخش نادرست جمله را پیدا کن و شکل درستش را بنویس.', en: 'Find the mistake and correct it.' },
  true_false_ng: {
    fa: 'متن را بخوان و بگو هر جمله درست است، نادرست است یا در متن نیامده است.',
    en: 'Read the text. Are the statements true, false or not given?',
  },
  reading_comprehension: { fa: 'متن را بخوان و به سؤال‌ها پاسخ بده.', en: 'Read the text and answer the questions.' },
  listening_comprehension: { fa: 'به فایل صوتی گوش کن و به سؤال‌ها پاسخ بده.', en: 'Listen and answer the questions.' },
  minimal_pairs: {
    fa: 'دو صدا را گوش کن و بگو در صدای دوم کدام کلمه را می‌شنوی.',
    en: 'Listen. Which word do you hear in the second sound?',
  },
  dictation: { fa: 'جمله را گوش کن و همان را بنویس.', en: 'Listen and write the sentence.' },
  shadowing: { fa: 'جمله را گوش کن و بعد بلند تکرارش کن.', en: 'Listen, then repeat the sentence aloud.' },
  word_form: { fa: 'شکل درست کلمهٔ داده‌شده را در جای خالی بنویس.', en: 'Write the correct form of the given word.' },
  paragraph_order: { fa: 'پاراگراف‌ها را به ترتیب درست مرتب کن.', en: 'Put the paragraphs in the right order.' },
  role_play: { fa: 'در این موقعیت با هم‌صحبتت گفت‌وگو کن.', en: 'Have a conversation in this situation.' },
  rewrite: { fa: 'جمله را با ساختار خواسته‌شده بازنویسی کن.', en: 'Rewrite the sentence using the given structure.' },
  summarize: { fa: 'متن را در چند جمله کوتاه خلاصه کن.', en: 'Summarise the text in a few short sentences.' },
  sentence_builder: {
    fa: 'با کلمه‌های داده‌شده یک جمله کامل بساز.',
    en: 'Write a full sentence with the given words.',
  },
  translation: { fa: 'این جمله را ترجمه کن.', en: 'Translate the sentence.' },
  transformation: {
    fa: 'جمله را با کلمهٔ کلیدی طوری تغییر بده که معنایش همان بماند.',
    en: 'Change the sentence with the key word so that it means the same.',
  },
};

/**
 * Needed for minimal_pairs exercises whose mode is same_different, such as bed and bad or Mutter
 * and Mütter. The default text for the type asks which word is heard in the second sound, which
 * suits the identify mode but not a question whose answer is same or different. Nothing links mode
 * and instruction automatically, so a new same_different entry must name this constant itself, or
 * the learner is asked the wrong question.
 */
const SAME_OR_DIFFERENT = {
  fa: 'دو صدا را گوش کن و بگو یکسان بودند یا متفاوت.',
  en: 'Listen. Were the two sounds the same or different?',
};
/**
 * Replaces the default matching text, which asks for Persian meanings. The German a2 matching
 * exercise uses it because its right-hand side is German too: groß goes with klein, alt with neu.
 * As with the other overrides, the exercise has to name it; the code does not look at the pairs to
 * see what kind they are.
 */
const OPPOSITES = { fa: 'هر کلمه را به متضادش وصل کن.', en: 'Match each word with its opposite.' };
/** A context guess whose sentence leaves a gap instead of marking a word. */
const GUESS_THE_GAP = {
  fa: 'از روی جمله حدس بزن کدام کلمه در جای خالی می‌آید.',
  en: 'Guess from the sentence which word fills the gap.',
};

/** The erroneous part of a sentence by its text, as code-point positions (end exclusive). */
export function errorIn(sentence: string, wrong: string, correction: string) {
  // Finds the first occurrence only, and the match is exact in case, spacing and apostrophes. The
  // wrong part must therefore be long enough to be found in the right place: looking for "is" in
  // "This is" gives 2, inside the first word, and not 5. Add a neighbouring word when the text
  // occurs earlier in the sentence. The result counts UTF-16 units, so it serves only to cut the
  // sentence and is not returned.
  const at = sentence.indexOf(wrong);
  // Stops a typing slip in the seed data from becoming a wrong position. Without the check, an
  // index of -1 would reach slice(0, -1), which takes all but the last character, and the error
  // would seem to start near the end of the sentence. The lists below call this function while the
  // module loads, so a bad entry there makes the import fail, before any row is written.
  if (at < 0) throw new Error(`"${wrong}" is not in "${sentence}"`);
  // Spreading a string splits it by code point, whereas indexOf and length count UTF-16 units. The
  // two agree for plain letters: in "Er wohnt in einem großes Haus." both give 18 for "großes".
  // They differ after a character outside the basic plane: in "🙂 He go" the word "go" is at unit 6
  // but at code point 5. Code that marks the error must count in the same way, for instance by
  // spreading the sentence before slicing.
  const start = [...sentence.slice(0, at)].length;
  return { sentence, error_start: start, error_end: start + [...wrong].length, correction };
}

/**
 * A word-order question: the words as shown, and each accepted sentence as positions into them.
 * Equal words take the next unused position, so a sentence with two "the" works too.
 */
function wordOrder(shown: string[], ...accepted: string[][]) {
  // Each accepted sentence is translated on its own, and the results keep the order in which the
  // sentences were passed. Positions refer to the words as shown, so the shown list must stay in
  // the order written here: reordering it in stored data would make the saved positions point at
  // other words. Editing it in this file is fine, because the positions are worked out again each
  // time the module loads.
  const orders = accepted.map((sentence) => {
    // Remembers which shown positions the current sentence has already taken. It has to be created
    // anew for each sentence, since every alternative uses the same words again. With one set
    // shared by both sentences about the aunt, the first would take all five positions and the
    // second would fail at its first word, "yesterday".
    const used = new Set<number>();
    // The result follows the sentence, not the shown list: entry n says where the sentence's n-th
    // word stands among the shown words. For the shown words live?, Where, you, do and the
    // sentence "Where do you live?" this gives 1, 3, 2, 0. Only the words of the sentence are
    // checked, so a shown word that the sentence leaves out raises no error; list every word when
    // writing a new entry.
    return sentence.map((word) => {
      // Takes the leftmost shown word that is equal and still free. Equality is exact, so
      // punctuation and capitals belong to the word: a shown "live?" is not matched by "live", nor
      // "yesterday" by "Yesterday". With the shown words the, cat, the, dog and the sentence "the
      // dog the cat", the first "the" gets 0 and the second gets 2, so the result is 0, 3, 2, 1.
      const index = shown.findIndex((w, i) => w === word && !used.has(i));
      // Reached in two cases: the word is not shown at all, often through a slip in spelling, case
      // or punctuation, or the sentence uses it more often than it is shown, so each copy is
      // already taken. The message names the word and lists the shown words, which helps to tell
      // the two cases apart. Without the throw, -1 would be stored as a position and no
      // arrangement of the words could match it.
      if (index < 0) throw new Error(`"${word}" is not among ${shown.join(' ')}`);
      // Must come after the check above, so that only real positions are recorded, and before the
      // next word is looked up. If it were left out, the second of two equal words would find the
      // first position again: "the dog the cat" would become 0, 3, 0, 1, which uses one word twice
      // and never uses the other "the".
      used.add(index);
      // A zero-based position, like the correct_index values in the choice questions. A position
      // is stored instead of the word because two equal words could not be told apart by their
      // text alone.
      return index;
    });
  });
  // One accepted sentence gives correct_order, a flat list; several give correct_orders, a list of
  // lists. A reader of word_order questions must handle both keys. The question "Where do you
  // live?" is stored with correct_order 1, 3, 2, 0. The sentence about the aunt, where "yesterday"
  // may come last or first, is stored with correct_orders 1, 3, 4, 0, 2 and 2, 1, 3, 4, 0. A call
  // without any accepted sentence would give an empty correct_orders.
  return orders.length === 1 ? { words: shown, correct_order: orders[0] } : { words: shown, correct_orders: orders };
}

/**
 * Two exercises for each type. Several rules hold by hand only. The number of ___ gaps in a text
 * must equal the length of blanks, in the same order. Quoted evidence repeats the passage word for
 * word, so edit both together. Paragraphs are listed in their right order, as no other field
 * records it. Model answers keep to the limits: the bicycle summary has exactly 25 words for
 * max_words 25, and the sentence with "because" and "tired" has 12 for min_words 8.
 */
const english: SeedExercise[] = [
  // Choice types
  {
    type: 'multiple_choice',
    level: 'a1',
    explanation_fa: 'با he، she و it در زمان حال ساده به فعل s اضافه می‌شود: she goes.',
    question_data: {
      stem: 'She ___ to school by bus every day.',
      options: ['go', 'goes', 'going', 'is go'],
      correct_index: 1,
    },
  },
  {
    type: 'multiple_choice',
    level: 'a2',
    explanation_fa: 'پیش از یک نقطهٔ زمانی مشخص، مثل یک سال، since می‌آید؛ for برای طول زمان است: for three years.',
    question_data: {
      stem: 'I have lived in this city ___ 2019.',
      options: ['for', 'since', 'from', 'at'],
      correct_index: 1,
    },
  },
  {
    type: 'collocation',
    level: 'a1',
    explanation_fa: 'do someone a favour یعنی لطفی در حق کسی کردن.',
    question_data: {
      sentence: 'Could you ___ me a favour?',
      options: ['do', 'make', 'give', 'take'],
      correct_index: 0,
      common_collocations: ['do someone a favour', 'do the shopping', 'do your homework'],
      wrong_collocations_fa: 'در انگلیسی «make a favour» یا «give a favour» به کار نمی‌رود؛ favour همیشه با do می‌آید.',
    },
  },
  {
    type: 'collocation',
    level: 'a2',
    explanation_fa: 'take a break یعنی کمی استراحت کردن.',
    question_data: {
      sentence: "Let's ___ a short break and have some tea.",
      options: ['take', 'do', 'make', 'put'],
      correct_index: 0,
      common_collocations: ['take a break', 'take a photo', 'take a seat'],
      wrong_collocations_fa: 'برای استراحت کردن می‌گویند take a break؛ do a break و put a break درست نیستند.',
    },
  },
  {
    type: 'context_guess',
    level: 'a1',
    explanation_fa: 'کسی که یک کاسهٔ دیگر سوپ می‌خواهد، سوپ را خوشمزه دیده است.',
    question_data: {
      sentence: 'The soup was so **delicious** that I asked for a second bowl.',
      target_word: 'delicious',
      options: ['خوشمزه', 'سرد', 'گران', 'تند'],
      correct_index: 0,
    },
  },
  {
    type: 'context_guess',
    level: 'a2',
    explanation_fa: 'باران و نداشتن چتر نشان می‌دهد که soaked یعنی کاملاً خیس.',
    question_data: {
      sentence: 'It was raining and I had no umbrella, so I arrived at work completely **soaked**.',
      target_word: 'soaked',
      options: ['خیس', 'خسته', 'دیر', 'عصبانی'],
      correct_index: 0,
    },
  },
  // Gaps and errors
  {
    type: 'fill_blank',
    level: 'a1',
    explanation_fa: 'برای صبحانه خوردن معمولاً have breakfast می‌گویند؛ go to work یعنی سر کار رفتن.',
    question_data: {
      text: "I ___ breakfast at seven o'clock, and then I ___ to work by bus.",
      blanks: [
        { answer: 'have', alternatives: ['eat'] },
        { answer: 'go', alternatives: ['get'] },
      ],
    },
  },
  {
    type: 'fill_blank',
    level: 'a2',
    explanation_fa: 'در جملهٔ منفی any می‌آید و در جملهٔ مثبت some.',
    question_data: {
      text: "There isn't ___ milk left, but there are ___ eggs in the fridge.",
      blanks: [
        { answer: 'any', alternatives: [] },
        { answer: 'some', alternatives: ['a few'] },
      ],
    },
  },
  {
    type: 'gap_fill_word_bank',
    level: 'a1',
    explanation_fa: 'umbrella یعنی چتر و coat یعنی پالتو؛ عینک آفتابی و صندل به کار هوای بارانی و سرد نمی‌آیند.',
    question_data: {
      text: "It's raining, so take your ___. It's cold too, so wear a warm ___.",
      word_bank: ['sunglasses', 'coat', 'sandals', 'umbrella'],
      blanks: [{ answer: 'umbrella' }, { answer: 'coat' }],
    },
  },
  {
    type: 'gap_fill_word_bank',
    level: 'a2',
    explanation_fa: 'cut یعنی بریدن و fry یعنی سرخ کردن.',
    question_data: {
      text: 'First ___ the onions into small pieces, then ___ them in a pan with a little oil.',
      word_bank: ['fry', 'drink', 'cut', 'wash'],
      blanks: [{ answer: 'cut' }, { answer: 'fry' }],
    },
  },
  {
    type: 'error_detection',
    level: 'a1',
    explanation_fa: 'با she فعل کمکی doesn\u2019t به کار می‌رود، نه don\u2019t.',
    question_data: errorIn("She don't like coffee in the morning.", "don't", "doesn't"),
  },
  {
    type: 'error_detection',
    level: 'a2',
    explanation_fa: 'با قید زمان گذشتهٔ مشخص مثل yesterday از گذشته ساده استفاده می‌شود: I saw him yesterday.',
    question_data: errorIn('I have seen him yesterday at the station.', 'have seen', 'saw'),
  },
  // Words and sentences
  {
    type: 'matching',
    level: 'a1',
    explanation_fa: null,
    question_data: {
      pairs: [
        { left: 'sunny', right: 'آفتابی' },
        { left: 'rainy', right: 'بارانی' },
        { left: 'windy', right: 'بادی' },
        { left: 'cloudy', right: 'ابری' },
      ],
    },
  },
  {
    type: 'matching',
    level: 'a2',
    explanation_fa: null,
    question_data: {
      pairs: [
        { left: 'nurse', right: 'پرستار' },
        { left: 'lawyer', right: 'وکیل' },
        { left: 'engineer', right: 'مهندس' },
        { left: 'cook', right: 'آشپز' },
      ],
    },
  },
  {
    type: 'word_order',
    level: 'a1',
    explanation_fa: 'در جملهٔ سؤالی زمان حال ساده، do پیش از فاعل می‌آید: Where do you live?',
    question_data: wordOrder(['live?', 'Where', 'you', 'do'], ['Where', 'do', 'you', 'live?']),
  },
  {
    type: 'word_order',
    level: 'a2',
    explanation_fa: 'قید زمان (yesterday) می‌تواند اول یا آخر جمله بیاید.',
    question_data: wordOrder(
      ['aunt', 'I', 'yesterday', 'visited', 'my'],
      ['I', 'visited', 'my', 'aunt', 'yesterday'],
      ['yesterday', 'I', 'visited', 'my', 'aunt'],
    ),
  },
  {
    type: 'word_form',
    level: 'a2',
    explanation_fa: 'برای اینکه بگوییم کاری چطور انجام می‌شود (sings) قید لازم است: beautifully.',
    question_data: {
      sentence: 'She sings very ___.',
      root_word: 'beautiful',
      forms_table: [
        { label_fa: 'صفت', word: 'beautiful' },
        { label_fa: 'قید', word: 'beautifully' },
        { label_fa: 'اسم', word: 'beauty' },
      ],
    },
    answer_key: { accepted: ['beautifully'] },
  },
  {
    type: 'word_form',
    level: 'a2',
    explanation_fa: 'بعد از thousands of اسم جمع می‌آید: visitors یعنی بازدیدکنندگان.',
    question_data: {
      sentence: 'Every summer thousands of ___ come to this old town.',
      root_word: 'visit',
      forms_table: { فعل: 'visit', 'اسم (شخص)': 'visitor', جمع: 'visitors' },
    },
    answer_key: { accepted: ['visitors'] },
  },
  // Reading
  {
    type: 'true_false_ng',
    level: 'a1',
    explanation_fa: 'در متن چیزی دربارهٔ غذای دلخواه دختر تام نیامده است.',
    question_data: {
      passage:
        "Tom works in a small bakery in York. He starts work at five o'clock in the morning and bakes bread and cakes. The bakery is closed on Sundays, so Tom goes cycling with his daughter.",
      statements: [
        { text: 'Tom works in a big supermarket.', answer: 'false', evidence: 'Tom works in a small bakery in York.' },
        {
          text: 'Tom starts work early in the morning.',
          answer: 'true',
          evidence: "He starts work at five o'clock in the morning",
        },
        { text: "Tom's daughter likes cakes.", answer: 'not_given', evidence: '' },
      ],
    },
  },
  {
    type: 'true_false_ng',
    level: 'a2',
    explanation_fa: 'متن فقط از ورودی و نقشه‌های قدیمی موزه می‌گوید، نه از کافه.',
    question_data: {
      passage:
        'The city museum opened in 1910. Entry is free for children under twelve, and adults pay five pounds. The museum is famous for its old maps, and many students visit it every year.',
      statements: [
        { text: 'Adults do not have to pay.', answer: 'false', evidence: 'adults pay five pounds' },
        {
          text: 'The museum has a collection of old maps.',
          answer: 'true',
          evidence: 'The museum is famous for its old maps',
        },
        { text: 'The museum has a café.', answer: 'not_given', evidence: '' },
      ],
    },
  },
  {
    type: 'reading_comprehension',
    level: 'a2',
    explanation_fa: 'پاسخ هر سؤال در یکی از جمله‌های متن آمده است؛ به کلمه‌های train، rain و fish and chips دقت کن.',
    question_data: {
      passage:
        'Last weekend Maria and her brother took the train to the seaside. The weather was sunny, so they spent the whole morning on the beach. At lunchtime they ate fish and chips in a small restaurant near the harbour. In the afternoon it started to rain, and they went home earlier than planned.',
      questions: [
        {
          id: 'q1',
          type: 'mcq',
          text: 'How did Maria and her brother travel?',
          options: ['By car', 'By train', 'By bus'],
          correct_index: 1,
          evidence: 'took the train',
        },
        {
          id: 'q2',
          type: 'true_false_ng',
          text: 'They stayed at the seaside until late in the evening.',
          answer: 'false',
          evidence: 'they went home earlier than planned',
        },
        {
          id: 'q3',
          type: 'short_answer',
          text: 'What did they eat for lunch?',
          acceptable_answers: ['fish and chips'],
          evidence: 'they ate fish and chips',
        },
      ],
    },
  },
  {
    type: 'reading_comprehension',
    level: 'a1',
    explanation_fa: 'سم هر شنبه فوتبال بازی می‌کند، نه یکشنبه‌ها.',
    question_data: {
      passage:
        "Hi, I'm Sam. I'm eleven years old and I live in Manchester with my parents and my little sister, Amy. I love football, and I play it with my friends every Saturday. My favourite food is pizza.",
      questions: [
        {
          id: 'q1',
          type: 'mcq',
          text: 'Where does Sam live?',
          options: ['London', 'Manchester', 'Leeds'],
          correct_index: 1,
          evidence: 'I live in Manchester',
        },
        {
          id: 'q2',
          type: 'short_answer',
          text: 'Who is Amy?',
          acceptable_answers: ['his sister', "Sam's sister", 'his little sister', "Sam's little sister"],
          evidence: 'my little sister, Amy',
        },
        {
          id: 'q3',
          type: 'true_false_ng',
          text: 'Sam plays football on Sundays.',
          answer: 'false',
          evidence: 'every Saturday',
        },
      ],
    },
  },
  {
    type: 'paragraph_order',
    level: 'a2',
    explanation_fa: 'کلمه‌های First، Then، After that و Finally ترتیب اتفاق‌ها را نشان می‌دهند.',
    question_data: {
      paragraphs: [
        { id: 1, text: 'First, Sara woke up early and made a cup of tea.' },
        { id: 2, text: 'Then she packed her bag and walked to the bus stop.' },
        { id: 3, text: 'After that, she waited twenty minutes because the bus was late.' },
        { id: 4, text: 'Finally, she arrived at the office just in time for the meeting.' },
      ],
      discourse_markers: ['First', 'Then', 'After that', 'Finally'],
    },
  },
  {
    type: 'paragraph_order',
    level: 'a2',
    explanation_fa: 'دستور پخت با مواد لازم شروع می‌شود و بعد مرحله‌ها با First و Next و When می‌آیند.',
    question_data: {
      paragraphs: [
        { id: 'need', text: 'To make a simple omelette, you need two eggs, a little milk and some salt.' },
        { id: 'mix', text: 'First, break the eggs into a bowl and mix them with the milk and salt.' },
        { id: 'cook', text: 'Next, heat some butter in a pan and pour in the eggs.' },
        { id: 'serve', text: 'When the bottom is cooked, fold the omelette in half and serve it hot.' },
      ],
      discourse_markers: ['First', 'Next', 'When'],
    },
  },
  // Listening and speaking
  {
    type: 'listening_comprehension',
    level: 'a2',
    explanation_fa: 'در اطلاعیه گفته می‌شود قطار از سکوی چهار حرکت می‌کند و کمی تأخیر دارد.',
    question_data: {
      transcript:
        'Good morning. This is an announcement for passengers travelling to Manchester. The ten fifteen train will leave from platform four. We are sorry for the short delay.',
      max_plays: 3,
      questions: [
        {
          id: 'l1',
          type: 'mcq',
          text: 'Where is the train going?',
          options: ['London', 'Manchester', 'Liverpool'],
          correct_index: 1,
        },
        {
          id: 'l2',
          type: 'short_answer',
          text: 'Which platform does the train leave from?',
          acceptable_answers: ['four', '4', 'platform four', 'platform 4'],
        },
        { id: 'l3', type: 'true_false_ng', text: 'The train is late.', answer: 'true' },
      ],
    },
  },
  {
    type: 'listening_comprehension',
    level: 'a1',
    explanation_fa: 'آنا می‌گوید مهمانی شنبه ساعت هفت در آپارتمان خودش است.',
    question_data: {
      transcript:
        "Hello, this is Anna. I'm calling about the party on Saturday. It starts at seven o'clock at my flat. Please bring something to drink. See you then!",
      max_plays: 3,
      questions: [
        {
          id: 'l1',
          type: 'mcq',
          text: 'When is the party?',
          options: ['On Friday', 'On Saturday', 'On Sunday'],
          correct_index: 1,
        },
        {
          id: 'l2',
          type: 'short_answer',
          text: 'What time does the party start?',
          acceptable_answers: ['at seven', 'seven', "at seven o'clock", "seven o'clock", '7', 'at 7'],
        },
        { id: 'l3', type: 'true_false_ng', text: "The party is at Anna's flat.", answer: 'true' },
      ],
    },
  },
  {
    type: 'minimal_pairs',
    level: 'a1',
    explanation_fa: 'sheep با /iː/ کشیده گفته می‌شود و ship با /ɪ/ کوتاه.',
    question_data: {
      mode: 'identify',
      word_a: 'ship',
      word_b: 'sheep',
      options: ['ship', 'sheep'],
      phoneme_pair: '/ɪ/ – /iː/',
    },
  },
  {
    type: 'minimal_pairs',
    level: 'a2',
    instruction: SAME_OR_DIFFERENT,
    explanation_fa: 'bed با /e/ و bad با /æ/ گفته می‌شود؛ /æ/ دهان را بازتر می‌خواهد.',
    question_data: {
      mode: 'same_different',
      word_a: 'bed',
      word_b: 'bad',
      same_different_answer: 'different',
      phoneme_pair: '/e/ – /æ/',
    },
  },
  {
    type: 'dictation',
    level: 'a1',
    explanation_fa: 'lives با s نوشته می‌شود، چون فاعل (my brother) سوم‌شخص مفرد است.',
    question_data: { text: 'My brother lives near the station.' },
  },
  {
    type: 'dictation',
    level: 'a2',
    explanation_fa: 'We\u2019re کوتاه‌شده we are است و going to برای برنامهٔ آینده به کار می‌رود.',
    question_data: { text: "We're going to visit our grandparents next weekend." },
  },
  {
    type: 'shadowing',
    level: 'a1',
    explanation_fa: 'در این جملهٔ مؤدبانه، صدا در آخر جمله کمی بالا می‌رود.',
    question_data: { text: 'Could you tell me the way to the museum, please?' },
  },
  {
    type: 'shadowing',
    level: 'a2',
    explanation_fa: 'I\u2019d like کوتاه‌شده I would like است و درخواست را مؤدبانه می‌کند.',
    question_data: { text: "I'd like to book a table for two at eight o'clock." },
  },
  {
    type: 'role_play',
    level: 'a1',
    explanation_fa: 'برای سفارش مؤدبانه می‌توانی بگویی: I\u2019d like a coffee, please.',
    question_data: {
      scenario: 'در یک کافه در لندن هستی و می‌خواهی صبحانه سفارش بدهی.',
      character: 'Barista',
      opening_line: 'Hi there! What can I get you today?',
      expected_topics: ['coffee', 'sandwich', 'price'],
    },
    answer_key: {
      partner: {
        lines: [
          {
            keywords: ['coffee', 'tea', 'latte', 'cappuccino', 'juice', 'drink'],
            reply: 'Sure! Would you like a small one or a large one?',
          },
          {
            keywords: ['small', 'large', 'medium', 'big'],
            reply: 'Great. Anything to eat with that? We have fresh croissants and sandwiches.',
          },
          {
            keywords: ['croissant', 'sandwich', 'cake', 'muffin', 'eat'],
            reply: 'Good choice. Is that for here or to take away?',
          },
          {
            keywords: ['here', 'take away', 'takeaway', 'to go'],
            reply: "No problem. That's six pounds fifty, please.",
          },
          {
            keywords: ['card', 'cash', 'pay', 'price', 'how much'],
            reply: 'You can pay by card or in cash. Here you are. Enjoy your breakfast!',
          },
        ],
        otherwise: [
          'Sorry, I didn\u2019t quite catch that. What would you like to order?',
          'We also have tea, juice and hot chocolate. What would you like?',
        ],
        closing: 'Thank you! Have a lovely day!',
      },
    },
  },
  {
    type: 'role_play',
    level: 'a2',
    explanation_fa: 'برای توصیف چمدان از رنگ و اندازه‌اش بگو: It\u2019s a big black suitcase.',
    question_data: {
      scenario: 'در فرودگاه هستی و چمدانت گم شده است. با کارمند بخش بار صحبت کن.',
      character: 'Airport assistant',
      opening_line: 'Good afternoon. How can I help you?',
      expected_topics: ['suitcase', 'flight', 'colour', 'hotel'],
    },
    answer_key: {
      partner: {
        lines: [
          {
            keywords: ['suitcase', 'bag', 'luggage', 'lost'],
            reply: "I'm sorry to hear that. What was your flight number?",
          },
          {
            keywords: ['flight', 'number', 'from'],
            reply: 'Thank you. Can you describe your suitcase? What colour is it?',
          },
          {
            keywords: ['black', 'blue', 'red', 'green', 'grey', 'gray', 'brown', 'colour', 'color'],
            reply: "OK, I've written that down. Where are you staying in the city?",
          },
          {
            keywords: ['hotel', 'address', 'staying', 'street'],
            reply: "Perfect. We'll send your suitcase to your hotel as soon as we find it.",
          },
          { keywords: ['thank', 'thanks'], reply: "You're welcome. Here is your reference number." },
        ],
        otherwise: ['I see. Could you tell me a little about your suitcase?', 'Sorry, which flight were you on?'],
        closing: 'We will call you as soon as we have news. Goodbye!',
      },
    },
  },
  // Writing
  {
    type: 'rewrite',
    level: 'a2',
    explanation_fa: 'در جملهٔ مجهول، مفعول (this bridge) فاعل می‌شود و فعل به شکل was یا were و اسم مفعول می‌آید.',
    question_data: { original: 'They built this bridge in 1990.', target_structure: 'Passive voice' },
    answer_key: { model_answers: ['This bridge was built in 1990.'] },
  },
  {
    type: 'rewrite',
    level: 'a2',
    explanation_fa: 'با حال کامل و for می‌گوییم کاری از گذشته شروع شده و تا حالا ادامه دارد.',
    question_data: {
      original: 'I started learning English three years ago.',
      target_structure: 'Present perfect + for',
    },
    answer_key: {
      model_answers: ['I have been learning English for three years.', 'I have learned English for three years.'],
    },
  },
  {
    type: 'transformation',
    level: 'a2',
    explanation_fa: 'don\u2019t have to یعنی لازم نیست؛ همان معنای it isn\u2019t necessary را می‌دهد.',
    question_data: {
      original: "It isn't necessary for you to bring anything.",
      keyword: 'have',
      keyword_must_use: true,
      target_structure: "don't have to",
    },
    answer_key: { model_answers: ["You don't have to bring anything.", 'You do not have to bring anything.'] },
  },
  {
    type: 'transformation',
    level: 'a2',
    explanation_fa: 'this is the first time با حال کامل را می‌شود با never و before گفت.',
    question_data: {
      original: 'This is the first time I have visited Rome.',
      keyword: 'never',
      keyword_must_use: true,
      target_structure: 'Present perfect + never',
    },
    answer_key: { model_answers: ['I have never visited Rome before.', 'I have never been to Rome before.'] },
  },
  {
    type: 'translation',
    level: 'a1',
    explanation_fa: 'by bus یعنی با اتوبوس و every day معمولاً آخر جمله می‌آید.',
    question_data: {
      sentence_fa: 'من هر روز با اتوبوس سر کار می‌روم.',
      context_fa: 'به همکار تازه‌ات دربارهٔ رفت‌وآمد روزانه‌ات می‌گویی.',
      word_bank: ['by bus', 'every day', 'work'],
    },
    answer_key: { model_answers: ['I go to work by bus every day.', 'I take the bus to work every day.'] },
  },
  {
    type: 'translation',
    level: 'a2',
    explanation_fa: 'در سؤال غیرمستقیم (do you know where …) ترتیب کلمه‌ها مثل جملهٔ خبری است: where the pharmacy is.',
    question_data: {
      sentence_fa: 'ببخشید، می‌دانید نزدیک‌ترین داروخانه کجاست؟',
      context_fa: 'در خیابان از یک رهگذر نشانی می‌پرسی.',
      word_bank: ['excuse me', 'nearest', 'pharmacy'],
    },
    answer_key: {
      model_answers: [
        'Excuse me, do you know where the nearest pharmacy is?',
        "Excuse me, do you know where the nearest chemist's is?",
      ],
    },
  },
  {
    type: 'sentence_builder',
    level: 'a1',
    explanation_fa: 'usually معمولاً پیش از فعل اصلی می‌آید: I usually visit …',
    question_data: { target_words: ['weekend', 'usually'], min_words: 6 },
    answer_key: { model_answers: ['At the weekend I usually visit my grandparents.'] },
  },
  {
    type: 'sentence_builder',
    level: 'a2',
    explanation_fa: 'because دلیل را می‌گوید و دو بخش جمله را به هم وصل می‌کند.',
    question_data: { target_words: ['because', 'tired'], min_words: 8 },
    answer_key: { model_answers: ['I went to bed early last night because I was very tired.'] },
  },
  {
    type: 'summarize',
    level: 'a2',
    explanation_fa: 'خلاصهٔ خوب فقط نکته‌های اصلی را می‌گوید: چرا دوچرخه، مسیرهای ویژه و زمستان.',
    question_data: {
      text: 'Many people in big cities now use bicycles to get to work. Cycling is cheaper than driving, and it is also good for your health. Some cities have built special bike lanes to make cycling safer. However, in winter many people still prefer to take the bus or the underground because of the cold and the rain.',
      max_words: 25,
    },
    answer_key: {
      model_answers: [
        'More city people cycle to work because it is cheap and healthy, and bike lanes make it safer, but many take public transport in winter.',
      ],
    },
  },
  {
    type: 'summarize',
    level: 'a2',
    explanation_fa: 'نکتهٔ اصلی این است که اما مدیر شده و کارهای تازه را یاد می‌گیرد.',
    question_data: {
      text: 'Emma has worked in the same café for five years. She loves talking to the customers, and she knows most of them by name. Last month the owner asked her to become the manager. Emma was happy, but she was also nervous because she had never been a boss before. Now she is learning how to plan the staff timetable and order food.',
      max_words: 20,
    },
    answer_key: {
      model_answers: [
        'Emma, a café worker for five years, has become the manager and is nervously learning new tasks.',
      ],
    },
  },
];

/**
 * Follows the same hand-kept rules as the English list, with some points of its own.
 * case_sensitive is set on one fill_blank and one dictation, where capital letters on nouns are
 * what the explanation teaches. The context guess with kalt has a gap instead of a marked word, so
 * it takes GUESS_THE_GAP and names its answer in target_word. With aufstehen, the model answer
 * splits the verb into "stehe … auf", so the target word does not appear there in one piece.
 */
const german: SeedExercise[] = [
  // Choice types
  {
    type: 'multiple_choice',
    level: 'a1',
    explanation_fa: 'فعل با فاعل صرف می‌شود؛ با ich پایان فعل e است: ich komme.',
    question_data: { stem: 'Ich ___ aus dem Iran.', options: ['komme', 'kommst', 'kommt', 'kommen'], correct_index: 0 },
  },
  {
    type: 'multiple_choice',
    level: 'a2',
    explanation_fa: 'فعل‌های حرکتی مثل gehen گذشتهٔ نقلی را با sein می‌سازند: wir sind gegangen.',
    question_data: {
      stem: 'Gestern ___ wir ins Museum gegangen.',
      options: ['haben', 'sind', 'waren', 'werden'],
      correct_index: 1,
    },
  },
  {
    type: 'collocation',
    level: 'a2',
    explanation_fa: 'eine Frage stellen یعنی سؤال پرسیدن.',
    question_data: {
      sentence: 'Darf ich Ihnen eine Frage ___?',
      options: ['stellen', 'machen', 'fragen', 'geben'],
      correct_index: 0,
      common_collocations: ['eine Frage stellen', 'eine Antwort geben', 'eine Entscheidung treffen'],
      wrong_collocations_fa:
        'در آلمانی «eine Frage machen» یا «eine Frage fragen» گفته نمی‌شود؛ درستش «eine Frage stellen» است.',
    },
  },
  {
    type: 'collocation',
    level: 'a1',
    explanation_fa: 'einen Ausflug machen یعنی به گردش رفتن.',
    question_data: {
      sentence: 'Am Wochenende möchte ich mit meiner Familie einen Ausflug ___.',
      options: ['machen', 'tun', 'nehmen', 'stellen'],
      correct_index: 0,
      common_collocations: ['einen Ausflug machen', 'Urlaub machen', 'eine Pause machen'],
      wrong_collocations_fa: 'Ausflug با machen می‌آید؛ «einen Ausflug tun» یا «einen Ausflug nehmen» درست نیست.',
    },
  },
  {
    type: 'context_guess',
    level: 'a1',
    explanation_fa: 'کسی که بعد از پیاده‌روی طولانی فوراً خوابش می‌برد، خسته است.',
    question_data: {
      sentence: 'Nach der langen Wanderung war ich total **müde** und bin sofort eingeschlafen.',
      target_word: 'müde',
      options: ['خسته', 'گرسنه', 'خوشحال', 'بیمار'],
      correct_index: 0,
    },
  },
  {
    type: 'context_guess',
    level: 'a2',
    instruction: GUESS_THE_GAP,
    explanation_fa: 'پالتوی ضخیم برای هوای سرد است؛ kalt یعنی سرد.',
    question_data: {
      sentence: 'Im Winter ist es in Berlin oft sehr ___, deshalb trage ich einen dicken Mantel.',
      target_word: 'kalt',
      options: ['heiß', 'kalt', 'laut', 'teuer'],
    },
  },
  // Gaps and errors
  {
    type: 'fill_blank',
    level: 'a1',
    explanation_fa: 'برای شهر از in استفاده می‌شود؛ برای محل کار bei یا in می‌آید: bei einer Bank.',
    question_data: {
      text: 'Ich wohne ___ Hamburg und arbeite ___ einer Bank.',
      blanks: [
        { answer: 'in', alternatives: [] },
        { answer: 'bei', alternatives: ['in'] },
      ],
    },
  },
  {
    type: 'fill_blank',
    level: 'a1',
    explanation_fa: 'در آلمانی همه اسم‌ها با حرف بزرگ شروع می‌شوند: Oma، Kaffee.',
    question_data: {
      text: 'Am Sonntag besuche ich meine ___ und wir trinken zusammen ___.',
      blanks: [
        { answer: 'Oma', alternatives: ['Großmutter'] },
        { answer: 'Kaffee', alternatives: ['Tee'] },
      ],
      case_sensitive: true,
    },
  },
  {
    type: 'gap_fill_word_bank',
    level: 'a1',
    explanation_fa: 'Kaffee یعنی قهوه و Brot یعنی نان.',
    question_data: {
      text: 'Am Morgen trinke ich ___ und esse ein ___ mit Käse.',
      word_bank: ['Schuhe', 'Brot', 'Fenster', 'Kaffee'],
      blanks: [{ answer: 'Kaffee' }, { answer: 'Brot' }],
    },
  },
  {
    type: 'gap_fill_word_bank',
    level: 'a2',
    explanation_fa:
      'weil دلیل را می‌گوید و فعل را به آخر جمله می‌برد؛ deshalb نتیجه را می‌گوید و فعل بلافاصله بعدش می‌آید.',
    question_data: {
      text: 'Ich kann heute nicht kommen, ___ ich krank bin. ___ bleibe ich zu Hause.',
      word_bank: ['aber', 'deshalb', 'oder', 'weil'],
      blanks: [{ answer: 'weil' }, { answer: 'Deshalb' }],
    },
  },
  {
    type: 'error_detection',
    level: 'a2',
    explanation_fa: 'gehen گذشتهٔ نقلی را با sein می‌سازد: ich bin gegangen.',
    question_data: errorIn('Ich habe gestern nach Hause gegangen.', 'habe', 'bin'),
  },
  {
    type: 'error_detection',
    level: 'a1',
    explanation_fa: 'بعد از einem (حالت داتیو) صفت پایانهٔ en می‌گیرد: in einem großen Haus.',
    question_data: errorIn('Er wohnt in einem großes Haus.', 'großes', 'großen'),
  },
  // Words and sentences
  {
    type: 'matching',
    level: 'a1',
    explanation_fa: null,
    question_data: {
      pairs: [
        { left: 'rot', right: 'قرمز' },
        { left: 'blau', right: 'آبی' },
        { left: 'grün', right: 'سبز' },
        { left: 'gelb', right: 'زرد' },
      ],
    },
  },
  {
    type: 'matching',
    level: 'a2',
    instruction: OPPOSITES,
    explanation_fa: null,
    question_data: {
      pairs: [
        { left: 'groß', right: 'klein' },
        { left: 'alt', right: 'neu' },
        { left: 'schnell', right: 'langsam' },
        { left: 'teuer', right: 'billig' },
      ],
    },
  },
  {
    type: 'word_order',
    level: 'a1',
    explanation_fa: 'در جملهٔ خبری آلمانی فعل صرف‌شده در جایگاه دوم می‌آید: Wir lernen …',
    question_data: wordOrder(
      ['Deutsch.', 'jeden', 'Wir', 'Tag', 'lernen'],
      ['Wir', 'lernen', 'jeden', 'Tag', 'Deutsch.'],
    ),
  },
  {
    type: 'word_order',
    level: 'a2',
    explanation_fa: 'در سؤال بله و خیر فعل اول می‌آید و مصدر آخر جمله: Kannst du … helfen?',
    question_data: wordOrder(['bitte', 'helfen?', 'du', 'Kannst', 'mir'], ['Kannst', 'du', 'mir', 'bitte', 'helfen?']),
  },
  {
    type: 'word_form',
    level: 'a1',
    explanation_fa: 'با ich فعل trinken به شکل trinke صرف می‌شود.',
    question_data: {
      sentence: 'Ich ___ jeden Morgen Kaffee.',
      root_word: 'trinken',
      forms_table: [
        { label_fa: 'مصدر', word: 'trinken' },
        { label_fa: 'ich', word: 'trinke' },
        { label_fa: 'du', word: 'trinkst' },
        { label_fa: 'er / sie / es', word: 'trinkt' },
      ],
    },
    answer_key: { accepted: ['trinke'] },
  },
  {
    type: 'word_form',
    level: 'a2',
    explanation_fa: 'برای مقایسه با als صفت مقایسه‌ای لازم است: wärmer.',
    question_data: {
      sentence: 'Das Wetter ist heute ___ als gestern.',
      root_word: 'warm',
      forms_table: { ساده: 'warm', مقایسه‌ای: 'wärmer', عالی: 'am wärmsten' },
    },
    answer_key: { accepted: ['wärmer'] },
  },
  // Reading
  {
    type: 'true_false_ng',
    level: 'a1',
    explanation_fa: 'متن نمی‌گوید برادر لنا کجا زندگی می‌کند.',
    question_data: {
      passage:
        'Lena wohnt seit zwei Jahren in Wien. Sie arbeitet als Krankenschwester in einem Krankenhaus. Am Wochenende spielt sie Tennis mit ihrem Bruder.',
      statements: [
        { text: 'Lena wohnt in Wien.', answer: 'true', evidence: 'Lena wohnt seit zwei Jahren in Wien.' },
        { text: 'Lena ist Lehrerin.', answer: 'false', evidence: 'Sie arbeitet als Krankenschwester' },
        { text: 'Lenas Bruder wohnt auch in Wien.', answer: 'not_given', evidence: '' },
      ],
    },
  },
  {
    type: 'true_false_ng',
    level: 'a2',
    explanation_fa: 'روز یکشنبه فروشگاه بسته است و متن دربارهٔ پارکینگ چیزی نمی‌گوید.',
    question_data: {
      passage:
        'Der Supermarkt in der Bahnhofstraße ist von Montag bis Samstag von 8 bis 20 Uhr geöffnet. Am Sonntag bleibt er geschlossen. Jeden Freitag gibt es frisches Obst vom Bauernhof.',
      statements: [
        { text: 'Am Sonntag kann man dort einkaufen.', answer: 'false', evidence: 'Am Sonntag bleibt er geschlossen.' },
        { text: 'Freitags gibt es frisches Obst.', answer: 'true', evidence: 'Jeden Freitag gibt es frisches Obst' },
        { text: 'Der Supermarkt hat einen Parkplatz.', answer: 'not_given', evidence: '' },
      ],
    },
  },
  {
    type: 'reading_comprehension',
    level: 'a1',
    explanation_fa: 'پل هشت سال دارد و میا پنج سال؛ پس میا کوچک‌تر است.',
    question_data: {
      passage:
        'Familie Schneider wohnt in einem kleinen Haus in Graz. Herr Schneider ist Koch, Frau Schneider arbeitet in einer Apotheke. Sie haben zwei Kinder: Paul ist acht und Mia ist fünf Jahre alt. Am Abend essen alle zusammen.',
      questions: [
        {
          id: 'q1',
          type: 'mcq',
          text: 'Wo wohnt Familie Schneider?',
          options: ['in Wien', 'in Graz', 'in Linz'],
          correct_index: 1,
          evidence: 'in einem kleinen Haus in Graz',
        },
        {
          id: 'q2',
          type: 'short_answer',
          text: 'Was ist Herr Schneider von Beruf?',
          acceptable_answers: ['Koch', 'Er ist Koch'],
          evidence: 'Herr Schneider ist Koch',
        },
        {
          id: 'q3',
          type: 'true_false_ng',
          text: 'Mia ist älter als Paul.',
          answer: 'false',
          evidence: 'Paul ist acht und Mia ist fünf Jahre alt',
        },
      ],
    },
  },
  {
    type: 'reading_comprehension',
    level: 'a2',
    explanation_fa: 'یوناس با دوچرخه می‌رود، چون دفترش فقط سه کیلومتر دورتر است.',
    question_data: {
      passage:
        'Jonas hat letzte Woche eine neue Stelle in München angefangen. Er fährt jeden Tag mit dem Fahrrad ins Büro, weil es nur drei Kilometer entfernt ist. Seine Kollegen sind sehr nett, aber die Arbeit ist am Anfang anstrengend.',
      questions: [
        {
          id: 'q1',
          type: 'mcq',
          text: 'Wie kommt Jonas zur Arbeit?',
          options: ['mit dem Auto', 'mit dem Fahrrad', 'mit der U-Bahn'],
          correct_index: 1,
          evidence: 'mit dem Fahrrad ins Büro',
        },
        {
          id: 'q2',
          type: 'true_false_ng',
          text: 'Das Büro ist weit von seiner Wohnung entfernt.',
          answer: 'false',
          evidence: 'nur drei Kilometer entfernt',
        },
        {
          id: 'q3',
          type: 'short_answer',
          text: 'Wie findet Jonas seine Kollegen?',
          acceptable_answers: ['sehr nett', 'nett'],
          evidence: 'Seine Kollegen sind sehr nett',
        },
      ],
    },
  },
  {
    type: 'paragraph_order',
    level: 'a2',
    explanation_fa: 'Zuerst یعنی اول، Danach یعنی بعد از آن و Am Ende یعنی در پایان.',
    question_data: {
      paragraphs: [
        { id: 1, text: 'Zuerst hat Paul sein Zimmer aufgeräumt.' },
        { id: 2, text: 'Danach ist er in den Supermarkt gegangen und hat Obst gekauft.' },
        { id: 3, text: 'Am Ende hat er für seine Freunde einen Obstsalat gemacht.' },
      ],
      discourse_markers: ['Zuerst', 'Danach', 'Am Ende'],
    },
  },
  {
    type: 'paragraph_order',
    level: 'a2',
    explanation_fa: 'نامه با خطاب شروع می‌شود، بعد تشکر و عذرخواهی می‌آید و با خداحافظی تمام می‌شود.',
    question_data: {
      paragraphs: [
        { id: 'gruss', text: 'Liebe Julia, vielen Dank für deine Einladung zur Geburtstagsfeier.' },
        { id: 'absage', text: 'Leider kann ich am Samstag nicht kommen, weil meine Eltern zu Besuch sind.' },
        { id: 'vorschlag', text: 'Aber vielleicht können wir nächste Woche zusammen Kaffee trinken?' },
        { id: 'ende', text: 'Viele Grüße, deine Sophie' },
      ],
      discourse_markers: ['Leider', 'Aber'],
    },
  },
  // Listening and speaking
  {
    type: 'listening_comprehension',
    level: 'a1',
    explanation_fa: 'مارکوس بیمار است و می‌خواهد شنبه به سینما بروند.',
    question_data: {
      transcript:
        'Hallo Anna, hier ist Markus. Ich kann heute leider nicht ins Kino kommen, ich bin krank. Können wir am Samstag gehen? Ruf mich bitte zurück. Tschüss!',
      max_plays: 3,
      questions: [
        {
          id: 'l1',
          type: 'mcq',
          text: 'Warum kann Markus nicht kommen?',
          options: ['Er hat keine Zeit.', 'Er ist krank.', 'Er muss arbeiten.'],
          correct_index: 1,
        },
        {
          id: 'l2',
          type: 'short_answer',
          text: 'Wann möchte Markus ins Kino gehen?',
          acceptable_answers: ['am Samstag', 'Samstag'],
        },
        { id: 'l3', type: 'true_false_ng', text: 'Markus möchte, dass Anna ihn anruft.', answer: 'true' },
      ],
    },
  },
  {
    type: 'listening_comprehension',
    level: 'a2',
    explanation_fa: 'قطار امروز از سکوی هفت و ساعت ده و بیست دقیقه حرکت می‌کند.',
    question_data: {
      transcript:
        'Achtung, bitte! Der Zug nach Salzburg fährt heute nicht von Gleis drei, sondern von Gleis sieben ab. Die Abfahrt ist um zehn Uhr zwanzig. Wir bitten um Entschuldigung.',
      max_plays: 3,
      questions: [
        {
          id: 'l1',
          type: 'mcq',
          text: 'Wohin fährt der Zug?',
          options: ['nach Wien', 'nach Salzburg', 'nach Innsbruck'],
          correct_index: 1,
        },
        {
          id: 'l2',
          type: 'short_answer',
          text: 'Von welchem Gleis fährt der Zug ab?',
          acceptable_answers: ['sieben', '7', 'Gleis sieben', 'Gleis 7', 'von Gleis sieben', 'von Gleis 7'],
        },
        { id: 'l3', type: 'true_false_ng', text: 'Der Zug fährt um zehn Uhr ab.', answer: 'false' },
      ],
    },
  },
  {
    type: 'minimal_pairs',
    level: 'a1',
    explanation_fa: 'Beet با /eː/ کشیده گفته می‌شود و Bett با /ɛ/ کوتاه.',
    question_data: { mode: 'identify', word_a: 'Bett', word_b: 'Beet', phoneme_pair: '/ɛ/ – /eː/' },
  },
  {
    type: 'minimal_pairs',
    level: 'a2',
    instruction: SAME_OR_DIFFERENT,
    explanation_fa: 'Mutter با /ʊ/ و Mütter با /ʏ/ گفته می‌شود؛ برای ü لب‌ها گرد می‌مانند و زبان جلو می‌آید.',
    question_data: {
      mode: 'same_different',
      word_a: 'Mutter',
      word_b: 'Mütter',
      same_different_answer: 'different',
      phoneme_pair: '/ʊ/ – /ʏ/',
    },
  },
  {
    type: 'dictation',
    level: 'a1',
    explanation_fa: 'treffen uns یعنی همدیگر را می‌بینیم؛ Uhr و Bahnhof اسم هستند و با حرف بزرگ نوشته می‌شوند.',
    question_data: { text: 'Wir treffen uns um acht Uhr am Bahnhof.' },
  },
  {
    type: 'dictation',
    level: 'a1',
    explanation_fa: 'در آلمانی اسم‌ها (Hund، Garten، Ball) با حرف بزرگ نوشته می‌شوند.',
    question_data: { text: 'Der Hund spielt im Garten mit dem Ball.', case_sensitive: true },
  },
  {
    type: 'shadowing',
    level: 'a1',
    explanation_fa: 'ich hätte gern شکل مؤدبانه سفارش دادن است.',
    question_data: { text: 'Ich hätte gern einen Kaffee mit Milch, bitte.' },
  },
  {
    type: 'shadowing',
    level: 'a1',
    explanation_fa: 'در Entschuldigung تکیه روی بخش دوم است: ent-SCHUL-di-gung.',
    question_data: { text: 'Entschuldigung, wie komme ich zum Bahnhof?' },
  },
  {
    type: 'role_play',
    level: 'a1',
    explanation_fa: 'برای رزرو اتاق می‌توانی بگویی: Ich möchte ein Zimmer für zwei Nächte.',
    question_data: {
      scenario: 'در یک هتل در وین هستی و می‌خواهی برای چند شب اتاق بگیری.',
      character: 'Rezeptionistin',
      opening_line: 'Guten Abend! Willkommen im Hotel Sonne. Wie kann ich Ihnen helfen?',
      expected_topics: ['Zimmer', 'Nacht', 'Frühstück'],
    },
    answer_key: {
      partner: {
        lines: [
          {
            keywords: ['Zimmer', 'reservieren', 'buchen', 'Reservierung'],
            reply: 'Gern. Für wie viele Nächte möchten Sie bleiben?',
          },
          {
            keywords: ['Nacht', 'Nächte', 'Tage', 'Woche'],
            reply: 'Kein Problem. Möchten Sie ein Einzelzimmer oder ein Doppelzimmer?',
          },
          {
            keywords: ['Einzelzimmer', 'Doppelzimmer', 'allein', 'Personen'],
            reply: 'Sehr gut. Das Frühstück gibt es von sieben bis zehn Uhr. Möchten Sie Frühstück dazu?',
          },
          {
            keywords: ['Frühstück', 'ja', 'nein', 'gern'],
            reply: 'Alles klar. Hier ist Ihr Schlüssel: Zimmer 204 im zweiten Stock.',
          },
          { keywords: ['danke', 'vielen Dank'], reply: 'Bitte sehr! Einen schönen Aufenthalt in Wien!' },
        ],
        otherwise: [
          'Entschuldigung, das habe ich nicht verstanden. Möchten Sie ein Zimmer?',
          'Haben Sie eine Reservierung?',
        ],
        closing: 'Ich wünsche Ihnen einen schönen Abend!',
      },
    },
  },
  {
    type: 'role_play',
    level: 'a2',
    explanation_fa: 'برای پرسیدن قیمت می‌توانی بگویی: Was kostet die Jacke?',
    question_data: {
      scenario: 'در یک مغازهٔ لباس‌فروشی در برلین هستی و دنبال یک کاپشن می‌گردی.',
      character: 'Verkäufer',
      opening_line: 'Hallo! Kann ich Ihnen helfen?',
      expected_topics: ['Jacke', 'Größe', 'Farbe', 'Preis'],
    },
    answer_key: {
      partner: {
        lines: [
          { keywords: ['Jacke', 'Mantel', 'Pullover', 'suche'], reply: 'Natürlich. Welche Größe tragen Sie?' },
          { keywords: ['Größe', 'S', 'M', 'L', 'XL', 'klein', 'groß'], reply: 'Und welche Farbe gefällt Ihnen?' },
          {
            keywords: ['Farbe', 'schwarz', 'blau', 'rot', 'grün', 'grau', 'weiß', 'braun'],
            reply: 'Diese Jacke hier gibt es in Ihrer Größe. Möchten Sie sie anprobieren?',
          },
          { keywords: ['anprobieren', 'ja', 'gern'], reply: 'Die Umkleidekabine ist dort hinten links.' },
          { keywords: ['Preis', 'kostet', 'teuer', 'Euro'], reply: 'Die Jacke kostet heute nur neunundfünfzig Euro.' },
        ],
        otherwise: ['Wie bitte? Suchen Sie etwas Bestimmtes?', 'Wir haben auch schöne Pullover. Was suchen Sie?'],
        closing: 'Vielen Dank für Ihren Besuch. Auf Wiedersehen!',
      },
    },
  },
  // Writing
  {
    type: 'rewrite',
    level: 'a2',
    explanation_fa: 'در جمله‌ای که با weil شروع می‌شود، فعل صرف‌شده به آخر جمله می‌رود: weil es regnet.',
    question_data: { original: 'Es regnet. Wir bleiben zu Hause.', target_structure: 'weil' },
    answer_key: { model_answers: ['Wir bleiben zu Hause, weil es regnet.'] },
  },
  {
    type: 'rewrite',
    level: 'a2',
    explanation_fa: 'بعد از deshalb فعل بلافاصله می‌آید و فاعل پس از آن: deshalb kann ich …',
    question_data: { original: 'Ich habe keine Zeit. Ich kann nicht kommen.', target_structure: 'deshalb' },
    answer_key: {
      model_answers: [
        'Ich habe keine Zeit, deshalb kann ich nicht kommen.',
        'Ich habe keine Zeit. Deshalb kann ich nicht kommen.',
      ],
    },
  },
  {
    type: 'transformation',
    level: 'a2',
    explanation_fa: 'man darf nicht یعنی اجازه نیست؛ همان معنای es ist verboten را می‌دهد.',
    question_data: {
      original: 'Es ist verboten, hier zu rauchen.',
      keyword: 'darf',
      keyword_must_use: true,
      target_structure: 'Modalverb + Infinitiv',
    },
    answer_key: { model_answers: ['Man darf hier nicht rauchen.', 'Hier darf man nicht rauchen.'] },
  },
  {
    type: 'transformation',
    level: 'a2',
    explanation_fa: 'با könnte و مصدر در آخر جمله، احتمال را بیان می‌کنیم: es könnte regnen.',
    question_data: {
      original: 'Vielleicht regnet es morgen.',
      keyword: 'könnte',
      keyword_must_use: false,
      target_structure: 'Konjunktiv II',
    },
    answer_key: { model_answers: ['Es könnte morgen regnen.', 'Morgen könnte es regnen.'] },
  },
  {
    type: 'translation',
    level: 'a1',
    explanation_fa: 'در جملهٔ آلمانی فعل در جایگاه دوم است: Morgen gehe ich …',
    question_data: {
      sentence_fa: 'فردا با دوستانم به سینما می‌روم.',
      context_fa: 'برای هم‌کلاسی‌ات از برنامهٔ فردا می‌گویی.',
      word_bank: ['morgen', 'mit', 'Kino'],
    },
    answer_key: {
      model_answers: ['Morgen gehe ich mit meinen Freunden ins Kino.', 'Ich gehe morgen mit meinen Freunden ins Kino.'],
    },
  },
  {
    type: 'translation',
    level: 'a2',
    explanation_fa: 'در سؤال بله و خیر فعل (fährt) اول جمله می‌آید.',
    question_data: {
      sentence_fa: 'ببخشید، این قطار به مونیخ می‌رود؟',
      context_fa: 'در ایستگاه قطار از یک مسافر می‌پرسی.',
      word_bank: ['Entschuldigung', 'Zug', 'München'],
    },
    answer_key: { model_answers: ['Entschuldigung, fährt dieser Zug nach München?'] },
  },
  {
    type: 'sentence_builder',
    level: 'a2',
    explanation_fa: 'aufstehen فعل جداشدنی است: ich stehe früh auf.',
    question_data: { target_words: ['aufstehen', 'früh'], min_words: 5 },
    answer_key: { model_answers: ['Ich stehe jeden Tag früh auf.'] },
  },
  {
    type: 'sentence_builder',
    level: 'a1',
    explanation_fa: 'وقتی جمله با Am Wochenende شروع می‌شود، فعل در جایگاه دوم و فاعل بعد از آن می‌آید.',
    question_data: { target_words: ['Wochenende', 'Freunde'], min_words: 6 },
    answer_key: { model_answers: ['Am Wochenende treffe ich meine Freunde im Park.'] },
  },
  {
    type: 'summarize',
    level: 'a2',
    explanation_fa: 'نکته‌های اصلی: محصولات تازه و محلی، گفت‌وگو با فروشنده و قیمت بالاتر.',
    question_data: {
      text: 'Immer mehr Menschen in Deutschland kaufen ihr Obst und Gemüse auf dem Wochenmarkt. Dort sind die Produkte oft frischer als im Supermarkt und kommen aus der Region. Außerdem kann man mit den Verkäufern sprechen und Tipps zum Kochen bekommen. Allerdings sind die Preise manchmal etwas höher.',
      max_words: 20,
    },
    answer_key: {
      model_answers: [
        'Viele Menschen kaufen auf dem Wochenmarkt, weil die Produkte frisch und regional sind, aber sie sind oft teurer.',
      ],
    },
  },
  {
    type: 'summarize',
    level: 'a1',
    explanation_fa: 'خلاصه باید بگوید علی کیست، کجا زندگی می‌کند و چه می‌کند.',
    question_data: {
      text: 'Mein Name ist Ali. Ich komme aus Teheran und wohne jetzt in Köln. Ich lerne seit sechs Monaten Deutsch. Am Vormittag gehe ich in einen Sprachkurs und am Nachmittag arbeite ich in einem Restaurant. Am Wochenende treffe ich gern meine Freunde.',
      max_words: 15,
    },
    answer_key: { model_answers: ['Ali aus Teheran lebt in Köln, lernt Deutsch und arbeitet in einem Restaurant.'] },
  },
];

/** The usual instruction of an exercise type. */
export function instructionOf(type: ExerciseType): { fa: string; en: string } {
  // Knows the type only, so it cannot see an instruction that a single exercise brings along; for
  // a stored exercise the text in its row is the one that applies. It returns the table's own
  // object and not a copy, so a caller must not change it, or later calls and later seeding would
  // get the changed text. The type guarantees an entry at compile time, but an unchecked string
  // cast to ExerciseType would give undefined.
  return INSTRUCTIONS[type];
}

/**
 * The key is more than a label: seedExercises looks it up in the code column of the languages
 * table and writes it to language_code, so it must be spelled exactly as it is there. To add a
 * language, write its list and enter it here under that code. It is also the default argument of
 * seedExercises, so a caller who passes nothing seeds both lists, English before German.
 */
export const exerciseSeed: Record<string, SeedExercise[]> = { en: english, de: german };

/** Seeds the stand-alone exercises of every language that is on offer; runs after the lessons. */
export function seedExercises(db: Db, seedByLanguage: Record<string, SeedExercise[]> = exerciseSeed): void {
  // Asks only whether a row with this code exists, hence the constant 1 and no real columns. It
  // decides for a whole language at a time. The languages table must already be filled when
  // seedExercises runs, because a language added afterwards is not picked up until the function is
  // called again. The code is bound as a parameter, as are the values of the insert.
  const offered = db.prepare('SELECT 1 FROM languages WHERE code = ?');
  // Nine columns but eight placeholders, because explanation_en is a fixed NULL in the seventh
  // place. When adding a column, change the column list, the VALUES list and the arguments of
  // insert.run together, as they match by position alone. It is a plain INSERT with no conflict
  // clause, and nothing here looks for earlier rows, so it is up to the caller to seed a database
  // just once. Preparing it before the loops lets one statement serve every exercise.
  const insert = db.prepare(
    `INSERT INTO exercises
       (language_code, exercise_type, cefr_level, instruction_fa, instruction_en, explanation_fa, explanation_en,
        question_data, answer_key)
     VALUES (?, ?, ?, ?, ?, ?, NULL, ?, ?)`,
  );
  // Walks the lists in the order their keys were written, so with the default seed English rows go
  // in before German ones, and within a language the rows follow the list. An empty object seeds
  // nothing, and neither does an empty list. The loops open no transaction of their own: if an
  // insert throws, the remaining exercises are not reached, and whether earlier rows stay depends
  // on how the caller wraps the call.
  for (const [language, exercises] of Object.entries(seedByLanguage)) {
    // A language that is not in the table is passed over without an error, and the next one is
    // still handled. This lets the seed hold lists for languages that a given database does not
    // offer: with only "de" in the table, the 44 German exercises go in and the English ones are
    // left out. It also means that a misspelled key in the seed shows up only as absent exercises,
    // so check the code first when a language stays empty.
    if (!offered.get(language)) continue;
    // Every exercise in the list becomes one row, with no check for duplicates and no filter by
    // type or level. No id is set here either, so nothing in the seed data may rely on a certain
    // row id. The ids inside question_data, such as q1 or l2, are part of the JSON and repeat from
    // one exercise to the next, so they identify a question only within its own exercise.
    for (const exercise of exercises) {
      // The exercise's own instruction replaces the default as a whole, both languages together,
      // which is why the type asks for fa and en at once. The first matching exercise has none and
      // gets the default about Persian meanings; the one with groß and klein brings OPPOSITES.
      // Since ?? falls back only on null or undefined, an override that is present is used
      // whatever it contains. The chosen text is copied into the row, so each row can be shown
      // without this table.
      const instruction = exercise.instruction ?? INSTRUCTIONS[exercise.type];
      // The arguments follow the placeholders one by one; swapping the two instructions would
      // raise no error and just store them in the wrong columns. The two data fields are turned
      // into text here, so readers have to parse them. For the first error_detection exercise the
      // question text holds the sentence, error_start 4, error_end 9 and the correction "doesn't".
      // As that exercise has no answer_key, the last column receives {}, and its solution stays
      // within the question data.
      insert.run(
        language,
        exercise.type,
        exercise.level,
        instruction.fa,
        instruction.en,
        exercise.explanation_fa,
        JSON.stringify(exercise.question_data),
        JSON.stringify(exercise.answer_key ?? {}),
      );
    }
  }
}
