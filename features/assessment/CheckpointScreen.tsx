/*
 * Takes a learner through one checkpoint on a single screen: an intro, the questions, then the
 * outcome. The stage is worked out on each render from the query for the test, the local `started`
 * flag and the state of the submission. Pressing start sets the flag, SectionedTest hands its
 * answers to `submit`, and the result that comes back puts Outcome in the test's place. No stage
 * is stored as such, so the order of the branches decides which one wins.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { Badge, Button, Card, FocusScreen, QueryProblemView, Text } from '@/core/ui';

import { checkpointFa, skillLabel, testScreenFa } from './assessmentFa';
import { testIdOf, useCheckpoint, useSubmitCheckpoint } from './queries';
import { SectionReview } from './Review';
import { SectionedTest } from './SectionedTest';
import { AdviceCard, AdviceLine, ScoreHead, SectionScores, TestLoading, testStyles } from './TestParts';

import type { AssessmentResult, SectionedAssessment } from './types';

/** Bars and advice judge a section by this mark, whatever pass mark the checkpoint quotes. */
const STRONG_SECTION = 65;
/** Quoted in the intro when the checkpoint names no pass mark. */
const DEFAULT_THRESHOLD = 65;

/**
 * A Map rather than a plain object, so an outcome such as "constructor" finds nothing; Outcome has
 * a fallback emoji for a missing or unlisted one.
 */
const OUTCOME_EMOJI: ReadonlyMap<string, string> = new Map([
  ['pass', '🎉'],
  ['borderline', '🌱'],
]);

export type CheckpointScreenProps = { id: string | undefined };

/** A checkpoint along the road: an intro, the sectioned test, then the outcome and its review. */
export function CheckpointScreen({ id: param }: CheckpointScreenProps) {
  const id = testIdOf(param);
  const query = useCheckpoint(id);
  const submit = useSubmitCheckpoint(id);
  // Only ever set to true, and kept in this screen alone: a fresh mount begins at the intro again.
  const [started, setStarted] = useState(false);
  const test = query.data;
  // An address whose id is no number names no checkpoint.
  const view = id === null ? 'notFound' : queryView(query);

  // The order of the branches matters: `started` is still true after the answers are sent, so the
  // result has to be looked for first, or the finished test would stay on screen.
  let body;
  if (isQueryProblem(view)) {
    body = <QueryProblemView problem={view} onRetry={() => void query.refetch()} testID="checkpoint-error" />;
  } else if (!test) {
    body = <TestLoading />;
  } else if (submit.data) {
    body = <Outcome result={submit.data} />;
  } else if (started) {
    // A failed submission leaves no result and `started` true, so SectionedTest stays mounted with
    // the message below it.
    body = (
      <View style={testStyles.column}>
        <SectionedTest
          kind="checkpoint"
          assessmentId={test.id}
          sections={test.sections}
          submitting={submit.isPending}
          onComplete={(answers) => submit.mutateAsync(answers)}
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

  // The frame is shared by all the stages; the eyebrow waits for a test that carries a number, and
  // comparing with undefined lets a 0 through.
  return (
    <FocusScreen
      title={checkpointFa.title}
      subtitleEn={checkpointFa.subtitle}
      eyebrow={test?.checkpoint_number !== undefined ? checkpointFa.station(test.checkpoint_number) : undefined}
      testID="checkpoint-screen"
    >
      <View style={testStyles.column}>{body}</View>
    </FocusScreen>
  );
}

function Intro({ test, onStart }: { test: SectionedAssessment; onStart: () => void }) {
  // Sections of 5, 4 and 3 questions give 12; the starting 0 also covers a test without sections.
  const count = test.sections.reduce((sum, section) => sum + section.questions.length, 0);
  const skills = test.sections.map((section) => skillLabel(section.skill));
  return (
    <Card testID="checkpoint-intro">
      <View style={testStyles.centred}>
        <Text style={testStyles.emoji}>🚩</Text>
        <Text variant="title">{checkpointFa.station(test.checkpoint_number ?? 0)}</Text>
        <View style={testStyles.badges}>
          {test.cefr_level ? <Badge label={test.cefr_level} tone="cefr" testID="intro-level" /> : null}
          <Badge label={testScreenFa.questionCount(count)} tone="indigo" testID="intro-count" />
        </View>
        <Text tone="secondary" style={testStyles.centreText} testID="intro-text">
          {checkpointFa.intro(skills, test.passing_threshold ?? DEFAULT_THRESHOLD)}
        </Text>
        <Button title={testScreenFa.start} variant="cta" onPress={onStart} fullWidth testID="start-test" />
      </View>
    </Card>
  );
}

function Outcome({ result }: { result: AssessmentResult }) {
  const router = useRouter();
  const passed = result.outcome === 'pass';
  // A score of 64 is listed for review and 65 is not. The list can be empty on a checkpoint that
  // was not passed; the card then holds the closing note alone.
  const weak = result.section_scores.filter((score) => score.score_percent < STRONG_SECTION);
  // Opened directly, the screen has nothing to go back to; `replace` then keeps the finished test
  // out of the history.
  const leave = () => (router.canGoBack() ? router.back() : router.replace(routes.paths));
  return (
    <View style={testStyles.column} testID="checkpoint-outcome">
      <ScoreHead
        emoji={OUTCOME_EMOJI.get(result.outcome ?? '') ?? '💪'}
        percent={result.total_score_percent}
        message={result.message}
      />
      <SectionScores scores={result.section_scores} cutoff={STRONG_SECTION} />
      {passed ? null : (
        <AdviceCard title={checkpointFa.nextStepTitle} testID="next-step">
          {weak.map((score, index) => (
            <AdviceLine key={index}>{checkpointFa.reviewSkill(skillLabel(score.skill))}</AdviceLine>
          ))}
          <AdviceLine>{checkpointFa.nextStepNote}</AdviceLine>
        </AdviceCard>
      )}
      <SectionReview sections={result.review ?? []} />
      <Button title={checkpointFa.continue} onPress={leave} fullWidth testID="leave-test" />
    </View>
  );
}
