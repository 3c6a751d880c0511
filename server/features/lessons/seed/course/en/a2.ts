/** English, level A2: مقدماتی. */
import type { CourseLevel } from '../types';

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
          exercises: [],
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
          exercises: [],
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
          exercises: [],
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
          exercises: [],
        },
      ],
    },
  ],
};
