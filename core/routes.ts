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
 * Screens linked to before their route file exists. Their links land on the not-found screen,
 * and because the generated route types don't know them yet they are the one loosely typed
 * corner of this module. Building a screen means taking its line out of this list: the table
 * test fails while a built screen still stands here, and the compiler then checks its links.
 */
export const NOT_BUILT = [
  '/chat',
  '/conversation',
  '/conversation/[scenario]',
  '/ai-feedback',
  '/writing',
  '/writing/[id]',
  '/writing/free',
  '/writing/guided',
  '/writing/history',
  '/achievements',
  '/challenges',
  '/challenges/[id]',
  '/classroom',
  '/classroom/join',
  '/feed',
  '/friends',
  '/games/tilko',
  '/leaderboard',
  '/streak',
  '/notifications',
  '/offline',
  '/profile',
  '/progress',
  '/restart-language',
  '/settings',
] as const satisfies readonly RoutePattern[];

type NotBuilt = (typeof NOT_BUILT)[number];

/** Where an address that can't name a screen goes: the not-found screen. */
const NOT_FOUND = '/+not-found' satisfies RoutePath;

/**
 * A link to a screen on the not-built list. Naming the pattern ties the call to the list: once
 * the pattern leaves the list this no longer compiles, and the link is then written as a plain
 * checked path.
 */
function notBuilt(_pattern: NotBuilt, path: string): RoutePath {
  return path as RoutePath;
}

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

function withSegment(pattern: NotBuilt, value: RouteParam, rest: Record<string, QueryValue> = {}): RoutePath {
  const encoded = segmentFor(pattern, value);
  return encoded == null ? NOT_FOUND : notBuilt(pattern, filled(pattern, encoded) + query(rest));
}

function exercise(id: RouteParam): RoutePath {
  const encoded = segmentFor('/exercise/[id]', id);
  return encoded == null ? NOT_FOUND : `/exercise/${encoded}`;
}

function checkpoint(id: RouteParam): RoutePath {
  const encoded = segmentFor('/assessment/checkpoint/[id]', id);
  return encoded == null ? NOT_FOUND : `/assessment/checkpoint/${encoded}`;
}

function levelUp(id: RouteParam): RoutePath {
  const encoded = segmentFor('/assessment/level-up/[id]', id);
  return encoded == null ? NOT_FOUND : `/assessment/level-up/${encoded}`;
}

function prePostTest(
  id: RouteParam,
  { lesson, path }: { lesson?: RouteParam | null; path?: RouteParam | null } = {},
): RoutePath {
  const encoded = segmentFor('/test/[id]', id);
  return encoded == null ? NOT_FOUND : `/test/${encoded}${query({ lesson, path })}`;
}

function lesson(id: RouteParam, { path, review }: { path?: RouteParam | null; review?: boolean } = {}): RoutePath {
  const encoded = segmentFor('/lesson/[id]', id);
  return encoded == null ? NOT_FOUND : `/lesson/${encoded}${query({ path, review })}`;
}

function story(id: RouteParam): RoutePath {
  const encoded = segmentFor('/story/[id]', id);
  return encoded == null ? NOT_FOUND : `/story/${encoded}`;
}

function pathDetail(id: RouteParam): RoutePath {
  const encoded = segmentFor('/path/[id]', id);
  return encoded == null ? NOT_FOUND : `/path/${encoded}`;
}

function unitGrammar(id: RouteParam): RoutePath {
  const encoded = segmentFor('/unit/[id]/grammar', id);
  return encoded == null ? NOT_FOUND : `/unit/${encoded}/grammar`;
}

function lessonVocab(id: RouteParam): RoutePath {
  const encoded = segmentFor('/lesson/vocab/[id]', id);
  return encoded == null ? NOT_FOUND : `/lesson/vocab/${encoded}`;
}

function unitWords(id: RouteParam): RoutePath {
  const encoded = segmentFor('/unit/[id]/words', id);
  return encoded == null ? NOT_FOUND : `/unit/${encoded}/words`;
}

function grammarTopic(topic: RouteParam): RoutePath {
  const encoded = segmentFor('/grammar/[topic]', topic);
  return encoded == null ? NOT_FOUND : `/grammar/${encoded}`;
}

function collocationSet(slug: RouteParam): RoutePath {
  const encoded = segmentFor('/collocations/[slug]', slug);
  return encoded == null ? NOT_FOUND : `/collocations/${encoded}`;
}

function shadowingPack(slug: RouteParam): RoutePath {
  const encoded = segmentFor('/shadowing/[slug]', slug);
  return encoded == null ? NOT_FOUND : `/shadowing/${encoded}`;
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

  exercise,
  lesson,
  lessonVocab,
  pathDetail,
  story,
  unitGrammar,
  unitWords,
  quickPractice: '/quick-practice',
  flashcards: '/review/flashcards',
  weakDrill: '/review/weak-drill',
  vocabCards: '/vocab-cards',
  vocabulary: ({ search, topic }: SearchParams = {}): RoutePath => `/vocabulary${query({ search, topic })}`,
  vocabularyTopics: '/vocabulary/topics',

  checkpoint,
  levelUp,
  prePostTest,

  grammar: '/grammar',
  grammarTopic,
  collocations: '/collocations',
  collocationSet,
  collocationReview: '/collocations/review',
  shadowing: '/shadowing',
  shadowingPack,
  speechShadowing: '/speech/shadowing',
  pronunciation: '/speech/pronunciation',
  dictation: '/speech/dictation',

  chat: notBuilt('/chat', '/chat'),
  conversations: notBuilt('/conversation', '/conversation'),
  conversation: (scenario: RouteParam) => withSegment('/conversation/[scenario]', scenario),
  aiFeedback: notBuilt('/ai-feedback', '/ai-feedback'),
  writing: notBuilt('/writing', '/writing'),
  writingPrompt: (id: RouteParam) => withSegment('/writing/[id]', id),
  writingFree: notBuilt('/writing/free', '/writing/free'),
  writingGuided: notBuilt('/writing/guided', '/writing/guided'),
  writingHistory: notBuilt('/writing/history', '/writing/history'),

  achievements: notBuilt('/achievements', '/achievements'),
  challenges: notBuilt('/challenges', '/challenges'),
  challenge: (id: RouteParam) => withSegment('/challenges/[id]', id),
  classroom: (id?: RouteParam | null) => notBuilt('/classroom', `/classroom${query({ id })}`),
  joinClassroom: notBuilt('/classroom/join', '/classroom/join'),
  feed: notBuilt('/feed', '/feed'),
  friends: notBuilt('/friends', '/friends'),
  tilko: notBuilt('/games/tilko', '/games/tilko'),
  leaderboard: notBuilt('/leaderboard', '/leaderboard'),
  streak: notBuilt('/streak', '/streak'),

  notifications: notBuilt('/notifications', '/notifications'),
  offline: notBuilt('/offline', '/offline'),
  profile: notBuilt('/profile', '/profile'),
  progress: notBuilt('/progress', '/progress'),
  restartLanguage: notBuilt('/restart-language', '/restart-language'),
  settings: notBuilt('/settings', '/settings'),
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
