/**
 * Every Persian text the stand-in's replies can carry, under one name: the server-wide pieces'
 * (`sharedStrings.ts`) and each feature's (its folder's `strings.ts`). The code reads its own
 * tables; tests, journeys and a reviewer of the texts read them all here.
 */
import { authFa, onboardingFa, profileFa, settingsFa } from './features/account/strings';
import { aiFeedbackFa } from './features/aiFeedback/strings';
import { assessmentsFa } from './features/assessments/strings';
import { collocationsFa } from './features/collocations/strings';
import { exercisesFa } from './features/exercises/strings';
import { grammarFa } from './features/grammar/strings';
import { homeFa, practiceFa, progressFa } from './features/home/strings';
import { lessonsFa } from './features/lessons/strings';
import { notificationsFa } from './features/notifications/strings';
import { offlineFa } from './features/offline/strings';
import { placementFa } from './features/placement/strings';
import { analyticsFa, certificateFa } from './features/progress/strings';
import { reviewFa } from './features/review/strings';
import { shadowingFa } from './features/shadowing/strings';
import { speechFa } from './features/speech/strings';
import { vocabularyFa } from './features/vocabulary/strings';
import { writingFa } from './features/writing/strings';
import { languageChecksFa } from './languageChecks/strings';
import {
  audioUploadFa,
  commonFa,
  idempotencyFa,
  recognitionFa,
  sessionFa,
  testingFa,
  uploadsFa,
} from './sharedStrings';

export { toPersianDigits } from './sharedStrings';

/**
 * Groups don't follow the folders one to one: `progress` comes from the home folder, while the
 * progress folder supplies `analytics` and `certificates`. Most entries are the imported tables
 * themselves, so a text added to one shows up here without an edit, but a new table needs its own
 * import and key. `auth`, `exercises` and `speech` are each merged from a shared table and a
 * feature's. The spread is shallow and the later table wins, so a key in both `sessionFa` and
 * `authFa` would keep only the `authFa` text here, with no error. `as const` makes the entries
 * read-only to the type checker; nothing is frozen at run time.
 */
export const serverFa = {
  common: commonFa,
  auth: { ...sessionFa, ...authFa },
  onboarding: onboardingFa,
  settings: settingsFa,
  profile: profileFa,
  notifications: notificationsFa,
  offline: offlineFa,
  idempotency: idempotencyFa,
  vocabulary: vocabularyFa,
  review: reviewFa,
  lessons: lessonsFa,
  home: homeFa,
  progress: progressFa,
  analytics: analyticsFa,
  certificates: certificateFa,
  practice: practiceFa,
  exercises: { ...audioUploadFa, ...exercisesFa },
  uploads: uploadsFa,
  speech: { ...recognitionFa, ...speechFa },
  assessments: assessmentsFa,
  placement: placementFa,
  collocations: collocationsFa,
  shadowing: shadowingFa,
  testing: testingFa,
  grammar: grammarFa,
  languageChecks: languageChecksFa,
  writing: writingFa,
  aiFeedback: aiFeedbackFa,
} as const;
