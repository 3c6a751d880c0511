/*
 * Runs the test between two levels on one screen: intro, sectioned questions, a writing step when
 * the test has one, then the result. The whole attempt goes to the backend in a single submission.
 * Without a writing task the section answers are sent as soon as they are complete; with one they
 * wait in `held` until the text is ready, and both go together. As in the checkpoint screen, the
 * stage is derived on each render from the query, the local state and the submission, so the
 * branches must keep their order.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wordCount } from '@/capabilities/exercises';
import { formatSolarDate, rtlProse } from '@/core/format';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, FocusScreen, QueryProblemView, TargetText, TargetTextInput, Text } from '@/core/ui';

import { as, levelUpFa, skillLabel, testScreenFa } from './assessmentFa';
import { testIdOf, useLevelUp, useSubmitLevelUp } from './queries';
import { SectionReview } from './Review';
import { SectionedTest } from './SectionedTest';
import { AdviceCard, AdviceLine, ScoreHead, SectionScores, TestLoading, testStyles } from './TestParts';
import { writingStanding, type WritingStanding } from './writingRange';

import type { AssessmentResult, SectionAnswers, SectionedAssessment, WritingTask } from './types';

/** Bars judge a section by this mark, whatever pass mark the test quotes. */
const STRONG_SECTION = 70;
/** Quoted in the intro when the test names no pass mark. */
const DEFAULT_THRESHOLD = 70;

/**
 * A missing level becomes an empty string, so callers need no check of their own; "b1" becomes
 * "B1".
 */
const upper = (level: string | undefined) => (level ?? '').toUpperCase();

export type LevelUpScreenProps = { id: string | undefined };

/** The test that opens the next level: an intro, the sections, an optional writing step, the result. */
export function LevelUpScreen({ id: param }: LevelUpScreenProps) {
  // The route's id is raw text or missing; from here on only the parsed id is used, and null
  // stands for an address that can't name a test.
  const id = testIdOf(param);
  const query = useLevelUp(id);
  const submit = useSubmitLevelUp(id);
  const [started, setStarted] = useState(false);
  // The section answers while the writing is still to come. Null means the sections are not
  // finished, or that the test has no writing task and the answers were sent directly.
  const [held, setHeld] = useState<SectionAnswers | null>(null);
  // Kept here rather than in WritingStep because the submission needs it beside `held`, and so
  // that the text outlives that component if another branch takes its place for a while.
  const [writing, setWriting] = useState('');
  // A ref as well as the write's state: two presses in one frame must not both send.
  const sendingRef = useRef(false);
  const test = query.data;
  const task = test?.writing_task ?? null;

  // Has two outcomes for SectionedTest. With a writing task nothing is sent: the answers are
  // stored, undefined is returned, and the next render moves on to WritingStep. Without one, the
  // caller gets the submission's promise, which rejects if sending fails.
  const handleSectionsComplete = (answers: SectionAnswers) => {
    if (task) {
      setHeld(answers);
      return undefined;
    }
    return submit.mutateAsync({ answers });
  };

  // An address whose id is no number names no test.
  const view = id === null ? 'notFound' : queryView(query);

  // Later stages are tested before earlier ones, because the earlier state is never cleared:
  // `held` and `started` both remain set once the result is in. Testing `started` first would keep
  // the learner on the questions for good.
  let body;
  if (isQueryProblem(view)) {
    body = <QueryProblemView problem={view} onRetry={() => void query.refetch()} testID="level-up-error" />;
  } else if (!test) {
    body = <TestLoading />;
  } else if (submit.data) {
    body = <Result result={submit.data} />;
  } else if (held && task) {
    body = (
      <WritingStep
        task={task}
        text={writing}
        onChange={setWriting}
        submitting={submit.isPending}
        failed={submit.isError}
        onSubmit={() => {
          // The ref changes at once, while `submit.isPending` reaches this closure only with the
          // next render.
          if (sendingRef.current) return;
          sendingRef.current = true;
          // `catch` stands before `finally`, so the rejection is handled and the ref is released
          // after success and failure alike. `held` and `writing` are untouched by a failure, so a
          // second press sends the same answers with the text as it then stands.
          submit
            .mutateAsync({ answers: held, writing })
            .catch(() => {
              // Shown under the button; the same press sends again.
            })
            .finally(() => {
              sendingRef.current = false;
            });
        }}
      />
    );
  } else if (started) {
    // The error below belongs to the direct submission. When there is a writing task nothing is
    // sent from this stage, and a failure is shown by WritingStep instead.
    body = (
      <View style={testStyles.column}>
        <SectionedTest
          kind="level-up"
          assessmentId={test.id}
          sections={test.sections}
          submitting={submit.isPending}
          lastLabel={task ? as.writingSection : undefined}
          onComplete={handleSectionsComplete}
        />
        {submit.isError ? (
          <Text tone="danger" testID="submit-error">
            {testScreenFa.submitFailed}
          </Text>
        ) : null}
      </View>
    );
  } else {
    body = <Intro test={test} onStart={() => setStarted(true)} />;
  }

  // Both levels must be known although only the target is printed; until the test has loaded, the
  // general title stands in.
  const title = test?.from_level && test.to_level ? levelUpFa.titleTo(upper(test.to_level)) : levelUpFa.title;
  return (
    <FocusScreen title={title} subtitleEn={levelUpFa.subtitle} testID="level-up-screen">
      <View style={testStyles.column}>{body}</View>
    </FocusScreen>
  );
}

/**
 * The start button exists only when the test says `can_attempt`; otherwise a waiting notice takes
 * its place, and as this button alone sets `started`, the questions can't be reached.
 */
function Intro({ test, onStart }: { test: SectionedAssessment; onStart: () => void }) {
  const { colors } = useTheme();
  // Counts the questions in the sections only. The writing task is not added to the number; the
  // badge is told of it by a separate flag.
  const count = test.sections.reduce((sum, section) => sum + section.questions.length, 0);
  // Missing or 0 minutes leave the badge out.
  const minutes = test.estimated_minutes;
  return (
    <Card testID="level-up-intro">
      <View style={testStyles.centred}>
        <Text style={testStyles.emoji}>🚀</Text>
        <Text variant="title">{levelUpFa.fromTo(upper(test.from_level), upper(test.to_level))}</Text>
        <View style={testStyles.badges}>
          {minutes ? <Badge label={levelUpFa.aboutMinutes(minutes)} tone="indigo" testID="intro-minutes" /> : null}
          <Badge
            label={levelUpFa.questionCount(count, Boolean(test.writing_task))}
            tone="violet"
            testID="intro-count"
          />
        </View>
        <Text tone="secondary" style={testStyles.centreText} testID="intro-text">
          {levelUpFa.intro(test.passing_threshold ?? DEFAULT_THRESHOLD)}
        </Text>
        {test.can_attempt ? (
          <Button title={testScreenFa.start} variant="cta" onPress={onStart} fullWidth testID="start-test" />
        ) : (
          <View style={[styles.waiting, { backgroundColor: colors.badge.amber.bg }]} testID="level-up-waiting">
            <Text style={[testStyles.centreText, { color: colors.badge.amber.text }]}>{levelUpFa.waiting}</Text>
          </View>
        )}
      </View>
    </Card>
  );
}

/**
 * The component holds no state of its own: the text, the progress and the failure all come from
 * the screen, which also does the sending.
 */
type WritingStepProps = {
  task: WritingTask;
  text: string;
  onChange: (text: string) => void;
  submitting: boolean;
  failed: boolean;
  onSubmit: () => void;
};

/** The writing that follows the questions; it goes once it is within the task's word range. */
function WritingStep({ task, text, onChange, submitting, failed, onSubmit }: WritingStepProps) {
  const { colors } = useTheme();
  // A missing limit becomes null, meaning there is no bound on that side. The limits line needs at
  // least one of the two, so a 0 still counts as a limit.
  const min = task.min_words ?? null;
  const max = task.max_words ?? null;
  const words = wordCount(text);
  // Blankness is passed beside the word count, so that an untouched or whitespace-only box can be
  // told apart from a text that is merely too short.
  const standing = writingStanding(words, text.trim() === '', min, max);
  const hint = rangeHint(standing);
  return (
    <Card testID="writing-step">
      <View style={styles.column}>
        <Badge label={levelUpFa.writingBadge} tone="violet" style={styles.start} />
        <TargetText size="md" testID="writing-prompt">
          {task.prompt ?? ''}
        </TargetText>
        {task.prompt_fa ? <Text tone="secondary">{rtlProse(task.prompt_fa)}</Text> : null}
        {min !== null || max !== null ? (
          <Text variant="caption" tone="muted" testID="writing-limits">
            {levelUpFa.wordLimits(min, max)}
          </Text>
        ) : null}
        <TargetTextInput
          value={text}
          onChangeText={onChange}
          placeholder={as.writingPlaceholder}
          multiline
          autoCapitalize="sentences"
          accessibilityLabel={as.writingPlaceholder}
          maxLength={TEXT_CAPS.writtenAnswer}
          style={[styles.box, { borderColor: colors.border }]}
          testID="writing-input"
        />
        <Text variant="caption" tone="secondary" testID="writing-count">
          {levelUpFa.wordCount(words)}
        </Text>
        {hint ? (
          <Text variant="caption" tone="danger" aria-live="polite" testID="writing-range-hint">
            {hint}
          </Text>
        ) : null}
        <Button
          title={levelUpFa.submitFinal}
          onPress={() => {
            // Repeats the condition of `disabled`, so the rule also holds in the handler itself
            // and does not rest on the button's state alone.
            if (standing.kind === 'ready') onSubmit();
          }}
          loading={submitting}
          disabled={standing.kind !== 'ready'}
          fullWidth
          testID="submit-writing"
        />
        {failed ? (
          <Text tone="danger" testID="submit-error">
            {testScreenFa.submitFailed}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/** Why the writing cannot go yet; none while it is blank (the closed button says enough) or ready. */
function rangeHint(standing: WritingStanding): string | null {
  // Testing `kind` first is what gives access to the numbers: `missing` and `min` belong to a
  // short text, `over` and `max` to a long one.
  if (standing.kind === 'short') return levelUpFa.writingShort(standing.missing, standing.min);
  if (standing.kind === 'long') return levelUpFa.writingLong(standing.over, standing.max);
  return null;
}

function Result({ result }: { result: AssessmentResult }) {
  const router = useRouter();
  const leave = () => (router.canGoBack() ? router.back() : router.replace(routes.paths));
  // Only an explicit true is a pass; a result without the field gets the advice card and the
  // seedling.
  const passed = result.passed === true;
  // An unreadable date says nothing useful; the line goes rather than show it broken.
  const retryDate = formatSolarDate(result.retry_available_at);
  // The focus lines follow the backend's `recommended_focus`, in its order, and are not worked out
  // from the scores. STRONG_SECTION goes to the bars alone, so a low bar can stand beside a passed
  // test.
  return (
    <View style={testStyles.column} testID="level-up-result">
      <ScoreHead emoji={passed ? '🏆' : '🌱'} percent={result.total_score_percent} message={result.message} />
      <SectionScores scores={result.section_scores} cutoff={STRONG_SECTION} />
      {passed ? null : (
        <AdviceCard title={levelUpFa.focusTitle} testID="focus-card">
          {(result.recommended_focus ?? []).map((skill, index) => (
            <AdviceLine key={index}>{levelUpFa.focusSkill(skillLabel(skill))}</AdviceLine>
          ))}
          {retryDate ? <AdviceLine>{levelUpFa.retryFrom(retryDate)}</AdviceLine> : null}
        </AdviceCard>
      )}
      <SectionReview sections={result.review ?? []} />
      <Button title={levelUpFa.back} onPress={leave} fullWidth testID="leave-test" />
    </View>
  );
}

/**
 * `textAlignVertical` makes Android start the text at the top of the tall box instead of its
 * middle. The two `alignSelf` values set their elements apart from the parent's alignment: the
 * badge keeps its own width, the waiting notice takes the full one.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  start: { alignSelf: 'flex-start' },
  box: {
    minHeight: 160,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  waiting: { borderRadius: radii.md, padding: spacing.md, alignSelf: 'stretch' },
});
