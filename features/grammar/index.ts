export {
  getGrammarExampleAudioUrl,
  getGrammarIndex,
  getGrammarPointExampleAudioUrl,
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
