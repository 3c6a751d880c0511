/**
 * Collocation sets per language and level: word combinations a native speaker uses, each with
 * its Persian meaning and an example that holds the phrase exactly as written (the gap questions
 * cut the phrase out of it). Where Persian speakers tend to translate word by word, the calque
 * is given so a question can set the natural phrase against it.
 */
import { collocationSearchText } from './searchText';
import { courseCollocationSets } from '../lessons/seed/course/sideContent';

import type { Db } from '../../db';

/**
 * One word combination as an author writes it, before it becomes a row in the collocations table.
 * The first four fields are required. The optional ones may be left out, and seedCollocationSets
 * fills the gap when it inserts: an empty string for the text fields, NULL for register. A new
 * field has to be added here, to the column list of the insert and to the matching place in its
 * run call, or it is silently left out of the database.
 */
export type SeedCollocation = {
  /**
   * Has to occur in example letter for letter, capitals and word endings included, so it is given
   * in the form the sentence can carry. German examples lean on a modal verb for this: "Ich will
   * heute früh ins Bett gehen." keeps "ins Bett gehen" in one piece, while "Ich gehe heute früh
   * ins Bett." would split it.
   */
  phrase: string;
  /**
   * Persian meaning, which is also searched: it is joined to the phrase when search_text is built.
   * It may hold two renderings parted by a Persian comma, as "go to bed" does, and then a learner
   * can find the item by either.
   */
  meaning_fa: string;
  /**
   * A full sentence around the phrase. Changing the tense or person here breaks the match with
   * phrase: "We worked late to meet the deadline." works, "We met the deadline." would leave
   * nothing to cut out. Edit the two fields together.
   */
  example: string;
  /**
   * Translation of the whole example sentence, not of the phrase alone, so it follows the
   * sentence's person and tense. It is stored for display and is not part of search_text.
   */
  example_fa: string;
  /**
   * The word-by-word rendering, written in the set's target language and not in Persian: "see TV"
   * stands against the natural "watch TV". Leave it out when there is no tempting wrong form; it
   * is then stored as an empty string. It is kept out of search_text, so the stored search text
   * never leads from the wrong phrase to the right one.
   */
  persian_calque?: string;
  /**
   * Persian explanation of why the calque fails. It makes sense only beside persian_calque, though
   * the type does not enforce that. The reverse is allowed: "make a noise" carries the calque "do
   * a noise" with no note, so a reader of these rows must cope with a calque whose note is empty.
   */
  calque_note_fa?: string;
  /**
   * Label for the grammatical make-up of the phrase, in Persian. The sets below take it from
   * VERB_NOUN, and most items have none, which is stored as an empty string.
   */
  pattern_fa?: string;
  /**
   * Set only when the phrase leans to one side, such as "attend a meeting" (formal) or "do the
   * dishes" (informal). When it is missing the row gets NULL, unlike the other optional fields,
   * which get an empty string. A query for items without a register therefore has to test IS NULL
   * and not compare with ''.
   */
  register?: 'formal' | 'informal';
  /**
   * A free remark in Persian about the phrase itself, separate from calque_note_fa, which speaks
   * about the wrong form. Stored as an empty string when left out.
   */
  note_fa?: string;
};

/**
 * A themed group of collocations for one language and level, stored as one row in collocation_sets
 * with its items pointing to it. There is no position field: the order of sets comes from their
 * place in the array handed to seedCollocationSets, and the order of items from their place in
 * items.
 */
export type SeedCollocationSet = {
  /**
   * Text key of the set. By convention here it is language, level and topic, as in
   * "en-a1-daily-life", but nothing in the seeding takes it apart: language and level are stored
   * from their own fields, so a changed level has to be changed in both places. The slugs listed
   * below are all different, and a new one should be too.
   */
  slug: string;
  /**
   * Language code that has to match a code in the languages table. The type is a plain string, so
   * a mistyped code still compiles; the set and its items are then skipped at seeding without an
   * error.
   */
  language: string;
  /**
   * Lower-case level, stored as it stands in cefr_level. Unlike language, it is checked by the
   * compiler, and the six values are the same ones the Persian message for a bad level lists.
   */
  level: 'a1' | 'a2' | 'b1' | 'b2' | 'c1' | 'c2';
  /**
   * Persian title. It need not be unique: the English and German daily-life sets share the same
   * one and are told apart by language and slug.
   */
  title_fa: string;
  /**
   * Title in the language being learned, so "Daily life" for an English set and "Alltag" for a
   * German one.
   */
  title_target: string;
  /**
   * One Persian sentence that introduces the theme. Required, as the insert has no fallback for
   * it.
   */
  intro_fa: string;
  /**
   * The order here is kept: the index, counted from 0, is stored as each item's position.
   * Inserting an item in the middle shifts the positions of those after it at the next seeding.
   */
  items: SeedCollocation[];
};

/**
 * Builds one item from its four required texts, in the order phrase, Persian meaning, example,
 * Persian example. All four are strings, so swapping two of them compiles and shows up only in the
 * data. The extras are spread last: a key given there is added, and one of the four named there
 * would replace the positional value. Keys that are not given stay absent instead of being set to
 * a default, which leaves the defaults to seedCollocationSets.
 */
const c = (
  phrase: string,
  meaning_fa: string,
  example: string,
  example_fa: string,
  extra: Partial<SeedCollocation> = {},
): SeedCollocation => ({ phrase, meaning_fa, example, example_fa, ...extra });

/**
 * The text means "verb + noun". It is shared so that the English and German items carry exactly
 * the same label; spelling it out at each item could let two variants drift apart.
 */
const VERB_NOUN = 'فعل + اسم';

/**
 * Eight English sets followed by eight German ones, two for each level from a1 to b2, with six
 * items in each. The array order matters, because the index becomes the stored position: the
 * English sets take 0 to 7 and the German ones 8 to 15. With the default argument of
 * seedCollocationSets the course's sets come after these, from 16 on, so adding a set here moves
 * them along. For a new item, check that the example contains the phrase unchanged.
 */
export const COLLOCATION_SETS: SeedCollocationSet[] = [
  {
    slug: 'en-a1-daily-life',
    language: 'en',
    level: 'a1',
    title_fa: 'زندگی روزمره',
    title_target: 'Daily life',
    intro_fa: 'عبارت‌هایی که هر روز برای کارهای معمول به کار می‌روند.',
    items: [
      c('have breakfast', 'صبحانه خوردن', 'I have breakfast at seven.', 'ساعت هفت صبحانه می‌خورم.', {
        pattern_fa: VERB_NOUN,
      }),
      c('take a shower', 'دوش گرفتن', 'I take a shower every morning.', 'هر صبح دوش می‌گیرم.'),
      c('go to bed', 'به رختخواب رفتن، خوابیدن', 'We go to bed at eleven.', 'ساعت یازده می‌خوابیم.'),
      c('do the dishes', 'ظرف شستن', 'I do the dishes after dinner.', 'بعد از شام ظرف‌ها را می‌شویم.', {
        register: 'informal',
      }),
      c('catch a bus', 'سوار اتوبوس شدن', 'I catch a bus to work.', 'با اتوبوس سر کار می‌روم.'),
      c('watch TV', 'تلویزیون تماشا کردن', 'We watch TV in the evening.', 'عصرها تلویزیون تماشا می‌کنیم.', {
        persian_calque: 'see TV',
        calque_note_fa: 'در فارسی «تلویزیون دیدن» می‌گوییم، اما در انگلیسی با watch می‌آید.',
      }),
    ],
  },
  {
    slug: 'en-a1-home-and-family',
    language: 'en',
    level: 'a1',
    title_fa: 'خانه و خانواده',
    title_target: 'Home and family',
    intro_fa: 'کارهای خانه و دورهمی‌های خانوادگی.',
    items: [
      c('make the bed', 'تخت را مرتب کردن', 'I make the bed every morning.', 'هر صبح تختم را مرتب می‌کنم.'),
      c('set the table', 'میز را چیدن', 'Can you set the table, please?', 'می‌توانی لطفاً میز را بچینی؟'),
      c('take a photo', 'عکس گرفتن', "Let's take a photo together.", 'بیا با هم عکس بگیریم.'),
      c('have a party', 'مهمانی گرفتن', 'We have a party every New Year.', 'هر سال نو مهمانی می‌گیریم.', {
        persian_calque: 'take a party',
        calque_note_fa: '«گرفتن» در «مهمانی گرفتن» در انگلیسی have است، نه take.',
      }),
      c(
        'make yourself at home',
        'راحت باش، مثل خانهٔ خودت',
        'Come in and make yourself at home.',
        'بیا تو و راحت باش.',
        { register: 'informal' },
      ),
      c('do homework', 'تکلیف انجام دادن', 'I do homework after school.', 'بعد از مدرسه تکلیفم را انجام می‌دهم.'),
    ],
  },
  {
    slug: 'en-a2-make-and-do',
    language: 'en',
    level: 'a2',
    title_fa: 'make یا do',
    title_target: 'Make and do',
    intro_fa: 'فارسی برای هر دو «کردن» می‌گوید؛ انگلیسی با هر اسم فعل خودش را دارد.',
    items: [
      c('make a mistake', 'اشتباه کردن', 'It is normal to make a mistake.', 'اشتباه کردن طبیعی است.', {
        persian_calque: 'do a mistake',
        calque_note_fa: 'mistake همیشه با make می‌آید.',
        pattern_fa: VERB_NOUN,
      }),
      c('make a phone call', 'تلفن زدن', 'I need to make a phone call.', 'باید یک تماس تلفنی بگیرم.', {
        persian_calque: 'hit a phone',
        calque_note_fa: '«زدن» در «تلفن زدن» را نمی‌شود کلمه‌به‌کلمه ترجمه کرد.',
      }),
      c('do the shopping', 'خرید کردن', 'I do the shopping on Saturdays.', 'شنبه‌ها خرید می‌کنم.'),
      c('make a noise', 'سر و صدا کردن', "Please don't make a noise.", 'لطفاً سر و صدا نکن.', {
        persian_calque: 'do a noise',
      }),
      c('do exercise', 'ورزش کردن', 'I do exercise three times a week.', 'هفته‌ای سه بار ورزش می‌کنم.'),
      c('make friends', 'دوست پیدا کردن', 'It is easy to make friends here.', 'اینجا دوست پیدا کردن آسان است.', {
        persian_calque: 'find friends',
        calque_note_fa: 'برای دوست پیدا کردن در انگلیسی make friends می‌گویند.',
      }),
    ],
  },
  {
    slug: 'en-a2-travel',
    language: 'en',
    level: 'a2',
    title_fa: 'سفر',
    title_target: 'Travel',
    intro_fa: 'از بستن چمدان تا گرفتن تاکسی.',
    items: [
      c(
        'book a room',
        'اتاق رزرو کردن',
        'I want to book a room for two nights.',
        'می‌خواهم یک اتاق برای دو شب رزرو کنم.',
      ),
      c('miss the train', 'به قطار نرسیدن', 'Hurry, or we will miss the train.', 'عجله کن، وگرنه به قطار نمی‌رسیم.', {
        persian_calque: 'not reach the train',
      }),
      c('pack a suitcase', 'چمدان بستن', 'I pack a suitcase the night before a trip.', 'شب قبل از سفر چمدان می‌بندم.', {
        persian_calque: 'close a suitcase',
        calque_note_fa: 'close یعنی در چمدان را بستن، نه وسایل را در آن چیدن.',
      }),
      c('get lost', 'گم شدن', 'It is easy to get lost in this city.', 'در این شهر گم شدن آسان است.', {
        persian_calque: 'become lost',
      }),
      c('take a taxi', 'تاکسی گرفتن', 'We can take a taxi to the airport.', 'می‌توانیم تا فرودگاه تاکسی بگیریم.'),
      c(
        'go sightseeing',
        'به دیدن جاهای دیدنی رفتن',
        'Tomorrow we go sightseeing in the old town.',
        'فردا برای دیدن جاهای دیدنی به شهر قدیمی می‌رویم.',
      ),
    ],
  },
  {
    slug: 'en-b1-work',
    language: 'en',
    level: 'b1',
    title_fa: 'کار و شغل',
    title_target: 'Work',
    intro_fa: 'عبارت‌هایی برای محیط کار و جلسه‌ها.',
    items: [
      c('make a decision', 'تصمیم گرفتن', 'We have to make a decision today.', 'باید امروز تصمیم بگیریم.', {
        pattern_fa: VERB_NOUN,
      }),
      c(
        'meet the deadline',
        'کار را سر موعد تمام کردن',
        'We worked late to meet the deadline.',
        'تا دیروقت کار کردیم تا کار را سر موعد تمام کنیم.',
      ),
      c(
        'apply for a job',
        'برای کاری درخواست دادن',
        'She wants to apply for a job in a bank.',
        'او می‌خواهد برای کاری در یک بانک درخواست بدهد.',
        { persian_calque: 'give a request for a job' },
      ),
      c(
        'take responsibility',
        'مسئولیت پذیرفتن',
        'A good manager will take responsibility for mistakes.',
        'مدیر خوب مسئولیت اشتباه‌ها را می‌پذیرد.',
      ),
      c(
        'earn a living',
        'خرج زندگی را درآوردن',
        'It is hard to earn a living as an artist.',
        'درآوردن خرج زندگی از راه هنر سخت است.',
      ),
      c(
        'attend a meeting',
        'در جلسه شرکت کردن',
        'I have to attend a meeting at ten.',
        'ساعت ده باید در جلسه‌ای شرکت کنم.',
        { register: 'formal' },
      ),
    ],
  },
  {
    slug: 'en-b1-feelings',
    language: 'en',
    level: 'b1',
    title_fa: 'احساسات',
    title_target: 'Feelings',
    intro_fa: 'برای گفتن از حال و احساس خودت و دیگران.',
    items: [
      c(
        'lose your temper',
        'از کوره در رفتن',
        'Try not to lose your temper with the children.',
        'سعی کن با بچه‌ها از کوره در نروی.',
      ),
      c(
        'keep calm',
        'آرامش خود را حفظ کردن',
        'It is important to keep calm in an emergency.',
        'در موقعیت اضطراری حفظ آرامش مهم است.',
      ),
      c(
        'feel homesick',
        'دلتنگ خانه و وطن بودن',
        'Students often feel homesick in their first year.',
        'دانشجوها در سال اول اغلب دلتنگ خانه می‌شوند.',
      ),
      c('fall in love', 'عاشق شدن', 'It is easy to fall in love in spring.', 'در بهار عاشق شدن آسان است.', {
        persian_calque: 'become in love',
      }),
      c(
        'hold a grudge',
        'کینه به دل گرفتن',
        'He does not hold a grudge for long.',
        'او مدت زیادی کینه به دل نمی‌گیرد.',
      ),
      c(
        'burst into tears',
        'زیر گریه زدن',
        'The child may burst into tears if you shout.',
        'اگر داد بزنی، بچه ممکن است زیر گریه بزند.',
      ),
    ],
  },
  {
    slug: 'en-b2-opinions',
    language: 'en',
    level: 'b2',
    title_fa: 'بحث و نظر',
    title_target: 'Discussion and opinion',
    intro_fa: 'برای بحث، استدلال و رسیدن به نتیجه.',
    items: [
      c(
        'raise a question',
        'سؤالی را مطرح کردن',
        'I would like to raise a question about the budget.',
        'می‌خواهم سؤالی دربارهٔ بودجه مطرح کنم.',
        { register: 'formal' },
      ),
      c('draw a conclusion', 'نتیجه گرفتن', 'It is too early to draw a conclusion.', 'برای نتیجه گرفتن هنوز زود است.', {
        persian_calque: 'take a result',
        calque_note_fa: '«نتیجه گرفتن» در انگلیسی draw a conclusion است.',
      }),
      c(
        'reach an agreement',
        'به توافق رسیدن',
        'The two sides managed to reach an agreement.',
        'دو طرف توانستند به توافق برسند.',
      ),
      c(
        'make a point',
        'نکته‌ای را بیان کردن',
        'She used an example to make a point.',
        'او برای بیان نکته‌اش از یک مثال استفاده کرد.',
      ),
      c(
        'take into account',
        'در نظر گرفتن',
        'We must take into account the cost of travel.',
        'باید هزینهٔ سفر را در نظر بگیریم.',
        { persian_calque: 'take in view' },
      ),
      c('pay attention', 'توجه کردن', 'Please pay attention to the instructions.', 'لطفاً به دستورالعمل‌ها توجه کنید.', {
        persian_calque: 'do attention',
        calque_note_fa: 'attention با pay می‌آید.',
      }),
    ],
  },
  {
    slug: 'en-b2-problems',
    language: 'en',
    level: 'b2',
    title_fa: 'مشکل و راه‌حل',
    title_target: 'Problems and solutions',
    intro_fa: 'برای روبه‌رو شدن با مشکل‌ها و پیدا کردن راه‌حل.',
    items: [
      c(
        'tackle a problem',
        'به حل مشکلی پرداختن',
        'The city plans to tackle a problem that has lasted for years.',
        'شهر قصد دارد به حل مشکلی بپردازد که سال‌هاست ادامه دارد.',
      ),
      c(
        'come up with a solution',
        'راه‌حلی پیدا کردن',
        'We need to come up with a solution by Friday.',
        'باید تا جمعه راه‌حلی پیدا کنیم.',
      ),
      c(
        'run the risk',
        'خطر چیزی را به جان خریدن',
        'You run the risk of losing everything.',
        'در معرض خطر از دست دادن همه‌چیز هستی.',
      ),
      c(
        'face the consequences',
        'عواقب کاری را پذیرفتن',
        'He will have to face the consequences of his actions.',
        'او باید عواقب کارهایش را بپذیرد.',
      ),
      c(
        'make progress',
        'پیشرفت کردن',
        'You make progress every time you practise.',
        'هر بار که تمرین می‌کنی پیشرفت می‌کنی.',
        { persian_calque: 'do progress' },
      ),
      c(
        'bear in mind',
        'در نظر داشتن',
        'Please bear in mind that the shop closes early.',
        'لطفاً در نظر داشته باش که مغازه زود تعطیل می‌شود.',
      ),
    ],
  },
  {
    slug: 'de-a1-alltag',
    language: 'de',
    level: 'a1',
    title_fa: 'زندگی روزمره',
    title_target: 'Alltag',
    intro_fa: 'عبارت‌هایی که هر روز برای کارهای معمول به کار می‌روند.',
    items: [
      c(
        'ins Bett gehen',
        'به رختخواب رفتن، خوابیدن',
        'Ich will heute früh ins Bett gehen.',
        'می‌خواهم امروز زود بخوابم.',
      ),
      c('die Zähne putzen', 'مسواک زدن', 'Die Kinder müssen jetzt die Zähne putzen.', 'بچه‌ها حالا باید مسواک بزنند.'),
      c('einkaufen gehen', 'به خرید رفتن', 'Am Samstag wollen wir einkaufen gehen.', 'شنبه می‌خواهیم به خرید برویم.'),
      c('Musik hören', 'موسیقی گوش دادن', 'Ich möchte gern Musik hören.', 'دوست دارم موسیقی گوش بدهم.'),
      c('Kaffee trinken', 'قهوه خوردن', 'Wollen wir zusammen Kaffee trinken?', 'با هم قهوه بخوریم؟', {
        persian_calque: 'Kaffee essen',
        calque_note_fa: 'در فارسی نوشیدنی را هم «می‌خوریم»؛ در آلمانی نوشیدنی با trinken می‌آید.',
        register: 'informal',
      }),
      c(
        'Hausaufgaben machen',
        'تکلیف انجام دادن',
        'Nach der Schule muss ich Hausaufgaben machen.',
        'بعد از مدرسه باید تکلیف‌هایم را انجام بدهم.',
        { persian_calque: 'Hausaufgaben tun' },
      ),
    ],
  },
  {
    slug: 'de-a1-zu-hause',
    language: 'de',
    level: 'a1',
    title_fa: 'خانه و خانواده',
    title_target: 'Zu Hause',
    intro_fa: 'کارهای خانه و جشن‌های خانوادگی.',
    items: [
      c('den Tisch decken', 'میز را چیدن', 'Kannst du bitte den Tisch decken?', 'می‌توانی لطفاً میز را بچینی؟'),
      c('ein Foto machen', 'عکس گرفتن', 'Darf ich ein Foto machen?', 'اجازه هست عکس بگیرم؟', {
        persian_calque: 'ein Foto nehmen',
        calque_note_fa: '«گرفتن» در «عکس گرفتن» در آلمانی machen است.',
      }),
      c(
        'Geburtstag feiern',
        'جشن تولد گرفتن',
        'Wir wollen morgen Geburtstag feiern.',
        'فردا می‌خواهیم جشن تولد بگیریم.',
      ),
      c(
        'das Licht ausmachen',
        'چراغ را خاموش کردن',
        'Kannst du bitte das Licht ausmachen?',
        'می‌توانی لطفاً چراغ را خاموش کنی؟',
      ),
      c('Staub saugen', 'جاروبرقی کشیدن', 'Ich muss heute noch Staub saugen.', 'امروز هنوز باید جاروبرقی بکشم.'),
      c('Wäsche waschen', 'لباس شستن', 'Am Wochenende muss ich Wäsche waschen.', 'آخر هفته باید لباس بشویم.'),
    ],
  },
  {
    slug: 'de-a2-verben-mit-nomen',
    language: 'de',
    level: 'a2',
    title_fa: 'فعل و اسم',
    title_target: 'Verben mit Nomen',
    intro_fa: 'فارسی برای بیشترشان «کردن» یا «داشتن» می‌گوید؛ آلمانی با هر اسم فعل خودش را دارد.',
    items: [
      c('einen Fehler machen', 'اشتباه کردن', 'Jeder kann einen Fehler machen.', 'هر کسی ممکن است اشتباه کند.', {
        persian_calque: 'einen Fehler tun',
        pattern_fa: VERB_NOUN,
      }),
      c('Platz nehmen', 'نشستن (مؤدبانه)', 'Sie können hier Platz nehmen.', 'می‌توانید اینجا بنشینید.', {
        register: 'formal',
      }),
      c('eine Pause machen', 'استراحت کردن', 'Wir sollten jetzt eine Pause machen.', 'بهتر است حالا کمی استراحت کنیم.'),
      c('Angst haben', 'ترسیدن', 'Du musst keine Angst haben.', 'لازم نیست بترسی.'),
      c('Sport treiben', 'ورزش کردن', 'Ich möchte mehr Sport treiben.', 'می‌خواهم بیشتر ورزش کنم.'),
      c('Recht haben', 'حق داشتن، درست گفتن', 'Du könntest Recht haben.', 'شاید حق با تو باشد.', {
        persian_calque: 'Recht sagen',
      }),
    ],
  },
  {
    slug: 'de-a2-reisen',
    language: 'de',
    level: 'a2',
    title_fa: 'سفر',
    title_target: 'Reisen',
    intro_fa: 'از بستن چمدان تا گرفتن تاکسی.',
    items: [
      c('ein Zimmer buchen', 'اتاق رزرو کردن', 'Ich möchte ein Zimmer buchen.', 'می‌خواهم یک اتاق رزرو کنم.'),
      c(
        'den Zug verpassen',
        'به قطار نرسیدن',
        'Beeil dich, sonst werden wir den Zug verpassen.',
        'عجله کن، وگرنه به قطار نمی‌رسیم.',
      ),
      c('den Koffer packen', 'چمدان بستن', 'Ich muss noch den Koffer packen.', 'هنوز باید چمدانم را ببندم.', {
        persian_calque: 'den Koffer schließen',
        calque_note_fa: 'schließen یعنی در چمدان را بستن، نه وسایل را در آن چیدن.',
      }),
      c(
        'Urlaub machen',
        'به تعطیلات رفتن',
        'Im Sommer wollen wir in Italien Urlaub machen.',
        'تابستان می‌خواهیم در ایتالیا به تعطیلات برویم.',
      ),
      c('ein Taxi nehmen', 'تاکسی گرفتن', 'Wir können ein Taxi nehmen.', 'می‌توانیم تاکسی بگیریم.'),
      c(
        'einen Ausflug machen',
        'به گردش رفتن',
        'Am Sonntag wollen wir einen Ausflug machen.',
        'یکشنبه می‌خواهیم به گردش برویم.',
        { persian_calque: 'einen Ausflug gehen' },
      ),
    ],
  },
  {
    slug: 'de-b1-arbeit',
    language: 'de',
    level: 'b1',
    title_fa: 'کار و شغل',
    title_target: 'Arbeit und Beruf',
    intro_fa: 'عبارت‌هایی برای محیط کار و جلسه‌ها.',
    items: [
      c(
        'eine Entscheidung treffen',
        'تصمیم گرفتن',
        'Wir müssen heute eine Entscheidung treffen.',
        'باید امروز تصمیم بگیریم.',
        {
          persian_calque: 'eine Entscheidung nehmen',
          calque_note_fa: '«تصمیم گرفتن» در آلمانی با treffen می‌آید.',
          pattern_fa: VERB_NOUN,
        },
      ),
      c(
        'einen Termin vereinbaren',
        'وقت ملاقات گذاشتن',
        'Ich möchte einen Termin vereinbaren.',
        'می‌خواهم یک وقت ملاقات بگذارم.',
        { register: 'formal' },
      ),
      c(
        'Verantwortung übernehmen',
        'مسئولیت پذیرفتن',
        'Ein Chef muss Verantwortung übernehmen.',
        'رئیس باید مسئولیت بپذیرد.',
      ),
      c('eine Frage stellen', 'سؤال پرسیدن', 'Darf ich eine Frage stellen?', 'اجازه هست سؤالی بپرسم؟', {
        persian_calque: 'eine Frage fragen',
      }),
      c(
        'Erfahrung sammeln',
        'تجربه کسب کردن',
        'Im Praktikum kann man viel Erfahrung sammeln.',
        'در دورهٔ کارآموزی می‌شود تجربهٔ زیادی کسب کرد.',
      ),
      c(
        'an einer Besprechung teilnehmen',
        'در جلسه شرکت کردن',
        'Morgen muss ich an einer Besprechung teilnehmen.',
        'فردا باید در یک جلسه شرکت کنم.',
      ),
    ],
  },
  {
    slug: 'de-b1-gefuehle',
    language: 'de',
    level: 'b1',
    title_fa: 'احساسات',
    title_target: 'Gefühle',
    intro_fa: 'برای گفتن از حال و احساس خودت و دیگران.',
    items: [
      c(
        'die Geduld verlieren',
        'صبر خود را از دست دادن',
        'Man darf nicht so schnell die Geduld verlieren.',
        'نباید به این زودی صبرت را از دست بدهی.',
      ),
      c(
        'Ruhe bewahren',
        'آرامش خود را حفظ کردن',
        'In einer Krise muss man Ruhe bewahren.',
        'در بحران باید آرامشت را حفظ کنی.',
      ),
      c(
        'Heimweh haben',
        'دلتنگ وطن بودن',
        'Im ersten Jahr kann man leicht Heimweh haben.',
        'در سال اول ممکن است آدم دلتنگ وطن شود.',
      ),
      c(
        'Spaß machen',
        'لذت‌بخش بودن',
        'Deutsch lernen kann viel Spaß machen.',
        'یاد گرفتن آلمانی می‌تواند خیلی لذت‌بخش باشد.',
        { register: 'informal' },
      ),
      c('Mut fassen', 'جرئت پیدا کردن', 'Endlich konnte sie Mut fassen.', 'سرانجام توانست جرئت پیدا کند.', {
        persian_calque: 'Mut finden',
      }),
      c(
        'in Tränen ausbrechen',
        'زیر گریه زدن',
        'Das Kind könnte gleich in Tränen ausbrechen.',
        'بچه ممکن است همین حالا زیر گریه بزند.',
      ),
    ],
  },
  {
    slug: 'de-b2-diskussion',
    language: 'de',
    level: 'b2',
    title_fa: 'بحث و نظر',
    title_target: 'Diskussion',
    intro_fa: 'برای بحث، استدلال و رسیدن به نتیجه.',
    items: [
      c(
        'eine Frage aufwerfen',
        'سؤالی را مطرح کردن',
        'Diese Studie wird eine Frage aufwerfen.',
        'این پژوهش سؤالی را مطرح خواهد کرد.',
        { register: 'formal' },
      ),
      c(
        'eine Schlussfolgerung ziehen',
        'نتیجه گرفتن',
        'Daraus kann man eine Schlussfolgerung ziehen.',
        'از این می‌شود نتیجه‌ای گرفت.',
        { persian_calque: 'ein Ergebnis nehmen' },
      ),
      c(
        'eine Einigung erzielen',
        'به توافق رسیدن',
        'Beide Seiten wollen eine Einigung erzielen.',
        'هر دو طرف می‌خواهند به توافق برسند.',
      ),
      c(
        'in Betracht ziehen',
        'در نظر گرفتن',
        'Wir sollten auch die Kosten in Betracht ziehen.',
        'باید هزینه‌ها را هم در نظر بگیریم.',
      ),
      c('Kritik üben', 'انتقاد کردن', 'Er möchte an dem Plan Kritik üben.', 'او می‌خواهد از این طرح انتقاد کند.', {
        persian_calque: 'Kritik machen',
        register: 'formal',
      }),
      c(
        'eine Rolle spielen',
        'نقشی داشتن',
        'Das Wetter kann dabei eine Rolle spielen.',
        'آب‌وهوا هم می‌تواند در این کار نقشی داشته باشد.',
        { persian_calque: 'eine Rolle haben' },
      ),
    ],
  },
  {
    slug: 'de-b2-probleme',
    language: 'de',
    level: 'b2',
    title_fa: 'مشکل و راه‌حل',
    title_target: 'Probleme lösen',
    intro_fa: 'برای روبه‌رو شدن با مشکل‌ها و پیدا کردن راه‌حل.',
    items: [
      c(
        'eine Lösung finden',
        'راه‌حلی پیدا کردن',
        'Wir müssen bis Freitag eine Lösung finden.',
        'باید تا جمعه راه‌حلی پیدا کنیم.',
      ),
      c('ein Risiko eingehen', 'خطر کردن', 'Manchmal muss man ein Risiko eingehen.', 'گاهی باید خطر کرد.', {
        persian_calque: 'ein Risiko machen',
      }),
      c(
        'die Folgen tragen',
        'عواقب کاری را پذیرفتن',
        'Wer das tut, muss die Folgen tragen.',
        'هر کس این کار را بکند باید عواقبش را بپذیرد.',
      ),
      c(
        'Fortschritte machen',
        'پیشرفت کردن',
        'Mit Übung wirst du schnell Fortschritte machen.',
        'با تمرین زود پیشرفت می‌کنی.',
      ),
      c('Rücksicht nehmen', 'ملاحظه کردن', 'Man sollte auf andere Rücksicht nehmen.', 'باید ملاحظهٔ دیگران را کرد.'),
      c(
        'zur Verfügung stehen',
        'در اختیار بودن',
        'Ich werde Ihnen gern zur Verfügung stehen.',
        'با کمال میل در خدمت شما خواهم بود.',
        { register: 'formal' },
      ),
    ],
  },
];

/**
 * Writes the sets and their items into the database, a set first and then the items that refer to
 * it. The languages table must be filled beforehand, since sets whose language is missing there
 * are passed over. The inserts are plain, with no conflict clause, so a second run on the same
 * database does not refresh the rows: it adds them again or fails on a constraint of the table.
 * The default list is built at the call, so courseCollocationSets runs only when no sets are
 * passed; a test can hand in a short list instead.
 */
export function seedCollocationSets(
  db: Db,
  sets: SeedCollocationSet[] = [...COLLOCATION_SETS, ...courseCollocationSets()],
): void {
  // Prepared once and run for each set that is kept. The values are bound by position, so the
  // column list and the arguments of insertSet.run have to stay in the same order: language comes
  // first here, although slug is the first field of the type.
  const insertSet = db.prepare(
    `INSERT INTO collocation_sets (language_code, slug, cefr_level, title_fa, title_target, intro_fa, position)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Twelve columns and twelve placeholders, bound by position. The order is not that of
  // SeedCollocation: pattern_fa and register come before example. Since nearly all of the values
  // are text, a swapped pair would be stored without complaint, so change the column list and the
  // insertItem.run call together.
  const insertItem = db.prepare(
    `INSERT INTO collocations (set_id, position, phrase, meaning_fa, pattern_fa, register, example, example_fa,
       persian_calque, calque_note_fa, note_fa, search_text)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Only languages the course has: a test database may be seeded with fewer.
  const known = new Set((db.prepare('SELECT code FROM languages').all() as { code: string }[]).map((r) => r.code));
  // The position is the index in the whole list, counted before the language check. A skipped set
  // leaves its number unused: in a database with German alone, the first of the built-in German
  // sets is still stored at 8 and not at 0. The order survives, but the numbers may have gaps and
  // do not restart for each language.
  sets.forEach((set, position) => {
    // Leaves the set out together with its items, since both inserts come after this line. Without
    // the check, a database holding fewer languages would receive sets for a language it does not
    // have.
    if (!known.has(set.language)) return;
    // The set has to be inserted before its items, because the id the database gives it is what
    // their set_id column stores. The id is taken from the result of this very run, so it belongs
    // to the right set even though other inserts follow.
    const setId = insertSet.run(
      set.language,
      set.slug,
      set.level,
      set.title_fa,
      set.title_target,
      set.intro_fa,
      position,
    ).lastInsertRowid;
    // Positions start again at 0 in each set: in "en-a1-daily-life", "have breakfast" gets 0 and
    // "watch TV" gets 5. The search text is worked out here once and stored with the row. For
    // "Kaffee trinken" the phrase and "قهوه خوردن" are joined with a space and lower-cased, then
    // folded. Because it is stored, editing a phrase or a meaning in the database, or changing the
    // folding rule, leaves search_text out of date until it is computed again.
    set.items.forEach((item, i) =>
      insertItem.run(
        setId,
        i,
        item.phrase,
        item.meaning_fa,
        item.pattern_fa ?? '',
        item.register ?? null,
        item.example,
        item.example_fa,
        item.persian_calque ?? '',
        item.calque_note_fa ?? '',
        item.note_fa ?? '',
        collocationSearchText(item.phrase, item.meaning_fa),
      ),
    );
  });
}
