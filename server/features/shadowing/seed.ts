/**
 * Shadowing packs per language and level: short texts of every genre cut into lines a learner
 * can say in one breath, each with its Persian translation. The A1 and A2 lines also carry the
 * pronunciation in Persian script and, where Persian speakers tend to stumble, a tip.
 */
import { SLUG_PATTERN } from '../../slugRow';

import type { Db } from '../../db';

/**
 * The same five keys have their Persian labels in shadowingFa.genres. That object is typed
 * Record<string, string>, so the compiler does not notice a key added here without a label there.
 * A new genre needs both, and the refusal text in shadowingFa.genre names the five as well.
 */
export type ShadowingGenreKey = 'dialogue' | 'narrative' | 'news' | 'interview' | 'presentation';

/**
 * Only text and translation_fa are required, and checkShadowingPacks turns away a line where
 * either is blank. The three optional fields are stored as '' when left out, so this seed writes
 * no null for them.
 */
export type SeedShadowingLine = {
  text: string;
  translation_fa: string;
  /**
   * Has to be spelled exactly as in the pack's speakers list. Left out where one voice reads the
   * whole text, as in the narrative, news and presentation packs.
   */
  speaker?: string;
  /**
   * Left out from B1 up. The check does not look at it, so a forgotten one is seeded as '' without
   * a complaint.
   */
  respelling_fa?: string;
  /**
   * Not tied to a respelling: en-b1-city-bikes has a tip on a line that carries no pronunciation.
   */
  hint_fa?: string;
};

/**
 * One pack becomes one shadowing_packs row, and its lines become shadowing_lines rows that point
 * back to it.
 */
export type SeedShadowingPack = {
  /**
   * Unique over the whole list, not just within its language. The packs here manage that by
   * starting with language and level: the café is en-a1-at-the-cafe in English and de-a1-im-cafe
   * in German. That prefix is a habit of the data; the check does not compare it with the language
   * or level fields.
   */
  slug: string;
  /**
   * Compared with languages.code as it stands, so 'EN' would not match a row 'en' and the pack
   * would be skipped without an error.
   */
  language: string;
  /**
   * Stored as cefr_level. The level message in shadowingFa also names c1 and c2, but a pack at
   * those levels does not compile until they are added here.
   */
  level: 'a1' | 'a2' | 'b1' | 'b2';
  genre: ShadowingGenreKey;
  title_fa: string;
  title_target: string;
  focus_fa: string;
  context_fa: string;
  /**
   * Fractions are in use, such as 1.5 for en-a2-weather-today, so code that reads the column
   * cannot count on whole minutes.
   */
  minutes: number;
  /**
   * The names a line may use, empty for a text with one voice. They go into a single column as
   * JSON text, so a reader of the row has to parse it to get the list back.
   */
  speakers: string[];
  /**
   * Kept in the order of speech, because the index of a line becomes its stored position.
   */
  lines: SeedShadowingLine[];
};

/**
 * extra is spread last, so a text or translation_fa inside it would win over the first two
 * arguments. Without extra the object has just two keys, and the seed later fills in '' for the
 * speaker, the respelling and the tip.
 */
const l = (text: string, translation_fa: string, extra: Partial<SeedShadowingLine> = {}): SeedShadowingLine => ({
  text,
  translation_fa,
  ...extra,
});

/**
 * The index in this one list becomes the stored position, counted across languages: the eight
 * English packs take 0 to 7 and de-a1-im-cafe takes 8. A pack put in the middle therefore shifts
 * the number of those after it.
 */
export const SHADOWING_PACKS: SeedShadowingPack[] = [
  // English
  {
    slug: 'en-a1-at-the-cafe',
    language: 'en',
    level: 'a1',
    genre: 'dialogue',
    title_fa: 'در کافه',
    title_target: 'At the café',
    focus_fa: 'درخواست مؤدبانه با can I',
    context_fa: 'آنا در یک کافهٔ کوچک قهوه سفارش می‌دهد.',
    minutes: 1,
    speakers: ['Anna', 'Ben'],
    lines: [
      l('Hi, can I have a coffee, please?', 'سلام، می‌شود یک قهوه بگیرم؟', {
        speaker: 'Anna',
        respelling_fa: 'های، کَن آی هَو اِ کافی، پلیز؟',
        hint_fa: '«can I» را پیوسته بگو، مثل «کَنای».',
      }),
      l('Sure. Small or large?', 'حتماً. کوچک یا بزرگ؟', { speaker: 'Ben', respelling_fa: 'شور. اسمال اُ لارج؟' }),
      l('A small one, with milk.', 'کوچک، با شیر.', { speaker: 'Anna', respelling_fa: 'اِ اسمال وان، ویث میلک.' }),
      l("That's three dollars.", 'می‌شود سه دلار.', {
        speaker: 'Ben',
        respelling_fa: 'دَتس ثری دالِرز.',
        hint_fa: 'در three نوک زبان را میان دندان‌ها بگذار؛ «تری» نگو.',
      }),
      l('Here you are. Thank you!', 'بفرمایید. ممنون!', { speaker: 'Anna', respelling_fa: 'هیر یو آر. ثَنک یو!' }),
    ],
  },
  {
    slug: 'en-a1-my-morning',
    language: 'en',
    level: 'a1',
    genre: 'narrative',
    title_fa: 'صبح من',
    title_target: 'My morning',
    focus_fa: 'زمان حال ساده برای کارهای هر روز',
    context_fa: 'کسی از کارهای هر روز صبحش می‌گوید.',
    minutes: 1,
    speakers: [],
    lines: [
      l('I get up at seven every day.', 'هر روز ساعت هفت بیدار می‌شوم.', {
        respelling_fa: 'آی گت آپ اَت سِوِن اِوری دی.',
      }),
      l('I have breakfast with my sister.', 'با خواهرم صبحانه می‌خورم.', {
        respelling_fa: 'آی هَو برِکفِست ویث مای سیستِر.',
      }),
      l('Then I take the bus to work.', 'بعد با اتوبوس سر کار می‌روم.', {
        respelling_fa: 'دِن آی تیک دِ باس تو وُرک.',
        hint_fa: 'w در work با لب‌های گرد گفته می‌شود، نه مثل «و» فارسی.',
      }),
      l('The bus is usually full.', 'اتوبوس معمولاً پر است.', { respelling_fa: 'دِ باس ایز یوژوالی فول.' }),
    ],
  },
  {
    slug: 'en-a2-weather-today',
    language: 'en',
    level: 'a2',
    genre: 'news',
    title_fa: 'هوای امروز',
    title_target: 'The weather today',
    focus_fa: 'آینده با will',
    context_fa: 'گویندهٔ خبر، پیش‌بینی هوای امروز را می‌خواند.',
    minutes: 1.5,
    speakers: [],
    lines: [
      l("Good morning, here is today's weather.", 'صبح به خیر، این هم هوای امروز.', {
        respelling_fa: 'گود مورنینگ، هیر ایز تودِیز وِدِر.',
      }),
      l('It will be sunny in the south.', 'در جنوب آفتابی خواهد بود.', {
        respelling_fa: 'ایت ویل بی سانی این دِ سائوث.',
      }),
      l('In the north, it will rain in the afternoon.', 'در شمال، بعدازظهر باران می‌بارد.', {
        respelling_fa: 'این دِ نورث، ایت ویل رِین این دِ آفتِرنون.',
      }),
      l('Temperatures will reach twenty degrees.', 'دما به بیست درجه می‌رسد.', {
        respelling_fa: 'تِمپِرِچِرز ویل ریچ توِنتی دیگریز.',
      }),
      l('Take an umbrella if you go out tonight.', 'اگر امشب بیرون می‌روی، چتر بردار.', {
        respelling_fa: 'تیک اَن آمبرِلا ایف یو گو آوت تونایت.',
        hint_fa: '«take an» را به هم بچسبان: «تیکَن».',
      }),
    ],
  },
  {
    slug: 'en-a2-a-new-job',
    language: 'en',
    level: 'a2',
    genre: 'interview',
    title_fa: 'کار تازه',
    title_target: 'A new job',
    focus_fa: 'سؤال با do و where',
    context_fa: 'مجری برنامه با سارا دربارهٔ کار تازه‌اش حرف می‌زند.',
    minutes: 1.5,
    speakers: ['Host', 'Sara'],
    lines: [
      l('So, Sara, where do you work now?', 'خب سارا، حالا کجا کار می‌کنی؟', {
        speaker: 'Host',
        respelling_fa: 'سو، سارا، وِر دو یو وُرک نائو؟',
      }),
      l('I work at a small hotel in the city.', 'در یک هتل کوچک در شهر کار می‌کنم.', {
        speaker: 'Sara',
        respelling_fa: 'آی وُرک اَت اِ اسمال هوتِل این دِ سیتی.',
      }),
      l('Do you like your job?', 'کارت را دوست داری؟', { speaker: 'Host', respelling_fa: 'دو یو لایک یور جاب؟' }),
      l('Yes, I meet people from all over the world.', 'بله، با آدم‌هایی از همه‌جای دنیا آشنا می‌شوم.', {
        speaker: 'Sara',
        respelling_fa: 'یِس، آی میت پیپِل فرام اال اُوِر دِ وُرلد.',
      }),
      l('That sounds great.', 'عالی به نظر می‌رسد.', { speaker: 'Host', respelling_fa: 'دَت ساوندز گریت.' }),
    ],
  },
  {
    slug: 'en-b1-city-bikes',
    language: 'en',
    level: 'b1',
    genre: 'presentation',
    title_fa: 'دوچرخه‌های شهری',
    title_target: 'City bikes',
    focus_fa: 'حال کامل برای تغییرهای تازه',
    context_fa: 'یک کارشناس شهری نتیجهٔ طرح دوچرخه‌های اشتراکی را ارائه می‌کند.',
    minutes: 2,
    speakers: [],
    lines: [
      l('Today I want to talk about city bikes.', 'امروز می‌خواهم دربارهٔ دوچرخه‌های شهری صحبت کنم.'),
      l('Last year our city opened forty new bike stations.', 'پارسال شهر ما چهل ایستگاه دوچرخهٔ تازه باز کرد.'),
      l('Since then, fewer people have driven to work.', 'از آن موقع، آدم‌های کمتری با ماشین سر کار رفته‌اند.', {
        hint_fa: 'have را کوتاه و بی‌تکیه بگو؛ تکیه روی fewer و driven است.',
      }),
      l('The air in the centre is cleaner than before.', 'هوای مرکز شهر از قبل پاک‌تر است.'),
      l('However, we still need safer bike lanes.', 'با این حال، هنوز به مسیرهای امن‌تری برای دوچرخه نیاز داریم.'),
    ],
  },
  {
    slug: 'en-b1-lost-luggage',
    language: 'en',
    level: 'b1',
    genre: 'dialogue',
    title_fa: 'چمدان گمشده',
    title_target: 'Lost luggage',
    focus_fa: 'درخواست مؤدبانه با could',
    context_fa: 'مسافری در فرودگاه سراغ چمدانش را می‌گیرد.',
    minutes: 2,
    speakers: ['Traveller', 'Clerk'],
    lines: [
      l("Excuse me, my suitcase didn't arrive.", 'ببخشید، چمدانم نرسید.', { speaker: 'Traveller' }),
      l("I'm sorry to hear that. Could I see your ticket?", 'متأسفم. می‌توانم بلیتتان را ببینم؟', { speaker: 'Clerk' }),
      l('Here it is. I flew in from Istanbul.', 'بفرمایید. از استانبول آمدم.', { speaker: 'Traveller' }),
      l("It's still in Istanbul. It should arrive tomorrow.", 'هنوز در استانبول است. باید فردا برسد.', {
        speaker: 'Clerk',
      }),
      l('Could you send it to my hotel, please?', 'ممکن است لطفاً آن را به هتلم بفرستید؟', { speaker: 'Traveller' }),
      l('Of course. Just fill in this form.', 'البته. فقط این فرم را پر کنید.', { speaker: 'Clerk' }),
    ],
  },
  {
    slug: 'en-b2-working-from-home',
    language: 'en',
    level: 'b2',
    genre: 'interview',
    title_fa: 'کار از خانه',
    title_target: 'Working from home',
    focus_fa: 'آهنگ جمله در سؤال و پاسخ',
    context_fa: 'مجری با یک پژوهشگر دربارهٔ اثر دورکاری بر شهرها گفت‌وگو می‌کند.',
    minutes: 2,
    speakers: ['Host', 'Dr Lee'],
    lines: [
      l('Has remote work changed the way we live?', 'آیا دورکاری شیوهٔ زندگی ما را تغییر داده است؟', {
        speaker: 'Host',
      }),
      l("Absolutely, and in ways we didn't expect.", 'قطعاً، آن هم به شکل‌هایی که انتظارش را نداشتیم.', {
        speaker: 'Dr Lee',
      }),
      l('People are moving away from expensive cities.', 'مردم از شهرهای گران دور می‌شوند.', { speaker: 'Dr Lee' }),
      l('Is that good news for smaller towns?', 'این برای شهرهای کوچک‌تر خبر خوبی است؟', { speaker: 'Host' }),
      l(
        'It can be, as long as they invest in fast internet.',
        'می‌تواند باشد، به شرط آنکه روی اینترنت پرسرعت سرمایه‌گذاری کنند.',
        {
          speaker: 'Dr Lee',
        },
      ),
    ],
  },
  {
    slug: 'en-b2-my-first-flight',
    language: 'en',
    level: 'b2',
    genre: 'narrative',
    title_fa: 'اولین پرواز',
    title_target: 'My first flight',
    focus_fa: 'گذشتهٔ کامل در روایت',
    context_fa: 'کسی از اولین باری می‌گوید که تنها سوار هواپیما شد.',
    minutes: 1.5,
    speakers: [],
    lines: [
      l("I'll never forget the first time I flew alone.", 'هیچ‌وقت اولین باری را که تنها پرواز کردم فراموش نمی‌کنم.'),
      l('I was twelve, and I had never left my hometown.', 'دوازده سالم بود و هرگز از شهرم بیرون نرفته بودم.'),
      l('A flight attendant kept checking that I was all right.', 'یک مهماندار مدام سر می‌زد که حالم خوب باشد.'),
      l('By the time we landed, I felt surprisingly grown up.', 'تا فرود آمدیم، به طرز عجیبی احساس بزرگی می‌کردم.'),
    ],
  },

  // German
  {
    slug: 'de-a1-im-cafe',
    language: 'de',
    level: 'a1',
    genre: 'dialogue',
    title_fa: 'در کافه',
    title_target: 'Im Café',
    focus_fa: 'سفارش دادن با bitte',
    context_fa: 'لنا در کافه قهوه سفارش می‌دهد.',
    minutes: 1,
    speakers: ['Lena', 'Kellner'],
    lines: [
      l('Hallo, einen Kaffee, bitte.', 'سلام، یک قهوه لطفاً.', {
        speaker: 'Lena',
        respelling_fa: 'هالو، آینِن کافه، بیته.',
      }),
      l('Gern. Mit Milch?', 'با کمال میل. با شیر؟', { speaker: 'Kellner', respelling_fa: 'گِرن. میت میلش؟' }),
      l('Ja, mit Milch und Zucker.', 'بله، با شیر و شکر.', {
        speaker: 'Lena',
        respelling_fa: 'یا، میت میلش اونت تسوکر.',
        hint_fa: 'Z آلمانی «تس» خوانده می‌شود.',
      }),
      l('Das macht drei Euro.', 'می‌شود سه یورو.', { speaker: 'Kellner', respelling_fa: 'داس ماخت درای اویرو.' }),
      l('Bitte schön. Danke!', 'بفرمایید. ممنون!', { speaker: 'Lena', respelling_fa: 'بیته شُون. دانکه!' }),
    ],
  },
  {
    slug: 'de-a1-mein-tag',
    language: 'de',
    level: 'a1',
    genre: 'narrative',
    title_fa: 'روز من',
    title_target: 'Mein Tag',
    focus_fa: 'فعل‌های جداشدنی مثل aufstehen',
    context_fa: 'کسی از کارهای هر روزش می‌گوید.',
    minutes: 1,
    speakers: [],
    lines: [
      l('Ich stehe um sieben Uhr auf.', 'ساعت هفت بیدار می‌شوم.', {
        respelling_fa: 'ایش اشتِه‌اِ اوم زیبِن اوهر آوف.',
        hint_fa: 'ch بعد از i نرم است، نه مثل «خ».',
      }),
      l('Ich trinke einen Tee.', 'یک چای می‌نوشم.', { respelling_fa: 'ایش ترینکه آینِن تِه.' }),
      l('Dann fahre ich mit dem Bus zur Arbeit.', 'بعد با اتوبوس سر کار می‌روم.', {
        respelling_fa: 'دان فاره ایش میت دِم بوس تسور آربایت.',
      }),
      l('Am Abend koche ich mit meinem Bruder.', 'شب با برادرم آشپزی می‌کنم.', {
        respelling_fa: 'آم آبِنت کُخه ایش میت ماینِم برودر.',
      }),
    ],
  },
  {
    slug: 'de-a2-das-wetter',
    language: 'de',
    level: 'a2',
    genre: 'news',
    title_fa: 'هوای امروز',
    title_target: 'Das Wetter heute',
    focus_fa: 'es در جمله‌های هوا',
    context_fa: 'گویندهٔ رادیو هوای امروز را اعلام می‌کند.',
    minutes: 1,
    speakers: [],
    lines: [
      l('Guten Morgen, hier ist das Wetter für heute.', 'صبح به خیر، این هم هوای امروز.', {
        respelling_fa: 'گوتِن مورگِن، هیر ایست داس وِتر فور هویته.',
      }),
      l('Im Süden scheint die Sonne.', 'در جنوب آفتاب می‌تابد.', { respelling_fa: 'ایم زودِن شاینت دی زُنه.' }),
      l('Im Norden regnet es am Nachmittag.', 'در شمال بعدازظهر باران می‌بارد.', {
        respelling_fa: 'ایم نوردِن رِگنِت اِس آم ناخمیتاگ.',
      }),
      l('Es wird bis zu zwanzig Grad warm.', 'هوا تا بیست درجه گرم می‌شود.', {
        respelling_fa: 'اِس ویرت بیس تسو تسوانتسیش گرات وارم.',
      }),
    ],
  },
  {
    slug: 'de-b1-neue-stadt',
    language: 'de',
    level: 'b1',
    genre: 'interview',
    title_fa: 'شهر تازه',
    title_target: 'Eine neue Stadt',
    focus_fa: 'گذشتهٔ نقلی با haben و sein',
    context_fa: 'مجری از یوناس می‌پرسد چرا به هامبورگ رفته است.',
    minutes: 1.5,
    speakers: ['Moderatorin', 'Jonas'],
    lines: [
      l('Jonas, warum bist du nach Hamburg gezogen?', 'یوناس، چرا به هامبورگ رفتی؟', { speaker: 'Moderatorin' }),
      l('Ich habe hier eine neue Stelle gefunden.', 'اینجا یک کار تازه پیدا کردم.', { speaker: 'Jonas' }),
      l('Wie gefällt dir die Stadt?', 'از شهر خوشت می‌آید؟', { speaker: 'Moderatorin' }),
      l('Sehr gut, besonders der Hafen am Abend.', 'خیلی خوب، مخصوصاً بندر در شب.', { speaker: 'Jonas' }),
    ],
  },
  {
    slug: 'de-b2-radverkehr',
    language: 'de',
    level: 'b2',
    genre: 'presentation',
    title_fa: 'دوچرخه در شهر',
    title_target: 'Radverkehr in der Stadt',
    focus_fa: 'آهنگ رسمی یک ارائه',
    context_fa: 'سخنرانی کوتاهی در شورای شهر دربارهٔ مسیرهای دوچرخه.',
    minutes: 1.5,
    speakers: [],
    lines: [
      l(
        'Heute spreche ich über den Radverkehr in unserer Stadt.',
        'امروز دربارهٔ رفت‌وآمد با دوچرخه در شهرمان صحبت می‌کنم.',
      ),
      l('Immer mehr Menschen fahren mit dem Fahrrad zur Arbeit.', 'آدم‌های بیشتر و بیشتری با دوچرخه سر کار می‌روند.'),
      l(
        'Deshalb brauchen wir breitere und sicherere Radwege.',
        'برای همین به مسیرهای دوچرخهٔ پهن‌تر و امن‌تری نیاز داریم.',
      ),
      l('Ich danke Ihnen für Ihre Aufmerksamkeit.', 'از توجه شما سپاسگزارم.'),
    ],
  },
];

/** Checks what the screens rely on, so a slip in the texts stops the seed instead of a screen. */
export function checkShadowingPacks(packs: readonly SeedShadowingPack[]): void {
  // Holds the slugs met so far over the whole list, so a repeat is caught even between two
  // languages. The loop throws at the first slip, so one run names one slip even when the list has
  // more.
  const slugs = new Set<string>();
  for (const pack of packs) {
    // Comes first, so the messages further down quote a slug already known to be well formed.
    if (!SLUG_PATTERN.test(pack.slug))
      throw new Error(`shadowing pack slug "${pack.slug}" is not lower-case words and hyphens`);
    // The lookup has to stand before the add; the other way round each slug would find itself and
    // the first pack would already fail.
    if (slugs.has(pack.slug)) throw new Error(`shadowing pack slug "${pack.slug}" is used twice`);
    slugs.add(pack.slug);
    // Both ends are allowed: en-a1-my-morning passes with 4 lines and en-b1-lost-luggage with 6,
    // while 3, 7 or an empty list throws.
    if (pack.lines.length < 4 || pack.lines.length > 6) {
      throw new Error(`shadowing pack "${pack.slug}" has ${pack.lines.length} lines; a pack has 4 to 6`);
    }
    for (const line of pack.lines) {
      // trim makes a text of nothing but spaces count as missing. It serves the test only: the
      // seed stores the value as written, so spaces around a real text stay in.
      if (line.text.trim() === '' || line.translation_fa.trim() === '') {
        throw new Error(`shadowing pack "${pack.slug}" has a line without its text or translation`);
      }
      // A line without a speaker passes in any pack. A named one has to match exactly: 'Anna' in
      // en-a1-my-morning would throw, because that pack's speakers list is empty. The reverse is
      // not checked, so a listed speaker may have no line.
      if (line.speaker && !pack.speakers.includes(line.speaker)) {
        throw new Error(`shadowing pack "${pack.slug}" names a speaker "${line.speaker}" it does not list`);
      }
    }
  }
}

/** Seeds the packs of every language the course holds; packs of a language it lacks are skipped. */
export function seedShadowingPacks(db: Db, packs: readonly SeedShadowingPack[] = SHADOWING_PACKS): void {
  // Runs over the full list before the first statement touches the database, so a slip stops the
  // seed with nothing written. Packs of a language that will be skipped are checked too.
  checkShadowingPacks(packs);
  // Read once, up front, so the languages rows have to be there before this runs. With an empty
  // table the set is empty too, and the seed ends without a row and without an error.
  const languages = new Set(
    (db.prepare('SELECT code FROM languages').all() as { code: string }[]).map((row) => row.code),
  );
  // Prepared once and run per pack. The eleven placeholders are filled by position, so a new
  // column needs its argument at the same place in insertPack.run. It is a plain INSERT: rows from
  // an earlier run are neither updated nor removed first.
  const insertPack = db.prepare(
    `INSERT INTO shadowing_packs
       (language_code, slug, cefr_level, genre, title_fa, title_target, focus_fa, context_fa, minutes, speakers, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Seven placeholders, again filled by position. The speaker stands before the translation here,
  // unlike in SeedShadowingLine, so the arguments have to follow this column list and not the
  // type.
  const insertLine = db.prepare(
    `INSERT INTO shadowing_lines (pack_id, position, text, speaker, translation_fa, respelling_fa, hint_fa)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // position is the index in the full list, skipped packs included. In a database that holds only
  // German the first pack still gets 8, not 0, so positions give an order but may start late or
  // have gaps.
  packs.forEach((pack, position) => {
    // Leaves the callback for this pack only; forEach goes on with the next. It stands before both
    // inserts, so neither the pack nor its lines are written.
    if (!languages.has(pack.language)) return;
    // The pack row has to go in before its lines, since its new row id is what each line stores as
    // pack_id.
    const packId = insertPack.run(
      pack.language,
      pack.slug,
      pack.level,
      pack.genre,
      pack.title_fa,
      pack.title_target,
      pack.focus_fa,
      pack.context_fa,
      pack.minutes,
      JSON.stringify(pack.speakers),
      position,
    ).lastInsertRowid;
    // i starts at 0 again for each pack, so a line is placed by pack_id and position together. The
    // ?? replaces a missing value only: 'Wie gefällt dir die Stadt?' is stored with its speaker,
    // and with '' for respelling and tip.
    pack.lines.forEach((line, i) =>
      insertLine.run(
        packId,
        i,
        line.text,
        line.speaker ?? '',
        line.translation_fa,
        line.respelling_fa ?? '',
        line.hint_fa ?? '',
      ),
    );
  });
}
