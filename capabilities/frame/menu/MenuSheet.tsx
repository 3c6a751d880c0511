/*
 * Draws the side menu as a sheet of four blocks: the profile card, the language block, the
 * shortcut rows and sign-out. The card and the rows leave through one local helper that closes the
 * sheet and then pushes a route, while sign-out hands over to a dialog and leaves the sheet alone.
 * The card reads the auth store and two queries, and passes whatever has arrived through
 * `profileFigures`, so it can draw before either request answers. The language picker is held by
 * the sheet itself, because its trigger and its own sheet are drawn in different places.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { type LanguagePicker, useLanguagePicker } from '@/core/language';
import { routes, type RoutePath } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { ListRow, Sheet, TargetText, Text } from '@/core/ui';

import { confirmSignOut } from '../confirmSignOut';
import { useHomeHeader, useProgressStats } from '../profile';
import { profileFigures } from './figures';
import { menuFa } from './menuFa';
import { resolveShortcuts } from './shortcuts';

/**
 * Resolved once, when the module loads, since the route table and the catalogue are constants.
 * Five rows take their route from the catalogue; "profile" has no entry there and falls back to
 * its own. A shortcut with neither route would be missing here for the whole run, without an
 * error.
 */
const SHORTCUTS = resolveShortcuts();

/** The side menu: who is signed in, the language, shortcuts and sign-out, over the screen. */
export function MenuSheet({ onClose }: { onClose: () => void }) {
  const { colors } = useTheme();
  const router = useRouter();
  // One call serves both ends: LanguageBlock gets the picker to name the language and open the
  // choice, and `language.sheet` is rendered below, beside the ScrollView. It stays out of
  // LanguageBlock, which may return null.
  const language = useLanguagePicker();

  // Closing first, so going back from the opened screen finds the menu already gone.
  const open = (route: RoutePath) => {
    // In MenuButton this clears the state that mounts the menu. React applies that after the
    // handler, so the push below still runs with the router captured in this render.
    onClose();
    router.push(route);
  };

  // `visible` is constant because the parent decides whether the menu exists at all: closing means
  // unmounting. The language sheet comes after the ScrollView, so it neither scrolls with the body
  // nor takes part in its gaps. `confirmSignOut` is passed as it is; it takes no arguments, so the
  // press event is ignored.
  return (
    <Sheet visible side="start" onClose={onClose} title={menuFa.title} closeLabel={menuFa.close} testID="menu">
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileCard onPress={() => open(routes.profile)} />
        <LanguageBlock picker={language} />
        <View role="group" aria-label={menuFa.shortcutsLabel} style={styles.shortcuts}>
          {SHORTCUTS.map((shortcut) => (
            <ListRow
              key={shortcut.key}
              role="link"
              accessibilityLabel={shortcut.label}
              onPress={() => open(shortcut.route)}
              testID={`menu-shortcut-${shortcut.key}`}
              dense
              leading={
                <View style={[styles.shortcutIcon, { backgroundColor: colors.surfaceSunken }]}>
                  <Ionicons name={shortcut.icon} size={18} color={colors.primarySoftText} />
                </View>
              }
              style={({ pressed }) => [styles.shortcut, pressed && { backgroundColor: colors.primarySoftBg }]}
            >
              <Text weight="medium" style={{ color: colors.textPrimary }}>
                {shortcut.label}
              </Text>
            </ListRow>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fa.auth.logout}
          onPress={confirmSignOut}
          testID="menu-sign-out"
          style={({ pressed }) => [styles.signOut, pressed && { backgroundColor: colors.dangerSoftBg }]}
        >
          {/* The door's arrow points out of the page's reading direction. */}
          <Ionicons name="log-out-outline" size={20} color={palette.inkRose} style={styles.mirrored} />
          <Text weight="bold" style={{ color: palette.inkRose }}>
            {fa.auth.logout}
          </Text>
        </Pressable>
      </ScrollView>
      {language.sheet}
    </Sheet>
  );
}

/**
 * Shows no spinner and no error: a query that is loading or has failed simply leaves its figure to
 * the next source or to 0.
 */
function ProfileCard({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  // Selecting `user` alone keeps other changes in the auth store from redrawing the card.
  const user = useAuthStore((s) => s.user);
  // Both queries start on mount, side by side; the statistics don't wait to learn whether the
  // header has points.
  const header = useHomeHeader();
  const stats = useProgressStats();
  // `data` is undefined until a query answers, and the header's points win once present. If
  // statistics of 999 arrive first, the card shows 999 points, then 320 when a header with an xp
  // of 320 follows. The streak has no second source and stays 0 without the header.
  const figures = profileFigures({ user, header: header.data, stats: stats.data });
  // The spoken label takes the plain `name`, while the visible line takes `displayName`, which
  // adds a direction mark and a fallback text. With no user the label therefore holds an empty
  // name.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={menuFa.profileLabel(figures.name)}
      onPress={onPress}
      testID="menu-profile"
      style={({ pressed }) => [
        styles.profile,
        { backgroundColor: pressed ? colors.primarySoftBg : colors.surfaceSunken },
      ]}
    >
      <View style={[styles.avatar, { backgroundColor: colors.primary }]}>
        <Text variant="heading" style={{ color: colors.onPrimary }}>
          {figures.initial}
        </Text>
      </View>
      <View style={styles.profileText}>
        <Text variant="subheading" numberOfLines={1} style={{ color: colors.textPrimary }}>
          {figures.displayName}
        </Text>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Ionicons name="flame-outline" size={14} color={palette.orange500} />
            <Text variant="caption" weight="medium" style={{ color: colors.textSecondary }}>
              {menuFa.streak(figures.streak)}
            </Text>
          </View>
          <View style={styles.figure}>
            <Ionicons name="star-outline" size={14} color={palette.amber500} />
            <Text variant="caption" weight="medium" style={{ color: colors.textSecondary }}>
              {menuFa.points(figures.points)}
            </Text>
          </View>
        </View>
      </View>
      <Text variant="caption" weight="medium" style={{ color: colors.primarySoftText }}>
        {menuFa.profile}
      </Text>
    </Pressable>
  );
}

function LanguageBlock({ picker: { active, canSwitch, show } }: { picker: LanguagePicker }) {
  const { colors } = useTheme();
  // Without an active language there is nothing to name, and without a choice nothing to open. The
  // check on `active` also narrows its type for the reads of its names and code below.
  if (!active || !canSwitch) return null;
  return (
    <View style={styles.language}>
      <Text variant="small" weight="medium" style={{ color: colors.textMuted }}>
        {menuFa.languageCaption}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={menuFa.languageLabel(active.name_fa)}
        onPress={show}
        testID="menu-language"
        style={({ pressed }) => [
          styles.languageField,
          { borderColor: colors.border, backgroundColor: pressed ? colors.surfaceSunken : colors.surface },
        ]}
      >
        <Ionicons name="globe-outline" size={20} color={colors.primarySoftText} />
        <View style={styles.languageNames}>
          <Text weight="bold" style={{ color: colors.textPrimary }}>
            {active.name_fa}
          </Text>
          <TargetText lang={active.code} size="sm" style={[styles.languageNative, { color: colors.textMuted }]}>
            {active.name_native}
          </TargetText>
        </View>
        <Ionicons name="chevron-down" size={16} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar is a circle because its radius, 24, is half of its side, 48. `flex: 1` on the two
 * text columns gives them the width left over, which pushes the trailing label or chevron to the
 * row's end and lets a long profile name be cut to one line.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.lg },
  profile: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: radii.lg },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  profileText: { flex: 1, gap: 2 },
  figures: { flexDirection: 'row', gap: spacing.md },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  language: { gap: spacing.xs },
  languageField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  languageNames: { flex: 1 },
  // The native name is the language's own writing: it sits at the left, as such text starts.
  languageNative: { alignSelf: 'flex-end' },
  shortcuts: { gap: 2 },
  shortcut: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.md,
  },
  shortcutIcon: { width: 34, height: 34, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.md,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
