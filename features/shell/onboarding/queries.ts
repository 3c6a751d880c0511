import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import { completeOnboarding, getOnboardingOptions, skipOnboarding, type OnboardingAnswers } from './api';

export const onboardingKeys = {
  all: queryRoot('onboarding'),
  options: () => [...queryRoot('onboarding'), 'options'] as const,
};

/** The goals on offer; the settings screen reads the same entry. */
export function useOnboardingOptions() {
  return useQuery({ queryKey: onboardingKeys.options(), queryFn: getOnboardingOptions });
}

export type OnboardingSend = 'finish' | 'skip';

/** Sends the answers; what was stored as settings is fetched afresh next time it is read. */
export function useSendOnboarding() {
  const client = useQueryClient();
  return useCallback(
    async (kind: OnboardingSend, answers: OnboardingAnswers) => {
      await (kind === 'finish' ? completeOnboarding(answers) : skipOnboarding(answers));
      void invalidateRoots(client, ['settings']);
    },
    [client],
  );
}
