/*
 * Builds typed lobby, order and round replies for tests, each a complete record that a test
 * adjusts by passing just the fields it cares about. A round holds an order by default, and the
 * answer results at the end go into its `result`. The builders return a new outer object on each
 * call, but lobbies share the one `texts` object, so changing it in place would leak into other
 * tests.
 */
import type { TilkoLobby, TilkoOrder, TilkoRound } from '../types';

/** The game's texts as a backend would send them, with their placeholders. */
export const texts = {
  title: 'کافه تیلکو',
  tagline: 'سفارش‌ها را درست بده',
  not_enough_words: 'هنوز واژه‌ی کافی نداری',
  start: 'شروع بازی',
  how_title: 'چطور بازی کنم؟',
  how: ['سفارش را بخوان', 'فنجان درست را بده'],
  today_board: 'جدول امروز',
  today_board_empty: 'هنوز کسی بازی نکرده',
  you: 'تو',
  my_best_today: 'بهترین امتیاز امروزت',
  my_rank_today: 'رتبه‌ی :n',
  prize_title: 'جایزه‌ی روز',
  prize_text: 'نفر اول هر روز جایزه می‌گیرد',
  yesterday_winner: 'برنده‌ی دیروز: :name با :score امتیاز',
  no_winner_yesterday: 'دیروز برنده‌ای نداشت',
  hearts_over: 'قلب‌ها تمام شد',
  result_title: 'پایان بازی',
  result_score: ':score امتیاز',
  result_new_best: 'رکورد تازه',
  result_level: 'سطح :level',
  result_served: ':n درست',
  result_missed: ':n نادرست',
  result_best_combo: 'بهترین زنجیره :n',
  last_mistake: 'آخرین اشتباه',
  review_words: 'واژه‌هایی برای مرور',
  again: 'دوباره',
  back_to_lobby: 'بازگشت',
  quit: 'خروج',
  lives_left: ':n قلب مانده',
  score: 'امتیاز',
  sound_on: 'صدا روشن',
  sound_off: 'صدا خاموش',
  word_level: 'سطح :level',
  next_level: 'تا سطح بعد',
  combo: 'ضریب :n',
  level_up: 'سطح بالا رفت',
  patience: ':n ثانیه صبر',
  order_cloze: 'جای خالی را پر کن',
  order_meaning: 'این را بده',
  explain_timeout_title: 'دیر شد',
  explain_wrong_title: 'اشتباه شد',
  heart_lost: 'یک قلب از دست رفت',
  explain_order: 'سفارش',
  explain_right: 'پاسخ درست',
  explain_chosen: 'انتخاب تو',
  explain_chosen_note: 'این واژه معنای دیگری دارد',
  explain_example: 'نمونه',
  explain_continue: 'ادامه',
};

/**
 * The learner's board row and `standing` agree on 800 points at rank 2; a test that overrides one
 * should override the other.
 */
export function lobby(change: Partial<TilkoLobby> = {}): TilkoLobby {
  return {
    text: texts,
    settings: { explain_seconds: 5 },
    faces: [
      { seed: 3, mood: 'happy' },
      { seed: 45, mood: 'tired' },
    ],
    board: [
      { name: 'سارا', score: 1200, is_me: false },
      { name: 'مریم', score: 800, is_me: true },
    ],
    standing: { score: 800, rank: 2 },
    yesterday: { name: 'علی', score: 950 },
    ...change,
  };
}

export function order(change: Partial<TilkoOrder> = {}): TilkoOrder {
  // `ms_left` equals `seconds` in milliseconds, a full clock; changing `seconds` alone leaves
  // 10000 ms.
  return {
    type: 'meaning',
    prompt: 'سیب',
    options: ['apple', 'bread', 'water', 'milk'],
    seconds: 10,
    ms_left: 10000,
    seed: 12,
    ...change,
  };
}

export function round(change: Partial<TilkoRound> = {}): TilkoRound {
  // The merge is shallow and `change` comes last: a passed `question` replaces the whole order,
  // and `phase: 'done'` alone still leaves the question set and the summary null.
  return {
    round_id: 7,
    phase: 'play',
    score: 0,
    lives: 3,
    max_lives: 3,
    level: 1,
    level_progress: 0,
    multiplier: 1,
    question: order(),
    explain: null,
    result: null,
    summary: null,
    ...change,
  };
}

/**
 * An explicit 0 survives the `??`: `counted(true)` gives 10 points, `counted(true, { points: 0 })`
 * gives 0.
 */
export const counted = (correct: boolean, extra: { leveled?: boolean; points?: number } = {}) => ({
  accepted: true,
  correct,
  leveled: extra.leveled ?? false,
  points: extra.points ?? (correct ? 10 : 0),
});

/**
 * With `accepted` false, `useTilkoGame` finds no answer sound and leaves flash and glow alone,
 * though the reply still replaces the state.
 */
export const notCounted = { accepted: false, correct: false, leveled: false, points: 0 };
