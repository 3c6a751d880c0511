/*
 * Opens the grammar topic named in the address. The document gets the fallback title, since this
 * route knows only the parameter and not the topic's own name.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { GrammarTopicScreen } from '@/features/grammar/topic/GrammarTopicScreen';
import { topicFa } from '@/features/grammar/topic/topicFa';
import { shellFa } from '@/features/shell/shellFa';

export function GrammarTopicRoute() {
  const { topic } = useLocalSearchParams<{ topic?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(topicFa.fallbackTitle));
  return <GrammarTopicScreen topic={firstParam(topic)} />;
}
