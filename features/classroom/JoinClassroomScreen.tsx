/*
 * Lets the learner type a class code, sends it, and swaps the form for a success card once the
 * server accepts it. The field's text passes through cleanJoinCode on each change, and `submit`
 * normalises it once more before the mutation runs. The answer is kept in local state, and its
 * presence alone decides which of the two cards is drawn. From the success card the learner goes
 * on to the class, while the card explaining the steps stays below in both states.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isApiError } from '@/core/api';
import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, Screen, Text, TextInput } from '@/core/ui';

import { joinFa as jf } from './classroomFa';
import { cleanJoinCode } from './joinCode';
import { useJoinClassroom } from './queries';

import type { JoinAnswer } from './types';

/** Why a join failed: the server's first word on the code, else its message. */
function joinErrorText(error: unknown): string {
  // Other failures, such as an exception thrown in the app's own code, get the general text, so
  // their technical message never reaches the screen.
  if (!isApiError(error)) return jf.genericError;
  // Each step may be absent: no `errors`, no `code` entry or an empty list all give undefined here
  // instead of throwing.
  const first = error.errors?.code?.[0];
  // With errors.code = ['Unknown code', 'Too short'] the learner reads 'Unknown code'. With an
  // empty list or an empty first string the error's own message is shown instead.
  return typeof first === 'string' && first !== '' ? first : error.message;
}

/**
 * The mutation supplies the running state, while the error text and the answer are held here, so
 * `submit` has to keep them in step with each attempt.
 */
export function JoinClassroomScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const join = useJoinClassroom();
  const [code, setCode] = useState('');
  // Drives both the alert text and the red border of the field; null means neither is shown.
  const [error, setError] = useState<string | null>(null);
  // Null shows the form. Nothing sets it back to null, so after a successful join the form returns
  // only when the screen is mounted anew.
  const [joined, setJoined] = useState<JoinAnswer | null>(null);

  // Shared by the button and the keyboard's go key, so both follow the same path.
  const submit = () => {
    // The button's loading state does not cover the keyboard key, which could otherwise send the
    // code again while the first call runs.
    if (join.isPending) return;
    // Clears the last failure before the new call starts, so an old message does not stand beside
    // the checking label.
    setError(null);
    // autoCapitalize is only a hint to the keyboard, and pasted text ignores it, so the case is
    // settled here: 'ab12cd' is sent as 'AB12CD'.
    join.mutate(code.trim().toUpperCase(), {
      onSuccess: (answer) => {
        setError(null);
        setCode('');
        // This is what replaces the form with the success card; the answer supplies its message
        // and class name.
        setJoined(answer);
      },
      // The code stays in the field after a failure, so the learner can correct it rather than
      // type it again.
      onError: (failure) => setError(joinErrorText(failure)),
    });
  };

  // An answer may come without a classroom: the name is then blank and the enter button asks for
  // the classroom route with null. That button replaces this screen in the history, so going back
  // from the class does not land on a finished join.
  return (
    <Screen hero showBack title={jf.title} subtitle={jf.hero} testID="classroom-join">
      <View style={styles.column}>
        {joined === null ? (
          <Card>
            <Text variant="subheading">{jf.heading}</Text>
            <Text variant="body" tone="secondary" style={styles.hint}>
              {jf.hint}
            </Text>
            <TextInput
              value={code}
              onChangeText={(typed) => setCode(cleanJoinCode(typed))}
              placeholder={jf.placeholder}
              autoCapitalize="characters"
              autoCorrect={false}
              autoComplete="off"
              accessibilityLabel={jf.fieldLabel}
              returnKeyType="go"
              onSubmitEditing={submit}
              size="xl"
              weight="bold"
              style={[styles.code, { borderColor: error !== null ? colors.danger : colors.border }]}
              testID="classroom-join-code"
            />
            {error !== null && (
              <Text variant="caption" tone="danger" accessibilityRole="alert" style={styles.error}>
                {error}
              </Text>
            )}
            <Button
              title={join.isPending ? jf.checking : jf.submit}
              loading={join.isPending}
              fullWidth
              onPress={submit}
              style={styles.submit}
              testID="classroom-join-submit"
            />
          </Card>
        ) : (
          <Card testID="classroom-joined">
            <View style={[styles.band, { backgroundColor: colors.successSoftBg }]} accessibilityLiveRegion="polite">
              <View style={[styles.successTile, { backgroundColor: colors.success }]}>
                <Ionicons name="checkmark" size={32} color={colors.onPrimary} />
              </View>
              <Text variant="heading">{jf.joined}</Text>
              <Text variant="body" tone="success" style={styles.centreText}>
                {joined.message}
              </Text>
            </View>
            <View style={[styles.classBox, { borderColor: colors.borderSubtle }]}>
              <View style={[styles.tile, { backgroundColor: colors.primarySoftBg }]}>
                <Ionicons name="easel" size={20} color={colors.primary} />
              </View>
              <View style={styles.classText}>
                <Text variant="caption" tone="muted">
                  {jf.yourClass}
                </Text>
                <Text variant="subheading" numberOfLines={1}>
                  {joined.classroom?.name ?? ''}
                </Text>
              </View>
            </View>
            <Button
              title={jf.enter}
              fullWidth
              onPress={() => router.replace(routes.classroom(joined.classroom ? String(joined.classroom.id) : null))}
              testID="classroom-join-enter"
            />
          </Card>
        )}

        <Card>
          <Text variant="subheading">{jf.howTitle}</Text>
          <View style={styles.steps}>
            {jf.steps.map((step) => (
              <View key={step.title} style={styles.step}>
                <View style={[styles.tile, { backgroundColor: colors.primarySoftBg }]}>
                  <Ionicons name={step.icon} size={20} color={colors.primary} />
                </View>
                <View style={styles.classText}>
                  <Text variant="body" weight="bold">
                    {step.title}
                  </Text>
                  <Text variant="caption" tone="secondary">
                    {step.text}
                  </Text>
                </View>
              </View>
            ))}
          </View>
        </Card>
      </View>
    </Screen>
  );
}

/**
 * `writingDirection` keeps the code reading left to right even where the text around it runs the
 * other way. The wide letter spacing sets its characters apart. `tile` and `classText` serve both
 * the joined class and the list of steps, so a change to either shows in both places.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  hint: { marginTop: spacing.xs, marginBottom: spacing.md },
  code: {
    fontSize: 26,
    letterSpacing: 8,
    textAlign: 'center',
    writingDirection: 'ltr',
    borderWidth: 1,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
  },
  error: { marginTop: spacing.xs },
  submit: { marginTop: spacing.md },
  band: { alignItems: 'center', gap: spacing.sm, borderRadius: radii.md, padding: spacing.lg },
  successTile: { width: 64, height: 64, borderRadius: radii.lg, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  classBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing.md,
    marginVertical: spacing.md,
  },
  tile: { width: 40, height: 40, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  classText: { flex: 1 },
  steps: { marginTop: spacing.md, gap: spacing.md },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
