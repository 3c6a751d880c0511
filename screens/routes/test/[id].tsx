/*
 * Passes three URL parameters to the pre/post test screen, each reduced to one value first. The
 * route itself sets no document title.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routes';
import { PrePostTestScreen } from '@/features/assessment/prepost/PrePostTestScreen';

type Params = { id?: string | string[]; lesson?: string | string[]; path?: string | string[] };

export function PrePostTestRoute() {
  const { id, lesson, path } = useLocalSearchParams<Params>();
  return <PrePostTestScreen id={firstParam(id)} lesson={firstParam(lesson)} path={firstParam(path)} />;
}
