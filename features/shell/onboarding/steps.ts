import { toPersianDigits } from '@/core/format';
import type { TargetLanguage } from '@/core/languageStore';
import { listOf } from '@/core/reply';

import { onboardingFa } from './onboardingFa';
import { FALLBACK_GOALS } from './options';

import type { AgeGroup, GoalOption, OnboardingAnswers, OnboardingOptions } from './api';

export type StepKey = 'goal' | 'minutes' | 'variant' | 'age';

export type Choices = { goal: string | null; minutes: number; accent: string | null; ageGroup: AgeGroup };

export const INITIAL_CHOICES: Choices = { goal: null, minutes: 15, accent: null, ageGroup: 'adult' };

function variantsOf(language: TargetLanguage | null | undefined) {
  return listOf(language?.variants);
}

/** The accent question is asked only where there is a choice to make. */
export function hasVariantStep(language: TargetLanguage | null | undefined): boolean {
  return variantsOf(language).length > 1;
}

export function stepsFor(language: TargetLanguage | null | undefined): StepKey[] {
  return hasVariantStep(language) ? ['goal', 'minutes', 'variant', 'age'] : ['goal', 'minutes', 'age'];
}

/** The accent picked, else the language's first, so that one shows as chosen from the start. */
export function effectiveAccent(chosen: string | null, language: TargetLanguage | null | undefined): string | null {
  return chosen ?? variantsOf(language)[0]?.key ?? null;
}

/** The backend's goals whenever it sent a list, even an empty one. */
export function offeredGoals(options: OnboardingOptions | undefined): readonly GoalOption[] {
  return Array.isArray(options?.goals) ? options.goals : FALLBACK_GOALS;
}

export function completeAnswers(choices: Choices, language: TargetLanguage | null | undefined): OnboardingAnswers {
  const accent = effectiveAccent(choices.accent, language);
  return {
    goal: choices.goal,
    daily_minutes: choices.minutes,
    ...(hasVariantStep(language) && accent ? { preferred_accent: accent } : {}),
    age_group: choices.ageGroup,
  };
}

/** What was chosen so far; the accent is sent as null rather than left out. */
export function skipAnswers(choices: Choices, language: TargetLanguage | null | undefined): OnboardingAnswers {
  return {
    goal: choices.goal,
    daily_minutes: choices.minutes,
    age_group: choices.ageGroup,
    preferred_accent: hasVariantStep(language) ? effectiveAccent(choices.accent, language) : null,
  };
}

/** "۱ از ۳" */
export function stepCounter(step: number, total: number): string {
  return `${toPersianDigits(step)} ${onboardingFa.of} ${toPersianDigits(total)}`;
}

export function minutesLabel(minutes: number): string {
  return `${toPersianDigits(minutes)} ${onboardingFa.minute}`;
}

export function backToStepLabel(step: number, title: string): string {
  return `${onboardingFa.backToStep} ${toPersianDigits(step)}: ${title}`;
}
