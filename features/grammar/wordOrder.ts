/**
 * The word-order picker's logic: where each chip stands, and which chips make up an answer text.
 */

const TWO_32 = 4294967296;
/** The golden-ratio multiplier that spreads neighbouring ids over the seed range. */
const SEED_MULTIPLIER = 2654435761;
const MULBERRY_STEP = 0x6d2b79f5;

/**
 * The generator's seed for an exercise. The product is taken in double precision on purpose:
 * for ids above about 3.4 million it rounds, and the rounded value is the one every device and
 * every later build must reproduce, so that a learner's chips never move.
 */
export function chipSeed(exerciseId: unknown): number {
  if (typeof exerciseId !== 'number' || !Number.isFinite(exerciseId)) return 0;
  const product = Math.trunc(exerciseId * SEED_MULTIPLIER);
  if (!Number.isFinite(product)) return 0;
  // `%` on doubles is exact, so this is the true residue of the rounded product.
  const residue = product % TWO_32;
  return residue < 0 ? residue + TWO_32 : residue + 0;
}

/** mulberry32: small, fast and the same everywhere, which is all chip order needs. */
function mulberry32(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + MULBERRY_STEP) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / TWO_32;
  };
}

/**
 * The positions 0 .. count − 1 in the order their chips are shown: a Fisher–Yates shuffle from
 * the end, driven by the exercise's seed, so the same exercise always shows the same order.
 */
export function chipDisplayOrder(count: number, exerciseId: unknown): number[] {
  const order = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => i);
  const draw = mulberry32(chipSeed(exerciseId));
  for (let i = order.length - 1; i >= 1; i--) {
    const j = Math.floor(draw() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** The words at the chosen positions joined by single spaces; a missing position reads as "". */
export function builtText(words: readonly string[], chosen: readonly number[]): string {
  return chosen.map((position) => words[position] ?? '').join(' ');
}

/**
 * The first list of distinct positions (trying 0, 1, 2, ... at each step, depth first) whose
 * words joined by single spaces give `value` exactly; [] when `value` is empty or none exists. A
 * trailing space is accepted.
 *
 * Equal words are interchangeable for what remains to be matched, so a dead end is remembered by
 * where it stands in `value` and how many of each distinct word it has used. Without that, a
 * sentence of forty repeated words that cannot be formed would be searched through every order
 * of them before giving up.
 */
export function indicesForValue(words: readonly string[], value: string): number[] {
  if (value === '') return [];
  const kinds = new Map<string, number>();
  const kindOf = words.map((word) => {
    if (!kinds.has(word)) kinds.set(word, kinds.size);
    return kinds.get(word) as number;
  });
  const usedOfKind = new Array<number>(kinds.size).fill(0);
  const used = new Array<boolean>(words.length).fill(false);
  const deadEnds = new Set<string>();
  const path: number[] = [];

  const search = (offset: number): boolean => {
    const key = `${offset}:${usedOfKind.join(',')}`;
    if (deadEnds.has(key)) return false;
    for (let position = 0; position < words.length; position++) {
      const word = words[position];
      if (used[position] || word === '' || !value.startsWith(word, offset)) continue;
      const end = offset + word.length;
      const fits = end === value.length || value[end] === ' ';
      if (!fits) continue;
      path.push(position);
      if (end === value.length || end + 1 === value.length) return true;
      used[position] = true;
      usedOfKind[kindOf[position]]++;
      if (search(end + 1)) return true;
      used[position] = false;
      usedOfKind[kindOf[position]]--;
      path.pop();
    }
    deadEnds.add(key);
    return false;
  };

  return search(0) ? path : [];
}
