import { ReviewScreen } from '@/features/review';

export default ReviewScreen;
