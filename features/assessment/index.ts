export * from './api';
export * from './types';
export {
  as,
  assessmentFa,
  checkpointFa,
  levelUpFa,
  prePostFa,
  sectionedFa,
  skillLabel,
  SKILL_FA,
  testScreenFa,
} from './assessmentFa';
export {
  assessmentKeys,
  testIdOf,
  useAssessmentTts,
  useCheckpoint,
  useLevelUp,
  useSubmitCheckpoint,
  useSubmitLevelUp,
} from './queries';
export { readAssessmentResult, readQuestionCheck, readSectionedAssessment } from './replies';
export { Translation, type TranslationProps } from './Translation';
export {
  fromPrePostItem,
  fromSectionQuestion,
  PrePostReview,
  QuestionReview,
  SectionReview,
  type ReviewItem,
} from './Review';
export { SectionedTest, type SectionedTestProps } from './SectionedTest';
export { UnitTestEnd, type UnitTestEndProps } from './prepost/UnitTestEnd';
export { SectionAudio, SectionIntro } from './SectionIntro';
export { buildSectionAnswers, optionLook, questionList } from './sectioned';
export {
  acceptPlacementLevel,
  answerPlacement,
  CEFR_LEVELS,
  getPlacementResult,
  startPlacement,
  startPlacementAsBeginner,
  type CefrLevel,
  type PlacementAnswer,
  type PlacementQuestion,
  type PlacementResult,
  type PlacementStep,
} from './placement/api';
export { type PlacementSession } from './placement/placement';
