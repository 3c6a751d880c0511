import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';

import { Text } from './Text';

export type TabItem<K extends string> = { key: K; label: string };

/**
 * "segmented": the tabs share one sunken track and the chosen one is filled, as a section's
 * pages; "pills": each tab is an outlined pill of its own, as two views of one screen.
 */
export type TabsLook = 'segmented' | 'pills';

export type TabsProps<K extends string> = {
  tabs: readonly TabItem<K>[];
  selected: K;
  /** Called with the pressed tab's key, the chosen one included. */
  onSelect: (key: K) => void;
  /** What the list of tabs is read out as. */
  accessibilityLabel: string;
  look?: TabsLook;
  /** Each tab's test id is this, a dash and its key. */
  testIDPrefix?: string;
  style?: StyleProp<ViewStyle>;
};

/** A row of tabs that share the width, announced as a tab list with the chosen tab selected. */
export function Tabs<K extends string>({
  tabs,
  selected,
  onSelect,
  accessibilityLabel,
  look = 'segmented',
  testIDPrefix,
  style,
}: TabsProps<K>) {
  const { colors } = useTheme();
  const segmented = look === 'segmented';
  return (
    <View
      role="tablist"
      aria-label={accessibilityLabel}
      style={[segmented ? [styles.track, { backgroundColor: colors.surfaceSunken }] : styles.pillRow, style]}
    >
      {tabs.map((tab) => {
        const chosen = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={chosen}
            aria-label={tab.label}
            onPress={() => onSelect(tab.key)}
            testID={testIDPrefix ? `${testIDPrefix}-${tab.key}` : undefined}
            style={
              segmented
                ? [styles.segment, chosen && { backgroundColor: colors.ink }]
                : [
                    styles.pill,
                    chosen
                      ? { backgroundColor: colors.ink, borderColor: colors.ink }
                      : { backgroundColor: colors.surface, borderColor: colors.border },
                  ]
            }
          >
            {segmented ? (
              <Text
                variant="caption"
                weight={chosen ? 'bold' : 'medium'}
                numberOfLines={2}
                style={[styles.centred, { color: chosen ? colors.onInk : colors.textSecondary }]}
              >
                {tab.label}
              </Text>
            ) : (
              <Text weight="bold" style={{ color: chosen ? colors.onInk : colors.textPrimary }}>
                {tab.label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', gap: spacing.xs, padding: spacing.xs, borderRadius: radii.md },
  segment: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    borderRadius: radii.sm,
  },
  pillRow: { flexDirection: 'row', gap: spacing.sm },
  pill: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.full,
    paddingVertical: spacing.sm,
  },
  centred: { textAlign: 'center' },
});
