/*
 * Hands the whole tab group to TabsLayout and adds no options of its own.
 */
import { TabsLayout } from '@/features/shell/tabs/TabsLayout';

export default function TabsRoute() {
  return <TabsLayout />;
}
