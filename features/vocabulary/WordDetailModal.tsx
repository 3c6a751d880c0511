/*
 * Shows one vocabulary word in a sheet and lets the learner mark it known, mark it unknown or add
 * it to the review. The host's word fills the sheet at once; a separate detail query adds usage
 * patterns and further score parts when it arrives. useWordSheet holds the changing state, and its
 * run method sends an action and writes the reply into that state, from which the notes,
 * statistics and buttons are redrawn. State belongs to one word object: a different object, or
 * null, resets it, and late replies for the earlier one are ignored.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isApiError } from '@/core/api';
import { WordVariantAudio } from '@/core/audio';
import { isolateLtr, rtlProse } from '@/core/format';
import { partOfSpeechFa } from '@/core/strings/partOfSpeechFa';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Badge, ProgressBar, Sheet, TargetText, Text } from '@/core/ui';

import { MASTERY_FA, wordDetailFa } from './wordDetailFa';
import { confidenceFa, contextLabelFa, daysUntil, isDueDate, localToday } from './wordFacts';
import { useWordAction, useWordDetail, type WordActionKind } from './wordQueries';

import type { UsagePattern, VocabWord, WordDetail, WordDetailMastery } from './api';

/**
 * Passed on so that importers of the modal can take the level labels from the same module.
 */
export { MASTERY_FA };

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The sheet's state is tied to the identity of the word object, not to its id. A host that passes
 * a new object for the same word while the sheet is open veils the meanings again and clears the
 * notes.
 */
export type WordDetailModalProps = {
  /** The word to show; null closes the sheet. */
  word: VocabWord | null;
  /** Asks the host to close; the host then gives null. */
  onClose: () => void;
};

/**
 * knownAt and nextReview start as copies of the word's mastery and are then changed by action
 * replies, because the word given by the host is not altered here. success and error hold texts
 * ready for display, with null meaning no note.
 */
type SheetState = {
  revealed: boolean;
  knownAt: string | null;
  nextReview: string | null;
  success: string | null;
  error: string | null;
  /**
   * The action now under way, or null. It both locks the buttons and tells which of them shows the
   * spinner.
   */
  pending: WordActionKind | null;
};

/**
 * Accepts null for a closed sheet. A word without mastery gives the same result: no known mark and
 * no review date.
 */
function freshState(word: VocabWord | null): SheetState {
  return {
    revealed: false,
    knownAt: word?.mastery?.known_marked_at ?? null,
    nextReview: word?.mastery?.next_review_date ?? null,
    success: null,
    error: null,
    pending: null,
  };
}

/**
 * Checks own properties only, so a level such as "constructor" is not mistaken for an entry
 * inherited from Object.prototype. As a type guard it also lets the caller index the table with
 * the key.
 */
const has = (table: Readonly<Record<string, string>>, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * Zero is a valid number and is kept, while NaN, infinities and numeric strings give the fallback:
 * numberOr(0, 50) is 0, numberOr("85", 50) is 50.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The score bar's colour: higher bands win at their lower edge. */
export function scoreColor(score: number): string {
  // The tests run from the highest band down, so each needs just its lower bound: 91 is emerald,
  // 90 and 76 are plum, 75 is amber. Reordering them would let a low bound catch high scores.
  // Anything under 21 falls through to gray.
  if (score >= 91) return palette.emerald500;
  if (score >= 76) return palette.plum600;
  if (score >= 51) return palette.amber500;
  if (score >= 21) return palette.accent;
  return palette.gray400;
}

/** Text hidden behind a bar of its own size until revealed; the bar says nothing to screen readers. */
export function Veiled({
  hidden,
  children,
  style,
}: {
  hidden: boolean;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  // Called before the early return so that the hook runs in the same order whether or not the text
  // is hidden.
  const { colors } = useTheme();
  if (!hidden) return <Text style={style}>{children}</Text>;
  // The real text is still laid out, in a transparent colour, which gives the bar its exact size
  // and avoids a jump on reveal. styles.transparent must come last, or a colour in the caller's
  // style would show the text. importantForAccessibility is Android's way to hide the whole
  // subtree from its screen reader.
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.veil, { backgroundColor: colors.track }]}
    >
      <Text style={[style, styles.transparent]}>{children}</Text>
    </View>
  );
}

/**
 * The three colours come from the caller, so one component serves all the actions.
 */
export type ActionButtonProps = {
  label: string;
  icon: IconName;
  bg: string;
  border: string;
  fg: string;
  /**
   * Replaces the icon and label with a spinner and blocks presses too, even when disabled is not
   * set.
   */
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One of the sheet's actions, an equal share of its row. */
export function ActionButton({
  label,
  icon,
  bg,
  border,
  fg,
  loading = false,
  disabled = false,
  onPress,
  testID,
}: ActionButtonProps) {
  // Loading counts as blocked for presses and for aria-disabled, but the dimmed style further down
  // follows disabled alone. The aria-label keeps the button's name while the spinner stands in for
  // its text.
  const blocked = disabled || loading;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={blocked}
      aria-busy={loading}
      disabled={blocked}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: bg, borderColor: border },
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={fg} />
      ) : (
        <>
          <Ionicons name={icon} size={18} color={fg} />
          <Text numberOfLines={1} weight="bold" size="sm" style={{ color: fg }}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Overdue dates count as today: -3 and 0 both give today with soon set, 1 gives tomorrow, 5 gives
 * inDays(5). NaN would fall through to the last line, so callers must check for a finite number
 * first.
 */
function nextReviewText(days: number): { text: string; soon: boolean } {
  if (days <= 0) return { text: wordDetailFa.today, soon: true };
  if (days === 1) return { text: wordDetailFa.tomorrow, soon: false };
  return { text: wordDetailFa.inDays(days), soon: false };
}

/** A word of the learner's vocabulary in a sheet: how it sounds, how it is used, what it means and how well it is known. */
export function WordDetailModal({ word, onClose }: WordDetailModalProps) {
  const { colors } = useTheme();
  const { state, close, run, reveal } = useWordSheet(word, onClose);
  // With no word the hook gets null. It has to be called before the early return below, since
  // hooks may not be skipped between renders.
  const detailQuery = useWordDetail(word?.word_id ?? null);

  // A closed sheet is still rendered, only with visible set to false and no content.
  if (!word) return <Sheet visible={false} onClose={close} title={wordDetailFa.sheetTitle} />;

  const reply: WordDetail | undefined = detailQuery.data;
  // Guards against mixing two words: a reply whose word_id differs from the open word's is treated
  // as no detail at all, and the sheet goes on with what the word itself carries.
  const detail = reply && reply.word_id === word.word_id ? reply : null;
  // Uses || rather than ??, so an empty spelling in the first variant also falls back to the word.
  const written = word.variants?.[0]?.orthography || word.word;
  const level = word.mastery?.level;
  const meanings = word.meanings ?? [];
  const veiled = !state.revealed;

  // Judged from the sheet's own state, so an action's reply can lock or free the review button
  // without waiting for a new word from the host.
  const due = isDueDate(state.nextReview);
  const posLabel = word.part_of_speech ? partOfSpeechFa(word.part_of_speech) : null;
  // The type "word" is the ordinary case and earns no badge. Others lose their underscores, so
  // "phrasal_verb" would read "phrasal verb".
  const typeLabel = word.word_type && word.word_type !== 'word' ? word.word_type.replaceAll('_', ' ') : null;
  const baseShown = word.base_form && word.base_form !== word.word ? word.base_form : null;
  // Empty until the detail arrives, which keeps the usage section out of the sheet meanwhile.
  const patterns = detail?.usage_patterns ?? [];

  // A level missing from MASTERY_FA is shown here as it came, whereas MasteryStats falls back to
  // the label for new. No level at all gives the unseen badge, and the statistics are left out.
  const heading = (
    <View style={styles.headText}>
      <TargetText role="heading" size="xxl" bold>
        {written}
      </TargetText>
      <View style={styles.badges}>
        {level ? (
          <Badge tone="indigo" label={has(MASTERY_FA, level) ? MASTERY_FA[level] : level} testID="word-level" />
        ) : (
          <Badge tone="gray" label={wordDetailFa.unseen} testID="word-level" />
        )}
        {word.cefr_level ? <Badge tone="cefr" label={word.cefr_level} /> : null}
      </View>
    </View>
  );

  // WordVariantAudio is keyed by word_id so that it is mounted anew for another word and carries
  // nothing over. The promise from run can be dropped with void because run turns a failed action
  // into an error note itself.
  return (
    <Sheet
      visible
      onClose={close}
      title={written}
      heading={heading}
      closeLabel={wordDetailFa.close}
      testID="word-sheet"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <WordVariantAudio key={word.word_id} wordId={word.word_id} variants={word.variants ?? []} />

        {posLabel || typeLabel || baseShown ? (
          <View style={styles.infoRow}>
            {posLabel ? <Badge tone="gray" label={posLabel} /> : null}
            {typeLabel ? <Badge tone="gray" label={typeLabel} /> : null}
            {baseShown ? <TargetText muted>{wordDetailFa.base(baseShown)}</TargetText> : null}
          </View>
        ) : null}

        {patterns.length > 0 ? <UsagePatterns patterns={patterns} /> : null}

        {meanings.length > 0 ? <Meanings meanings={meanings} veiled={veiled} onReveal={reveal} /> : null}

        {level ? (
          <MasteryStats
            level={level}
            mastery={word.mastery}
            detailMastery={detail?.mastery ?? null}
            nextReview={state.nextReview}
          />
        ) : null}

        {state.error ? (
          <View
            accessible
            role="alert"
            style={[styles.note, { backgroundColor: colors.dangerSoftBg }]}
            testID="word-error"
          >
            <Text tone="danger">{state.error}</Text>
          </View>
        ) : null}
        {state.success ? (
          <View
            accessible
            aria-live="polite"
            style={[styles.note, { backgroundColor: colors.successSoftBg }]}
            testID="word-success"
          >
            <Text tone="success">{state.success}</Text>
          </View>
        ) : null}

        <WordActions state={state} due={due} onRun={(kind) => void run(kind)} />
      </ScrollView>
    </Sheet>
  );
}

/**
 * What the sheet keeps for the word on view: meanings veiled or not, the known mark and the next
 * review as the actions left them, and the actions' notes. A new word (or closing) starts afresh,
 * and an action's answer that arrives for an earlier word is dropped.
 */
function useWordSheet(word: VocabWord | null, onClose: () => void) {
  const action = useWordAction();
  const [state, setState] = useState(() => freshState(word));
  // Remembers which word object the state was made for; the comparison with the current word below
  // is by reference.
  const [stateFor, setStateFor] = useState(word);
  // Every new word (or closing) starts the sheet afresh: veiled meanings, no notes.
  if (stateFor !== word) {
    // Setting state during render makes React render again before it paints, so the earlier word's
    // revealed meanings or notes are not shown under the new one. stateFor has to be updated here,
    // or the condition would stay true and the renders would loop.
    setStateFor(word);
    setState(freshState(word));
  }
  // What the sheet shows now, for dropping an action's answer that arrives for an earlier word.
  const shown = useRef(word);
  // A ref is needed because run, after its await, still sees the word from the render in which it
  // was started. The ref gives it the word on view at that later moment.
  useEffect(() => {
    shown.current = word;
  }, [word]);

  const close = () => {
    // Clears the success note alone; the rest is reset once the host answers onClose with null.
    setState((s) => ({ ...s, success: null }));
    onClose();
  };

  // Sends one action and folds the reply into the state. Updates use the functional form so that
  // changes made during the wait, such as revealing the meanings, are kept.
  const run = async (kind: WordActionKind) => {
    // Does nothing without a word or while the state shows an action under way.
    if (!word || state.pending) return;
    // Keeps the object itself, so that the checks after the await can compare identity with
    // shown.current.
    const asked = word;
    setState((s) => ({ ...s, pending: kind }));
    try {
      const reply = await action.mutateAsync({ kind, wordId: asked.word_id });
      // The action has gone through, but its reply must not alter another word's sheet. Leaving
      // pending untouched is fine here, since the change of word already reset it to null.
      if (shown.current !== asked) return;
      setState((s) => {
        // What every successful action shares: the buttons are released and an older error
        // disappears.
        const done = { ...s, pending: null, error: null };
        // A reply without a time falls back to the present moment, so the known mark shows
        // regardless. A missing review date becomes null instead of keeping the old one, and
        // MasteryStats then turns to the date in the detail.
        if (kind === 'known') {
          return {
            ...done,
            success: reply.message ?? null,
            knownAt: reply.known_marked_at ?? new Date().toISOString(),
            nextReview: reply.next_review_date ?? null,
          };
        }
        // Clearing knownAt brings the know button back in place of the mark. This action leaves no
        // success note.
        if (kind === 'unknown')
          return { ...done, success: null, knownAt: null, nextReview: reply.next_review_date ?? null };
        // The remaining kind is the review. If the reply has no date, today's takes its place, so
        // the sheet has a review date to show; knownAt is left as it was.
        return { ...done, success: reply.message ?? null, nextReview: reply.next_review_date ?? localToday() };
      });
    } catch (failure) {
      if (shown.current !== asked) return;
      // An API error brings its own message; any other failure gets the general text.
      const message = isApiError(failure) ? failure.message : wordDetailFa.actionFailed;
      // The known mark and review date keep their values from before the attempt, and with pending
      // back at null the learner can try again.
      setState((s) => ({ ...s, pending: null, success: null, error: message }));
    }
  };

  // Works one way: calling it again changes nothing, and the veil returns only with a fresh state.
  const reveal = () => setState((s) => ({ ...s, revealed: true }));
  return { state, close, run, reveal };
}

/** How the word is used: its patterns with an example and a note each. */
function UsagePatterns({ patterns }: { patterns: UsagePattern[] }) {
  // Patterns and examples are forced to run left to right, whatever the layout direction. The
  // notes instead pass through isolateLtr and then rtlProse.
  const { colors } = useTheme();
  return (
    <View style={styles.section} testID="word-usage">
      <Text weight="bold" size="md">
        {wordDetailFa.usageTitle}
      </Text>
      {patterns.map((pattern, index) => (
        <View key={index} style={[styles.box, { borderColor: colors.borderSubtle }]}>
          {pattern.type ? (
            <Badge tone="violet" label={pattern.type.replaceAll('_', ' ')} style={styles.startAligned} />
          ) : null}
          <TargetText bold style={styles.ltr}>
            {pattern.pattern}
          </TargetText>
          {pattern.example ? (
            <TargetText muted style={[styles.ltr, styles.italic]}>
              {pattern.example}
            </TargetText>
          ) : null}
          {pattern.notes_fa ? <Text tone="secondary">{rtlProse(isolateLtr(pattern.notes_fa))}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The list cannot be null here, because the modal replaces missing meanings with an empty array.
 */
type MeaningsProps = { meanings: NonNullable<VocabWord['meanings']>; veiled: boolean; onReveal: () => void };

/** The word's meanings, veiled until the learner asks (or taps them). */
function Meanings({ meanings, veiled, onReveal }: MeaningsProps) {
  // A single flag veils every meaning_fa and example translation together. The English meaning and
  // the example sentence stay readable throughout, and the reveal button goes away once the veil
  // is lifted.
  const { colors } = useTheme();
  return (
    <>
      {meanings.length > 0 && veiled ? (
        <Pressable
          role="button"
          aria-label={wordDetailFa.reveal}
          onPress={onReveal}
          testID="word-reveal"
          style={({ pressed }) => [styles.reveal, { backgroundColor: colors.primarySoftBg }, pressed && styles.pressed]}
        >
          <Ionicons name="eye" size={18} color={colors.primary} />
          <Text weight="bold" tone="accent">
            {wordDetailFa.reveal}
          </Text>
        </Pressable>
      ) : null}

      {meanings.length > 0 ? (
        // A tap anywhere on the meanings reveals them too; it is a shortcut, not a control of its own.
        <Pressable onPress={onReveal} accessible={false} style={styles.section} testID="word-meanings">
          {meanings.map((meaning, index) => {
            const context = contextLabelFa(meaning.context_label);
            // Falls back to the position as key when a meaning has no id.
            return (
              <View key={meaning.id ?? index} style={[styles.box, { borderColor: colors.borderSubtle }]}>
                {context ? <Badge tone="amber" label={context} style={styles.startAligned} /> : null}
                {meaning.meaning_fa ? (
                  <Veiled hidden={veiled} style={styles.meaning}>
                    {meaning.meaning_fa}
                  </Veiled>
                ) : null}
                {meaning.meaning_en ? <TargetText style={styles.ltr}>{meaning.meaning_en}</TargetText> : null}
                {meaning.example_sentence ? (
                  <TargetText muted style={[styles.ltr, styles.italic]}>
                    {`“${meaning.example_sentence}”`}
                  </TargetText>
                ) : null}
                {meaning.example_translation_fa ? (
                  <Veiled hidden={veiled}>{meaning.example_translation_fa}</Veiled>
                ) : null}
              </View>
            );
          })}
        </Pressable>
      ) : null}
    </>
  );
}

type MasteryStatsProps = {
  level: string;
  mastery: VocabWord['mastery'];
  /** The word's detail, which adds the other score components and the attempts. */
  detailMastery: WordDetailMastery | null;
  /** The next review as the sheet's actions left it. */
  nextReview: string | null;
};

/** How well the word is known: its level, confidence, score and the parts of the score. */
function MasteryStats({ level, mastery, detailMastery, nextReview }: MasteryStatsProps) {
  const { colors } = useTheme();
  // Takes the detail's score, then the word's own, then 0; a value that is not a finite number is
  // passed over too. Rounding comes before the colour is chosen, so the figure and the bar agree:
  // 90.6 reads 91 and gets the top band.
  const score = Math.round(numberOr(detailMastery?.composite_score, numberOr(mastery?.composite_score, 0)));
  // Lower-cased so that "HIGH" and "high" match the same tone below; with no confidence from
  // either source it counts as low.
  const confidence = String(detailMastery?.confidence ?? mastery?.confidence ?? 'low').toLowerCase();
  // The date left by the actions wins over the detail's, which may be older than the last action.
  const reviewDate = nextReview ?? detailMastery?.next_review_date ?? null;
  const days = reviewDate ? daysUntil(reviewDate) : null;
  // Accuracy can come from the word alone, so it is always listed. The other three exist only in
  // the detail and join when it arrives; their raw values pass through numberOr when drawn, so an
  // unusable one shows as 0.
  const components = [
    {
      key: 'accuracy',
      label: wordDetailFa.components.accuracy,
      value: numberOr(detailMastery?.accuracy_score, numberOr(mastery?.accuracy_score, 0)),
    },
    ...(detailMastery
      ? [
          { key: 'consistency', label: wordDetailFa.components.consistency, value: detailMastery.consistency_score },
          { key: 'speed', label: wordDetailFa.components.speed, value: detailMastery.speed_score },
          { key: 'freshness', label: wordDetailFa.components.freshness, value: detailMastery.freshness_score },
        ]
      : []),
  ];
  // Low and any unexpected value share the neutral colour.
  const confidenceTone =
    confidence === 'high' ? colors.success : confidence === 'medium' ? colors.warning : colors.textSecondary;
  // The review line tests days against null rather than for truth, because 0 means today and must
  // be shown. The finite check keeps a NaN from an unreadable date away from nextReviewText.
  return (
    <View style={[styles.section, styles.stats, { backgroundColor: colors.surfaceSunken }]} testID="word-stats">
      <Text weight="bold" size="md">
        {wordDetailFa.statsTitle}
      </Text>
      <View style={styles.line}>
        <Text tone="secondary">{wordDetailFa.masteryLabel}</Text>
        <Badge tone="violet" label={has(MASTERY_FA, level) ? MASTERY_FA[level] : MASTERY_FA.new} />
      </View>
      <View style={styles.line}>
        <Text tone="secondary">{wordDetailFa.confidenceLabel}</Text>
        <Text weight="bold" style={{ color: confidenceTone }} testID="word-confidence">
          {confidenceFa(confidence)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text tone="secondary">{wordDetailFa.scoreLabel}</Text>
        <Text weight="bold" testID="word-score">
          {wordDetailFa.scoreOf(score)}
        </Text>
      </View>
      <ProgressBar value={score} color={scoreColor(score)} testID="word-score-bar" />
      <View style={styles.components}>
        {components.map((part) => (
          <View key={part.key} style={styles.component} testID={`word-component-${part.key}`}>
            <Text size="sm" tone="secondary">
              {part.label}
            </Text>
            <Text weight="bold">{wordDetailFa.componentValue(Math.round(numberOr(part.value, 0)))}</Text>
          </View>
        ))}
      </View>
      {detailMastery ? (
        <Text tone="secondary" testID="word-attempts">
          {wordDetailFa.attempts(numberOr(detailMastery.total_attempts, 0))}
        </Text>
      ) : null}
      {days !== null && Number.isFinite(days) ? (
        <Text tone="secondary" testID="word-next-review">
          {wordDetailFa.nextReview}
          <Text weight="bold" style={{ color: nextReviewText(days).soon ? colors.warning : colors.textPrimary }}>
            {nextReviewText(days).text}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

type WordActionsProps = { state: SheetState; due: boolean; onRun: (kind: WordActionKind) => void };

/** Know it, don't know it, and add it to the review. */
function WordActions({ state, due, onRun }: WordActionsProps) {
  const { colors } = useTheme();
  // One action locks all three buttons, while the spinner appears just on the one whose kind is
  // pending.
  const busy = state.pending !== null;
  // Once knownAt is set, a static mark takes the place of the know button; the second button stays
  // available and can undo it. A word already due has its review button disabled and relabelled.
  return (
    <View style={styles.actions}>
      {state.knownAt ? (
        <View
          aria-live="polite"
          style={[styles.action, { backgroundColor: colors.successSoftBg, borderColor: colors.successSoftBg }]}
          testID="word-known"
        >
          <Ionicons name="checkmark-circle" size={18} color={colors.success} />
          <Text numberOfLines={1} weight="bold" size="sm" tone="success">
            {wordDetailFa.known}
          </Text>
        </View>
      ) : (
        <ActionButton
          label={wordDetailFa.know}
          icon="checkmark"
          bg={palette.emerald500}
          border={palette.emerald500}
          fg={palette.white}
          loading={state.pending === 'known'}
          disabled={busy}
          onPress={() => onRun('known')}
          testID="word-know"
        />
      )}
      <ActionButton
        label={wordDetailFa.dontKnow}
        icon="close"
        bg={palette.amber500}
        border={palette.amber500}
        fg={palette.white}
        loading={state.pending === 'unknown'}
        disabled={busy}
        onPress={() => onRun('unknown')}
        testID="word-dont-know"
      />
      <ActionButton
        label={due ? wordDetailFa.inReview : wordDetailFa.addToReview}
        icon="time"
        bg={due ? colors.surfaceSunken : colors.primarySoftBg}
        border={due ? colors.borderSubtle : colors.primarySoftBorder}
        fg={due ? colors.textMuted : colors.primary}
        loading={state.pending === 'review'}
        disabled={busy || due}
        onPress={() => onRun('review')}
        testID="word-add-review"
      />
    </View>
  );
}

/**
 * Each action has flex 1, so the three share the row equally, and the known mark reuses that style
 * to keep its button's size. The veil aligns to the start so that its bar is as wide as the text,
 * not the whole box.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.lg, paddingTop: spacing.md, paddingBottom: spacing.lg },
  headText: { gap: spacing.sm, alignItems: 'flex-start' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  // The facts of a target-language word read left to right, as in a dictionary.
  infoRow: { flexDirection: 'row', direction: 'ltr', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  section: { gap: spacing.sm },
  box: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  startAligned: { alignSelf: 'flex-start' },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  italic: { fontStyle: 'italic' },
  meaning: { fontSize: 16 },
  veil: { alignSelf: 'flex-start', borderRadius: radii.sm },
  transparent: { color: 'transparent' },
  reveal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radii.md,
  },
  stats: { borderRadius: radii.md, padding: spacing.lg },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  components: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  component: { alignItems: 'center', gap: spacing.xs, flex: 1 },
  note: { borderRadius: radii.md, padding: spacing.md },
  actions: { flexDirection: 'row', gap: spacing.sm },
  action: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
  },
  disabled: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
});
