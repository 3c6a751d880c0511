/*
 * Pins down how a session's loosely shaped output becomes something to draw. collectOutputEntries
 * flattens any output into labelled entries, excerptOf picks one short text for the list row, and
 * detailBodyOf chooses among three card shapes. The inputs are plain objects with missing, blank
 * or wrongly typed members, because the functions must cope with all of these without throwing.
 */
import { collectOutputEntries, detailBodyOf, excerptOf } from '../output';

describe('collectOutputEntries', () => {
  test('the generic shape: texts, labelled numbers and one level of nesting; nothing else', () => {
    // Entries keep the order of the keys. The number becomes the text "80", the boolean is
    // dropped, and a nested key is joined to its parent as details.why_wrong_fa. deeper sits two
    // levels down and is ignored; only_nested holds nothing but such a record, so it gives no
    // entry at all.
    expect(
      collectOutputEntries({
        tip_fa: 'قبل از اسم جمع، a نمی‌آید.',
        score_percent: 80,
        is_correct: true,
        details: { why_wrong_fa: 'فعل باید گذشته باشد.', deeper: { tip_fa: 'پنهان' } },
        only_nested: { inner: { tip_fa: 'پنهان' } },
      }),
    ).toEqual([
      { key: 'tip_fa', label: 'نکته', value: 'قبل از اسم جمع، a نمی‌آید.' },
      { key: 'score_percent', label: 'امتیاز (درصد)', value: '80' },
      { key: 'details.why_wrong_fa', label: 'چرا پاسخ تو درست نبود', value: 'فعل باید گذشته باشد.' },
    ]);
  });

  // Each row holds a case name, an output and the expected entries. Unknown keys are treated by
  // kind: a text is shown under the general label, while a number without a label would mean
  // nothing to the learner and is dropped. Hence constructor: 2 must vanish, whereas toString: 'x'
  // stays.
  test.each([
    ['a number under an unknown key gives nothing', { attempts: 3 }, []],
    [
      'a text under an unknown key is shown as details',
      { note: 'Nice' },
      [{ key: 'note', label: 'جزئیات', value: 'Nice' }],
    ],
    // An inherited name is no label: "constructor" must not borrow one from the prototype.
    [
      'a key named like a prototype member has no label',
      { constructor: 2, toString: 'x' },
      [{ key: 'toString', label: 'جزئیات', value: 'x' }],
    ],
    ['blank texts give nothing', { tip_fa: '   ', explanation_fa: '' }, []],
    [
      'a list keeps its filled texts only',
      { strengths_fa: ['خوب', 3, '  ', null, 'روان'] },
      [{ key: 'strengths_fa', label: 'نقاط قوت', value: ['خوب', 'روان'] }],
    ],
    ['a list with no filled text gives nothing', { strengths_fa: [1, '', { a: 'b' }] }, []],
    ['null, false and empty values give nothing', { a: null, b: false, c: [], d: {} }, []],
    [
      'a text keeps its spaces as it came',
      { reply: '  Hello there ' },
      [{ key: 'reply', label: 'پاسخ هم‌صحبت', value: '  Hello there ' }],
    ],
    [
      'labels of nested keys come from the inner key alone',
      { review: { naturalness_score: 7, note: 'ok' } },
      [
        { key: 'review.naturalness_score', label: 'طبیعی بودن مکالمه', value: '7' },
        { key: 'review.note', label: 'جزئیات', value: 'ok' },
      ],
    ],
  ])('%s', (_case, output, entries) => {
    expect(collectOutputEntries(output)).toEqual(entries);
  });

  test('no output, no entries', () => {
    expect(collectOutputEntries(undefined)).toEqual([]);
  });
});

describe('excerptOf', () => {
  // Omitted arguments stay undefined, which stands for a session that came without that member.
  const session = (input?: Record<string, unknown>, output?: Record<string, unknown>) => ({
    id: 1,
    type_label: 'x',
    input,
    output,
  });
  // The order of preference is user_text, then text, then the first output entry. The last column
  // is the learner flag, true only for the first two sources. In the fourth row score_percent
  // precedes tip_fa, so the excerpt is "5" and not the tip.
  test.each([
    ['the learner’s own words first', session({ user_text: 'I goes home', text: 'other' }), 'I goes home', true],
    ['a blank user_text gives way to text', session({ user_text: '  ', text: 'My day' }), 'My day', true],
    ['a user_text that is no text gives way to text', session({ user_text: 3, text: 'My day' }), 'My day', true],
    ['without input, the first output entry', session(undefined, { score_percent: 5, tip_fa: 'نکته اول' }), '5', false],
    ['a list entry gives its first text', session({}, { strengths_fa: ['', 'روان', 'دقیق'] }), 'روان', false],
  ])('%s', (_case, item, text, learner) => {
    expect(excerptOf(item)).toEqual({ text, learner });
  });

  test('nothing to show gives no excerpt', () => {
    // Blank text is skipped and a boolean gives no entry, so the result is undefined and not an
    // object with empty text.
    expect(excerptOf(session({ text: '' }, { is_correct: true }))).toBeUndefined();
  });
});

describe('detailBodyOf', () => {
  test('a natural version wins over an overall comment; only corrections and strengths are drawn', () => {
    // Holds both headline keys to show which one decides. A correction with only an original is
    // kept with its other fields as empty texts; the bare string "junk" is dropped.
    expect(
      detailBodyOf({
        natural_version: 'I went home.',
        overall_feedback_fa: 'خوب بود.',
        corrections: [
          { original: 'goed', corrected: 'went', explanation_fa: 'گذشته بی‌قاعده' },
          { original: 'a' },
          'junk',
        ],
        strengths_fa: 'جمله‌ها کوتاه و روشن‌اند.',
        score_percent: 70,
      }),
    ).toEqual({
      shape: 'corrections',
      naturalVersion: 'I went home.',
      corrections: [
        { original: 'goed', corrected: 'went', explanation_fa: 'گذشته بی‌قاعده' },
        { original: 'a', corrected: '', explanation_fa: '' },
      ],
      strengths: 'جمله‌ها کوتاه و روشن‌اند.',
    });
  });

  test('a conversation review shows the overall comment and grammar notes only', () => {
    // A missing grammar note is reported as null, so the card can leave out that section.
    expect(
      detailBodyOf({
        overall_feedback_fa: 'گفت‌وگوی خوبی بود.',
        vocabulary_notes_fa: 'واژه‌های بیشتری به کار ببر.',
        naturalness_score: 7,
      }),
    ).toEqual({ shape: 'review', overall: 'گفت‌وگوی خوبی بود.', grammarNotes: null });
    expect(detailBodyOf({ overall_feedback_fa: 'خوب', grammar_notes_fa: 'زمان فعل‌ها' })).toEqual({
      shape: 'review',
      overall: 'خوب',
      grammarNotes: 'زمان فعل‌ها',
    });
  });

  // A headline key counts only when it holds a non-blank text. In these rows it is blank or a
  // list, so none of them may select the corrections or review shape.
  test.each([
    ['a blank natural version and no overall comment', { natural_version: ' ', tip_fa: 'نکته' }],
    ['a blank overall comment', { overall_feedback_fa: '  ', tip_fa: 'نکته' }],
    ['an overall comment that is no text', { overall_feedback_fa: ['a'], tip_fa: 'نکته' }],
  ])('%s: every entry in the generic shape', (_case, output) => {
    const body = detailBodyOf(output);
    expect(body.shape).toBe('generic');
    // The shape test narrows the union so that entries can be read. With any other shape the
    // expression is false and toContain fails.
    expect(body.shape === 'generic' && body.entries.map((entry) => entry.key)).toContain('tip_fa');
  });
});
