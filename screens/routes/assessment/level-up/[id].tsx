/*
 * Opens the level-up assessment for the id in the address. The id is typed as possibly missing, so
 * the screen is handed whatever firstParam returns, unchecked here.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { levelUpFa } from '@/features/assessment/assessmentFa';
import { LevelUpScreen } from '@/features/assessment/LevelUpScreen';
import { shellFa } from '@/features/shell/shellFa';

export function LevelUpRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(levelUpFa.title));
  return <LevelUpScreen id={firstParam(id)} />;
}
