import { palette } from '@/core/theme';

import { grammarFa } from './grammarFa';

import type { GrammarCategory, GrammarTopicSummary } from './types';

/** The level filter's choices: "" is every level. */
export const GRAMMAR_LEVELS = ['', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
export type GrammarLevel = (typeof GRAMMAR_LEVELS)[number];

/** A topic the learner has still to finish: anything but completed or mastered, an unknown state included. */
export function isOpenTopic(topic: Pick<GrammarTopicSummary, 'status'>): boolean {
  return topic.status !== 'completed' && topic.status !== 'mastered';
}

/**
 * The categories as the home lists them: with a level, only the topics that belong to it (in
 * their order); a category left without topics is not listed, with or without a level.
 */
export function filterByLevel(index: readonly GrammarCategory[], level: GrammarLevel): GrammarCategory[] {
  return index
    .map((category) => ({
      ...category,
      topics:
        level === ''
          ? category.topics
          : category.topics.filter((topic) => topic.cefr_levels.some((code) => code.toUpperCase() === level)),
    }))
    .filter((category) => category.topics.length > 0);
}

/** Where "continue" leads: the first open topic of the listed categories, in order; null when none is open. */
export function continueTopic(listed: readonly GrammarCategory[]): GrammarTopicSummary | null {
  for (const category of listed) {
    const open = category.topics.find(isOpenTopic);
    if (open) return open;
  }
  return null;
}

/** The levels as a chip reads them: "A2 / B1". */
export function levelsText(levels: readonly string[]): string {
  return levels.map((code) => code.toUpperCase()).join(' / ');
}

/** A level chip's colours follow the first level: mint for A, blue for B, violet beyond. */
export function levelColours(levels: readonly string[]): { fill: string; text: string } {
  const first = (levels[0] ?? 'A1').toUpperCase();
  if (first === 'A1' || first === 'A2') return { fill: palette.tintMint, text: palette.inkMint };
  if (first === 'B1' || first === 'B2') return { fill: palette.tintBlue, text: palette.inkBlue };
  return { fill: palette.tintViolet, text: palette.inkViolet };
}

type KnownStatus = keyof typeof grammarFa.statuses;
const isKnownStatus = (status: string): status is KnownStatus =>
  Object.prototype.hasOwnProperty.call(grammarFa.statuses, status);

/**
 * The Persian name of a topic state. A state the app doesn't know is drawn as not started and
 * counts as open, so it is read out as not started too.
 */
export function statusLabel(status: string): string {
  return grammarFa.statuses[isKnownStatus(status) ? status : 'not_started'];
}

/** A topic's title: the Persian one, else the English. */
export const topicTitle = (topic: { title_fa: string; title_en: string }): string => topic.title_fa || topic.title_en;
