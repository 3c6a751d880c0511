/** English, level C1: پیشرفته. */
import { CHOOSE, COMPLETE, FILL, FIX, LISTEN, ORDER, READ, TRANSFORM } from '../instructions';

import type { CourseLevel } from '../types';

/**
 * Holds the whole C1 English course as one literal: units with lessons and pre/post tests, then a
 * checkpoint, a level-up exam, grammar topics, collocations and word groups. The parts are tied
 * together by plain strings, so renames must be made on both sides: `topic_id: 'inversion'`
 * matches a grammar `slug`, `next_node` matches a key in `nodes`, and `topics` repeats lesson
 * `word` values. Choice answers are zero-based positions, so reordering `options` changes the
 * right answer. Error offsets are also zero-based with an exclusive end: 9 to 29 covers "the new
 * law protects". Blanks are listed in the order their gaps appear.
 */
export const enC1: CourseLevel = {
  cefr_level: 'c1',
  title_fa: 'پیشرفته',
  units: [
    {
      title_fa: 'علم و اندیشه',
      title_en: 'Science and ideas',
      lessons: [
        {
          title_fa: 'پژوهش و شواهد',
          title_en: 'Research and evidence',
          minutes: 10,
          words: [
            {
              word: 'hypothesis',
              meaning_fa: 'فرضیه',
              part_of_speech: 'noun',
              example: 'The team designed an experiment to test their hypothesis.',
              example_fa: 'گروه آزمایشی طراحی کرد تا فرضیه‌اش را بیازماید.',
              phonetics: { us: '/haɪˈpɑːθəsɪs/', uk: '/haɪˈpɒθəsɪs/' },
            },
            {
              word: 'empirical',
              meaning_fa: 'تجربی (مبتنی بر مشاهده و آزمایش)',
              part_of_speech: 'adjective',
              example: 'There is little empirical evidence for this claim.',
              example_fa: 'برای این ادعا شواهد تجربی کمی وجود دارد.',
              phonetics: { us: '/ɪmˈpɪrɪkl/', uk: '/ɪmˈpɪrɪkl/' },
            },
            {
              word: 'tentative',
              meaning_fa: 'محتاطانه، غیرقطعی',
              part_of_speech: 'adjective',
              example: 'The results are promising, but our conclusions are still tentative.',
              example_fa: 'نتایج امیدوارکننده است، اما نتیجه‌گیری‌های ما هنوز غیرقطعی است.',
              phonetics: { us: '/ˈtentətɪv/', uk: '/ˈtentətɪv/' },
            },
            {
              word: 'corroborate',
              meaning_fa: 'تأیید کردن (با شواهد تازه)',
              part_of_speech: 'verb',
              example: 'Two later studies corroborate the original findings.',
              example_fa: 'دو پژوهش بعدی یافته‌های اولیه را تأیید می‌کنند.',
              phonetics: { us: '/kəˈrɑːbəreɪt/', uk: '/kəˈrɒbəreɪt/' },
            },
            {
              word: 'flawed',
              meaning_fa: 'معیوب، دارای ایراد',
              part_of_speech: 'adjective',
              example: 'The survey was flawed because the sample was too small.',
              example_fa: 'این نظرسنجی ایراد داشت، چون نمونه خیلی کوچک بود.',
              phonetics: { us: '/flɔːd/', uk: '/flɔːd/' },
            },
          ],
          reading: {
            summary_fa:
              'سنجیدن ادعاهای علمی و حرف زدن دربارهٔ شواهد\nبیان محتاطانه و غیرشخصی با مجهول: It is thought that …',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'بیان غیرشخصی با مجهول',
                title_en: 'Impersonal passive for claims',
                structure: 'It is + thought / believed / said + that … / subject + is thought + to + verb',
                description_fa:
                  'در نوشتهٔ علمی به جای اینکه بگوییم **چه کسی** چیزی را می‌گوید، از مجهول غیرشخصی استفاده می‌کنیم: **It is widely believed that …** یا **The drug is thought to reduce pain.** این ساختار ادعا را بی‌طرف‌تر و محتاطانه‌تر نشان می‌دهد.',
                examples: [
                  {
                    en: 'It is widely believed that sleep improves memory.',
                    fa: 'بسیاری بر این باورند که خواب حافظه را بهتر می‌کند.',
                  },
                  { en: 'The new drug is thought to reduce pain.', fa: 'گمان می‌رود داروی تازه درد را کم کند.' },
                ],
                notes_fa:
                  'بعد از **is thought** و **is said** مصدر با to می‌آید: **is said to be**؛ برای کاری در گذشته **to have** و اسم مفعول: **is said to have caused**.',
                topic_id: 'passive_voice',
              },
            ],
            story: {
              title_fa: 'قهوه و حافظه',
              title_en: 'Coffee and memory',
              minutes: 2,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Last spring a newspaper announced that coffee improves memory.',
                  fa: 'بهار گذشته روزنامه‌ای اعلام کرد که قهوه حافظه را بهتر می‌کند.',
                },
                {
                  speaker: null,
                  text: 'The claim was based on a single study of just twenty students.',
                  fa: 'این ادعا فقط بر یک پژوهش روی بیست دانشجو تکیه داشت.',
                },
                {
                  speaker: null,
                  text: 'Dr Amini read the paper and found that its design was flawed: there was no control group.',
                  fa: 'دکتر امینی مقاله را خواند و دید طراحی آن ایراد دارد: گروه کنترل نداشت.',
                },
                {
                  speaker: null,
                  text: 'She decided to test the hypothesis properly, with three hundred volunteers.',
                  fa: 'تصمیم گرفت فرضیه را درست و با سیصد داوطلب بیازماید.',
                },
                {
                  speaker: null,
                  text: 'Her empirical results were more modest: coffee helped a little, but only in the morning.',
                  fa: 'نتایج تجربی او فروتنانه‌تر بود: قهوه کمی کمک می‌کرد، آن هم فقط صبح‌ها.',
                },
                {
                  speaker: null,
                  text: 'In her report she called her conclusions tentative and asked other teams to corroborate them.',
                  fa: 'در گزارشش نتیجه‌گیری‌هایش را غیرقطعی خواند و از گروه‌های دیگر خواست آن‌ها را تأیید کنند.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'true_false_ng',
              explanation_fa:
                'پژوهش نخست فقط چهل نفر از یک دانشگاه را بررسی کرده بود و پژوهش بزرگ‌تر تفاوت کمتری یافت؛ دربارهٔ اینکه چه کسی هزینهٔ پژوهش دوم را داده چیزی گفته نشده است.',
              question_data: {
                passage:
                  'A widely shared article claimed that people who read printed books remember stories better than those who read on screens. The study behind it, however, involved only forty adults, all from one university. Researchers who tried to corroborate the finding with a larger and more varied group found a much smaller difference. They concluded that the format matters less than how carefully people read.',
                statements: [
                  {
                    text: 'The original study was carried out with a large and varied group.',
                    answer: 'false',
                    evidence: 'involved only forty adults, all from one university',
                  },
                  {
                    text: 'A later, larger study found a smaller difference between print and screen readers.',
                    answer: 'true',
                    evidence: 'found a much smaller difference',
                  },
                  {
                    text: 'The later researchers were paid by a publisher of printed books.',
                    answer: 'not_given',
                    evidence: '',
                  },
                  {
                    text: 'According to the later study, the way people read matters more than the format.',
                    answer: 'true',
                    evidence: 'the format matters less than how carefully people read',
                  },
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'conduct research یعنی پژوهش انجام دادن و در نوشتهٔ رسمی رایج‌ترین فعل برای research است.',
              question_data: {
                sentence: 'Before the drug can be sold, the company must ___ further research on its side effects.',
                options: ['conduct', 'make', 'hold', 'give'],
                correct_index: 0,
                common_collocations: ['conduct research', 'gain insight', 'lend support'],
                wrong_collocations_fa:
                  'research ناشمردنی است و با conduct یا do می‌آید؛ make a research، که ترجمهٔ کلمه‌به‌کلمهٔ «تحقیق انجام دادن» است، در انگلیسی نادرست است.',
              },
            },
            {
              type: 'word_form',
              explanation_fa:
                'جای خالی فعل گذشته می‌خواهد، چون فاعل the researchers است و جمله دربارهٔ گذشته است: hypothesise ← hypothesised (در املای آمریکایی hypothesized).',
              question_data: {
                sentence:
                  'The researchers ___ that the new diet would lower blood pressure, but the data showed no effect.',
                root_word: 'hypothesis',
                forms_table: [
                  { label_fa: 'اسم', word: 'hypothesis' },
                  { label_fa: 'اسم جمع', word: 'hypotheses' },
                  { label_fa: 'فعل', word: 'hypothesise' },
                  { label_fa: 'صفت', word: 'hypothetical' },
                ],
              },
              answer_key: { accepted: ['hypothesised', 'hypothesized'] },
            },
            {
              type: 'context_guess',
              explanation_fa:
                'عبارت until other labs … the experiment نشان می‌دهد آزمایشگاه‌های دیگر باید همان آزمایش را دوباره انجام دهند؛ replicate یعنی تکرار کردن آزمایش برای دیدن اینکه همان نتیجه به دست می‌آید یا نه.',
              question_data: {
                sentence:
                  'The first results look good, but the scientists insist that nothing is certain until other labs **replicate** the experiment.',
                target_word: 'replicate',
                options: ['تکرار کردن', 'تضعیف کردن', 'پذیرفتن', 'حفظ کردن'],
                correct_index: 0,
              },
            },
            {
              type: 'summarize',
              explanation_fa:
                'نکته‌های اصلی: کمتر از نیمی از آزمایش‌های تکرارشده همان نتیجه را دادند و همین باعث شد پژوهشگران برنامه و داده‌هایشان را منتشر کنند و از بررسی دوباره استقبال کنند.',
              question_data: {
                text: 'In the early 2010s, psychologists tried to repeat a hundred well-known experiments. Fewer than half of the repeated studies produced the same results as the originals. The news shocked many researchers, but it also led to change. Today, more scientists publish their plans before collecting data, share their raw results and welcome attempts to check their work. Critics say progress is slow, yet most agree that science is healthier when its claims are tested again and again.',
                max_words: 35,
              },
              answer_key: {
                model_answers: [
                  'When psychologists repeated a hundred famous experiments, fewer than half gave the same results, so scientists now share plans and data and welcome checks, which makes science healthier.',
                ],
              },
            },
          ],
        },
        {
          title_fa: 'بحث و اقناع',
          title_en: 'Debate and persuasion',
          minutes: 10,
          words: [
            {
              word: 'undermine',
              meaning_fa: 'تضعیف کردن، زیر پای چیزی را خالی کردن',
              part_of_speech: 'verb',
              example: 'One weak example can undermine an otherwise strong argument.',
              example_fa: 'یک مثال ضعیف می‌تواند استدلالی را که در باقی جاها قوی است تضعیف کند.',
              phonetics: { us: '/ˌʌndərˈmaɪn/', uk: '/ˌʌndəˈmaɪn/' },
            },
            {
              word: 'concede',
              meaning_fa: 'پذیرفتن (با اکراه)، اذعان کردن',
              part_of_speech: 'verb',
              example: 'I concede that the plan is expensive, but it will save money later.',
              example_fa: 'قبول دارم که این طرح گران است، اما بعدها در هزینه صرفه‌جویی می‌کند.',
              phonetics: { us: '/kənˈsiːd/', uk: '/kənˈsiːd/' },
            },
            {
              word: 'compelling',
              meaning_fa: 'قانع‌کننده، گیرا',
              part_of_speech: 'adjective',
              example: 'She made a compelling case for a shorter working week.',
              example_fa: 'او دلایل قانع‌کننده‌ای برای کوتاه‌تر کردن هفتهٔ کاری آورد.',
              phonetics: { us: '/kəmˈpelɪŋ/', uk: '/kəmˈpelɪŋ/' },
            },
            {
              word: 'rebuttal',
              meaning_fa: 'ردیه، پاسخ در رد استدلال',
              part_of_speech: 'noun',
              example: 'Each team has two minutes for its rebuttal.',
              example_fa: 'هر گروه دو دقیقه وقت دارد تا استدلال طرف مقابل را رد کند.',
              phonetics: { us: '/rɪˈbʌtl/', uk: '/rɪˈbʌtl/' },
            },
            {
              word: 'contentious',
              meaning_fa: 'بحث‌برانگیز، جنجالی',
              part_of_speech: 'adjective',
              example: 'Homework is a surprisingly contentious topic among parents.',
              example_fa: 'تکلیف شب، برخلاف انتظار، میان والدین موضوعی بحث‌برانگیز است.',
              phonetics: { us: '/kənˈtenʃəs/', uk: '/kənˈtenʃəs/' },
            },
          ],
          reading: {
            summary_fa: 'پذیرفتن بخشی از حرف طرف مقابل و رد کردن بقیهٔ آن\nتأکید در بحث با وارونگی: Not only does …',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'وارونگی بعد از Not only و Rarely',
                title_en: 'Inversion after negative adverbials',
                structure: 'Not only / Rarely / Never + auxiliary + subject + verb …',
                description_fa:
                  'برای تأکید در بحث و نوشتهٔ رسمی، قیدی منفی یا محدودکننده را اول جمله می‌آوریم و بعد، مثل جملهٔ سؤالی، **فعل کمکی پیش از فاعل** می‌نشیند: **Not only does the plan cost less, but it also works faster.**',
                examples: [
                  {
                    en: 'Not only does this policy save money, but it also reduces waste.',
                    fa: 'این سیاست نه‌تنها در هزینه صرفه‌جویی می‌کند، بلکه اتلاف را هم کم می‌کند.',
                  },
                  {
                    en: 'Rarely have I heard such a compelling argument.',
                    fa: 'کمتر پیش آمده استدلالی به این قانع‌کنندگی بشنوم.',
                  },
                ],
                notes_fa:
                  'اگر فعل جمله کمکی نداشته باشد، do یا does یا did اضافه می‌شود: **Not only does it …**، نه **Not only it saves …**.',
                contrast_fa: 'در فارسی بعد از «نه‌تنها» ترتیب کلمه‌ها عوض نمی‌شود؛ در انگلیسی عوض می‌شود.',
                topic_id: 'inversion',
              },
            ],
            story: {
              title_fa: 'مناظرهٔ کلاس',
              title_en: 'The class debate',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Two students are debating whether schools should ban mobile phones.',
                  fa: 'دو دانش‌آموز دربارهٔ اینکه مدرسه‌ها باید تلفن همراه را ممنوع کنند یا نه مناظره می‌کنند.',
                },
                {
                  speaker: 'Leila',
                  text: 'Not only do phones distract students, but they also undermine face-to-face friendships.',
                  fa: 'تلفن‌ها نه‌تنها حواس دانش‌آموزان را پرت می‌کنند، بلکه دوستی‌های رودررو را هم تضعیف می‌کنند.',
                },
                {
                  speaker: 'Omid',
                  text: 'I concede that phones can be a distraction. But a total ban is a contentious idea.',
                  fa: 'قبول دارم که تلفن می‌تواند حواس را پرت کند. اما ممنوعیت کامل ایده‌ای بحث‌برانگیز است.',
                },
                {
                  speaker: 'Leila',
                  text: 'Why? The evidence from schools that have banned them is fairly compelling.',
                  fa: 'چرا؟ شواهد مدرسه‌هایی که ممنوعش کرده‌اند نسبتاً قانع‌کننده است.',
                },
                {
                  speaker: 'Omid',
                  text: 'My rebuttal is simple: students need to learn to use phones wisely, not to hide from them.',
                  fa: 'پاسخ من ساده است: دانش‌آموزان باید یاد بگیرند عاقلانه از تلفن استفاده کنند، نه اینکه از آن فرار کنند.',
                },
                {
                  speaker: 'Moderator',
                  text: 'Thank you both. Rarely have we had such a lively debate!',
                  fa: 'از هر دوی شما ممنونم. کمتر پیش آمده مناظره‌ای این‌قدر پرشور داشته باشیم!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'error_detection',
              explanation_fa:
                'بعد از Not only در اول جمله، فعل کمکی پیش از فاعل می‌آید؛ چون فعل جمله کمکی ندارد does اضافه می‌شود و protect بدون s می‌آید.',
              question_data: {
                sentence: 'Not only the new law protects workers, but it also helps small businesses.',
                error_start: 9,
                error_end: 29,
                correction: 'does the new law protect',
              },
            },
            {
              type: 'transformation',
              explanation_fa:
                'با Not only در اول جمله، are پیش از فاعل (electric buses) می‌آید و بخش دوم معمولاً با but … also ادامه پیدا می‌کند.',
              question_data: {
                original: 'Electric buses are cheaper to run, and they are also quieter.',
                keyword: 'only',
                keyword_must_use: true,
                target_structure: 'Not only + inversion',
              },
              answer_key: {
                model_answers: [
                  'Not only are electric buses cheaper to run, but they are also quieter.',
                  'Not only are electric buses cheaper to run, they are also quieter.',
                ],
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'concede یعنی پذیرفتن یک نقطه‌ضعف؛ داده‌ای که حتی مخالفان را قانع می‌کند compelling است؛ rebuttal پاسخ طرف مقابل است و undermine یعنی تضعیف کردن استدلال.',
              question_data: {
                text: 'The speaker began by admitting a weakness: "I ___ that the scheme will take time." Her data was so ___ that even her opponents nodded. Then came the other side\'s ___, which tried to ___ her argument.',
                word_bank: ['contentious', 'concede', 'rebuttal', 'flawed', 'compelling', 'undermine'],
                blanks: [
                  { answer: 'concede' },
                  { answer: 'compelling' },
                  { answer: 'rebuttal' },
                  { answer: 'undermine' },
                ],
              },
            },
            {
              type: 'role_play',
              explanation_fa:
                'در مناظره اول بخشی از حرف حریف را بپذیر (I concede that …) و بعد با شواهد ردش کن (However, the evidence suggests …).',
              question_data: {
                scenario:
                  'در یک مناظرهٔ دانشگاهی هستی. موضوع این است که آیا دانشگاه‌ها باید همهٔ کلاس‌ها را آنلاین کنند. حریفت موافق است و تو مخالفی: بخشی از استدلالش را بپذیر و بعد ردش کن.',
                character: 'Debate opponent',
                opening_line:
                  'Online classes are cheaper, flexible and available to everyone. Surely that settles the question?',
                expected_topics: ['cost', 'interaction', 'evidence', 'practical subjects'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['concede', 'agree', 'admit', 'true', 'fair point'],
                      reply: 'I appreciate that. But if you accept they are cheaper, what exactly is your objection?',
                    },
                    {
                      keywords: ['interaction', 'discussion', 'contact', 'social', 'friends', 'face-to-face'],
                      reply: 'Interaction can happen online too. Video calls and forums can be very effective.',
                    },
                    {
                      keywords: ['evidence', 'research', 'study', 'studies', 'data'],
                      reply: 'Interesting. Which studies are you thinking of? Most of the evidence I know is mixed.',
                    },
                    {
                      keywords: ['lab', 'laboratory', 'practical', 'experiment', 'hands-on'],
                      reply:
                        'That is a compelling point. Practical subjects are hard to teach through a screen, I admit.',
                    },
                    {
                      keywords: ['cost', 'cheap', 'expensive', 'money', 'quality'],
                      reply:
                        'Cost matters, but you seem to be saying that quality matters more. Could you expand on that?',
                    },
                  ],
                  otherwise: [
                    'Could you give me a concrete reason for your position?',
                    "I'm not sure I follow. What is your main objection?",
                  ],
                  closing: "Well argued. Let's see what the audience thinks.",
                },
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'مجری می‌گوید موضوع گرفتن هزینه از رانندگان برای ورود به مرکز شهر است، هر پاسخ دو دقیقه طول می‌کشد و رأی‌گیری در پایان برنامه انجام می‌شود.',
              question_data: {
                transcript:
                  "Good evening and welcome to tonight's debate. The motion is that cities should charge drivers to enter the centre. Our first speaker will argue in favour, and she will have five minutes. Her opponent will then have five minutes, followed by a two-minute rebuttal from each side. At the end, the audience will vote, and the result will be announced before nine o'clock.",
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'What is the debate about?',
                    options: [
                      'Charging drivers to enter the city centre',
                      'Building more car parks in the centre',
                      'Banning cars from the city completely',
                    ],
                    correct_index: 0,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'How long is each rebuttal?',
                    acceptable_answers: ['two minutes', '2 minutes', 'two', '2'],
                  },
                  {
                    id: 'l3',
                    type: 'true_false_ng',
                    text: 'The audience will vote before the speakers begin.',
                    answer: 'false',
                  },
                ],
              },
            },
          ],
        },
        {
          title_fa: 'مغز و یادگیری',
          title_en: 'The brain and learning',
          minutes: 10,
          words: [
            {
              word: 'cognitive',
              meaning_fa: 'شناختی',
              part_of_speech: 'adjective',
              example: 'Learning a second language may slow cognitive decline in old age.',
              example_fa: 'یادگیری زبان دوم ممکن است افت شناختی در پیری را کند کند.',
              phonetics: { us: '/ˈkɑːɡnətɪv/', uk: '/ˈkɒɡnətɪv/' },
            },
            {
              word: 'retain',
              meaning_fa: 'در خاطر نگه داشتن، حفظ کردن',
              part_of_speech: 'verb',
              example: 'We retain more when we test ourselves instead of rereading.',
              example_fa: 'وقتی به جای دوباره‌خوانی از خودمان آزمون می‌گیریم، بیشتر در خاطرمان می‌ماند.',
              phonetics: { us: '/rɪˈteɪn/', uk: '/rɪˈteɪn/' },
            },
            {
              word: 'consolidate',
              meaning_fa: 'تثبیت کردن',
              part_of_speech: 'verb',
              example: 'Sleep helps the brain consolidate what we learned during the day.',
              example_fa: 'خواب به مغز کمک می‌کند آنچه را در طول روز یاد گرفته‌ایم تثبیت کند.',
              phonetics: { us: '/kənˈsɑːlɪdeɪt/', uk: '/kənˈsɒlɪdeɪt/' },
            },
            {
              word: 'deliberate',
              meaning_fa: 'سنجیده، هدفمند، عمدی',
              part_of_speech: 'adjective',
              example: 'Musicians improve through deliberate practice, not just hours of playing.',
              example_fa: 'نوازنده‌ها با تمرین هدفمند پیشرفت می‌کنند، نه فقط با ساعت‌ها نواختن.',
              phonetics: { us: '/dɪˈlɪbərət/', uk: '/dɪˈlɪbərət/' },
            },
            {
              word: 'attention span',
              meaning_fa: 'مدت تمرکز، دامنهٔ توجه',
              part_of_speech: 'noun',
              example: 'Short videos are often blamed for shrinking our attention span.',
              example_fa: 'ویدیوهای کوتاه را اغلب مقصر کوتاه شدن مدت تمرکز ما می‌دانند.',
              phonetics: { us: '/əˈtenʃn spæn/', uk: '/əˈtenʃn spæn/' },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن دربارهٔ حافظه، تمرکز و روش‌های یادگیری\nتأکید روی یک بخش جمله با It is … that و What …',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'جملهٔ شکافته برای تأکید',
                title_en: 'Cleft sentences for emphasis',
                structure: 'It is / was + emphasised part + that … / What + clause + is / was + …',
                description_fa:
                  'برای اینکه روی یک بخش جمله **تأکید** کنیم، جمله را دو تکه می‌کنیم: **It is sleep that helps us remember.** (خواب است که کمک می‌کند، نه چیز دیگر) یا **What helps us remember is sleep.** این ساختار در توضیح و بحث بسیار رایج است.',
                examples: [
                  {
                    en: 'It is regular testing that helps students retain information.',
                    fa: 'آنچه به دانش‌آموزان کمک می‌کند اطلاعات را در خاطر نگه دارند، آزمون‌های منظم است.',
                  },
                  {
                    en: 'What surprised the researchers was the role of sleep.',
                    fa: 'آنچه پژوهشگران را شگفت‌زده کرد نقش خواب بود.',
                  },
                ],
                notes_fa: 'بعد از بخش **What …** فعل معمولاً مفرد است: **What we need is more breaks.**',
                topic_id: 'cleft_sentences',
              },
            ],
            story: {
              title_fa: 'شب پیش از امتحان',
              title_en: 'The night before the exam',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Nima is preparing for an exam. His sister Sara, a psychology student, finds him still awake at midnight.',
                  fa: 'نیما برای امتحان آماده می‌شود. خواهرش سارا، که دانشجوی روان‌شناسی است، نیمه‌شب می‌بیند او هنوز بیدار است.',
                },
                {
                  speaker: 'Sara',
                  text: "You're rereading the same pages again? That's the least effective way to retain anything.",
                  fa: 'باز همان صفحه‌ها را دوباره می‌خوانی؟ این کم‌اثرترین راه برای در خاطر نگه داشتن هر چیزی است.',
                },
                {
                  speaker: 'Nima',
                  text: "But my attention span is terrible after ten o'clock. Rereading feels easier.",
                  fa: 'اما بعد از ساعت ده تمرکزم خیلی کم می‌شود. دوباره‌خوانی آسان‌تر به نظر می‌رسد.',
                },
                {
                  speaker: 'Sara',
                  text: 'Easier, yes. What actually works is testing yourself. Close the book and try to recall the main points.',
                  fa: 'آسان‌تر، بله. اما آنچه واقعاً اثر دارد آزمون گرفتن از خودت است. کتاب را ببند و سعی کن نکته‌های اصلی را به یاد بیاوری.',
                },
                {
                  speaker: 'Nima',
                  text: 'And then I should keep going until three?',
                  fa: 'بعد باید تا ساعت سه ادامه بدهم؟',
                },
                {
                  speaker: 'Sara',
                  text: "No! It's sleep that consolidates memories. Twenty minutes of deliberate practice now, then bed.",
                  fa: 'نه! این خواب است که خاطره‌ها را تثبیت می‌کند. الان بیست دقیقه تمرین هدفمند، بعد خواب.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'reading_comprehension',
              explanation_fa:
                'متن می‌گوید مغز بزرگسال هم تغییر می‌کند؛ این توانایی با افزایش سن کند می‌شود اما از بین نمی‌رود و تمرین هدفمند بیشترین اثر را دارد. مقایسه‌ای میان تردستی با توپ و یادگیری زبان در متن نیامده است.',
              question_data: {
                passage:
                  'For decades, scientists believed that the adult brain could not change much. We now know this is wrong. When we learn a new skill, such as juggling or a language, connections between brain cells grow stronger, and unused connections gradually weaken. This ability, called neuroplasticity, continues throughout life, although it slows down with age. Researchers stress that the brain changes most when practice is deliberate: focused, slightly too difficult, and followed by feedback. Simply repeating what we can already do produces far smaller changes.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'What did scientists use to believe about the adult brain?',
                    options: [
                      'It could not change much.',
                      "It changed faster than a child's brain.",
                      'It stopped working during sleep.',
                    ],
                    correct_index: 0,
                    evidence: 'the adult brain could not change much',
                  },
                  {
                    id: 'q2',
                    type: 'true_false_ng',
                    text: 'Neuroplasticity stops completely in old age.',
                    answer: 'false',
                    evidence: 'continues throughout life, although it slows down with age',
                  },
                  {
                    id: 'q3',
                    type: 'short_answer',
                    text: 'What kind of practice changes the brain most?',
                    acceptable_answers: ['deliberate practice', 'deliberate', 'focused practice'],
                    evidence: 'when practice is deliberate',
                  },
                  {
                    id: 'q4',
                    type: 'true_false_ng',
                    text: 'Juggling changes the brain more than learning a language.',
                    answer: 'not_given',
                    evidence: '',
                  },
                ],
              },
            },
            {
              type: 'rewrite',
              explanation_fa:
                'در جملهٔ شکافته بخشی که تأکید می‌خواهد (regular breaks) میان It is و that می‌نشیند و بقیهٔ جمله بعد از that می‌آید.',
              question_data: {
                original: 'Regular breaks improve concentration, not long study sessions.',
                target_structure: 'Cleft sentence: It is … that …',
              },
              answer_key: {
                model_answers: [
                  'It is regular breaks that improve concentration, not long study sessions.',
                  "It's regular breaks that improve concentration, not long study sessions.",
                  'It is regular breaks, not long study sessions, that improve concentration.',
                ],
              },
            },
            {
              type: 'minimal_pairs',
              explanation_fa:
                'worse با /w/ شروع می‌شود: لب‌ها گرد می‌شوند و دندان به لب نمی‌خورد؛ در verse دندان‌های بالا لب پایین را لمس می‌کنند. فارسی /w/ جدا ندارد، برای همین این دو به هم نزدیک شنیده می‌شوند.',
              question_data: {
                mode: 'identify',
                word_a: 'verse',
                word_b: 'worse',
                options: ['verse', 'worse'],
                phoneme_pair: '/v/ – /w/',
              },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'در جملهٔ شکافته با It، اول is و بعد از بخش تأکیدشده that می‌آید (It is … that …)؛ جملهٔ دوم با What شروع می‌شود، یعنی «آنچه».',
              question_data: {
                text: 'It ___ not the number of hours but the quality of practice ___ matters most. ___ the researchers noticed was that tired students forgot faster.',
                blanks: [
                  { answer: 'is', alternatives: ["'s"] },
                  { answer: 'that', alternatives: [] },
                  { answer: 'What', alternatives: [] },
                ],
              },
            },
            {
              type: 'shadowing',
              explanation_fa:
                'در جملهٔ شکافته تکیهٔ صدا روی بخش تأکیدشده است: روی how long و how often صدا را بالاتر ببر و بعد از is کمی مکث کن.',
              question_data: {
                text: 'What really matters is not how long you study, but how often you test yourself.',
              },
            },
          ],
        },
        {
          title_fa: 'اخلاق نوآوری',
          title_en: 'The ethics of innovation',
          minutes: 11,
          words: [
            {
              word: 'unprecedented',
              meaning_fa: 'بی‌سابقه',
              part_of_speech: 'adjective',
              example: 'Artificial intelligence is developing at an unprecedented speed.',
              example_fa: 'هوش مصنوعی با سرعتی بی‌سابقه پیشرفت می‌کند.',
              phonetics: { us: '/ʌnˈpresɪdentɪd/', uk: '/ʌnˈpresɪdentɪd/' },
            },
            {
              word: 'safeguard',
              meaning_fa: 'سازوکار حفاظتی، تدبیر ایمنی',
              part_of_speech: 'noun',
              example: 'Independent review is an important safeguard against misuse.',
              example_fa: 'بازبینی مستقل سازوکار حفاظتی مهمی در برابر سوءاستفاده است.',
              phonetics: { us: '/ˈseɪfɡɑːrd/', uk: '/ˈseɪfɡɑːd/' },
            },
            {
              word: 'accountable',
              meaning_fa: 'پاسخ‌گو، مسئول',
              part_of_speech: 'adjective',
              example: 'Companies must be held accountable for the products they release.',
              example_fa: 'شرکت‌ها باید در قبال محصولاتی که عرضه می‌کنند پاسخ‌گو باشند.',
              phonetics: { us: '/əˈkaʊntəbl/', uk: '/əˈkaʊntəbl/' },
            },
            {
              word: 'unintended',
              meaning_fa: 'ناخواسته، پیش‌بینی‌نشده',
              part_of_speech: 'adjective',
              example: 'Every new technology has some unintended consequences.',
              example_fa: 'هر فناوری تازه‌ای پیامدهای ناخواسته‌ای دارد.',
              phonetics: { us: '/ˌʌnɪnˈtendɪd/', uk: '/ˌʌnɪnˈtendɪd/' },
            },
            {
              word: 'scrutiny',
              meaning_fa: 'بررسی دقیق، موشکافی',
              part_of_speech: 'noun',
              example: 'The new drug will face careful scrutiny before it is approved.',
              example_fa: 'داروی تازه پیش از تأیید شدن به‌دقت بررسی خواهد شد.',
              phonetics: { us: '/ˈskruːtəni/', uk: '/ˈskruːtɪni/' },
            },
          ],
          reading: {
            summary_fa: 'سنجیدن سود و زیان یک فناوری تازه و بیان نگرانی‌ها\nشرط رسمی بدون if با Should و Were',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'شرط رسمی با Should و Were',
                title_en: 'Conditional inversion',
                structure:
                  'Should + subject + verb … / Were + subject + to + verb … / Had + subject + past participle …',
                description_fa:
                  'در متن رسمی می‌توانیم **if** را برداریم و فعل کمکی را اول جمله بیاوریم: **Should the system fail, …** (اگر سامانه از کار بیفتد) و **Were we to ban it, …** (اگر قرار بود ممنوعش کنیم). معنا همان شرط است، اما لحن رسمی‌تر و محتاطانه‌تر می‌شود.',
                examples: [
                  {
                    en: 'Should the software make a serious mistake, the company will be held accountable.',
                    fa: 'اگر نرم‌افزار اشتباه جدی‌ای بکند، شرکت پاسخ‌گو خواهد بود.',
                  },
                  {
                    en: 'Were we to ban the technology, research would simply move abroad.',
                    fa: 'اگر این فناوری را ممنوع می‌کردیم، پژوهش به‌سادگی به خارج از کشور منتقل می‌شد.',
                  },
                ],
                topic_id: 'inversion',
              },
            ],
            story: {
              title_fa: 'تصمیم مدیر',
              title_en: "The director's decision",
              minutes: 3,
              kind: 'interactive_branching',
              scenario_fa: 'تصمیم دربارهٔ عرضهٔ یک اپلیکیشن پزشکی تازه',
              nodes: {
                start: {
                  text: "Dr Rahimi's company has built an app that can spot skin cancer from a photo. It works well, but it has only been tested on light skin. The launch is tomorrow.",
                  choices: [
                    { text: 'Launch on time and fix problems later.', next_node: 'launch' },
                    { text: 'Delay the launch for more testing.', next_node: 'delay' },
                  ],
                },
                launch: {
                  text: 'The app is an unprecedented success, but doctors soon report that it misses cancers on darker skin. The unintended harm is serious.',
                  choices: [
                    { text: 'Withdraw the app immediately.', next_node: 'withdraw' },
                    { text: 'Keep it online with a warning.', next_node: 'warning' },
                  ],
                },
                withdraw: {
                  text: 'The company apologises publicly and accepts that it must be held accountable. Trust returns, but slowly.',
                  ending_label: 'پذیرفتن مسئولیت',
                },
                warning: {
                  text: 'Journalists and regulators turn their scrutiny on the company. Within a month, the app is banned.',
                  ending_label: 'زیر ذره‌بین قانون',
                },
                delay: {
                  text: 'Investors are unhappy, but the team tests the app on thousands of patients with different skin tones.',
                  choices: [
                    { text: 'Add an independent review board as a safeguard.', next_node: 'review' },
                    { text: 'Launch as soon as the tests end.', next_node: 'tested' },
                  ],
                },
                review: {
                  text: 'The board finds two more weaknesses before launch. When the app finally appears, doctors trust it.',
                  ending_label: 'نوآوری مسئولانه',
                },
                tested: {
                  text: 'The app launches six months late. It works for most patients, although no one outside the company has checked it.',
                  ending_label: 'موفقیتی نیمه‌کاره',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Dr Rahimi must decide whether to launch a new medical app.',
                  fa: 'دکتر رحیمی باید تصمیم بگیرد اپلیکیشن پزشکی تازه را عرضه کند یا نه.',
                },
                {
                  speaker: 'Investor',
                  text: 'Should we delay, a competitor will launch first.',
                  fa: 'اگر عقب بیندازیم، یک رقیب زودتر عرضه می‌کند.',
                },
                {
                  speaker: 'Dr Rahimi',
                  text: 'Were we to launch an app that fails some patients, we would be accountable.',
                  fa: 'اگر اپلیکیشنی عرضه کنیم که برای بعضی بیماران درست کار نکند، ما پاسخ‌گو خواهیم بود.',
                },
                {
                  speaker: 'Investor',
                  text: 'Then what safeguard do you suggest?',
                  fa: 'پس چه سازوکار حفاظتی‌ای پیشنهاد می‌کنی؟',
                },
                {
                  speaker: 'Dr Rahimi',
                  text: 'More testing, and independent scrutiny before anything goes public.',
                  fa: 'آزمایش بیشتر، و بررسی دقیق و مستقل پیش از اینکه چیزی عمومی شود.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'paragraph_order',
              explanation_fa:
                'نوشته با ادعای اصلی شروع می‌شود، However نگرانی را می‌آورد، For this reason نتیجهٔ آن نگرانی را می‌گوید و In short جمع‌بندی می‌کند.',
              question_data: {
                paragraphs: [
                  {
                    id: 'claim',
                    text: 'Gene editing could one day remove inherited diseases that have troubled families for generations.',
                  },
                  {
                    id: 'concern',
                    text: 'However, the same tools could also be used to choose traits such as height or intelligence, which raises serious ethical questions.',
                  },
                  {
                    id: 'safeguard',
                    text: 'For this reason, many scientists argue that every clinical use should be subject to strict international safeguards.',
                  },
                  {
                    id: 'conclusion',
                    text: 'In short, the technology itself is neither good nor bad; what matters is how carefully we control it.',
                  },
                ],
                discourse_markers: ['However', 'For this reason', 'In short'],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'unintended پیش از اسم می‌آید (unintended harm) و accountable معمولاً با be یا be held: be held accountable for …',
              question_data: { target_words: ['unintended', 'accountable'], min_words: 10 },
              answer_key: {
                model_answers: ['If a new app causes unintended harm, its makers should be held accountable.'],
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'پیامدهای ناخواسته در انگلیسی unintended consequences است و عرضه شدن با مجهول (is released) گفته می‌شود؛ برای لحن رسمی‌تر می‌توانی Should را اول جمله بیاوری.',
              question_data: {
                sentence_fa: 'اگر این فناوری بدون نظارت عرضه شود، ممکن است پیامدهای ناخواسته‌ای داشته باشد.',
                context_fa: 'در جلسه‌ای دربارهٔ یک فناوری تازه، نگرانی‌ات را با لحنی رسمی بیان می‌کنی.',
                word_bank: ['released', 'oversight', 'unintended consequences'],
              },
              answer_key: {
                model_answers: [
                  'If this technology is released without oversight, it may have unintended consequences.',
                  'Should this technology be released without oversight, it could have unintended consequences.',
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'strike a balance between A and B یعنی میان دو چیز تعادل برقرار کردن.',
              question_data: {
                sentence: 'Regulators must ___ a balance between encouraging innovation and protecting the public.',
                options: ['strike', 'make', 'put', 'give'],
                correct_index: 0,
                common_collocations: ['strike a balance', 'pose a threat', 'raise a concern'],
                wrong_collocations_fa:
                  'در فارسی «تعادل برقرار کردن» می‌گوییم و ممکن است make a balance به ذهن برسد؛ اما در انگلیسی balance در این معنا با strike می‌آید.',
              },
            },
          ],
        },
      ],
      tests: {
        preId: 331,
        postId: 332,
        passPercent: 60,
        lessonPosition: 0,
        pre: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: "Which word means 'بحث‌برانگیز'?",
            text_fa: 'کدام کلمه یعنی «بحث‌برانگیز»؟',
            options: ['compelling', 'contentious', 'tentative', 'flawed'],
            answer: 1,
            explanation_fa: 'contentious یعنی بحث‌برانگیز؛ compelling یعنی قانع‌کننده.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'A study with a small, unrepresentative sample is ___.',
            text_fa: 'پژوهشی با نمونه‌ای کوچک و غیرنماینده ___ است.',
            options: ['flawed', 'unprecedented', 'accountable'],
            answer: 0,
            explanation_fa: 'flawed یعنی دارای ایراد؛ نمونهٔ کوچک و غیرنماینده ایراد اصلی یک پژوهش است.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Sleep helps the brain ___ new memories.',
            text_fa: 'خواب به مغز کمک می‌کند خاطره‌های تازه را ___.',
            options: ['undermine', 'consolidate', 'concede'],
            answer: 1,
            explanation_fa: 'consolidate یعنی تثبیت کردن؛ خواب آموخته‌های روز را در حافظه محکم می‌کند.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Not only ___ the plan cheaper, but it is also faster.',
            text_fa: 'این طرح نه‌تنها ارزان‌تر ___، بلکه سریع‌تر هم هست.',
            options: ['is', 'it is', 'does'],
            answer: 0,
            explanation_fa: 'بعد از Not only فعل کمکی پیش از فاعل می‌آید: Not only is the plan …',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'It ___ sleep that improves memory, not coffee. (be)',
            text_fa: 'تأکید روی «خواب» است؛ جای خالی را با شکل درست be پر کن: ___',
            accepted: ['is', "'s"],
            explanation_fa: 'در جملهٔ شکافته با It، فعل be (اینجا is) می‌آید، بعد بخش تأکیدشده و بعد that.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Read: "Early results suggest the drug may help, but the authors stress that their findings are tentative." What do the authors think?',
            text_fa: 'نویسندگان پژوهش دربارهٔ یافته‌هایشان چه فکری دارند؟',
            options: [
              'The findings are not yet certain.',
              'The drug definitely works.',
              'The study was a complete failure.',
            ],
            answer: 0,
            explanation_fa: 'tentative یعنی غیرقطعی؛ نویسندگان می‌گویند هنوز نمی‌شود با اطمینان نتیجه گرفت.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Read: "I concede that the scheme is costly. However, the long-term savings are compelling." What is the writer\'s overall position?',
            text_fa: 'موضع کلی نویسنده چیست؟',
            options: [
              'She supports the scheme despite its cost.',
              'She rejects the scheme because it is costly.',
              'She has no opinion about the scheme.',
            ],
            answer: 0,
            explanation_fa:
              'concede یعنی پذیرفتن یک نقطه‌ضعف؛ بعد از However دلیل اصلی حمایت (صرفه‌جویی بلندمدت) می‌آید.',
          },
        ],
        post: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: "Which word means 'بی‌سابقه'?",
            text_fa: 'کدام کلمه یعنی «بی‌سابقه»؟',
            options: ['unintended', 'unprecedented', 'deliberate', 'cognitive'],
            answer: 1,
            explanation_fa: 'unprecedented یعنی بی‌سابقه؛ unintended یعنی ناخواسته.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Her argument was so ___ that the whole room agreed with her.',
            text_fa: 'استدلالش آن‌قدر ___ بود که همهٔ حاضران با او موافقت کردند.',
            options: ['contentious', 'compelling', 'tentative'],
            answer: 1,
            explanation_fa: 'compelling یعنی قانع‌کننده؛ استدلالی که همه را با خود همراه می‌کند قانع‌کننده است.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Testing yourself helps you ___ more of what you read.',
            text_fa: 'آزمون گرفتن از خودت کمک می‌کند بیشتر از آنچه می‌خوانی را ___.',
            options: ['retain', 'undermine', 'corroborate'],
            answer: 0,
            explanation_fa: 'retain یعنی در خاطر نگه داشتن؛ آزمون گرفتن از خود آموخته‌ها را ماندگار می‌کند.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Rarely ___ such a clear result in a first study.',
            text_fa: 'کمتر پیش می‌آید در نخستین پژوهش نتیجه‌ای این‌قدر روشن ___.',
            options: ['we see', 'do we see', 'we do see'],
            answer: 1,
            explanation_fa: 'بعد از Rarely در اول جمله وارونگی لازم است و چون فعل کمکی نیست do پیش از فاعل می‌آید.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'What we need ___ more evidence. (be)',
            text_fa: 'آنچه لازم داریم شواهد بیشتر ___.',
            accepted: ['is'],
            explanation_fa: 'بعد از بخش What … فعل مفرد is می‌آید.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Read: "The company released the app without proper scrutiny, and several unintended problems soon appeared." What went wrong?',
            text_fa: 'چه چیزی اشتباه پیش رفت؟',
            options: [
              'The app was not checked carefully before release.',
              'The app was released too late.',
              'Nobody downloaded the app.',
            ],
            answer: 0,
            explanation_fa: 'without proper scrutiny یعنی بدون بررسی دقیق؛ مشکل‌ها از همین بی‌دقتی پیش از عرضه آمدند.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Read: "Critics tried to undermine the report, but two independent studies later corroborated its main claim." What happened to the report\'s main claim?',
            text_fa: 'سرانجام بر سر ادعای اصلی گزارش چه آمد؟',
            options: ['Other studies confirmed it.', 'The critics proved it wrong.', 'It was never tested again.'],
            answer: 0,
            explanation_fa: 'corroborate یعنی با شواهد تازه تأیید کردن؛ دو پژوهش مستقل ادعای اصلی را تأیید کردند.',
          },
        ],
      },
    },
  ],
  checkpoints: [
    {
      id: 105,
      checkpointNumber: 1,
      passingThreshold: 65,
      estimatedMinutes: 15,
      sections: [
        {
          skill: 'vocabulary',
          instruction_fa: CHOOSE,
          questions: [
            {
              type: 'mcq',
              text: 'Which word describes evidence that comes from observation and experiment?',
              stem_fa: 'کدام کلمه شواهدی را توصیف می‌کند که از مشاهده و آزمایش به دست آمده است؟',
              options: ['empirical', 'tentative', 'contentious'],
              answer: 0,
              explanation_fa: 'empirical یعنی تجربی، برآمده از مشاهده و آزمایش.',
            },
            {
              type: 'mcq',
              text: 'The minister was forced to ___ that the plan had failed.',
              stem_fa: 'وزیر ناچار شد ___ که طرح شکست خورده است.',
              options: ['concede', 'retain', 'consolidate'],
              answer: 0,
              explanation_fa: 'concede یعنی با اکراه پذیرفتن؛ کسی که مجبور است شکست را قبول کند concede می‌کند.',
            },
            {
              type: 'mcq',
              text: 'Strict rules on data are a necessary ___ for patients.',
              stem_fa: 'قوانین سخت‌گیرانه دربارهٔ داده‌ها ___ لازمی برای بیماران است.',
              options: ['safeguard', 'hypothesis', 'rebuttal'],
              answer: 0,
              explanation_fa: 'safeguard یعنی سازوکار حفاظتی؛ قانون سخت‌گیرانه از بیماران محافظت می‌کند.',
            },
          ],
        },
        {
          skill: 'grammar',
          instruction_fa: COMPLETE,
          questions: [
            {
              type: 'mcq',
              text: 'Not only ___ the results surprising, but they were also easy to repeat.',
              stem_fa: 'نتایج نه‌تنها شگفت‌آور ___، بلکه تکرارشان هم آسان بود.',
              options: ['were', 'they were', 'did'],
              answer: 0,
              explanation_fa: 'بعد از Not only فعل کمکی (were) پیش از فاعل می‌آید.',
            },
            {
              type: 'mcq',
              text: '___ the system fail, a backup will start automatically.',
              stem_fa: '___ سامانه از کار بیفتد، سامانهٔ پشتیبان خودکار روشن می‌شود.',
              options: ['Should', 'Would', 'If'],
              answer: 0,
              explanation_fa:
                'Should در اول جمله یعنی «اگر» و بعد از آن فعل ساده (fail) می‌آید؛ با If باید fails می‌آمد.',
            },
            {
              type: 'text',
              text: 'It was the lack of sleep ___ caused the errors.',
              stem_fa: 'کمبود خواب بود ___ باعث خطاها شد.',
              accepted: ['that', 'which'],
              explanation_fa: 'در جملهٔ شکافته بعد از بخش تأکیدشده that می‌آید: It was … that …',
            },
            {
              type: 'mcq',
              text: 'What the study showed ___ that memory improves with sleep.',
              stem_fa: 'آنچه پژوهش نشان داد ___ که حافظه با خواب بهتر می‌شود.',
              options: ['was', 'were', 'it was'],
              answer: 0,
              explanation_fa: 'بعد از بخش What … مستقیم فعل مفرد می‌آید، بدون it.',
            },
          ],
        },
        {
          skill: 'reading',
          instruction_fa: READ,
          passage: {
            text: 'Many schools now teach "growth mindset": the idea that intelligence can be developed through effort. Early studies were compelling, and the idea spread quickly. However, later research with much larger groups found only small effects. Some researchers now argue that the original studies were flawed, while others believe the approach works, but only when teachers use it consistently. What both sides agree on is that simple slogans are not enough.',
            fa: 'بسیاری از مدرسه‌ها اکنون «ذهنیت رشد» را آموزش می‌دهند: این ایده که هوش با تلاش پرورش‌پذیر است. پژوهش‌های اولیه قانع‌کننده بودند و این ایده به‌سرعت گسترش یافت. اما پژوهش‌های بعدی با گروه‌های بسیار بزرگ‌تر فقط اثرهای کوچکی یافتند. بعضی پژوهشگران اکنون می‌گویند پژوهش‌های نخست ایراد داشتند و بعضی دیگر معتقدند این روش جواب می‌دهد، اما فقط وقتی معلم‌ها پیوسته از آن استفاده کنند. آنچه دو طرف بر آن توافق دارند این است که شعارهای ساده کافی نیست.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'What happened when larger studies were carried out?',
              stem_fa: 'وقتی پژوهش‌های بزرگ‌تر انجام شد چه اتفاقی افتاد؟',
              options: [
                'They found only small effects.',
                'They found even stronger effects.',
                'They were never published.',
              ],
              answer: 0,
              explanation_fa: 'متن می‌گوید: later research with much larger groups found only small effects.',
            },
            {
              type: 'mcq',
              text: 'What do both sides agree on?',
              stem_fa: 'دو طرف بحث بر سر چه چیزی توافق دارند؟',
              options: [
                'Slogans alone do not work.',
                'The original studies were flawed.',
                'Growth mindset always works.',
              ],
              answer: 0,
              explanation_fa: 'جملهٔ آخر متن: What both sides agree on is that simple slogans are not enough.',
            },
            {
              type: 'text',
              text: 'Complete from the text: the approach may work, but only when teachers use it ___.',
              stem_fa: 'طبق متن، این روش فقط وقتی جواب می‌دهد که معلم‌ها ___ از آن استفاده کنند.',
              accepted: ['consistently'],
              explanation_fa: 'متن می‌گوید: only when teachers use it consistently.',
            },
          ],
        },
        {
          skill: 'listening',
          instruction_fa: LISTEN,
          transcript: {
            text: 'Welcome to Science Today. This week we look at a contentious question: should scientists be allowed to edit human genes? Our guest, Professor Nazari, believes that gene editing could prevent serious diseases. But she also warns that, without strict safeguards, the technology could be misused. She will be taking your questions after the break.',
            fa: 'به «علم امروز» خوش آمدید. این هفته به سؤالی بحث‌برانگیز می‌پردازیم: آیا دانشمندان باید اجازهٔ ویرایش ژن‌های انسان را داشته باشند؟ مهمان ما، پروفسور نظری، معتقد است ویرایش ژن می‌تواند از بیماری‌های جدی پیشگیری کند. اما هشدار می‌دهد که بدون سازوکارهای حفاظتی سخت‌گیرانه ممکن است از این فناوری سوءاستفاده شود. او بعد از میان‌برنامه به سؤال‌های شما پاسخ می‌دهد.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'What is the programme about this week?',
              stem_fa: 'موضوع برنامهٔ این هفته چیست؟',
              options: ['Editing human genes', 'Brain training apps', 'Climate research'],
              answer: 0,
              explanation_fa: 'مجری می‌گوید: should scientists be allowed to edit human genes?',
            },
            {
              type: 'mcq',
              text: 'What does Professor Nazari warn about?',
              stem_fa: 'پروفسور نظری دربارهٔ چه چیزی هشدار می‌دهد؟',
              options: ['Misuse without safeguards', 'The cost of research', 'A lack of scientists'],
              answer: 0,
              explanation_fa: 'او می‌گوید بدون سازوکارهای حفاظتی سخت‌گیرانه ممکن است از این فناوری سوءاستفاده شود.',
            },
            {
              type: 'text',
              text: "When will she answer listeners' questions?",
              stem_fa: 'او کی به سؤال‌های شنوندگان پاسخ می‌دهد؟',
              accepted: ['after the break'],
              explanation_fa: 'گوینده در پایان می‌گوید: She will be taking your questions after the break.',
            },
          ],
        },
      ],
    },
  ],
  levelUp: {
    id: 115,
    passingThreshold: 70,
    estimatedMinutes: 20,
    writingTask: {
      prompt:
        'Some people argue that new technologies should be tested for years before they reach the public. Write a short argument for or against this view.',
      prompt_fa:
        'بعضی می‌گویند فناوری‌های تازه باید سال‌ها آزمایش شوند و بعد به دست مردم برسند. استدلالی کوتاه در موافقت یا مخالفت با این دیدگاه بنویس.',
      min_words: 80,
      max_words: 180,
      key_words: ['evidence', 'however', 'concede', 'safeguard', 'unintended'],
    },
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          {
            type: 'mcq',
            text: 'The committee found no ___ evidence that the policy had worked.',
            stem_fa: 'کمیته هیچ شاهد ___ برای اثر کردن این سیاست پیدا نکرد.',
            options: ['empirical', 'deliberate', 'accountable', 'contentious'],
            answer: 0,
            explanation_fa:
              'empirical evidence یعنی شواهد برآمده از مشاهده و آزمایش؛ صفت‌های دیگر با evidence در این معنا نمی‌آیند.',
          },
          {
            type: 'mcq',
            text: 'A reply that argues against what the other side has just said is a ___.',
            stem_fa: 'پاسخی که در برابر حرف طرف مقابل استدلال می‌کند، یک ___ است.',
            options: ['rebuttal', 'hypothesis', 'safeguard', 'scrutiny'],
            answer: 0,
            explanation_fa: 'rebuttal پاسخی است که استدلال طرف مقابل را رد می‌کند.',
          },
          {
            type: 'mcq',
            text: "The new evidence contradicts the minister's claim and seriously ___ his credibility.",
            stem_fa: 'شواهد تازه با ادعای وزیر تناقض دارد و اعتبار او را به‌شدت ___.',
            options: ['undermines', 'corroborates', 'retains', 'consolidates'],
            answer: 0,
            explanation_fa: 'undermine یعنی تضعیف کردن؛ شاهدی که با ادعا تناقض دارد اعتبار گوینده را تضعیف می‌کند.',
          },
          {
            type: 'text',
            text: 'Write the adjective: practice that is focused and planned on purpose is ___ practice.',
            stem_fa: 'صفت را بنویس: تمرینی که متمرکز است و از روی قصد برنامه‌ریزی شده، تمرین ___ است.',
            accepted: ['deliberate'],
            explanation_fa: 'deliberate practice یعنی تمرینی که آگاهانه و با هدف روشن انجام می‌شود.',
          },
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: COMPLETE,
        questions: [
          {
            type: 'mcq',
            text: 'Never before ___ so much data been available to researchers.',
            stem_fa: 'پیش از این هرگز این‌همه داده در دسترس پژوهشگران ___.',
            options: ['has', 'have', 'it has', 'was'],
            answer: 0,
            explanation_fa: 'بعد از Never before وارونگی لازم است و فاعل (so much data) مفرد است: has.',
          },
          {
            type: 'mcq',
            text: '___ we to ignore these warnings, the consequences could be serious.',
            stem_fa: '___ این هشدارها را نادیده بگیریم، پیامدها ممکن است جدی باشد.',
            options: ['Were', 'Should', 'Did', 'If'],
            answer: 0,
            explanation_fa:
              'ساختار Were + فاعل + to + فعل یعنی «اگر قرار بود …»؛ Should و Did با to نمی‌آیند و If هم فعل ندارد.',
          },
          {
            type: 'text',
            text: 'It ___ not until 2012 that the technique became widely used. (be)',
            stem_fa: 'تازه در سال ۲۰۱۲ ___ که این روش همه‌گیر شد.',
            accepted: ['was'],
            explanation_fa:
              'ساختار It was not until … that … یعنی «تازه در … بود که …»؛ چون دربارهٔ گذشته است was می‌آید.',
          },
          {
            type: 'mcq',
            text: 'Only after the tests were repeated ___ the results.',
            stem_fa: 'تازه بعد از تکرار آزمایش‌ها ___ به نتایج اعتماد کردند.',
            options: ['did they trust', 'they trusted', 'trusted they', 'they did trust'],
            answer: 0,
            explanation_fa: 'بعد از Only after … در اول جمله، فعل کمکی did پیش از فاعل می‌آید: did they trust.',
          },
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'Every major technology arrives with promises. Social media was meant to bring people together, and in many ways it did. Yet few predicted its unintended effects on attention, politics and mental health. Historians of technology argue that such surprises are not failures of imagination but a normal part of innovation: we only learn what a tool does once millions of people use it. Their advice is modest. Rather than trying to foresee every risk, societies should build institutions that notice problems early and have the power to act on them.',
          fa: 'هر فناوری بزرگی با وعده‌هایی از راه می‌رسد. قرار بود رسانه‌های اجتماعی مردم را به هم نزدیک کنند و از بسیاری جهات هم کردند. اما کمتر کسی اثرهای ناخواسته‌شان را بر تمرکز، سیاست و سلامت روان پیش‌بینی کرد. تاریخ‌نگاران فناوری می‌گویند این غافلگیری‌ها ناشی از کمبود تخیل نیست، بلکه بخشی عادی از نوآوری است: ما فقط وقتی می‌فهمیم یک ابزار چه می‌کند که میلیون‌ها نفر از آن استفاده کنند. توصیهٔ آن‌ها فروتنانه است: به جای تلاش برای پیش‌بینی همهٔ خطرها، جامعه‌ها باید نهادهایی بسازند که مشکل‌ها را زود ببینند و قدرت اقدام داشته باشند.',
        },
        questions: [
          {
            type: 'mcq',
            text: "What is the writer's main point about unintended effects?",
            stem_fa: 'حرف اصلی نویسنده دربارهٔ اثرهای پیش‌بینی‌نشده چیست؟',
            options: [
              'They are a normal part of innovation.',
              'They can always be predicted with enough care.',
              'They only affect social media.',
            ],
            answer: 0,
            explanation_fa: 'متن می‌گوید این غافلگیری‌ها a normal part of innovation هستند، نه نشانهٔ کمبود تخیل.',
          },
          {
            type: 'mcq',
            text: 'According to historians, when do we learn what a tool really does?',
            stem_fa: 'به گفتهٔ تاریخ‌نگاران، کی می‌فهمیم یک ابزار واقعاً چه می‌کند؟',
            options: ['When millions of people use it.', 'Before it is released.', 'When its inventor explains it.'],
            answer: 0,
            explanation_fa: 'متن می‌گوید: we only learn what a tool does once millions of people use it.',
          },
          {
            type: 'mcq',
            text: 'What do the historians recommend?',
            stem_fa: 'تاریخ‌نگاران چه توصیه‌ای می‌کنند؟',
            options: [
              'Building institutions that spot problems early.',
              'Stopping all new technology.',
              'Predicting every risk in advance.',
            ],
            answer: 0,
            explanation_fa: 'جملهٔ آخر متن: societies should build institutions that notice problems early.',
          },
          {
            type: 'text',
            text: 'Which word in the text describes advice that is not ambitious or exaggerated?',
            stem_fa: 'کدام کلمهٔ متن توصیه‌ای را توصیف می‌کند که بلندپروازانه یا اغراق‌آمیز نیست؟',
            accepted: ['modest'],
            explanation_fa: 'متن می‌گوید: Their advice is modest؛ modest یعنی فروتنانه و بی‌ادعا.',
          },
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: "Good afternoon. Before we begin, a quick note on today's seminar. We had planned to discuss memory and sleep, but our speaker is unwell, so instead Dr Karimi will talk about how attention changes with age. The seminar will still finish at four, and the reading list has been updated on the website. Please note that, should you wish to ask a question, you will need to register at the desk first.",
          fa: 'عصر به خیر. پیش از شروع، نکته‌ای کوتاه دربارهٔ سمینار امروز. قرار بود دربارهٔ حافظه و خواب بحث کنیم، اما سخنران ما بیمار است؛ به جای آن دکتر کریمی دربارهٔ تغییر توجه با افزایش سن صحبت می‌کند. سمینار همچنان ساعت چهار تمام می‌شود و فهرست منابع در وب‌سایت به‌روز شده است. لطفاً توجه کن که اگر بخواهی سؤالی بپرسی، باید اول پشت میز ثبت‌نام کنی.',
        },
        questions: [
          {
            type: 'mcq',
            text: 'Why has the topic changed?',
            stem_fa: 'چرا موضوع سمینار عوض شده است؟',
            options: ['The original speaker is ill.', 'The room is not available.', 'Nobody registered for it.'],
            answer: 0,
            explanation_fa: 'گوینده می‌گوید: our speaker is unwell؛ unwell یعنی بیمار.',
          },
          {
            type: 'mcq',
            text: 'What will Dr Karimi talk about?',
            stem_fa: 'دکتر کریمی دربارهٔ چه چیزی صحبت می‌کند؟',
            options: ['How attention changes with age', 'Memory and sleep', 'How to register for seminars'],
            answer: 0,
            explanation_fa: 'گوینده می‌گوید: Dr Karimi will talk about how attention changes with age.',
          },
          {
            type: 'mcq',
            text: 'Has the finishing time changed?',
            stem_fa: 'آیا ساعت پایان سمینار عوض شده است؟',
            options: ['No, it still finishes at four.', 'Yes, it now finishes at five.', 'It has not been decided.'],
            answer: 0,
            explanation_fa: 'گوینده می‌گوید: The seminar will still finish at four.',
          },
          {
            type: 'text',
            text: 'What must you do first if you want to ask a question?',
            stem_fa: 'اگر بخواهی سؤالی بپرسی، اول چه کاری باید بکنی؟',
            accepted: ['register at the desk', 'register at the desk first', 'register'],
            explanation_fa: 'should you wish … یعنی «اگر بخواهی»؛ گوینده می‌گوید باید اول پشت میز ثبت‌نام کنی.',
          },
        ],
      },
    ],
  },
  grammar: [
    {
      slug: 'advanced_structures',
      title_fa: 'ساختارهای پیشرفته',
      title_en: 'Advanced structures',
      details_fa: 'تأکید، شرط و لحن رسمی',
      topics: [
        {
          slug: 'inversion',
          title_fa: 'وارونگی فاعل و فعل',
          title_en: 'Inversion',
          levels: ['c1'],
          hook: {
            correct: 'Not only does it save time, but it also saves money.',
            incorrect: 'Not only it saves time, but it also saves money.',
            explanation_fa: 'بعد از **Not only** در اول جمله، فعل کمکی پیش از فاعل می‌آید.',
          },
          structure: 'negative adverbial + auxiliary + subject + verb / Should / Were / Had + subject …',
          explanation_fa: [
            '## وارونگی برای تأکید',
            'وقتی جمله را با قیدی منفی یا محدودکننده شروع می‌کنیم، ترتیب فاعل و فعل کمکی مثل جملهٔ سؤالی عوض می‌شود:',
            '- `Never have I seen …`',
            '- `Rarely do we agree …`',
            '- `Not only is it cheaper, but …`',
            '- `Only after the test did we …`',
            '',
            '## شرط بدون if',
            'در متن رسمی می‌شود **if** را برداشت و فعل کمکی را اول آورد:',
            '| با if | وارونه |',
            '| --- | --- |',
            '| If the system fails, … | `Should the system fail, …` |',
            '| If we banned it, … | `Were we to ban it, …` |',
            '| If they had known, … | `Had they known, …` |',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها معمولاً ترتیب را عوض نمی‌کنند (`Never I have seen`) یا do را جا می‌اندازند (`Rarely we agree`). اگر فعل کمکی در کار نیست، **do / does / did** لازم است.',
          examples: [
            { en: 'Never have I seen such a compelling argument.', fa: 'هرگز استدلالی به این قانع‌کنندگی ندیده‌ام.' },
            {
              en: 'Only after the second study did the team publish its results.',
              fa: 'گروه تازه بعد از پژوهش دوم نتایجش را منتشر کرد.',
            },
            {
              en: 'Had we known the risks, we would have acted sooner.',
              fa: 'اگر خطرها را می‌دانستیم، زودتر اقدام می‌کردیم.',
            },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: {
                sentence: 'Rarely ___ scientists agree so quickly.',
                hint: 'فعل کمکی زمان حال ساده',
                blank_count: 1,
              },
              solution: { blanks: [['do']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'Not only ___ expensive, but it is also slow.',
                options: ['the plan is', 'is the plan', 'does the plan'],
              },
              solution: { option: 1 },
              feedback_fa: 'بعد از Not only، فعل is پیش از فاعل (the plan) می‌آید.',
            },
            {
              type: 'word_order',
              instruction_fa: ORDER,
              question: { words: ['have', 'Never', 'I', 'such', 'heard', 'nonsense'] },
              solution: { accept: ['Never have I heard such nonsense'] },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: { original: 'If the machine breaks down, call this number.', instruction: 'با Should شروع کن' },
              solution: { accept: ['Should the machine break down, call this number.'] },
            },
          ],
          tests: [
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'Only later we realised the mistake.' },
              solution: {
                accept: ['Only later did we realise the mistake.', 'Only later did we realize the mistake.'],
              },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'Had I known about the meeting, I ___ come.',
                options: ['would have', 'will', 'would'],
              },
              solution: { option: 0 },
            },
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: {
                sentence: 'Were the government ___ raise taxes, prices would rise.',
                hint: '',
                blank_count: 1,
              },
              solution: { blanks: [['to']] },
            },
          ],
        },
        {
          slug: 'cleft_sentences',
          title_fa: 'جمله‌های شکافته',
          title_en: 'Cleft sentences',
          levels: ['c1'],
          hook: {
            correct: 'What I need is more time.',
            incorrect: 'What I need it is more time.',
            explanation_fa: 'بعد از بخش **What …** مستقیم فعل **is** می‌آید؛ ضمیر it اضافه نمی‌شود.',
          },
          structure: 'It is / was + focus + that / who … / What + clause + is / was + focus',
          explanation_fa: [
            '## دو شکل اصلی',
            '- **It-cleft**: بخش مهم میان `It is` و `that` می‌آید: `It was Sara who found the error.`',
            '- **What-cleft**: اول آنچه گفته می‌شود و در آخر بخش مهم: `What we need is more data.`',
            '',
            '## چرا؟',
            "این ساختارها تأکید را روشن می‌کنند، مخصوصاً وقتی حرف کسی را اصلاح می‌کنیم: `It isn't the cost that worries me; it's the risk.`",
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها گاهی بعد از What-cleft ضمیر می‌آورند (`What I want it is …`) یا «که» را همیشه which ترجمه می‌کنند؛ در It-cleft برای آدم‌ها **who** و برای چیزها **that** معمول است.',
          examples: [
            { en: 'It was Sara who found the error in the data.', fa: 'سارا بود که خطای داده‌ها را پیدا کرد.' },
            { en: 'What we need is more reliable evidence.', fa: 'آنچه لازم داریم شواهد قابل‌اعتمادتر است.' },
            {
              en: "It isn't the cost that worries me; it's the risk.",
              fa: 'چیزی که نگرانم می‌کند هزینه نیست؛ خطر است.',
            },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: {
                sentence: 'It was the students ___ noticed the problem first.',
                hint: 'برای آدم‌ها',
                blank_count: 1,
              },
              solution: { blanks: [['who', 'that']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'What surprised me ___ how quickly she learned.',
                options: ['was', 'it was', 'were'],
              },
              solution: { option: 0 },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: {
                original: 'Lack of sleep causes most mistakes.',
                instruction: 'با It is … that تأکید را روی lack of sleep بگذار',
              },
              solution: {
                accept: [
                  'It is lack of sleep that causes most mistakes.',
                  "It's lack of sleep that causes most mistakes.",
                ],
              },
            },
            {
              type: 'word_order',
              instruction_fa: ORDER,
              question: { words: ['is', 'What', 'need', 'we', 'time', 'more'] },
              solution: { accept: ['What we need is more time'] },
            },
          ],
          tests: [
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'What I want it is a clear answer.' },
              solution: { accept: ['What I want is a clear answer.'] },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: { original: 'I admire her honesty.', instruction: 'با What شروع کن' },
              solution: { accept: ['What I admire is her honesty.', 'What I admire about her is her honesty.'] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'It was in 1953 ___ the structure of DNA was described.',
                options: ['that', 'which', 'when it'],
              },
              solution: { option: 0 },
            },
          ],
        },
      ],
    },
  ],
  collocations: [
    {
      slug: 'en-c1-evidence-and-argument',
      title_fa: 'شواهد و استدلال',
      title_target: 'Evidence and argument',
      intro_fa: 'هم‌نشین‌هایی که در نوشته و بحث علمی برای سنجیدن شواهد و طرح استدلال به کار می‌روند.',
      items: [
        {
          phrase: 'conduct research',
          meaning_fa: 'پژوهش انجام دادن',
          example: 'The university will conduct research on sleep and memory.',
          example_fa: 'دانشگاه دربارهٔ خواب و حافظه پژوهش انجام خواهد داد.',
          persian_calque: 'make a research',
          calque_note_fa: 'research ناشمردنی است و با conduct یا do می‌آید، نه make؛ a research هم نمی‌گوییم.',
          register: 'formal',
        },
        {
          phrase: 'gain insight',
          meaning_fa: 'به درک تازه‌ای رسیدن',
          example: 'Brain scans help us gain insight into how we learn.',
          example_fa: 'تصویربرداری از مغز کمک می‌کند دربارهٔ چگونگی یادگیری به درک تازه‌ای برسیم.',
          note_fa: 'بعد از insight حرف اضافهٔ into می‌آید.',
        },
        {
          phrase: 'lend support',
          meaning_fa: 'تقویت کردن، پشتیبانی کردن (از یک نظر)',
          example: 'These results lend support to the original hypothesis.',
          example_fa: 'این نتایج فرضیهٔ اولیه را تقویت می‌کنند.',
          register: 'formal',
        },
        {
          phrase: 'pose a threat',
          meaning_fa: 'تهدید به شمار رفتن، خطر ایجاد کردن',
          example: 'Unchecked misinformation can pose a threat to public health.',
          example_fa: 'اطلاعات نادرستِ کنترل‌نشده می‌تواند برای سلامت عمومی تهدید باشد.',
          persian_calque: 'make a threat',
          calque_note_fa: 'make a threat یعنی «کسی را تهدید کردن»؛ برای چیزی که خطرناک است pose a threat می‌گوییم.',
        },
        {
          phrase: 'strike a balance',
          meaning_fa: 'تعادل برقرار کردن',
          example: 'Good policy must strike a balance between freedom and safety.',
          example_fa: 'سیاست خوب باید میان آزادی و امنیت تعادل برقرار کند.',
          persian_calque: 'make a balance',
          calque_note_fa: 'در فارسی «تعادل برقرار کردن» می‌گوییم؛ در انگلیسی balance در این معنا با strike می‌آید.',
        },
        {
          phrase: 'raise a concern',
          meaning_fa: 'نگرانی را مطرح کردن',
          example: 'Parents often raise a concern about screen time.',
          example_fa: 'والدین اغلب دربارهٔ زمان استفاده از صفحه‌نمایش نگرانی‌شان را مطرح می‌کنند.',
        },
      ],
    },
  ],
  topics: {
    work: ['hypothesis', 'empirical', 'corroborate', 'rebuttal', 'safeguard', 'scrutiny', 'accountable'],
    health: ['cognitive', 'retain', 'consolidate', 'attention span'],
  },
};
