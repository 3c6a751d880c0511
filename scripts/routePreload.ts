// Names the chunks of the first screens in index.html as preloads. The web build loads each
// route's code when the route is first drawn, the root layout's too: without the preloads the root
// layout's chunk is asked for only once the entry script has run, and the first screen's only once
// the root layout has, two more trips one after another before anything shows.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const START = '<!-- route preloads -->';
const END = '<!-- /route preloads -->';
/** Where the export puts the web scripts. */
const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * Route files, as the router's table names them, that a start draws: the root layout, the layouts
 * of the groups it may open (the router reads each before the first screen), and the first screen
 * of the guest's and of the signed-in learner's group. The root layout runs them all at once
 * (`loadRoutesNow`), so no preload here goes unused, whichever group opens.
 */
export const START_ROUTES = [
  './_layout.tsx',
  './(auth)/_layout.tsx',
  './(auth)/login.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/index.tsx',
  './placement/_layout.tsx',
];

/**
 * One route of the router's table as the minified entry writes it: the file, then the index of its
 * module among the table's dependencies, loaded with the table's chunk paths.
 */
const LAZY_ROUTE = /"(\.\/[^"]+)":\{enumerable:!0,get:\(\)=>\w+\(\w+\[\d+\]\)\(\w+\[(\d+)\],\w+\.paths\)\}/g;

/** The JSON object that starts at `from`, by its balanced braces (the table's dependency list holds no strings with braces). */
function objectAt(text: string, from: number): string {
  let depth = 0;
  for (let at = from; at < text.length; at++) {
    if (text[at] === '{') depth++;
    else if (text[at] === '}' && --depth === 0) return text.slice(from, at + 1);
  }
  throw new Error('The route table of the entry script ends early');
}

/**
 * The chunk of each route file, read from the router's table in the entry script. Empty when the
 * entry holds every route itself (async routes off).
 */
export function routeChunks(entry: string): Map<string, string> {
  const routes = [...entry.matchAll(LAZY_ROUTE)];
  const chunks = new Map<string, string>();
  if (routes.length === 0) return chunks;
  const last = routes[routes.length - 1];
  const depsAt = entry.indexOf('{"0":', last.index + last[0].length);
  if (depsAt < 0) throw new Error('The route table of the entry script has no dependency list');
  const deps = JSON.parse(objectAt(entry, depsAt)) as Record<string, number> & { paths?: Record<string, string> };
  for (const [, file, index] of routes) {
    const url = deps.paths?.[String(deps[index])];
    if (!url) throw new Error(`The entry script names no chunk for the route ${file}`);
    chunks.set(file, url);
  }
  return chunks;
}

/**
 * The preload block for these chunk addresses, written as the router will ask for them: a route's
 * brackets stay as they are (percent-encoded, the preload would not be the same request).
 */
export function routePreloadTags(urls: string[]): string {
  const attribute = (url: string) => url.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return [START, ...urls.map((url) => `<link rel="preload" href="${attribute(url)}" as="script" />`), END].join(
    '\n    ',
  );
}

/** Writes the preloads of the start routes' chunks into the export's index.html, once; returns how many. */
export function addRoutePreloads(outDir: string, routeFiles: readonly string[] = START_ROUTES): number {
  const scripts = join(outDir, SCRIPTS_DIR);
  const entryName = readdirSync(scripts).find((name) => /^entry-[0-9a-f]+\.js$/.test(name));
  if (!entryName) throw new Error(`${scripts} holds no entry script`);
  const chunks = routeChunks(readFileSync(join(scripts, entryName), 'utf8'));
  const urls =
    chunks.size === 0
      ? []
      : routeFiles.map((file) => {
          const url = chunks.get(file);
          if (!url) throw new Error(`The router's table has no route ${file}`);
          return url;
        });
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  const withoutOld = start >= 0 && end > start ? html.slice(0, start) + html.slice(end + END.length) : html;
  const next =
    urls.length === 0 ? withoutOld : withoutOld.replace(/(\s*)<\/head>/i, `\n    ${routePreloadTags(urls)}$1</head>`);
  writeFileSync(indexPath, next);
  return urls.length;
}
