/**
 * The word endpoints shared by lessons, review, practice and speech practice: one thin function
 * per endpoint. Replies are passed on as the backend sent them, except that the lists and nested
 * records screens walk are made sure to exist: a reply missing a list gives an empty one rather
 * than a crash deep inside a screen.
 */
import { api, apiPath, TIMEOUTS } from '@/core/api';
import { resolveMediaUrl } from '@/core/media';
import { getData, isRecord, type Loose, numberOr, recordOf, recordsOf } from '@/core/reply';
import { TEXT_CAPS } from '@/core/textCaps';

export type CefrLevel = 'a1' | 'a2' | 'b1' | 'b2' | 'c1' | 'c2';
export type WordType = 'word' | 'expression' | 'phrasal_verb' | 'idiom';
export type MasteryLevel = 'new' | 'learning' | 'familiar' | 'strong' | 'mastered';

/** One accent variant of a word. */
export type WordVariant = {
  key: string;
  label?: string;
  /** The spelling in this variant; the first variant's is shown in place of `word`. */
  orthography: string;
  phonetic: string;
  /** The word respelt in Persian letters. */
  respelling: string;
  /** A media path, or empty when the backend has no recording. */
  audio: string;
};

export type WordMeaning = {
  id?: number;
  meaning_fa: string;
  meaning_en: string;
  context_label: string;
  example_sentence: string;
  example_translation_fa: string;
};

export type WordMastery = {
  level: MasteryLevel;
  /** "YYYY-MM-DD", possibly followed by a time. */
  next_review_date: string;
  known_marked_at: string | null;
  composite_score: number;
  confidence: 'high' | 'medium' | 'low';
  accuracy_score: number;
};

export type VocabWord = {
  word_id: number;
  word: string;
  base_form: string;
  part_of_speech: string;
  word_type: WordType;
  cefr_level: CefrLevel;
  phonetic_us: string;
  variants: WordVariant[];
  meanings: WordMeaning[];
  /** Null for a word the learner has not met. */
  mastery: WordMastery | null;
};

export type VocabStats = { mastered: number; learning: number; new: number; unseen: number };

export type VocabularyPage = {
  data: VocabWord[];
  /** `stats` counts the whole filtered vocabulary, not just this page. */
  meta: { current_page: number; last_page: number; stats: VocabStats };
};

export type WordActionResult = {
  message?: string;
  next_review_date?: string | null;
  known_marked_at?: string | null;
};

export type VocabTopic = { key: string; label: string; icon: string; total: number; known: number };

export type VocabTopics = { data: VocabTopic[]; unfiled: number };

export type DictionarySense = { fa: string; definition: string; example: string };

export type DictionaryEntry = { word: string; phonetic: string; category: string; senses: DictionarySense[] };

export type DictionaryResult = {
  /** "fa" when the query was Persian and the entries are its equivalents in the target language. */
  direction: string;
  /** Where the entries were drawn from; the card names the app's own dictionary whatever it says. */
  source: string;
  entries: DictionaryEntry[];
};

export type UsagePattern = { type: string; pattern: string; example: string; notes_fa: string };

export type WordDetailMastery = {
  composite_score: number;
  confidence: string;
  next_review_date: string | null;
  accuracy_score: number;
  consistency_score: number;
  speed_score: number;
  freshness_score: number;
  total_attempts: number;
};

export type WordDetail = {
  word_id: number;
  usage_patterns: UsagePattern[];
  /** Null for a word the learner has not practised yet. */
  mastery: WordDetailMastery | null;
};

export type WordNote = { content: string; is_pinned: boolean };

/** The lesson that teaches each word, keyed by the word's id as decimal text. */
export type LessonGroups = Record<string, { lesson_id: number; title: string }>;

/** A word as a study card, as the learning queue and the lesson and unit word lists send it. */
export type WordCard = {
  word_id: number;
  word: string;
  /** The review record a grade is sent for; null when the word has none. */
  mastery_record_id: number | null;
  mastery_level?: MasteryLevel;
  cefr_level?: CefrLevel;
  phonetic?: string;
  part_of_speech?: string;
  audio_us_path?: string;
  variants?: WordVariant[];
  meanings: { fa?: string; en?: string; example?: string }[];
};

export type VocabFilters = {
  /** Trimmed, at most `SEARCH_MAX_LENGTH` characters. */
  search?: string;
  mastery?: 'mastered' | 'learning' | 'new' | 'unseen' | '';
  cefr?: CefrLevel | '';
  type?: WordType | '';
  review?: 'due' | '';
  /** A topic key, or "none" for the words without a topic. */
  topic?: string;
  sort?: 'word' | 'frequency' | 'mastery' | 'recent' | 'review_date' | '';
};

export const VOCABULARY_PAGE_SIZE = 30;
export const SEARCH_MAX_LENGTH = 60;
/** What the note editors allow and the backend accepts. */
export const NOTE_MAX_LENGTH = TEXT_CAPS.wordNote;

const FILTER_NAMES = ['search', 'mastery', 'cefr', 'type', 'review', 'topic', 'sort'] as const;

function hasWordId(item: Loose): boolean {
  return typeof item.word_id === 'number' && Number.isFinite(item.word_id);
}

function toVocabWord(item: Loose): VocabWord {
  return {
    ...item,
    variants: recordsOf(item.variants),
    meanings: recordsOf(item.meanings),
    mastery: isRecord(item.mastery) ? item.mastery : null,
  } as VocabWord;
}

/** The query of a page: `page` and `per_page` always, each filter only when it holds something. */
function vocabularyQuery(filters: VocabFilters, page: number): Record<string, string | number> {
  const query: Record<string, string | number> = { page, per_page: VOCABULARY_PAGE_SIZE };
  for (const name of FILTER_NAMES) {
    const raw = filters[name];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (value) query[name] = name === 'search' ? value.slice(0, SEARCH_MAX_LENGTH) : value;
  }
  return query;
}

export async function getVocabulary(filters: VocabFilters = {}, page = 1): Promise<VocabularyPage> {
  const { data } = await api.get('/vocabulary', { params: vocabularyQuery(filters, page) });
  const body = recordOf(data);
  const meta = recordOf(body.meta);
  const stats = recordOf(meta.stats);
  const currentPage = numberOr(meta.current_page, page);
  return {
    ...body,
    data: recordsOf(getData(body)).filter(hasWordId).map(toVocabWord),
    meta: {
      ...meta,
      current_page: currentPage,
      // Without a last page the bank must not page on forever.
      last_page: numberOr(meta.last_page, currentPage),
      stats: {
        ...stats,
        mastered: numberOr(stats.mastered),
        learning: numberOr(stats.learning),
        new: numberOr(stats.new),
        unseen: numberOr(stats.unseen),
      },
    },
  };
}

export async function getVocabCards(): Promise<{ data: WordCard[] }> {
  const { data } = await api.get('/vocab-cards');
  const body = recordOf(data);
  return {
    ...body,
    data: recordsOf(getData(body))
      .filter(hasWordId)
      .map((card) => ({ ...card, meanings: recordsOf(card.meanings) }) as WordCard),
  };
}

async function wordAction(path: string): Promise<WordActionResult> {
  const { data } = await api.post(path);
  return recordOf(data) as WordActionResult;
}

export function addWordToReview(wordId: number): Promise<WordActionResult> {
  return wordAction(apiPath`/vocabulary/${wordId}/add-to-review`);
}

export function markWordKnown(wordId: number): Promise<WordActionResult> {
  return wordAction(apiPath`/vocabulary/${wordId}/mark-known`);
}

export function markWordUnknown(wordId: number): Promise<WordActionResult> {
  return wordAction(apiPath`/vocabulary/${wordId}/mark-unknown`);
}

export async function getVocabTopics(): Promise<VocabTopics> {
  const { data } = await api.get('/vocabulary/topics');
  const body = recordOf(data);
  return { ...body, data: recordsOf(getData(body)) as VocabTopic[], unfiled: numberOr(body.unfiled) };
}

export async function lookupDictionary(q: string): Promise<DictionaryResult> {
  const { data } = await api.get('/vocabulary/dictionary', { params: { q } });
  const result = recordOf(getData(data));
  return {
    ...result,
    direction: typeof result.direction === 'string' ? result.direction : '',
    source: typeof result.source === 'string' ? result.source : '',
    entries: recordsOf(result.entries).map(
      (entry) => ({ ...entry, senses: recordsOf(entry.senses) }) as DictionaryEntry,
    ),
  } as DictionaryResult;
}

export async function getWordDetail(wordId: number): Promise<WordDetail> {
  const { data } = await api.get(apiPath`/vocabulary/${wordId}/detail`);
  const detail = recordOf(getData(data));
  return {
    ...detail,
    word_id: numberOr(detail.word_id, wordId),
    usage_patterns: recordsOf(detail.usage_patterns),
    mastery: isRecord(detail.mastery) ? detail.mastery : null,
  } as WordDetail;
}

function toWordNote(value: unknown): WordNote | null {
  if (!isRecord(value) || typeof value.content !== 'string') return null;
  return { ...value, content: value.content, is_pinned: value.is_pinned === true };
}

/** Null when the word has no note. */
export async function getWordNote(wordId: number): Promise<WordNote | null> {
  const { data } = await api.get(apiPath`/vocabulary/${wordId}/note`);
  return toWordNote(getData(data));
}

export async function saveWordNote(wordId: number, content: string, is_pinned?: boolean): Promise<WordNote> {
  const body: { content: string; is_pinned?: boolean } = { content };
  if (is_pinned !== undefined) body.is_pinned = is_pinned;
  const { data } = await api.put(apiPath`/vocabulary/${wordId}/note`, body);
  // The save was accepted; a reply without the note still leaves the editor with what it sent.
  return toWordNote(getData(data)) ?? { content, is_pinned: is_pinned ?? false };
}

export async function deleteWordNote(wordId: number): Promise<void> {
  await api.delete(apiPath`/vocabulary/${wordId}/note`);
}

export async function getLessonGroups(wordIds: number[]): Promise<LessonGroups> {
  if (wordIds.length === 0) return {};
  const { data } = await api.get('/vocabulary/lesson-groups', { params: { ids: wordIds.join(',') } });
  const groups = recordOf(getData(data));
  return Object.fromEntries(Object.entries(groups).filter(([, group]) => isRecord(group))) as LessonGroups;
}

/** The backend's spoken version of the word in that accent, or null when it sent no address. */
export async function getWordTtsUrl(wordId: number, variantKey: string): Promise<string | null> {
  const { data } = await api.get(apiPath`/audio/tts/word/${wordId}/${variantKey}`, { timeout: TIMEOUTS.media });
  const url = recordOf(data).url;
  return typeof url === 'string' ? resolveMediaUrl(url) : null;
}
