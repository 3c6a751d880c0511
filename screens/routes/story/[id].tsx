/*
 * Takes the story id from the URL, reduces it to one value and passes it to the story screen. The
 * title is general and doesn't name the story.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { StoryScreen } from '@/features/lessons/story/StoryScreen';
import { storyScreenFa } from '@/features/lessons/story/storyScreenFa';
import { shellFa } from '@/features/shell/shellFa';

export function StoryRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(storyScreenFa.story));
  return <StoryScreen id={firstParam(id)} />;
}
