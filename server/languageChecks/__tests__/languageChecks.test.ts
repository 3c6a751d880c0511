/*
 * Runs the language checks at three levels: the shared `checkText` over the real worker thread,
 * separately built checks over engines that fail or return canned answers, and the pure helpers
 * for picking words, measuring edits and applying fixes. Expected findings are compared as small
 * tuples, so a row shows only what matters to it. The shared thread starts on the first check and
 * is stopped by the file-level `afterAll`; a test that builds another real engine has to stop that
 * one itself.
 */
import { join } from 'node:path';

import {
  applyFindings,
  checkText,
  createLanguageChecks,
  editDistance,
  type Finding,
  spellingCandidates,
  stopLanguageChecks,
} from '..';
import { createWorkerEngine, type LanguageEngine } from '../engine';
import { languageChecksFa } from '../strings';

/** The learner's words a finding marks, with its fix: what a reader of the feedback sees. */
afterAll(() => stopLanguageChecks());

/**
 * Drops offsets and the Persian reason, so the tables below stay readable; spans are checked
 * separately against the text.
 */
const marks = (findings: Finding[]) => findings.map((f) => [f.kind, f.text, f.replacement]);

describe('checkText with the real tools', () => {
  // Rows with an empty list guard against false alarms: names, numbers, curly apostrophes and
  // German compounds must pass unmarked. The others pin the kind as well as the fix, since a wrong
  // verb form must come out as grammar and a misspelt word as spelling.
  test.each<[string, string, string, (string | null)[][]]>([
    ['en', 'a verb that does not agree', 'She go to school every day.', [['grammar', 'go', 'goes']]],
    [
      'en',
      'agreement and an article',
      'I has a apple.',
      [
        ['grammar', 'has', 'have'],
        ['grammar', 'a', 'an'],
      ],
    ],
    ['en', 'a missing "to"', 'I want go home.', [['grammar', 'want', 'want to']]],
    ['en', 'a repeated word after an emoji', 'I 😀 like the the cake.', [['grammar', 'the the', 'the']]],
    ['en', 'a lower-case "i"', 'i am happy to meet you', [['grammar', 'i', 'I']]],
    ['en', 'a misspelt word', 'I will recieve the letter tomorrow.', [['spelling', 'recieve', 'receive']]],
    ['en', 'a left-out apostrophe', 'He dont like it.', [['spelling', 'dont', "don't"]]],
    [
      'en',
      'grammar and spelling together',
      'They was at home with my freind.',
      [
        ['grammar', 'was', 'were'],
        ['spelling', 'freind', 'friend'],
      ],
    ],
    ['en', 'a correct question', 'Could you tell me how to get to the station, please?', []],
    ['en', 'names and numbers', 'My name is Reza and I have lived in Tehran since 2019, at 42 Azadi Street.', []],
    ['en', 'typographic apostrophes', 'I’m fine, thanks. And you? It’s a lovely day.', []],
    ['de', 'a noun written small', 'Ich habe einen apfel gegessen.', [['spelling', 'apfel', 'Apfel']]],
    ['de', 'a misspelt noun', 'Mein Fahrad ist kaputt.', [['spelling', 'Fahrad', 'Fahrrad']]],
    ['de', 'a misspelt verb', 'Ich wonhe in Berlin.', [['spelling', 'wonhe', 'wohne']]],
    [
      'de',
      'compound nouns and a verb the dictionary lists twice',
      'Entschuldigung, wie komme ich zum Bahnhof? Nach dem Frühstück gehen wir bitte zusammen.',
      [],
    ],
    [
      'de',
      'a correct sentence with a capital at its start',
      'Schön, dich zu sehen! Am Wochenende fahre ich mit dem Zug zu meinen Eltern.',
      [],
    ],
    ['de', 'names and numbers', 'Ich heiße Maryam, wohne seit 2020 in Teheran und treffe Thomas um 8 Uhr.', []],
  ])('%s: %s', async (language, _what, text, expected) => {
    const result = await checkText(language, text);
    // Checked before the findings because a tool that did not run also returns an empty list,
    // which would let every "correct sentence" row pass.
    expect(result.available).toBe(true);
    expect(marks(result.findings)).toEqual(expected);
    // Ties each span to its text. In the emoji row a span counted in code points would be one
    // short and slice out the wrong characters.
    for (const finding of result.findings) expect(text.slice(finding.start, finding.end)).toBe(finding.text);
  });

  test('a finding carries its Persian reason and the spans are UTF-16 offsets', async () => {
    const text = 'I 😀 like the the cake. This is a recieve.';
    const { findings } = await checkText('en', text);
    // The emoji takes two UTF-16 units (2 and 3), so "like" starts at 5 and "the the" covers 10 up
    // to, but not including, 17. Counted in code points it would start at 9.
    expect(findings.map((f) => [f.start, f.end])).toEqual([
      [10, 17],
      [34, 41],
    ]);
    expect(findings[0].reason_fa).toBe(languageChecksFa.grammar('repetition', 'the'));
    expect(findings[1].reason_fa).toBe('این واژه درست نوشته نشده؛ شکل درستش «receive» است.');
    // A German noun that lacks only its capital gets its own reason, not the general misspelling
    // text checked above.
    const noun = (await checkText('de', 'Das ist ein haus.')).findings[0];
    expect(noun.reason_fa).toBe(languageChecksFa.nounCapital('Haus'));
  });

  test('an irregular past gets its real form, whichever one Harper offers first', async () => {
    const { findings } = await checkText('en', 'Yesterday I goed to the park.');
    expect(findings).toHaveLength(1);
    expect(findings[0]).toMatchObject({ kind: 'grammar', start: 12, end: 16, text: 'goed' });
    // Either form is accepted because the order of Harper's suggestions is not fixed here; what
    // must not come back is a form that is not a real past of "go".
    expect(['went', 'gone']).toContain(findings[0].replacement);
  });

  test('callers arriving together share one load, and the corrected text follows the fixes', async () => {
    const lines = ['She go home.', 'I has a apple.', 'Ich habe einen apfel.'];
    // All three checks start before any is awaited, so English and German requests are in flight
    // on one thread together, and each answer must find its way back to its own line.
    const results = await Promise.all(lines.map((line, i) => checkText(i < 2 ? 'en' : 'de', line)));
    // Offsets refer to the original line, so a fix that changes the length must not shift the next
    // one: "has" to "have" adds a letter before "a" at 6 becomes "an".
    expect(results.map((r, i) => applyFindings(lines[i], r.findings))).toEqual([
      'She goes home.',
      'I have an apple.',
      'Ich habe einen Apfel.',
    ]);
  });

  test('an unknown language is not available, and nothing is made up for it', async () => {
    await expect(checkText('fr', "Je suis alle a l'ecole.")).resolves.toEqual({ available: false, findings: [] });
    await expect(checkText('', 'text')).resolves.toEqual({ available: false, findings: [] });
  });
});

describe('a tool that fails', () => {
  const errors = () => jest.spyOn(console, 'error').mockImplementation(() => {});
  // Puts `console.error` back, so each test counts only its own log calls.
  afterEach(() => jest.restoreAllMocks());

  test('a thread that cannot start is reported unavailable, never as "no mistakes", and logged once', async () => {
    const log = errors();
    const checks = createLanguageChecks(createWorkerEngine(join(__dirname, 'no-such-worker.mjs')));
    // After the first failure the engine forgets its dead thread, so the second line tries a new
    // one and fails again; that repeat must not add to the log.
    for (const line of ['She go home.', 'She go home again.']) {
      await expect(checks.checkText('en', line)).resolves.toEqual({ available: false, findings: [] });
    }
    await expect(checks.checkText('de', 'Ich habe einen apfel.')).resolves.toEqual({ available: false, findings: [] });
    // Grammar and English spelling on the first line, German spelling on the third: each once.
    expect(log).toHaveBeenCalledTimes(3);
  });

  const working = createWorkerEngine();
  // This engine has a thread of its own, started by its first call, which the file-level
  // `afterAll` does not reach.
  afterAll(() => working.stop());
  // A function rather than one shared rejected promise: each call makes its own rejection, so none
  // exists before something is there to handle it.
  const failing = () => Promise.reject(new Error('broken'));

  test('English with Harper broken still has its spelling', async () => {
    errors();
    // Spreading works because the engine's methods are closures over their thread and never use
    // `this`; `spell` here is still the real one.
    const checks = createLanguageChecks({ ...working, grammar: failing });
    // "go" is wrong too, but only the spelling finding can appear; one working check is enough for
    // the line to count as available.
    const result = await checks.checkText('en', 'She go to the libary.');
    expect(result.available).toBe(true);
    expect(marks(result.findings)).toEqual([['spelling', 'libary', 'library']]);
  });

  test('with both checks broken a line is unavailable', async () => {
    errors();
    const broken: LanguageEngine = { grammar: failing, spell: failing, load: failing, stop: async () => {} };
    const checks = createLanguageChecks(broken);
    await expect(checks.checkText('en', 'She go to the libary.')).resolves.toEqual({ available: false, findings: [] });
    // `ready` resolves even when every load fails, with null in place of a load time.
    await expect(checks.ready()).resolves.toEqual({ grammar: null, en: null, de: null });
  });
});

describe('merging the checks', () => {
  test('a spelling finding inside a grammar one gives way, and findings come in order', async () => {
    // The lints are canned and deliberately out of order, and only their offsets matter: 10 to 17
    // does not line up with whole words in the text.
    const engine: LanguageEngine = {
      grammar: async () => [
        { start: 10, end: 17, kind: 'Repetition', replacement: 'the' },
        { start: 0, end: 2, kind: 'Readability', replacement: null },
      ],
      // Verdicts are matched to words by position, so the fake returns one entry per word, null
      // for a correct one. "bok" starts at 17, exactly where the grammar span ends; ends are
      // exclusive, so it touches without overlapping and is kept.
      spell: async (_language, words) =>
        words.map((w) => (w === 'teh' || w === 'Teh' || w === 'bok' ? { suggestion: 'the' } : null)),
      load: async () => 0,
      stop: async () => {},
    };
    const text = 'I read a the teh bok.';
    const { findings } = await createLanguageChecks(engine).checkText('en', text);
    // "teh" (13-16) lies inside the repetition's span; the style-only lint is not a mistake.
    expect(findings.map((f) => [f.kind, f.start, f.end])).toEqual([
      ['grammar', 10, 17],
      ['spelling', 17, 20],
    ]);
  });
});

describe('spellingCandidates', () => {
  const words = (language: string, text: string) => spellingCandidates(language, text).map((c) => c.word);
  // In English a capital inside a sentence is taken for a name and skipped ("Sara", "Tom"), while
  // a sentence's first word stays, even behind an opening quote ("Great"). Tokens with digits,
  // addresses and all-capital words are left out too. German capitalises its nouns, so a capital
  // proves nothing there and "Anna" is kept.
  test.each<[string, string, string[]]>([
    ['en', 'Yesterday Sara met Ali in London.', ['Yesterday', 'met', 'in']],
    [
      'en',
      'I paid 20 dollars on the 3rd. "Great," said Tom. Really?',
      ['I', 'paid', 'dollars', 'on', 'the', 'Great', 'said', 'Really'],
    ],
    [
      'en',
      'Mail me at reza@example.com or see www.example.org and the USA site.',
      ['Mail', 'me', 'at', 'or', 'see', 'and', 'the', 'site'],
    ],
    ['en', "I don't know, it's fine.", ['I', "don't", 'know', "it's", 'fine']],
    ['de', 'Ich kaufe 3 Äpfel bei Anna.', ['Ich', 'kaufe', 'Äpfel', 'bei', 'Anna']],
  ])('%s: %s', (language, text, expected) => {
    expect(words(language, text)).toEqual(expected);
  });
});

describe('editDistance', () => {
  // "teh" to "the" is 1 because swapping two neighbouring letters counts as a single edit; with
  // substitutions alone it would be 2, as for "reza" and "real".
  test.each<[string, string, number]>([
    ['fahrad', 'fahrrad', 1],
    ['teh', 'the', 1],
    ['reza', 'real', 2],
    ['haus', 'haus', 0],
  ])('%s -> %s', (a, b, distance) => expect(editDistance(a, b)).toBe(distance));
});

describe('applyFindings', () => {
  const finding = (start: number, end: number, text: string, replacement: string | null): Finding => ({
    kind: 'spelling',
    start,
    end,
    text,
    replacement,
    reason_fa: '',
  });
  // A null replacement leaves the text alone, unlike the removal row, where the span disappears.
  // In the overlap row the finding at 0 to 7 is applied and the one starting at 4 is dropped. A
  // finding whose `text` differs from what its span holds ("uno" against "one") is ignored, so
  // stale offsets cannot damage a line.
  test.each<[string, string, Finding[], string]>([
    ['no findings', 'All good.', [], 'All good.'],
    [
      'fixes applied whatever their order',
      'I has a apple.',
      [finding(8, 13, 'apple', 'apple'), finding(6, 7, 'a', 'an'), finding(2, 5, 'has', 'have')],
      'I have an apple.',
    ],
    ['a finding without a fix left as written', 'He dosnt know.', [finding(3, 8, 'dosnt', null)], 'He dosnt know.'],
    ['a removal', 'the the cat', [finding(3, 7, ' the', '')], 'the cat'],
    ['an overlapping finding skipped', 'abc def', [finding(0, 7, 'abc def', 'X'), finding(4, 7, 'def', 'Y')], 'X'],
    ['a finding that does not match the text skipped', 'one two', [finding(0, 3, 'uno', '1')], 'one two'],
    ['after an emoji', '😀 teh cat', [finding(3, 6, 'teh', 'the')], '😀 the cat'],
  ])('%s', (_what, text, findings, expected) => {
    expect(applyFindings(text, findings)).toBe(expected);
  });
});
