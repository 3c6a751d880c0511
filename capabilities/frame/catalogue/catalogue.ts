import { routes, type RoutePath } from '@/core/routes';
import { isBlankSearch, matchesSearch } from '@/core/search';
import type { Theme } from '@/core/theme';

import { catalogueFa } from './catalogueFa';

import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The colour tones a catalogue entry may take; each names a pair of the theme's badge table. */
export type SectionTone = 'indigo' | 'amber' | 'emerald' | 'rose' | 'violet';

type SectionKey = keyof typeof catalogueFa.sections;
type GroupKey = keyof typeof catalogueFa.groups;

/** One feature a learner can open from the menus. */
export type SectionEntry = {
  key: SectionKey;
  label: string;
  description: string;
  icon: IconName;
  tone: SectionTone;
  /** Taken from the route table, not derived from keys ("practice-hub" opens the practice tab). */
  route: RoutePath;
};

export type SectionGroup = { key: GroupKey; title: string; sections: SectionEntry[] };

function entry(key: SectionKey, icon: IconName, tone: SectionTone, route: RoutePath): SectionEntry {
  return { key, ...catalogueFa.sections[key], icon, tone, route };
}

function group(key: GroupKey, sections: SectionEntry[]): SectionGroup {
  return { key, title: catalogueFa.groups[key], sections };
}

/** The whole catalogue; every screen shows the groups and their entries in this order. */
export const SECTION_GROUPS: readonly SectionGroup[] = [
  group('learn', [
    entry('paths', 'map', 'indigo', routes.paths),
    entry('grammar', 'library', 'amber', routes.grammar),
    entry('collocations', 'link', 'violet', routes.collocations),
    entry('shadowing', 'mic-circle', 'emerald', routes.shadowing),
  ]),
  group('practice', [
    entry('practice-hub', 'apps', 'violet', routes.practice),
    entry('review', 'sync', 'indigo', routes.review),
    entry('flashcards', 'repeat', 'emerald', routes.flashcards),
    entry('quick-practice', 'flash', 'amber', routes.quickPractice),
    entry('weak-drill', 'fitness', 'rose', routes.weakDrill),
    entry('collocation-review', 'git-compare', 'violet', routes.collocationReview),
  ]),
  group('words', [
    entry('vocabulary', 'book', 'indigo', routes.words()),
    entry('vocab-topics', 'pricetags', 'emerald', routes.vocabularyTopics),
    entry('vocab-cards', 'layers', 'amber', routes.vocabCards),
  ]),
  group('skills', [
    entry('writing', 'create', 'violet', routes.writing),
    entry('free-chat', 'chatbubble-ellipses', 'violet', routes.chat),
    entry('conversation', 'chatbubbles', 'indigo', routes.conversations),
    entry('pronunciation', 'volume-high', 'emerald', routes.pronunciation),
    entry('dictation', 'headset', 'amber', routes.dictation),
  ]),
  group('progress', [
    entry('progress', 'stats-chart', 'indigo', routes.progress),
    entry('streak', 'flame', 'rose', routes.streak),
    entry('challenges', 'flag', 'amber', routes.challenges),
    entry('tilko-game', 'cafe', 'amber', routes.tilko),
    entry('leaderboard', 'podium', 'violet', routes.leaderboard),
    entry('achievements', 'ribbon', 'emerald', routes.achievements),
    entry('ai-feedback', 'sparkles', 'violet', routes.aiFeedback),
  ]),
  group('social', [
    entry('friends', 'people', 'indigo', routes.friends),
    entry('feed', 'newspaper', 'amber', routes.feed),
    entry('classroom', 'easel', 'emerald', routes.classroom()),
    entry('join-classroom', 'enter', 'violet', routes.joinClassroom),
  ]),
  group('account', [
    entry('notifications', 'notifications', 'indigo', routes.notifications),
    entry('settings', 'settings', 'emerald', routes.settings),
    entry('offline', 'download', 'violet', routes.offline),
  ]),
];

// Entries only: "progress" is also a group key, and `section("progress")` means the entry.
const byKey: ReadonlyMap<string, SectionEntry> = new Map(
  SECTION_GROUPS.flatMap((g) => g.sections).map((s) => [s.key, s]),
);

/** The entry with this key. Callers pass keys of the catalogue; any other key is a bug. */
export function section(key: string): SectionEntry {
  const found = byKey.get(key);
  if (!found) throw new Error(`Unknown section: ${key}`);
  return found;
}

/** The catalogue entry of a key, or undefined, for callers that hold keys of their own. */
export function findSection(key: string): SectionEntry | undefined {
  return byKey.get(key);
}

type ToneKey = keyof Theme['colors']['badge'];

/**
 * The fill and icon colour of a tone. Topic tones arrive from the server, so a tone the theme
 * doesn't know takes indigo's pair rather than no colour.
 */
export function toneColors(colors: Theme['colors'], tone: string): { bg: string; text: string } {
  const known = Object.prototype.hasOwnProperty.call(colors.badge, tone);
  return colors.badge[known ? (tone as ToneKey) : 'indigo'];
}

/**
 * The groups as the search leaves them: an entry stays when its label, its description or its
 * group's title holds the text (compared through the app's search fold), and groups left empty
 * go. Order never changes; an empty search keeps everything.
 */
export function searchSections(
  query: string,
  groups: readonly SectionGroup[] = SECTION_GROUPS,
): readonly SectionGroup[] {
  if (isBlankSearch(query)) return groups;
  const holds = (text: string) => matchesSearch(text, query);
  return groups
    .map((g) => ({
      ...g,
      sections: holds(g.title) ? g.sections : g.sections.filter((s) => holds(s.label) || holds(s.description)),
    }))
    .filter((g) => g.sections.length > 0);
}
