/**
 * The vocabulary bank's endpoints: the bank's pages, the word actions, topics, the dictionary,
 * a word's detail and the lessons that teach the words. Replies are passed on as the backend sent
 * them, except that the lists and nested records screens walk are made sure to exist: a reply
 * missing a list gives an empty one rather than a crash deep inside a screen.
 */
import { hasWordId, type MasteryLevel } from '@/capabilities/words';
import { api, apiPath } from '@/core/api';
import { getData, isRecord, type Loose, numberOr, recordOf, recordsOf } from '@/core/reply';
import type { CefrLevel, WordMeaning, WordVariant } from '@/core/vocabulary';

export type WordType = 'word' | 'expression' | 'phrasal_verb' | 'idiom';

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

/** The lesson that teaches each word, keyed by the word's id as decimal text. */
export type LessonGroups = Record<string, { lesson_id: number; title: string }>;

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

const FILTER_NAMES = ['search', 'mastery', 'cefr', 'type', 'review', 'topic', 'sort'] as const;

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

export async function getLessonGroups(wordIds: number[]): Promise<LessonGroups> {
  if (wordIds.length === 0) return {};
  const { data } = await api.get('/vocabulary/lesson-groups', { params: { ids: wordIds.join(',') } });
  const groups = recordOf(getData(data));
  return Object.fromEntries(Object.entries(groups).filter(([, group]) => isRecord(group))) as LessonGroups;
}
