// One copy of each package in the web scripts, read off the export's source maps: the lock file
// can hold a single copy while the bundler still takes a second one from a nested folder (a
// package that pins its own dependency), and two copies of a package that keeps state (the query
// core, React) would each keep their own.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const NODE_MODULES = 'node_modules/';

/** The package a bundled file belongs to, and the folder it was installed in; null for the app's own files. */
export function packageOf(source: string): { name: string; folder: string } | null {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const rest = path.slice(at + NODE_MODULES.length).split('/');
  const parts = rest[0].startsWith('@') ? rest.slice(0, 2) : rest.slice(0, 1);
  if (parts.length === 0 || parts.some((part) => part === '')) return null;
  const name = parts.join('/');
  // The folder from the project's own node_modules on: where the export ran doesn't count.
  const folder = path.slice(path.indexOf(NODE_MODULES), at + NODE_MODULES.length) + name;
  return { name, folder };
}

/** Every package the sources name from more than one folder, with those folders. */
export function packagesInTwoPlaces(sources: Iterable<string>): Map<string, string[]> {
  const folders = new Map<string, Set<string>>();
  for (const source of sources) {
    const found = packageOf(source);
    if (!found) continue;
    if (!folders.has(found.name)) folders.set(found.name, new Set());
    folders.get(found.name)!.add(found.folder);
  }
  return new Map(
    [...folders]
      .filter(([, places]) => places.size > 1)
      .map(([name, places]) => [name, [...places].sort()] as [string, string[]]),
  );
}

function mapsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? mapsUnder(path) : path.endsWith('.js.map') ? [path] : [];
  });
}

/** Exports the web build with source maps into a scratch folder and checks it; true when every package came once. */
export function checkSingleCopies(outDir: string): boolean {
  const target = join(ROOT, outDir);
  rmSync(target, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('The web export with source maps failed');
  const sources = mapsUnder(join(target, '_expo/static/js')).flatMap(
    (file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources,
  );
  rmSync(target, { recursive: true, force: true });
  const twice = packagesInTwoPlaces(sources);
  if (twice.size === 0) {
    console.log('Packages in the web scripts: each from one folder');
    return true;
  }
  for (const [name, places] of twice)
    console.log(`Packages in the web scripts: ${name} twice, from ${places.join(' and ')}`);
  return false;
}
