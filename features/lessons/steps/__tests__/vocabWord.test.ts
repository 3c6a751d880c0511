/*
 * Table-driven checks of the order in which the word card's helpers fall back: which written form
 * is the headword, which meaning leads and which others are listed after it. Each case lays a few
 * members over a bare word with id 1 and the text 'run', so whatever the case leaves out is
 * absent, as in a sparse reply. The last block passes the result of leadMeaning into
 * otherMeanings, because the list is worked out relative to the lead.
 */
import { headword, leadMeaning, otherMeanings } from '../vocabWord';

import type { LessonWord, WordMeaning } from '../../types';

/**
 * Example and English text default to empty, so meaning(2, 'دویدن') has a Persian text alone and
 * meaning(5, '', '', 'x') an English one alone.
 */
const meaning = (id: number, fa: string, example = '', en = ''): WordMeaning => ({
  id,
  meaning_fa: fa,
  meaning_en: en,
  context_label: '',
  example_sentence: example,
  example_translation_fa: '',
});

const word = (over: Partial<LessonWord>): LessonWord => ({ id: 1, word: 'run', ...over });

describe('the headword', () => {
  const variant = (orthography: string) => ({ key: 'us', orthography, phonetic: '', respelling: '', audio: '' });
  it.each<[string, Partial<LessonWord>, string]>([
    ['the form taught in the lesson', { lesson_headword: 'running', variants: [variant('colour')] }, 'running'],
    [
      'else the first accent written form',
      { lesson_headword: '', variants: [variant('colour'), variant('color')] },
      'colour',
    ],
    ['else the word', { lesson_headword: '', variants: [variant('')] }, 'run'],
    ['else the word, with nothing else sent', { lesson_headword: null, variants: null }, 'run'],
  ])('%s', (_name, over, shown) => {
    expect(headword(word(over))).toBe(shown);
  });
});

describe('the meaning the lesson teaches', () => {
  // The first entry has no Persian text, so a fallback that lands on id 2 shows that a Persian
  // text outranks position.
  const meanings = [meaning(1, '', 'I run.', 'to move fast'), meaning(2, 'دویدن'), meaning(3, 'اداره کردن')];
  it.each<[string, Partial<LessonWord>, number | null]>([
    ['the one the lesson names', { meanings, lesson_meaning_id: 3 }, 3],
    ['an unknown id falls back to the first Persian one', { meanings, lesson_meaning_id: 99 }, 2],
    ['no id: the first Persian one', { meanings }, 2],
    ['no Persian at all: the first one', { meanings: [meaning(5, '', '', 'x'), meaning(6, '', '', 'y')] }, 5],
    ['no meanings', { meanings: null }, null],
  ])('%s', (_name, over, id) => {
    expect(leadMeaning(word(over))?.id ?? null).toBe(id);
  });
});

describe('the other meanings', () => {
  it('leaves out the lead, empty ones, English-only ones and repeated pairs', () => {
    const lead = meaning(1, 'دویدن', 'I run.');
    const w = word({
      meanings: [
        lead,
        meaning(2, 'دویدن', 'I run.'), // the lead's pair again
        meaning(3, 'اداره کردن', 'She runs a shop.'),
        meaning(4, 'اداره کردن', 'She runs a shop.'), // repeats the one kept before it
        meaning(5, '', '', 'to flow'), // English only
        meaning(6, 'جاری شدن'),
      ],
    });
    // Id 1 is the lead, 2 repeats its pair, 4 repeats 3, and 5 has neither a Persian text nor an
    // example, which leaves 3 and 6 in their given order.
    expect(otherMeanings(w, leadMeaning(w)).map((m) => m.id)).toEqual([3, 6]);
  });
});
