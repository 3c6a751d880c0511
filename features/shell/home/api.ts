import type { GameBannerInfo } from '@/capabilities/frame';
import { api } from '@/core/api';
import { getData } from '@/core/reply';

/**
 * The home API: the dashboard and the progress overview, as far as the app reads them (the
 * header and the progress stats, which the side menu reads too, are the frame's). Field names are the backend's; a reader takes a missing number as 0 unless it says
 * otherwise. The onboarding goal options and skip are the onboarding feature's calls, listed
 * here too because the home API offers them.
 */
export {
  getOnboardingOptions,
  skipOnboarding,
  type GoalOption,
  type OnboardingOptions,
} from '@/features/shell/onboarding/api';

export type AgeGroup = 'kid' | 'teen' | 'adult';

export type ClassSummary = { name: string; teacher?: string | null; open?: number };

export type NextLessonSummary = {
  id: number;
  path_id?: number | null;
  /** From 1 within the unit; 0 or missing counts as 1. */
  position?: number;
  unit_total?: number;
  level?: string | null;
  unit?: string | null;
  title: string;
  subtitle?: string | null;
  minutes?: number | null;
};

export type LevelUpOffer = { id: number; from?: string | null; to?: string | null; minutes?: number | null };

export type { GameBannerInfo };

export type LadderState = 'done' | 'current' | 'ahead';
export type LadderLevel = { code: string; name: string; state: LadderState | (string & {}) };

export type UnitSummary = {
  id: number;
  number: number;
  title: string;
  state: 'current' | 'done' | (string & {});
  done?: number;
  total?: number;
};

export type TodayComponentType = 'review' | 'weak_area_drill' | 'lesson' | 'challenge';
export type TodayComponent = {
  id: number | string;
  type: TodayComponentType | (string & {});
  status: 'completed' | (string & {});
  estimated_min?: number | null;
  reference_id?: number | null;
};

export type StreakStatus = 'active' | 'today_active' | 'today' | 'frozen' | 'inactive' | 'future';
export type StreakDay = { day: number | null; date?: string | null; status: StreakStatus | (string & {}) | null };

export type DashboardStreak = {
  current: number;
  longest: number;
  freeze_available: boolean;
  month_name: string;
  /** A date text that sorts as time does, like `date` of the days. */
  joined?: string | null;
  days: StreakDay[];
};

export type ComingLevel = { level: string; name_fa: string };

export type HomeDashboard = {
  age_group?: AgeGroup | (string & {}) | null;
  my_class?: ClassSummary | null;
  next_lesson?: NextLessonSummary | null;
  /** The level the learner would go on to while its lessons are still being written. */
  coming?: ComingLevel | null;
  level_up?: LevelUpOffer | null;
  tilko_game?: GameBannerInfo | null;
  path?: { name: string; done: number; total: number } | null;
  levels: LadderLevel[];
  units: UnitSummary[];
  today: { total: number; completed: number; components: TodayComponent[] };
  review: { due_count: number; due_words: string[] };
  totals: { lessons: number; words: number; exercises: number; xp: number };
  streak: DashboardStreak;
};

export type ProgressOverview = {
  cefr_label: string;
  rank_label: string;
  total_xp: number;
  lessons: { completed: number; total: number };
  words: { mastered: number; strong: number; familiar: number; learning: number; new: number; total: number };
  skills: { skill: string; label: string; has_data: boolean; active: number; health: number }[];
  streak: {
    current: number;
    longest?: number | null;
    freeze: boolean;
    week: { day: string; active: boolean; today: boolean }[];
  };
  achievements: { earned: number; total: number; recent: string[] };
  challenges: { done: number; total: number; today?: { id: number; title: string; done: boolean } | null };
  week: { xp: number; exercises: number; accuracy: number };
};

export async function getHomeDashboard(): Promise<HomeDashboard> {
  const { data } = await api.get('/home/dashboard');
  return getData(data) as HomeDashboard;
}

export async function getProgressOverview(): Promise<ProgressOverview> {
  const { data } = await api.get('/progress/overview');
  return getData(data) as ProgressOverview;
}
