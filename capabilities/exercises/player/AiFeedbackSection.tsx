/*
 * Shows AI feedback below an exercise, in one section for an answer and another for a role-play
 * conversation. Both sections pass a loader to `useAiLoad`, which starts it on mount and turns the
 * outcome into a load state, the data and a `retry`. `Shell` draws that state, and the body pieces
 * appear inside it only once the load is done. The loaders reduce a backend reply to the review
 * shape the bodies expect, and the answer loader also reports a verdict to the player through
 * callbacks. A run counter ties replies to their request, so a late one changes neither the screen
 * nor the player.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPercent, isolateLtr, rtlProse, toPersianDigits } from '@/core/format';
import { isRecord } from '@/core/reply';
import { radii, spacing, useTheme } from '@/core/theme';
import { Skeleton, TargetText, Text } from '@/core/ui';

import {
  type AiFeedbackRequest,
  type ExerciseAiFeedback,
  type ExerciseId,
  getExerciseAiFeedback,
  getRolePlayFeedback,
} from '../api';
import {
  aiText,
  type AnswerExplanation,
  cleanMcq,
  cleanWriting,
  isEmptyFeedback,
  type RolePlayReview,
  roundClamped,
  type WritingReview,
} from './aiFeedback';
import { aiFeedbackFa } from './aiFeedbackFa';

import type { ChatMessage } from '../answers';

/**
 * `rateLimited` and `error` both offer a retry in `Shell` and differ only in the sentence shown;
 * `done` is the one state that shows the children.
 */
export type AiLoadState = 'loading' | 'done' | 'rateLimited' | 'error';

/** The backend's rate limit: a record with a text `message` and status 429. */
function isRateLimit(failure: unknown): boolean {
  // Both conditions must hold: a record with status 429 but no text `message` ends up as the plain
  // `error` state.
  return isRecord(failure) && typeof failure.message === 'string' && failure.status === 429;
}

/**
 * Runs `loader` once when the section first shows, and again on `retry`. A reply that arrives
 * after the section has gone, or after a newer run began, is dropped; the loader asks
 * `isCurrent` before it hands anything to the player.
 */
export function useAiLoad<T>(loader: (isCurrent: () => boolean) => Promise<T>) {
  const [state, setState] = useState<AiLoadState>('loading');
  const [data, setData] = useState<T | null>(null);
  // Callers pass a new closure on each render. Keeping it in a ref lets `launch` stay the same
  // function and still call the latest loader.
  const loaderRef = useRef(loader);
  // Has no dependency list on purpose, so it runs after each render and a later retry sees the
  // newest closure.
  useEffect(() => {
    loaderRef.current = loader;
  });
  const run = useRef(0);

  // Only the reply sets state, so the first run can start from the mount effect.
  const launch = useCallback(() => {
    // Takes a number for this run and makes all earlier ones stale. The first launch turns 0 into
    // 1; a retry makes it 2, so a reply still holding 1 fails the comparison below.
    const mine = ++run.current;
    // The loader has to report failure by rejecting. An exception thrown before it returns a
    // promise would escape both handlers and leave the section loading.
    loaderRef
      .current(() => mine === run.current)
      .then(
        (value) => {
          if (mine !== run.current) return;
          setData(value);
          setState('done');
        },
        (failure: unknown) => {
          // Failures need the same check as values, or an old run's rejection could replace a
          // newer run's result with an error.
          if (mine !== run.current) return;
          setState(isRateLimit(failure) ? 'rateLimited' : 'error');
        },
      );
  }, []);

  // Runs once per mount because `launch` keeps its identity. A dependency added to `launch` would
  // make this effect run again and send another request.
  useEffect(() => {
    launch();
    return () => {
      // Any reply still on its way now belongs to nobody.
      run.current += 1;
    };
  }, [launch]);

  // Goes back to `loading` by hand, since `launch` sets no state itself; without this the old
  // failure text would stay until the new reply came.
  const retry = useCallback(() => {
    setState('loading');
    launch();
  }, [launch]);

  return { state, data, retry };
}

// ---------------------------------------------------------------------------------------------
// Pieces

type Tint = { bg: string; border: string; label: string };

/**
 * `satisfies` checks each entry against `Tint` yet keeps the four exact keys, so a misspelt tint
 * name fails to compile.
 */
function useTints() {
  const { colors } = useTheme();
  return {
    success: { bg: colors.successSoftBg, border: colors.success, label: colors.success },
    warning: { bg: colors.tint.peach.bg, border: colors.warning, label: colors.warning },
    danger: { bg: colors.dangerSoftBg, border: colors.danger, label: colors.danger },
    primary: { bg: colors.primarySoftBg, border: colors.primarySoftBorder, label: colors.primarySoftText },
  } satisfies Record<string, Tint>;
}

/** The card frame of both sections: title, then loading, failure with retry, or the body. */
export function Shell({
  state,
  retry,
  children,
  testID,
}: {
  state: AiLoadState;
  retry: () => void;
  children?: ReactNode;
  /**
   * Also names the loading block: `ai-feedback` gives `ai-feedback-loading`. Without it the
   * loading block has no test id.
   */
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.shell, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text variant="subheading" style={{ color: colors.primarySoftText }}>
        {'✨ ' + aiFeedbackFa.title}
      </Text>
      {state === 'loading' ? (
        <View style={styles.gap} testID={testID ? `${testID}-loading` : undefined}>
          <Text variant="prose" style={{ color: colors.textSecondary }}>
            {aiFeedbackFa.loading}
          </Text>
          <Skeleton height={12} width="100%" />
          <Skeleton height={12} width="83%" />
          <Skeleton height={12} width="60%" />
        </View>
      ) : state === 'error' || state === 'rateLimited' ? (
        <Text variant="prose" style={{ color: colors.textSecondary }}>
          {state === 'rateLimited' ? aiFeedbackFa.rateLimited : aiFeedbackFa.error}{' '}
          <Text role="button" onPress={retry} weight="bold" style={[styles.link, { color: colors.primary }]}>
            {aiFeedbackFa.retry}
          </Text>
        </Text>
      ) : (
        <View style={styles.gap}>{children}</View>
      )}
    </View>
  );
}

/** A score from 0 to 100 as a filled track, success from 70, warning from 40, danger below. */
export function ScoreBar({ percent, label }: { percent: number; label?: string }) {
  const { colors } = useTheme();
  // Width, colour and default label all come from this one value, so they can't disagree. The
  // thresholds include their lower bound: 70 is success, 69 and 40 are warning, 39 is danger.
  const p = roundClamped(percent, 0, 100);
  const tone = p >= 70 ? colors.success : p >= 40 ? colors.warning : colors.danger;
  return (
    <View style={styles.scoreRow} testID="score-bar">
      {/* Filled from the left edge in either layout direction, like a physical gauge. */}
      <View style={[styles.track, { backgroundColor: colors.track }]}>
        <View testID="score-bar-fill" style={[styles.fill, { width: `${p}%`, backgroundColor: tone }]} />
      </View>
      <Text variant="caption" weight="bold" style={[styles.scoreLabel, { color: tone }]}>
        {label ?? formatPercent(p)}
      </Text>
    </View>
  );
}

/**
 * Without a label the box starts directly with its children, as the answer explanation does, where
 * colour alone sets the boxes apart.
 */
export function InfoBox({ label, tint, children }: { label?: string; tint: Tint; children: ReactNode }) {
  return (
    <View style={[styles.box, { backgroundColor: tint.bg, borderColor: tint.border }]}>
      {label ? (
        <Text variant="label" style={{ color: tint.label }}>
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Accepts a single string rather than nodes, because the text has to pass through both direction
 * helpers before it is rendered.
 */
function Prose({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <Text variant="prose" style={{ color: colors.textPrimary }}>
      {rtlProse(isolateLtr(children))}
    </Text>
  );
}

export function WritingBody({ review }: { review: WritingReview }) {
  const { colors } = useTheme();
  const tints = useTints();
  // Drops corrections with all three texts empty. Filtering before the length check also keeps the
  // whole box away when nothing readable is left.
  const corrections = review.corrections.filter(
    (c) => c.original !== '' || c.corrected !== '' || c.explanation_fa !== '',
  );
  return (
    <>
      {review.score_percent !== undefined ? <ScoreBar percent={review.score_percent} /> : null}
      {review.feedback_text_fa ? <Prose>{review.feedback_text_fa}</Prose> : null}
      {review.strengths_fa ? (
        <InfoBox label={aiFeedbackFa.strengths} tint={tints.success}>
          <Prose>{review.strengths_fa}</Prose>
        </InfoBox>
      ) : null}
      {corrections.length > 0 ? (
        <InfoBox label={aiFeedbackFa.corrections} tint={tints.primary}>
          {corrections.map((c, i) => (
            // Two corrections may read alike; their place keeps them apart.
            <View key={i} style={styles.correction}>
              <TargetText>
                {c.original ? <Text style={[styles.struck, { color: colors.danger }]}>{c.original}</Text> : null}
                {c.original && c.corrected ? <Text style={{ color: colors.textMuted }}>{'  →  '}</Text> : null}
                {c.corrected ? <Text style={{ color: colors.success }}>{c.corrected}</Text> : null}
              </TargetText>
              {c.explanation_fa ? (
                <Text variant="label" weight="regular" style={{ color: colors.textSecondary }}>
                  {rtlProse(isolateLtr(c.explanation_fa))}
                </Text>
              ) : null}
            </View>
          ))}
        </InfoBox>
      ) : null}
      {review.suggestions_fa ? (
        <InfoBox label={aiFeedbackFa.suggestions} tint={tints.warning}>
          <Prose>{review.suggestions_fa}</Prose>
        </InfoBox>
      ) : null}
      {review.natural_version ? (
        <InfoBox label={aiFeedbackFa.naturalVersion} tint={tints.primary}>
          <TargetText style={styles.italic}>{review.natural_version}</TargetText>
        </InfoBox>
      ) : null}
    </>
  );
}

/**
 * `why_wrong_fa` shows only for a wrong answer, even if the reply contains it for a right one. The
 * other two parts depend only on having text.
 */
export function McqBody({ explanation, isCorrect }: { explanation: AnswerExplanation; isCorrect: boolean }) {
  const { colors } = useTheme();
  const tints = useTints();
  return (
    <>
      {!isCorrect && explanation.why_wrong_fa ? (
        <InfoBox tint={tints.danger}>
          <Prose>{explanation.why_wrong_fa}</Prose>
        </InfoBox>
      ) : null}
      {explanation.why_correct_fa ? (
        <InfoBox tint={tints.success}>
          <Prose>{explanation.why_correct_fa}</Prose>
        </InfoBox>
      ) : null}
      {explanation.tip_fa ? (
        <InfoBox tint={tints.primary}>
          <Text variant="prose" style={{ color: colors.textPrimary }}>
            {/* Starts with the Persian lead, so the paragraph already runs right to left. */}
            <Text weight="bold">{aiFeedbackFa.tip}</Text> {isolateLtr(explanation.tip_fa)}
          </Text>
        </InfoBox>
      ) : null}
    </>
  );
}

// ---------------------------------------------------------------------------------------------
// Smart feedback

type CleanedFeedback =
  | (ExerciseAiFeedback & { type: 'writing'; feedback: WritingReview })
  | (ExerciseAiFeedback & { feedback: AnswerExplanation });

export type AiFeedbackSectionProps = {
  exerciseId: ExerciseId;
  request: AiFeedbackRequest;
  isCorrect: boolean;
  /** Given only when the final verdict of a written answer is the AI's. */
  onWritingScore?: (score: number) => void;
  /**
   * Receives the backend's own `is_correct` when the reply says the AI was unavailable. The
   * section itself still moves to its error state with a retry.
   */
  onWritingUnjudged?: (isCorrect: boolean) => void;
};

/** The AI's review of a written answer, or its explanation of a judged one. */
export function AiFeedbackSection({
  exerciseId,
  request,
  isCorrect,
  onWritingScore,
  onWritingUnjudged,
}: AiFeedbackSectionProps) {
  // The request of the moment the section appeared; a retry sends it again.
  const [firstRequest] = useState(request);
  // The reply may arrive many renders after the request left, so the loader reads the callbacks
  // from here and calls the newest ones.
  const callbacks = useRef({ onWritingScore, onWritingUnjudged });
  useEffect(() => {
    callbacks.current = { onWritingScore, onWritingUnjudged };
  });
  // Lasts as long as the mounted section, across retries, so the player gets at most one score
  // from it.
  const scoreHanded = useRef(false);

  const { state, data, retry } = useAiLoad<CleanedFeedback>(async (isCurrent) => {
    const reply = await getExerciseAiFeedback(exerciseId, firstRequest);
    // A reply that isn't a record becomes an empty one, so the field reads below can't throw on
    // null or on a bare string.
    const body: ExerciseAiFeedback = isRecord(reply) ? reply : {};
    if (body.type === 'writing' && body.ai_unavailable === true) {
      // The verdict goes out before the throw, because the throw ends the loader. The error has no
      // 429 status, so `useAiLoad` reports `error` and not `rateLimited`.
      if (typeof body.is_correct === 'boolean' && isCurrent()) callbacks.current.onWritingUnjudged?.(body.is_correct);
      throw new Error('ai-unavailable');
    }
    const raw = body.feedback ?? {};
    const cleaned: CleanedFeedback =
      body.type === 'writing'
        ? { ...body, type: 'writing', feedback: cleanWriting(raw) }
        : { ...body, feedback: cleanMcq(raw) };
    // Comes before the score step, so a review judged empty shows as a retryable error and hands
    // no score to the player.
    if (isEmptyFeedback(cleaned.feedback)) throw new Error('empty-review');
    // `useAiLoad` only guards its own state, so this call out to the player needs its own
    // `isCurrent` check. Otherwise a section already gone could still change the result.
    if (cleaned.type === 'writing' && isCurrent() && !scoreHanded.current && callbacks.current.onWritingScore) {
      // The cast is needed because the second member of `CleanedFeedback` leaves `type` open, so
      // testing for `writing` doesn't narrow `feedback`.
      const score = (cleaned.feedback as WritingReview).score_percent;
      if (typeof score === 'number') {
        // Set before the call: if the callback threw, the load would fail, and the retry would
        // still not hand over a second score.
        scoreHanded.current = true;
        callbacks.current.onWritingScore(score);
      }
    }
    return cleaned;
  });

  let body: ReactNode = null;
  if (data?.type === 'writing') body = <WritingBody review={data.feedback as WritingReview} />;
  else if (data?.type === 'mcq')
    body = <McqBody explanation={data.feedback as AnswerExplanation} isCorrect={isCorrect} />;

  return (
    <Shell state={state} retry={retry} testID="ai-feedback">
      {body}
    </Shell>
  );
}

// ---------------------------------------------------------------------------------------------
// Role-play review

export type RolePlayFeedbackSectionProps = { exerciseId: ExerciseId; messages: ChatMessage[] };

/** The AI's review of a role-play conversation. */
export function RolePlayFeedbackSection({ exerciseId, messages }: RolePlayFeedbackSectionProps) {
  const { colors } = useTheme();
  const tints = useTints();
  // Holds the conversation as it was on mount, so a retry sends the same messages even if the prop
  // has changed since.
  const [sent] = useState(messages);
  // Ignores `isCurrent`, since this loader calls nothing outside itself and `useAiLoad` already
  // drops stale replies.
  const { state, data, retry } = useAiLoad<RolePlayReview>(async () => {
    const reply = await getRolePlayFeedback(exerciseId, sent);
    const review: RolePlayReview = {
      overall_feedback_fa: aiText(reply.overall_feedback_fa),
      grammar_notes_fa: aiText(reply.grammar_notes_fa),
      vocabulary_notes_fa: aiText(reply.vocabulary_notes_fa),
    };
    // Copied only when it is a number, so a missing score stays undefined and the naturalness row
    // is left out.
    if (typeof reply.naturalness_score === 'number') review.naturalness_score = reply.naturalness_score;
    return review;
  });

  // Null means no score, while 0 is a real one and still draws its bar. The bar wants percent, so
  // 7 becomes 70 and shows as success, with the label reading 7 out of 10 in Persian digits.
  const n = data?.naturalness_score !== undefined ? roundClamped(data.naturalness_score, 0, 10) : null;
  return (
    <Shell state={state} retry={retry} testID="role-play-feedback">
      {data ? (
        <>
          {data.overall_feedback_fa ? (
            <InfoBox tint={tints.success}>
              <Prose>{data.overall_feedback_fa}</Prose>
            </InfoBox>
          ) : null}
          {n !== null ? (
            <View style={styles.gapSmall}>
              <Text variant="label" style={{ color: colors.textSecondary }}>
                {aiFeedbackFa.naturalness}
              </Text>
              <ScoreBar percent={n * 10} label={`${toPersianDigits(n)}/${toPersianDigits(10)}`} />
            </View>
          ) : null}
          {data.grammar_notes_fa ? (
            <InfoBox label={aiFeedbackFa.grammarNotes} tint={tints.warning}>
              <Prose>{data.grammar_notes_fa}</Prose>
            </InfoBox>
          ) : null}
          {data.vocabulary_notes_fa ? (
            <InfoBox label={aiFeedbackFa.vocabularyNotes} tint={tints.primary}>
              <Prose>{data.vocabulary_notes_fa}</Prose>
            </InfoBox>
          ) : null}
        </>
      ) : null}
    </Shell>
  );
}

/**
 * The track clips its overflow so the fill follows the rounded ends, and both must keep the same
 * height. The label's minimum width stops the track from changing length between short labels.
 */
const styles = StyleSheet.create({
  shell: { marginTop: spacing.md, padding: spacing.lg, borderRadius: radii.lg, borderWidth: 1, gap: spacing.sm },
  gap: { gap: spacing.sm },
  gapSmall: { gap: spacing.xs },
  italic: { fontStyle: 'italic' },
  struck: { textDecorationLine: 'line-through' },
  link: { textDecorationLine: 'underline' },
  box: { padding: spacing.md, borderRadius: radii.md, borderWidth: 1, gap: spacing.xs },
  correction: { gap: 2 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // Left to right whatever the page's direction, so the fill always grows from the left edge.
  track: { flex: 1, height: 8, borderRadius: radii.full, overflow: 'hidden', flexDirection: 'row', direction: 'ltr' },
  fill: { height: 8, borderRadius: radii.full },
  scoreLabel: { minWidth: 36, textAlign: 'center' },
});
