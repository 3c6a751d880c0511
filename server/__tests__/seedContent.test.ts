/**
 * Walks what the seed writes and checks it as a teacher would: a unit's two tests ask different
 * items, no translation gives a test's answer away, choice questions offer wrong options the
 * learner has met at that stage, feedback speaks of the kind of question it follows, the
 * meanings an editor corrected stay corrected, and the Persian keeps one spelling.
 */
import { type Db, openDatabase } from '../db';
import { exerciseTexts } from '../features/lessons/seed/lessonContent';
import { seed } from '../seed';

import type { SeedQuestion, SeedSection, SeedUnitQuestion } from '../features/assessments/seed';

/**
 * One database serves all the tests. They only read from it, so their order does not matter.
 */
let db: Db;

beforeAll(() => {
  db = openDatabase(':memory:');
  // The fixed instant keeps dates the seed derives from it the same on every run.
  seed(db, Date.parse('2025-03-01T10:00:00Z'), { history: false });
});
afterAll(() => db.close());

/**
 * `T` is the caller's word for the row shape and is not checked at run time. The parameters fill
 * the `?` marks in order.
 */
const rows = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).all(...params) as T[];

/**
 * `questions` is JSON text and has to be parsed before use.
 */
type UnitTestRow = { id: number; unit_id: number; type: 'pre' | 'post'; language_code: string; questions: string };
const unitTestRows = () => rows<UnitTestRow>('SELECT * FROM unit_tests ORDER BY unit_id, type');

/** Every test question with the Persian line shown under it and its right answers. */
type AskedQuestion = { where: string; language: string; text: string; fa: string; right: string[] };

/**
 * Brings two storage shapes to one. Sectioned tests nest their questions in sections and call the
 * Persian line `stem_fa`; unit tests keep a flat list and call it `text_fa`. `where` exists so
 * that a failure can name the test.
 */
function askedQuestions(): AskedQuestion[] {
  const asked: AskedQuestion[] = [];
  // For a choice question `answer` is an index into `options`, wrapped in a list of one. Other
  // kinds already carry a list of accepted answers, so callers can loop over either.
  const rightOf = (q: SeedQuestion | SeedUnitQuestion) => (q.type === 'mcq' ? [q.options[q.answer]] : q.accepted);
  for (const test of rows<{ id: number; language_code: string; sections: string }>('SELECT * FROM sectioned_tests')) {
    for (const section of JSON.parse(test.sections) as SeedSection[]) {
      for (const q of section.questions) {
        asked.push({
          where: `test ${test.id}`,
          language: test.language_code,
          text: q.text,
          fa: q.stem_fa,
          right: rightOf(q),
        });
      }
    }
  }
  for (const test of unitTestRows()) {
    for (const q of JSON.parse(test.questions) as SeedUnitQuestion[]) {
      asked.push({
        where: `unit test ${test.id}`,
        language: test.language_code,
        text: q.text,
        fa: q.text_fa,
        right: rightOf(q),
      });
    }
  }
  return asked;
}

const GAP = '___';
/**
 * `holdsWord` folds its text but not its needle, so callers must fold the needle first: "Dog"
 * would never be found in "the dog". It also escapes regex signs, so a dot in an answer matches
 * only a dot.
 */
const folded = (text: string) => text.toLocaleLowerCase();
/** `needle` as a whole word of `text`, letters of any script counting as word letters. */
const holdsWord = (text: string, needle: string) =>
  new RegExp(`(^|[^\\p{L}])${needle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}])`, 'u').test(folded(text));

describe("a unit's pre-test and post-test", () => {
  test('ask different items of the same skills, kinds and number, so the change between them means progress', () => {
    const byUnit = new Map<number, Record<string, SeedUnitQuestion[]>>();
    for (const test of unitTestRows()) {
      // Pre-test and post-test arrive as separate rows and are merged under their unit. For a
      // unit's first row `get` gives undefined, which spreads to nothing.
      byUnit.set(test.unit_id, { ...byUnit.get(test.unit_id), [test.type]: JSON.parse(test.questions) });
    }
    // Without any unit the loop below would check nothing and still pass.
    expect(byUnit.size).toBeGreaterThan(0);
    for (const [unit, { pre, post }] of byUnit) {
      // Reduces each question to a string such as "grammar/mcq". The lists are compared in order,
      // so the two tests must also place their kinds alike.
      const shape = (list: SeedUnitQuestion[]) => list.map((q) => `${q.skill}/${q.type}`);
      // `unit` stands on both sides so that a failure shows which unit it concerns.
      expect({ unit, post: shape(post) }).toEqual({ unit, post: shape(pre) });
      // Both languages go into one set, so a post-test question counts as shared when either its
      // text or its Persian line was already used.
      const asked = new Set(pre.flatMap((q) => [q.text, q.text_fa]));
      expect({
        unit,
        shared: post.filter((q) => asked.has(q.text) || asked.has(q.text_fa)).map((q) => q.text),
      }).toEqual({ unit, shared: [] });
    }
  });

  test("a question left to the skill's general tip is one that tip fits", () => {
    // Without its own explanation a question gets the skill's tip: for words, "see this word in
    // the unit's lessons again"; for grammar, "fit the form to the subject", which suits a choice
    // of forms but not a typed plural or article.
    const misfits: string[] = [];
    for (const test of unitTestRows()) {
      // The words of all lessons in this unit, spelled as stored. A right option has to match one
      // exactly, including its case.
      const taught = new Set(
        rows<{ word: string }>(
          `SELECT words.word FROM lesson_words JOIN words ON words.id = lesson_words.word_id
           JOIN lessons ON lessons.id = lesson_words.lesson_id WHERE lessons.unit_id = ?`,
          test.unit_id,
        ).map((r) => r.word),
      );
      for (const q of JSON.parse(test.questions) as SeedUnitQuestion[]) {
        // A question with its own explanation never shows the general tip, so it cannot misfit.
        if (q.explanation_fa) continue;
        // A vocabulary question fits when it is a choice whose right option is taught in the unit.
        // For any other skill being a choice is enough. A typed grammar answer without an
        // explanation is therefore listed.
        const fits = q.skill === 'vocabulary' ? q.type === 'mcq' && taught.has(q.options[q.answer]) : q.type === 'mcq';
        if (!fits) misfits.push(`${test.id}: ${q.text}`);
      }
    }
    // Comparing the collected list with an empty one shows all the misfits in one run, not just
    // the first.
    expect(misfits).toEqual([]);
  });
});

describe('the Persian line under a test question', () => {
  test('keeps the gap of a gap question, so it cannot spell the missing word out', () => {
    // A question is listed when its text has `___` and its Persian line lacks it, since a full
    // translation would state the word the learner has to find.
    const spelledOut = askedQuestions()
      .filter((q) => q.text.includes(GAP) && !q.fa.includes(GAP))
      .map((q) => `${q.where}: ${q.text} / ${q.fa}`);
    expect(spelledOut).toEqual([]);
  });

  test('holds neither the right answer nor, for a gap, the Persian meaning of the word that fills it', () => {
    // Prepared once and run for each answer. SQLite's `lower` folds only ASCII letters unless
    // extended, so a word with a capital umlaut matches only when both sides write it alike.
    const meaning = db.prepare('SELECT meaning_fa FROM words WHERE language_code = ? AND lower(word) = lower(?)');
    const givenAway: string[] = [];
    for (const q of askedQuestions()) {
      // Applies to every question, with or without a gap: the answer itself must not stand as a
      // whole word in the Persian line.
      if (q.right.some((answer) => holdsWord(q.fa, folded(answer)))) givenAway.push(`${q.where}: ${q.fa}`);
      // The search for the meaning is only for gap questions, where the Persian line should leave
      // the missing word out.
      if (!q.text.includes(GAP)) continue;
      for (const answer of q.right) {
        const row = meaning.get(q.language, answer) as { meaning_fa: string } | undefined;
        // Splits a meaning into separate senses: notes in brackets go, then Persian commas and
        // semicolons divide the rest, so "تمام شدن، ته کشیدن" yields two. Pieces of one letter are
        // dropped because they would turn up in almost any line. An answer missing from the word
        // table yields no senses.
        const senses = (row?.meaning_fa ?? '')
          .replace(/\(.*?\)/g, '')
          .split(/[،؛]/)
          .map((s) => s.trim())
          .filter((s) => s.length > 1);
        // A plain substring test, so a sense also counts inside a longer word, for example with an
        // ending attached.
        if (senses.some((sense) => q.fa.includes(sense))) givenAway.push(`${q.where}: ${q.fa}`);
      }
    }
    expect(givenAway).toEqual([]);
  });
});

describe("a lesson's choice of meaning", () => {
  test('offers, besides the right meaning, only meanings of words from the same lesson or level', () => {
    // The choice the seed makes from the lesson's first word; an author's own choice questions ask
    // about forms and grammar, and their options are not meanings.
    const choices = rows<{ lesson_id: number; language_code: string; cefr_level: string; question_data: string }>(
      `SELECT e.lesson_id, lv.language_code, lv.cefr_level, e.question_data FROM lesson_exercises e
       JOIN lessons l ON l.id = e.lesson_id JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE e.exercise_type = 'multiple_choice' AND e.instruction_fa = ?`,
      exerciseTexts.multipleChoice.instruction_fa,
    );
    // The query depends on the exact instruction text. If that no longer matched, no row would
    // come back and the checks below would pass on nothing.
    expect(choices.length).toBeGreaterThan(0);
    const strangers: string[] = [];
    for (const choice of choices) {
      // Meanings of all words taught at this language and level. The lesson's own words are among
      // them, so one set covers both allowed sources.
      const level = new Set(
        rows<{ meaning_fa: string }>(
          `SELECT w.meaning_fa FROM lesson_words lw JOIN words w ON w.id = lw.word_id JOIN lessons l ON l.id = lw.lesson_id
           JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
           WHERE lv.language_code = ? AND lv.cefr_level = ?`,
          choice.language_code,
          choice.cefr_level,
        ).map((r) => r.meaning_fa),
      );
      const { options, correct_index } = JSON.parse(choice.question_data) as {
        options: string[];
        correct_index: number;
      };
      // Exactly four options are required; the lesson id is repeated on both sides to name the
      // lesson in a failure.
      expect({ lesson: choice.lesson_id, options: options.length }).toEqual({ lesson: choice.lesson_id, options: 4 });
      options.forEach((option, i) => {
        // The right option is skipped, and a wrong one must equal a stored meaning in full. A
        // shortened or reworded meaning counts as a stranger.
        if (i !== correct_index && !level.has(option)) strangers.push(`lesson ${choice.lesson_id}: ${option}`);
      });
    }
    expect(strangers).toEqual([]);
  });
});

describe('feedback fits the question it follows', () => {
  // Persian words that speak of a voice or of hearing; `read` below holds the one for a written
  // text. Each list is forbidden to the opposite skill.
  const heard = ['گوینده', 'می‌شنوی', 'شنیدی', 'اطلاعیه', 'گوش'];
  const read = ['متن'];
  // A missing explanation counts as empty text, and an empty word list never matches, so both
  // pass.
  const speaksOf = (text: string | null, words: string[]) => words.some((w) => (text ?? '').includes(w));

  test("a listening question's explanation never points to a text, a reading one's never to a voice", () => {
    const misfits: string[] = [];
    for (const test of rows<{ id: number; sections: string }>('SELECT id, sections FROM sectioned_tests')) {
      for (const section of JSON.parse(test.sections) as SeedSection[]) {
        // Skills other than listening and reading get an empty list, and nothing is forbidden to
        // them.
        const wrong = section.skill === 'listening' ? read : section.skill === 'reading' ? heard : [];
        for (const q of section.questions) {
          if (speaksOf(q.explanation_fa, wrong)) misfits.push(`test ${test.id}: ${q.explanation_fa}`);
        }
      }
    }
    const listening = ['listening_comprehension', 'dictation', 'minimal_pairs', 'shadowing'];
    const reading = ['reading_comprehension', 'true_false_ng'];
    // A table name cannot be bound as a parameter, so it is put into the SQL from this fixed pair.
    // Both tables must have the two columns read here.
    for (const table of ['exercises', 'lesson_exercises']) {
      for (const e of rows<{ exercise_type: string; explanation_fa: string | null }>(
        `SELECT exercise_type, explanation_fa FROM ${table}`,
      )) {
        const wrong = listening.includes(e.exercise_type) ? read : reading.includes(e.exercise_type) ? heard : [];
        if (speaksOf(e.explanation_fa, wrong)) misfits.push(`${e.exercise_type}: ${e.explanation_fa}`);
      }
    }
    expect(misfits).toEqual([]);
  });

  test("a lesson exercise's explanation says what it is about instead of showing a bare translation", () => {
    // Only an explanation identical to a stored example translation counts as bare. One that
    // quotes the translation within a longer remark passes.
    const translations = new Set(rows<{ example_fa: string }>('SELECT example_fa FROM words').map((r) => r.example_fa));
    const bare = rows<{ exercise_type: string; explanation_fa: string | null }>(
      'SELECT exercise_type, explanation_fa FROM lesson_exercises',
    ).filter((e) => e.explanation_fa !== null && translations.has(e.explanation_fa));
    expect(bare).toEqual([]);
  });

  test('an instruction about a marked word comes only with a sentence that marks one', () => {
    const guesses = rows<{ instruction_fa: string; question_data: string }>(
      "SELECT instruction_fa, question_data FROM exercises WHERE exercise_type = 'context_guess'",
    );
    // Only instructions containing the Persian word for "marked" are held to this. The sentence
    // then needs text between double asterisks, as in "She felt **weary** today."; four asterisks
    // with nothing between them do not count.
    const unmarked = guesses
      .filter((e) => e.instruction_fa.includes('مشخص‌شده'))
      .map((e) => (JSON.parse(e.question_data) as { sentence: string }).sentence)
      .filter((sentence) => !/\*\*[^*]+\*\*/.test(sentence));
    expect(unmarked).toEqual([]);
  });
});

describe('meanings an editor corrected', () => {
  test.each([
    ['en', 'run out of', 'تمام شدن، ته کشیدن'],
    ['en', 'once in a blue moon', 'خیلی به‌ندرت'],
    ['en', 'refund', 'پس گرفتن پول'],
    ['en', 'vegetable', 'سبزیجات'],
    ['en', 'confident', 'بااعتمادبه‌نفس'],
  ])('%s "%s" means %s', (language, word, meaning) => {
    // `all` makes this a check on the number of rows too: a second entry for the same word fails,
    // even if the first has the corrected meaning.
    expect(db.prepare('SELECT meaning_fa FROM words WHERE language_code = ? AND word = ?').all(language, word)).toEqual(
      [{ meaning_fa: meaning }],
    );
  });

  /** Every seeded target-language sentence with the Persian shown for it. */
  const sentences = () =>
    rows<{ text: string; fa: string }>(
      `SELECT example AS text, example_fa AS fa FROM words
       UNION ALL SELECT text, translation_fa FROM shadowing_lines
       UNION ALL SELECT example, example_fa FROM collocations
       UNION ALL SELECT text, fa FROM story_segments
       UNION ALL SELECT sentence, sentence_fa FROM grammar_examples`,
    );

  test.each([
    ['Languages are a useful skill.', 'دانستن زبان مهارت مفیدی است.'],
    ['Sprachen sind eine nützliche Fähigkeit.', 'دانستن زبان مهارت مفیدی است.'],
    ['Wie gefällt dir die Stadt?', 'از شهر خوشت می‌آید؟'],
  ])('"%s" reads «%s»', (text, fa) => {
    // `UNION ALL` keeps repeats, so a sentence stored in several places comes back once for each,
    // and every copy must carry the corrected Persian.
    const found = sentences().filter((s) => s.text === text);
    // Needed because the comparison below builds its expectation from `found`, and an empty list
    // would equal itself.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(found.map(() => ({ text, fa })));
  });

  test('"am Abend" is شب and "am Samstag" one Saturday, not every Saturday', () => {
    // The Persian for "am Samstag" must contain the day in the singular, and the plural ending
    // turns it into "Saturdays", so the plural is refused even though it contains the singular.
    const misread = sentences().filter(
      (s) =>
        (/\bam Abend\b/i.test(s.text) && !s.fa.includes('شب')) ||
        (/\bam Samstag\b/i.test(s.text) && (!s.fa.includes('شنبه') || s.fa.includes('شنبه‌ها'))),
    );
    // Shows that the seed has at least one "am Abend" sentence for the rule to act on.
    expect(sentences().some((s) => /\bam Abend\b/i.test(s.text))).toBe(true);
    expect(misread).toEqual([]);
  });
});

describe("the seed's Persian", () => {
  /** Every seeded text value that holds a Persian letter, with the table it lives in. */
  function persianValues(): { table: string; value: string }[] {
    // The table list comes from the database itself, so a table added later is scanned without a
    // change here.
    const tables = rows<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'").map((t) => t.name);
    // Each row is flattened to its values. Numbers and nulls drop out, and a JSON column is tested
    // whole, as its stored text.
    return tables.flatMap((table) =>
      rows<Record<string, unknown>>(`SELECT * FROM "${table}"`).flatMap((row) =>
        Object.values(row)
          .filter((v): v is string => typeof v === 'string' && /[\u0600-\u06FF]/.test(v))
          .map((value) => ({ table, value })),
      ),
    );
  }

  // The words a concept does not take, beside the one it does (سؤال for a question, فصل for a unit, ...).
  const offWords = ['واحد', 'همایی', 'گفتگو', 'مکالمه', 'آیتم', 'لیست', 'داشبورد', 'پرسش'];
  // A phrase with a space would never survive the split into words, so these are searched for as
  // substrings. The single words above are compared whole.
  const offPhrases = ['پاسخ صحیح', 'تلاش مجدد'];

  test.each<[string, (text: string) => boolean]>([
    ['writes the ezafe after a silent heh as «هٔ», never «ه‌ی»', (t) => /ه\u200Cی(?![\p{L}\p{M}])/u.test(t)],
    ['writes an ellipsis as one character', (t) => t.includes('...')],
    [
      'keeps one word for each concept',
      (t) =>
        offPhrases.some((p) => t.includes(p)) || t.split(/[^\p{L}\p{M}]+/u).some((word) => offWords.includes(word)),
    ],
  ])('%s', (_rule, breaks) => {
    const values = persianValues();
    // A scan that reached only a little text would prove little, so a minimum amount of Persian is
    // required first.
    expect(values.length).toBeGreaterThan(1000);
    expect(values.filter(({ value }) => breaks(value))).toEqual([]);
  });
});
