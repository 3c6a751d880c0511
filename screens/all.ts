/**
 * What each route draws, save the routes a start draws at once (their files in `routes/` hold them
 * directly). Phones take this list as it is (`index.ts`); the web build loads it as one script of
 * its own (`index.web.ts`), fetched once the first screen is up and the browser is idle, or when
 * such a route opens first, so none of the code these screens share waits in the start-up script.
 */
export { AchievementsRoute } from './routes/achievements';
export { AiFeedbackRoute } from './routes/ai-feedback';
export { ChallengeRoute } from './routes/challenges/[id]';
export { ChallengesRoute } from './routes/challenges/index';
export { ChatRoute } from './routes/chat';
export { CheckpointRoute } from './routes/assessment/checkpoint/[id]';
export { ClassroomRoute } from './routes/classroom/index';
export { CollocationReviewRoute } from './routes/collocations/review';
export { CollocationSetRoute } from './routes/collocations/[slug]';
export { CollocationsRoute } from './routes/collocations/index';
export { ConversationRoute } from './routes/conversation/[scenario]';
export { ConversationScenariosRoute } from './routes/conversation/index';
export { DictationRoute } from './routes/speech/dictation';
export { ExerciseRoute } from './routes/exercise/[id]';
export { FeedRoute } from './routes/feed';
export { FlashcardsRoute } from './routes/review/flashcards';
export { FreeWritingRoute } from './routes/writing/free';
export { FriendsRoute } from './routes/friends';
export { GrammarRoute } from './routes/grammar/index';
export { GrammarTopicRoute } from './routes/grammar/[topic]';
export { GuidedWritingRoute } from './routes/writing/guided';
export { JoinClassroomRoute } from './routes/classroom/join';
export { LeaderboardRoute } from './routes/leaderboard';
export { LessonRoute } from './routes/lesson/[id]';
export { LessonVocabRoute } from './routes/lesson/vocab/[id]';
export { LevelUpRoute } from './routes/assessment/level-up/[id]';
export { MoreRoute } from './routes/(tabs)/more';
export { NotificationsRoute } from './routes/notifications';
export { OfflineRoute } from './routes/offline';
export { OnboardingRoute } from './routes/onboarding';
export { PathRoute } from './routes/path/[id]';
export { PathsRoute } from './routes/(tabs)/paths';
export { PlacementResultRoute } from './routes/placement/result';
export { PlacementRoute } from './routes/placement/index';
export { PracticeRoute } from './routes/(tabs)/practice';
export { PrePostTestRoute } from './routes/test/[id]';
export { ProfileRoute } from './routes/profile';
export { ProgressRoute } from './routes/progress';
export { PronunciationRoute } from './routes/speech/pronunciation';
export { QuickPracticeRoute } from './routes/quick-practice';
export { RestartLanguageRoute } from './routes/restart-language';
export { ReviewRoute } from './routes/(tabs)/review';
export { SettingsRoute } from './routes/settings';
export { ShadowingPackRoute } from './routes/shadowing/[slug]';
export { ShadowingRoute } from './routes/shadowing/index';
export { StoryRoute } from './routes/story/[id]';
export { StreakRoute } from './routes/streak';
export { TilkoGameRoute } from './routes/games/tilko';
export { UnitGrammarRoute } from './routes/unit/[id]/grammar';
export { UnitWordsRoute } from './routes/unit/[id]/words';
export { VocabCardsRoute } from './routes/vocab-cards';
export { VocabularyRoute } from './routes/vocabulary/index';
export { VocabularyTopicsRoute } from './routes/vocabulary/topics';
export { WeakDrillRoute } from './routes/review/weak-drill';
export { WordsTabRoute } from './routes/(tabs)/words';
export { WritingHistoryRoute } from './routes/writing/history';
export { WritingPromptRoute } from './routes/writing/[id]';
export { WritingRoute } from './routes/writing/index';
