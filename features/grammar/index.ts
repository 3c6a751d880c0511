export {
  getGrammarExampleAudioUrl,
  getGrammarIndex,
  getGrammarTopic,
  submitGrammarDrill,
  submitGrammarTest,
} from './api';
export { grammarFa } from './grammarFa';
export {
  grammarKeys,
  useGrammarDrill,
  useGrammarIndex,
  useGrammarTest,
  useGrammarTopic,
  type DrillRequest,
} from './queries';
export {
  readDrillCheck,
  readGrammarExercise,
  readGrammarIndex,
  readGrammarTestResult,
  readGrammarTopic,
} from './readers';
export type {
  DrillCheck,
  GrammarAnswer,
  GrammarCategory,
  GrammarExample,
  GrammarExercise,
  GrammarHook,
  GrammarLesson,
  GrammarProgress,
  GrammarQuestionData,
  GrammarStatus,
  GrammarTestAnswer,
  GrammarTestResult,
  GrammarTestReview,
  GrammarTopic,
  GrammarTopicSummary,
} from './types';
// The topic screen and its texts, for its route.
export { GrammarTopicScreen, type GrammarTopicScreenProps } from './topic/GrammarTopicScreen';
export { topicFa } from './topic/topicFa';
// The exercise input and its word-order chips, for the topic's drills and test.
export { GrammarExerciseInput, type GrammarExerciseInputProps } from './GrammarExerciseInput';
export { GrammarTypeBadge, grammarTypeBadge } from './GrammarTypeBadge';
export { WordOrderInput, type WordOrderInputProps } from './WordOrderInput';
export { chipDisplayOrder, indicesForValue } from './wordOrder';
// The home and its catalogue rules; the level chip colours are shared with the topic's header.
export { GrammarHomeScreen } from './GrammarHomeScreen';
export { CategoryCard, StatusDot, TopicRow } from './CategoryCard';
export {
  continueTopic,
  filterByLevel,
  GRAMMAR_LEVELS,
  isOpenTopic,
  levelColours,
  levelsText,
  statusLabel,
  topicTitle,
  type GrammarLevel,
} from './catalogue';
