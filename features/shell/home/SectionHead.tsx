import { Pressable, StyleSheet, View } from 'react-native';

import { palette, spacing, typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

export type SectionHeadProps = {
  title: string;
  sub?: string;
  link?: string;
  onLink?: () => void;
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
        <Pressable role="link" onPress={onLink} hitSlop={8} style={({ pressed }) => pressed && styles.pressed}>
          <Text variant="label" weight="bold" style={styles.link}>
            {link}
          </Text>
        </Pressable>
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
  link: { lineHeight: typeScale.sm * 1.8, color: palette.plum700 },
  trailing: { lineHeight: typeScale.sm * 1.8 },
  pressed: { opacity: 0.7 },
});
