/**
 * The order game's Persian texts. `lobbyTexts` is everything the app shows of the game, sent with
 * the lobby: the app keeps none of its own, so a wording change here reaches every phone at once.
 * Placeholders (":n", ":score", ":name", ":level") are filled in by the app.
 */
export const lobbyTexts = {
  // The lobby.
  title: 'تیلکو شلوغ',
  tagline: 'مشتری‌ها سفارش می‌دهند؛ پیش از آنکه حوصله‌شان سر برود، فنجان درست را برسان.',
  not_enough_words: 'هنوز واژهٔ کافی برای بازی نداری. چند درس را تمام کن تا واژه‌هایش به کافه بیایند.',
  start: 'شروع بازی',
  how_title: 'چطور بازی کنم؟',
  how: [
    'هر مشتری سفارشی دارد: معنی یک واژه، یا جمله‌ای با یک جای خالی.',
    'فنجانی را بزن که واژهٔ درست روی آن نوشته شده است.',
    'پیش از تمام شدن حوصلهٔ مشتری پاسخ بده؛ هر چه زودتر، امتیاز بیشتر.',
    'پاسخ‌های درستِ پشت سر هم امتیازت را چند برابر می‌کنند.',
    'هر اشتباه یا دیر کردن یک قلب کم می‌کند و با تمام شدن قلب‌ها بازی تمام می‌شود.',
  ],
  // Today's board and the prize.
  today_board: 'جدول امروز',
  today_board_empty: 'امروز هنوز کسی بازی نکرده است. اولین نفر باش!',
  you: 'تو',
  my_best_today: 'بهترین امتیاز امروزت',
  my_rank_today: 'رتبهٔ :n',
  prize_title: 'برندهٔ روز',
  prize_text: 'بهترین امتیاز هر روز برنده است و نامش تا پایان فردا اینجا می‌ماند.',
  yesterday_winner: 'برندهٔ دیروز: :name با :score امتیاز',
  no_winner_yesterday: 'دیروز کسی بازی نکرد و برنده‌ای نداشتیم.',
  // The result.
  hearts_over: 'قلب‌هایت تمام شد!',
  result_title: 'پایان بازی',
  result_score: ':score امتیاز',
  result_new_best: 'رکورد تازه!',
  result_level: 'سطح واژه‌ها: :level',
  result_served: 'سفارش درست: :n',
  result_missed: 'سفارش از دست رفته: :n',
  result_best_combo: 'بیشترین پاسخ درستِ پشت سر هم: :n',
  last_mistake: 'آخرین اشتباه',
  review_words: 'واژه‌هایی برای مرور',
  again: 'دوباره بازی کن',
  back_to_lobby: 'بازگشت به کافه',
  // The play stage.
  quit: 'خروج از بازی',
  lives_left: ':n قلب باقی مانده است',
  score: 'امتیاز',
  sound_on: 'صدا روشن است',
  sound_off: 'صدا خاموش است',
  word_level: 'سطح واژه‌ها :level',
  next_level: 'پیشرفت تا سطح بعد',
  combo: ':n برابر',
  level_up: 'سطح واژه‌ها بالا رفت!',
  // The order.
  patience: 'حوصلهٔ مشتری: :n ثانیه',
  order_cloze: 'جای خالی را پر کن',
  order_meaning: 'واژهٔ این معنی را بده',
  // The explanation.
  explain_timeout_title: 'حوصلهٔ مشتری سر رفت!',
  explain_wrong_title: 'سفارش اشتباه شد!',
  heart_lost: 'یک قلب از دست دادی.',
  explain_order: 'سفارش',
  explain_right: 'پاسخ درست',
  explain_chosen: 'انتخاب تو',
  explain_chosen_note: 'این واژه معنی دیگری دارد؛ دفعهٔ بعد حواست به آن باشد.',
  explain_example: 'نمونه در جمله',
  explain_continue: 'ادامه',
} as const;

export const orderGameFa = {
  notEnoughWords: lobbyTexts.not_enough_words,
  roundNotFound: 'این بازی پیدا نشد.',
  optionInvalid: 'فنجانی که انتخاب کردی در این سفارش نیست.',
  orderInvalid: 'این سفارش در این بازی نیست.',
  testSwitch: 'بدنهٔ درخواست درست نیست.',
} as const;
