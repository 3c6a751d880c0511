import { useEffect } from 'react';

import { loadRoutesWhenIdle } from '@/core/platform/routeCode';
import { TabsLayout } from '@/features/shell/tabs/TabsLayout';

/**
 * What a signed-in learner most often opens next: the road's lesson and the review deck. Their
 * code is fetched while the browser is idle, so they draw at once when opened.
 */
const NEXT_LIKELY = [() => import('../lesson/[id]'), () => import('../review/flashcards')];

export default function TabsRoute() {
  useEffect(() => loadRoutesWhenIdle(NEXT_LIKELY), []);
  return <TabsLayout />;
}
