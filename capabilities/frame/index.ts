/**
 * The app frame's pieces, for the shell and for any feature that heads a tab: the menu button
 * with its side menu, the section catalogue and tone colours, the words pages' header, signing
 * out, the learner's header figures, and the review count the tab badge reads.
 */
export {
  findSection,
  type IconName,
  searchSections,
  section,
  SECTION_GROUPS,
  type SectionEntry,
  type SectionGroup,
  type SectionTone,
  toneColors,
} from './catalogue';
export { confirmSignOut } from './confirmSignOut';
export { MenuButton } from './menu/MenuButton';
export { firstNumber } from './menu/figures';
export {
  getHomeHeader,
  getProgressStats,
  homeHeaderQuery,
  homeKeys,
  type HomeHeader,
  progressKeys,
  type ProgressStats,
  useHomeHeader,
  useProgressStats,
} from './profile';
export {
  getReviewSummary,
  type MasteryCounts,
  readReviewSummary,
  reviewKeys,
  type ReviewSummary,
  reviewSummaryQuery,
  useReviewSummary,
  type WeakArea,
} from './reviewCount';
export { TilkoBanner, type GameBannerInfo, type TilkoBannerProps } from './TilkoBanner';
export { WORDS_TABS, WordsHeader, type WordsHeaderProps, type WordsTabKey } from './words/WordsHeader';
