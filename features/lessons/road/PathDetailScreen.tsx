/*
 * Draws the page of one learning path from a single query: a hero with progress and a continue
 * button, and below it the units with their lesson rows. The loaded `PathDetail` is passed down
 * whole, because the hero reads the next lesson from it and each row looks up its own status,
 * badge and route there through the `pathRows` helpers. The hero needs only data, while the body
 * follows the query's view, so a failed refetch leaves the hero standing over an error. The
 * components keep no state of their own; presses push routes.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatPercent, toPersianDigits } from '@/core/format';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { roadFa } from '@/core/strings/roadFa';
import { onHero, radii, spacing, typeScale, useTheme } from '@/core/theme';
import {
  Badge,
  Button,
  Card,
  EmptyState,
  ListRow,
  ProgressBar,
  QueryProblemView,
  Screen,
  Skeleton,
  TargetText,
  Text,
} from '@/core/ui';

import { pathFa } from './pathFa';
import { heroPathName, pathEmoji, rowBadge, rowHref, rowStatus } from './pathRows';
import { usePath } from './queries';
import { StatusDot } from './StatusDot';

import type { PathDetail, PathLesson, PathUnit } from '../api';

export type PathDetailScreenProps = { id: string | undefined };

/** One learning path: where the learner stands, the way on, and each unit's lessons. */
export function PathDetailScreen({ id }: PathDetailScreenProps) {
  const query = usePath(id);
  const { data } = query;
  // Also empty while nothing is loaded, so the empty-state branch below tests `data` too;
  // otherwise a path still on its way could pass for one without units.
  const units = data?.path.units ?? [];
  // A missing id settles the view by itself, whatever the query reports.
  const view = !id ? 'notFound' : queryView(query);
  // The order of the branches matters: loading and problems come before the data, so an error
  // replaces the units even when an earlier reply is still held. The title uses `||`, so an empty
  // name falls back to the loading title just as a missing one does.
  return (
    <Screen
      hero
      showBack
      title={data?.path.name_fa || pathFa.loadingTitle}
      heroContent={data && id ? <Hero detail={data} pathId={id} /> : undefined}
      testID="path-screen"
    >
      {view === 'loading' ? (
        <View style={styles.placeholders} testID="path-loading">
          <Skeleton width="50%" height={20} />
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} height={56} radius={radii.md} />
          ))}
        </View>
      ) : isQueryProblem(view) ? (
        <QueryProblemView problem={view} onRetry={() => void query.refetch()} testID="path-error" />
      ) : data && units.length === 0 ? (
        <Card>
          <EmptyState icon="🗺️" message={fa.common.empty} hint={fa.common.emptyHint} testID="path-empty" />
        </Card>
      ) : data && id ? (
        units.map((unit, index) => <UnitBlock key={unit.id} unit={unit} index={index} detail={data} pathId={id} />)
      ) : null}
    </Screen>
  );
}

/**
 * The path's summary inside the screen's hero. It is mounted only once both the data and the id
 * are there, so it needs no loading state.
 */
function Hero({ detail, pathId }: { detail: PathDetail; pathId: string }) {
  const router = useRouter();
  const { path, progress } = detail;
  // A reply may leave `percent` out; 0 then feeds both the label and the bar, so the two agree.
  // The counts below fall back the same way: a reply with only `total: 4` reads as 0 of 4.
  const percent = progress.percent ?? 0;
  // Compared with null below rather than tested for truthiness, so only null takes the button
  // away.
  const next = detail.nextLessonId;
  // Can come back with nothing to show, and the line is then left out. For a path named `A2` at
  // level `a2` the tests expect the badge alone, not the same text twice.
  const name = heroPathName(path);
  return (
    <View style={styles.hero}>
      <View style={styles.heroRow}>
        <View style={styles.emojiBox}>
          <Text style={styles.emoji}>{pathEmoji(path.type, path.icon)}</Text>
        </View>
        <View style={styles.heroTitles}>
          {path.cefr_level ? <Badge label={path.cefr_level.toUpperCase()} tone="cefr" /> : null}
          {name ? <TargetText muted>{name}</TargetText> : null}
        </View>
      </View>
      <View style={styles.progressCard} testID="path-progress">
        <View style={styles.progressHead}>
          <Text variant="caption" weight="bold" style={{ color: onHero.title }}>
            {pathFa.progress}
          </Text>
          <Text variant="caption" weight="bold" style={{ color: onHero.title }}>
            {formatPercent(percent)}
          </Text>
        </View>
        <ProgressBar value={percent} height={6} onHeroSurface />
        <Text style={[styles.progressLine, { color: onHero.title }]}>
          {pathFa.completedOf(progress.completed ?? 0, progress.total ?? 0)}
        </Text>
      </View>
      {next !== null ? (
        <Button
          title={roadFa.continueLearning}
          variant="cta"
          fullWidth
          // Never review mode here, even for a lesson that needs it: the rows offer that.
          onPress={() => router.push(routes.lesson(String(next), { path: pathId }))}
          testID="path-continue"
        />
      ) : null}
    </View>
  );
}

/**
 * One unit: its numbered head and its lessons along a vertical line. The number comes from the
 * unit's place in the list, not from its id, so index 0 is shown as ۱. `detail` and `pathId` are
 * not used here, only passed on to the rows.
 */
function UnitBlock({
  unit,
  index,
  detail,
  pathId,
}: {
  unit: PathUnit;
  index: number;
  detail: PathDetail;
  pathId: string;
}) {
  const { colors } = useTheme();
  // A unit can arrive without a `lessons` field; reading it as an empty list keeps the head on
  // screen instead of failing on `map`.
  return (
    <View style={styles.unit} testID={`path-unit-${unit.id}`}>
      <View style={styles.unitHead}>
        <View style={[styles.unitNumber, { backgroundColor: colors.primarySoftBg }]}>
          <Text weight="bold" style={{ color: colors.primarySoftText }}>
            {toPersianDigits(index + 1)}
          </Text>
        </View>
        <View style={styles.unitTitles}>
          <Text variant="subheading">{unit.title_fa}</Text>
          {unit.title_en ? <TargetText muted>{unit.title_en}</TargetText> : null}
        </View>
        {unit.cefr_level ? <Badge label={unit.cefr_level.toUpperCase()} tone="indigo" /> : null}
      </View>
      <View style={styles.timeline}>
        <View style={[styles.line, { backgroundColor: colors.border }]} />
        <View style={styles.rows}>
          {(unit.lessons ?? []).map((lesson) => (
            <LessonRow key={lesson.id} lesson={lesson} detail={detail} pathId={pathId} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * One lesson as a pressable row. Its status, badge and route are not on the lesson itself but are
 * looked up in `detail` by lesson id, so the row must be given the same `detail` that its lesson
 * came from.
 */
function LessonRow({ lesson, detail, pathId }: { lesson: PathLesson; detail: PathDetail; pathId: string }) {
  const { colors } = useTheme();
  const router = useRouter();
  const status = rowStatus(detail, lesson.id);
  const badge = rowBadge(detail, lesson.id);
  // Only the next lesson and one to review stand out by their border; the other statuses share the
  // subtle one and differ by their dot.
  const border = status === 'next' ? colors.primary : status === 'review' ? colors.warning : colors.borderSubtle;
  // The badge's text is put into the row's label because that label is read in place of the row's
  // contents. Below the title, minutes win over the English title, and 0 minutes counts as
  // unknown: lesson 32 in the tests has 0 and shows "Booking a hotel". With neither, the second
  // line is left out.
  return (
    <ListRow
      accessibilityLabel={badge ? `${lesson.title_fa}، ${badge.label}` : lesson.title_fa}
      onPress={() => router.push(rowHref(detail, lesson.id, pathId))}
      testID={`path-lesson-${lesson.id}`}
      leading={<StatusDot status={status} testID={`path-lesson-${lesson.id}-dot-${status}`} />}
      trailing={
        badge ? <Badge label={badge.label} tone={badge.tone} testID={`path-lesson-${lesson.id}-badge`} /> : null
      }
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.surface, borderColor: border },
        pressed && styles.pressed,
      ]}
    >
      <Text weight="bold" numberOfLines={1}>
        {lesson.title_fa}
      </Text>
      {lesson.estimated_minutes ? (
        <Text numberOfLines={1} style={[styles.rowSub, { color: colors.textMuted }]}>
          {pathFa.minutes(lesson.estimated_minutes)}
        </Text>
      ) : lesson.title_en ? (
        <TargetText muted size="sm" numberOfLines={1}>
          {lesson.title_en}
        </TargetText>
      ) : null}
    </ListRow>
  );
}

/**
 * The timeline's line starts at 15 and is 2 wide, so its centre lies at 16, the middle of the 32
 * wide unit number above it. Change `unitNumber` and `line` together. `marginStart` follows the
 * layout direction, so this also holds from right to left.
 */
const styles = StyleSheet.create({
  placeholders: { gap: spacing.md },
  hero: { gap: spacing.md },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  emojiBox: {
    width: 52,
    height: 52,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: onHero.iconBoxBg,
    borderWidth: 1,
    borderColor: onHero.iconBoxBorder,
  },
  emoji: { fontSize: typeScale.xl },
  heroTitles: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  progressCard: {
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: onHero.glassBg,
    borderWidth: 1,
    borderColor: onHero.glassBorder,
    gap: spacing.sm,
  },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between' },
  progressLine: { fontSize: typeScale.sm },
  unit: { marginBottom: spacing.xxl },
  unitHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  unitNumber: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  unitTitles: { flex: 1 },
  timeline: { flexDirection: 'row', gap: spacing.md },
  line: { width: 2, marginStart: 15, borderRadius: 1 },
  rows: { flex: 1, gap: spacing.sm },
  row: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.md, borderWidth: 1 },
  pressed: { opacity: 0.8 },
  rowSub: { fontSize: typeScale.sm },
});
