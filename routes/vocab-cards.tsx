import { VocabCardsScreen } from '@/features/review/flashcards/VocabCardsScreen';

export default function VocabCardsRoute() {
  return <VocabCardsScreen />;
}
