/*
 * Draws the number form of the sign-in and keeps no state of its own: each value shown comes from
 * `flow`, and each edit or press goes back to it. The keyboard's go key and the send button both
 * call `flow.send()`, which checks the number itself and then either sets `flow.error` or moves
 * the flow to the code step. The button is disabled only for blank text, so a malformed number
 * still reaches that check and gets its message. The invite can be opened but not closed here, and
 * it is not part of this step's request: the flow holds it until the code is verified.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { socialFa } from '@/capabilities/social';
import { fa } from '@/core/strings/fa';
import { spacing, typeScale, useTheme } from '@/core/theme';
import { Button, Text, TextButton, TextInput } from '@/core/ui';

import { authFa } from './authFa';
import { StepError, stepStyles, useFieldColours } from './stepParts';

import type { SignInFlow } from './useSignIn';

/** The first step: the mobile number, and a friend's invite code when the learner has one. */
export function PhoneStep({ flow }: { flow: SignInFlow }) {
  const { colors } = useTheme();
  // `useFieldColours` is a hook, so it runs here on each render and not inside the optional invite
  // branch. In a style array later entries win: the invite field adds its own `borderColor` after
  // this one, so an error about the number turns only the number field's border red.
  const field = [stepStyles.field, useFieldColours(flow.error)];
  return (
    <View style={stepStyles.form} testID="login-identifier-step">
      <Text variant="heading" role="heading" style={{ color: colors.textPrimary }}>
        {fa.auth.loginTitle}
      </Text>
      <Text variant="prose" style={{ color: colors.textSecondary }}>
        {fa.auth.loginSubtitle}
      </Text>
      <TextInput
        value={flow.identifier}
        onChangeText={flow.changeIdentifier}
        placeholder={authFa.identifierPlaceholder}
        placeholderTextColor={colors.textMuted}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={() => void flow.send()}
        editable={!flow.busy}
        aria-label={fa.auth.identifierPlaceholder}
        testID="login-identifier"
        size="md"
        weight="medium"
        style={[field, styles.numberText]}
      />
      <StepError error={flow.error} />
      <Button
        title={fa.auth.sendCode}
        onPress={() => void flow.send()}
        loading={flow.busy}
        disabled={flow.identifier.trim() === ''}
        fullWidth
        testID="login-send"
      />
      <TextButton
        title={socialFa.invite.redeemTitle}
        onPress={flow.showInvite}
        disabled={flow.inviteShown}
        tone={flow.inviteShown ? 'secondary' : 'link'}
        hitSlop={6}
        variant="caption"
        weight="medium"
        testID="login-invite-toggle"
        style={styles.inviteToggle}
      />
      {flow.inviteShown ? (
        <TextInput
          value={flow.invite}
          onChangeText={flow.changeInvite}
          placeholder={authFa.invitePlaceholder}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={12}
          editable={!flow.busy}
          aria-label={socialFa.invite.redeemTitle}
          testID="login-invite"
          style={[field, styles.inviteText, { borderColor: colors.border }]}
        />
      ) : null}
      <View style={styles.trust}>
        <Ionicons name="shield-checkmark-outline" size={16} color={colors.success} />
        <Text variant="small" style={[styles.trustText, { color: colors.textSecondary }]}>
          {authFa.trustLine}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets the trust line wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  // Numbers and codes read left to right whatever the layout's direction.
  numberText: { textAlign: 'center', writingDirection: 'ltr', letterSpacing: 1 },
  inviteText: { textAlign: 'center', writingDirection: 'ltr', letterSpacing: 4 },
  inviteToggle: { alignSelf: 'center', paddingVertical: spacing.xs },
  trust: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  trustText: { flexShrink: 1, lineHeight: typeScale.xs * 1.7 },
});
