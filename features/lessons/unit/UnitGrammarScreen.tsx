/*
 * Shows one unit's grammar points and records the unit's grammar step as done. The query reply
 * decides which body is drawn: a problem view, placeholders, an empty card or the list of points.
 * The empty card and the list share one finish handler, so the step can be completed even when
 * there is nothing to read. A successful save leaves the screen, while a failed one keeps the
 * reader here with a message under the body.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGrammarPointExampleAudioUrl } from '@/capabilities/content';
import { useCompleteUnitStep } from '@/capabilities/words';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, FocusScreen, QueryProblemView, Skeleton, Text } from '@/core/ui';

import { GrammarPointsStep } from '../grammar/GrammarPointsStep';
import { useUnitGrammar } from '../queries';

export type UnitGrammarScreenProps = { id: string | undefined };

/** A unit's grammar points ahead of its lessons; its one button marks the step done and goes back. */
export function UnitGrammarScreen({ id }: UnitGrammarScreenProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const query = useUnitGrammar(id);
  // Hooks must run on every render, so a missing id gets a placeholder here instead of skipping
  // the call; finish refuses to send without a real id.
  const completion = useCompleteUnitStep(id ?? '');
  // Set at the press itself: a second press in the same moment sees it before any re-draw.
  const running = useRef(false);

  const reply = query.data;
  // A missing or malformed list counts as no points, so the reader still gets the empty card and
  // its button.
  const points = Array.isArray(reply?.grammar_points) ? reply.grammar_points : [];
  const finishTitle = reply?.done === true ? roadFa.continueOn : roadFa.learntContinue;

  const finish = () => {
    if (running.current || !id) return;
    running.current = true;
    // The screen is left only after the save succeeds. With no history to go back to, the paths
    // screen replaces this one, so going back later does not return here.
    completion.mutate('grammar', {
      onSuccess: () => {
        if (router.canGoBack()) router.back();
        else router.replace(routes.paths);
      },
      // Runs after success and failure alike; without it a failed save would leave the button dead
      // until the screen is opened again.
      onSettled: () => {
        running.current = false;
      },
    });
  };

  const view = !id ? 'notFound' : queryView(query);
  let body;
  // The problem is tested before the reply, so a problem view wins even when an earlier reply is
  // still held.
  if (isQueryProblem(view)) {
    body = <QueryProblemView problem={view} onRetry={() => void query.refetch()} testID="unit-grammar-error" />;
  } else if (!reply) {
    body = (
      <View style={styles.skeletons} testID="unit-grammar-loading">
        <Skeleton height={80} radius={radii.lg} />
        <Skeleton height={80} radius={radii.lg} />
      </View>
    );
  } else if (points.length === 0) {
    body = (
      <Card testID="unit-grammar-empty">
        <View style={styles.empty}>
          <Text tone="secondary" style={styles.centred}>
            {roadFa.grammarEmpty}
          </Text>
          <Button
            title={finishTitle}
            variant="primary"
            fullWidth
            loading={completion.isPending}
            disabled={completion.isPending}
            onPress={finish}
            testID="unit-grammar-finish"
          />
        </View>
      </Card>
    );
  } else {
    // No pending state is passed to this step, so the running ref is what holds back a repeated
    // press here.
    body = (
      <GrammarPointsStep
        points={points}
        heading={roadFa.grammarHeading}
        nextLabel={finishTitle}
        loadExampleAudio={getGrammarPointExampleAudioUrl}
        onNext={finish}
      />
    );
  }

  return (
    <FocusScreen eyebrow={reply?.unit?.title_fa || undefined} title={roadFa.grammarTitle} testID="unit-grammar-screen">
      <View style={styles.root}>
        <Text variant="caption" tone="secondary">
          {roadFa.grammarIntro}
        </Text>
        {body}
        {completion.isError ? (
          <Text role="alert" style={[styles.centred, { color: colors.danger }]} testID="unit-grammar-failed">
            {roadFa.stepNotSavedTryAgain}
          </Text>
        ) : null}
      </View>
    </FocusScreen>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.lg },
  skeletons: { gap: spacing.md },
  empty: { gap: spacing.lg, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
