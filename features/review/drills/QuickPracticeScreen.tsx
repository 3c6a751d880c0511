/*
 * Runs a fetched set of exercises one at a time and closes with a summary of the run. The query's
 * state first decides between placeholder, problem view and content; after that, the position
 * measured against the set's length decides between the empty card, an exercise and the summary.
 * Each result from the player is stored and moves the position on, so answering the last exercise
 * brings up the summary without a separate finished flag. Starting again clears the answers and
 * raises the round number, which goes into both the query hook and the player's key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExercisePlayer, type ExerciseResult, exerciseTypeLabels } from '@/capabilities/exercises';
import { isApiError } from '@/core/api';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { palette, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, ProgressBar, QueryProblemView, Screen, Text } from '@/core/ui';

import { quickFa, tallyFa } from './drillsFa';
import { useQuickPracticeSet } from './queries';
import { accuracy, exerciseFacts, quickMessage, type RunResult, tally } from './run';
import { Counters, RunPlaceholder, TallyTiles } from './RunParts';

/** A mixed set of exercises run one after another, ending on the accuracy of the run. */
export function QuickPracticeScreen() {
  const router = useRouter();
  const [round, setRound] = useState(0);
  // Zero-based index of the open exercise. It goes one past the last index when the run is over:
  // with 5 exercises, position 5 means the summary.
  const [position, setPosition] = useState(0);
  const [results, setResults] = useState<RunResult[]>([]);
  const set = useQuickPracticeSet(round);
  // The empty list also stands in while there is no data, so the loading and problem branches
  // below have to come before the empty check; otherwise a set still loading would be shown as
  // having no exercises.
  const exercises = set.data ?? [];

  // The answer and the step forward are set together, so the results hold one entry for each
  // exercise passed. Both use updater functions and so build on the latest state rather than on
  // the values of the render that made this handler.
  const onResult = (result: ExerciseResult) => {
    setResults((done) => [...done, { isCorrect: result.isCorrect }]);
    setPosition((p) => p + 1);
  };
  // Position and results have to be cleared along with the new round: an old position of 5 would
  // open a new set of 5 directly on its summary, and old results would be counted in the new
  // tally.
  const again = () => {
    setPosition(0);
    setResults([]);
    setRound((r) => r + 1);
  };
  // Replaces this screen instead of pushing on top of it, so going back from home does not return
  // to the practice.
  const home = () => router.replace(routes.home);

  // The order of the branches matters: each one relies on those before it having ruled out their
  // case, and the last can index the set without a bounds check.
  const view = queryView(set);
  let body;
  if (view === 'loading') body = <RunPlaceholder line blocks={3} />;
  else if (isQueryProblem(view))
    body = (
      <QueryProblemView
        problem={view}
        message={isApiError(set.error) ? set.error.message : undefined}
        onRetry={() => void set.refetch()}
        testID="quick-error"
      />
    );
  else if (exercises.length === 0) body = <QuickEmpty onHome={home} />;
  else if (position >= exercises.length)
    body = <QuickSummary total={exercises.length} results={results} onHome={home} onAgain={again} />;
  else {
    const exercise = exercises[position];
    const facts = exerciseFacts(exercise);
    // Counted afresh from the stored answers on each render, so there are no separate counters to
    // keep in step.
    const { correct, wrong } = tally(results);
    // Progress counts the open exercise as well: the first of 4 shows 25 percent, and the bar is
    // already full while the last is being answered. The player's key joins round, exercise id and
    // position, so each step mounts a new player and no input carries over, even when the same
    // exercise comes twice in a row.
    body = (
      <View style={styles.stack}>
        <View style={styles.progressRow}>
          <Text variant="caption" weight="bold" testID="quick-progress">
            {quickFa.progress(position + 1, exercises.length)}
          </Text>
          <Counters correct={correct} wrong={wrong} />
        </View>
        <ProgressBar value={((position + 1) / exercises.length) * 100} />
        <Card testID="quick-exercise">
          <View style={styles.badges}>
            <Badge label={exerciseTypeLabels[facts.type] ?? ''} tone="violet" testID="quick-type" />
            {facts.cefr ? <Badge label={facts.cefr} tone="cefr" /> : null}
          </View>
          <ExercisePlayer key={`${round}-${facts.id}-${position}`} exercise={exercise} onResult={onResult} />
        </Card>
      </View>
    );
  }

  return (
    <Screen hero showBack title={quickFa.title} subtitle={quickFa.subtitle} testID="quick-practice">
      {body}
    </Screen>
  );
}

/**
 * Shown when the query gave a set without exercises; the only action offered is going home, since
 * there is no run to repeat.
 */
function QuickEmpty({ onHome }: { onHome: () => void }) {
  const { colors } = useTheme();
  return (
    <Card testID="quick-empty">
      <View style={styles.emptyIcon}>
        <Ionicons name="flash" size={32} color={palette.amber500} aria-hidden />
      </View>
      <Text variant="subheading" style={[styles.emptyTitle, { color: colors.textPrimary }]}>
        {quickFa.emptyTitle}
      </Text>
      <Text variant="caption" style={[styles.emptyHint, { color: colors.textSecondary }]}>
        {quickFa.emptyHint}
      </Text>
      <Button title={quickFa.backHome} onPress={onHome} fullWidth style={styles.gapTop} testID="quick-home" />
    </Card>
  );
}

function QuickSummary({
  total,
  results,
  onHome,
  onAgain,
}: {
  /**
   * The length of the set, which serves both as the first tile's number and as the base of the
   * accuracy.
   */
  total: number;
  results: RunResult[];
  onHome: () => void;
  onAgain: () => void;
}) {
  const { colors } = useTheme();
  const { correct, wrong } = tally(results);
  // One percentage feeds both the message and the large figure, so the two cannot disagree.
  const percent = accuracy(correct, total);
  return (
    <Card testID="quick-summary">
      <View style={styles.summaryHead}>
        <Text style={styles.summaryEmoji}>⚡</Text>
        <View style={styles.flex}>
          <Text variant="subheading" role="heading" style={{ color: colors.textPrimary }}>
            {quickFa.doneTitle}
          </Text>
          <Text
            variant="caption"
            style={[styles.summaryMessage, { color: colors.textSecondary }]}
            testID="quick-message"
          >
            {quickMessage(percent)}
          </Text>
        </View>
        <View style={styles.accuracy}>
          <Text variant="display" style={[styles.accuracyValue, { color: colors.primary }]} testID="quick-accuracy">
            {tallyFa.percent(percent)}
          </Text>
          <Text variant="small" weight="medium" style={{ color: colors.textSecondary }}>
            {quickFa.accuracyLabel}
          </Text>
        </View>
      </View>
      <TallyTiles
        labels={quickFa.tiles}
        total={total}
        correct={correct}
        wrong={wrong}
        testIDPrefix="quick"
        style={styles.tiles}
      />
      <View style={styles.buttons}>
        <Button title={quickFa.backHome} onPress={onHome} fullWidth testID="quick-home" />
        <Button title={quickFa.tryAgain} onPress={onAgain} variant="secondary" fullWidth testID="quick-again" />
      </View>
    </Card>
  );
}

/**
 * `flex` lets the title and message take the room left between the emoji and the accuracy figure,
 * which keeps its own width.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  flex: { flex: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginBottom: spacing.md },
  emptyIcon: { alignSelf: 'center', marginBottom: spacing.md },
  emptyTitle: { textAlign: 'center' },
  emptyHint: { lineHeight: 22, textAlign: 'center' },
  gapTop: { marginTop: spacing.lg },
  summaryHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  summaryEmoji: { fontSize: 32, lineHeight: 42 },
  summaryMessage: { lineHeight: 22 },
  accuracy: { alignItems: 'center' },
  accuracyValue: { lineHeight: 42 },
  tiles: { marginTop: spacing.lg },
  buttons: { gap: spacing.sm, marginTop: spacing.lg },
});
