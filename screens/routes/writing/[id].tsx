/*
 * Opens one writing prompt. The id from the URL is first cut to a single value by firstParam and
 * then converted by promptIdOf, so the screen receives just the converted result.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { shellFa } from '@/features/shell/shellFa';
import { promptIdOf } from '@/features/writing/promptView';
import { writingFa } from '@/features/writing/writingFa';
import { WritingPromptScreen } from '@/features/writing/WritingPromptScreen';

export function WritingPromptRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(writingFa.title));
  return <WritingPromptScreen promptId={promptIdOf(firstParam(id))} />;
}
