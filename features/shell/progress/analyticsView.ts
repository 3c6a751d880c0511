/**
 * What the advanced analytics section works out from one analytics reply before it draws: the
 * best skill, the trend's reading, the active days, the vocabulary sums and the weak rows' looks.
 * Pure, so each rule is checked as a table.
 */
import { palette } from '@/core/theme';

import { analyticsFa } from './analyticsFa';

import type { ProgressAnalytics, SkillScore } from './analyticsApi';

/** A number stays; a numeric text gives its value; anything else gives 0. */
export function toChartNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The highest score above 0; the first of equals wins. */
export function bestSkill(skills: readonly SkillScore[]): SkillScore | null {
  let best: SkillScore | null = null;
  for (const s of skills) if (s.score > 0 && (!best || s.score > best.score)) best = s;
  return best;
}

export type TrendReading = { kind: 'up' } | { kind: 'down' } | { kind: 'total'; sum: number };

export function trendReading(xp: readonly number[]): TrendReading {
  const sum = xp.reduce((a, b) => a + b, 0);
  if (xp.length >= 2) {
    const last = xp[xp.length - 1];
    const previous = xp[xp.length - 2];
    if (last > previous) return { kind: 'up' };
    if (last < previous) return { kind: 'down' };
  }
  return { kind: 'total', sum };
}

export function analyticsFigures(data: ProgressAnalytics) {
  const xp = data.weekly_trend.map((p) => toChartNumber(p.xp));
  const xpSum = xp.reduce((a, b) => a + b, 0);
  return {
    best: bestSkill(data.skill_breakdown),
    trend: data.weekly_trend.map((p) => ({
      week: p.week,
      xp: toChartNumber(p.xp),
      accuracy: toChartNumber(p.accuracy),
      exercises: toChartNumber(p.exercises),
    })),
    xpSum,
    reading: trendReading(xp),
    activeDays: data.activity_heatmap.filter((d) => (d.minutes ?? 0) > 0).length,
    newSum: data.vocab_growth.reduce((a, m) => a + m.new, 0),
    masteredSum: data.vocab_growth.reduce((a, m) => a + m.mastered, 0),
  };
}

const SEVERITY_COLOURS: Readonly<Record<string, { bg: string; fg: string }>> = {
  severe: { bg: '#FEE2E2', fg: '#B91C1C' },
  moderate: { bg: '#FEF9C3', fg: '#A16207' },
  mild: { bg: '#DBEAFE', fg: '#1D4ED8' },
};

export function severityLook(severity: string | null | undefined): { bg: string; fg: string } {
  return (
    (severity && Object.prototype.hasOwnProperty.call(SEVERITY_COLOURS, severity)
      ? SEVERITY_COLOURS[severity]
      : null) ?? {
      bg: palette.gray100,
      fg: palette.gray700,
    }
  );
}

/** The error rate as a whole percent (halves up) and its colour: rose above one half. */
export function errorLook(rate: number): { percent: number; color: string } {
  return { percent: Math.floor(rate * 100 + 0.5), color: rate > 0.5 ? palette.inkRose : '#CA8A04' };
}

/** The exercises tile's change: none for 0, else signed and coloured by its direction. */
export function paceLook(change: number): { sign: string; color: string } | null {
  if (!Number.isFinite(change) || change === 0) return null;
  return change > 0 ? { sign: '+', color: palette.inkMint } : { sign: '', color: palette.rose500 };
}

/** The badge's text: the known severities in Persian, another value as it came, none when absent. */
export function severityText(severity: string | null | undefined): string | null {
  if (!severity) return null;
  return Object.prototype.hasOwnProperty.call(analyticsFa.severity, severity)
    ? analyticsFa.severity[severity]
    : severity;
}
