export * from './api';
export * from './types';
export {
  as,
  assessmentFa,
  checkpointFa,
  levelUpFa,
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
