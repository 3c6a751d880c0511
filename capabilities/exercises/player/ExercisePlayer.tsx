import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { activeLanguageCode } from '@/core/languageStore';
import { useStillQueued } from '@/core/offlineQueue';
import { fa } from '@/core/strings/fa';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, Text } from '@/core/ui';

import { buildAnswerPayload, type ExerciseAnswer, initialAnswer, isAnswerReady, trimWhiteSpace } from '../answers';
import { skipExercise, submitExercise } from '../api';
import { exercisesFa } from '../exercisesFa';
import { FeedbackCard } from '../FeedbackCard';
import { gradeExercise, type GradeResult } from '../grading';
import { optionalText, sanitizeExercise } from '../sanitize';
import { AiFeedbackSection, RolePlayFeedbackSection } from './AiFeedbackSection';
import { buildAiRequest, resultFromUnjudged, resultFromWritingScore } from './aiRequest';
import { playerFa } from './playerFa';
import { renderers } from './renderers';
import { type CallOutcome, NO_RESULT, shownSaveNote, type Verdict, verdictOfCheck, verdictOfSkip } from './verdict';

import type { Exercise } from '../types';
import type { ExerciseResult, RendererCleanup } from './types';

export type PlayerFrame = { title: string; counter?: string };

export type ExercisePlayerProps = {
  /** As received; the player runs its cleaned copy. */
  exercise: unknown;
  onResult: (result: ExerciseResult) => void;
  /** Passed on to the submission unchanged. */
  reviewSeed?: unknown;
  /** Draws the player as a card with a head band. */
  frame?: PlayerFrame;
  /** The continue button's title; "next" when absent. */
  continueLabel?: string;
};

/** Grades in the exercise's own language when the record names it, else the active one. */
function grade(exercise: Exercise, answer: ExerciseAnswer): GradeResult {
  const own = (exercise as { language_code?: unknown }).language_code;
  return gradeExercise(exercise, answer, typeof own === 'string' && own !== '' ? own : activeLanguageCode());
}

function secondsSince(start: number): number {
  return Math.max(0, Math.round((Date.now() - start) / 1000));
}

/**
 * Runs one exercise from its first sight to the continue button, and reports one result. Each
 * exercise needs its own player instance (hosts key it by the exercise).
 */
export function ExercisePlayer({ exercise, onResult, reviewSeed, frame, continueLabel }: ExercisePlayerProps) {
  const cleaned = useMemo(() => sanitizeExercise(exercise), [exercise]);
  const label = continueLabel ?? exercisesFa.next;

  if (!cleaned.ok) {
    // A type key this app does not know yet is simply a type without a renderer; a record
    // without an id or no record at all cannot be run in any way.
    const comingSoon = cleaned.reason === 'unknown_type';
    return (
      <Layout
        frame={frame}
        body={
          comingSoon ? (
            <>
              <Instruction text={chosenInstruction(exercise as Record<string, unknown>)} />
              <Notice text={fa.common.comingSoon} />
            </>
          ) : (
            <Notice text={playerFa.unusable} />
          )
        }
        actions={<ContinueButton title={label} onPress={() => onResult(NO_RESULT)} />}
      />
    );
  }
  // A different exercise in the same place starts over: fresh answer, state and clock.
  return (
    <Run
      key={cleaned.exercise.id}
      exercise={cleaned.exercise}
      onResult={onResult}
      reviewSeed={reviewSeed}
      frame={frame}
      continueLabel={label}
    />
  );
}

type RunProps = Omit<ExercisePlayerProps, 'exercise' | 'continueLabel'> & { exercise: Exercise; continueLabel: string };

function Run({ exercise, onResult, reviewSeed, frame, continueLabel }: RunProps) {
  const { colors } = useTheme();
  const [startedAt] = useState(() => Date.now());
  const [answer, setAnswer] = useState(() => initialAnswer(exercise));
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  const [checking, setChecking] = useState(false);
  const [skipping, setSkipping] = useState(false);
  const [errorLine, setErrorLine] = useState<string | null>(null);

  // Set at once on a press, so that a second press in the same moment is ignored.
  const busy = useRef(false);
  const alive = useRef(true);
  const { registerCleanup, runCleanups } = useRendererCleanups();

  const Renderer = renderers[exercise.exercise_type];
  const ready = isAnswerReady(exercise, answer);

  const patch = useCallback((partial: Partial<ExerciseAnswer>) => setAnswer((prev) => ({ ...prev, ...partial })), []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      runCleanups();
    };
  }, [runCleanups]);

  const check = async () => {
    if (verdict || busy.current || !ready) return;
    busy.current = true;
    setChecking(true);
    setErrorLine(null);
    runCleanups();

    const device = grade(exercise, answer);
    const timeTaken = secondsSince(startedAt);
    let outcome: CallOutcome;
    try {
      outcome = {
        reply: await submitExercise(
          exercise.id,
          buildAnswerPayload(exercise, answer),
          timeTaken,
          device.gradable ? device : undefined,
          reviewSeed,
        ),
      };
    } catch (failure) {
      outcome = { failure };
    }
    if (!alive.current) return;

    const shown = verdictOfCheck(device, outcome);
    if ('errorLine' in shown) {
      // Only the server can judge this answer: stay on it so the learner can check again.
      setErrorLine(shown.errorLine);
      setChecking(false);
      busy.current = false;
      return;
    }
    setVerdict(shown.verdict);
    setChecking(false);
  };

  const dontKnow = async () => {
    if (verdict || busy.current) return;
    busy.current = true;
    setSkipping(true);
    setErrorLine(null);
    runCleanups();

    const timeTaken = secondsSince(startedAt);
    let outcome: CallOutcome;
    try {
      outcome = { reply: await skipExercise(exercise.id, timeTaken) };
    } catch (failure) {
      outcome = { failure };
    }
    if (!alive.current) return;

    let deviceText: string | undefined;
    try {
      deviceText = grade(exercise, answer).correctAnswerText;
    } catch {
      deviceText = undefined;
    }
    const shown = verdictOfSkip(deviceText, outcome);
    setVerdict(shown.verdict);
    if (shown.errorLine) setErrorLine(shown.errorLine);
    setSkipping(false);
  };

  const replaceResult = useCallback((result: ExerciseResult) => {
    setVerdict((current) => (current ? { ...current, result } : current));
  }, []);

  const aiRequest = useAiRequest(exercise, answer, verdict);

  const report = () => onResult(verdict ? verdict.result : NO_RESULT);
  const stillQueued = useStillQueued(verdict?.queueId ?? null);
  const saveNote = verdict ? shownSaveNote(verdict, stillQueued) : null;

  const body = (
    <>
      <Instruction text={chosenInstruction(exercise)} />

      {Renderer ? (
        <Renderer
          exercise={exercise}
          answer={answer}
          patch={patch}
          checked={verdict !== null}
          isCorrect={verdict?.result.isCorrect ?? false}
          registerCleanup={registerCleanup}
        />
      ) : (
        <Notice text={fa.common.comingSoon} />
      )}

      {errorLine ? (
        <Text variant="label" role="alert" testID="player-error" style={{ color: colors.danger }}>
          {errorLine}
        </Text>
      ) : null}

      {saveNote ? (
        <Text
          variant="label"
          weight="regular"
          role="alert"
          testID="player-save-note"
          style={{ color: colors.textSecondary }}
        >
          {saveNote === 'queued' ? exercisesFa.notSavedQueued : exercisesFa.notSavedLost}
        </Text>
      ) : null}

      {verdict ? (
        <VerdictBlock
          exercise={exercise}
          verdict={verdict}
          answer={answer}
          aiRequest={aiRequest}
          onResult={replaceResult}
        />
      ) : null}
    </>
  );

  const actions =
    verdict || !Renderer ? (
      <ContinueButton title={continueLabel} onPress={report} />
    ) : (
      <CheckActions
        checking={checking}
        skipping={skipping}
        ready={ready}
        onDontKnow={() => void dontKnow()}
        onCheck={() => void check()}
      />
    );

  return <Layout frame={frame} body={body} actions={actions} />;
}

/**
 * Lets the renderer register what it leaves running (a recording, a playback), so the player can
 * stop it before a verdict and when it closes; each cleanup runs once.
 */
function useRendererCleanups() {
  const cleanups = useRef(new Set<RendererCleanup>());
  const registerCleanup = useCallback((cleanup: RendererCleanup) => {
    cleanups.current.add(cleanup);
    return () => {
      cleanups.current.delete(cleanup);
    };
  }, []);
  const runCleanups = useCallback(() => {
    const pending = [...cleanups.current];
    cleanups.current.clear();
    for (const cleanup of pending) {
      try {
        void Promise.resolve(cleanup()).catch(() => undefined);
      } catch {
        // A renderer's failing stop must not keep the learner from the verdict.
      }
    }
  }, []);
  return { registerCleanup, runCleanups };
}

/** What to ask the AI about the answer once the verdict is in, or null when there is nothing to ask. */
function useAiRequest(exercise: Exercise, answer: ExerciseAnswer, verdict: Verdict | null) {
  return useMemo(
    () =>
      verdict
        ? buildAiRequest(exercise, {
            answer,
            result: verdict.result,
            skipped: verdict.skipped,
            aiDecides: verdict.aiDecides,
            attemptId: verdict.attemptId,
          })
        : null,
    [exercise, answer, verdict],
  );
}

type VerdictBlockProps = {
  exercise: Exercise;
  verdict: Verdict;
  answer: ExerciseAnswer;
  aiRequest: ReturnType<typeof buildAiRequest> | null;
  /** Replaces the reported result once the AI has judged a writing answer. */
  onResult: (result: ExerciseResult) => void;
};

/** The verdict with its explanation, and the AI's feedback where the exercise asks for it. */
function VerdictBlock({ exercise, verdict, answer, aiRequest, onResult }: VerdictBlockProps) {
  return (
    <View style={styles.verdict}>
      <FeedbackCard
        isCorrect={verdict.result.isCorrect}
        skipped={verdict.skipped}
        correctAnswerText={verdict.correctAnswerText}
        spellingNote={verdict.spellingNote}
        modelAnswers={verdict.modelAnswers}
        explanationFa={exercise.explanation_fa}
      />
      {aiRequest ? (
        <AiFeedbackSection
          exerciseId={exercise.id}
          request={aiRequest}
          isCorrect={verdict.result.isCorrect}
          onWritingScore={verdict.aiDecides ? (s) => onResult(resultFromWritingScore(s)) : undefined}
          onWritingUnjudged={verdict.aiDecides ? (b) => onResult(resultFromUnjudged(b)) : undefined}
        />
      ) : null}
      {exercise.exercise_type === 'role_play' && !verdict.skipped ? (
        <RolePlayFeedbackSection exerciseId={exercise.id} messages={answer.messages} />
      ) : null}
    </View>
  );
}

type CheckActionsProps = {
  checking: boolean;
  skipping: boolean;
  ready: boolean;
  onDontKnow: () => void;
  onCheck: () => void;
};

/** Don't-know and check, before the verdict. */
function CheckActions({ checking, skipping, ready, onDontKnow, onCheck }: CheckActionsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.actionRow}>
      <Pressable
        onPress={onDontKnow}
        disabled={checking || skipping}
        role="button"
        aria-label={exercisesFa.dontKnow}
        aria-disabled={checking || skipping}
        aria-busy={skipping}
        testID="player-dont-know"
        style={({ pressed }) => [
          styles.dontKnow,
          { borderColor: colors.border },
          checking && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        {skipping ? (
          <ActivityIndicator size="small" color={colors.textSecondary} />
        ) : (
          <Text weight="medium" style={{ color: colors.textSecondary }}>
            {exercisesFa.dontKnow}
          </Text>
        )}
      </Pressable>
      <Button
        title={exercisesFa.check}
        variant="cta"
        onPress={onCheck}
        loading={checking}
        disabled={!ready || skipping}
        style={styles.grow}
        testID="player-check"
      />
    </View>
  );
}

/** The Persian instruction, or the English one when there is no Persian one at all. */
function chosenInstruction(record: { instruction_fa?: unknown; instruction_en?: unknown }): string | null {
  const persian = optionalText(record.instruction_fa);
  return persian !== undefined ? persian : (optionalText(record.instruction_en) ?? null);
}

/** Nothing for an empty text, so an empty Persian instruction also hides the English one. */
function Instruction({ text }: { text: string | null }) {
  const { colors } = useTheme();
  if (text === null || trimWhiteSpace(text) === '') return null;
  return (
    <View
      testID="player-instruction"
      style={[styles.instruction, { backgroundColor: colors.primarySoftBg, borderColor: colors.primary }]}
    >
      <Text variant="prose" weight="medium" style={{ color: colors.textPrimary }}>
        {text}
      </Text>
    </View>
  );
}

function ContinueButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <Button title={title} variant="cta" onPress={onPress} fullWidth testID="player-continue" />;
}

function Notice({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <Text weight="medium" style={[styles.notice, { color: colors.textSecondary }]}>
      {text}
    </Text>
  );
}

/** With a frame: a card of head, body and foot bands; without: body over the action row. */
function Layout({ frame, body, actions }: { frame?: PlayerFrame; body: ReactNode; actions: ReactNode }) {
  const { colors } = useTheme();
  if (!frame) {
    return (
      <View testID="exercise-player" style={styles.plain}>
        <View style={styles.body}>{body}</View>
        {actions}
      </View>
    );
  }
  return (
    <Card padded={false} testID="exercise-player">
      <View style={[styles.head, { borderBottomColor: colors.borderSubtle }]}>
        <Text variant="subheading" role="heading" style={{ color: colors.textPrimary }}>
          {frame.title}
        </Text>
        {frame.counter ? (
          <Text variant="caption" weight="medium" testID="player-counter" style={{ color: colors.textSecondary }}>
            {frame.counter}
          </Text>
        ) : null}
      </View>
      <View style={[styles.body, styles.bandPadding]}>{body}</View>
      <View style={[styles.foot, styles.bandPadding, { borderTopColor: colors.borderSubtle }]}>{actions}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  plain: { gap: spacing.lg },
  body: { gap: spacing.md },
  bandPadding: { padding: spacing.lg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
  },
  foot: { borderTopWidth: 1 },
  instruction: {
    borderStartWidth: 3,
    borderRadius: radii.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  notice: { textAlign: 'center', paddingVertical: spacing.xl },
  verdict: { gap: spacing.xs },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  dontKnow: {
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  grow: { flexGrow: 1 },
});
