import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { isAppNavigation, writeServiceWorker } from '../serviceWorker';

const at = (path: string, mode: string) => ({
  request: { mode },
  url: new URL(path, 'https://nivaro.example'),
});

describe('the pages the worker answers', () => {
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
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="root"></div>',
    'favicon.ico': 'icon',
    '_expo/static/js/web/entry-6a1c288a3c857943c0fa68a94400b3bc.js': 'console.log(1)',
    'assets/fonts/Vazirmatn.de3af78a57898bf4295e1345d7e135ac.ttf': 'font',
    'metadata.json': '{}',
    'media/lessons/1/a.wav': 'RIFF',
  };

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'nivaro-sw-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // A worker of an earlier export is replaced, never precached by the next one.
    writeFileSync(join(dir, 'sw.js'), 'old worker');
    await writeServiceWorker(dir);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('precaches the exported app, not the media, the export notes or itself', () => {
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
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
    expect(worker).toContain('fallbackURL:"index.html"');
    // No runtime cache of its own: nothing but the precache is ever kept.
    expect(worker).not.toMatch(/cacheName:"/);
  });
});
