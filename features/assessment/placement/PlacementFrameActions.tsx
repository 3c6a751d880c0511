import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { confirmSignOut } from '@/capabilities/frame';
import { LanguageChip } from '@/core/language';
import { fa } from '@/core/strings/fa';
import { spacing, useTheme } from '@/core/theme';
import { Chip } from '@/core/ui';

import { placementFa } from './placementFa';

/**
 * The end of the placement header. While placement holds, the tabs (and the menu with its
 * sign-out) stay closed, so this is the learner's one way out of the test: signing out, asked
 * first as everywhere else. The language chip joins it where the learner may still switch.
 */
export function PlacementFrameActions({ withLanguage = false }: { withLanguage?: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {withLanguage ? <LanguageChip /> : null}
      <Chip
        label={placementFa.signOut}
        accessibilityLabel={fa.auth.logout}
        onPress={confirmSignOut}
        icon={<Ionicons name="log-out-outline" size={16} color={colors.textSecondary} />}
        testID="placement-sign-out"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: spacing.sm },
});
