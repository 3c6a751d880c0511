/*
 * Draws a lesson's reading stage from top to bottom: the grammar points, then the story card, then
 * a button that reports to the parent through `onNext`. Nothing is kept in state here, so what
 * appears follows from the props alone. Loosely filled fields are checked before use, and a part
 * with nothing to show is left out instead of leaving an empty box. A story that `storyBranches`
 * accepts also gets a button to its own screen, while its lines stay readable in the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { getGrammarPointExampleAudioUrl } from '@/capabilities/content';
import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, Chip, TargetText, Text } from '@/core/ui';

import { storyBranches } from '../api';
import { GrammarPointsStep } from '../grammar/GrammarPointsStep';
import { lessonPlayerFa } from '../lessonPlayerFa';
import { StoryAudio } from '../story/StoryAudio';
import { StoryLines } from '../story/StoryLines';

import type { Lesson, Story } from '../types';

/**
 * `story` comes in apart from `lesson`: the step reads the lesson's grammar points and summary but
 * not its `story` list, so the parent decides which story is read. Null means a lesson without
 * one.
 */
export type ReadingStepProps = { lesson: Lesson; story: Story | null; nextLabel: string; onNext: () => void };

/**
 * Serves both as a render check and as the filter in `keyTerms`. It narrows to string, so null,
 * numbers and '' drop out, while a text of spaces alone still counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The story's key terms that have a text, in the order given. */
export function keyTerms(story: Story): string[] {
  // A missing or null list becomes an empty one, which later hides the whole key terms box,
  // heading included.
  const list = Array.isArray(story.highlighted_terms) ? story.highlighted_terms : [];
  // Odd items turn into '' first, so one filter removes them along with the empty terms: [{ term:
  // 'late' }, null, { term: '' }] gives ['late']. Repeated terms are kept, which is why the chips'
  // keys carry the index as well.
  return list.map((item) => (item && typeof item === 'object' ? item.term : '')).filter(filled);
}

/** The lesson's grammar points and its story, then the button that moves the lesson on. */
export function ReadingStep({ lesson, story, nextLabel, onNext }: ReadingStepProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // With no points `GrammarPointsStep` is not mounted at all, so the lesson's summary, passed
  // through it, is not handed on either.
  const points = Array.isArray(lesson.grammar_points) ? lesson.grammar_points : [];
  // Built once and placed in one of two exclusive spots, the story card's foot or a bare foot
  // below the points, so there is a single `reading-next` on screen either way.
  const next = <Button title={nextLabel} variant="cta" onPress={onNext} testID="reading-next" />;

  return (
    <View style={styles.root} testID="reading-step">
      {points.length > 0 ? (
        <GrammarPointsStep
          points={points}
          loadExampleAudio={getGrammarPointExampleAudioUrl}
          summaryFa={lesson.summary_fa}
        />
      ) : null}
      {story ? (
        <Card padded={false} testID="reading-story">
          <View style={[styles.storyHead, { backgroundColor: colors.surfaceSunken }]}>
            <View style={styles.headRow}>
              <Text weight="bold">{lessonPlayerFa.story}</Text>
              {typeof story.estimated_read_minutes === 'number' && story.estimated_read_minutes > 0 ? (
                <Text tone="muted" variant="caption" testID="reading-story-minutes">
                  {lessonPlayerFa.storyMinutes(story.estimated_read_minutes)}
                </Text>
              ) : null}
            </View>
            {filled(story.title_en) ? (
              <TargetText size="sm" muted>
                {story.title_en}
              </TargetText>
            ) : null}
            {filled(story.title_fa) ? <Text tone="muted">{story.title_fa}</Text> : null}
            <StoryAudio story={story} />
            {storyBranches(story) ? (
              <Button
                title={lessonPlayerFa.openBranchingStory}
                variant="secondary"
                size="sm"
                icon={<Ionicons name="git-branch-outline" size={16} color={colors.primarySoftText} />}
                onPress={() => router.push(routes.story(story.id))}
                style={styles.branching}
                testID="reading-story-branching"
              />
            ) : null}
          </View>
          <View style={styles.storyBody}>
            <StoryLines story={story} />
          </View>
          {keyTerms(story).length > 0 ? (
            <View style={[styles.terms, { borderColor: colors.borderSubtle }]} testID="reading-key-terms">
              <Text weight="bold" variant="caption">
                {lessonPlayerFa.storyKeyTerms}
              </Text>
              {/* Target-language terms read left to right, so their row runs that way too. */}
              <View style={styles.termRow}>
                {keyTerms(story).map((term, i) => (
                  <Chip key={`${term}-${i}`} label={term} />
                ))}
              </View>
            </View>
          ) : null}
          <View style={styles.foot}>{next}</View>
        </Card>
      ) : (
        <View style={styles.foot}>{next}</View>
      )}
    </View>
  );
}

/**
 * The card is unpadded so that the head's sunken background can reach its edges. The head
 * therefore rounds its own top corners, and each section brings its own padding or margin.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.lg },
  storyHead: { padding: spacing.lg, gap: spacing.xs, borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  storyBody: { padding: spacing.lg },
  branching: { alignSelf: 'flex-start', marginTop: spacing.xs },
  terms: { marginHorizontal: spacing.lg, padding: spacing.md, borderWidth: 1, borderRadius: radii.md, gap: spacing.sm },
  termRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, direction: 'ltr' },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.lg },
});
