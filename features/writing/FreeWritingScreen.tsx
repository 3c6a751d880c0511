/*
 * Lets the learner write any text, sends it for review and shows the result on the same screen.
 * Two pieces of state drive it: the typed text and the submission mutation. While the mutation has
 * no data, the input, word count and submit block are shown; once it has data, the sent text and
 * its feedback take their place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wordCount } from '@/capabilities/exercises';
import { formatNumber } from '@/core/format';
import { routes } from '@/core/routes';
import { spacing, useTheme } from '@/core/theme';
import { Button, Card, Screen, Text } from '@/core/ui';

import { useSubmitWriting } from './queries';
import { QuietLink } from './QuietLink';
import { SubmitBlock, canSubmit } from './SubmitBlock';
import { SubmittedText } from './SubmittedText';
import { useGoBack } from './useGoBack';
import { writingFa as wf } from './writingFa';
import { WritingFeedbackView } from './WritingFeedbackView';
import { WritingInput } from './WritingInput';

/** Free writing: any text, its review, and a fresh start. */
export function FreeWritingScreen() {
  const { colors } = useTheme();
  const goBack = useGoBack(routes.writing);
  // The text is kept after sending because SubmittedText shows it above the review; the input is
  // not editable while the request runs, so what is shown is what was sent.
  const [text, setText] = useState('');
  const submission = useSubmitWriting();
  // Undefined until a submission succeeds, so after a failure the input stays on screen with the
  // text still in it.
  const result = submission.data;
  const pending = submission.isPending;

  const submit = () => {
    // Repeats the button's own conditions, so a press during a running request sends nothing. Four
    // characters after trimming are refused, five are accepted.
    if (pending || !canSubmit(text)) return;
    // The text is handed over as typed; trimming serves the length check alone.
    submission.mutate(text);
  };

  const reset = () => {
    setText('');
    // Dropping the mutation's data is what switches the card back to the input. Clearing the text
    // alone would leave the old review standing under an empty text.
    submission.reset();
  };

  // The word count is there for information: whether the text can be sent depends on its trimmed
  // characters, not on its words.
  return (
    <Screen hero showBack title={wf.title} subtitle={wf.subtitle} testID="writing-free">
      <Card padded={false}>
        <View style={[styles.head, { borderBottomColor: colors.borderSubtle }]}>
          <View style={[styles.iconBox, { backgroundColor: colors.tint.violet.bg }]}>
            <Ionicons name="create-outline" size={18} color={colors.tint.violet.fg} />
          </View>
          <Text variant="subheading">{wf.freeTitle}</Text>
        </View>
        <View style={styles.body}>
          {result === undefined ? (
            <>
              <WritingInput value={text} onChangeText={setText} placeholder={wf.freePlaceholder} editable={!pending} />
              <Text variant="caption" tone="secondary" style={styles.count} testID="writing-word-count">
                {wf.wordCountLabel}
                <Text variant="caption" weight="bold" tone="secondary">
                  {formatNumber(wordCount(text))}
                </Text>
              </Text>
              <SubmitBlock
                text={text}
                pending={pending}
                error={submission.error}
                hint={wf.freeHint}
                onSubmit={submit}
              />
            </>
          ) : (
            <>
              <SubmittedText text={text} />
              <WritingFeedbackView feedback={result.feedback} />
              <Button
                title={wf.writeAgain}
                variant="secondary"
                onPress={reset}
                icon={<Ionicons name="refresh" size={18} color={colors.primarySoftText} />}
                testID="writing-again"
              />
            </>
          )}
        </View>
        <QuietLink label={wf.backToModes} onPress={goBack} testID="writing-free-back" />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconBox: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  body: { padding: spacing.lg, gap: spacing.md },
  count: { alignSelf: 'flex-end' },
});
