/*
 * Renders the vocabulary cards screen without props or a title call.
 */
import { VocabCardsScreen } from '@/features/review/flashcards/VocabCardsScreen';

export function VocabCardsRoute() {
  return <VocabCardsScreen />;
}
