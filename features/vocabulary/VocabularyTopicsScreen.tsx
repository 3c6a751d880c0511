/*
 * Draws the vocabulary topics as coloured tiles and pushes the word bank, filtered to a topic,
 * when a tile is pressed. The query result takes two paths: topicTiles sorts its data into a big
 * tile, ordinary tiles, an unfiled count and empty topics, while queryView decides whether a
 * skeleton, a problem view or those tiles become the body. The header and title stand outside that
 * choice, so they stay in place in every state. No state is kept here beyond the query itself;
 * tapping ends in the router.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WordsHeader, toneColors } from '@/capabilities/frame';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { ProgressBar, QueryProblemView, Screen, Skeleton, Text } from '@/core/ui';

import { topicIcon, topicTone, UNFILED_TOPIC } from './topics';
import { topicsFa } from './topicsFa';
import { DETAILED_TILE_INDEX, learnedPercent, topicTiles } from './topicTiles';
import { useVocabTopics } from './wordQueries';

import type { VocabTopic } from './api';

/**
 * Shared by the big tile, the ordinary tiles and the unfiled tile, so that a press looks the same
 * on each.
 */
const PRESSED_OPACITY = 0.85;

/** A translucent circle in a tile's corner; decoration only. */
function Bubble({ big = false }: { big?: boolean }) {
  // Absolutely positioned and partly outside its parent, so the parent must set overflow to
  // hidden, as tile and bigTile do; otherwise the circle would spill over its neighbours.
  return <View aria-hidden style={[styles.bubble, big ? styles.bubbleBig : styles.bubbleSmall]} />;
}

/** The learner's words sorted into situations, each topic leading to the bank filtered to it. */
export function VocabularyTopicsScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const query = useVocabTopics();
  // Runs on every render, before the loading and problem checks, so topicTiles has to accept
  // undefined data.
  const tiles = topicTiles(query.data);

  // Pushed, so that going back from the bank returns to the topics.
  const open = (topic: string) => router.push(routes.vocabulary({ topic }));

  // A plain function returning elements, not a component, so it must not call hooks. The size
  // changes the icon alone: 32 on the big tile and 22 on the others sit in the same 44 by 44 box.
  const glyph = (icon: string | undefined, color: string, size: number) => (
    <View style={[styles.glyph, { backgroundColor: colors.surface }]}>
      <Ionicons name={topicIcon(icon)} size={size} color={color} aria-hidden />
    </View>
  );

  // Passed straight to rest.map, so index counts within rest and the big tile is not part of it.
  // The index in the key keeps siblings distinct even if two topics share a key.
  const tile = (topic: VocabTopic, index: number) => {
    const tone = toneColors(colors, topicTone(topic.key));
    // At most one tile of the grid matches, and it gets the learned count and a progress bar; the
    // others show just their number of words. If rest is too short to reach this index, no grid
    // tile is detailed.
    const detailed = index === DETAILED_TILE_INDEX;
    return (
      <Pressable
        key={`${topic.key}-${index}`}
        role="button"
        aria-label={topicsFa.tileLabel(topic.label, topic.total)}
        onPress={() => open(topic.key)}
        testID={`topic-${topic.key}`}
        style={({ pressed }) => [styles.tile, { backgroundColor: tone.bg }, pressed && styles.pressed]}
      >
        <Bubble />
        {glyph(topic.icon, tone.text, 22)}
        <Text weight="bold" numberOfLines={2}>
          {topic.label}
        </Text>
        {detailed ? (
          <>
            <Text size="sm" tone="secondary">
              {topicsFa.wordsAndLearned(topic.total, topic.known)}
            </Text>
            <ProgressBar value={learnedPercent(topic)} height={6} color={colors.textPrimary} />
          </>
        ) : (
          <Text size="sm" tone="secondary">
            {topicsFa.words(topic.total)}
          </Text>
        )}
      </Pressable>
    );
  };

  // The order of the branches matters: loading first, then problems, and the tiles only for what
  // remains.
  const view = queryView(query);
  let body;
  if (view === 'loading') {
    // Imitates the finished layout, one large block above a pair of tiles, to limit the jump when
    // data arrives. The 140 matches the minHeight of a real tile.
    body = (
      <View style={styles.tiles} testID="topics-loading">
        <Skeleton height={190} radius={radii.lg} />
        <View style={styles.row}>
          <Skeleton height={140} radius={radii.lg} style={styles.half} />
          <Skeleton height={140} radius={radii.lg} style={styles.half} />
        </View>
      </View>
    );
  } else if (isQueryProblem(view)) {
    // The problem kind goes on to the view, and retrying refetches this same query. void marks the
    // returned promise as deliberately not awaited.
    body = <QueryProblemView problem={view} onRetry={() => void query.refetch()} testID="topics-error" />;
  } else {
    // The groups are drawn in a fixed order: big, rest, unfiled, empty. The unfiled tile appears
    // from a count of 1 upwards and opens the bank with UNFILED_TOPIC in place of a topic key.
    // Empty topics are plain Views, so they cannot be pressed.
    const { big, rest, unfiled, empty } = tiles;
    // Null exactly when there is no big topic; testing both below lets the compiler narrow them
    // together. Without a big topic the grid is still drawn.
    const bigTone = big ? toneColors(colors, topicTone(big.key)) : null;
    body = (
      <View style={styles.tiles}>
        {big && bigTone ? (
          <Pressable
            role="button"
            aria-label={topicsFa.tileLabel(big.label, big.total)}
            onPress={() => open(big.key)}
            testID={`topic-${big.key}`}
            style={({ pressed }) => [styles.bigTile, { backgroundColor: bigTone.bg }, pressed && styles.pressed]}
          >
            <Bubble big />
            {glyph(big.icon, bigTone.text, 32)}
            <Text variant="title" weight="bold" size="xxl">
              {big.label}
            </Text>
            <Text tone="secondary">{topicsFa.wordsAndLearned(big.total, big.known)}</Text>
            <ProgressBar value={learnedPercent(big)} color={colors.textPrimary} />
            <View style={[styles.pill, { backgroundColor: colors.ink }]}>
              <Text size="sm" weight="bold" style={{ color: colors.onInk }}>
                {topicsFa.seeWords}
              </Text>
              <Ionicons name="arrow-back" size={16} color={colors.onInk} aria-hidden />
            </View>
          </Pressable>
        ) : null}
        <View style={styles.grid}>
          {rest.map(tile)}
          {unfiled > 0 ? (
            <Pressable
              role="button"
              aria-label={topicsFa.tileLabel(topicsFa.unfiled, unfiled)}
              onPress={() => open(UNFILED_TOPIC)}
              testID="topic-unfiled"
              style={({ pressed }) => [
                styles.tile,
                { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1 },
                pressed && styles.pressed,
              ]}
            >
              <Bubble />
              <View style={[styles.glyph, { backgroundColor: colors.track }]}>
                <Ionicons name="pricetag" size={22} color={colors.textSecondary} aria-hidden />
              </View>
              <Text weight="bold">{topicsFa.unfiled}</Text>
              <Text size="sm" tone="secondary">
                {topicsFa.words(unfiled)}
              </Text>
            </Pressable>
          ) : null}
          {empty.map((topic, index) => (
            <View
              key={`${topic.key}-empty-${index}`}
              style={[styles.tile, { backgroundColor: colors.track }]}
              testID={`topic-empty-${topic.key}`}
            >
              <View style={[styles.glyph, { backgroundColor: colors.surface }]}>
                <Ionicons name={topicIcon(topic.icon)} size={22} color={colors.textMuted} aria-hidden />
              </View>
              <Text weight="bold" numberOfLines={2}>
                {topic.label}
              </Text>
              <Text size="sm" tone="muted">
                {topicsFa.soon}
              </Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  // The ScrollView here does the scrolling, so Screen is told not to. Side padding comes from the
  // body style, which leaves WordsHeader outside it, free to span the full width.
  return (
    <Screen scroll={false} padded={false}>
      <ScrollView contentContainerStyle={styles.page}>
        <WordsHeader active="topics" inTab={false} />
        <View style={styles.body}>
          <Text role="heading" weight="bold" size="xl">
            {topicsFa.title}
          </Text>
          <Text tone="secondary">{topicsFa.intro}</Text>
          {body}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The negative offsets push the bubbles past the corner: the small one, 80 wide and shifted by 24,
 * shows a 56 by 56 part. A flexBasis of 40% lets two tiles and their gap share a row, since a
 * third would need 120%.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xxxl },
  body: { paddingHorizontal: spacing.lg, gap: spacing.md },
  tiles: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  bigTile: { borderRadius: radii.lg, padding: spacing.xl, gap: spacing.sm, overflow: 'hidden' },
  // Two to a row; a tile left alone in its row grows to fill it.
  tile: {
    flexGrow: 1,
    flexBasis: '40%',
    minHeight: 140,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.xs,
    overflow: 'hidden',
  },
  glyph: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.xs,
  },
  bubble: { position: 'absolute', borderRadius: radii.full, backgroundColor: 'rgba(255,255,255,0.35)' },
  bubbleBig: { width: 160, height: 160, top: -50, end: -40 },
  bubbleSmall: { width: 80, height: 80, top: -24, end: -24 },
  pressed: { opacity: PRESSED_OPACITY },
});
