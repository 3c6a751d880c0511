import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, radii, spacing, typeScale, useTheme } from '@/core/theme';

import { languageFa } from './languageFa';
import { LanguageList } from './LanguageList';

type Props = { visible: boolean; onClose: () => void };

/** A bottom sheet with the language list. */
export function LanguageSheet({ visible, onClose }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={languageFa.close}
          onPress={onClose}
          testID="language-sheet-backdrop"
        />
        <View
          style={[
            styles.sheet,
            {
              backgroundColor: colors.surfaceRaised,
              maxHeight: height * 0.85,
              paddingBottom: insets.bottom + spacing.lg,
            },
          ]}
        >
          <View style={[styles.grabber, { backgroundColor: colors.border }]} />
          <Text style={[styles.title, { color: colors.textPrimary }]}>{languageFa.sheetTitle}</Text>
          <Text style={[styles.hint, { color: colors.textMuted }]}>{languageFa.sheetHint}</Text>
          <ScrollView contentContainerStyle={styles.content}>
            <LanguageList onSwitched={onClose} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(27,22,64,0.45)' },
  sheet: {
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
  },
  grabber: { alignSelf: 'center', width: 44, height: 5, borderRadius: radii.full, marginBottom: spacing.lg },
  title: { fontFamily: fonts.bold, fontSize: typeScale.lg },
  hint: { fontFamily: fonts.regular, fontSize: typeScale.sm, marginTop: spacing.xs },
  content: { paddingVertical: spacing.lg },
});
