/*
 * Fetches one exercise by id, plays it, and swaps the player for a result card once an attempt is
 * over. Sign-in, not-found, failure and loading states are settled first, so the player mounts
 * only on a successful query. The player hands its outcome up through `setResult`; trying again
 * clears that outcome and raises the attempt count, which mounts a new player over the same
 * fetched exercise. The badges in the hero are read from the reply separately and stay up while
 * the result shows.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ExercisePlayer,
  type ExerciseResult,
  exerciseTypeLabels,
  exercisesFa,
  useExercise,
} from '@/capabilities/exercises';
import { isApiError } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { formatPercent } from '@/core/format';
import { isQueryProblem, queryView } from '@/core/queryView';
import { isRecord } from '@/core/reply';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, ErrorView, NotFoundView, QueryProblemView, Screen, Skeleton, Text } from '@/core/ui';

export type ExerciseScreenProps = { id: string | undefined };

/** One exercise on its own, outside any lesson, with as many fresh attempts as the learner likes. */
export function ExerciseScreen({ id }: ExerciseScreenProps) {
  const router = useRouter();
  // Only the status "guest" counts as signed out here; a session the backend rejects shows up
  // below as a 401.
  const guest = useAuthStore((s) => s.status === 'guest');
  // Signed out, the backend can only refuse: nothing is asked of it.
  const query = useExercise(guest ? undefined : id);
  const failure: unknown = query.error;
  // Stays undefined for an error that is not an `ApiError`, since only those carry a status to
  // compare.
  const failedWith = query.isError && isApiError(failure) ? failure.status : undefined;
  const view = queryView(query);
  // Null while an attempt is open; a value puts the result card in the player's place.
  const [result, setResult] = useState<ExerciseResult | null>(null);
  const [attempt, setAttempt] = useState(0);

  // Checked for shape because the badges read its fields directly; a reply that is not an object
  // gives no badges. The player still gets `query.data` as it came.
  const record = query.isSuccess && isRecord(query.data) ? query.data : null;
  const level = typeof record?.cefr_level === 'string' ? record.cefr_level : '';
  const type = typeof record?.exercise_type === 'string' ? record.exercise_type : '';

  // An empty level drops its badge, while the type badge is always drawn, with an empty label for
  // a type the app has no name for.
  const badges = record ? (
    <View style={styles.badges}>
      {level !== '' ? <Badge label={level} tone="cefr" testID="exercise-level" /> : null}
      <Badge label={exerciseTypeLabels[type] ?? ''} tone="indigo" testID="exercise-type" />
    </View>
  ) : undefined;

  let body;
  // Must come before the loading branch: a guest's query gets no id and never succeeds, so the
  // skeletons would otherwise stay for good.
  if (guest || failedWith === 401) {
    // A retry can't help without a session; signing in can.
    body = (
      <ErrorView
        message={fa.common.signInToSee}
        action={{ label: fa.common.signIn, onPress: () => router.replace(routes.login()) }}
        testID="exercise-signed-out"
      />
    );
  } else if (view === 'notFound') {
    body = <NotFoundView testID="exercise-not-found" />;
  } else if (isQueryProblem(view)) {
    // Only an `ApiError` lends its own message to the view; any other error passes undefined.
    body = (
      <QueryProblemView
        problem={view}
        message={isApiError(query.error) ? query.error.message : undefined}
        onRetry={() => void query.refetch()}
        testID="exercise-error"
      />
    );
  } else if (!query.isSuccess) {
    // An undefined id also ends up here and stays here, as no request is made.
    body = (
      <View style={styles.skeletons} testID="exercise-loading">
        <Skeleton height={22} width="70%" />
        <Skeleton height={90} />
        <Skeleton height={48} />
        <Skeleton height={48} />
      </View>
    );
  } else if (result) {
    body = (
      <ResultCard
        result={result}
        onTryAgain={() => {
          // Both updates land in one render: for id "12" the first player has key "12:0" and the
          // next "12:1", so no choice or check carries over. Nothing is fetched again.
          setResult(null);
          setAttempt((n) => n + 1);
        }}
      />
    );
  } else {
    body = (
      <ExercisePlayer
        key={`${id ?? ''}:${attempt}`}
        exercise={query.data}
        frame={{ title: exercisesFa.exerciseTitle }}
        continueLabel={exercisesFa.continue}
        onResult={setResult}
      />
    );
  }

  return (
    <Screen hero showBack title={exercisesFa.exerciseTitle} heroContent={badges} testID="exercise-screen">
      {body}
    </Screen>
  );
}

/**
 * The outcome of one attempt, where a skipped exercise reads as wrong. The last button depends on
 * the history at render time: with nothing to go back to, it replaces this screen with home
 * instead, so the finished exercise is not left behind in the stack.
 */
function ResultCard({ result, onTryAgain }: { result: ExerciseResult; onTryAgain: () => void }) {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <Card testID="exercise-result" style={styles.result}>
      <View style={styles.resultInner}>
        <Text style={styles.emoji}>{result.isCorrect ? '🎉' : '💪'}</Text>
        <Text
          variant="heading"
          style={[styles.resultTitle, { color: result.isCorrect ? colors.success : colors.textPrimary }]}
        >
          {result.isCorrect ? exercisesFa.resultCorrect : exercisesFa.resultWrong}
        </Text>
        <Text weight="medium" style={{ color: colors.textSecondary }}>
          {exercisesFa.scoreLabel + ': ' + formatPercent(result.scorePercent)}
        </Text>
        <Button
          title={exercisesFa.tryAgain}
          variant="secondary"
          onPress={onTryAgain}
          fullWidth
          testID="exercise-try-again"
        />
        {router.canGoBack() ? (
          <Button
            title={fa.common.back}
            variant="primary"
            onPress={() => router.back()}
            fullWidth
            testID="exercise-back"
          />
        ) : (
          <Button
            title={fa.common.goHome}
            variant="primary"
            onPress={() => router.replace(routes.home)}
            fullWidth
            testID="exercise-home"
          />
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', gap: spacing.sm },
  skeletons: { gap: spacing.md },
  result: { alignSelf: 'stretch' },
  resultInner: { alignItems: 'center', gap: spacing.md },
  emoji: { fontSize: 44, lineHeight: 56 },
  resultTitle: { textAlign: 'center' },
});
