/**
 * The progress screen's decisions about one overview: its percentages, the word bar's parts and
 * the colour of a skill's bar. Pure, so each rule is checked as a table.
 */
import { booleanOr, isRecord, numberOr, numberOrNull, recordOf, recordsOf, stringOr, stringsOf } from '@/core/reply';
import { palette } from '@/core/theme';

import type { ProgressOverview } from '../home/api';

/** A share as a whole percent, halves up; 0 when there is no whole to take it of. */
export function percentOf(part: number, whole: number): number {
  return whole > 0 ? Math.floor((part / whole) * 100 + 0.5) : 0;
}

export const WORD_LEVELS = ['mastered', 'strong', 'familiar', 'learning', 'new'] as const;
export const WORD_LEVEL_COLOURS: Record<(typeof WORD_LEVELS)[number], string> = {
  mastered: palette.inkMint,
  strong: '#5B7CF0',
  familiar: palette.plum600,
  learning: palette.plum300,
  new: palette.s3,
};

/** The word bar: each level with a count, in its share of the five counts (not of `total`). */
export function wordBarParts(words: ProgressOverview['words']) {
  const sum = WORD_LEVELS.reduce((s, level) => s + Math.max(0, words[level]), 0);
  return WORD_LEVELS.filter((level) => words[level] > 0).map((level) => ({
    level,
    share: sum > 0 ? words[level] / sum : 0,
    color: WORD_LEVEL_COLOURS[level],
  }));
}

export function overviewFigures(data: ProgressOverview) {
  return {
    achievementPercent: percentOf(data.achievements.earned, data.achievements.total),
    lessonPercent: percentOf(data.lessons.completed, data.lessons.total),
    strongWords: data.words.mastered + data.words.strong,
    activeWeak: data.skills.reduce((sum, s) => sum + s.active, 0),
    anySkillData: data.skills.some((s) => s.has_data),
  };
}

/** A measured skill's bar: mint with no weak point, plum with one or two, rose from three. */
export function skillFill(active: number): string {
  if (active <= 0) return palette.inkMint;
  if (active <= 2) return palette.plum600;
  return palette.inkRose;
}

/** Reads a loose overview so every list and count the screen reads is in place. */
export function readOverview(value: unknown): ProgressOverview {
  const data = recordOf(value);
  const words = recordOf(data.words);
  const streak = recordOf(data.streak);
  const achievements = recordOf(data.achievements);
  const challenges = recordOf(data.challenges);
  const today = isRecord(challenges.today) ? challenges.today : null;
  const week = recordOf(data.week);
  return {
    cefr_label: stringOr(data.cefr_label),
    rank_label: stringOr(data.rank_label),
    total_xp: numberOr(data.total_xp),
    lessons: { completed: numberOr(recordOf(data.lessons).completed), total: numberOr(recordOf(data.lessons).total) },
    words: {
      mastered: numberOr(words.mastered),
      strong: numberOr(words.strong),
      familiar: numberOr(words.familiar),
      learning: numberOr(words.learning),
      new: numberOr(words.new),
      total: numberOr(words.total),
    },
    skills: recordsOf(data.skills, (s) => ({
      skill: stringOr(s.skill),
      label: stringOr(s.label),
      has_data: booleanOr(s.has_data, false),
      active: numberOr(s.active),
      health: numberOr(s.health),
    })),
    streak: {
      current: numberOr(streak.current),
      longest: numberOrNull(streak.longest),
      freeze: booleanOr(streak.freeze, false),
      week: recordsOf(streak.week, (d) => ({
        day: stringOr(d.day),
        active: booleanOr(d.active, false),
        today: booleanOr(d.today, false),
      })),
    },
    achievements: {
      earned: numberOr(achievements.earned),
      total: numberOr(achievements.total),
      recent: stringsOf(achievements.recent),
    },
    challenges: {
      done: numberOr(challenges.done),
      total: numberOr(challenges.total),
      today: today
        ? { id: numberOr(today.id), title: stringOr(today.title), done: booleanOr(today.done, false) }
        : null,
    },
    week: { xp: numberOr(week.xp), exercises: numberOr(week.exercises), accuracy: numberOr(week.accuracy) },
  };
}
