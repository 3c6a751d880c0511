/*
 * Shows a forking story one passage at a time and lets the learner walk it to an ending. The only
 * state is the path of passages visited. On each render branchView turns that path and the node
 * map into the current passage, its choices and whether the walk is over. Pressing a choice
 * replaces the path through choose, and restarting puts a fresh start path in its place, so the
 * passage, the choices and the step strip change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, TargetText, Text } from '@/core/ui';

import { branchView, choose, startPath, type BranchPath } from './branchWalk';
import { storyScreenFa } from './storyScreenFa';

import type { BranchNode } from '../types';

// The browser knows no summary role; there the ending is announced as it appears instead.
const ENDING_ROLE = Platform.OS === 'web' ? 'status' : 'summary';

/**
 * The passages by id; a choice names its target by such an id. The path held in state is not reset
 * when another map arrives, so a parent that switches stories must remount the component, as
 * StoryScreen does with a key made of the story id.
 */
export type BranchingStoryProps = { nodes: Record<string, BranchNode> };

/** A story read passage by passage, the learner choosing the way at each fork until an ending. */
export function BranchingStory({ nodes }: BranchingStoryProps) {
  const { colors } = useTheme();
  // The function itself is handed over, so React calls it once for the first path and not again on
  // later renders.
  const [path, setPath] = useState<BranchPath>(startPath);
  // Derived rather than stored, so it cannot disagree with the path. Without a node, as when the
  // map has no "start", only the head is drawn. A passage that is neither ended nor has choices,
  // such as a lone first one, shows its text and nothing under it.
  const { node, choices, ended } = branchView(nodes, path);

  // The step strip waits for a second passage: a path of one draws none, a path of three draws
  // steps 1 to 3. The ending is tested before the choices, so the two are never shown together. A
  // press works from the path current when the update runs, not the one captured at render. Choice
  // keys carry the index because two choices may lead to the same passage.
  return (
    <Card testID="branching-story">
      <View style={styles.content}>
        <View style={styles.head}>
          <View style={[styles.iconTile, { backgroundColor: colors.primarySoftBg }]}>
            <Ionicons name="swap-horizontal" size={18} color={colors.primarySoftText} />
          </View>
          <Text role="heading" weight="bold">
            {storyScreenFa.branching}
          </Text>
        </View>

        {path.length > 1 ? <PathStrip path={path} /> : null}

        {node ? (
          <>
            {typeof node.text === 'string' ? (
              <TargetText size="md" testID="branch-text">
                {node.text}
              </TargetText>
            ) : null}
            {ended ? (
              <View
                role={ENDING_ROLE}
                testID="branch-ending"
                style={[styles.ending, { backgroundColor: colors.successSoftBg, borderColor: colors.success }]}
              >
                <Ionicons name="checkmark-circle" size={28} color={colors.success} />
                {typeof node.ending_label === 'string' && node.ending_label !== '' ? (
                  <Text weight="bold" testID="branch-ending-label">
                    {node.ending_label}
                  </Text>
                ) : null}
                <Text tone="success">{storyScreenFa.ended}</Text>
                <Button
                  title={storyScreenFa.restart}
                  variant="secondary"
                  size="sm"
                  onPress={() => setPath(startPath())}
                  testID="branch-restart"
                />
              </View>
            ) : choices.length > 0 ? (
              <View style={styles.choices}>
                <Text weight="bold" variant="caption" tone="secondary">
                  {storyScreenFa.choose}
                </Text>
                {choices.map((choice, i) => (
                  <Pressable
                    key={`${i}-${choice.next_node}`}
                    role="button"
                    aria-label={choice.text}
                    testID="branch-choice"
                    onPress={() => setPath((now) => choose(nodes, now, choice.next_node))}
                    style={({ pressed }) => [
                      styles.choice,
                      { backgroundColor: colors.primarySoftBg, borderColor: colors.primarySoftBorder },
                      pressed && styles.pressed,
                    ]}
                  >
                    {/* The choice is target-language text: it runs and aligns by its own letters. */}
                    <TargetText weight="medium" style={{ color: colors.primarySoftText }}>
                      {choice.text}
                    </TargetText>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </>
        ) : null}
      </View>
    </Card>
  );
}

/** Which step of the walk this is, counted in steps taken, the current one stressed. */
function PathStrip({ path }: { path: BranchPath }) {
  const { colors } = useTheme();
  // The whole strip is one accessible element whose label gives the number of steps, so a screen
  // reader reads one phrase instead of a row of loose digits.
  return (
    <View style={styles.strip} accessible aria-label={storyScreenFa.pathTakenOf(path.length)} testID="branch-path">
      <Text variant="caption" tone="muted">
        {storyScreenFa.pathTaken}
      </Text>
      {path.map((_id, i) => {
        // The path's last entry is the passage on screen, and it alone is bold and has its own
        // test id.
        const last = i === path.length - 1;
        // The position serves as the key and as the number shown, so passing the same passage
        // twice still gives two separate steps. A chevron comes before each step but the first:
        // three steps have two chevrons.
        return (
          <Fragment key={i}>
            {i > 0 ? <Ionicons name="chevron-back" size={12} color={colors.textMuted} /> : null}
            <Text
              variant="caption"
              weight={last ? 'bold' : 'regular'}
              style={last ? { color: colors.primarySoftText } : { color: colors.textMuted }}
              testID={last ? 'branch-path-current' : 'branch-path-step'}
            >
              {storyScreenFa.step(i + 1)}
            </Text>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The strip wraps, so a long walk runs on to further rows instead of leaving the card.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  iconTile: { width: 32, height: 32, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  strip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  ending: { alignItems: 'center', gap: spacing.sm, padding: spacing.lg, borderRadius: radii.md, borderWidth: 1 },
  choices: { gap: spacing.sm },
  choice: { alignSelf: 'stretch', borderWidth: 1, borderRadius: radii.md, padding: spacing.md },
  pressed: { opacity: 0.7 },
});
