export { FlashcardsScreen as FlashcardsRoute } from '@/features/review/flashcards/FlashcardsScreen';
