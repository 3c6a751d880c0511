// How long the stand-in's language checks take: Harper's and the dictionaries' one-time loads in
// a fresh thread, then a check per line over generated learner lines of 5 to 40 words, with the
// kind of slips learners make (a misspelt word, a verb that does not agree, a noun written small).
import { createLanguageChecks } from '../server/languageChecks';
import { createWorkerEngine } from '../server/languageChecks/engine';

/**
 * Loads the grammar checker and both dictionaries through one worker engine, then measures text
 * checks on that same engine. Lines are cut from the sentence pool by a seeded generator, checked
 * one at a time, and their times reduced to a median and a p99 per language. The loads come first,
 * so their cost stays out of the per-line times. The engine is stopped at the end even when a load
 * or a check throws.
 */
const LINES = 200;
const MIN_WORDS = 5;
const MAX_WORDS = 40;

/** Sentences to build lines from, some with slips in them. */
const SENTENCES: Record<'en' | 'de', string[]> = {
  en: [
    'I usually get up at seven and have breakfast with my family.',
    'She go to the office by bus every morning.',
    'Could you tell me where the nearest pharmacy is?',
    'Yesterday we goed to the park and played football.',
    'My brother has been living in London since 2019.',
    'I has a apple and two bananas in my bag.',
    'The weather is beautifull today, so let us walk.',
    'They was very happy to see their friends again.',
    'I would like to book a table for four people, please.',
    'He dont like coffee, but he loves green tea.',
  ],
  de: [
    'Ich stehe normalerweise um sieben Uhr auf und frühstücke mit meiner Familie.',
    'Entschuldigung, wie komme ich zum Hauptbahnhof?',
    'Am Wochenende fahren wir mit dem Zug nach Hamburg.',
    'Ich habe gestern einen apfel und zwei Bananen gekauft.',
    'Mein Fahrad steht vor der Schule.',
    'Wir treffen uns um acht Uhr vor dem Restaurant.',
    'Meine Schwester wohnt seit 2020 in Berlin.',
    'Kannst du mir bitte die Speisekarte geben?',
    'Das Wetter ist heute sehr schön, also gehen wir spazieren.',
    'Ich lerne seit einem Jahr Deutsch und spreche schon ein bisschen.',
  ],
};

/** A small seeded generator, so every run checks the same lines. */
function random(seed: number): () => number {
  // The state lives in the closure, so each generator has its own sequence. Results run from 0 up
  // to but not including 1: seed 7 first gives 1282168116 / 2^31, about 0.597.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function lines(language: 'en' | 'de'): string[] {
  const next = random(language === 'en' ? 7 : 11);
  // The sentences become one run of words, so a line may start mid-sentence and cross into the
  // next one.
  const words = SENTENCES[language].join(' ').split(' ');
  return Array.from({ length: LINES }, () => {
    // The + 1 makes 40 words reachable. The first English draw, 0.597, gives 5 + floor(0.597 × 36)
    // = 26 words. Length is drawn before start, and swapping the two would change the lines.
    const count = MIN_WORDS + Math.floor(next() * (MAX_WORDS - MIN_WORDS + 1));
    const start = Math.floor(next() * words.length);
    // The modulo wraps a line that runs past the last word back to the first sentence.
    return Array.from({ length: count }, (_, i) => words[(start + i) % words.length]).join(' ');
  });
}

/**
 * Nearest rank on values already sorted ascending: with 200 times, 0.5 reads index 99 and 0.99
 * reads index 197. An empty array gives undefined.
 */
function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * fraction) - 1)];
}

export async function languageChecksFigures(): Promise<void> {
  const engine = createWorkerEngine();
  try {
    const grammarMs = await engine.load('grammar');
    const englishMs = await engine.load('en');
    const germanMs = await engine.load('de');
    console.log(
      `Language checks load: Harper ${grammarMs.toFixed(0)} ms, English dictionary ${englishMs.toFixed(0)} ms, ` +
        `German dictionary ${germanMs.toFixed(0)} ms (once per process)`,
    );
    const checks = createLanguageChecks(engine);
    for (const language of ['en', 'de'] as const) {
      const times: number[] = [];
      let findings = 0;
      let unavailable = 0;
      for (const line of lines(language)) {
        // Each check is awaited before the next starts, so a time doesn't include waiting behind
        // other lines.
        const started = performance.now();
        const result = await checks.checkText(language, line);
        times.push(performance.now() - started);
        findings += result.findings.length;
        if (!result.available) unavailable++;
      }
      // The comparator matters: the default sort would order the times as text.
      times.sort((a, b) => a - b);
      console.log(
        `Language check per line (${language}, ${LINES} lines of ${MIN_WORDS}-${MAX_WORDS} words): ` +
          `median ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms, ` +
          `${findings} findings${unavailable ? `, ${unavailable} not checked` : ''}`,
      );
      // An unchecked line marks the run as failed without stopping it, so the remaining figures
      // still print.
      if (unavailable) process.exitCode = 1;
    }
  } finally {
    await engine.stop();
  }
}
