/*
 * Draws one assignment as a card: a status tile, the title with its type, the lessons as pressable
 * chips, the due date, the result and the feedback. It keeps no state of its own. The parent
 * passes the assignment in and hears back through two callbacks, one for the done button and one
 * for a pressed lesson. The progress and failure of the done call come back down as props, so the
 * card follows whatever the parent renders it with next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, Text } from '@/core/ui';

import { dayMonth, gradeText } from './assignmentView';
import { ASSIGNMENT_TYPE_FA, classroomFa as cf } from './classroomFa';

import type { Assignment, AssignmentLesson } from './types';

/**
 * Two things are called pending here: `a.status` tells how far the assignment is, the `pending`
 * prop whether its done call is running. A card waiting for its button to be pressed has the
 * status 'pending' and the prop false.
 */
export type AssignmentCardProps = {
  a: Assignment;
  /**
   * Carries no id, so the parent has to bind it to this card's assignment.
   */
  onDone: () => void;
  /**
   * Called for a pressed chip whatever the lesson's language; the parent decides whether the
   * lesson opens.
   */
  onOpenLesson: (lesson: AssignmentLesson) => void;
  /** The done call for this assignment runs. */
  pending: boolean;
  /** Why the last done call for this assignment failed. */
  error: string | null;
};

/**
 * A score needs both the status 'graded' and a score that is not null, so a score of 0 is still
 * shown. A graded assignment without a score gets no result text at all, not the submitted one.
 * The error and the feedback do not depend on the status.
 */
export function AssignmentCard({ a, onDone, onOpenLesson, pending, error }: AssignmentCardProps) {
  const { colors } = useTheme();
  // Picks the tile's colours and icon and decides whether the done button exists. Any status but
  // 'pending' gets the checkmark and no button, so a status added later would look finished here
  // until it is handled.
  const isPending = a.status === 'pending';
  // Null leaves out the whole due row. `a.overdue` only changes the colour and wording of a date
  // that is there.
  const due = dayMonth(a.due_at);
  return (
    <Card testID={`assignment-${a.id}`}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: isPending ? colors.primarySoftBg : colors.successSoftBg }]}>
          <Ionicons
            name={isPending ? 'pencil' : 'checkmark'}
            size={20}
            color={isPending ? colors.primary : colors.success}
          />
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text variant="subheading" style={styles.title}>
              {a.title}
            </Text>
            <Badge label={ASSIGNMENT_TYPE_FA[a.type]} tone="indigo" />
          </View>
          {a.description !== '' && (
            <Text variant="body" tone="secondary">
              {a.description}
            </Text>
          )}
          {a.lessons.length > 0 && (
            <View style={styles.chips}>
              {a.lessons.map((lesson) => {
                // The language is named only when the lesson is outside the active one and its
                // name is known. With the title 'Greetings' and the language 'German' the chip
                // reads lessonChip('Greetings', 'German'); with a null language name it is plain
                // 'Greetings'.
                const label =
                  !lesson.in_active_language && lesson.language_name !== null
                    ? cf.lessonChip(lesson.title, lesson.language_name)
                    : lesson.title;
                // The same label is drawn and read out, so a screen reader also hears the other
                // language before the press.
                return (
                  <Pressable
                    key={lesson.id}
                    accessibilityRole="link"
                    accessibilityLabel={label}
                    onPress={() => onOpenLesson(lesson)}
                    style={({ pressed }) => [
                      styles.lesson,
                      { backgroundColor: colors.primarySoftBg, borderColor: colors.primarySoftBorder },
                      pressed && styles.pressed,
                    ]}
                    testID={`assignment-lesson-${lesson.id}`}
                  >
                    <Ionicons name="school" size={14} color={colors.primarySoftText} />
                    <Text variant="label" style={{ color: colors.primarySoftText }}>
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
          <View style={styles.metaRow}>
            {due !== null && (
              <View style={styles.due}>
                <Ionicons name="time-outline" size={14} color={a.overdue ? colors.danger : colors.textMuted} />
                {a.overdue ? (
                  <Text variant="caption" tone="danger" weight="bold">
                    {cf.overdue(due)}
                  </Text>
                ) : (
                  <Text variant="caption" tone="muted">
                    {cf.due(due)}
                  </Text>
                )}
              </View>
            )}
            {a.status === 'graded' && a.score !== null ? (
              <Text variant="caption" tone="success" weight="bold">
                {cf.grade(gradeText(a.score))}
              </Text>
            ) : a.status === 'submitted' ? (
              <Text variant="caption" tone="success">
                {cf.submitted}
              </Text>
            ) : null}
          </View>
          {isPending && (
            <Button
              title={cf.markDone}
              size="sm"
              loading={pending}
              onPress={onDone}
              icon={<Ionicons name="checkmark" size={16} color={colors.onCta} />}
              style={styles.done}
              testID={`assignment-done-${a.id}`}
            />
          )}
          {error !== null && (
            <Text variant="caption" tone="danger" accessibilityRole="alert">
              {error}
            </Text>
          )}
          {a.feedback !== null && a.feedback !== '' && (
            <View style={[styles.feedback, { backgroundColor: colors.track }]}>
              <Text variant="body">
                <Text variant="body" weight="bold">
                  {cf.feedback}
                </Text>
                {a.feedback}
              </Text>
            </View>
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * `body` takes the width left beside the fixed 40-point tile. In `titleRow` a long title may
 * shrink and the badge may wrap below it. `metaRow` pushes the due date and the result to opposite
 * ends; when only one of them is there, it sits at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  tile: { width: 40, height: 40, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  title: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: 0.7 },
  metaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  due: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  done: { alignSelf: 'flex-start' },
  feedback: { borderRadius: radii.md, padding: spacing.md },
});
