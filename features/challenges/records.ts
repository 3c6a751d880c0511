/**
 * Readers of the challenge, quiz, achievement and streak replies. The backend decides every
 * verdict, clock, count and day; these only make sure a missing or mistyped member shows as an
 * empty or zero value, and a bad list item is left out, instead of breaking a screen.
 */
import type { GameBannerInfo } from '@/capabilities/frame';
import {
  booleanOr,
  isFilledString,
  isRecord,
  numberOr,
  numberOrNull,
  recordOf,
  recordsOf,
  stringOr,
  stringOrNull,
  stringsOf,
  type Loose,
} from '@/core/reply';

import type {
  Achievement,
  AchievementCatalog,
  ChallengeData,
  ChallengeDetail,
  ChallengeHub,
  ChallengeSummary,
  ChallengeVerdict,
  QuizAnswer,
  QuizAnswerReply,
  QuizResult,
  QuizSession,
  StreakCalendar,
  StreakDay,
} from './types';

/**
 * Null only when the value is not a record. A record with missing members still gives a banner, so
 * a non-null result does not promise a title or a button text.
 */
function bannerOf(value: unknown): GameBannerInfo | null {
  if (!isRecord(value)) return null;
  return { title: stringOr(value.title), text: stringOr(value.text), cta: stringOr(value.cta) };
}

/**
 * The id is the one member a summary can't do without. Returning null makes recordsOf leave the
 * row out of readHub's list: a row with only a kind disappears, while one with only an id stays,
 * with blank texts and zero counts.
 */
function readSummary(c: Loose): ChallengeSummary | null {
  const id = numberOrNull(c.id);
  if (id === null) return null;
  return {
    id,
    kind: stringOr(c.kind),
    kind_label: stringOr(c.kind_label),
    title_fa: stringOr(c.title_fa),
    description_fa: stringOr(c.description_fa),
    question_count: numberOr(c.question_count),
    time_limit_seconds: numberOr(c.time_limit_seconds),
    xp_reward: numberOr(c.xp_reward),
    user_status: stringOr(c.user_status),
    user_xp_earned: numberOr(c.user_xp_earned),
  };
}

/**
 * The counts come from the reply and are not derived from `challenges`, so a dropped row does not
 * lower them: total_count 5 with one row lacking an id gives 4 challenges and still 5.
 */
export function readHub(body: unknown): ChallengeHub {
  const b = recordOf(body);
  const today = isRecord(b.today) ? b.today : null;
  // The id is compared with null below, not tested for truth, so an id of 0 still counts as a
  // challenge for today. Without a numeric id the whole `today` becomes null, even if its title is
  // there.
  const todayId = today ? numberOrNull(today.id) : null;
  return {
    today:
      today && todayId !== null
        ? {
            id: todayId,
            title_fa: stringOr(today.title_fa),
            description_fa: stringOr(today.description_fa),
            xp_reward: numberOr(today.xp_reward),
          }
        : null,
    tilko_game: bannerOf(b.tilko_game),
    completed_count: numberOr(b.completed_count),
    total_count: numberOr(b.total_count),
    xp_earned: numberOr(b.xp_earned),
    open_duels: numberOr(b.open_duels),
    challenges: recordsOf(b.challenges, readSummary),
  };
}

/**
 * Null and an empty list mean different things here: `options: []` stays a list, while a missing
 * or mistyped `options` becomes null. A form can thus tell "no options sent" from "none in the
 * list".
 */
function readChallengeData(value: unknown): ChallengeData {
  const d = recordOf(value);
  // The first array wins, even an empty one: `target_words: []` beside a filled `word_bank` gives
  // no words. Only a `target_words` that is not an array lets `word_bank` through.
  const words = Array.isArray(d.target_words) ? d.target_words : Array.isArray(d.word_bank) ? d.word_bank : null;
  return {
    question: stringOrNull(d.question),
    hint: isFilledString(d.hint) ? d.hint : null,
    words: words === null ? null : stringsOf(words),
    min_words: numberOrNull(d.min_words),
    options: Array.isArray(d.options) ? stringsOf(d.options) : null,
  };
}

/**
 * Gives a complete object even when parts of the reply are missing, so callers have no null to
 * handle at the top. A missing time limit is null here, whereas readSummary turns it into a
 * number.
 */
export function readChallenge(body: unknown): ChallengeDetail {
  const b = recordOf(body);
  const d = recordOf(b.data);
  // The learner's state sits beside `data` in the reply, not inside it. Its flags count only when
  // they are literally true; 1 or "true" reads as false.
  const user = recordOf(b.user_state);
  return {
    data: {
      condition_type: isFilledString(d.condition_type) ? d.condition_type : 'mcq',
      challenge_data: readChallengeData(d.challenge_data),
      title_fa: stringOrNull(d.title_fa),
      title_en: stringOrNull(d.title_en),
      cefr_level: stringOrNull(d.cefr_level),
      xp_reward: numberOr(d.xp_reward),
      time_limit_seconds: numberOrNull(d.time_limit_seconds),
      description_fa: stringOrNull(d.description_fa),
    },
    user_state: {
      completed: user.completed === true,
      is_correct: user.is_correct === true,
      xp_earned: numberOr(user.xp_earned),
    },
  };
}

/**
 * An absent or mistyped `is_correct` reads as not correct, so this result alone can't tell a wrong
 * answer from a reply without a verdict.
 */
export function readVerdict(body: unknown): ChallengeVerdict {
  const b = recordOf(body);
  return { is_correct: b.is_correct === true, xp_earned: numberOr(b.xp_earned) };
}

/**
 * Reads both a row of `state.answered` in readQuiz and a whole answer reply in readAnswerReply.
 * The fallback for `option` and `answer` is -1 because 0 is a real position in an options list and
 * would point at the first option.
 */
function readAnswer(a: Loose): QuizAnswer | null {
  const index = numberOrNull(a.index);
  if (index === null) return null;
  return {
    index,
    option: numberOr(a.option, -1),
    correct: a.correct === true,
    answer: numberOr(a.answer, -1),
    explain_fa: stringOr(a.explain_fa),
  };
}

/**
 * Null stands for a quiz without a result; an empty record would read as a failed one. Unlike
 * readAnswer, the review reader never returns null, so a row without an index is kept.
 */
function readResult(value: unknown): QuizResult | null {
  if (!isRecord(value)) return null;
  return {
    passed: value.passed === true,
    percent: numberOr(value.percent),
    correct: numberOr(value.correct),
    total: numberOr(value.total),
    xp_earned: numberOr(value.xp_earned),
    review: recordsOf(value.review, (r) => ({
      index: numberOr(r.index),
      correct: r.correct === true,
      prompt: stringOr(r.prompt),
      answer_text: stringOr(r.answer_text),
    })),
  };
}

/**
 * Takes apart three siblings of the reply: `data`, `questions` and `state`. A question record
 * without a prompt is kept with blank text, which leaves the questions after it at their
 * positions.
 */
export function readQuiz(body: unknown): QuizSession {
  const b = recordOf(body);
  const d = recordOf(b.data);
  const s = recordOf(b.state);
  return {
    data: {
      time_limit_seconds: numberOrNull(d.time_limit_seconds),
      kind_label: stringOr(d.kind_label),
      description_fa: stringOr(d.description_fa),
      xp_reward: numberOr(d.xp_reward),
      pass_percent: numberOr(d.pass_percent),
    },
    questions: recordsOf(b.questions, (q) => ({
      prompt: stringOr(q.prompt),
      question_fa: stringOrNull(q.question_fa),
      options: stringsOf(q.options),
    })),
    state: {
      status: stringOr(s.status),
      answered: recordsOf(s.answered, readAnswer),
      current_index: numberOr(s.current_index),
      seconds_left: numberOrNull(s.seconds_left),
      result: readResult(s.result),
    },
  };
}

/**
 * One verdict while the quiz stays in progress; anything else (no `correct` member, or a state
 * that is no longer in progress: the time ran out on the backend) is the whole closed quiz.
 */
export function readAnswerReply(body: unknown): QuizAnswerReply {
  const b = recordOf(body);
  const state = recordOf(b.state);
  // `in` tests for presence, so `correct: false` is a verdict too. With index 2, option 1, answer
  // 1 and state "in_progress", the reply gives a verdict for question 2; the same reply with state
  // "completed" goes to readQuiz. So does one without a numeric index, because readAnswer then
  // returns null.
  const answer = 'correct' in b && state.status === 'in_progress' ? readAnswer(b) : null;
  if (answer === null) return { kind: 'session', session: readQuiz(body) };
  return { kind: 'verdict', answer, seconds_left: numberOrNull(state.seconds_left) };
}

/**
 * The id may come as a number or a string and leaves as a string, so 7 and "7" both become "7".
 * Anything else drops the achievement.
 */
function readAchievement(a: Loose): Achievement | null {
  if (typeof a.id !== 'string' && typeof a.id !== 'number') return null;
  return {
    id: String(a.id),
    category: stringOr(a.category),
    icon: stringOr(a.icon),
    name_fa: stringOrNull(a.name_fa),
    name_en: stringOrNull(a.name_en),
    rarity: isFilledString(a.rarity) ? a.rarity : 'common',
    description_fa: stringOr(a.description_fa),
    progress: numberOr(a.progress),
    earned_at: stringOrNull(a.earned_at),
    xp_reward: numberOr(a.xp_reward),
  };
}

/**
 * A category needs a string key to stay in the list; its label may be blank.
 */
export function readCatalog(body: unknown): AchievementCatalog {
  const b = recordOf(body);
  return {
    data: recordsOf(b.data, readAchievement),
    categories: recordsOf(b.categories, (c) =>
      typeof c.key === 'string' ? { key: c.key, label: stringOr(c.label) } : null,
    ),
    earned_count: numberOr(b.earned_count),
    total_count: numberOr(b.total_count),
  };
}

/**
 * A day without a number is left out. An unknown status is passed on as it is, and dayLook later
 * maps it to "none".
 */
function readDay(d: Loose): StreakDay | null {
  const day = numberOrNull(d.day);
  return day === null ? null : { day, status: stringOr(d.status) };
}

/**
 * The month falls back to 1 because 0 is no month: steppedMonth(2024, 0, 0) would give "2023-12".
 * The weekday offset is cut to a whole number and then held within 0 to 6, so 9 gives 6, -2 gives
 * 0 and 3.7 gives 3.
 */
export function readStreakCalendar(body: unknown): StreakCalendar {
  const b = recordOf(body);
  return {
    current_streak: numberOr(b.current_streak),
    longest_streak: numberOr(b.longest_streak),
    total_active_days: numberOr(b.total_active_days),
    year: numberOr(b.year),
    month: numberOr(b.month, 1),
    month_name: stringOr(b.month_name),
    is_current_month: booleanOr(b.is_current_month, false),
    start_day_of_week: Math.max(0, Math.min(6, Math.trunc(numberOr(b.start_day_of_week)))),
    days: recordsOf(b.days, readDay),
    freeze_available: b.freeze_available === true,
  };
}
