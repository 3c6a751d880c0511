/*
 * Exercises the recognizer from its small pure steps up to whole recordings. Decoder text, word
 * alignment, scoring and levelling are checked on hand-made input, and the later tests pass audio
 * files through `assessSpeech` and `transcribe`. The tests share `dir`, a folder that is new for
 * each test, so an exact listing of it shows whether the work left files behind. Recognizer
 * settings outlive a single call, so a test that changes them must call the returned `restore`
 * even when an expectation fails.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  alignInOrder,
  assessSpeech,
  configureRecognizer,
  levelForDecoder,
  parseDecoderOutput,
  recognizerStatus,
  scoreHeard,
  sentenceWords,
  transcribe,
  wavCutOff,
} from '../recognizer';
import { serverFa } from '../strings';
import { speechTest, spokenFile } from '../testSpeech';

/**
 * Takes the place of `test`, with the same `.each` form, for the cases that need spoken
 * recordings. The cases under plain `test` build their own input.
 */
const withSpeech = speechTest();

let dir: string;
// Some tests expect an exact list of file names, which holds only if no earlier test's files are
// in the folder.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'nivaro-recognizer-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A copy of a fixture in the test's own folder, so leftovers beside it can be counted. */
const copyOf = (source: string, name = 'attempt.wav') => {
  const file = join(dir, name);
  // An existing file of the same name is overwritten, so two copies under the default name leave a
  // single attempt.wav in the folder.
  copyFileSync(source, file);
  return file;
};

describe('reading the decoder', () => {
  test('words with times and confidences; silences, noise and the sentence marks are left out', () => {
    // The first line is the plain sentence without times and must yield no word. The `(2)` after
    // "you" marks a variant and has to go, or the word would not match the sentence.
    const output = [
      'could you tell me',
      '<s> 0.000 0.020 1.000200',
      'could 0.030 0.300 0.712000',
      '<sil> 0.310 0.400 0.900000',
      '[NOISE] 0.410 0.500 0.100000',
      'you(2) 0.510 0.700 1.000100',
      '</s> 0.710 0.900 1.000000',
    ].join('\n');
    // A confidence slightly over 1 comes out as exactly 1 (1.000100 here), while 0.712000 passes
    // through unchanged.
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

  // Each result holds, for every expected word, the index of its partner in the heard list, or -1.
  // Partners must rise from left to right: for a b c against c b a only one pair can stand, and
  // the tie goes to the earliest expected word, so "a" takes index 2. In the fourth row the first
  // "the" takes the only one heard.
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
    // Words start 0.4 s apart and last 0.35 s, all with confidence 1, so the two results differ
    // only through which words were heard and in what order.
    const heard = (words: string[]) =>
      words.map((word, i) => ({ word, start: i * 0.4, end: i * 0.4 + 0.35, confidence: 1 }));
    const inPlace = scoreHeard(['brother', 'lives', 'near'], heard(['brother', 'lives', 'near']));
    // "brother" pairs with index 1, which leaves no later partner for "near" at index 0. "near"
    // was still heard, so it gets 70 instead of the 0 that the absent "lives" gets.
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
    // With nothing heard the scores are a real 0, not missing, even for an invented word.
    expect(scoreHeard(['zzqx'], [])).toMatchObject({ overall_score: 0, word_scores: [{ word: 'zzqx', score: 0 }] });
  });
});

describe('levelling a recording for the decoder', () => {
  // Samples per second, so an array of this length is one second of sound.
  const RATE = 16_000;
  /** Half a second of a 300 Hz tone at `amplitude`, then half a second of digital silence. */
  const toneThenSilence = (amplitude: number) =>
    Float32Array.from({ length: RATE }, (_, i) =>
      i < RATE / 2 ? amplitude * Math.sin((2 * Math.PI * 300 * i) / RATE) : 0,
    );
  // Root mean square over `from` up to but not including `to`. The range must not be empty, as 0 /
  // 0 would give NaN.
  const rms = (samples: ArrayLike<number>, from: number, to: number) => {
    let sum = 0;
    for (let i = from; i < to; i++) sum += samples[i] * samples[i];
    return Math.sqrt(sum / (to - from));
  };
  // Amplitude ratio to decibels: 1 gives 0 dB, 0.1 gives -20 dB.
  const db = (value: number) => 20 * Math.log10(value);

  test('loud or quiet, speech comes out at one level, with a floor 32 dB under it and no clipping', () => {
    // A sine's RMS is its amplitude over the square root of 2, so these come in at about -3.9, -23
    // and -53.5 dB. The first has to be turned down and the other two turned up to meet at -20.
    const outputs = [0.9, 0.1, 0.003].map((amplitude) => levelForDecoder(toneThenSilence(amplitude)));
    for (const out of outputs) {
      // The output is on the 16-bit scale, so dividing by 32767 brings it back to a full scale of
      // 1 before the conversion to dB.
      const speech = rms(out, 0, RATE / 2) / 32767;
      const floor = rms(out, RATE / 2, RATE) / 32767;
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5, here half a decibel.
      expect(db(speech)).toBeCloseTo(-20, 0);
      expect(db(speech) - db(floor)).toBeCloseTo(32, 0);
      // Digital silence is gone: no long run of exact zeros is left for the decoder.
      expect(Array.from(out.subarray(RATE / 2)).filter((sample) => sample === 0).length).toBeLessThan(RATE / 50);
    }
    // Dividing both by 32767 would cancel out in a difference of decibels, so the raw values
    // serve. This bound is tighter than the half decibel each output is allowed above.
    expect(Math.abs(db(rms(outputs[0], 0, RATE / 2)) - db(rms(outputs[2], 0, RATE / 2)))).toBeLessThan(0.1);
    // A tone near full scale is not raised past the peak limit.
    const peaky = levelForDecoder(Float32Array.from({ length: RATE }, (_, i) => (i === 100 ? 1 : 0.001 * Math.sin(i))));
    // Bringing the faint sine (RMS about 0.0007) up to -20 dB would take a gain of roughly 140,
    // which would throw the lone sample of 1 far past full scale. The peak limit has to win over
    // the target level.
    expect(Math.max(...Array.from(peaky, Math.abs))).toBeLessThanOrEqual(0.96 * 32767);
  });

  // Whatever fills the silence must repeat exactly from call to call, or one recording could score
  // differently each time.
  test('the same recording always gives the same samples, and silence alone stays quiet', () => {
    const signal = toneThenSilence(0.2);
    expect(levelForDecoder(signal)).toEqual(levelForDecoder(signal));
    const silent = levelForDecoder(new Float32Array(RATE));
    // -52 is the speech level of -20 less the 32 dB distance, so the floor sits at the same height
    // when there is no speech to measure it from.
    expect(db(rms(silent, 0, RATE) / 32767)).toBeCloseTo(-52, 0);
    expect(levelForDecoder(new Float32Array(0))).toHaveLength(0);
  });

  // Only a believable length that exceeds the bytes present counts as cut off. A very large
  // placeholder or a 0 says nothing about the true length, so neither may condemn the file.
  test.each([
    ['a whole WAV', 1000, 1000, false],
    ['a WAV that stops before its samples do', 1000, 600, true],
    ['a streamed WAV whose length is a placeholder', 0x7ffff000, 600, false],
    ['a WAV that says it is empty', 0, 600, false],
  ])('%s (%i bytes said, %i there) is cut off: %p', (_, declared, present, cut) => {
    // Only the fields that place and size the chunks are filled in; the other format bytes stay
    // zero. The 16-byte format body ends at 36, where the data chunk begins, and the samples start
    // at 44.
    const header = Buffer.alloc(44);
    header.write('RIFF', 0);
    // The outer size counts everything after the first 8 bytes: 36 of header plus the samples.
    // `writeUInt32LE` throws above 32 bits, which the cap prevents.
    header.writeUInt32LE(Math.min(0xffffffff, declared + 36), 4);
    header.write('WAVEfmt ', 8);
    header.writeUInt32LE(16, 16);
    header.write('data', 36);
    header.writeUInt32LE(declared, 40);
    const file = join(dir, 'attempt.wav');
    // In the cut-off row the header promises 1000 bytes and 600 follow, so the file ends 400 bytes
    // early.
    writeFileSync(file, Buffer.concat([header, Buffer.alloc(present)]));
    expect(wavCutOff(file)).toBe(cut);
  });

  test('a file that is no WAV is left to ffmpeg to judge', () => {
    const file = join(dir, 'attempt.webm');
    writeFileSync(file, Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0, 0]));
    // False means only that no WAV header contradicts the file's length, not that the recording
    // can be used.
    expect(wavCutOff(file)).toBe(false);
  });
});

describe('speech from a recording', () => {
  withSpeech('the sentence said scores clearly higher than another sentence, in every container', async () => {
    const sentence = 'My brother lives near the station.';
    const right = await assessSpeech(copyOf(spokenFile(sentence)), sentence, 'en');
    // This copy replaces the one just judged, which is possible because the first assessment has
    // already been awaited.
    const wrong = await assessSpeech(copyOf(spokenFile('I would like a cup of coffee with milk.')), sentence, 'en');
    expect(right).toMatchObject({ assessed: true, failed: false });
    expect(wrong).toMatchObject({ assessed: true, failed: false });
    // The 25-point margin keeps a wrong sentence from passing as a slightly worse reading of the
    // right one.
    expect(right.overall_score!).toBeGreaterThan(wrong.overall_score! + 25);
    expect(right.completeness_score!).toBeGreaterThan(wrong.completeness_score!);
    // There is one entry for each word of the target sentence, in its order, lower-cased and
    // without the full stop.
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
      // The compressed copies are compared with the wrong sentence, a loose bound; how close the
      // containers come to each other is measured in the next test.
      expect(again.overall_score!).toBeGreaterThan(wrong.overall_score!);
    }
    // Nothing of the work is left beside the recordings.
    expect(readdirSync(dir).sort()).toEqual(['attempt.m4a', 'attempt.wav', 'attempt.webm']);
  });

  // The second column picks the voice of the recording; the scoring language stays 'en' for both
  // accents.
  withSpeech.each([
    ['Ask for a better price.', 'en-gb'],
    ['How much is this shirt?', 'en-us'],
    ['A tomato salad and some bread, please.', 'en-us'],
    ['Good morning. Can I see your passport, please?', 'en-gb'],
  ])('%p (%s) scores the same within a few points as WAV, Opus, m4a and 30 dB quieter', async (sentence, voice) => {
    const wav = spokenFile(sentence, 'wav', voice);
    const quiet = join(dir, 'quiet.wav');
    // -30 dB leaves about 3% of the amplitude. `execFileSync` throws when ffmpeg exits with an
    // error, so a failed conversion stops the test here.
    execFileSync('ffmpeg', [
      '-nostdin',
      '-loglevel',
      'error',
      '-i',
      wav,
      '-af',
      'volume=-30dB',
      '-c:a',
      'pcm_s16le',
      quiet,
    ]);
    const files = [
      copyOf(wav),
      copyOf(spokenFile(sentence, 'webm', voice), 'attempt.webm'),
      copyOf(spokenFile(sentence, 'm4a', voice), 'attempt.m4a'),
      quiet,
    ];
    const scores: number[] = [];
    for (const file of files) {
      const result = await assessSpeech(file, sentence, 'en');
      expect(result).toMatchObject({ assessed: true, failed: false });
      scores.push(result.overall_score!);
    }
    // The limit is on the gap between best and worst, so every pair of the four files lies within
    // 5 points.
    expect(Math.max(...scores) - Math.min(...scores)).toBeLessThanOrEqual(5);
    // Levelled right, the sentence said is heard as said.
    expect(Math.min(...scores)).toBeGreaterThanOrEqual(80);
  });

  const SAID = 'My brother lives near the station.';
  // Returns a function that keeps the leading `share` of a file's bytes, rounded down to a whole
  // byte.
  const cutAt = (share: number) => (bytes: Buffer) => bytes.subarray(0, Math.floor(bytes.length * share));
  // `null` asks for a short but complete file made by ffmpeg; a function cuts the bytes of a full
  // one. The WAV cut keeps the 44-byte header and an even number of bytes, about half the samples:
  // 1002 bytes of sound become 2 × 250 = 500, so no 2-byte sample is split.
  withSpeech.each([
    ['a quarter of a second of WAV', 'wav', null],
    // Cut between two samples ffmpeg reads it without a word: only the header tells.
    [
      'a WAV cut off between two samples',
      'wav',
      (wav: Buffer) => wav.subarray(0, 44 + 2 * Math.floor((wav.length - 44) / 4)),
    ],
    ['a WebM cut off half-way', 'webm', cutAt(0.5)],
    ['an m4a cut off half-way', 'm4a', cutAt(0.5)],
  ] as const)('%s is too short or cut off to judge: failed, and nothing is left', async (_, kind, cut) => {
    const file = join(dir, `attempt.${kind}`);
    if (cut) writeFileSync(file, cut(readFileSync(spokenFile(SAID, kind))));
    else execFileSync('ffmpeg', ['-nostdin', '-loglevel', 'error', '-i', spokenFile(SAID), '-t', '0.25', file]);
    expect(await assessSpeech(file, SAID, 'en')).toMatchObject({ assessed: false, failed: true });
    // Runs on the same file after `assessSpeech`, which therefore must leave its input in place.
    expect(await transcribe(file, 'en')).toEqual({ transcript: '', failed: true });
    expect(readdirSync(dir)).toEqual([`attempt.${kind}`]);
  });

  withSpeech('transcription gives the words heard with the general model', async () => {
    const result = await transcribe(copyOf(spokenFile('My brother lives near the station.')), 'en');
    expect(result.failed).toBe(false);
    expect(result.transcript).toMatch(/brother/);
    expect(readdirSync(dir)).toEqual(['attempt.wav']);
  });

  // The file holds plain text, so this answer cannot depend on readable audio. `transcribe` has no
  // "not assessed" state, so for German it reports a failure.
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
    // Over 4000 bytes of filler follow the opening bytes, so the file is not refused merely for
    // being empty.
    writeFileSync(file, Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(4000, 7)]));
    expect(await assessSpeech(file, 'Hello there.', 'en')).toMatchObject({ assessed: false, failed: true });
    expect(await transcribe(file, 'en')).toEqual({ transcript: '', failed: true });
    expect(readdirSync(dir)).toEqual(['attempt.webm']);
  });

  test('without the tools every attempt fails, and the status says why', async () => {
    // The path lies in the fresh folder, where nothing of that name exists, so the result does not
    // depend on what the machine has installed.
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
    // `exec` replaces the shell with `sleep`, so killing the process ends the sleeper itself and
    // leaves no child running for 30 seconds.
    writeFileSync(stuck, '#!/bin/sh\nexec sleep 30\n');
    // Without the execute bit the decoder could not start, and the attempt would fail at once
    // without reaching the time limit.
    chmodSync(stuck, 0o755);
    const restore = configureRecognizer({ pocketsphinx: stuck, timeoutMs: 300 });
    try {
      const file = copyOf(spokenFile('Hello there.'));
      // Taken after the fixture is ready, so only the assessment is timed. The 5-second bound lies
      // far above the 300 ms limit and far below the 30-second sleep.
      const started = Date.now();
      expect(await assessSpeech(file, 'Hello there.', 'en')).toMatchObject({ assessed: false, failed: true });
      expect(Date.now() - started).toBeLessThan(5_000);
      expect(readdirSync(dir).sort()).toEqual(['attempt.wav', 'stuck-decoder']);
    } finally {
      restore();
    }
  });
});
