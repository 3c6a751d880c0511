// What other features may use of the social feature; anything not exported here is its own business.
export { RANK_LABELS, rankLabel, type RankKey } from './ranks';
export { socialFa } from './socialFa';
