// The social tables every feature may read: the learner ranks and their labels, and the social texts
// other screens show (the invite code on sign-in). The stand-in shares the ranks module too.
export { RANK_LABELS, rankLabel, type RankKey } from './ranks';
export { socialFa } from './socialFa';
