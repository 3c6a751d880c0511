import { QuickPracticeScreen } from '@/features/review';

export default QuickPracticeScreen;
