/**
 * Writing practice: the calls, the queries, the records and the review view other screens may
 * show. The screens load with their own routes.
 */
export {
  getWritingAttempts,
  getWritingPromptDetail,
  getWritingPrompts,
  submitWriting,
  WRITING_FEEDBACK_TYPE,
} from './api';
export { formatPersianDate } from './dates';
export {
  useSubmitWriting,
  useWritingAttempts,
  useWritingPromptDetail,
  useWritingPrompts,
  writingKeys,
} from './queries';
export { isReview, readFeedback } from './records';
export { SubmittedText } from './SubmittedText';
export { WritingFeedbackView, type WritingFeedbackViewProps } from './WritingFeedbackView';
export { WritingInput, WRITING_MAX_LENGTH, type WritingInputProps } from './WritingInput';
export { QuietLink, type QuietLinkProps } from './QuietLink';
export { CRITERION_FA, RULE_BASED_FA, writingFa } from './writingFa';
export type * from './types';
