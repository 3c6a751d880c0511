/*
 * Renders the word sheet inside a small stateful host and checks what a learner sees and what each
 * action changes. Requests are answered from a table keyed by method and path, which a test may
 * alter at any moment because it is read when a request arrives; the requests themselves are
 * collected for later checks. The word passed in and the separately fetched detail carry different
 * numbers on purpose, so an assertion shows which of the two supplied a value. Tests about cache
 * refreshes must seed the query client before the sheet is rendered with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FakeAudio } from '@/core/testing/fakeAudio';
import { createTestQueryClient, renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { palette } from '@/core/theme';
import { Text } from '@/core/ui';

import { scoreColor, WordDetailModal } from '../WordDetailModal';
import { localToday } from '../wordFacts';

import type { VocabWord, WordDetail } from '../api';
import type { QueryClient } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the fake itself through requireActual.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
/**
 * This is the same module object the sheet gets from its own import, so players created while a
 * test runs can be read from here.
 */
const audio = jest.requireMock('expo-audio') as FakeAudio;

/** The local date `days` from today, as the server writes a review date. */
function dayFromToday(days: number): string {
  // setDate carries over month and year ends in both directions: on 30 January, adding 5 gives 4
  // February, and on 2 March, adding -3 gives a day in February. No test therefore depends on the
  // day it is run.
  const date = new Date();
  date.setDate(date.getDate() + days);
  return localToday(date);
}

/**
 * Overrides are merged one level deep, so passing mastery replaces the whole record and a test
 * that wants one changed field must spread the rest itself. The review date is worked out at each
 * call, 5 days ahead, which is not yet due.
 */
function vocabWord(over: Partial<VocabWord> = {}): VocabWord {
  return {
    word_id: 7,
    word: 'book',
    base_form: 'book',
    part_of_speech: 'verb',
    word_type: 'phrasal_verb',
    cefr_level: 'a2',
    phonetic_us: '/bʊk/',
    variants: [{ key: 'us', label: 'آمریکایی', orthography: 'book', phonetic: '/bʊk/', respelling: 'بوک', audio: '' }],
    meanings: [
      {
        id: 1,
        meaning_fa: 'رزرو کردن',
        meaning_en: 'to reserve',
        context_label: 'Formal ',
        example_sentence: 'I booked a room.',
        example_translation_fa: 'اتاقی رزرو کردم.',
      },
    ],
    mastery: {
      level: 'learning',
      next_review_date: dayFromToday(5),
      known_marked_at: null,
      composite_score: 40,
      confidence: 'medium',
      accuracy_score: 62,
    },
    ...over,
  };
}

/**
 * The values differ from those in vocabWord: score 20.6 against 40, accuracy 71.4 against 62,
 * confidence high against medium, review in 9 days against 5. Keep them apart when editing, or the
 * tests can no longer tell which record was shown.
 */
function detailOf(over: Partial<WordDetail> = {}): WordDetail {
  return {
    word_id: 7,
    usage_patterns: [
      { type: 'verb_pattern', pattern: 'book + a room', example: 'Book a table.', notes_fa: 'برای رزرو، نه reserve.' },
    ],
    mastery: {
      composite_score: 20.6,
      confidence: 'high',
      next_review_date: dayFromToday(9),
      accuracy_score: 71.4,
      consistency_score: 55,
      speed_score: 80,
      freshness_score: 33,
      total_attempts: 12,
    },
    ...over,
  };
}

/**
 * Keys look like "POST /vocabulary/7/mark-known". A value is either a fixed reply or a function
 * run for each matching request, which may return a promise to keep that request open.
 */
type Replies = Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>;
let replies: Replies;
let sent: InternalAxiosRequestConfig[];

// The player list is emptied in place because the mocked module holds on to the same array; a
// player left from an earlier test could otherwise satisfy the playback check. The detail is
// served by default, so tests add replies just for the actions they use.
beforeEach(() => {
  resetStores();
  audio.players.length = 0;
  replies = { 'GET /vocabulary/7/detail': { status: 200, data: { data: detailOf() } } };
  // The lookup happens inside the handler, so an entry added after rendering still takes effect. A
  // path with no entry gets a 404 and so shows up as a failed request.
  sent = serveApi((config) => {
    const reply = replies[`${config.method?.toUpperCase()} ${config.url}`];
    if (!reply) return { status: 404, data: {} };
    return typeof reply === 'function' ? reply() : reply;
  });
});

/**
 * A function rather than a list, since the collected requests grow during the test. The detail
 * request is a GET and drops out, leaving the actions in the order they were sent.
 */
const posts = () => sent.filter((config) => config.method === 'post').map((config) => config.url);

/** A host as the bank is: it keeps the tapped word and clears it when the sheet asks. */
function Host({ start }: { start: VocabWord }) {
  // The state takes its initial value from start, and the reopening button sets that same object
  // again. Nothing an action changed inside the sheet flows back here, which the reopening test
  // depends on.
  const [word, setWord] = useState<VocabWord | null>(start);
  return (
    <>
      <Pressable onPress={() => setWord(start)} testID="open-again">
        <Text>open</Text>
      </Pressable>
      <WordDetailModal word={word} onClose={() => setWord(null)} />
    </>
  );
}

/**
 * Waits for the client to settle, so the detail reply has been handled before the first assertion.
 * Pass a client when cache entries must exist beforehand; otherwise each call gets a new one and
 * shares no cached detail with other tests.
 */
async function show(word: VocabWord = vocabWord(), client: QueryClient = createTestQueryClient()) {
  renderScreen(<Host start={word} />, { client });
  await settle(client);
  return client;
}

/**
 * The style prop may be a nested array, so it is flattened before the effective background colour
 * is read.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('what the sheet shows', () => {
  it('shows the word with its badges, facts, usage and statistics, the meanings veiled until asked', async () => {
    await show();
    expect(screen.getByRole('heading', { name: 'book' })).toBeTruthy();
    expect(screen.getByTestId('word-level')).toHaveTextContent('یادگیری');
    expect(screen.getByText('A2')).toBeTruthy();
    expect(screen.getByText('فعل')).toBeTruthy();
    expect(screen.getByText('phrasal verb')).toBeTruthy();
    expect(within(screen.getByTestId('word-usage')).getByText('book + a room')).toBeTruthy();
    // The fixture holds this note without direction marks; the sheet adds them. U+200F sets a
    // right-to-left start, while U+2066 and U+2069 isolate the Latin word so that the full stop
    // after it stays in its place in the Persian sentence.
    expect(screen.getByText('\u200Fبرای رزرو، نه \u2066reserve\u2069.')).toBeTruthy();

    // The Persian meaning is there but hidden from sight and from screen readers; English is not.
    expect(screen.queryByText('رزرو کردن')).toBeNull();
    // Together with the null result above, this proves that the text is rendered but hidden; a
    // missing meaning would fail here, and an unveiled one would fail above.
    expect(screen.getByText('رزرو کردن', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('to reserve')).toBeTruthy();
    expect(screen.getByText('“I booked a room.”')).toBeTruthy();
    // The fixture's label is "Formal " with a capital and a trailing space, so the translation
    // must tolerate both.
    expect(screen.getByText('رسمی')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده معنی' }));
    expect(screen.getByText('رزرو کردن')).toBeTruthy();
    expect(screen.getByText('اتاقی رزرو کردم.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'مشاهده معنی' })).toBeNull();

    // Statistics prefer the detail's record: 20.6 rounds to 21, the light-blue band.
    expect(screen.getByTestId('word-score')).toHaveTextContent('۲۱ از ۱۰۰');
    expect(colorOf('word-score-bar-fill')).toBe(palette.accent);
    expect(screen.getByTestId('word-confidence')).toHaveTextContent('بالا');
    // Label and value are separate texts that are joined without a space when compared. 71.4 is
    // shown as 71, and it comes from the detail, since the word's own accuracy is 62.
    expect(screen.getByTestId('word-component-accuracy')).toHaveTextContent('دقت۷۱٪');
    expect(screen.getByTestId('word-component-freshness')).toHaveTextContent('تازگی۳۳٪');
    expect(screen.getByTestId('word-attempts')).toHaveTextContent('تلاش‌ها: ۱۲');
    // The sheet's own date (from the word) wins over the detail's.
    expect(screen.getByTestId('word-next-review')).toHaveTextContent('مرور بعدی: ۵ روز دیگر');
    expect(screen.getByRole('button', { name: 'افزودن به مرور' })).toBeEnabled();
  });

  it('ignores a detail reply that names another word, and a failed detail, falling back on the word', async () => {
    for (const reply of [
      { status: 200, data: { data: detailOf({ word_id: 8 }) } },
      { status: 500, data: {} },
    ]) {
      // Both replies must end in the same screen: the first succeeds but carries id 8 for a sheet
      // showing word 7, the second is a server error.
      replies['GET /vocabulary/7/detail'] = reply;
      const view = renderScreen(<Host start={vocabWord()} />);
      await settle(view.client);
      expect(screen.queryByTestId('word-usage')).toBeNull();
      expect(screen.queryByTestId('word-attempts')).toBeNull();
      // The word's own mastery has no speed score, so this component can appear just when a detail
      // was accepted.
      expect(screen.queryByTestId('word-component-speed')).toBeNull();
      expect(screen.getByTestId('word-score')).toHaveTextContent('۴۰ از ۱۰۰');
      expect(screen.getByTestId('word-confidence')).toHaveTextContent('متوسط');
      expect(screen.getByTestId('word-component-accuracy')).toHaveTextContent('دقت۶۲٪');
      // The next pass renders a second host; without unmounting, two sheets would be on screen and
      // the single-element queries would fail.
      view.unmount();
    }
    // A failed detail is not asked again.
    expect(sent.filter((config) => config.url === '/vocabulary/7/detail')).toHaveLength(2);
  });

  it('shows a word never met as unseen, without statistics, and one without meanings without the reveal', async () => {
    // The default detail reply still carries a mastery record here, so the absent statistics show
    // that the word's own null mastery decides.
    await show(vocabWord({ mastery: null, meanings: [], word_type: 'word', part_of_speech: '' }));
    expect(screen.getByTestId('word-level')).toHaveTextContent('ندیده');
    expect(screen.queryByTestId('word-stats')).toBeNull();
    expect(screen.queryByTestId('word-meanings')).toBeNull();
    expect(screen.queryByRole('button', { name: 'مشاهده معنی' })).toBeNull();
    expect(screen.queryByText('phrasal verb')).toBeNull();
    expect(screen.getByRole('button', { name: 'افزودن به مرور' })).toBeEnabled();
  });

  // Overdue and due today read alike, and both put the word in the queue, which disables adding it
  // again. From tomorrow on the button is available.
  it.each([
    [-3, 'امروز', true],
    [0, 'امروز', true],
    [1, 'فردا', false],
    [5, '۵ روز دیگر', false],
  ])('a review %p days away reads %p, due: %p', async (days, text, due) => {
    // The time part must be ignored. Read as an instant, 21:00 UTC is already 00:30 of the next
    // day in a zone 3.5 hours ahead, and a review due today would read as tomorrow.
    await show(
      vocabWord({ mastery: { ...vocabWord().mastery!, next_review_date: `${dayFromToday(days)}T21:00:00Z` } }),
    );
    expect(screen.getByTestId('word-next-review')).toHaveTextContent(`مرور بعدی: ${text}`);
    const add = screen.getByRole('button', { name: due ? 'در صف مرور' : 'افزودن به مرور' });
    if (due) expect(add).toBeDisabled();
    else expect(add).toBeEnabled();
  });

  // 90.9 stays in the band below 91, so scoreColor itself does not round; a caller that displays a
  // rounded score has to round before asking for the colour.
  it('colours the score bar by band, the lower edge of each band taking the higher colour', () => {
    expect([100, 91, 90.9, 76, 75, 51, 50, 21, 20, 0].map(scoreColor)).toEqual([
      palette.emerald500,
      palette.emerald500,
      palette.plum600,
      palette.plum600,
      palette.amber500,
      palette.amber500,
      palette.accent,
      palette.accent,
      palette.gray400,
      palette.gray400,
    ]);
  });

  it('plays the word through the shared player', async () => {
    replies['GET /audio/tts/word/7/us'] = { status: 200, data: { url: 'https://media.test/book.mp3' } };
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'پخش تلفظ' }));
    // The address has to be fetched before a player can start, so the check is repeated until a
    // player with that address is playing.
    await waitFor(() =>
      expect(audio.players.some((p) => p.uri === 'https://media.test/book.mp3' && p.playing)).toBe(true),
    );
  });
});

/** Cache entries of the families a word action touches, and one it must leave alone. */
function seedFamilies(client: QueryClient) {
  const keys = [
    ['vocabulary', 'topics'],
    ['vocab-cards', 'cards'],
    ['review', 'summary'],
    ['home', 'dashboard'],
  ];
  // Seeding creates entries that start out as not invalidated, so a later true can come from
  // nothing but the action. The returned function reads the state anew at each call and can be
  // used before and after.
  for (const key of keys) client.setQueryData(key, { seeded: true });
  return () => keys.map((key) => client.getQueryState(key)?.isInvalidated);
}

describe('the actions', () => {
  it('marks the word known: the chip replaces the button until "don\'t know" succeeds, and each success refreshes the families', async () => {
    replies['POST /vocabulary/7/mark-known'] = { status: 200, data: { message: 'این واژه را بلدید.' } };
    // The message is deliberately one that must not appear: after this action the earlier success
    // note goes away and no new one takes its place.
    replies['POST /vocabulary/7/mark-unknown'] = {
      status: 200,
      data: { message: 'not shown', next_review_date: dayFromToday(0), known_marked_at: null },
    };
    const client = createTestQueryClient();
    const invalidated = seedFamilies(client);
    await show(vocabWord(), client);
    expect(invalidated()).toEqual([false, false, false, false]);

    fireEvent.press(screen.getByRole('button', { name: 'بلدم' }));
    // A reply without the time still marks the word known.
    expect(await screen.findByTestId('word-known')).toHaveTextContent(/بلدی/);
    expect(screen.queryByRole('button', { name: 'بلدم' })).toBeNull();
    expect(screen.getByTestId('word-success')).toHaveTextContent('این واژه را بلدید.');
    // The three vocabulary and review families are stale now, while the home dashboard entry, last
    // in the list, stays as it was.
    expect(invalidated()).toEqual([true, true, true, false]);
    // No date in the reply: the sheet forgets its own, and the detail's date is shown instead.
    expect(screen.getByTestId('word-next-review')).toHaveTextContent('مرور بعدی: ۹ روز دیگر');

    fireEvent.press(screen.getByRole('button', { name: 'بلد نیستم' }));
    expect(await screen.findByRole('button', { name: 'بلدم' })).toBeTruthy();
    expect(screen.queryByTestId('word-success')).toBeNull();
    // The reply's date is today, so the word is due at once and the add button turns into its
    // disabled queue form.
    expect(screen.getByRole('button', { name: 'در صف مرور' })).toBeDisabled();
    expect(screen.getByTestId('word-next-review')).toHaveTextContent('مرور بعدی: امروز');
    expect(posts()).toEqual(['/vocabulary/7/mark-known', '/vocabulary/7/mark-unknown']);
  });

  it('adds the word to review, taking today when the reply names no date', async () => {
    replies['POST /vocabulary/7/add-to-review'] = { status: 200, data: { message: 'به مرور افزوده شد.' } };
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'افزودن به مرور' }));
    expect(await screen.findByRole('button', { name: 'در صف مرور' })).toBeDisabled();
    expect(screen.getByTestId('word-success')).toHaveTextContent('به مرور افزوده شد.');
    expect(screen.getByTestId('word-next-review')).toHaveTextContent('مرور بعدی: امروز');
  });

  it('holds every button while one action runs, shows a failure without changing anything, and is not retried', async () => {
    // Assigned when the request reaches the handler, hence the definite assignment mark; calling
    // it before the button has been pressed would fail.
    let answer!: (reply: FakeReply) => void;
    // The promise stays open until the test answers, which keeps the action running long enough to
    // inspect the buttons.
    replies['POST /vocabulary/7/mark-known'] = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    const client = createTestQueryClient();
    const invalidated = seedFamilies(client);
    await show(vocabWord(), client);

    fireEvent.press(screen.getByRole('button', { name: 'بلدم' }));
    await waitFor(() => expect(screen.getByTestId('word-know')).toBeBusy());
    expect(screen.getByRole('button', { name: 'بلد نیستم' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'افزودن به مرور' })).toBeDisabled();
    // Pressing a held button must send nothing; the list of posts checked further down would
    // otherwise contain a second path.
    fireEvent.press(screen.getByRole('button', { name: 'بلد نیستم' }));

    // Answering inside act lets the state updates that follow the reply finish before the screen
    // is read.
    await act(async () => answer({ status: 422, data: { message: 'این واژه پیدا نشد.' } }));
    expect(await screen.findByRole('alert')).toHaveTextContent('این واژه پیدا نشد.');
    expect(screen.getByRole('button', { name: 'بلدم' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'افزودن به مرور' })).toBeEnabled();
    expect(screen.getByTestId('word-next-review')).toHaveTextContent('مرور بعدی: ۵ روز دیگر');
    expect(invalidated()).toEqual([false, false, false, false]);
    // One entry proves two things: the press during the running action was dropped, and the failed
    // request was not repeated.
    expect(posts()).toEqual(['/vocabulary/7/mark-known']);

    // The next success clears the error.
    replies['POST /vocabulary/7/add-to-review'] = { status: 200, data: { message: 'به مرور افزوده شد.' } };
    fireEvent.press(screen.getByRole('button', { name: 'افزودن به مرور' }));
    expect(await screen.findByTestId('word-success')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts afresh when closed and opened again on the same word: meanings veiled, notes cleared', async () => {
    replies['POST /vocabulary/7/add-to-review'] = { status: 200, data: { message: 'به مرور افزوده شد.' } };
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده معنی' }));
    fireEvent.press(screen.getByRole('button', { name: 'افزودن به مرور' }));
    expect(await screen.findByTestId('word-success')).toBeTruthy();

    // Closing makes the host's word null, which removes the panel. Reopening passes the very same
    // word object, so a reset that relied on the word changing from one value to another would
    // miss this case.
    fireEvent.press(screen.getByTestId('word-sheet-close'));
    expect(screen.queryByTestId('word-sheet-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('open-again'));
    expect(await screen.findByTestId('word-sheet-panel')).toBeTruthy();
    expect(screen.queryByText('رزرو کردن')).toBeNull();
    expect(screen.queryByTestId('word-success')).toBeNull();
    // The word as the host holds it is shown again, its own date included.
    expect(screen.getByRole('button', { name: 'افزودن به مرور' })).toBeEnabled();
  });
});
