/** What other features and the routes use of collocations. */
export {
  getCollocationAudioUrl,
  getCollocationReview,
  getCollocationSet,
  getCollocationSets,
  submitCollocationReview,
  submitCollocationSet,
} from './api';
export { collocationsFa } from './collocationsFa';
export { Practice, type PracticeProps } from './Practice';
export { QuestionView, type QuestionViewProps } from './QuestionView';
export { ResultView, type ResultViewProps } from './ResultView';
export {
  collocationKeys,
  type ReviewSubmission,
  type SetSubmission,
  useCollocationLevelSets,
  useCollocationReview,
  useCollocationSet,
  useCollocationSets,
  useSubmitCollocationReview,
  useSubmitCollocationSet,
} from './queries';
export * from './types';
export { isRightAnswer, lookupById, wrongCollocations } from './verdict';
