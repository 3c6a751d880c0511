/*
 * Turns one writing review into a column of cards, from the scores down to the suggestions. The
 * main view reads the whole feedback object and hands slices of it to private blocks, which return
 * null when their slice is empty, so a caller passes the review without checking its parts. No
 * state is kept: the output follows from the feedback and the theme. Persian notes go through
 * direction helpers before display, while text in the language being learned goes to TargetText.
 */
import { StyleSheet, View } from 'react-native';

import { formatPercent, isolateLtr, rtlProse } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Card, ProgressBar, TargetText, Text } from '@/core/ui';

import { criterionPercent, reviewBand } from './bands';
import { CRITERION_MAX } from './records';
import { RULE_BASED_FA, writingFa as wf } from './writingFa';

import type { WritingFeedback } from './types';

/**
 * The review must be complete: list lengths are read directly and most texts are compared with the
 * empty string, so a missing part is expected as an empty list or an empty string, not as null.
 */
export type WritingFeedbackViewProps = { feedback: WritingFeedback };

/** A Persian note may quote the learner's words: each quote keeps its own direction. */
const persianNote = (text: string) => rtlProse(isolateLtr(text));

/** One review of a text, block under block, each only when it has something to show. */
export function WritingFeedbackView({ feedback }: WritingFeedbackViewProps) {
  const { colors } = useTheme();
  // This flag does two things: it adds the amber notice at the top and swaps the heading of the
  // score card for the rule-based one. The scores themselves are drawn the same way in both cases.
  const automatic = feedback.needs_ai_review;
  // The notice takes its background from this badge colour and uses the badge's text colour for
  // both its border and its title.
  const amber = colors.badge.amber;

  // The score card has no condition around it, so it appears even when there are no criterion
  // scores; the heading, length line and total then stand alone. The notes card needs at least one
  // of its two texts, and each is tested again inside, so a review with strengths only shows one
  // note and no empty heading.
  return (
    <View style={styles.stack} testID="writing-feedback">
      {automatic ? (
        <View
          role="alert"
          style={[styles.box, styles.framed, { backgroundColor: amber.bg, borderColor: amber.text }]}
          testID="writing-feedback-automatic"
        >
          <Text variant="subheading" style={{ color: amber.text }}>
            {RULE_BASED_FA.title}
          </Text>
          <Text variant="body">{RULE_BASED_FA.text}</Text>
        </View>
      ) : null}

      <Card testID="writing-feedback-scores">
        <View style={styles.rows}>
          <View style={styles.titleRow}>
            <View style={styles.grow}>
              <Text variant="heading" role="heading">
                {automatic ? RULE_BASED_FA.result : wf.resultTitle}
              </Text>
              <Text variant="caption" tone="secondary" testID="writing-feedback-length">
                {wf.lengthLine(feedback.word_count, feedback.sentence_count)}
              </Text>
            </View>
            <View style={[styles.scoreBox, { backgroundColor: colors.track }]}>
              <Text
                variant="title"
                style={{ color: colors[reviewBand(feedback.score_percent)] }}
                testID="writing-feedback-percent"
              >
                {formatPercent(feedback.score_percent)}
              </Text>
            </View>
          </View>
          {feedback.scores.map(([key, score]) => {
            // The bar and reviewBand work with percentages, so the score is first converted
            // against CRITERION_MAX. The figure beside the label still uses the unconverted score
            // with its maximum.
            const percent = criterionPercent(score, CRITERION_MAX);
            // One percentage sets both the bar's length and its colour, so the two cannot
            // disagree. The bar repeats the criterion's name as its accessibility label, because
            // the visible name is a separate text.
            return (
              <View key={key} style={styles.criterion} testID={`writing-criterion-${key}`}>
                <View style={styles.between}>
                  <Text variant="label">{wf.criterionLabel(key)}</Text>
                  <Text variant="label" weight="bold">
                    {wf.criterionValue(score, CRITERION_MAX)}
                  </Text>
                </View>
                <ProgressBar
                  value={percent}
                  height={6}
                  color={colors[reviewBand(percent)]}
                  accessibilityLabel={wf.criterionLabel(key)}
                  testID={`writing-criterion-${key}-bar`}
                />
              </View>
            );
          })}
        </View>
      </Card>

      <TargetWordsBlock items={feedback.word_analysis} />
      <CorrectionsBlock corrections={feedback.corrections} />
      {feedback.natural_version !== '' ? (
        <Card testID="writing-feedback-natural">
          <View style={styles.rows}>
            <Text variant="subheading" role="heading">
              {wf.naturalVersion}
            </Text>
            <View style={[styles.box, { backgroundColor: colors.primarySoftBg }]}>
              <TargetText testID="writing-natural-text">{feedback.natural_version}</TargetText>
            </View>
          </View>
        </Card>
      ) : null}

      {feedback.strengths_fa !== '' || feedback.feedback_text_fa !== '' ? (
        <Card testID="writing-feedback-notes">
          <View style={styles.rows}>
            {feedback.strengths_fa !== '' ? (
              <View style={styles.note}>
                <Text variant="subheading" role="heading" style={{ color: colors.success }}>
                  {wf.strengths}
                </Text>
                <Text variant="prose">{persianNote(feedback.strengths_fa)}</Text>
              </View>
            ) : null}
            {feedback.feedback_text_fa !== '' ? (
              <View style={styles.note}>
                <Text variant="subheading" role="heading" style={{ color: colors.primarySoftText }}>
                  {wf.overall}
                </Text>
                <Text variant="prose">{persianNote(feedback.feedback_text_fa)}</Text>
              </View>
            ) : null}
          </View>
        </Card>
      ) : null}

      <SuggestionsBlock suggestions={feedback.suggestions} hint={feedback.improvement_hint_fa} />
    </View>
  );
}

/**
 * Lists the analysed words, each in a coloured pill with a mark for whether it was used correctly
 * and, where there is one, a suggestion beneath.
 */
function TargetWordsBlock({ items }: { items: WritingFeedback['word_analysis'] }) {
  const { colors } = useTheme();
  // The check comes after useTheme because a hook has to run on every render. Without it, an empty
  // list would leave a card holding only its heading.
  if (items.length === 0) return null;
  // The flag picks the pill's background, its text colour and the mark, so the result does not
  // rest on colour alone. The suggestion is tested for truthiness, so null, undefined and an empty
  // string all leave it out. The word is both the key and part of the testID, so words must be
  // distinct within one review.
  return (
    <Card testID="writing-feedback-words">
      <View style={styles.rows}>
        <Text variant="subheading" role="heading">
          {wf.targetWords}
        </Text>
        {items.map((item) => (
          <View key={item.word} style={styles.wordItem} testID={`writing-word-${item.word}`}>
            <View style={styles.wordRow}>
              <View
                style={[
                  styles.pill,
                  { backgroundColor: item.used_correctly ? colors.successSoftBg : colors.dangerSoftBg },
                ]}
              >
                <TargetText bold style={{ color: item.used_correctly ? colors.success : colors.danger }}>
                  {item.word}
                </TargetText>
              </View>
              <Text>{item.used_correctly ? wf.usedMark : wf.unusedMark}</Text>
            </View>
            {item.suggestion_fa ? (
              <Text variant="caption" tone="secondary">
                {persianNote(item.suggestion_fa)}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Shows each correction as a framed pair, the original struck through and the corrected text in
 * bold below it, followed by the explanation if it is not empty.
 */
function CorrectionsBlock({ corrections }: { corrections: WritingFeedback['corrections'] }) {
  const { colors } = useTheme();
  if (corrections.length === 0) return null;
  return (
    <Card testID="writing-feedback-corrections">
      <View style={styles.rows}>
        <Text variant="subheading" role="heading">
          {wf.corrections}
        </Text>
        {corrections.map((correction, i) => (
          <View
            key={`${i}-${correction.original}`}
            style={[styles.box, styles.framed, { borderColor: colors.borderSubtle }]}
            testID="writing-correction"
          >
            <TargetText style={[styles.struck, { color: colors.danger }]} testID="writing-correction-original">
              {correction.original}
            </TargetText>
            <TargetText bold style={{ color: colors.success }} testID="writing-correction-corrected">
              {correction.corrected}
            </TargetText>
            {correction.explanation_fa !== '' ? (
              <Text variant="caption" tone="secondary">
                {persianNote(correction.explanation_fa)}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Puts the list of suggestions and the single improvement hint into one card under a shared
 * heading; the hint comes last, in an amber box.
 */
function SuggestionsBlock({ suggestions, hint }: { suggestions: WritingFeedback['suggestions']; hint: string }) {
  const { colors } = useTheme();
  // Both must be empty for the card to disappear. A hint without suggestions still gets the
  // heading and its box, and suggestions without a hint lose only the box.
  if (suggestions.length === 0 && hint === '') return null;
  // Suggestions go through persianNote, while the hint is given isolateLtr here and then passed to
  // wf.hint, which builds the displayed text. The suggestion's text may grow to fill the row, so
  // its lines wrap beside the mark rather than under it.
  return (
    <Card testID="writing-feedback-suggestions">
      <View style={styles.rows}>
        <Text variant="subheading" role="heading">
          {wf.suggestions}
        </Text>
        {suggestions.map((suggestion, i) => (
          <View key={`${i}-${suggestion.text_fa}`} style={styles.suggestion}>
            <Text>{wf.suggestionMark}</Text>
            <Text variant="body" style={styles.grow}>
              {persianNote(suggestion.text_fa)}
            </Text>
          </View>
        ))}
        {hint !== '' ? (
          <View style={[styles.box, { backgroundColor: colors.badge.amber.bg }]} testID="writing-feedback-hint">
            <Text variant="body" style={{ color: colors.badge.amber.text }}>
              {wf.hint(isolateLtr(hint))}
            </Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Shared by the main view and its blocks, so a change to box or rows reaches several cards.
 * Colours are set inline instead, since they come from useTheme, which cannot be called at module
 * level. The framed style adds only a border width, so each use pairs it with box and gives a
 * border colour of its own.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.lg },
  rows: { gap: spacing.md },
  box: { padding: spacing.md, borderRadius: radii.md, gap: spacing.xs },
  framed: { borderWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  scoreBox: {
    minWidth: 72,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    alignItems: 'center',
  },
  criterion: { gap: spacing.xs },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  wordItem: { gap: spacing.xs },
  wordRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pill: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.full },
  struck: { textDecorationLine: 'line-through' },
  note: { gap: spacing.xs },
  suggestion: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
});
