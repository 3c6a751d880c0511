/** German, level A2: مقدماتی. */
import type { CourseLevel } from '../types';

/**
 * Holds the A2 German course for Persian speakers as one constant: units of lessons, then grammar
 * topics, collocations and words grouped by theme. Strings and positions tie the parts together,
 * so edit both ends: theme lists repeat lesson words exactly, and each next_node names a key in
 * its story's nodes. Positions count from zero, so reordering options or words means updating the
 * answer indexes: [1, 4, 3, 5, 0, 2] spells "Kann ich meinen Koffer hier lassen?". Error spans
 * exclude their end: 14 to 21 in "Die Jacke ist teuerer als das Hemd." covers "teuerer", which the
 * correction replaces.
 */
export const deA2: CourseLevel = {
  cefr_level: 'a2',
  title_fa: 'مقدماتی',
  units: [
    {
      title_fa: 'سفر',
      title_en: 'Travel',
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
              phonetics: {
                de: '[ˈfluːkˌhaːfn̩]',
                at: '[ˈfluːkˌhaːfn̩]',
              },
            },
            {
              word: 'Fahrkarte',
              base_form: 'die Fahrkarte',
              meaning_fa: 'بلیت',
              part_of_speech: 'noun',
              example: 'Ich brauche eine Fahrkarte nach Wien.',
              example_fa: 'من یک بلیت به وین لازم دارم.',
              phonetics: {
                de: '[ˈfaːɐ̯ˌkaʁtə]',
                at: '[ˈfaːrˌkartə]',
              },
            },
            {
              word: 'Reisepass',
              base_form: 'der Reisepass',
              meaning_fa: 'گذرنامه',
              part_of_speech: 'noun',
              example: 'Zeigen Sie mir bitte Ihren Reisepass.',
              example_fa: 'لطفاً گذرنامه‌تان را به من نشان دهید.',
              phonetics: {
                de: '[ˈʁaɪ̯zəˌpas]',
                at: '[ˈraɪ̯səˌpas]',
              },
            },
          ],
          reading: {
            summary_fa: 'واژه‌های ضروری فرودگاه\nدرخواست مؤدبانه از مأمور فرودگاه',
            pass_percent: 75,
            grammar: [
              {
                title_fa: 'درخواست مؤدبانه با können',
                title_en: 'Polite requests with können',
                structure: 'Kann ich bitte … + Infinitiv?',
                description_fa:
                  'در سؤال با **können** فعل اصلی به شکل مصدر به آخر جمله می‌رود: **Kann ich bitte Ihren Reisepass sehen?**',
                examples: [
                  {
                    en: 'Kann ich bitte Ihre Fahrkarte sehen?',
                    fa: 'می‌توانم لطفاً بلیتتان را ببینم؟',
                  },
                  {
                    en: 'Kann ich hier bezahlen?',
                    fa: 'می‌توانم اینجا پرداخت کنم؟',
                  },
                ],
                topic_id: 'modal_koennen',
              },
            ],
            story: {
              title_fa: 'پیش از پرواز',
              title_en: 'Vor dem Flug',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Sara ist am Flughafen. Sie fliegt nach Wien.',
                  fa: 'سارا در فرودگاه است. او به وین پرواز می‌کند.',
                },
                {
                  speaker: 'Beamter',
                  text: 'Guten Morgen. Kann ich bitte Ihren Reisepass sehen?',
                  fa: 'صبح به خیر. می‌توانم لطفاً گذرنامه‌تان را ببینم؟',
                },
                {
                  speaker: 'Sara',
                  text: 'Ja, hier, bitte. Und das ist meine Bordkarte.',
                  fa: 'بله، بفرمایید. این هم کارت پروازم است.',
                },
                {
                  speaker: 'Beamter',
                  text: 'Danke. Guten Flug!',
                  fa: 'ممنون. پرواز خوبی داشته باشید!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'word_order',
              explanation_fa: 'در سؤال با können فعل Kann اول می‌آید، بعد فاعل ich، و مصدر lassen به آخر جمله می‌رود.',
              question_data: {
                words: ['hier', 'Kann', 'lassen?', 'meinen', 'ich', 'Koffer'],
                correct_orders: [
                  [1, 4, 3, 5, 0, 2],
                  [1, 4, 0, 3, 5, 2],
                ],
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'در اعلام گفته می‌شود پرواز به وین (nach Wien) از گیت B12 است و مسافران باید گذرنامه و کارت پرواز را آماده داشته باشند.',
              question_data: {
                transcript:
                  'Guten Morgen, liebe Fluggäste. Der Flug nach Wien startet heute von Gate B zwölf. Das Boarding beginnt um neun Uhr dreißig. Bitte halten Sie Ihren Reisepass und Ihre Bordkarte bereit.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Wohin fliegt das Flugzeug?',
                    options: ['nach Berlin', 'nach Wien', 'nach Zürich'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'Von welchem Gate startet der Flug?',
                    acceptable_answers: [
                      'B zwölf',
                      'B12',
                      'Gate B zwölf',
                      'Gate B12',
                      'von Gate B zwölf',
                      'von Gate B12',
                    ],
                  },
                  { id: 'l3', type: 'true_false_ng', text: 'Die Fluggäste brauchen ihren Reisepass.', answer: 'true' },
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'ein Taxi nehmen یعنی سوار تاکسی شدن؛ فعل این هم‌نشین nehmen است.',
              question_data: {
                sentence: 'Vom Flughafen in die Stadt ist es weit. Wir können ein Taxi ___.',
                options: ['machen', 'nehmen', 'gehen', 'bringen'],
                correct_index: 1,
                common_collocations: ['ein Taxi nehmen', 'den Koffer packen', 'den Zug verpassen'],
                wrong_collocations_fa:
                  'در آلمانی برای تاکسی گرفتن ein Taxi nehmen می‌گویند؛ ein Taxi machen یا ein Taxi gehen درست نیست.',
              },
            },
            {
              type: 'role_play',
              explanation_fa:
                'برای درخواست مؤدبانه بگو: Kann ich bitte einen Platz am Fenster haben? در این سؤال Kann اول و مصدر haben آخر می‌آید.',
              question_data: {
                scenario: 'در فرودگاه پشت باجهٔ پذیرش مسافر هستی و می‌خواهی چمدانت را تحویل بدهی و کارت پرواز بگیری.',
                character: 'Mitarbeiter am Schalter',
                opening_line: 'Guten Tag! Wohin fliegen Sie heute?',
                expected_topics: ['Ziel', 'Reisepass', 'Koffer', 'Fensterplatz'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['nach', 'Wien', 'Berlin', 'Teheran', 'fliege'],
                      reply: 'Sehr gut. Kann ich bitte Ihren Reisepass sehen?',
                    },
                    { keywords: ['Reisepass', 'Pass', 'hier'], reply: 'Danke. Haben Sie einen Koffer?' },
                    {
                      keywords: ['Koffer', 'Tasche', 'Gepäck'],
                      reply:
                        'Stellen Sie den Koffer bitte hier auf das Band. Möchten Sie einen Platz am Fenster oder am Gang?',
                    },
                    {
                      keywords: ['Fenster', 'Gang', 'Platz'],
                      reply: 'Hier ist Ihre Bordkarte. Ihr Flug geht von Gate A fünf.',
                    },
                    { keywords: ['danke', 'Wiedersehen'], reply: 'Bitte sehr. Guten Flug!' },
                  ],
                  otherwise: ['Entschuldigung, wie bitte?', 'Kann ich bitte Ihren Reisepass sehen?'],
                  closing: 'Ich wünsche Ihnen einen guten Flug!',
                },
              },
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
              phonetics: {
                de: '[hoˈtɛl]',
                at: '[hoˈtɛl]',
              },
            },
            {
              word: 'Nacht',
              base_form: 'die Nacht',
              meaning_fa: 'شب',
              part_of_speech: 'noun',
              example: 'Eine Nacht im Hotel kostet achtzig Euro.',
              example_fa: 'قیمت یک شب در هتل هشتاد یورو است.',
              phonetics: {
                de: '[naxt]',
                at: '[naxt]',
              },
            },
            {
              word: 'Frühstück',
              base_form: 'das Frühstück',
              meaning_fa: 'صبحانه',
              part_of_speech: 'noun',
              example: 'Das Frühstück gibt es ab sieben Uhr.',
              example_fa: 'صبحانه از ساعت هفت سرو می‌شود.',
              phonetics: {
                de: '[ˈfʁyːˌʃtʏk]',
                at: '[ˈfryːˌʃtʏk]',
              },
            },
            {
              word: 'reservieren',
              meaning_fa: 'رزرو کردن',
              part_of_speech: 'verb',
              example: 'Ich möchte ein Doppelzimmer reservieren.',
              example_fa: 'می‌خواهم یک اتاق دونفره رزرو کنم.',
              phonetics: {
                de: '[ʁezɛʁˈviːʁən]',
                at: '[resɛrˈviːrən]',
              },
            },
            {
              word: 'Schlüssel',
              base_form: 'der Schlüssel',
              meaning_fa: 'کلید',
              part_of_speech: 'noun',
              example: 'Hier ist Ihr Schlüssel für Zimmer zwölf.',
              example_fa: 'بفرمایید، این کلید اتاق شمارهٔ دوازده است.',
              phonetics: {
                de: '[ˈʃlʏsl̩]',
                at: '[ˈʃlʏsl̩]',
              },
            },
          ],
          reading: {
            summary_fa: 'رزرو تلفنی اتاق هتل\nبیان خواسته به شکل مؤدبانه',
            pass_percent: 75,
            grammar: [
              {
                title_fa: 'بیان خواسته با möchte',
                title_en: 'Wishes with möchte',
                structure: 'Ich möchte + Nomen · Ich möchte … + Infinitiv',
                description_fa:
                  '**möchte** از **will** مؤدبانه‌تر است. اگر فعل دیگری بیاید، آن فعل به آخر جمله می‌رود.',
                examples: [
                  {
                    en: 'Ich möchte ein Zimmer.',
                    fa: 'یک اتاق می‌خواهم.',
                  },
                  {
                    en: 'Ich möchte ein Zimmer reservieren.',
                    fa: 'می‌خواهم یک اتاق رزرو کنم.',
                  },
                ],
                topic_id: 'moechte',
              },
            ],
            story: {
              title_fa: 'اتاقی برای دو شب',
              title_en: 'Ein Zimmer für zwei Nächte',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Ali ruft ein Hotel am See an.',
                  fa: 'علی به هتلی کنار دریاچه زنگ می‌زند.',
                },
                {
                  speaker: 'Ali',
                  text: 'Guten Tag. Ich möchte ein Zimmer reservieren.',
                  fa: 'روز به خیر. می‌خواهم یک اتاق رزرو کنم.',
                },
                {
                  speaker: 'Rezeptionistin',
                  text: 'Gern. Für wie viele Nächte?',
                  fa: 'با کمال میل. برای چند شب؟',
                },
                {
                  speaker: 'Ali',
                  text: 'Für zwei Nächte, ab Freitag.',
                  fa: 'برای دو شب، از جمعه.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'gap_fill_word_bank',
              explanation_fa: 'با wir شکل möchten می‌آید و با meine Frau (sie) شکل möchte.',
              question_data: {
                text: 'Wir ___ ein Doppelzimmer für drei Nächte. Meine Frau ___ auch Frühstück.',
                word_bank: ['möchte', 'möchtest', 'möchten', 'möchtet'],
                blanks: [{ answer: 'möchten' }, { answer: 'möchte' }],
              },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'بعد از möchte فعل دوم به شکل مصدر به آخر جمله می‌رود: Ich möchte ein Zimmer reservieren.',
              question_data: {
                sentence: 'Ich möchte reservieren ein Zimmer.',
                error_start: 11,
                error_end: 33,
                correction: 'ein Zimmer reservieren',
              },
            },
            {
              type: 'reading_comprehension',
              explanation_fa:
                'صبحانه از هفت تا ده است و یک شب در اتاق دونفره ۹۵ یورو است؛ متن می‌گوید همهٔ اتاق‌ها (alle) بالکن دارند.',
              question_data: {
                passage:
                  'Hotel Seeblick: Unsere Zimmer haben alle einen Balkon. Das Frühstück gibt es von sieben bis zehn Uhr im Restaurant. Eine Nacht im Einzelzimmer kostet 70 Euro, im Doppelzimmer 95 Euro. Bitte geben Sie den Schlüssel um elf Uhr an der Rezeption ab.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Wann gibt es Frühstück?',
                    options: ['von sechs bis neun Uhr', 'von sieben bis zehn Uhr', 'bis elf Uhr'],
                    correct_index: 1,
                    evidence: 'von sieben bis zehn Uhr',
                  },
                  {
                    id: 'q2',
                    type: 'short_answer',
                    text: 'Was kostet eine Nacht im Doppelzimmer?',
                    acceptable_answers: ['95 Euro', 'fünfundneunzig Euro', '95'],
                    evidence: 'im Doppelzimmer 95 Euro',
                  },
                  {
                    id: 'q3',
                    type: 'true_false_ng',
                    text: 'Nicht alle Zimmer haben einen Balkon.',
                    answer: 'false',
                    evidence: 'Unsere Zimmer haben alle einen Balkon.',
                  },
                ],
              },
            },
            {
              type: 'shadowing',
              explanation_fa:
                'inbegriffen یعنی «شامل»؛ تکیه روی بخش اول است: IN-be-grif-fen. ü در Frühstück را با لب‌های گرد و زبان جلو بگو.',
              question_data: { text: 'Ist das Frühstück im Preis inbegriffen?' },
            },
          ],
        },
        {
          title_fa: 'پرسیدن راه',
          title_en: 'Asking the way',
          minutes: 8,
          words: [
            {
              word: 'geradeaus',
              meaning_fa: 'مستقیم',
              part_of_speech: 'adverb',
              example: 'Gehen Sie immer geradeaus.',
              example_fa: 'همین‌طور مستقیم بروید.',
              phonetics: {
                de: '[ɡəʁaːdəˈʔaʊ̯s]',
                at: '[ɡəraːdəˈʔaʊ̯s]',
              },
            },
            {
              word: 'links',
              meaning_fa: 'چپ، سمت چپ',
              part_of_speech: 'adverb',
              example: 'Biegen Sie an der Ampel links ab.',
              example_fa: 'سر چراغ راهنمایی به چپ بپیچید.',
              phonetics: {
                de: '[lɪŋks]',
                at: '[lɪŋks]',
              },
            },
            {
              word: 'rechts',
              meaning_fa: 'راست، سمت راست',
              part_of_speech: 'adverb',
              example: 'Dann gehen Sie nach rechts.',
              example_fa: 'بعد به سمت راست بروید.',
              phonetics: {
                de: '[ʁɛçts]',
                at: '[rɛçts]',
              },
            },
            {
              word: 'Ecke',
              base_form: 'die Ecke',
              meaning_fa: 'نبش، گوشه',
              part_of_speech: 'noun',
              example: 'Die Bäckerei ist an der Ecke.',
              example_fa: 'نانوایی سر نبش است.',
              phonetics: {
                de: '[ˈɛkə]',
                at: '[ˈɛkə]',
              },
            },
            {
              word: 'Kreuzung',
              base_form: 'die Kreuzung',
              meaning_fa: 'چهارراه، تقاطع',
              part_of_speech: 'noun',
              example: 'Nach der Kreuzung sehen Sie den Bahnhof.',
              example_fa: 'بعد از چهارراه ایستگاه قطار را می‌بینید.',
              phonetics: {
                de: '[ˈkʁɔʏ̯tsʊŋ]',
                at: '[ˈkrɔʏ̯tsʊŋ]',
              },
            },
          ],
          reading: {
            summary_fa: 'پرسیدن راه از رهگذر به شکل مؤدبانه\nفهمیدن راهنمایی با geradeaus، links و rechts',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'امر مؤدبانه با Sie',
                title_en: 'The imperative with Sie',
                structure: 'Verb + Sie + …! · Gehen Sie geradeaus!',
                description_fa:
                  'برای راهنمایی مؤدبانه فعل را **اول جمله** می‌گذاریم و بعد **Sie**: **Gehen Sie geradeaus!** در فعل جداشدنی پیشوند به آخر می‌رود: **Biegen Sie links ab!**',
                examples: [
                  {
                    en: 'Gehen Sie bis zur Kreuzung.',
                    fa: 'تا چهارراه بروید.',
                  },
                  {
                    en: 'Nehmen Sie die zweite Straße rechts.',
                    fa: 'خیابان دوم سمت راست را بگیرید.',
                  },
                ],
                topic_id: 'imperativ',
              },
              {
                title_fa: 'zum و zur برای مقصد',
                title_en: 'Zum and zur for destinations',
                structure: 'zu + dem = zum (der, das) · zu + der = zur (die)',
                description_fa:
                  'برای پرسیدن راه می‌گوییم **Wie komme ich zum Bahnhof?** بعد از **zu** حالت داتیو (Dativ) می‌آید: der Bahnhof → **zum Bahnhof**، die Post → **zur Post**.',
                examples: [
                  {
                    en: 'Wie komme ich zur Post?',
                    fa: 'چطور به ادارهٔ پست بروم؟',
                  },
                  {
                    en: 'Wie komme ich zum Museum?',
                    fa: 'چطور به موزه بروم؟',
                  },
                ],
                topic_id: 'dativ_praepositionen',
              },
            ],
            story: {
              title_fa: 'راه داروخانه',
              title_en: 'Der Weg zur Apotheke',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Mina ist neu in Graz. Sie sucht eine Apotheke.',
                  fa: 'مینا در گراتس تازه‌وارد است. دنبال یک داروخانه می‌گردد.',
                },
                {
                  speaker: 'Mina',
                  text: 'Entschuldigung, wie komme ich zur Apotheke?',
                  fa: 'ببخشید، چطور به داروخانه بروم؟',
                },
                {
                  speaker: 'Passant',
                  text: 'Gehen Sie hier geradeaus bis zur Kreuzung.',
                  fa: 'از اینجا مستقیم تا چهارراه بروید.',
                },
                {
                  speaker: 'Passant',
                  text: 'Dann biegen Sie links ab. Die Apotheke ist an der Ecke.',
                  fa: 'بعد به چپ بپیچید. داروخانه سر نبش است.',
                },
                {
                  speaker: 'Mina',
                  text: 'Also geradeaus und dann links. Vielen Dank!',
                  fa: 'پس مستقیم و بعد چپ. خیلی ممنون!',
                },
                {
                  speaker: 'Passant',
                  text: 'Gern geschehen!',
                  fa: 'خواهش می‌کنم!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'fill_blank',
              explanation_fa:
                'در امر مؤدبانه فعل اول جمله و Sie بعد از آن می‌آید. abbiegen جداشدنی است، پس biegen جلو می‌آید و ab آخر جمله.',
              question_data: {
                text: '___ Sie bis zur Ampel und ___ Sie dann rechts ab.',
                blanks: [
                  { answer: 'Gehen', alternatives: ['Fahren', 'Laufen'] },
                  { answer: 'biegen', alternatives: [] },
                ],
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'راهنما می‌گوید خیابان دوم سمت چپ (die zweite Straße links) را بگیر و راه فقط پنج دقیقه است: Das ist nicht weit.',
              question_data: {
                transcript:
                  'Sie möchten zum Bahnhof? Das ist nicht weit. Gehen Sie hier geradeaus und nehmen Sie dann die zweite Straße links. An der Kreuzung sehen Sie schon den Bahnhof. Sie brauchen nur fünf Minuten.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Welche Straße nimmt man?',
                    options: ['die erste Straße rechts', 'die zweite Straße links', 'die zweite Straße rechts'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'Wie viele Minuten braucht man?',
                    acceptable_answers: ['fünf', '5', 'fünf Minuten', '5 Minuten'],
                  },
                  { id: 'l3', type: 'true_false_ng', text: 'Der Bahnhof ist sehr weit.', answer: 'false' },
                ],
              },
            },
            {
              type: 'role_play',
              explanation_fa:
                'برای پرسیدن راه بگو: Entschuldigung, wie komme ich zum Museum? بعد از zu با اسم خنثی zum می‌آید.',
              question_data: {
                scenario: 'در شهری غریب هستی و از یک رهگذر راه موزه را می‌پرسی.',
                character: 'Passantin',
                opening_line: 'Hallo! Kann ich Ihnen helfen? Suchen Sie etwas?',
                expected_topics: ['Museum', 'geradeaus', 'links', 'rechts'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['Museum', 'komme', 'suche', 'Weg'],
                      reply: 'Zum Museum? Gehen Sie hier geradeaus bis zur Kreuzung.',
                    },
                    {
                      keywords: ['Kreuzung', 'dann', 'und'],
                      reply: 'An der Kreuzung biegen Sie rechts ab. Das Museum ist dann auf der linken Seite.',
                    },
                    {
                      keywords: ['weit', 'Minuten', 'Fuß', 'Bus'],
                      reply: 'Nein, das ist nicht weit. Zu Fuß sind es etwa zehn Minuten.',
                    },
                    { keywords: ['danke', 'Dank'], reply: 'Gern geschehen! Viel Spaß im Museum!' },
                  ],
                  otherwise: ['Wie bitte? Wohin möchten Sie?', 'Suchen Sie das Museum oder den Bahnhof?'],
                  closing: 'Einen schönen Tag noch!',
                },
              },
            },
            {
              type: 'word_form',
              explanation_fa:
                'امر با du بدون du و بدون پایانهٔ st ساخته می‌شود؛ در nehmen حرف e به i تبدیل می‌شود و m دو تا می‌شود: nimm.',
              question_data: {
                sentence: '___ die erste Straße links, dann bist du gleich da!',
                root_word: 'nehmen',
                forms_table: { مصدر: 'nehmen', 'du (حال)': 'nimmst', 'du (امر)': 'nimm', 'Sie (امر)': 'nehmen Sie' },
              },
              answer_key: { accepted: ['Nimm'] },
            },
          ],
        },
        {
          title_fa: 'با اتوبوس و قطار',
          title_en: 'By bus and train',
          minutes: 8,
          words: [
            {
              word: 'Bahnhof',
              base_form: 'der Bahnhof',
              meaning_fa: 'ایستگاه قطار',
              part_of_speech: 'noun',
              example: 'Der Bahnhof ist nicht weit von hier.',
              example_fa: 'ایستگاه قطار از اینجا دور نیست.',
              phonetics: {
                de: '[ˈbaːnˌhoːf]',
                at: '[ˈbaːnˌhoːf]',
              },
            },
            {
              word: 'Haltestelle',
              base_form: 'die Haltestelle',
              meaning_fa: 'ایستگاه اتوبوس یا تراموا',
              part_of_speech: 'noun',
              example: 'Die Haltestelle ist vor dem Supermarkt.',
              example_fa: 'ایستگاه اتوبوس جلوی سوپرمارکت است.',
              phonetics: {
                de: '[ˈhaltəˌʃtɛlə]',
                at: '[ˈhaltəˌʃtɛlə]',
              },
            },
            {
              word: 'umsteigen',
              meaning_fa: 'عوض کردن قطار یا اتوبوس',
              part_of_speech: 'verb',
              example: 'In Linz müssen wir umsteigen.',
              example_fa: 'در لینتس باید قطار عوض کنیم.',
              phonetics: {
                de: '[ˈʊmˌʃtaɪ̯ɡn̩]',
                at: '[ˈʊmˌʃtaɪ̯ɡn̩]',
              },
            },
            {
              word: 'Gleis',
              base_form: 'das Gleis',
              meaning_fa: 'سکوی قطار',
              part_of_speech: 'noun',
              example: 'Der Zug nach Wien fährt von Gleis fünf.',
              example_fa: 'قطار وین از سکوی پنج حرکت می‌کند.',
              phonetics: {
                de: '[ɡlaɪ̯s]',
                at: '[ɡlaɪ̯s]',
              },
            },
            {
              word: 'Verspätung',
              base_form: 'die Verspätung',
              meaning_fa: 'تأخیر',
              part_of_speech: 'noun',
              example: 'Der Bus hat zehn Minuten Verspätung.',
              example_fa: 'اتوبوس ده دقیقه تأخیر دارد.',
              phonetics: {
                de: '[fɛɐ̯ˈʃpɛːtʊŋ]',
                at: '[fɛrˈʃpɛːtʊŋ]',
              },
            },
          ],
          reading: {
            summary_fa: 'پیدا کردن ایستگاه، سکو و ساعت حرکت\nگفتن وسیلهٔ رفت‌وآمد با mit و کنار آمدن با تأخیر',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'mit و حالت داتیو',
                title_en: 'Mit with the dative',
                structure: 'mit dem Bus (der) · mit der U-Bahn (die) · mit dem Auto (das)',
                description_fa:
                  'برای گفتن وسیلهٔ رفت‌وآمد از **mit** استفاده می‌کنیم و بعد از آن همیشه **داتیو** می‌آید: der Bus → **mit dem Bus**، die Straßenbahn → **mit der Straßenbahn**. برای «پیاده» می‌گوییم **zu Fuß**.',
                examples: [
                  {
                    en: 'Ich fahre mit dem Bus zur Arbeit.',
                    fa: 'با اتوبوس سر کار می‌روم.',
                  },
                  {
                    en: 'Wir fahren mit der U-Bahn.',
                    fa: 'ما با مترو می‌رویم.',
                  },
                ],
                topic_id: 'dativ_praepositionen',
              },
              {
                title_fa: 'فعل‌های جداشدنی سفر',
                title_en: 'Separable verbs for travel',
                structure: 'umsteigen → Wir steigen in Linz um.',
                description_fa:
                  '**umsteigen**، **abfahren** و **ankommen** جداشدنی‌اند و پیشوندشان به آخر جمله می‌رود: **Der Zug fährt um acht Uhr ab.** با **müssen** مصدر کامل آخر می‌آید: **Wir müssen umsteigen.**',
                examples: [
                  {
                    en: 'Der Zug kommt um zehn Uhr an.',
                    fa: 'قطار ساعت ده می‌رسد.',
                  },
                  {
                    en: 'Wo steigen wir um?',
                    fa: 'کجا قطار عوض می‌کنیم؟',
                  },
                ],
                topic_id: 'trennbare_verben',
              },
            ],
            story: {
              title_fa: 'قطار وین',
              title_en: 'Der Zug nach Wien',
              minutes: 2,
              kind: 'interactive_branching',
              scenario_fa: 'سفر با قطار',
              nodes: {
                start: {
                  text: 'Ali ist am Bahnhof in Salzburg. Sein Zug nach Wien fährt um neun Uhr von Gleis drei. Dann hört er: „Der Zug hat vierzig Minuten Verspätung.“',
                  choices: [
                    { text: 'Er wartet am Gleis.', next_node: 'wait' },
                    { text: 'Er fragt am Schalter nach einem anderen Zug.', next_node: 'ask' },
                  ],
                },
                ask: {
                  text: 'Die Frau am Schalter sagt: „Nehmen Sie den Zug um neun Uhr zehn. Aber Sie müssen in Linz umsteigen.“',
                  choices: [
                    { text: 'Er nimmt den Zug und steigt in Linz um.', next_node: 'change' },
                    { text: 'Er wartet lieber auf seinen Zug.', next_node: 'wait' },
                    { text: 'Er fährt lieber mit dem Bus.', next_node: 'bus' },
                  ],
                },
                wait: {
                  text: 'Ali trinkt einen Kaffee und wartet. Um neun Uhr vierzig kommt der Zug. Ali kommt spät, aber entspannt in Wien an.',
                  ending_label: 'دیر ولی آرام',
                },
                change: {
                  text: 'In Linz steigt Ali schnell um. Er ist eine halbe Stunde früher in Wien als mit dem anderen Zug.',
                  ending_label: 'زودتر، با یک بار عوض کردن قطار',
                },
                bus: {
                  text: 'Der Bus nach Wien fährt erst um elf Uhr ab. Die Fahrt ist billig, aber Ali kommt sehr spät an.',
                  ending_label: 'ارزان ولی خیلی دیر',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Ali ist am Bahnhof in Salzburg.',
                  fa: 'علی در ایستگاه قطار سالزبورگ است.',
                },
                {
                  speaker: 'Ansage',
                  text: 'Der Zug nach Wien hat vierzig Minuten Verspätung.',
                  fa: 'قطار وین چهل دقیقه تأخیر دارد.',
                },
                {
                  speaker: 'Ali',
                  text: 'Entschuldigung, gibt es einen anderen Zug nach Wien?',
                  fa: 'ببخشید، قطار دیگری به وین هست؟',
                },
                {
                  speaker: 'Frau am Schalter',
                  text: 'Ja, um neun Uhr zehn. Aber Sie müssen in Linz umsteigen.',
                  fa: 'بله، ساعت نه و ده دقیقه. اما باید در لینتس قطار عوض کنید.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'true_false_ng',
              explanation_fa:
                'اتوبوس هر ده دقیقه (alle zehn Minuten) می‌آید، نه هر نیم ساعت؛ دربارهٔ رایگان بودن چیزی گفته نشده.',
              question_data: {
                passage:
                  'Information: Wegen einer Baustelle fährt die Straßenbahn Linie 2 diese Woche nicht. Bitte nehmen Sie den Bus 12. Die Haltestelle ist vor dem Rathaus. Der Bus fährt alle zehn Minuten.',
                statements: [
                  {
                    text: 'Die Straßenbahn Linie 2 fährt diese Woche nicht.',
                    answer: 'true',
                    evidence: 'fährt die Straßenbahn Linie 2 diese Woche nicht',
                  },
                  {
                    text: 'Der Bus 12 fährt jede halbe Stunde.',
                    answer: 'false',
                    evidence: 'Der Bus fährt alle zehn Minuten.',
                  },
                  { text: 'Der Bus kostet nichts.', answer: 'not_given', evidence: '' },
                ],
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa: 'بعد از mit داتیو می‌آید: der Bus → mit dem Bus و die U-Bahn → mit der U-Bahn.',
              question_data: {
                text: 'Ich fahre jeden Tag ___ Bus zur Arbeit, aber meine Schwester fährt ___ U-Bahn.',
                word_bank: ['mit die', 'mit dem', 'zum', 'mit der'],
                blanks: [{ answer: 'mit dem' }, { answer: 'mit der' }],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa: 'با müssen مصدر umsteigen کامل و بدون جدا شدن به آخر جمله می‌رود.',
              question_data: { target_words: ['müssen', 'umsteigen'], min_words: 5 },
              answer_key: { model_answers: ['Wir müssen in Köln einmal umsteigen.'] },
            },
            {
              type: 'minimal_pairs',
              explanation_fa:
                'در fährt حرف ä مثل «اِ»ی کشیده گفته می‌شود و در Fahrt حرف a مثل «آ». Der Zug fährt یعنی قطار حرکت می‌کند و Gute Fahrt! یعنی سفر به خیر.',
              question_data: { mode: 'identify', word_a: 'Fahrt', word_b: 'fährt', phoneme_pair: '/aː/ – /ɛː/' },
            },
          ],
        },
      ],
    },
    {
      title_fa: 'غذا و خرید',
      title_en: 'Food and shopping',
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
              phonetics: {
                de: '[ˈvasɐ]',
                at: '[ˈvasɐ]',
              },
            },
            {
              word: 'Brot',
              base_form: 'das Brot',
              meaning_fa: 'نان',
              part_of_speech: 'noun',
              example: 'Wir kaufen jeden Morgen frisches Brot.',
              example_fa: 'ما هر صبح نان تازه می‌خریم.',
              phonetics: {
                de: '[bʁoːt]',
                at: '[broːt]',
              },
            },
            {
              word: 'bestellen',
              meaning_fa: 'سفارش دادن',
              part_of_speech: 'verb',
              example: 'Ich möchte eine Pizza bestellen.',
              example_fa: 'می‌خواهم یک پیتزا سفارش بدهم.',
              phonetics: {
                de: '[bəˈʃtɛlən]',
                at: '[bəˈʃtɛlən]',
              },
            },
            {
              word: 'Kaffee',
              base_form: 'der Kaffee',
              meaning_fa: 'قهوه',
              part_of_speech: 'noun',
              example: 'Einen Kaffee mit Milch, bitte.',
              example_fa: 'یک قهوه با شیر، لطفاً.',
              phonetics: {
                de: '[ˈkafe]',
                at: '[kaˈfeː]',
              },
            },
          ],
          reading: {
            summary_fa: 'سفارش دادن در کافه\nحرف تعریف نامعین پیش از اسم‌ها',
            pass_percent: 75,
            grammar: [
              {
                title_fa: 'حرف تعریف نامعین',
                title_en: 'The indefinite article',
                structure: 'ein (der, das) · eine (die) · einen (der, Akkusativ)',
                description_fa:
                  'حرف تعریف نامعین به جنس اسم بستگی دارد: **ein Brot** (das)، **eine Suppe** (die). بعد از **möchte** یا **bestellen** اسم مذکر **einen** می‌گیرد: **einen Kaffee**.',
                examples: [
                  {
                    en: 'Ich möchte einen Kaffee.',
                    fa: 'یک قهوه می‌خواهم.',
                  },
                  {
                    en: 'Ein Glas Wasser, bitte.',
                    fa: 'یک لیوان آب، لطفاً.',
                  },
                ],
                topic_id: 'articles',
              },
            ],
            story: {
              title_fa: 'در کافه',
              title_en: 'Im Café',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Sara und Lena sitzen in einem kleinen Café.',
                  fa: 'سارا و لنا در کافه‌ای کوچک نشسته‌اند.',
                },
                {
                  speaker: 'Kellner',
                  text: 'Was möchten Sie bestellen?',
                  fa: 'چه چیزی سفارش می‌دهید؟',
                },
                {
                  speaker: 'Sara',
                  text: 'Einen Kaffee mit Milch, bitte.',
                  fa: 'یک قهوه با شیر، لطفاً.',
                },
                {
                  speaker: 'Lena',
                  text: 'Und für mich ein Glas Wasser, bitte.',
                  fa: 'برای من هم یک لیوان آب، لطفاً.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa: 'برای سفارش بگو: Ich nehme die Suppe؛ برای پرداخت بگو: Ich möchte bitte zahlen.',
              question_data: {
                scenario: 'در یک رستوران در برلین هستی؛ غذا و نوشیدنی سفارش بده و آخر سر پول را بپرداز.',
                character: 'Kellnerin',
                opening_line: 'Guten Abend! Was darf ich Ihnen bringen?',
                expected_topics: ['Essen', 'Getränk', 'zahlen'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['Suppe', 'Salat', 'Schnitzel', 'Pizza', 'nehme'],
                      reply: 'Sehr gern. Und was möchten Sie trinken?',
                    },
                    { keywords: ['Wasser', 'Saft', 'Tee', 'Kaffee', 'Cola'], reply: 'Kommt sofort. Guten Appetit!' },
                    { keywords: ['lecker', 'gut', 'Nachtisch'], reply: 'Das freut mich! Möchten Sie noch etwas?' },
                    {
                      keywords: ['zahlen', 'Rechnung', 'bezahlen'],
                      reply: 'Gern. Das macht zusammen achtzehn Euro fünfzig. Zahlen Sie bar oder mit Karte?',
                    },
                    { keywords: ['Karte', 'bar', 'stimmt'], reply: 'Vielen Dank und einen schönen Abend!' },
                  ],
                  otherwise: ['Entschuldigung, was möchten Sie bestellen?', 'Möchten Sie etwas trinken?'],
                  closing: 'Auf Wiedersehen und bis bald!',
                },
              },
            },
            {
              type: 'context_guess',
              explanation_fa: 'کسی که بعد از خوردن سوپ فوراً آب می‌خواهد، سوپ تندی خورده است.',
              question_data: {
                sentence: 'Die Suppe ist sehr **scharf**. Schnell, ich brauche ein Glas Wasser!',
                target_word: 'scharf',
                options: ['شیرین', 'تند', 'سرد', 'گران'],
                correct_index: 1,
              },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'بعد از nehmen اسم در حالت مفعولی می‌آید: Tee مذکر است و einen می‌گیرد؛ Stück خنثی است و ein می‌ماند.',
              question_data: {
                text: 'Ich nehme ___ Tee und ___ Stück Kuchen, bitte.',
                blanks: [
                  { answer: 'einen', alternatives: [] },
                  { answer: 'ein', alternatives: [] },
                ],
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'در درخواست مؤدبانه فعل اول جمله می‌آید: Bringen Sie mir …؛ Glas و Brot خنثی‌اند و ein می‌گیرند.',
              question_data: {
                sentence_fa: 'لطفاً برای من یک لیوان آب و یک نان بیاورید.',
                context_fa: 'در رستوران از پیشخدمت چیزی می‌خواهی.',
                word_bank: ['bringen', 'Glas', 'Brot'],
              },
              answer_key: {
                model_answers: [
                  'Bringen Sie mir bitte ein Glas Wasser und ein Brot.',
                  'Bitte bringen Sie mir ein Glas Wasser und ein Brot.',
                ],
              },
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
              phonetics: {
                de: '[ˈbɪlɪç]',
                at: '[ˈbɪlɪk]',
              },
            },
            {
              word: 'teuer',
              meaning_fa: 'گران',
              part_of_speech: 'adjective',
              example: 'Das Restaurant ist zu teuer.',
              example_fa: 'این رستوران خیلی گران است.',
              phonetics: {
                de: '[ˈtɔʏ̯ɐ]',
                at: '[ˈtɔʏ̯ɐ]',
              },
            },
            {
              word: 'zwanzig',
              meaning_fa: 'بیست',
              part_of_speech: 'number',
              example: 'Das kostet zwanzig Euro.',
              example_fa: 'قیمتش بیست یورو است.',
              phonetics: {
                de: '[ˈtsvantsɪç]',
                at: '[ˈtsvantsɪk]',
              },
            },
          ],
          reading: {
            summary_fa: 'پرسیدن قیمت در بازار\nمقایسهٔ قیمت‌ها با صفت مقایسه‌ای',
            pass_percent: 75,
            grammar: [
              {
                title_fa: 'صفت مقایسه‌ای',
                title_en: 'The comparative',
                structure: 'Adjektiv + -er (als …)',
                description_fa:
                  'برای مقایسه به صفت **-er** اضافه می‌کنیم: **billig → billiger**. بعضی صفت‌ها کمی تغییر می‌کنند: **teuer → teurer**.',
                examples: [
                  {
                    en: 'Das Hemd ist billiger als die Jacke.',
                    fa: 'پیراهن از کاپشن ارزان‌تر است.',
                  },
                  {
                    en: 'Das Restaurant ist teurer als das Café.',
                    fa: 'رستوران از کافه گران‌تر است.',
                  },
                ],
                topic_id: 'komparativ',
              },
            ],
            story: {
              title_fa: 'در بازار',
              title_en: 'Auf dem Markt',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Mina kauft auf dem Markt ein Hemd.',
                  fa: 'مینا در بازار پیراهن می‌خرد.',
                },
                {
                  speaker: 'Mina',
                  text: 'Was kostet dieses Hemd?',
                  fa: 'این پیراهن چند است؟',
                },
                {
                  speaker: 'Verkäufer',
                  text: 'Zwanzig Euro. Das da ist billiger.',
                  fa: 'بیست یورو. آن یکی ارزان‌تر است.',
                },
                {
                  speaker: 'Mina',
                  text: 'Dieses ist mir zu teuer. Ich nehme das billigere.',
                  fa: 'این یکی برایم خیلی گران است. ارزان‌تر را برمی‌دارم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'word_form',
              explanation_fa: 'با als دو چیز را مقایسه می‌کنیم، پس صفت پایانهٔ er می‌گیرد: billiger.',
              question_data: {
                sentence: 'Die Äpfel sind heute ___ als gestern.',
                root_word: 'billig',
                forms_table: { ساده: 'billig', مقایسه‌ای: 'billiger', عالی: 'am billigsten' },
              },
              answer_key: { accepted: ['billiger'] },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'در teuer حرف e پیش از r در شکل مقایسه‌ای می‌افتد: teurer، نه teuerer (مثل dunkel → dunkler).',
              question_data: {
                sentence: 'Die Jacke ist teuerer als das Hemd.',
                error_start: 14,
                error_end: 21,
                correction: 'teurer',
              },
            },
            {
              type: 'reading_comprehension',
              explanation_fa: 'سیب کیلویی یک و نیم یورو است و هویج دو یورو، پس سیب ارزان‌تر است؛ پنیر گران است.',
              question_data: {
                passage:
                  'Am Samstag ist Markt auf dem Hauptplatz. Ein Kilo Karotten kostet zwei Euro, ein Kilo Äpfel nur einen Euro fünfzig. Der Käse aus den Bergen ist teuer, aber sehr gut. Der Markt beginnt um sieben Uhr und endet um eins.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Was ist billiger?',
                    options: ['die Karotten', 'die Äpfel', 'der Käse'],
                    correct_index: 1,
                    evidence: 'ein Kilo Äpfel nur einen Euro fünfzig',
                  },
                  {
                    id: 'q2',
                    type: 'short_answer',
                    text: 'Wann beginnt der Markt?',
                    acceptable_answers: ['um sieben Uhr', 'um sieben', 'um 7 Uhr', 'sieben Uhr', '7 Uhr'],
                    evidence: 'Der Markt beginnt um sieben Uhr',
                  },
                  {
                    id: 'q3',
                    type: 'true_false_ng',
                    text: 'Der Käse ist billig.',
                    answer: 'false',
                    evidence: 'Der Käse aus den Bergen ist teuer',
                  },
                ],
              },
            },
            {
              type: 'shadowing',
              explanation_fa: 'در Äpfel حرف ä مثل «اِ» است و pf با هم گفته می‌شود: اول لب‌ها بسته و بعد صدای f.',
              question_data: { text: 'Was kostet ein Kilo Äpfel, bitte?' },
            },
          ],
        },
        {
          title_fa: 'در آشپزخانه',
          title_en: 'In the kitchen',
          minutes: 8,
          words: [
            {
              word: 'kochen',
              meaning_fa: 'آشپزی کردن، پختن',
              part_of_speech: 'verb',
              example: 'Am Wochenende kochen wir zusammen.',
              example_fa: 'آخر هفته با هم آشپزی می‌کنیم.',
              phonetics: {
                de: '[ˈkɔxn̩]',
                at: '[ˈkɔxn̩]',
              },
            },
            {
              word: 'Kühlschrank',
              base_form: 'der Kühlschrank',
              meaning_fa: 'یخچال',
              part_of_speech: 'noun',
              example: 'Die Milch steht im Kühlschrank.',
              example_fa: 'شیر در یخچال است.',
              phonetics: {
                de: '[ˈkyːlˌʃʁaŋk]',
                at: '[ˈkyːlˌʃraŋk]',
              },
            },
            {
              word: 'Topf',
              base_form: 'der Topf',
              meaning_fa: 'قابلمه',
              part_of_speech: 'noun',
              example: 'Stell den Topf bitte auf den Herd.',
              example_fa: 'لطفاً قابلمه را روی اجاق بگذار.',
              phonetics: {
                de: '[tɔpf]',
                at: '[tɔpf]',
              },
            },
            {
              word: 'schneiden',
              meaning_fa: 'بریدن، خرد کردن',
              part_of_speech: 'verb',
              example: 'Kannst du bitte das Brot schneiden?',
              example_fa: 'می‌توانی لطفاً نان را ببری؟',
              phonetics: {
                de: '[ˈʃnaɪ̯dn̩]',
                at: '[ˈʃnaɪ̯dn̩]',
              },
            },
            {
              word: 'Zwiebel',
              base_form: 'die Zwiebel',
              meaning_fa: 'پیاز',
              part_of_speech: 'noun',
              example: 'Für die Suppe brauchen wir eine Zwiebel.',
              example_fa: 'برای سوپ یک پیاز لازم داریم.',
              phonetics: {
                de: '[ˈtsviːbl̩]',
                at: '[ˈtsviːbl̩]',
              },
            },
          ],
          reading: {
            summary_fa: 'نام بردن وسایل آشپزخانه\nفهمیدن و گفتن مرحله‌های یک دستور پخت',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'امر با du در دستور پخت',
                title_en: 'The du imperative in recipes',
                structure: 'Schneide die Zwiebel! · Stell den Topf auf den Herd! · Nimm Salz!',
                description_fa:
                  'با دوست و خانواده امر را **بدون du** و بدون پایانهٔ **st** می‌سازیم: du schneidest → **Schneide!**، du stellst → **Stell!** فعل‌هایی که e را به i تبدیل می‌کنند، در امر هم i دارند: du nimmst → **Nimm!**',
                examples: [
                  {
                    en: 'Schneide die Zwiebel klein.',
                    fa: 'پیاز را ریز خرد کن.',
                  },
                  {
                    en: 'Nimm einen großen Topf.',
                    fa: 'یک قابلمهٔ بزرگ بردار.',
                  },
                ],
                topic_id: 'imperativ',
              },
            ],
            story: {
              title_fa: 'سوپ پیاز مادربزرگ',
              title_en: 'Omas Zwiebelsuppe',
              minutes: 1,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Am Sonntag kocht Mina mit ihrer Oma.',
                  fa: 'یکشنبه مینا با مادربزرگش آشپزی می‌کند.',
                },
                {
                  speaker: null,
                  text: 'Zuerst schneidet Mina drei Zwiebeln.',
                  fa: 'اول مینا سه پیاز خرد می‌کند.',
                },
                {
                  speaker: null,
                  text: 'Dann stellt Oma einen großen Topf auf den Herd.',
                  fa: 'بعد مادربزرگ یک قابلمهٔ بزرگ روی اجاق می‌گذارد.',
                },
                {
                  speaker: null,
                  text: 'Die Butter holt Mina aus dem Kühlschrank.',
                  fa: 'مینا کره را از یخچال می‌آورد.',
                },
                {
                  speaker: null,
                  text: 'Nach einer Stunde ist die Suppe fertig. Sie riecht wunderbar!',
                  fa: 'بعد از یک ساعت سوپ آماده است. بوی فوق‌العاده‌ای دارد!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'paragraph_order',
              explanation_fa:
                'ترتیب را کلمه‌های زمانی نشان می‌دهند: Zuerst اول می‌آید، Dann و Danach وسط، و Zum Schluss در آخر.',
              question_data: {
                paragraphs: [
                  { id: 1, text: 'Zuerst schneidest du zwei Zwiebeln klein.' },
                  { id: 2, text: 'Dann gibst du die Zwiebeln mit etwas Öl in einen Topf.' },
                  { id: 3, text: 'Danach kommen Wasser und Gemüse dazu.' },
                  { id: 4, text: 'Zum Schluss kochst du die Suppe zwanzig Minuten.' },
                ],
                discourse_markers: ['Zuerst', 'Dann', 'Danach', 'Zum Schluss'],
              },
            },
            {
              type: 'word_form',
              explanation_fa: 'برای امر با du پایانهٔ st و خود du حذف می‌شوند: du schneidest → schneide یا schneid.',
              question_data: {
                sentence: '___ bitte die Karotten klein, Lena!',
                root_word: 'schneiden',
                forms_table: {
                  مصدر: 'schneiden',
                  'du (حال)': 'schneidest',
                  'du (امر)': 'schneide / schneid',
                  'ihr (امر)': 'schneidet',
                },
              },
              answer_key: { accepted: ['Schneide', 'Schneid'] },
            },
            {
              type: 'collocation',
              explanation_fa: 'بعد از غذا میز را جمع می‌کنیم: den Tisch abräumen.',
              question_data: {
                sentence: 'Wir sind fertig mit dem Essen. Kannst du bitte den Tisch ___?',
                options: ['decken', 'abräumen', 'ausmachen', 'waschen'],
                correct_index: 1,
                common_collocations: ['den Tisch abräumen', 'Wasser kochen', 'das Essen warm machen'],
                wrong_collocations_fa:
                  'den Tisch decken یعنی چیدن میز پیش از غذا، نه جمع کردن آن؛ den Tisch waschen و den Tisch ausmachen هم گفته نمی‌شود.',
              },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'Kühlschrank مذکر است (der Kühlschrank) و بعد از in برای جای چیزی داتیو می‌آید: in dem، که کوتاهش im است.',
              question_data: {
                sentence: 'Die Butter ist in der Kühlschrank.',
                error_start: 15,
                error_end: 21,
                correction: 'im',
              },
            },
          ],
        },
        {
          title_fa: 'خرید لباس',
          title_en: 'Buying clothes',
          minutes: 8,
          words: [
            {
              word: 'Hose',
              base_form: 'die Hose',
              meaning_fa: 'شلوار',
              part_of_speech: 'noun',
              example: 'Diese Hose ist mir zu lang.',
              example_fa: 'این شلوار برایم زیادی بلند است.',
              phonetics: {
                de: '[ˈhoːzə]',
                at: '[ˈhoːsə]',
              },
            },
            {
              word: 'Größe',
              base_form: 'die Größe',
              meaning_fa: 'اندازه، سایز',
              part_of_speech: 'noun',
              example: 'Welche Größe haben Sie?',
              example_fa: 'سایزتان چند است؟',
              phonetics: {
                de: '[ˈɡʁøːsə]',
                at: '[ˈɡrøːsə]',
              },
            },
            {
              word: 'anprobieren',
              meaning_fa: 'پرو کردن',
              part_of_speech: 'verb',
              example: 'Kann ich die Jacke anprobieren?',
              example_fa: 'می‌توانم کاپشن را پرو کنم؟',
              phonetics: {
                de: '[ˈanpʁoˌbiːʁən]',
                at: '[ˈanproˌbiːrən]',
              },
            },
            {
              word: 'passen',
              meaning_fa: 'اندازه بودن، جور بودن',
              part_of_speech: 'verb',
              example: 'Die Schuhe passen mir nicht.',
              example_fa: 'این کفش‌ها اندازه‌ام نیستند.',
              phonetics: {
                de: '[ˈpasn̩]',
                at: '[ˈpasn̩]',
              },
            },
            {
              word: 'gefallen',
              meaning_fa: 'خوش آمدن، پسند آمدن',
              part_of_speech: 'verb',
              example: 'Die bunten Farben gefallen mir sehr.',
              example_fa: 'از رنگ‌های شاد خیلی خوشم می‌آید.',
              phonetics: {
                de: '[ɡəˈfalən]',
                at: '[ɡəˈfalən]',
              },
            },
          ],
          reading: {
            summary_fa: 'پرسیدن سایز و پرو کردن لباس در فروشگاه\nگفتن اینکه لباسی را دوست داری و اندازه‌ات است',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'gefallen و passen با داتیو',
                title_en: 'Gefallen and passen with the dative',
                structure: 'Die Hose gefällt mir. · Passt Ihnen die Größe?',
                description_fa:
                  'در **gefallen** و **passen** کسی که چیزی را دوست دارد یا لباس اندازه‌اش است در **داتیو** می‌آید: **mir**، **dir**، **Ihnen**. فاعل خود لباس است، پس فعل با آن صرف می‌شود: **Die Schuhe gefallen mir.**',
                examples: [
                  {
                    en: 'Gefällt dir der Pullover?',
                    fa: 'از این پلیور خوشت می‌آید؟',
                  },
                  {
                    en: 'Die Hose passt mir nicht.',
                    fa: 'شلوار اندازه‌ام نیست.',
                  },
                ],
                contrast_fa:
                  'فارسی می‌گوید «من از این شلوار خوشم می‌آید»؛ آلمانی می‌گوید «این شلوار به من خوش می‌آید»: **Die Hose gefällt mir.**',
                topic_id: 'dativ_verben',
              },
            ],
            story: {
              title_fa: 'یک شلوار تازه',
              title_en: 'Eine neue Hose',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Ali sucht im Kaufhaus eine neue Hose.',
                  fa: 'علی در فروشگاه دنبال یک شلوار تازه می‌گردد.',
                },
                {
                  speaker: 'Verkäuferin',
                  text: 'Guten Tag! Welche Größe brauchen Sie?',
                  fa: 'روز به خیر! چه سایزی لازم دارید؟',
                },
                {
                  speaker: 'Ali',
                  text: 'Größe M, bitte. Kann ich diese Hose anprobieren?',
                  fa: 'سایز M، لطفاً. می‌توانم این شلوار را پرو کنم؟',
                },
                {
                  speaker: 'Verkäuferin',
                  text: 'Natürlich. Die Kabine ist dort links.',
                  fa: 'حتماً. اتاق پرو آنجا سمت چپ است.',
                },
                {
                  speaker: 'Ali',
                  text: 'Die Hose passt mir gut, und die Farbe gefällt mir auch. Ich nehme sie!',
                  fa: 'شلوار اندازه‌ام است و رنگش را هم دوست دارم. می‌خرمش!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'transformation',
              explanation_fa: 'با gefallen لباس فاعل است و «من» در داتیو می‌آید: Der Pullover gefällt mir.',
              question_data: {
                original: 'Ich finde den Pullover schön.',
                keyword: 'gefällt',
                keyword_must_use: true,
                target_structure: 'gefallen + Dativ',
              },
              answer_key: { model_answers: ['Der Pullover gefällt mir.', 'Mir gefällt der Pullover.'] },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'با Frau Weber رسمی حرف می‌زنیم، پس داتیو Sie یعنی Ihnen با I بزرگ می‌آید؛ او دربارهٔ خودش می‌گوید: sie gefällt mir.',
              question_data: {
                text: 'Frau Weber, passt ___ die Jacke? – Ja, und sie gefällt ___ auch sehr.',
                blanks: [
                  { answer: 'Ihnen', alternatives: [] },
                  { answer: 'mir', alternatives: [] },
                ],
                case_sensitive: true,
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'خانم وبر سایز ۳۸ می‌خواهد، شلوار ۴۹ یورو است و می‌گوید Die Farbe gefällt mir، یعنی رنگش را دوست دارد.',
              question_data: {
                transcript:
                  'Frau Weber sucht eine Hose. „Guten Tag, ich suche eine Hose in Größe achtunddreißig.“ „Die blaue Hose hier gibt es in achtunddreißig. Sie kostet neunundvierzig Euro.“ „Die Farbe gefällt mir. Kann ich sie anprobieren?“ „Natürlich, die Kabine ist dort rechts.“',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'short_answer',
                    text: 'Welche Größe sucht Frau Weber?',
                    acceptable_answers: ['achtunddreißig', '38', 'Größe 38', 'Größe achtunddreißig'],
                  },
                  {
                    id: 'l2',
                    type: 'mcq',
                    text: 'Was kostet die Hose?',
                    options: ['neunzehn Euro', 'neunundvierzig Euro', 'vierundneunzig Euro'],
                    correct_index: 1,
                  },
                  { id: 'l3', type: 'true_false_ng', text: 'Die Farbe gefällt Frau Weber nicht.', answer: 'false' },
                ],
              },
            },
            {
              type: 'rewrite',
              explanation_fa: 'بعد از weil فعل صرف‌شده به آخر جمله می‌رود: weil sie zu klein ist.',
              question_data: { original: 'Die Hose ist zu klein. Ich kaufe sie nicht.', target_structure: 'weil' },
              answer_key: {
                model_answers: [
                  'Ich kaufe die Hose nicht, weil sie zu klein ist.',
                  'Weil die Hose zu klein ist, kaufe ich sie nicht.',
                ],
              },
            },
          ],
        },
      ],
    },
  ],
  grammar: [
    {
      slug: 'verben',
      title_fa: 'فعل‌ها',
      title_en: 'Verbs',
      details_fa: 'صرف فعل‌های پایه و زمان‌ها',
      topics: [
        {
          slug: 'imperativ',
          title_fa: 'جملهٔ امری (Imperativ)',
          title_en: 'The imperative',
          levels: ['a2'],
          hook: {
            correct: 'Nimm einen großen Topf!',
            incorrect: 'Nimmst einen großen Topf!',
            explanation_fa: 'در امر با du پایانهٔ `-st` و خود du حذف می‌شوند: `Nimm!`',
          },
          structure: 'du: Stamm (+ e)! · ihr: Stamm + t! · Sie: Infinitiv + Sie!',
          explanation_fa:
            '## سه شکل امر\n| به چه کسی | شکل | نمونه |\n| --- | --- | --- |\n| du | ریشهٔ فعل | `Komm!` `Nimm!` |\n| ihr | ریشه + t | `Kommt!` |\n| Sie | مصدر + Sie | `Kommen Sie!` |\n- فعل در امر **اول جمله** است.\n- پیشوند فعل جداشدنی به **آخر جمله** می‌رود: `Biegen Sie links ab!`',
          common_mistakes_fa:
            'فارسی‌زبان‌ها گاهی در امر با du پایانهٔ st را نگه می‌دارند (**Nimmst!**) یا در امر مؤدبانه Sie را جا می‌اندازند (**Gehen geradeaus!**).',
          examples: [
            { en: 'Gehen Sie geradeaus!', fa: 'مستقیم بروید!' },
            { en: 'Schneide die Zwiebel klein!', fa: 'پیاز را ریز خرد کن!' },
            { en: 'Kommt bitte pünktlich!', fa: 'لطفاً سر وقت بیایید!' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: '___ Sie bitte Platz! (nehmen)', hint: '', blank_count: 1 },
              solution: { blanks: [['Nehmen']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: '(du) ___ mir bitte das Salz!', options: ['Gib', 'Gibst', 'Geben'] },
              solution: { option: 0 },
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['Sie', 'geradeaus', 'Gehen'] },
              solution: { accept: ['Gehen Sie geradeaus'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Gehen bitte geradeaus!' },
              solution: { accept: ['Gehen Sie bitte geradeaus!'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: {
                sentence: '(du) ___ den Topf auf den Herd und ___ die Zwiebel! (stellen, schneiden)',
                hint: '',
                blank_count: 2,
              },
              solution: {
                blanks: [
                  ['Stell', 'Stelle'],
                  ['schneide', 'schneid'],
                ],
              },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: '___ an der Kreuzung rechts ab!', options: ['Biegen Sie', 'Sie biegen', 'Biegst'] },
              solution: { option: 0 },
            },
            {
              type: 'transformation',
              instruction_fa: 'جمله را طبق دستور تبدیل کن.',
              question: { original: 'Du schneidest die Karotten.', instruction: 'جمله را به امر با du تبدیل کن.' },
              solution: { accept: ['Schneide die Karotten!', 'Schneid die Karotten!'] },
            },
          ],
        },
      ],
    },
    {
      slug: 'nomen',
      title_fa: 'اسم، حالت و صفت',
      title_en: 'Nouns, cases and adjectives',
      details_fa: 'حرف تعریف، حالت‌ها و مقایسه',
      topics: [
        {
          slug: 'dativ_praepositionen',
          title_fa: 'حرف‌های اضافه با داتیو',
          title_en: 'Prepositions with the dative',
          levels: ['a2'],
          hook: {
            correct: 'Ich fahre mit dem Bus.',
            incorrect: 'Ich fahre mit der Bus.',
            explanation_fa: 'بعد از `mit` داتیو می‌آید و der Bus می‌شود `dem Bus`.',
          },
          structure: 'mit / zu / von / bei / aus / nach + Dativ',
          explanation_fa:
            '## داتیو بعد از حرف اضافه\nبعد از `mit`، `zu`، `von`، `bei`، `aus` و `nach` همیشه **داتیو** می‌آید.\n| جنس | نهادی | داتیو |\n| --- | --- | --- |\n| مذکر | der Bus | `dem Bus` |\n| مؤنث | die Post | `der Post` |\n| خنثی | das Auto | `dem Auto` |\n| جمع | die Freunde | `den Freunden` |\n- zu + dem = **zum** و zu + der = **zur**.\n- von + dem = **vom** و bei + dem = **beim**.',
          common_mistakes_fa:
            'فارسی‌زبان‌ها بعد از mit حرف تعریف نهادی را نگه می‌دارند (**mit der Bus**) یا zum و zur را جابه‌جا به کار می‌برند (**zum Post**).',
          examples: [
            { en: 'Wie komme ich zum Bahnhof?', fa: 'چطور به ایستگاه قطار بروم؟' },
            { en: 'Ich fahre mit der U-Bahn zur Arbeit.', fa: 'با مترو سر کار می‌روم.' },
            { en: 'Sie wohnt bei ihren Eltern.', fa: 'او پیش پدر و مادرش زندگی می‌کند.' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Wir fahren mit ___ Auto nach Graz.', hint: '', blank_count: 1 },
              solution: { blanks: [['dem']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Wie komme ich ___ Post?', options: ['zum', 'zur', 'zu die'] },
              solution: { option: 1 },
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['mit', 'fahre', 'Ich', 'dem Zug'] },
              solution: { accept: ['Ich fahre mit dem Zug'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Ich gehe zum Apotheke.' },
              solution: { accept: ['Ich gehe zur Apotheke.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: {
                sentence: 'Ich fahre ___ Fahrrad ___ Schule. (mit, zu)',
                hint: 'das Fahrrad · die Schule',
                blank_count: 2,
              },
              solution: { blanks: [['mit dem'], ['zur']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Er kommt gerade ___ Supermarkt.', options: ['vom', 'von den', 'von die'] },
              solution: { option: 0 },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Wir fahren mit die Straßenbahn.' },
              solution: { accept: ['Wir fahren mit der Straßenbahn.'] },
            },
          ],
        },
        {
          slug: 'dativ_verben',
          title_fa: 'فعل‌هایی با داتیو',
          title_en: 'Verbs with the dative',
          levels: ['a2'],
          hook: {
            correct: 'Die Hose gefällt mir.',
            incorrect: 'Ich gefalle die Hose.',
            explanation_fa: 'با `gefallen` چیزی که پسندیده می‌شود فاعل است و شخص در داتیو می‌آید: `mir`.',
          },
          structure: 'Sache (Nominativ) + gefällt / passt / steht + Person (Dativ)',
          explanation_fa:
            '## چه کسی در داتیو است؟\nدر `gefallen`، `passen`، `stehen` (به کسی آمدن) و `helfen` شخص در **داتیو** می‌آید.\n| نهادی | داتیو |\n| --- | --- |\n| ich | `mir` |\n| du | `dir` |\n| er / sie | `ihm` / `ihr` |\n| Sie | `Ihnen` |\n- فعل با **چیز** صرف می‌شود: Die Schuhe **gefallen** mir.',
          common_mistakes_fa:
            'فارسی‌زبان‌ها جملهٔ «من از … خوشم می‌آید» را کلمه‌به‌کلمه می‌سازند (**Ich gefalle die Jacke**). در آلمانی لباس فاعل است: **Die Jacke gefällt mir.**',
          examples: [
            { en: 'Gefällt dir mein Kleid?', fa: 'از لباسم خوشت می‌آید؟' },
            { en: 'Die Jacke passt mir nicht.', fa: 'کاپشن اندازه‌ام نیست.' },
            { en: 'Kann ich Ihnen helfen?', fa: 'می‌توانم کمکتان کنم؟' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Die Schuhe gefallen ___ sehr. (ich)', hint: '', blank_count: 1 },
              solution: { blanks: [['mir']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Passt ___ die Hose, Herr Klein?', options: ['Sie', 'Ihnen', 'Ihr'] },
              solution: { option: 1 },
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['dir', 'Gefällt', 'die Farbe'] },
              solution: { accept: ['Gefällt dir die Farbe'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Ich gefalle das Hemd.' },
              solution: { accept: ['Das Hemd gefällt mir.', 'Mir gefällt das Hemd.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Das Kleid ___ ihr gut. (passen)', hint: '', blank_count: 1 },
              solution: { blanks: [['passt']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Die Schuhe ___ mir.', options: ['gefällt', 'gefallen', 'gefalle'] },
              solution: { option: 1 },
            },
            {
              type: 'transformation',
              instruction_fa: 'جمله را طبق دستور تبدیل کن.',
              question: { original: 'Ich mag die Jacke.', instruction: 'جمله را با gefallen بنویس.' },
              solution: { accept: ['Die Jacke gefällt mir.', 'Mir gefällt die Jacke.'] },
            },
          ],
        },
      ],
    },
  ],
  collocations: [
    {
      slug: 'de-a2-in-der-kueche',
      title_fa: 'در آشپزخانه',
      title_target: 'In der Küche',
      intro_fa: 'کارهای آشپزخانه، از جوش آوردن آب تا جمع کردن میز.',
      items: [
        {
          phrase: 'Wasser kochen',
          meaning_fa: 'آب جوش آوردن',
          example: 'Für den Tee muss ich zuerst Wasser kochen.',
          example_fa: 'برای چای اول باید آب جوش بیاورم.',
        },
        {
          phrase: 'den Tisch abräumen',
          meaning_fa: 'میز را جمع کردن',
          example: 'Nach dem Essen muss ich den Tisch abräumen.',
          example_fa: 'بعد از غذا باید میز را جمع کنم.',
          persian_calque: 'den Tisch sammeln',
          calque_note_fa: 'در فارسی میز را «جمع می‌کنیم»، ولی sammeln یعنی گردآوری کردن؛ برای میز abräumen می‌گویند.',
        },
        {
          phrase: 'das Essen warm machen',
          meaning_fa: 'غذا را گرم کردن',
          example: 'Kannst du bitte das Essen warm machen?',
          example_fa: 'می‌توانی لطفاً غذا را گرم کنی؟',
        },
        {
          phrase: 'den Herd ausmachen',
          meaning_fa: 'اجاق را خاموش کردن',
          example: 'Du musst noch den Herd ausmachen.',
          example_fa: 'هنوز باید اجاق را خاموش کنی.',
          persian_calque: 'den Herd löschen',
          calque_note_fa: 'löschen برای خاموش کردن آتش است؛ اجاق و چراغ را ausmachen می‌کنیم.',
        },
        {
          phrase: 'Gemüse schneiden',
          meaning_fa: 'سبزی خرد کردن',
          example: 'Ich helfe dir und kann Gemüse schneiden.',
          example_fa: 'کمکت می‌کنم و می‌توانم سبزی خرد کنم.',
        },
        {
          phrase: 'Tee kochen',
          meaning_fa: 'چای دم کردن',
          example: 'Soll ich für alle Tee kochen?',
          example_fa: 'برای همه چای دم کنم؟',
        },
      ],
    },
  ],
  topics: {
    travel: ['Nacht', 'Frühstück', 'reservieren', 'Schlüssel', 'Bahnhof', 'Gleis', 'Verspätung', 'umsteigen'],
    city: ['geradeaus', 'links', 'rechts', 'Ecke', 'Kreuzung', 'Haltestelle'],
    food: ['kochen', 'schneiden', 'Zwiebel'],
    home: ['Kühlschrank', 'Topf'],
    shopping: ['Hose', 'Größe', 'anprobieren', 'passen', 'gefallen'],
  },
};
