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
  /** Pushed as written: routes are not derived from keys ("practice-hub" opens "/practice"). */
  route: string;
};

export type SectionGroup = { key: GroupKey; title: string; sections: SectionEntry[] };

function entry(key: SectionKey, icon: IconName, tone: SectionTone, route: string): SectionEntry {
  return { key, ...catalogueFa.sections[key], icon, tone, route };
}

function group(key: GroupKey, sections: SectionEntry[]): SectionGroup {
  return { key, title: catalogueFa.groups[key], sections };
}

/** The whole catalogue; every screen shows the groups and their entries in this order. */
export const SECTION_GROUPS: readonly SectionGroup[] = [
  group('learn', [
    entry('paths', 'map', 'indigo', '/(tabs)/paths'),
    entry('grammar', 'library', 'amber', '/grammar'),
    entry('collocations', 'link', 'violet', '/collocations'),
    entry('shadowing', 'mic-circle', 'emerald', '/shadowing'),
  ]),
  group('practice', [
    entry('practice-hub', 'apps', 'violet', '/practice'),
    entry('review', 'sync', 'indigo', '/(tabs)/review'),
    entry('flashcards', 'repeat', 'emerald', '/review/flashcards'),
    entry('quick-practice', 'flash', 'amber', '/quick-practice'),
    entry('weak-drill', 'fitness', 'rose', '/review/weak-drill'),
    entry('collocation-review', 'git-compare', 'violet', '/collocations/review'),
  ]),
  group('words', [
    entry('vocabulary', 'book', 'indigo', '/(tabs)/words'),
    entry('vocab-topics', 'pricetags', 'emerald', '/vocabulary/topics'),
    entry('vocab-cards', 'layers', 'amber', '/vocab-cards'),
  ]),
  group('skills', [
    entry('writing', 'create', 'violet', '/writing'),
    entry('free-chat', 'chatbubble-ellipses', 'violet', '/chat'),
    entry('conversation', 'chatbubbles', 'indigo', '/conversation'),
    entry('pronunciation', 'volume-high', 'emerald', '/speech/pronunciation'),
    entry('dictation', 'headset', 'amber', '/speech/dictation'),
  ]),
  group('progress', [
    entry('progress', 'stats-chart', 'indigo', '/progress'),
    entry('streak', 'flame', 'rose', '/streak'),
    entry('challenges', 'flag', 'amber', '/challenges'),
    entry('tilko-game', 'cafe', 'amber', '/games/tilko'),
    entry('leaderboard', 'podium', 'violet', '/leaderboard'),
    entry('achievements', 'ribbon', 'emerald', '/achievements'),
    entry('ai-feedback', 'sparkles', 'violet', '/ai-feedback'),
  ]),
  group('social', [
    entry('friends', 'people', 'indigo', '/friends'),
    entry('feed', 'newspaper', 'amber', '/feed'),
    entry('classroom', 'easel', 'emerald', '/classroom'),
    entry('join-classroom', 'enter', 'violet', '/classroom/join'),
  ]),
  group('account', [
    entry('notifications', 'notifications', 'indigo', '/notifications'),
    entry('settings', 'settings', 'emerald', '/settings'),
    entry('offline', 'download', 'violet', '/offline'),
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
