/*
 * Checks the route table from two sides: against the files found under routes/, and against what a
 * URL parser makes of the addresses the builders return. The first group compares ROUTE_FILES and
 * NOT_BUILT with the disk in both directions. The later groups pass values through the functions
 * of `routes` and read the href back with patternsReached and valueThroughBrowser. The disk is
 * read during the run, so adding, renaming or removing a screen file can change the result with no
 * edit here.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as fc from 'fast-check';

import { firstParam, NOT_BUILT, ROUTE_FILES, routes, type RouteParam, type RoutePattern } from '@/core/routes';

/**
 * Two steps up from core/__tests__ is the folder holding both core/ and routes/, so moving this
 * test changes the number of ".." needed.
 */
const ROUTES_DIR = join(__dirname, '..', '..', 'routes');
/**
 * Object.keys is typed as string[]; the cast restores the key type, so ROUTE_FILES[p] can be
 * indexed below.
 */
const patterns = Object.keys(ROUTE_FILES) as RoutePattern[];
const notBuilt = new Set<string>(NOT_BUILT);

/** Every file under routes/ that is an addressable screen (layouts and "+" files are not). */
function screenFiles(dir = ROUTES_DIR): string[] {
  // flatMap lets each entry give no name, one name or a whole subfolder's names, and still yields
  // one flat list.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : screenFiles(path);
    if (!/\.tsx?$/.test(entry.name) || entry.name.startsWith('_') || entry.name.startsWith('+')) return [];
    // Names stay relative to ROUTES_DIR even deep in the recursion, so a nested file comes out as
    // "lesson/vocab/[id]" and not "[id]". That is the form ROUTE_FILES holds: slashes and no
    // extension.
    return [relative(ROUTES_DIR, path).replace(/\.tsx?$/, '')];
  });
}

/**
 * Table entries carry no extension, so a screen counts as built when either spelling exists.
 */
const hasFile = (file: string) =>
  existsSync(join(ROUTES_DIR, `${file}.tsx`)) || existsSync(join(ROUTES_DIR, `${file}.ts`));

/** The address the router gives a route file: no group folders, no final "index". */
const addressOf = (file: string) =>
  '/' +
  file
    .split('/')
    .filter((part) => !/^\(.*\)$/.test(part))
    .join('/')
    .replace(/(^|\/)index$/, '');

/** The table patterns a path (query left off) reaches, static ones first as the router prefers. */
function patternsReached(href: string): string[] {
  const path = href.split('?')[0];
  // A bracketed part becomes "[^/]+", one non-empty segment, and the anchors make the whole path
  // count. "/unit/[id]/words" thus matches "/unit/5/words" but not "/unit/a/b/words".
  return patterns.filter((p) => new RegExp(`^${p.replace(/\[[a-z]+\]/g, '[^/]+')}$`).test(path));
}

describe('the route table', () => {
  test('every address is the one its route file gets, and no two share a file', () => {
    // Filtering for offenders and comparing with [] makes a failure print the wrong addresses
    // themselves.
    expect(patterns.filter((p) => addressOf(ROUTE_FILES[p]) !== p)).toEqual([]);
    expect(new Set(Object.values(ROUTE_FILES)).size).toBe(patterns.length);
  });

  test('every address has its route file or stands on the not-built list, never both', () => {
    // A pattern is missing when it has neither a file nor a place on the list; the next line finds
    // those with both. Together they leave exactly one of the two for each pattern.
    const missing = patterns.filter((p) => !hasFile(ROUTE_FILES[p]) && !notBuilt.has(p));
    const builtButListed = NOT_BUILT.filter((p) => hasFile(ROUTE_FILES[p]));
    expect({ missing, builtButListed }).toEqual({ missing: [], builtButListed: [] });
  });

  test('every route file on disk is in the table', () => {
    const known = new Set<string>(Object.values(ROUTE_FILES));
    // The reverse direction: a new screen file fails here until ROUTE_FILES names it.
    expect(screenFiles().filter((file) => !known.has(file))).toEqual([]);
  });

  test('the not-built list names each screen once', () => {
    expect(new Set(NOT_BUILT).size).toBe(NOT_BUILT.length);
  });

  test('every plain address is a public path of the table, never a group folder', () => {
    // `routes` mixes plain strings with builder functions; the typeof test keeps the strings and
    // leaves the builders to the groups below.
    const plain = Object.entries(routes).flatMap(([key, value]) => (typeof value === 'string' ? [[key, value]] : []));
    // notFound is excused from being a table pattern, but not from the group-folder check two
    // lines down.
    const strays = plain.filter(([key, path]) => key !== 'notFound' && !patterns.includes(path as RoutePattern));
    expect(strays).toEqual([]);
    expect(plain.filter(([, path]) => path.includes('('))).toEqual([]);
  });
});

type Builder = { name: string; pattern: RoutePattern; build: (value: RouteParam) => string };

/**
 * Each wrapper passes the value alone, so optional second arguments, such as a lesson's path, stay
 * unset and the href has no query from them.
 */
const builders: Builder[] = [
  { name: 'exercise', pattern: '/exercise/[id]', build: (v) => routes.exercise(v) },
  { name: 'lesson', pattern: '/lesson/[id]', build: (v) => routes.lesson(v) },
  { name: 'lessonVocab', pattern: '/lesson/vocab/[id]', build: (v) => routes.lessonVocab(v) },
  { name: 'pathDetail', pattern: '/path/[id]', build: (v) => routes.pathDetail(v) },
  { name: 'story', pattern: '/story/[id]', build: (v) => routes.story(v) },
  { name: 'unitGrammar', pattern: '/unit/[id]/grammar', build: (v) => routes.unitGrammar(v) },
  { name: 'unitWords', pattern: '/unit/[id]/words', build: (v) => routes.unitWords(v) },
  { name: 'checkpoint', pattern: '/assessment/checkpoint/[id]', build: (v) => routes.checkpoint(v) },
  { name: 'levelUp', pattern: '/assessment/level-up/[id]', build: (v) => routes.levelUp(v) },
  { name: 'prePostTest', pattern: '/test/[id]', build: (v) => routes.prePostTest(v) },
  { name: 'grammarTopic', pattern: '/grammar/[topic]', build: (v) => routes.grammarTopic(v) },
  { name: 'collocationSet', pattern: '/collocations/[slug]', build: (v) => routes.collocationSet(v) },
  { name: 'shadowingPack', pattern: '/shadowing/[slug]', build: (v) => routes.shadowingPack(v) },
  { name: 'conversation', pattern: '/conversation/[scenario]', build: (v) => routes.conversation(v) },
  { name: 'writingPrompt', pattern: '/writing/[id]', build: (v) => routes.writingPrompt(v) },
  { name: 'challenge', pattern: '/challenges/[id]', build: (v) => routes.challenge(v) },
];

/** The value a browser hands the screen back: the bracketed segment of the parsed address, decoded. */
function valueThroughBrowser(href: string, pattern: RoutePattern): string | undefined {
  // The base address just lets a relative href be parsed. Parsing also resolves dot segments:
  // "/lesson/../settings" becomes "/settings", which is how a climb out shows up here.
  const segments = new URL(href, 'https://app.test').pathname.split('/');
  const index = pattern.split('/').findIndex((part) => part.startsWith('['));
  // A changed segment count means the value broke out of its place: "/lesson/a/b" splits into four
  // parts against three for "/lesson/[id]", so the result is undefined. For "/unit/[id]/grammar"
  // the index is 2, because the leading slash yields an empty first part.
  return segments.length === pattern.split('/').length ? decodeURIComponent(segments[index]) : undefined;
}

describe('builders with an id or slug', () => {
  test('every builder is covered here', () => {
    const dynamic = patterns.filter((p) => p.includes('['));
    // Comparing sorted lists, not sets, catches a dynamic pattern with no builder here as well as
    // one listed twice.
    expect(builders.map((b) => b.pattern).sort()).toEqual(dynamic.sort());
  });

  describe.each(builders)('$name', ({ pattern, build }) => {
    // The values are ones that plain concatenation or a careless replace would damage. "%2E%2E"
    // must not be decoded twice into "..", and "$&" in a string replacement would insert the
    // matched text.
    test.each<[string, RouteParam]>([
      ['a number', 42],
      ['a slash', 'a/b'],
      ['a climb out', '../settings'],
      ['dots inside', 'a..b'],
      ['three dots', '...'],
      ['spaces', 'past simple '],
      ['Persian', 'سفارش‌غذا در رستوران'],
      ['query and hash marks', 'a?b=1#c'],
      ['percent signs', '%2E%2E'],
      ['replacement patterns', "$&$'$`$$"],
    ])('%s stays one segment of this screen and comes back unchanged', (_case, value) => {
      const href = build(value);
      // Expecting a list of exactly one pattern also fails when the path fits a second screen.
      expect(patternsReached(href)).toEqual([pattern]);
      expect(valueThroughBrowser(href, pattern)).toBe(String(value));
    });

    // An empty value leaves no segment, URL parsers resolve "." and ".." even when
    // percent-encoded, and a lone surrogate makes encodeURIComponent throw.
    test.each(['', '.', '..', '\uD800'])('%j cannot name a screen and opens the not-found screen', (value) => {
      expect(build(value)).toBe(routes.notFound);
    });

    test('any text either reaches this screen with that exact value, or the not-found screen', () => {
      fc.assert(
        fc.property(fc.string({ unit: 'binary' }), (value) => {
          const href = build(value);
          // Refusal is a permitted outcome, so a builder that refused everything would pass this
          // property; the fixed values above rule that out.
          if (href === routes.notFound) return;
          expect(patternsReached(href)).toEqual([pattern]);
          expect(valueThroughBrowser(href, pattern)).toBe(value);
        }),
      );
    });
  });

  // These values are ordinary text, but as a segment they would spell the address of a static
  // screen, which the router prefers over the bracketed one.
  test.each([
    ['a collocation set named like the review screen', () => routes.collocationSet('review')],
    ['a writing prompt named like the free-writing screen', () => routes.writingPrompt('free')],
  ])('%s opens the not-found screen, not the other screen', (_case, build) => {
    expect(build()).toBe(routes.notFound);
  });
});

describe('query parameters', () => {
  // The hrefs are built while the table is being set up, so a builder that throws here stops the
  // file from loading rather than failing one row.
  test.each([
    ['a lesson alone', routes.lesson(8), '/lesson/8'],
    ['a lesson in its path', routes.lesson(8, { path: 2 }), '/lesson/8?path=2'],
    ['a lesson to review', routes.lesson(8, { path: 2, review: true }), '/lesson/8?path=2&review=1'],
    ['a lesson not in review', routes.lesson(8, { path: null, review: false }), '/lesson/8'],
    ['a pre-test before a lesson', routes.prePostTest(3, { lesson: 8 }), '/test/3?lesson=8'],
    ['a pre-test in a path', routes.prePostTest(3, { lesson: 8, path: 2 }), '/test/3?lesson=8&path=2'],
    ['the classroom', routes.classroom(), '/classroom'],
    ['a given classroom', routes.classroom(12), '/classroom?id=12'],
    ['the word bank', routes.words(), '/words'],
    ['the word bank on a blank search', routes.words({ search: '', topic: null }), '/words'],
    ['sign-in', routes.login(), '/login'],
  ])('%s', (_case, href, expected) => {
    expect(href).toBe(expected);
  });

  // Left raw, "&" would end the search value and "#" would start the fragment. Reading through
  // searchParams accepts a space written as "+" or as "%20".
  test.each([
    ['words', routes.words({ search: 'a&b=c #1', topic: 'food' })],
    ['vocabulary', routes.vocabulary({ search: 'a&b=c #1', topic: 'food' })],
  ])('the %s search and topic come back as given', (_case, href) => {
    const url = new URL(href, 'https://app.test');
    expect([url.searchParams.get('search'), url.searchParams.get('topic')]).toEqual(['a&b=c #1', 'food']);
  });

  // A raw "+" in a query reads back as a space, so the invite survives only if it is escaped. A
  // lone surrogate has no encoding; here the parameter is dropped and sign-in still opens, whereas
  // in a path the same kind of value leads to not-found.
  test('an invite comes back as given; one that cannot be encoded is left out', () => {
    expect(new URL(routes.login({ invite: 'AB+12 سلام' }), 'https://app.test').searchParams.get('invite')).toBe(
      'AB+12 سلام',
    );
    expect(routes.login({ invite: '\uDC00' })).toBe('/login');
  });
});

describe('firstParam', () => {
  // A repeated query parameter arrives as an array, and the first entry counts. Empty text is
  // treated as absent, alone or inside an array.
  test.each<[string | string[] | undefined | null, string | undefined]>([
    ['7', '7'],
    [['7', '8'], '7'],
    [[], undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [[''], undefined],
  ])('%j gives %j', (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });
});
