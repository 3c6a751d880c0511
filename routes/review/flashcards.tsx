import { FlashcardsScreen } from '@/features/review/flashcards/FlashcardsScreen';

export default FlashcardsScreen;
