/**
 * Every feature of the stand-in, each from its own folder. The order is the order their seeds
 * run in, since a seed may use the rows of the features before it: the course first, everything
 * else hanging on it, and the seed accounts after all the content their history reaches into. A
 * new feature is one folder and one entry here, at the end.
 */
import { accountFeature } from './account';
import { achievementsFeature } from './achievements';
import { aiFeedbackFeature } from './aiFeedback';
import { assessmentsFeature } from './assessments';
import { challengesFeature } from './challenges';
import { classroomFeature } from './classroom';
import { collocationsFeature } from './collocations';
import { conversationFeature } from './conversation';
import { exercisesFeature } from './exercises';
import { freeChatFeature } from './freeChat';
import { grammarFeature } from './grammar';
import { homeFeature } from './home';
import { lessonsFeature } from './lessons';
import { notificationsFeature } from './notifications';
import { offlineFeature } from './offline';
import { orderGameFeature } from './orderGame';
import { placementFeature } from './placement';
import { progressFeature } from './progress';
import { restartFeature } from './restart';
import { reviewFeature } from './review';
import { shadowingFeature } from './shadowing';
import { socialFeature } from './social';
import { speechFeature } from './speech';
import { vocabularyFeature } from './vocabulary';
import { writingFeature } from './writing';

import type { StandInFeature } from '../standInFeature';

export const standInFeatures: readonly StandInFeature[] = [
  lessonsFeature,
  grammarFeature,
  exercisesFeature,
  vocabularyFeature,
  collocationsFeature,
  shadowingFeature,
  assessmentsFeature,
  placementFeature,
  accountFeature,
  offlineFeature,
  reviewFeature,
  homeFeature,
  speechFeature,
  conversationFeature,
  freeChatFeature,
  writingFeature,
  aiFeedbackFeature,
  socialFeature,
  classroomFeature,
  orderGameFeature,
  challengesFeature,
  achievementsFeature,
  restartFeature,
  notificationsFeature,
  progressFeature,
];
