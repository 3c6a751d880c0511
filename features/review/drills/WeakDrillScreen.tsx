/*
 * Runs a drill over the learner's weak areas, from the first fresh set to a closing verdict. The
 * fetched set is copied into local state once, and from then on the screen reads that copy rather
 * than the query. Each answer goes through `drillStep`, whose returned run state decides whether
 * the next exercise or the summary is drawn. The first time a run finishes, the refresh hook's
 * function is called, guarded by a ref. The review centre's data is used only for the chips above
 * the drill, so the drill can start without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExercisePlayer, type ExerciseResult } from '@/capabilities/exercises';
import type { WeakArea } from '@/capabilities/frame';
import { problemOf } from '@/core/queryView';
import { routes } from '@/core/routes';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, ProgressBar, QueryProblemView, Screen, Text } from '@/core/ui';

import { useFreshDeck } from '../freshness';
import { useReviewCenter } from '../queries';
import { severityKey, weakCategory, type SeverityKey } from '../weakAreasFa';
import { drillFa, tallyFa } from './drillsFa';
import { useRefreshAfterDrill, useWeakDrillSet } from './queries';
import { accuracy, DRILL_START, drillStep, drillTypeLabel, drillVerdict, exerciseFacts, tally } from './run';
import { Counters, RunPlaceholder, TallyTiles } from './RunParts';

/**
 * Typed by `SeverityKey`, so a severity added to that type fails to compile until it has a tone
 * here. The colours are fixed and do not follow the theme.
 */
const CHIP_TONES: Record<SeverityKey, { bg: string; text: string }> = {
  severe: { bg: palette.rose50, text: palette.rose600 },
  moderate: { bg: palette.amber50, text: palette.amber600 },
  mild: { bg: '#FEFCE8', text: '#CA8A04' },
};

/** The weakest areas named above the drill. */
const CHIPS_SHOWN = 4;

/**
 * A drill aimed at the learner's weak areas. It runs on the first set fetched after it opened
 * and keeps that set to the end: a set restored from an earlier visit may hold exercises already
 * done, and a refetch mid-run would change the exercise under the learner.
 */
export function WeakDrillScreen() {
  const router = useRouter();
  const refreshCounts = useRefreshAfterDrill();
  const drill = useWeakDrillSet();
  // Judges whether the query's data may be used: `fresh` lets the set be taken, `failed` brings up
  // the problem view, and `restart` is what its retry button calls.
  const source = useFreshDeck(drill);
  const center = useReviewCenter();
  // Null means that no set has been taken yet, while an empty list means one was taken and there
  // is nothing to drill; the two lead to different bodies below.
  const [set, setSet] = useState<readonly unknown[] | null>(null);
  const [run, setRun] = useState(DRILL_START);
  // A ref rather than state: it can be read and changed within the same handler call, and changing
  // it draws nothing.
  const counted = useRef(false);

  // Setting state while rendering is allowed here because the null check makes it happen once:
  // React renders again at once with the set in place, and the condition is then false. The same
  // check keeps later fetches from replacing the set. The outer `data` is the query's, the inner
  // one the list inside the reply.
  if (set === null && source.fresh && drill.data) setSet(drill.data.data);

  const onResult = (result: ExerciseResult) => {
    // Without a set there is no length to step against; the check also narrows the type for the
    // call below.
    if (set === null) return;
    // Worked out before it is stored, because the new state is needed immediately to see whether
    // this answer ended the run; `run` itself keeps its old value until the next render.
    const next = drillStep(run, result, set.length);
    setRun(next);
    // Even if another result arrives after the end, the refresh is not called a second time.
    if (next.finished && !counted.current) {
      counted.current = true;
      refreshCounts();
    }
  };
  // Opened straight from its address there is nothing to go back to: the centre stands in.
  const back = () => (router.canGoBack() ? router.back() : router.replace(routes.review));

  // A failure counts only while no set is held. Once one has been taken, a later failed fetch
  // leaves the drill as it is, since the remaining branches look only at the set and the run.
  let body;
  if (set === null && source.failed)
    body = <QueryProblemView problem={problemOf(drill)} onRetry={source.restart} testID="drill-error" />;
  else if (set === null) body = <RunPlaceholder line={false} blocks={3} />;
  else if (set.length === 0) body = <DrillEmpty onBack={back} />;
  else if (run.finished) body = <DrillSummary results={run.results} onBack={back} />;
  else {
    // In range because the empty set and the finished run have been dealt with above. The entries
    // are typed as unknown, so type, level and id are read through `exerciseFacts`.
    const exercise = set[run.position];
    const facts = exerciseFacts(exercise);
    // The key changes with the position, so each step mounts a new player and an answer in
    // progress cannot carry over to the next exercise.
    body = (
      <View style={styles.stack}>
        <View style={styles.badges}>
          <Badge label={drillTypeLabel(facts.type)} tone="amber" testID="drill-type" />
          {facts.cefr ? <Badge label={facts.cefr} tone="cefr" /> : null}
        </View>
        <ExercisePlayer key={`${run.position}-${facts.id}`} exercise={exercise} onResult={onResult} />
      </View>
    );
  }

  // Present only while exercises are being answered; loading, problem, empty and summary views get
  // no head. Weak areas that have not arrived count as an empty list, which leaves out the chips
  // but keeps the progress row. The slice takes the first areas in the order received, without
  // sorting them.
  const head =
    set !== null && set.length > 0 && !run.finished ? (
      <DrillHead
        areas={(center.data?.weak_areas ?? []).slice(0, CHIPS_SHOWN)}
        position={run.position}
        total={set.length}
        results={run.results}
      />
    ) : undefined;

  return (
    <Screen hero showBack title={drillFa.title} heroContent={head} testID="weak-drill">
      {body}
    </Screen>
  );
}

function DrillHead({
  areas,
  position,
  total,
  results,
}: {
  /**
   * Already cut to the number of chips to show; all areas passed in are drawn.
   */
  areas: WeakArea[];
  position: number;
  total: number;
  /**
   * Needs only the verdicts, one for each answer given so far.
   */
  results: { isCorrect: boolean }[];
}) {
  const { colors } = useTheme();
  const { correct, wrong } = tally(results);
  // The bar counts the open exercise, so the first of 5 fills 20 percent. The division needs a
  // `total` above zero, which the caller ensures by drawing the head only for a set with
  // exercises.
  return (
    <View style={styles.head}>
      <Text variant="caption" style={[styles.hint, { color: colors.textSecondary }]}>
        {drillFa.hint}
      </Text>
      {areas.length > 0 ? (
        <View style={styles.chips}>
          {areas.map((area) => {
            const tone = CHIP_TONES[severityKey(area.severity)];
            // The error rate is treated as a fraction and shown as a whole percentage: 0.426
            // becomes 42.6 and then 43.
            return (
              <View key={area.id} style={[styles.chip, { backgroundColor: tone.bg }]} testID="drill-area">
                <Text variant="small" weight="bold" style={{ color: tone.text }}>
                  {drillFa.chip(weakCategory(area.category).label, Math.round(area.error_rate * 100))}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
      <View style={styles.progressRow}>
        <View style={styles.flex}>
          <ProgressBar value={((position + 1) / total) * 100} color={palette.amber500} />
        </View>
        <Counters correct={correct} wrong={wrong} />
        <Text variant="caption" style={{ color: colors.textMuted }}>
          |
        </Text>
        <Text variant="caption" weight="bold" testID="drill-position">
          {drillFa.position(Math.min(position + 1, total), total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Uses the same test id for its button as the summary does; the two cards are never drawn
 * together, because they are branches of one choice.
 */
function DrillEmpty({ onBack }: { onBack: () => void }) {
  const { colors } = useTheme();
  return (
    <Card testID="drill-empty">
      <View style={styles.emptyIcon}>
        <Ionicons name="checkmark-circle" size={36} color={palette.emerald500} aria-hidden />
      </View>
      <Text variant="subheading" style={[styles.emptyTitle, { color: colors.textPrimary }]}>
        {drillFa.emptyTitle}
      </Text>
      <Text variant="caption" style={[styles.emptyHint, { color: colors.textSecondary }]}>
        {drillFa.emptyHint}
      </Text>
      <Button title={drillFa.backToCentre} onPress={onBack} fullWidth style={styles.gapTop} testID="drill-back" />
    </Card>
  );
}

function DrillSummary({ results, onBack }: { results: { isCorrect: boolean }[]; onBack: () => void }) {
  const { colors } = useTheme();
  const { correct, wrong } = tally(results);
  // Measured against the answers given, not the length of the set, so the percentage and the tiles
  // share one base.
  const percent = accuracy(correct, results.length);
  // Message and bar colour come from the same verdict, so they change together at its boundaries.
  const verdict = drillVerdict(percent);
  // The card's own padding is turned off so that the green head reaches its edges; head and body
  // each bring their own.
  return (
    <Card padded={false} testID="drill-summary">
      <View style={[styles.summaryHead, { backgroundColor: palette.emerald50 }]}>
        <Text style={styles.summaryEmoji}>💪</Text>
        <Text variant="heading" role="heading" style={[styles.summaryTitle, { color: palette.emerald900 }]}>
          {drillFa.doneTitle}
        </Text>
        <Text variant="caption" style={[styles.summaryText, { color: palette.emerald700 }]}>
          {drillFa.done(results.length)}
        </Text>
      </View>
      <View style={styles.summaryBody}>
        <TallyTiles
          labels={drillFa.boxes}
          total={results.length}
          correct={correct}
          wrong={wrong}
          testIDPrefix="drill"
        />
        <View style={styles.accuracyRow}>
          <Text variant="caption" weight="medium" style={{ color: colors.textSecondary }}>
            {drillFa.accuracyLabel}
          </Text>
          <Text variant="heading" style={{ color: colors.textPrimary }} testID="drill-accuracy">
            {tallyFa.percent(percent)}
          </Text>
        </View>
        <ProgressBar value={percent} color={verdict.color} testID="drill-accuracy-bar" />
        <Text variant="caption" style={[styles.summaryMessage, { color: colors.textSecondary }]} testID="drill-message">
          {verdict.message}
        </Text>
        <Button title={drillFa.backToCentre} onPress={onBack} fullWidth testID="drill-back" />
      </View>
    </Card>
  );
}

/**
 * In the progress row, `flex` gives the bar the width left over by the counters and the position
 * text.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  flex: { flex: 1 },
  head: { gap: spacing.sm },
  hint: { lineHeight: 22 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { paddingHorizontal: spacing.sm, paddingVertical: 4, borderRadius: radii.full },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  emptyIcon: { alignSelf: 'center', marginBottom: spacing.md },
  emptyTitle: { textAlign: 'center' },
  emptyHint: { lineHeight: 22, textAlign: 'center' },
  gapTop: { marginTop: spacing.lg },
  summaryHead: { alignItems: 'center', gap: spacing.xs, padding: spacing.xl },
  summaryEmoji: { fontSize: 36, lineHeight: 48 },
  summaryTitle: { textAlign: 'center' },
  summaryText: { lineHeight: 22, textAlign: 'center' },
  summaryBody: { gap: spacing.md, padding: spacing.xl },
  accuracyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summaryMessage: { lineHeight: 22, textAlign: 'center' },
});
