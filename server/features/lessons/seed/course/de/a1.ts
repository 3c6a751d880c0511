/** German, level A1: مبتدی. */
import type { CourseLevel } from '../types';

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
          exercises: [],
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
          exercises: [],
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
          exercises: [],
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
          exercises: [],
        },
      ],
    },
  ],
};
