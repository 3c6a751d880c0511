import { Pressable, StyleSheet, View } from 'react-native';

import { fonts, palette, spacing, typeScale, useTheme } from '@/core/theme';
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
        <Text role="heading" style={[styles.title, { color: colors.textPrimary }]}>
          {title}
        </Text>
        {sub ? <Text style={[styles.sub, { color: colors.textSecondary }]}>{sub}</Text> : null}
      </View>
      {link && onLink ? (
        <Pressable role="link" onPress={onLink} hitSlop={8} style={({ pressed }) => pressed && styles.pressed}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      ) : trailing ? (
        <Text style={[styles.trailing, { color: colors.textSecondary }]}>{trailing}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md, marginBottom: spacing.md },
  titles: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: typeScale.lg, lineHeight: typeScale.lg * 1.5 },
  sub: { fontFamily: fonts.regular, fontSize: typeScale.sm, lineHeight: typeScale.sm * 1.6 },
  link: { fontFamily: fonts.bold, fontSize: typeScale.sm, lineHeight: typeScale.sm * 1.8, color: palette.plum700 },
  trailing: { fontFamily: fonts.medium, fontSize: typeScale.sm, lineHeight: typeScale.sm * 1.8 },
  pressed: { opacity: 0.7 },
});
