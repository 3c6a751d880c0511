import { Linking, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/core/theme';
import { Button, Text } from '@/core/ui';

import { micFa, speechStrings } from './speechFa';

import type { ReactNode } from 'react';

/**
 * A browser has no settings page of its own to open for a site; its address-bar control is the
 * way to the microphone there, so the settings button is left out on the web.
 */
const canOpenSettings = () => Platform.OS !== 'web';

/** The app's page in the system settings; a platform that cannot open it leaves the learner where they are. */
function openAppSettings(): void {
  try {
    void Linking.openSettings().catch(() => undefined);
  } catch {
    // Nothing to open here.
  }
}

type MicRefusedNoticeProps = {
  /** A heading above the message, where the screen gives one. */
  title?: string;
  message: string;
  /** The frame the screen draws the notice in. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  settingsTestID?: string;
  /** Further actions beside the settings button, such as asking for the microphone again. */
  children?: ReactNode;
};

/** What every recording screen shows while the microphone is refused, with the way to allow it. */
export function MicRefusedNotice({ title, message, style, testID, settingsTestID, children }: MicRefusedNoticeProps) {
  const withSettings = canOpenSettings();
  return (
    <View role="alert" style={[styles.notice, style]} testID={testID}>
      {title ? <Text weight="bold">{title}</Text> : null}
      <Text size="sm" tone={title ? 'secondary' : undefined}>
        {message}
      </Text>
      {withSettings || children ? (
        <View style={styles.actions}>
          {withSettings ? (
            <Button
              title={micFa.openSettings}
              variant="secondary"
              size="sm"
              onPress={openAppSettings}
              testID={settingsTestID}
            />
          ) : null}
          {children}
        </View>
      ) : null}
    </View>
  );
}

type ResendNoticeProps = {
  /** A heading above the message, where the notice stands in for an answer. */
  title?: string;
  message: string;
  /** Sends the kept recording again; without one there is nothing to resend and no button. */
  onResend?: (() => void) | null;
  resendDisabled?: boolean;
  /** The frame the screen draws the notice in. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  resendTestID?: string;
};

/** A recording that came back without a verdict, with the offer to send the same take again. */
export function ResendNotice({
  title,
  message,
  onResend,
  resendDisabled = false,
  style,
  testID,
  resendTestID,
}: ResendNoticeProps) {
  return (
    <View role="alert" style={[styles.notice, style]} testID={testID}>
      {title ? <Text weight="bold">{title}</Text> : null}
      <Text size="sm" tone="danger">
        {message}
      </Text>
      {onResend ? (
        <Button
          title={speechStrings.retry}
          variant="secondary"
          size="sm"
          style={styles.start}
          disabled={resendDisabled}
          onPress={onResend}
          testID={resendTestID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { gap: spacing.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  start: { alignSelf: 'flex-start' },
});
