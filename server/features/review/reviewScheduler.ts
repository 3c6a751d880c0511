/**
 * The spaced-repetition schedule of a word in review. Each grade goes through the FSRS model
 * (`ts-fsrs`): "I know it" is a good recall, "I don't know it" a lapse. The model keeps a memory
 * per record (stability in days, difficulty, state, repetitions, lapses), and from it the next
 * review: the interval grows with every good recall and falls back to minutes after a lapse.
 *
 * Pure apart from the library: the routes read the record, call `gradeMemory` and store the result.
 */
import { type Card, createEmptyCard, fsrs, generatorParameters, Rating, State } from 'ts-fsrs';

import { DAY_MS, dayOf } from '../../learnerState';

export type ReviewState = 'new' | 'learning' | 'review' | 'relearning';
export type MasteryLevel = 'new' | 'learning' | 'familiar' | 'strong' | 'mastered';

/** The scheduler's columns of a `word_mastery` row, plus what it needs of the rest. */
export type ReviewMemory = {
  level: string;
  state: ReviewState;
  stability: number;
  difficulty: number;
  due_at: number | null;
  next_review_date: string;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  last_review_at: number | null;
  total_attempts: number;
  accuracy_score: number;
  updated_at: number;
};

/** What a grade changes on the row. */
export type GradedMemory = {
  level: MasteryLevel;
  state: ReviewState;
  stability: number;
  difficulty: number;
  due_at: number;
  next_review_date: string;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  last_review_at: number;
  total_attempts: number;
  accuracy_score: number;
  composite_score: number;
  confidence: 'high' | 'medium' | 'low';
};

/** Stability (days) from which a word counts as strong, and as mastered. */
export const STRONG_FROM_DAYS = 21;
export const MASTERED_FROM_DAYS = 90;
/** Stability from which the learner's recall is trusted somewhat. */
export const MEDIUM_CONFIDENCE_FROM_DAYS = 7;

/**
 * One short step, for a new word and after a lapse: a missed word comes back within the same
 * day's reviews, and one good recall then sends it out for days. Without fuzz, so the same
 * grades on the same days always give the same dates (the journeys and the learner's figures
 * agree from run to run).
 */
const scheduler = fsrs(generatorParameters({ enable_fuzz: false, learning_steps: ['10m'], relearning_steps: ['10m'] }));

const STATE_OF: Record<ReviewState, State> = {
  new: State.New,
  learning: State.Learning,
  review: State.Review,
  relearning: State.Relearning,
};
const STATE_NAME: Record<State, ReviewState> = {
  [State.New]: 'new',
  [State.Learning]: 'learning',
  [State.Review]: 'review',
  [State.Relearning]: 'relearning',
};

/**
 * Words reach a stage outside the scheduler too (the seeded history, "I know this word" in the
 * word sheet). Such a record has no memory yet; it starts from the stability its stage stands
 * for, so a first grade never drops a strong word back to the start.
 */
const STAGE_STABILITY: Record<Exclude<MasteryLevel, 'new'>, number> = {
  learning: 1,
  familiar: MEDIUM_CONFIDENCE_FROM_DAYS,
  strong: STRONG_FROM_DAYS + 9,
  mastered: MASTERED_FROM_DAYS + 30,
};
/** The middle of the model's 1 to 10 scale, for a word whose difficulty is not known yet. */
const UNKNOWN_DIFFICULTY = 5;

function startOfDay(day: string): number {
  return Date.parse(`${day}T00:00:00Z`);
}

/** The record as the model's card. */
export function cardOf(memory: ReviewMemory, at: number): Card {
  const dueAt = memory.due_at ?? startOfDay(memory.next_review_date);
  if (memory.state !== 'new') {
    return {
      due: new Date(dueAt),
      stability: memory.stability,
      difficulty: memory.difficulty,
      elapsed_days: 0,
      scheduled_days: memory.scheduled_days,
      learning_steps: memory.learning_steps,
      reps: memory.reps,
      lapses: memory.lapses,
      state: STATE_OF[memory.state],
      last_review: memory.last_review_at === null ? undefined : new Date(memory.last_review_at),
    };
  }
  const stage = memory.level as MasteryLevel;
  if (stage === 'new' || !(stage in STAGE_STABILITY)) return createEmptyCard(new Date(at));
  const stability = STAGE_STABILITY[stage];
  return {
    due: new Date(dueAt),
    stability,
    difficulty: UNKNOWN_DIFFICULTY,
    elapsed_days: 0,
    scheduled_days: Math.round(stability),
    learning_steps: 0,
    reps: Math.max(1, memory.total_attempts),
    lapses: 0,
    state: State.Review,
    // Its stage was last set when the row last changed.
    last_review: new Date(Math.min(memory.updated_at, at)),
  };
}

/** The learner-facing stage of a memory. */
export function stageOf(state: ReviewState, stability: number): MasteryLevel {
  if (state === 'new') return 'new';
  if (state !== 'review') return 'learning';
  if (stability >= MASTERED_FROM_DAYS) return 'mastered';
  if (stability >= STRONG_FROM_DAYS) return 'strong';
  return 'familiar';
}

/**
 * The memory after one grade at `at`. A grade older than the record's last review (a queued
 * grade arriving after a later online one) counts as made at that last review, since the model
 * reads time forwards only.
 */
export function gradeMemory(memory: ReviewMemory, known: boolean, at: number): GradedMemory {
  const when = Math.max(at, memory.last_review_at ?? 0);
  const { card } = scheduler.next(cardOf(memory, when), new Date(when), known ? Rating.Good : Rating.Again);
  const state = STATE_NAME[card.state];
  const attempts = memory.total_attempts + 1;
  const accuracy = Math.round((memory.accuracy_score * memory.total_attempts + (known ? 100 : 0)) / attempts);
  const retention = Math.min(100, Math.round((card.stability / MASTERED_FROM_DAYS) * 100));
  const dueAt = card.due.getTime();
  return {
    level: stageOf(state, card.stability),
    state,
    stability: card.stability,
    difficulty: card.difficulty,
    due_at: dueAt,
    next_review_date: dayOf(dueAt),
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    last_review_at: when,
    total_attempts: attempts,
    accuracy_score: accuracy,
    composite_score: Math.round((accuracy + retention) / 2),
    confidence:
      card.stability >= STRONG_FROM_DAYS ? 'high' : card.stability >= MEDIUM_CONFIDENCE_FROM_DAYS ? 'medium' : 'low',
  };
}

/** Whole days from one moment to a later one, for replies that show an interval. */
export function daysBetween(from: number, to: number): number {
  return Math.max(0, Math.round((to - from) / DAY_MS));
}
