/*
 * Wraps the language list in a titled bottom sheet with a hint above the scrolling rows. It keeps
 * no state: the caller owns the visibility, and dismissing the sheet and completing a choice in
 * the list both end in the same close callback.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';
// The modules rather than the kit's barrel, which also loads the router.
import { Sheet } from '@/core/ui/Sheet';
import { Text } from '@/core/ui/Text';

import { languageFa } from './languageFa';
import { LanguageList } from './LanguageList';

type Props = { visible: boolean; onClose: () => void };

/** A bottom sheet with the language list. */
export function LanguageSheet({ visible, onClose }: Props) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={languageFa.sheetTitle}
      closeLabel={languageFa.close}
      testID="language-sheet"
    >
      <Text variant="caption" tone="muted" style={styles.hint}>
        {languageFa.sheetHint}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <LanguageList onSwitched={onClose} />
      </ScrollView>
    </Sheet>
  );
}

/**
 * The hint sits outside the scroll view, so it stays put while the rows move.
 */
const styles = StyleSheet.create({
  hint: { marginTop: spacing.xs },
  content: { paddingVertical: spacing.lg },
});
