import { FlashcardsScreen } from '@/features/review';

export default FlashcardsScreen;
