import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type KeyedAudio } from '@/core/audio';
import { soundFailureText } from '@/core/audio/soundFailure';
import { formatPercent } from '@/core/format';
import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, TargetText, Text } from '@/core/ui';
import { ScoreRing } from '@/core/ui/ScoreRing';

import { getShadowingLineAudioUrl } from './api';
import { practiceFa } from './practiceFa';
import { linesToPractiseAgain, type Speed } from './practiceRules';
import { SpeedToggle } from './SpeedToggle';
import { SHADOWING_PASS_SCORE, type ShadowingPack } from './types';

/** The pause between one line's end and the next line's start. */
export const FULL_RUN_GAP_MS = 400;

export type FullRunProps = {
  pack: ShadowingPack;
  /**
   * The host owns this player. `stopRun` stops its sound, but unmounting this component only ends
   * the run.
   */
  audio: KeyedAudio;
  /** Shows the line step at a position (the first line when none is given). */
  onPractice: (position?: number) => void;
};

/**
 * Every line back to back while the learner speaks along. A run lives in a flag and one timer:
 * every playback callback and the timer read the flag when they fire, so a late end or a timer
 * after a stop does nothing.
 */
export function FullRun({ pack, audio, onPractice }: FullRunProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // Index into `pack.lines`, or -1 when no run is on; it also decides whether the stop or the
  // start button shows.
  const [position, setPosition] = useState(-1);
  const [speed, setSpeed] = useState<Speed>(1);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, not state: a callback made in an earlier render would go on seeing that render's state
  // value.
  const running = useRef(false);
  // The one pending pause, null when there is none.
  const gap = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer plays the next line with the speed and the lines in force when it fires.
  const latest = useRef({ pack, speed, audio });
  // Runs after every render, so `latest` holds the props and speed last shown.
  useEffect(() => {
    latest.current = { pack, speed, audio };
  });
  // `playLine` has to call itself from a timer; going through this ref lets it do so without being
  // its own dependency. The effect below replaces the empty function after the first render.
  const playNext = useRef<(at: number) => void>(() => undefined);

  const clearGap = () => {
    if (gap.current) clearTimeout(gap.current);
    gap.current = null;
  };

  // The flag falls before the player stops, so an end reported because of the stop starts no
  // further line.
  const stopRun = useCallback(() => {
    running.current = false;
    clearGap();
    setPosition(-1);
    latest.current.audio.stop();
  }, []);

  const playLine = useCallback((at: number) => {
    const { pack: current, speed: rate, audio: player } = latest.current;
    const line = current.lines[at];
    // Past the end of the list, as with an empty pack, or after a stop, nothing plays and
    // `position` stays as it was.
    if (!line || !running.current) return;
    setPosition(at);
    // Not awaited: the run goes on from `onEnd` or `onError`. The prefix keeps this run's keys
    // apart from a bare line id.
    void player.play(`full-${line.id}`, () => getShadowingLineAudioUrl(line.id), {
      rate,
      onEnd: () => {
        if (!running.current) return;
        // With three lines, ends at 0 and 1 go on and the end at 2 closes the run. The length
        // comes from `latest`, so a pack that changed during the line is measured as it is now.
        if (at >= latest.current.pack.lines.length - 1) {
          running.current = false;
          setPosition(-1);
          return;
        }
        // Clearing first keeps to one timer, even if an end is reported twice.
        clearGap();
        // `position` is left alone during the pause, so the finished line stays marked and the
        // stop button stays in reach.
        gap.current = setTimeout(() => {
          gap.current = null;
          playNext.current(at + 1);
        }, FULL_RUN_GAP_MS);
      },
      // One line that fails ends the whole run; it is neither skipped nor tried again. The message
      // stays until the next start.
      onError: (error) => {
        running.current = false;
        clearGap();
        setPosition(-1);
        setFailure(soundFailureText(error, practiceFa.fullFailed));
      },
    });
  }, []);

  useEffect(() => {
    playNext.current = playLine;
  }, [playLine]);

  // Leaving the step for any reason ends the run; the pack screen stops the player itself.
  useEffect(
    () => () => {
      // Clearing the timer is not enough: a line still playing can end after the unmount, and the
      // lowered flag keeps that end from setting a new timer.
      running.current = false;
      clearGap();
    },
    [],
  );

  // The flag must be up before `playLine`, which returns at once without it.
  const start = () => {
    setFailure(null);
    running.current = true;
    playLine(0);
  };

  // Wraps a way out so that the run and its sound stop before the move. It returns a handler,
  // which is why the call for a single line below ends in `()`.
  const leaveFor = (to: () => void) => () => {
    stopRun();
    to();
  };

  // Speaker names help only when there is more than one voice to tell apart.
  const many = pack.speakers.length > 1;

  return (
    <View style={styles.column}>
      <Card>
        <View style={styles.head}>
          <View style={styles.grow}>
            <Text variant="subtitle" weight="bold">
              {practiceFa.fullTitle}
            </Text>
            <Text variant="caption" muted>
              {practiceFa.fullIntro}
            </Text>
          </View>
          <SpeedToggle speed={speed} onChange={setSpeed} />
        </View>
        <View style={styles.script}>
          {pack.lines.map((line, at) => {
            // Outside a run `position` is -1, which matches no index, so no line is marked.
            const current = at === position;
            return (
              <View
                key={String(line.id)}
                testID={`full-line-${at}`}
                aria-current={current ? 'true' : undefined}
                style={[
                  styles.line,
                  current && { borderColor: colors.warning, backgroundColor: colors.badge.amber.bg, borderWidth: 1 },
                ]}
              >
                {many && line.speaker ? (
                  <TargetText size="sm" bold muted>
                    {line.speaker}
                  </TargetText>
                ) : null}
                <TargetText bold={current} muted={!current}>
                  {line.text}
                </TargetText>
              </View>
            );
          })}
        </View>
        {position >= 0 ? (
          <Button title={practiceFa.fullStop} variant="danger" fullWidth onPress={stopRun} testID="full-run-stop" />
        ) : (
          <Button title={practiceFa.fullStart} fullWidth onPress={start} testID="full-run-start" />
        )}
        {failure !== null ? (
          <Text role="alert" tone="danger" variant="caption" style={styles.alert}>
            {failure}
          </Text>
        ) : null}
      </Card>

      <PackStanding pack={pack} onPractise={(at) => leaveFor(() => onPractice(at))()} />

      <Button title={practiceFa.fromFirst} fullWidth onPress={leaveFor(() => onPractice(0))} testID="full-run-first" />
      <Button
        title={practiceFa.otherPacks}
        variant="secondary"
        fullWidth
        testID="full-run-other-packs"
        onPress={leaveFor(() => {
          // With no screen to go back to, the shadowing list takes this one's place.
          if (router.canGoBack()) router.back();
          else router.replace(routes.shadowing);
        })}
      />
    </View>
  );
}

type PackStandingProps = { pack: ShadowingPack; onPractise: (position: number) => void };

/** The pack's best average so far and the lines still worth practising again. */
function PackStanding({ pack, onPractise }: PackStandingProps) {
  // Each entry brings its `position`, and that is what the button passes on; the index in this
  // list would point at the wrong line once lines are left out.
  const again = linesToPractiseAgain(pack.lines);
  // Keeps the ring within its range at the top: no average gives 0, 72 stays 72, 104 becomes 100.
  const best = Math.min(100, pack.best_average ?? 0);
  return (
    <Card>
      <View style={styles.standing}>
        <ScoreRing percent={best} size={96} />
        <View style={styles.grow}>
          <Text variant="subtitle" weight="bold">
            {practiceFa.standingTitle}
          </Text>
          <Text variant="caption">{practiceFa.linesTried(pack.lines_done, pack.lines.length)}</Text>
          {pack.completed ? (
            <Text variant="caption" tone="success">
              {practiceFa.packCompleted}
            </Text>
          ) : (
            <Text variant="caption" muted>
              {practiceFa.toComplete(SHADOWING_PASS_SCORE)}
            </Text>
          )}
        </View>
      </View>
      {again.length > 0 ? (
        <View style={styles.again}>
          <Text weight="bold">{practiceFa.practiseAgainTitle}</Text>
          {again.map(({ line, position: at }) => (
            <View key={String(line.id)} style={styles.againRow} testID={`practise-again-${at}`}>
              <View style={styles.grow}>
                <TargetText size="sm">{line.text}</TargetText>
                <Text variant="caption" muted>
                  {line.best_score == null ? practiceFa.notTried : practiceFa.best(formatPercent(line.best_score))}
                </Text>
              </View>
              <Button
                title={practiceFa.practiseAgain}
                size="sm"
                variant="secondary"
                onPress={() => onPractise(at)}
                testID={`practise-again-${at}-go`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `line` has a transparent border of the same width as the marked one, so marking a line only
 * changes colours and the text does not move.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1, gap: spacing.xs },
  script: { gap: spacing.xs, marginVertical: spacing.md },
  line: { padding: spacing.sm, borderRadius: radii.sm, borderColor: 'transparent', borderWidth: 1 },
  alert: { marginTop: spacing.sm },
  standing: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  again: { marginTop: spacing.md, gap: spacing.sm },
  againRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
