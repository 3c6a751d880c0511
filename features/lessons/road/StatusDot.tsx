/*
 * Draws the small round marker for a lesson's status. Completed and review return early with an
 * icon on a soft fill; other statuses fall through to a plain inner dot, coloured for a lesson
 * under way or next and muted otherwise.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { palette, useTheme } from '@/core/theme';

import type { RowStatus } from './pathRows';

/**
 * The icon stays unspoken; in the lesson row, the label carries the badge's wording instead.
 */
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The dot at the head of a path's lesson row. */
export function StatusDot({ status, testID }: { status: RowStatus; testID?: string }) {
  const { colors } = useTheme();
  if (status === 'completed') {
    return (
      <View style={[styles.dot, { backgroundColor: colors.successSoftBg }]} testID={testID}>
        <Ionicons {...hidden} name="checkmark" size={14} color={colors.success} />
      </View>
    );
  }
  if (status === 'review') {
    return (
      <View style={[styles.dot, { backgroundColor: palette.rose50 }]} testID={testID}>
        <Ionicons {...hidden} name="refresh" size={14} color={palette.rose500} />
      </View>
    );
  }
  // A status not named here or above, such as `not_started`, gets the muted dot, so a new status
  // needs its own case to stand out.
  const lively = status === 'in_progress' || status === 'next';
  return (
    <View style={[styles.dot, { backgroundColor: lively ? palette.amber50 : colors.track }]} testID={testID}>
      <View
        style={
          lively
            ? [styles.inner, styles.innerLively, { backgroundColor: colors.warning }]
            : [styles.inner, { backgroundColor: colors.textMuted }]
        }
      />
    </View>
  );
}

/**
 * `innerLively` has to follow `inner` in the style array: the later entry wins, which grows the
 * dot from 8 to 10. Each radius is half its width, so change them together.
 */
const styles = StyleSheet.create({
  dot: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 8, height: 8, borderRadius: 4 },
  innerLively: { width: 10, height: 10, borderRadius: 5 },
});
