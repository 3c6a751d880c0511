/*
 * Renders the restart of one language, choosing by early returns between a done card, loading
 * skeletons, a retry view and the form. Submitting the form runs the mutation, and its success
 * copies the loaded texts into state, which is what switches the screen to the done card. From
 * there the card's button and the hardware back button share one guarded leave step, which hands
 * the query client and a route replacement to leaveForPlacement. That step clears the query cache,
 * so the done card must draw from the copied texts and not from the query.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Switch, View } from 'react-native';

import { isApiError } from '@/core/api';
import { useRestartLanguageInfo, type RestartLanguageText } from '@/core/restartLanguage';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, ErrorView, Screen, Skeleton, Text, TextInput } from '@/core/ui';

import { leaveForPlacement } from './leaving';
import { useRestartLanguage } from './queries';

/** The restart form, and after a successful restart the done card that leads to placement. */
export function RestartLanguageScreen() {
  const router = useRouter();
  const client = useQueryClient();
  const { colors } = useTheme();
  const info = useRestartLanguageInfo();
  const restart = useRestartLanguage();
  const [confirm, setConfirm] = useState('');
  // Off at first, so the request carries withWritings as false unless the learner turns the switch
  // on.
  const [withWritings, setWithWritings] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [doneText, setDoneText] = useState<RestartLanguageText | null>(null);
  const [leaving, setLeaving] = useState(false);
  // A state update is seen only on the next render, so two quick presses could both read leaving
  // as false. The ref changes at once and lets a single call through; the state beside it drives
  // the button's spinner.
  const leavingRef = useRef(false);

  const leave = useCallback(async () => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    await leaveForPlacement(client, (path) => router.replace(path));
  }, [client, router]);

  // After the restart there is no way back to the form: the hardware back button leaves too.
  const done = doneText !== null;
  // Keyed on the boolean, so the listener exists only while the done card shows. On the form the
  // back button keeps its normal behaviour.
  useEffect(() => {
    if (!done) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void leave();
      // True marks the press as handled, which stops React Native's default back action while
      // leave carries on in the background.
      return true;
    });
    // Without the removal, a listener left behind would keep swallowing back presses after this
    // screen is gone.
    return () => subscription.remove();
  }, [done, leave]);

  // This check has to stay ahead of the query checks. Leaving clears the cache, and a render after
  // that could find the query pending or empty and swap the done card for skeletons or the retry
  // view.
  if (doneText) return <DoneView text={doneText} leaving={leaving} onLeave={() => void leave()} />;

  if (info.isPending) {
    return (
      <Screen hero title="" showBack testID="restart-screen">
        <View style={styles.column} testID="restart-loading">
          <Skeleton height={120} />
          <Skeleton height={220} />
        </View>
      </Screen>
    );
  }

  // Past the pending check, missing data means the load failed. Testing the data and not the error
  // keeps the form up when a later refetch fails while earlier data is still held.
  if (!info.data) {
    return (
      <Screen hero title="" showBack testID="restart-screen">
        <ErrorView onRetry={() => void info.refetch()} testID="restart-error" />
      </Screen>
    );
  }

  const { language, text } = info.data;
  const running = restart.isPending;

  // Sends the confirmation exactly as typed; trimming only decides whether the button is enabled.
  // The language code comes from the loaded information, so the request matches the texts on
  // screen.
  const submit = () => {
    restart.mutate(
      { language: language.code, confirm, withWritings },
      {
        // Runs after the whole mutation function, so the device has already dropped its queued
        // answers and saved lessons. Callbacks given to mutate are skipped if the screen unmounts
        // first.
        onSuccess: () => {
          setError(null);
          setDoneText(text);
        },
        // An API error shows its own message, anything else the loaded fallback text. The typed
        // name and the switch stay as they are, ready for another try.
        onError: (failure) => setError(isApiError(failure) ? failure.message : text.failed),
      },
    );
  };

  return (
    <Screen hero title={text.title} subtitle={text.intro} showBack testID="restart-screen">
      <View style={styles.column}>
        <Lines heading={text.deleted_title} lines={text.deleted} kept={false} testID="restart-deleted" />
        <Lines heading={text.kept_title} lines={text.kept} kept testID="restart-kept" />

        <Card testID="restart-form">
          <View style={styles.form}>
            <View style={styles.switchRow}>
              <View style={styles.lineText}>
                <Text weight="medium">{text.with_writings_label}</Text>
                <Text variant="small" tone="secondary">
                  {text.with_writings_hint}
                </Text>
              </View>
              <Switch
                value={withWritings}
                onValueChange={setWithWritings}
                accessibilityLabel={text.with_writings_label}
                testID="restart-with-writings"
              />
            </View>

            <View style={[styles.warning, { backgroundColor: colors.dangerSoftBg }]}>
              <Ionicons name="warning-outline" size={20} color={colors.danger} />
              <Text weight="bold" tone="danger" style={styles.lineText}>
                {text.warning}
              </Text>
            </View>

            <Text weight="medium">{text.confirm_label}</Text>
            <TextInput
              value={confirm}
              onChangeText={(value) => {
                setConfirm(value);
                // The message was about the earlier text, so the first edit removes it together
                // with the red border.
                setError(null);
              }}
              placeholder={text.confirm_placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={text.confirm_label}
              style={[styles.input, { borderColor: error ? colors.danger : colors.border }]}
              testID="restart-confirm"
            />
            {error ? (
              <Text tone="danger" accessibilityLiveRegion="polite" testID="restart-error-line">
                {error}
              </Text>
            ) : null}

            <Button
              title={running ? text.submitting : text.submit}
              variant="danger"
              fullWidth
              loading={running}
              disabled={confirm.trim() === ''}
              onPress={submit}
              testID="restart-submit"
            />
            <Button
              title={text.cancel}
              variant="secondary"
              fullWidth
              disabled={running}
              onPress={() => router.back()}
              testID="restart-cancel"
            />
          </View>
        </Card>
      </View>
    </Screen>
  );
}

/**
 * Takes its texts as props, so clearing the cache does not affect it. The header's back control is
 * off because the form behind it no longer applies.
 */
function DoneView({ text, leaving, onLeave }: { text: RestartLanguageText; leaving: boolean; onLeave: () => void }) {
  const { colors } = useTheme();
  return (
    <Screen hero title={text.title} showBack={false} testID="restart-done-screen">
      <Card testID="restart-done">
        <View style={styles.done} accessibilityLiveRegion="polite">
          <View style={[styles.doneIcon, { backgroundColor: colors.successSoftBg }]}>
            <Ionicons name="checkmark" size={28} color={colors.success} />
          </View>
          <Text variant="heading" weight="bold" style={styles.centred}>
            {text.done_title}
          </Text>
          <Text tone="secondary" style={styles.centred}>
            {text.done_text}
          </Text>
          <Button
            title={text.done_cta}
            variant="cta"
            fullWidth
            loading={leaving}
            onPress={onLeave}
            testID="restart-done-cta"
          />
        </View>
      </Card>
    </Screen>
  );
}

/**
 * Each line serves as its own React key, so the lines within one list need to be distinct. An
 * empty list still draws the card with its heading.
 */
function Lines({ heading, lines, kept, testID }: { heading: string; lines: string[]; kept: boolean; testID: string }) {
  const { colors } = useTheme();
  return (
    <Card testID={testID}>
      <Text variant="heading" style={styles.cardHeading}>
        {heading}
      </Text>
      {lines.map((line) => (
        <View key={line} style={styles.line}>
          <Ionicons name={kept ? 'checkmark' : 'close'} size={18} color={kept ? colors.success : colors.danger} />
          <Text style={styles.lineText}>{line}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * The done icon is a circle because its radius, 28, is half of its 56 side; change them together.
 * The flex on lineText makes long text wrap beside an icon or switch instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  cardHeading: { marginBottom: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, marginTop: spacing.xs },
  lineText: { flex: 1 },
  form: { gap: spacing.md },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  warning: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md, borderRadius: radii.md },
  input: { borderWidth: 1, borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  done: { alignItems: 'center', gap: spacing.md },
  doneIcon: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
