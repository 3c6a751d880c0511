// Names the export's font files in index.html as preloads, so the browser fetches them beside the
// script. Without it they are only asked for once the script has run and the root has mounted,
// and the root draws nothing until they arrive.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const START = '<!-- font preloads -->';
const END = '<!-- /font preloads -->';

function fontFiles(dir: string, root: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return fontFiles(path, root);
    return /\.(ttf|otf|woff2?)$/i.test(entry) ? [relative(root, path).split(sep).join('/')] : [];
  });
}

/** The preload block for these export-relative font paths (fonts are always fetched with CORS). */
export function preloadTags(paths: string[]): string {
  const links = paths
    .slice()
    .sort()
    .map((path) => {
      const type = path.toLowerCase().endsWith('.ttf') ? 'font/ttf' : `font/${path.split('.').pop()}`;
      return `<link rel="preload" href="/${encodeURI(path)}" as="font" type="${type}" crossorigin />`;
    });
  return [START, ...links, END].join('\n    ');
}

/** Writes the preloads of every font under `assets/` into the export's index.html, once. */
export function addFontPreloads(outDir: string): number {
  const indexPath = join(outDir, 'index.html');
  const fonts = fontFiles(join(outDir, 'assets'), outDir);
  const html = readFileSync(indexPath, 'utf8');
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  const withoutOld = start >= 0 && end > start ? html.slice(0, start) + html.slice(end + END.length) : html;
  const next = withoutOld.replace(/(\s*)<\/head>/i, `\n    ${preloadTags(fonts)}$1</head>`);
  writeFileSync(indexPath, next);
  return fonts.length;
}
