/**
 * The app's features, each by its registration: the composition root that core collects its
 * tables from (routes owned, query roots, queued writes, account-data wipes) without importing a
 * feature. Only the root layout and the tests read this list; no feature imports it.
 */
import type { RegisteredFeature } from '@/core/registration';

import { aiFeedbackFeature } from './aiFeedback/registration';
import { assessmentFeature } from './assessment/registration';
import { challengesFeature } from './challenges/registration';
import { chatFeature } from './chat/registration';
import { classroomFeature } from './classroom/registration';
import { collocationsFeature } from './collocations/registration';
import { conversationFeature } from './conversation/registration';
import { exercisesFeature } from './exercises/registration';
import { grammarFeature } from './grammar/registration';
import { lessonsFeature } from './lessons/registration';
import { offlineFeature } from './offline/registration';
import { orderGameFeature } from './orderGame/registration';
import { restartLanguageFeature } from './restartLanguage/registration';
import { reviewFeature } from './review/registration';
import { shadowingFeature } from './shadowing/registration';
import { shellFeature } from './shell/registration';
import { socialFeature } from './social/registration';
import { speechFeature } from './speech/registration';
import { vocabularyFeature } from './vocabulary/registration';
import { writingFeature } from './writing/registration';

export const FEATURES: readonly RegisteredFeature[] = [
  shellFeature,
  lessonsFeature,
  exercisesFeature,
  reviewFeature,
  vocabularyFeature,
  assessmentFeature,
  grammarFeature,
  collocationsFeature,
  shadowingFeature,
  speechFeature,
  conversationFeature,
  chatFeature,
  writingFeature,
  aiFeedbackFeature,
  classroomFeature,
  socialFeature,
  orderGameFeature,
  challengesFeature,
  offlineFeature,
  restartLanguageFeature,
];
