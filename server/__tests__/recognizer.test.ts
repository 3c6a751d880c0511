import { chmodSync, copyFileSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  alignInOrder,
  assessSpeech,
  configureRecognizer,
  parseDecoderOutput,
  recognizerStatus,
  scoreHeard,
  sentenceWords,
  transcribe,
} from '../recognizer';
import { serverFa } from '../strings';
import { speechTest, spokenFile } from '../testSpeech';

const withSpeech = speechTest();

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'nivaro-recognizer-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A copy of a fixture in the test's own folder, so leftovers beside it can be counted. */
const copyOf = (source: string, name = 'attempt.wav') => {
  const file = join(dir, name);
  copyFileSync(source, file);
  return file;
};

describe('reading the decoder', () => {
  test('words with times and confidences; silences, noise and the sentence marks are left out', () => {
    const output = [
      'could you tell me',
      '<s> 0.000 0.020 1.000200',
      'could 0.030 0.300 0.712000',
      '<sil> 0.310 0.400 0.900000',
      '[NOISE] 0.410 0.500 0.100000',
      'you(2) 0.510 0.700 1.000100',
      '</s> 0.710 0.900 1.000000',
    ].join('\n');
    expect(parseDecoderOutput(output)).toEqual([
      { word: 'could', start: 0.03, end: 0.3, confidence: 0.712 },
      { word: 'you', start: 0.51, end: 0.7, confidence: 1 },
    ]);
  });

  test.each([
    ['Could you tell me?', ['could', 'you', 'tell', 'me']],
    ['We\u2019re going, aren\u2019t we?', ["we're", 'going', "aren't", 'we']],
    ['  ', []],
  ])('sentence words of %p', (text, words) => {
    expect(sentenceWords(text)).toEqual(words);
  });

  test.each([
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      [0, 1, 2],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'x', 'c'],
      [0, -1, 2],
    ],
    [
      ['a', 'b', 'c'],
      ['c', 'b', 'a'],
      [2, -1, -1],
    ],
    [
      ['the', 'cat', 'the', 'dog'],
      ['the', 'dog'],
      [0, -1, -1, 1],
    ],
    [['a'], [], [-1]],
  ])('expected %j heard %j pairs in order as %j', (expected, heard, pairs) => {
    expect(alignInOrder(expected, heard)).toEqual(pairs);
  });

  test('a word heard out of place scores less than in place, a missed one 0, and its sounds are named', () => {
    const heard = (words: string[]) =>
      words.map((word, i) => ({ word, start: i * 0.4, end: i * 0.4 + 0.35, confidence: 1 }));
    const inPlace = scoreHeard(['brother', 'lives', 'near'], heard(['brother', 'lives', 'near']));
    const shuffled = scoreHeard(['brother', 'lives', 'near'], heard(['near', 'brother']));
    expect(inPlace).toMatchObject({ completeness_score: 100, problem_phonemes: [] });
    expect(inPlace.word_scores.map((w) => [w.score, w.feedback])).toEqual([
      [100, 'good'],
      [100, 'good'],
      [100, 'good'],
    ]);
    expect(shuffled.word_scores.map((w) => w.score)).toEqual([100, 0, 70]);
    // "lives" is L IH V Z in the dictionary.
    expect(shuffled.problem_phonemes).toEqual(expect.arrayContaining(['l', 'ɪ', 'v', 'z']));
    expect(shuffled.overall_score!).toBeLessThan(inPlace.overall_score!);
    expect(scoreHeard(['zzqx'], [])).toMatchObject({ overall_score: 0, word_scores: [{ word: 'zzqx', score: 0 }] });
  });
});

describe('speech from a recording', () => {
  withSpeech('the sentence said scores clearly higher than another sentence, in every container', async () => {
    const sentence = 'My brother lives near the station.';
    const right = await assessSpeech(copyOf(spokenFile(sentence)), sentence, 'en');
    const wrong = await assessSpeech(copyOf(spokenFile('I would like a cup of coffee with milk.')), sentence, 'en');
    expect(right).toMatchObject({ assessed: true, failed: false });
    expect(wrong).toMatchObject({ assessed: true, failed: false });
    expect(right.overall_score!).toBeGreaterThan(wrong.overall_score! + 25);
    expect(right.completeness_score!).toBeGreaterThan(wrong.completeness_score!);
    expect(right.word_scores.map((w) => w.word)).toEqual(['my', 'brother', 'lives', 'near', 'the', 'station']);
    expect(right.word_scores.find((w) => w.word === 'brother')!.score).toBeGreaterThanOrEqual(60);
    expect(right.transcript).toMatch(/brother/);
    for (const score of [right.overall_score, right.accuracy_score, right.fluency_score, right.completeness_score]) {
      expect(score).toBeGreaterThanOrEqual(0);
      expect(score).toBeLessThanOrEqual(100);
    }

    for (const kind of ['webm', 'm4a'] as const) {
      const again = await assessSpeech(copyOf(spokenFile(sentence, kind), `attempt.${kind}`), sentence, 'en');
      expect(again).toMatchObject({ assessed: true, failed: false });
      expect(again.overall_score!).toBeGreaterThan(wrong.overall_score!);
    }
    // Nothing of the work is left beside the recordings.
    expect(readdirSync(dir).sort()).toEqual(['attempt.m4a', 'attempt.wav', 'attempt.webm']);
  });

  withSpeech('transcription gives the words heard with the general model', async () => {
    const result = await transcribe(copyOf(spokenFile('The weather is nice today.')), 'en');
    expect(result.failed).toBe(false);
    expect(result.transcript).toMatch(/weather/);
    expect(readdirSync(dir)).toEqual(['attempt.wav']);
  });

  test('German is answered "not assessed" with a Persian reason, not as a failure', async () => {
    const file = join(dir, 'attempt.wav');
    writeFileSync(file, 'anything');
    expect(await assessSpeech(file, 'Der Hund spielt im Garten.', 'de')).toEqual({
      assessed: false,
      failed: false,
      word_scores: [],
      problem_phonemes: [],
      message: serverFa.speech.notAssessedLanguage,
    });
    expect(await transcribe(file, 'de')).toEqual({ transcript: '', failed: true });
  });

  withSpeech('a file that is no recording is a failed answer, and leaves nothing behind', async () => {
    const file = join(dir, 'attempt.webm');
    writeFileSync(file, Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(4000, 7)]));
    expect(await assessSpeech(file, 'Hello there.', 'en')).toMatchObject({ assessed: false, failed: true });
    expect(await transcribe(file, 'en')).toEqual({ transcript: '', failed: true });
    expect(readdirSync(dir)).toEqual(['attempt.webm']);
  });

  test('without the tools every attempt fails, and the status says why', async () => {
    const restore = configureRecognizer({ pocketsphinx: join(dir, 'no-such-decoder') });
    try {
      expect(recognizerStatus()).toEqual({ available: false, reason: 'pocketsphinx is not installed' });
      const file = join(dir, 'attempt.wav');
      writeFileSync(file, 'anything');
      expect(await assessSpeech(file, 'Hello.', 'en')).toMatchObject({ assessed: false, failed: true });
      expect(await transcribe(file, 'en')).toEqual({ transcript: '', failed: true });
    } finally {
      restore();
    }
  });

  withSpeech('a decoder that hangs is killed at the time limit and the attempt fails', async () => {
    const stuck = join(dir, 'stuck-decoder');
    writeFileSync(stuck, '#!/bin/sh\nexec sleep 30\n');
    chmodSync(stuck, 0o755);
    const restore = configureRecognizer({ pocketsphinx: stuck, timeoutMs: 300 });
    try {
      const file = copyOf(spokenFile('Hello there.'));
      const started = Date.now();
      expect(await assessSpeech(file, 'Hello there.', 'en')).toMatchObject({ assessed: false, failed: true });
      expect(Date.now() - started).toBeLessThan(5_000);
      expect(readdirSync(dir).sort()).toEqual(['attempt.wav', 'stuck-decoder']);
    } finally {
      restore();
    }
  });
});
