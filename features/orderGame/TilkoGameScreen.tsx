/*
 * Joins the lobby query, the sounds and the game into one screen, which shows either the
 * full-screen stage or a scrolling page with lobby or result above the board. The game's texts
 * arrive with the lobby data, so the stage needs both a round in play and a loaded lobby. Every
 * move goes through `game.run`, and the round it yields decides which of the views is drawn next.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/core/theme';
import { ErrorView, readableColumn, Screen, Skeleton } from '@/core/ui';

import { textOf } from './fill';
import { Board, Lobby, Result } from './LobbyParts';
import { orderGameFa } from './orderGameFa';
import { useTilkoLobby } from './queries';
import { Stage } from './Stage';
import { useTilkoGame } from './useTilkoGame';
import { useTilkoSounds } from './useTilkoSounds';

/** Seconds an explanation waits when the backend names none. */
const DEFAULT_EXPLAIN_SECONDS = 8;

/** The order game: its lobby and today's board, the counter while a game runs, and the result. */
export function TilkoGameScreen() {
  // All hooks stand above the early return for the stage, because React needs the same hooks in
  // the same order on every render.
  const insets = useSafeAreaInsets();
  const lobby = useTilkoLobby();
  const sounds = useTilkoSounds();
  const game = useTilkoGame(sounds.play);
  const data = lobby.data;
  const t = data?.text;
  const state = game.state;
  const playing = state?.phase === 'play';

  // Replaces the whole page, header and back button included, so `onQuit` is the way out that the
  // stage itself offers.
  if (playing && t) {
    return (
      <Stage
        state={state}
        t={t}
        explainSeconds={data?.settings?.explain_seconds ?? DEFAULT_EXPLAIN_SECONDS}
        flash={game.flash}
        glow={game.glow}
        busy={game.busy}
        failed={game.failed != null}
        retrying={game.retrying}
        replySerial={game.replySerial}
        onRetry={game.retry}
        sound={sounds.sound}
        onToggleSound={sounds.toggle}
        play={sounds.play}
        onAnswer={(option) => void game.run({ kind: 'answer', option })}
        onNext={() => void game.run({ kind: 'next' })}
        onQuit={game.quit}
      />
    );
  }

  // Shared by the lobby's start button and the result's play-again button.
  const start = () => void game.run({ kind: 'start' });
  // The title falls back to the built-in text until the lobby has loaded. A failed refetch keeps
  // the page, as the lobby error shows only without data. The result needs both the finished phase
  // and a summary, else the lobby shows; its key of round and score gives another result a new
  // instance.
  return (
    <Screen
      hero
      showBack
      title={textOf(t, 'title') ?? orderGameFa.title}
      scroll={false}
      padded={false}
      testID="tilko-screen"
    >
      <ScrollView
        contentContainerStyle={[readableColumn, styles.content, { paddingBottom: spacing.xxxl + insets.bottom }]}
      >
        {lobby.isPending ? (
          <View style={styles.column} testID="tilko-loading">
            <Skeleton height={260} radius={24} />
            <Skeleton height={120} radius={20} />
            <Skeleton height={180} radius={20} />
          </View>
        ) : null}
        {lobby.isError && !data ? <ErrorView onRetry={() => void lobby.refetch()} testID="tilko-lobby-error" /> : null}
        {data && t ? (
          <View style={styles.column}>
            {game.failed ? <ErrorView onRetry={game.retry} testID="tilko-action-error" /> : null}
            {state?.phase === 'done' && state.summary ? (
              <Result
                key={`${state.round_id}#${state.summary.score}`}
                state={state}
                t={t}
                busy={game.busy}
                onAgain={start}
                onLobby={game.toLobby}
              />
            ) : (
              <Lobby data={data} t={t} busy={game.busy} notEnough={game.notEnough} onStart={start} />
            )}
            <Board data={data} t={t} />
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  column: { gap: spacing.lg },
});
