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
export { FlashcardDeck, type FlashcardDeckProps } from './deck/FlashcardDeck';
export { LearnHead, RoundTally } from './deck/DeckParts';
export type { DeckCard, DeckResult } from './deck/round';
export { useFreshDeck, useRefreshReviewCounts } from './freshness';
export { FlashcardsScreen } from './flashcards/FlashcardsScreen';
export { LessonVocabScreen, type LessonVocabScreenProps } from './flashcards/LessonVocabScreen';
export { UnitWordsScreen, type UnitWordsScreenProps } from './flashcards/UnitWordsScreen';
export { VocabCardsScreen } from './flashcards/VocabCardsScreen';
export { centreFa } from './centre/centreFa';
export { ReviewScreen } from './centre/ReviewScreen';
export { drillFa, quickFa } from './drills/drillsFa';
export { QuickPracticeScreen } from './drills/QuickPracticeScreen';
export { WeakDrillScreen } from './drills/WeakDrillScreen';
export { WORDS_TABS, WordsHeader, type WordsHeaderProps, type WordsTabKey } from './words/WordsHeader';
