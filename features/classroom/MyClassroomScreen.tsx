/*
 * Shows the learner's class: its facts, its assignments and, with more than one class, a switcher.
 * The outer component loads the data and picks the error, loading or loaded view; the inner one
 * draws the loaded data, which may still say that there is no class. A single hand-in mutation
 * serves all the assignment cards, so the inner component remembers which assignment was handed in
 * last and gives the running or failed state to that card alone. Switching class goes through the
 * route, which brings a new class id back in from the top.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isApiError } from '@/core/api';
import { formatNumber } from '@/core/format';
import { showDialog } from '@/core/platform/dialog';
import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, ErrorView, Screen, Skeleton, Text } from '@/core/ui';

import { AssignmentCard } from './AssignmentCard';
import { dayMonth } from './assignmentView';
import { classroomFa as cf } from './classroomFa';
import { useClassroom, useMarkAssignmentDone } from './queries';

import type { AssignmentLesson, ClassroomOverview } from './types';

/**
 * Null means that no particular class was asked for; the class drawn is the one in the loaded
 * data.
 */
export type MyClassroomScreenProps = { classId: number | null };

/**
 * The order of the checks matters: error, then missing data, then content. A first load that fails
 * has no data either, so testing for data first would leave the skeleton standing with no way to
 * retry.
 */
export function MyClassroomScreen({ classId }: MyClassroomScreenProps) {
  const overview = useClassroom(classId);
  // Created here and passed down, so the inner component works with this one mutation and its
  // state.
  const done = useMarkAssignmentDone();

  if (overview.status === 'error') {
    return (
      <Screen hero showBack title={cf.title} testID="classroom-error">
        <ErrorView onRetry={() => void overview.refetch()} />
      </Screen>
    );
  }
  // Past this check the data is known to be there, which the inner component's props require. A
  // learner without a class is not caught here: that is loaded data whose `classroom` is null.
  if (overview.data === undefined) {
    return (
      <Screen hero showBack title={cf.title} testID="classroom-loading">
        <View style={styles.column}>
          <Skeleton height={140} radius={radii.lg} />
          <Skeleton height={140} radius={radii.lg} />
        </View>
      </Screen>
    );
  }
  return <Overview data={overview.data} done={done} />;
}

/**
 * The hooks stand above the early return for a missing class because React needs the same hooks in
 * the same order on each render, and `classroom` can turn from null to a class when the data
 * changes.
 */
function Overview({ data, done }: { data: ClassroomOverview; done: ReturnType<typeof useMarkAssignmentDone> }) {
  const router = useRouter();
  const { colors } = useTheme();
  // Only the latest hand-in's card shows its running or failed state.
  const [latest, setLatest] = useState<number | null>(null);
  const classroom = data.classroom;

  // Everything below reads fields of `classroom` without checking again, so this return has to
  // stay ahead of it. Joining is pushed onto the history, so going back leads here again.
  if (classroom === null) {
    return (
      <Screen hero showBack title={cf.title} subtitle={cf.noClassHero} testID="classroom-none">
        <Card style={styles.centred}>
          <View style={[styles.bigTile, { backgroundColor: colors.primarySoftBg }]}>
            <Ionicons name="easel" size={28} color={colors.primary} />
          </View>
          <Text variant="subheading" style={styles.centreText}>
            {cf.noClassTitle}
          </Text>
          <Text variant="body" tone="secondary" style={styles.centreText}>
            {cf.noClassText}
          </Text>
          <Button
            title={cf.enterCode}
            fullWidth
            onPress={() => router.push(routes.joinClassroom)}
            testID="classroom-enter-code"
          />
        </Card>
      </Screen>
    );
  }

  // The mutation reports only its newest call. If assignment 4 failed and 7 is then pressed,
  // `latest` becomes 7 and the running state belongs to 7; without the id each card would show it.
  const markDone = (id: number) => {
    setLatest(id);
    done.mutate(id);
  };
  // Gives the failure text for one card, or null when the card has nothing to report.
  const doneError = (id: number): string | null => {
    // Pressing the button again moves the status from 'error' to pending, so the old message goes
    // away without being cleared by hand.
    if (latest !== id || done.status !== 'error') return null;
    // Only an API error's message is shown as it is; any other failure gets the general text.
    return isApiError(done.error) ? done.error.message : cf.genericError;
  };
  const openLesson = (lesson: AssignmentLesson) => {
    // A lesson outside the active language is explained in a dialog and not opened. The return
    // keeps the navigation below from running as well.
    if (!lesson.in_active_language) {
      showDialog({ title: '', message: cf.otherLanguage(lesson.language_name), buttons: [{ text: cf.close }] });
      return;
    }
    // Pushed, not replaced, so going back from the lesson returns to the class.
    router.push(routes.lesson(lesson.id));
  };

  // Each label also serves as the React key and as part of the test id, so the four must stay
  // different from one another. A missing level or joining date shows the placeholder text, and a
  // level of 'b1' is shown as 'B1'. The done figure sets the `done` count from the data against
  // the length of the list: 3 done among 5 assignments gives doneOf(3, 5).
  const figures = [
    { label: cf.classmates, value: formatNumber(classroom.students_count) },
    { label: cf.level, value: classroom.cefr_level === null ? cf.none : classroom.cefr_level.toUpperCase() },
    { label: cf.doneLabel, value: cf.doneOf(data.done, data.assignments.length) },
    { label: cf.memberSince, value: dayMonth(classroom.joined_at) ?? cf.none },
  ];

  // Without assignments the open count is hidden and a card with a short text takes the place of
  // the list. The switcher needs at least two classes, since with one there is nothing to switch
  // to. The button for joining another class is there in both cases.
  return (
    <Screen hero showBack title={classroom.name} subtitle={cf.hero(classroom.instructor_name)} testID="classroom">
      <View style={styles.column}>
        <Card>
          <Text variant="subheading">{cf.about}</Text>
          {classroom.description !== null && classroom.description !== '' && (
            <Text variant="body" tone="secondary" style={styles.description}>
              {classroom.description}
            </Text>
          )}
          <View style={styles.figures}>
            {figures.map((figure) => (
              <View key={figure.label} style={[styles.figure, { backgroundColor: colors.surfaceSunken }]}>
                <Text variant="caption" tone="muted">
                  {figure.label}
                </Text>
                <Text variant="subheading" testID={`classroom-figure-${figure.label}`}>
                  {figure.value}
                </Text>
              </View>
            ))}
          </View>
        </Card>

        <View style={styles.heading}>
          <Text variant="heading">{cf.assignments}</Text>
          {data.assignments.length > 0 && (
            <Text variant="label" tone="secondary">
              {cf.openCount(data.open)}
            </Text>
          )}
        </View>
        {data.assignments.length === 0 ? (
          <Card style={styles.centred} testID="classroom-no-assignments">
            <View style={[styles.bigTile, { backgroundColor: colors.primarySoftBg }]}>
              <Ionicons name="sparkles" size={28} color={colors.primary} />
            </View>
            <Text variant="subheading" style={styles.centreText}>
              {cf.noAssignmentsTitle}
            </Text>
            <Text variant="body" tone="secondary" style={styles.centreText}>
              {cf.noAssignmentsText}
            </Text>
          </Card>
        ) : (
          data.assignments.map((a) => (
            <AssignmentCard
              key={a.id}
              a={a}
              onDone={() => markDone(a.id)}
              onOpenLesson={openLesson}
              pending={latest === a.id && done.isPending}
              error={doneError(a.id)}
            />
          ))
        )}

        {data.classes.length > 1 && (
          <Card testID="classroom-switcher">
            <Text variant="subheading">{cf.myClasses}</Text>
            <View style={styles.classes}>
              {data.classes.map((entry) => {
                // Compared with the class that was loaded, not with the `classId` prop, so the
                // right row is marked even when the screen was opened with null.
                const shown = entry.id === classroom.id;
                return (
                  <Pressable
                    key={entry.id}
                    accessibilityRole="button"
                    aria-selected={shown}
                    accessibilityLabel={entry.name}
                    onPress={() => {
                      // Pressing the class already shown does nothing. Another class replaces the
                      // current route, so going back leaves the screen instead of stepping through
                      // each class looked at.
                      if (!shown) router.replace(routes.classroom(String(entry.id)));
                    }}
                    style={[styles.classRow, shown && { backgroundColor: colors.primarySoftBg }]}
                    testID={`classroom-switch-${entry.id}`}
                  >
                    <Ionicons name="easel-outline" size={18} color={colors.textSecondary} />
                    <Text variant="body" weight={shown ? 'bold' : 'regular'} numberOfLines={1} style={styles.className}>
                      {entry.name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </Card>
        )}

        <Button
          title={cf.joinAnother}
          variant="secondary"
          fullWidth
          icon={<Ionicons name="people" size={18} color={colors.primarySoftText} />}
          onPress={() => router.push(routes.joinClassroom)}
          testID="classroom-join-another"
        />
      </View>
    </Screen>
  );
}

/**
 * A `figure` starts at 47% of the width, so two fit in a row with the gap between them and a third
 * wraps; the four figures form two rows, and `flexGrow` fills what is left. `centred` and
 * `bigTile` are shared by the card for no class and the one for no assignments.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  centred: { alignItems: 'center', gap: spacing.sm },
  centreText: { textAlign: 'center' },
  bigTile: { width: 56, height: 56, borderRadius: radii.lg, alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: spacing.xs },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  figure: { flexBasis: '47%', flexGrow: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  classes: { marginTop: spacing.sm, gap: spacing.xs },
  classRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  className: { flex: 1 },
});
