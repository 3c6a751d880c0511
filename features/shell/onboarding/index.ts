// What the settings screen shares with onboarding.
export { getOnboardingOptions, skipOnboarding, completeOnboarding } from './api';
export type { AgeGroup, GoalOption, OnboardingAnswers, OnboardingOptions } from './api';
export { ChoiceTile, type ChoiceTileProps } from './ChoiceTile';
export { MinutesTile, type MinutesTileProps } from './MinutesTile';
export { AGE_OPTIONS, CHOICE_ICONS, FALLBACK_GOALS, MINUTE_OPTIONS, goalIcon, type IconName } from './options';
export { onboardingKeys, useOnboardingOptions } from './queries';
export { onboardingFa } from './onboardingFa';
export { settingsFa } from './settingsFa';
