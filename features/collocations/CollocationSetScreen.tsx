/*
 * Shows one collocation set and takes the learner from its cards through the quiz to the grade.
 * The slug goes to useSetRun, which hands back the query, the current step, the quiz with its
 * answers and grade, and the functions that move between steps; the component holds no state of
 * its own and only picks what to draw. Query problems and loading end the render early, so the
 * step branches below can rely on a loaded set. On the result step the sets of the same level
 * serve to offer the one to go on to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isApiError } from '@/core/api';
import { useAudio } from '@/core/audio';
import { rtlProse } from '@/core/format';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, QueryProblemView, Screen, Skeleton, StepIndicator, Text, TextButton } from '@/core/ui';

import { bestScoreLine, nextSetSlug } from './learn';
import { LearnCard } from './LearnCard';
import { Practice } from './Practice';
import { useCollocationLevelSets } from './queries';
import { ResultView } from './ResultView';
import { setFa } from './setFa';
import { COLLOCATION_PASS_PERCENT } from './types';
import { useSetRun, type SetStep } from './useSetRun';
import { wrongCollocations } from './verdict';

/**
 * The step indicator counts by this order: 'practice' reaches it as index 1. The labels are mapped
 * from the same array, so a step added or moved here keeps its own label.
 */
const STEPS: readonly SetStep[] = ['learn', 'practice', 'result'];
const STEP_LABELS = STEPS.map((step) => setFa.steps[step]);

/** Room under the last card for the floating start button, above the bottom inset. */
const START_ROOM = 112;

export type CollocationSetScreenProps = { slug: string | undefined };

/** One set: learn its cards, practise its quiz, see the grade, go on to the next set. */
export function CollocationSetScreen({ slug: given }: CollocationSetScreenProps) {
  // A missing slug becomes an empty string, so the hooks below run with a string on every render.
  const slug = given ?? '';
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const audio = useAudio();
  const { query, submission, failureMessage, stale, step, quiz, answers, grade, starting, begin, submit, backToCards } =
    useSetRun(slug, audio);

  const data = query.data;
  const set = data?.set;
  const level = set?.cefr_level ?? '';
  // The flag is true only on the result step, the one place where the list is used. Until the set
  // has loaded, the level is an empty string.
  const levelList = useCollocationLevelSets(level, step === 'result');
  // A percent equal to the pass mark counts as passed. This decides which button stands out, not
  // whether the next set may be opened.
  const passed = grade !== null && grade.percent >= COLLOCATION_PASS_PERCENT;
  // While the level's list is loading or has failed this is null, and the result simply shows no
  // next button.
  const next = levelList.isSuccess ? nextSetSlug(levelList.data.sets, slug) : null;

  const view = queryView(query);
  // A set still absent without a query problem falls to the skeletons. The return has to stay
  // below the hooks above, since React needs them called in the same order on every render.
  if (isQueryProblem(view) || !set) {
    return (
      <Screen hero showBack title={setFa.title} subtitleEn={setFa.titleEn} testID="colloc-set-screen">
        {isQueryProblem(view) ? (
          <QueryProblemView
            problem={view}
            message={isApiError(query.error) ? query.error.message : undefined}
            onRetry={() => void query.refetch()}
            testID="colloc-set-error"
          />
        ) : (
          <View style={styles.stack} testID="colloc-set-loading">
            <Skeleton height={320} radius={radii.lg} />
            <Skeleton height={48} radius={radii.md} />
          </View>
        )}
      </Screen>
    );
  }

  const best = bestScoreLine(set.best_score, set.attempts);
  const count = set.collocations.length;

  // Stays undefined when a step lacks its data, such as 'practice' without a quiz; then only the
  // header is drawn.
  let content;
  if (step === 'learn') {
    content = (
      <View style={[styles.stack, { paddingBottom: START_ROOM + insets.bottom }]} testID="colloc-learn">
        {set.collocations.map((item) => (
          <LearnCard key={`${typeof item.id}:${item.id}`} item={item} audio={audio} />
        ))}
      </View>
    );
  } else if (step === 'practice' && stale) {
    // Tested before the quiz branch, because a stale quiz may still be in hand and would otherwise
    // be shown again for answering.
    content = (
      <Card testID="colloc-stale">
        <View style={styles.stack}>
          <Text style={{ color: palette.inkRose }}>{failureMessage ?? ''}</Text>
          <Button
            title={setFa.reload}
            fullWidth
            loading={starting}
            onPress={() => void begin('practice')}
            testID="colloc-reload"
          />
        </View>
      </Card>
    );
  } else if (step === 'practice' && quiz) {
    // The seed as key gives a quiz with a new seed a fresh Practice, so nothing picked in the last
    // run carries over.
    content = (
      <Practice
        key={String(quiz.seed)}
        questions={quiz.questions}
        collocations={set.collocations}
        submitting={submission.isPending}
        error={submission.isError ? failureMessage : null}
        onSubmit={submit}
      />
    );
  } else if (step === 'result' && grade && quiz) {
    // One button is primary at a time: passed with a next set, it is the next set; failed, or with
    // no next set, it is the repeat. Moving on replaces the route, so going back doesn't lead
    // through the sets already done.
    content = (
      <ResultView grade={grade} wrong={wrongCollocations(grade, quiz.questions, answers, set.collocations)}>
        {next ? (
          <Button
            title={setFa.nextSet}
            fullWidth
            variant={passed ? 'primary' : 'secondary'}
            onPress={() => router.replace(routes.collocationSet(next))}
            testID="colloc-next-set"
          />
        ) : null}
        <Button
          title={setFa.again}
          fullWidth
          variant={passed && next ? 'secondary' : 'primary'}
          loading={starting}
          onPress={() => void begin('practice')}
          testID="colloc-again"
        />
        <TextButton
          title={setFa.backToCards}
          accessibilityLabel={setFa.backToCards}
          onPress={backToCards}
          weight="medium"
          style={styles.link}
          testID="colloc-back-to-cards"
        />
      </ResultView>
    );
  }

  // The start button sits beside the Screen, not in it, so it stays put while the cards scroll.
  // Its wrapper lets touches through to the cards around the button, and a set without cards can't
  // be started.
  return (
    <View style={styles.fill}>
      <Screen hero showBack title={set.title_fa} subtitleEn={set.title_target ?? undefined} testID="colloc-set-screen">
        <View style={styles.stack}>
          <View style={styles.hero}>
            <View style={styles.badges}>
              <Badge label={set.cefr_level} tone="cefr" testID="colloc-set-level" />
              {set.completed ? <Badge label={setFa.completed} tone="emerald" testID="colloc-set-completed" /> : null}
            </View>
            {set.intro_fa ? <Text muted>{rtlProse(set.intro_fa)}</Text> : null}
            <StepIndicator steps={STEP_LABELS} current={STEPS.indexOf(step)} />
            {best ? (
              <Text size="sm" muted testID="colloc-set-best">
                {best}
              </Text>
            ) : null}
          </View>
          {content}
        </View>
      </Screen>
      {step === 'learn' ? (
        <View pointerEvents="box-none" style={[styles.floating, { bottom: insets.bottom + spacing.lg }]}>
          <Button
            title={setFa.start(count)}
            variant="cta"
            icon={<Ionicons name="play-outline" size={18} color={colors.onCta} aria-hidden />}
            loading={starting}
            disabled={count === 0}
            onPress={() => void begin('practice')}
            style={styles.start}
            testID="colloc-start"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { gap: spacing.lg },
  hero: { gap: spacing.sm },
  badges: { flexDirection: 'row', gap: spacing.sm },
  link: { alignSelf: 'center', paddingVertical: spacing.sm },
  floating: { position: 'absolute', start: spacing.lg, end: spacing.lg, alignItems: 'center' },
  start: { minWidth: 240 },
});
