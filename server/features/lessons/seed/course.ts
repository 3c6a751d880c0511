/** A small real course per language: levels, units, lessons and the words each lesson teaches. */

export type SeedWord = {
  /**
   * Headword as the learner meets it. German nouns keep their capital letter and leave the article
   * to base_form, so the entry is 'Freund' and not 'der Freund'. The example sentence may carry an
   * inflected form: 'tomato' is shown there as 'tomatoes', and 'hello' with a capital at the start
   * of its sentence, so an exact match of word against example would not find every entry.
   */
  word: string;
  /**
   * Noun with its article, which is how the gender of a German noun is recorded: 'der Freund',
   * 'die Familie', 'das Hotel'. Every German noun below sets it, while the other parts of speech
   * and all the English words leave it out. A reader must therefore handle undefined.
   */
  base_form?: string;
  /**
   * Persian gloss. One string can hold two senses divided by the Persian semicolon, as for 'groß',
   * which covers both size and a person's height. Nothing splits it here, so the whole text is one
   * value.
   */
  meaning_fa: string;
  /**
   * Plain string, so a misspelt value would still compile. The values in use are 'interjection',
   * 'noun', 'adjective', 'verb' and, for 'zwanzig' alone, 'number'.
   */
  part_of_speech: string;
  /**
   * Sentence in the taught language that uses the word. It forms a pair with example_fa, so a
   * change to one needs the same change in the other.
   */
  example: string;
  /**
   * Persian translation of the whole example sentence, not of the headword. It follows the sense
   * in context: 'groß' has a two-part gloss, but its example is translated with the height sense
   * only, because the sentence is about a brother.
   */
  example_fa: string;
  /** IPA per accent variant key of the language. */
  phonetics: Record<string, string>;
};

/**
 * Lessons carry no id, and their titles repeat between languages: 'Hello and goodbye' stands in
 * both the English and the German tree. A title therefore identifies a lesson only together with
 * its place in the tree. The minutes are written by hand and do not follow from the word count:
 * the family lesson has five words and 7 minutes, the hotel lesson one word and also 7 minutes.
 * Adding words does not change the duration unless the number is edited too.
 */
export type SeedLesson = { title_fa: string; title_en: string; minutes: number; words: SeedWord[] };
/**
 * Unlike a lesson, a unit has a Persian title only. It has no order field either, so the array
 * position is the one record of which unit comes first, and inserting a unit in the middle shifts
 * the position of those after it.
 */
export type SeedUnit = { title_fa: string; lessons: SeedLesson[] };
/** A level with no units is on the road as one still being prepared. */
export type SeedLevel = { cefr_level: 'a1' | 'a2' | 'b1'; title_fa: string; units: SeedUnit[] };
/**
 * Root of one language's tree: levels hold units, units hold lessons, lessons hold words. The
 * variants declared here are tied to the words at the bottom of the tree, because each variant key
 * is expected as a key of every word's phonetics. Both sides are typed as plain strings, so the
 * compiler accepts a word that lacks a variant or spells its key differently.
 */
export type SeedLanguage = {
  /**
   * Separate from the variant keys even where the text is equal: in the German entry 'de' is both
   * the language code and the key of one of its two variants. A variant key therefore needs the
   * language beside it to be unambiguous.
   */
  code: string;
  name_fa: string;
  name_native: string;
  /**
   * Writing direction of the taught language. It does not describe the Persian fields: both
   * languages below are 'ltr' although their titles, glosses and translations are in Persian,
   * which runs right to left.
   */
  direction: 'ltr' | 'rtl';
  /**
   * Accents offered for the language. Adding one takes three edits: an entry here, the same key in
   * the EN or DE list used by same(), and a further property in each phonetics object that is
   * written out by hand. With only the first edit, looking up the new key in a word's phonetics
   * gives undefined.
   */
  variants: { key: string; label_fa: string }[];
  /**
   * Listed from the easiest level upwards, with the order carried by the array alone. A level that
   * is left out differs from one with an empty units array: English lists b1 with no units, so it
   * is announced as being prepared, while German has no b1 entry and announces nothing.
   */
  levels: SeedLevel[];
};

/**
 * Builds a phonetics object for a word that sounds alike in all the given variants, by turning
 * each key into a key and IPA pair: same('/frend/', EN) gives { us: '/frend/', uk: '/frend/' }.
 * Each call returns a new object, so editing one word's phonetics later cannot alter another's. An
 * empty key list gives an empty object. It is a const arrow function that runs while the module
 * loads, so it has to stay above the language objects that call it.
 */
const same = (ipa: string, keys: string[]) => Object.fromEntries(keys.map((k) => [k, ipa]));
/**
 * Variant keys for same() in the English words. They repeat the keys in english.variants by hand
 * and are not derived from them, so the two lists must be changed together. If 'uk' were dropped
 * here, 'friend' would lose its British transcription while 'hello', whose phonetics are written
 * out, would keep it.
 */
const EN = ['us', 'uk'];
/**
 * German counterpart of EN, and it must likewise match german.variants. Passing the wrong list
 * still compiles, since both are string arrays: same('[tʃʏs]', EN) would file the German sound
 * under 'us' and 'uk', and a lookup by 'de' or 'at' would find nothing.
 */
const DE = ['de', 'at'];

/**
 * Holds 21 words: 11 in a1 and 10 in a2. Phonetics follow one pattern throughout: same() where the
 * two accents agree, as in 'happy', and an object written out where they differ, as in 'mother'
 * with '/ˈmʌðər/' for us and '/ˈmʌðə/' for uk. To give a word a separate accent, replace its
 * same() call with such an object and fill in both keys. The transcriptions include their
 * enclosing slashes as part of the string, so code that displays them should not add another pair.
 */
export const english: SeedLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [
    { key: 'us', label_fa: 'آمریکایی' },
    { key: 'uk', label_fa: 'بریتانیایی' },
  ],
  levels: [
    {
      cefr_level: 'a1',
      title_fa: 'مبتدی',
      units: [
        {
          title_fa: 'سلام و آشنایی',
          lessons: [
            {
              title_fa: 'سلام و خداحافظی',
              title_en: 'Hello and goodbye',
              minutes: 5,
              words: [
                {
                  word: 'hello',
                  meaning_fa: 'سلام',
                  part_of_speech: 'interjection',
                  example: 'Hello, how are you?',
                  example_fa: 'سلام، حالت چطور است؟',
                  phonetics: { us: '/həˈloʊ/', uk: '/həˈləʊ/' },
                },
                {
                  word: 'goodbye',
                  meaning_fa: 'خداحافظ',
                  part_of_speech: 'interjection',
                  example: 'Goodbye, see you tomorrow.',
                  example_fa: 'خداحافظ، فردا می‌بینمت.',
                  phonetics: same('/ɡʊdˈbaɪ/', EN),
                },
                {
                  word: 'friend',
                  meaning_fa: 'دوست',
                  part_of_speech: 'noun',
                  example: 'Ali is my best friend.',
                  example_fa: 'علی بهترین دوست من است.',
                  phonetics: same('/frend/', EN),
                },
              ],
            },
            {
              title_fa: 'معرفی خودت',
              title_en: 'Introducing yourself',
              minutes: 6,
              words: [
                {
                  word: 'name',
                  meaning_fa: 'اسم',
                  part_of_speech: 'noun',
                  example: 'My name is Sara.',
                  example_fa: 'اسم من سارا است.',
                  phonetics: same('/neɪm/', EN),
                },
                {
                  word: 'happy',
                  meaning_fa: 'خوشحال',
                  part_of_speech: 'adjective',
                  example: 'We are happy today.',
                  example_fa: 'ما امروز خوشحالیم.',
                  phonetics: same('/ˈhæpi/', EN),
                },
              ],
            },
          ],
        },
        {
          title_fa: 'خانواده و دوستان',
          lessons: [
            {
              title_fa: 'اعضای خانواده',
              title_en: 'Family members',
              minutes: 7,
              words: [
                {
                  word: 'family',
                  meaning_fa: 'خانواده',
                  part_of_speech: 'noun',
                  example: 'I live with my family.',
                  example_fa: 'من با خانواده‌ام زندگی می‌کنم.',
                  phonetics: same('/ˈfæməli/', EN),
                },
                {
                  word: 'mother',
                  meaning_fa: 'مادر',
                  part_of_speech: 'noun',
                  example: 'My mother is a teacher.',
                  example_fa: 'مادرم معلم است.',
                  phonetics: { us: '/ˈmʌðər/', uk: '/ˈmʌðə/' },
                },
                {
                  word: 'father',
                  meaning_fa: 'پدر',
                  part_of_speech: 'noun',
                  example: 'My father works in a bank.',
                  example_fa: 'پدرم در بانک کار می‌کند.',
                  phonetics: { us: '/ˈfɑːðər/', uk: '/ˈfɑːðə/' },
                },
                {
                  word: 'brother',
                  meaning_fa: 'برادر',
                  part_of_speech: 'noun',
                  example: 'I have one brother.',
                  example_fa: 'من یک برادر دارم.',
                  phonetics: { us: '/ˈbrʌðər/', uk: '/ˈbrʌðə/' },
                },
                {
                  word: 'sister',
                  meaning_fa: 'خواهر',
                  part_of_speech: 'noun',
                  example: 'My sister is ten years old.',
                  example_fa: 'خواهرم ده سال دارد.',
                  phonetics: { us: '/ˈsɪstər/', uk: '/ˈsɪstə/' },
                },
              ],
            },
            {
              title_fa: 'توصیف آدم‌ها',
              title_en: 'Describing people',
              minutes: 6,
              words: [
                {
                  word: 'tall',
                  meaning_fa: 'قدبلند',
                  part_of_speech: 'adjective',
                  example: 'Her brother is very tall.',
                  example_fa: 'برادرش خیلی قدبلند است.',
                  phonetics: { us: '/tɑːl/', uk: '/tɔːl/' },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      cefr_level: 'a2',
      title_fa: 'مقدماتی',
      units: [
        {
          title_fa: 'سفر',
          lessons: [
            {
              title_fa: 'در فرودگاه',
              title_en: 'At the airport',
              minutes: 8,
              words: [
                {
                  word: 'airport',
                  meaning_fa: 'فرودگاه',
                  part_of_speech: 'noun',
                  example: 'The airport is far from the city.',
                  example_fa: 'فرودگاه از شهر دور است.',
                  phonetics: { us: '/ˈerpɔːrt/', uk: '/ˈeəpɔːt/' },
                },
                {
                  word: 'ticket',
                  meaning_fa: 'بلیت',
                  part_of_speech: 'noun',
                  example: 'I need a ticket to London.',
                  example_fa: 'من یک بلیت به لندن لازم دارم.',
                  phonetics: same('/ˈtɪkɪt/', EN),
                },
                {
                  word: 'passport',
                  meaning_fa: 'گذرنامه',
                  part_of_speech: 'noun',
                  example: 'Please show me your passport.',
                  example_fa: 'لطفاً گذرنامه‌تان را به من نشان دهید.',
                  phonetics: { us: '/ˈpæspɔːrt/', uk: '/ˈpɑːspɔːt/' },
                },
              ],
            },
            {
              title_fa: 'رزرو هتل',
              title_en: 'Booking a hotel',
              minutes: 7,
              words: [
                {
                  word: 'hotel',
                  meaning_fa: 'هتل',
                  part_of_speech: 'noun',
                  example: 'Our hotel is near the sea.',
                  example_fa: 'هتل ما نزدیک دریاست.',
                  phonetics: { us: '/hoʊˈtel/', uk: '/həʊˈtel/' },
                },
              ],
            },
          ],
        },
        {
          title_fa: 'غذا و خرید',
          lessons: [
            {
              title_fa: 'سفارش غذا',
              title_en: 'Ordering food',
              minutes: 8,
              words: [
                {
                  word: 'water',
                  meaning_fa: 'آب',
                  part_of_speech: 'noun',
                  example: 'Can I have a glass of water?',
                  example_fa: 'می‌توانم یک لیوان آب بگیرم؟',
                  phonetics: { us: '/ˈwɔːtər/', uk: '/ˈwɔːtə/' },
                },
                {
                  word: 'bread',
                  meaning_fa: 'نان',
                  part_of_speech: 'noun',
                  example: 'We buy fresh bread every morning.',
                  example_fa: 'ما هر صبح نان تازه می‌خریم.',
                  phonetics: same('/bred/', EN),
                },
                {
                  word: 'order',
                  meaning_fa: 'سفارش دادن',
                  part_of_speech: 'verb',
                  example: 'I would like to order a pizza.',
                  example_fa: 'می‌خواهم یک پیتزا سفارش بدهم.',
                  phonetics: { us: '/ˈɔːrdər/', uk: '/ˈɔːdə/' },
                },
                {
                  word: 'tomato',
                  meaning_fa: 'گوجه‌فرنگی',
                  part_of_speech: 'noun',
                  example: 'Add two tomatoes to the salad.',
                  example_fa: 'دو گوجه‌فرنگی به سالاد اضافه کن.',
                  phonetics: { us: '/təˈmeɪtoʊ/', uk: '/təˈmɑːtəʊ/' },
                },
              ],
            },
            {
              title_fa: 'خرید از بازار',
              title_en: 'Shopping at the market',
              minutes: 7,
              words: [
                {
                  word: 'cheap',
                  meaning_fa: 'ارزان',
                  part_of_speech: 'adjective',
                  example: 'This shirt is cheap.',
                  example_fa: 'این پیراهن ارزان است.',
                  phonetics: same('/tʃiːp/', EN),
                },
                {
                  word: 'expensive',
                  meaning_fa: 'گران',
                  part_of_speech: 'adjective',
                  example: 'The restaurant is too expensive.',
                  example_fa: 'این رستوران خیلی گران است.',
                  phonetics: same('/ɪkˈspensɪv/', EN),
                },
              ],
            },
          ],
        },
      ],
    },
    // On the road already, its units still being written.
    { cefr_level: 'b1', title_fa: 'متوسط', units: [] },
  ],
};

/**
 * Runs parallel to the English tree in a1 and a2: the same units and lessons in the same order,
 * with equal titles and minutes. The words are not a one-to-one translation, though. The food
 * lesson has 'Kaffee' where English has 'tomato', and the market lesson adds 'zwanzig', which
 * makes 22 words against 21, so words cannot be paired across languages by position.
 * Transcriptions stand in square brackets here, not slashes. Typical accent differences are the
 * final sound of 'billig', '[ˈbɪlɪç]' for de and '[ˈbɪlɪk]' for at, and the r in 'Brot'.
 */
export const german: SeedLanguage = {
  code: 'de',
  name_fa: 'آلمانی',
  name_native: 'Deutsch',
  direction: 'ltr',
  variants: [
    { key: 'de', label_fa: 'آلمان' },
    { key: 'at', label_fa: 'اتریش' },
  ],
  levels: [
    {
      cefr_level: 'a1',
      title_fa: 'مبتدی',
      units: [
        {
          title_fa: 'سلام و آشنایی',
          lessons: [
            {
              title_fa: 'سلام و خداحافظی',
              title_en: 'Hello and goodbye',
              minutes: 5,
              words: [
                {
                  word: 'Hallo',
                  meaning_fa: 'سلام',
                  part_of_speech: 'interjection',
                  example: 'Hallo, wie geht es dir?',
                  example_fa: 'سلام، حالت چطور است؟',
                  phonetics: { de: '[haˈloː]', at: '[ˈhalo]' },
                },
                {
                  word: 'Tschüss',
                  meaning_fa: 'خداحافظ',
                  part_of_speech: 'interjection',
                  example: 'Tschüss, bis morgen!',
                  example_fa: 'خداحافظ، تا فردا!',
                  phonetics: same('[tʃʏs]', DE),
                },
                {
                  word: 'Freund',
                  base_form: 'der Freund',
                  meaning_fa: 'دوست',
                  part_of_speech: 'noun',
                  example: 'Ali ist mein bester Freund.',
                  example_fa: 'علی بهترین دوست من است.',
                  phonetics: { de: '[fʁɔʏ̯nt]', at: '[frɔʏ̯nt]' },
                },
              ],
            },
            {
              title_fa: 'معرفی خودت',
              title_en: 'Introducing yourself',
              minutes: 6,
              words: [
                {
                  word: 'Name',
                  base_form: 'der Name',
                  meaning_fa: 'اسم',
                  part_of_speech: 'noun',
                  example: 'Mein Name ist Sara.',
                  example_fa: 'اسم من سارا است.',
                  phonetics: same('[ˈnaːmə]', DE),
                },
                {
                  word: 'glücklich',
                  meaning_fa: 'خوشحال',
                  part_of_speech: 'adjective',
                  example: 'Wir sind heute glücklich.',
                  example_fa: 'ما امروز خوشحالیم.',
                  phonetics: { de: '[ˈɡlʏklɪç]', at: '[ˈɡlʏklɪk]' },
                },
              ],
            },
          ],
        },
        {
          title_fa: 'خانواده و دوستان',
          lessons: [
            {
              title_fa: 'اعضای خانواده',
              title_en: 'Family members',
              minutes: 7,
              words: [
                {
                  word: 'Familie',
                  base_form: 'die Familie',
                  meaning_fa: 'خانواده',
                  part_of_speech: 'noun',
                  example: 'Meine Familie wohnt in Teheran.',
                  example_fa: 'خانواده‌ام در تهران زندگی می‌کنند.',
                  phonetics: same('[faˈmiːli̯ə]', DE),
                },
                {
                  word: 'Mutter',
                  base_form: 'die Mutter',
                  meaning_fa: 'مادر',
                  part_of_speech: 'noun',
                  example: 'Meine Mutter ist Lehrerin.',
                  example_fa: 'مادرم معلم است.',
                  phonetics: same('[ˈmʊtɐ]', DE),
                },
                {
                  word: 'Vater',
                  base_form: 'der Vater',
                  meaning_fa: 'پدر',
                  part_of_speech: 'noun',
                  example: 'Mein Vater arbeitet in einer Bank.',
                  example_fa: 'پدرم در یک بانک کار می‌کند.',
                  phonetics: same('[ˈfaːtɐ]', DE),
                },
                {
                  word: 'Bruder',
                  base_form: 'der Bruder',
                  meaning_fa: 'برادر',
                  part_of_speech: 'noun',
                  example: 'Ich habe einen Bruder.',
                  example_fa: 'من یک برادر دارم.',
                  phonetics: { de: '[ˈbʁuːdɐ]', at: '[ˈbruːdɐ]' },
                },
                {
                  word: 'Schwester',
                  base_form: 'die Schwester',
                  meaning_fa: 'خواهر',
                  part_of_speech: 'noun',
                  example: 'Meine Schwester ist zehn Jahre alt.',
                  example_fa: 'خواهرم ده سال دارد.',
                  phonetics: same('[ˈʃvɛstɐ]', DE),
                },
              ],
            },
            {
              title_fa: 'توصیف آدم‌ها',
              title_en: 'Describing people',
              minutes: 6,
              words: [
                {
                  word: 'groß',
                  meaning_fa: 'بزرگ؛ قدبلند',
                  part_of_speech: 'adjective',
                  example: 'Mein Bruder ist sehr groß.',
                  example_fa: 'برادرم خیلی قدبلند است.',
                  phonetics: { de: '[ɡʁoːs]', at: '[ɡroːs]' },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      cefr_level: 'a2',
      title_fa: 'مقدماتی',
      units: [
        {
          title_fa: 'سفر',
          lessons: [
            {
              title_fa: 'در فرودگاه',
              title_en: 'At the airport',
              minutes: 8,
              words: [
                {
                  word: 'Flughafen',
                  base_form: 'der Flughafen',
                  meaning_fa: 'فرودگاه',
                  part_of_speech: 'noun',
                  example: 'Der Flughafen ist weit von der Stadt.',
                  example_fa: 'فرودگاه از شهر دور است.',
                  phonetics: same('[ˈfluːkˌhaːfn̩]', DE),
                },
                {
                  word: 'Fahrkarte',
                  base_form: 'die Fahrkarte',
                  meaning_fa: 'بلیت',
                  part_of_speech: 'noun',
                  example: 'Ich brauche eine Fahrkarte nach Wien.',
                  example_fa: 'من یک بلیت به وین لازم دارم.',
                  phonetics: { de: '[ˈfaːɐ̯ˌkaʁtə]', at: '[ˈfaːrˌkartə]' },
                },
                {
                  word: 'Reisepass',
                  base_form: 'der Reisepass',
                  meaning_fa: 'گذرنامه',
                  part_of_speech: 'noun',
                  example: 'Zeigen Sie mir bitte Ihren Reisepass.',
                  example_fa: 'لطفاً گذرنامه‌تان را به من نشان دهید.',
                  phonetics: { de: '[ˈʁaɪ̯zəˌpas]', at: '[ˈraɪ̯səˌpas]' },
                },
              ],
            },
            {
              title_fa: 'رزرو هتل',
              title_en: 'Booking a hotel',
              minutes: 7,
              words: [
                {
                  word: 'Hotel',
                  base_form: 'das Hotel',
                  meaning_fa: 'هتل',
                  part_of_speech: 'noun',
                  example: 'Das Hotel liegt am See.',
                  example_fa: 'هتل کنار دریاچه است.',
                  phonetics: same('[hoˈtɛl]', DE),
                },
              ],
            },
          ],
        },
        {
          title_fa: 'غذا و خرید',
          lessons: [
            {
              title_fa: 'سفارش غذا',
              title_en: 'Ordering food',
              minutes: 8,
              words: [
                {
                  word: 'Wasser',
                  base_form: 'das Wasser',
                  meaning_fa: 'آب',
                  part_of_speech: 'noun',
                  example: 'Ein Glas Wasser, bitte.',
                  example_fa: 'یک لیوان آب، لطفاً.',
                  phonetics: same('[ˈvasɐ]', DE),
                },
                {
                  word: 'Brot',
                  base_form: 'das Brot',
                  meaning_fa: 'نان',
                  part_of_speech: 'noun',
                  example: 'Wir kaufen jeden Morgen frisches Brot.',
                  example_fa: 'ما هر صبح نان تازه می‌خریم.',
                  phonetics: { de: '[bʁoːt]', at: '[broːt]' },
                },
                {
                  word: 'bestellen',
                  meaning_fa: 'سفارش دادن',
                  part_of_speech: 'verb',
                  example: 'Ich möchte eine Pizza bestellen.',
                  example_fa: 'می‌خواهم یک پیتزا سفارش بدهم.',
                  phonetics: same('[bəˈʃtɛlən]', DE),
                },
                {
                  word: 'Kaffee',
                  base_form: 'der Kaffee',
                  meaning_fa: 'قهوه',
                  part_of_speech: 'noun',
                  example: 'Einen Kaffee mit Milch, bitte.',
                  example_fa: 'یک قهوه با شیر، لطفاً.',
                  phonetics: { de: '[ˈkafe]', at: '[kaˈfeː]' },
                },
              ],
            },
            {
              title_fa: 'خرید از بازار',
              title_en: 'Shopping at the market',
              minutes: 7,
              words: [
                {
                  word: 'billig',
                  meaning_fa: 'ارزان',
                  part_of_speech: 'adjective',
                  example: 'Das Hemd ist billig.',
                  example_fa: 'این پیراهن ارزان است.',
                  phonetics: { de: '[ˈbɪlɪç]', at: '[ˈbɪlɪk]' },
                },
                {
                  word: 'teuer',
                  meaning_fa: 'گران',
                  part_of_speech: 'adjective',
                  example: 'Das Restaurant ist zu teuer.',
                  example_fa: 'این رستوران خیلی گران است.',
                  phonetics: same('[ˈtɔʏ̯ɐ]', DE),
                },
                {
                  word: 'zwanzig',
                  meaning_fa: 'بیست',
                  part_of_speech: 'number',
                  example: 'Das kostet zwanzig Euro.',
                  example_fa: 'قیمتش بیست یورو است.',
                  phonetics: { de: '[ˈtsvantsɪç]', at: '[ˈtsvantsɪk]' },
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Collects the languages in a fixed order, English first. Declaring and exporting another
 * SeedLanguage is not enough for it to be part of the course; it also has to be added to this
 * array. The line must stay below both constants, because reading them before they are initialised
 * throws when the module loads. The array holds the same objects that are exported by name, so a
 * change made through one is visible through the other.
 */
export const course: SeedLanguage[] = [english, german];
