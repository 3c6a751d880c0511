import { StyleSheet, View } from 'react-native';

import { isApiError } from '@/core/api';
import { spacing } from '@/core/theme';
import { Button, Text } from '@/core/ui';

import { writingFa as wf } from './writingFa';

/** Fewer characters than this (after trimming) leave nothing worth reviewing. */
export const MIN_SUBMIT_LENGTH = 5;

export function canSubmit(text: string): boolean {
  return text.trim().length >= MIN_SUBMIT_LENGTH;
}

export type SubmitBlockProps = {
  text: string;
  pending: boolean;
  /** The last submission's failure, shown until the next one starts. */
  error: unknown;
  hint: string;
  onSubmit: () => void;
};

/** Under the field: the failure of the last try, the submit button and what happens next. */
export function SubmitBlock({ text, pending, error, hint, onSubmit }: SubmitBlockProps) {
  const message = error == null ? null : isApiError(error) ? error.message : wf.submitFailed;
  return (
    <View style={styles.column}>
      {message !== null ? (
        <Text role="alert" variant="body" tone="danger" testID="writing-submit-error">
          {message}
        </Text>
      ) : null}
      <Button
        title={pending ? wf.submitting : wf.submit}
        onPress={onSubmit}
        loading={pending}
        disabled={!pending && !canSubmit(text)}
        fullWidth
        testID="writing-submit"
      />
      {pending ? null : (
        <Text variant="caption" tone="muted" style={styles.centred}>
          {hint}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  centred: { textAlign: 'center' },
});
