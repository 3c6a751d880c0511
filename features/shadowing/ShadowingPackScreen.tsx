/*
 * Loads one pack and leads the learner through its three steps, switching the body while a common
 * frame stays around it. `ShadowingPackScreen` holds the step, the line position, the text toggles
 * and the audio player, and passes them down; the steps report back through callbacks. Changes of
 * step go through `goTo`, and `PackFrame` only draws the heading, notices, toggles and floating
 * start button around whatever body it is given. Without a pack, a loading or error screen is
 * shown instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isApiError } from '@/core/api';
import { useAudio } from '@/core/audio';
import { rtlProse } from '@/core/format';
import { isQueryProblem, queryView } from '@/core/queryView';
import { fa } from '@/core/strings/fa';
import { radii, shadows, spacing, useTheme } from '@/core/theme';
import { Badge, Button, QueryProblemView, readableColumn, Screen, Skeleton, StepIndicator, Text } from '@/core/ui';

import { FullRun } from './FullRun';
import { LinePractice } from './LinePractice';
import { ListenStep } from './ListenStep';
import { useShadowingPack } from './queries';
import { shadowingFa } from './shadowingFa';
import { ShowToggle } from './ShowToggle';

import type { ShadowingPack } from './types';

/**
 * These names also serve as keys into `shadowingFa.steps`, so a new step needs a label there, a
 * place in the order below and a branch in the screen.
 */
export type ShadowingStep = 'listen' | 'lines' | 'full';

/** The steps in the order of the step indicator. */
export const SHADOWING_STEPS: readonly ShadowingStep[] = ['listen', 'lines', 'full'];
/**
 * Built from the same array that `indexOf` searches later, which keeps labels and current position
 * in line.
 */
const STEP_LABELS = SHADOWING_STEPS.map((step) => shadowingFa.steps[step]);

/** Room under the listen step's cards for the floating start button. */
const FLOATING_ROOM = 112;

/**
 * The slug may be undefined, for example when a route parameter is absent; the screen then works
 * with an empty string, since hooks cannot be skipped.
 */
export type ShadowingPackScreenProps = { slug: string | undefined };

/**
 * One pack in three steps: listening, line by line practice and the full run. The screen owns
 * the one player every step plays through, and stops it on every change of step, so one sound
 * plays at a time on the whole screen.
 */
export function ShadowingPackScreen({ slug = '' }: ShadowingPackScreenProps) {
  const query = useShadowingPack(slug);
  const audio = useAudio();
  // Step, position and toggles live above the steps, so the text choices last through a change of
  // step even though the step component itself is unmounted.
  const [step, setStep] = useState<ShadowingStep>('listen');
  const [index, setIndex] = useState(0);
  const [showText, setShowText] = useState(true);
  const [showTranslation, setShowTranslation] = useState(false);

  // The position falls back to 0 for any step. Starting practice from the listen step therefore
  // opens the first line, and going back to listening forgets the line reached. `goTo('lines', 3)`
  // opens the fourth line.
  const goTo = (next: ShadowingStep, position = 0) => {
    // The player belongs to the screen and outlives the step, so a sound would carry on into the
    // next step without this call.
    audio.stop();
    setIndex(position);
    setStep(next);
  };

  // Both a missing reply and a reply without a pack become null and are told apart below.
  const pack = query.data?.pack ?? null;

  if (!pack) {
    // A reply without a pack is a failure too.
    const view = queryView(query);
    // Three cases: a query problem is shown as it is, a reply with no pack counts as 'error', and
    // no reply at all gives null, which means skeletons. Without the middle case a reply lacking a
    // pack would look like endless loading.
    const problem = isQueryProblem(view) ? view : query.data !== undefined ? 'error' : null;
    // Only an API error brings its own message along. Other failures pass undefined.
    return (
      <Screen hero showBack title={shadowingFa.title} subtitleEn={shadowingFa.titleEn} testID="shadowing-pack">
        {problem ? (
          <QueryProblemView
            problem={problem}
            message={isApiError(query.error) ? query.error.message : undefined}
            onRetry={() => void query.refetch()}
            testID="pack-error"
          />
        ) : (
          <View style={styles.stack} testID="pack-loading">
            <Skeleton height={44} radius={radii.md} />
            <Skeleton height={300} radius={radii.lg} />
          </View>
        )}
      </Screen>
    );
  }

  // Just one step is mounted at a time. Leaving it discards its local state, such as the speed
  // picked in the listen step or the mode picked in line practice.
  let body;
  if (step === 'listen') {
    body = <ListenStep pack={pack} audio={audio} showText={showText} showTranslation={showTranslation} />;
  } else if (step === 'lines') {
    // Moves within the pack use `setIndex` directly and so bypass `goTo` and its `audio.stop()`;
    // `LinePractice` calls `take.leaveLine()` itself before each one. Only leaving at either end
    // changes the step.
    body = (
      <LinePractice
        slug={slug}
        pack={pack}
        index={index}
        showText={showText}
        showTranslation={showTranslation}
        audio={audio}
        onIndex={setIndex}
        onListen={() => goTo('listen')}
        onFinish={() => goTo('full')}
      />
    );
  } else {
    // `FullRun` may ask for practice with or without a position; without one, practice begins at
    // the first line.
    body = <FullRun pack={pack} audio={audio} onPractice={(position) => goTo('lines', position ?? 0)} />;
  }

  // Reached only with a pack in hand, so an error here means a later fetch failed while earlier
  // data remains. The full run gets no toggles, as it does not receive the two text flags either.
  return (
    <PackFrame
      pack={pack}
      step={step}
      // A failed refresh (after a scored attempt, say) keeps what is shown and says so.
      refreshFailed={query.isError}
      onRetry={() => void query.refetch()}
      onStart={() => goTo('lines')}
      toggles={
        step === 'full' ? null : (
          <View role="group" aria-label={shadowingFa.toggles} style={styles.toggles} testID="pack-toggles">
            <ShowToggle
              label={shadowingFa.showText}
              on={showText}
              onPress={() => setShowText((on) => !on)}
              testID="toggle-text"
            />
            <ShowToggle
              label={shadowingFa.showTranslation}
              on={showTranslation}
              onPress={() => setShowTranslation((on) => !on)}
              testID="toggle-translation"
            />
          </View>
        )
      }
    >
      {body}
    </PackFrame>
  );
}

type PackFrameProps = {
  pack: ShadowingPack;
  step: ShadowingStep;
  /**
   * True while the query is in error although a pack is still on show; adds an alert with a retry
   * button above the heading.
   */
  refreshFailed: boolean;
  onRetry: () => void;
  onStart: () => void;
  /**
   * Null leaves the space empty, as in the full run.
   */
  toggles: ReactNode;
  children: ReactNode;
};

function PackFrame({ pack, step, refreshFailed, onRetry, onStart, toggles, children }: PackFrameProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Controls two things that belong together: the floating button and the extra room under the
  // cards, without which the button would cover the end of the last one.
  const listening = step === 'listen';
  // Avoids an empty block, and its gap, when a pack has neither context nor focus.
  const intro = pack.context_fa !== '' || pack.focus_fa !== '';

  // The built-in scrolling and padding of `Screen` are turned off because the frame brings its own
  // `ScrollView`. The start button is a sibling of that view, not a child, and so stays in place
  // while the cards scroll. It is disabled for a pack without lines, where practice would render
  // nothing. The standing appears once a line is done, with a null average shown as 0.
  return (
    <Screen
      hero
      showBack
      title={pack.title_fa}
      subtitleEn={pack.title_target !== '' ? pack.title_target : undefined}
      scroll={false}
      padded={false}
      testID="shadowing-pack"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          readableColumn,
          styles.content,
          // The frame already keeps the bottom inset clear; this is the room above it.
          { paddingBottom: listening ? FLOATING_ROOM : spacing.xxxl },
        ]}
        testID="pack-scroll"
      >
        {refreshFailed ? (
          <View
            role="alert"
            style={[styles.notice, { backgroundColor: colors.dangerSoftBg }]}
            testID="pack-refresh-failed"
          >
            <Text size="sm" style={{ color: colors.danger }}>
              {shadowingFa.refreshFailed}
            </Text>
            <Button
              title={fa.common.retry}
              variant="secondary"
              size="sm"
              onPress={onRetry}
              testID="pack-refresh-retry"
            />
          </View>
        ) : null}

        <View style={styles.hero} testID="pack-hero">
          <View style={styles.badges}>
            <Badge label={pack.cefr_level} tone="cefr" />
            {pack.genre_fa !== '' ? <Badge label={pack.genre_fa} tone="gray" /> : null}
            {pack.completed ? <Badge label={shadowingFa.completed} tone="emerald" testID="pack-completed" /> : null}
          </View>
          {intro ? (
            <View style={styles.intro} testID="pack-intro">
              {pack.context_fa !== '' ? <Text muted>{rtlProse(pack.context_fa)}</Text> : null}
              {pack.focus_fa !== '' ? (
                <Text size="sm" weight="medium">
                  {rtlProse(shadowingFa.focus(pack.focus_fa))}
                </Text>
              ) : null}
            </View>
          ) : null}
          <StepIndicator steps={STEP_LABELS} current={SHADOWING_STEPS.indexOf(step)} />
          {pack.lines_done > 0 ? (
            <Text size="sm" muted testID="pack-standing">
              {shadowingFa.standing(pack.best_average ?? 0, pack.lines_done, pack.lines.length)}
            </Text>
          ) : null}
        </View>

        {toggles}
        {children}
      </ScrollView>

      {listening ? (
        <View
          pointerEvents="box-none"
          style={[styles.floating, { bottom: insets.bottom + spacing.xl }]}
          testID="pack-floating"
        >
          <Pressable
            role="button"
            aria-label={shadowingFa.startLines}
            aria-disabled={pack.lines.length === 0}
            disabled={pack.lines.length === 0}
            onPress={onStart}
            style={({ pressed }) => [
              styles.start,
              shadows.raised,
              { backgroundColor: colors.primary },
              pack.lines.length === 0 && styles.disabled,
              pressed && styles.pressed,
            ]}
            testID="pack-start-lines"
          >
            <Ionicons name="mic" size={18} color={colors.onPrimary} aria-hidden />
            <Text weight="bold" style={{ color: colors.onPrimary }}>
              {shadowingFa.startLines}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * `floating` spans the full width to centre the button. Its `box-none` setting lets touches beside
 * the button through to the cards underneath, while the button itself still takes its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, gap: spacing.lg },
  stack: { gap: spacing.md },
  hero: { gap: spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  intro: { gap: spacing.xs },
  toggles: { flexDirection: 'row', gap: spacing.sm },
  notice: { borderRadius: radii.md, padding: spacing.md, gap: spacing.sm, alignItems: 'flex-start' },
  floating: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radii.full,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
