import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Confetti } from '@/capabilities/content';
import { exercisesFa } from '@/capabilities/exercises';
import { formatPercent, isolateLtr, rtlProse } from '@/core/format';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import {
  Badge,
  Button,
  Card,
  FocusScreen,
  ProgressBar,
  QueryProblemView,
  TargetText,
  TargetTextInput,
  Text,
} from '@/core/ui';

import { checkPrePostQuestion, explainPrePostQuestion } from '../api';
import { as, prePostFa, sectionedFa, skillLabel, testScreenFa } from '../assessmentFa';
import { testIdOf } from '../queries';
import { PrePostReview } from '../Review';
import { TestLoading } from '../TestParts';
import {
  buildPrePostAnswers,
  isJudged,
  isMultipleChoice,
  letterOf,
  readExplanation,
  readPrePostCheck,
  type FiledAnswers,
  type PrePostType,
  type RunQuestion,
} from './prepost';
import { usePrePostTest, useRefreshRoadAfterTest, useSubmitPrePost } from './queries';
import { UnitTestEnd } from './UnitTestEnd';

import type { PrePostCheck, PrePostResult } from '../types';

export type PrePostTestScreenProps = {
  id: string | undefined;
  /** The lesson to open once the test is over (a lesson that asked for its pre-test first). */
  lesson?: string;
  /** Handed on to that lesson. */
  path?: string;
};

type Pending = 'answer' | 'skip';

const typeLabel = (type: PrePostType | undefined) => (type === 'pre' ? prePostFa.preLabel : prePostFa.postLabel);

/**
 * A unit's pre- or post-test: one question at a time, each answer judged by the backend before
 * the learner moves on, an AI explanation fetched in the background when the verdict brings
 * none, and every answer submitted together at the end.
 */
export function PrePostTestScreen({ id: param, lesson, path }: PrePostTestScreenProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const refreshRoad = useRefreshRoadAfterTest();
  const id = testIdOf(param);
  const query = usePrePostTest(id);
  const test = query.data;
  const questions = test?.questions ?? [];
  const submit = useSubmitPrePost(id, test?.type ?? 'post');

  const [position, setPosition] = useState(0);
  const [answers, setAnswers] = useState<FiledAnswers>({});
  const [verdict, setVerdict] = useState<PrePostCheck | null>(null);
  const [checkFailed, setCheckFailed] = useState(false);
  const [pending, setPending] = useState<Pending | null>(null);
  const [explanation, setExplanation] = useState<string | null>(null);
  const [explaining, setExplaining] = useState(false);
  // Refs as well as state: two presses in one frame must not both send, and a reply that comes
  // back after its question has been left (or the test run again) must find out it is late.
  const pendingRef = useRef(false);
  const submittingRef = useRef(false);
  const ownerRef = useRef<string | null>(null);
  const runRef = useRef(0);
  const openRef = useRef(true);
  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  const result = submit.data;
  const count = questions.length;
  const at = Math.min(position, Math.max(count - 1, 0));
  const question: RunQuestion | undefined = questions[at];
  const keyText = question ? String(question.key) : '';
  const current = (question && answers[keyText]) ?? '';
  const locked = verdict !== null || checkFailed;
  const last = at >= count - 1;

  const fileAnswer = (value: string) => {
    if (locked || pendingRef.current) return;
    setAnswers((held) => ({ ...held, [keyText]: value }));
  };

  const explain = (testId: number, key: number, answer: string | null, run: number) => {
    const owner = String(key);
    ownerRef.current = owner;
    setExplaining(true);
    const stillOwner = () => openRef.current && runRef.current === run && ownerRef.current === owner;
    explainPrePostQuestion(testId, key, answer)
      .then((body) => {
        if (stillOwner()) setExplanation(readExplanation(body));
      })
      .catch(() => {
        // An explanation is a bonus: without one the verdict still stands on its own.
      })
      .finally(() => {
        if (stillOwner()) setExplaining(false);
      });
  };

  const checkAnswer = async (dontKnow: boolean) => {
    if (id === null || !question || locked || pendingRef.current) return;
    const answer = dontKnow ? null : current;
    if (answer !== null && answer.trim() === '') return;
    if (dontKnow) setAnswers((held) => ({ ...held, [keyText]: null }));
    pendingRef.current = true;
    setPending(dontKnow ? 'skip' : 'answer');
    const run = runRef.current;
    let reply: PrePostCheck | null = null;
    try {
      reply = readPrePostCheck(await checkPrePostQuestion(id, question.key, answer));
    } catch {
      reply = null;
    } finally {
      pendingRef.current = false;
    }
    if (!openRef.current || runRef.current !== run) return;
    setPending(null);
    // No verdict locks the question all the same: its filed answer still counts at the submit.
    if (!reply) {
      setCheckFailed(true);
      return;
    }
    setVerdict(reply);
    if (!reply.explanation_fa) explain(id, question.key, answer, run);
  };

  const leaveQuestion = () => {
    runRef.current += 1;
    ownerRef.current = null;
    setVerdict(null);
    setCheckFailed(false);
    setExplanation(null);
    setExplaining(false);
  };

  const next = () => {
    if (!last) {
      leaveQuestion();
      setPosition(at + 1);
      return;
    }
    if (submittingRef.current) return;
    submittingRef.current = true;
    submit
      .mutateAsync(buildPrePostAnswers(questions, answers))
      .catch(() => {
        // The line under the actions says so; the same button sends again.
      })
      .finally(() => {
        submittingRef.current = false;
      });
  };

  const retry = () => {
    leaveQuestion();
    setAnswers({});
    setPosition(0);
    setPending(null);
    submit.reset();
  };

  const toRoad = () => {
    void refreshRoad();
    router.dismissTo(routes.paths);
  };

  const carryOn = () => {
    if (lesson !== undefined) router.replace(routes.lesson(lesson, { path }));
    else if (router.canGoBack()) router.back();
    // Opened from a link with nothing behind it: the road is where unit tests start.
    else router.replace(routes.paths);
  };

  // An address whose id is no number names no test.
  const view = id === null ? 'notFound' : queryView(query);

  let body;
  if (isQueryProblem(view)) {
    body = <QueryProblemView problem={view} onRetry={() => void query.refetch()} testID="prepost-error" />;
  } else if (!test) {
    body = <TestLoading />;
  } else if (result && isJudged(result)) {
    body = (
      <UnitTestEnd
        result={result}
        unitTitle={result.unit?.title_fa ?? test.unit?.title_fa ?? ''}
        total={result.question_count ?? count}
        onContinue={toRoad}
        onRetry={retry}
      />
    );
  } else if (result) {
    body = <PlainEnd result={result} onContinue={carryOn} />;
  } else if (!question) {
    body = (
      <Card testID="prepost-empty">
        <Text tone="secondary" style={styles.centreText}>
          {prePostFa.noQuestions}
        </Text>
      </Card>
    );
  } else {
    const multipleChoice = isMultipleChoice(question);
    const blank = current.trim() === '';
    const busy = pending !== null;
    const tone = !verdict
      ? null
      : verdict.skipped
        ? { bg: colors.badge.amber.bg, text: colors.badge.amber.text }
        : verdict.is_correct
          ? { bg: colors.successSoftBg, text: colors.success }
          : { bg: colors.dangerSoftBg, text: colors.danger };
    body = (
      <Card testID="prepost-question">
        <View style={styles.column}>
          <View style={styles.badges}>
            <Badge label={typeLabel(test.type)} tone={test.type === 'pre' ? 'indigo' : 'emerald'} />
            {question.skill_tested ? (
              <Badge label={skillLabel(question.skill_tested)} tone="gray" testID="question-skill" />
            ) : null}
          </View>
          <TargetText size="md" bold testID="question-text">
            {question.question_text ?? ''}
          </TargetText>
          {question.question_text_fa ? <Text tone="secondary">{rtlProse(question.question_text_fa)}</Text> : null}

          {multipleChoice ? (
            <View style={styles.options} role="radiogroup">
              {(question.options ?? []).map((option, index) => {
                const letter = letterOf(index);
                const chosen = current === letter;
                const right = verdict !== null && verdict.correct_answer === letter;
                const look = right
                  ? { bg: colors.successSoftBg, border: colors.success, mark: colors.success }
                  : chosen && verdict
                    ? { bg: colors.dangerSoftBg, border: colors.danger, mark: colors.danger }
                    : chosen
                      ? { bg: colors.primarySoftBg, border: colors.primary, mark: colors.primary }
                      : { bg: colors.surface, border: colors.border, mark: colors.textMuted };
                return (
                  <Pressable
                    key={index}
                    role="radio"
                    aria-label={option}
                    aria-checked={chosen}
                    aria-disabled={locked || busy}
                    disabled={locked || busy}
                    onPress={() => fileAnswer(letter)}
                    style={[styles.option, { backgroundColor: look.bg, borderColor: look.border }]}
                    testID={`option-${index}`}
                  >
                    <View style={[styles.letter, { borderColor: look.mark }]}>
                      <Text weight="bold" size="sm" style={{ color: look.mark }}>
                        {letter}
                      </Text>
                    </View>
                    <TargetText style={styles.optionText}>{option}</TargetText>
                    {right ? (
                      <Ionicons name="checkmark-circle" size={22} color={colors.success} testID="option-right" />
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          ) : (
            <TargetTextInput
              value={current}
              onChangeText={fileAnswer}
              placeholder={sectionedFa.typedPlaceholder}
              autoCapitalize="none"
              editable={!locked && !busy}
              accessibilityLabel={sectionedFa.typedPlaceholder}
              maxLength={TEXT_CAPS.answerText}
              testID="answer-input"
            />
          )}

          {verdict && tone ? (
            <View
              accessibilityLiveRegion="polite"
              aria-live="polite"
              style={[styles.verdict, { backgroundColor: tone.bg }]}
              testID="verdict"
            >
              <Text weight="bold" style={{ color: tone.text }}>
                {verdict.skipped ? prePostFa.skipped : verdict.is_correct ? as.wasCorrect : as.wasWrong}
              </Text>
              {!verdict.is_correct && verdict.correct_option_text ? (
                <View style={styles.correct}>
                  <Text variant="caption" tone="secondary">
                    {exercisesFa.correctAnswerLabel}
                  </Text>
                  <TargetText bold testID="verdict-correct-option">
                    {verdict.correct_option_text}
                  </TargetText>
                </View>
              ) : null}
              {verdict.explanation_fa ? (
                <Text variant="caption" testID="verdict-explanation">
                  {rtlProse(isolateLtr(verdict.explanation_fa))}
                </Text>
              ) : explaining ? (
                <View style={styles.explaining} testID="verdict-explaining">
                  <ActivityIndicator size="small" color={colors.textMuted} />
                  <Text variant="caption" tone="muted">
                    {verdict.skipped ? prePostFa.explainingSkip : prePostFa.explaining}
                  </Text>
                </View>
              ) : explanation ? (
                <Text variant="caption" testID="verdict-explanation">
                  {rtlProse(isolateLtr(explanation))}
                </Text>
              ) : null}
            </View>
          ) : null}

          {locked ? (
            <Button
              title={last ? as.finish : as.nextQuestion}
              onPress={next}
              loading={submit.isPending}
              fullWidth
              testID="next-button"
            />
          ) : (
            <View style={styles.column}>
              <Button
                title={exercisesFa.check}
                onPress={() => void checkAnswer(false)}
                loading={pending === 'answer'}
                disabled={blank || busy}
                fullWidth
                testID="check-button"
              />
              <Pressable
                role="button"
                aria-label={exercisesFa.dontKnow}
                aria-disabled={busy}
                aria-busy={pending === 'skip'}
                disabled={busy}
                onPress={() => void checkAnswer(true)}
                style={({ pressed }) => [
                  styles.dontKnow,
                  { borderColor: colors.border },
                  pressed && { backgroundColor: colors.surfaceSunken },
                ]}
                testID="dont-know"
              >
                {pending === 'skip' ? (
                  <ActivityIndicator size="small" color={colors.textMuted} />
                ) : (
                  <Text tone="secondary">{exercisesFa.dontKnow}</Text>
                )}
              </Pressable>
            </View>
          )}
          {submit.isError ? (
            <Text tone="danger" testID="submit-error">
              {testScreenFa.submitFailed}
            </Text>
          ) : null}
        </View>
      </Card>
    );
  }

  const label = typeLabel(test?.type);
  const celebrate = result !== undefined && isJudged(result) && result.passed === true;
  return (
    <View style={styles.page}>
      <FocusScreen
        eyebrow={test ? label : undefined}
        title={test?.unit?.title_fa ?? label}
        subtitleEn={test?.unit?.title_en}
        headerContent={
          test && !result && count > 0 ? (
            <View style={styles.progress} testID="prepost-progress">
              <ProgressBar
                value={((at + 1) / count) * 100}
                height={6}
                color={test.type === 'pre' ? colors.primary : colors.success}
                style={styles.bar}
              />
              <Text variant="caption" tone="secondary">
                {prePostFa.progress(at + 1, count)}
              </Text>
            </View>
          ) : undefined
        }
        testID="prepost-screen"
      >
        <View style={styles.column}>{body}</View>
      </FocusScreen>
      {celebrate ? <Confetti /> : null}
    </View>
  );
}

function PlainEnd({ result, onContinue }: { result: PrePostResult; onContinue: () => void }) {
  const { colors } = useTheme();
  const improvement = result.improvement_percent;
  return (
    <View style={styles.column} testID="prepost-end">
      {result.type === 'pre' ? (
        <Card testID="pre-done">
          <View style={styles.centred}>
            <View style={[styles.roundBadge, { backgroundColor: colors.primarySoftBg }]}>
              <Ionicons name="sparkles" size={30} color={colors.primary} />
            </View>
            <Text variant="title" style={styles.centreText}>
              {prePostFa.preDoneTitle}
            </Text>
            <Text tone="secondary" style={styles.centreText}>
              {prePostFa.preDoneText}
            </Text>
          </View>
        </Card>
      ) : (
        <Card testID="post-done">
          <View style={styles.centred}>
            <Text style={styles.emoji}>🎉</Text>
            {result.type === 'post' && result.score_percent !== undefined ? (
              <>
                <Text weight="bold" style={styles.score} testID="end-score">
                  {formatPercent(result.score_percent)}
                </Text>
                {improvement != null ? (
                  <View
                    style={[
                      styles.box,
                      { backgroundColor: improvement >= 0 ? colors.successSoftBg : colors.badge.amber.bg },
                    ]}
                    testID={improvement >= 0 ? 'improvement-up' : 'improvement-down'}
                  >
                    <Text style={{ color: improvement >= 0 ? colors.success : colors.badge.amber.text }}>
                      {improvement >= 0 ? prePostFa.improvementUp(improvement) : prePostFa.improvementDown}
                    </Text>
                  </View>
                ) : null}
              </>
            ) : (
              <View style={[styles.box, { backgroundColor: colors.surfaceSunken }]} testID="after-unit">
                <Text tone="secondary">{prePostFa.afterUnit}</Text>
              </View>
            )}
            {result.message ? (
              <Text tone="secondary" style={styles.centreText}>
                {result.message}
              </Text>
            ) : null}
          </View>
        </Card>
      )}
      <Button title={roadFa.continueOn} variant="cta" onPress={onContinue} fullWidth testID="carry-on" />
      <PrePostReview questions={result.review ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { gap: spacing.md },
  centred: { alignItems: 'center', gap: spacing.md },
  centreText: { textAlign: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  options: { gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1.5,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    minHeight: 52,
  },
  letter: {
    width: 30,
    height: 30,
    borderRadius: radii.full,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { flex: 1 },
  verdict: { borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  correct: { gap: spacing.xs },
  explaining: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dontKnow: {
    minHeight: 46,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
  bar: { flex: 1 },
  roundBadge: { width: 64, height: 64, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 44, lineHeight: 60 },
  score: { fontSize: typeScale.xxl + 10, lineHeight: (typeScale.xxl + 10) * 1.3 },
  box: { borderRadius: radii.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
