/**
 * The stand-in's one speech recogniser: what the learner really said, from a recording, through
 * ffmpeg (any container the recorders send, to 16 kHz mono samples), a levelling step of our own
 * and pocketsphinx's US English model. Only English can be heard: there is no model for another
 * language on this machine.
 *
 * Every tool runs through execFile with an argument list (never a shell) under a time limit, and
 * every file it writes lives in a folder of its own beside the recording, removed afterwards.
 */
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  accessSync,
  closeSync,
  constants,
  existsSync,
  fstatSync,
  mkdirSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, dirname, isAbsolute, join } from 'node:path';

import { recognitionFa } from './sharedStrings';
import { wavFile } from './wav';

export type RecognizerStatus = { available: boolean; reason?: string };

export type WordScore = { word: string; score: number; feedback: string };

export type SpeechScore = {
  assessed: boolean;
  failed: boolean;
  overall_score?: number;
  accuracy_score?: number;
  fluency_score?: number;
  completeness_score?: number;
  word_scores: WordScore[];
  problem_phonemes: string[];
  transcript?: string;
  /** Persian, when the attempt was not assessed and the learner should know why. */
  message?: string;
};

export type Transcription = { transcript: string; failed: boolean };

/** One word the decoder heard, with its times in seconds and its posterior confidence (0-1). */
export type HeardWord = { word: string; start: number; end: number; confidence: number };

const MODEL_DIR = process.env.POCKETSPHINX_MODEL_DIR ?? '/usr/share/pocketsphinx/model/en-us';

export type RecognizerSettings = {
  ffmpeg: string;
  pocketsphinx: string;
  /** The acoustic model folder, the general language model and the pronouncing dictionary. */
  hmm: string;
  lm: string;
  dict: string;
  /**
   * Each tool run is killed after this long; the attempt then counts as failed. The general model
   * takes about a third of a second per second of speech here, so the longest recording decoded
   * fits with room to spare, well inside the server's two-minute request limit.
   */
  timeoutMs: number;
  /** The longest stretch of a recording that is decoded; a longer one is cut, not refused. */
  maxSeconds: number;
};

const DEFAULTS: RecognizerSettings = {
  ffmpeg: 'ffmpeg',
  pocketsphinx: 'pocketsphinx_continuous',
  hmm: join(MODEL_DIR, 'en-us'),
  lm: join(MODEL_DIR, 'en-us.lm.bin'),
  dict: join(MODEL_DIR, 'cmudict-en-us.dict'),
  timeoutMs: 30_000,
  maxSeconds: 60,
};

let settings: RecognizerSettings = DEFAULTS;

/** Swaps some settings (a test's stuck command, a short limit); gives the function that puts them back. */
export function configureRecognizer(changes: Partial<RecognizerSettings>): () => void {
  const before = settings;
  settings = { ...settings, ...changes };
  dictionary = null;
  return () => {
    settings = before;
    dictionary = null;
  };
}

function onPath(command: string): boolean {
  const candidates = isAbsolute(command)
    ? [command]
    : (process.env.PATH ?? '').split(delimiter).map((folder: string) => join(folder, command));
  return candidates.some((candidate: string) => {
    try {
      accessSync(candidate, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** Whether ffmpeg, pocketsphinx and the English model are on this machine. */
export function recognizerStatus(): RecognizerStatus {
  if (!onPath(settings.ffmpeg)) return { available: false, reason: 'ffmpeg is not installed' };
  if (!onPath(settings.pocketsphinx)) return { available: false, reason: 'pocketsphinx is not installed' };
  for (const file of [settings.hmm, settings.lm, settings.dict]) {
    if (!existsSync(file)) return { available: false, reason: `the English speech model is missing at ${file}` };
  }
  return { available: true };
}

/** Languages with a recognition model here. */
export function canRecognise(language: string): boolean {
  return language === 'en';
}

type Run = { ok: boolean; stdout: string; stderr: string };

function run(command: string, args: string[]): Promise<Run> {
  return new Promise((resolve) => {
    execFile(
      command,
      args,
      { timeout: settings.timeoutMs, killSignal: 'SIGKILL', maxBuffer: 4 * 1024 * 1024, encoding: 'utf8' },
      (error, stdout, stderr) => resolve({ ok: !error, stdout: String(stdout ?? ''), stderr: String(stderr ?? '') }),
    );
  });
}

/** How the recogniser's work folders begin; one left by a crash is swept with old uploads. */
export const WORK_FOLDER_PREFIX = '.recognise-';

/** A folder of its own beside the recording, so parallel attempts never share a file. */
function workFolder(file: string): string {
  const folder = join(dirname(file), `${WORK_FOLDER_PREFIX}${randomBytes(8).toString('hex')}`);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/** The rate the acoustic model was trained at. */
const SAMPLE_RATE = 16_000;
/**
 * A recording shorter than this holds no word to judge. It is the app's own floor for a single
 * word, the shortest thing a learner is asked to say.
 */
export const MIN_RECORDING_SECONDS = 0.3;

/**
 * The recording as 16 kHz mono 16-bit WAV, levelled for the decoder; or null when it cannot be
 * judged: ffmpeg cannot read it, its container ends before its own end (a recording cut off in
 * upload or by a recorder that crashed: what is there would be scored as if the learner had
 * stopped), or it is too short to hold a word.
 */
async function decode(file: string, folder: string): Promise<string | null> {
  if (wavCutOff(file)) return null;
  const raw = join(folder, 'speech.f32');
  const { ok, stderr } = await run(settings.ffmpeg, [
    '-nostdin',
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    // "file:" keeps a name from being read as another of ffmpeg's protocols.
    `file:${file}`,
    '-t',
    String(settings.maxSeconds),
    '-vn',
    '-ac',
    '1',
    '-ar',
    String(SAMPLE_RATE),
    // Floating point out, so that the resampler works in floating point whatever came in and
    // the levelling below has the whole range to work with.
    '-f',
    'f32le',
    `file:${raw}`,
  ]);
  // At the "error" level ffmpeg says nothing about a whole recording; a container that stops
  // early is decoded up to the cut, with a complaint.
  if (!ok || stderr.trim() !== '' || !existsSync(raw)) return null;
  const bytes = readFileSync(raw);
  const samples = new Float32Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.length / 4));
  if (samples.length < MIN_RECORDING_SECONDS * SAMPLE_RATE) return null;
  const out = join(folder, 'speech.wav');
  writeFileSync(out, wavBytes(levelForDecoder(samples), SAMPLE_RATE));
  return out;
}

/** A streaming writer puts a placeholder this large or larger where it does not know the length. */
const UNKNOWN_WAV_LENGTH = 0x7fff0000;

/**
 * Whether a WAV file says its samples run on past its end. ffmpeg reads such a file without a
 * word when it was cut between two samples, so the header is checked here.
 */
export function wavCutOff(file: string): boolean {
  const header = Buffer.alloc(4096);
  const descriptor = openSync(file, 'r');
  let read: number;
  let size: number;
  try {
    read = readSync(descriptor, header, 0, header.length, 0);
    size = fstatSync(descriptor).size;
  } finally {
    closeSync(descriptor);
  }
  if (read < 12 || header.toString('latin1', 0, 4) !== 'RIFF' || header.toString('latin1', 8, 12) !== 'WAVE') {
    return false;
  }
  for (let at = 12; at + 8 <= read;) {
    const length = header.readUInt32LE(at + 4);
    if (header.toString('latin1', at, at + 4) === 'data') {
      return length > 0 && length < UNKNOWN_WAV_LENGTH && at + 8 + length > size;
    }
    // Chunks are padded to an even length.
    at += 8 + length + (length % 2);
  }
  return false;
}

/** Where the decoder finds speech loudest: the level of an ordinary close-talking recording. */
const SPEECH_LEVEL_DB = -20;
/** A frame counts as speech within this far below the loudest one; below it, pauses and silence. */
const SPEECH_RANGE_DB = 50;
/** The most a quiet recording is raised, so that a silent one is not blown up into its own hiss. */
const MAX_GAIN_DB = 40;
/** Levelled speech stays below this peak, so that raising it never clips. */
const MAX_PEAK = 0.95;
/**
 * The noise floor laid under every recording, this far below its speech. The acoustic model
 * learnt from recordings that all have one; digital silence (exact zeros between the words of
 * a synthetic or cleaned-up WAV, a third of espeak-ng's samples) throws its noise estimate and
 * its silence detection, while a lossy codec fills the same pauses with noise of its own, 55 to
 * 80 dB down. So a sentence scored 47 from its WAV and 98 from the same WAV through Opus. Measured
 * on 36 synthetic sentences in both English voices, each as WAV, Opus and m4a: without a floor
 * the WAVs averaged 8 points below the others and the three containers of a sentence lay 12
 * points apart on average; at 32 dB below the speech both fall to about 1 (at 45 dB the WAVs
 * still lag, at 26 dB words begin to drop out). Neither a better resampler (soxr) nor the
 * decoder's own half-bit dither closed the gap.
 */
const NOISE_BELOW_SPEECH_DB = 32;
/** Samples in one 20 ms frame at the model's rate. */
const FRAME = SAMPLE_RATE / 50;

const fromDb = (db: number) => Math.pow(10, db / 20);

/**
 * The samples as the decoder hears them best, whatever the container and the recording level:
 * speech raised or lowered to one level (the decoder's noise removal and silence detection are
 * tuned to levels, so the same sentence 30 dB quieter lost half its score), and a low noise floor
 * laid under it. The noise comes from a fixed seed: the same recording always gives the same
 * score.
 */
export function levelForDecoder(samples: Float32Array): Int16Array {
  const energies: number[] = [];
  let peak = 0;
  for (let start = 0; start < samples.length; start += FRAME) {
    const end = Math.min(samples.length, start + FRAME);
    let sum = 0;
    for (let i = start; i < end; i++) {
      sum += samples[i] * samples[i];
      peak = Math.max(peak, Math.abs(samples[i]));
    }
    energies.push(sum / (end - start));
  }
  const loudest = Math.max(0, ...energies);
  const speech = energies.filter((energy) => energy > 0 && energy >= loudest * fromDb(-SPEECH_RANGE_DB) ** 2);
  const speechRms = speech.length ? Math.sqrt(speech.reduce((sum, e) => sum + e, 0) / speech.length) : 0;
  const gain = speechRms > 0 ? Math.min(fromDb(SPEECH_LEVEL_DB) / speechRms, MAX_PEAK / peak, fromDb(MAX_GAIN_DB)) : 1;
  const levelled = speechRms > 0 ? speechRms * gain : fromDb(SPEECH_LEVEL_DB);
  // Triangular noise (the difference of two uniform draws) of this height has the floor's RMS.
  const height = levelled * fromDb(-NOISE_BELOW_SPEECH_DB) * Math.sqrt(6);
  const random = seededRandom(0x5eed);
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const value = (samples[i] * gain + (random() - random()) * height) * 32767;
    out[i] = Math.max(-32768, Math.min(32767, Math.round(value)));
  }
  return out;
}

/** A small fast generator (mulberry32): numbers in [0, 1), the same run for the same seed. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** 16-bit mono samples as a WAV file. */
function wavBytes(samples: Int16Array, rate: number): Buffer {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  return wavFile(data, rate);
}

/** The decoder's filler tokens: silence, breath, noise. */
const NOT_A_WORD = /^(<s>|<\/s>|<sil>|\[.*\]|\+\+.*\+\+)$/i;
const WORD_LINE = /^(\S+)\s+(-?\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)$/;

/** The words of pocketsphinx's "-time yes" output, in order, without its silence and noise tokens. */
export function parseDecoderOutput(stdout: string): HeardWord[] {
  const words: HeardWord[] = [];
  for (const line of stdout.split('\n')) {
    const match = WORD_LINE.exec(line.trim());
    if (!match || NOT_A_WORD.test(match[1])) continue;
    words.push({
      // "word(2)" is the dictionary's second pronunciation of the same word.
      word: match[1].replace(/\(\d+\)$/, '').toLowerCase(),
      start: Number(match[2]),
      end: Number(match[3]),
      confidence: Math.max(0, Math.min(1, Number(match[4]))),
    });
  }
  return words;
}

async function recognise(wav: string, model: { lm: string; dict: string }): Promise<HeardWord[] | null> {
  const { ok, stdout } = await run(settings.pocketsphinx, [
    '-infile',
    wav,
    '-hmm',
    settings.hmm,
    '-lm',
    model.lm,
    '-dict',
    model.dict,
    '-logfn',
    '/dev/null',
    '-time',
    'yes',
  ]);
  return ok ? parseDecoderOutput(stdout) : null;
}

/** Decodes, runs `work` with the WAV and its folder, and always removes the folder. */
async function withDecoded<T>(file: string, work: (wav: string, folder: string) => Promise<T>): Promise<T | null> {
  const folder = workFolder(file);
  try {
    const wav = await decode(file, folder);
    return wav ? await work(wav, folder) : null;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** What was said in the recording at `file`, with the general English model. */
export async function transcribe(file: string, language: string): Promise<Transcription> {
  if (!canRecognise(language) || !recognizerStatus().available) return { transcript: '', failed: true };
  const heard = await withDecoded(file, (wav) => recognise(wav, settings));
  if (!heard) return { transcript: '', failed: true };
  return { transcript: heard.map((w) => w.word).join(' '), failed: false };
}

// ---------------------------------------------------------------------------------------------
// Scoring against an expected sentence

/** Word pronunciations of the dictionary, read once: word → its pronunciations as phone lists. */
let dictionary: Map<string, string[][]> | null = null;

function pronunciations(): Map<string, string[][]> {
  if (dictionary) return dictionary;
  const map = new Map<string, string[][]>();
  for (const line of readFileSync(settings.dict, 'utf8').split('\n')) {
    const space = line.indexOf(' ');
    if (space <= 0) continue;
    const word = line.slice(0, space).replace(/\(\d+\)$/, '');
    const phones = line
      .slice(space + 1)
      .trim()
      .split(/\s+/);
    const list = map.get(word);
    if (list) list.push(phones);
    else map.set(word, [phones]);
  }
  dictionary = map;
  return map;
}

/** The words of a sentence as the dictionary spells them: lower case, letters and apostrophes. */
export function sentenceWords(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'")
    .split(/[^a-z0-9']+/)
    .map((word) => word.replace(/^'+|'+$/g, ''))
    .filter(Boolean);
}

/**
 * Common words that compete with the expected ones in the per-attempt model. Without them the
 * decoder forces every sound onto the expected words and hears them all, whatever was said.
 */
const COMPETITORS = (
  'a about after all also am an and any are as at back be because been but by can come could day do ' +
  'down even first for from get give go good have he her here him his how i if in into is it its just ' +
  'know like look make man me more my new no not now of on one only or other our out over people say ' +
  'see she so some take than that the their them then there these they think this time to two up us ' +
  'use want was way we well what when which who will with work would year yes you your'
).split(' ');

/**
 * The share of the unigram weight given to the expected words; the rest is spread over the
 * competitors. Measured on synthetic speech: at 0.8 a right sentence sometimes decoded as filler.
 */
const EXPECTED_WEIGHT = 0.9;
/**
 * How likely the sentence's next word is after each of its words; the rest backs off to the
 * unigrams. Measured on synthetic speech in both English voices: without the pairs a right
 * sentence scored from 27 and a wrong one up to 48; with them at 0.8, right from 51, wrong to 39.
 */
const NEXT_WORD_WEIGHT = 0.8;

/**
 * A language model in ARPA text form for one expected sentence (its words and the competitors as
 * unigrams, its word pairs as bigrams) and the matching small dictionary.
 */
export function attemptModel(expected: string[]): { arpa: string; dict: string } {
  const known = pronunciations();
  const targets = [...new Set(expected)].filter((word) => known.has(word));
  const competitors = COMPETITORS.filter((word) => !targets.includes(word) && known.has(word));
  const entries: [string, number][] = [
    ...targets.map((word): [string, number] => [word, EXPECTED_WEIGHT / targets.length]),
    ...competitors.map((word): [string, number] => [
      word,
      (targets.length ? 1 - EXPECTED_WEIGHT : 1) / competitors.length,
    ]),
  ];
  // The sentence's own word pairs, in order, from its start to its end.
  const sequence = ['<s>', ...expected.filter((word) => known.has(word)), '</s>'];
  const pairs = new Set<string>();
  for (let i = 0; i + 1 < sequence.length; i++) pairs.add(`${sequence[i]} ${sequence[i + 1]}`);
  const backoff = ` ${Math.log10(1 - NEXT_WORD_WEIGHT).toFixed(4)}`;
  const lines = [
    '\\data\\',
    `ngram 1=${entries.length + 2}`,
    `ngram 2=${pairs.size}`,
    '',
    '\\1-grams:',
    `-99.0000 <s>${backoff}`,
    '-1.0000 </s>',
    ...entries.map(([word, p]) => `${Math.log10(p).toFixed(4)} ${word}${backoff}`),
    '',
    '\\2-grams:',
    ...[...pairs].map((pair) => `${Math.log10(NEXT_WORD_WEIGHT).toFixed(4)} ${pair}`),
    '',
    '\\end\\',
    '',
  ];
  const dict = entries.flatMap(([word]) =>
    known.get(word)!.map((phones, i) => `${i === 0 ? word : `${word}(${i + 1})`} ${phones.join(' ')}`),
  );
  return { arpa: lines.join('\n'), dict: dict.join('\n') + '\n' };
}

/** CMU phones as the IPA symbols a learner meets in a dictionary. */
const IPA: Record<string, string> = {
  AA: 'ɑ',
  AE: 'æ',
  AH: 'ʌ',
  AO: 'ɔ',
  AW: 'aʊ',
  AY: 'aɪ',
  B: 'b',
  CH: 'tʃ',
  D: 'd',
  DH: 'ð',
  EH: 'ɛ',
  ER: 'ɝ',
  EY: 'eɪ',
  F: 'f',
  G: 'ɡ',
  HH: 'h',
  IH: 'ɪ',
  IY: 'i',
  JH: 'dʒ',
  K: 'k',
  L: 'l',
  M: 'm',
  N: 'n',
  NG: 'ŋ',
  OW: 'oʊ',
  OY: 'ɔɪ',
  P: 'p',
  R: 'r',
  S: 's',
  SH: 'ʃ',
  T: 't',
  TH: 'θ',
  UH: 'ʊ',
  UW: 'u',
  V: 'v',
  W: 'w',
  Y: 'j',
  Z: 'z',
  ZH: 'ʒ',
};

/** At most this many sounds are named to practise: a longer list tells the learner nothing. */
const MAX_PROBLEM_PHONEMES = 5;
/** A gap between words longer than this, in seconds, is a hesitation. */
const HESITATION_SECONDS = 0.6;

const feedbackFor = (score: number) => (score >= 80 ? 'good' : score >= 50 ? 'fair' : 'poor');
const round1 = (value: number) => Math.round(Math.max(0, Math.min(100, value)) * 10) / 10;

/**
 * Pairs each expected word with the heard word that says it, keeping their order (the longest
 * common subsequence); gives, per expected word, the index of its heard word or -1.
 */
export function alignInOrder(expected: string[], heard: string[]): number[] {
  const rows = expected.length + 1;
  const cols = heard.length + 1;
  const table = Array.from({ length: rows }, () => new Array<number>(cols).fill(0));
  for (let i = expected.length - 1; i >= 0; i--) {
    for (let j = heard.length - 1; j >= 0; j--) {
      table[i][j] = expected[i] === heard[j] ? table[i + 1][j + 1] + 1 : Math.max(table[i + 1][j], table[i][j + 1]);
    }
  }
  const pairs = new Array<number>(expected.length).fill(-1);
  for (let i = 0, j = 0; i < expected.length && j < heard.length;) {
    if (expected[i] === heard[j]) pairs[i++] = j++;
    // On a tie the heard word is passed over, so an earlier expected word keeps its chance.
    else if (table[i + 1][j] > table[i][j + 1]) i++;
    else j++;
  }
  return pairs;
}

/**
 * The score of an attempt from what the decoder heard, given the sentence's words. A word heard
 * in its place scores by the decoder's confidence (60 to 100); heard out of place, less (40 to
 * 70); not heard, 0. Fluency reads the pace and the hesitations between the words heard.
 */
export function scoreHeard(
  expected: string[],
  heard: HeardWord[],
): Omit<SpeechScore, 'assessed' | 'failed' | 'transcript'> {
  const pairs = alignInOrder(
    expected,
    heard.map((w) => w.word),
  );
  const used = new Set(pairs.filter((j) => j >= 0));
  const word_scores = expected.map((word, i) => {
    let score = 0;
    if (pairs[i] >= 0) score = 60 + 40 * heard[pairs[i]].confidence;
    else {
      const elsewhere = heard.findIndex((w, j) => w.word === word && !used.has(j));
      if (elsewhere >= 0) {
        used.add(elsewhere);
        score = 40 + 30 * heard[elsewhere].confidence;
      }
    }
    const rounded = Math.round(score);
    return { word, score: rounded, feedback: feedbackFor(rounded) };
  });

  // Words count by their sounds: a long word said right weighs more than "the" caught by chance.
  const known = pronunciations();
  const weights = expected.map((word) => known.get(word)?.[0].length ?? Math.max(1, Math.round(word.length / 1.5)));
  const total = weights.reduce((sum, w) => sum + w, 0);
  const share = (value: (i: number) => number) =>
    total ? weights.reduce((sum, w, i) => sum + w * value(i), 0) / total : 0;
  const completeness = 100 * share((i) => (word_scores[i].score > 0 ? 1 : 0));
  const accuracy = share((i) => word_scores[i].score);
  const fluency = fluencyOf(heard) * (completeness / 100);
  const overall = 0.5 * accuracy + 0.25 * fluency + 0.25 * completeness;

  const counts = new Map<string, number>();
  for (const { word, score } of word_scores) {
    if (score >= 50) continue;
    for (const phone of new Set(known.get(word)?.[0] ?? [])) counts.set(phone, (counts.get(phone) ?? 0) + 1);
  }
  const problem_phonemes = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, MAX_PROBLEM_PHONEMES)
    .map(([phone]) => IPA[phone] ?? phone.toLowerCase());

  return {
    overall_score: round1(overall),
    accuracy_score: round1(accuracy),
    fluency_score: round1(fluency),
    completeness_score: round1(completeness),
    word_scores,
    problem_phonemes,
  };
}

/** 100 for steady speech at a conversational pace; hesitations and a crawl take points off. */
function fluencyOf(heard: HeardWord[]): number {
  if (heard.length === 0) return 0;
  if (heard.length === 1) return 80;
  const span = heard[heard.length - 1].end - heard[0].start;
  const rate = heard.length / Math.max(span, 0.1);
  let hesitations = 0;
  for (let i = 1; i < heard.length; i++) if (heard[i].start - heard[i - 1].end > HESITATION_SECONDS) hesitations++;
  // Below about 1.5 words a second speech sounds laboured.
  const pace = rate >= 1.5 ? 0 : (1.5 - rate) * 40;
  return Math.max(0, 100 - pace - 10 * hesitations);
}

const failedScore = (): SpeechScore => ({ assessed: false, failed: true, word_scores: [], problem_phonemes: [] });

/** How well the recording at `file` says `expectedText`. */
export async function assessSpeech(file: string, expectedText: string, language: string): Promise<SpeechScore> {
  if (!canRecognise(language)) {
    return {
      assessed: false,
      failed: false,
      word_scores: [],
      problem_phonemes: [],
      message: recognitionFa.notAssessedLanguage,
    };
  }
  if (!recognizerStatus().available) return failedScore();
  const expected = sentenceWords(expectedText);
  const result = await withDecoded(file, async (wav, folder) => {
    const model = attemptModel(expected);
    const lm = join(folder, 'attempt.arpa');
    const dict = join(folder, 'attempt.dict');
    writeFileSync(lm, model.arpa);
    writeFileSync(dict, model.dict);
    const heard = await recognise(wav, { lm, dict });
    return heard ? { heard, score: scoreHeard(expected, heard) } : null;
  });
  if (!result) return failedScore();
  return {
    assessed: true,
    failed: false,
    ...result.score,
    transcript: result.heard.map((w) => w.word).join(' '),
  };
}
