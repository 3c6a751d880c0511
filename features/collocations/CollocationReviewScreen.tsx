import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isApiError } from '@/core/api';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { palette, radii, spacing } from '@/core/theme';
import { Button, Card, EmptyState, ErrorView, Screen, Skeleton, Text } from '@/core/ui';

import { collocationsFa } from './collocationsFa';
import { Practice } from './Practice';
import { useCollocationReview, useSubmitCollocationReview } from './queries';
import { ResultView } from './ResultView';
import { wrongCollocations } from './verdict';

import type { CollocationAnswers, CollocationGrade, CollocationQuiz } from './types';

/** The backend refuses a quiz it no longer holds (used up, expired, never handed out) with 409. */
export function isStaleQuiz(failure: unknown): boolean {
  return isApiError(failure) && failure.status === 409;
}

/**
 * The due collocations as one quiz. The quiz is taken once per visit, from the first fetch that
 * ends after the screen opened: a quiz cached from an earlier visit is run only when that fetch
 * fails, and nothing fetched later (the refresh after the grade included) changes it, so the
 * seed and ids sent are always the ones the learner answered.
 */
export function CollocationReviewScreen() {
  const router = useRouter();
  const review = useCollocationReview();
  const submission = useSubmitCollocationReview();
  const [quiz, setQuiz] = useState<CollocationQuiz | null>(null);
  const [graded, setGraded] = useState<{ answers: CollocationAnswers; grade: CollocationGrade } | null>(null);

  // A fetch held back while offline is as good as failed: it may not end while the learner waits.
  const heldBack = review.isPaused && !review.isFetchedAfterMount;
  if (quiz === null && review.data !== undefined && (review.isFetchedAfterMount || heldBack)) setQuiz(review.data);

  const goToSets = () => (router.canGoBack() ? router.back() : router.replace(routes.collocations));
  const submit = (answers: CollocationAnswers) =>
    submission.mutate(
      { seed: quiz?.seed ?? null, collocationIds: (quiz?.collocations ?? []).map((item) => item.id), answers },
      { onSuccess: (grade) => setGraded({ answers, grade }) },
    );

  const failure = submission.error;
  const stale = isStaleQuiz(failure);
  const count = quiz?.collocations.length ?? 0;

  let body;
  if (quiz === null && (review.isError || heldBack)) {
    body = (
      <ErrorView
        message={
          review.isError ? (isApiError(review.error) ? review.error.message : undefined) : fa.common.networkError
        }
        onRetry={() => void review.refetch()}
      />
    );
  } else if (quiz === null) {
    body = (
      <View style={styles.stack} testID="colloc-review-loading">
        <Skeleton height={260} radius={radii.lg} />
        <Skeleton height={48} radius={radii.md} />
      </View>
    );
  } else if (graded) {
    body = (
      <ResultView
        title={collocationsFa.reviewDone}
        grade={graded.grade}
        wrong={wrongCollocations(graded.grade, quiz.questions, graded.answers, quiz.collocations)}
      >
        <Button testID="colloc-review-back-to-sets" title={collocationsFa.backToSets} fullWidth onPress={goToSets} />
      </ResultView>
    );
  } else if (quiz.questions.length > 0 && !stale) {
    body = (
      <Practice
        questions={quiz.questions}
        collocations={quiz.collocations}
        submitting={submission.isPending}
        error={isApiError(failure) ? failure.message : null}
        onSubmit={submit}
      />
    );
  } else {
    body = (
      <View style={styles.stack}>
        {stale && isApiError(failure) ? (
          <Card testID="colloc-review-stale">
            <Text weight="medium" style={{ color: palette.amber600 }}>
              {failure.message}
            </Text>
          </Card>
        ) : (
          <EmptyState
            testID="colloc-review-empty"
            icon="✅"
            message={collocationsFa.nothingDue}
            hint={collocationsFa.nothingDueHint}
          />
        )}
        <Button testID="colloc-review-go-to-sets" title={collocationsFa.goToSets} fullWidth onPress={goToSets} />
      </View>
    );
  }

  return (
    <Screen
      hero
      showBack
      title={collocationsFa.reviewTitle}
      subtitle={count > 0 ? collocationsFa.reviewSubtitle(count) : collocationsFa.reviewSubtitleIdle}
      testID="colloc-review"
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
});
