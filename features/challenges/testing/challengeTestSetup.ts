/*
 * Sets up the stores and builds reply bodies for tests of the challenge screens. signIn prepares
 * the session and the language, while quizBody and verdict produce data in the shape the quiz
 * readers take.
 */
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { registerFeatures } from '@/core/registration';
import { resetStores } from '@/core/testing/renderScreen';

import { challengesFeature } from '../registration';

import type { QuizSession } from '../types';

export const english: TargetLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
};

/** A signed-in learner with the given language active, and the challenge roots known to the cache. */
export function signIn(language: TargetLanguage = english): void {
  registerFeatures([challengesFeature]);
  // The reset comes before both setState calls, so it can't undo the session and language they put
  // in.
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null } });
  useLanguageStore.setState({ active: language, available: [language] });
}

const question = (i: number) => ({
  prompt: `Sentence ${i + 1}`,
  question_fa: null,
  options: ['یک', 'دو', 'سه', 'چهار'],
});

/** A quiz of `count` questions in the given state, as the backend words it. */
export function quizBody(
  state: Partial<QuizSession['state']> = {},
  { count = 3, limit = 60 as number | null } = {},
): Record<string, unknown> {
  // `state` is spread last, so a given member replaces its default: `{ seconds_left: 10 }` changes
  // the clock but leaves `time_limit_seconds` at `limit`.
  return {
    data: {
      time_limit_seconds: limit,
      kind_label: 'مسابقهٔ زمان‌دار',
      description_fa: '',
      xp_reward: 40,
      pass_percent: 60,
    },
    questions: Array.from({ length: count }, (_, i) => question(i)),
    state: { status: 'ready', answered: [], current_index: 0, seconds_left: limit, result: null, ...state },
  };
}

/**
 * `answer` defaults to `option`, so verdict(0, 2) is correct and verdict(0, 2, 1) is wrong.
 */
export const verdict = (index: number, option: number, answer = option, explain = '') => ({
  index,
  option,
  correct: option === answer,
  answer,
  explain_fa: explain,
});
