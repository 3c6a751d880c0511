import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { radii, spacing, useTheme } from '@/core/theme';
import { Screen, Text } from '@/core/ui';

import { SentencePractice } from './SentencePractice';
import { hasPracticeSentences } from './sentences';
import { pronunciationFa as pf } from './speechFa';
import { WordPractice } from './WordPractice';

type Mode = 'words' | 'sentences';

const TABS: readonly { key: Mode; label: string }[] = [
  { key: 'words', label: pf.tabWords },
  { key: 'sentences', label: pf.tabSentences },
];

/**
 * Pronunciation practice: single words by default, and built-in sentences where the language has
 * them. Only the chosen view is mounted, so leaving a tab ends its visit (its recording, sound
 * and counters) and coming back starts it afresh.
 */
export function PronunciationScreen() {
  const { colors } = useTheme();
  const languageCode = useLanguageStore((s) => s.active?.code);
  const [chosen, setChosen] = useState<Mode>('words');
  const withSentences = hasPracticeSentences(languageCode ?? 'en');
  const mode: Mode = withSentences ? chosen : 'words';

  return (
    <Screen hero showBack title={pf.title} subtitle={pf.subtitle}>
      <View style={styles.column}>
        {withSentences ? (
          <View role="tablist" aria-label={pf.tabsLabel} style={styles.tabs}>
            {TABS.map((tab) => {
              const selected = tab.key === mode;
              return (
                <Pressable
                  key={tab.key}
                  role="tab"
                  aria-selected={selected}
                  aria-label={tab.label}
                  onPress={() => setChosen(tab.key)}
                  testID={`pronunciation-tab-${tab.key}`}
                  style={[
                    styles.tab,
                    selected
                      ? { backgroundColor: colors.ink, borderColor: colors.ink }
                      : { backgroundColor: colors.surface, borderColor: colors.border },
                  ]}
                >
                  <Text weight="bold" style={{ color: selected ? colors.onInk : colors.textPrimary }}>
                    {tab.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {mode === 'words' ? <WordPractice /> : <SentencePractice />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  tabs: { flexDirection: 'row', gap: spacing.sm },
  tab: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.full,
    paddingVertical: spacing.sm,
  },
});
