/** German, level A2: مقدماتی. */
import type { CourseLevel } from '../types';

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
          exercises: [],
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
          exercises: [],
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
          exercises: [],
        },
      ],
    },
  ],
};
