/*
 * Exercises the pure logic behind the word bank without rendering anything. Lists of actions are
 * folded through the reducer from the opening state, and the resulting state is then handed to the
 * functions that count filters, build the request record or decide whether clearing is offered. A
 * separate group checks how loaded pages and their lesson groups become a flat list of header and
 * word rows. Typed text and applied search are separate fields, and much of what is tested follows
 * from the delay between them.
 */
import {
  bankReducer,
  buildWordRows,
  canClear,
  CEFR_OPTIONS,
  dictionaryTerm,
  filterCount,
  initialBankState,
  listTitle,
  masteryBadge,
  nextPageOf,
  SORT_OPTIONS,
  toFilters,
  wordTypeChip,
  type BankAction,
  type BankState,
  type PageGroups,
} from '../bank';
import { topicIcon, topicTone } from '../topics';

import type { VocabularyPage, VocabWord } from '../api';

/**
 * Shared by the tests as their starting point, so the reducer has to return new states and leave
 * this object alone.
 */
const start = initialBankState();

function word(id: number, over: Partial<VocabWord> = {}): VocabWord {
  return {
    word_id: id,
    word: `w${id}`,
    base_form: '',
    part_of_speech: '',
    word_type: 'word',
    cefr_level: 'a1',
    phonetic_us: '',
    variants: [],
    meanings: [],
    mastery: null,
    ...over,
  };
}

/**
 * By default the page is the only one, so tests about paging pass both numbers.
 */
function page(ids: number[], current = 1, last = 1): VocabularyPage {
  return {
    data: ids.map((id) => word(id)),
    meta: { current_page: current, last_page: last, stats: { mastered: 0, learning: 0, new: 0, unseen: 0 } },
  };
}

/**
 * Folds the actions from left to right, each one seeing the state left by the one before, so the
 * order in a test's list matters.
 */
function run(actions: BankAction[], from: BankState = start): BankState {
  return actions.reduce(bankReducer, from);
}

describe('opening state', () => {
  it('fills the box and, trimmed, the applied search from the route; the box holds 60 characters at most', () => {
    // One character more than the box accepts, the smallest length at which the box and the
    // applied search differ.
    const long = 'a'.repeat(61);
    expect(initialBankState('  coffee ', 'food')).toMatchObject({
      typed: '  coffee ',
      applied: 'coffee',
      topic: 'food',
    });
    const opened = initialBankState(long);
    expect(opened.typed).toHaveLength(60);
    // The list is still searched with the whole parameter, but the dictionary is not asked.
    expect(opened.applied).toBe(long);
    // An empty term means no dictionary lookup. The applied search is 61 characters long here and
    // exceeds what is looked up.
    expect(dictionaryTerm(opened.applied)).toBe('');
  });
});

describe('bankReducer', () => {
  // Pills toggle: sending the active value again clears it, and sending another value replaces it.
  // Picker values are set as given, with the empty string meaning all. An unknown sort is ignored,
  // since the list needs some order. Typing changes the box alone until apply copies it, trimmed.
  it.each<[string, BankAction[], Partial<BankState>]>([
    ['a learning-state pill sets the mastery', [{ kind: 'mastery', value: 'new' }], { mastery: 'new' }],
    [
      'the active pill again clears it',
      [
        { kind: 'mastery', value: 'new' },
        { kind: 'mastery', value: 'new' },
      ],
      { mastery: '' },
    ],
    [
      'another pill switches to its state',
      [
        { kind: 'mastery', value: 'new' },
        { kind: 'mastery', value: 'mastered' },
      ],
      { mastery: 'mastered' },
    ],
    ['the due pill toggles review', [{ kind: 'due' }], { review: 'due' }],
    ['the due pill twice turns it off', [{ kind: 'due' }, { kind: 'due' }], { review: '' }],
    ['grouping toggles', [{ kind: 'group' }], { group: true }],
    ['a level from the picker', [{ kind: 'cefr', value: 'b2' }], { cefr: 'b2' }],
    [
      '"all" of the level picker clears it',
      [
        { kind: 'cefr', value: 'b2' },
        { kind: 'cefr', value: '' },
      ],
      { cefr: '' },
    ],
    ['a word type', [{ kind: 'wordType', value: 'phrasal_verb' }], { type: 'phrasal_verb' }],
    ['an unknown sort keeps the order', [{ kind: 'sort', value: 'random' }], { sort: 'word' }],
    ['typing does not apply yet', [{ kind: 'type', text: ' tea ' }], { typed: ' tea ', applied: '' }],
    ['the pause applies it trimmed', [{ kind: 'type', text: ' tea ' }, { kind: 'apply' }], { applied: 'tea' }],
    ['blanks only apply nothing', [{ kind: 'type', text: '   ' }, { kind: 'apply' }], { typed: '   ', applied: '' }],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject checks the named fields and ignores the others, so each row states just what
    // its actions are about.
    expect(run(actions)).toMatchObject(expected);
  });

  it('clearing all empties search box and filters, turns grouping off and keeps the order', () => {
    // Moves the search, the order, grouping and all the filters away from their opening values, so
    // a field that clearing forgets shows up in the full comparison below.
    const busy = run([
      { kind: 'type', text: 'tea' },
      { kind: 'apply' },
      { kind: 'mastery', value: 'learning' },
      { kind: 'cefr', value: 'a2' },
      { kind: 'wordType', value: 'idiom' },
      { kind: 'sort', value: 'frequency' },
      { kind: 'due' },
      { kind: 'group' },
      { kind: 'topic', value: 'food' },
    ]);
    const cleared = bankReducer(busy, { kind: 'clearAll' });
    // The order survives, and the applied search is still "tea" although the box is empty already.
    // A following apply is needed before the list is searched without it.
    expect(cleared).toEqual({ ...start, sort: 'frequency', applied: 'tea' });
    // The applied search follows the box only after the pause.
    expect(bankReducer(cleared, { kind: 'apply' }).applied).toBe('');
  });
});

describe('filter count and clear controls', () => {
  // The number is the filter count, the flag is whether clearing is offered. They are not the same
  // question: typed text, even two blanks, can be cleared but adds nothing to the count, and a
  // changed order affects neither.
  it.each<[string, BankAction[], number, boolean]>([
    ['nothing set', [], 0, false],
    ['only the order changed', [{ kind: 'sort', value: 'recent' }], 0, false],
    ['only a typed search', [{ kind: 'type', text: 'x' }], 0, true],
    ['blanks typed', [{ kind: 'type', text: '  ' }], 0, true],
    ['grouping counts one', [{ kind: 'group' }], 1, true],
    [
      'every filter',
      [
        { kind: 'topic', value: 'none' },
        { kind: 'cefr', value: 'c1' },
        { kind: 'wordType', value: 'word' },
        { kind: 'mastery', value: 'unseen' },
        { kind: 'due' },
        { kind: 'group' },
      ],
      6,
      true,
    ],
  ])('%s', (_name, actions, count, clearable) => {
    const state = run(actions);
    expect(filterCount(state)).toBe(count);
    expect(canClear(state)).toBe(clearable);
  });

  it('the filters record carries the applied search and every filter, not grouping', () => {
    const state = run([{ kind: 'type', text: 'tea ' }, { kind: 'apply' }, { kind: 'group' }, { kind: 'due' }]);
    // toEqual rejects extra fields, so a group field in the record would fail. The search is the
    // applied "tea", not the typed "tea " with its space.
    expect(toFilters(state)).toEqual({
      search: 'tea',
      mastery: '',
      cefr: '',
      type: '',
      topic: '',
      review: 'due',
      sort: 'word',
    });
  });
});

describe('small readers', () => {
  const topics = { data: [{ key: 'food', label: 'غذا', icon: 'cup', total: 3, known: 1 }], unfiled: 0 };

  // Words without a topic have a fixed title that needs no server answer. A real topic needs the
  // loaded list for its label, so "food" shows the general title until the answer arrives, and an
  // unlisted key keeps it.
  it.each([
    ['none', undefined, 'دسته‌بندی‌نشده'],
    ['food', topics, 'غذا'],
    ['food', undefined, 'فهرست واژه‌ها'],
    ['travel', topics, 'فهرست واژه‌ها'],
    ['', topics, 'فهرست واژه‌ها'],
  ])('list title for topic %p', (topic, answer, title) => {
    expect(listTitle(topic, answer)).toBe(title);
  });

  // The third row covers a current page beyond the last, which can occur when the list shrinks; it
  // must end paging instead of asking for page 5.
  it.each([
    [1, 3, 2],
    [3, 3, undefined],
    [4, 3, undefined],
  ])('page %p of %p is followed by %p', (current, last, next) => {
    expect(nextPageOf(page([1], current, last))).toBe(next);
  });

  // "constructor" is a property every plain object inherits. A lookup that did not check for own
  // keys would find a function there instead of falling back to the unseen badge.
  it.each([
    ['familiar', 'آشنا'],
    ['strong', 'قوی'],
    ['new', 'جدید'],
    ['constructor', 'ندیده'],
    [null, 'ندیده'],
  ])('badge of level %p is %p', (level, label) => {
    const mastery = level === null ? null : ({ level } as VocabWord['mastery']);
    expect(masteryBadge({ mastery }).label).toBe(label);
  });

  it.each([
    ['phrasal_verb', 'phrasal verb'],
    ['word', ''],
    ['', ''],
  ])('word type %p shows the chip %p', (type, chip) => {
    expect(wordTypeChip(word(1, { word_type: type as VocabWord['word_type'] }))).toBe(chip);
  });

  it('the level picker starts with "all" and capitals; the order picker has no empty option', () => {
    expect(CEFR_OPTIONS.map((option) => option.label)).toEqual(['همه', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2']);
    expect(SORT_OPTIONS.some((option) => option.value === '')).toBe(false);
  });

  // The last row uses inherited property names for both lookups, which must reach the same
  // fallbacks as a missing icon and an unknown key.
  it.each([
    ['sun', 'home', 'sunny', 'violet'],
    ['', 'travel', 'pricetag', 'emerald'],
    [undefined, 'unknown', 'pricetag', 'indigo'],
    ['toString', 'constructor', 'pricetag', 'indigo'],
  ])('topic icon %p and key %p give %p and %p', (icon, key, glyph, tone) => {
    expect(topicIcon(icon)).toBe(glyph);
    expect(topicTone(key)).toBe(tone);
  });
});

describe('buildWordRows', () => {
  // Writes each row as its key, with ^ on the first word of a section and $ on the last; a section
  // of one word carries both. Headers appear as their bare key.
  const keys = (rows: ReturnType<typeof buildWordRows>) =>
    rows.map((row) => (row.kind === 'word' ? `${row.key}${row.first ? '^' : ''}${row.last ? '$' : ''}` : row.key));

  it('flat: every word of every page in order, first and last marked once', () => {
    expect(keys(buildWordRows([page([1, 2]), page([3])], false))).toEqual(['w-1^', 'w-2', 'w-3$']);
    expect(buildWordRows([], false)).toEqual([]);
  });

  it('grouped: lessons in order of first sight across pages, a later page joins an earlier group, "no lesson" last', () => {
    // Entries line up with the pages by position, the first with words 1 to 3, the second with
    // words 4 and 5. Words 1 and 5 are in neither record.
    const groups: PageGroups[] = [
      { data: { '2': { lesson_id: 7, title: 'Cafe' }, '3': { lesson_id: 9, title: 'Hotel' } }, pending: false },
      { data: { '4': { lesson_id: 7, title: 'Cafe' } }, pending: false },
    ];
    // Word 2 opens lesson 7 and word 3 opens lesson 9. Word 4, from the second page, joins lesson
    // 7 and takes over its last mark, so that header appears once. Word 1 was seen first of all,
    // yet its group still comes at the end.
    const rows = buildWordRows([page([1, 2, 3]), page([4, 5])], true, groups);
    expect(keys(rows)).toEqual([
      'g-7',
      'g-7-w-2^',
      'g-7-w-4$',
      'g-9',
      'g-9-w-3^$',
      'g-none',
      'g-none-w-1^',
      'g-none-w-5$',
    ]);
    expect(rows.find((row) => row.key === 'g-none')).toMatchObject({ title: 'بدون درس' });
  });

  it('holds back a page whose groups are still coming, and files a failed page under "no lesson"', () => {
    const pages = [page([1]), page([2])];
    const first: PageGroups = { data: { '1': { lesson_id: 3, title: 'A' } }, pending: false };
    // Word 2 yields no row while its groups are pending; shown early, it would sit under "no
    // lesson" and then jump to its lesson.
    expect(keys(buildWordRows(pages, true, [first, { data: undefined, pending: true }]))).toEqual(['g-3', 'g-3-w-1^$']);
    // The same missing data with pending false means no answer will follow, so the word is listed
    // rather than lost.
    expect(keys(buildWordRows(pages, true, [first, { data: undefined, pending: false }]))).toEqual([
      'g-3',
      'g-3-w-1^$',
      'g-none',
      'g-none-w-2^$',
    ]);
  });
});
