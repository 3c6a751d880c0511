// The social tables every feature may read: the learner ranks and their labels, the social texts
// (the invite code on sign-in among them), and the colours and lookups of the league and ranking
// views. The stand-in shares the ranks module too.
export { RANK_EMOJI, RANK_LABELS, rankEmoji, rankLabel, type RankKey } from './ranks';
export { socialFa } from './socialFa';
export {
  ACHIEVEMENT_ICONS,
  AVATAR_COLORS,
  FRIEND_DUELS_ENABLED,
  RARITY_LABELS,
  TIER_COLORS,
  achievementEmoji,
  avatarColor,
  initialOf,
  streakFire,
  tierColors,
  type TierColors,
} from './tables';
