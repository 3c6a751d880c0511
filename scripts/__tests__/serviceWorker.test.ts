/*
 * Checks which requests count as opening an app page, and what the generated `sw.js` holds.
 * `isAppNavigation` is called with plain objects, with no worker running. For the generator, each
 * describe block fills its own temporary folder with a small export, calls `writeServiceWorker`
 * once and then searches the written script as text. The export's files must be on disk before
 * that call, since the precache list is checked against them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { isAppNavigation, writeServiceWorker } from '../serviceWorker';

/**
 * `new URL` needs a base for a bare path, and it parts the query from the path:
 * `/review/flashcards?from=home` gets the pathname `/review/flashcards`.
 */
const at = (path: string, mode: string) => ({
  request: { mode },
  url: new URL(path, 'https://nivaro.example'),
});

describe('the pages the worker answers', () => {
  // Two things must hold for true: the mode is `navigate`, and the path lies outside the API and
  // media paths. `/apiary` against `/api` and `/api/v1/me` shows that a prefix counts only as a
  // whole path segment. The script row has a path outside those prefixes, so its mode alone can
  // rule it out.
  test.each([
    ['the app root', '/', 'navigate', true],
    ['a screen opened from its address', '/exercise/12', 'navigate', true],
    ['a screen under a group', '/review/flashcards?from=home', 'navigate', true],
    ['a page whose name starts like the API', '/apiary', 'navigate', true],
    ['the API opened in a tab', '/api/v1/me', 'navigate', false],
    ['the API root', '/api', 'navigate', false],
    ['a media file opened in a tab', '/media/lessons/1/a.wav', 'navigate', false],
    ['a file by its older media path', '/storage/x.mp3', 'navigate', false],
    ['an API call', '/api/v1/lessons/1', 'cors', false],
    ['a script', '/_expo/static/js/web/entry.js', 'no-cors', false],
  ])('%s (%s, %s): %p', (_case, path, mode, expected) => {
    expect(isAppNavigation(at(path, mode))).toBe(expected);
  });
});

describe('the generated worker', () => {
  let dir: string;
  // Paths are relative to the export folder. The first four are expected in the precache, while
  // `metadata.json` and the media file are there to be left out.
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="root"></div>',
    'favicon.ico': 'icon',
    '_expo/static/js/web/entry-6a1c288a3c857943c0fa68a94400b3bc.js': 'console.log(1)',
    'assets/fonts/Vazirmatn.de3af78a57898bf4295e1345d7e135ac.ttf': 'font',
    'metadata.json': '{}',
    'media/lessons/1/a.wav': 'RIFF',
  };

  // The tests in this block only read the folder, so one export serves them both.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'nivaro-sw-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // A worker of an earlier export is replaced, never precached by the next one.
    writeFileSync(join(dir, 'sw.js'), 'old worker');
    // Awaited so that no test reads `sw.js` while it still holds the old text.
    await writeServiceWorker(dir);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('precaches the exported app, not the media, the export notes or itself', () => {
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // The pattern relies on the generated script writing `url:` without quotes around the key.
    // Both sides are in sorted order, so the order of the precache list does not matter.
    const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();
    expect(precached).toEqual([
      '_expo/static/js/web/entry-6a1c288a3c857943c0fa68a94400b3bc.js',
      'assets/fonts/Vazirmatn.de3af78a57898bf4295e1345d7e135ac.ttf',
      'favicon.ico',
      'index.html',
    ]);
  });

  test('opens pages from the network, with the precached index.html as the only fallback', () => {
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // The fallback has to be spelled exactly like the precached entry, `index.html` without a
    // leading slash, to name the same page.
    expect(worker).toContain('fallbackURL:"index.html"');
    // No runtime cache of its own: nothing but the precache is ever kept.
    expect(worker).not.toMatch(/cacheName:"/);
  });
});

describe('the worker of an export split by route', () => {
  let dir: string;
  // The start scripts, a route's own chunk (named after its file, brackets and all) and a group's.
  const scripts = [
    '_expo/static/js/web/__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js',
    '_expo/static/js/web/__common-2d7b8aeb7a3f9d148bff76298124121e.js',
    '_expo/static/js/web/entry-8bfa162085f2c8e45055b5f311d4c1e8.js',
    '_expo/static/js/web/[id]-92e5b7537a442f1c4512bc5fd2a205bd.js',
    '_expo/static/js/web/+not-found-a4008c88a3b6bbaff8de28aa5d84146a.js',
    '_expo/static/js/web/_layout-c057e6a36ad1aabb143f601bf5803c0e.js',
  ];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'nivaro-sw-split-'));
    // Each file's content is its own path, so no two files are alike.
    for (const path of ['index.html', ...scripts]) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), path);
    }
    await writeServiceWorker(dir);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('precaches every chunk, so any screen opens offline, each by its hashed name alone', () => {
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // The second group is the revision as written in the script, either the bare word `null` or a
    // quoted string, which is why it is compared with the text 'null' below. An entry written in
    // another shape would not match and would be missed by the full list check.
    const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[^"]*")\}/g)];
    expect(entries.map((match) => match[1]).sort()).toEqual([...scripts, 'index.html'].sort());
    // A hashed name is its own revision; only the page needs one.
    expect(entries.filter((match) => match[2] !== 'null').map((match) => match[1])).toEqual(['index.html']);
  });
});
