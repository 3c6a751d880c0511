/*
 * Runs addFontPreloads on a small fake web export in a temporary folder and reads back the
 * index.html it rewrites. Each test gets a fresh folder with a page, two fonts and one image, so
 * it may delete assets or run the function twice without affecting the others.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { addFontPreloads } from '../fontPreload';

describe('font preloads in the exported index.html', () => {
  let dir: string;
  const write = (path: string, body: string) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), body);
  };
  const html = () => readFileSync(join(dir, 'index.html'), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'nivaro-preload-'));
    write('index.html', '<!DOCTYPE html><html><head><title>x</title></head><body><div id="root"></div></body></html>');
    write('assets/node_modules/@expo-google-fonts/vazirmatn/400Regular/Vazirmatn_400Regular.de3af78a.ttf', 'f');
    write('assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d.ttf', 'f');
    write('assets/images/logo.abc.png', 'p');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('every font of the export is preloaded in the head, with CORS, and nothing else', () => {
    expect(addFontPreloads(dir)).toBe(2);
    // Cutting at the closing head tag means that links written into the body would not be counted.
    const head = html().slice(0, html().indexOf('</head>'));
    const links = head.match(/<link [^>]*>/g) ?? [];
    expect(links).toEqual([
      '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/vazirmatn/400Regular/Vazirmatn_400Regular.de3af78a.ttf" as="font" type="font/ttf" crossorigin />',
      '<link rel="preload" href="/assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d.ttf" as="font" type="font/ttf" crossorigin />',
    ]);
  });

  test('a second run replaces the block instead of adding another', () => {
    addFontPreloads(dir);
    // One of the two fonts goes, so exactly one link may remain; a stale or second block would
    // leave more.
    rmSync(join(dir, 'assets/node_modules/@expo/vector-icons'), { recursive: true });
    addFontPreloads(dir);
    expect(html().match(/rel="preload"/g)).toHaveLength(1);
    // The pattern matches both the opening and the closing marker of a block, so two matches mean
    // a single block.
    expect(html().match(/font preloads -->/g)).toHaveLength(2);
  });

  test('an export without fonts gets an empty block and keeps its body', () => {
    rmSync(join(dir, 'assets'), { recursive: true });
    expect(addFontPreloads(dir)).toBe(0);
    expect(html()).not.toContain('rel="preload"');
    expect(html()).toContain('<div id="root"></div>');
  });
});
