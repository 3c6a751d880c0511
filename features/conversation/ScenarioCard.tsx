/*
 * Draws one scenario as a pressable card with an icon box, its titles, a description and a foot
 * row. The category key is used twice, once for the icon box's tint and once for the label in the
 * foot. The card holds no state and knows no route; a press only calls `onPress`, so the list
 * decides where it leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Card, TargetText, Text } from '@/core/ui';

import { categoryLabel, conversationFa as cf } from './conversationFa';

import type { ConversationScenario } from './types';

/**
 * Each name is used as a key of the theme's `colors.tint`, so a new one needs an entry there as
 * well.
 */
type Tint = 'violet' | 'mint' | 'peach' | 'blue' | 'rose';

/** The icon box's tint family by category; any other key is violet. */
export const SCENARIO_CATEGORY_TINT: Readonly<Record<string, Tint>> = {
  travel: 'blue',
  daily: 'violet',
  work: 'peach',
  social: 'mint',
};

/**
 * Looks at the map's own keys only. A plain index with a category such as "constructor" would find
 * a function inherited from Object instead of undefined, and a fallback for missing values would
 * not catch it. "work" gives peach, and "constructor" or an empty key gives violet.
 */
export const tintOf = (category: string): Tint =>
  Object.prototype.hasOwnProperty.call(SCENARIO_CATEGORY_TINT, category) ? SCENARIO_CATEGORY_TINT[category] : 'violet';

export type ScenarioCardProps = {
  /**
   * Its icon, English name and description may be empty texts; the card then shows a glyph for the
   * icon and leaves the other two out.
   */
  scenario: ConversationScenario;
  /** The English title, while English is the language being learnt. */
  showEnglishName: boolean;
  onPress: () => void;
};

/** One scenario of the catalogue; the whole card opens its conversation. */
export function ScenarioCard({ scenario, showEnglishName, onPress }: ScenarioCardProps) {
  const { colors } = useTheme();
  const tint = colors.tint[tintOf(scenario.category)];
  // The base of the inner test ids: scenario 3 gives "scenario-card-3", with "-icon" for the box
  // and "-glyph" for the fallback icon.
  const testID = `scenario-card-${scenario.id}`;
  // The link in the foot is plain text and an arrow without a press handler, since the whole card
  // is the button. The English name needs both the flag and a text, so a scenario without one
  // leaves no empty line. Its `lang` marks it as English amid the Persian text.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={cf.cardLabel(scenario.name_fa)}
      testID={testID}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Card>
        <View style={styles.rows}>
          <View style={styles.head}>
            <View style={[styles.iconBox, { backgroundColor: tint.bg }]} testID={`${testID}-icon`}>
              {scenario.icon !== '' ? (
                <Text style={styles.emoji}>{scenario.icon}</Text>
              ) : (
                <Ionicons name="chatbubble-ellipses-outline" size={24} color={tint.fg} testID={`${testID}-glyph`} />
              )}
            </View>
            <View style={styles.titles}>
              <Text variant="subheading">{scenario.name_fa}</Text>
              {showEnglishName && scenario.name_en !== '' ? (
                <TargetText size="sm" muted lang="en" numberOfLines={1} style={styles.english}>
                  {scenario.name_en}
                </TargetText>
              ) : null}
            </View>
          </View>
          {scenario.description_fa !== '' ? (
            <Text variant="caption" tone="secondary">
              {scenario.description_fa}
            </Text>
          ) : null}
          <View style={styles.foot}>
            <View style={[styles.pill, { backgroundColor: colors.surfaceSunken }]}>
              <Text variant="tag" style={{ color: palette.plum700 }}>
                {categoryLabel(scenario.category)}
              </Text>
            </View>
            <View style={styles.link}>
              <Text variant="label" style={{ color: palette.plum700 }}>
                {cf.startConversation}
              </Text>
              <Ionicons name="arrow-back" size={16} color={palette.plum700} />
            </View>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The English title is set left to right explicitly, so its punctuation keeps its place within a
 * right-to-left layout. `titles` takes the width left beside the fixed 48-wide icon box, so long
 * names wrap or are cut there.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  rows: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconBox: { width: 48, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 22, lineHeight: 30 },
  titles: { flex: 1, gap: 2 },
  english: { writingDirection: 'ltr' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  pill: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.full },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
