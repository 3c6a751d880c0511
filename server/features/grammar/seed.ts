/**
 * The grammar catalogue per language: categories of topics, each with its guess question,
 * explanation in light markdown, examples with Persian translations, drills and a test. Slugs
 * name topics within a language; lessons' grammar points point at them by slug.
 */
import { withCourseGrammar } from '../lessons/seed/course/sideContent';

import type { Db } from '../../db';

/**
 * The shapes are told apart by their key: `judgeAnswer` in routes.ts looks for `blanks`, then
 * `option`, then `accept`, and takes whatever is left as free writing. The value travels there as
 * JSON and is cast on reading, so the compiler does not compare this type with the `Solution`
 * declared in routes.ts. A change of shape has to be made in both.
 */
type Solution =
  /** Accepted texts per blank (one list per blank). */
  | { blanks: string[][] }
  /** The option's position from 0. */
  | { option: number }
  /** Accepted sentences. */
  | { accept: string[] }
  /** Free writing: words the answer must hold and its least number of words. */
  | { words: string[]; min_words: number };

/**
 * An exercise before it is stored. Its kind and position are not fields, because the seed takes
 * them from the list it stands in (`drills` or `tests`) and its index there. Nothing in the type
 * ties `type` to a shape of `solution`; the builder functions below keep the two matched.
 */
export type SeedGrammarExercise = {
  /**
   * Stored as `exercise_type`, where the table's check admits only lower-case letters and
   * underscores. Judging goes by the shape of the solution, but the test review compares this text
   * with `multiple_choice` to turn a sent position into the option's words, so renaming that value
   * would leave a bare number in the review.
   */
  type: 'fill_blank' | 'multiple_choice' | 'word_order' | 'error_detection' | 'transformation' | 'guided_writing';
  instruction_fa: string;
  /**
   * Reaches the learner whole as `question_data`, so whatever is put here is visible before
   * answering. The test review takes its summary from the first non-empty text among `sentence`,
   * `question`, `original` and `prompt`, then from `words`; an exercise with none of these gets an
   * empty summary.
   */
  question: Record<string, unknown>;
  /**
   * Stored apart from `question` so that an exercise can be shown without it. The text the learner
   * sees as the right answer is derived from it once, at seeding, by `shownSolution`.
   */
  solution: Solution;
  /** Shown when the answer is wrong; the stand-in's plain texts otherwise. */
  feedback_fa?: string;
};

/**
 * Becomes one `grammar_topics` row plus its example and exercise rows. The order of the arrays
 * matters: each index is stored as a position, and the routes read examples, drills and tests back
 * in that order.
 */
export type SeedGrammarTopic = {
  /**
   * Must be 1 to 40 characters of a-z, 0-9 and underscore, and unique within the language across
   * all its categories, not only within its own. Lesson grammar points refer to a topic by this
   * text, so renaming it here without renaming it there makes `linkLessonPoints` throw.
   */
  slug: string;
  title_fa: string;
  title_en: string;
  /**
   * Stored as a JSON list. The catalogue filter keeps a topic when any entry equals the requested
   * level, so `['a2', 'b1']` shows up under both. A topic with an empty list would appear only
   * when no level is asked for.
   */
  levels: string[];
  hook: { correct: string; incorrect: string; explanation_fa: string };
  structure: string;
  explanation_fa: string;
  /**
   * Left out, it is stored as an empty string, as the column does not take null. The same goes for
   * `common_mistakes_fa`.
   */
  details_fa?: string;
  common_mistakes_fa?: string;
  /**
   * `en` holds the sentence in the language being taught, so in the German catalogue it is German.
   * It fills the `sentence` column, and example speech is made from it in the topic's language.
   */
  examples: { en: string; fa: string }[];
  drills: SeedGrammarExercise[];
  /**
   * The test score is the share of these answered right, and only a test score can complete or
   * master a topic. With an empty list the test route answers 404, so the topic could get no
   * further than in progress.
   */
  tests: SeedGrammarExercise[];
};

/**
 * Groups topics for the catalogue page. The order of categories, and of topics inside them, is
 * also the order in which the learner is led to the next open topic, so moving an entry changes
 * both. The slug follows the same character rule as a topic's and is unique per language.
 */
export type SeedGrammarCategory = {
  slug: string;
  title_fa: string;
  title_en: string;
  details_fa: string;
  topics: SeedGrammarTopic[];
};

/**
 * One general instruction for each exercise type. The text is copied into every exercise row, so
 * editing it affects rows seeded afterwards and not those already in the database.
 */
const FILL = 'جای خالی را با شکل درست پر کن.';
const CHOOSE = 'گزینهٔ درست را انتخاب کن.';
const ORDER = 'واژه‌ها را به ترتیب درست بچین.';
const FIX = 'خطای جمله را پیدا کن و جمله را درست بنویس.';
/**
 * Says only that the sentence is to be changed as told; what to change it into comes with each
 * exercise, in `question.instruction`.
 */
const TRANSFORM = 'جمله را طبق دستور تبدیل کن.';
const WRITE = 'یک جملهٔ کوتاه بنویس.';

/**
 * `blanks` holds one list per `___`, in the order of the gaps, and the two counts must agree
 * because an answer with another number of entries is judged wrong. With `[['am', "'m"], ['are',
 * "'re"]]` the question carries `blank_count` 2, the answer `["'m", "are"]` is right, and the
 * learner is shown "am / are". Put the form to be shown first in each list.
 */
const fill = (sentence: string, blanks: string[][], hint = '', feedback_fa?: string): SeedGrammarExercise => ({
  type: 'fill_blank',
  instruction_fa: FILL,
  question: { sentence, hint, blank_count: blanks.length },
  solution: { blanks },
  feedback_fa,
});
/**
 * `option` counts from 0 and belongs to the order of `options`, so reordering them means changing
 * it too. For `['am', 'is', 'are']` with 1, the learner sends "1" and is shown "is" as the right
 * answer.
 */
const choose = (question: string, options: string[], option: number, feedback_fa?: string): SeedGrammarExercise => ({
  type: 'multiple_choice',
  instruction_fa: CHOOSE,
  question: { question, options },
  solution: { option },
  feedback_fa,
});
/**
 * The words are stored and sent in the order written here; the server does not shuffle them, so
 * they must already be out of order. An entry may hold several words, like 'mit Karte'. The
 * accepted sentence needs no closing mark, since judging drops a final `.`, `!` or `?` as well as
 * letter case.
 */
const order = (words: string[], accept: string[], feedback_fa?: string): SeedGrammarExercise => ({
  type: 'word_order',
  instruction_fa: ORDER,
  question: { words },
  solution: { accept },
  feedback_fa,
});
/**
 * `sentence` is the faulty one, and the learner has to send the whole corrected sentence, not just
 * the changed word. Judging does not expand short forms, so "She is my sister." and "She's my
 * sister." are two entries, with the one to be shown as the right answer first.
 */
const fix = (sentence: string, accept: string[], feedback_fa?: string): SeedGrammarExercise => ({
  type: 'error_detection',
  instruction_fa: FIX,
  question: { sentence },
  solution: { accept },
  feedback_fa,
});
/**
 * `instruction` tells what to do with this very sentence and goes inside the question, beside the
 * general text in `instruction_fa`. Every wording that should count must be in `accept`: making
 * "You are late." negative needs three, as "are not", "aren't" and "You're not" are different
 * texts to the judge.
 */
const transform = (
  original: string,
  instruction: string,
  accept: string[],
  feedback_fa?: string,
): SeedGrammarExercise => ({
  type: 'transformation',
  instruction_fa: TRANSFORM,
  question: { original, instruction },
  solution: { accept },
  feedback_fa,
});
const write = (prompt: string, words: string[], min_words: number): SeedGrammarExercise => ({
  type: 'guided_writing',
  instruction_fa: WRITE,
  question: { prompt },
  solution: { words, min_words },
});

/**
 * Topics are arranged by subject, so levels rise within a category and start again in the next.
 * The index filters by level without changing this order.
 */
const english: SeedGrammarCategory[] = [
  {
    slug: 'verbs',
    title_fa: 'فعل‌ها و زمان‌ها',
    title_en: 'Verbs and tenses',
    details_fa: 'فعل‌های پایه، زمان‌ها و فعل‌های کمکی',
    topics: [
      {
        slug: 'to_be',
        title_fa: 'فعل to be',
        title_en: 'The verb to be',
        levels: ['a1'],
        hook: {
          correct: 'She is a teacher.',
          incorrect: 'She are a teacher.',
          explanation_fa: 'با **she** همیشه `is` می‌آید.',
        },
        structure: 'subject + am / is / are + noun / adjective',
        explanation_fa: [
          '## شکل‌های to be',
          'فعل **to be** سه شکل در زمان حال دارد:',
          '| فاعل | فعل |',
          '| --- | --- |',
          '| I | `am` |',
          '| he / she / it | `is` |',
          '| you / we / they | `are` |',
          "- در گفتار، شکل کوتاه رایج است: `I'm`، `she's`",
          '- برای منفی، `not` بعد از فعل می‌آید.',
        ].join('\n'),
        common_mistakes_fa: 'فارسی‌زبان‌ها گاهی فعل را جا می‌اندازند: به جای `She happy` بگو **She is happy**.',
        examples: [
          { en: 'I am a student.', fa: 'من دانشجو هستم.' },
          { en: 'They are at home.', fa: 'آن‌ها خانه هستند.' },
          { en: 'It is cold today.', fa: 'امروز هوا سرد است.' },
        ],
        drills: [
          fill('We ___ friends.', [['are', "'re"]], 'فاعل جمع است'),
          choose('He ___ tall.', ['am', 'is', 'are'], 1, 'با he شکل is می‌آید.'),
          order(['is', 'my', 'This', 'brother'], ['This is my brother']),
          fix('She are my sister.', ['She is my sister.', "She's my sister."]),
          transform('You are late.', 'منفی کن', ['You are not late.', "You aren't late.", "You're not late."]),
          write('خودت را با فعل am معرفی کن.', ['am'], 3),
        ],
        tests: [
          fill('I ___ tired and they ___ hungry.', [
            ['am', "'m"],
            ['are', "'re"],
          ]),
          choose('___ you a doctor?', ['Is', 'Am', 'Are'], 2),
          order(['are', 'not', 'We', 'late'], ['We are not late']),
          fix('I is happy.', ['I am happy.', "I'm happy."]),
        ],
      },
      {
        slug: 'have',
        title_fa: 'فعل have برای داشتن',
        title_en: 'Have for possession',
        levels: ['a1'],
        hook: {
          correct: 'He has two sisters.',
          incorrect: 'He have two sisters.',
          explanation_fa: 'با سوم‌شخص مفرد `has` می‌آید.',
        },
        structure: 'subject + have / has + noun',
        explanation_fa: '## داشتن\n- با **I، you، we، they**: `have`\n- با **he، she، it**: `has`',
        examples: [
          { en: 'I have a car.', fa: 'من یک ماشین دارم.' },
          { en: 'She has a cat.', fa: 'او یک گربه دارد.' },
        ],
        drills: [fill('They ___ a big house.', [['have']]), choose('My father ___ a new job.', ['have', 'has'], 1)],
        tests: [fill('She ___ blue eyes.', [['has']]), fix('We has a dog.', ['We have a dog.'])],
      },
      {
        slug: 'present_perfect',
        title_fa: 'حال کامل',
        title_en: 'Present perfect',
        levels: ['b1'],
        hook: {
          correct: 'I have lived here for five years.',
          incorrect: 'I live here for five years.',
          explanation_fa: 'کاری که از گذشته شروع شده و هنوز ادامه دارد با **حال کامل** گفته می‌شود.',
        },
        structure: 'subject + have / has + past participle',
        explanation_fa:
          '## کاربرد\n- تجربه: `I have seen it.`\n- کاری که تا حالا ادامه دارد: با **for** و **since**\n\n| for | since |\n| --- | --- |\n| مدت زمان | نقطهٔ شروع |',
        common_mistakes_fa: 'با زمان مشخص گذشته مثل `yesterday` از حال کامل استفاده نکن.',
        examples: [
          { en: 'She has never been to Paris.', fa: 'او هرگز پاریس نرفته است.' },
          { en: 'We have known each other since 2010.', fa: 'ما از سال ۲۰۱۰ همدیگر را می‌شناسیم.' },
        ],
        drills: [
          fill('I have ___ this film before.', [['seen']], 'شکل سوم فعل see'),
          choose('They have lived here ___ 2015.', ['for', 'since', 'ago'], 1),
        ],
        tests: [
          transform('I lose my keys.', 'به حال کامل ببر', ['I have lost my keys.', "I've lost my keys."]),
          choose('She ___ finished her homework.', ['have', 'has', 'is'], 1),
        ],
      },
      {
        slug: 'passive_voice',
        title_fa: 'جملهٔ مجهول',
        title_en: 'The passive voice',
        levels: ['b2'],
        hook: {
          correct: 'The bridge was built in 1990.',
          incorrect: 'The bridge was build in 1990.',
          explanation_fa: 'در مجهول بعد از `be` شکل سوم فعل می‌آید.',
        },
        structure: 'object + be + past participle (+ by agent)',
        explanation_fa:
          '## مجهول\nوقتی **کار** مهم‌تر از **کننده** است:\n- `Paper is made from wood.`\n- `The letter was sent yesterday.`',
        examples: [
          { en: 'English is spoken all over the world.', fa: 'انگلیسی در سراسر جهان صحبت می‌شود.' },
          { en: 'The car was repaired by my uncle.', fa: 'ماشین را عمویم تعمیر کرد.' },
        ],
        drills: [
          fill('The windows ___ cleaned every week.', [['are']]),
          transform('Someone stole my bike.', 'مجهول کن', ['My bike was stolen.']),
        ],
        tests: [
          choose('The museum ___ in 1850.', ['opened was', 'was opened', 'is open'], 1),
          write('با was built دربارهٔ یک ساختمان بنویس.', ['was', 'built'], 4),
        ],
      },
    ],
  },
  {
    slug: 'words',
    title_fa: 'اسم، صفت و حرف تعریف',
    title_en: 'Nouns, adjectives and articles',
    details_fa: 'ساختن گروه اسمی و مقایسه',
    topics: [
      {
        slug: 'greetings',
        title_fa: 'احوال‌پرسی با How are you',
        title_en: 'Greetings with How are you',
        levels: ['a1'],
        hook: {
          correct: 'How are you?',
          incorrect: 'How you are?',
          explanation_fa: 'در سؤال، فعل پیش از فاعل می‌آید.',
        },
        structure: 'How + are + you?',
        explanation_fa: "## احوال‌پرسی\n- `How are you?`\n- پاسخ: **I'm fine, thanks.**",
        examples: [
          { en: 'Hello! How are you?', fa: 'سلام! حالت چطور است؟' },
          { en: "I'm fine, thank you.", fa: 'خوبم، ممنون.' },
        ],
        drills: [order(['are', 'How', 'you'], ['How are you'])],
        tests: [choose('A: How are you? B: ___', ['I am fine.', 'I am twenty.', 'Yes, I do.'], 0)],
      },
      {
        slug: 'possessives',
        title_fa: 'صفت‌های ملکی my و your',
        title_en: 'Possessive adjectives',
        levels: ['a1'],
        hook: {
          correct: 'This is my book.',
          incorrect: 'This is me book.',
          explanation_fa: 'پیش از اسم `my` می‌آید، نه `me`.',
        },
        structure: 'my / your / his / her + noun',
        explanation_fa:
          '## مالکیت\n| فاعل | ملکی |\n| --- | --- |\n| I | `my` |\n| you | `your` |\n| he | `his` |\n| she | `her` |',
        examples: [{ en: 'What is your name?', fa: 'اسمت چیست؟' }],
        drills: [choose('She loves ___ cat.', ['she', 'her', 'his'], 1)],
        tests: [fill('Is this ___ pen? Yes, it is mine.', [['my', 'your']])],
      },
      {
        slug: 'articles',
        title_fa: 'a و some با اسم‌ها',
        title_en: 'A and some with nouns',
        levels: ['a2'],
        hook: {
          correct: 'I would like some water.',
          incorrect: 'I would like a water.',
          explanation_fa: 'اسم ناشمردنی با `some` می‌آید.',
        },
        structure: 'a + singular noun / some + plural or uncountable noun',
        explanation_fa: '## شمردنی و ناشمردنی\n- `a` برای یک چیز شمردنی\n- `some` برای جمع و ناشمردنی',
        examples: [{ en: 'Can I have some bread and an apple?', fa: 'می‌توانم کمی نان و یک سیب داشته باشم؟' }],
        drills: [choose('There is ___ milk in the fridge.', ['a', 'some'], 1)],
        tests: [fill('I need ___ umbrella and ___ rice.', [['an'], ['some']])],
      },
      {
        slug: 'comparatives',
        title_fa: 'صفت مقایسه‌ای',
        title_en: 'Comparative adjectives',
        levels: ['a2'],
        hook: {
          correct: 'This bag is cheaper than that one.',
          incorrect: 'This bag is more cheap than that one.',
          explanation_fa: 'صفت کوتاه با `-er` مقایسه‌ای می‌شود.',
        },
        structure: 'adjective-er / more + adjective + than',
        explanation_fa: '## مقایسه\n- صفت کوتاه: `cheap` ← **cheaper**\n- صفت بلند: `expensive` ← **more expensive**',
        examples: [{ en: 'Tehran is bigger than Shiraz.', fa: 'تهران از شیراز بزرگ‌تر است.' }],
        drills: [fill('My brother is ___ than me. (tall)', [['taller']])],
        tests: [fix('This phone is more cheap than that one.', ['This phone is cheaper than that one.'])],
      },
    ],
  },
  {
    slug: 'sentences',
    title_fa: 'جمله‌ها و درخواست‌ها',
    title_en: 'Sentences and requests',
    details_fa: '',
    topics: [
      {
        slug: 'modal_can',
        title_fa: 'درخواست مؤدبانه با Can I',
        title_en: 'Polite requests with Can I',
        levels: ['a2'],
        hook: {
          correct: 'Can I see your passport?',
          incorrect: 'Can I to see your passport?',
          explanation_fa: 'بعد از `can` فعل ساده بدون `to` می‌آید.',
        },
        structure: 'Can I + verb …?',
        explanation_fa: '## درخواست\n`Can I` + فعل ساده: **Can I help you?**',
        examples: [{ en: 'Can I sit here?', fa: 'می‌توانم اینجا بنشینم؟' }],
        drills: [order(['I', 'Can', 'a', 'have', 'coffee'], ['Can I have a coffee'])],
        tests: [fix('Can I to pay by card?', ['Can I pay by card?'])],
      },
      {
        slug: 'would_like',
        title_fa: 'خواستن مؤدبانه با would like',
        title_en: 'Would like',
        levels: ['a2'],
        hook: {
          correct: "I'd like a room, please.",
          incorrect: 'I like a room, please.',
          explanation_fa: 'برای خواستن مؤدبانه `would like` به کار می‌رود.',
        },
        structure: "I'd like + noun / to + verb",
        explanation_fa: '## خواستن\n- `I would like a room.`\n- `I would like to stay two nights.`',
        examples: [{ en: "I'd like to book a table.", fa: 'می‌خواهم یک میز رزرو کنم.' }],
        drills: [fill("I'd like ___ book a room.", [['to']])],
        tests: [choose('___ like a double room, please.', ["I'd", 'I', 'I am'], 0)],
      },
      {
        slug: 'first_conditional',
        title_fa: 'شرطی نوع اول',
        title_en: 'First conditional',
        levels: ['b1'],
        hook: {
          correct: 'If it rains, we will stay home.',
          incorrect: 'If it will rain, we will stay home.',
          explanation_fa: 'بعد از `if` زمان حال ساده می‌آید.',
        },
        structure: 'If + present simple, will + verb',
        explanation_fa: '## شرط ممکن\n- بخش **if**: حال ساده\n- بخش نتیجه: `will` + فعل',
        examples: [{ en: 'If you study, you will pass.', fa: 'اگر درس بخوانی، قبول می‌شوی.' }],
        drills: [fill('If she ___ early, she will catch the bus. (leave)', [['leaves']])],
        tests: [
          fix('If I will see him, I will tell him.', [
            'If I see him, I will tell him.',
            "If I see him, I'll tell him.",
          ]),
        ],
      },
      {
        slug: 'reported_speech',
        title_fa: 'نقل قول غیرمستقیم',
        title_en: 'Reported speech',
        levels: ['b2'],
        hook: {
          correct: 'She said that she was tired.',
          incorrect: 'She said that I am tired.',
          explanation_fa: 'در نقل قول، ضمیر و زمان فعل عوض می‌شوند.',
        },
        structure: 'said (that) + subject + past tense',
        explanation_fa:
          '## یک زمان به عقب\n| مستقیم | غیرمستقیم |\n| --- | --- |\n| `am` | `was` |\n| `will` | `would` |',
        examples: [{ en: 'He said he would call me.', fa: 'گفت که به من زنگ می‌زند.' }],
        drills: [
          transform('"I am busy," he said.', 'غیرمستقیم کن', ['He said that he was busy.', 'He said he was busy.']),
        ],
        tests: [choose('She said she ___ come tomorrow.', ['will', 'would', 'is'], 1)],
      },
    ],
  },
];

/**
 * Slugs are spelled without umlauts and ß because the table's check refuses them, hence `heissen`
 * and `moechte`. They may repeat an English slug, as `articles` does, since uniqueness is per
 * language. Answers are another matter: judging ignores letter case but does not equate ß with ss,
 * so "heissen" is not accepted for "heißen" unless it is listed.
 */
const german: SeedGrammarCategory[] = [
  {
    slug: 'verben',
    title_fa: 'فعل‌ها',
    title_en: 'Verbs',
    details_fa: 'صرف فعل‌های پایه و زمان‌ها',
    topics: [
      {
        slug: 'sein',
        title_fa: 'فعل sein با صفت',
        title_en: 'The verb sein',
        levels: ['a1'],
        hook: { correct: 'Ich bin müde.', incorrect: 'Ich ist müde.', explanation_fa: 'با **ich** شکل `bin` می‌آید.' },
        structure: 'Subjekt + bin / bist / ist / sind / seid + Adjektiv',
        explanation_fa:
          '## صرف sein\n| فاعل | فعل |\n| --- | --- |\n| ich | `bin` |\n| du | `bist` |\n| er / sie / es | `ist` |\n| wir / sie | `sind` |',
        examples: [
          { en: 'Wir sind zu Hause.', fa: 'ما خانه هستیم.' },
          { en: 'Du bist sehr nett.', fa: 'تو خیلی مهربانی.' },
        ],
        drills: [
          fill('Du ___ mein Freund.', [['bist']]),
          choose('Er ___ Lehrer.', ['bin', 'ist', 'sind'], 1),
          order(['ist', 'Das', 'Bruder', 'mein'], ['Das ist mein Bruder']),
        ],
        tests: [
          fill('Ich ___ müde und wir ___ hungrig.', [['bin'], ['sind']]),
          fix('Ich ist müde.', ['Ich bin müde.']),
        ],
      },
      {
        slug: 'heissen',
        title_fa: 'معرفی خود با فعل heißen',
        title_en: 'Introducing yourself with heißen',
        levels: ['a1'],
        hook: {
          correct: 'Ich heiße Sara.',
          incorrect: 'Ich heißt Sara.',
          explanation_fa: 'با `ich` فعل به `-e` ختم می‌شود.',
        },
        structure: 'Ich heiße … / Wie heißt du?',
        explanation_fa: '## نام\n- `Ich heiße Ali.`\n- `Wie heißen Sie?`',
        examples: [{ en: 'Wie heißt du?', fa: 'اسمت چیست؟' }],
        drills: [fill('Wie ___ Sie?', [['heißen']])],
        tests: [choose('Ich ___ Reza.', ['heiße', 'heißt', 'heißen'], 0)],
      },
      {
        slug: 'modal_koennen',
        title_fa: 'درخواست مؤدبانه با können',
        title_en: 'Polite requests with können',
        levels: ['a2'],
        hook: {
          correct: 'Kann ich hier sitzen?',
          incorrect: 'Kann ich hier sitze?',
          explanation_fa: 'فعل اصلی به شکل مصدر در آخر جمله می‌آید.',
        },
        structure: 'Kann ich + … + Infinitiv?',
        explanation_fa: '## فعل وجهی\nفعل اصلی **مصدر** است و به `آخر` جمله می‌رود.',
        examples: [{ en: 'Können Sie mir helfen?', fa: 'می‌توانید به من کمک کنید؟' }],
        drills: [order(['ich', 'Kann', 'zahlen', 'mit Karte'], ['Kann ich mit Karte zahlen'])],
        tests: [fix('Kann ich zahlen mit Karte?', ['Kann ich mit Karte zahlen?'])],
      },
      {
        slug: 'moechte',
        title_fa: 'خواستن مؤدبانه با möchte',
        title_en: 'Möchte',
        levels: ['a2'],
        hook: {
          correct: 'Ich möchte ein Zimmer.',
          incorrect: 'Ich möchten ein Zimmer.',
          explanation_fa: 'با `ich` شکل `möchte` می‌آید.',
        },
        structure: 'Ich möchte + Nomen / Infinitiv',
        explanation_fa: '## خواستن\n`Ich möchte einen Kaffee.`',
        examples: [{ en: 'Ich möchte zwei Nächte bleiben.', fa: 'می‌خواهم دو شب بمانم.' }],
        drills: [choose('Wir ___ bestellen.', ['möchte', 'möchten'], 1)],
        tests: [fill('Ich ___ einen Tee, bitte.', [['möchte']])],
      },
      {
        slug: 'perfekt',
        title_fa: 'گذشتهٔ نقلی (Perfekt)',
        title_en: 'The Perfekt',
        levels: ['b1'],
        hook: {
          correct: 'Ich bin nach Berlin gefahren.',
          incorrect: 'Ich habe nach Berlin gefahren.',
          explanation_fa: 'فعل‌های حرکتی با `sein` می‌آیند.',
        },
        structure: 'haben / sein + Partizip II',
        explanation_fa: '## Perfekt\n- بیشتر فعل‌ها با **haben**\n- فعل‌های حرکت و تغییر حالت با **sein**',
        examples: [{ en: 'Wir haben Pizza gegessen.', fa: 'ما پیتزا خوردیم.' }],
        drills: [fill('Er ___ nach Hause gegangen.', [['ist']])],
        tests: [transform('Ich kaufe ein Buch.', 'به Perfekt ببر', ['Ich habe ein Buch gekauft.'])],
      },
      {
        slug: 'passiv',
        title_fa: 'جملهٔ مجهول (Passiv)',
        title_en: 'The Passiv',
        levels: ['b2'],
        hook: {
          correct: 'Das Haus wird gebaut.',
          incorrect: 'Das Haus wird bauen.',
          explanation_fa: 'در مجهول `werden` با Partizip II می‌آید.',
        },
        structure: 'werden + Partizip II',
        explanation_fa: '## Passiv\n`Das Auto wird repariert.`',
        examples: [{ en: 'Hier wird Deutsch gesprochen.', fa: 'اینجا آلمانی صحبت می‌شود.' }],
        drills: [fill('Die Briefe ___ morgen geschickt.', [['werden']])],
        tests: [write('با wird یک جملهٔ مجهول بنویس.', ['wird'], 3)],
      },
    ],
  },
  {
    slug: 'nomen',
    title_fa: 'اسم، حالت و صفت',
    title_en: 'Nouns, cases and adjectives',
    details_fa: 'حرف تعریف، حالت‌ها و مقایسه',
    topics: [
      {
        slug: 'du_sie',
        title_fa: 'احوال‌پرسی خودمانی و رسمی',
        title_en: 'Du and Sie',
        levels: ['a1'],
        hook: { correct: 'Wie geht es Ihnen?', incorrect: 'Wie geht es Sie?', explanation_fa: 'شکل رسمی `Ihnen` است.' },
        structure: 'Wie geht es dir / Ihnen?',
        explanation_fa: '## رسمی و خودمانی\n- دوست: `dir`\n- رسمی: **Ihnen**',
        examples: [{ en: 'Wie geht es dir?', fa: 'حالت چطور است؟' }],
        drills: [choose('(رسمی) Wie geht es ___?', ['dir', 'Ihnen'], 1)],
        tests: [fill('Hallo Anna, wie geht es ___?', [['dir']])],
      },
      {
        slug: 'akkusativ',
        title_fa: 'فعل haben و حالت مفعولی',
        title_en: 'Haben and the accusative',
        levels: ['a1'],
        hook: {
          correct: 'Ich habe einen Bruder.',
          incorrect: 'Ich habe ein Bruder.',
          explanation_fa: 'اسم مذکر در حالت مفعولی `einen` می‌گیرد.',
        },
        structure: 'haben + einen / eine / ein + Nomen',
        explanation_fa:
          '## Akkusativ\n| جنس | حالت مفعولی |\n| --- | --- |\n| مذکر | `einen` |\n| مؤنث | `eine` |\n| خنثی | `ein` |',
        examples: [{ en: 'Sie hat eine Schwester.', fa: 'او یک خواهر دارد.' }],
        drills: [fill('Ich habe ___ Hund.', [['einen']])],
        tests: [fix('Wir haben ein Garten.', ['Wir haben einen Garten.'])],
      },
      {
        slug: 'articles',
        title_fa: 'حرف تعریف در آلمانی',
        title_en: 'German articles',
        levels: ['a2'],
        hook: {
          correct: 'Die Suppe ist heiß.',
          incorrect: 'Der Suppe ist heiß.',
          explanation_fa: 'Suppe مؤنث است و `die` می‌گیرد.',
        },
        structure: 'der / die / das + Nomen',
        explanation_fa: '## سه جنس\nهر اسم را **با حرف تعریفش** یاد بگیر: `der Tisch`، `die Lampe`، `das Buch`.',
        examples: [{ en: 'Das Brot ist frisch.', fa: 'نان تازه است.' }],
        drills: [choose('___ Kaffee ist kalt.', ['Der', 'Die', 'Das'], 0)],
        tests: [fill('___ Kind spielt.', [['Das']])],
      },
      {
        slug: 'komparativ',
        title_fa: 'صفت مقایسه‌ای',
        title_en: 'The Komparativ',
        levels: ['a2', 'b1'],
        hook: {
          correct: 'Der Apfel ist billiger als die Birne.',
          incorrect: 'Der Apfel ist mehr billig als die Birne.',
          explanation_fa: 'صفت مقایسه‌ای با `-er` ساخته می‌شود.',
        },
        structure: 'Adjektiv-er + als',
        explanation_fa: '## مقایسه\n`billig` ← **billiger als**',
        examples: [{ en: 'Berlin ist größer als Bonn.', fa: 'برلین از بن بزرگ‌تر است.' }],
        drills: [fill('Das Auto ist ___ als das Fahrrad. (schnell)', [['schneller']])],
        tests: [choose('Tee ist ___ als Kaffee.', ['billiger', 'mehr billig', 'billig'], 0)],
      },
      {
        slug: 'konjunktiv_ii',
        title_fa: 'وجه شرطی (Konjunktiv II)',
        title_en: 'Konjunktiv II',
        levels: ['b2'],
        hook: {
          correct: 'Wenn ich Zeit hätte, würde ich kommen.',
          incorrect: 'Wenn ich Zeit habe, würde ich kommen.',
          explanation_fa: 'در شرط غیرواقعی `hätte` می‌آید.',
        },
        structure: 'würde + Infinitiv / hätte / wäre',
        explanation_fa: '## آرزو و ادب\n- `Ich würde gern reisen.`\n- `Wenn ich Zeit hätte, …`',
        examples: [{ en: 'Wenn ich reich wäre, würde ich reisen.', fa: 'اگر پول‌دار بودم، سفر می‌کردم.' }],
        drills: [choose('Wenn ich Zeit ___, käme ich.', ['habe', 'hätte'], 1)],
        tests: [transform('Ich reise gern.', 'با würde بنویس', ['Ich würde gern reisen.'])],
      },
    ],
  },
];

/**
 * The keys are language codes and have to equal `languages.code` exactly. By default the seed does
 * not use this object directly but what `withCourseGrammar` returns for it.
 */
export const grammarCatalogue: Record<string, SeedGrammarCategory[]> = { en: english, de: german };

/**
 * Writes the catalogue of every seeded language and links each lesson grammar point that names a
 * topic by slug to that topic of its own language. A slug naming no topic is a seed mistake and
 * stops the seed rather than leave a link to nowhere.
 */
export function seedGrammarTopics(
  db: Db,
  catalogue: Record<string, SeedGrammarCategory[]> = withCourseGrammar(grammarCatalogue),
): void {
  // Read once, before anything is written, so the language rows must already be in the database
  // when the seed runs. The lessons and their grammar points must be there too if they are to be
  // linked at the end.
  const languages = new Set((db.prepare('SELECT code FROM languages').all() as { code: string }[]).map((r) => r.code));
  // A plain insert with no conflict clause: seeding a language a second time breaks the unique
  // pair of language and slug, and throws. The function opens no transaction itself, so whether
  // rows written before an error are undone depends on the caller.
  const insertCategory = db.prepare(
    `INSERT INTO grammar_categories (language_code, slug, title_fa, title_en, details_fa, position)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The values are bound by place, so the arguments of `insertTopic.run` must keep the order of
  // this column list. The language is stored on the topic as well as on its category, which lets
  // the table enforce one slug per language and lets a topic be looked up without a join.
  const insertTopic = db.prepare(
    `INSERT INTO grammar_topics (category_id, language_code, slug, position, title_fa, title_en, cefr_levels,
       hook_correct, hook_incorrect, hook_explanation_fa, structure, explanation_fa, details_fa, common_mistakes_fa)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // `audio_path` is not set and stays null, which the topic route sends as an empty string. Speech
  // for an example is requested separately through its audio route.
  const insertExample = db.prepare(
    'INSERT INTO grammar_examples (topic_id, position, sentence, sentence_fa) VALUES (?, ?, ?, ?)',
  );
  // `solution` is what answers are judged against, while `correct_answer` is plain text for the
  // learner. They are written together and nothing recomputes the second later, so a solution
  // edited in the database would need its text edited as well.
  const insertExercise = db.prepare(
    `INSERT INTO grammar_exercises
       (topic_id, kind, position, exercise_type, instruction_fa, question_data, solution, correct_answer, feedback_fa)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const [language, categories] of Object.entries(catalogue)) {
    // A catalogue for a language the database does not have is passed over without an error;
    // inserting it would break the reference to `languages`.
    if (!languages.has(language)) continue;
    // Positions start at 0 and are counted separately for each language, which is enough because
    // the catalogue is read one language at a time.
    categories.forEach((category, categoryPosition) => {
      // The new row's id is needed before any of its topics can be written, as they refer to it.
      // `id` is an INTEGER PRIMARY KEY, which in SQLite is the rowid itself, so `lastInsertRowid`
      // is that id.
      const categoryId = insertCategory.run(
        language,
        category.slug,
        category.title_fa,
        category.title_en,
        category.details_fa,
        categoryPosition,
      ).lastInsertRowid;
      // The position starts again at 0 in every category, so it orders topics only together with
      // the category's position. In the English list above, `greetings` is topic 0 of category 1
      // and therefore follows `passive_voice`, topic 3 of category 0.
      category.topics.forEach((topic, position) => {
        const topicId = insertTopic.run(
          categoryId,
          language,
          topic.slug,
          position,
          topic.title_fa,
          topic.title_en,
          JSON.stringify(topic.levels),
          topic.hook.correct,
          topic.hook.incorrect,
          topic.hook.explanation_fa,
          topic.structure,
          topic.explanation_fa,
          topic.details_fa ?? '',
          topic.common_mistakes_fa ?? '',
        ).lastInsertRowid;
        // The index gives each example its own position, which the table requires to be unique
        // within the topic.
        topic.examples.forEach((example, i) => insertExample.run(topicId, i, example.en, example.fa));
        // Drills and tests are numbered separately, each from 0, which the table allows because
        // its unique key includes the kind: `to_be` as written above has drills 0 to 5 and tests 0
        // to 3. `as const` keeps each entry a tuple, so that `kind`, `i` and `exercise` keep their
        // own types when taken apart below.
        const exercises = [
          ...topic.drills.map((e, i) => ['drill', i, e] as const),
          ...topic.tests.map((e, i) => ['test', i, e] as const),
        ];
        for (const [kind, i, exercise] of exercises) {
          // The question and the solution are stored as JSON text, which both columns check for
          // validity. An empty feedback text is meaningful: it makes `judgeRow` fall back on the
          // judge's general message for a wrong answer.
          insertExercise.run(
            topicId,
            kind,
            i,
            exercise.type,
            exercise.instruction_fa,
            JSON.stringify(exercise.question),
            JSON.stringify(exercise.solution),
            shownSolution(exercise),
            exercise.feedback_fa ?? '',
          );
        }
      });
    });
  }
  // Has to come after the loop, since a point can be linked only to a topic that already has a
  // row. It covers the points of every language in the database, so a point naming a topic in a
  // language that was given no catalogue also stops the seed.
  linkLessonPoints(db);
}

/** The right answer as the learner is shown it: the first accepted form. */
function shownSolution(exercise: SeedGrammarExercise): string {
  // The shapes are tested in the same order as in `judgeAnswer`, so the text shown comes from the
  // same part of the solution that judging uses.
  const solution = exercise.solution;
  // Joined by the same " / " that the test review puts between a learner's several answers, so the
  // two texts can be compared gap by gap.
  if ('blanks' in solution) return solution.blanks.map((accepted) => accepted[0]).join(' / ');
  // `question` is loosely typed, so the cast relies on an `option` solution coming with an
  // `options` list, as `choose` builds it. For `['Is', 'Am', 'Are']` with 2 the result is "Are"; a
  // position beyond the list gives an empty string.
  if ('option' in solution) return String((exercise.question.options as string[])[solution.option] ?? '');
  // Only the first entry is shown, so the list needs at least one, and the fullest or most usual
  // form belongs at its head.
  if ('accept' in solution) return solution.accept[0];
  // Free writing has no single right sentence, so no right answer is stored for it.
  return '';
}

/**
 * Turns the slug a lesson's grammar point carries into the id of a topic row, stored in
 * `grammar_topic_id`. That id is what `topicLessons` searches by, so an unlinked point leaves its
 * lesson out of the topic's list of lessons.
 */
function linkLessonPoints(db: Db): void {
  // A point has no language of its own, so it is found by going from its lesson to the unit and
  // the level. `topic_id` holds the slug as text here, not a row id, hence the alias. Points where
  // it is null or empty name no topic and stay unlinked.
  const points = db
    .prepare(
      `SELECT g.id, g.topic_id AS slug, lv.language_code FROM grammar_points g JOIN lessons l ON l.id = g.lesson_id
       JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE g.topic_id IS NOT NULL AND g.topic_id <> ''`,
    )
    .all() as { id: number; slug: string; language_code: string }[];
  // The language is part of the search because a slug alone can fit two topics: `articles` exists
  // in English and in German, and a German lesson must get the German one. The unique key on the
  // pair means at most one row matches.
  const topicOf = db.prepare('SELECT id FROM grammar_topics WHERE language_code = ? AND slug = ?');
  // Only the link is written. The slug stays in `topic_id`, so the same link can be worked out
  // again from it.
  const link = db.prepare('UPDATE grammar_points SET grammar_topic_id = ? WHERE id = ?');
  for (const point of points) {
    const topic = topicOf.get(point.language_code, point.slug) as { id: number } | undefined;
    // Stops at the first point without a match, when the points before it have already been
    // updated. The message gives the point's id, the language searched and the slug, which are the
    // things to compare with the catalogue.
    if (!topic) throw new Error(`grammar point ${point.id} names no ${point.language_code} topic "${point.slug}"`);
    link.run(topic.id, point.id);
  }
}
