/** English, level A1: مبتدی. */
import type { CourseLevel } from '../types';

/**
 * Supplies the beginner English course as one literal for Persian speakers, with nested units and
 * lessons, a separate grammar section and a map that files words under topics. A lesson moves from
 * its words through a reading, made of grammar notes and a story, to exercises that reuse that
 * language. The reading's topic_id links a lesson to the grammar section: present_simple,
 * there_is_are and prepositions_time are also topic slugs there, so renaming one means changing
 * both places. Nothing here checks answers; the literal only holds prompts beside their keys, and
 * many of those keys are positions that depend on the exact text or array order next to them.
 */
export const enA1: CourseLevel = {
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
              word: 'hello',
              meaning_fa: 'سلام',
              part_of_speech: 'interjection',
              example: 'Hello, how are you?',
              example_fa: 'سلام، حالت چطور است؟',
              phonetics: {
                us: '/həˈloʊ/',
                uk: '/həˈləʊ/',
              },
            },
            {
              word: 'goodbye',
              meaning_fa: 'خداحافظ',
              part_of_speech: 'interjection',
              example: 'Goodbye, see you tomorrow.',
              example_fa: 'خداحافظ، فردا می‌بینمت.',
              phonetics: {
                us: '/ɡʊdˈbaɪ/',
                uk: '/ɡʊdˈbaɪ/',
              },
            },
            {
              word: 'friend',
              meaning_fa: 'دوست',
              part_of_speech: 'noun',
              example: 'Ali is my best friend.',
              example_fa: 'علی بهترین دوست من است.',
              phonetics: {
                us: '/frend/',
                uk: '/frend/',
              },
            },
          ],
          reading: {
            summary_fa: 'سلام و خداحافظی کردن\nپرسیدن حال کسی و جواب دادن به آن',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'احوال‌پرسی با How are you',
                title_en: 'Asking how someone is',
                structure: "How are you? — I'm fine, thank you.",
                description_fa:
                  "برای احوال‌پرسی می‌پرسیم **How are you?** و معمولاً کوتاه جواب می‌دهیم: **I'm fine, thank you.** یا **I'm good.**",
                examples: [
                  {
                    en: 'How are you today?',
                    fa: 'امروز حالت چطور است؟',
                  },
                  {
                    en: "I'm fine, thank you. And you?",
                    fa: 'خوبم، ممنون. تو چطوری؟',
                  },
                ],
                contrast_fa: 'احوال‌پرسی در فارسی گاهی طولانی است؛ در انگلیسی یک جواب کوتاه کافی است.',
                topic_id: 'greetings',
              },
            ],
            story: {
              title_fa: 'دیدار در پارک',
              title_en: 'Meeting in the park',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Sara meets her friend Ali in the park.',
                  fa: 'سارا دوستش علی را در پارک می‌بیند.',
                },
                {
                  speaker: 'Sara',
                  text: 'Hello, Ali! How are you?',
                  fa: 'سلام علی! حالت چطور است؟',
                },
                {
                  speaker: 'Ali',
                  text: "I'm fine, thank you. And you?",
                  fa: 'خوبم، ممنون. تو چطوری؟',
                },
                {
                  speaker: 'Sara',
                  text: "I'm good. Goodbye, see you tomorrow!",
                  fa: 'خوبم. خداحافظ، فردا می‌بینمت!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'fill_blank',
              explanation_fa:
                'با you شکل are از فعل to be می‌آید: How are you? در جواب هم thank you می‌گوییم (یا فقط thanks)؛ thank به‌تنهایی به کار نمی‌رود.',
              question_data: {
                text: "Hello, Mina! How ___ you? — I'm fine, thank ___.",
                blanks: [
                  { answer: 'are', alternatives: [] },
                  { answer: 'you', alternatives: [] },
                ],
              },
            },
            {
              type: 'true_false_ng',
              explanation_fa:
                'متن می‌گوید سارا دوستش علی را می‌بیند و علی جواب می‌دهد I\u2019m fine؛ اینکه سارا چطور به خانه می‌رود در متن نیامده است.',
              question_data: {
                passage:
                  "It is nine o'clock in the morning. Sara meets her friend Ali at school. She says hello, and Ali says, 'I'm fine, thank you.' At one o'clock, Sara says goodbye and goes home.",
                statements: [
                  { text: 'Sara and Ali are friends.', answer: 'true', evidence: 'Sara meets her friend Ali' },
                  { text: 'Ali says he is not fine.', answer: 'false', evidence: "I'm fine, thank you." },
                  { text: 'Sara goes home by bus.', answer: 'not_given', evidence: '' },
                ],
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
              word: 'name',
              meaning_fa: 'اسم',
              part_of_speech: 'noun',
              example: 'My name is Sara.',
              example_fa: 'اسم من سارا است.',
              phonetics: {
                us: '/neɪm/',
                uk: '/neɪm/',
              },
            },
            {
              word: 'happy',
              meaning_fa: 'خوشحال',
              part_of_speech: 'adjective',
              example: 'We are happy today.',
              example_fa: 'ما امروز خوشحالیم.',
              phonetics: {
                us: '/ˈhæpi/',
                uk: '/ˈhæpi/',
              },
            },
          ],
          reading: {
            summary_fa: 'گفتن اسم خودت و پرسیدن اسم دیگران\nگفتن اینکه اهل کجا هستی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'صفت‌های ملکی my و your',
                title_en: 'My and your',
                structure: 'my / your + noun',
                description_fa:
                  '**my** یعنی «مال من» و **your** یعنی «مال تو». این کلمه‌ها همیشه پیش از اسم می‌آیند: **my name**، **your friend**.',
                examples: [
                  {
                    en: 'My name is Sara.',
                    fa: 'اسم من ساراست.',
                  },
                  {
                    en: "What's your name?",
                    fa: 'اسم تو چیست؟',
                  },
                ],
                contrast_fa: 'در فارسی نشانهٔ مالکیت بعد از اسم می‌آید (اسمم)، اما در انگلیسی پیش از اسم: my name.',
                topic_id: 'possessives',
              },
            ],
            story: {
              title_fa: 'یک هم‌کلاسی تازه',
              title_en: 'A new classmate',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: "There is a new student in Sara's class.",
                  fa: 'در کلاس سارا یک دانش‌آموز تازه هست.',
                },
                {
                  speaker: 'Sara',
                  text: "Hi! My name is Sara. What's your name?",
                  fa: 'سلام! اسم من ساراست. اسم تو چیست؟',
                },
                {
                  speaker: 'Tom',
                  text: "My name is Tom. I'm from London.",
                  fa: 'اسم من تام است. من اهل لندن هستم.',
                },
                {
                  speaker: 'Sara',
                  text: "Nice to meet you, Tom. I'm happy you're here.",
                  fa: 'از آشنایی با تو خوشحالم، تام. خوشحالم که اینجایی.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'shadowing',
              explanation_fa:
                'I\u2019m کوتاه‌شدهٔ I am است و مثل یک کلمه گفته می‌شود (/aɪm/)؛ تکیهٔ جمله روی Sara و Tehran است.',
              question_data: { text: "Hello, my name is Sara, and I'm from Tehran." },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'برای پرسیدن اسم کسی your (مال تو) و برای گفتن اسم خودت my (مال من) پیش از name می‌آید؛ you و I پیش از اسم نمی‌نشینند.',
              question_data: {
                text: "What's ___ name? — ___ name is Tom. I'm from London.",
                word_bank: ['your', 'my', 'you', 'I'],
                blanks: [{ answer: 'your' }, { answer: 'my' }],
              },
            },
            {
              type: 'context_guess',
              explanation_fa:
                'Nice to meet you را وقتی می‌گوییم که کسی را بار اول می‌بینیم و با او آشنا می‌شویم؛ پس meet اینجا یعنی آشنا شدن.',
              question_data: {
                sentence: "Hi, I'm Tom. It's nice to **meet** you!",
                target_word: 'meet',
                options: ['آشنا شدن', 'خداحافظی کردن', 'کمک کردن', 'پرسیدن'],
                correct_index: 0,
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
              word: 'number',
              meaning_fa: 'شماره، عدد',
              part_of_speech: 'noun',
              example: 'What is your phone number?',
              example_fa: 'شمارهٔ تلفنت چند است؟',
              phonetics: { us: '/ˈnʌmbər/', uk: '/ˈnʌmbə/' },
            },
            {
              word: 'old',
              meaning_fa: 'پیر؛ ساله (برای گفتن سن)',
              part_of_speech: 'adjective',
              example: 'How old is your brother?',
              example_fa: 'برادرت چند سال دارد؟',
              phonetics: { us: '/oʊld/', uk: '/əʊld/' },
            },
            {
              word: 'year',
              meaning_fa: 'سال',
              part_of_speech: 'noun',
              example: 'There are twelve months in a year.',
              example_fa: 'یک سال دوازده ماه دارد.',
              phonetics: { us: '/jɪr/', uk: '/jɪə/' },
            },
            {
              word: 'birthday',
              meaning_fa: 'تولد، روز تولد',
              part_of_speech: 'noun',
              example: 'My birthday is on Friday.',
              example_fa: 'تولد من جمعه است.',
              phonetics: { us: '/ˈbɜːrθdeɪ/', uk: '/ˈbɜːθdeɪ/' },
            },
            {
              word: 'twenty',
              meaning_fa: 'بیست',
              part_of_speech: 'number',
              example: 'I am twenty years old.',
              example_fa: 'من بیست سال دارم.',
              phonetics: { us: '/ˈtwenti/', uk: '/ˈtwenti/' },
            },
          ],
          reading: {
            summary_fa: 'گفتن عددها و شمارهٔ تلفن\nپرسیدن سن کسی و گفتن سن خودت',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'گفتن سن با to be',
                title_en: 'Age with be',
                structure: "How old are you? — I'm + number (+ years old)",
                description_fa:
                  'برای گفتن سن در انگلیسی از فعل **to be** استفاده می‌کنیم، نه **have**: **I am twenty.** یا **I am twenty years old.** برای پرسیدن سن می‌گوییم **How old are you?**',
                examples: [
                  { en: 'How old are you?', fa: 'چند سال داری؟' },
                  { en: "I'm nineteen years old.", fa: 'نوزده سال دارم.' },
                  { en: 'My brother is fifteen.', fa: 'برادرم پانزده سال دارد.' },
                ],
                contrast_fa:
                  'در فارسی می‌گوییم «بیست سال دارم»، اما در انگلیسی I have twenty years غلط است؛ بگو I am twenty.',
                topic_id: 'to_be',
              },
            ],
            story: {
              title_fa: 'تولد مینا',
              title_en: "Mina's birthday",
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: "Today is Mina's birthday. Tom calls her.",
                  fa: 'امروز تولد میناست. تام به او زنگ می‌زند.',
                },
                {
                  speaker: 'Tom',
                  text: 'Happy birthday, Mina! How old are you today?',
                  fa: 'تولدت مبارک، مینا! امروز چند ساله شدی؟',
                },
                { speaker: 'Mina', text: "Thank you, Tom! I'm twenty.", fa: 'ممنون، تام! بیست سال دارم.' },
                { speaker: 'Tom', text: 'Is there a party?', fa: 'مهمانی هم هست؟' },
                { speaker: 'Mina', text: 'Yes, on Friday at seven. Please come!', fa: 'بله، جمعه ساعت هفت. حتماً بیا!' },
                { speaker: 'Tom', text: 'Great! See you on Friday.', fa: 'عالی! جمعه می‌بینمت.' },
              ],
            },
          },
          exercises: [
            {
              type: 'minimal_pairs',
              explanation_fa:
                'در thirteen آخر کلمه /iːn/ کشیده است و تکیه روی teen می‌افتد؛ در thirty آخر کلمه /i/ کوتاه است و تکیه روی بخش اول.',
              question_data: {
                mode: 'identify',
                word_a: 'thirty',
                word_b: 'thirteen',
                options: ['thirteen', 'thirty'],
                phoneme_pair: '/iːn/ – /i/',
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'لیلا می‌گوید nineteen سال دارد (با -teen در آخر)، امیر twenty-two سال دارد و تولد سحر Sunday یعنی یکشنبه است.',
              question_data: {
                transcript:
                  "Hello, my name is Leila. I'm nineteen years old. My brother Amir is twenty-two, and my little sister Sahar is eight. Her birthday is on Sunday.",
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'How old is Leila?',
                    options: ['Nine', 'Nineteen', 'Ninety'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'How old is Amir?',
                    acceptable_answers: ['twenty-two', 'twenty two', '22', 'he is twenty-two', "he's twenty-two"],
                  },
                  { id: 'l3', type: 'true_false_ng', text: "Sahar's birthday is on Saturday.", answer: 'false' },
                ],
              },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'سن را با to be می‌گوییم: She is twelve years old؛ «سال داشتن» فارسی را با has ترجمه نکن.',
              question_data: {
                sentence: 'She has twelve years old.',
                error_start: 4,
                error_end: 7,
                correction: 'is',
              },
            },
          ],
        },
        {
          title_fa: 'کشورها و زبان‌ها',
          title_en: 'Countries and languages',
          minutes: 8,
          words: [
            {
              word: 'country',
              meaning_fa: 'کشور',
              part_of_speech: 'noun',
              example: 'Iran is a big country.',
              example_fa: 'ایران کشور بزرگی است.',
              phonetics: { us: '/ˈkʌntri/', uk: '/ˈkʌntri/' },
            },
            {
              word: 'language',
              meaning_fa: 'زبان',
              part_of_speech: 'noun',
              example: 'Persian is my first language.',
              example_fa: 'فارسی زبان اول من است.',
              phonetics: { us: '/ˈlæŋɡwɪdʒ/', uk: '/ˈlæŋɡwɪdʒ/' },
            },
            {
              word: 'speak',
              meaning_fa: 'حرف زدن، صحبت کردن',
              part_of_speech: 'verb',
              example: 'I speak English and Persian.',
              example_fa: 'من انگلیسی و فارسی حرف می‌زنم.',
              phonetics: { us: '/spiːk/', uk: '/spiːk/' },
            },
            {
              word: 'city',
              meaning_fa: 'شهر',
              part_of_speech: 'noun',
              example: 'Shiraz is a beautiful city.',
              example_fa: 'شیراز شهر زیبایی است.',
              phonetics: { us: '/ˈsɪti/', uk: '/ˈsɪti/' },
            },
            {
              word: 'live',
              meaning_fa: 'زندگی کردن',
              part_of_speech: 'verb',
              example: 'I live in Tehran with my parents.',
              example_fa: 'من با پدر و مادرم در تهران زندگی می‌کنم.',
              phonetics: { us: '/lɪv/', uk: '/lɪv/' },
            },
          ],
          reading: {
            summary_fa: 'گفتن اینکه اهل کدام کشوری و کجا زندگی می‌کنی\nگفتن اینکه به چه زبان‌هایی حرف می‌زنی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'حال ساده با I، you، we و they',
                title_en: 'Present simple with I, you, we and they',
                structure: 'I / you / we / they + verb',
                description_fa:
                  'برای کارها و چیزهایی که همیشه یا معمولاً درست‌اند از **حال ساده** استفاده می‌کنیم. با **I**، **you**، **we** و **they** فعل همان شکل ساده است: **I live in Tehran.**، **We speak Persian.**',
                examples: [
                  { en: 'I live in Shiraz.', fa: 'من در شیراز زندگی می‌کنم.' },
                  { en: 'They speak English and French.', fa: 'آن‌ها انگلیسی و فرانسوی حرف می‌زنند.' },
                  { en: 'Where do you live?', fa: 'کجا زندگی می‌کنی؟' },
                ],
                notes_fa: 'برای سؤال، **do** پیش از فاعل می‌آید: **Do you speak English?**',
                topic_id: 'present_simple',
              },
              {
                title_fa: 'اهل جایی بودن با be from',
                title_en: 'Where are you from?',
                structure: 'subject + am / is / are + from + place',
                description_fa:
                  'برای گفتن اینکه اهل کجایی از **be from** استفاده می‌کنیم: **I am from Iran.** برای پرسیدن می‌گوییم **Where are you from?**',
                examples: [
                  { en: "I'm from Iran.", fa: 'من اهل ایرانم.' },
                  { en: 'Where is Anna from?', fa: 'آنا اهل کجاست؟' },
                ],
                contrast_fa:
                  'در فارسی فعل «است» گاهی به کلمه می‌چسبد (ایرانم)؛ در انگلیسی am را جا نینداز: I am from Iran، نه I from Iran.',
                topic_id: 'to_be',
              },
            ],
            story: {
              title_fa: 'در کافهٔ زبان',
              title_en: 'At the language café',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Sara goes to a language café in Tehran.',
                  fa: 'سارا به یک کافهٔ زبان در تهران می‌رود.',
                },
                { speaker: 'Anna', text: "Hi! I'm Anna. I'm from Germany.", fa: 'سلام! من آنا هستم. اهل آلمانم.' },
                {
                  speaker: 'Sara',
                  text: "Nice to meet you, Anna. I'm Sara. I live here in Tehran.",
                  fa: 'از آشنایی با تو خوشحالم، آنا. من سارا هستم. همین‌جا در تهران زندگی می‌کنم.',
                },
                { speaker: 'Anna', text: 'What languages do you speak?', fa: 'به چه زبان‌هایی حرف می‌زنی؟' },
                {
                  speaker: 'Sara',
                  text: 'I speak Persian and English. And you?',
                  fa: 'فارسی و انگلیسی حرف می‌زنم. تو چطور؟',
                },
                { speaker: 'Anna', text: 'German, English and a little Persian!', fa: 'آلمانی، انگلیسی و کمی فارسی!' },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa: 'برای معرفی خودت از I\u2019m from …، I live in … و I speak … استفاده کن.',
              question_data: {
                scenario:
                  'در یک کافهٔ زبان با کسی تازه آشنا می‌شوی. بگو اهل کجایی، در کدام شهر زندگی می‌کنی و به چه زبان‌هایی حرف می‌زنی.',
                character: 'Lucas',
                opening_line: "Hi! I'm Lucas. I'm from Brazil. Where are you from?",
                expected_topics: ['country', 'city', 'languages'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['iran', 'from', 'afghanistan', 'tajikistan'],
                      reply: 'Oh, nice! And which city do you live in?',
                    },
                    {
                      keywords: ['live', 'city', 'tehran', 'shiraz', 'isfahan', 'tabriz', 'mashhad', 'kabul'],
                      reply: 'Great! What languages do you speak?',
                    },
                    {
                      keywords: [
                        'speak',
                        'persian',
                        'farsi',
                        'english',
                        'language',
                        'languages',
                        'arabic',
                        'german',
                        'french',
                      ],
                      reply: 'Cool! I speak Portuguese and a little English.',
                    },
                    { keywords: ['nice', 'thanks', 'thank', 'bye', 'goodbye'], reply: 'Nice to meet you too!' },
                  ],
                  otherwise: ['Sorry? Where are you from?', 'Tell me about your city. Where do you live?'],
                  closing: 'It was nice to meet you. See you next week!',
                },
              },
            },
            {
              type: 'reading_comprehension',
              explanation_fa:
                'from می‌گوید اهل کجاست و live in جای زندگی را: لوکاس اهل برزیل است (I\u2019m from Brazil)، اما در لیسبون زندگی می‌کند (I live in Lisbon).',
              question_data: {
                passage:
                  "Hello! My name is Lucas. I'm from Brazil, but I live in Lisbon, a beautiful city in Portugal. I speak Portuguese and English. My best friend is from Iran, so I also speak a little Persian.",
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Where does Lucas live?',
                    options: ['In Brazil', 'In Lisbon', 'In Iran'],
                    correct_index: 1,
                    evidence: 'I live in Lisbon',
                  },
                  {
                    id: 'q2',
                    type: 'short_answer',
                    text: 'Where is Lucas from?',
                    acceptable_answers: ['Brazil', 'from Brazil', 'he is from Brazil', "he's from Brazil"],
                    evidence: "I'm from Brazil",
                  },
                  {
                    id: 'q3',
                    type: 'true_false_ng',
                    text: "Lucas's best friend is from Brazil.",
                    answer: 'false',
                    evidence: 'My best friend is from Iran',
                  },
                ],
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'live in جای زندگی را می‌گوید، be from اهل جایی بودن را و speak زبانی را که با آن حرف می‌زنیم.',
              question_data: {
                text: 'We ___ in Canada now, but we are ___ Iran. At home we ___ Persian.',
                word_bank: ['live', 'from', 'speak', 'city', 'in'],
                blanks: [{ answer: 'live' }, { answer: 'from' }, { answer: 'speak' }],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa: 'با from بگو اهل کجایی و با speak به چه زبانی حرف می‌زنی؛ دو بخش را با and به هم وصل کن.',
              question_data: { target_words: ['from', 'speak'], min_words: 6 },
              answer_key: {
                model_answers: [
                  'I am from Iran and I speak Persian.',
                  "I'm from Iran, and I speak Persian and English.",
                ],
              },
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
              word: 'family',
              meaning_fa: 'خانواده',
              part_of_speech: 'noun',
              example: 'I live with my family.',
              example_fa: 'من با خانواده‌ام زندگی می‌کنم.',
              phonetics: {
                us: '/ˈfæməli/',
                uk: '/ˈfæməli/',
              },
            },
            {
              word: 'mother',
              meaning_fa: 'مادر',
              part_of_speech: 'noun',
              example: 'My mother is a teacher.',
              example_fa: 'مادرم معلم است.',
              phonetics: {
                us: '/ˈmʌðər/',
                uk: '/ˈmʌðə/',
              },
            },
            {
              word: 'father',
              meaning_fa: 'پدر',
              part_of_speech: 'noun',
              example: 'My father works in a bank.',
              example_fa: 'پدرم در بانک کار می‌کند.',
              phonetics: {
                us: '/ˈfɑːðər/',
                uk: '/ˈfɑːðə/',
              },
            },
            {
              word: 'brother',
              meaning_fa: 'برادر',
              part_of_speech: 'noun',
              example: 'I have one brother.',
              example_fa: 'من یک برادر دارم.',
              phonetics: {
                us: '/ˈbrʌðər/',
                uk: '/ˈbrʌðə/',
              },
            },
            {
              word: 'sister',
              meaning_fa: 'خواهر',
              part_of_speech: 'noun',
              example: 'My sister is ten years old.',
              example_fa: 'خواهرم ده سال دارد.',
              phonetics: {
                us: '/ˈsɪstər/',
                uk: '/ˈsɪstə/',
              },
            },
          ],
          reading: {
            summary_fa: 'نام اعضای خانواده\nگفتن اینکه چه کسانی را در خانواده داری',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'فعل have برای داشتن',
                title_en: 'Have for family',
                structure: 'I / you / we / they have — he / she has',
                description_fa: 'برای گفتن «داشتن» از **have** استفاده می‌کنیم. برای he و she شکل فعل **has** است.',
                examples: [
                  {
                    en: 'I have one brother.',
                    fa: 'من یک برادر دارم.',
                  },
                  {
                    en: 'She has two sisters.',
                    fa: 'او دو خواهر دارد.',
                  },
                ],
                topic_id: 'have',
              },
            ],
            story: {
              title_fa: 'عکس خانوادگی',
              title_en: 'A family photo',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Ali shows Tom a photo of his family.',
                  fa: 'علی عکسی از خانواده‌اش را به تام نشان می‌دهد.',
                },
                {
                  speaker: 'Ali',
                  text: 'This is my mother, and this is my father.',
                  fa: 'این مادرم است و این پدرم.',
                },
                {
                  speaker: 'Tom',
                  text: 'Who is the girl?',
                  fa: 'آن دختر کیست؟',
                },
                {
                  speaker: 'Ali',
                  text: 'She is my sister, Mina. I have one brother, too.',
                  fa: 'او خواهرم میناست. یک برادر هم دارم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'listening_comprehension',
              explanation_fa:
                'رضا می‌گوید مادرش معلم است (my mother is a teacher)، دو خواهر دارد و I don\u2019t have a brother یعنی برادر ندارد.',
              question_data: {
                transcript:
                  "Hi, I'm Reza. I live with my family in Shiraz. My father is a doctor, and my mother is a teacher. I have two sisters, but I don't have a brother.",
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Who is a teacher?',
                    options: ["Reza's father", "Reza's mother", "Reza's sister"],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'How many sisters does Reza have?',
                    acceptable_answers: ['two', '2', 'two sisters', '2 sisters'],
                  },
                  { id: 'l3', type: 'true_false_ng', text: 'Reza has a brother.', answer: 'false' },
                ],
              },
            },
            {
              type: 'fill_blank',
              explanation_fa: 'با اسم یک نفر (Ali) مثل he و she شکل has می‌آید و با I شکل have.',
              question_data: {
                text: 'Ali ___ two sisters, and I ___ one brother.',
                blanks: [
                  { answer: 'has', alternatives: [] },
                  { answer: 'have', alternatives: [] },
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'take a photo یعنی عکس گرفتن؛ photo با فعل take هم‌نشین می‌شود.',
              question_data: {
                sentence: "Let's ___ a photo of the whole family!",
                options: ['take', 'make', 'do', 'have'],
                correct_index: 0,
                common_collocations: ['take a photo', 'have a party', 'make the bed'],
                wrong_collocations_fa:
                  'در فارسی «عکس گرفتن» یا «عکس انداختن» می‌گوییم؛ در انگلیسی photo فقط با take می‌آید و make a photo یا do a photo گفته نمی‌شود.',
              },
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
              phonetics: {
                us: '/tɑːl/',
                uk: '/tɔːl/',
              },
            },
            {
              word: 'short',
              meaning_fa: 'قدکوتاه؛ کوتاه',
              part_of_speech: 'adjective',
              example: 'My sister is short, but I am tall.',
              example_fa: 'خواهرم قدکوتاه است، اما من قدبلندم.',
              phonetics: { us: '/ʃɔːrt/', uk: '/ʃɔːt/' },
            },
            {
              word: 'young',
              meaning_fa: 'جوان',
              part_of_speech: 'adjective',
              example: 'Our new teacher is very young.',
              example_fa: 'معلم تازهٔ ما خیلی جوان است.',
              phonetics: { us: '/jʌŋ/', uk: '/jʌŋ/' },
            },
            {
              word: 'kind',
              meaning_fa: 'مهربان',
              part_of_speech: 'adjective',
              example: 'My grandmother is kind to everyone.',
              example_fa: 'مادربزرگم با همه مهربان است.',
              phonetics: { us: '/kaɪnd/', uk: '/kaɪnd/' },
            },
          ],
          reading: {
            summary_fa: 'توصیف ظاهر و اخلاق آدم‌ها\nساختن جمله با فعل «بودن» و صفت',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'فعل to be با صفت',
                title_en: 'Be + adjective',
                structure: 'subject + am / is / are + adjective',
                description_fa:
                  'برای توصیف آدم‌ها بعد از فعل **to be** صفت می‌آوریم: **He is tall.** صفت در انگلیسی شکل جمع ندارد.',
                examples: [
                  {
                    en: 'My brother is tall.',
                    fa: 'برادرم قدبلند است.',
                  },
                  {
                    en: 'They are happy.',
                    fa: 'آن‌ها خوشحال‌اند.',
                  },
                ],
                topic_id: 'to_be',
              },
            ],
            story: {
              title_fa: 'برادر قدبلندم',
              title_en: 'My tall brother',
              minutes: 1,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Mina talks about her brother Reza.',
                  fa: 'مینا از برادرش رضا می‌گوید.',
                },
                {
                  speaker: null,
                  text: 'Reza is very tall, and he is a student.',
                  fa: 'رضا خیلی قدبلند است و دانشجوست.',
                },
                {
                  speaker: null,
                  text: 'He is kind, and his friends are happy.',
                  fa: 'او مهربان است و دوستانش خوشحال‌اند.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'error_detection',
              explanation_fa: 'صفت در انگلیسی جمع بسته نمی‌شود: برای چند نفر هم می‌گوییم tall، نه talls.',
              question_data: {
                sentence: 'My brothers are talls and kind.',
                error_start: 16,
                error_end: 21,
                correction: 'tall',
              },
            },
            {
              type: 'minimal_pairs',
              explanation_fa:
                'tall با واکهٔ کشیدهٔ /ɔː/ گفته می‌شود (در لهجهٔ آمریکایی نزدیک به /ɑː/) و tell با /e/ کوتاه؛ در صدای دوم واکه کشیده است.',
              question_data: {
                mode: 'identify',
                word_a: 'tell',
                word_b: 'tall',
                options: ['tell', 'tall'],
                phoneme_pair: '/e/ – /ɔː/',
              },
            },
            {
              type: 'reading_comprehension',
              explanation_fa: 'پاسخ هر سؤال در یک جملهٔ متن است: my mother is short، He is only five و he is very kind.',
              question_data: {
                passage:
                  'This is my family. My father is tall, and my mother is short. My grandfather is old, but he is very kind. My cousin Sam is young. He is only five.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Who is short?',
                    options: ['The father', 'The mother', 'The grandfather'],
                    correct_index: 1,
                    evidence: 'my mother is short',
                  },
                  {
                    id: 'q2',
                    type: 'short_answer',
                    text: 'How old is Sam?',
                    acceptable_answers: ['five', '5', 'he is five', "he's five", 'five years old'],
                    evidence: 'He is only five.',
                  },
                  {
                    id: 'q3',
                    type: 'true_false_ng',
                    text: 'The grandfather is kind.',
                    answer: 'true',
                    evidence: 'he is very kind',
                  },
                ],
              },
            },
          ],
        },
        {
          title_fa: 'خانهٔ من',
          title_en: 'My home',
          minutes: 8,
          words: [
            {
              word: 'bedroom',
              meaning_fa: 'اتاق خواب',
              part_of_speech: 'noun',
              example: 'My bedroom is small but nice.',
              example_fa: 'اتاق خوابم کوچک اما قشنگ است.',
              phonetics: { us: '/ˈbedruːm/', uk: '/ˈbedruːm/' },
            },
            {
              word: 'bathroom',
              meaning_fa: 'حمام و دستشویی',
              part_of_speech: 'noun',
              example: 'The bathroom is next to the kitchen.',
              example_fa: 'حمام کنار آشپزخانه است.',
              phonetics: { us: '/ˈbæθruːm/', uk: '/ˈbɑːθruːm/' },
            },
            {
              word: 'garden',
              meaning_fa: 'باغچه، حیاط',
              part_of_speech: 'noun',
              example: 'There is a big tree in the garden.',
              example_fa: 'در حیاط یک درخت بزرگ هست.',
              phonetics: { us: '/ˈɡɑːrdn/', uk: '/ˈɡɑːdn/' },
            },
            {
              word: 'window',
              meaning_fa: 'پنجره',
              part_of_speech: 'noun',
              example: 'I can see the park from my window.',
              example_fa: 'از پنجره‌ام پارک را می‌بینم.',
              phonetics: { us: '/ˈwɪndoʊ/', uk: '/ˈwɪndəʊ/' },
            },
            {
              word: 'sofa',
              meaning_fa: 'مبل، کاناپه',
              part_of_speech: 'noun',
              example: 'There are two cats on the sofa.',
              example_fa: 'دو گربه روی مبل هستند.',
              phonetics: { us: '/ˈsoʊfə/', uk: '/ˈsəʊfə/' },
            },
          ],
          reading: {
            summary_fa: 'نام اتاق‌ها و وسایل خانه\nتوصیف خانه با There is و There are',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'There is و There are',
                title_en: 'There is and there are',
                structure: 'There is + a + singular noun / There are + plural noun',
                description_fa:
                  'برای گفتن اینکه چیزی جایی **هست** از **There is** (برای یک چیز) و **There are** (برای چند چیز) استفاده می‌کنیم: **There is a sofa.**، **There are two windows.**',
                examples: [
                  { en: 'There is a garden behind the house.', fa: 'پشت خانه یک حیاط هست.' },
                  { en: 'There are three bedrooms in our flat.', fa: 'آپارتمان ما سه اتاق خواب دارد.' },
                ],
                contrast_fa:
                  'فارسی‌زبان‌ها گاهی می‌گویند It is a sofa in the room؛ برای «هست» در انگلیسی There is می‌آید: There is a sofa in the room.',
                topic_id: 'there_is_are',
              },
            ],
            story: {
              title_fa: 'آپارتمان مینا',
              title_en: "Mina's flat",
              minutes: 1,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Mina lives in a small flat in Tehran.',
                  fa: 'مینا در یک آپارتمان کوچک در تهران زندگی می‌کند.',
                },
                {
                  speaker: null,
                  text: 'There are two bedrooms, a kitchen and a bathroom.',
                  fa: 'آپارتمانش دو اتاق خواب، یک آشپزخانه و یک حمام دارد.',
                },
                {
                  speaker: null,
                  text: 'In the living room, there is a big sofa near the window.',
                  fa: 'در اتاق نشیمن یک مبل بزرگ نزدیک پنجره هست.',
                },
                {
                  speaker: null,
                  text: "There isn't a garden, but there are lots of flowers on the balcony.",
                  fa: 'حیاط ندارد، اما در بالکن گل‌های زیادی هست.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'gap_fill_word_bank',
              explanation_fa: 'برای یک چیز (a small kitchen) there is و برای چند چیز (two bedrooms) there are می‌آید.',
              question_data: {
                text: 'In our flat ___ a small kitchen and ___ two bedrooms.',
                word_bank: ['there is', 'there are', 'it is', 'they are'],
                blanks: [{ answer: 'there is' }, { answer: 'there are' }],
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'تام می‌گوید آپارتمانش نزدیک پارک است و دو اتاق خواب دارد؛ There isn\u2019t a garden یعنی حیاط ندارد.',
              question_data: {
                transcript:
                  "Hi, it's Tom. I have a new flat! It's near the park. There are two bedrooms and a small bathroom. There isn't a garden, but my bedroom has a big window.",
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: "Where is Tom's new flat?",
                    options: ['Near the park', 'Near the sea', 'Near the school'],
                    correct_index: 0,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'How many bedrooms are there?',
                    acceptable_answers: ['two', '2', 'two bedrooms', 'there are two'],
                  },
                  { id: 'l3', type: 'true_false_ng', text: 'The flat has a garden.', answer: 'false' },
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'make the bed یعنی تخت را مرتب کردن؛ bed در این معنی با make هم‌نشین می‌شود.',
              question_data: {
                sentence: 'I ___ the bed before I go to school.',
                options: ['make', 'do', 'set', 'put'],
                correct_index: 0,
                common_collocations: ['make the bed', 'set the table', 'make yourself at home'],
                wrong_collocations_fa:
                  'برای مرتب کردن تخت در انگلیسی make the bed می‌گویند؛ do the bed و put the bed به کار نمی‌روند و set برای میز است: set the table.',
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'برای چند چیز (two windows) there are می‌آید و جای آن‌ها (in my bedroom) معمولاً آخر جمله است.',
              question_data: {
                sentence_fa: 'در اتاق خوابم دو پنجره هست.',
                context_fa: 'اتاقت را برای دوستی که هنوز خانه‌تان را ندیده توصیف می‌کنی.',
                word_bank: ['there are', 'windows', 'bedroom'],
              },
              answer_key: {
                model_answers: ['There are two windows in my bedroom.', 'My bedroom has two windows.'],
              },
            },
          ],
        },
        {
          title_fa: 'روز من',
          title_en: 'My day',
          minutes: 9,
          words: [
            {
              word: 'get up',
              meaning_fa: 'بیدار شدن و بلند شدن (از خواب)',
              part_of_speech: 'phrasal verb',
              example: "I get up at seven o'clock.",
              example_fa: 'من ساعت هفت از خواب بلند می‌شوم.',
              phonetics: { us: '/ɡet ˈʌp/', uk: '/ɡet ˈʌp/' },
            },
            {
              word: 'breakfast',
              meaning_fa: 'صبحانه',
              part_of_speech: 'noun',
              example: 'I eat bread and cheese for breakfast.',
              example_fa: 'برای صبحانه نان و پنیر می‌خورم.',
              phonetics: { us: '/ˈbrekfəst/', uk: '/ˈbrekfəst/' },
            },
            {
              word: 'evening',
              meaning_fa: 'عصر، سر شب',
              part_of_speech: 'noun',
              example: 'I read a book in the evening.',
              example_fa: 'عصرها کتاب می‌خوانم.',
              phonetics: { us: '/ˈiːvnɪŋ/', uk: '/ˈiːvnɪŋ/' },
            },
            {
              word: 'always',
              meaning_fa: 'همیشه',
              part_of_speech: 'adverb',
              example: 'She always drinks tea after lunch.',
              example_fa: 'او همیشه بعد از ناهار چای می‌نوشد.',
              phonetics: { us: '/ˈɔːlweɪz/', uk: '/ˈɔːlweɪz/' },
            },
            {
              word: 'never',
              meaning_fa: 'هیچ‌وقت، هرگز',
              part_of_speech: 'adverb',
              example: 'My father never drinks coffee.',
              example_fa: 'پدرم هیچ‌وقت قهوه نمی‌نوشد.',
              phonetics: { us: '/ˈnevər/', uk: '/ˈnevə/' },
            },
          ],
          reading: {
            summary_fa: 'گفتن کارهای روزانه و ساعت انجامشان\nگفتن اینکه کاری را همیشه می‌کنی یا هیچ‌وقت',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'حال ساده با he و she',
                title_en: 'Present simple with he and she',
                structure: 'he / she / it + verb-s',
                description_fa:
                  'در حال ساده با **he**، **she** و **it** به فعل **-s** اضافه می‌شود: **She gets up at six.** قیدهای **always** و **never** پیش از فعل اصلی می‌آیند: **He always has breakfast.**',
                examples: [
                  { en: 'He gets up at six.', fa: 'او ساعت شش بلند می‌شود.' },
                  { en: 'She never eats breakfast.', fa: 'او هیچ‌وقت صبحانه نمی‌خورد.' },
                ],
                notes_fa: 'با never جمله خودش منفی است و don\u2019t یا doesn\u2019t لازم ندارد.',
                topic_id: 'present_simple',
              },
              {
                title_fa: 'at، in و on برای زمان',
                title_en: 'At, in and on for time',
                structure: 'at + clock time / in + the morning / on + day',
                description_fa:
                  'پیش از ساعت **at** می‌آید (**at seven**)، پیش از بخش‌های روز **in** (**in the evening**) و پیش از روزهای هفته **on** (**on Friday**).',
                examples: [
                  { en: "I have lunch at one o'clock.", fa: 'ساعت یک ناهار می‌خورم.' },
                  { en: 'We go to the park on Friday.', fa: 'جمعه به پارک می‌رویم.' },
                ],
                contrast_fa: 'یک استثنا را به خاطر بسپار: at night، نه in the night.',
                topic_id: 'prepositions_time',
              },
            ],
            story: {
              title_fa: 'صبح شنبه',
              title_en: 'Saturday morning',
              minutes: 2,
              kind: 'interactive_branching',
              scenario_fa: 'یک صبح شنبهٔ رضا',
              nodes: {
                start: {
                  text: "It is seven o'clock on Saturday morning. Reza is in bed. He has no school today.",
                  choices: [
                    { text: 'Get up now.', next_node: 'early' },
                    { text: 'Sleep for one more hour.', next_node: 'late' },
                  ],
                },
                early: {
                  text: 'Reza gets up and has breakfast with his family. His mother makes eggs and tea.',
                  choices: [
                    { text: 'Go to the park with his sister.', next_node: 'park' },
                    { text: 'Read a book at home.', next_node: 'book' },
                  ],
                },
                park: {
                  text: 'Reza and Mina play football in the park. In the evening they are tired but happy.',
                  ending_label: 'یک روز پرتحرک',
                },
                book: {
                  text: 'Reza reads a book on the sofa. He always likes a quiet Saturday morning.',
                  ending_label: 'یک صبح آرام',
                },
                late: {
                  text: "Reza gets up at eight. His family's breakfast is over, so he eats some bread and cheese alone.",
                  ending_label: 'صبحانهٔ دیر',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'It is Saturday morning, and Reza is in bed.',
                  fa: 'صبح شنبه است و رضا در رختخواب است.',
                },
                { speaker: null, text: 'He usually gets up at seven.', fa: 'او معمولاً ساعت هفت بلند می‌شود.' },
                { speaker: null, text: 'Today he has no school.', fa: 'امروز مدرسه ندارد.' },
              ],
            },
          },
          exercises: [
            {
              type: 'shadowing',
              explanation_fa: 'تکیهٔ breakfast روی بخش اول است (/ˈbrekfəst/) و در o\u2019clock تکیه روی clock می‌افتد.',
              question_data: { text: "I usually have breakfast at eight o'clock." },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'فاعل (my brother) سوم‌شخص مفرد است، پس فعل s می‌گیرد: gets؛ have هم با he شکل has پیدا می‌کند.',
              question_data: {
                text: 'Every day my brother ___ up at six, and he ___ breakfast at seven.',
                blanks: [
                  { answer: 'gets', alternatives: [] },
                  { answer: 'has', alternatives: ['eats'] },
                ],
              },
            },
            {
              type: 'word_order',
              explanation_fa: 'قید always پیش از فعل اصلی (go) می‌آید و زمان (at ten) آخر جمله.',
              question_data: {
                words: ['at', 'always', 'We', 'ten.', 'bed', 'go', 'to'],
                correct_order: [2, 1, 5, 6, 4, 0, 3],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'never پیش از فعل اصلی می‌آید و خودش جمله را منفی می‌کند؛ پیش از evening هم in the می‌آید.',
              question_data: { target_words: ['never', 'evening'], min_words: 6 },
              answer_key: { model_answers: ['My sister never watches TV in the evening.'] },
            },
          ],
        },
      ],
    },
  ],
  grammar: [
    {
      slug: 'verbs',
      title_fa: 'فعل‌ها و زمان‌ها',
      title_en: 'Verbs and tenses',
      details_fa: 'فعل‌های پایه، زمان‌ها و فعل‌های کمکی',
      topics: [
        {
          slug: 'present_simple',
          title_fa: 'حال ساده',
          title_en: 'Present simple',
          levels: ['a1'],
          hook: {
            correct: 'She lives in Tehran.',
            incorrect: 'She live in Tehran.',
            explanation_fa: 'با **she** در حال ساده فعل `-s` می‌گیرد.',
          },
          structure: 'I / you / we / they + verb — he / she / it + verb-s',
          explanation_fa: [
            '## کارهای همیشگی',
            'حال ساده برای عادت‌ها و چیزهایی است که همیشه یا معمولاً درست‌اند.',
            '| فاعل | فعل |',
            '| --- | --- |',
            '| I / you / we / they | `live` |',
            '| he / she / it | `lives` |',
            '- سؤال: `Do you speak English?` و `Does she speak English?`',
            "- منفی: `I don't` و `she doesn't` + شکل سادهٔ فعل",
            '- قیدهای `always` و `never` پیش از فعل اصلی می‌آیند.',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها `-s` سوم‌شخص را جا می‌اندازند: به جای `He speak English` بگو **He speaks English**.',
          examples: [
            { en: 'I live in Isfahan.', fa: 'من در اصفهان زندگی می‌کنم.' },
            { en: 'My sister speaks French.', fa: 'خواهرم فرانسوی حرف می‌زند.' },
            { en: 'Do you get up early?', fa: 'زود از خواب بلند می‌شوی؟' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'He ___ in London. (live)', hint: 'فاعل سوم‌شخص مفرد است', blank_count: 1 },
              solution: { blanks: [['lives']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'We ___ Persian at home.', options: ['speak', 'speaks', 'speaking'] },
              solution: { option: 0 },
              feedback_fa: 'با we فعل همان شکل ساده را دارد.',
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['English', 'you', 'Do', 'speak'] },
              solution: { accept: ['Do you speak English'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'My father work in a bank.' },
              solution: { accept: ['My father works in a bank.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'She ___ up at six every day. (get)', hint: '', blank_count: 1 },
              solution: { blanks: [['gets']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: '___ your brother live in Shiraz?', options: ['Do', 'Does', 'Is'] },
              solution: { option: 1 },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'They speaks three languages.' },
              solution: { accept: ['They speak three languages.'] },
            },
          ],
        },
      ],
    },
    {
      slug: 'sentences',
      title_fa: 'جمله‌ها و درخواست‌ها',
      title_en: 'Sentences and requests',
      details_fa: '',
      topics: [
        {
          slug: 'there_is_are',
          title_fa: 'There is و There are',
          title_en: 'There is and there are',
          levels: ['a1'],
          hook: {
            correct: 'There are two chairs in the kitchen.',
            incorrect: 'There is two chairs in the kitchen.',
            explanation_fa: 'برای چند چیز `there are` می‌آید.',
          },
          structure: 'There is + a / an + singular noun — There are + plural noun',
          explanation_fa: [
            '## گفتن اینکه چیزی جایی هست',
            '- یک چیز: `There is a sofa.` (کوتاه: `There\u2019s`)',
            '- چند چیز: `There are two windows.`',
            "- منفی: `There isn't a garden.` و `There aren't any chairs.`",
            '- سؤال: `Is there a bathroom?` و `Are there any shops?`',
          ].join('\n'),
          common_mistakes_fa:
            'گاهی به جای there is از `have` استفاده می‌شود: به جای `In my room have a bed` بگو **There is a bed in my room**.',
          examples: [
            { en: 'There is a bed in my room.', fa: 'در اتاقم یک تخت هست.' },
            { en: 'There are four chairs in the kitchen.', fa: 'در آشپزخانه چهار صندلی هست.' },
            { en: 'Is there a park near your house?', fa: 'نزدیک خانه‌ات پارک هست؟' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'There ___ a lamp on the table.', hint: 'یک چیز', blank_count: 1 },
              solution: { blanks: [['is']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'There ___ three bedrooms in our flat.', options: ['is', 'are', 'am'] },
              solution: { option: 1 },
              feedback_fa: 'three bedrooms جمع است، پس are می‌آید.',
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['a', 'Is', 'there', 'garden'] },
              solution: { accept: ['Is there a garden'] },
            },
            {
              type: 'transformation',
              instruction_fa: 'جمله را طبق دستور تبدیل کن.',
              question: { original: 'There is a chair in the room.', instruction: 'با two chairs جمع کن' },
              solution: { accept: ['There are two chairs in the room.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'There ___ two windows and there ___ a door.', hint: '', blank_count: 2 },
              solution: { blanks: [['are'], ['is']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: '___ there a bathroom upstairs?', options: ['Is', 'Are', 'Do'] },
              solution: { option: 0 },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'There is five people in my family.' },
              solution: { accept: ['There are five people in my family.'] },
            },
          ],
        },
      ],
    },
    {
      slug: 'words',
      title_fa: 'اسم، صفت و حرف تعریف',
      title_en: 'Nouns, adjectives and articles',
      details_fa: 'ساختن گروه اسمی و مقایسه',
      topics: [
        {
          slug: 'prepositions_time',
          title_fa: 'at، in و on برای زمان',
          title_en: 'At, in and on for time',
          levels: ['a1'],
          hook: {
            correct: 'I get up at seven.',
            incorrect: 'I get up in seven.',
            explanation_fa: 'پیش از ساعت `at` می‌آید.',
          },
          structure: 'at + clock time / in + the morning, a month / on + a day',
          explanation_fa: [
            '## سه حرف اضافه برای زمان',
            '| حرف اضافه | پیش از | مثال |',
            '| --- | --- | --- |',
            '| `at` | ساعت | at seven |',
            '| `in` | بخش‌های روز، ماه، سال | in the morning، in May |',
            '| `on` | روزهای هفته، تاریخ | on Friday |',
            '- استثنا: **at night**',
          ].join('\n'),
          common_mistakes_fa:
            'در فارسی «ساعت هفت» بدون حرف اضافه می‌آید؛ در انگلیسی at لازم است: **at seven**، نه `in seven` یا `seven` تنها.',
          examples: [
            { en: 'The class starts at nine.', fa: 'کلاس ساعت نه شروع می‌شود.' },
            { en: 'I drink coffee in the morning.', fa: 'صبح‌ها قهوه می‌نوشم.' },
            { en: 'We have a party on Friday.', fa: 'جمعه مهمانی داریم.' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'My birthday is ___ June.', hint: 'پیش از ماه', blank_count: 1 },
              solution: { blanks: [['in']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: "I go to bed ___ eleven o'clock.", options: ['in', 'on', 'at'] },
              solution: { option: 2 },
              feedback_fa: 'پیش از ساعت at می‌آید.',
            },
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'We visit my grandmother ___ Fridays.', hint: 'پیش از روز هفته', blank_count: 1 },
              solution: { blanks: [['on']] },
            },
          ],
          tests: [
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'She reads ___ the evening.', options: ['at', 'in', 'on'] },
              solution: { option: 1 },
            },
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'The film starts ___ eight.', hint: '', blank_count: 1 },
              solution: { blanks: [['at']] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'I have a class in Monday.' },
              solution: { accept: ['I have a class on Monday.'] },
            },
          ],
        },
      ],
    },
  ],
  // Words the vocabulary bank already files (old, year, speak, city, bathroom, garden, window,
  // breakfast, always, never) keep the bank's topic, or none.
  topics: {
    daily: ['number', 'twenty', 'get up', 'short', 'young', 'kind'],
    travel: ['country', 'language'],
    city: ['live'],
    home: ['bedroom', 'sofa'],
    time: ['birthday', 'evening'],
  },
};
