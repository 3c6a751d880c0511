/*
 * Takes a learner through a whole pre- or post-test: load it, step through the questions, then
 * show an end view. The loaded questions feed `usePrePostRun`, whose `run` keeps the position, the
 * filed answers and the submit; once the submit has data, an end view replaces the question card.
 * A result that `isJudged` accepts goes to `UnitTestEnd` and from there to the road, while any
 * other goes to `PlainEnd` and on to the waiting lesson or back. The branches that choose the body
 * are ordered, each relying on the earlier ones having been ruled out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Confetti } from '@/capabilities/content';
import { formatPercent } from '@/core/format';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Button, Card, FocusScreen, ProgressBar, QueryProblemView, Text } from '@/core/ui';

import { prePostFa } from '../assessmentFa';
import { testIdOf } from '../queries';
import { PrePostReview } from '../Review';
import { TestLoading } from '../TestParts';
import { isJudged } from './prepost';
import { QuestionCard, typeLabel } from './PrePostQuestion';
import { usePrePostTest, useRefreshRoadAfterTest } from './queries';
import { UnitTestEnd } from './UnitTestEnd';
import { usePrePostRun } from './usePrePostRun';

import type { PrePostResult } from '../types';

export type PrePostTestScreenProps = {
  /**
   * The raw route parameter. `testIdOf` gives null for one that is no number, such as 'abc', and
   * the screen then shows the not-found view.
   */
  id: string | undefined;
  /** The lesson to open once the test is over (a lesson that asked for its pre-test first). */
  lesson?: string;
  /** Handed on to that lesson. */
  path?: string;
};

/**
 * A unit's pre- or post-test: one question at a time, each answer judged by the backend before
 * the learner moves on, an AI explanation fetched in the background when the verdict brings
 * none, and every answer submitted together at the end (the run is `usePrePostRun`'s).
 */
export function PrePostTestScreen({ id: param, lesson, path }: PrePostTestScreenProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const refreshRoad = useRefreshRoadAfterTest();
  const id = testIdOf(param);
  const query = usePrePostTest(id);
  const test = query.data;
  const questions = test?.questions ?? [];
  // Hooks have to run on every render, so the run is set up before the test is known, with 'post'
  // and an empty list as stand-bys until the data arrives.
  const run = usePrePostRun(id, test?.type ?? 'post', questions);
  const { at, count, question } = run;
  // Undefined until a submit succeeds. A retry has to clear it, or the end view would stay up in
  // place of the first question.
  const result = run.submit.data;

  // The refresh is not awaited, so leaving never waits for the network. `dismissTo` returns to the
  // road already in the stack where there is one, dropping the screens above it.
  const toRoad = () => {
    void refreshRoad();
    router.dismissTo(routes.paths);
  };

  // `replace` keeps the finished test out of the history, so going back from the lesson does not
  // land on it again. Lesson '8' with path '2' opens /lesson/8?path=2.
  const carryOn = () => {
    if (lesson !== undefined) router.replace(routes.lesson(lesson, { path }));
    else if (router.canGoBack()) router.back();
    // Opened from a link with nothing behind it: the road is where unit tests start.
    else router.replace(routes.paths);
  };

  // An address whose id is no number names no test.
  const view = id === null ? 'notFound' : queryView(query);

  let body;
  // Problems come first: a bad id never gets data, so the next branch would show it as loading
  // forever.
  if (isQueryProblem(view)) {
    body = <QueryProblemView problem={view} onRetry={() => void query.refetch()} testID="prepost-error" />;
  } else if (!test) {
    body = <TestLoading />;
  } else if (result && isJudged(result)) {
    // The result's own unit title and question count win; the loaded test fills in whatever the
    // reply leaves out.
    body = (
      <UnitTestEnd
        result={result}
        unitTitle={result.unit?.title_fa ?? test.unit?.title_fa ?? ''}
        total={result.question_count ?? count}
        onContinue={toRoad}
        onRetry={run.retry}
      />
    );
  } else if (result) {
    // Reached by pre-tests, even one whose reply carries `passed`, and by post-test replies
    // without a verdict.
    body = <PlainEnd result={result} onContinue={carryOn} />;
  } else if (!question) {
    // The test is loaded and nothing has been submitted, so having no question here means the list
    // is empty.
    body = (
      <Card testID="prepost-empty">
        <Text tone="secondary" style={styles.centreText}>
          {prePostFa.noQuestions}
        </Text>
      </Card>
    );
  } else {
    body = <QuestionCard run={run} question={question} type={test.type} />;
  }

  const label = typeLabel(test?.type);
  // `passed` must be exactly true, as null is also a possible judgement. The `isJudged` test keeps
  // a pre-test reply with `passed: true` from setting off the confetti.
  const celebrate = result !== undefined && isJudged(result) && result.passed === true;
  // The question on view counts as reached: the first of three gives 33.3 on the bar and the last
  // gives 100. Requiring `count > 0` prevents a division by zero and hides the bar for an empty
  // test. The confetti is a later sibling of `FocusScreen`, so it is drawn over it.
  return (
    <View style={styles.page}>
      <FocusScreen
        eyebrow={test ? label : undefined}
        title={test?.unit?.title_fa ?? label}
        subtitleEn={test?.unit?.title_en}
        headerContent={
          test && !result && count > 0 ? (
            <View style={styles.progress} testID="prepost-progress">
              <ProgressBar
                value={((at + 1) / count) * 100}
                height={6}
                color={test.type === 'pre' ? colors.primary : colors.success}
                style={styles.bar}
              />
              <Text variant="caption" tone="secondary">
                {prePostFa.progress(at + 1, count)}
              </Text>
            </View>
          ) : undefined
        }
        testID="prepost-screen"
      >
        <View style={styles.column}>{body}</View>
      </FocusScreen>
      {celebrate ? <Confetti /> : null}
    </View>
  );
}

/**
 * Ends a test that has no pass verdict. A pre-test gets a thank-you card without its score, a
 * post-test its score, and a post-test without one the after-unit notice in its place.
 */
function PlainEnd({ result, onContinue }: { result: PrePostResult; onContinue: () => void }) {
  const { colors } = useTheme();
  // Null and undefined both mean there is nothing to compare, but 0 is a real value and counts as
  // a gain. A drop such as -4 gets its own wording, without the figure.
  const improvement = result.improvement_percent;
  return (
    <View style={styles.column} testID="prepost-end">
      {result.type === 'pre' ? (
        <Card testID="pre-done">
          <View style={styles.centred}>
            <View style={[styles.roundBadge, { backgroundColor: colors.primarySoftBg }]}>
              <Ionicons name="sparkles" size={30} color={colors.primary} />
            </View>
            <Text variant="title" style={styles.centreText}>
              {prePostFa.preDoneTitle}
            </Text>
            <Text tone="secondary" style={styles.centreText}>
              {prePostFa.preDoneText}
            </Text>
          </View>
        </Card>
      ) : (
        <Card testID="post-done">
          <View style={styles.centred}>
            <Text style={styles.emoji}>🎉</Text>
            {result.type === 'post' && result.score_percent !== undefined ? (
              <>
                <Text weight="bold" style={styles.score} testID="end-score">
                  {formatPercent(result.score_percent)}
                </Text>
                {improvement != null ? (
                  <View
                    style={[
                      styles.box,
                      { backgroundColor: improvement >= 0 ? colors.successSoftBg : colors.badge.amber.bg },
                    ]}
                    testID={improvement >= 0 ? 'improvement-up' : 'improvement-down'}
                  >
                    <Text style={{ color: improvement >= 0 ? colors.success : colors.badge.amber.text }}>
                      {improvement >= 0 ? prePostFa.improvementUp(improvement) : prePostFa.improvementDown}
                    </Text>
                  </View>
                ) : null}
              </>
            ) : (
              <View style={[styles.box, { backgroundColor: colors.surfaceSunken }]} testID="after-unit">
                <Text tone="secondary">{prePostFa.afterUnit}</Text>
              </View>
            )}
            {result.message ? (
              <Text tone="secondary" style={styles.centreText}>
                {result.message}
              </Text>
            ) : null}
          </View>
        </Card>
      )}
      <Button title={roadFa.continueOn} variant="cta" onPress={onContinue} fullWidth testID="carry-on" />
      <PrePostReview questions={result.review ?? []} />
    </View>
  );
}

/**
 * `score` works out its line height from the same sum as its font size, so change the two together
 * or the large digits may be clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { gap: spacing.md },
  centred: { alignItems: 'center', gap: spacing.md },
  centreText: { textAlign: 'center' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
  bar: { flex: 1 },
  roundBadge: { width: 64, height: 64, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 44, lineHeight: 60 },
  score: { fontSize: typeScale.xxl + 10, lineHeight: (typeScale.xxl + 10) * 1.3 },
  box: { borderRadius: radii.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
