/*
 * Runs one challenge from its route id to its result. A null id ends at the not-found view;
 * otherwise the detail is loaded, and the body mounts once there is data to show. The body hands a
 * quiz over to its own runner, and for other kinds shows a result card, an answer form or a notice
 * without a form, in that order of preference. The form's choice and text are turned into one
 * request body, and that body being null is what holds a send back. After a submit, its reply and
 * the loaded detail together decide whether the result takes the form's place.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { problemOf } from '@/core/queryView';
import { radii, spacing, useTheme } from '@/core/theme';
import {
  Badge,
  Button,
  Card,
  NotFoundView,
  QueryProblemView,
  Screen,
  Skeleton,
  TargetText,
  TargetTextInput,
  Text,
} from '@/core/ui';
import { autoDirection } from '@/core/ui/TargetText';

import { challengesFa } from './challengesFa';
import { answerBody, isAnsweredType, limitMinutes, outcomeOf } from './challengeView';
import { failureMessage } from './failure';
import { useChallenge, useSubmitChallenge } from './queries';
import { QuizRunner } from './QuizRunner';

import type { ChallengeDetail } from './types';

const rf = challengesFa.runner;

export type ChallengeRunnerScreenProps = {
  /** The route's id; null when it is no challenge id at all. */
  challengeId: number | null;
};

/** One challenge: its form by kind, the backend's verdict, or the quiz runner for a quiz. */
export function ChallengeRunnerScreen({ challengeId }: ChallengeRunnerScreenProps) {
  // This test sits in a component of its own that calls no hooks, so `ChallengeRunner` can call
  // its query hook unconditionally and with a real number. A null id therefore starts no request.
  if (challengeId === null) {
    return (
      <Screen hero showBack title={rf.title} testID="challenge-screen">
        <NotFoundView />
      </Screen>
    );
  }
  return <ChallengeRunner challengeId={challengeId} />;
}

/**
 * The heading falls back to the general title until the detail arrives, and also when the
 * challenge has no Persian title. An error and earlier data can show together, as each part has
 * its own test.
 */
function ChallengeRunner({ challengeId }: { challengeId: number }) {
  const query = useChallenge(challengeId);
  // The reply wraps the challenge in a `data` member of its own, hence `detail.data` below: the
  // first `data` is the query's, the second the reply's.
  const detail = query.data;
  return (
    <Screen
      hero
      showBack
      title={detail?.data.title_fa ?? rf.title}
      subtitleEn={detail?.data.title_en ?? undefined}
      testID="challenge-screen"
    >
      <View style={styles.column}>
        {query.isPending ? (
          <View style={styles.column} testID="challenge-loading">
            <Skeleton height={120} radius={16} />
            <Skeleton height={200} radius={16} />
          </View>
        ) : null}
        {query.isError ? (
          <QueryProblemView problem={problemOf(query)} onRetry={() => void query.refetch()} testID="challenge-error" />
        ) : null}
        {detail !== undefined ? <ChallengeBody challengeId={challengeId} detail={detail} /> : null}
      </View>
    </Screen>
  );
}

/**
 * Mounted only with a loaded detail, so its hooks can count on one. The choice and the text typed
 * live here and are lost when it unmounts, but a failed submit leaves them in place for another
 * try.
 */
function ChallengeBody({ challengeId, detail }: { challengeId: number; detail: ChallengeDetail }) {
  const { colors } = useTheme();
  const router = useRouter();
  // The language named in the profile is preferred, and the active one fills in when the profile
  // has none. With neither, the placeholder text is built from null.
  const languageName = useAuthStore((s) => s.me?.language?.name_fa) ?? null;
  const activeName = useLanguageStore((s) => s.active?.name_fa) ?? null;
  // Applied to the row of word chips, so the words run in the direction of the language being
  // learnt and not in that of the interface. Left to right is assumed while no language is active.
  const direction = useLanguageStore((s) => s.active?.direction ?? 'ltr');
  // Holds the option's index from 0, so the first option is 0 and only null means nothing chosen;
  // a truth test would lose that first option.
  const [chosen, setChosen] = useState<number | null>(null);
  const [text, setText] = useState('');
  const submit = useSubmitChallenge(challengeId);
  // One judgement per visit, even when the button is pressed twice before it turns busy.
  const sending = useRef(false);

  const { data } = detail;
  const type = data.condition_type;
  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // every render, and the type could differ after the detail is loaded again.
  if (type === 'quiz') return <QuizRunner challengeId={challengeId} />;

  const cd = data.challenge_data;
  // Takes both the loaded detail and this visit's submit reply, the latter undefined until a
  // submit succeeds. As soon as the outcome is not null the form is gone, and with it the way to
  // send again.
  const outcome = outcomeOf(detail, submit.data);
  // Rebuilt on every render from the type and both inputs. Null means there is nothing to send
  // yet: it disables the button and also stops `send`.
  const body = answerBody(type, chosen, text);
  const send = () => {
    if (body === null || sending.current) return;
    // A ref changes at once, while `isPending` reaches the button only with the next render, so a
    // second press in between is caught by the ref alone. It must be set before `mutate` is
    // called.
    sending.current = true;
    submit.mutate(body, {
      // Runs after success and failure alike. Releasing the ref on success only would leave the
      // button dead after one failed call.
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  // The order of the branches matters: an outcome comes first, so a judged challenge shows its
  // result and not a fresh form. Types that take no answer get the notice, which has no submit
  // button. In the form, "mcq" draws the options and any other answered type gets the text field.
  // The time limit appears only as a badge; nothing here counts it down.
  return (
    <>
      <Card testID="challenge-info">
        <View style={styles.badges}>
          {data.cefr_level !== null ? <Badge label={data.cefr_level} tone="cefr" /> : null}
          <Badge label={rf.xpBadge(data.xp_reward)} tone="amber" />
          {data.time_limit_seconds !== null ? (
            <Badge label={rf.minutesBadge(limitMinutes(data.time_limit_seconds))} tone="gray" />
          ) : null}
        </View>
        {data.description_fa !== null ? (
          <Text variant="body" muted style={styles.description}>
            {data.description_fa}
          </Text>
        ) : null}
      </Card>

      {outcome !== null ? (
        <ResultCard isCorrect={outcome.isCorrect} xpEarned={outcome.xpEarned} onBack={() => router.back()} />
      ) : isAnsweredType(type) ? (
        <Card testID="challenge-answer">
          <View style={styles.column}>
            {cd.question !== null ? (
              <Text variant="subheading" weight="bold" style={autoDirection} testID="challenge-question">
                {cd.question}
              </Text>
            ) : null}
            {cd.hint !== null ? (
              <Text variant="caption" muted testID="challenge-hint">
                {cd.hint}
              </Text>
            ) : null}
            {cd.words !== null && cd.words.length > 0 ? (
              <View style={[styles.chips, { direction }]} testID="challenge-words">
                {cd.words.map((word, i) => (
                  <View key={i} style={[styles.wordChip, { backgroundColor: colors.badge.amber.bg }]}>
                    <TargetText size="sm" bold style={{ color: colors.badge.amber.text }}>
                      {word}
                    </TargetText>
                  </View>
                ))}
              </View>
            ) : null}
            {cd.min_words !== null ? (
              <Text variant="caption" muted>
                {rf.minWords(cd.min_words)}
              </Text>
            ) : null}
            {type === 'mcq' ? (
              cd.options?.map((label, i) => (
                <McqOption key={i} label={label} index={i} selected={chosen === i} onPress={() => setChosen(i)} />
              ))
            ) : (
              <TargetTextInput
                value={text}
                onChangeText={setText}
                multiline
                placeholder={rf.placeholder(languageName ?? activeName)}
                accessibilityLabel={rf.answerLabel}
                style={styles.input}
                testID="challenge-input"
              />
            )}
            {submit.isError ? (
              <Text variant="label" tone="danger" testID="challenge-submit-error">
                {failureMessage(submit.error)}
              </Text>
            ) : null}
            <Button
              title={rf.submit}
              onPress={send}
              loading={submit.isPending}
              disabled={body === null}
              fullWidth
              testID="challenge-submit"
            />
          </View>
        </Card>
      ) : (
        <Card testID="challenge-auto">
          <View style={[styles.column, styles.middle]}>
            <Text style={styles.emoji}>🎯</Text>
            <Text variant="subheading" weight="bold">
              {rf.autoTitle}
            </Text>
            <Text variant="body" muted style={styles.centred}>
              {rf.autoText}
            </Text>
          </View>
        </Card>
      )}
    </>
  );
}

type McqOptionProps = { label: string; index: number; selected: boolean; onPress: () => void };

/**
 * Keeps no state: the parent compares its chosen index with this one and passes `selected`. The
 * index from 0 goes into the test id and through `optionNumber` for the visible mark. `aria-label`
 * makes the option's text its spoken name, without that mark.
 */
export function McqOption({ label, index, selected, onPress }: McqOptionProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-selected={selected}
      aria-label={label}
      onPress={onPress}
      testID={`challenge-option-${index}`}
      style={({ pressed }) => [
        styles.mcq,
        {
          borderColor: selected ? colors.primary : colors.border,
          backgroundColor: selected ? colors.primarySoftBg : colors.surfaceRaised,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <View style={[styles.mcqNumber, { backgroundColor: selected ? colors.primary : colors.track }]}>
        <Text variant="caption" weight="bold" style={{ color: selected ? colors.onPrimary : colors.textSecondary }}>
          {challengesFa.quiz.optionNumber(index)}
        </Text>
      </View>
      <TargetText style={[styles.flex, { color: selected ? colors.primarySoftText : colors.textPrimary }]}>
        {label}
      </TargetText>
    </Pressable>
  );
}

type ResultCardProps = { isCorrect: boolean; xpEarned: number; onBack: () => void };

/**
 * The XP is read only for a right answer; a wrong one shows a fixed text, so the value passed with
 * it has no effect. Leaving is the caller's matter through `onBack`, which the body here ties to
 * the router's back step.
 */
export function ResultCard({ isCorrect, xpEarned, onBack }: ResultCardProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={isCorrect ? 'challenge-result-right' : 'challenge-result-wrong'}
      style={[
        styles.result,
        {
          backgroundColor: isCorrect ? colors.successSoftBg : colors.dangerSoftBg,
          borderColor: isCorrect ? colors.success : colors.danger,
        },
      ]}
    >
      <Text style={styles.bigEmoji}>{isCorrect ? '🎉' : '😅'}</Text>
      <Text variant="subheading" weight="bold" tone={isCorrect ? 'success' : 'danger'}>
        {isCorrect ? rf.wonTitle : rf.lostTitle}
      </Text>
      <Text variant="body" style={styles.centred} testID="challenge-result-line">
        {isCorrect ? rf.wonXp(xpEarned) : rf.lostText}
      </Text>
      <Button title={rf.backToChallenges} variant="secondary" fullWidth onPress={onBack} testID="challenge-back" />
    </View>
  );
}

/**
 * `mcqNumber` is a circle because its radius of 13 is half of 26. The input has a minimum height
 * and not a fixed one, so the multiline field may grow with a longer answer.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  middle: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  description: { marginTop: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  wordChip: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.full },
  input: { minHeight: 110 },
  mcq: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1.5,
    borderRadius: radii.md,
  },
  mcqNumber: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 40 },
  bigEmoji: { fontSize: 48 },
  result: { alignItems: 'center', gap: spacing.md, padding: spacing.xl, borderRadius: radii.lg, borderWidth: 1.5 },
});
