import { setFa } from './setFa';

/** Which part of an example to set in bold: the first place the phrase stands, any letter case. */
export type ExampleParts = { before: string; match: string; after: string };

/**
 * The example split around the phrase, or null when it is to be shown plain: no phrase, no
 * occurrence, or an example whose lower-case form has another length, where a position found in
 * the lower-case text would cut the original in the wrong place (a dotted capital İ, say).
 */
export function highlightParts(example: string, phrase: string): ExampleParts | null {
  const lower = example.toLowerCase();
  if (phrase === '' || lower.length !== example.length) return null;
  const at = lower.indexOf(phrase.toLowerCase());
  if (at < 0) return null;
  const end = at + phrase.length;
  return { before: example.slice(0, at), match: example.slice(at, end), after: example.slice(end) };
}

/** The badge of a register the app knows; any other value has none. */
export function registerLabel(register: string | null | undefined): string | null {
  if (register == null || !Object.hasOwn(setFa.card.registers, register)) return null;
  return setFa.card.registers[register];
}

/** The slug of the set that follows `slug` in its level's list; none for the last or an unknown one. */
export function nextSetSlug(sets: readonly { slug: string }[] | undefined, slug: string): string | null {
  if (!sets) return null;
  const at = sets.findIndex((set) => set.slug === slug);
  if (at < 0 || at + 1 >= sets.length) return null;
  return sets[at + 1].slug;
}

/**
 * The hero's best-score line: none before the first graded attempt or with none counted. A count
 * the backend left out is not guessed as one: the line then stands without it.
 */
export function bestScoreLine(
  bestScore: number | null | undefined,
  attempts: number | null | undefined,
): string | null {
  if (typeof bestScore !== 'number' || !Number.isFinite(bestScore)) return null;
  const known = typeof attempts === 'number' && Number.isFinite(attempts);
  if (known && attempts <= 0) return null;
  return setFa.bestScore(bestScore, known ? attempts : null);
}
