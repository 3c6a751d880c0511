/*
 * Offers the progress report and the level certificates as pill buttons that open a document
 * outside the app. Both kinds go through the one `press` function, which fetches an address,
 * checks it and passes it on. A ref shuts out overlapping presses, while two pieces of state drive
 * what is seen: which pill is spinning and whether the last attempt failed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { isOpenableAddress } from '@/core/openableAddress';
import { openAddress } from '@/core/platform/openAddress';
import { fa } from '@/core/strings/fa';
import { palette, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Card, Text } from '@/core/ui';

import { getCertificateLink, type CertificateKind, type CertificateLevel } from './analyticsApi';
import { certificateFa } from './analyticsFa';
import { SectionHead } from '../home/SectionHead';

/**
 * Stands for the report in `running`, which otherwise holds a level's name. It must differ from
 * every level name, or two pills would spin for one press.
 */
const REPORT = 'progress';

/**
 * The report and one certificate per level passed. A press asks the backend for a signed address
 * and hands it to the system; one request at a time, later presses dropped. An address that is
 * neither https: nor the backend's own is not opened: it counts as a failure like any other.
 */
export function Certificates({ levels }: { levels: readonly CertificateLevel[] }) {
  const { colors } = useTheme();
  // The key of the pill at work, or null when idle; the spinner and the accessibility `busy` flag
  // both derive from it.
  const [running, setRunning] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // The state lags a render behind a quick second press; the ref does not.
  const busy = useRef(false);

  // `level` is given only for a level certificate. Errors end here and are never thrown on, which
  // is why the callers can discard the promise with `void`.
  async function press(kind: CertificateKind, level?: string) {
    if (busy.current) return;
    // Set before the first `await`, so a second tap handled right after this one already finds it
    // true.
    busy.current = true;
    setRunning(level || REPORT);
    // Clears the message of an earlier failure, so that an error on screen belongs to the latest
    // attempt.
    setFailed(false);
    try {
      const url = await getCertificateLink(kind, level);
      // A missing address is thrown into the same `catch` as a failed request, so the user gets
      // one message for both.
      if (!url || !isOpenableAddress(url)) throw new Error('no address to open');
      await openAddress(url);
    } catch {
      setFailed(true);
    } finally {
      // Runs after success and failure alike; if it stood only on the success path, one failed
      // request would leave both kinds of button dead.
      busy.current = false;
      setRunning(null);
    }
  }

  return (
    <View testID="certificates">
      <SectionHead title={certificateFa.title} />
      <Card>
        <Text variant="caption" style={[styles.body, { color: colors.textSecondary }]}>
          {certificateFa.body}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel={certificateFa.report}
          accessibilityState={{ busy: running === REPORT }}
          onPress={() => void press('progress')}
          testID="certificate-report"
          style={({ pressed }) => [styles.pill, styles.reportPill, pressed && styles.pressed]}
        >
          {running === REPORT ? (
            <ActivityIndicator size="small" color={palette.white} />
          ) : (
            <Ionicons name="download-outline" size={16} color={palette.white} />
          )}
          <Text variant="body" weight="bold" style={{ color: palette.white }}>
            {certificateFa.report}
          </Text>
        </Pressable>
        {levels.map((entry) => (
          <Pressable
            key={entry.level}
            role="button"
            accessibilityLabel={certificateFa.level(entry.label)}
            accessibilityState={{ busy: running === entry.level }}
            onPress={() => void press('level', entry.level)}
            testID={`certificate-level-${entry.level}`}
            style={({ pressed }) => [styles.pill, styles.levelPill, pressed && styles.pressed]}
          >
            {running === entry.level ? (
              <ActivityIndicator size="small" color={palette.inkMint} />
            ) : (
              <Ionicons name="trophy-outline" size={16} color={palette.inkMint} />
            )}
            <Text variant="body" weight="bold" style={{ color: palette.inkMint }}>
              {certificateFa.level(entry.label)}
            </Text>
          </Pressable>
        ))}
        {failed ? (
          <Text
            variant="caption"
            role="alert"
            testID="certificate-error"
            style={[styles.error, { color: colors.danger }]}
          >
            {fa.common.error}
          </Text>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * The two pills share `pill` and differ in top margin and background; their text and icon colours
 * are set inline to suit.
 */
const styles = StyleSheet.create({
  body: { lineHeight: Math.round(typeScale.sm * 1.8) },
  pill: {
    minHeight: 44,
    borderRadius: radii.full,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  reportPill: { marginTop: spacing.lg, backgroundColor: palette.ink },
  levelPill: { marginTop: spacing.sm, backgroundColor: palette.tintMint },
  pressed: { opacity: 0.85 },
  error: { marginTop: spacing.md },
});
