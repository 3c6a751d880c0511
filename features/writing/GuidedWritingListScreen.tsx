/*
 * Loads the guided writing prompts and lists them as cards, each leading to its own prompt route.
 * One query drives the body through four cases: failed, still loading, empty and filled. The
 * heading line and the back link stay in place around whichever case applies.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/core/routes';
import { radii, spacing } from '@/core/theme';
import { EmptyState, ErrorView, Screen, Skeleton, Text, TextButton } from '@/core/ui';

import { PromptCard } from './PromptCard';
import { useWritingPrompts } from './queries';
import { useGoBack } from './useGoBack';
import { writingFa as wf } from './writingFa';

/** The guided prompts for the learner's level, each opening its prompt screen. */
export function GuidedWritingListScreen() {
  const router = useRouter();
  const goBack = useGoBack(routes.writing);
  const prompts = useWritingPrompts();

  let body;
  // Tested before the missing data, since a failed first load has no data either and would
  // otherwise stay on the skeletons. A failed refetch also lands here, even when an earlier list
  // is still cached.
  if (prompts.status === 'error') {
    body = <ErrorView onRetry={() => void prompts.refetch()} testID="writing-prompts-error" />;
  } else if (prompts.data === undefined) {
    body = [0, 1, 2].map((i) => <Skeleton key={i} height={130} radius={radii.lg} testID="writing-prompts-loading" />);
  } else if (prompts.data.length === 0) {
    // An empty list is a successful answer, so it gets a message and no retry.
    body = <EmptyState icon="📝" message={wf.noPrompts} testID="writing-prompts-empty" />;
  } else {
    body = prompts.data.map((prompt) => (
      <PromptCard key={prompt.id} prompt={prompt} onPress={() => router.push(routes.writingPrompt(prompt.id))} />
    ));
  }

  return (
    <Screen hero showBack title={wf.title} subtitle={wf.subtitle} testID="writing-guided">
      <View style={styles.head}>
        <Text variant="body" tone="secondary">
          {wf.chooseExercise}
        </Text>
        <TextButton title={wf.back} onPress={goBack} tone="secondary" hitSlop={8} testID="writing-guided-back" />
      </View>
      <View style={styles.column}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  column: { gap: spacing.md },
});
