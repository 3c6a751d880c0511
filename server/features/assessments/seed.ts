/**
 * The tests of the road: a checkpoint per level, a level-up test from each level to the next,
 * and the pre- and post-test of one unit per language. Ids are fixed so that the browser
 * journeys can open a test by its id and answer it from this module; the right answers and the
 * explanations stay on the server.
 */
import { course, courseLessons } from '../lessons/seed/course';
import { courseSectionedTests, courseUnitTests } from '../lessons/seed/course/sideContent';

import type { SeedQuestion, SeedSection, SeedUnitQuestion, SeedWritingTask } from './types';
import type { Db } from '../../db';

export type { SeedQuestion, SeedSection, SeedSkill, SeedUnitQuestion, SeedWritingTask } from './types';

/**
 * The kind decides which optional fields are filled. In this module's own data a checkpoint
 * carries checkpointNumber, while a level-up test carries toLevel, estimatedMinutes and
 * writingTask. The type does not enforce that split, so a checkpoint with a toLevel would compile
 * and be stored; keep the pairing by hand when adding a test.
 */
export type SeedSectionedTest = {
  /**
   * Written explicitly as the row's id instead of being left to the database, which is what lets
   * other code refer to a test before it is seeded. It has to be distinct across this list and the
   * tests the course adds, because both go into the same table.
   */
  id: number;
  /**
   * Stored unchanged in the kind column, so renaming a value here also changes what newly seeded
   * rows contain.
   */
  kind: 'checkpoint' | 'level-up';
  /**
   * Goes straight into language_code. Adding a language means widening this union, the same union
   * in SeedUnitTests, and the id tables in ASSESSMENT_IDS.
   */
  language: 'en' | 'de';
  /** The level the test belongs to (checkpoints) or starts from (level-up tests). */
  level: string;
  /**
   * The level that a level-up test leads to, for example 'b1' for the test that starts from 'a2'.
   * It is left out on checkpoints, and the seeder then writes null to to_level.
   */
  toLevel?: string;
  /**
   * The checkpoint's number within its language: here a1 has 1 and a2 has 2, and English and
   * German count separately. Left out on level-up tests, where the column becomes null.
   */
  checkpointNumber?: number;
  /**
   * Copied to the row without a range check. The checkpoints below use 65 and the level-up tests
   * 70, so the test that opens the next level asks for slightly more than the one inside a level.
   */
  passingThreshold: number;
  /**
   * Optional; a test without it gets null in estimated_minutes, not 0, so a reader can tell "no
   * estimate" from a real number. The level-up tests below give 15 minutes from a1 and 20 from a2.
   */
  estimatedMinutes?: number;
  /**
   * A free-writing part kept apart from the sections, because it has no fixed answer: it has word
   * limits and key words instead. It is stored as its own JSON column, and null there means the
   * test has no writing part.
   */
  writingTask?: SeedWritingTask;
  /**
   * The array order is kept, since the whole list is serialised into one JSON column. That JSON
   * also holds the answer indexes, accepted spellings, explanations and listening transcripts, so
   * code that reads the column for a browser has to take the answers out first.
   */
  sections: SeedSection[];
};

/**
 * One value describes two rows of unit_tests plus one link in lesson_pre_tests. The unit is named
 * by language, level and position instead of by database id, and seedAssessments resolves these
 * three to the real row, so the data does not depend on how unit ids were handed out.
 */
export type SeedUnitTests = {
  /**
   * Used twice by the seeder: to find the level the unit belongs to, and as the language_code of
   * both test rows.
   */
  language: 'en' | 'de';
  /** Where the unit sits in the course: its level and its position in the level, from 0. */
  level: string;
  /**
   * Counted from 0 and matched exactly against units.position, so 1 means the second unit of the
   * level. Moving a unit in the course without changing this number would attach the tests to
   * whichever unit now has that position.
   */
  unitPosition: number;
  /**
   * Copied into both test rows as it stands. The lookup goes by position and does not compare this
   * title with the unit it finds, so a renamed unit needs its title changed here as well.
   */
  unitTitleEn: string;
  /**
   * Used both as the id of the pre-test row and as the test_id of the lesson link, so the two
   * agree without a query to read the id back.
   */
  preId: number;
  /**
   * The id of the second row. Both tests share one table, so it must differ from preId and from
   * the ids of every other unit's tests.
   */
  postId: number;
  /**
   * One pass mark for both tests of the unit, written to each row. With five questions of equal
   * weight, three right answers come to exactly 60 percent.
   */
  passPercent: number;
  /** The lesson (by position in the unit) that asks for the pre-test first. */
  lessonPosition: number;
  /**
   * The two tests ask different items of the same skills, in the same order, number and kind, so
   * the post-test measures what the unit taught rather than what the learner remembers of the
   * pre-test, and its change against the pre-test still compares like with like.
   */
  pre: SeedUnitQuestion[];
  /**
   * Nothing checks at run time that this list matches pre, so an item added or moved there needs
   * its partner at the same index here. For example, the third English item is an am/is/are
   * question in both lists: "My sister ___" has answer 1 (is) before the unit, and "My mother and
   * father ___" has answer 2 (are) after it.
   */
  post: SeedUnitQuestion[];
};

/** The fixed ids of every seeded test. */
export const ASSESSMENT_IDS = {
  checkpoint: { en: { a1: 101, a2: 102 }, de: { a1: 201, a2: 202 } },
  levelUp: { en: { a1: 111, a2: 112 }, de: { a1: 211, a2: 212 } },
  unitTest: { en: { pre: 301, post: 302 }, de: { pre: 401, post: 402 } },
} as const;

/** A lesson's id on a fresh database: lessons are written in course order, one language after another. */
export function seededLessonId(language: string, title: string): number {
  // Flattens the course into one list of "language:title" keys, in the same order in which the
  // lessons are inserted. The language prefix is needed because both languages have a lesson with
  // the English title "Family members"; without it the German lookup would stop at whichever
  // language comes first.
  const order = course.flatMap((l) => courseLessons(l).map(({ lesson }) => `${l.code}:${lesson.title_en}`));
  // indexOf returns the first match, so if a language used the same English title twice, only the
  // earlier lesson could be reached through this function. The title must match exactly, including
  // case and spaces.
  const at = order.indexOf(`${language}:${title}`);
  // A missing title gives -1, which would otherwise turn into the id 0 below. Because
  // PRE_TEST_LESSON_IDS calls this function while the module loads, renaming the lesson in the
  // course makes the import itself fail, not just a later call.
  if (at < 0) throw new Error(`no ${language} lesson "${title}"`);
  // Array indexes start at 0 and fresh row ids at 1, so the first lesson of the course gets id 1
  // and a key found at index 12 gets 13. The result holds only while no lesson has been inserted
  // out of course order or deleted and written again.
  return at + 1;
}

/** The lesson that asks for its unit's pre-test first: the first lesson of the second unit. */
export const PRE_TEST_LESSON_IDS = {
  en: seededLessonId('en', 'Family members'),
  de: seededLessonId('de', 'Family members'),
} as const;

/**
 * Builds a multiple-choice question from positional arguments to keep the long lists below
 * compact. The answer is an index into options counted from 0: with ['hello', 'goodbye', 'friend',
 * 'please'] and 1, the right option is 'goodbye'. Reordering the options therefore means changing
 * the number too. The compiler cannot check the index against the length of the list, so
 * seedAssessments does that before storing. The text, the Persian stem and the explanation are all
 * strings, so swapping them would still compile.
 */
const mcq = (
  text: string,
  stem_fa: string,
  options: string[],
  answer: number,
  explanation_fa: string,
): SeedQuestion => ({
  type: 'mcq',
  text,
  stem_fa,
  options,
  answer,
  explanation_fa,
});
/**
 * Builds a question whose answer the learner writes. It holds a list of accepted answers instead
 * of an index, so one question can take several forms, such as ['6', 'six'] or ['Freund', 'der
 * Freund']. The stored type is 'text', and the option check in the seeder passes over it because
 * there is no index to verify.
 */
const typed = (text: string, stem_fa: string, accepted: string[], explanation_fa: string): SeedQuestion => ({
  type: 'text',
  text,
  stem_fa,
  accepted,
  explanation_fa,
});

/**
 * Asks the learner to choose the right option. These four instructions are shared by the English
 * and the German tests, since the learner is addressed in Persian in both. They are copied into
 * each section's JSON when the tests are seeded, so editing one here does not change rows that are
 * already stored.
 */
const CHOOSE = 'گزینهٔ درست را انتخاب کن.';
/**
 * Asks the learner to read the text and answer the questions; it goes with the sections that have
 * a passage.
 */
const READ = 'متن را بخوان و به سؤال‌ها پاسخ بده.';
/**
 * Asks the learner to listen to the audio and answer the questions; it goes with the sections that
 * have a transcript, which holds the spoken text and its Persian translation.
 */
const LISTEN = 'به صدا گوش کن و به سؤال‌ها پاسخ بده.';
/**
 * Asks the learner to complete the sentence with the right form. The wording suits both question
 * types in the grammar sections: picking a form from options, or typing the form of a word given
 * in brackets, such as "They ___ my friends. (be)".
 */
const GRAMMAR = 'جمله را با شکل درست کامل کن.';

/**
 * Eight tests: for each language two checkpoints and two level-up tests, starting from a1 and a2.
 * Each one has the same four sections in the same order: vocabulary, grammar, reading, listening.
 * Reading questions are answered from the passage above them and listening questions from the
 * transcript, so a change to either text has to be followed through its options, answers and
 * explanations. For example, the a2 listening text says "six dollars", and its typed question
 * accepts '6' and 'six'. A new test also needs its id in ASSESSMENT_IDS.
 */
export const sectionedTests: SeedSectionedTest[] = [
  {
    id: ASSESSMENT_IDS.checkpoint.en.a1,
    kind: 'checkpoint',
    language: 'en',
    level: 'a1',
    checkpointNumber: 1,
    passingThreshold: 65,
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          mcq(
            "Which word means 'خداحافظ'?",
            'کدام کلمه یعنی «خداحافظ»؟',
            ['hello', 'goodbye', 'friend', 'please'],
            1,
            'goodbye برای خداحافظی است؛ hello یعنی سلام.',
          ),
          mcq(
            "My mother's son is my ___.",
            'پسرِ مادرم، ___ من است.',
            ['sister', 'aunt', 'brother'],
            2,
            'brother یعنی برادر؛ sister خواهر است.',
          ),
          typed(
            "Write the English word for 'دوست'.",
            'کلمهٔ انگلیسی «دوست» را بنویس.',
            ['friend'],
            'دوست در انگلیسی friend است.',
          ),
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: GRAMMAR,
        questions: [
          mcq(
            'She ___ my sister.',
            'او خواهر من ___.',
            ['am', 'is', 'are'],
            1,
            'برای he، she و it از is استفاده می‌کنیم.',
          ),
          mcq('I ___ from Iran.', 'من اهل ایران ___.', ['am', 'is', 'are'], 0, 'با I همیشه am می‌آید.'),
          typed(
            'They ___ my friends. (be)',
            'آن‌ها دوستان من ___.',
            ['are'],
            'برای they، we و you از are استفاده می‌کنیم.',
          ),
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'Hi! My name is Sara. I am twenty years old. I live in Shiraz with my parents and my little brother, Reza. My best friend is Mina.',
          fa: 'سلام! اسم من سارا است. بیست سال دارم. با پدر و مادرم و برادر کوچکم، رضا، در شیراز زندگی می‌کنم. بهترین دوستم میناست.',
        },
        questions: [
          mcq(
            'Where does Sara live?',
            'سارا کجا زندگی می‌کند؟',
            ['Tehran', 'Shiraz', 'Tabriz'],
            1,
            'در متن آمده: I live in Shiraz.',
          ),
          mcq(
            'Who is Reza?',
            'رضا کیست؟',
            ['her friend', 'her father', 'her brother'],
            2,
            'متن می‌گوید رضا برادر کوچک ساراست.',
          ),
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Good morning! I am Tom. This is my friend Anna. She is a teacher.',
          fa: 'صبح به خیر! من تام هستم. این دوستم آناست. او معلم است.',
        },
        questions: [
          mcq(
            "What is Anna's job?",
            'شغل آنا چیست؟',
            ['doctor', 'teacher', 'student'],
            1,
            'گوینده می‌گوید: She is a teacher.',
          ),
          typed("What is the speaker's name?", 'اسم گوینده چیست؟', ['Tom'], 'گوینده خودش را Tom معرفی می‌کند.'),
        ],
      },
    ],
  },
  {
    id: ASSESSMENT_IDS.checkpoint.en.a2,
    kind: 'checkpoint',
    language: 'en',
    level: 'a2',
    checkpointNumber: 2,
    passingThreshold: 65,
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          mcq(
            'You show your ___ at the airport.',
            'در فرودگاه ___ خود را نشان می‌دهی.',
            ['passport', 'menu', 'receipt'],
            0,
            'passport یعنی گذرنامه؛ در فرودگاه آن را نشان می‌دهی.',
          ),
          mcq(
            'I would like to ___ a room for two nights.',
            'می‌خواهم یک اتاق برای دو شب ___ کنم.',
            ['order', 'book', 'pay'],
            1,
            'book a room یعنی رزرو کردن اتاق.',
          ),
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: GRAMMAR,
        questions: [
          mcq(
            'Yesterday we ___ to the market.',
            'دیروز به بازار ___.',
            ['go', 'went', 'goes'],
            1,
            'yesterday گذشته را نشان می‌دهد و گذشتهٔ go می‌شود went.',
          ),
          typed(
            'How ___ apples do you want? (much / many)',
            '___ سیب می‌خواهی؟',
            ['many'],
            'apples شمردنی است، پس many درست است.',
          ),
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'Last summer Ali flew to Istanbul. His flight was late, so he waited two hours at the airport. The hotel was near the sea and the breakfast was delicious.',
          fa: 'تابستان گذشته علی با هواپیما به استانبول رفت. پروازش تأخیر داشت، برای همین دو ساعت در فرودگاه منتظر ماند. هتل نزدیک دریا بود و صبحانه خوشمزه بود.',
        },
        questions: [
          mcq(
            'Why did Ali wait at the airport?',
            'چرا علی در فرودگاه منتظر ماند؟',
            ['He lost his bag.', 'His flight was late.', 'The hotel was closed.'],
            1,
            'متن می‌گوید: His flight was late.',
          ),
          mcq(
            'Where was the hotel?',
            'هتل کجا بود؟',
            ['near the sea', 'near the airport', 'in the mountains'],
            0,
            'در متن آمده: The hotel was near the sea.',
          ),
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Can I have a chicken sandwich and a cup of tea, please? That is six dollars.',
          fa: 'ممکن است یک ساندویچ مرغ و یک فنجان چای بدهید؟ می‌شود شش دلار.',
        },
        questions: [
          mcq(
            'What does the customer drink?',
            'مشتری چه می‌نوشد؟',
            ['coffee', 'water', 'tea'],
            2,
            'مشتری a cup of tea سفارش می‌دهد.',
          ),
          typed(
            'How many dollars does it cost? (a number)',
            'قیمتش چند دلار است؟',
            ['6', 'six'],
            'فروشنده می‌گوید: six dollars.',
          ),
        ],
      },
    ],
  },
  {
    id: ASSESSMENT_IDS.levelUp.en.a1,
    kind: 'level-up',
    language: 'en',
    level: 'a1',
    toLevel: 'a2',
    passingThreshold: 70,
    estimatedMinutes: 15,
    writingTask: {
      prompt: 'Write a few sentences about your family: who they are and what they do.',
      prompt_fa: 'چند جمله دربارهٔ خانواده‌ات بنویس: چه کسانی هستند و چه کار می‌کنند.',
      min_words: 20,
      max_words: 80,
      key_words: ['family', 'mother', 'father', 'brother', 'sister'],
    },
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          mcq(
            "Which word is the opposite of 'tall'?",
            'متضاد «قدبلند» کدام است؟',
            ['short', 'young', 'kind'],
            0,
            'short یعنی کوتاه‌قد و متضاد tall است.',
          ),
          mcq(
            "My father's mother is my ___.",
            'مادرِ پدرم، ___ من است.',
            ['aunt', 'grandmother', 'cousin'],
            1,
            'grandmother یعنی مادربزرگ.',
          ),
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: GRAMMAR,
        questions: [
          mcq(
            'He ___ two sisters.',
            'او دو خواهر ___.',
            ['have', 'has', 'having'],
            1,
            'با he و she از has استفاده می‌کنیم.',
          ),
          typed('___ you a student? (be)', 'آیا تو دانشجو ___؟', ['Are'], 'در سؤال، فعل are پیش از you می‌آید.'),
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'This is my family. My father is a doctor and my mother is an engineer. My sister is very funny. We often eat dinner together.',
          fa: 'این خانوادهٔ من است. پدرم پزشک است و مادرم مهندس. خواهرم خیلی بامزه است. ما اغلب با هم شام می‌خوریم.',
        },
        questions: [
          mcq(
            'What does the mother do?',
            'مادر چه کاره است؟',
            ['She is a doctor.', 'She is an engineer.', 'She is a teacher.'],
            1,
            'متن می‌گوید: my mother is an engineer.',
          ),
          mcq(
            'How is the sister?',
            'خواهر چطور آدمی است؟',
            ['funny', 'quiet', 'tired'],
            0,
            'متن می‌گوید: My sister is very funny.',
          ),
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Hello, I am Lisa. I am from Canada. I have one brother. His name is Mark.',
          fa: 'سلام، من لیزا هستم. اهل کانادا هستم. یک برادر دارم. اسمش مارک است.',
        },
        questions: [
          mcq(
            'Where is Lisa from?',
            'لیزا اهل کجاست؟',
            ['England', 'Canada', 'Australia'],
            1,
            'لیزا می‌گوید: I am from Canada.',
          ),
          typed("What is her brother's name?", 'اسم برادرش چیست؟', ['Mark'], 'لیزا می‌گوید: His name is Mark.'),
        ],
      },
    ],
  },
  {
    id: ASSESSMENT_IDS.levelUp.en.a2,
    kind: 'level-up',
    language: 'en',
    level: 'a2',
    toLevel: 'b1',
    passingThreshold: 70,
    estimatedMinutes: 20,
    writingTask: {
      prompt: 'Write an email to a hotel to book a room. Say when you arrive and what you need.',
      prompt_fa: 'برای یک هتل ایمیل بنویس و اتاق رزرو کن. بگو کی می‌رسی و چه چیزهایی لازم داری.',
      min_words: 40,
      max_words: 120,
      key_words: ['room', 'book', 'night', 'arrive', 'hotel'],
    },
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          mcq(
            'The plane will ___ at 6 p.m.',
            'هواپیما ساعت ۶ عصر ___.',
            ['land', 'arrive to', 'reach at'],
            0,
            'land یعنی فرود آمدن هواپیما.',
          ),
          mcq(
            'Could I have the ___, please? I want to pay.',
            'لطفاً ___ را بیاورید؛ می‌خواهم پرداخت کنم.',
            ['menu', 'bill', 'table'],
            1,
            'bill صورت‌حساب رستوران است.',
          ),
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: GRAMMAR,
        questions: [
          mcq(
            'I have ___ been to London, but I would love to go.',
            'من ___ به لندن نرفته‌ام، ولی خیلی دلم می‌خواهد بروم.',
            ['ever', 'never', 'yet'],
            1,
            'never یعنی هرگز؛ فعل انگلیسی مثبت می‌ماند و خود never معنای منفی را می‌دهد.',
          ),
          typed(
            'This bag is ___ than that one. (heavy)',
            'این کیف از آن یکی ___ است.',
            ['heavier'],
            'صفتی که به y ختم می‌شود در مقایسه ier می‌گیرد: heavier.',
          ),
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'Dear guests, breakfast is served from 7 to 10 in the garden restaurant. The swimming pool is closed on Mondays for cleaning. Please leave your key at the front desk when you go out.',
          fa: 'مهمانان عزیز، صبحانه از ساعت ۷ تا ۱۰ در رستوران باغ سرو می‌شود. استخر دوشنبه‌ها برای نظافت بسته است. لطفاً هنگام بیرون رفتن کلیدتان را به پذیرش بدهید.',
        },
        questions: [
          mcq(
            'When is the pool closed?',
            'استخر کی بسته است؟',
            ['on Sundays', 'on Mondays', 'every evening'],
            1,
            'متن می‌گوید: closed on Mondays.',
          ),
          mcq(
            'What should guests do with their key?',
            'مهمان‌ها با کلیدشان چه کنند؟',
            ['keep it', 'leave it at the front desk', 'put it in the room'],
            1,
            'متن می‌گوید: leave your key at the front desk.',
          ),
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Attention please. The train to Manchester will leave from platform four. It is ten minutes late.',
          fa: 'توجه کنید. قطار منچستر از سکوی چهار حرکت می‌کند. ده دقیقه تأخیر دارد.',
        },
        questions: [
          mcq(
            'Where does the train go?',
            'قطار به کجا می‌رود؟',
            ['London', 'Liverpool', 'Manchester'],
            2,
            'در اطلاعیه می‌شنوی: The train to Manchester.',
          ),
          typed('Which platform? (a number)', 'از کدام سکو؟', ['4', 'four'], 'اطلاعیه می‌گوید: platform four.'),
        ],
      },
    ],
  },
  {
    id: ASSESSMENT_IDS.checkpoint.de.a1,
    kind: 'checkpoint',
    language: 'de',
    level: 'a1',
    checkpointNumber: 1,
    passingThreshold: 65,
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          mcq(
            "Welches Wort bedeutet 'سلام'?",
            'کدام کلمه یعنی «سلام»؟',
            ['Tschüss', 'Hallo', 'Danke'],
            1,
            'Hallo برای سلام است؛ Tschüss یعنی خداحافظ.',
          ),
          mcq(
            'Die Mutter von meinem Vater ist meine ___.',
            'مادرِ پدرم، ___ من است.',
            ['Schwester', 'Oma', 'Tante'],
            1,
            'Oma یعنی مادربزرگ.',
          ),
          typed(
            "Schreib das deutsche Wort für 'دوست' (männlich).",
            'کلمهٔ آلمانی «دوست» (مذکر) را بنویس.',
            ['Freund', 'der Freund'],
            'دوستِ مذکر در آلمانی der Freund است.',
          ),
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: GRAMMAR,
        questions: [
          mcq('Ich ___ Sara.', 'من سارا ___.', ['bin', 'ist', 'sind'], 0, 'با ich فعل sein می‌شود bin.'),
          mcq(
            'Er ___ aus Iran.',
            'او اهل ایران ___.',
            ['kommst', 'kommt', 'komme'],
            1,
            'با er و sie فعل با t تمام می‌شود: kommt.',
          ),
          typed('Wir ___ Freunde. (sein)', 'ما با هم دوست ___.', ['sind'], 'با wir فعل sein می‌شود sind.'),
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'Hallo! Ich heiße Jonas. Ich bin zwölf Jahre alt und wohne in Hamburg. Meine Schwester heißt Lena. Sie ist sehr nett.',
          fa: 'سلام! اسم من یوناس است. دوازده سال دارم و در هامبورگ زندگی می‌کنم. اسم خواهرم لنا است. او خیلی مهربان است.',
        },
        questions: [
          mcq(
            'Wo wohnt Jonas?',
            'یوناس کجا زندگی می‌کند؟',
            ['in Berlin', 'in Hamburg', 'in Wien'],
            1,
            'متن می‌گوید: wohne in Hamburg.',
          ),
          mcq(
            'Wer ist Lena?',
            'لنا کیست؟',
            ['seine Mutter', 'seine Freundin', 'seine Schwester'],
            2,
            'متن می‌گوید: Meine Schwester heißt Lena.',
          ),
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Guten Morgen! Ich bin Anna. Das ist mein Bruder Paul. Er ist Lehrer.',
          fa: 'صبح به خیر! من آنا هستم. این برادرم پاول است. او معلم است.',
        },
        questions: [
          mcq(
            'Was ist Paul von Beruf?',
            'شغل پاول چیست؟',
            ['Arzt', 'Lehrer', 'Student'],
            1,
            'آنا می‌گوید: Er ist Lehrer.',
          ),
          typed('Wie heißt die Sprecherin?', 'اسم گوینده چیست؟', ['Anna'], 'گوینده خودش را Anna معرفی می‌کند.'),
        ],
      },
    ],
  },
  {
    id: ASSESSMENT_IDS.checkpoint.de.a2,
    kind: 'checkpoint',
    language: 'de',
    level: 'a2',
    checkpointNumber: 2,
    passingThreshold: 65,
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          mcq(
            'Am Flughafen zeigst du deinen ___.',
            'در فرودگاه ___ خود را نشان می‌دهی.',
            ['Reisepass', 'Teller', 'Schlüssel'],
            0,
            'Reisepass یعنی گذرنامه.',
          ),
          mcq(
            'Ich möchte ein Zimmer ___.',
            'می‌خواهم یک اتاق ___.',
            ['kochen', 'reservieren', 'bezahlen'],
            1,
            'ein Zimmer reservieren یعنی رزرو کردن اتاق.',
          ),
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: GRAMMAR,
        questions: [
          mcq(
            'Gestern ___ ich auf den Markt gegangen.',
            'دیروز به بازار ___.',
            ['habe', 'bin', 'war'],
            1,
            'gehen در گذشتهٔ نقلی با sein صرف می‌شود: bin gegangen.',
          ),
          typed(
            'Ich trinke ___ Kaffee. (ein / einen)',
            'من ___ قهوه می‌نوشم.',
            ['einen'],
            'Kaffee مذکر است و مفعول، پس einen.',
          ),
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'Letzten Sommer ist Mia nach Rom geflogen. Der Flug hatte Verspätung, deshalb hat sie zwei Stunden gewartet. Das Hotel war klein, aber sehr sauber.',
          fa: 'تابستان گذشته میا با هواپیما به رم رفت. پرواز تأخیر داشت، برای همین دو ساعت منتظر ماند. هتل کوچک بود، اما خیلی تمیز.',
        },
        questions: [
          mcq(
            'Warum hat Mia gewartet?',
            'چرا میا منتظر ماند؟',
            ['Der Flug hatte Verspätung.', 'Das Hotel war voll.', 'Sie hatte keinen Pass.'],
            0,
            'متن می‌گوید: Der Flug hatte Verspätung.',
          ),
          mcq(
            'Wie war das Hotel?',
            'هتل چطور بود؟',
            ['groß und laut', 'klein und sauber', 'teuer und alt'],
            1,
            'متن می‌گوید: klein, aber sehr sauber.',
          ),
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Ich hätte gern ein Käsebrot und einen Orangensaft, bitte. Das macht fünf Euro.',
          fa: 'یک ساندویچ پنیر و یک آب پرتقال می‌خواهم، لطفاً. می‌شود پنج یورو.',
        },
        questions: [
          mcq(
            'Was trinkt die Kundin?',
            'مشتری چه می‌نوشد؟',
            ['Tee', 'Orangensaft', 'Wasser'],
            1,
            'مشتری einen Orangensaft سفارش می‌دهد.',
          ),
          typed(
            'Wie viele Euro kostet es? (eine Zahl)',
            'قیمتش چند یورو است؟',
            ['5', 'fünf'],
            'فروشنده می‌گوید: fünf Euro.',
          ),
        ],
      },
    ],
  },
  {
    id: ASSESSMENT_IDS.levelUp.de.a1,
    kind: 'level-up',
    language: 'de',
    level: 'a1',
    toLevel: 'a2',
    passingThreshold: 70,
    estimatedMinutes: 15,
    writingTask: {
      prompt: 'Schreib ein paar Sätze über deine Familie: Wer sind sie und was machen sie?',
      prompt_fa: 'چند جمله دربارهٔ خانواده‌ات بنویس: چه کسانی هستند و چه کار می‌کنند؟',
      min_words: 20,
      max_words: 80,
      key_words: ['Familie', 'Mutter', 'Vater', 'Bruder', 'Schwester'],
    },
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          mcq(
            "Was ist das Gegenteil von 'groß'?",
            'متضاد «بزرگ» کدام است؟',
            ['klein', 'jung', 'nett'],
            0,
            'klein یعنی کوچک و متضاد groß است.',
          ),
          mcq(
            'Der Bruder von meiner Mutter ist mein ___.',
            'برادرِ مادرم، ___ من است.',
            ['Onkel', 'Opa', 'Cousin'],
            0,
            'Onkel یعنی دایی یا عمو.',
          ),
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: GRAMMAR,
        questions: [
          mcq(
            'Sie ___ zwei Brüder.',
            'او دو برادر ___.',
            ['habe', 'hast', 'hat'],
            2,
            'با er و sie فعل haben می‌شود hat.',
          ),
          typed(
            '___ du Student? (sein)',
            'آیا تو دانشجو ___؟',
            ['Bist'],
            'با du فعل sein می‌شود bist و در سؤال اول می‌آید.',
          ),
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'Das ist meine Familie. Mein Vater ist Arzt und meine Mutter ist Ingenieurin. Mein Bruder ist sehr lustig. Wir essen oft zusammen.',
          fa: 'این خانوادهٔ من است. پدرم پزشک است و مادرم مهندس. برادرم خیلی بامزه است. ما اغلب با هم غذا می‌خوریم.',
        },
        questions: [
          mcq(
            'Was ist der Vater von Beruf?',
            'پدر چه کاره است؟',
            ['Er ist Lehrer.', 'Er ist Arzt.', 'Er ist Koch.'],
            1,
            'متن می‌گوید: Mein Vater ist Arzt.',
          ),
          mcq(
            'Wie ist der Bruder?',
            'برادر چطور آدمی است؟',
            ['lustig', 'müde', 'ruhig'],
            0,
            'متن می‌گوید: Mein Bruder ist sehr lustig.',
          ),
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Hallo, ich bin Tim. Ich komme aus Österreich. Ich habe eine Schwester. Sie heißt Eva.',
          fa: 'سلام، من تیم هستم. اهل اتریش هستم. یک خواهر دارم. اسمش اوا است.',
        },
        questions: [
          mcq(
            'Woher kommt Tim?',
            'تیم اهل کجاست؟',
            ['aus der Schweiz', 'aus Österreich', 'aus Deutschland'],
            1,
            'تیم می‌گوید: Ich komme aus Österreich.',
          ),
          typed('Wie heißt seine Schwester?', 'اسم خواهرش چیست؟', ['Eva'], 'تیم می‌گوید: Sie heißt Eva.'),
        ],
      },
    ],
  },
  {
    id: ASSESSMENT_IDS.levelUp.de.a2,
    kind: 'level-up',
    language: 'de',
    level: 'a2',
    toLevel: 'b1',
    passingThreshold: 70,
    estimatedMinutes: 20,
    writingTask: {
      prompt:
        'Schreib eine E-Mail an ein Hotel und reserviere ein Zimmer. Schreib, wann du ankommst und was du brauchst.',
      prompt_fa: 'برای یک هتل ایمیل بنویس و اتاق رزرو کن. بنویس کی می‌رسی و چه چیزهایی لازم داری.',
      min_words: 40,
      max_words: 120,
      key_words: ['Zimmer', 'reservieren', 'Nacht', 'ankommen', 'Hotel'],
    },
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          mcq(
            'Das Flugzeug ___ um 18 Uhr.',
            'هواپیما ساعت ۱۸ ___.',
            ['landet', 'kocht', 'schläft'],
            0,
            'landen یعنی فرود آمدن.',
          ),
          mcq(
            'Die ___, bitte! Ich möchte bezahlen.',
            'لطفاً ___ را بیاورید؛ می‌خواهم پرداخت کنم.',
            ['Speisekarte', 'Rechnung', 'Gabel'],
            1,
            'Rechnung صورت‌حساب است.',
          ),
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: GRAMMAR,
        questions: [
          mcq(
            'Ich bleibe zu Hause, ___ ich krank bin.',
            'در خانه می‌مانم، ___ بیمارم.',
            ['weil', 'aber', 'oder'],
            0,
            'weil یعنی چون و فعل را به آخر جمله می‌برد.',
          ),
          typed(
            'Mein Koffer ist ___ als deiner. (schwer)',
            'چمدان من از مال تو ___ است.',
            ['schwerer'],
            'صفت مقایسه‌ای با er ساخته می‌شود: schwerer.',
          ),
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'Liebe Gäste, das Frühstück gibt es von 7 bis 10 Uhr im Gartenrestaurant. Das Schwimmbad ist montags geschlossen. Bitte geben Sie Ihren Schlüssel an der Rezeption ab, wenn Sie das Hotel verlassen.',
          fa: 'مهمانان عزیز، صبحانه از ساعت ۷ تا ۱۰ در رستوران باغ سرو می‌شود. استخر دوشنبه‌ها بسته است. لطفاً هنگام ترک هتل کلیدتان را به پذیرش بدهید.',
        },
        questions: [
          mcq(
            'Wann ist das Schwimmbad geschlossen?',
            'استخر کی بسته است؟',
            ['sonntags', 'montags', 'jeden Abend'],
            1,
            'متن می‌گوید: montags geschlossen.',
          ),
          mcq(
            'Was sollen die Gäste mit dem Schlüssel machen?',
            'مهمان‌ها با کلید چه کنند؟',
            ['ihn behalten', 'ihn an der Rezeption abgeben', 'ihn im Zimmer lassen'],
            1,
            'متن می‌گوید: an der Rezeption ab(geben).',
          ),
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Achtung bitte. Der Zug nach München fährt heute von Gleis drei ab. Er hat zehn Minuten Verspätung.',
          fa: 'توجه کنید. قطار مونیخ امروز از سکوی سه حرکت می‌کند. ده دقیقه تأخیر دارد.',
        },
        questions: [
          mcq(
            'Wohin fährt der Zug?',
            'قطار به کجا می‌رود؟',
            ['nach Berlin', 'nach Köln', 'nach München'],
            2,
            'در اطلاعیه می‌شنوی: Der Zug nach München.',
          ),
          typed('Von welchem Gleis? (eine Zahl)', 'از کدام سکو؟', ['3', 'drei'], 'اطلاعیه می‌گوید: Gleis drei.'),
        ],
      },
    ],
  },
];

/**
 * The English and German entries mirror each other: both belong to the second unit of a1 and are
 * asked for by its first lesson. The questions are written as plain objects because mcq and typed
 * build a different shape: here each question names its own skill, since there are no sections to
 * carry it, and the Persian text is text_fa instead of stem_fa. The explanation is optional here,
 * and some items leave it out. In all four lists the items run vocabulary, vocabulary, grammar,
 * vocabulary, grammar, with the last one typed.
 */
export const unitTests: SeedUnitTests[] = [
  {
    language: 'en',
    level: 'a1',
    unitPosition: 1,
    unitTitleEn: 'Family and friends',
    preId: ASSESSMENT_IDS.unitTest.en.pre,
    postId: ASSESSMENT_IDS.unitTest.en.post,
    passPercent: 60,
    lessonPosition: 0,
    pre: [
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: "Which word means 'مادر'?",
        text_fa: 'کدام کلمه یعنی «مادر»؟',
        options: ['father', 'mother', 'sister', 'brother'],
        answer: 1,
        explanation_fa: 'mother یعنی مادر و father یعنی پدر.',
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: "My father's daughter is my ___.",
        text_fa: 'دخترِ پدرم، ___ من است.',
        options: ['brother', 'mother', 'sister'],
        answer: 2,
      },
      {
        skill: 'grammar',
        type: 'mcq',
        text: 'My sister ___ very kind.',
        text_fa: 'خواهرم خیلی مهربان ___.',
        options: ['am', 'is', 'are'],
        answer: 1,
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'Which word describes someone who is not short?',
        text_fa: 'کدام کلمه کسی را توصیف می‌کند که کوتاه‌قد نیست؟',
        options: ['tall', 'tired', 'old'],
        answer: 0,
        explanation_fa: 'tall یعنی قدبلند و متضاد short است.',
      },
      {
        skill: 'grammar',
        type: 'text',
        text: 'Write the plural of "child".',
        text_fa: 'جمعِ «child» را بنویس.',
        accepted: ['children'],
        explanation_fa: 'child جمع بی‌قاعده دارد: children، نه childs.',
      },
    ],
    post: [
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: "Which word means 'پدر'?",
        text_fa: 'کدام کلمه یعنی «پدر»؟',
        options: ['brother', 'father', 'mother', 'family'],
        answer: 1,
        explanation_fa: 'father یعنی پدر و brother یعنی برادر.',
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'A mother, a father and their children are a ___.',
        text_fa: 'یک مادر، یک پدر و بچه‌هایشان یک ___ هستند.',
        options: ['family', 'friend', 'name'],
        answer: 0,
      },
      {
        skill: 'grammar',
        type: 'mcq',
        text: 'My mother and father ___ kind.',
        text_fa: 'پدر و مادرم مهربان ___.',
        options: ['am', 'is', 'are'],
        answer: 2,
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'My brother is two metres. He is very ___.',
        text_fa: 'قد برادرم دو متر است. او خیلی ___ است.',
        options: ['tired', 'tall', 'old'],
        answer: 1,
        explanation_fa: 'tall یعنی قدبلند؛ کسی که قدش دو متر است خیلی قدبلند است.',
      },
      {
        skill: 'grammar',
        type: 'text',
        text: 'My sister ___ two children. (have)',
        text_fa: 'خواهرم دو بچه ___.',
        accepted: ['has'],
        explanation_fa: 'با he و she شکل has می‌آید: she has.',
      },
    ],
  },
  {
    language: 'de',
    level: 'a1',
    unitPosition: 1,
    unitTitleEn: 'Family and friends',
    preId: ASSESSMENT_IDS.unitTest.de.pre,
    postId: ASSESSMENT_IDS.unitTest.de.post,
    passPercent: 60,
    lessonPosition: 0,
    pre: [
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: "Welches Wort bedeutet 'مادر'?",
        text_fa: 'کدام کلمه یعنی «مادر»؟',
        options: ['Vater', 'Mutter', 'Schwester', 'Bruder'],
        answer: 1,
        explanation_fa: 'Mutter یعنی مادر و Vater یعنی پدر.',
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'Die Tochter von meinem Vater ist meine ___.',
        text_fa: 'دخترِ پدرم، ___ من است.',
        options: ['Mutter', 'Familie', 'Schwester'],
        answer: 2,
      },
      {
        skill: 'grammar',
        type: 'mcq',
        text: 'Meine Schwester ___ sehr nett.',
        text_fa: 'خواهرم خیلی مهربان ___.',
        options: ['bin', 'ist', 'sind'],
        answer: 1,
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'Welches Wort ist das Gegenteil von „klein“?',
        text_fa: 'متضاد «کوچک» کدام است؟',
        options: ['groß', 'müde', 'alt'],
        answer: 0,
        explanation_fa: 'groß یعنی بزرگ یا قدبلند و متضاد klein است.',
      },
      {
        skill: 'grammar',
        type: 'text',
        text: 'Schreib den Plural von „Kind“.',
        text_fa: 'جمعِ «Kind» را بنویس.',
        accepted: ['Kinder', 'die Kinder'],
        explanation_fa: 'جمع Kind با پایانهٔ er ساخته می‌شود: die Kinder.',
      },
    ],
    post: [
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: "Welches Wort bedeutet 'پدر'?",
        text_fa: 'کدام کلمه یعنی «پدر»؟',
        options: ['Bruder', 'Vater', 'Mutter', 'Familie'],
        answer: 1,
        explanation_fa: 'Vater یعنی پدر و Bruder یعنی برادر.',
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'Eine Mutter, ein Vater und ihre Kinder sind eine ___.',
        text_fa: 'یک مادر، یک پدر و بچه‌هایشان یک ___ هستند.',
        options: ['Familie', 'Schwester', 'Mutter'],
        answer: 0,
      },
      {
        skill: 'grammar',
        type: 'mcq',
        text: 'Meine Mutter und mein Vater ___ nett.',
        text_fa: 'پدر و مادرم مهربان ___.',
        options: ['bin', 'ist', 'sind'],
        answer: 2,
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'Mein Bruder ist zwei Meter. Er ist sehr ___.',
        text_fa: 'قد برادرم دو متر است. او خیلی ___ است.',
        options: ['müde', 'groß', 'alt'],
        answer: 1,
        explanation_fa: 'groß برای آدم یعنی قدبلند؛ کسی که قدش دو متر است خیلی قدبلند است.',
      },
      {
        skill: 'grammar',
        type: 'text',
        text: 'Ich habe ___ Bruder. (ein)',
        text_fa: 'من ___ برادر دارم.',
        accepted: ['einen'],
        explanation_fa: 'Bruder مذکر است و بعد از haben حالت مفعولی می‌گیرد: einen Bruder.',
      },
    ],
  },
];

/** Writes the tests, and ties each unit's pre-test to its lesson; the course must be seeded first. */
export function seedAssessments(
  db: Db,
  tests: SeedSectionedTest[] = [...sectionedTests, ...courseSectionedTests()],
  units: SeedUnitTests[] = [...unitTests, ...courseUnitTests()],
): void {
  // Prepared once and run for each test. The ten placeholders are filled by position, so a new
  // column needs a place in the column list, a placeholder and an argument in the run call, all in
  // the same order. It is a plain INSERT, not an upsert: seeding again does not update a row
  // already stored under the same id.
  const insertTest = db.prepare(
    `INSERT INTO sectioned_tests
       (id, kind, language_code, cefr_level, to_level, checkpoint_number, passing_threshold, estimated_minutes,
        writing_task, sections)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // By default the list is this module's tests followed by those the course supplies. A caller
  // that passes its own list replaces both sources, and an empty list writes no sectioned tests
  // while the unit tests below are still seeded.
  for (const test of tests) {
    // The questions of a test are all checked before its row is written, so a test with a bad
    // index does not reach the table. The check runs test by test, which means the tests before
    // the failing one have already been inserted when the error is thrown.
    for (const section of test.sections) {
      for (const question of section.questions) {
        // Looks up the option instead of comparing numbers, which covers several mistakes at once:
        // an index past the end, a negative one and a fraction all give undefined, and an empty
        // option text is rejected too. An answer of 0 passes, because the test is on the option's
        // text and not on the index. Typed questions fail the first condition and are skipped.
        if (question.type === 'mcq' && !question.options[question.answer]) {
          // Names the test, the question and the index so that the wrong entry can be found in the
          // long lists. If "She ___ my sister." in test 101 had answer 3 with its three options,
          // the message would end in "has no option 3", since the valid indexes are 0 to 2.
          throw new Error(`test ${test.id}: "${question.text}" has no option ${question.answer}`);
        }
      }
    }
    // The optional fields are turned into explicit nulls, so each placeholder receives a value the
    // database can store. The writing task needs a condition instead of ?? after the call, because
    // calling JSON.stringify on undefined returns undefined and not the text "null". The sections
    // go in whole, as one JSON text.
    insertTest.run(
      test.id,
      test.kind,
      test.language,
      test.level,
      test.toLevel ?? null,
      test.checkpointNumber ?? null,
      test.passingThreshold,
      test.estimatedMinutes ?? null,
      test.writingTask ? JSON.stringify(test.writingTask) : null,
      JSON.stringify(test.sections),
    );
  }

  // Serves both the pre-test and the post-test; the type column tells them apart. The unit_id
  // comes from the lookup below and not from the seed data, so this cannot run until the unit's
  // row is known.
  const insertUnitTest = db.prepare(
    `INSERT INTO unit_tests (id, unit_id, type, language_code, unit_title_en, pass_percent, questions)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Links a lesson to the test that has to be taken before it. Only pre-tests are linked here; a
  // post-test is connected to its unit through unit_id alone.
  const tieLesson = db.prepare('INSERT INTO lesson_pre_tests (lesson_id, test_id) VALUES (?, ?)');
  // For each unit the order matters: find the unit, write its two tests, then link the lesson.
  // Each step uses an id that the one before it found or wrote.
  for (const unit of units) {
    // Turns the three course coordinates into a unit id. The join is needed because a unit's
    // position is counted within its level, and the language and the level name are columns of
    // levels. For example, 'en', 'a1' and 1 select the second unit of English a1. The level must
    // be spelled as it is in levels.cefr_level.
    const unitRow = db
      .prepare(
        `SELECT units.id FROM units JOIN levels ON levels.id = units.level_id
         WHERE levels.language_code = ? AND levels.cefr_level = ? AND units.position = ?`,
      )
      .get(unit.language, unit.level, unit.unitPosition) as { id: number } | undefined;
    // The query gives undefined when nothing matches, which happens if the course has not been
    // seeded yet or the unit has moved. Stopping here gives a message with the position, language
    // and level, instead of a failure on unitRow.id further down.
    if (!unitRow) throw new Error(`no unit ${unit.unitPosition} in ${unit.language} ${unit.level}`);
    // Runs the same check and insert for both tests, so the two rows can differ only in id, type
    // and questions. The "as const" keeps each entry a fixed triple; without it the three values
    // would share one union type, and neither the question fields nor the id could be used without
    // casts.
    for (const [id, type, questions] of [
      [unit.preId, 'pre', unit.pre],
      [unit.postId, 'post', unit.post],
    ] as const) {
      // Repeats the check made for the sectioned tests, but over a flat list, because unit tests
      // have no sections. It finishes before this test's insert; for a fault in the post-test, the
      // pre-test of the same unit has already been written.
      for (const question of questions) {
        // The index counts from 0 here as well: in the first English pre-test item, options[1] is
        // 'mother', the right answer. Text questions have an accepted list and no index, so they
        // are not looked at.
        if (question.type === 'mcq' && !question.options[question.answer]) {
          // The id tells which of the two tests is meant, for example 301 for the English pre-test
          // and 302 for its post-test, which matters because their questions are deliberately
          // similar.
          throw new Error(`unit test ${id}: "${question.text}" has no option ${question.answer}`);
        }
      }
      // Seven values in the order of the columns above. The title, language and pass mark come
      // from the shared unit entry, so both rows get the same ones. The questions are stored as
      // one JSON text with their answers and in their array order, which keeps item n of the
      // pre-test comparable with item n of the post-test.
      insertUnitTest.run(
        id,
        unitRow.id,
        type,
        unit.language,
        unit.unitTitleEn,
        unit.passPercent,
        JSON.stringify(questions),
      );
    }
    // Finds the lesson by its place in the unit, counted from 0, so position 0 is the unit's first
    // lesson. The link therefore uses the id the lesson really has in this database, while
    // PRE_TEST_LESSON_IDS works its ids out from the course order; the two agree on a freshly
    // seeded database.
    const lesson = db
      .prepare('SELECT id FROM lessons WHERE unit_id = ? AND position = ?')
      .get(unitRow.id, unit.lessonPosition) as { id: number } | undefined;
    // Reached when the unit exists but has no lesson at that position. The number at the end of
    // the message is the unit's database id, not its position in the level.
    if (!lesson) throw new Error(`no lesson ${unit.lessonPosition} in unit ${unitRow.id}`);
    // Runs after the inner loop, so the pre-test row that this link names is already there. Each
    // unit entry adds one link, which means a single lesson per unit asks for the pre-test.
    tieLesson.run(lesson.id, unit.preId);
  }
}
