// How long the built-in writing review takes for texts of 100, 1,000 and 5,000 characters (the
// longest the stand-in takes), in English and in German: language checks, target-word counts and
// the vocabulary bank's levels included, on a seeded in-memory database. The checks' one-time
// load is taken before timing starts.
import { openDatabase } from '../server/db';
import { builtInReview } from '../server/features/writing/reviewer';
import { checkText } from '../server/languageChecks';
import { seed } from '../server/seed';

const LENGTHS = [100, 1_000, 5_000];
const RUNS = 10;
/** Sentences with the mistakes learners make, so the review has corrections to work out. */
const SENTENCES: Record<string, string[]> = {
  en: [
    'Last weekend I go to the market with my friends.',
    'The weather was beautifull and we buyed some fresh bread.',
    'My sister dont like fish, but she love vegetables.',
    'Then we cooked a delicious dinner together because everybody was hungry.',
  ],
  de: [
    'Gestern bin ich mit meinen Freunden in die Stadt gegangen.',
    'Das wetter war schön und wir haben frisches brot gekauft.',
    'Meine Schwester mag keinen Fisch, aber sie isst gern Gemüse.',
    'Danach haben wir zusammen ein leckeres Abendessen gekocht, weil alle hungrig waren.',
  ],
};
const TARGETS: Record<string, string[]> = { en: ['delicious', 'cook', 'recipe'], de: ['lecker', 'kochen', 'Rezept'] };

/** A text of exactly `length` characters made of the language's sentences, cut at a word. */
function textOf(language: string, length: number): string {
  let text = '';
  for (let i = 0; text.length < length; i++) text += `${SENTENCES[language][i % SENTENCES[language].length]} `;
  const cut = text.slice(0, length);
  return cut.slice(0, Math.max(cut.lastIndexOf(' '), 1)).padEnd(length, '.');
}

export async function writingFigures(): Promise<void> {
  const db = openDatabase(':memory:');
  seed(db, Date.now(), { history: false });
  for (const language of ['en', 'de']) {
    await checkText(language, 'Warm up.');
    for (const length of LENGTHS) {
      const text = textOf(language, length);
      const times: number[] = [];
      let corrections = 0;
      for (let run = 0; run < RUNS; run++) {
        const started = performance.now();
        const review = await builtInReview(db, {
          language,
          text,
          level: 'b1',
          targetWords: TARGETS[language],
          range: { min: 80, max: 160 },
        });
        times.push(performance.now() - started);
        corrections = review.corrections.length;
      }
      times.sort((a, b) => a - b);
      const median = times[Math.floor(times.length / 2)];
      console.log(
        `Writing review (built in, ${language}, ${length} characters): median ${median.toFixed(1)} ms, ` +
          `slowest ${times[times.length - 1].toFixed(1)} ms over ${RUNS} runs, ${corrections} corrections`,
      );
    }
  }
  db.close();
}

if (require.main === module) {
  writingFigures().then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
