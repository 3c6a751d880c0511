import { VocabCardsScreen } from '@/features/review';

export default function VocabCardsRoute() {
  return <VocabCardsScreen />;
}
