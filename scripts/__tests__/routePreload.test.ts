/*
 * Checks how chunk addresses are read out of the route table in an entry script and turned into
 * preload links in `index.html`. Two hand-written entries feed the tests, one split by route and
 * one holding every route itself. `routeChunks` is tried on those strings directly, while
 * `addRoutePreloads` works on a small export written to a temporary folder before each test. The
 * last test compares `START_ROUTES` with the imports in the real root layout.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { addRoutePreloads, routeChunks, START_ROUTES } from '../routePreload';

const WEB = '/_expo/static/js/web';

/** An entry script with the router's route table as the minified export writes it, split by route. */
const splitEntry = [
  '__d(function(g,r,i,a,m,e,d){"use strict";const t=r(d[0])},8,[9]);',
  '__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{' +
    '"./(auth)/login.tsx":{enumerable:!0,get:()=>r(d[1])(d[0],d.paths)},' +
    '"./_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[2],d.paths)},' +
    '"./lesson/[id].tsx":{enumerable:!0,get:()=>r(d[1])(d[3],d.paths)}});' +
    'function s(s){return t[s]}s.keys=function(){return Object.keys(t)},m.exports=s},9,' +
    `{"0":742,"1":10,"2":753,"3":762,"paths":{"742":"${WEB}/login-57fb722b.js","753":"${WEB}/_layout-7f91f500.js","762":"${WEB}/[id]-53ba136b.js"}});`,
  '__d(function(g,r,i,a,m,e,d){m.exports={"paths":1}},10,[]);',
].join('\n');

/** The same table with every route in the entry itself. */
const wholeEntry =
  '__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{' +
  '"./_layout.tsx":{enumerable:!0,get:()=>r(d[0])},"./(auth)/login.tsx":{enumerable:!0,get:()=>r(d[1])}});m.exports=t},9,[742,743]);';

// The address is found in two steps. For `./lesson/[id].tsx` the getter passes `d[3]`, the
// dependency map gives 762 for "3", and `paths` gives the `[id]` chunk for 762.
test('each route file is matched to its own chunk', () => {
  expect(Object.fromEntries(routeChunks(splitEntry))).toEqual({
    './(auth)/login.tsx': `${WEB}/login-57fb722b.js`,
    './_layout.tsx': `${WEB}/_layout-7f91f500.js`,
    './lesson/[id].tsx': `${WEB}/[id]-53ba136b.js`,
  });
  // Here the getters are plain `r(d[0])` calls without `d.paths`, so there is no chunk to name and
  // the result is empty instead of an error.
  expect(routeChunks(wholeEntry).size).toBe(0);
});

// The replacement removes the `paths` entry for 762 while the getter still leads to that number.
test('a table that names no chunk for a route is an error, not a silent gap', () => {
  expect(() => routeChunks(splitEntry.replace(`"762":"${WEB}/[id]-53ba136b.js"`, '"1":"x"'))).toThrow(
    'no chunk for the route ./lesson/[id].tsx',
  );
});

describe('route preloads in the exported index.html', () => {
  let dir: string;
  // Overwrites a file that is already there, which a test below uses to swap the entry written by
  // `beforeEach`.
  const write = (path: string, body: string) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), body);
  };
  const html = () => readFileSync(join(dir, 'index.html'), 'utf8');
  // `match` gives null when nothing is found, so the fallback lets a page without links compare
  // equal to `[]`.
  const links = () => html().match(/<link [^>]*>/g) ?? [];

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'nivaro-route-preload-'));
    write('index.html', '<!DOCTYPE html><html><head><title>x</title></head><body><div id="root"></div></body></html>');
    write(`${WEB}/entry-8bfa162085f2c8e4.js`, splitEntry);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('the start routes’ chunks are preloaded in the head by the very address the router asks for, once', () => {
    expect(addRoutePreloads(dir, ['./_layout.tsx'])).toBe(1);
    // The second run works on the page the first one changed. It returns 2, counting the layout
    // again, yet the head holds two links and not three.
    expect(addRoutePreloads(dir, ['./_layout.tsx', './lesson/[id].tsx'])).toBe(2);
    const head = html().slice(0, html().indexOf('</head>'));
    expect(head.match(/<link [^>]*>/g)).toEqual([
      `<link rel="preload" href="${WEB}/_layout-7f91f500.js" as="script" />`,
      `<link rel="preload" href="${WEB}/[id]-53ba136b.js" as="script" />`,
    ]);
    expect(html()).toContain('<div id="root"></div>');
  });

  test('an export with every route in its entry gets no preload', () => {
    write(`${WEB}/entry-8bfa162085f2c8e4.js`, wholeEntry);
    expect(addRoutePreloads(dir)).toBe(0);
    expect(links()).toEqual([]);
  });

  test('a start route the table lacks stops the build', () => {
    expect(() => addRoutePreloads(dir, ['./(tabs)/index.tsx'])).toThrow('has no route ./(tabs)/index.tsx');
  });
});

test('the root layout fetches at once exactly the start routes beside itself, so no preload goes unused', () => {
  const layout = readFileSync(join(__dirname, '../../routes/_layout.tsx'), 'utf8');
  // Only single-quoted dynamic imports starting with `./` are found, and `.tsx` is added to match
  // the form in `START_ROUTES`.
  const fetched = [...layout.matchAll(/import\('(\.\/[^']+)'\)/g)].map((match) => `${match[1]}.tsx`);
  // The layout is left out because it is the file doing the fetching. `filter` returns a new
  // array, so sorting it leaves `START_ROUTES` in its own order.
  expect(fetched.sort()).toEqual(START_ROUTES.filter((file) => file !== './_layout.tsx').sort());
});
