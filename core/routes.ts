import type { Href } from 'expo-router';

/**
 * Every address the app links to, and the route file behind each. Screens never write a path
 * themselves: they take it from `routes`, so a renamed screen is one edit here and a link to a
 * screen that doesn't exist fails the type check (the route types are generated from `routes/`).
 */

/** A link target as a path string, the form `router.push`, `<Redirect>` and `<Link>` all take. */
export type RoutePath = Extract<Href, string>;

/** An id or key that fills one bracketed segment of a route. */
export type RouteParam = string | number;

/**
 * Public address pattern → route file under `routes/` (without its extension). The address is
 * the file path without group folders and without a final `index`; links never name a group.
 */
export const ROUTE_FILES = {
  '/': '(tabs)/index',
  '/login': '(auth)/login',
  '/paths': '(tabs)/paths',
  '/chat-tab': '(tabs)/chat-tab',
  '/practice': '(tabs)/practice',
  '/review': '(tabs)/review',
  '/words': '(tabs)/words',
  '/more': '(tabs)/more',
  '/onboarding': 'onboarding',
  '/placement': 'placement/index',
  '/placement/result': 'placement/result',
  '/exercise/[id]': 'exercise/[id]',
  '/lesson/[id]': 'lesson/[id]',
  '/lesson/vocab/[id]': 'lesson/vocab/[id]',
  '/path/[id]': 'path/[id]',
  '/story/[id]': 'story/[id]',
  '/unit/[id]/grammar': 'unit/[id]/grammar',
  '/unit/[id]/words': 'unit/[id]/words',
  '/quick-practice': 'quick-practice',
  '/review/flashcards': 'review/flashcards',
  '/review/weak-drill': 'review/weak-drill',
  '/vocab-cards': 'vocab-cards',
  '/vocabulary': 'vocabulary/index',
  '/vocabulary/topics': 'vocabulary/topics',
  '/assessment/checkpoint/[id]': 'assessment/checkpoint/[id]',
  '/assessment/level-up/[id]': 'assessment/level-up/[id]',
  '/test/[id]': 'test/[id]',
  '/grammar': 'grammar/index',
  '/grammar/[topic]': 'grammar/[topic]',
  '/collocations': 'collocations/index',
  '/collocations/[slug]': 'collocations/[slug]',
  '/collocations/review': 'collocations/review',
  '/shadowing': 'shadowing/index',
  '/shadowing/[slug]': 'shadowing/[slug]',
  '/speech/shadowing': 'speech/shadowing',
  '/speech/pronunciation': 'speech/pronunciation',
  '/speech/dictation': 'speech/dictation',
  '/chat': 'chat',
  '/conversation': 'conversation/index',
  '/conversation/[scenario]': 'conversation/[scenario]',
  '/ai-feedback': 'ai-feedback',
  '/writing': 'writing/index',
  '/writing/[id]': 'writing/[id]',
  '/writing/free': 'writing/free',
  '/writing/guided': 'writing/guided',
  '/writing/history': 'writing/history',
  '/achievements': 'achievements',
  '/challenges': 'challenges/index',
  '/challenges/[id]': 'challenges/[id]',
  '/classroom': 'classroom/index',
  '/classroom/join': 'classroom/join',
  '/feed': 'feed',
  '/friends': 'friends',
  '/games/tilko': 'games/tilko',
  '/leaderboard': 'leaderboard',
  '/streak': 'streak',
  '/notifications': 'notifications',
  '/offline': 'offline',
  '/profile': 'profile',
  '/progress': 'progress',
  '/restart-language': 'restart-language',
  '/settings': 'settings',
} as const;

export type RoutePattern = keyof typeof ROUTE_FILES;

/**
 * Screens linked to before their route file exists (none today: every route is built). Their
 * links land on the not-found screen; the generated route types don't know them, so such a link
 * is the one loosely typed corner of this module until the screen is built. The table test fails
 * while a built screen still stands here.
 */
export const NOT_BUILT = [] as const satisfies readonly RoutePattern[];

type NotBuilt = (typeof NOT_BUILT)[number];

/** Where an address that can't name a screen goes: the not-found screen. */
const NOT_FOUND = '/+not-found' satisfies RoutePath;

/**
 * One path segment from an id or slug, or null when the value can't be one: empty, or only
 * dots, which every URL parser reads as "this folder" or "the folder above" (even percent-encoded)
 * and so would open another screen. Everything else, "/" included, is encoded into the segment.
 */
function segment(value: RouteParam): string | null {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encode(text);
}

/** Percent-encoding, or null for text that has none (half of a surrogate pair alone). */
function encode(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

type QueryValue = RouteParam | boolean | null | undefined;

/**
 * The query part for the parameters that are given; an empty, false or missing one is left out,
 * and so is one that can't be encoded (a search for half an emoji searches for nothing).
 */
function query(params: Record<string, QueryValue>): `?${string}` | '' {
  const pairs = Object.entries(params).flatMap(([key, value]) => {
    if (value == null || value === '' || value === false) return [];
    const text = encode(value === true ? '1' : String(value));
    return text == null ? [] : [`${key}=${text}`];
  });
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** Addresses without a parameter: the router prefers them to a bracketed sibling. */
const STATIC_PATHS: ReadonlySet<string> = new Set(Object.keys(ROUTE_FILES).filter((p) => !p.includes('[')));

const PARAM = /\[[a-z]+\]/;

// A function, not a replacement string: "$&" and its kin in a slug would be read as patterns.
const filled = (pattern: RoutePattern, value: string) => pattern.replace(PARAM, () => value);

/**
 * The segment for a pattern's one bracketed part, or null when the value can't stand there:
 * one that can't be a segment, or one that spells a sibling screen's name (a slug "review"
 * would open `/collocations/review`, not the set).
 */
function segmentFor(pattern: RoutePattern, value: RouteParam): string | null {
  const encoded = segment(value);
  return encoded == null || STATIC_PATHS.has(filled(pattern, encoded)) ? null : encoded;
}

/** A pattern with exactly one bracketed segment. */
type OneParamPattern = {
  [P in RoutePattern]: P extends `${string}[${string}]${string}[${string}]${string}`
    ? never
    : P extends `${string}[${string}]${string}`
      ? P
      : never;
}[RoutePattern];

/** The addresses a pattern stands for, its bracketed segment being any text. */
type Filled<P extends string> = P extends `${infer Before}[${string}]${infer After}` ? `${Before}${string}${After}` : P;

/**
 * The pattern when a link to it may be built: one on the not-built list, or one whose addresses
 * the generated route types know (its route file exists). Anything else is `never`, so naming a
 * screen that is neither fails the type check at the builder.
 */
type Linkable<P extends OneParamPattern> = P extends NotBuilt ? P : Filled<P> extends RoutePath ? P : never;

/**
 * The one builder for a screen with an id or slug: the value fills the bracketed segment (or the
 * link opens the not-found screen, see `segmentFor`), and the named query parameters follow in
 * the order given here, whatever order the caller wrote them in.
 */
function withParam<P extends OneParamPattern, const K extends string = never>(
  pattern: P & Linkable<P>,
  queryNames: readonly K[] = [],
): (value: RouteParam, params?: { [Name in K]?: QueryValue }) => RoutePath {
  return (value, params = {}) => {
    const encoded = segmentFor(pattern, value);
    if (encoded == null) return NOT_FOUND;
    const given: Partial<Record<K, QueryValue>> = params;
    const named = Object.fromEntries(queryNames.map((name) => [name, given[name]]));
    // Checked above: the pattern is a built screen, or one on the not-built list.
    return (filled(pattern, encoded) + query(named)) as RoutePath;
  };
}

type SearchParams = { search?: string | null; topic?: string | null };

/** The app's addresses. Plain screens are paths; screens with parameters are builders. */
export const routes = {
  home: '/',
  practice: '/practice',
  more: '/more',
  onboarding: '/onboarding',
  chatTab: '/chat-tab',
  notFound: NOT_FOUND,
  login: ({ invite }: { invite?: string | null } = {}): RoutePath => `/login${query({ invite })}`,

  paths: '/paths',
  review: '/review',
  words: ({ search, topic }: SearchParams = {}): RoutePath => `/words${query({ search, topic })}`,
  placement: '/placement',
  placementResult: '/placement/result',

  exercise: withParam('/exercise/[id]'),
  lesson: withParam('/lesson/[id]', ['path', 'review']),
  lessonVocab: withParam('/lesson/vocab/[id]'),
  pathDetail: withParam('/path/[id]'),
  story: withParam('/story/[id]'),
  unitGrammar: withParam('/unit/[id]/grammar'),
  unitWords: withParam('/unit/[id]/words'),
  quickPractice: '/quick-practice',
  flashcards: '/review/flashcards',
  weakDrill: '/review/weak-drill',
  vocabCards: '/vocab-cards',
  vocabulary: ({ search, topic }: SearchParams = {}): RoutePath => `/vocabulary${query({ search, topic })}`,
  vocabularyTopics: '/vocabulary/topics',

  checkpoint: withParam('/assessment/checkpoint/[id]'),
  levelUp: withParam('/assessment/level-up/[id]'),
  prePostTest: withParam('/test/[id]', ['lesson', 'path']),

  grammar: '/grammar',
  grammarTopic: withParam('/grammar/[topic]'),
  collocations: '/collocations',
  collocationSet: withParam('/collocations/[slug]'),
  collocationReview: '/collocations/review',
  shadowing: '/shadowing',
  shadowingPack: withParam('/shadowing/[slug]'),
  speechShadowing: '/speech/shadowing',
  pronunciation: '/speech/pronunciation',
  dictation: '/speech/dictation',

  chat: '/chat',
  conversations: '/conversation',
  conversation: withParam('/conversation/[scenario]'),
  aiFeedback: '/ai-feedback',
  writing: '/writing',
  writingPrompt: withParam('/writing/[id]'),
  writingFree: '/writing/free',
  writingGuided: '/writing/guided',
  writingHistory: '/writing/history',

  achievements: '/achievements',
  challenges: '/challenges',
  challenge: withParam('/challenges/[id]'),
  classroom: (id?: RouteParam | null): RoutePath => `/classroom${query({ id })}`,
  joinClassroom: '/classroom/join',
  feed: '/feed',
  friends: '/friends',
  tilko: '/games/tilko',
  leaderboard: '/leaderboard',
  streak: '/streak',

  notifications: '/notifications',
  offline: '/offline',
  profile: '/profile',
  progress: '/progress',
  restartLanguage: '/restart-language',
  settings: '/settings',
} as const satisfies Record<string, RoutePath | ((...args: never[]) => RoutePath)>;

/**
 * The value of a route parameter as one text. The router hands a parameter over as a text, as a
 * list when the address repeats it (`?id=1&id=2`: the first wins), or not at all; an empty one
 * carries nothing.
 */
export function firstParam(value: string | string[] | undefined | null): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first == null || first === '' ? undefined : first;
}
