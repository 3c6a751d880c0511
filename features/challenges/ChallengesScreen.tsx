/*
 * Draws the challenge hub from one query, and the card that stands for a single challenge in it.
 * The screen component owns the query and decides between skeletons, a problem view and the body,
 * while the body gets the loaded hub as a prop and fetches nothing. Each card works out its icon,
 * chip, points and button wording from one challenge summary, partly through two exported helpers.
 * No state is kept here: apart from retry, the presses handled in this code only push a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { TilkoBanner } from '@/capabilities/frame';
import { FRIEND_DUELS_ENABLED, socialFa } from '@/capabilities/social';
import { formatNumber, toPersianDigits } from '@/core/format';
import { problemOf } from '@/core/queryView';
import { routes } from '@/core/routes';
import { featureGradient, onFeature, palette, planGradient, radii, spacing, useTheme, type Theme } from '@/core/theme';
import { Card, EmptyState, QueryProblemView, Screen, Skeleton, Text } from '@/core/ui';
import { joinParts } from '@/core/ui/separator';

import { challengesFa } from './challengesFa';
import { useChallengeHub } from './queries';

import type { ChallengeHub, ChallengeSummary } from './types';

/**
 * Wording comes from two places: the strings shared with the social capability, and those that
 * belong to this feature's hub.
 */
const sf = socialFa.challenges;
const hf = challengesFa.hub;

/**
 * Tied to the glyph names Ionicons ships, so a misspelt icon in the table below fails type
 * checking instead of drawing nothing.
 */
type IconName = keyof typeof Ionicons.glyphMap;
/**
 * A badge tone names a pair of theme colours, a background and a text colour, which the card
 * always takes together.
 */
type Tone = keyof Theme['colors']['badge'];

/**
 * The keys are plain strings because a challenge's kind is typed as a string, so the compiler will
 * not report a kind that has no entry. Timed and weekly share the clock icon and differ only in
 * tone.
 */
const KIND_ICONS: Record<string, { icon: IconName; tone: Tone }> = {
  timed: { icon: 'time', tone: 'rose' },
  phrasal: { icon: 'link', tone: 'indigo' },
  idiom: { icon: 'chatbubbles', tone: 'violet' },
  story: { icon: 'book', tone: 'emerald' },
  weekly: { icon: 'time', tone: 'amber' },
};
/**
 * Stands in for a kind the table does not list. The const assertion keeps both values as literals,
 * which lets them fit IconName and Tone.
 */
const OTHER_KIND = { icon: 'flash', tone: 'amber' } as const;

/**
 * Picks the icon and tone for a kind and always returns a usable pair. For example, 'idiom' gives
 * chatbubbles in violet, while an unlisted kind such as 'listening' gives flash in amber.
 */
export function kindIcon(kind: string): { icon: IconName; tone: Tone } {
  // Only the table's own keys count. A plain lookup of a kind such as 'constructor' would find a
  // member inherited from Object.prototype, and the caller would then read an undefined icon and
  // tone.
  return Object.prototype.hasOwnProperty.call(KIND_ICONS, kind) ? KIND_ICONS[kind] : OTHER_KIND;
}

/** The kind's label with its question count and time, each part set apart by the kit's separator. */
export function kindLine(challenge: ChallengeSummary): string {
  // A count of zero is falsy just as null is, so either one passes null here and no text such as
  // "0 questions" is built. The kind label is passed on as it is.
  return joinParts([
    challenge.kind_label,
    challenge.question_count ? sf.questions(challenge.question_count) : null,
    challenge.time_limit_seconds ? sf.seconds(challenge.time_limit_seconds) : null,
  ]);
}

/** The challenge hub: today's challenge, the order game, the learner's totals and every challenge on offer. */
export function ChallengesScreen() {
  // The three blocks below are separate conditions, not one chain. When a refetch fails after an
  // earlier success, the query reports an error and still holds its data, so the problem view
  // appears above the old hub instead of replacing it. The skeletons show only while there is
  // neither data nor an error.
  const query = useChallengeHub();
  return (
    <Screen hero showBack title={sf.title} testID="challenges-screen">
      <View style={styles.column}>
        <Text variant="body" muted>
          {sf.sub}
        </Text>
        {query.isPending ? (
          <View style={styles.column} testID="challenges-loading">
            <Skeleton height={130} radius={20} />
            <Skeleton height={80} radius={16} />
            <Skeleton height={150} radius={16} />
          </View>
        ) : null}
        {query.isError ? (
          <QueryProblemView problem={problemOf(query)} onRetry={() => void query.refetch()} testID="challenges-error" />
        ) : null}
        {query.data !== undefined ? <HubBody hub={query.data} /> : null}
      </View>
    </Screen>
  );
}

/**
 * Lays out the sections for a hub that has already loaded. Missing parts are treated differently:
 * with no challenge for today a placeholder card takes its place, while a null game banner leaves
 * no gap. The duel card depends on a flag, but its heading stays because the leaderboard card sits
 * under it too. When open_duels is zero or absent, the duel card shows its hint instead of a
 * count.
 */
function HubBody({ hub }: { hub: ChallengeHub }) {
  // These colours come from the current theme and serve the ordinary cards. The two gradient cards
  // use fixed imported colours instead, so their text must be checked against the gradient, not
  // against the theme.
  const { colors } = useTheme();
  // The press handler for today's card asserts that hub.today is not null, because TypeScript does
  // not carry the surrounding null check into a callback. The handler is attached only in the
  // branch where today is set, so keep the two together.
  const router = useRouter();
  // A fragment, not a View, so that each section becomes a direct child of the screen's column and
  // gets that column's gap. Wrapping these in a plain View would remove the spacing between them.
  return (
    <>
      {hub.today !== null ? (
        <Pressable
          role="button"
          onPress={() => router.push(routes.challenge(hub.today!.id))}
          testID="challenges-today"
          style={({ pressed }) => pressed && styles.dim}
        >
          <LinearGradient colors={featureGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.today}>
            <Text variant="caption" weight="bold" style={{ color: onFeature.accent }}>
              {sf.today}
            </Text>
            <Text variant="heading" weight="bold" style={{ color: onFeature.title }}>
              {hub.today.title_fa}
            </Text>
            {hub.today.description_fa !== '' ? (
              <Text variant="body" style={{ color: onFeature.body }}>
                {hub.today.description_fa}
              </Text>
            ) : null}
            <View style={[styles.todayPill, { backgroundColor: onFeature.buttonBg }]}>
              <Text variant="caption" weight="bold" style={{ color: featureGradient[0] }}>
                {hf.startWithXp(hub.today.xp_reward)}
              </Text>
              <Ionicons name="arrow-back" size={14} color={featureGradient[0]} />
            </View>
          </LinearGradient>
        </Pressable>
      ) : (
        <Card testID="challenges-no-today">
          <View style={[styles.column, styles.middle]}>
            <View style={[styles.iconBox, { backgroundColor: colors.badge.violet.bg }]}>
              <Ionicons name="flash" size={22} color={colors.badge.violet.text} />
            </View>
            <Text variant="subheading" weight="bold">
              {sf.noToday}
            </Text>
            <Text variant="caption" muted style={styles.centred}>
              {sf.noTodayHint}
            </Text>
          </View>
        </Card>
      )}

      {hub.tilko_game !== null ? <TilkoBanner banner={hub.tilko_game} /> : null}

      <Card testID="challenges-stats">
        <View style={styles.stats}>
          <View style={styles.stat}>
            <View style={[styles.statCircle, { backgroundColor: colors.badge.emerald.bg }]}>
              <Ionicons name="checkmark" size={20} color={colors.badge.emerald.text} />
            </View>
            <Text variant="heading" weight="bold" testID="challenges-done">
              {toPersianDigits(hub.completed_count)}
              <Text variant="caption" muted>
                {hf.outOf(hub.total_count)}
              </Text>
            </Text>
            <Text variant="caption" muted>
              {sf.doneCount}
            </Text>
          </View>
          <View style={[styles.stat, styles.statSecond, { borderStartColor: colors.border }]}>
            <View style={[styles.statCircle, { backgroundColor: colors.badge.amber.bg }]}>
              <Ionicons name="star" size={20} color={colors.badge.amber.text} />
            </View>
            <Text variant="heading" weight="bold" testID="challenges-xp">
              {formatNumber(hub.xp_earned)}
            </Text>
            <Text variant="caption" muted>
              {sf.earned}
            </Text>
          </View>
        </View>
      </Card>

      <View>
        <Text variant="subheading" weight="bold">
          {sf.all}
        </Text>
        <Text variant="caption" muted>
          {sf.allSub}
        </Text>
      </View>
      {hub.challenges.length === 0 ? (
        <EmptyState icon="🚩" message={hf.noChallenges} hint={hf.noChallengesHint} testID="challenges-empty" />
      ) : (
        hub.challenges.map((challenge) => <ChallengeCard key={challenge.id} challenge={challenge} />)
      )}

      <View>
        <Text variant="subheading" weight="bold">
          {sf.group}
        </Text>
        <Text variant="caption" muted>
          {sf.groupSub}
        </Text>
      </View>
      {FRIEND_DUELS_ENABLED ? (
        <Pressable role="button" onPress={() => router.push(routes.friends)} testID="challenges-duel">
          <LinearGradient colors={planGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.today}>
            <Ionicons name="swap-horizontal" size={24} color={palette.white} />
            <Text variant="subheading" weight="bold" style={{ color: palette.white }}>
              {sf.inviteDuel}
            </Text>
            <Text variant="body" style={{ color: onFeature.body }}>
              {hub.open_duels ? sf.openDuels(hub.open_duels) : sf.duelHint}
            </Text>
            <View style={[styles.todayPill, { backgroundColor: palette.white }]}>
              <Text variant="caption" weight="bold">
                {sf.duelButton}
              </Text>
            </View>
          </LinearGradient>
        </Pressable>
      ) : null}

      <Pressable
        role="button"
        onPress={() => router.push(routes.leaderboard)}
        testID="challenges-leaderboard"
        style={({ pressed }) => pressed && styles.dim}
      >
        <Card>
          <View style={styles.row}>
            <View style={[styles.iconBox, { backgroundColor: colors.badge.amber.bg }]}>
              <Ionicons name="trophy" size={22} color={colors.badge.amber.text} />
            </View>
            <View style={styles.flex}>
              <Text weight="bold">{sf.boardTitle}</Text>
              <Text variant="caption" muted>
                {sf.boardText}
              </Text>
            </View>
            <Ionicons name="chevron-back" size={20} color={colors.textSecondary} />
          </View>
        </Card>
      </Pressable>
    </>
  );
}

/**
 * One pressable card in the list. The title alone is its accessible name, and its test ids carry
 * the challenge id so that cards repeated in the list can be told apart. A long description is cut
 * after two lines, and an empty one is left out.
 */
export function ChallengeCard({ challenge }: { challenge: ChallengeSummary }) {
  const { colors } = useTheme();
  // The same route is pushed whatever the learner's status is; status changes only the chip, the
  // points and the wording on the card.
  const router = useRouter();
  // One tone supplies both the icon's colour and the box behind it, so the two always match.
  const { icon, tone } = kindIcon(challenge.kind);
  // Both choices below test completed first, then going. Any other status falls through to no chip
  // and the start wording, so a status added later would look like a challenge not yet begun.
  const completed = challenge.user_status === 'completed';
  const going = challenge.user_status === 'in_progress';
  // Shows what was earned once there is something to show, and the reward on offer otherwise. With
  // a reward of 50, a completed challenge that earned 30 shows 30, a completed one that earned 0
  // shows 50, and one in progress shows 50 whatever its earned value is.
  const xp = completed && challenge.user_xp_earned > 0 ? challenge.user_xp_earned : challenge.xp_reward;
  // The arrow-back glyph on the action pill points left, which is the forward direction for
  // Persian text.
  return (
    <Pressable
      role="button"
      aria-label={challenge.title_fa}
      onPress={() => router.push(routes.challenge(challenge.id))}
      testID={`challenge-card-${challenge.id}`}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card>
        <View style={styles.column}>
          <View style={styles.head}>
            <View
              testID={`challenge-card-${challenge.id}-icon`}
              style={[styles.iconBox, { backgroundColor: colors.badge[tone].bg }]}
            >
              <Ionicons name={icon} size={22} color={colors.badge[tone].text} />
            </View>
            {completed ? (
              <View style={[styles.chip, { backgroundColor: colors.badge.emerald.bg }]}>
                <Ionicons name="checkmark" size={12} color={colors.badge.emerald.text} />
                <Text variant="tag" style={{ color: colors.badge.emerald.text }}>
                  {sf.done}
                </Text>
              </View>
            ) : going ? (
              <View style={[styles.chip, { backgroundColor: colors.badge.violet.bg }]}>
                <Text variant="tag" style={{ color: colors.badge.violet.text }}>
                  {sf.going}
                </Text>
              </View>
            ) : null}
          </View>
          <Text variant="caption" muted testID={`challenge-card-${challenge.id}-kind`}>
            {kindLine(challenge)}
          </Text>
          <View>
            <Text weight="bold">{challenge.title_fa}</Text>
            {challenge.description_fa !== '' ? (
              <Text variant="caption" muted numberOfLines={2}>
                {challenge.description_fa}
              </Text>
            ) : null}
          </View>
          <View style={styles.head}>
            <View style={styles.xp}>
              <Ionicons name="star" size={14} color={colors.warning} />
              <Text
                variant="caption"
                weight="bold"
                style={{ color: colors.warning }}
                testID={`challenge-card-${challenge.id}-xp`}
              >
                {hf.plusPoints(xp)}
              </Text>
            </View>
            <View style={[styles.chip, { backgroundColor: colors.track }]}>
              <Text variant="tag">{completed ? sf.seeResult : going ? sf.resume : sf.start}</Text>
              <Ionicons name="arrow-back" size={12} color={colors.textPrimary} />
            </View>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The today and todayPill entries serve both gradient cards, and chip serves both the status and
 * the action pill, so a change to one shows in two places. A statCircle is round only while its
 * radius is half its 40-point side. borderStartWidth puts the divider on the leading edge, so it
 * stays between the two figures when the layout direction flips, and alignSelf keeps the pill as
 * narrow as its content.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  middle: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dim: { opacity: 0.85 },
  pressed: { opacity: 0.8 },
  today: { gap: spacing.sm, padding: spacing.xl, borderRadius: radii.lg },
  todayPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.full,
  },
  iconBox: { width: 44, height: 44, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  stats: { flexDirection: 'row' },
  stat: { flex: 1, alignItems: 'center', gap: spacing.xs },
  statSecond: { borderStartWidth: 1 },
  statCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.full,
  },
  xp: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
