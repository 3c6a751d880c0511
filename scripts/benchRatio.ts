// The arithmetic of the start-up comparison: the app and the minimal app are timed in turns, so a
// machine that slows down part-way slows both sides of a pair alike, and each pair gives one ratio.

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One turn of each: the app's figure and the minimal app's, measured one right after the other. */
export type Pair = { app: number; minimal: number };

export type PairedRatio = { app: number; minimal: number; ratio: number; pairs: number };

/** Each side's median, and the median of the pairs' own ratios (app over minimal). */
export function pairedRatio(pairs: readonly Pair[]): PairedRatio {
  if (pairs.some((pair) => !(pair.minimal > 0) || !(pair.app >= 0)))
    throw new Error(`A pair cannot give a ratio: ${JSON.stringify(pairs)}`);
  return {
    app: median(pairs.map((pair) => pair.app)),
    minimal: median(pairs.map((pair) => pair.minimal)),
    ratio: median(pairs.map((pair) => pair.app / pair.minimal)),
    pairs: pairs.length,
  };
}

/** "1.43x, goal ≤ 1.2x: missed"; a ratio is compared as printed, to two decimals. */
export function goalVerdict(ratio: number, goal: number): string {
  const shown = ratio.toFixed(2);
  return `${shown}x, goal ≤ ${goal}x: ${Number(shown) <= goal ? 'met' : 'missed'}`;
}

function attributes(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of tag.matchAll(/([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g)) {
    found.set(match[1].toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '');
  }
  return found;
}

/**
 * The script files an exported index.html has the browser fetch before anything runs: each
 * `<script src>` and each script preload. Paths come back as written in the page, without a query.
 */
export function startupScripts(html: string): string[] {
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  const paths: string[] = [];
  for (const [tag, name] of withoutComments.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attrs = attributes(tag.slice(name.length + 1, -1));
    const rel = (attrs.get('rel') ?? '').toLowerCase().split(/\s+/);
    const src =
      name.toLowerCase() === 'script'
        ? attrs.get('src')
        : rel.includes('modulepreload') || (rel.includes('preload') && attrs.get('as')?.toLowerCase() === 'script')
          ? attrs.get('href')
          : undefined;
    if (src) paths.push(src.split(/[?#]/)[0]);
  }
  return [...new Set(paths)];
}
