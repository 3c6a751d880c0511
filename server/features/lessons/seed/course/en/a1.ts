/** English, level A1: مبتدی. */
import type { CourseLevel } from '../types';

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
          exercises: [],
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
          exercises: [],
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
          exercises: [],
        },
      ],
    },
  ],
};
