import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

import { kitFa } from './kitFa';
import { lengthCount } from './lengthCount';
import { Text } from './Text';

type LengthCounterProps = {
  /** The field's text length in UTF-16 units, as its `maxLength` counts. */
  length: number;
  cap: number;
  /** The field's test id; the counter takes it with "-counter". */
  fieldTestID?: string;
};

/** The line under a capped field that shows, near the cap, how much of it is used. */
export function LengthCounter({ length, cap, fieldTestID }: LengthCounterProps) {
  const count = lengthCount(length, cap);
  if (!count) return null;
  return (
    <Text
      variant="caption"
      tone={count.full ? 'danger' : 'muted'}
      aria-live="polite"
      style={styles.counter}
      testID={fieldTestID ? `${fieldTestID}-counter` : undefined}
    >
      {count.full ? kitFa.lengthFull(count.cap) : kitFa.lengthUsed(count.used, count.cap)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // At the end of the line (the left, in the right-to-left page), under where the typing stops.
  counter: { alignSelf: 'flex-end', marginTop: spacing.xs },
});
