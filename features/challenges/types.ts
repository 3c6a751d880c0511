/** The records of the challenge, quiz, achievement and streak replies, as the screens read them. */
import type { GameBannerInfo } from '@/capabilities/frame';

export type TodayChallenge = { id: number; title_fa: string; description_fa: string; xp_reward: number };

export type ChallengeSummary = {
  id: number;
  /** "timed", "phrasal", "idiom", "story", "weekly" or any other kind. */
  kind: string;
  kind_label: string;
  title_fa: string;
  description_fa: string;
  /** 0 when the challenge has none. */
  question_count: number;
  /** 0 when the challenge has none. */
  time_limit_seconds: number;
  xp_reward: number;
  /** "completed", "in_progress", or anything else for one not started. */
  user_status: string;
  user_xp_earned: number;
};

export type ChallengeHub = {
  today: TodayChallenge | null;
  tilko_game: GameBannerInfo | null;
  completed_count: number;
  total_count: number;
  xp_earned: number;
  open_duels: number;
  challenges: ChallengeSummary[];
};

/** What a challenge carries for its form; each member only when it has the expected type. */
export type ChallengeData = {
  question: string | null;
  hint: string | null;
  /** `target_words`, else `word_bank`, when either is a list. */
  words: string[] | null;
  min_words: number | null;
  options: string[] | null;
};

export type ChallengeDetail = {
  data: {
    /** "mcq" when the reply leaves it out. */
    condition_type: string;
    challenge_data: ChallengeData;
    title_fa: string | null;
    title_en: string | null;
    cefr_level: string | null;
    xp_reward: number;
    time_limit_seconds: number | null;
    description_fa: string | null;
  };
  user_state: { completed: boolean; is_correct: boolean; xp_earned: number };
};

export type ChallengeVerdict = { is_correct: boolean; xp_earned: number };

/** A multiple-choice challenge sends the chosen position; every other kind the trimmed text. */
export type ChallengeAnswer = { selected_option: number } | { answer: string };

export type QuizQuestion = { prompt: string; question_fa: string | null; options: string[] };

export type QuizAnswer = { index: number; option: number; correct: boolean; answer: number; explain_fa: string };

export type QuizResult = {
  passed: boolean;
  percent: number;
  correct: number;
  total: number;
  xp_earned: number;
  review: { index: number; correct: boolean; prompt: string; answer_text: string }[];
};

export type QuizStatus = 'ready' | 'in_progress' | 'completed' | (string & {});

export type QuizSession = {
  data: {
    time_limit_seconds: number | null;
    kind_label: string;
    description_fa: string;
    xp_reward: number;
    pass_percent: number;
  };
  questions: QuizQuestion[];
  state: {
    status: QuizStatus;
    answered: QuizAnswer[];
    current_index: number;
    seconds_left: number | null;
    result: QuizResult | null;
  };
};

/** An answer's reply: one verdict while the quiz goes on, the whole quiz once it has closed. */
export type QuizAnswerReply =
  { kind: 'verdict'; answer: QuizAnswer; seconds_left: number | null } | { kind: 'session'; session: QuizSession };

export type Achievement = {
  id: string;
  category: string;
  icon: string;
  name_fa: string | null;
  name_en: string | null;
  rarity: string;
  description_fa: string;
  progress: number;
  earned_at: string | null;
  xp_reward: number;
};

export type AchievementCatalog = {
  data: Achievement[];
  categories: { key: string; label: string }[];
  earned_count: number;
  total_count: number;
};

export type StreakDay = { day: number; status: string };

export type StreakCalendar = {
  current_streak: number;
  longest_streak: number;
  total_active_days: number;
  year: number;
  month: number;
  month_name: string;
  is_current_month: boolean;
  start_day_of_week: number;
  days: StreakDay[];
  freeze_available: boolean;
};
