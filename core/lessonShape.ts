/**
 * The records of the lesson endpoints, in the backend's snake case. They live in core because saved
 * lessons store this shape; the lessons feature re-exports them. Members the backend may leave
 * out are optional; only the members listed are read, and a reply may carry more.
 */
import type { CefrLevel, WordMeaning, WordVariant } from '@/core/vocabulary';

export type { WordMeaning, WordVariant } from '@/core/vocabulary';

/** Per-learner facts of a lesson: the `meta` of the GET /lessons/{id} reply. */
export type LessonMeta = {
  /** The unit pre-test due before this lesson, or null. */
  pre_test: { id: number; required: boolean } | null;
  /** Opaque to the app: handed to every exercise of the lesson and sent back with its answer. */
  review_seed?: unknown;
  pass_percent?: number | null;
};

/** One new word of a lesson. */
export type LessonWord = {
  id: number;
  word: string;
  /** The form taught in this lesson; may be empty. */
  lesson_headword?: string | null;
  part_of_speech?: string | null;
  pivot?: { is_key_word: boolean } | null;
  /** The meaning this lesson teaches. */
  lesson_meaning_id?: number | null;
  variants?: WordVariant[] | null;
  meanings?: WordMeaning[] | null;
};

/** An example of a grammar point: a bare target-language text, or the text with its translation. */
export type GrammarExample = string | { en: string; fa?: string | null };

export type GrammarPoint = {
  id: number;
  title_fa: string;
  title_en?: string | null;
  /** The pattern in the target language. */
  structure?: string | null;
  /** The explanation, in light markdown. */
  description_fa?: string | null;
  examples?: GrammarExample[] | null;
  notes_fa?: string | null;
  contrast_fa?: string | null;
  /** The grammar topic that teaches this point in full. */
  topic_id?: string | null;
};

export type StoryLine = { text: string; fa?: string | null };

export type StoryAudioVariant = {
  key: string;
  label?: string | null;
  /** A media path; empty when the recording has to be synthesised on request. */
  audio: string;
};

export type BranchNode = {
  text: string;
  choices?: { text: string; next_node: string }[] | null;
  ending_label?: string | null;
};

export type Story = {
  id: number;
  title_fa?: string | null;
  title_en?: string | null;
  cefr_level?: CefrLevel | null;
  estimated_read_minutes?: number | null;
  /** "interactive_branching" for a branching story; anything else is plain or voiced. */
  story_type?: string | null;
  content_data?: { nodes?: Record<string, BranchNode> } | null;
  characters?: { id: number | string; name: string; role_label?: unknown }[] | null;
  lines?: StoryLine[] | null;
  /** The story as plain text, used when there are no lines. */
  content?: string | null;
  /** One recording of the whole story, used when there are no audio variants. */
  audio_path?: string | null;
  audio_variants?: StoryAudioVariant[] | null;
  has_voices?: boolean | null;
  highlighted_terms?: { term: string }[] | null;
};

/** An exercise as it arrives inside a lesson; the exercise engine gives it its full type. */
export type LessonExercise = Record<string, unknown>;

/** One lesson: the reply's `data` with `meta` set to the reply's `meta`. Saved copies hold the same. */
export type Lesson = {
  id: number;
  title_fa: string;
  title_en?: string | null;
  cefr_level: CefrLevel;
  estimated_minutes: number;
  /** One point per line. */
  summary_fa?: string | null;
  /** In teaching order. */
  words?: LessonWord[] | null;
  grammar_points?: GrammarPoint[] | null;
  /** Only the first story is used. */
  story?: Story[] | null;
  /** In playing order. */
  exercises?: LessonExercise[] | null;
  meta: LessonMeta;
};

/** The whole body of the GET /lessons/{id} reply. */
export type LessonReply = { data: Omit<Lesson, 'meta'>; meta: LessonMeta };
