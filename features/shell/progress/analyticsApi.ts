import { api } from '@/core/api';
import {
  getData,
  isFilledString,
  isRecord,
  numberOr,
  recordOf,
  recordsOf,
  stringOr,
  stringOrUndefined,
} from '@/core/reply';

/**
 * The analytics behind the lower half of the progress screen, and the certificate addresses.
 * Field names are the backend's. The reader keeps every list a list (a missing one is empty) and
 * drops an item it cannot use; the trend's numbers stay as they came, since the backend may send
 * them as numeric texts and the section converts them where it draws them.
 */

export type SkillScore = { skill: string; label: string; score: number };

export type AnalyticsInsights = {
  strongest_skill: string;
  strongest_skill_label?: string;
  weakest_skill: string;
  weakest_skill_label?: string;
  streak_days: number;
  this_week_exercises: number;
  pace_change: number;
  suggestion_fa: string;
};

/** `xp`, `accuracy` and `exercises` may come as numbers or numeric texts. */
export type WeeklyTrendPoint = { week: string; xp: unknown; accuracy: unknown; exercises: unknown };
export type HeatmapDay = { date: string; minutes?: number | null };
export type VocabGrowthMonth = { month: string; new: number; mastered: number };
export type WeakAreaStat = {
  id: string;
  severity?: string | null;
  category_label: string;
  subcategory: string;
  error_rate: number;
  status: string;
};
export type CertificateLevel = { level: string; label: string };

export type ProgressAnalytics = {
  skill_breakdown: SkillScore[];
  insights: AnalyticsInsights | null;
  weekly_trend: WeeklyTrendPoint[];
  activity_heatmap: HeatmapDay[];
  vocab_growth: VocabGrowthMonth[];
  weak_areas: WeakAreaStat[];
  certificate_levels: CertificateLevel[];
};

const idOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : stringOr(value);

function readInsights(value: unknown): AnalyticsInsights | null {
  if (!isRecord(value)) return null;
  return {
    strongest_skill: stringOr(value.strongest_skill),
    strongest_skill_label: stringOrUndefined(value.strongest_skill_label),
    weakest_skill: stringOr(value.weakest_skill),
    weakest_skill_label: stringOrUndefined(value.weakest_skill_label),
    streak_days: numberOr(value.streak_days),
    this_week_exercises: numberOr(value.this_week_exercises),
    pace_change: numberOr(value.pace_change),
    suggestion_fa: stringOr(value.suggestion_fa),
  };
}

/** Reads a loose analytics record; never throws. */
export function readAnalytics(value: unknown): ProgressAnalytics {
  const data = recordOf(value);
  return {
    skill_breakdown: recordsOf(data.skill_breakdown, (item) =>
      isFilledString(item.skill)
        ? { skill: item.skill, label: stringOr(item.label), score: numberOr(item.score) }
        : null,
    ),
    insights: readInsights(data.insights),
    weekly_trend: recordsOf(data.weekly_trend, (item) => ({
      week: stringOr(item.week),
      xp: item.xp,
      accuracy: item.accuracy,
      exercises: item.exercises,
    })),
    activity_heatmap: recordsOf(data.activity_heatmap, (item) => {
      const date = idOf(item.date);
      return date ? { date, minutes: typeof item.minutes === 'number' ? item.minutes : null } : null;
    }),
    vocab_growth: recordsOf(data.vocab_growth, (item) => {
      const month = stringOr(item.month);
      return month ? { month, new: numberOr(item.new), mastered: numberOr(item.mastered) } : null;
    }),
    weak_areas: recordsOf(data.weak_areas, (item) => {
      const id = idOf(item.id);
      return id
        ? {
            id,
            severity: stringOrUndefined(item.severity) ?? null,
            category_label: stringOr(item.category_label),
            subcategory: stringOr(item.subcategory),
            error_rate: numberOr(item.error_rate),
            status: stringOr(item.status),
          }
        : null;
    }),
    certificate_levels: recordsOf(data.certificate_levels, (item) =>
      isFilledString(item.level) ? { level: item.level, label: stringOr(item.label, item.level) } : null,
    ),
  };
}

export async function getProgressAnalytics(): Promise<ProgressAnalytics> {
  const { data } = await api.get('/progress/analytics');
  return readAnalytics(getData(data));
}

export type CertificateKind = 'progress' | 'level';

/** The address of a certificate page; an empty level counts as none. Resolves with the reply's `url`, if any. */
export async function getCertificateLink(kind: CertificateKind, level?: string | null): Promise<string | null> {
  const body: { kind: CertificateKind; level?: string } = { kind };
  if (level) body.level = level;
  const { data } = await api.post('/certificates/link', body);
  const url = recordOf(data).url;
  return isFilledString(url) ? url : null;
}
