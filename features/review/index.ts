/**
 * What other features use of the review feature. Kept light on purpose: the tab bar reads the
 * counts from here, so the deck screens, with their players, are taken by the routes from their own files.
 */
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
export { reviewKeys, reviewSummaryQuery, useReviewCenter, useReviewSummary, vocabKeys } from './queries';
export type { DeckCard, DeckResult } from './deck/round';
export { useFreshDeck, useRefreshReviewCounts } from './freshness';
export { centreFa } from './centre/centreFa';
export { ReviewScreen } from './centre/ReviewScreen';
export { WORDS_TABS, WordsHeader, type WordsHeaderProps, type WordsTabKey } from './words/WordsHeader';
