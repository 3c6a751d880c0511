/**
 * The bank's view state and the pure steps around it: the filters record the list is keyed by,
 * what the pills and "clear all" do, the list title, the dictionary term, paging and the rows.
 * The server does all matching, sorting and counting; nothing here filters words itself.
 */
import { palette } from '@/core/theme';

import {
  SEARCH_MAX_LENGTH,
  type LessonGroups,
  type VocabFilters,
  type VocabTopics,
  type VocabularyPage,
  type VocabWord,
} from './api';
import { UNFILED_TOPIC } from './topics';
import { vocabularyFa } from './vocabularyFa';

export type Mastery = NonNullable<VocabFilters['mastery']>;
export type Cefr = NonNullable<VocabFilters['cefr']>;
export type WordTypeFilter = NonNullable<VocabFilters['type']>;
export type Sort = Exclude<NonNullable<VocabFilters['sort']>, ''>;

export type BankState = {
  /** What stands in the search box. */
  typed: string;
  /** The typed search, trimmed, once the learner has paused. */
  applied: string;
  mastery: Mastery;
  cefr: Cefr;
  type: WordTypeFilter;
  sort: Sort;
  review: '' | 'due';
  group: boolean;
  topic: string;
};

export type BankAction =
  | { kind: 'type'; text: string }
  | { kind: 'apply' }
  | { kind: 'mastery'; value: Exclude<Mastery, ''> }
  | { kind: 'cefr'; value: string }
  | { kind: 'wordType'; value: string }
  | { kind: 'sort'; value: string }
  | { kind: 'due' }
  | { kind: 'group' }
  | { kind: 'topic'; value: string }
  | { kind: 'clearAll' };

export type Option = { value: string; label: string };

const CEFR_VALUES = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;
const TYPE_VALUES = ['word', 'expression', 'phrasal_verb', 'idiom'] as const;
const SORT_VALUES = ['word', 'frequency', 'mastery', 'recent', 'review_date'] as const;

export const CEFR_OPTIONS: readonly Option[] = [
  { value: '', label: vocabularyFa.all },
  ...CEFR_VALUES.map((value) => ({ value, label: value.toUpperCase() })),
];

export const TYPE_OPTIONS: readonly Option[] = [
  { value: '', label: vocabularyFa.all },
  ...TYPE_VALUES.map((value) => ({ value, label: vocabularyFa.types[value] })),
];

/** No empty option: some order is always sent. */
export const SORT_OPTIONS: readonly Option[] = SORT_VALUES.map((value) => ({
  value,
  label: vocabularyFa.sorts[value],
}));

export const STATUS_PILLS = [
  { value: 'mastered', label: vocabularyFa.pills.mastered, dot: palette.inkMint },
  { value: 'learning', label: vocabularyFa.pills.learning, dot: palette.plum600 },
  { value: 'new', label: vocabularyFa.pills.new, dot: palette.accent },
  { value: 'unseen', label: vocabularyFa.pills.unseen, dot: palette.s3 },
] as const;

function oneOf<T extends string>(values: readonly T[], value: string): T | '' {
  return (values as readonly string[]).includes(value) ? (value as T) : '';
}

/** The state on opening: the route's search fills the box and, trimmed, the applied search at once. */
export function initialBankState(search?: string, topic?: string): BankState {
  const typed = (search ?? '').slice(0, SEARCH_MAX_LENGTH);
  return {
    typed,
    // The route's search still filters the list in full; only the box is capped.
    applied: (search ?? '').trim(),
    mastery: '',
    cefr: '',
    type: '',
    sort: 'word',
    review: '',
    group: false,
    topic: topic ?? '',
  };
}

export function bankReducer(state: BankState, action: BankAction): BankState {
  switch (action.kind) {
    case 'type':
      return { ...state, typed: action.text.slice(0, SEARCH_MAX_LENGTH) };
    case 'apply': {
      const applied = state.typed.trim();
      return applied === state.applied ? state : { ...state, applied };
    }
    case 'mastery':
      return { ...state, mastery: state.mastery === action.value ? '' : action.value };
    case 'cefr':
      return { ...state, cefr: oneOf(CEFR_VALUES, action.value) };
    case 'wordType':
      return { ...state, type: oneOf(TYPE_VALUES, action.value) };
    case 'sort':
      return { ...state, sort: oneOf(SORT_VALUES, action.value) || state.sort };
    case 'due':
      return { ...state, review: state.review === 'due' ? '' : 'due' };
    case 'group':
      return { ...state, group: !state.group };
    case 'topic':
      return { ...state, topic: action.value };
    case 'clearAll':
      // The applied search follows the emptied box through the usual pause.
      return { ...state, typed: '', topic: '', mastery: '', cefr: '', type: '', review: '', group: false };
  }
}

/** The record the list is keyed by and sends; grouping is not part of it. */
export function toFilters(state: BankState): Required<VocabFilters> {
  return {
    search: state.applied,
    mastery: state.mastery,
    cefr: state.cefr,
    type: state.type,
    topic: state.topic,
    review: state.review,
    sort: state.sort,
  };
}

/** How many filters narrow the list; the search and the order never count. */
export function filterCount(state: BankState): number {
  const set = [state.topic, state.cefr, state.type, state.mastery, state.review].filter((value) => value !== '');
  return set.length + (state.group ? 1 : 0);
}

/** Whether "clear all" and "clear filters" are offered. */
export function canClear(state: BankState): boolean {
  return filterCount(state) > 0 || state.typed !== '';
}

/** The looked-up term: the applied search when the dictionary takes it, else nothing to look up. */
export function dictionaryTerm(applied: string): string {
  return applied.length >= 1 && applied.length <= SEARCH_MAX_LENGTH ? applied : '';
}

export function listTitle(topic: string, topics: VocabTopics | undefined): string {
  if (topic === UNFILED_TOPIC) return vocabularyFa.unfiledTitle;
  if (topic === '') return vocabularyFa.listTitle;
  return topics?.data.find((item) => item.key === topic)?.label || vocabularyFa.listTitle;
}

export function nextPageOf(page: VocabularyPage): number | undefined {
  const { current_page, last_page } = page.meta;
  return current_page < last_page ? current_page + 1 : undefined;
}

export type BankRow =
  | { kind: 'group'; key: string; title: string }
  | { kind: 'word'; key: string; word: VocabWord; first: boolean; last: boolean };

/** A page's lesson groups as the rows need them: the answer, if any, and whether it is still coming. */
export type PageGroups = { data: LessonGroups | undefined; pending: boolean };

const NO_LESSON = 'none';

function runRows(words: readonly VocabWord[], keyOf: (word: VocabWord) => string): BankRow[] {
  return words.map((word, index) => ({
    kind: 'word',
    key: keyOf(word),
    word,
    first: index === 0,
    last: index === words.length - 1,
  }));
}

/**
 * The list's rows. Grouped, lessons come in the order their first word appears across the loaded
 * pages, a page still waiting for its groups is held back, and "no lesson" always comes last.
 */
export function buildWordRows(
  pages: readonly VocabularyPage[],
  grouping: boolean,
  groups: readonly PageGroups[] = [],
): BankRow[] {
  if (!grouping) {
    return runRows(
      pages.flatMap((page) => page.data),
      (word) => `w-${word.word_id}`,
    );
  }
  const byLesson = new Map<string, { title: string; words: VocabWord[] }>();
  const withoutLesson: VocabWord[] = [];
  pages.forEach((page, index) => {
    const answer = groups[index];
    if (answer?.pending && answer.data === undefined) return;
    for (const word of page.data) {
      const entry = answer?.data ? Object.prototype.hasOwnProperty.call(answer.data, String(word.word_id)) : false;
      const lesson = entry ? answer!.data![String(word.word_id)] : undefined;
      if (!lesson) {
        withoutLesson.push(word);
        continue;
      }
      const key = String(lesson.lesson_id);
      const group = byLesson.get(key) ?? { title: lesson.title, words: [] };
      group.words.push(word);
      byLesson.set(key, group);
    }
  });
  if (withoutLesson.length > 0) byLesson.set(NO_LESSON, { title: vocabularyFa.noLesson, words: withoutLesson });
  const rows: BankRow[] = [];
  for (const [key, group] of byLesson) {
    rows.push({ kind: 'group', key: `g-${key}`, title: group.title });
    rows.push(...runRows(group.words, (word) => `g-${key}-w-${word.word_id}`));
  }
  return rows;
}

export type MasteryBadge = { label: string; bg: string; fg: string };

const BADGES: Record<string, MasteryBadge> = {
  new: { label: vocabularyFa.badges.new, bg: palette.accentSoft, fg: palette.inkBlue },
  learning: { label: vocabularyFa.badges.learning, bg: palette.tintViolet, fg: palette.inkViolet },
  familiar: { label: vocabularyFa.badges.familiar, bg: palette.tintViolet, fg: palette.inkViolet },
  strong: { label: vocabularyFa.badges.strong, bg: palette.tintMint, fg: palette.inkMint },
  mastered: { label: vocabularyFa.badges.mastered, bg: palette.tintMint, fg: palette.inkMint },
};
const UNSEEN: MasteryBadge = { label: vocabularyFa.badges.unseen, bg: palette.s1, fg: palette.muted };

export function masteryBadge(word: Pick<VocabWord, 'mastery'>): MasteryBadge {
  const level = word.mastery?.level;
  return (typeof level === 'string' && Object.prototype.hasOwnProperty.call(BADGES, level) && BADGES[level]) || UNSEEN;
}

/** The written form: the first variant's spelling when it has one. */
export function writtenForm(word: VocabWord): string {
  return word.variants[0]?.orthography || word.word;
}

export function pronunciationOf(word: VocabWord): string {
  return word.variants.find((variant) => variant.phonetic)?.phonetic || word.phonetic_us || '';
}

/** The word type chip, "_" read as a blank; none for a plain word. */
export function wordTypeChip(word: VocabWord): string {
  return word.word_type && word.word_type !== 'word' ? word.word_type.replace(/_/g, ' ') : '';
}

export function firstMeaningFa(word: VocabWord): string {
  return word.meanings.find((meaning) => meaning.meaning_fa)?.meaning_fa ?? '';
}

/** Whether any word row shows a veiled meaning, and so the list says how to see one. */
export function hasVeiledMeaning(rows: readonly BankRow[]): boolean {
  return rows.some((row) => row.kind === 'word' && firstMeaningFa(row.word) !== '');
}
