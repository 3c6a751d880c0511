/**
 * Letters of a target language that a Persian phone keyboard lacks, in the order the accent
 * row shows them. Each is one precomposed character, so it inserts as a single letter.
 */
const accentKeys: ReadonlyMap<string, readonly string[]> = new Map([
  ['fr', ['é', 'è', 'ê', 'ë', 'à', 'â', 'ù', 'û', 'ü', 'î', 'ï', 'ô', 'ç', 'œ']],
  ['es', ['á', 'é', 'í', 'ó', 'ú', 'ñ', 'ü', '¿', '¡']],
  ['de', ['ä', 'ö', 'ü', 'ß']],
  ['it', ['à', 'è', 'é', 'ì', 'ò', 'ù']],
  ['tr', ['ç', 'ğ', 'ı', 'İ', 'ö', 'ş', 'ü']],
]);

const none: readonly string[] = [];

/** The accent keys of a language; none for English, any unlisted code or no language. */
export function accentKeysFor(code?: string | null): readonly string[] {
  return (code && accentKeys.get(code)) || none;
}

export type Selection = { start: number; end: number };

/**
 * Writes `key` over the selection (or at the caret) and gives the text with the caret just
 * after the key. The selection may come from a longer text than `value` now is, so both ends
 * are held inside it first.
 */
export function insertAtSelection(value: string, selection: Selection, key: string): { text: string; caret: number } {
  const clamp = (n: number) => Math.min(Math.max(0, n), value.length);
  const a = clamp(selection.start);
  const b = clamp(selection.end);
  const start = Math.min(a, b);
  const end = Math.max(a, b);
  return { text: value.slice(0, start) + key + value.slice(end), caret: start + key.length };
}
