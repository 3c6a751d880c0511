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
// The exercise input and its word-order chips, for the topic's drills and test.
export { GrammarExerciseInput, type GrammarExerciseInputProps } from './GrammarExerciseInput';
export { GrammarTypeBadge, grammarTypeBadge } from './GrammarTypeBadge';
export { WordOrderInput, type WordOrderInputProps } from './WordOrderInput';
export { chipDisplayOrder, indicesForValue } from './wordOrder';
// The catalogue rules; the level chip colours are shared with the topic's header.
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
