import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { GrammarTopicScreen, topicFa } from '@/features/grammar';
import { firstParam } from '@/features/shell/routes';
import { shellFa } from '@/features/shell/shellFa';

export default function GrammarTopicRoute() {
  const { topic } = useLocalSearchParams<{ topic?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(topicFa.fallbackTitle));
  return <GrammarTopicScreen topic={firstParam(topic)} />;
}
