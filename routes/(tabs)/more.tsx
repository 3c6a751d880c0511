import { MoreScreen } from '@/features/shell/more/MoreScreen';

export default MoreScreen;
