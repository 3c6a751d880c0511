/*
 * Shows a summary card for the road's current level and, when the road names a next lesson, a
 * button that opens it. It only reads `road` and pushes a route; the title and the closing line
 * are worded by `roadLayout`.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { routes } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { spacing, typeScale, useTheme } from '@/core/theme';
import { Button, Card, ProgressBar, Text } from '@/core/ui';

import { levelMeta, levelTitle } from './roadLayout';

import type { Road } from '../api';

/** The current level's card: lessons left, progress, time left and the way on. */
export function LevelOverview({ road }: { road: Road }) {
  const { colors } = useTheme();
  const router = useRouter();
  const { current, next_lesson: next } = road;
  // Without a current level the card is absent, even if there is a next lesson. The return stays
  // below the hooks, because React needs the same hooks to run on each render.
  if (!current) return null;
  // `path_id == null` catches undefined as well as null; without the test, `String` would turn a
  // missing id into the text "null" or "undefined" in the route.
  return (
    <Card testID="road-overview" style={styles.card}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{roadFa.levelProgress(current.level)}</Text>
      <Text variant="heading" role="heading" style={styles.title}>
        {levelTitle(current.progress)}
      </Text>
      <ProgressBar value={current.progress.percent} height={7} style={styles.bar} />
      <Text style={[styles.meta, { color: colors.textMuted }]}>{levelMeta(current)}</Text>
      {next ? (
        <Button
          title={roadFa.continueLearning}
          fullWidth
          // The continue button never opens review mode, whatever the lesson's score.
          onPress={() =>
            router.push(routes.lesson(String(next.id), { path: next.path_id == null ? null : String(next.path_id) }))
          }
          style={styles.button}
          testID="road-continue"
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.xxl },
  label: { fontSize: typeScale.sm },
  title: { marginTop: spacing.xs },
  bar: { marginTop: spacing.md },
  meta: { fontSize: typeScale.sm, marginTop: spacing.sm },
  button: { marginTop: spacing.lg },
});
