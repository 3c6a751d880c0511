/**
 * Cost of the answer matching functions, for `npm run bench` (kept out of the normal test run by
 * jest.config.js). Checking an answer runs `normalise` and `matches` a handful of times and a
 * dictation runs one `similarity`, all on the UI thread; the per-call costs here should stay far
 * below a frame. Node has a JIT that the phone's engine lacks, so read them as relative numbers.
 */
import { performance } from 'node:perf_hooks';

import { matches, normalise, SIMILARITY_MAX_ELEMENTS, similarity } from '@/capabilities/exercises/matching';

const PAIRS = 10_000;
const WORDS = [
  'the',
  'station',
  'is',
  'near',
  'our',
  'house',
  'école',
  'très',
  'schön',
  'Straße',
  'kız',
  'کتاب',
  'می\u200Cخواهم',
  'بروم',
  '۳',
  'don\u2019t',
  'well-known',
  'café',
  'niño',
  'über',
];

/** A fixed pseudo-random stream, so every run measures the same texts. */
function stream(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state;
  };
}

function phrase(next: () => number, words: number): string {
  return Array.from({ length: words }, () => WORDS[next() % WORDS.length]).join(' ');
}

/** The kind of slip a learner makes: capitals, a missing accent, a final mark, extra spaces. */
function typedVersion(next: () => number, accepted: string): string {
  switch (next() % 4) {
    case 0:
      return accepted.toUpperCase();
    case 1:
      return `  ${accepted.normalize('NFD').replace(/\p{Mn}/gu, '')} `;
    case 2:
      return `${accepted}!`;
    default:
      return accepted.replace(/ /g, '   ');
  }
}

/** Prose-like text of made-up words, varied enough that long runs rarely repeat. */
function text(next: () => number, length: number): string {
  const syllables = ['ka', 'ro', 'mi', 'tes', 'lun', 'ba', 'sor', 'vei', 'dal', 'quo', 'pen', 'jur', 'fa', 'nis'];
  let out = '';
  while (out.length < length) {
    const size = 1 + (next() % 3);
    out += Array.from({ length: size }, () => syllables[next() % syllables.length]).join('');
    out += next() % 9 === 0 ? '. ' : ' ';
  }
  return out.slice(0, length);
}

function withTypos(next: () => number, source: string, every: number): string {
  const chars = Array.from(source);
  for (let i = next() % every; i < chars.length; i += every) chars[i] = chars[i] === 'x' ? 'y' : 'x';
  return chars.join('');
}

function perCall(run: () => void, calls: number): number {
  run(); // warm-up
  const started = performance.now();
  for (let i = 0; i < calls; i++) run();
  return (performance.now() - started) / calls;
}

const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

test('answer matching', () => {
  const next = stream(42);
  const pairs = Array.from({ length: PAIRS }, () => {
    const accepted = [phrase(next, 1 + (next() % 6)), phrase(next, 2)];
    return { answer: typedVersion(next, accepted[0]), accepted };
  });

  let matched = 0;
  const started = performance.now();
  for (const { answer, accepted } of pairs) {
    normalise(answer);
    if (matches(answer, accepted)) matched++;
  }
  const matchMs = (performance.now() - started) / PAIRS;
  expect(matched).toBeGreaterThan(0);

  const reference = text(next, 2000);
  const cases: [string, string, string][] = [
    ['similar (a typo every 20 characters)', reference, withTypos(next, reference, 20)],
    ['unrelated', reference, text(next, 2000)],
    ['repetitive (abab… against aaaa…)', 'ab'.repeat(1000), 'a'.repeat(2000)],
  ];
  const similarityLines = cases.map(([name, a, b]) => {
    let score = 0;
    const ms = perCall(() => {
      score = similarity(a, b);
    }, 50);
    return `  ${name}: ${us(ms)} per call, score ${score.toFixed(1)}`;
  });

  const lines = [
    `Answer matching (${PAIRS} answer pairs, normalise + matches): ${us(matchMs)} per pair, ${matched} matched`,
    `Similarity of two 2000-character texts (the first ${SIMILARITY_MAX_ELEMENTS} characters of each compared):`,
    ...similarityLines,
  ];
  // Straight to stdout: the runner's console decoration would bury the numbers.
  process.stdout.write(lines.join('\n') + '\n');
}, 120_000);
