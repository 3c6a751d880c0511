/*
 * Provides two cards, one showing and sharing the learner's own invite code and one redeeming a
 * code from someone else, plus the feedback type and error wording that the friends screen also
 * uses. The first card depends on the invite query alone: until it has data, the code is a spinner
 * and sharing is off. The second keeps the code in local state, cleaned on each change, sends it
 * through a mutation and turns either outcome into one feedback line. A successful redeem also
 * invalidates the social queries.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { socialFa } from '@/capabilities/social';
import { isApiError } from '@/core/api';
import { fa } from '@/core/strings/fa';
import { planGradient, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, Text, TextInput } from '@/core/ui';

import { redeemInvite } from './api';
import { hasCodeCharacters, INVITE_CODE_LIMIT, inviteCodeOf } from './input';
import { useInvalidateSocial, useInvite } from './queries';
import { shareInvite } from './shareInvite';
import { socialScreensFa } from './socialScreensFa';

/**
 * Null means there is no line to draw; otherwise ok picks the success or danger tone for the text.
 */
export type Feedback = { ok: boolean; text: string } | null;

/**
 * An API error's message is shown to the learner as it is. Anything else, such as a thrown
 * TypeError, gets the general wording, so internal messages do not reach the screen.
 */
export function errorText(error: unknown): string {
  return isApiError(error) ? error.message : fa.common.error;
}

/** The learner's own invite code, and the invitation handed to the share sheet. */
export function InviteCard() {
  const invite = useInvite();
  // Both the code box and the share button go by whether this is present, not by the query's
  // status.
  const info = invite.data;
  // Without info, onPress is undefined as well as the button being disabled, so shareInvite is
  // never called with undefined. The opacity follows the same test: 0.5 without a code, 0.8 while
  // pressed, 1 otherwise. Whites are fixed rather than themed because they sit on the gradient.
  return (
    <LinearGradient
      colors={planGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.invite}
      testID="invite-card"
    >
      <View style={styles.iconBox}>
        <Ionicons name="people" size={24} color="#FFFFFF" />
      </View>
      <Text variant="subheading" weight="bold" style={styles.white}>
        {socialFa.invite.title}
      </Text>
      <Text variant="body" style={styles.white}>
        {socialFa.invite.text}
      </Text>
      <Text variant="caption" style={styles.white}>
        {socialFa.invite.codeLabel}
      </Text>
      <View style={styles.codeBox}>
        {info ? (
          <Text selectable weight="bold" style={[styles.white, styles.code]} testID="invite-code">
            {info.code}
          </Text>
        ) : (
          <ActivityIndicator color="#FFFFFF" testID="invite-code-loading" />
        )}
      </View>
      <Pressable
        onPress={info ? () => void shareInvite(info) : undefined}
        disabled={!info}
        accessibilityRole="button"
        accessibilityState={{ disabled: !info }}
        style={({ pressed }) => [styles.share, { opacity: !info ? 0.5 : pressed ? 0.8 : 1 }]}
        testID="invite-share"
      >
        <Ionicons name="link" size={18} color="#4A23A8" />
        <Text weight="bold" style={styles.shareText}>
          {socialFa.invite.share}
        </Text>
      </Pressable>
    </LinearGradient>
  );
}

/** A friend's invite code: sent as typed (upper case, digits read as ASCII) and answered in a line. */
export function RedeemInviteCard() {
  const { colors } = useTheme();
  const invalidate = useInvalidateSocial();
  // Holds text already passed through inviteCodeOf, so it can go to the mutation without another
  // conversion.
  const [code, setCode] = useState('');
  const [feedback, setFeedback] = useState<Feedback>(null);
  const redeem = useMutation({
    mutationFn: redeemInvite,
    // The field is emptied through setCode, not the typing handler, which would also wipe the
    // feedback set on the next line.
    onSuccess: (reply) => {
      setCode('');
      setFeedback({ ok: true, text: reply.message });
      void invalidate();
    },
    // The code is kept after a failure, so one wrong character can be fixed without retyping the
    // rest.
    onError: (error) => setFeedback({ ok: false, text: errorText(error) }),
  });

  // Serves both the button and the keyboard's send key. The pending check comes first, so a press
  // during a running request neither sends again nor changes the feedback.
  const submit = () => {
    if (redeem.isPending) return;
    // The button stays enabled for an empty field, and pressing it explains what is missing
    // instead of doing nothing. No request is made in this case.
    if (!hasCodeCharacters(code)) {
      setFeedback({ ok: false, text: socialFa.invite.redeemEmpty });
      return;
    }
    redeem.mutate(code);
  };

  return (
    <Card testID="redeem-card">
      <Text variant="subheading" weight="bold">
        {socialFa.invite.redeemTitle}
      </Text>
      <View style={styles.line}>
        <TextInput
          value={code}
          onChangeText={(text) => {
            // Cleaning on each change keeps the shown, stored and sent code identical.
            setCode(inviteCodeOf(text));
            // An old verdict belongs to the previous code, so it goes as soon as the text changes.
            setFeedback(null);
          }}
          placeholder={socialScreensFa.redeemPlaceholder}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={INVITE_CODE_LIMIT}
          returnKeyType="send"
          onSubmitEditing={submit}
          aria-label={socialFa.invite.redeemTitle}
          testID="redeem-code"
          weight="bold"
          style={[styles.codeField, { borderColor: colors.border }]}
        />
        <Button
          title={socialFa.invite.redeemButton}
          size="sm"
          onPress={submit}
          loading={redeem.isPending}
          testID="redeem-send"
        />
      </View>
      {feedback ? (
        <Text weight="bold" tone={feedback.ok ? 'success' : 'danger'} testID="redeem-feedback">
          {feedback.text}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * Both code styles ask for left-to-right writing, so a code keeps its character order within
 * right-to-left text. The purple of the share label is fixed, since its button stays white in any
 * theme.
 */
const styles = StyleSheet.create({
  invite: { borderRadius: radii.lg, padding: spacing.lg, gap: spacing.sm },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#FFFFFF' },
  codeBox: {
    minHeight: 48,
    borderRadius: radii.md,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
  },
  code: { writingDirection: 'ltr', letterSpacing: 4, fontSize: 20 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: '#FFFFFF',
    borderRadius: radii.full,
    paddingVertical: spacing.md,
  },
  shareText: { color: '#4A23A8' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.sm },
  codeField: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    textAlign: 'center',
    writingDirection: 'ltr',
    letterSpacing: 2,
  },
});
