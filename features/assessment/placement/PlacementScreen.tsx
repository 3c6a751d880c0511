/*
 * Runs the placement test from the opening check to the reply that ends it. PlacementScreen owns
 * the test's state: the phase goes from 'checking' to 'intro' when the result lookup fails, and to
 * 'question' when a start reply yields a session. Start, answer and beginner requests go through
 * run, which lets one out at a time and keeps the pending and error state. Each usable answer
 * reply replaces the session with the one advanceSession builds. Progress, Intro and Item draw
 * what they are given and report presses upwards. An existing result, or a reply saying the test
 * is done, replaces the route with the result page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { exercisesFa } from '@/capabilities/exercises';
import { isApiError } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { useTargetLanguageName } from '@/core/languageStore';
import { recordOf } from '@/core/reply';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { radii, spacing, useTheme } from '@/core/theme';
import {
  Badge,
  Button,
  Card,
  ErrorView,
  ProgressBar,
  Screen,
  Skeleton,
  TargetText,
  Text,
  useRadioKeys,
} from '@/core/ui';

import { skillLabel } from '../assessmentFa';
import { answerPlacement, getPlacementResult, startPlacement, startPlacementAsBeginner } from './api';
import {
  advanceSession,
  offersBeginner,
  PLACEMENT_LENGTH,
  progressPercent,
  sessionFromStart,
  type PlacementSession,
} from './placement';
import { placementFa } from './placementFa';
import { PlacementFrameActions } from './PlacementFrameActions';

type Phase = 'checking' | 'intro' | 'question';
/**
 * Which request is out, with null meaning idle. The kind matters as well as the fact: Item locks
 * its controls for any value but puts the spinner on the one control that was pressed.
 */
type Pending = 'start' | 'answer' | 'skip' | 'beginner';

/**
 * An API error shows its own message. Anything else that was thrown, such as a TypeError, becomes
 * the general text, so no raw exception message reaches the learner.
 */
const messageOf = (failure: unknown) => (isApiError(failure) ? failure.message : fa.common.error);

/**
 * The adaptive placement test. The server picks each item and says when the test is over; the
 * screen shows one item at a time and hands the server's state back with every answer. Nothing
 * is cached: leaving in the middle starts again from the opening check.
 */
export function PlacementScreen() {
  const language = useTargetLanguageName();
  const completePlacement = useAuthStore((s) => s.completePlacement);
  const [phase, setPhase] = useState<Phase>('checking');
  const [session, setSession] = useState<PlacementSession | null>(null);
  // A position in the item's full options list, not the index of a drawn row. Position 0 is a real
  // choice, so "nothing chosen" has to be tested against null and not by truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  const [pending, setPending] = useState<Pending | null>(null);
  const [error, setError] = useState<string | null>(null);
  // An answer whose reply neither ended the test nor brought an item: offered again as a retry.
  const [stalled, setStalled] = useState<'answer' | 'skip' | null>(null);
  // State updates land after the press; the ref shuts the door at once against a second tap.
  const busyRef = useRef(false);
  // False once the screen is unmounted. Async work reads it after its await, so a late reply
  // neither sets state nor moves the router while another page is showing.
  const live = useRef(true);
  const busy = pending !== null;

  // The flag is set to true again here, not just in useRef, because React can tear an effect down
  // and run it again on the same refs, as Strict Mode does in development. The initial value alone
  // would then leave it false, and every reply would be ignored.
  useEffect(() => {
    live.current = true;
    getPlacementResult().then(
      () => {
        // Replaces instead of pushing, so going back does not land on this check and bounce
        // forward to the result again.
        if (live.current) router.replace(routes.placementResult);
      },
      (failure: unknown) => {
        if (!live.current) return;
        // No result yet is the usual case, not a failure; anything else still lets the learner start.
        if (!(isApiError(failure) && failure.status === 404)) setError(messageOf(failure));
        setPhase('intro');
      },
    );
    return () => {
      live.current = false;
    };
  }, []);

  // Wraps the requests a learner can trigger. A call made while another is out returns at once and
  // does nothing. Otherwise it records the action, clears the last error and the retry offer,
  // awaits the work and turns a throw into a message. Work that sets its own error and returns
  // normally keeps that error on screen until the next run. The dependency list can be empty
  // because the body uses refs, state setters and its own arguments.
  const run = useCallback(async (action: Pending, work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setPending(action);
    setError(null);
    setStalled(null);
    try {
      await work();
    } catch (failure) {
      if (live.current) setError(messageOf(failure));
    } finally {
      // Reached after early returns and throws alike, so no outcome leaves the controls locked.
      busyRef.current = false;
      if (live.current) setPending(null);
    }
  }, []);

  const start = () =>
    run('start', async () => {
      const step = await startPlacement();
      if (!live.current) return;
      // Read before a session is built. Such a reply may bring no question, and sessionFromStart
      // would then make a finished test look like a failed start.
      if (recordOf(step).already_completed === true) {
        router.replace(routes.placementResult);
        return;
      }
      const opened = sessionFromStart(step);
      // A start that brings nothing to answer leaves the intro and its button in place.
      if (!opened) {
        setError(fa.common.error);
        return;
      }
      // The session, the cleared choice and the phase change together, after the reply has proved
      // usable, so the question view does not open without an item.
      setSession(opened);
      setChosen(null);
      setPhase('question');
    });

  // Sends the chosen position, or null for a skip, along with the state of the item on screen.
  // Without a session, or without a choice when not skipping, nothing is sent. With position 2
  // chosen, answer(false) sends 2 and answer(true) sends null. The session is captured up front,
  // so the request and the step built from its reply start from the same state.
  const answer = (skip: boolean) => {
    const held = session;
    const choice = skip ? null : chosen;
    if (!held || (!skip && choice === null)) return;
    return run(skip ? 'skip' : 'answer', async () => {
      const step = await answerPlacement({
        testId: held.testId,
        questionId: held.question.id,
        answer: choice,
        theta: held.theta,
        thetaHistory: held.thetaHistory,
        answers: held.answers,
      });
      if (!live.current) return;
      // The end is read first because a closing reply need not carry a question. advanceSession
      // would have no item to move to, and the screen would offer a retry on a finished test.
      if (recordOf(step).is_complete === true) {
        router.replace(routes.placementResult);
        return;
      }
      const next = advanceSession(held, step);
      if (!next) {
        setError(fa.common.error);
        // Keeps which kind was sent, so the retry repeats a skip as a skip. A thrown failure
        // leaves this null and gets the plain message instead, with the ordinary buttons open for
        // another press.
        setStalled(skip ? 'skip' : 'answer');
        return;
      }
      setSession(next);
      // Cleared on success alone. After a failure the choice stays for another try, but an old
      // position must not count as an answer to the new item.
      setChosen(null);
    });
  };

  // Leaves the test early, handing over the answers the session holds. completePlacement comes
  // after the request has succeeded, so a failure keeps the learner on the item with a message. No
  // route is replaced here: the way out goes through the auth store.
  const beginner = () => {
    const held = session;
    if (!held) return;
    return run('beginner', async () => {
      await startPlacementAsBeginner(held.answers);
      if (live.current) completePlacement();
    });
  };

  return (
    <Screen
      hero
      title={placementFa.title}
      subtitle={placementFa.subtitle}
      heroAccessory={<PlacementFrameActions withLanguage={phase === 'intro'} />}
      heroContent={phase === 'question' && session ? <Progress session={session} /> : undefined}
      testID="placement-screen"
    >
      {phase === 'checking' ? (
        <Card testID="placement-checking">
          <View style={styles.skeletons}>
            <Skeleton width="60%" />
            <Skeleton />
            <Skeleton width="80%" />
          </View>
        </Card>
      ) : phase === 'intro' || !session ? (
        <Intro language={language} error={error} busy={busy} onStart={() => void start()} />
      ) : (
        <Item
          session={session}
          language={language}
          chosen={chosen}
          onChoose={setChosen}
          pending={pending}
          error={error}
          onRetry={stalled ? () => void answer(stalled === 'skip') : undefined}
          onNext={() => void answer(false)}
          onSkip={() => void answer(true)}
          onBeginner={() => void beginner()}
        />
      )}
    </Screen>
  );
}

/**
 * Number and total come straight from the session and are not capped, so an item past the
 * announced total reads as 12 of 10.
 */
function Progress({ session }: { session: PlacementSession }) {
  const level = session.question.cefr_level;
  return (
    <View style={styles.progress} testID="placement-progress">
      <ProgressBar value={progressPercent(session)} height={6} onHeroSurface testID="placement-progress-bar" />
      <View style={styles.progressRow}>
        <Text variant="caption" tone="secondary" testID="placement-question-number">
          {placementFa.questionOf(session.questionNumber, session.maxQuestions)}
        </Text>
        {level ? <Badge label={level} tone="cefr" testID="placement-item-level" /> : null}
      </View>
    </View>
  );
}

/**
 * One error slot serves both the opening lookup and a failed start. The button stays below it, so
 * pressing start again is the retry.
 */
function Intro({
  language,
  error,
  busy,
  onStart,
}: {
  language: string;
  error: string | null;
  busy: boolean;
  onStart: () => void;
}) {
  return (
    <Card testID="placement-intro">
      <View style={styles.intro}>
        <Text style={styles.emoji}>{placementFa.introEmoji}</Text>
        <Text variant="subtitle" weight="bold" role="heading" style={styles.centred}>
          {fa.placement.subtitle(language)}
        </Text>
        <Text tone="secondary" style={styles.centred}>
          {placementFa.intro(language)}
        </Text>
        <Text variant="caption" tone="muted" style={styles.centred}>
          {placementFa.length(PLACEMENT_LENGTH.min, PLACEMENT_LENGTH.max)}
        </Text>
        {error ? (
          <Text tone="danger" role="alert" style={styles.centred} testID="placement-error">
            {error}
          </Text>
        ) : null}
        <Button title={placementFa.start} onPress={onStart} loading={busy} fullWidth testID="placement-start" />
      </View>
    </Card>
  );
}

type ItemProps = {
  session: PlacementSession;
  language: string;
  chosen: number | null;
  onChoose: (position: number) => void;
  pending: Pending | null;
  error: string | null;
  /**
   * Set after a stalled reply. Its presence decides how Item shows the error: ErrorView with a
   * retry, or a plain alert line without one.
   */
  onRetry?: () => void;
  onNext: () => void;
  onSkip: () => void;
  onBeginner: () => void;
};

function Item({ session, language, chosen, onChoose, pending, error, onRetry, onNext, onSkip, onBeginner }: ItemProps) {
  const { colors } = useTheme();
  const { question } = session;
  const busy = pending !== null;
  // A non-text entry keeps its place in the list (the answer is a position), but is not drawn.
  const choices = (question.question_data.options ?? []).flatMap((text, position) =>
    text === '' ? [] : [{ text, position }],
  );
  // The radio keys count drawn rows while chosen is a position, so one is translated into the
  // other. With options 'went', '', 'gone', position 2 is row 1. No match gives -1, which is
  // passed on as null.
  const chosenIndex = choices.findIndex((choice) => choice.position === chosen);
  const radio = useRadioKeys({
    count: choices.length,
    selected: chosenIndex < 0 ? null : chosenIndex,
    // Translates back from row to position: in the example above, row 1 gives 2, the value the
    // answer must carry.
    onSelect: (index) => onChoose(choices[index].position),
    disabled: busy,
  });
  return (
    <Card testID="placement-question">
      <View style={styles.item}>
        <View style={styles.itemHead}>
          <Badge label={placementFa.pill} tone="indigo" />
          {question.skill_type ? <Badge label={skillLabel(question.skill_type)} testID="placement-item-skill" /> : null}
        </View>
        <TargetText size="md" bold testID="placement-stem">
          {question.question_data.stem}
        </TargetText>
        <View role="radiogroup" style={styles.options}>
          {choices.map(({ text: option, position }, index) => {
            // Compares positions, not rows, so an entry left out higher up does not shift the
            // mark.
            const selected = position === chosen;
            return (
              <Pressable
                key={position}
                {...radio(index)}
                role="radio"
                aria-checked={selected}
                aria-disabled={busy}
                aria-label={option}
                disabled={busy}
                onPress={() => onChoose(position)}
                style={[
                  styles.option,
                  selected
                    ? { backgroundColor: colors.primarySoftBg, borderColor: colors.primary }
                    : { backgroundColor: colors.surface, borderColor: colors.border },
                ]}
                testID={`placement-option-${position}`}
              >
                <Ionicons
                  name={selected ? 'checkmark-circle' : 'ellipse-outline'}
                  size={20}
                  color={selected ? colors.primary : colors.textMuted}
                />
                <TargetText style={[styles.optionText, selected && { color: colors.primarySoftText }]}>
                  {option}
                </TargetText>
              </Pressable>
            );
          })}
        </View>
        {error && onRetry ? (
          <ErrorView message={error} onRetry={onRetry} testID="placement-stalled" />
        ) : error ? (
          <Text tone="danger" role="alert" testID="placement-error">
            {error}
          </Text>
        ) : null}
        <Button
          title={placementFa.next}
          onPress={onNext}
          disabled={chosen === null || busy}
          loading={pending === 'answer'}
          fullWidth
          testID="placement-next"
        />
        <Pressable
          role="button"
          aria-label={exercisesFa.dontKnow}
          aria-disabled={busy}
          aria-busy={pending === 'skip'}
          disabled={busy}
          onPress={onSkip}
          style={({ pressed }) => [
            styles.dontKnow,
            { borderColor: colors.border },
            busy && pending !== 'skip' && styles.dimmed,
            pressed && styles.pressed,
          ]}
          testID="placement-dont-know"
        >
          {pending === 'skip' ? (
            <ActivityIndicator size="small" color={colors.textSecondary} />
          ) : (
            <Text tone="secondary" weight="medium">
              {exercisesFa.dontKnow}
            </Text>
          )}
        </Pressable>
        <Text variant="caption" tone="muted" style={styles.centred}>
          {placementFa.dontKnowHint}
        </Text>
        {offersBeginner(session) ? (
          <Pressable
            role="link"
            aria-label={placementFa.beginner(language)}
            aria-disabled={busy}
            aria-busy={pending === 'beginner'}
            disabled={busy}
            onPress={onBeginner}
            style={({ pressed }) => [styles.beginner, pressed && styles.pressed]}
            testID="placement-beginner"
          >
            {pending === 'beginner' ? (
              <ActivityIndicator size="small" color={colors.primarySoftText} />
            ) : (
              <Text tone="accent" weight="medium" style={styles.centred}>
                {placementFa.beginner(language)}
              </Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The minimum heights on dontKnow and beginner hold those controls' size when a small spinner
 * takes the label's place. dimmed goes on dontKnow while some other request is out, which leaves
 * its own spinner at full strength.
 */
const styles = StyleSheet.create({
  skeletons: { gap: spacing.md },
  intro: { alignItems: 'center', gap: spacing.md },
  emoji: { fontSize: 44, lineHeight: 56 },
  centred: { textAlign: 'center' },
  progress: { gap: spacing.sm },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { gap: spacing.lg },
  itemHead: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  options: { gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderWidth: 1.5,
    borderRadius: radii.md,
  },
  optionText: { flex: 1 },
  dontKnow: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
  },
  beginner: { alignItems: 'center', paddingVertical: spacing.sm, minHeight: 36, justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
