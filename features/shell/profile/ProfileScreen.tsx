/*
 * Shows the signed-in account's level, rank and phone number, and lets the learner edit name and
 * e-mail. The pills read live from the auth store and the home header query, whereas the two
 * fields are local copies that change only by typing. Saving sends both fields in one mutation;
 * success shows a saved note and refreshes the account in the store, and failure fills `problem`,
 * which colours the borders and lists messages under the fields or above the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Platform, StyleSheet, View, type TextInputProps as NativeTextInputProps } from 'react-native';

import { useHomeHeader } from '@/capabilities/frame';
import { rankLabel } from '@/capabilities/social';
import { useAuthStore } from '@/core/authStore';
import { toPersianDigits } from '@/core/format';
import { TEXT_CAPS } from '@/core/textCaps';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, Screen, Text, TextInput } from '@/core/ui';

import { updateAccountProfile, type ProfileUpdate } from './api';
import { profileFa } from './profileFa';
import { NO_PROBLEM, profileBody, saveProblem, type ProfileField, type SaveProblem } from './profileForm';

// An address is Latin text: the browser's field must run left to right, not the app's default.
const webLtr = (Platform.OS === 'web' ? { dir: 'ltr' } : {}) as NativeTextInputProps;

/**
 * Draws one alert for each message of a field, and nothing for an empty list. Messages of the same
 * field share a testID, so a lookup by it may match several.
 */
function FieldMessages({ field, messages }: { field: ProfileField; messages: string[] }) {
  const { colors } = useTheme();
  return messages.map((message, i) => (
    <Text key={i} variant="caption" role="alert" style={{ color: colors.danger }} testID={`profile-${field}-error`}>
      {message}
    </Text>
  ));
}

/** The account's level, rank and number, and its name and e-mail to edit. */
export function ProfileScreen() {
  const { colors } = useTheme();
  const user = useAuthStore((s) => s.user);
  // Null while the account details or their difficulty part are missing, which simply leaves the
  // level pill out.
  const level = useAuthStore((s) => s.me?.difficulty?.cefr_level ?? null);
  const header = useHomeHeader();
  // The rank comes from the home header query, not the account, so it may appear later than the
  // other pills. Until then, or without an answer, it is null and its pill is left out.
  const rank = header.data?.rank ?? null;
  // The fields start from the account once, when the screen opens; a later refresh of the
  // account doesn't overwrite what the learner is typing.
  const [name, setName] = useState(() => user?.name ?? '');
  const [email, setEmail] = useState(() => user?.email ?? '');
  const [saved, setSaved] = useState(false);
  // Holds the last failed save's messages: lists for each field and a general one. Typing doesn't
  // clear them; they stay until the next save starts.
  const [problem, setProblem] = useState<SaveProblem>(NO_PROBLEM);

  const save = useMutation({
    mutationFn: (body: ProfileUpdate) => updateAccountProfile(body),
    onSuccess: () => {
      setSaved(true);
      // The refresh brings the saved name and e-mail to the rest of the app through the store. Its
      // own failure is swallowed because the save has already gone through: the saved note stays,
      // and no unhandled rejection is left behind.
      useAuthStore
        .getState()
        .refreshMe()
        .catch(() => undefined);
    },
    // `saveProblem` sorts the failure into field messages and a general one, so this screen needs
    // no knowledge of the error's shape.
    onError: (failure) => setProblem(saveProblem(failure)),
  });

  // Both results of the previous attempt are cleared before the request leaves, so an old error or
  // saved note doesn't stand beside the loading button. The fields are passed on as typed, and
  // `profileBody` makes the request body from them. The button is disabled while the trimmed name
  // is empty, so "   " can't be sent from it; an empty e-mail doesn't disable it.
  const onSave = () => {
    setSaved(false);
    setProblem(NO_PROBLEM);
    save.mutate(profileBody(name, email));
  };

  const phone = user?.phone ?? '';
  // With no level, no rank and an empty phone the whole row is left out. An empty row would still
  // take up a gap in the stack above the card.
  const hasPills = !!level || !!rank || phone !== '';
  // One message is enough to turn a field's border red; the colour goes back once `problem` is
  // reset.
  const border = (field: ProfileField) => (problem.fields[field].length > 0 ? colors.danger : colors.border);

  return (
    <Screen hero showBack title={profileFa.title} testID="profile-screen">
      <View style={styles.stack}>
        {hasPills ? (
          <View style={styles.pills} testID="profile-pills">
            {level ? <Badge tone="cefr" label={level} testID="profile-level" /> : null}
            {rank ? <Badge tone="violet" label={rankLabel(rank)} testID="profile-rank" /> : null}
            {phone !== '' ? (
              <View style={styles.phone} testID="profile-phone">
                <Ionicons name="call-outline" size={14} color={colors.textSecondary} />
                <Text variant="caption" tone="secondary">
                  {toPersianDigits(phone)}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}

        <Card style={styles.card}>
          <View>
            <Text variant="subheading">{profileFa.cardTitle}</Text>
            <Text variant="caption" tone="secondary">
              {profileFa.cardLine}
            </Text>
          </View>

          <View style={styles.field}>
            <Text weight="bold">{profileFa.name}</Text>
            <TextInput
              value={name}
              onChangeText={(text) => {
                setName(text);
                // The saved note goes away at the first edit, since the text in the field is then
                // no longer what was saved.
                setSaved(false);
              }}
              maxLength={TEXT_CAPS.profileName}
              autoComplete="name"
              aria-label={profileFa.name}
              style={[styles.input, { borderColor: border('name'), backgroundColor: colors.surface }]}
              testID="profile-name"
            />
            <FieldMessages field="name" messages={problem.fields.name} />
          </View>

          <View style={styles.field}>
            <Text weight="bold">{profileFa.email}</Text>
            <TextInput
              {...webLtr}
              value={email}
              onChangeText={(text) => {
                setEmail(text);
                // Same rule as for the name: an edit to either field takes the one shared note
                // away.
                setSaved(false);
              }}
              maxLength={TEXT_CAPS.email}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              keyboardType="email-address"
              aria-label={profileFa.email}
              style={[styles.input, styles.ltr, { borderColor: border('email'), backgroundColor: colors.surface }]}
              testID="profile-email"
            />
            <FieldMessages field="email" messages={problem.fields.email} />
          </View>

          {problem.general ? (
            <Text role="alert" style={{ color: colors.danger }} testID="profile-error">
              {problem.general}
            </Text>
          ) : null}

          <View style={styles.saveRow}>
            <Button
              title={profileFa.save}
              onPress={onSave}
              loading={save.isPending}
              disabled={name.trim() === ''}
              testID="profile-save"
            />
            {saved ? (
              <View style={styles.saved} aria-live="polite" testID="profile-saved">
                <Ionicons name="checkmark-circle" size={18} color={palette.inkMint} />
                <Text weight="bold" style={{ color: palette.inkMint }}>
                  {profileFa.saved}
                </Text>
              </View>
            ) : null}
          </View>
        </Card>
      </View>
    </Screen>
  );
}

/**
 * `ltr` goes on the e-mail input only and sets both alignment and writing direction, so an address
 * starts at the left edge in a right-to-left page. `pills` wraps, letting a long rank or number
 * move to a second line on narrow screens.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.lg },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  phone: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  card: { gap: spacing.lg },
  field: { gap: spacing.xs },
  input: { borderWidth: 1, borderRadius: radii.md, paddingHorizontal: spacing.md, minHeight: 46 },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  saved: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
