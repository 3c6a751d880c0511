/**
 * The road, lesson, path and story endpoints: one thin function each over the app's HTTP client,
 * which adds the token, the language header and the default time-out, and turns every failure
 * into an `ApiError`. Two lesson calls keep working for a lesson saved on the device: a fetch
 * that gets no answer serves the saved copy, and a completion that gets none waits in the offline
 * queue while the reply is built here.
 */
import { playableUrl } from '@/capabilities/content';
import { api, apiPath, isNetworkError, TIMEOUTS } from '@/core/api';
import { readSavedLesson, refreshSavedLesson, savedLessonEntry } from '@/core/offlineLessons';
import { sendOrQueue } from '@/core/queuedWrite';
import { getData, isRecord, type Loose, numberOr, numberOrNull, recordOf, recordsOf } from '@/core/reply';
import type { WordVariant } from '@/core/vocabulary';

import type { BranchNode, GrammarPoint, Lesson, LessonMeta, Story } from './types';

/** Ids as the callers hold them: numbers from replies, decimal texts from routes. */
export type Id = number | string;

// ---------------------------------------------------------------------------------------------
// Records

export type RoadStepState = 'done' | 'current' | 'open' | 'ahead';

export type RoadStep = {
  kind: 'words' | 'grammar' | 'lesson' | 'test';
  state: RoadStepState;
  words?: number;
  count?: number;
  title?: string;
  lesson_id?: number;
  /** The learner's score when the lesson needs review; a number opens it in review mode. */
  review?: number | null;
  minutes?: number | null;
  test_id?: number;
  score?: number | null;
};

export type RoadUnit = {
  id: number;
  title: string;
  open: boolean;
  finished: boolean;
  done: number;
  total: number;
  percent: number;
  steps: RoadStep[];
};

export type RoadLevel = {
  code: string;
  name: string;
  /** `open`: behind the learner (the placement skipped it) and not finished; done only when all is. */
  state: 'done' | 'current' | 'open' | 'ahead';
  path: { id: number; name_fa: string } | null;
  lessons_done: number;
  lessons_total: number;
  /** Empty while the level's content is still being prepared. */
  units: RoadUnit[];
};

export type Road = {
  levels: RoadLevel[];
  current: {
    level: string;
    name_fa: string;
    minutes_left: number;
    progress: { completed: number; total: number; percent: number };
  } | null;
  next_lesson: { id: number; path_id?: number | null } | null;
  /** The level the learner would go on to while its lessons are still being written. */
  coming: { level: string; name_fa: string } | null;
};

export type UnitGrammar = { unit: { title_fa: string }; grammar_points: GrammarPoint[]; done: boolean };

export type LessonCompletion = {
  /** Empty in the reply built on the phone; never shown. */
  message: string;
  status: 'completed' | 'in_progress';
  score_percent: number;
  passed: boolean;
  pass_percent: number;
  needs_review: boolean;
  xp_earned: number;
  streak?: number | null;
  /** True only in the reply built on the phone for a completion that waits in the queue. */
  queued_offline?: boolean;
  pending_post_test_id?: number | null;
  pending_checkpoint_id?: number | null;
  level_up?: { id: number; from_level: string; to_level: string } | null;
  level_finished?: boolean | null;
  next_path?: { id: number; name_fa: string } | null;
  next_lesson?: { id: number; opens_next_level: boolean } | null;
  lesson_after?: { id: number } | null;
  difficulty_transition_message?: string | null;
};

/** The `data` of an offline queue entry of type "lesson_complete". */
export type QueuedLessonCompletion = { lesson_id: number; score_percent: number };

export type PathLesson = { id: number; title_fa: string; title_en: string; estimated_minutes: number };
export type PathUnit = { id: number; title_fa: string; title_en: string; cefr_level: string; lessons: PathLesson[] };

export type PathDetail = {
  path: {
    name_fa?: string;
    name_en?: string;
    type?: string;
    icon?: string;
    cefr_level?: string;
    units?: PathUnit[];
  };
  progress: { total: number; completed: number; percent: number };
  /** Keyed by lesson id as decimal text. */
  lessonStatuses: Record<string, string>;
  lessonScores: Record<string, number>;
  nextLessonId: number | null;
};

export type PathNextLesson = { lesson: { id: number } | null; next_path: { id: number } | null };

export type StorySegment = { index: number; speaker: string };

export type StorySegments = {
  /** "single": one recording of `variant`; anything else plays segment by segment. */
  mode: string;
  variant?: string | null;
  segments: StorySegment[];
};

export type StoryExtras = {
  scenario_name_fa?: string | null;
  key_words?: { id: number; word: string; word_id: number; variants?: WordVariant[] | null }[] | null;
  exercises?: { id: number; instruction_fa?: string | null }[] | null;
};

// ---------------------------------------------------------------------------------------------
// Road and units

export async function getRoad(): Promise<Road> {
  const { data } = await api.get('/road');
  return getData(data) as Road;
}

// A point without its id is left out: points are keyed by it.
const withNumberId =
  (member: string) =>
  (item: Loose): Loose | null =>
    typeof item[member] === 'number' && Number.isFinite(item[member]) ? item : null;

export async function getUnitGrammar(unitId: Id): Promise<UnitGrammar> {
  const { data } = await api.get(apiPath`/units/${unitId}/grammar`);
  const body = recordOf(getData(data));
  return {
    ...body,
    unit: recordOf(body.unit) as UnitGrammar['unit'],
    grammar_points: recordsOf(body.grammar_points, withNumberId('id')) as unknown as GrammarPoint[],
    done: body.done === true,
  };
}

// ---------------------------------------------------------------------------------------------
// Lessons

/** A lesson reply's `meta` when it sent none: no pre-test, nothing else known. */
const NO_META: LessonMeta = { pre_test: null };

/**
 * One lesson, with `meta` from the reply's envelope. Outside review mode an answer also renews
 * the saved copy (in the background), and no answer at all serves the saved copy, whose pre-test
 * is never required. A review run asks the backend for the learner's review content, so it never
 * falls back to a copy saved for the ordinary run.
 */
export async function getLesson(id: Id, { review = false }: { review?: boolean } = {}): Promise<Lesson> {
  let body: unknown;
  try {
    body = (await api.get(apiPath`/lessons/${id}`, review ? { params: { review: 1 } } : undefined)).data;
  } catch (failure) {
    if (review || !isNetworkError(failure)) throw failure;
    const saved = await readSavedLesson(id);
    if (saved === null) throw failure;
    return saved;
  }
  const envelope = recordOf(body);
  const lesson = { ...recordOf(envelope.data), meta: isRecord(envelope.meta) ? envelope.meta : NO_META } as Lesson;
  if (!review) void refreshSavedLesson(lesson).catch(() => undefined);
  return lesson;
}

/** The reply is the whole body; no caller reads it. */
export async function startLesson(id: Id): Promise<unknown> {
  const { data } = await api.post(apiPath`/lessons/${id}/start`);
  return data;
}

/** The score as the backend records it: a whole number, halves rounded up. */
export function completionScore(score: number): number {
  return Math.floor(score + 0.5);
}

/** Points for a completion whose reply is built on the phone. */
const LOCAL_XP = { perfect: 30, other: 20 } as const;

/** The reply for a completion that waits in the offline queue, from the saved lesson's pass mark. */
export function localCompletion(scorePercent: number, passPercent: number | null | undefined): LessonCompletion {
  const pass = numberOr(passPercent);
  const passed = scorePercent >= pass;
  return {
    message: '',
    status: passed ? 'completed' : 'in_progress',
    score_percent: scorePercent,
    passed,
    pass_percent: pass,
    needs_review: !passed,
    xp_earned: scorePercent >= 100 ? LOCAL_XP.perfect : LOCAL_XP.other,
    queued_offline: true,
  };
}

/**
 * Completes a lesson with its score, under an idempotency key made for this attempt. When no
 * answer arrives and the lesson is saved on the device, the completion is stored in the offline
 * queue under the same key (so a completion the backend applied before the line dropped is not
 * counted twice) and the reply is built here. An answered failure, or no answer for a lesson that
 * is not saved, reaches the caller unchanged and nothing is stored.
 */
export async function completeLesson(id: Id, score: number): Promise<LessonCompletion> {
  const score_percent = completionScore(score);
  // Looked up first: the queue asks synchronously whether this write may wait in it.
  const entry = await savedLessonEntry(id);
  const outcome = await sendOrQueue({
    type: 'lesson_complete',
    send: async (headers) =>
      recordOf(
        (await api.post(apiPath`/lessons/${id}/complete`, { score_percent }, { headers })).data,
      ) as LessonCompletion,
    queueAs: (failure) => {
      // A 5xx was answered: the backend may have refused the score, so it is not queued.
      if (entry === null || !isNetworkError(failure)) return null;
      const queued: QueuedLessonCompletion = { lesson_id: Number(id), score_percent };
      return queued;
    },
  });
  if ('sent' in outcome) return outcome.sent;
  // Queued only for a saved lesson (`queueAs` above), whose pass mark builds the reply here.
  return localCompletion(score_percent, entry?.pass_percent);
}

// ---------------------------------------------------------------------------------------------
// Paths

/** A map member that may arrive as an empty list (the backend's empty map) or not at all. */
function mapOf<T>(value: unknown): Record<string, T> {
  return isRecord(value) ? (value as Record<string, T>) : {};
}

export async function getPath(id: Id): Promise<PathDetail> {
  const { data } = await api.get(apiPath`/paths/${id}`);
  const body = recordOf(data);
  const meta = recordOf(body.meta);
  const progress = isRecord(meta.progress)
    ? (meta.progress as PathDetail['progress'])
    : { total: 0, completed: 0, percent: 0 };
  const next = meta.next_lesson_id;
  return {
    path: recordOf(body.data) as PathDetail['path'],
    progress,
    lessonStatuses: mapOf<string>(meta.lesson_statuses),
    lessonScores: mapOf<number>(meta.lesson_scores),
    nextLessonId: numberOrNull(next),
  };
}

/** A lesson taken but not passed: in progress and already scored. */
export function needsReview(detail: PathDetail, lessonId: Id): boolean {
  const key = String(lessonId);
  return detail.lessonStatuses[key] === 'in_progress' && Object.prototype.hasOwnProperty.call(detail.lessonScores, key);
}

export async function getNextLesson(pathId: Id): Promise<PathNextLesson> {
  const { data } = await api.get(apiPath`/paths/${pathId}/next-lesson`);
  return data as PathNextLesson;
}

// ---------------------------------------------------------------------------------------------
// Stories

export async function getStory(id: Id): Promise<Story> {
  const { data } = await api.get(apiPath`/stories/${id}`);
  return getData(data) as Story;
}

export async function getStoryExtras(id: Id): Promise<StoryExtras> {
  const { data } = await api.get(apiPath`/stories/${id}/extras`);
  return getData(data) as StoryExtras;
}

export async function getStorySegments(storyId: Id): Promise<StorySegments> {
  const { data } = await api.get(apiPath`/stories/${storyId}/segments`);
  return data as StorySegments;
}

/** The whole story spoken in one accent; synthesising a whole story takes the server a while. */
export async function getStoryTtsUrl(storyId: Id, variantKey: string): Promise<string> {
  const { data } = await api.get(apiPath`/audio/tts/story/${storyId}/${variantKey}`, { timeout: TIMEOUTS.upload });
  return playableUrl(data);
}

export async function getStorySegmentAudioUrl(storyId: Id, index: number): Promise<string> {
  const { data } = await api.get(apiPath`/audio/tts/story/${storyId}/segment/${index}`, {
    timeout: TIMEOUTS.media,
  });
  return playableUrl(data);
}

/** The branching graph of a story's content, or null when there is none to walk. */
export function branchNodes(contentData: unknown): Record<string, BranchNode> | null {
  if (!isRecord(contentData)) return null;
  const nodes = contentData.nodes;
  if (!isRecord(nodes) || Object.keys(nodes).length === 0) return null;
  return nodes as Record<string, BranchNode>;
}

/** The passages of a story told as a branching one, or null for a story read straight through. */
export function storyBranches(story: Pick<Story, 'story_type' | 'content_data'>): Record<string, BranchNode> | null {
  return story.story_type === 'interactive_branching' ? branchNodes(story.content_data) : null;
}
