/** What other features use of the review feature. */
export {
  type DueReview,
  type DueReviews,
  type ReviewCenter,
  type ReviewSummary,
  type WeakArea,
  getReviewCenter,
  getReviewSummary,
  getWeakAreaDrill,
  respondReview,
} from './api';
export { reviewKeys, useReviewCenter, useReviewSummary, vocabKeys } from './queries';
