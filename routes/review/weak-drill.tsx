import { WeakDrillScreen } from '@/features/review';

export default WeakDrillScreen;
