/*
 * Draws a grammar category as a card: a head with its title and progress, then one pressable row
 * for each topic shown. A long list starts folded, and the row at its end unfolds it; that fold is
 * the only state kept here, everything else comes in through props. Pressing a topic pushes its
 * route, so the topic itself is loaded elsewhere. The mark at the start of a row is looked up from
 * the topic's status string, with a grey one for a status the table does not know.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPercent, isolate, rtlProse } from '@/core/format';
import { routes } from '@/core/routes';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Card, TargetText, Text } from '@/core/ui';
import { clampPercent } from '@/core/ui/clampPercent';

import { levelColours, levelsText, statusLabel, topicTitle } from './catalogue';
import { grammarFa } from './grammarFa';

import type { GrammarCategory, GrammarTopicSummary } from './types';

/** A card shows this many topics until the learner asks for the rest. */
const FOLDED_TOPICS = 5;

/** A category: its progress as the backend counts it, and its (filtered) topics. */
export function CategoryCard({ category }: { category: GrammarCategory }) {
  // Unfolding goes one way: nothing sets this back to false, so the card stays open until it is
  // unmounted.
  const [expanded, setExpanded] = useState(false);
  // `percent` goes through `clampPercent` for the bar's width only, since a style needs a width
  // that fits its track; the written figure is formatted from the value as it came.
  const { done, total, percent } = category.progress;
  const shown = expanded ? category.topics : category.topics.slice(0, FOLDED_TOPICS);
  // Counted from the topics in hand, not from `total`, which the backend counts and which may
  // differ from a filtered list. With 8 topics the folded card shows 5 and hides 3; with 4 the
  // slice returns all 4, `hidden` is 0 and no further row is drawn. The same happens once
  // expanded.
  const hidden = category.topics.length - shown.length;
  const title = topicTitle(category);

  return (
    <Card padded={false} testID={`grammar-category-${category.id}`}>
      <View style={styles.head}>
        <Text variant="subtitle" weight="bold">
          {title}
        </Text>
        {category.details_fa !== '' ? (
          <Text size="sm" muted numberOfLines={2}>
            {rtlProse(category.details_fa)}
          </Text>
        ) : null}
        <View style={styles.counts}>
          <Text size="xs" muted>
            {grammarFa.topicsDone(done, total)}
          </Text>
          <Text size="xs" weight="medium" style={{ color: palette.amber900 }}>
            {formatPercent(percent)}
          </Text>
        </View>
        <View
          accessible
          role="progressbar"
          aria-label={grammarFa.categoryProgress(title)}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          style={[styles.track, { backgroundColor: palette.white }]}
        >
          <View style={[styles.fill, { width: `${clampPercent(percent)}%` }]} />
        </View>
      </View>
      {shown.map((topic) => (
        <TopicRow key={topic.id} topic={topic} />
      ))}
      {hidden > 0 ? (
        <MoreRow hidden={hidden} onPress={() => setExpanded(true)} testID={`grammar-more-${category.id}`} />
      ) : null}
    </Card>
  );
}

/**
 * `aria-expanded` can be fixed at false because the row exists only while topics are hidden; the
 * press that unfolds them also removes it.
 */
function MoreRow({ hidden, onPress, testID }: { hidden: number; onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  const label = grammarFa.moreTopics(hidden);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-expanded={false}
      testID={testID}
      style={({ pressed }) => [styles.row, { borderTopColor: colors.borderSubtle }, pressed && styles.pressed]}
    >
      <Text size="sm" weight="medium" tone="accent">
        {label}
      </Text>
    </Pressable>
  );
}

/** One topic: its state, titles, last test score and levels; it opens the topic. */
export function TopicRow({ topic }: { topic: GrammarTopicSummary }) {
  // The score is tested against null, so a result of 0 is still shown. An empty level list draws
  // no badge, yet `levelColours` is called before that test and must accept an empty list.
  const { colors } = useTheme();
  const router = useRouter();
  // The status is put into the row's label along with this title because `StatusDot` carries no
  // label of its own. The English title gets a second line only when both titles are filled; with
  // either one empty the row keeps to this title.
  const title = topicTitle(topic);
  const colours = levelColours(topic.cefr_levels);
  return (
    <Pressable
      onPress={() => router.push(routes.grammarTopic(topic.id))}
      role="button"
      aria-label={grammarFa.topicLabel(title, statusLabel(topic.status))}
      testID={`grammar-topic-${topic.id}`}
      style={({ pressed }) => [
        styles.row,
        { borderTopColor: colors.borderSubtle },
        pressed && { backgroundColor: palette.amber50 },
      ]}
    >
      <StatusDot status={topic.status} />
      <View style={styles.titles}>
        <Text weight="medium">{title}</Text>
        {topic.title_fa !== '' && topic.title_en !== '' ? (
          <TargetText size="xs" muted numberOfLines={1} lang="en">
            {topic.title_en}
          </TargetText>
        ) : null}
      </View>
      {topic.test_score !== null ? (
        <Text size="sm" weight="medium" muted testID={`grammar-topic-${topic.id}-score`}>
          {formatPercent(topic.test_score)}
        </Text>
      ) : null}
      {topic.cefr_levels.length > 0 ? (
        <View style={[styles.level, { backgroundColor: colours.fill }]} testID={`grammar-topic-${topic.id}-levels`}>
          <Text size="xs" weight="bold" style={{ color: colours.text }}>
            {isolate(levelsText(topic.cefr_levels), 'ltr')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `inner` is either the word `check`, drawn as an icon with its own fixed size and colour, or the
 * size and colour of a small disc. A new status needs only an entry here.
 */
const DOTS: Record<string, { circle: string; inner: 'check' | { size: number; colour: string } }> = {
  mastered: { circle: palette.tintMint, inner: 'check' },
  in_progress: { circle: palette.amber50, inner: { size: 8, colour: palette.amber600 } },
  completed: { circle: palette.tintBlue, inner: { size: 6, colour: palette.inkBlue } },
};
/**
 * Used for any status without an entry above, the empty string included.
 */
const OTHER_DOT = { circle: palette.gray100, inner: { size: 6, colour: palette.gray300 } };

/** The grammar home's mark of a topic's state; the learning road has a dot of its own. */
export function StatusDot({ status }: { status: string }) {
  // A plain `DOTS[status]` would also find members inherited from `Object.prototype`. For a status
  // such as `constructor` it would yield a function without `inner`, and reading `inner.size`
  // below would throw.
  const { circle, inner } = Object.prototype.hasOwnProperty.call(DOTS, status) ? DOTS[status] : OTHER_DOT;
  // An empty status gets the test id `grammar-status-unknown`. The disc's radius is half its size,
  // so a size of 8 with radius 4 comes out round.
  return (
    <View style={[styles.dot, { backgroundColor: circle }]} testID={`grammar-status-${status || 'unknown'}`}>
      {inner === 'check' ? (
        <Ionicons name="checkmark" size={14} color={palette.inkMint} />
      ) : (
        <View
          style={{ width: inner.size, height: inner.size, borderRadius: inner.size / 2, backgroundColor: inner.colour }}
        />
      )}
    </View>
  );
}

/**
 * `row` serves topics and the unfolding row alike, so a change of padding moves both. `titles`
 * takes the free width, which pushes score and levels to the far end. `dot` must keep its radius
 * at half its width to stay a circle, and `track` clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: palette.amber50, padding: spacing.lg, gap: spacing.xs },
  counts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.xs },
  track: { height: 6, borderRadius: radii.full, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radii.full, backgroundColor: palette.amber400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  titles: { flex: 1, gap: 2 },
  level: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.full },
  dot: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
