/**
 * The challenges on offer, made from each level's own words so a learner is challenged on what
 * their lessons teach: three choices (a word's meaning, the word for a meaning, the word that
 * completes a lesson sentence), a word to spell, a sentence with two words, a short story with a
 * word bank, and two timed quizzes. The picks are fixed, so a fresh database always has the same
 * challenges in the same order.
 */
import { challengesFa as t } from './strings';
import { course, type CourseLanguage, type SeedWord } from '../lessons/seed/course';

import type { Db } from '../../db';

/**
 * One quiz question; answer is the zero-based index of the right entry in options, so the two must
 * be built together.
 */
export type SeedQuestion = {
  prompt: string;
  question_fa: string | null;
  options: string[];
  answer: number;
  explain_fa: string;
};

/**
 * One row of the challenges table before it is stored. condition_type must stay within the values
 * the table's CHECK allows, and questions is filled only for quizzes.
 */
export type SeedChallenge = {
  kind: string;
  condition_type: 'mcq' | 'exact_match' | 'contains' | 'min_length' | 'quiz';
  title_fa: string;
  title_en: string;
  description_fa: string;
  xp_reward: number;
  time_limit_seconds: number | null;
  pass_percent: number | null;
  challenge_data: Record<string, unknown>;
  answer_key: Record<string, unknown>;
  questions: SeedQuestion[];
};

/** Words a story must be at least, by level: a beginner writes a few lines, an advanced learner a paragraph. */
const STORY_MIN_WORDS: Record<string, number> = { a1: 15, a2: 20, b1: 30, b2: 35, c1: 45, c2: 50 };
/**
 * Five words are offered and three must appear in the story, so the bank may never be smaller than
 * STORY_MIN_USED.
 */
const STORY_BANK_SIZE = 5;
const STORY_MIN_USED = 3;
const SENTENCE_MIN_WORDS = 4;
/**
 * Upper limits: a level with fewer usable words gets a shorter quiz, and its time limit shrinks
 * with it.
 */
const SENTENCE_QUIZ_QUESTIONS = 8;
const WORD_QUIZ_QUESTIONS = 6;
/** Seconds per question: a sentence is read, a word only recognised. */
const SENTENCE_SECONDS = 15;
const WORD_SECONDS = 10;

/**
 * For quizzes this is the full reward, which quizXp scales: 6 of 8 right in the sentence quiz pays
 * 40 * 6 / 8 = 30.
 */
const XP = { choice: 10, spelling: 15, sentence: 20, story: 30, sentenceQuiz: 40, wordQuiz: 30 } as const;

/** A word fit to be asked on its own: one token, with a meaning no other word of the level shares. */
function usable(word: SeedWord, all: readonly SeedWord[]): boolean {
  // The count includes the word itself, so 1 means unique. A word listed twice in a level rules
  // out both entries.
  return (
    !/\s/.test(word.word) && all.filter((w) => w.meaning_fa === word.meaning_fa || w.word === word.word).length === 1
  );
}

/** The first usable word at or after `from` (wrapping), not among `taken`. */
function pick(words: readonly SeedWord[], from: number, taken: Set<string>): SeedWord {
  // Goes round the list once at most. With 12 words and from = 15 the search starts at index 3.
  for (let i = 0; i < words.length; i++) {
    const word = words[(from + i) % words.length];
    if (usable(word, words) && !taken.has(word.word)) {
      // Changes the caller's set, which is how later picks of the same level avoid this word.
      taken.add(word.word);
      return word;
    }
  }
  // Nothing in seeding catches this, so a level that runs out of usable words stops the seeding.
  throw new Error(`No word left to pick from ${words.length}`);
}

/** Three other words of the level to stand beside `word` as wrong options. */
function distractors(words: readonly SeedWord[], word: SeedWord): SeedWord[] {
  // Found by identity, so word must be an element of words and not a copy.
  const start = words.indexOf(word);
  const out: SeedWord[] = [];
  // Steps of 5 take options from further off than the next words in the list. When the length is a
  // multiple of 5 the steps revisit the same places: with 15 words from index 0 they reach only 5
  // and 10 besides the word itself.
  for (let i = 1; out.length < 3 && i < words.length; i++) {
    const other = words[(start + i * 5) % words.length];
    if (usable(other, words) && other !== word && !out.includes(other)) out.push(other);
  }
  // Fills the remaining places from the following words, now accepting ones that are not usable as
  // long as their meaning differs from the right one. In a very small level the result can still
  // be shorter than three.
  for (let i = 1; out.length < 3 && i < words.length; i++) {
    const other = words[(start + i) % words.length];
    if (other !== word && !out.includes(other) && other.meaning_fa !== word.meaning_fa) out.push(other);
  }
  return out;
}

/** The right option at a fixed place that moves from question to question. */
function options<T>(right: T, wrong: T[], place: number): { options: T[]; answer: number } {
  // The remainder keeps the index within the list: place 7 with three wrong options gives 7 % 4 =
  // 3, the last place.
  const answer = place % (wrong.length + 1);
  const list = [...wrong];
  list.splice(answer, 0, right);
  return { options: list, answer };
}

/**
 * Makes punctuation in a word match literally instead of acting as regular expression syntax.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The example with its word blanked out, or null when the word is not in it as written. */
function blanked(word: SeedWord): string | null {
  // Tests for neighbouring letters with \p{L} because \b only knows ASCII letters. For "go" it
  // matches "Go home" but neither "ago" nor "going". The character before the word is part of the
  // match, so the replacement has to put it back.
  const pattern = new RegExp(`(^|[^\\p{L}])${escapeRegExp(word.word)}(?![\\p{L}])`, 'iu');
  if (!pattern.test(word.example)) return null;
  return word.example.replace(pattern, (_m, before: string) => `${before}_____`);
}

/**
 * Takes up to count usable words at even distances. With 40 usable words, count 8 and offset 0 the
 * step is 5, giving indexes 0, 5, up to 35. The steps never span more than one round, so no word
 * comes twice. It ignores taken, so a quiz may ask a word that another challenge uses.
 */
function spread(words: readonly SeedWord[], count: number, offset: number): SeedWord[] {
  const fit = words.filter((w) => usable(w, words));
  const step = Math.max(1, Math.floor(fit.length / count));
  return Array.from({ length: Math.min(count, fit.length) }, (_, i) => fit[(offset + i * step) % fit.length]);
}

/** Every challenge of one level of a language, in the order the hub lists them. */
export function levelChallenges(
  language: CourseLanguage,
  cefrLevel: string,
  words: readonly SeedWord[],
): SeedChallenge[] {
  // Shared by every pick below, so the order of the picks matters: moving one can change the words
  // of those after it. A level uses up at least eleven usable words here.
  const taken = new Set<string>();
  // Spread first in each challenge so the quizzes can override these values. The empty questions
  // array is shared by all the others and must not be changed in place.
  const base = {
    time_limit_seconds: null,
    pass_percent: null,
    questions: [] as SeedQuestion[],
  };
  // The order of the pushes becomes the stored position.
  const out: SeedChallenge[] = [];

  // Wrong options are not added to taken, so they can still be asked about in a later challenge.
  const meaning = pick(words, 1, taken);
  const meaningOptions = options(
    meaning.meaning_fa,
    distractors(words, meaning).map((w) => w.meaning_fa),
    1,
  );
  out.push({
    ...base,
    kind: 'word',
    condition_type: 'mcq',
    title_fa: t.meaningTitle(meaning.word),
    title_en: `What does "${meaning.word}" mean?`,
    description_fa: t.meaningDescription,
    xp_reward: XP.choice,
    challenge_data: { question: t.meaningQuestion(meaning.word), options: meaningOptions.options },
    answer_key: { correct_option: meaningOptions.answer },
  });

  // usable guarantees that no other word of the level has this meaning, so only one option can be
  // right.
  const reverse = pick(words, 4, taken);
  const reverseOptions = options(
    reverse.word,
    distractors(words, reverse).map((w) => w.word),
    2,
  );
  out.push({
    ...base,
    kind: 'word',
    condition_type: 'mcq',
    title_fa: t.reverseTitle(reverse.meaning_fa),
    title_en: 'Pick the word',
    description_fa: t.reverseDescription,
    xp_reward: XP.choice,
    challenge_data: { question: t.reverseQuestion(reverse.meaning_fa), options: reverseOptions.options },
    answer_key: { correct_option: reverseOptions.answer },
  });

  let blank = pick(words, 7, taken);
  // Words whose example lacks them as written stay in taken, so the loop can't meet one twice; it
  // ends with a fitting word or with the error from pick.
  while (blanked(blank) === null) blank = pick(words, words.indexOf(blank) + 1, taken);
  const blankOptions = options(
    blank.word,
    distractors(words, blank).map((w) => w.word),
    3,
  );
  out.push({
    ...base,
    kind: 'word',
    condition_type: 'mcq',
    title_fa: t.blankTitle,
    title_en: 'Fill the gap',
    description_fa: t.blankDescription,
    xp_reward: XP.choice,
    challenge_data: { question: blanked(blank), hint: t.blankHint(blank.example_fa), options: blankOptions.options },
    answer_key: { correct_option: blankOptions.answer },
  });

  // The base form is accepted too when the word has one. Array.from splits by code point, so the
  // hint's first letter and length don't cut a surrogate pair in half.
  const spelling = pick(words, 10, taken);
  out.push({
    ...base,
    kind: 'spelling',
    condition_type: 'exact_match',
    title_fa: t.spellingTitle(spelling.meaning_fa),
    title_en: 'Spell the word',
    description_fa: t.spellingDescription(language.name_fa),
    xp_reward: XP.spelling,
    challenge_data: {
      question: t.spellingQuestion(spelling.meaning_fa, language.name_fa),
      hint: t.spellingHint(Array.from(spelling.word)[0], Array.from(spelling.word).length),
    },
    answer_key: { accepted: [spelling.word, ...(spelling.base_form ? [spelling.base_form] : [])] },
  });

  // The same two words go into the shown data and the answer key, so the learner is judged on
  // exactly what was displayed.
  const pair = [pick(words, 12, taken), pick(words, 13, taken)];
  out.push({
    ...base,
    kind: 'sentence',
    condition_type: 'contains',
    title_fa: t.sentenceTitle,
    title_en: 'One sentence, two words',
    description_fa: t.sentenceDescription(SENTENCE_MIN_WORDS),
    xp_reward: XP.sentence,
    challenge_data: {
      question: t.sentenceQuestion,
      hint: t.sentenceHint(pair.map((w) => t.meaningPair(w.word, w.meaning_fa)).join('، ')),
      target_words: pair.map((w) => w.word),
    },
    answer_key: { target_words: pair.map((w) => w.word), min_words: SENTENCE_MIN_WORDS },
  });

  // Each pick starts one further on and skips what is taken: if 15 is unusable, the first takes 16
  // and the second moves on to 17.
  const bank = Array.from({ length: STORY_BANK_SIZE }, (_, i) => pick(words, 15 + i, taken).word);
  const minWords = STORY_MIN_WORDS[cefrLevel] ?? 30;
  out.push({
    ...base,
    kind: 'story',
    condition_type: 'min_length',
    title_fa: t.storyTitle,
    title_en: 'A short story',
    description_fa: t.storyDescription(STORY_MIN_USED),
    xp_reward: XP.story,
    challenge_data: { question: t.storyQuestion, word_bank: bank, min_words: minWords },
    answer_key: { word_bank: bank, min_used: STORY_MIN_USED, min_words: minWords },
  });

  // With three wrong options, i * 3 + 1 puts the right one at 1, 0, 3, 2 and then round again.
  const sentenceQuestions = spread(words, SENTENCE_QUIZ_QUESTIONS, 0).map((w, i) => {
    const o = options(
      w.example_fa,
      distractors(words, w).map((d) => d.example_fa),
      i * 3 + 1,
    );
    return { prompt: w.example, question_fa: null, ...o, explain_fa: t.explainWord(w.word, w.meaning_fa) };
  });
  // Eight questions give 8 * 15 = 120 seconds. At 60 percent, 5 right (63) pass and 4 (50) don't.
  out.push({
    ...base,
    kind: 'timed',
    condition_type: 'quiz',
    title_fa: t.sentenceQuizTitle,
    title_en: 'Sentence sprint',
    description_fa: t.sentenceQuizDescription,
    xp_reward: XP.sentenceQuiz,
    time_limit_seconds: sentenceQuestions.length * SENTENCE_SECONDS,
    pass_percent: 60,
    challenge_data: {},
    answer_key: {},
    questions: sentenceQuestions,
  });

  // Offset 2 starts this quiz on a different word from the sentence quiz; the right option
  // alternates between places 2 and 0.
  const wordQuestions = spread(words, WORD_QUIZ_QUESTIONS, 2).map((w, i) => {
    const o = options(
      w.meaning_fa,
      distractors(words, w).map((d) => d.meaning_fa),
      i * 2 + 2,
    );
    return { prompt: w.word, question_fa: t.wordQuizAsk, ...o, explain_fa: t.explainWord(w.word, w.meaning_fa) };
  });
  // Six questions give 60 seconds. At 70 percent, 5 right (83) pass and 4 (67) don't.
  out.push({
    ...base,
    kind: 'timed',
    condition_type: 'quiz',
    title_fa: t.wordQuizTitle,
    title_en: 'Word sprint',
    description_fa: t.wordQuizDescription,
    xp_reward: XP.wordQuiz,
    time_limit_seconds: wordQuestions.length * WORD_SECONDS,
    pass_percent: 70,
    challenge_data: {},
    answer_key: {},
    questions: wordQuestions,
  });
  return out;
}

/** Every language's challenges, level by level. */
export function courseChallenges(): { language: string; cefrLevel: string; challenges: SeedChallenge[] }[] {
  // Levels with fewer than 12 words are left out and get no challenges. The count covers all
  // words, usable or not.
  return course.flatMap((language) =>
    language.levels
      .map((level) => ({ level, words: level.units.flatMap((u) => u.lessons.flatMap((l) => l.words)) }))
      .filter(({ words }) => words.length >= 12)
      .map(({ level, words }) => ({
        language: language.code,
        cefrLevel: level.cefr_level,
        challenges: levelChallenges(language, level.cefr_level, words),
      })),
  );
}

/**
 * Stores the challenges with plain inserts, so a second run over the same rows would break the
 * table's UNIQUE rule on language, level and position. Positions start at 0 again for each level.
 */
export function seedChallenges(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO challenges (language_code, cefr_level, position, kind, condition_type, title_fa, title_en,
       description_fa, xp_reward, time_limit_seconds, pass_percent, challenge_data, answer_key)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const question = db.prepare(
    `INSERT INTO challenge_questions (challenge_id, position, prompt, question_fa, options, answer, explain_fa)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const level of courseChallenges()) {
    level.challenges.forEach((c, position) => {
      // The new row's id links the questions to their challenge, so the challenge has to be
      // inserted first.
      const id = Number(
        insert.run(
          level.language,
          level.cefrLevel,
          position,
          c.kind,
          c.condition_type,
          c.title_fa,
          c.title_en,
          c.description_fa,
          c.xp_reward,
          c.time_limit_seconds,
          c.pass_percent,
          JSON.stringify(c.challenge_data),
          JSON.stringify(c.answer_key),
        ).lastInsertRowid,
      );
      // Positions must run from 0 without gaps: quiz.ts matches the answered index against them
      // and takes the last one to be the question count minus one.
      c.questions.forEach((q, i) =>
        question.run(id, i, q.prompt, q.question_fa, JSON.stringify(q.options), q.answer, q.explain_fa),
      );
    });
  }
}
