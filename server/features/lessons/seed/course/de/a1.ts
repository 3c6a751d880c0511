/** German, level A1: مبتدی. */
import type { CourseLevel } from '../types';

/**
 * Several values here point at others by text or position. Exercise indexes count from zero:
 * correct_order [2, 4, 3, 1, 0] turns the shuffled words into 'Am Abend sehe ich fern.' In
 * error_detection, error_start is inclusive and error_end exclusive, so 12 to 17 covers 'heiße' in
 * 'Mein Bruder heiße Reza'; editing the sentence means recounting both. Blanks follow the order of
 * the ___ gaps. In the branching story, each next_node must be a key of nodes, and a node without
 * choices ends it. The closing topics map repeats headwords exactly, so renaming a word means
 * changing it there too.
 */
export const deA1: CourseLevel = {
  cefr_level: 'a1',
  title_fa: 'مبتدی',
  units: [
    {
      title_fa: 'سلام و آشنایی',
      title_en: 'Greetings and introductions',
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
              phonetics: {
                de: '[haˈloː]',
                at: '[ˈhalo]',
              },
            },
            {
              word: 'Tschüss',
              meaning_fa: 'خداحافظ',
              part_of_speech: 'interjection',
              example: 'Tschüss, bis morgen!',
              example_fa: 'خداحافظ، تا فردا!',
              phonetics: {
                de: '[tʃʏs]',
                at: '[tʃʏs]',
              },
            },
            {
              word: 'Freund',
              base_form: 'der Freund',
              meaning_fa: 'دوست',
              part_of_speech: 'noun',
              example: 'Ali ist mein bester Freund.',
              example_fa: 'علی بهترین دوست من است.',
              phonetics: {
                de: '[fʁɔʏ̯nt]',
                at: '[frɔʏ̯nt]',
              },
            },
          ],
          reading: {
            summary_fa: 'سلام و خداحافظی کردن\nپرسیدن حال کسی و جواب دادن به آن',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'احوال‌پرسی خودمانی و رسمی',
                title_en: 'Informal and formal greetings',
                structure: 'Wie geht es dir? (du) · Wie geht es Ihnen? (Sie)',
                description_fa:
                  'با دوستان و خانواده **du** می‌گوییم و می‌پرسیم **Wie geht es dir?**؛ در موقعیت رسمی **Sie** می‌گوییم و می‌پرسیم **Wie geht es Ihnen?**',
                examples: [
                  {
                    en: 'Wie geht es dir, Ali?',
                    fa: 'حالت چطور است، علی؟',
                  },
                  {
                    en: 'Guten Tag! Wie geht es Ihnen?',
                    fa: 'روز به خیر! حالتان چطور است؟',
                  },
                ],
                contrast_fa: '**du** و **Sie** مثل «تو» و «شما» در فارسی‌اند.',
                topic_id: 'du_sie',
              },
            ],
            story: {
              title_fa: 'دیدار در پارک',
              title_en: 'Treffen im Park',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Sara trifft ihren Freund Ali im Park.',
                  fa: 'سارا دوستش علی را در پارک می‌بیند.',
                },
                {
                  speaker: 'Sara',
                  text: 'Hallo, Ali! Wie geht es dir?',
                  fa: 'سلام علی! حالت چطور است؟',
                },
                {
                  speaker: 'Ali',
                  text: 'Danke, gut. Und dir?',
                  fa: 'ممنون، خوبم. تو چطوری؟',
                },
                {
                  speaker: 'Sara',
                  text: 'Auch gut. Tschüss, bis morgen!',
                  fa: 'من هم خوبم. خداحافظ، تا فردا!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'fill_blank',
              explanation_fa:
                'علی دوست است، پس خودمانی می‌پرسیم: Wie geht es dir? (در موقعیت رسمی Ihnen). در خداحافظی bis morgen یعنی تا روز بعد؛ bald و später هم درست‌اند.',
              question_data: {
                text: 'Hallo, Ali! Wie geht es ___? – Danke, gut. Tschüss, bis ___!',
                blanks: [
                  { answer: 'dir', alternatives: [] },
                  { answer: 'morgen', alternatives: ['bald', 'später'] },
                ],
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'بعد از ihrem اسمی مذکر می‌آید که با آدم جور است: Freund. کسی که به خانه می‌رود Tschüss می‌گوید؛ Hallo برای رسیدن است.',
              question_data: {
                text: 'Am Abend geht Sara nach Hause. Sie sagt zu ihrem ___ Ali: „___, bis morgen!“',
                word_bank: ['Hallo', 'Freund', 'Name', 'Tschüss'],
                blanks: [{ answer: 'Freund' }, { answer: 'Tschüss' }],
              },
            },
            {
              type: 'context_guess',
              explanation_fa:
                'Guten Morgen سلام اول روز است، پس Morgen با حرف بزرگ یعنی صبح. morgen با حرف کوچک، مثل bis morgen، یعنی فردا.',
              question_data: {
                sentence: 'Guten **Morgen**, Frau Weber! Wie geht es Ihnen?',
                target_word: 'Morgen',
                options: ['فردا', 'صبح', 'شب', 'هفته'],
                correct_index: 1,
              },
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
              phonetics: {
                de: '[ˈnaːmə]',
                at: '[ˈnaːmə]',
              },
            },
            {
              word: 'glücklich',
              meaning_fa: 'خوشحال',
              part_of_speech: 'adjective',
              example: 'Wir sind heute glücklich.',
              example_fa: 'ما امروز خوشحالیم.',
              phonetics: {
                de: '[ˈɡlʏklɪç]',
                at: '[ˈɡlʏklɪk]',
              },
            },
          ],
          reading: {
            summary_fa: 'گفتن اسم خودت و پرسیدن اسم دیگران\nگفتن اینکه اهل کجا هستی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'معرفی خود با فعل heißen',
                title_en: 'Introducing yourself with heißen',
                structure: 'Ich heiße … · Wie heißt du?',
                description_fa:
                  'برای گفتن اسم از فعل **heißen** استفاده می‌کنیم: **ich heiße**، **du heißt**. جملهٔ **Mein Name ist …** هم درست است.',
                examples: [
                  {
                    en: 'Ich heiße Sara.',
                    fa: 'اسم من ساراست.',
                  },
                  {
                    en: 'Wie heißt du?',
                    fa: 'اسمت چیست؟',
                  },
                ],
                topic_id: 'heissen',
              },
            ],
            story: {
              title_fa: 'یک هم‌کلاسی تازه',
              title_en: 'Eine neue Mitschülerin',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'In Saras Klasse gibt es eine neue Schülerin.',
                  fa: 'در کلاس سارا یک دانش‌آموز تازه هست.',
                },
                {
                  speaker: 'Sara',
                  text: 'Hallo! Ich heiße Sara. Wie heißt du?',
                  fa: 'سلام! اسم من ساراست. اسم تو چیست؟',
                },
                {
                  speaker: 'Lena',
                  text: 'Mein Name ist Lena. Ich komme aus Wien.',
                  fa: 'اسم من لنا است. من اهل وین هستم.',
                },
                {
                  speaker: 'Sara',
                  text: 'Schön, dich kennenzulernen, Lena!',
                  fa: 'از آشنایی با تو خوشحالم، لنا!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'word_form',
              explanation_fa:
                'با du فعل heißen پایانهٔ t می‌گیرد: du heißt. چون ریشهٔ فعل به ß ختم می‌شود، s دیگری اضافه نمی‌شود.',
              question_data: {
                sentence: 'Hallo, ich bin Lena. Und wie ___ du?',
                root_word: 'heißen',
                forms_table: { مصدر: 'heißen', ich: 'heiße', du: 'heißt', 'er / sie / es': 'heißt' },
              },
              answer_key: { accepted: ['heißt'] },
            },
            {
              type: 'error_detection',
              explanation_fa: 'فاعل جمله Bruder است (er)، پس heißen به شکل heißt صرف می‌شود؛ heiße مال ich است.',
              question_data: {
                sentence: 'Mein Bruder heiße Reza und wohnt in Schiras.',
                error_start: 12,
                error_end: 17,
                correction: 'heißt',
              },
            },
            {
              type: 'shadowing',
              explanation_fa:
                'تکیهٔ kennenzulernen روی بخش اول است: KEN-nen-zu-ler-nen. ß در heiße مثل «س» خوانده می‌شود و ei مثل «آی».',
              question_data: { text: 'Hallo! Ich heiße Sara. Schön, dich kennenzulernen!' },
            },
            {
              type: 'true_false_ng',
              explanation_fa: 'تازه‌وارد کلاس لنا است، نه سارا؛ متن دربارهٔ خانوادهٔ لنا چیزی نمی‌گوید.',
              question_data: {
                passage:
                  'Das ist Lena. Sie kommt aus Wien und ist neu in der Klasse. Ihre Mitschülerin heißt Sara. Sara ist heute sehr glücklich.',
                statements: [
                  { text: 'Lena kommt aus Wien.', answer: 'true', evidence: 'Sie kommt aus Wien' },
                  {
                    text: 'Sara ist neu in der Klasse.',
                    answer: 'false',
                    evidence: 'Sie kommt aus Wien und ist neu in der Klasse.',
                  },
                  { text: 'Lena hat einen Bruder.', answer: 'not_given', evidence: '' },
                ],
              },
            },
          ],
        },
        {
          title_fa: 'عددها و سن',
          title_en: 'Numbers and age',
          minutes: 7,
          words: [
            {
              word: 'Zahl',
              base_form: 'die Zahl',
              meaning_fa: 'عدد',
              part_of_speech: 'noun',
              example: 'Schreib die Zahl bitte an die Tafel.',
              example_fa: 'لطفاً عدد را روی تخته بنویس.',
              phonetics: {
                de: '[tsaːl]',
                at: '[tsaːl]',
              },
            },
            {
              word: 'alt',
              meaning_fa: 'پیر، کهنه؛ (در سن) … ساله',
              part_of_speech: 'adjective',
              example: 'Wie alt ist dein Bruder?',
              example_fa: 'برادرت چند سال دارد؟',
              phonetics: {
                de: '[alt]',
                at: '[alt]',
              },
            },
            {
              word: 'Jahr',
              base_form: 'das Jahr',
              meaning_fa: 'سال',
              part_of_speech: 'noun',
              example: 'Das Jahr hat zwölf Monate.',
              example_fa: 'سال دوازده ماه دارد.',
              phonetics: {
                de: '[jaːɐ̯]',
                at: '[jaːr]',
              },
            },
            {
              word: 'Geburtstag',
              base_form: 'der Geburtstag',
              meaning_fa: 'تولد، روز تولد',
              part_of_speech: 'noun',
              example: 'Heute hat meine Mutter Geburtstag.',
              example_fa: 'امروز تولد مادرم است.',
              phonetics: {
                de: '[ɡəˈbuːɐ̯tsˌtaːk]',
                at: '[ɡəˈbuːrtsˌtaːk]',
              },
            },
            {
              word: 'Telefonnummer',
              base_form: 'die Telefonnummer',
              meaning_fa: 'شمارهٔ تلفن',
              part_of_speech: 'noun',
              example: 'Wie ist deine Telefonnummer, bitte?',
              example_fa: 'لطفاً بگو شمارهٔ تلفنت چند است؟',
              phonetics: {
                de: '[teleˈfoːnˌnʊmɐ]',
                at: '[teleˈfoːnˌnʊmɐ]',
              },
            },
          ],
          reading: {
            summary_fa: 'شمردن و گفتن سن خودت و دیگران\nپرسیدن شمارهٔ تلفن و روز تولد',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'گفتن سن با sein',
                title_en: 'Saying your age with sein',
                structure: 'Wie alt bist du? · Ich bin … Jahre alt.',
                description_fa:
                  'برای گفتن سن در آلمانی از **sein** استفاده می‌کنیم، نه **haben**: **Ich bin zwanzig Jahre alt.** می‌شود **Jahre alt** را هم انداخت: **Ich bin zwanzig.**',
                examples: [
                  {
                    en: 'Wie alt bist du?',
                    fa: 'چند سالت است؟',
                  },
                  {
                    en: 'Ich bin achtzehn Jahre alt.',
                    fa: 'هجده سال دارم.',
                  },
                  {
                    en: 'Meine Oma ist achtzig.',
                    fa: 'مادربزرگم هشتاد سال دارد.',
                  },
                ],
                contrast_fa: 'در فارسی سن را «داریم»: «بیست سال دارم»؛ در آلمانی سن را «هستیم»: **Ich bin zwanzig.**',
                topic_id: 'sein',
              },
            ],
            story: {
              title_fa: 'تولد لنا',
              title_en: 'Lenas Geburtstag',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Heute hat Lena Geburtstag. Ali trifft sie in der Schule.',
                  fa: 'امروز تولد لناست. علی او را در مدرسه می‌بیند.',
                },
                {
                  speaker: 'Ali',
                  text: 'Alles Gute zum Geburtstag, Lena! Wie alt bist du jetzt?',
                  fa: 'تولدت مبارک، لنا! حالا چند سالت است؟',
                },
                {
                  speaker: 'Lena',
                  text: 'Danke, Ali! Ich bin jetzt neunzehn Jahre alt.',
                  fa: 'ممنون، علی! حالا نوزده سالم است.',
                },
                {
                  speaker: 'Ali',
                  text: 'Ich möchte dich heute Abend anrufen. Wie ist deine Telefonnummer?',
                  fa: 'می‌خواهم امشب به تو زنگ بزنم. شمارهٔ تلفنت چند است؟',
                },
                {
                  speaker: 'Lena',
                  text: 'Null, sechs, sechs, vier, zwei, drei, acht.',
                  fa: 'صفر، شش، شش، چهار، دو، سه، هشت.',
                },
                {
                  speaker: 'Ali',
                  text: 'Danke! Bis später, Lena.',
                  fa: 'ممنون! تا بعد، لنا.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'error_detection',
              explanation_fa:
                'در فارسی سن را «داریم»، اما در آلمانی سن را با sein می‌گوییم، نه haben؛ فاعل (Opa) سوم‌شخص مفرد است، پس ist.',
              question_data: {
                sentence: 'Mein Opa hat achtzig Jahre alt.',
                error_start: 9,
                error_end: 12,
                correction: 'ist',
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa: 'سه به‌اضافهٔ چهار می‌شود هفت (sieben) و ده منهای دو می‌شود هشت (acht).',
              question_data: {
                text: 'Drei plus vier ist ___, und zehn minus zwei ist ___.',
                word_bank: ['sechs', 'sieben', 'acht', 'neun'],
                blanks: [{ answer: 'sieben' }, { answer: 'acht' }],
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa: 'یوناس می‌گوید zwölf Jahre alt است و تولدش am Samstag است؛ دربارهٔ خواهر چیزی نمی‌گوید.',
              question_data: {
                transcript:
                  'Hallo, hier ist Jonas. Ich bin zwölf Jahre alt und habe am Samstag Geburtstag. Meine Telefonnummer ist null, sieben, drei, fünf, neun, eins. Ruf mich bitte an!',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Wie alt ist Jonas?',
                    options: ['elf', 'zwölf', 'zwei'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'Wann hat Jonas Geburtstag?',
                    acceptable_answers: ['am Samstag', 'Samstag'],
                  },
                  { id: 'l3', type: 'true_false_ng', text: 'Jonas hat eine Schwester.', answer: 'not_given' },
                ],
              },
            },
            {
              type: 'role_play',
              explanation_fa: 'سنت را این‌طور بگو: Ich bin … Jahre alt؛ شمارهٔ تلفن را رقم‌به‌رقم بگو: null, sechs, …',
              question_data: {
                scenario: 'در یک باشگاه ورزشی ثبت‌نام می‌کنی و مسئول باشگاه اسم، سن و شمارهٔ تلفنت را می‌پرسد.',
                character: 'Mitarbeiterin im Sportclub',
                opening_line: 'Hallo! Willkommen im Sportclub. Wie heißen Sie?',
                expected_topics: ['Name', 'Alter', 'Telefonnummer'],
              },
              answer_key: {
                partner: {
                  lines: [
                    { keywords: ['heiße', 'Name'], reply: 'Schön, willkommen! Und wie alt sind Sie?' },
                    { keywords: ['Jahre', 'alt'], reply: 'Danke. Wie ist Ihre Telefonnummer?' },
                    {
                      keywords: [
                        'null',
                        'eins',
                        'zwei',
                        'drei',
                        'vier',
                        'fünf',
                        'sechs',
                        'sieben',
                        'acht',
                        'neun',
                        'Nummer',
                      ],
                      reply: 'Super, danke. Das Training ist am Montag um sechs Uhr.',
                    },
                    { keywords: ['danke', 'tschüss', 'Wiedersehen'], reply: 'Bitte! Bis Montag!' },
                  ],
                  otherwise: ['Entschuldigung, wie bitte? Noch einmal, bitte.', 'Wie heißen Sie, bitte?'],
                  closing: 'Auf Wiedersehen und bis Montag!',
                },
              },
            },
          ],
        },
        {
          title_fa: 'کشورها و زبان‌ها',
          title_en: 'Countries and languages',
          minutes: 7,
          words: [
            {
              word: 'Land',
              base_form: 'das Land',
              meaning_fa: 'کشور',
              part_of_speech: 'noun',
              example: 'Deutschland ist ein schönes Land.',
              example_fa: 'آلمان کشور زیبایی است.',
              phonetics: {
                de: '[lant]',
                at: '[lant]',
              },
            },
            {
              word: 'Sprache',
              base_form: 'die Sprache',
              meaning_fa: 'زبان',
              part_of_speech: 'noun',
              example: 'Welche Sprache sprichst du?',
              example_fa: 'به چه زبانی حرف می‌زنی؟',
              phonetics: {
                de: '[ˈʃpʁaːxə]',
                at: '[ˈʃpraːxə]',
              },
            },
            {
              word: 'sprechen',
              meaning_fa: 'حرف زدن، صحبت کردن',
              part_of_speech: 'verb',
              example: 'Wir sprechen zu Hause Persisch.',
              example_fa: 'ما در خانه فارسی حرف می‌زنیم.',
              phonetics: {
                de: '[ˈʃpʁɛçn̩]',
                at: '[ˈʃprɛçn̩]',
              },
            },
            {
              word: 'kommen',
              meaning_fa: 'آمدن؛ (با aus) اهل جایی بودن',
              part_of_speech: 'verb',
              example: 'Meine Eltern kommen aus Schiras.',
              example_fa: 'پدر و مادرم اهل شیرازند.',
              phonetics: {
                de: '[ˈkɔmən]',
                at: '[ˈkɔmən]',
              },
            },
            {
              word: 'wohnen',
              meaning_fa: 'زندگی کردن، ساکن بودن',
              part_of_speech: 'verb',
              example: 'Wir wohnen jetzt in Berlin.',
              example_fa: 'ما حالا در برلین زندگی می‌کنیم.',
              phonetics: {
                de: '[ˈvoːnən]',
                at: '[ˈvoːnən]',
              },
            },
          ],
          reading: {
            summary_fa: 'گفتن اینکه اهل کجایی و کجا زندگی می‌کنی\nگفتن اینکه به چه زبان‌هایی حرف می‌زنی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'صرف فعل در زمان حال',
                title_en: 'Present tense endings',
                structure: 'ich komme · du kommst · er / sie kommt · wir kommen',
                description_fa:
                  'پایانهٔ فعل با فاعل عوض می‌شود: **ich -e**، **du -st**، **er / sie / es -t**، **wir / sie / Sie -en**. در **sprechen** با du و er حرف e به i تبدیل می‌شود: **du sprichst**، **er spricht**.',
                examples: [
                  {
                    en: 'Ich komme aus Isfahan.',
                    fa: 'من اهل اصفهانم.',
                  },
                  {
                    en: 'Sprichst du Deutsch?',
                    fa: 'آلمانی حرف می‌زنی؟',
                  },
                  {
                    en: 'Sie wohnt in Wien.',
                    fa: 'او در وین زندگی می‌کند.',
                  },
                ],
                notes_fa: 'برای شهر و کشور: **kommen aus** (اهل جایی بودن) و **wohnen in** (جایی زندگی کردن).',
                topic_id: 'praesens',
              },
            ],
            story: {
              title_fa: 'کلاس آلمانی در وین',
              title_en: 'Ein Deutschkurs in Wien',
              minutes: 1,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Ali wohnt jetzt in Wien und lernt Deutsch.',
                  fa: 'علی حالا در وین زندگی می‌کند و آلمانی یاد می‌گیرد.',
                },
                {
                  speaker: null,
                  text: 'In seinem Kurs sind Leute aus vielen Ländern.',
                  fa: 'در کلاسش آدم‌هایی از کشورهای زیادی هستند.',
                },
                {
                  speaker: null,
                  text: 'Maria kommt aus Spanien und spricht Spanisch und Englisch.',
                  fa: 'ماریا اهل اسپانیاست و اسپانیایی و انگلیسی حرف می‌زند.',
                },
                {
                  speaker: null,
                  text: 'Kenji kommt aus Japan. Er spricht schon ein bisschen Deutsch.',
                  fa: 'کنجی اهل ژاپن است. او کمی آلمانی بلد است.',
                },
                {
                  speaker: null,
                  text: 'Ali spricht Persisch. Im Kurs sprechen alle zusammen Deutsch.',
                  fa: 'علی فارسی حرف می‌زند. در کلاس همه با هم آلمانی حرف می‌زنند.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'word_form',
              explanation_fa:
                'sprechen با du و er / sie / es حرف e را به i تبدیل می‌کند و با du پایانهٔ st می‌گیرد: du sprichst.',
              question_data: {
                sentence: 'Du ___ sehr gut Deutsch!',
                root_word: 'sprechen',
                forms_table: { مصدر: 'sprechen', ich: 'spreche', du: 'sprichst', 'er / sie / es': 'spricht' },
              },
              answer_key: { accepted: ['sprichst'] },
            },
            {
              type: 'reading_comprehension',
              explanation_fa:
                'داریوش حالا در گراتس زندگی می‌کند و فقط ein bisschen (کمی) آلمانی بلد است؛ ندا اهل شیراز است.',
              question_data: {
                passage:
                  'Ich heiße Dariush und komme aus dem Iran. Jetzt wohne ich in Graz. Ich spreche Persisch, Englisch und ein bisschen Deutsch. Meine Frau Neda kommt aus Schiras. Sie spricht sehr gut Französisch.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Wo wohnt Dariush jetzt?',
                    options: ['in Wien', 'in Graz', 'in Schiras'],
                    correct_index: 1,
                    evidence: 'Jetzt wohne ich in Graz.',
                  },
                  {
                    id: 'q2',
                    type: 'short_answer',
                    text: 'Woher kommt Neda?',
                    acceptable_answers: ['aus Schiras', 'Schiras'],
                    evidence: 'Meine Frau Neda kommt aus Schiras.',
                  },
                  {
                    id: 'q3',
                    type: 'true_false_ng',
                    text: 'Dariush spricht sehr gut Deutsch.',
                    answer: 'false',
                    evidence: 'ein bisschen Deutsch',
                  },
                ],
              },
            },
            {
              type: 'error_detection',
              explanation_fa: 'برای گفتن اینکه اهل کجایی، بعد از kommen حرف اضافهٔ aus می‌آید: Ich komme aus Teheran.',
              question_data: {
                sentence: 'Ich komme von Teheran und wohne in Köln.',
                error_start: 10,
                error_end: 13,
                correction: 'aus',
              },
            },
            {
              type: 'shadowing',
              explanation_fa:
                'در Iran تکیه روی بخش دوم است: i-RAN. ch در sprechen از «خ» نرم‌تر است و جلوی دهان گفته می‌شود، و sp اول کلمه «شپ» خوانده می‌شود.',
              question_data: { text: 'Ich komme aus dem Iran und spreche Persisch.' },
            },
          ],
        },
      ],
    },
    {
      title_fa: 'خانواده و دوستان',
      title_en: 'Family and friends',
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
              phonetics: {
                de: '[faˈmiːli̯ə]',
                at: '[faˈmiːli̯ə]',
              },
            },
            {
              word: 'Mutter',
              base_form: 'die Mutter',
              meaning_fa: 'مادر',
              part_of_speech: 'noun',
              example: 'Meine Mutter ist Lehrerin.',
              example_fa: 'مادرم معلم است.',
              phonetics: {
                de: '[ˈmʊtɐ]',
                at: '[ˈmʊtɐ]',
              },
            },
            {
              word: 'Vater',
              base_form: 'der Vater',
              meaning_fa: 'پدر',
              part_of_speech: 'noun',
              example: 'Mein Vater arbeitet in einer Bank.',
              example_fa: 'پدرم در یک بانک کار می‌کند.',
              phonetics: {
                de: '[ˈfaːtɐ]',
                at: '[ˈfaːtɐ]',
              },
            },
            {
              word: 'Bruder',
              base_form: 'der Bruder',
              meaning_fa: 'برادر',
              part_of_speech: 'noun',
              example: 'Ich habe einen Bruder.',
              example_fa: 'من یک برادر دارم.',
              phonetics: {
                de: '[ˈbʁuːdɐ]',
                at: '[ˈbruːdɐ]',
              },
            },
            {
              word: 'Schwester',
              base_form: 'die Schwester',
              meaning_fa: 'خواهر',
              part_of_speech: 'noun',
              example: 'Meine Schwester ist zehn Jahre alt.',
              example_fa: 'خواهرم ده سال دارد.',
              phonetics: {
                de: '[ˈʃvɛstɐ]',
                at: '[ˈʃvɛstɐ]',
              },
            },
          ],
          reading: {
            summary_fa: 'نام اعضای خانواده\nگفتن اینکه چه کسانی را در خانواده داری',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'فعل haben و حالت مفعولی',
                title_en: 'Haben with the accusative',
                structure: 'Ich habe einen Bruder / eine Schwester / ein Kind.',
                description_fa:
                  'بعد از **haben** اسم در حالت مفعولی (Akkusativ) می‌آید. فقط حرف تعریف مذکر عوض می‌شود: **ein → einen**.',
                examples: [
                  {
                    en: 'Ich habe einen Bruder.',
                    fa: 'من یک برادر دارم.',
                  },
                  {
                    en: 'Sie hat eine Schwester.',
                    fa: 'او یک خواهر دارد.',
                  },
                ],
                topic_id: 'akkusativ',
              },
            ],
            story: {
              title_fa: 'عکس خانوادگی',
              title_en: 'Ein Familienfoto',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Ali zeigt Lena ein Foto von seiner Familie.',
                  fa: 'علی عکسی از خانواده‌اش را به لنا نشان می‌دهد.',
                },
                {
                  speaker: 'Ali',
                  text: 'Das ist meine Mutter, und das ist mein Vater.',
                  fa: 'این مادرم است و این پدرم.',
                },
                {
                  speaker: 'Lena',
                  text: 'Und wer ist das Mädchen?',
                  fa: 'آن دختر کیست؟',
                },
                {
                  speaker: 'Ali',
                  text: 'Das ist meine Schwester Mina. Ich habe auch einen Bruder.',
                  fa: 'این خواهرم میناست. یک برادر هم دارم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'fill_blank',
              explanation_fa:
                'بعد از hat اسم در حالت مفعولی می‌آید. Bruder مذکر است و ein به einen تبدیل می‌شود؛ Schwester مؤنث است و eine می‌ماند.',
              question_data: {
                text: 'Reza hat ___ Bruder und ___ Schwester.',
                blanks: [
                  { answer: 'einen', alternatives: [] },
                  { answer: 'eine', alternatives: [] },
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'عکس گرفتن در آلمانی با machen ساخته می‌شود: ein Foto machen.',
              question_data: {
                sentence: 'Die ganze Familie ist da. Kannst du bitte ein Foto von uns ___?',
                options: ['machen', 'nehmen', 'geben', 'tun'],
                correct_index: 0,
                common_collocations: ['ein Foto machen', 'Geburtstag feiern', 'den Tisch decken'],
                wrong_collocations_fa:
                  'در فارسی «عکس می‌گیریم»، ولی ein Foto nehmen در آلمانی درست نیست؛ ein Foto geben و ein Foto tun هم گفته نمی‌شود.',
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa: 'مینا می‌گوید پدرش کریم است و مادرش معلم (Lehrerin)؛ او فقط یک برادر دارد: einen Bruder.',
              question_data: {
                transcript:
                  'Hallo, ich bin Mina. Das ist meine Familie. Mein Vater heißt Karim, er ist Arzt. Meine Mutter ist Lehrerin. Ich habe einen Bruder, Reza. Er ist Student.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Wie heißt Minas Vater?',
                    options: ['Reza', 'Karim', 'Ali'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'Was ist Minas Mutter von Beruf?',
                    acceptable_answers: ['Lehrerin', 'Sie ist Lehrerin'],
                  },
                  { id: 'l3', type: 'true_false_ng', text: 'Mina hat zwei Brüder.', answer: 'false' },
                ],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'Mutter مؤنث است و meine می‌گیرد و Vater مذکر است و mein؛ با دو فاعل فعل جمع می‌آید: wohnen یا sind.',
              question_data: { target_words: ['Mutter', 'Vater'], min_words: 5 },
              answer_key: { model_answers: ['Meine Mutter und mein Vater wohnen in Teheran.'] },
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
              phonetics: {
                de: '[ɡʁoːs]',
                at: '[ɡroːs]',
              },
            },
            {
              word: 'klein',
              meaning_fa: 'کوچک؛ کوتاه‌قد',
              part_of_speech: 'adjective',
              example: 'Meine Schwester ist noch klein.',
              example_fa: 'خواهرم هنوز کوچک است.',
              phonetics: {
                de: '[klaɪ̯n]',
                at: '[klaɪ̯n]',
              },
            },
            {
              word: 'jung',
              meaning_fa: 'جوان',
              part_of_speech: 'adjective',
              example: 'Der neue Lehrer ist sehr jung.',
              example_fa: 'معلم تازه خیلی جوان است.',
              phonetics: {
                de: '[jʊŋ]',
                at: '[jʊŋ]',
              },
            },
            {
              word: 'nett',
              meaning_fa: 'مهربان، خوش‌برخورد',
              part_of_speech: 'adjective',
              example: 'Deine Freundin ist wirklich nett.',
              example_fa: 'دوستت واقعاً مهربان است.',
              phonetics: {
                de: '[nɛt]',
                at: '[nɛt]',
              },
            },
            {
              word: 'lustig',
              meaning_fa: 'بامزه، شوخ',
              part_of_speech: 'adjective',
              example: 'Mein Vater ist oft sehr lustig.',
              example_fa: 'پدرم اغلب خیلی بامزه است.',
              phonetics: {
                de: '[ˈlʊstɪç]',
                at: '[ˈlʊstɪk]',
              },
            },
          ],
          reading: {
            summary_fa: 'توصیف ظاهر و اخلاق آدم‌ها\nساختن جمله با فعل «بودن» و صفت',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'فعل sein با صفت',
                title_en: 'Sein + adjective',
                structure: 'Subjekt + bin / bist / ist / sind + Adjektiv',
                description_fa:
                  'برای توصیف از **sein** و صفت استفاده می‌کنیم. صفتی که بعد از فعل می‌آید پایانه نمی‌گیرد: **Er ist groß.**',
                examples: [
                  {
                    en: 'Mein Bruder ist groß.',
                    fa: 'برادرم قدبلند است.',
                  },
                  {
                    en: 'Wir sind glücklich.',
                    fa: 'ما خوشحالیم.',
                  },
                ],
                topic_id: 'sein',
              },
            ],
            story: {
              title_fa: 'برادر قدبلندم',
              title_en: 'Mein großer Bruder',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Mina erzählt von ihrem Bruder.',
                  fa: 'مینا از برادرش می‌گوید.',
                },
                {
                  speaker: 'Mina',
                  text: 'Mein Bruder Reza ist sehr groß.',
                  fa: 'برادرم رضا خیلی قدبلند است.',
                },
                {
                  speaker: 'Lena',
                  text: 'Ist er Student?',
                  fa: 'او دانشجوست؟',
                },
                {
                  speaker: 'Mina',
                  text: 'Ja. Er ist groß und sehr nett.',
                  fa: 'بله. او قدبلند و خیلی مهربان است.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'matching',
              instruction: { fa: 'هر کلمه را به متضادش وصل کن.', en: 'Match each word with its opposite.' },
              explanation_fa:
                'jung و alt دربارهٔ سن‌اند، klein و groß دربارهٔ اندازه، lustig و langweilig دربارهٔ اخلاق و glücklich و traurig دربارهٔ حال.',
              question_data: {
                pairs: [
                  { left: 'jung', right: 'alt' },
                  { left: 'klein', right: 'groß' },
                  { left: 'lustig', right: 'langweilig' },
                  { left: 'glücklich', right: 'traurig' },
                ],
              },
            },
            {
              type: 'minimal_pairs',
              explanation_fa:
                'برای ö لب‌ها مثل o گرد می‌شوند، اما زبان مثل e جلو می‌آید. schön یعنی زیبا و schon یعنی «دیگر، همین حالا».',
              question_data: { mode: 'identify', word_a: 'schon', word_b: 'schön', phoneme_pair: '/oː/ – /øː/' },
            },
            {
              type: 'word_form',
              explanation_fa: 'Eltern جمع است (sie)، پس sein به شکل sind صرف می‌شود.',
              question_data: {
                sentence: 'Meine Eltern ___ sehr nett und lustig.',
                root_word: 'sein',
                forms_table: { ich: 'bin', du: 'bist', 'er / sie / es': 'ist', 'wir / sie': 'sind' },
              },
              answer_key: { accepted: ['sind'] },
            },
            {
              type: 'translation',
              explanation_fa:
                'صفت بعد از ist پایانه نمی‌گیرد: ist klein، ist lustig. aber دو بخش جمله را به هم وصل می‌کند.',
              question_data: {
                sentence_fa: 'خواهرم هنوز کوچک است، اما خیلی بامزه است.',
                context_fa: 'به هم‌کلاسی‌ات دربارهٔ خواهرت می‌گویی.',
                word_bank: ['Schwester', 'klein', 'lustig'],
              },
              answer_key: {
                model_answers: [
                  'Meine Schwester ist noch klein, aber sehr lustig.',
                  'Meine Schwester ist noch klein, aber sie ist sehr lustig.',
                ],
              },
            },
          ],
        },
        {
          title_fa: 'خانهٔ من',
          title_en: 'My home',
          minutes: 7,
          words: [
            {
              word: 'Wohnung',
              base_form: 'die Wohnung',
              meaning_fa: 'آپارتمان، خانه',
              part_of_speech: 'noun',
              example: 'Unsere Wohnung ist klein, aber hell.',
              example_fa: 'آپارتمان ما کوچک است، اما روشن.',
              phonetics: {
                de: '[ˈvoːnʊŋ]',
                at: '[ˈvoːnʊŋ]',
              },
            },
            {
              word: 'Zimmer',
              base_form: 'das Zimmer',
              meaning_fa: 'اتاق',
              part_of_speech: 'noun',
              example: 'Mein Zimmer hat ein großes Fenster.',
              example_fa: 'اتاقم یک پنجرهٔ بزرگ دارد.',
              phonetics: {
                de: '[ˈtsɪmɐ]',
                at: '[ˈtsɪmɐ]',
              },
            },
            {
              word: 'Küche',
              base_form: 'die Küche',
              meaning_fa: 'آشپزخانه',
              part_of_speech: 'noun',
              example: 'Meine Mutter kocht in der Küche.',
              example_fa: 'مادرم در آشپزخانه آشپزی می‌کند.',
              phonetics: {
                de: '[ˈkʏçə]',
                at: '[ˈkʏçə]',
              },
            },
            {
              word: 'Bad',
              base_form: 'das Bad',
              meaning_fa: 'حمام',
              part_of_speech: 'noun',
              example: 'Das Bad ist neben der Küche.',
              example_fa: 'حمام کنار آشپزخانه است.',
              phonetics: {
                de: '[baːt]',
                at: '[baːt]',
              },
            },
            {
              word: 'Balkon',
              base_form: 'der Balkon',
              meaning_fa: 'بالکن',
              part_of_speech: 'noun',
              example: 'Wir frühstücken oft auf dem Balkon.',
              example_fa: 'ما اغلب در بالکن صبحانه می‌خوریم.',
              phonetics: {
                de: '[balˈkɔŋ]',
                at: '[balˈkoːn]',
              },
            },
          ],
          reading: {
            summary_fa: 'نام بردن اتاق‌ها و بخش‌های خانه\nگفتن اینکه خانه‌ات چه چیزهایی دارد',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'es gibt با حالت مفعولی',
                title_en: 'Es gibt with the accusative',
                structure: 'Es gibt + einen / eine / ein + Nomen',
                description_fa:
                  'برای گفتن اینکه جایی چیزی هست، **es gibt** می‌گوییم. بعد از آن اسم در حالت مفعولی می‌آید و اسم مذکر **einen** می‌گیرد: **Es gibt einen Balkon.** ولی **Es gibt eine Küche** و **ein Bad**.',
                examples: [
                  {
                    en: 'In der Wohnung gibt es einen Balkon.',
                    fa: 'آپارتمان یک بالکن دارد.',
                  },
                  {
                    en: 'Gibt es hier ein Bad?',
                    fa: 'اینجا حمام هست؟',
                  },
                ],
                topic_id: 'akkusativ',
              },
            ],
            story: {
              title_fa: 'آپارتمان تازهٔ سارا',
              title_en: 'Saras neue Wohnung',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Sara hat eine neue Wohnung. Lena besucht sie.',
                  fa: 'سارا یک آپارتمان تازه دارد. لنا به دیدنش می‌آید.',
                },
                {
                  speaker: 'Lena',
                  text: 'Oh, die Wohnung ist schön! Wie viele Zimmer hat sie?',
                  fa: 'وای، آپارتمان قشنگی است! چند اتاق دارد؟',
                },
                {
                  speaker: 'Sara',
                  text: 'Zwei Zimmer, eine Küche und ein Bad.',
                  fa: 'دو اتاق، یک آشپزخانه و یک حمام.',
                },
                {
                  speaker: 'Lena',
                  text: 'Gibt es auch einen Balkon?',
                  fa: 'بالکن هم دارد؟',
                },
                {
                  speaker: 'Sara',
                  text: 'Ja! Komm, wir trinken Tee auf dem Balkon.',
                  fa: 'بله! بیا، در بالکن چای بخوریم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'true_false_ng',
              explanation_fa: 'در آگهی ein Balkon آمده، پس جملهٔ دوم نادرست است؛ دربارهٔ قیمت چیزی گفته نشده.',
              question_data: {
                passage:
                  'Schöne Wohnung in Linz: drei Zimmer, eine große Küche, ein Bad und ein Balkon. Die Wohnung ist im zweiten Stock. In der Nähe gibt es einen Park.',
                statements: [
                  { text: 'Die Wohnung hat drei Zimmer.', answer: 'true', evidence: 'drei Zimmer' },
                  { text: 'Die Wohnung hat keinen Balkon.', answer: 'false', evidence: 'ein Bad und ein Balkon' },
                  { text: 'Die Wohnung ist billig.', answer: 'not_given', evidence: '' },
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'جاروبرقی کشیدن در آلمانی Staub saugen است و فعل این هم‌نشین همیشه saugen است.',
              question_data: {
                sentence: 'Im Wohnzimmer muss ich heute noch Staub ___.',
                options: ['saugen', 'machen', 'waschen', 'putzen'],
                correct_index: 0,
                common_collocations: ['Staub saugen', 'Wäsche waschen', 'den Tisch decken'],
                wrong_collocations_fa:
                  'برای جاروبرقی کشیدن Staub saugen می‌گویند؛ Staub machen، Staub waschen و Staub putzen به کار نمی‌روند.',
              },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'بعد از es gibt حالت مفعولی می‌آید: Balkon مذکر است (einen)، Küche مؤنث (eine) و Bad خنثی (ein).',
              question_data: {
                text: 'In meiner Wohnung gibt es ___ Balkon, ___ Küche und ___ Bad.',
                blanks: [
                  { answer: 'einen', alternatives: [] },
                  { answer: 'eine', alternatives: [] },
                  { answer: 'ein', alternatives: [] },
                ],
              },
            },
            {
              type: 'minimal_pairs',
              instruction: {
                fa: 'دو صدا را گوش کن و بگو یکسان بودند یا متفاوت.',
                en: 'Listen. Were the two sounds the same or different?',
              },
              explanation_fa:
                'Ofen (اجاق) با o کشیده گفته می‌شود و offen (باز) با o کوتاه؛ دو حرف بی‌صدای پشت سر هم (ff) نشانهٔ صدادار کوتاه است.',
              question_data: {
                mode: 'same_different',
                word_a: 'Ofen',
                word_b: 'offen',
                same_different_answer: 'different',
                phoneme_pair: '/oː/ – /ɔ/',
              },
            },
          ],
        },
        {
          title_fa: 'روز من',
          title_en: 'My day',
          minutes: 8,
          words: [
            {
              word: 'aufstehen',
              meaning_fa: 'از خواب بلند شدن',
              part_of_speech: 'verb',
              example: 'Morgen muss ich früh aufstehen.',
              example_fa: 'فردا باید زود بیدار شوم.',
              phonetics: {
                de: '[ˈaʊ̯fˌʃteːən]',
                at: '[ˈaʊ̯fˌʃteːən]',
              },
            },
            {
              word: 'frühstücken',
              meaning_fa: 'صبحانه خوردن',
              part_of_speech: 'verb',
              example: 'Am Sonntag frühstücken wir zusammen.',
              example_fa: 'یکشنبه با هم صبحانه می‌خوریم.',
              phonetics: {
                de: '[ˈfʁyːˌʃtʏkn̩]',
                at: '[ˈfryːˌʃtʏkn̩]',
              },
            },
            {
              word: 'Uhr',
              base_form: 'die Uhr',
              meaning_fa: 'ساعت',
              part_of_speech: 'noun',
              example: 'Es ist jetzt acht Uhr.',
              example_fa: 'الان ساعت هشت است.',
              phonetics: {
                de: '[uːɐ̯]',
                at: '[uːr]',
              },
            },
            {
              word: 'Abend',
              base_form: 'der Abend',
              meaning_fa: 'عصر، سر شب',
              part_of_speech: 'noun',
              example: 'Am Abend lese ich ein Buch.',
              example_fa: 'سر شب کتاب می‌خوانم.',
              phonetics: {
                de: '[ˈaːbn̩t]',
                at: '[ˈaːbn̩t]',
              },
            },
            {
              word: 'fernsehen',
              meaning_fa: 'تلویزیون تماشا کردن',
              part_of_speech: 'verb',
              example: 'Die Kinder wollen jetzt fernsehen.',
              example_fa: 'بچه‌ها حالا می‌خواهند تلویزیون تماشا کنند.',
              phonetics: {
                de: '[ˈfɛʁnˌzeːən]',
                at: '[ˈfɛrnˌseːən]',
              },
            },
          ],
          reading: {
            summary_fa: 'گفتن کارهای روزانه و ساعت آن‌ها\nساختن جمله با فعل‌های جداشدنی مثل aufstehen',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'فعل‌های جداشدنی',
                title_en: 'Separable verbs',
                structure: 'aufstehen → Ich stehe um sieben Uhr auf.',
                description_fa:
                  'در فعل‌هایی مثل **aufstehen** و **fernsehen** پیشوند جدا می‌شود و به **آخر جمله** می‌رود: **Ich stehe früh auf.** با فعلی مثل **muss** یا **möchte** فعل کامل در آخر می‌آید: **Ich muss früh aufstehen.**',
                examples: [
                  {
                    en: 'Ich stehe um sieben Uhr auf.',
                    fa: 'ساعت هفت از خواب بلند می‌شوم.',
                  },
                  {
                    en: 'Am Abend sehen wir fern.',
                    fa: 'سر شب تلویزیون تماشا می‌کنیم.',
                  },
                ],
                topic_id: 'trennbare_verben',
              },
              {
                title_fa: 'فعل در جایگاه دوم',
                title_en: 'The verb in second position',
                structure: 'Ich frühstücke um acht Uhr. · Um acht Uhr frühstücke ich.',
                description_fa:
                  'فعل صرف‌شده در جملهٔ خبری **جزء دوم** است. اگر جمله با زمان شروع شود، فاعل **بعد از فعل** می‌آید: **Am Abend lese ich.**',
                examples: [
                  {
                    en: 'Ich frühstücke um acht Uhr.',
                    fa: 'من ساعت هشت صبحانه می‌خورم.',
                  },
                  {
                    en: 'Um acht Uhr frühstücke ich.',
                    fa: 'ساعت هشت صبحانه می‌خورم.',
                  },
                ],
                contrast_fa:
                  'فارسی فعل را آخر جمله می‌گذارد: «ساعت هشت صبحانه **می‌خورم**»؛ آلمانی آن را جای دوم می‌گذارد.',
                topic_id: 'verb_position',
              },
            ],
            story: {
              title_fa: 'شنبهٔ علی',
              title_en: 'Alis Samstag',
              minutes: 2,
              kind: 'interactive_branching',
              scenario_fa: 'برنامهٔ یک روز تعطیل',
              nodes: {
                start: {
                  text: 'Es ist Samstag, acht Uhr. Ali ist noch im Bett. Was macht er?',
                  choices: [
                    { text: 'Er steht sofort auf.', next_node: 'early' },
                    { text: 'Er schläft bis zehn Uhr.', next_node: 'late' },
                  ],
                },
                early: {
                  text: 'Ali steht auf und frühstückt mit seiner Familie. Dann ruft Lena an: „Kommst du um elf Uhr in den Park?“',
                  choices: [
                    { text: 'Ja, gern!', next_node: 'park' },
                    { text: 'Nein, ich sehe lieber fern.', next_node: 'tv' },
                  ],
                },
                late: {
                  text: 'Um zehn Uhr steht Ali auf. Das Frühstück ist schon vorbei, und seine Mutter ist nicht glücklich.',
                  ending_label: 'صبحانه از دست رفت',
                },
                park: {
                  text: 'Ali und Lena spielen im Park Fußball. Am Abend ist Ali müde, aber glücklich.',
                  ending_label: 'یک روز خوب در پارک',
                },
                tv: {
                  text: 'Ali sieht den ganzen Tag fern. Am Abend ist er müde und ein bisschen traurig.',
                  ending_label: 'یک روز جلوی تلویزیون',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Es ist Samstag. Ali steht um acht Uhr auf.',
                  fa: 'شنبه است. علی ساعت هشت از خواب بلند می‌شود.',
                },
                {
                  speaker: null,
                  text: 'Er frühstückt mit seiner Familie.',
                  fa: 'او با خانواده‌اش صبحانه می‌خورد.',
                },
                {
                  speaker: 'Lena',
                  text: 'Hallo, Ali! Kommst du um elf Uhr in den Park?',
                  fa: 'سلام، علی! ساعت یازده به پارک می‌آیی؟',
                },
                {
                  speaker: 'Ali',
                  text: 'Ja, gern! Am Abend sehe ich dann fern.',
                  fa: 'بله، با کمال میل! بعد سر شب تلویزیون تماشا می‌کنم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'در فعل جداشدنی پیشوند به آخر جمله می‌رود: aufstehen → stehe … auf و fernsehen → sehe … fern.',
              question_data: {
                text: 'Ich stehe um sieben Uhr ___. Am Abend sehe ich ___.',
                word_bank: ['an', 'auf', 'zu', 'fern'],
                blanks: [{ answer: 'auf' }, { answer: 'fern' }],
              },
            },
            {
              type: 'word_order',
              explanation_fa:
                'جمله با زمان (Am Abend) شروع می‌شود، پس فعل sehe جای دوم است، ich بعد از آن می‌آید و پیشوند fern در آخر.',
              question_data: { words: ['fern.', 'ich', 'Am', 'sehe', 'Abend'], correct_order: [2, 4, 3, 1, 0] },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'ساعت را با um و Uhr بگو. اگر جمله را با زمان شروع کنی، فعل باز هم جای دوم است: Um sieben Uhr frühstücke ich.',
              question_data: { target_words: ['frühstücke', 'Uhr'], min_words: 5 },
              answer_key: { model_answers: ['Ich frühstücke jeden Tag um sieben Uhr.'] },
            },
            {
              type: 'role_play',
              explanation_fa: 'برای گفتن ساعت بگو: Ich stehe um sieben Uhr auf؛ پیشوند auf آخر جمله می‌آید.',
              question_data: {
                scenario: 'هم‌کلاسی‌ات دربارهٔ برنامهٔ روزانه‌ات سؤال می‌کند.',
                character: 'Lena',
                opening_line: 'Hallo! Sag mal, wann stehst du morgens auf?',
                expected_topics: ['aufstehen', 'frühstücken', 'Abend'],
              },
              answer_key: {
                partner: {
                  lines: [
                    { keywords: ['auf', 'Uhr', 'stehe'], reply: 'Oh, so früh! Und wann frühstückst du?' },
                    {
                      keywords: ['frühstücke', 'Frühstück', 'Kaffee', 'Tee', 'Brot'],
                      reply: 'Lecker! Und was machst du am Abend?',
                    },
                    {
                      keywords: ['fern', 'lese', 'Abend', 'koche', 'Musik'],
                      reply: 'Schön! Am Abend sehe ich oft mit meiner Familie fern.',
                    },
                    { keywords: ['tschüss', 'bis', 'danke'], reply: 'Tschüss, bis morgen!' },
                  ],
                  otherwise: ['Wie bitte? Wann stehst du auf?', 'Und was machst du am Abend?'],
                  closing: 'Okay, bis morgen in der Schule!',
                },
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
          slug: 'praesens',
          title_fa: 'صرف فعل در زمان حال',
          title_en: 'Present tense endings',
          levels: ['a1'],
          hook: {
            correct: 'Du wohnst in Berlin.',
            incorrect: 'Du wohnen in Berlin.',
            explanation_fa: 'با `du` فعل پایانهٔ `-st` می‌گیرد: du wohnst.',
          },
          structure: 'Stamm + -e / -st / -t / -en',
          explanation_fa:
            '## پایانه‌های زمان حال\n| فاعل | wohnen | sprechen |\n| --- | --- | --- |\n| ich | `wohne` | `spreche` |\n| du | `wohnst` | `sprichst` |\n| er / sie / es | `wohnt` | `spricht` |\n| wir / sie / Sie | `wohnen` | `sprechen` |\n- بیشتر فعل‌ها مثل **wohnen** صرف می‌شوند.\n- در **sprechen** با du و er / sie / es حرف e به i تبدیل می‌شود.',
          common_mistakes_fa:
            'فارسی‌زبان‌ها گاهی مصدر را با هر فاعلی به کار می‌برند (**ich wohnen**) یا پایانهٔ du را جا می‌اندازند (**du wohnt**). با du همیشه `-st` لازم است.',
          examples: [
            { en: 'Ich wohne in Teheran.', fa: 'من در تهران زندگی می‌کنم.' },
            { en: 'Woher kommst du?', fa: 'اهل کجایی؟' },
            { en: 'Er spricht Persisch und Deutsch.', fa: 'او فارسی و آلمانی حرف می‌زند.' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Wir ___ aus dem Iran. (kommen)', hint: '', blank_count: 1 },
              solution: { blanks: [['kommen']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Sara ___ in Köln.', options: ['wohne', 'wohnst', 'wohnt'] },
              solution: { option: 2 },
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['du', 'Deutsch', 'Sprichst'] },
              solution: { accept: ['Sprichst du Deutsch'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Ich wohnen in Hamburg.' },
              solution: { accept: ['Ich wohne in Hamburg.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Du ___ aus Wien und ich ___ aus Graz. (kommen)', hint: '', blank_count: 2 },
              solution: { blanks: [['kommst'], ['komme']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Er ___ gut Englisch.', options: ['sprecht', 'spricht', 'sprechen'] },
              solution: { option: 1 },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Mein Vater sprecht Deutsch.' },
              solution: { accept: ['Mein Vater spricht Deutsch.'] },
            },
          ],
        },
        {
          slug: 'trennbare_verben',
          title_fa: 'فعل‌های جداشدنی',
          title_en: 'Separable verbs',
          levels: ['a1', 'a2'],
          hook: {
            correct: 'Ich stehe um sieben Uhr auf.',
            incorrect: 'Ich aufstehe um sieben Uhr.',
            explanation_fa: 'پیشوند `auf` جدا می‌شود و به آخر جمله می‌رود.',
          },
          structure: 'Verb (Position 2) … Präfix (am Ende)',
          explanation_fa:
            '## پیشوندی که جدا می‌شود\nدر فعل‌هایی مثل `aufstehen`، `fernsehen`، `einkaufen` و `umsteigen` پیشوند در جملهٔ ساده **به آخر جمله** می‌رود.\n| مصدر | جمله |\n| --- | --- |\n| aufstehen | `Ich stehe früh auf.` |\n| fernsehen | `Wir sehen am Abend fern.` |\n- با فعل‌هایی مثل **muss** و **möchte** مصدر کامل در آخر می‌آید: `Ich muss früh aufstehen.`',
          common_mistakes_fa:
            'رایج‌ترین خطا نگه داشتن پیشوند کنار فعل است: **Ich aufstehe** به جای **Ich stehe … auf**. خطای دیگر جا انداختن پیشوند در آخر جمله است.',
          examples: [
            { en: 'Wann stehst du auf?', fa: 'کی از خواب بلند می‌شوی؟' },
            { en: 'Am Samstag kaufen wir ein.', fa: 'شنبه خرید می‌کنیم.' },
            { en: 'Ich möchte heute fernsehen.', fa: 'می‌خواهم امروز تلویزیون تماشا کنم.' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Ich stehe jeden Tag um sechs Uhr ___.', hint: '', blank_count: 1 },
              solution: { blanks: [['auf']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Am Abend ___ wir fern.', options: ['sehen', 'fernsehen', 'seht'] },
              solution: { option: 0 },
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['auf', 'Er', 'früh', 'steht'] },
              solution: { accept: ['Er steht früh auf'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Ich einkaufe am Samstag.' },
              solution: { accept: ['Ich kaufe am Samstag ein.', 'Am Samstag kaufe ich ein.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Wann ___ du am Sonntag ___? (aufstehen)', hint: '', blank_count: 2 },
              solution: { blanks: [['stehst'], ['auf']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Ich muss morgen früh ___.', options: ['aufstehen', 'stehe auf', 'auf stehen'] },
              solution: { option: 0 },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Wir fernsehen am Abend.' },
              solution: { accept: ['Wir sehen am Abend fern.', 'Am Abend sehen wir fern.'] },
            },
          ],
        },
      ],
    },
    {
      slug: 'satzbau',
      title_fa: 'ساختار جمله',
      title_en: 'Sentence structure',
      details_fa: 'جای فعل و فاعل در جمله و جمله‌های پیرو',
      topics: [
        {
          slug: 'verb_position',
          title_fa: 'فعل در جایگاه دوم',
          title_en: 'The verb in second position',
          levels: ['a1'],
          hook: {
            correct: 'Am Abend lese ich ein Buch.',
            incorrect: 'Am Abend ich lese ein Buch.',
            explanation_fa: 'فعل صرف‌شده جزء دوم جمله است، پس `lese` پیش از `ich` می‌آید.',
          },
          structure: 'Position 1 (Subjekt / Zeit / Ort) + Verb + …',
          explanation_fa:
            '## جای فعل\nدر جملهٔ خبری فعل صرف‌شده **همیشه جزء دوم** است.\n| جزء اول | فعل | بقیه |\n| --- | --- | --- |\n| Ich | `frühstücke` | um acht Uhr. |\n| Um acht Uhr | `frühstücke` | ich. |\n- اگر جمله با زمان یا مکان شروع شود، فاعل **بعد از فعل** می‌آید.',
          common_mistakes_fa:
            'فارسی‌زبان‌ها فعل را به آخر جمله می‌برند (**Ich um acht Uhr frühstücke**) یا بعد از زمان، فاعل را پیش از فعل می‌گذارند (**Heute ich arbeite**).',
          examples: [
            { en: 'Heute arbeite ich zu Hause.', fa: 'امروز در خانه کار می‌کنم.' },
            { en: 'Um sieben Uhr frühstücken wir.', fa: 'ساعت هفت صبحانه می‌خوریم.' },
            { en: 'In Wien wohnt meine Schwester.', fa: 'خواهرم در وین زندگی می‌کند.' },
          ],
          drills: [
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Heute ___ zu Hause.', options: ['ich bleibe', 'bleibe ich', 'bleiben ich'] },
              solution: { option: 1 },
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['trinken', 'Am Morgen', 'wir', 'Tee'] },
              solution: { accept: ['Am Morgen trinken wir Tee'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Morgen ich fahre nach Wien.' },
              solution: { accept: ['Morgen fahre ich nach Wien.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Um acht Uhr ___ ___ zur Schule. (ich, gehen)', hint: '', blank_count: 2 },
              solution: { blanks: [['gehe'], ['ich']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'Am Sonntag ___ meine Familie.',
                options: ['ich besuche', 'besuche ich', 'besuchen ich'],
              },
              solution: { option: 1 },
            },
            {
              type: 'transformation',
              instruction_fa: 'جمله را طبق دستور تبدیل کن.',
              question: { original: 'Ich trinke am Morgen Kaffee.', instruction: 'جمله را با Am Morgen شروع کن.' },
              solution: { accept: ['Am Morgen trinke ich Kaffee.'] },
            },
          ],
        },
      ],
    },
  ],
  topics: {
    daily: ['Telefonnummer', 'Sprache', 'sprechen', 'kommen', 'wohnen', 'aufstehen', 'frühstücken', 'fernsehen'],
    time: ['Zahl', 'Jahr', 'Geburtstag', 'Uhr', 'Abend'],
    travel: ['Land'],
    home: ['Wohnung', 'Zimmer', 'Küche', 'Bad', 'Balkon'],
  },
};
