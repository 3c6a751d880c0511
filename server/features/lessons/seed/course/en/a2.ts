/** English, level A2: مقدماتی. */
import type { CourseLevel } from '../types';

/**
 * Plain data with no logic: units hold lessons, and the grammar, collocations and topics beside
 * them are tied to the lessons by matching strings. A reading's topic_id of 'too_enough' names a
 * grammar topic's slug, each next_node must be a key in the same story's nodes, and topics repeats
 * lesson words exactly as spelled. Positions count from zero, so correct_index 1 in ['Paris',
 * 'London', 'Dubai'] is London; reordering options means changing the index. error_start 11 and
 * error_end 18 cover 'a bread', end excluded, so editing that sentence shifts both. Blanks answers
 * follow the order of the ___ gaps: 'does', then 'leaves'.
 */
export const enA2: CourseLevel = {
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
              word: 'airport',
              meaning_fa: 'فرودگاه',
              part_of_speech: 'noun',
              example: 'The airport is far from the city.',
              example_fa: 'فرودگاه از شهر دور است.',
              phonetics: {
                us: '/ˈerpɔːrt/',
                uk: '/ˈeəpɔːt/',
              },
            },
            {
              word: 'ticket',
              meaning_fa: 'بلیت',
              part_of_speech: 'noun',
              example: 'I need a ticket to London.',
              example_fa: 'من یک بلیت به لندن لازم دارم.',
              phonetics: {
                us: '/ˈtɪkɪt/',
                uk: '/ˈtɪkɪt/',
              },
            },
            {
              word: 'passport',
              meaning_fa: 'گذرنامه',
              part_of_speech: 'noun',
              example: 'Please show me your passport.',
              example_fa: 'لطفاً گذرنامه‌تان را به من نشان دهید.',
              phonetics: {
                us: '/ˈpæspɔːrt/',
                uk: '/ˈpɑːspɔːt/',
              },
            },
          ],
          reading: {
            summary_fa: 'واژه‌های ضروری فرودگاه\nدرخواست مؤدبانه از مأمور فرودگاه',
            pass_percent: 75,
            grammar: [
              {
                title_fa: 'درخواست مؤدبانه با Can I',
                title_en: 'Polite requests with can',
                structure: 'Can I + verb …, please?',
                description_fa: 'برای درخواست مؤدبانه جمله را با **Can I** شروع می‌کنیم و در آخر **please** می‌گوییم.',
                examples: [
                  {
                    en: 'Can I see your ticket, please?',
                    fa: 'می‌توانم بلیتتان را ببینم، لطفاً؟',
                  },
                  {
                    en: 'Can I have a window seat?',
                    fa: 'می‌توانم صندلی کنار پنجره داشته باشم؟',
                  },
                ],
                topic_id: 'modal_can',
              },
            ],
            story: {
              title_fa: 'پیش از پرواز',
              title_en: 'Before the flight',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Sara is at the airport. Her flight is to London.',
                  fa: 'سارا در فرودگاه است. پروازش به لندن است.',
                },
                {
                  speaker: 'Officer',
                  text: 'Good morning. Can I see your passport, please?',
                  fa: 'صبح به خیر. می‌توانم گذرنامه‌تان را ببینم، لطفاً؟',
                },
                {
                  speaker: 'Sara',
                  text: 'Yes, here it is. And here is my ticket.',
                  fa: 'بله، بفرمایید. این هم بلیتم.',
                },
                {
                  speaker: 'Officer',
                  text: 'Thank you. Have a good flight!',
                  fa: 'ممنون. پرواز خوبی داشته باشید!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'listening_comprehension',
              explanation_fa:
                'در اطلاعیه می‌شنوی که پرواز به لندن است، مسافران باید به گیت twelve بروند و گیت in ten minutes یعنی ده دقیقهٔ دیگر بسته می‌شود.',
              question_data: {
                transcript:
                  'This is the last call for the flight to London. Please go to gate twelve now and have your passport and ticket ready. The gate closes in ten minutes.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Where is the flight going?',
                    options: ['Paris', 'London', 'Dubai'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'Which gate do the passengers go to?',
                    acceptable_answers: ['twelve', '12', 'gate twelve', 'gate 12'],
                  },
                  { id: 'l3', type: 'true_false_ng', text: 'The gate closes in twenty minutes.', answer: 'false' },
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'pack a suitcase یعنی وسایل را در چمدان چیدن و آمادهٔ سفر شدن.',
              question_data: {
                sentence: 'I always ___ my suitcase the night before I fly.',
                options: ['pack', 'close', 'make', 'do'],
                correct_index: 0,
                common_collocations: ['pack a suitcase', 'miss the train', 'take a taxi'],
                wrong_collocations_fa:
                  '«چمدان بستن» را نمی‌شود کلمه‌به‌کلمه close a suitcase گفت؛ close فقط یعنی در چمدان را بستن. برای چیدن وسایل در چمدان pack می‌آید.',
              },
            },
            {
              type: 'shadowing',
              explanation_fa: 'در aisle حرف s خوانده نمی‌شود و کلمه مثل I\u2019ll گفته می‌شود: /aɪl/.',
              question_data: { text: 'Could I have an aisle seat, please?' },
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
              phonetics: {
                us: '/hoʊˈtel/',
                uk: '/həʊˈtel/',
              },
            },
            {
              word: 'reception',
              meaning_fa: 'پذیرش (هتل)',
              part_of_speech: 'noun',
              example: 'Ask at reception for a map of the city.',
              example_fa: 'از پذیرش یک نقشهٔ شهر بخواه.',
              phonetics: { us: '/rɪˈsepʃn/', uk: '/rɪˈsepʃn/' },
            },
            {
              word: 'key',
              meaning_fa: 'کلید',
              part_of_speech: 'noun',
              example: 'Here is the key to your room.',
              example_fa: 'این هم کلید اتاقتان.',
              phonetics: { us: '/kiː/', uk: '/kiː/' },
            },
            {
              word: 'available',
              meaning_fa: 'خالی، موجود',
              part_of_speech: 'adjective',
              example: 'Is a double room available for Friday?',
              example_fa: 'برای جمعه اتاق دوتخته خالی دارید؟',
              phonetics: { us: '/əˈveɪləbl/', uk: '/əˈveɪləbl/' },
            },
          ],
          reading: {
            summary_fa: 'رزرو تلفنی اتاق هتل\nبیان خواسته به شکل مؤدبانه',
            pass_percent: 75,
            grammar: [
              {
                title_fa: "بیان خواسته با I'd like",
                title_en: "I'd like",
                structure: "I'd like + noun / I'd like to + verb",
                description_fa: "**I'd like** کوتاه‌شدهٔ **I would like** است و از **I want** مؤدبانه‌تر است.",
                examples: [
                  {
                    en: "I'd like a room for two nights.",
                    fa: 'یک اتاق برای دو شب می‌خواهم.',
                  },
                  {
                    en: "I'd like to book a room.",
                    fa: 'می‌خواهم یک اتاق رزرو کنم.',
                  },
                ],
                topic_id: 'would_like',
              },
            ],
            story: {
              title_fa: 'اتاقی برای دو شب',
              title_en: 'A room for two nights',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Ali calls a hotel near the sea.',
                  fa: 'علی به هتلی نزدیک دریا زنگ می‌زند.',
                },
                {
                  speaker: 'Ali',
                  text: "Hello. I'd like to book a room, please.",
                  fa: 'سلام. می‌خواهم یک اتاق رزرو کنم، لطفاً.',
                },
                {
                  speaker: 'Receptionist',
                  text: 'Of course. For how many nights?',
                  fa: 'حتماً. برای چند شب؟',
                },
                {
                  speaker: 'Ali',
                  text: 'For two nights, from Friday.',
                  fa: 'برای دو شب، از جمعه.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa:
                'برای رزرو مؤدبانه بگو I\u2019d like to book a room و تعداد شب‌ها را با for two nights بگو.',
              question_data: {
                scenario:
                  'به هتلی کنار دریا زنگ می‌زنی و می‌خواهی برای آخر هفته یک اتاق رزرو کنی. بپرس اتاق خالی دارند و قیمتش چند است.',
                character: 'Receptionist',
                opening_line: 'Good evening, Sea View Hotel. How can I help you?',
                expected_topics: ['room', 'nights', 'price', 'name'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['room', 'book', 'single', 'double', 'reservation'],
                      reply: 'Of course. For how many nights?',
                    },
                    {
                      keywords: ['night', 'nights', 'one', 'two', 'three', 'weekend', 'friday', 'saturday'],
                      reply: 'Let me check… Yes, we have a room available. It is ninety euros a night.',
                    },
                    {
                      keywords: [
                        'price',
                        'much',
                        'euros',
                        'ok',
                        'okay',
                        'fine',
                        'good',
                        'expensive',
                        'cheap',
                        'breakfast',
                      ],
                      reply: 'Breakfast is included. Can I have your name, please?',
                    },
                    {
                      keywords: ['name', 'my', 'call'],
                      reply: 'Thank you. Your room is booked. You can get your key at reception when you arrive.',
                    },
                    { keywords: ['thank', 'thanks'], reply: "You're welcome." },
                  ],
                  otherwise: ['Sorry, could you say that again?', 'Would you like a single room or a double room?'],
                  closing: 'We look forward to seeing you. Goodbye!',
                },
              },
            },
            {
              type: 'rewrite',
              explanation_fa:
                'I\u2019d like از I want مؤدبانه‌تر است و بعد از آن اسم (a quiet room) یا to و فعل می‌آید.',
              question_data: { original: 'I want a quiet room.', target_structure: "I'd like …" },
              answer_key: { model_answers: ["I'd like a quiet room.", 'I would like a quiet room.'] },
            },
            {
              type: 'true_false_ng',
              explanation_fa:
                'متن می‌گوید هتل پنج دقیقه با ساحل فاصله دارد و پذیرش شبانه‌روزی باز است؛ از استخر چیزی نگفته است.',
              question_data: {
                passage:
                  'The Green Garden Hotel is five minutes from the beach. All rooms have a balcony and free Wi-Fi. Breakfast is from seven to ten in the restaurant. The reception is open twenty-four hours, so you can arrive late.',
                statements: [
                  {
                    text: 'The hotel is far from the beach.',
                    answer: 'false',
                    evidence: 'five minutes from the beach',
                  },
                  {
                    text: 'Guests can arrive at midnight.',
                    answer: 'true',
                    evidence: 'The reception is open twenty-four hours',
                  },
                  { text: 'The hotel has a swimming pool.', answer: 'not_given', evidence: '' },
                ],
              },
            },
          ],
        },
        {
          title_fa: 'پرسیدن نشانی',
          title_en: 'Asking the way',
          minutes: 9,
          words: [
            {
              word: 'turn',
              meaning_fa: 'پیچیدن',
              part_of_speech: 'verb',
              example: 'At the traffic lights, turn left.',
              example_fa: 'سر چراغ راهنمایی به چپ بپیچ.',
              phonetics: { us: '/tɜːrn/', uk: '/tɜːn/' },
            },
            {
              word: 'left',
              meaning_fa: 'چپ، سمت چپ',
              part_of_speech: 'noun',
              example: 'The bank is on your left.',
              example_fa: 'بانک سمت چپ توست.',
              phonetics: { us: '/left/', uk: '/left/' },
            },
            {
              word: 'right',
              meaning_fa: 'راست، سمت راست',
              part_of_speech: 'noun',
              example: 'Take the second street on the right.',
              example_fa: 'خیابان دوم سمت راست را برو.',
              phonetics: { us: '/raɪt/', uk: '/raɪt/' },
            },
            {
              word: 'corner',
              meaning_fa: 'نبش، سر خیابان',
              part_of_speech: 'noun',
              example: 'There is a café on the corner.',
              example_fa: 'سر نبش یک کافه هست.',
              phonetics: { us: '/ˈkɔːrnər/', uk: '/ˈkɔːnə/' },
            },
            {
              word: 'opposite',
              meaning_fa: 'روبه‌روی',
              part_of_speech: 'preposition',
              example: 'The pharmacy is opposite the park.',
              example_fa: 'داروخانه روبه‌روی پارک است.',
              phonetics: { us: '/ˈɑːpəzɪt/', uk: '/ˈɒpəzɪt/' },
            },
          ],
          reading: {
            summary_fa: 'پرسیدن نشانی از رهگذر\nفهمیدن و دادن مسیر با فعل امر',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'فعل امر برای نشانی دادن',
                title_en: 'Imperatives for directions',
                structure: "verb + … / Don't + verb + …",
                description_fa:
                  'برای نشانی دادن از **فعل امر** استفاده می‌کنیم: شکل سادهٔ فعل، بدون فاعل: **Go straight on.**، **Turn right.** برای منفی **Don\u2019t** پیش از فعل می‌آید: **Don\u2019t cross the bridge.**',
                examples: [
                  { en: 'Go straight on and turn left.', fa: 'مستقیم برو و به چپ بپیچ.' },
                  { en: "Don't turn at the corner.", fa: 'سر نبش نپیچ.' },
                  { en: 'Take the first street on the right.', fa: 'اولین خیابان سمت راست را برو.' },
                ],
                topic_id: 'imperatives',
              },
              {
                title_fa: 'پرسیدن مؤدبانهٔ راه',
                title_en: 'Asking the way politely',
                structure: 'Excuse me, can you tell me the way to …?',
                description_fa:
                  'برای پرسیدن راه از یک غریبه اول **Excuse me** بگو و بعد با **Can you** بپرس: **Can you tell me the way to the station?**',
                examples: [
                  { en: 'Excuse me, can you help me?', fa: 'ببخشید، می‌توانید کمکم کنید؟' },
                  { en: 'Can you tell me the way to the museum?', fa: 'می‌توانید راه موزه را به من بگویید؟' },
                ],
                topic_id: 'modal_can',
              },
            ],
            story: {
              title_fa: 'راه موزه',
              title_en: 'The way to the museum',
              minutes: 2,
              kind: 'interactive_branching',
              scenario_fa: 'پیدا کردن موزه در شهری تازه',
              nodes: {
                start: {
                  text: "Tom is in a new city. He wants to go to the museum, but he doesn't know the way.",
                  choices: [
                    { text: 'Ask a woman at the bus stop.', next_node: 'ask' },
                    { text: 'Look at the map on his phone.', next_node: 'map' },
                  ],
                },
                ask: {
                  text: "'Excuse me, can you tell me the way to the museum?' 'Of course. Go straight on and turn left at the corner. The museum is opposite the park.'",
                  choices: [
                    { text: 'Turn left at the corner.', next_node: 'museum' },
                    { text: 'Turn right at the corner.', next_node: 'lost' },
                  ],
                },
                museum: {
                  text: 'Tom turns left and sees the park. The museum is right there, opposite it!',
                  ending_label: 'رسیدن به موزه',
                },
                lost: {
                  text: 'Tom turns right by mistake and gets lost. He asks again and gets to the museum twenty minutes late.',
                  ending_label: 'کمی دیرتر، ولی رسید',
                },
                map: {
                  text: "The map says: 'Turn right, then take the second street on the left.' Tom follows it and arrives at the museum.",
                  ending_label: 'با کمک نقشه',
                },
              },
              lines: [
                { speaker: null, text: 'Tom is looking for the museum.', fa: 'تام دنبال موزه می‌گردد.' },
                {
                  speaker: 'Tom',
                  text: 'Excuse me, can you tell me the way to the museum?',
                  fa: 'ببخشید، می‌توانید راه موزه را به من بگویید؟',
                },
                {
                  speaker: 'Woman',
                  text: 'Go straight on and turn left at the corner.',
                  fa: 'مستقیم بروید و سر نبش به چپ بپیچید.',
                },
                { speaker: 'Woman', text: 'The museum is opposite the park.', fa: 'موزه روبه‌روی پارک است.' },
                { speaker: 'Tom', text: 'Thank you very much!', fa: 'خیلی ممنون!' },
              ],
            },
          },
          exercises: [
            {
              type: 'listening_comprehension',
              explanation_fa:
                'گوینده می‌گوید اولین خیابان سمت راست (the first street on the right) را برو؛ ادارهٔ پست سر نبش و کنار یک کافهٔ کوچک است و فقط دو دقیقه راه است.',
              question_data: {
                transcript:
                  "Excuse me, where's the post office? The post office? Go straight on for two minutes, then take the first street on the right. The post office is on the corner, next to a small café.",
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Which street do you take?',
                    options: [
                      'The first street on the left',
                      'The first street on the right',
                      'The second street on the right',
                    ],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'What is next to the post office?',
                    acceptable_answers: ['a small café', 'a café', 'café', 'a small cafe', 'a cafe', 'cafe'],
                  },
                  { id: 'l3', type: 'true_false_ng', text: 'The post office is far away.', answer: 'false' },
                ],
              },
            },
            {
              type: 'paragraph_order',
              explanation_fa:
                'مسیر با بیرون آمدن از هتل شروع می‌شود و First، Then، After that و Finally هر مرحله را به مرحلهٔ بعد وصل می‌کنند.',
              question_data: {
                paragraphs: [
                  { id: 'hotel', text: 'First, leave the hotel and turn right.' },
                  { id: 'bridge', text: 'Then go straight on and cross the bridge.' },
                  { id: 'corner', text: 'After that, turn left at the corner by the bank.' },
                  { id: 'station', text: 'Finally, you can see the station opposite the park.' },
                ],
                discourse_markers: ['First', 'Then', 'After that', 'Finally'],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'get lost یعنی گم شدن؛ get در اینجا معنی «شدن» دارد.',
              question_data: {
                sentence: 'Take a map with you, or you will ___ lost in the old town.',
                options: ['get', 'become', 'make', 'do'],
                correct_index: 0,
                common_collocations: ['get lost', 'take a taxi', 'go sightseeing'],
                wrong_collocations_fa: '«گم شدن» را کلمه‌به‌کلمه become lost نگو؛ در انگلیسی get lost طبیعی است.',
              },
            },
            {
              type: 'shadowing',
              explanation_fa: 'در سؤال بله و نه (Is there …?) صدا در آخر جمله بالا می‌رود.',
              question_data: { text: 'Excuse me, is there a bank near here?' },
            },
          ],
        },
        {
          title_fa: 'با اتوبوس و قطار',
          title_en: 'By bus and train',
          minutes: 9,
          words: [
            {
              word: 'station',
              meaning_fa: 'ایستگاه (قطار یا مترو)',
              part_of_speech: 'noun',
              example: 'The station is ten minutes from here.',
              example_fa: 'ایستگاه ده دقیقه با اینجا فاصله دارد.',
              phonetics: { us: '/ˈsteɪʃn/', uk: '/ˈsteɪʃn/' },
            },
            {
              word: 'platform',
              meaning_fa: 'سکو',
              part_of_speech: 'noun',
              example: 'The train leaves from platform three.',
              example_fa: 'قطار از سکوی سه حرکت می‌کند.',
              phonetics: { us: '/ˈplætfɔːrm/', uk: '/ˈplætfɔːm/' },
            },
            {
              word: 'bus stop',
              meaning_fa: 'ایستگاه اتوبوس',
              part_of_speech: 'noun',
              example: 'I wait at the bus stop every morning.',
              example_fa: 'هر صبح در ایستگاه اتوبوس منتظر می‌مانم.',
              phonetics: { us: '/ˈbʌs stɑːp/', uk: '/ˈbʌs stɒp/' },
            },
            {
              word: 'timetable',
              meaning_fa: 'جدول زمان حرکت',
              part_of_speech: 'noun',
              example: 'Check the timetable before you leave.',
              example_fa: 'پیش از راه افتادن جدول حرکت را نگاه کن.',
              phonetics: { us: '/ˈtaɪmteɪbl/', uk: '/ˈtaɪmteɪbl/' },
            },
            {
              word: 'late',
              meaning_fa: 'دیر، با تأخیر',
              part_of_speech: 'adjective',
              example: 'The train is ten minutes late.',
              example_fa: 'قطار ده دقیقه تأخیر دارد.',
              phonetics: { us: '/leɪt/', uk: '/leɪt/' },
            },
          ],
          reading: {
            summary_fa: 'پرسیدن ساعت حرکت اتوبوس و قطار\nساختن سؤال با What time، How long و How often',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'سؤال با What time، How long و How often',
                title_en: 'What time, how long and how often',
                structure: 'question word + do / does + subject + verb?',
                description_fa:
                  'برای پرسیدن دربارهٔ سفر، کلمهٔ پرسشی اول می‌آید و بعد **do** یا **does**: **What time does the train leave?**، **How long does the journey take?**، **How often do the buses run?**',
                examples: [
                  { en: 'What time does the bus leave?', fa: 'اتوبوس ساعت چند حرکت می‌کند؟' },
                  { en: 'How long does it take to get to the airport?', fa: 'رسیدن به فرودگاه چقدر طول می‌کشد؟' },
                  { en: 'How often do the trains run?', fa: 'قطارها هر چند وقت یک بار حرکت می‌کنند؟' },
                ],
                notes_fa: 'برنامهٔ حرکت را با حال ساده می‌گوییم: **The train leaves at 8:15.**',
                topic_id: 'wh_questions',
              },
            ],
            story: {
              title_fa: 'در گیشهٔ بلیت',
              title_en: 'At the ticket office',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Sara is at the train station in London.',
                  fa: 'سارا در ایستگاه قطار لندن است.',
                },
                {
                  speaker: 'Sara',
                  text: 'Excuse me, what time does the next train to Oxford leave?',
                  fa: 'ببخشید، قطار بعدی به آکسفورد ساعت چند حرکت می‌کند؟',
                },
                { speaker: 'Clerk', text: 'At ten fifteen, from platform four.', fa: 'ساعت ده و ربع، از سکوی چهار.' },
                { speaker: 'Sara', text: 'How long does the journey take?', fa: 'سفر چقدر طول می‌کشد؟' },
                {
                  speaker: 'Clerk',
                  text: 'About an hour. But today the train is a little late.',
                  fa: 'حدود یک ساعت. ولی امروز قطار کمی تأخیر دارد.',
                },
                {
                  speaker: 'Sara',
                  text: "No problem. I'll check the timetable. Thank you!",
                  fa: 'اشکالی ندارد. جدول حرکت را نگاه می‌کنم. ممنون!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa: 'برای پرسیدن زمان و مدت سفر از What time does … و How long does it take استفاده کن.',
              question_data: {
                scenario:
                  'در ایستگاه اتوبوس هستی و می‌خواهی به مرکز شهر بروی. از کسی که کنارت منتظر است بپرس کدام اتوبوس را سوار شوی، کی می‌آید و چقدر طول می‌کشد.',
                character: 'Woman at the bus stop',
                opening_line: 'Hello! Are you waiting for the bus too?',
                expected_topics: ['bus number', 'time', 'journey'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['yes', 'city', 'centre', 'center', 'town', 'bus', 'which'],
                      reply: 'The number 12 goes to the city centre. It stops right here.',
                    },
                    {
                      keywords: ['time', 'when', 'next', 'leave', 'come', 'often'],
                      reply: 'It comes every fifteen minutes. The next one is at ten past nine.',
                    },
                    {
                      keywords: ['long', 'take', 'journey', 'minutes'],
                      reply: 'About twenty minutes, if it is not late.',
                    },
                    { keywords: ['ticket', 'pay', 'card', 'cash', 'money'], reply: 'You can pay by card on the bus.' },
                    { keywords: ['thank', 'thanks'], reply: "You're welcome. Oh, look, here it comes!" },
                  ],
                  otherwise: ['Sorry, where do you want to go?', 'Do you want to know the time of the next bus?'],
                  closing: 'Have a nice day!',
                },
              },
            },
            {
              type: 'transformation',
              explanation_fa: 'برای مدت سفر در انگلیسی فعل take به کار می‌رود: The journey takes one hour.',
              question_data: {
                original: 'The journey to Oxford is one hour long.',
                keyword: 'takes',
                keyword_must_use: true,
                target_structure: 'take + time',
              },
              answer_key: {
                model_answers: ['The journey to Oxford takes one hour.', 'The journey to Oxford takes an hour.'],
              },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'در سؤال حال ساده با فاعل مفرد (the bus) does می‌آید و فعل ساده می‌ماند؛ در جواب فعل s می‌گیرد: It leaves.',
              question_data: {
                text: 'What time ___ the bus to the airport leave? — It ___ at half past six.',
                blanks: [
                  { answer: 'does', alternatives: [] },
                  { answer: 'leaves', alternatives: ['goes'] },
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
                'late با /eɪ/ دوصدایی گفته می‌شود (نزدیک «اِی») و let با /e/ کوتاه؛ پس دو صدا متفاوت بودند.',
              question_data: {
                mode: 'same_different',
                word_a: 'late',
                word_b: 'let',
                same_different_answer: 'different',
                phoneme_pair: '/eɪ/ – /e/',
              },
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
              word: 'water',
              meaning_fa: 'آب',
              part_of_speech: 'noun',
              example: 'Can I have a glass of water?',
              example_fa: 'می‌توانم یک لیوان آب بگیرم؟',
              phonetics: {
                us: '/ˈwɔːtər/',
                uk: '/ˈwɔːtə/',
              },
            },
            {
              word: 'bread',
              meaning_fa: 'نان',
              part_of_speech: 'noun',
              example: 'We buy fresh bread every morning.',
              example_fa: 'ما هر صبح نان تازه می‌خریم.',
              phonetics: {
                us: '/bred/',
                uk: '/bred/',
              },
            },
            {
              word: 'order',
              meaning_fa: 'سفارش دادن',
              part_of_speech: 'verb',
              example: 'I would like to order a pizza.',
              example_fa: 'می‌خواهم یک پیتزا سفارش بدهم.',
              phonetics: {
                us: '/ˈɔːrdər/',
                uk: '/ˈɔːdə/',
              },
            },
            {
              word: 'tomato',
              meaning_fa: 'گوجه‌فرنگی',
              part_of_speech: 'noun',
              example: 'Add two tomatoes to the salad.',
              example_fa: 'دو گوجه‌فرنگی به سالاد اضافه کن.',
              phonetics: {
                us: '/təˈmeɪtoʊ/',
                uk: '/təˈmɑːtəʊ/',
              },
            },
          ],
          reading: {
            summary_fa: 'سفارش دادن غذا و نوشیدنی\nاسم‌های شمردنی و ناشمردنی',
            pass_percent: 75,
            grammar: [
              {
                title_fa: 'a و some با اسم‌ها',
                title_en: 'A and some',
                structure: 'a + countable noun / some + uncountable noun',
                description_fa:
                  'پیش از اسم شمردنی مفرد **a** می‌آید (**a tomato**) و پیش از اسم ناشمردنی **some** (**some water**، **some bread**).',
                examples: [
                  {
                    en: "I'd like a tomato salad.",
                    fa: 'یک سالاد گوجه‌فرنگی می‌خواهم.',
                  },
                  {
                    en: 'Can I have some water?',
                    fa: 'می‌توانم کمی آب بگیرم؟',
                  },
                ],
                topic_id: 'articles',
              },
            ],
            story: {
              title_fa: 'ناهار در رستوران',
              title_en: 'Lunch at a restaurant',
              minutes: 1,
              lines: [
                {
                  speaker: null,
                  text: 'Sara and Tom are at a small restaurant.',
                  fa: 'سارا و تام در رستورانی کوچک هستند.',
                },
                {
                  speaker: 'Waiter',
                  text: 'What would you like to order?',
                  fa: 'چه چیزی سفارش می‌دهید؟',
                },
                {
                  speaker: 'Sara',
                  text: 'A tomato salad and some bread, please.',
                  fa: 'یک سالاد گوجه‌فرنگی و کمی نان، لطفاً.',
                },
                {
                  speaker: 'Tom',
                  text: 'And can I have a glass of water?',
                  fa: 'یک لیوان آب هم می‌توانم بگیرم؟',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'پیش از کلمه‌ای که با صدای واکه شروع می‌شود (egg) an می‌آید و پیش از اسم ناشمردنی (rice) some.',
              question_data: {
                text: "I'd like ___ egg sandwich and ___ rice, please.",
                word_bank: ['a', 'an', 'some', 'many'],
                blanks: [{ answer: 'an' }, { answer: 'some' }],
              },
            },
            {
              type: 'error_detection',
              explanation_fa: 'bread ناشمردنی است و a نمی‌گیرد؛ بگو some bread یا a piece of bread.',
              question_data: {
                sentence: 'Can I have a bread with my soup?',
                error_start: 11,
                error_end: 18,
                correction: 'some bread',
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'مشتری سوپ مرغ (chicken soup) و سالاد گوجه‌فرنگی سفارش می‌دهد و آب معمولی (still) می‌خواهد، نه گازدار (sparkling).',
              question_data: {
                transcript:
                  "Are you ready to order? Yes, please. I'd like the chicken soup and a tomato salad. Anything to drink? Just some water, please. Still or sparkling? Still, please.",
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'What soup does the customer order?',
                    options: ['Tomato soup', 'Chicken soup', 'Vegetable soup'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'What does the customer want to drink?',
                    acceptable_answers: ['water', 'some water', 'still water'],
                  },
                  { id: 'l3', type: 'true_false_ng', text: 'The customer wants sparkling water.', answer: 'false' },
                ],
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'درخواست مؤدبانه در رستوران با Can I have … please ساخته می‌شود؛ صورت‌حساب در انگلیسی بریتانیایی bill است و در آمریکایی check.',
              question_data: {
                sentence_fa: 'می‌شود صورت‌حساب را بیاورید، لطفاً؟',
                context_fa: 'غذایت را در رستوران خورده‌ای و می‌خواهی پول بدهی.',
                word_bank: ['can I have', 'bill', 'please'],
              },
              answer_key: {
                model_answers: [
                  'Can I have the bill, please?',
                  'Could I have the bill, please?',
                  'Can I have the check, please?',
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
              word: 'cheap',
              meaning_fa: 'ارزان',
              part_of_speech: 'adjective',
              example: 'This shirt is cheap.',
              example_fa: 'این پیراهن ارزان است.',
              phonetics: {
                us: '/tʃiːp/',
                uk: '/tʃiːp/',
              },
            },
            {
              word: 'expensive',
              meaning_fa: 'گران',
              part_of_speech: 'adjective',
              example: 'The restaurant is too expensive.',
              example_fa: 'این رستوران خیلی گران است.',
              phonetics: {
                us: '/ɪkˈspensɪv/',
                uk: '/ɪkˈspensɪv/',
              },
            },
          ],
          reading: {
            summary_fa: 'پرسیدن قیمت در بازار\nمقایسهٔ قیمت‌ها با صفت مقایسه‌ای',
            pass_percent: 75,
            grammar: [
              {
                title_fa: 'صفت مقایسه‌ای',
                title_en: 'Comparatives',
                structure: 'short adjective + -er / more + long adjective',
                description_fa:
                  '## ساختن صفت مقایسه‌ای\nبرای مقایسهٔ دو چیز، صفت را **مقایسه‌ای** می‌کنیم:\n- به صفت‌های کوتاه `-er` اضافه می‌کنیم: **cheap → cheaper**\n- پیش از صفت‌های بلند `more` می‌آوریم: **more expensive**\n\n### ترتیب جمله\n1. اول چیزی که توصیف می‌شود: **This shirt**\n2. بعد فعل و صفت مقایسه‌ای: **is cheaper**\n3. در آخر `than` و چیز دوم: **than that one**\n\n| صفت | مقایسه‌ای |\n| --- | --- |\n| cheap | cheaper |\n| expensive | more expensive |\n| good | better |',
                examples: [
                  {
                    en: 'This shirt is cheaper.',
                    fa: 'این پیراهن ارزان‌تر است.',
                  },
                  {
                    en: 'The restaurant is more expensive than the café.',
                    fa: 'رستوران از کافه گران‌تر است.',
                  },
                ],
                topic_id: 'comparatives',
              },
            ],
            story: {
              title_fa: 'در بازار',
              title_en: 'At the market',
              minutes: 2,
              kind: 'interactive_branching',
              scenario_fa: 'خرید از بازار',
              nodes: {
                start: {
                  text: "Mina is at the market. The seller says: 'This shirt is twenty dollars. That one is cheaper.'",
                  choices: [
                    {
                      text: 'Buy the twenty-dollar shirt.',
                      next_node: 'expensive',
                    },
                    {
                      text: 'Ask about the cheaper shirt.',
                      next_node: 'cheaper',
                    },
                  ],
                },
                expensive: {
                  text: 'Mina pays twenty dollars. The shirt is beautiful, but her wallet is now empty.',
                  ending_label: 'پیراهن گران ولی زیبا',
                },
                cheaper: {
                  text: "'That one is twelve dollars,' says the seller. Mina likes it too.",
                  choices: [
                    {
                      text: 'Buy the cheaper shirt.',
                      next_node: 'deal',
                    },
                    {
                      text: 'Ask for a better price.',
                      next_node: 'discount',
                    },
                  ],
                },
                deal: {
                  text: 'Mina buys the cheaper shirt and has money for lunch.',
                  ending_label: 'یک خرید خوب',
                },
                discount: {
                  text: "'OK, ten dollars,' says the seller with a smile. Mina is very happy.",
                  ending_label: 'قیمت بهتر',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Mina is buying a shirt at the market.',
                  fa: 'مینا در بازار پیراهن می‌خرد.',
                },
                {
                  speaker: 'Mina',
                  text: 'How much is this shirt?',
                  fa: 'این پیراهن چند است؟',
                },
                {
                  speaker: 'Seller',
                  text: "It's twenty dollars. That one is cheaper.",
                  fa: 'بیست دلار است. آن یکی ارزان‌تر است.',
                },
                {
                  speaker: 'Mina',
                  text: "This one is too expensive. I'll take the cheaper one.",
                  fa: 'این یکی خیلی گران است. ارزان‌تر را برمی‌دارم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'word_form',
              explanation_fa: 'پیش از than صفت مقایسه‌ای لازم است؛ cheap کوتاه است و -er می‌گیرد: cheaper.',
              question_data: {
                sentence: 'These apples are ___ than the apples in the supermarket.',
                root_word: 'cheap',
                forms_table: [
                  { label_fa: 'صفت', word: 'cheap' },
                  { label_fa: 'صفت مقایسه‌ای', word: 'cheaper' },
                  { label_fa: 'صفت عالی', word: 'cheapest' },
                ],
              },
              answer_key: { accepted: ['cheaper'] },
            },
            {
              type: 'transformation',
              explanation_fa:
                'اگر کیف قرمز گران‌تر است، کیف آبی ارزان‌تر است؛ جای دو کیف عوض می‌شود و cheaper than می‌آید.',
              question_data: {
                original: 'The red bag is more expensive than the blue bag.',
                keyword: 'cheaper',
                keyword_must_use: true,
                target_structure: 'adjective-er + than',
              },
              answer_key: {
                model_answers: [
                  'The blue bag is cheaper than the red bag.',
                  'The blue bag is cheaper than the red one.',
                ],
              },
            },
            {
              type: 'true_false_ng',
              explanation_fa:
                'متن می‌گوید بازار فقط شنبه‌ها برپاست و میوه‌اش از مغازه‌ها ارزان‌تر است؛ دربارهٔ پرداخت با کارت چیزی نیامده است.',
              question_data: {
                passage:
                  'Every Saturday there is a big market in the old town. You can buy fruit, vegetables, clothes and old books there. Fruit at the market is cheaper than in the shops, but the clothes are sometimes expensive. The market opens at eight and closes at two.',
                statements: [
                  { text: 'The market is open every day.', answer: 'false', evidence: 'Every Saturday' },
                  {
                    text: 'Fruit costs less at the market than in the shops.',
                    answer: 'true',
                    evidence: 'Fruit at the market is cheaper than in the shops',
                  },
                  { text: 'You can pay by card at the market.', answer: 'not_given', evidence: '' },
                ],
              },
            },
            {
              type: 'shadowing',
              explanation_fa: 'در سؤال با How much صدا در آخر جمله پایین می‌آید و تکیه روی much و tomatoes است.',
              question_data: { text: 'How much are these tomatoes, please?' },
            },
          ],
        },
        {
          title_fa: 'در آشپزخانه',
          title_en: 'In the kitchen',
          minutes: 9,
          words: [
            {
              word: 'cook',
              meaning_fa: 'آشپزی کردن، پختن',
              part_of_speech: 'verb',
              example: 'My father likes to cook on Fridays.',
              example_fa: 'پدرم دوست دارد جمعه‌ها آشپزی کند.',
              phonetics: { us: '/kʊk/', uk: '/kʊk/' },
            },
            {
              word: 'boil',
              meaning_fa: 'جوشاندن',
              part_of_speech: 'verb',
              example: 'Please boil the water for the pasta.',
              example_fa: 'لطفاً آب را برای ماکارونی بجوشان.',
              phonetics: { us: '/bɔɪl/', uk: '/bɔɪl/' },
            },
            {
              word: 'fridge',
              meaning_fa: 'یخچال',
              part_of_speech: 'noun',
              example: 'Put the milk in the fridge.',
              example_fa: 'شیر را در یخچال بگذار.',
              phonetics: { us: '/frɪdʒ/', uk: '/frɪdʒ/' },
            },
            {
              word: 'pan',
              meaning_fa: 'ماهیتابه',
              part_of_speech: 'noun',
              example: 'Heat some oil in a pan.',
              example_fa: 'کمی روغن در ماهیتابه داغ کن.',
              phonetics: { us: '/pæn/', uk: '/pæn/' },
            },
            {
              word: 'recipe',
              meaning_fa: 'دستور پخت',
              part_of_speech: 'noun',
              example: "This is my grandmother's recipe for soup.",
              example_fa: 'این دستور پخت سوپ مادربزرگم است.',
              phonetics: { us: '/ˈresəpi/', uk: '/ˈresəpi/' },
            },
          ],
          reading: {
            summary_fa: 'نام وسایل آشپزخانه و کارهای آشپزی\nخواندن و گفتن یک دستور پخت ساده با فعل امر',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'فعل امر در دستور پخت',
                title_en: 'Imperatives in recipes',
                structure: "verb + object … / Don't + verb …",
                description_fa:
                  'در دستور پخت هر مرحله با **فعل امر** شروع می‌شود: **Boil the water.**، **Cut the onions.** برای هشدار از **Don\u2019t** استفاده می‌کنیم: **Don\u2019t add too much salt.**',
                examples: [
                  { en: 'Heat the pan and add the eggs.', fa: 'ماهیتابه را داغ کن و تخم‌مرغ‌ها را اضافه کن.' },
                  { en: "Don't open the oven for ten minutes.", fa: 'تا ده دقیقه در فر را باز نکن.' },
                ],
                topic_id: 'imperatives',
              },
            ],
            story: {
              title_fa: 'سوپ مادربزرگ',
              title_en: "Grandma's soup",
              minutes: 1,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: "Every winter, Mina's grandmother makes her famous soup.",
                  fa: 'مادربزرگ مینا هر زمستان سوپ معروفش را درست می‌کند.',
                },
                {
                  speaker: null,
                  text: 'First she boils water in a big pot and adds rice and beans.',
                  fa: 'اول در یک قابلمهٔ بزرگ آب می‌جوشاند و برنج و لوبیا اضافه می‌کند.',
                },
                {
                  speaker: null,
                  text: 'Then she fries some onions in a pan with a little oil.',
                  fa: 'بعد کمی پیاز را با کمی روغن در ماهیتابه سرخ می‌کند.',
                },
                {
                  speaker: null,
                  text: 'The recipe is not written anywhere. It is all in her head!',
                  fa: 'این دستور پخت هیچ‌جا نوشته نشده است. همه‌اش در ذهن اوست!',
                },
                {
                  speaker: null,
                  text: 'Mina wants to learn it, so this year she cooks with her grandmother.',
                  fa: 'مینا می‌خواهد آن را یاد بگیرد، برای همین امسال با مادربزرگش آشپزی می‌کند.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'collocation',
              explanation_fa:
                'turn on the tap یعنی شیر آب را باز کردن؛ برای شیر آب و وسیله‌ها turn on و turn off به کار می‌رود.',
              question_data: {
                sentence: 'Can you ___ on the tap? I want to wash the tomatoes.',
                options: ['turn', 'open', 'make', 'put'],
                correct_index: 0,
                common_collocations: ['turn on the tap', 'boil an egg', 'follow a recipe'],
                wrong_collocations_fa:
                  'در فارسی «آب را باز کن» می‌گوییم، اما در انگلیسی open the water گفته نمی‌شود؛ شیر آب را با turn on باز می‌کنیم.',
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'آب را boil می‌کنیم (به جوش می‌آوریم) و ماکارونی را در آن cook می‌کنیم؛ هر مرحله با فعل امر شروع می‌شود.',
              question_data: {
                text: 'First ___ some water in a big pot. Then ___ the pasta in it for ten minutes.',
                word_bank: ['boil', 'cook', 'wash', 'drink'],
                blanks: [{ answer: 'boil' }, { answer: 'cook', alternatives: ['boil'] }],
              },
            },
            {
              type: 'word_form',
              explanation_fa: 'کسی که آشپزی می‌کند cook است؛ cooker یعنی اجاق‌گاز، نه آشپز.',
              question_data: {
                sentence: 'My grandmother is a very good ___. Her soup is the best!',
                root_word: 'cook',
                forms_table: { فعل: 'cook', 'اسم (شخص)': 'cook', 'اسم (وسیله)': 'cooker', 'اسم (کار)': 'cooking' },
              },
              answer_key: { accepted: ['cook'] },
            },
            {
              type: 'sentence_builder',
              explanation_fa: 'some پیش از اسم ناشمردنی (cheese، milk) می‌آید و in the fridge جای آن را می‌گوید.',
              question_data: { target_words: ['fridge', 'some'], min_words: 6 },
              answer_key: { model_answers: ['There is some cheese in the fridge.'] },
            },
          ],
        },
        {
          title_fa: 'خرید لباس',
          title_en: 'Buying clothes',
          minutes: 9,
          words: [
            {
              word: 'try on',
              meaning_fa: 'پرو کردن',
              part_of_speech: 'phrasal verb',
              example: 'Can I try on this jacket, please?',
              example_fa: 'می‌توانم این کاپشن را پرو کنم، لطفاً؟',
              phonetics: { us: '/traɪ ˈɑːn/', uk: '/traɪ ˈɒn/' },
            },
            {
              word: 'size',
              meaning_fa: 'سایز، اندازه',
              part_of_speech: 'noun',
              example: 'What size are these shoes?',
              example_fa: 'این کفش‌ها چه سایزی است؟',
              phonetics: { us: '/saɪz/', uk: '/saɪz/' },
            },
            {
              word: 'fit',
              meaning_fa: 'اندازه بودن',
              part_of_speech: 'verb',
              example: "These jeans don't fit me.",
              example_fa: 'این شلوار جین اندازه‌ام نیست.',
              phonetics: { us: '/fɪt/', uk: '/fɪt/' },
            },
            {
              word: 'jacket',
              meaning_fa: 'کت، کاپشن',
              part_of_speech: 'noun',
              example: 'I need a warm jacket for winter.',
              example_fa: 'برای زمستان یک کاپشن گرم لازم دارم.',
              phonetics: { us: '/ˈdʒækɪt/', uk: '/ˈdʒækɪt/' },
            },
            {
              word: 'wear',
              meaning_fa: 'پوشیدن، به تن داشتن',
              part_of_speech: 'verb',
              example: 'I usually wear jeans on Fridays.',
              example_fa: 'جمعه‌ها معمولاً شلوار جین می‌پوشم.',
              phonetics: { us: '/wer/', uk: '/weə/' },
            },
          ],
          reading: {
            summary_fa:
              'پرسیدن سایز و پرو کردن لباس در مغازه\nگفتن اینکه لباسی بیش از حد بزرگ است یا به اندازهٔ کافی بزرگ نیست',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'too و enough',
                title_en: 'Too and enough',
                structure: 'too + adjective / (not) + adjective + enough',
                description_fa:
                  '**too** یعنی «بیش از اندازه» و پیش از صفت می‌آید: **too big**. **enough** یعنی «به اندازهٔ کافی» و بعد از صفت می‌آید: **big enough**. **not … enough** یعنی کمتر از اندازه: **not long enough**.',
                examples: [
                  { en: 'This jacket is too small for me.', fa: 'این کاپشن برایم بیش از حد کوچک است.' },
                  { en: "These shoes aren't big enough.", fa: 'این کفش‌ها به اندازهٔ کافی بزرگ نیستند.' },
                ],
                contrast_fa:
                  'در فارسی «خیلی» هم برای very است و هم برای too؛ اما It\u2019s very big فقط یعنی «خیلی بزرگ است» و It\u2019s too big یعنی «بیش از حد بزرگ است و به کارم نمی‌آید».',
                topic_id: 'too_enough',
              },
              {
                title_fa: 'خواستن سایز دیگر با صفت مقایسه‌ای',
                title_en: 'Asking for another size',
                structure: 'Do you have this in a + comparative + size?',
                description_fa:
                  'برای خواستن سایز دیگر از صفت مقایسه‌ای استفاده کن: **Do you have this in a bigger size?**، **Do you have a smaller one?**',
                examples: [
                  { en: 'Do you have this in a bigger size?', fa: 'این را در سایز بزرگ‌تر دارید؟' },
                  { en: 'Do you have a cheaper one?', fa: 'ارزان‌ترش را دارید؟' },
                ],
                topic_id: 'comparatives',
              },
            ],
            story: {
              title_fa: 'در مغازهٔ لباس',
              title_en: 'In the clothes shop',
              minutes: 1,
              lines: [
                { speaker: null, text: 'Ali is looking for a new jacket.', fa: 'علی دنبال یک کاپشن تازه است.' },
                { speaker: 'Assistant', text: 'Hello! Can I help you?', fa: 'سلام! کمکی از دستم برمی‌آید؟' },
                {
                  speaker: 'Ali',
                  text: 'Yes, I like this jacket. Where can I try it on?',
                  fa: 'بله، این کاپشن را دوست دارم. کجا می‌توانم پرویش کنم؟',
                },
                {
                  speaker: 'Assistant',
                  text: 'The changing room is over there. What size are you?',
                  fa: 'اتاق پرو آنجاست. سایزت چند است؟',
                },
                { speaker: 'Ali', text: 'Medium, I think.', fa: 'فکر کنم مدیوم.' },
                { speaker: null, text: 'A few minutes later…', fa: 'چند دقیقه بعد…' },
                {
                  speaker: 'Ali',
                  text: "It doesn't fit. It's too small. Do you have a bigger size?",
                  fa: 'اندازه‌ام نیست. بیش از حد کوچک است. سایز بزرگ‌ترش را دارید؟',
                },
                { speaker: 'Assistant', text: "Yes, here's a large one.", fa: 'بله، این هم سایز لارج.' },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa: 'برای پرو لباس بپرس Can I try it on? و برای سایز دیگر بگو Do you have a bigger size?',
              question_data: {
                scenario:
                  'در یک مغازهٔ لباس هستی و برای یک مهمانی پیراهن می‌خواهی. با فروشنده دربارهٔ رنگ، سایز و قیمت حرف بزن.',
                character: 'Shop assistant',
                opening_line: 'Hi! Are you looking for anything special today?',
                expected_topics: ['shirt', 'colour', 'size', 'price'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['shirt', 'party', 'looking', 'dress', 'trousers', 'jacket'],
                      reply: 'We have some nice shirts over here. What colour do you like?',
                    },
                    {
                      keywords: ['blue', 'white', 'black', 'red', 'green', 'grey', 'gray', 'colour', 'color'],
                      reply: 'Good choice. What size are you?',
                    },
                    {
                      keywords: ['small', 'medium', 'large', 'size', 'extra'],
                      reply: 'Here you are. The changing room is on the left. Would you like to try it on?',
                    },
                    {
                      keywords: ['yes', 'try', 'fits', 'fit', 'ok', 'okay'],
                      reply: 'It looks good on you! It is twenty-five pounds.',
                    },
                    {
                      keywords: ['pay', 'card', 'cash', 'much', 'price', 'take'],
                      reply: 'You can pay by card or in cash over there.',
                    },
                  ],
                  otherwise: ['Sorry, what are you looking for?', 'Would you like to try a different size?'],
                  closing: 'Thank you for shopping with us. Have a nice day!',
                },
              },
            },
            {
              type: 'rewrite',
              explanation_fa:
                'too short یعنی بیش از حد کوتاه؛ همین معنی را با not long enough (به اندازهٔ کافی بلند نیست) هم می‌شود گفت.',
              question_data: {
                original: 'These trousers are too short for me.',
                target_structure: 'not + adjective + enough',
              },
              answer_key: {
                model_answers: [
                  "These trousers aren't long enough for me.",
                  'These trousers are not long enough for me.',
                ],
              },
            },
            {
              type: 'multiple_choice',
              explanation_fa: 'کسی که سایز بزرگ‌تر می‌خواهد، کفش برایش کوچک است: too small.',
              question_data: {
                stem: 'These shoes are too ___. Do you have a bigger size?',
                options: ['small', 'big', 'cheap', 'long'],
                correct_index: 0,
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'take off یعنی درآوردن لباس یا کفش و متضادش put on است.',
              question_data: {
                sentence: 'In many Iranian homes, guests ___ off their shoes at the door.',
                options: ['take', 'put', 'bring', 'get'],
                correct_index: 0,
                common_collocations: ['take off your shoes', 'put on a coat', 'go shopping'],
                wrong_collocations_fa:
                  'در فارسی «کفش را درآوردن» می‌گوییم؛ در انگلیسی برای لباس و کفش take off به کار می‌رود، نه take out، و put on برعکس آن یعنی پوشیدن.',
              },
            },
          ],
        },
      ],
    },
  ],
  grammar: [
    {
      slug: 'sentences',
      title_fa: 'جمله‌ها و درخواست‌ها',
      title_en: 'Sentences and requests',
      details_fa: '',
      topics: [
        {
          slug: 'imperatives',
          title_fa: 'فعل امر',
          title_en: 'Imperatives',
          levels: ['a2'],
          hook: {
            correct: 'Turn left at the bank.',
            incorrect: 'To turn left at the bank.',
            explanation_fa: 'فعل امر با شکل سادهٔ فعل شروع می‌شود، بدون فاعل و بدون `to`.',
          },
          structure: "verb + … / Don't + verb + …",
          explanation_fa: [
            '## دستور و راهنمایی',
            'فعل امر برای نشانی دادن، دستور پخت و راهنمایی به کار می‌رود.',
            '- مثبت: شکل سادهٔ فعل، بدون فاعل: `Turn right.`',
            "- منفی: `Don't` + فعل: `Don't add salt.`",
            '- مؤدبانه‌تر: `please` اول یا آخر جمله: `Please sit down.`',
          ].join('\n'),
          common_mistakes_fa:
            'گاهی پیش از فعل امر to می‌آید: به جای `To open the window` بگو **Open the window**؛ و برای منفی به جای `No turn` یا `Not turn` بگو **Don\u2019t turn**.',
          examples: [
            { en: 'Go straight on for two minutes.', fa: 'دو دقیقه مستقیم برو.' },
            { en: 'Cut the tomatoes into small pieces.', fa: 'گوجه‌فرنگی‌ها را ریز خرد کن.' },
            { en: "Don't forget your ticket.", fa: 'بلیتت را فراموش نکن.' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: "___ the door, please. It's cold. (close)", hint: 'فعل امر', blank_count: 1 },
              solution: { blanks: [['Close']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: "___ cross the road here. It's dangerous.", options: ['No', 'Not', "Don't"] },
              solution: { option: 2 },
              feedback_fa: 'فعل امر منفی با Don\u2019t ساخته می‌شود.',
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['the', 'Boil', 'water', 'first'] },
              solution: { accept: ['Boil the water first', 'First boil the water'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Not open the window, please.' },
              solution: { accept: ["Don't open the window, please.", 'Do not open the window, please.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: '___ the second street on the right. (take)', hint: '', blank_count: 1 },
              solution: { blanks: [['Take']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Please ___ your passport ready.', options: ['have', 'to have', 'having'] },
              solution: { option: 0 },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: "Don't to touch the pan. It's hot." },
              solution: { accept: ["Don't touch the pan. It's hot.", "Do not touch the pan. It's hot."] },
            },
          ],
        },
        {
          slug: 'wh_questions',
          title_fa: 'سؤال با کلمه‌های پرسشی',
          title_en: 'Wh- questions',
          levels: ['a2'],
          hook: {
            correct: 'What time does the train leave?',
            incorrect: 'What time the train leaves?',
            explanation_fa: 'در سؤال حال ساده `does` پیش از فاعل می‌آید و فعل ساده می‌ماند.',
          },
          structure: 'question word + do / does + subject + verb?',
          explanation_fa: [
            '## ترتیب سؤال',
            '1. کلمهٔ پرسشی: `What time`، `Where`، `How long`، `How often`',
            '2. فعل کمکی: `do` یا `does`',
            '3. فاعل و بعد شکل سادهٔ فعل: **does the bus leave**',
            '',
            '| کلمهٔ پرسشی | برای |',
            '| --- | --- |',
            '| `What time` | ساعت |',
            '| `How long` | مدت |',
            '| `How often` | چند وقت یک بار |',
            '| `Where` | جا |',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها ترتیب جملهٔ خبری را نگه می‌دارند: به جای `Where the bus stops?` بگو **Where does the bus stop?**',
          examples: [
            { en: 'Where does this bus go?', fa: 'این اتوبوس کجا می‌رود؟' },
            { en: 'How often do you take the train?', fa: 'هر چند وقت یک بار با قطار می‌روی؟' },
            { en: 'What time does the shop open?', fa: 'مغازه ساعت چند باز می‌شود؟' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'What time ___ the film start?', hint: 'فاعل مفرد است', blank_count: 1 },
              solution: { blanks: [['does']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'How long ___ it take to get there?', options: ['do', 'does', 'is'] },
              solution: { option: 1 },
              feedback_fa: 'با it فعل کمکی does می‌آید.',
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['do', 'Where', 'get', 'you', 'off'] },
              solution: { accept: ['Where do you get off'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'How often the trains run?' },
              solution: { accept: ['How often do the trains run?'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Where ___ your parents live?', hint: '', blank_count: 1 },
              solution: { blanks: [['do']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: '___ does the next bus leave? — At half past nine.',
                options: ['How long', 'What time', 'Where'],
              },
              solution: { option: 1 },
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['does', 'How', 'journey', 'long', 'the', 'take'] },
              solution: { accept: ['How long does the journey take'] },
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
          slug: 'too_enough',
          title_fa: 'too و enough',
          title_en: 'Too and enough',
          levels: ['a2'],
          hook: {
            correct: 'This coat is big enough.',
            incorrect: 'This coat is enough big.',
            explanation_fa: '`enough` بعد از صفت می‌آید.',
          },
          structure: 'too + adjective / (not) + adjective + enough',
          explanation_fa: [
            '## بیش از اندازه یا به اندازهٔ کافی',
            '- `too` + صفت: بیش از اندازه، و معمولاً یعنی به کار نمی‌آید: **too expensive**',
            '- صفت + `enough`: به اندازهٔ کافی: **warm enough**',
            '- `not` + صفت + `enough`: کمتر از اندازه: **not big enough**',
            '- `very` فقط شدت را می‌گوید و مشکلی نشان نمی‌دهد.',
          ].join('\n'),
          common_mistakes_fa:
            '`enough` را پیش از صفت نگذار: به جای `enough big` بگو **big enough**. وقتی چیزی به کار نمی‌آید، به جای `very` بگو **too**: **It\u2019s too small**.',
          examples: [
            { en: 'This shirt is too expensive.', fa: 'این پیراهن بیش از حد گران است.' },
            { en: 'Is the jacket warm enough?', fa: 'این کاپشن به اندازهٔ کافی گرم است؟' },
            { en: "My room isn't big enough for a sofa.", fa: 'اتاقم برای یک مبل به اندازهٔ کافی بزرگ نیست.' },
          ],
          drills: [
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: "I can't wear these shoes. They are ___ small.",
                options: ['too', 'enough', 'very much'],
              },
              solution: { option: 0 },
              feedback_fa: 'وقتی چیزی به کار نمی‌آید، too پیش از صفت می‌آید.',
            },
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Is the water hot ___ for tea?', hint: 'به اندازهٔ کافی', blank_count: 1 },
              solution: { blanks: [['enough']] },
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['big', 'is', 'enough', 'not', 'It'] },
              solution: { accept: ['It is not big enough'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'This bag is enough cheap.' },
              solution: { accept: ['This bag is cheap enough.'] },
            },
          ],
          tests: [
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: "This jacket isn't ___.",
                options: ['enough warm', 'warm enough', 'too warm enough'],
              },
              solution: { option: 1 },
            },
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: "The coffee is ___ hot. I can't drink it.", hint: '', blank_count: 1 },
              solution: { blanks: [['too']] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'She is enough tall for the team.' },
              solution: { accept: ['She is tall enough for the team.'] },
            },
          ],
        },
      ],
    },
  ],
  collocations: [
    {
      slug: 'en-a2-kitchen',
      title_fa: 'در آشپزخانه',
      title_target: 'In the kitchen',
      intro_fa: 'عبارت‌هایی برای آشپزی و کارهای آشپزخانه، از باز کردن شیر آب تا درست کردن شام.',
      items: [
        {
          phrase: 'turn on the tap',
          meaning_fa: 'شیر آب را باز کردن',
          example: 'Turn on the tap and wash your hands.',
          example_fa: 'شیر آب را باز کن و دستت را بشوی.',
          persian_calque: 'open the water',
          calque_note_fa: '«آب را باز کن» را کلمه‌به‌کلمه ترجمه نکن؛ در انگلیسی شیر آب را turn on می‌کنند.',
        },
        {
          phrase: 'boil an egg',
          meaning_fa: 'تخم‌مرغ آب‌پز کردن',
          example: 'I boil an egg for breakfast every morning.',
          example_fa: 'هر صبح برای صبحانه یک تخم‌مرغ آب‌پز می‌کنم.',
        },
        {
          phrase: 'make a cup of tea',
          meaning_fa: 'یک فنجان چای درست کردن',
          example: "Let's make a cup of tea and sit down.",
          example_fa: 'بیا یک فنجان چای درست کنیم و بنشینیم.',
        },
        {
          phrase: 'follow a recipe',
          meaning_fa: 'طبق دستور پخت پیش رفتن',
          example: 'It is easy to follow a recipe with pictures.',
          example_fa: 'پیش رفتن با دستور پختی که عکس دارد آسان است.',
        },
        {
          phrase: 'cook dinner',
          meaning_fa: 'شام درست کردن',
          example: 'Who is going to cook dinner tonight?',
          example_fa: 'امشب چه کسی شام درست می‌کند؟',
        },
        {
          phrase: 'a slice of bread',
          meaning_fa: 'یک برش نان',
          example: 'I have a slice of bread with cheese.',
          example_fa: 'یک برش نان با پنیر می‌خورم.',
          pattern_fa: 'اسم + of + اسم',
        },
      ],
    },
    {
      slug: 'en-a2-clothes',
      title_fa: 'لباس و خرید',
      title_target: 'Clothes and shopping',
      intro_fa: 'پوشیدن و درآوردن لباس، پرو و پرداخت در مغازه.',
      items: [
        {
          phrase: 'take off your shoes',
          meaning_fa: 'کفش‌ها را درآوردن',
          example: 'Please take off your shoes at the door.',
          example_fa: 'لطفاً کفش‌هایت را دم در دربیاور.',
          persian_calque: 'take out your shoes',
          calque_note_fa: 'برای لباس و کفش «درآوردن» در انگلیسی take off است، نه take out.',
        },
        {
          phrase: 'put on a coat',
          meaning_fa: 'پالتو پوشیدن',
          example: "Put on a coat. It's cold outside.",
          example_fa: 'پالتو بپوش. بیرون سرد است.',
          persian_calque: 'wear a coat',
          calque_note_fa: 'wear یعنی چیزی را به تن داشتن؛ برای کارِ پوشیدن put on می‌گویند.',
        },
        {
          phrase: 'pay by card',
          meaning_fa: 'با کارت پرداخت کردن',
          example: 'Can I pay by card here?',
          example_fa: 'اینجا می‌توانم با کارت پرداخت کنم؟',
          persian_calque: 'pay with card',
          calque_note_fa: 'with card بدون a درست نیست؛ در انگلیسی pay by card یا pay with a card می‌گویند.',
        },
        {
          phrase: 'a pair of shoes',
          meaning_fa: 'یک جفت کفش',
          example: 'I need a pair of shoes for the party.',
          example_fa: 'برای مهمانی یک جفت کفش لازم دارم.',
          pattern_fa: 'a pair of + اسم جمع',
        },
        {
          phrase: 'go shopping',
          meaning_fa: 'به خرید رفتن',
          example: 'We go shopping on Saturday mornings.',
          example_fa: 'شنبه‌ها صبح به خرید می‌رویم.',
          persian_calque: 'go to shopping',
          calque_note_fa: 'go shopping بدون to می‌آید.',
        },
        {
          phrase: 'look good on',
          meaning_fa: 'به کسی آمدن',
          example: 'Does this jacket look good on me?',
          example_fa: 'این کاپشن به من می‌آید؟',
          persian_calque: 'come to me',
          calque_note_fa: '«به تو می‌آید» را کلمه‌به‌کلمه ترجمه نکن؛ بگو It looks good on you.',
          register: 'informal',
        },
      ],
    },
  ],
  // Words the vocabulary bank already files (key, corner, late, cook, recipe) keep the bank's topic.
  topics: {
    travel: ['reception', 'available'],
    city: ['turn', 'left', 'right', 'opposite', 'station', 'platform', 'bus stop', 'timetable'],
    food: ['boil', 'fridge', 'pan'],
    shopping: ['try on', 'size', 'fit', 'jacket', 'wear'],
  },
};
