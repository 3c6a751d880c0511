import { PracticeHubScreen } from '@/features/shell/practice/PracticeHubScreen';

export default PracticeHubScreen;
