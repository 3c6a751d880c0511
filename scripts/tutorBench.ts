// How long the built-in tutor takes per line: a role-play character's answer, a chat partner's
// answer, and a chat line's feedback (language checks included), over 200 made-up lines of 5 to
// 40 words in English and in German. The checks' one-time load is taken before timing starts.
import { SCENARIO_SEEDS } from '../server/features/conversation/scenarios';
import { lineFeedback } from '../server/features/freeChat/feedback';
import { findPersona } from '../server/features/freeChat/personas';
import { checkText } from '../server/languageChecks';
import { createTutor } from '../server/tutor';

import type { TutorTurn } from '../server/tutor';

const LINES = 200;
const WORDS: Record<string, string[]> = {
  en: 'i would like a large coffee please and we went to the beach last summer because my friend wnat to swim every day but it was very good'.split(
    ' ',
  ),
  de: 'ich möchte einen großen Kaffee bitte und wir sind letzten Sommer ans Meer gefahren weil meine Freundin jeden Tag schwimmen wollte aber es war sehr gut'.split(
    ' ',
  ),
};

/** A line of `count` words walked from the word list, so every run times the same text. */
function lineOf(language: string, index: number): string {
  const words = WORDS[language];
  const count = 5 + ((index * 7) % 36);
  const picked = Array.from({ length: count }, (_, i) => words[(index * 3 + i * 5) % words.length]);
  return `${picked.join(' ')}.`.replace(/^./, (c) => c.toUpperCase());
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

export async function tutorFigures(): Promise<void> {
  const tutor = createTutor({ provider: 'builtin' });
  const persona = (language: string) => findPersona(language, language === 'en' ? 'emma' : 'lena')!;
  for (const language of ['en', 'de']) {
    await checkText(language, 'Warm up.');
    const scenario = SCENARIO_SEEDS[language][0];
    const roleplay: number[] = [];
    const partner: number[] = [];
    const feedback: number[] = [];
    for (let i = 0; i < LINES; i++) {
      const text = lineOf(language, i);
      const messages: TutorTurn[] = [{ role: 'user', content: text }];
      roleplay.push(await timed(() => tutor.rolePlayReply({ language, level: 'a2', scenario, messages })));
      partner.push(
        await timed(() =>
          tutor.partnerReply({ language, level: 'a2', persona: persona(language), topic: 'travel', messages }),
        ),
      );
      feedback.push(await timed(() => lineFeedback(language, text, tutor.betterWords)));
    }
    const figure = (values: number[]) =>
      `median ${percentile(values, 50).toFixed(2)} ms, p99 ${percentile(values, 99).toFixed(2)} ms`;
    console.log(
      `Built-in tutor (${language}, ${LINES} lines of 5-40 words): role-play reply ${figure(roleplay)}; ` +
        `partner reply ${figure(partner)}; line feedback ${figure(feedback)}`,
    );
  }
}

if (require.main === module) {
  tutorFigures().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
