/*
 * Supplies the screens around a game: the lobby with its start button and instructions, the day's
 * board with the prize, and the result card. The components draw from the data and texts passed in
 * and report presses through callbacks, leaving loading and navigation to the parent. The one
 * piece of state is the result's running score, which a timer feeds through a pure easing
 * function. Missing texts fall back to an empty string in most places, so a gap in the texts
 * leaves a blank label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { formatNumber, rtlProse, toPersianDigits } from '@/core/format';
import { useTheme } from '@/core/theme';
import { Button, Card, TargetText, Text } from '@/core/ui';
import { joinParts } from '@/core/ui/separator';

import { CustomerFace } from './CustomerFace';
import { ExplainRows } from './ExplainRows';
import { fill, textOf } from './fill';
import { gameColors } from './gameColors';

import type { TilkoLobby, TilkoRound, TilkoTexts } from './types';

/**
 * About 30 updates over the whole count. The interval sets how smooth it looks, not how long it
 * takes, because progress is measured from the clock.
 */
const COUNT_STEP_MS = 30;
/**
 * Shared by the easing and by the timer's stop test; the two must agree, or the count could stop
 * short of the score.
 */
const COUNT_MS = 900;

/** The result's score counting up from 0 with an ease-out, reaching the score exactly at 900 ms. */
export function countAt(score: number, elapsedMs: number): number {
  // Progress held between 0 and 1. A late tick at 915 ms still counts as 1, and a negative elapsed
  // time, as after a clock change, counts as 0.
  const p = Math.min(1, Math.max(0, elapsedMs / COUNT_MS));
  // Cubic ease-out: most of the score comes early and the end slows down. For a score of 200 at
  // 300 ms, p is 1/3 and the result is 200 * (1 - 8/27), rounded to 141; at 450 ms it is 175, and
  // at 900 ms exactly 200.
  return Math.round(score * (1 - (1 - p) ** 3));
}

/**
 * Drives `countAt` from a timer and returns the number to show at this moment. The first render
 * gives 0, before any tick has come.
 */
function useCountUp(score: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Elapsed time is taken from this start instead of by counting ticks, so delayed ticks make
    // the count jump ahead rather than last longer.
    const began = Date.now();
    const timer = setInterval(() => {
      const elapsed = Date.now() - began;
      // Set before the stop test, so the tick that ends the timer has already stored the full
      // score.
      setCount(countAt(score, elapsed));
      if (elapsed >= COUNT_MS) clearInterval(timer);
    }, COUNT_STEP_MS);
    // Covers an unmount in mid-count and a changed score, which starts a new count from its own
    // start time. Clearing a timer that has already ended does nothing.
    return () => clearInterval(timer);
  }, [score]);
  return count;
}

/**
 * The pill that starts a game. While busy it ignores presses, dims and shows a spinner in place of
 * the title; the title stays as the accessible label, so a screen reader can still name the
 * button. The minimum height in the styles keeps it from shrinking when the text goes.
 */
export function StartButton({ title, busy, onPress }: { title: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      testID="tilko-start"
      style={({ pressed }) => [styles.start, (pressed || busy) && styles.startDim]}
    >
      {busy ? (
        <ActivityIndicator color={gameColors.ink} />
      ) : (
        <Text variant="subheading" style={styles.startText}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * `busy` locks the start button, whereas `notEnough` just adds a warning line above it and leaves
 * the button enabled.
 */
type LobbyProps = { data: TilkoLobby; t: TilkoTexts; busy: boolean; notEnough: boolean; onStart: () => void };

/**
 * Stacks the dark start panel over the card of instructions. The fragment has no wrapper, so the
 * spacing between the two comes from the parent's layout.
 */
export function Lobby({ data, t, busy, notEnough, onStart }: LobbyProps) {
  const { colors } = useTheme();
  // The steps are a list, unlike the single strings read through `textOf`, so they are checked
  // here. Anything but an array gives a card with a heading and no steps. Step numbers come from
  // the position, starting at 1.
  const how = Array.isArray(t.how) ? t.how : [];
  return (
    <>
      <View style={styles.dark} testID="tilko-lobby">
        <Text variant="title" style={styles.white}>
          {textOf(t, 'title') ?? ''}
        </Text>
        <Text style={styles.tagline}>{textOf(t, 'tagline') ?? ''}</Text>
        <View style={styles.faces}>
          {(data.faces ?? []).map((face, i) => (
            <View key={i} style={styles.lobbyFace}>
              <CustomerFace seed={face.seed} mood={face.mood} size={48} />
            </View>
          ))}
        </View>
        {notEnough ? (
          <Text weight="bold" style={styles.warning} testID="tilko-not-enough">
            {textOf(t, 'not_enough_words') ?? ''}
          </Text>
        ) : null}
        <StartButton title={textOf(t, 'start') ?? ''} busy={busy} onPress={onStart} />
      </View>
      <Card testID="tilko-how">
        <Text variant="heading">{textOf(t, 'how_title') ?? ''}</Text>
        <View style={styles.steps}>
          {how.map((step, i) => (
            <View key={i} style={styles.step}>
              <View style={[styles.stepNo, { backgroundColor: colors.badge.amber.bg }]}>
                <Text variant="tag" style={{ color: colors.badge.amber.text }}>
                  {toPersianDigits(i + 1)}
                </Text>
              </View>
              <Text style={styles.flex}>{step}</Text>
            </View>
          ))}
        </View>
      </Card>
    </>
  );
}

/**
 * Shows the day's ranking with the player's own standing, then the prize card with yesterday's
 * winner. Places are the row's index plus one, so the rows must arrive already sorted, and equal
 * scores still get consecutive places. The first three places are orange. The player's row is
 * tinted, has the word for "you" added to the name, and carries its own test id in place of the
 * numbered one.
 */
export function Board({ data, t }: { data: TilkoLobby; t: TilkoTexts }) {
  const { colors } = useTheme();
  // A missing board is treated like an empty one and shows the "empty" text.
  const board = data.board ?? [];
  // Without a standing, the zero score hides the player's line below the board.
  const standing = data.standing ?? { score: 0, rank: null };
  // Null when there is no rank; the line then has the best score as its one real part. The rank is
  // built here but appears just when the score is above 0.
  const rank = standing.rank ? fill(textOf(t, 'my_rank_today'), [['n', standing.rank]]) : null;
  return (
    <>
      <Card testID="tilko-board">
        <View style={styles.headRow}>
          <Ionicons name="trophy" size={20} color={gameColors.orange} />
          <Text variant="heading">{textOf(t, 'today_board') ?? ''}</Text>
        </View>
        {board.length === 0 ? (
          <Text tone="secondary" style={styles.empty}>
            {textOf(t, 'today_board_empty') ?? ''}
          </Text>
        ) : (
          <View style={styles.rows}>
            {board.map((row, i) => (
              <View
                key={i}
                style={[styles.row, row.is_me && { backgroundColor: colors.badge.amber.bg }]}
                testID={row.is_me ? 'tilko-board-me' : `tilko-board-${i}`}
              >
                <Text weight="bold" style={[styles.place, { color: i < 3 ? gameColors.orange : colors.textSecondary }]}>
                  {toPersianDigits(i + 1)}
                </Text>
                <Text numberOfLines={1} style={styles.flex}>
                  {rtlProse(row.is_me ? `${row.name} (${textOf(t, 'you') ?? ''})` : row.name)}
                </Text>
                <Text weight="bold">{formatNumber(row.score)}</Text>
              </View>
            ))}
          </View>
        )}
        {standing.score > 0 ? (
          <Text variant="caption" tone="secondary" testID="tilko-my-best">
            {joinParts([`${textOf(t, 'my_best_today') ?? ''}: ${formatNumber(standing.score)}`, rank])}
          </Text>
        ) : null}
      </Card>
      <Card testID="tilko-prize">
        <View style={styles.headRow}>
          <Text style={styles.gift}>🎁</Text>
          <Text variant="heading">{textOf(t, 'prize_title') ?? ''}</Text>
        </View>
        <Text tone="secondary">{textOf(t, 'prize_text') ?? ''}</Text>
        <Text variant="caption" weight="bold" style={styles.winner} testID="tilko-yesterday">
          {rtlProse(
            data.yesterday
              ? fill(textOf(t, 'yesterday_winner'), [
                  ['name', data.yesterday.name],
                  ['score', toPersianDigits(data.yesterday.score)],
                ])
              : (textOf(t, 'no_winner_yesterday') ?? ''),
          )}
        </Text>
      </Card>
    </>
  );
}

/**
 * A small tinted tile with one short text. Its style has `flex: 1`, so the three tiles in the
 * result's row share the width equally.
 */
export function Fact({ text, bg }: { text: string; bg: string }) {
  return (
    <View style={[styles.fact, { backgroundColor: bg }]}>
      <Text variant="tag" style={styles.factText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Both callbacks lead away from the result. `busy` locks the two buttons, with the loading state
 * shown on the "again" one.
 */
type ResultProps = { state: TilkoRound; t: TilkoTexts; busy: boolean; onAgain: () => void; onLobby: () => void };

/**
 * The closing card: a dark head with the counted-up score and the level, then the served and
 * missed counts, the last mistake, the words to look at again and the two ways on. The mistake and
 * word sections disappear when their data is absent or empty. A new best score changes the cup to
 * a trophy and adds a badge.
 */
export function Result({ state, t, busy, onAgain, onLobby }: ResultProps) {
  const { colors } = useTheme();
  // The caller must render this once the round has a summary. The assertion silences the type
  // checker only, and a null summary would throw at the next line.
  const summary = state.summary!;
  // Just the displayed number is animated; the other figures are shown at their final values from
  // the first render.
  const count = useCountUp(summary.score);
  // Null or missing becomes an empty list, which leaves out the whole section, heading included.
  const missed = summary.missed ?? [];
  return (
    <Card padded={false} testID="tilko-result">
      <View style={styles.resultHead}>
        {summary.out_of_hearts ? (
          <Text weight="bold" style={styles.heartsOver}>
            {textOf(t, 'hearts_over') ?? ''}
          </Text>
        ) : null}
        <Text variant="subheading" style={styles.white}>
          {textOf(t, 'result_title') ?? ''}
        </Text>
        <Text style={styles.cup}>{summary.new_best ? '🏆' : '☕'}</Text>
        <Text variant="display" style={styles.white} testID="tilko-result-score">
          {fill(textOf(t, 'result_score'), [['score', formatNumber(count)]])}
        </Text>
        {summary.new_best ? (
          <View style={styles.newBest} testID="tilko-new-best">
            <Text variant="tag" style={{ color: gameColors.ink }}>
              {textOf(t, 'result_new_best') ?? ''}
            </Text>
          </View>
        ) : null}
        <Text style={styles.tagline}>{rtlProse(fill(textOf(t, 'result_level'), [['level', summary.level]]))}</Text>
      </View>
      <View style={styles.resultBody}>
        <View style={styles.facts}>
          <Fact text={fill(textOf(t, 'result_served'), [['n', summary.correct]])} bg={colors.badge.emerald.bg} />
          <Fact text={fill(textOf(t, 'result_missed'), [['n', summary.wrong]])} bg={colors.badge.rose.bg} />
          <Fact text={fill(textOf(t, 'result_best_combo'), [['n', summary.best_streak]])} bg={colors.badge.amber.bg} />
        </View>
        {summary.last ? (
          <View style={styles.section}>
            <Text variant="subheading">{textOf(t, 'last_mistake') ?? ''}</Text>
            <ExplainRows e={summary.last} t={t} />
          </View>
        ) : null}
        {missed.length > 0 ? (
          <View style={styles.section}>
            <Text variant="subheading">{textOf(t, 'review_words') ?? ''}</Text>
            <View style={[styles.missed, { borderColor: colors.border }]} testID="tilko-missed">
              {missed.map((m, i) => (
                <View
                  key={i}
                  style={[
                    styles.missedRow,
                    i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
                  ]}
                >
                  <Text style={styles.flex}>{m.meaning}</Text>
                  <TargetWord word={m.word} />
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <Button
          title={textOf(t, 'again') ?? ''}
          variant="cta"
          fullWidth
          loading={busy}
          onPress={onAgain}
          testID="tilko-again"
        />
        <Button
          title={textOf(t, 'back_to_lobby') ?? ''}
          variant="secondary"
          fullWidth
          disabled={busy}
          onPress={onLobby}
          testID="tilko-to-lobby"
        />
      </View>
    </Card>
  );
}

/**
 * Fixes the size and weight of a missed word in one place. The meaning beside it takes the
 * remaining width, so the words line up at the row's end.
 */
function TargetWord({ word }: { word: string }) {
  return (
    <TargetText bold size="md">
      {word}
    </TargetText>
  );
}

/**
 * The styles for all the parts above. Colours that follow the theme are added inline from
 * `useTheme`, while the dark panels use fixed game colours and so look the same in any theme. Both
 * round frames clip their content, which cuts the square face drawing to a circle.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: gameColors.ink, borderRadius: 24, padding: 20, gap: 12, overflow: 'hidden' },
  white: { color: '#FFFFFF' },
  tagline: { color: 'rgba(255,255,255,0.8)' },
  faces: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  lobbyFace: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: gameColors.faceFrame,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  warning: { color: gameColors.yellow },
  start: {
    minHeight: 54,
    borderRadius: 999,
    backgroundColor: gameColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  startDim: { opacity: 0.85 },
  startText: { color: gameColors.ink },
  steps: { gap: 10, marginTop: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepNo: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  empty: { paddingVertical: 8 },
  rows: { gap: 4, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 12,
  },
  place: { width: 24, textAlign: 'center' },
  gift: { fontSize: 20, lineHeight: 28 },
  winner: { marginTop: 8 },
  fact: { flex: 1, borderRadius: 14, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center' },
  factText: { textAlign: 'center' },
  resultHead: { backgroundColor: gameColors.ink, alignItems: 'center', padding: 22, gap: 6 },
  heartsOver: { color: gameColors.orange },
  cup: { fontSize: 40, lineHeight: 52 },
  newBest: { backgroundColor: gameColors.orange, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 3 },
  resultBody: { padding: 18, gap: 14 },
  facts: { flexDirection: 'row', gap: 8 },
  section: { gap: 8 },
  missed: { borderWidth: 1, borderRadius: 14 },
  missedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, gap: 8 },
});
