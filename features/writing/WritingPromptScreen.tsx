/*
 * Lets the learner answer one guided prompt and shows the review that comes back. The outer
 * component finds the prompt through the list query and hands it to PromptBody, which owns the
 * text and the submission. As the learner types, the text is checked for target words and length.
 * Once the submission has data, the form gives way to the sent text and its feedback, and
 * resetting the submission brings the form back. A second query supplies the attempts and the
 * ranking, and the form works without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usesWord, wordCount } from '@/capabilities/exercises';
import { formatNumber, formatPercent, toPersianDigits } from '@/core/format';
import { useLanguageStore } from '@/core/languageStore';
import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, ErrorView, Screen, Skeleton, TargetText, Text } from '@/core/ui';

import { attemptBand } from './bands';
import { attemptNumberOf, countAdvice, promptView } from './promptView';
import { useSubmitWriting, useWritingPromptDetail, useWritingPrompts } from './queries';
import { QuietLink } from './QuietLink';
import { SubmitBlock, canSubmit } from './SubmitBlock';
import { SubmittedText } from './SubmittedText';
import { useGoBack } from './useGoBack';
import { writingFa as wf } from './writingFa';
import { WritingFeedbackView } from './WritingFeedbackView';
import { WritingInput } from './WritingInput';

import type { PromptAttempt, PromptRankingRow, WritingPrompt } from './types';

export type WritingPromptScreenProps = { promptId: number };

/** One guided prompt: the text with its target words, the review, the attempts and the ranking. */
export function WritingPromptScreen({ promptId }: WritingPromptScreenProps) {
  // The prompt itself is looked up in this list query, not in the detail query. That is why the
  // retries for a missing, failed or stale prompt all refetch the list.
  const list = useWritingPrompts();
  const detail = useWritingPromptDetail(promptId);
  const view = promptView(list, promptId);

  // PromptBody holds the learner's text and the submission in its own state. If the view's kind
  // left 'prompt' while the learner is writing, PromptBody would unmount and both would be lost,
  // so a failed refresh that still has a prompt to show has to come through as stale, not as an
  // error.
  if (view.kind !== 'prompt') {
    return (
      <Screen hero showBack title={wf.title} testID="writing-prompt">
        {view.kind === 'loading' ? (
          <View style={styles.column} testID="writing-prompt-loading">
            <Skeleton height={140} radius={radii.lg} />
            <Skeleton height={200} radius={radii.lg} />
          </View>
        ) : (
          <ErrorView
            message={view.kind === 'notFound' ? wf.promptNotFound : undefined}
            onRetry={() => void list.refetch()}
            testID={view.kind === 'notFound' ? 'writing-prompt-not-found' : 'writing-prompt-error'}
          />
        )}
      </Screen>
    );
  }

  // Detail is passed on only after it succeeded. While it loads or when it fails it is undefined,
  // which leaves out the attempts and ranking cards without blocking the form or showing an error.
  return (
    <PromptBody
      prompt={view.prompt}
      stale={view.stale}
      refreshing={list.isFetching}
      onRefresh={() => void list.refetch()}
      detail={detail.status === 'success' ? detail.data : undefined}
    />
  );
}

type PromptBodyProps = {
  prompt: WritingPrompt;
  /**
   * When true, a notice with its own retry button stands above the card, and the prompt stays
   * usable below it.
   */
  stale: boolean;
  /**
   * Follows the list query's isFetching, so the retry button in the notice shows its loading state
   * during any refetch of the list, not just one started by that button.
   */
  refreshing: boolean;
  onRefresh: () => void;
  detail: ReturnType<typeof useWritingPromptDetail>['data'];
};

function PromptBody({ prompt, stale, refreshing, onRefresh, detail }: PromptBodyProps) {
  const { colors } = useTheme();
  const goBack = useGoBack(routes.writingGuided);
  // Null when no language is active. The code is handed to the word check, so it is also a
  // dependency of the memo below.
  const code = useLanguageStore((s) => s.active?.code ?? null);
  // The text outlives a failure, a review and the way back to the form; only leaving drops it.
  const [text, setText] = useState('');
  // The mutation's state decides what the card shows: without data it is the form, with data the
  // review. reset() clears the data and the error, so the form returns, and because the text is
  // kept in separate state it is still there to revise.
  const submission = useSubmitWriting(prompt.id);
  const result = submission.data;
  const pending = submission.isPending;

  const targets = prompt.target_words;
  // Holds the target words found in the text, recomputed when the text, the targets or the
  // language change. With targets coffee and bread and a text where only coffee is found, the set
  // has size 1 and the usage line gets 1 and 2. The set drops duplicates while targets.length
  // counts them, so the line can only reach its full count if the target words are distinct. The
  // chips, keyed by word, need that too.
  const used = useMemo(() => new Set(targets.filter((word) => usesWord(text, word, code))), [text, targets, code]);
  const count = wordCount(text);
  // The advice carries a tone, which colours the count, and a direction: 'more' and 'less' each
  // add a text after the number, and any other value adds nothing.
  const advice = countAdvice(count, prompt.min_words, prompt.max_words);
  // The 'secondary' tone is translated to textSecondary by hand. Every other tone is used directly
  // as a key of the theme colours, so a new tone must either be such a key or get its own case
  // here.
  const countColour = advice.tone === 'secondary' ? colors.textSecondary : colors[advice.tone];

  // Guards the mutation itself, whatever state the button is in: a second press while a submission
  // is pending does nothing, and neither does a text that canSubmit refuses. The text is sent
  // exactly as typed, without trimming here.
  const submit = () => {
    if (pending || !canSubmit(text)) return;
    submission.mutate(text);
  };

  // The review branch can draw the submitted text from the live state. The field is locked while
  // the submission is pending and is no longer mounted once there is a result, so the text can't
  // have changed since it was sent. The revise button appears only if the result allows a retry;
  // the way back to the list is there in both cases.
  return (
    <Screen hero showBack title={wf.title} subtitle={wf.subtitle} testID="writing-prompt">
      <View style={styles.cards}>
        {stale ? (
          <View
            role="alert"
            style={[styles.notice, { backgroundColor: colors.badge.amber.bg }]}
            testID="writing-prompt-stale"
          >
            <Text variant="body" style={[styles.grow, { color: colors.badge.amber.text }]}>
              {wf.refreshFailed}
            </Text>
            <Button
              title={wf.refreshRetry}
              size="sm"
              variant="secondary"
              loading={refreshing}
              onPress={onRefresh}
              testID="writing-prompt-stale-retry"
            />
          </View>
        ) : null}

        <Card padded={false} testID="writing-prompt-card">
          <View style={[styles.head, { borderBottomColor: colors.borderSubtle }]}>
            <View style={[styles.iconBox, { backgroundColor: colors.tint.mint.bg }]}>
              <Ionicons name="sparkles-outline" size={18} color={colors.tint.mint.fg} />
            </View>
            <View style={styles.grow}>
              <Text variant="subheading">{prompt.title_fa}</Text>
              {prompt.description_fa !== '' ? (
                <Text variant="caption" tone="secondary">
                  {prompt.description_fa}
                </Text>
              ) : null}
            </View>
            <Text variant="caption" tone="muted" testID="writing-attempt-label">
              {wf.attemptLabel(attemptNumberOf(prompt, detail, result))}
            </Text>
          </View>

          <View style={styles.body}>
            {targets.length > 0 ? (
              <View style={styles.targets} testID="writing-targets">
                <Text variant="label">{wf.targetWordsLabel}</Text>
                <View style={styles.chips}>
                  {targets.map((word) => (
                    <WordChip key={word} word={word} used={used.has(word)} />
                  ))}
                </View>
                <Text variant="caption" tone="secondary" aria-live="polite" testID="writing-usage">
                  {wf.usageLine(used.size, targets.length)}
                </Text>
              </View>
            ) : null}

            {result !== undefined ? (
              <>
                <SubmittedText text={text} />
                <WritingFeedbackView feedback={result.feedback} />
                <View style={styles.buttons}>
                  {result.can_retry ? (
                    <Button title={wf.revise} onPress={() => submission.reset()} testID="writing-revise" />
                  ) : null}
                  <Button title={wf.backToList} variant="secondary" onPress={goBack} testID="writing-back-to-list" />
                </View>
              </>
            ) : (
              <>
                <WritingInput
                  value={text}
                  onChangeText={setText}
                  placeholder={wf.guidedPlaceholder}
                  minHeight={130}
                  editable={!pending}
                />
                <View style={styles.countRow}>
                  <Text variant="caption" tone="secondary">
                    {wf.wordRange(prompt.min_words, prompt.max_words)}
                  </Text>
                  <Text variant="caption" style={{ color: countColour }} aria-live="polite" testID="writing-word-count">
                    {wf.wordCountLabel}
                    <Text variant="caption" weight="bold" style={{ color: countColour }}>
                      {formatNumber(count)}
                    </Text>
                    {advice.advice === 'more' ? wf.writeMore : advice.advice === 'less' ? wf.writeLess : ''}
                  </Text>
                </View>
                <SubmitBlock
                  text={text}
                  pending={pending}
                  error={submission.error}
                  hint={wf.guidedHint}
                  onSubmit={submit}
                />
              </>
            )}
          </View>

          <QuietLink
            label={wf.backToPrompts}
            onPress={goBack}
            trailing={
              <Text variant="small" tone="muted">
                {wf.promptTrailing(prompt.cefr_level, prompt.xp_reward)}
              </Text>
            }
            testID="writing-prompt-back"
          />
        </Card>

        {detail !== undefined && detail.attempts.length > 0 ? <AttemptsCard attempts={detail.attempts} /> : null}
        {detail !== undefined && detail.leaderboard.length > 0 ? <RankingCard rows={detail.leaderboard} /> : null}
      </View>
    </Screen>
  );
}

/**
 * A used word differs by more than colour: it gets a thicker border, a check mark and
 * aria-checked, so the state also reaches learners who can't tell the colours apart or who use a
 * screen reader. The test id gains the suffix '-used' as well, so a lookup by the plain id stops
 * matching once the word is used.
 */
function WordChip({ word, used }: { word: string; used: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.chip,
        used
          ? { backgroundColor: colors.successSoftBg, borderColor: colors.success, borderWidth: 2 }
          : { backgroundColor: colors.surfaceSunken, borderColor: colors.border, borderWidth: 1 },
      ]}
      aria-checked={used}
      testID={`writing-target-${word}${used ? '-used' : ''}`}
    >
      {used ? <Ionicons name="checkmark" size={14} color={colors.success} /> : null}
      <TargetText size="sm" style={{ color: used ? colors.success : colors.textSecondary }}>
        {word}
      </TargetText>
    </View>
  );
}

/**
 * Draws the attempts in the order received, without sorting. The attempt number is the React key,
 * so it must be unique within the list. Score and date are compared with null and not tested for
 * truthiness: a score of 0 is still drawn, in the colour of its band, while a null score leaves
 * its place empty.
 */
function AttemptsCard({ attempts }: { attempts: PromptAttempt[] }) {
  const { colors } = useTheme();
  return (
    <Card testID="writing-attempts">
      <View style={styles.rows}>
        <Text variant="subheading" role="heading">
          {wf.attemptsTitle}
        </Text>
        {attempts.map((attempt) => (
          <View
            key={attempt.attempt_number}
            style={[styles.row, { backgroundColor: colors.pageBg }]}
            testID={`writing-attempt-${attempt.attempt_number}`}
          >
            <Text variant="body" weight="medium">
              {wf.attemptLabel(attempt.attempt_number)}
            </Text>
            {attempt.all_words_used ? <Badge label={wf.allWordsUsed} tone="emerald" /> : null}
            <View style={styles.end}>
              {attempt.score_percent !== null ? (
                <Text
                  variant="body"
                  weight="bold"
                  style={{ color: colors[attemptBand(attempt.score_percent)] }}
                  testID={`writing-attempt-${attempt.attempt_number}-score`}
                >
                  {formatPercent(attempt.score_percent)}
                </Text>
              ) : null}
              {attempt.created_at !== null ? (
                <Text variant="small" tone="muted">
                  {toPersianDigits(attempt.created_at)}
                </Text>
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Only ranks 1 and 3 have a fill of their own. Rank 2 shares the neutral sunken surface with rank
 * 4 and everything after it.
 */
function rankFill(rank: number, colors: ReturnType<typeof useTheme>['colors']): string {
  if (rank === 1) return colors.badge.amber.bg;
  if (rank === 3) return colors.tint.peach.bg;
  return colors.surfaceSunken;
}

/**
 * Rows keep the order they arrive in, and the rank shown is the row's own value, not its position.
 * The learner's own row is picked out by is_me, which changes the background, the name passed
 * through rankName and the test id. A best score of 0 is drawn; only null leaves it out.
 */
function RankingCard({ rows }: { rows: PromptRankingRow[] }) {
  const { colors } = useTheme();
  return (
    <Card testID="writing-ranking">
      <View style={styles.rows}>
        <Text variant="subheading" role="heading">
          {wf.rankingTitle}
        </Text>
        {rows.map((row) => (
          <View
            key={row.rank}
            style={[styles.row, { backgroundColor: row.is_me ? colors.primarySoftBg : colors.pageBg }]}
            testID={`writing-rank-${row.rank}${row.is_me ? '-me' : ''}`}
          >
            <View
              style={[styles.rankBadge, { backgroundColor: rankFill(row.rank, colors) }]}
              testID={`writing-rank-${row.rank}-badge`}
            >
              <Text variant="tag">{formatNumber(row.rank)}</Text>
            </View>
            <Text variant="body" numberOfLines={1} style={styles.grow}>
              {wf.rankName(row.name, row.is_me)}
            </Text>
            <Text variant="caption" tone="muted">
              {wf.rankAttempts(row.attempt_count)}
            </Text>
            {row.best_score !== null ? (
              <Text variant="body" weight="bold">
                {formatPercent(row.best_score)}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The grow style lets a text take the space its neighbours leave, which also gives the single-line
 * ranking name a width to be cut at. The automatic start margin of end pushes score and date to
 * the far side of a row whether or not the badge is there, and follows the layout direction
 * because it is a start margin. The rank badge is a circle only while its radius of 14 is half its
 * size of 28.
 */
const styles = StyleSheet.create({
  cards: { gap: spacing.lg },
  column: { gap: spacing.md },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconBox: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.md },
  targets: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.full,
  },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  rows: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
  },
  end: { marginStart: 'auto', alignItems: 'flex-end' },
  rankBadge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
