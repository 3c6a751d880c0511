/*
 * Draws the heading row of a home section: the title and its optional caption take the free width,
 * and at most one element sits at the end. A link wins over the trailing text, but only when both
 * its label and its handler are given; with one of them missing the row falls back to the trailing
 * text, or to nothing.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, typeScale, useTheme } from '@/core/theme';
import { Text, TextButton } from '@/core/ui';

export type SectionHeadProps = {
  title: string;
  sub?: string;
  link?: string;
  onLink?: () => void;
  /**
   * Ignored while a working link is shown; an empty string draws nothing.
   */
  trailing?: string;
  testID?: string;
};

/** A section's title, with a link or a trailing text at the end side. */
export function SectionHead({ title, sub, link, onLink, trailing, testID }: SectionHeadProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.titles}>
        <Text variant="heading" role="heading" style={{ color: colors.textPrimary }}>
          {title}
        </Text>
        {sub ? (
          <Text variant="caption" style={{ color: colors.textSecondary }}>
            {sub}
          </Text>
        ) : null}
      </View>
      {link && onLink ? (
        <TextButton title={link} role="link" onPress={onLink} hitSlop={8} tone="accent" variant="label" weight="bold" />
      ) : trailing ? (
        <Text variant="label" style={[styles.trailing, { color: colors.textSecondary }]}>
          {trailing}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md, marginBottom: spacing.md },
  titles: { flex: 1 },
  trailing: { lineHeight: typeScale.sm * 1.8 },
});
