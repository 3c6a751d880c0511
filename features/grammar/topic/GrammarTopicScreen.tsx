import { useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef, useState, type ComponentProps, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAudioPlayer } from '@/core/audio';
import { resolveMediaUrl } from '@/core/media';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { radii, spacing } from '@/core/theme';
import { QueryProblemView, Screen, Skeleton, Text } from '@/core/ui';

import { getGrammarExampleAudioUrl } from '../api';
import { levelColours, levelsText } from '../catalogue';
import { useGrammarDrill, useGrammarIndex, useGrammarTest, useGrammarTopic } from '../queries';
import { DrillPhase } from './DrillPhase';
import { ExamplesPhase } from './ExamplesPhase';
import { GuessPhase } from './GuessPhase';
import { LearnPhase } from './LearnPhase';
import { ResultPhase } from './ResultPhase';
import { TaughtInCard } from './TaughtInCard';
import { TestPhase } from './TestPhase';
import { topicFa } from './topicFa';
import {
  drawGuessOrder,
  drillScore,
  initialTopicState,
  isAnswerReady,
  nextOpenTopic,
  topicReducer,
  type RandomSource,
  type TopicAction,
  type TopicState,
} from './topicState';
import { TopicStepper } from './TopicStepper';

import type { GrammarExample, GrammarTopic } from '../types';

export type GrammarTopicScreenProps = {
  /** The route's `topic` parameter: the topic's id as text. */
  topic: string | undefined;
  /** Draws the guess order; tests pass a fixed one. */
  random?: RandomSource;
};

const WHOLE_NUMBER = /^\d+$/;

/** The route's id as a number; anything else asks for nothing and names no topic. */
function topicIdOf(param: string | undefined): number | null {
  if (param === undefined || !WHOLE_NUMBER.test(param)) return null;
  const id = Number(param);
  return Number.isSafeInteger(id) ? id : null;
}

/** The topic's levels in one chip, coloured as the grammar home colours them. */
function LevelChip({ levels }: { levels: readonly string[] }) {
  if (levels.length === 0) return null;
  const { fill, text } = levelColours(levels);
  return (
    <View style={[styles.chip, { backgroundColor: fill }]} testID="grammar-topic-levels">
      <Text variant="caption" weight="bold" style={{ color: text }}>
        {levelsText(levels)}
      </Text>
    </View>
  );
}

/** One grammar topic taught in five phases and a result, every verdict the server's. */
export function GrammarTopicScreen({ topic: param, random }: GrammarTopicScreenProps) {
  const router = useRouter();
  const topicId = topicIdOf(param);
  const query = useGrammarTopic(topicId ?? Number.NaN);
  const [state, dispatch] = useReducer(topicReducer, undefined, () => initialTopicState(drawGuessOrder(random)));
  const index = useGrammarIndex({ enabled: state.phase === 6 });
  const drill = useGrammarDrill(topicId ?? Number.NaN);
  const test = useGrammarTest(topicId ?? Number.NaN);
  const examples = useExampleAudio();

  const data: GrammarTopic | undefined = query.data;
  const title = data ? data.title_fa || data.title_en : topicFa.fallbackTitle;

  const backToList = () => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.grammar);
  };

  // The error is looked at first: a failed refresh after the test hides a topic already held.
  const shown = topicId === null ? 'notFound' : queryView(query);
  if (isQueryProblem(shown) || !data) {
    return (
      <Screen
        hero
        showBack
        title={topicFa.fallbackTitle}
        subtitleEn={topicFa.fallbackTitleEn}
        testID="grammar-topic-screen"
      >
        {isQueryProblem(shown) ? (
          <QueryProblemView problem={shown} onRetry={() => void query.refetch()} testID="grammar-topic-error" />
        ) : (
          <View style={styles.skeletons} testID="grammar-topic-loading">
            <Skeleton height={40} radius={radii.md} />
            <Skeleton height={260} radius={radii.lg} />
            <Skeleton height={46} radius={radii.md} />
          </View>
        )}
      </Screen>
    );
  }

  // An index that failed to load says nothing reliable about what is still open: no offer then.
  const nextTopic =
    state.phase === 6 && index.data && !index.isError ? nextOpenTopic(index.data, topicId ?? Number.NaN) : null;

  return (
    <Screen
      hero
      showBack
      title={title}
      subtitleEn={data.title_en}
      heroAccessory={<LevelChip levels={data.cefr_levels} />}
      testID="grammar-topic-screen"
    >
      <View style={styles.body}>
        {state.phase <= 5 ? <TopicStepper phase={state.phase} /> : null}
        <TopicPhase
          data={data}
          state={state}
          dispatch={dispatch}
          drill={drill}
          test={test}
          examples={examples}
          nextTopic={nextTopic}
          onBackToList={backToList}
        />
        {state.phase === 2 || state.phase === 6 ? <TaughtInCard lessons={data.lessons} /> : null}
      </View>
    </Screen>
  );
}

/**
 * The examples' one player and the addresses fetched for them: each example is asked for at most
 * once per opening, one at a time, and an answer that lands after the screen closed plays nothing.
 */
/** The moves of the drill and test phases, each sent to the server for its verdict. */
function useTopicMoves(
  data: GrammarTopic,
  state: TopicState,
  dispatch: Dispatch<TopicAction>,
  drill: ReturnType<typeof useGrammarDrill>,
  test: ReturnType<typeof useGrammarTest>,
) {
  const drills = data.drill_exercises;
  const tests = data.test_exercises;

  const checkDrill = () => {
    const current = drills[state.drillIndex];
    const answer = state.drillAnswer;
    if (!current || !isAnswerReady(current, answer)) return;
    drill.mutate(
      { exerciseId: current.id, answer },
      { onSuccess: (verdict) => dispatch({ type: 'drillJudged', verdict, answer }) },
    );
  };

  const nextDrill = () => {
    if (state.drillIndex + 1 >= drills.length) {
      const last = drills[drills.length - 1];
      // The closing report repeats the last judged answer with the score; the server counts it
      // as a report, not as one more attempt. Its outcome is not shown: the test is already open.
      if (last) {
        drill.mutate({
          exerciseId: last.id,
          answer: state.lastGradedAnswer,
          drillScore: drillScore(state.drillCorrect, drills.length),
        });
      }
    }
    dispatch({ type: 'nextDrill', count: drills.length });
  };

  // A score report still running or failed belongs to the pass that ended: the new pass starts
  // with an idle check button and no error line.
  const retryDrill = () => {
    drill.reset();
    dispatch({ type: 'retryDrill' });
  };

  const nextTest = () => {
    const current = tests[state.testIndex];
    if (!current) return;
    if (state.testIndex < tests.length - 1) {
      dispatch({ type: 'nextTest' });
      return;
    }
    const answers = tests.map((exercise) => ({
      exercise_id: exercise.id,
      answer: state.testAnswers[exercise.id] ?? '',
    }));
    test.mutate(answers, { onSuccess: (result) => dispatch({ type: 'testGraded', result }) });
  };

  return { checkDrill, nextDrill, retryDrill, nextTest };
}

type TopicPhaseProps = {
  data: GrammarTopic;
  state: TopicState;
  dispatch: Dispatch<TopicAction>;
  drill: ReturnType<typeof useGrammarDrill>;
  test: ReturnType<typeof useGrammarTest>;
  examples: ReturnType<typeof useExampleAudio>;
  nextTopic: ComponentProps<typeof ResultPhase>['nextTopic'];
  onBackToList: () => void;
};

/** The phase the learner is in: guess, learn, examples, drills, the test, or its result. */
function TopicPhase({ data, state, dispatch, drill, test, examples, nextTopic, onBackToList }: TopicPhaseProps) {
  const router = useRouter();
  const { checkDrill, nextDrill, retryDrill, nextTest } = useTopicMoves(data, state, dispatch, drill, test);
  const drills = data.drill_exercises;
  const tests = data.test_exercises;
  const exampleList = data.examples;
  let view;
  switch (state.phase) {
    case 1:
      view = (
        <GuessPhase
          hook={data.hook}
          order={state.guessOrder}
          pick={state.guessPick}
          onPick={(pick) => dispatch({ type: 'pick', index: pick })}
          onNext={() => dispatch({ type: 'goTo', phase: 2 })}
        />
      );
      break;
    case 2:
      view = (
        <LearnPhase
          structure={data.structure}
          explanation={data.explanation_fa}
          details={data.details_fa}
          commonMistakes={data.common_mistakes_fa}
          onNext={() => dispatch({ type: 'goTo', phase: 3 })}
        />
      );
      break;
    case 3:
      view = (
        <ExamplesPhase
          examples={exampleList}
          index={state.exampleIndex}
          showTranslation={state.showTranslation}
          loadingId={examples.loadingId}
          onPlay={examples.play}
          onStep={(step) => dispatch({ type: 'example', step, count: exampleList.length })}
          onToggleTranslation={() => dispatch({ type: 'toggleTranslation' })}
          onNext={() => dispatch({ type: 'goTo', phase: 4 })}
        />
      );
      break;
    case 4:
      view = (
        <DrillPhase
          drills={drills}
          index={state.drillIndex}
          answer={state.drillAnswer}
          verdict={state.drillVerdict}
          correct={state.drillCorrect}
          request={drill}
          onAnswer={(answer) => dispatch({ type: 'drillAnswer', answer })}
          onCheck={checkDrill}
          onNext={nextDrill}
          onSkip={() => dispatch({ type: 'goTo', phase: 5 })}
        />
      );
      break;
    case 5:
      view = (
        <TestPhase
          tests={tests}
          index={state.testIndex}
          answers={state.testAnswers}
          request={test}
          hasDrills={drills.length > 0}
          onAnswer={(exerciseId, answer) => dispatch({ type: 'testAnswer', exerciseId, answer })}
          onNext={nextTest}
          onBackToDrills={retryDrill}
          onBackToList={onBackToList}
        />
      );
      break;
    case 6:
      view = state.testResult ? (
        <ResultPhase
          result={state.testResult}
          nextTopic={nextTopic}
          hasDrills={drills.length > 0}
          onNextTopic={(id) => router.replace(routes.grammarTopic(id))}
          onRetryTest={() => {
            test.reset();
            dispatch({ type: 'retryTest' });
          }}
          onRetryDrill={retryDrill}
          onBackToList={onBackToList}
          onRestart={() => {
            // The drills come round again on the way: a closing report that failed stays behind.
            drill.reset();
            test.reset();
            dispatch({ type: 'restart' });
          }}
        />
      ) : null;
      break;
  }

  return view;
}

function useExampleAudio() {
  const player = useAudioPlayer();
  const urls = useRef(new Map<number, string>());
  const fetching = useRef<number | null>(null);
  const open = useRef(true);
  const [loadingId, setLoadingId] = useState<number | null>(null);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const { play: playAddress } = player;
  const play = useCallback(
    (example: GrammarExample) => {
      const known = urls.current.get(example.id) ?? resolveMediaUrl(example.audio_path);
      if (known) {
        void playAddress(known);
        return;
      }
      if (fetching.current !== null) return;
      fetching.current = example.id;
      setLoadingId(example.id);
      getGrammarExampleAudioUrl(example.id)
        .then((address) => {
          if (!open.current || !address) return;
          urls.current.set(example.id, address);
          void playAddress(address);
        })
        // A sound that can't be had is silent: the control comes back and the next press asks again.
        .catch(() => undefined)
        .finally(() => {
          fetching.current = null;
          if (open.current) setLoadingId(null);
        });
    },
    [playAddress],
  );

  return { play, loadingId };
}

const styles = StyleSheet.create({
  body: { gap: spacing.lg },
  skeletons: { gap: spacing.md },
  chip: { borderRadius: radii.full, paddingHorizontal: spacing.sm, paddingVertical: 2, alignSelf: 'flex-start' },
});
