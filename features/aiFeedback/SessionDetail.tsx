/*
 * Draws one feedback session as a card: a header with type, date and close button, then a body
 * that depends on what the AI returned. `detailBodyOf` turns the session's raw output into one of
 * three shapes, and `Body` picks the layout from that shape, handing single corrections and
 * generic entries to small boxes of their own. No state is kept here; the session comes from the
 * parent and closing is reported back to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { rtlProse, toPersianDigits } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Badge, Card, TargetText, Text } from '@/core/ui';

import { aiFeedbackFa } from './aiFeedbackFa';
import { detailBodyOf, type DetailBody } from './output';

import type { AiFeedbackSession, OutputEntry, TextCorrection } from './types';

export type SessionDetailProps = {
  session: AiFeedbackSession;
  /**
   * The card doesn't hide itself: it stays until the parent, told through this callback, stops
   * rendering it.
   */
  onClose: () => void;
};

/** One past item opened: its type and date over the body its output's shape calls for. */
export function SessionDetail({ session, onClose }: SessionDetailProps) {
  const { colors } = useTheme();
  // The date takes the free width between badge and button, which keeps the close button at the
  // far end of the row. `hitSlop` widens the button's touch area by 6 on each side without
  // changing its look.
  return (
    <Card padded={false} testID="ai-feedback-detail">
      <View style={[styles.head, { borderBottomColor: colors.borderSubtle }]}>
        <Badge label={session.type_label} tone="violet" />
        <Text variant="small" tone="muted" style={styles.date}>
          {aiFeedbackFa.date(session.created_at_label)}
        </Text>
        <Pressable
          onPress={onClose}
          role="button"
          aria-label={aiFeedbackFa.close}
          testID="ai-feedback-detail-close"
          hitSlop={6}
          style={({ pressed }) => [styles.close, { backgroundColor: colors.surfaceSunken }, pressed && styles.pressed]}
        >
          <Text variant="tag">{aiFeedbackFa.close}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Body body={detailBodyOf(session.output)} />
      </View>
    </Card>
  );
}

/**
 * Lays out the body by its shape. Each case returns and there is no default, so a shape added to
 * `DetailBody` needs a case of its own here.
 */
function Body({ body }: { body: DetailBody }) {
  const { colors } = useTheme();
  switch (body.shape) {
    case 'corrections':
      // The natural version is drawn in every case, while the other two parts bring their heading
      // along only when they have content. An empty corrections list leaves no heading over
      // nothing. For `strengths` the test is against null, so an empty string would still draw its
      // heading.
      return (
        <View style={styles.stack} testID="ai-feedback-detail-corrections">
          <Label text={aiFeedbackFa.naturalVersion} />
          <View style={[styles.box, { backgroundColor: colors.successSoftBg }]}>
            <TargetText testID="ai-feedback-natural">{body.naturalVersion}</TargetText>
          </View>
          {body.corrections.length > 0 ? (
            <>
              <Label text={aiFeedbackFa.corrections} />
              {body.corrections.map((correction, index) => (
                <CorrectionBox key={index} correction={correction} />
              ))}
            </>
          ) : null}
          {body.strengths !== null ? (
            <>
              <Label text={aiFeedbackFa.strengths} />
              <Text variant="prose">{rtlProse(body.strengths)}</Text>
            </>
          ) : null}
        </View>
      );
    case 'review':
      // Both texts are prose and go through `rtlProse`, unlike the natural version above, which is
      // in the target language and uses `TargetText`. Null grammar notes drop the whole box,
      // heading included.
      return (
        <View style={styles.stack} testID="ai-feedback-detail-review">
          <Label text={aiFeedbackFa.overall} />
          <Text variant="prose">{rtlProse(body.overall)}</Text>
          {body.grammarNotes !== null ? (
            <View style={[styles.box, { backgroundColor: colors.pageBg }]}>
              <Label text={aiFeedbackFa.grammarNotes} />
              <Text variant="prose">{rtlProse(body.grammarNotes)}</Text>
            </View>
          ) : null}
        </View>
      );
    case 'generic':
      // `entry.key` serves as the React key, so keys have to be unique within one output. It also
      // ends up in the box's test id.
      return (
        <View style={styles.stack} testID="ai-feedback-detail-generic">
          {body.entries.map((entry) => (
            <EntryBox key={entry.key} entry={entry} />
          ))}
        </View>
      );
  }
}

/**
 * The small heading shared by the three layouts and the generic entry boxes, so they keep one
 * look.
 */
function Label({ text }: { text: string }) {
  return (
    <Text variant="label" tone="secondary" weight="bold">
      {text}
    </Text>
  );
}

function CorrectionBox({ correction }: { correction: TextCorrection }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.pageBg }]} testID="ai-feedback-correction">
      {/* The learner's words and their fix read left to right, as the target language does. */}
      <View style={styles.fixRow}>
        <TargetText style={[styles.struck, { color: colors.danger }]}>{correction.original}</TargetText>
        <Ionicons name="arrow-forward" size={16} color={colors.textMuted} aria-hidden />
        <TargetText bold style={{ color: colors.success }}>
          {correction.corrected}
        </TargetText>
      </View>
      {correction.explanation_fa !== '' ? (
        <Text variant="caption" tone="secondary">
          {rtlProse(correction.explanation_fa)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws one labelled entry whose value is either a single text or a list of texts. For a single
 * text the key's ending decides: under `summary_fa` the digits are turned into Persian ones and
 * the result goes through `rtlProse`, while under `summary` the text is shown as it came. List
 * items go through `rtlProse` whatever the key, and are keyed by index because two items may hold
 * the same text.
 */
function EntryBox({ entry }: { entry: OutputEntry }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.pageBg }]} testID={`ai-feedback-entry-${entry.key}`}>
      <Label text={entry.label} />
      {typeof entry.value === 'string' ? (
        <Text variant="prose">{entry.key.endsWith('_fa') ? rtlProse(toPersianDigits(entry.value)) : entry.value}</Text>
      ) : (
        entry.value.map((text, index) => (
          <View key={index} style={styles.bulletRow}>
            <Text tone="muted">{aiFeedbackFa.bullet}</Text>
            <Text variant="prose" style={styles.bulletText}>
              {rtlProse(text)}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * `fixRow` sets its own direction because a plain row follows the layout around it, and in a
 * right-to-left one the arrow would point from the correction back to the mistake. It wraps, so
 * long sentences move to a new line instead of overflowing. In `bulletRow` the text takes the
 * remaining width, which keeps its wrapped lines beside the bullet and not under it.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  date: { flex: 1 },
  close: { borderRadius: radii.full, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  pressed: { opacity: 0.7 },
  body: { padding: spacing.lg },
  stack: { gap: spacing.sm },
  box: { borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  fixRow: { flexDirection: 'row', direction: 'ltr', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  struck: { textDecorationLine: 'line-through' },
  bulletRow: { flexDirection: 'row', gap: spacing.sm },
  bulletText: { flex: 1 },
});
