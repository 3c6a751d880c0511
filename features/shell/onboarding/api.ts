import { api } from '@/core/api';
import { getData, recordOf } from '@/core/reply';

export type AgeGroup = 'adult' | 'teen' | 'kid';

export type GoalOption = { value: string; label: string };

/** `goals` is absent when the backend sent none; callers then offer `FALLBACK_GOALS`. */
export type OnboardingOptions = { goals?: GoalOption[] };

/** The body of both the completion and the skip. */
export type OnboardingAnswers = {
  goal: string | null;
  daily_minutes: number;
  preferred_accent?: string | null;
  age_group: AgeGroup;
};

function isGoalOption(value: unknown): value is GoalOption {
  const option = value as Partial<GoalOption> | null;
  return typeof option?.value === 'string' && option.value !== '' && typeof option.label === 'string';
}

/** The goals on offer for the active language. A list entry without a key or label is dropped. */
export async function getOnboardingOptions(): Promise<OnboardingOptions> {
  const { data } = await api.get('/onboarding/options');
  const goals = recordOf(getData(data)).goals;
  return Array.isArray(goals) ? { goals: goals.filter(isGoalOption) } : {};
}

/** Not the sign-in store's action of the same name: this only sends the answers. */
export async function completeOnboarding(answers: OnboardingAnswers): Promise<unknown> {
  const { data } = await api.post('/onboarding/complete', answers);
  return data;
}

export async function skipOnboarding(answers: OnboardingAnswers): Promise<unknown> {
  const { data } = await api.post('/onboarding/skip', answers);
  return data;
}
