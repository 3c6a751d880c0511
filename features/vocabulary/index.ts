/** What other features and the routes use of the vocabulary feature. */
export { WordDetailModal, type WordDetailModalProps } from './WordDetailModal';
export { CONFIDENCE_FA, confidenceFa, contextLabelFa, isDueDate, localToday } from './wordFacts';
export { DictionaryCard, type DictionaryCardProps } from './DictionaryCard';
export { FilterDropdown, type FilterDropdownProps } from './FilterDropdown';
export { TOPIC_ICONS, TOPIC_TONES, UNFILED_TOPIC, topicIcon, topicTone, type TopicTone } from './topics';
export { vocabularyKeys } from './keys';
export { topicsFa } from './topicsFa';
