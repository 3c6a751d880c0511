import { HomeScreen } from '@/features/shell/home/HomeScreen';

export default HomeScreen;
