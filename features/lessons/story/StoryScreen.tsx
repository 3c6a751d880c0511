/*
 * Loads a story and its extras as two separate requests and composes the screen from whatever has
 * arrived. The story request alone decides between skeleton, problem view and content; the extras
 * only add a scenario badge, key words and exercises. A story of the branching type with readable
 * passages becomes a walk, and any other is shown as a card with audio and lines. Reply members
 * are checked before they are displayed, so a missing or mistyped one drops its own piece and not
 * the screen.
 */
import { StyleSheet, View } from 'react-native';

import { isQueryProblem, queryView } from '@/core/queryView';
import { isFilledString, isRecord, recordsOf } from '@/core/reply';
import { radii, spacing, useTheme } from '@/core/theme';
import { Badge, Card, QueryProblemView, Screen, Skeleton, TargetText, Text } from '@/core/ui';

import { branchNodes } from '../api';
import { useStory, useStoryExtras } from '../queries';
import { BranchingStory } from './BranchingStory';
import { StoryAudio } from './StoryAudio';
import { StoryKeyWords, type StoryKeyWord } from './StoryKeyWords';
import { StoryLines } from './StoryLines';
import { StoryRelatedExercises, type StoryExercise } from './StoryRelatedExercises';
import { storyScreenFa } from './storyScreenFa';

import type { StoryExtras } from '../api';
import type { Story } from '../types';

/**
 * The id may be undefined; it then defaults to an empty string, which leads straight to the
 * not-found view.
 */
export type StoryScreenProps = { id: string | undefined };

const BRANCHING = 'interactive_branching';

/**
 * The cast checks nothing about a record's members. StoryKeyWords and StoryRelatedExercises
 * therefore filter their entries again before using them.
 */
const listOfRecords = <T,>(value: unknown) => recordsOf(value) as unknown as T[];

/** One story read on its own: titles and badges, the story or its branching walk, who is in it, exercises on it. */
export function StoryScreen({ id = '' }: StoryScreenProps) {
  const storyQuery = useStory(id);
  const extrasQuery = useStoryExtras(id);

  const story = isRecord(storyQuery.data) ? storyQuery.data : null;
  // A failed extras request shows nothing of its own: what depends on it is simply missing.
  const extras: StoryExtras = isRecord(extrasQuery.data) ? extrasQuery.data : {};
  const keyWords = listOfRecords<StoryKeyWord>(extras.key_words);
  const exercises = listOfRecords<StoryExercise>(extras.exercises);

  // Persian title, then English, then the placeholder. The placeholder also stands in while the
  // story is loading, because story is null until then.
  const title = isFilledString(story?.title_fa)
    ? story.title_fa
    : isFilledString(story?.title_en)
      ? story.title_en
      : storyScreenFa.untitled;

  // A fetch held back offline is no longer "loading": with no story held it shows the offline view.
  const view = id === '' ? 'notFound' : queryView(storyQuery);
  // Stays null when the view is neither loading nor a problem and yet no story record is held; the
  // screen then has its head and no content.
  let body = null;
  if (view === 'loading') {
    body = (
      <View style={styles.skeletons} testID="story-loading">
        <Skeleton height={22} width="60%" />
        <Skeleton />
        <Skeleton />
        <Skeleton />
        <Skeleton width="80%" />
      </View>
    );
  } else if (isQueryProblem(view)) {
    // Only the story is asked again: the extras were never retried and need not be.
    body = <QueryProblemView problem={view} onRetry={() => void storyQuery.refetch()} testID="story-error" />;
  } else if (story) {
    // The type alone is not enough: when branchNodes yields null, as it does for an empty map, the
    // story falls through to the plain card. The story id as key below remounts the chosen
    // component for another story, so neither a walked path nor the choice to show translations
    // carries over.
    const nodes = story.story_type === BRANCHING ? branchNodes(story.content_data) : null;
    body = (
      <View style={styles.column}>
        {nodes ? (
          <BranchingStory key={String(story.id)} nodes={nodes} />
        ) : (
          <PlainStory key={String(story.id)} story={story} keyWords={keyWords} />
        )}
        <Characters story={story} />
        <StoryRelatedExercises exercises={exercises} />
      </View>
    );
  }

  // A failed refetch can leave the earlier story in the query's data, so the badges also check
  // isError and disappear along with the content. The English title is the subtitle even when it
  // already serves as the title for want of a Persian one.
  return (
    <Screen
      hero
      showBack
      title={title}
      subtitleEn={isFilledString(story?.title_en) ? story.title_en : undefined}
      heroContent={story && !storyQuery.isError ? <StoryBadges story={story} extras={extras} /> : undefined}
      testID="story-screen"
    >
      {body}
    </Screen>
  );
}

/** Level, scenario and reading time; the scenario alone is no reason for the row. */
function StoryBadges({ story, extras }: { story: Story; extras: StoryExtras }) {
  const level = isFilledString(story.cefr_level) ? story.cefr_level : '';
  // Absent, NaN and infinite values all become 0, and 0 means no badge, so a real reading time of
  // 0 is left out too.
  const minutes =
    typeof story.estimated_read_minutes === 'number' && Number.isFinite(story.estimated_read_minutes)
      ? story.estimated_read_minutes
      : 0;
  if (level === '' && minutes === 0) return null;
  return (
    <View style={styles.badges} testID="story-badges">
      {level !== '' ? <Badge label={level} tone="cefr" testID="story-level" /> : null}
      {isFilledString(extras.scenario_name_fa) ? (
        <Badge label={extras.scenario_name_fa} tone="gray" testID="story-scenario" />
      ) : null}
      {minutes !== 0 ? <Badge label={storyScreenFa.readMinutes(minutes)} tone="gray" testID="story-minutes" /> : null}
    </View>
  );
}

/**
 * The story card with its audio in the head, lines in the body and key words at the foot. The
 * card's own padding is off so that the tinted head reaches its edges; head and body pad
 * themselves, and the key words bring their own margin.
 */
function PlainStory({ story, keyWords }: { story: Story; keyWords: StoryKeyWord[] }) {
  const { colors } = useTheme();
  return (
    <Card padded={false} testID="story-card">
      <View style={[styles.cardHead, { backgroundColor: colors.surfaceSunken }]}>
        <Text weight="bold">{storyScreenFa.story}</Text>
        <StoryAudio story={story} />
      </View>
      <View style={styles.cardBody}>
        <StoryLines story={story} />
      </View>
      <StoryKeyWords words={keyWords} />
    </Card>
  );
}

/**
 * The people in the story, each with an initial, a name and, when it is a filled text, a role.
 * Without any character record the card is left out.
 */
function Characters({ story }: { story: Story }) {
  const { colors } = useTheme();
  const characters = recordsOf(story.characters);
  if (characters.length === 0) return null;
  return (
    <Card testID="story-characters">
      <View style={styles.characters}>
        <Text role="heading" weight="bold">
          {storyScreenFa.characters}
        </Text>
        {characters.map((character, i) => {
          // A missing name becomes empty text, and charAt(0) of that is empty too, so the avatar
          // is a blank circle instead of an error. For 'sara' it shows 'S'.
          const name = typeof character.name === 'string' ? character.name : '';
          // A character without an id still gets a key of its own through the index, such as
          // 'undefined-0' and 'undefined-1'.
          return (
            <View key={`${String(character.id)}-${i}`} style={styles.character} testID="story-character">
              <View style={[styles.avatar, { backgroundColor: colors.primarySoftBg }]}>
                <Text variant="subheading" style={{ color: colors.primarySoftText }}>
                  {name.charAt(0).toUpperCase()}
                </Text>
              </View>
              <View style={styles.characterText}>
                <TargetText bold>{name}</TargetText>
                {isFilledString(character.role_label) ? (
                  <Text variant="caption" tone="secondary" testID="story-character-role">
                    {character.role_label}
                  </Text>
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * The card head rounds its own top corners because it lies flush with the edge of the unpadded
 * card. The avatar's radius is half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  skeletons: { gap: spacing.md },
  column: { gap: spacing.lg },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  cardHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
    gap: spacing.sm,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
  },
  cardBody: { padding: spacing.lg },
  characters: { gap: spacing.md },
  character: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  characterText: { flex: 1 },
});
