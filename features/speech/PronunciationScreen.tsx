import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { spacing } from '@/core/theme';
import { Screen, Tabs } from '@/core/ui';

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
  const languageCode = useLanguageStore((s) => s.active?.code);
  const [chosen, setChosen] = useState<Mode>('words');
  const withSentences = hasPracticeSentences(languageCode ?? 'en');
  const mode: Mode = withSentences ? chosen : 'words';

  return (
    <Screen hero showBack title={pf.title} subtitle={pf.subtitle}>
      <View style={styles.column}>
        {withSentences ? (
          <Tabs
            tabs={TABS}
            selected={mode}
            onSelect={setChosen}
            accessibilityLabel={pf.tabsLabel}
            look="pills"
            testIDPrefix="pronunciation-tab"
          />
        ) : null}
        {mode === 'words' ? <WordPractice /> : <SentencePractice />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
});
