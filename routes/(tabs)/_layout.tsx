import { TabsLayout } from '@/features/shell/tabs/TabsLayout';

export default TabsLayout;
