/** English, level B1: متوسط. */
import { errorIn } from '../../../../exercises/seed';
import { CHOOSE, COMPLETE, FILL, FIX, LISTEN, ORDER, READ, TRANSFORM } from '../instructions';

import type { CourseLevel, CourseSectionedTest, CourseUnit } from '../types';

/**
 * This bilingual prompt is attached through `instruction` to a single exercise, the coach/couch
 * pair in the health unit, because that one runs in `same_different` mode. There the learner
 * judges whether two sounds match, so the exercise stores `same_different_answer: 'different'` and
 * has no `options`. The vest/west pair in the work unit uses `identify` mode, where the learner
 * picks a word from `options`, and it sets no `instruction`. Changing the mode of either exercise
 * therefore means changing its answer fields and this override together, or the prompt will ask
 * for something the answer data cannot settle.
 */
const SAME_OR_DIFFERENT = {
  fa: 'دو صدا را گوش کن و بگو یکسان بودند یا متفاوت.',
  en: 'Listen. Were the two sounds the same or different?',
};

/**
 * Indexes are zero-based: in the career question `correct_index: 1` selects the second option, so
 * reordering options means updating the index. Blanks are listed in the order of the ___ gaps, and
 * gap-fill answers must be spelled as in `word_bank`. In the branching interview each `next_node`
 * must be a key of `nodes`: start leads to experience or salary, and experience to reliable or
 * later. Nodes with an `ending_label` have no choices and end the story. Evidence strings are
 * copied word for word from their passage, so edit both together. With seven equally weighted
 * questions, `passPercent: 65` means 4.55, so five correct.
 */
const workAndStudy: CourseUnit = {
  title_fa: 'کار و تحصیل',
  title_en: 'Work and study',
  lessons: [
    {
      title_fa: 'شغل و مسیر کاری',
      title_en: 'Jobs and careers',
      minutes: 10,
      words: [
        {
          word: 'career',
          meaning_fa: 'مسیر شغلی، حرفه',
          part_of_speech: 'noun',
          example: 'He started his career as a teacher.',
          example_fa: 'او کار حرفه‌ای‌اش را با معلمی شروع کرد.',
          phonetics: { us: '/kəˈrɪr/', uk: '/kəˈrɪə/' },
        },
        {
          word: 'colleague',
          meaning_fa: 'همکار',
          part_of_speech: 'noun',
          example: 'My colleague helps me when I am busy.',
          example_fa: 'همکارم وقتی سرم شلوغ است کمکم می‌کند.',
          phonetics: { us: '/ˈkɑːliːɡ/', uk: '/ˈkɒliːɡ/' },
        },
        {
          word: 'salary',
          meaning_fa: 'حقوق ماهانه',
          part_of_speech: 'noun',
          example: 'The salary is good, but the hours are long.',
          example_fa: 'حقوقش خوب است، ولی ساعت‌های کارش طولانی است.',
          phonetics: { us: '/ˈsæləri/', uk: '/ˈsæləri/' },
        },
        {
          word: 'full-time',
          meaning_fa: 'تمام‌وقت',
          part_of_speech: 'adjective',
          example: 'I have a full-time job in an office.',
          example_fa: 'من در یک دفتر کار تمام‌وقت دارم.',
          phonetics: { us: '/ˌfʊlˈtaɪm/', uk: '/ˌfʊlˈtaɪm/' },
        },
        {
          word: 'responsible',
          meaning_fa: 'مسئول',
          part_of_speech: 'adjective',
          example: 'She is responsible for the new customers.',
          example_fa: 'او مسئول مشتری‌های تازه است.',
          phonetics: { us: '/rɪˈspɑːnsəbl/', uk: '/rɪˈspɒnsəbl/' },
        },
      ],
      reading: {
        summary_fa: 'دربارهٔ شغل، حقوق و همکارانت صحبت کنی\nبا حال کامل استمراری بگویی از کی کاری را انجام می‌دهی',
        pass_percent: 70,
        grammar: [
          {
            title_fa: 'حال کامل استمراری',
            title_en: 'Present perfect continuous',
            structure: 'have / has + been + verb-ing (+ for / since)',
            description_fa:
              'برای کاری که **از گذشته شروع شده و هنوز ادامه دارد** از **have been + ing** استفاده می‌کنیم. طول زمان را با **for** و نقطهٔ شروع را با **since** می‌گوییم.',
            examples: [
              { en: 'I have been working here for six years.', fa: 'شش سال است که اینجا کار می‌کنم.' },
              { en: 'He has been looking for a job since March.', fa: 'از ماه مارس دنبال کار می‌گردد.' },
            ],
            notes_fa: 'برای پرسیدن مدت، سؤال را با **How long** شروع کن: How long have you been working here?',
            contrast_fa:
              'در فارسی برای این معنا زمان حال به کار می‌رود («شش سال است کار می‌کنم»)، ولی در انگلیسی I work here for six years نادرست است.',
            topic_id: 'present_perfect_continuous',
          },
        ],
        story: {
          title_fa: 'روز اول در دفتر',
          title_en: 'First week at the office',
          minutes: 2,
          lines: [
            {
              speaker: null,
              text: "It is Reza's first week at a design company. At lunch he meets Anna.",
              fa: 'هفتهٔ اول کار رضا در یک شرکت طراحی است. سر ناهار با آنا آشنا می‌شود.',
            },
            {
              speaker: 'Anna',
              text: "Hi, you're the new designer, aren't you? How are you finding it?",
              fa: 'سلام، تو طراح تازه‌ای، نه؟ کار اینجا چطور است؟',
            },
            {
              speaker: 'Reza',
              text: "It's great, thanks. Everyone is very friendly. How long have you been working here?",
              fa: 'عالی است، ممنون. همه خیلی خوش‌برخوردند. تو چند وقت است اینجا کار می‌کنی؟',
            },
            {
              speaker: 'Anna',
              text: "I've been working here for six years. I'm responsible for the big customers.",
              fa: 'شش سال است که اینجا کار می‌کنم. مسئول مشتری‌های بزرگ هستم.',
            },
            { speaker: 'Reza', text: 'Is it a full-time job?', fa: 'کارت تمام‌وقت است؟' },
            {
              speaker: 'Anna',
              text: "Yes, but on Fridays I work from home. It's a good place for your career.",
              fa: 'بله، ولی جمعه‌ها از خانه کار می‌کنم. اینجا برای مسیر شغلی‌ات جای خوبی است.',
            },
            {
              speaker: 'Reza',
              text: "That's good to hear. I think I'm going to like my new colleagues.",
              fa: 'خوشحالم که این را می‌شنوم. فکر می‌کنم از همکارهای تازه‌ام خوشم بیاید.',
            },
          ],
        },
      },
      exercises: [
        {
          type: 'context_guess',
          explanation_fa:
            'لیلا کار بانک را رها کرد و معلم شد؛ یعنی کل راه کاری‌اش را عوض کرد. career کار حرفه‌ای آدم در طول سال‌هاست، نه فقط یک شغل.',
          question_data: {
            sentence: 'After ten years in a bank, Leila wanted a new **career**, so she trained to become a teacher.',
            target_word: 'career',
            options: ['همکار', 'مسیر شغلی', 'حقوق ماهانه', 'تمام‌وقت'],
            correct_index: 1,
          },
        },
        {
          type: 'fill_blank',
          explanation_fa:
            'با Anna و she فعل کمکی has می‌آید؛ پیش از طول زمان (six years) کلمهٔ for می‌آید و پیش از نقطهٔ شروع (May) کلمهٔ since.',
          question_data: {
            text: 'Anna ___ been working at the company ___ six years, and she ___ been leading the design team since May.',
            blanks: [
              { answer: 'has', alternatives: [] },
              { answer: 'for', alternatives: [] },
              { answer: 'has', alternatives: [] },
            ],
          },
        },
        {
          type: 'word_form',
          explanation_fa:
            'بعد از two hundred اسم جمع لازم است و منظور کسانی است که در شرکت کار می‌کنند: employee و جمعش employees. employer کارفرماست.',
          question_data: {
            sentence: 'The company is growing fast: it now has two hundred ___.',
            root_word: 'employ',
            forms_table: [
              { label_fa: 'فعل', word: 'employ' },
              { label_fa: 'اسم (کارمند)', word: 'employee' },
              { label_fa: 'اسم (کارفرما)', word: 'employer' },
              { label_fa: 'اسم (کار و استخدام)', word: 'employment' },
            ],
          },
          answer_key: { accepted: ['employees'] },
        },
        {
          type: 'listening_comprehension',
          explanation_fa:
            'دانیل می‌گوید for six years مهندس نرم‌افزار است، دوشنبه‌ها (نه جمعه‌ها) از خانه کار می‌کند و می‌خواهد سال بعد سرپرست تیم شود.',
          question_data: {
            transcript:
              "Hi, I'm Daniel. I've been working as a software engineer for six years. It's a full-time job, from nine to five, but on Mondays I work from home. The salary is good and my colleagues are friendly. Next year I'd like to become a team leader.",
            max_plays: 3,
            questions: [
              {
                id: 'l1',
                type: 'mcq',
                text: 'How long has Daniel been working as an engineer?',
                options: ['For three years', 'For six years', 'For nine years'],
                correct_index: 1,
              },
              { id: 'l2', type: 'true_false_ng', text: 'Daniel works from home on Fridays.', answer: 'false' },
              {
                id: 'l3',
                type: 'short_answer',
                text: 'What would Daniel like to become next year?',
                acceptable_answers: ['a team leader', 'team leader', 'the team leader'],
              },
            ],
          },
        },
        {
          type: 'shadowing',
          explanation_fa:
            'در گفتار، I’ve been کوتاه و پیوسته گفته می‌شود و تکیهٔ جمله روی two years و enjoy است؛ صدا در آخر جمله پایین می‌آید.',
          question_data: { text: "I've been working here for about two years, and I really enjoy it." },
        },
      ],
    },
    {
      title_fa: 'درخواست کار',
      title_en: 'Applying for a job',
      minutes: 11,
      words: [
        {
          word: 'vacancy',
          meaning_fa: 'موقعیت شغلی خالی',
          part_of_speech: 'noun',
          example: 'There is a vacancy for a sales assistant.',
          example_fa: 'برای دستیار فروش یک موقعیت شغلی خالی هست.',
          phonetics: { us: '/ˈveɪkənsi/', uk: '/ˈveɪkənsi/' },
        },
        {
          word: 'apply',
          meaning_fa: 'درخواست دادن',
          part_of_speech: 'verb',
          example: 'You can apply online before Friday.',
          example_fa: 'می‌توانی تا پیش از جمعه آنلاین درخواست بدهی.',
          phonetics: { us: '/əˈplaɪ/', uk: '/əˈplaɪ/' },
        },
        {
          word: 'qualification',
          meaning_fa: 'مدرک، صلاحیت',
          part_of_speech: 'noun',
          example: 'A university qualification is not necessary for this job.',
          example_fa: 'برای این کار مدرک دانشگاهی لازم نیست.',
          phonetics: { us: '/ˌkwɑːlɪfɪˈkeɪʃn/', uk: '/ˌkwɒlɪfɪˈkeɪʃn/' },
        },
        {
          word: 'interview',
          meaning_fa: 'مصاحبه',
          part_of_speech: 'noun',
          example: 'My interview is on Monday morning.',
          example_fa: 'مصاحبه‌ام دوشنبه صبح است.',
          phonetics: { us: '/ˈɪntərvjuː/', uk: '/ˈɪntəvjuː/' },
        },
        {
          word: 'reliable',
          meaning_fa: 'قابل اعتماد',
          part_of_speech: 'adjective',
          example: 'We need a reliable person for this job.',
          example_fa: 'برای این کار به آدمی قابل اعتماد نیاز داریم.',
          phonetics: { us: '/rɪˈlaɪəbl/', uk: '/rɪˈlaɪəbl/' },
        },
      ],
      reading: {
        summary_fa:
          'برای یک کار درخواست بدهی و در مصاحبه از خودت بگویی\nفعل‌هایی را که با ing یا to می‌آیند درست به کار ببری',
        pass_percent: 70,
        grammar: [
          {
            title_fa: 'فعل + ing یا to',
            title_en: 'Verb + -ing or to',
            structure: 'enjoy / avoid + verb-ing; decide / hope + to + verb',
            description_fa:
              'بعضی فعل‌ها فعل بعدی را با **-ing** می‌گیرند (**enjoy working**) و بعضی با **to** (**decide to apply**). هر فعل را با الگوی خودش یاد بگیر.',
            examples: [
              { en: 'I enjoy working with customers.', fa: 'از کار کردن با مشتری‌ها لذت می‌برم.' },
              { en: 'She decided to apply for the vacancy.', fa: 'او تصمیم گرفت برای آن موقعیت شغلی درخواست بدهد.' },
            ],
            notes_fa: 'بعد از حرف اضافه همیشه **-ing** می‌آید: I am good at working in a team.',
            topic_id: 'verb_ing_or_to',
          },
        ],
        story: {
          title_fa: 'مصاحبهٔ کاری',
          title_en: 'The job interview',
          minutes: 3,
          kind: 'interactive_branching',
          scenario_fa: 'مصاحبه برای کار پذیرش در یک هتل',
          nodes: {
            start: {
              text: "Sara has an interview for a receptionist vacancy at a big hotel. The manager smiles and asks: 'Why do you want this job?'",
              choices: [
                { text: 'Talk about her experience with customers.', next_node: 'experience' },
                { text: 'Say that she needs a higher salary.', next_node: 'salary' },
              ],
            },
            experience: {
              text: "'I have worked in a café for three years, and I enjoy helping people,' Sara says. The manager nods. 'Are you reliable? This job starts at six in the morning.'",
              choices: [
                { text: 'Give an example of being reliable.', next_node: 'reliable' },
                { text: 'Ask if she can start later.', next_node: 'later' },
              ],
            },
            salary: {
              text: "'Well, I need more money,' Sara says. The manager looks at his notes and does not say much. The interview ends after ten minutes.",
              ending_label: 'مصاحبه‌ای کوتاه و ناموفق',
            },
            reliable: {
              text: "'In three years I have never been late for work,' Sara says. The manager smiles again. 'Can you start next Monday?'",
              ending_label: 'کار را گرفت',
            },
            later: {
              text: "'Could I start at eight?' Sara asks. 'I'm afraid not,' says the manager, 'but we have a vacancy in the evening team. Would you like to apply for that?'",
              ending_label: 'یک پیشنهاد دیگر',
            },
          },
          lines: [
            { speaker: null, text: 'Sara has an interview at a hotel today.', fa: 'سارا امروز در یک هتل مصاحبه دارد.' },
            {
              speaker: 'Manager',
              text: 'Why did you decide to apply for this job?',
              fa: 'چرا تصمیم گرفتی برای این کار درخواست بدهی؟',
            },
            {
              speaker: 'Sara',
              text: 'I enjoy working with people, and I have the right qualification.',
              fa: 'از کار کردن با آدم‌ها لذت می‌برم و مدرک مناسب را هم دارم.',
            },
            {
              speaker: 'Manager',
              text: 'Good. We need someone reliable who can start early.',
              fa: 'خوب است. ما به کسی قابل اعتماد نیاز داریم که بتواند صبح زود شروع کند.',
            },
          ],
        },
      },
      exercises: [
        {
          type: 'collocation',
          explanation_fa: 'apply for یعنی به‌طور رسمی برای کاری درخواست دادن؛ این فعل با حرف اضافهٔ for می‌آید.',
          question_data: {
            sentence: 'Anna saw the vacancy online and decided to ___ for the job.',
            options: ['apply', 'give', 'make', 'put'],
            correct_index: 0,
            common_collocations: ['apply for a job', 'earn a living', 'take responsibility'],
            wrong_collocations_fa:
              'از روی «درخواست دادن» بعضی‌ها می‌گویند give a request for a job؛ در انگلیسی برای کار apply for a job می‌گویند و make و put با job این معنا را نمی‌دهند.',
          },
        },
        {
          type: 'gap_fill_word_bank',
          explanation_fa:
            'vacancy جای خالی شغلی است که برایش درخواست می‌دهی، qualification مدرکی است که در یک رشته داری و reliable صفتی است که کنار hard-working آدم را توصیف می‌کند.',
          question_data: {
            text: 'Dear Mr Brown, I would like to apply for the ___ of hotel receptionist. I have a ___ in tourism, and my last manager described me as hard-working and ___.',
            word_bank: ['salary', 'reliable', 'vacancy', 'interview', 'qualification'],
            blanks: [{ answer: 'vacancy' }, { answer: 'qualification' }, { answer: 'reliable' }],
          },
        },
        {
          type: 'error_detection',
          explanation_fa: 'بعد از enjoy فعل با ing می‌آید، نه با to: enjoy working.',
          question_data: errorIn('I really enjoy to work with people, so I applied for the job.', 'to work', 'working'),
        },
        {
          type: 'role_play',
          explanation_fa:
            'برای پاسخ به Why do you want …? دلیلت را بگو و از الگوی enjoy + ing کمک بگیر: I enjoy working with people.',
          question_data: {
            scenario: 'برای یک کار پاره‌وقت در کتاب‌فروشی مصاحبه داری. به سؤال‌های مدیر جواب بده.',
            character: 'Bookshop manager',
            opening_line: 'Hello, thanks for coming. So, tell me: why do you want to work in our bookshop?',
            expected_topics: ['reasons', 'experience', 'hours', 'questions'],
          },
          answer_key: {
            partner: {
              lines: [
                {
                  keywords: ['love', 'books', 'read', 'enjoy', 'like', 'interested'],
                  reply: "That's nice to hear. Have you had any experience of working with customers?",
                },
                {
                  keywords: ['experience', 'worked', 'café', 'shop', 'customers', 'years'],
                  reply: 'Good. The job is on Saturdays and two evenings a week. Is that OK for you?',
                },
                {
                  keywords: ['yes', 'ok', 'fine', 'saturday', 'evening', 'weekend', 'available'],
                  reply: 'Great. We need someone reliable. Can you give me an example?',
                },
                {
                  keywords: ['late', 'never', 'always', 'on time', 'reliable', 'example'],
                  reply: 'Perfect. Do you have any questions for me?',
                },
                {
                  keywords: ['salary', 'pay', 'start', 'when', 'question'],
                  reply: 'The pay is twelve pounds an hour, and you could start next week.',
                },
              ],
              otherwise: ['Sorry, could you say that again?', 'Tell me a little more about yourself.'],
              closing: "Thank you for your time. We'll call you by Friday.",
            },
          },
        },
        {
          type: 'transformation',
          explanation_fa: 'بعد از enjoy فعل ing دار می‌آید و فاعل جمله I می‌شود: I really enjoy working …',
          question_data: {
            original: 'Working in a team is something I really enjoy.',
            keyword: 'enjoy',
            keyword_must_use: true,
            target_structure: 'enjoy + verb-ing',
          },
          answer_key: { model_answers: ['I really enjoy working in a team.', 'I enjoy working in a team.'] },
        },
      ],
    },
    {
      title_fa: 'جلسه‌های کاری',
      title_en: 'Meetings at work',
      minutes: 10,
      words: [
        {
          word: 'agenda',
          meaning_fa: 'دستور جلسه',
          part_of_speech: 'noun',
          example: 'The first point on the agenda is the budget.',
          example_fa: 'اولین موضوع دستور جلسه بودجه است.',
          phonetics: { us: '/əˈdʒendə/', uk: '/əˈdʒendə/' },
        },
        {
          word: 'postpone',
          meaning_fa: 'به تعویق انداختن',
          part_of_speech: 'verb',
          example: 'We had to postpone the meeting until Thursday.',
          example_fa: 'مجبور شدیم جلسه را تا پنجشنبه عقب بیندازیم.',
          phonetics: { us: '/poʊstˈpoʊn/', uk: '/pəʊstˈpəʊn/' },
        },
        {
          word: 'suggest',
          meaning_fa: 'پیشنهاد دادن',
          part_of_speech: 'verb',
          example: 'I suggest that we start at ten.',
          example_fa: 'پیشنهاد می‌کنم ساعت ده شروع کنیم.',
          phonetics: { us: '/səɡˈdʒest/', uk: '/səˈdʒest/' },
        },
        {
          word: 'disagree',
          meaning_fa: 'مخالف بودن',
          part_of_speech: 'verb',
          example: "I'm afraid I disagree with that idea.",
          example_fa: 'متأسفانه با این فکر مخالفم.',
          phonetics: { us: '/ˌdɪsəˈɡriː/', uk: '/ˌdɪsəˈɡriː/' },
        },
        {
          word: 'budget',
          meaning_fa: 'بودجه',
          part_of_speech: 'noun',
          example: 'Our budget for this project is small.',
          example_fa: 'بودجهٔ ما برای این پروژه کم است.',
          phonetics: { us: '/ˈbʌdʒɪt/', uk: '/ˈbʌdʒɪt/' },
        },
      ],
      reading: {
        summary_fa: 'در جلسهٔ کاری پیشنهاد بدهی، موافقت یا مخالفت کنی\nبا شرطی نوع اول نتیجهٔ یک تصمیم را بگویی',
        pass_percent: 70,
        grammar: [
          {
            title_fa: 'شرطی نوع اول برای نتیجهٔ تصمیم‌ها',
            title_en: 'First conditional in discussions',
            structure: 'If + present simple, will + verb',
            description_fa:
              'در جلسه برای گفتن **نتیجهٔ ممکن یک تصمیم** از شرطی نوع اول استفاده می‌کنیم: بعد از **if** حال ساده و در بخش دیگر **will** + فعل.',
            examples: [
              {
                en: 'If we postpone the meeting, everyone will have more time.',
                fa: 'اگر جلسه را عقب بیندازیم، همه وقت بیشتری خواهند داشت.',
              },
              {
                en: "If the budget is small, we won't open a new shop.",
                fa: 'اگر بودجه کم باشد، فروشگاه تازه‌ای باز نمی‌کنیم.',
              },
            ],
            topic_id: 'first_conditional',
          },
          {
            title_fa: 'پیشنهاد دادن با suggest',
            title_en: 'Making suggestions with suggest',
            structure: 'I suggest + verb-ing / I suggest (that) we + verb',
            description_fa:
              'بعد از **suggest** یا فعل ing دار می‌آید (**I suggest starting**) یا **that we** و فعل ساده (**I suggest that we start**)؛ هرگز **suggest to start**.',
            examples: [
              { en: 'I suggest starting the meeting at nine.', fa: 'پیشنهاد می‌کنم جلسه را ساعت نه شروع کنیم.' },
              { en: 'Lara suggested that we postpone it.', fa: 'لارا پیشنهاد کرد آن را عقب بیندازیم.' },
            ],
            topic_id: 'verb_ing_or_to',
          },
        ],
        story: {
          title_fa: 'جلسه‌ای که برنامه را عوض کرد',
          title_en: 'A meeting that changed the plan',
          minutes: 2,
          kind: 'plain',
          lines: [
            {
              speaker: null,
              text: 'Every Monday the sales team has a meeting at nine.',
              fa: 'تیم فروش هر دوشنبه ساعت نه جلسه دارد.',
            },
            {
              speaker: null,
              text: 'This week the first point on the agenda was the new shop in the city centre.',
              fa: 'این هفته اولین موضوع دستور جلسه فروشگاه تازه در مرکز شهر بود.',
            },
            {
              speaker: null,
              text: 'The manager wanted to open it in March, but the budget was too small.',
              fa: 'مدیر می‌خواست آن را در ماه مارس باز کند، ولی بودجه خیلی کم بود.',
            },
            {
              speaker: null,
              text: 'Lara suggested postponing the opening until the summer.',
              fa: 'لارا پیشنهاد کرد افتتاح را تا تابستان عقب بیندازند.',
            },
            {
              speaker: null,
              text: "Tom disagreed. 'If we wait, another company will open first,' he said.",
              fa: 'تام مخالف بود. گفت: «اگر صبر کنیم، یک شرکت دیگر زودتر افتتاح می‌کند.»',
            },
            {
              speaker: null,
              text: 'In the end, they decided to open a smaller shop in April.',
              fa: 'آخر سر تصمیم گرفتند در ماه آوریل فروشگاهی کوچک‌تر باز کنند.',
            },
          ],
        },
      },
      exercises: [
        {
          type: 'paragraph_order',
          explanation_fa:
            'ایمیل با خطاب و موضوع شروع می‌شود، Unfortunately خبر بد (عقب افتادن جلسه) را می‌آورد، Instead جایگزین را می‌گوید و درخواست و امضا در آخر می‌آیند.',
          question_data: {
            paragraphs: [
              { id: 'opening', text: "Dear team, I'm writing about Monday's planning meeting." },
              { id: 'problem', text: 'Unfortunately, we have to postpone it because the director is away.' },
              { id: 'change', text: 'Instead, we will meet on Thursday at ten in Room 4.' },
              {
                id: 'request',
                text: 'Please read the agenda before then and send me your ideas. Best wishes, Lara',
              },
            ],
            discourse_markers: ['Unfortunately', 'Instead', 'before then'],
          },
        },
        {
          type: 'collocation',
          explanation_fa: 'attend یعنی در جلسه، کلاس یا مراسمی حاضر شدن و بدون حرف اضافه می‌آید: attend a meeting.',
          question_data: {
            sentence: 'All team leaders have to ___ a meeting with the director every Monday morning.',
            options: ['visit', 'attend', 'assist', 'go'],
            correct_index: 1,
            common_collocations: ['attend a meeting', 'make a decision', 'meet the deadline'],
            wrong_collocations_fa:
              'visit برای دیدن جا یا آدم است و assist یعنی کمک کردن؛ go هم بدون to پیش از a meeting نمی‌آید. برای حضور در جلسه attend a meeting می‌گویند.',
          },
        },
        {
          type: 'minimal_pairs',
          explanation_fa:
            'west با /w/ گفته می‌شود: لب‌ها گرد می‌شوند و به دندان نمی‌خورند؛ vest با /v/ و تماس دندان‌های بالا با لب پایین، مثل «و» فارسی.',
          question_data: {
            mode: 'identify',
            word_a: 'vest',
            word_b: 'west',
            options: ['vest', 'west'],
            phoneme_pair: '/v/ – /w/',
          },
        },
        {
          type: 'true_false_ng',
          explanation_fa:
            'در یادداشت‌ها آمده که دفتر تازه از مرکز شهر دورتر است و دیوید با کار از خانه مخالف بود؛ دربارهٔ اجارهٔ دفتر چیزی نیامده است.',
          question_data: {
            passage:
              "Notes from Tuesday's meeting: The team discussed moving to a new office next year. The new office is bigger, but it is further from the city centre. Maryam suggested that staff could work from home two days a week. Most people agreed, but David disagreed because he thinks face-to-face meetings are important. The manager will make a decision next month.",
            statements: [
              {
                text: 'The new office is closer to the city centre.',
                answer: 'false',
                evidence: 'it is further from the city centre',
              },
              {
                text: 'David did not like the idea of working from home.',
                answer: 'true',
                evidence: 'David disagreed because he thinks face-to-face meetings are important',
              },
              { text: 'The rent for the new office is lower.', answer: 'not_given', evidence: '' },
            ],
          },
        },
        {
          type: 'translation',
          explanation_fa:
            'بعد از suggest یا that we و فعل ساده می‌آید یا فعل ing دار؛ «تا» برای زمان در انگلیسی until است.',
          question_data: {
            sentence_fa: 'پیشنهاد می‌کنم جلسه را تا هفتهٔ بعد عقب بیندازیم.',
            context_fa: 'در جلسه به همکارانت پیشنهادی می‌دهی.',
            word_bank: ['suggest', 'postpone', 'until'],
          },
          answer_key: {
            model_answers: [
              'I suggest that we postpone the meeting until next week.',
              'I suggest postponing the meeting until next week.',
              'I suggest we postpone the meeting until next week.',
            ],
          },
        },
      ],
    },
    {
      title_fa: 'تحصیل و دوره‌های آموزشی',
      title_en: 'Studying and courses',
      minutes: 12,
      words: [
        {
          word: 'degree',
          meaning_fa: 'مدرک دانشگاهی',
          part_of_speech: 'noun',
          example: 'She has a degree in economics.',
          example_fa: 'او در رشتهٔ اقتصاد مدرک دانشگاهی دارد.',
          phonetics: { us: '/dɪˈɡriː/', uk: '/dɪˈɡriː/' },
        },
        {
          word: 'lecture',
          meaning_fa: 'کلاس درس دانشگاهی',
          part_of_speech: 'noun',
          example: 'The lecture starts at nine in the main hall.',
          example_fa: 'کلاس ساعت نه در سالن اصلی شروع می‌شود.',
          phonetics: { us: '/ˈlektʃər/', uk: '/ˈlektʃə/' },
        },
        {
          word: 'assignment',
          meaning_fa: 'تکلیف درسی',
          part_of_speech: 'noun',
          example: 'I have to finish my assignment by Friday.',
          example_fa: 'باید تکلیفم را تا جمعه تمام کنم.',
          phonetics: { us: '/əˈsaɪnmənt/', uk: '/əˈsaɪnmənt/' },
        },
        {
          word: 'graduate',
          meaning_fa: 'فارغ‌التحصیل شدن',
          part_of_speech: 'verb',
          example: 'He will graduate from university next summer.',
          example_fa: 'او تابستان آینده از دانشگاه فارغ‌التحصیل می‌شود.',
          phonetics: { us: '/ˈɡrædʒueɪt/', uk: '/ˈɡrædʒueɪt/' },
        },
        {
          word: 'scholarship',
          meaning_fa: 'بورسیه',
          part_of_speech: 'noun',
          example: 'She won a scholarship to study in Canada.',
          example_fa: 'او بورسیه گرفت تا در کانادا درس بخواند.',
          phonetics: { us: '/ˈskɑːlərʃɪp/', uk: '/ˈskɒləʃɪp/' },
        },
      ],
      reading: {
        summary_fa:
          'دربارهٔ درس، کلاس و تکلیف‌هایت صحبت کنی\nبا حال کامل و already و yet بگویی چه کارهایی را تمام کرده‌ای',
        pass_percent: 70,
        grammar: [
          {
            title_fa: 'حال کامل با already و yet',
            title_en: 'Present perfect with already and yet',
            structure: 'have / has + past participle + already / yet',
            description_fa:
              'برای کاری که **تا این لحظه** انجام شده یا نشده، حال کامل به کار می‌رود. **already** در جملهٔ مثبت و پیش از اسم مفعول می‌آید؛ **yet** در سؤال و جملهٔ منفی، آخر جمله.',
            examples: [
              { en: "I've already finished my assignment.", fa: 'تکلیفم را تمام کرده‌ام.' },
              { en: "She hasn't chosen a course yet.", fa: 'او هنوز دوره‌ای انتخاب نکرده است.' },
              { en: 'Have you sent your application yet?', fa: 'درخواستت را فرستاده‌ای؟' },
            ],
            topic_id: 'present_perfect',
          },
        ],
        story: {
          title_fa: 'شب پیش از تحویل تکلیف',
          title_en: 'The night before the assignment',
          minutes: 2,
          lines: [
            {
              speaker: null,
              text: 'Nima and Leila are students. They meet in the library after a lecture.',
              fa: 'نیما و لیلا دانشجو هستند. بعد از کلاس در کتابخانه همدیگر را می‌بینند.',
            },
            {
              speaker: 'Leila',
              text: 'Have you finished the history assignment yet?',
              fa: 'تکلیف تاریخ را تمام کرده‌ای؟',
            },
            {
              speaker: 'Nima',
              text: "Not yet. I've only written half of it. Have you?",
              fa: 'هنوز نه. فقط نصفش را نوشته‌ام. تو چطور؟',
            },
            {
              speaker: 'Leila',
              text: "Yes, I've already sent it. I took notes in every lecture, so it was easier.",
              fa: 'بله، فرستاده‌ام. سر همهٔ کلاس‌ها یادداشت برداشتم، برای همین آسان‌تر بود.',
            },
            {
              speaker: 'Nima',
              text: 'I should do that too. I want to get a scholarship next year.',
              fa: 'من هم باید همین کار را بکنم. می‌خواهم سال بعد بورسیه بگیرم.',
            },
            {
              speaker: 'Leila',
              text: "Then you need good marks. Good luck, and don't stay up too late!",
              fa: 'پس نمره‌های خوب لازم داری. موفق باشی، و تا دیروقت بیدار نمان!',
            },
          ],
        },
      },
      exercises: [
        {
          type: 'reading_comprehension',
          explanation_fa:
            'در متن آمده که فرح پول کافی نداشت (could not afford)، تکلیف‌ها هر دو هفته یک بار است و مدیرش کاری در دفتر فروشگاه به او پیشنهاد داده است.',
          question_data: {
            passage:
              "When Farah finished school, she could not afford to study full-time, so she got a job in a shop. Two years ago she signed up for an online course in accounting. She studies for an hour every evening and has to send an assignment every two weeks. At first she found it hard to work and study at the same time, but she has made good progress. Last month she passed her first exam, and her manager has offered her a job in the shop's office. Farah hopes to get a degree one day, but for now she is happy with her online course.",
            questions: [
              {
                id: 'q1',
                type: 'mcq',
                text: "Why didn't Farah study full-time after school?",
                options: ['She did not have enough money.', 'She failed her exams.', 'She wanted to travel.'],
                correct_index: 0,
                evidence: 'she could not afford to study full-time',
              },
              {
                id: 'q2',
                type: 'true_false_ng',
                text: 'Farah has to send an assignment every week.',
                answer: 'false',
                evidence: 'has to send an assignment every two weeks',
              },
              {
                id: 'q3',
                type: 'short_answer',
                text: 'What has her manager offered her?',
                acceptable_answers: [
                  'a job in the office',
                  "a job in the shop's office",
                  'a job in the shop office',
                  'an office job',
                ],
                evidence: "her manager has offered her a job in the shop's office",
              },
            ],
          },
        },
        {
          type: 'summarize',
          explanation_fa:
            'خلاصهٔ خوب سه نکتهٔ اصلی را می‌گوید: چرا بزرگسال‌ها دوباره درس می‌خوانند، دوره‌های آنلاین کار را آسان کرده‌اند و سخت‌ترین بخش پیدا کردن وقت و انرژی است.',
          question_data: {
            text: 'More and more adults are going back to study. Some want a better job or a higher salary, while others simply enjoy learning something new. Online courses have made this much easier, because students can watch lectures at home and study at any time. However, studying while working full-time is not easy. Many adult students say that the hardest part is finding time and energy after a long day at work.',
            max_words: 25,
          },
          answer_key: {
            model_answers: [
              'Many adults are studying again for better jobs or for pleasure; online courses help, but finding time and energy after work is hard.',
            ],
          },
        },
        {
          type: 'sentence_builder',
          explanation_fa: 'در حال کامل، already معمولاً بین have و اسم مفعول می‌آید: I have already finished …',
          question_data: { target_words: ['assignment', 'already'], min_words: 6 },
          answer_key: { model_answers: ['I have already finished my history assignment.'] },
        },
        {
          type: 'rewrite',
          explanation_fa:
            'کاری که در ژانویه شروع شده و هنوز ادامه دارد با have been + ing گفته می‌شود و نقطهٔ شروعش با since می‌آید.',
          question_data: {
            original: 'I started this online course in January, and I am still doing it.',
            target_structure: 'Present perfect continuous + since',
          },
          answer_key: {
            model_answers: [
              'I have been doing this online course since January.',
              "I've been doing this online course since January.",
              'I have been taking this online course since January.',
            ],
          },
        },
        {
          type: 'collocation',
          explanation_fa: 'take notes یعنی هنگام کلاس یا جلسه نکته‌های مهم را یادداشت کردن.',
          question_data: {
            sentence: 'The lecture was very fast, so I tried to ___ notes on the main points.',
            options: ['do', 'take', 'give', 'catch'],
            correct_index: 1,
            common_collocations: ['take notes', 'do research', 'pass an exam'],
            wrong_collocations_fa:
              'از روی «یادداشت برداشتن» بعضی‌ها pick up notes می‌گویند؛ در انگلیسی notes با take می‌آید و do notes یا give notes این معنا را نمی‌دهند.',
          },
        },
      ],
    },
  ],
  tests: {
    preId: 311,
    postId: 312,
    passPercent: 65,
    lessonPosition: 0,
    pre: [
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'The people you work with are your ___.',
        text_fa: 'کسانی که با آن‌ها کار می‌کنی ___ تو هستند.',
        options: ['colleagues', 'customers', 'managers'],
        answer: 0,
        explanation_fa: 'colleague کسی است که در همان محل با تو کار می‌کند؛ customer مشتری است و manager مدیر.',
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: "There is a ___ for a receptionist at the hotel, so I'm going to apply.",
        text_fa: 'هتل برای پذیرش یک ___ دارد، برای همین می‌خواهم درخواست بدهم.',
        options: ['salary', 'vacancy', 'degree'],
        answer: 1,
        explanation_fa: 'vacancy کاری است که هنوز کسی برایش استخدام نشده و می‌شود برایش درخواست داد.',
      },
      {
        skill: 'vocabulary',
        type: 'text',
        text: 'Write the word for the meeting where a company asks you questions about a job.',
        text_fa: 'کلمهٔ انگلیسی جلسه‌ای را بنویس که در آن شرکت دربارهٔ یک شغل از تو سؤال می‌کند.',
        accepted: ['interview', 'an interview', 'job interview', 'a job interview'],
        explanation_fa: 'به این جلسه interview می‌گویند؛ اگر خوب پیش برود، شاید کار را بگیری.',
      },
      {
        skill: 'grammar',
        type: 'mcq',
        text: 'I ___ English for three years, and I still take a class every week.',
        text_fa: 'سه سال است که انگلیسی ___ و هنوز هر هفته کلاس می‌روم.',
        options: ['study', 'have been studying', 'am studying'],
        answer: 1,
        explanation_fa: 'کاری که سه سال پیش شروع شده و هنوز ادامه دارد با have been + ing و for گفته می‌شود.',
      },
      {
        skill: 'grammar',
        type: 'text',
        text: 'She decided ___ for the job. (apply)',
        text_fa: 'او تصمیم گرفت برای آن کار ___.',
        accepted: ['to apply'],
        explanation_fa: 'بعد از decide فعل با to می‌آید: decided to apply.',
      },
      {
        skill: 'reading',
        type: 'mcq',
        text: "Read: 'Dear Ms Hill, thank you for your application. We would like to invite you to an interview on Tuesday at 11 a.m.' Why is Ms Hill getting this email?",
        text_fa: 'متن را بخوان: چرا خانم هیل این ایمیل را گرفته است؟',
        options: ['She got the job.', 'She is invited to an interview.', 'She has to send her application again.'],
        answer: 1,
        explanation_fa:
          'در ایمیل آمده: We would like to invite you to an interview؛ یعنی او را به مصاحبه دعوت کرده‌اند.',
      },
      {
        skill: 'reading',
        type: 'mcq',
        text: "Read: 'The meeting was postponed because the manager was ill. It will now take place next Monday.' When is the meeting now?",
        text_fa: 'متن را بخوان: جلسه حالا کی برگزار می‌شود؟',
        options: ['today', 'next Monday', 'It was cancelled.'],
        answer: 1,
        explanation_fa: 'جلسه لغو نشده، فقط عقب افتاده است: It will now take place next Monday.',
      },
    ],
    post: [
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'The money you get every month for your work is your ___.',
        text_fa: 'پولی که هر ماه بابت کارت می‌گیری ___ توست.',
        options: ['budget', 'salary', 'career'],
        answer: 1,
        explanation_fa:
          'salary پولی است که کارمند هر ماه می‌گیرد؛ budget پولی است که برای یک کار یا پروژه کنار می‌گذارند.',
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'Please read the ___ before the meeting so you know what we will discuss.',
        text_fa: 'پیش از جلسه ___ را بخوان تا بدانی دربارهٔ چه چیزهایی صحبت می‌کنیم.',
        options: ['agenda', 'lecture', 'vacancy'],
        answer: 0,
        explanation_fa: 'agenda فهرست موضوع‌هایی است که در جلسه دربارهٔ آن‌ها صحبت می‌شود.',
      },
      {
        skill: 'vocabulary',
        type: 'text',
        text: 'Write the word for what you get when you finish a university course.',
        text_fa: 'کلمهٔ انگلیسی چیزی را بنویس که وقتی دورهٔ دانشگاه را تمام می‌کنی می‌گیری.',
        accepted: ['degree', 'a degree', 'university degree', 'a university degree'],
        explanation_fa: 'کسی که دانشگاه را تمام می‌کند degree می‌گیرد؛ مثلاً a degree in economics.',
      },
      {
        skill: 'grammar',
        type: 'mcq',
        text: "We ___ on this project since January, and it's nearly finished.",
        text_fa: 'از ژانویه روی این پروژه ___ و تقریباً تمام شده است.',
        options: ['have been working', 'are working', 'work'],
        answer: 0,
        explanation_fa: 'since January نقطهٔ شروع کاری است که تا حالا ادامه دارد، پس have been working درست است.',
      },
      {
        skill: 'grammar',
        type: 'text',
        text: 'I really enjoy ___ in a team. (work)',
        text_fa: 'از ___ در گروه خیلی لذت می‌برم.',
        accepted: ['working'],
        explanation_fa: 'بعد از enjoy فعل ing دار می‌آید: enjoy working.',
      },
      {
        skill: 'reading',
        type: 'mcq',
        text: "Read: 'Evening courses start on 3 October. Classes are on Tuesdays and Thursdays from 6 to 8 p.m. You can sign up online until 25 September.' How often are the classes?",
        text_fa: 'متن را بخوان: کلاس‌ها هر چند وقت یک بار برگزار می‌شوند؟',
        options: ['once a week', 'twice a week', 'every day'],
        answer: 1,
        explanation_fa: 'کلاس‌ها سه‌شنبه‌ها و پنجشنبه‌هاست، یعنی هفته‌ای دو بار.',
      },
      {
        skill: 'reading',
        type: 'mcq',
        text: "Read: 'Tom has been working at the café for two years. He wants a full-time job, so he has applied to a hotel.' Why has Tom applied to a hotel?",
        text_fa: 'متن را بخوان: چرا تام برای کار در هتل درخواست داده است؟',
        options: ['He wants a full-time job.', "He doesn't like the café.", 'The hotel pays more.'],
        answer: 0,
        explanation_fa: 'دلیل با so آمده است: He wants a full-time job, so he has applied.',
      },
    ],
  },
};

/**
 * The same index, blank and evidence rules apply as in the unit above. The race story branches
 * twice: start leads to warm or cold, warm leads to friend or fast, and cold ends at once with the
 * injury. Model answers must meet their own limits: the phone summary has 24 words against
 * `max_words: 25`, and the routine sentence has 10 against `min_words: 8` and contains both target
 * words. `errorIn` takes the faulty sentence, the wrong fragment and its correction, so 'play' has
 * to stay in the tennis sentence exactly as written. Test ids 313 and 314 must not collide with
 * 311 and 312 of the other unit.
 */
const healthAndLifestyle: CourseUnit = {
  title_fa: 'سلامت و سبک زندگی',
  title_en: 'Health and lifestyle',
  lessons: [
    {
      title_fa: 'پیش پزشک',
      title_en: "At the doctor's",
      minutes: 10,
      words: [
        {
          word: 'symptom',
          meaning_fa: 'نشانهٔ بیماری',
          part_of_speech: 'noun',
          example: 'A high temperature is a common symptom of flu.',
          example_fa: 'تب بالا نشانهٔ رایج آنفلوانزاست.',
          phonetics: { us: '/ˈsɪmptəm/', uk: '/ˈsɪmptəm/' },
        },
        {
          word: 'appointment',
          meaning_fa: 'وقت ملاقات',
          part_of_speech: 'noun',
          example: 'I have an appointment with the doctor at four.',
          example_fa: 'ساعت چهار با پزشک وقت دارم.',
          phonetics: { us: '/əˈpɔɪntmənt/', uk: '/əˈpɔɪntmənt/' },
        },
        {
          word: 'prescription',
          meaning_fa: 'نسخهٔ پزشک',
          part_of_speech: 'noun',
          example: 'The doctor gave me a prescription for some pills.',
          example_fa: 'پزشک برایم نسخهٔ چند قرص را نوشت.',
          phonetics: { us: '/prɪˈskrɪpʃn/', uk: '/prɪˈskrɪpʃn/' },
        },
        {
          word: 'cough',
          meaning_fa: 'سرفه',
          part_of_speech: 'noun',
          example: "I've had a bad cough since Sunday.",
          example_fa: 'از یکشنبه سرفهٔ بدی دارم.',
          phonetics: { us: '/kɔːf/', uk: '/kɒf/' },
        },
        {
          word: 'sore',
          meaning_fa: 'دردناک',
          part_of_speech: 'adjective',
          example: "My throat is sore and I can't eat.",
          example_fa: 'گلویم درد می‌کند و نمی‌توانم غذا بخورم.',
          phonetics: { us: '/sɔːr/', uk: '/sɔː/' },
        },
      ],
      reading: {
        summary_fa:
          'علائم بیماری‌ات را برای پزشک توضیح بدهی و وقت بگیری\nبا should و shouldn’t نصیحت کنی یا نصیحت را بفهمی',
        pass_percent: 70,
        grammar: [
          {
            title_fa: 'نصیحت با should',
            title_en: 'Advice with should',
            structure: "should / shouldn't + verb",
            description_fa:
              'برای نصیحت کردن از **should** و برای منع کردن از **shouldn’t** استفاده می‌کنیم. بعد از آن‌ها فعل ساده می‌آید، بدون **to**.',
            examples: [
              { en: 'You should drink a lot of water.', fa: 'بهتر است آب زیادی بنوشی.' },
              { en: "You shouldn't go to work today.", fa: 'امروز نباید سر کار بروی.' },
            ],
            notes_fa: 'برای سؤال، should را پیش از فاعل بگذار: Should I stay at home?',
            topic_id: 'should_advice',
          },
        ],
        story: {
          title_fa: 'در درمانگاه',
          title_en: 'At the clinic',
          minutes: 2,
          lines: [
            {
              speaker: null,
              text: 'Mina has had a cough for a week. Today she has an appointment with Dr Lewis.',
              fa: 'مینا یک هفته است سرفه می‌کند. امروز با دکتر لوئیس وقت دارد.',
            },
            {
              speaker: 'Dr Lewis',
              text: 'Good morning, Mina. What are your symptoms?',
              fa: 'صبح به خیر، مینا. چه علائمی داری؟',
            },
            {
              speaker: 'Mina',
              text: "I've got a bad cough and a sore throat, and I feel tired all the time.",
              fa: 'سرفهٔ بدی دارم، گلویم درد می‌کند و همیشه احساس خستگی می‌کنم.',
            },
            {
              speaker: 'Dr Lewis',
              text: "Let me have a look. It's a throat infection. You should rest for a few days.",
              fa: 'بگذار نگاهی بیندازم. عفونت گلوست. بهتر است چند روز استراحت کنی.',
            },
            { speaker: 'Mina', text: 'Should I stay at home?', fa: 'باید خانه بمانم؟' },
            {
              speaker: 'Dr Lewis',
              text: "Yes, and you shouldn't talk too much. Here's a prescription. Take one pill twice a day.",
              fa: 'بله، و زیاد حرف نزن. این هم نسخه. روزی دو بار یک قرص بخور.',
            },
          ],
        },
      },
      exercises: [
        {
          type: 'role_play',
          explanation_fa:
            'برای گفتن علائم از I’ve got … یا I’ve had … since … استفاده کن؛ مثلاً I’ve had a sore throat since Monday.',
          question_data: {
            scenario: 'چند روز است حالت خوب نیست و پیش پزشک رفته‌ای. علائمت را توضیح بده و بپرس چه کار کنی.',
            character: 'Doctor',
            opening_line: 'Hello, come in and sit down. What seems to be the problem?',
            expected_topics: ['symptoms', 'how long', 'medicine', 'advice'],
          },
          answer_key: {
            partner: {
              lines: [
                {
                  keywords: [
                    'cough',
                    'throat',
                    'sore',
                    'headache',
                    'fever',
                    'temperature',
                    'pain',
                    'hurt',
                    'ill',
                    'sick',
                  ],
                  reply: 'I see. How long have you had these symptoms?',
                },
                {
                  keywords: ['days', 'week', 'since', 'yesterday', 'monday', 'sunday'],
                  reply: 'OK. Are you taking any medicine at the moment?',
                },
                {
                  keywords: ['no', 'yes', 'medicine', 'pills', 'nothing', 'taking'],
                  reply:
                    "Let me have a look at your throat. It's an infection, but it isn't serious. You should rest and drink plenty of water.",
                },
                {
                  keywords: ['work', 'school', 'should i', 'can i'],
                  reply: "You shouldn't go to work for two or three days. Here's a prescription for some tablets.",
                },
                {
                  keywords: ['thank', 'thanks', 'how often', 'how many'],
                  reply:
                    "Take one tablet twice a day after meals. If you don't feel better in a week, make another appointment.",
                },
              ],
              otherwise: ['Sorry, can you tell me a bit more about how you feel?', 'Where exactly does it hurt?'],
              closing: 'Get well soon, and take care!',
            },
          },
        },
        {
          type: 'context_guess',
          explanation_fa:
            'کسی که دیوار را می‌گیرد تا نیفتد تعادلش را از دست داده است؛ پس dizzy یعنی دچار سرگیجه. آدم خسته یا نگران معمولاً این‌طور نمی‌شود.',
          question_data: {
            sentence: "When I stood up too quickly, I felt **dizzy** and had to hold the wall so I wouldn't fall.",
            target_word: 'dizzy',
            options: ['نگران', 'خسته', 'دچار سرگیجه', 'گرسنه'],
            correct_index: 2,
          },
        },
        {
          type: 'listening_comprehension',
          explanation_fa:
            'در پیام گفته می‌شود وقت از چهارشنبه به پنجشنبه ساعت ده و نیم منتقل شده، آقای کریمی باید نسخه‌اش را بیاورد و اگر نمی‌تواند، تا ساعت پنج زنگ بزند.',
          question_data: {
            transcript:
              'Hello, this is the Park Street Medical Centre with a message for Mr Karimi. Your appointment with Dr Lewis on Wednesday has been moved to Thursday at half past ten. Please bring your prescription with you, because the doctor wants to check your medicine. If Thursday is not possible, please call us back before five o’clock today.',
            max_plays: 3,
            questions: [
              {
                id: 'l1',
                type: 'mcq',
                text: 'When is the new appointment?',
                options: ['On Wednesday at half past ten', 'On Thursday at half past ten', 'On Thursday at five'],
                correct_index: 1,
              },
              {
                id: 'l2',
                type: 'short_answer',
                text: 'What should Mr Karimi bring?',
                acceptable_answers: ['his prescription', 'the prescription', 'prescription', 'a prescription'],
              },
              {
                id: 'l3',
                type: 'true_false_ng',
                text: 'If Thursday is not possible, Mr Karimi should call before five.',
                answer: 'true',
              },
            ],
          },
        },
        {
          type: 'word_form',
          explanation_fa: 'بعد از The new اسم لازم است؛ treatment یعنی درمان و treat فعل آن است.',
          question_data: {
            sentence: 'The new ___ for my back pain is working well.',
            root_word: 'treat',
            forms_table: [
              { label_fa: 'فعل', word: 'treat' },
              { label_fa: 'اسم', word: 'treatment' },
              { label_fa: 'صفت', word: 'treatable' },
            ],
          },
          answer_key: { accepted: ['treatment'] },
        },
        {
          type: 'fill_blank',
          explanation_fa:
            'برای نصیحت should و برای منع shouldn’t می‌آید؛ بعد از هر دو فعل ساده و بدون to: should stay، shouldn’t go.',
          question_data: {
            text: 'You have a high temperature, so you ___ stay in bed today. And you ___ go back to work until you feel better.',
            blanks: [
              { answer: 'should', alternatives: ['ought to'] },
              { answer: "shouldn't", alternatives: ['should not'] },
            ],
          },
        },
      ],
    },
    {
      title_fa: 'ورزش و تناسب اندام',
      title_en: 'Sport and fitness',
      minutes: 11,
      words: [
        {
          word: 'fitness',
          meaning_fa: 'تناسب اندام',
          part_of_speech: 'noun',
          example: 'Swimming is great for your fitness.',
          example_fa: 'شنا برای تناسب اندام عالی است.',
          phonetics: { us: '/ˈfɪtnəs/', uk: '/ˈfɪtnəs/' },
        },
        {
          word: 'work out',
          meaning_fa: 'ورزش کردن (در باشگاه)',
          part_of_speech: 'phrasal verb',
          example: 'I work out at the gym three times a week.',
          example_fa: 'هفته‌ای سه بار در باشگاه ورزش می‌کنم.',
          phonetics: { us: '/ˌwɜːrk ˈaʊt/', uk: '/ˌwɜːk ˈaʊt/' },
        },
        {
          word: 'warm up',
          meaning_fa: 'گرم کردن (پیش از ورزش)',
          part_of_speech: 'phrasal verb',
          example: 'Always warm up before you go running.',
          example_fa: 'همیشه پیش از دویدن بدنت را گرم کن.',
          phonetics: { us: '/ˌwɔːrm ˈʌp/', uk: '/ˌwɔːm ˈʌp/' },
        },
        {
          word: 'injury',
          meaning_fa: 'آسیب‌دیدگی',
          part_of_speech: 'noun',
          example: 'He missed the match because of a knee injury.',
          example_fa: 'او به خاطر آسیب‌دیدگی زانو به مسابقه نرسید.',
          phonetics: { us: '/ˈɪndʒəri/', uk: '/ˈɪndʒəri/' },
        },
        {
          word: 'coach',
          meaning_fa: 'مربی',
          part_of_speech: 'noun',
          example: 'Our coach makes us run every morning.',
          example_fa: 'مربی‌مان ما را وادار می‌کند هر صبح بدویم.',
          phonetics: { us: '/koʊtʃ/', uk: '/kəʊtʃ/' },
        },
      ],
      reading: {
        summary_fa: 'دربارهٔ ورزش، تمرین و آسیب‌دیدگی صحبت کنی\nبا حال کامل استمراری بگویی تا همین الان چه کار می‌کردی',
        pass_percent: 70,
        grammar: [
          {
            title_fa: 'حال کامل استمراری برای کاری که تازه تمام شده',
            title_en: 'Present perfect continuous for recent activity',
            structure: 'have / has been + verb-ing',
            description_fa:
              'وقتی **نتیجهٔ یک کار** هنوز پیداست (خستگی، عرق، نفس‌نفس زدن)، با **have been + ing** می‌گوییم تا همین چند لحظه پیش آن کار را انجام می‌دادیم.',
            examples: [
              { en: "I'm tired because I've been working out.", fa: 'خسته‌ام چون داشتم ورزش می‌کردم.' },
              { en: 'Your face is red. Have you been running?', fa: 'صورتت قرمز است. داشتی می‌دویدی؟' },
            ],
            topic_id: 'present_perfect_continuous',
          },
        ],
        story: {
          title_fa: 'اولین مسابقه',
          title_en: 'The first race',
          minutes: 3,
          kind: 'interactive_branching',
          scenario_fa: 'آماده شدن برای یک مسابقهٔ دوی پنج کیلومتری',
          nodes: {
            start: {
              text: "Omid has been training for his first five-kilometre race for two months. On the morning of the race, his coach says: 'Don't forget to warm up!' But Omid is late.",
              choices: [
                { text: 'Warm up for ten minutes anyway.', next_node: 'warm' },
                { text: 'Start the race without warming up.', next_node: 'cold' },
              ],
            },
            warm: {
              text: 'Omid does some easy running and stretching. The race starts, and he feels strong. Halfway through, he sees a friend who is running slowly.',
              choices: [
                { text: 'Run with his friend.', next_node: 'friend' },
                { text: 'Run faster and try for a good time.', next_node: 'fast' },
              ],
            },
            cold: {
              text: "Omid starts fast, but after one kilometre he feels a sharp pain in his leg. It's a muscle injury, and he has to stop.",
              ending_label: 'آسیب‌دیدگی و پایان زودهنگام',
            },
            friend: {
              text: 'They finish the race together, laughing. Their time is not great, but they decide to work out together every week.',
              ending_label: 'دو دوست، یک برنامهٔ ورزشی',
            },
            fast: {
              text: 'Omid finishes in twenty-four minutes, his best time ever. His coach is very proud of him.',
              ending_label: 'بهترین رکورد',
            },
          },
          lines: [
            {
              speaker: null,
              text: 'Omid is at his first race with his coach.',
              fa: 'امید با مربی‌اش در اولین مسابقه‌اش است.',
            },
            { speaker: 'Coach', text: 'Have you been training every day?', fa: 'هر روز تمرین کرده‌ای؟' },
            {
              speaker: 'Omid',
              text: "Yes, I've been running every morning for two months.",
              fa: 'بله، دو ماه است که هر صبح می‌دوم.',
            },
            {
              speaker: 'Coach',
              text: 'Good. Now warm up, or you might get an injury.',
              fa: 'خوب است. حالا بدنت را گرم کن، وگرنه ممکن است آسیب ببینی.',
            },
          ],
        },
      },
      exercises: [
        {
          type: 'minimal_pairs',
          instruction: SAME_OR_DIFFERENT,
          explanation_fa:
            'coach با /əʊ/ (در لهجهٔ آمریکایی /oʊ/) گفته می‌شود و couch با /aʊ/، مثل صدای وسط house؛ پس دو کلمه متفاوت‌اند.',
          question_data: {
            mode: 'same_different',
            word_a: 'coach',
            word_b: 'couch',
            same_different_answer: 'different',
            phoneme_pair: '/əʊ/ – /aʊ/',
          },
        },
        {
          type: 'gap_fill_word_bank',
          explanation_fa:
            'coach مربی تیم است، warm up یعنی پیش از ورزش بدن را گرم کردن و injury آسیب‌دیدگی است که به خاطرش نمی‌شود بازی کرد.',
          question_data: {
            text: "Before the match, our ___ told everyone to ___ for ten minutes. I didn't listen, and now I can't play for a month because of a knee ___.",
            word_bank: ['fitness', 'injury', 'coach', 'warm up', 'work out'],
            blanks: [{ answer: 'coach' }, { answer: 'warm up' }, { answer: 'injury' }],
          },
        },
        {
          type: 'error_detection',
          explanation_fa: 'در حال کامل استمراری بعد از has been فعل ing دار می‌آید: has been playing.',
          question_data: errorIn('My sister has been play tennis since she was ten.', 'play', 'playing'),
        },
        {
          type: 'true_false_ng',
          explanation_fa:
            'در متن آمده که این دو رایگان است (a free run) و بعضی‌ها راه می‌روند؛ دربارهٔ دانشجو بودن شرکت‌کننده‌ها چیزی نیامده است.',
          question_data: {
            passage:
              "Every Saturday morning, hundreds of people meet in Riverside Park for a free five-kilometre run. You do not have to be fast: some people run, some jog and some walk. Volunteers record everyone's time, and runners can see their results online the same afternoon. The event started ten years ago with just thirteen runners. Today it is one of the most popular weekend activities in the city.",
            statements: [
              {
                text: 'You have to pay to take part.',
                answer: 'false',
                evidence: 'a free five-kilometre run',
              },
              {
                text: 'People are allowed to walk.',
                answer: 'true',
                evidence: 'some people run, some jog and some walk',
              },
              { text: 'Most of the runners are students.', answer: 'not_given', evidence: '' },
            ],
          },
        },
        {
          type: 'shadowing',
          explanation_fa:
            'در سؤالی که با How long شروع می‌شود، صدا در آخر جمله پایین می‌آید؛ have you been تند و بی‌تکیه گفته می‌شود و تکیه روی long و gym است.',
          question_data: { text: 'How long have you been working out at this gym?' },
        },
      ],
    },
    {
      title_fa: 'عادت‌های غذایی سالم',
      title_en: 'Healthy eating habits',
      minutes: 11,
      words: [
        {
          word: 'diet',
          meaning_fa: 'رژیم غذایی',
          part_of_speech: 'noun',
          example: 'My doctor told me to change my diet.',
          example_fa: 'پزشکم گفت برنامهٔ غذایی‌ام را عوض کنم.',
          phonetics: { us: '/ˈdaɪət/', uk: '/ˈdaɪət/' },
        },
        {
          word: 'habit',
          meaning_fa: 'عادت',
          part_of_speech: 'noun',
          example: 'Eating late at night is a bad habit.',
          example_fa: 'دیروقت شب غذا خوردن عادت بدی است.',
          phonetics: { us: '/ˈhæbɪt/', uk: '/ˈhæbɪt/' },
        },
        {
          word: 'avoid',
          meaning_fa: 'دوری کردن از',
          part_of_speech: 'verb',
          example: 'Try to avoid sugary drinks during the day.',
          example_fa: 'سعی کن در طول روز از نوشیدنی‌های شیرین دوری کنی.',
          phonetics: { us: '/əˈvɔɪd/', uk: '/əˈvɔɪd/' },
        },
        {
          word: 'snack',
          meaning_fa: 'میان‌وعده',
          part_of_speech: 'noun',
          example: 'An apple is a healthy snack.',
          example_fa: 'سیب میان‌وعدهٔ سالمی است.',
          phonetics: { us: '/snæk/', uk: '/snæk/' },
        },
        {
          word: 'portion',
          meaning_fa: 'پرس، سهم غذا',
          part_of_speech: 'noun',
          example: 'A small portion of rice is enough for me.',
          example_fa: 'یک پرس کوچک برنج برایم بس است.',
          phonetics: { us: '/ˈpɔːrʃn/', uk: '/ˈpɔːʃn/' },
        },
      ],
      reading: {
        summary_fa: 'دربارهٔ عادت‌های غذایی خودت و دیگران صحبت کنی\nبعد از avoid و give up فعل را با ing بیاوری',
        pass_percent: 70,
        grammar: [
          {
            title_fa: 'avoid و give up با فعل ing دار',
            title_en: 'Avoid and give up + -ing',
            structure: 'avoid / give up / stop + verb-ing',
            description_fa:
              'بعد از **avoid**، **give up** و **stop** (به معنای کنار گذاشتن) فعل با **-ing** می‌آید: **avoid eating**، **give up smoking**.',
            examples: [
              { en: 'She avoids eating sweets after dinner.', fa: 'او بعد از شام شیرینی نمی‌خورد.' },
              { en: 'I gave up drinking fizzy drinks last year.', fa: 'پارسال نوشابه خوردن را کنار گذاشتم.' },
            ],
            contrast_fa: 'stop eating یعنی دیگر غذا نخوردن؛ ولی stop to eat یعنی دست از کاری کشیدن تا غذا بخوری.',
            topic_id: 'verb_ing_or_to',
          },
        ],
        story: {
          title_fa: 'تغییرهای کوچک',
          title_en: 'Small changes',
          minutes: 2,
          kind: 'plain',
          lines: [
            {
              speaker: null,
              text: 'For years, Sara had bad eating habits.',
              fa: 'سارا سال‌ها عادت‌های غذایی بدی داشت.',
            },
            {
              speaker: null,
              text: 'She often skipped breakfast and ate sweet snacks at her desk.',
              fa: 'اغلب صبحانه نمی‌خورد و پشت میزش خوراکی‌های شیرین می‌خورد.',
            },
            {
              speaker: null,
              text: 'Last spring her doctor told her to change her diet.',
              fa: 'بهار گذشته پزشکش به او گفت برنامهٔ غذایی‌اش را عوض کند.',
            },
            {
              speaker: null,
              text: 'Sara decided to start with small changes.',
              fa: 'سارا تصمیم گرفت با تغییرهای کوچک شروع کند.',
            },
            {
              speaker: null,
              text: 'She began eating breakfast every day and avoided buying sugary drinks.',
              fa: 'شروع کرد هر روز صبحانه بخورد و نوشیدنی شیرین نخرد.',
            },
            {
              speaker: null,
              text: 'She also served smaller portions at dinner.',
              fa: 'سر شام هم پرس‌های کوچک‌تری می‌کشید.',
            },
            {
              speaker: null,
              text: 'Six months later, she has more energy and feels much better.',
              fa: 'شش ماه بعد، انرژی بیشتری دارد و حالش خیلی بهتر است.',
            },
          ],
        },
      },
      exercises: [
        {
          type: 'collocation',
          explanation_fa: 'go on a diet یعنی رژیم غذایی را شروع کردن؛ فعلش go است و حرف اضافه‌اش on.',
          question_data: {
            sentence: 'My brother wants to lose weight, so he has decided to ___ on a diet.',
            options: ['take', 'make', 'go', 'do'],
            correct_index: 2,
            common_collocations: ['go on a diet', 'keep fit', 'catch a cold'],
            wrong_collocations_fa:
              'از روی «رژیم گرفتن» بعضی‌ها take a diet می‌گویند؛ در انگلیسی go on a diet درست است و make و do هم با diet به کار نمی‌روند.',
          },
        },
        {
          type: 'reading_comprehension',
          explanation_fa:
            'در متن آمده که پژوهش یک سال طول کشید، صبحانه‌خورها همیشه سالم‌تر نبودند و دانشمندان می‌گویند از پرخوری دیروقت شب دوری کن.',
          question_data: {
            passage:
              'For a long time, people said that breakfast was the most important meal of the day. Now some scientists are not so sure. A recent study followed 300 office workers for a year. Workers who ate breakfast were not always healthier than those who skipped it. What mattered more was what they ate during the whole day. People who had regular meals, small portions and few sugary snacks had more energy and slept better. The scientists say that if you are not hungry in the morning, you do not have to eat breakfast, but you should avoid eating a lot late at night.',
            questions: [
              {
                id: 'q1',
                type: 'mcq',
                text: 'How long did the study last?',
                options: ['A month', 'Six months', 'A year'],
                correct_index: 2,
                evidence: 'followed 300 office workers for a year',
              },
              {
                id: 'q2',
                type: 'true_false_ng',
                text: 'Workers who ate breakfast were always healthier.',
                answer: 'false',
                evidence: 'were not always healthier than those who skipped it',
              },
              {
                id: 'q3',
                type: 'short_answer',
                text: 'What should people avoid, according to the scientists?',
                acceptable_answers: [
                  'eating a lot late at night',
                  'eating late at night',
                  'eating a lot at night',
                  'big meals late at night',
                ],
                evidence: 'you should avoid eating a lot late at night',
              },
            ],
          },
        },
        {
          type: 'transformation',
          explanation_fa: 'It’s a good idea to … نصیحت است و همین معنا با You should و فعل ساده گفته می‌شود.',
          question_data: {
            original: "It's a good idea to eat more slowly.",
            keyword: 'should',
            keyword_must_use: true,
            target_structure: 'should + verb',
          },
          answer_key: { model_answers: ['You should eat more slowly.'] },
        },
        {
          type: 'translation',
          explanation_fa: 'بعد از try فعل با to می‌آید و بعد از avoid فعل ing دار: try to avoid eating …',
          question_data: {
            sentence_fa: 'سعی می‌کنم بین وعده‌ها خوراکی شیرین نخورم.',
            context_fa: 'به هم‌کلاسی‌ات از عادت غذایی تازه‌ات می‌گویی.',
            word_bank: ['try', 'avoid', 'between meals'],
          },
          answer_key: {
            model_answers: [
              'I try to avoid eating sweet snacks between meals.',
              'I try to avoid sweet snacks between meals.',
              'I try not to eat sweet snacks between meals.',
            ],
          },
        },
        {
          type: 'word_form',
          explanation_fa: 'پیش از اسم habit صفت لازم است؛ پیاده‌روی عادت خوبی است، پس healthy درست است، نه unhealthy.',
          question_data: {
            sentence: 'Walking to work every day is a very ___ habit.',
            root_word: 'health',
            forms_table: [
              { label_fa: 'اسم', word: 'health' },
              { label_fa: 'صفت', word: 'healthy' },
              { label_fa: 'قید', word: 'healthily' },
              { label_fa: 'صفت منفی', word: 'unhealthy' },
            ],
          },
          answer_key: { accepted: ['healthy'] },
        },
      ],
    },
    {
      title_fa: 'استرس و خواب',
      title_en: 'Stress and sleep',
      minutes: 12,
      words: [
        {
          word: 'stress',
          meaning_fa: 'استرس، فشار روانی',
          part_of_speech: 'noun',
          example: 'Exams cause a lot of stress for students.',
          example_fa: 'امتحان‌ها برای دانشجوها استرس زیادی درست می‌کنند.',
          phonetics: { us: '/stres/', uk: '/stres/' },
        },
        {
          word: 'relax',
          meaning_fa: 'آرام گرفتن',
          part_of_speech: 'verb',
          example: 'I listen to music to relax after work.',
          example_fa: 'بعد از کار برای آرام گرفتن موسیقی گوش می‌کنم.',
          phonetics: { us: '/rɪˈlæks/', uk: '/rɪˈlæks/' },
        },
        {
          word: 'exhausted',
          meaning_fa: 'از پا افتاده',
          part_of_speech: 'adjective',
          example: 'After the night shift I was exhausted.',
          example_fa: 'بعد از شیفت شب از پا افتاده بودم.',
          phonetics: { us: '/ɪɡˈzɑːstɪd/', uk: '/ɪɡˈzɔːstɪd/' },
        },
        {
          word: 'nap',
          meaning_fa: 'چرت کوتاه',
          part_of_speech: 'noun',
          example: 'A short nap after lunch helps me work better.',
          example_fa: 'یک چرت کوتاه بعد از ناهار کمکم می‌کند بهتر کار کنم.',
          phonetics: { us: '/næp/', uk: '/næp/' },
        },
        {
          word: 'anxious',
          meaning_fa: 'مضطرب، نگران',
          part_of_speech: 'adjective',
          example: 'He feels anxious before every exam.',
          example_fa: 'او پیش از هر امتحان مضطرب است.',
          phonetics: { us: '/ˈæŋkʃəs/', uk: '/ˈæŋkʃəs/' },
        },
        {
          word: 'routine',
          meaning_fa: 'روال روزانه',
          part_of_speech: 'noun',
          example: 'A regular bedtime routine helps you sleep.',
          example_fa: 'روال ثابت پیش از خواب به خوابیدن کمک می‌کند.',
          phonetics: { us: '/ruːˈtiːn/', uk: '/ruːˈtiːn/' },
        },
      ],
      reading: {
        summary_fa: 'دربارهٔ استرس، خستگی و خوابت صحبت کنی\nبا شرطی نوع اول بگویی اگر کاری بکنی چه نتیجه‌ای می‌گیری',
        pass_percent: 70,
        grammar: [
          {
            title_fa: 'شرطی نوع اول برای نصیحت',
            title_en: 'First conditional for advice',
            structure: "If + present simple, will / won't + verb",
            description_fa:
              'با شرطی نوع اول می‌گوییم **اگر کاری بکنی، چه نتیجه‌ای می‌گیری**. بعد از **if** حال ساده می‌آید، نه **will**.',
            examples: [
              { en: "If you go to bed earlier, you'll feel less tired.", fa: 'اگر زودتر بخوابی، کمتر خسته می‌شوی.' },
              { en: "If you don't relax, you won't sleep well.", fa: 'اگر آرام نگیری، خوب نمی‌خوابی.' },
            ],
            topic_id: 'first_conditional',
          },
        ],
        story: {
          title_fa: 'شب‌های بی‌خوابی',
          title_en: 'Sleepless nights',
          minutes: 2,
          lines: [
            {
              speaker: null,
              text: 'Ali has exams next week. He meets his friend Sam in a café.',
              fa: 'علی هفتهٔ بعد امتحان دارد. دوستش سام را در کافه‌ای می‌بیند.',
            },
            { speaker: 'Sam', text: 'You look exhausted. Are you OK?', fa: 'خیلی خسته به نظر می‌رسی. حالت خوب است؟' },
            {
              speaker: 'Ali',
              text: "Not really. I feel anxious about my exams, and I can't sleep.",
              fa: 'نه چندان. نگران امتحان‌هایم هستم و خوابم نمی‌برد.',
            },
            { speaker: 'Sam', text: 'What time do you go to bed?', fa: 'ساعت چند می‌خوابی؟' },
            {
              speaker: 'Ali',
              text: 'Around two. I study late and drink a lot of coffee.',
              fa: 'حدود دو. تا دیروقت درس می‌خوانم و خیلی قهوه می‌خورم.',
            },
            {
              speaker: 'Sam',
              text: "If you stop drinking coffee after six, you'll sleep better. And try to relax before bed.",
              fa: 'اگر بعد از ساعت شش قهوه نخوری، بهتر می‌خوابی. پیش از خواب هم سعی کن آرام بگیری.',
            },
            {
              speaker: 'Ali',
              text: "You're right. I need a better routine.",
              fa: 'راست می‌گویی. به روال بهتری نیاز دارم.',
            },
          ],
        },
      },
      exercises: [
        {
          type: 'summarize',
          explanation_fa:
            'خلاصه باید مشکل (گوشی در رختخواب)، دلیلش (نور صفحه و پیام‌های دیروقت) و راه‌حل کارشناس‌ها را بگوید.',
          question_data: {
            text: 'Many people sleep badly because they use their phones in bed. The light from the screen tells the brain that it is still daytime, so it is harder to fall asleep. Checking messages late at night can also make people feel anxious. Sleep experts suggest putting the phone in another room an hour before bed and reading a paper book instead. They say that if people follow this routine for two weeks, most of them will fall asleep faster.',
            max_words: 25,
          },
          answer_key: {
            model_answers: [
              'Phones in bed harm sleep because screen light and late messages keep the brain awake; experts suggest leaving phones in another room before bed.',
            ],
          },
        },
        {
          type: 'context_guess',
          explanation_fa:
            'حمام گرم و موسیقی آرام بعد از روزی پرفشار نشان می‌دهد unwind یعنی از فشار بیرون آمدن و آرام شدن، نزدیک به relax.',
          question_data: {
            sentence: 'After a stressful day, I like to **unwind** with a warm bath and some quiet music.',
            target_word: 'unwind',
            options: ['بیدار شدن', 'آرام شدن و خستگی در کردن', 'ورزش کردن', 'غذا خوردن'],
            correct_index: 1,
          },
        },
        {
          type: 'fill_blank',
          explanation_fa:
            'در شرطی نوع اول بعد از if حال ساده می‌آید (drink) و در بخش نتیجه won’t با فعل ساده (won’t sleep).',
          question_data: {
            text: 'If you ___ (drink) coffee after six, you ___ (not / sleep) well tonight.',
            blanks: [
              { answer: 'drink', alternatives: [] },
              { answer: "won't sleep", alternatives: ['will not sleep'] },
            ],
          },
        },
        {
          type: 'sentence_builder',
          explanation_fa:
            'با if شرط را بگو و در بخش دیگر نتیجه را؛ routine اسم است و معمولاً با a regular یا my می‌آید.',
          question_data: { target_words: ['routine', 'if'], min_words: 8 },
          answer_key: { model_answers: ['If I follow a regular routine, I sleep much better.'] },
        },
        {
          type: 'rewrite',
          explanation_fa: 'بخش امری (Go to bed earlier) بخش if با حال ساده می‌شود و will در بخش نتیجه می‌ماند.',
          question_data: {
            original: 'Go to bed earlier, and you will feel less tired.',
            target_structure: 'First conditional (If …, … will …)',
          },
          answer_key: {
            model_answers: [
              'If you go to bed earlier, you will feel less tired.',
              "If you go to bed earlier, you'll feel less tired.",
            ],
          },
        },
      ],
    },
  ],
  tests: {
    preId: 313,
    postId: 314,
    passPercent: 65,
    lessonPosition: 0,
    pre: [
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'A high temperature and a headache are ___ of flu.',
        text_fa: 'تب بالا و سردرد از ___ آنفلوانزا هستند.',
        options: ['symptoms', 'injuries', 'habits'],
        answer: 0,
        explanation_fa:
          'symptom چیزی است که نشان می‌دهد بیماری داری، مثل تب یا سرفه؛ injury آسیبی است که به بدن می‌رسد.',
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'I called the clinic to make an ___ with Dr Lewis.',
        text_fa: 'به درمانگاه زنگ زدم تا با دکتر لوئیس ___ بگیرم.',
        options: ['appointment', 'prescription', 'agenda'],
        answer: 0,
        explanation_fa: 'make an appointment یعنی از پزشک یا جای دیگری برای روز و ساعتی مشخص وقت گرفتن.',
      },
      {
        skill: 'vocabulary',
        type: 'text',
        text: 'Write the word for a small amount of food that you eat between meals.',
        text_fa: 'کلمهٔ انگلیسی مقدار کمی غذا را بنویس که بین وعده‌های اصلی می‌خوری.',
        accepted: ['snack', 'a snack'],
        explanation_fa: 'به خوراکی کوچکی که بین صبحانه و ناهار یا ناهار و شام می‌خوری snack می‌گویند.',
      },
      {
        skill: 'grammar',
        type: 'mcq',
        text: 'You have a bad cough. You ___ smoke.',
        text_fa: 'سرفهٔ بدی داری. ___ سیگار بکشی.',
        options: ['should', "shouldn't", 'must to'],
        answer: 1,
        explanation_fa: 'برای منع کردن shouldn’t می‌آید؛ must to هم نادرست است، چون بعد از must فعل بدون to می‌آید.',
      },
      {
        skill: 'grammar',
        type: 'text',
        text: 'If you go to bed earlier, you ___ better. (feel)',
        text_fa: 'اگر زودتر بخوابی، حالت ___.',
        accepted: ['will feel', "'ll feel"],
        explanation_fa: 'در شرطی نوع اول، بخش نتیجه با will و فعل ساده می‌آید: you will feel better.',
      },
      {
        skill: 'reading',
        type: 'mcq',
        text: "Read: 'Ali has been working out three times a week since March. He has more energy now, but last week he hurt his knee because he didn't warm up.' Why did Ali hurt his knee?",
        text_fa: 'متن را بخوان: چرا زانوی علی آسیب دید؟',
        options: ['He ran too fast.', "He didn't warm up.", 'He played football.'],
        answer: 1,
        explanation_fa: 'دلیل با because آمده است: because he didn’t warm up.',
      },
      {
        skill: 'reading',
        type: 'mcq',
        text: "Read: 'Sleep experts say adults need seven to nine hours of sleep. They also say we should stop using our phones an hour before bed.' What do the experts say about phones?",
        text_fa: 'متن را بخوان: کارشناس‌ها دربارهٔ گوشی چه می‌گویند؟',
        options: ['Stop using them an hour before bed.', 'Use them to relax.', 'Keep them next to the bed.'],
        answer: 0,
        explanation_fa: 'در جملهٔ دوم آمده: we should stop using our phones an hour before bed.',
      },
    ],
    post: [
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: "He can't play on Saturday because of a knee ___.",
        text_fa: 'به خاطر ___ زانو نمی‌تواند شنبه بازی کند.',
        options: ['injury', 'symptom', 'portion'],
        answer: 0,
        explanation_fa: 'injury آسیبی است که به بدن می‌رسد، مثلاً در ورزش؛ symptom نشانهٔ بیماری است.',
      },
      {
        skill: 'vocabulary',
        type: 'mcq',
        text: 'I was so ___ after the night shift that I fell asleep on the bus.',
        text_fa: 'بعد از شیفت شب آن‌قدر ___ بودم که در اتوبوس خوابم برد.',
        options: ['anxious', 'exhausted', 'sore'],
        answer: 1,
        explanation_fa:
          'exhausted یعنی بسیار بسیار خسته؛ کسی که در اتوبوس خوابش می‌برد این‌طور است، نه anxious (مضطرب).',
      },
      {
        skill: 'vocabulary',
        type: 'text',
        text: 'Write the word for the paper from a doctor that you take to the pharmacy to get medicine.',
        text_fa: 'کلمهٔ انگلیسی کاغذی را بنویس که پزشک می‌دهد و برای گرفتن دارو به داروخانه می‌بری.',
        accepted: ['prescription', 'a prescription'],
        explanation_fa: 'پزشک prescription می‌نویسد و داروخانه با آن دارو را می‌دهد.',
      },
      {
        skill: 'grammar',
        type: 'mcq',
        text: 'You look tired. You ___ take a short nap.',
        text_fa: 'خسته به نظر می‌رسی. ___ یک چرت کوتاه بزنی.',
        options: ['should', "shouldn't", 'should to'],
        answer: 0,
        explanation_fa: 'این یک نصیحت مثبت است، پس should؛ بعد از should فعل بدون to می‌آید.',
      },
      {
        skill: 'grammar',
        type: 'text',
        text: 'If she ___ more water, her headaches will stop. (drink)',
        text_fa: 'اگر آب بیشتری ___، سردردهایش خوب می‌شود.',
        accepted: ['drinks'],
        explanation_fa: 'بعد از if حال ساده می‌آید و با she فعل s می‌گیرد: if she drinks.',
      },
      {
        skill: 'reading',
        type: 'mcq',
        text: "Read: 'Mina used to skip breakfast, but now she eats yoghurt and fruit every morning. She says she feels less hungry at lunchtime.' What does Mina eat in the morning now?",
        text_fa: 'متن را بخوان: مینا حالا صبح‌ها چه می‌خورد؟',
        options: ['nothing', 'yoghurt and fruit', 'a big lunch'],
        answer: 1,
        explanation_fa: 'used to skip breakfast یعنی قبلاً صبحانه نمی‌خورد؛ but now می‌گوید حالا ماست و میوه می‌خورد.',
      },
      {
        skill: 'reading',
        type: 'mcq',
        text: "Read: 'Dr Patel's clinic is open from 8 a.m. to 6 p.m. on weekdays. On Saturdays it is open only in the morning, and it is closed on Sundays.' When can you visit the clinic on Saturday?",
        text_fa: 'متن را بخوان: شنبه‌ها کی می‌شود به درمانگاه رفت؟',
        options: ['in the morning', 'in the afternoon', 'all day'],
        answer: 0,
        explanation_fa: 'در متن آمده: On Saturdays it is open only in the morning.',
      },
    ],
  },
};

/**
 * Questions draw on both units, for example postpone from the meetings lesson and fitness from the
 * sport lesson, so this test presumes that both have been studied. The sections hold 4, 4, 4 and 3
 * questions, 15 in all; if they weigh the same, a threshold of 65 percent is 9.75, so ten must be
 * right. `answer` is a zero-based index into `options`, while typed questions list each allowed
 * form in `accepted`, such as '7', 'seven' and '7 pm' for the class time. Reading and listening
 * answers rest on the passage and transcript, so a change there must be carried into the Persian
 * translation, questions and explanations.
 */
const checkpoint: CourseSectionedTest = {
  id: 103,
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
          text: 'Our company is looking for a ___ person who always arrives on time.',
          stem_fa: 'شرکت ما دنبال آدمی ___ است که همیشه سر وقت می‌رسد.',
          options: ['reliable', 'anxious', 'sore'],
          answer: 0,
          explanation_fa:
            'reliable کسی است که می‌شود رویش حساب کرد؛ anxious یعنی مضطرب و sore برای عضو دردناک بدن است.',
        },
        {
          type: 'mcq',
          text: 'The meeting is not today any more. We had to ___ it until Friday.',
          stem_fa: 'جلسه دیگر امروز نیست. مجبور شدیم آن را تا جمعه ___.',
          options: ['suggest', 'postpone', 'avoid'],
          answer: 1,
          explanation_fa: 'postpone یعنی کاری را به زمانی دیرتر بردن؛ until Friday همین را نشان می‌دهد.',
        },
        {
          type: 'mcq',
          text: 'Swimming and cycling are good for your ___.',
          stem_fa: 'شنا و دوچرخه‌سواری برای ___ تو خوب است.',
          options: ['fitness', 'budget', 'salary'],
          answer: 0,
          explanation_fa: 'fitness یعنی سالم و آماده بودن بدن؛ ورزش برای آن خوب است، نه برای budget یا salary.',
        },
        {
          type: 'text',
          text: "Write the opposite of 'agree'.",
          stem_fa: 'متضاد «agree» را بنویس.',
          accepted: ['disagree'],
          explanation_fa: 'با پیشوند dis متضاد agree ساخته می‌شود: disagree یعنی مخالف بودن.',
        },
      ],
    },
    {
      skill: 'grammar',
      instruction_fa: COMPLETE,
      questions: [
        {
          type: 'mcq',
          text: 'How long ___ you been learning English?',
          stem_fa: 'چه مدت ___ که انگلیسی یاد می‌گیری؟',
          options: ['have', 'are', 'did'],
          answer: 0,
          explanation_fa: 'حال کامل استمراری با have been + ing ساخته می‌شود؛ در سؤال have پیش از فاعل می‌آید.',
        },
        {
          type: 'mcq',
          text: 'I suggest ___ the meeting at nine.',
          stem_fa: 'پیشنهاد می‌کنم جلسه را ساعت نه ___.',
          options: ['start', 'starting', 'to starting'],
          answer: 1,
          explanation_fa: 'بعد از suggest فعل ing دار می‌آید: suggest starting.',
        },
        {
          type: 'mcq',
          text: "You ___ eat so much sugar. It's bad for your teeth.",
          stem_fa: 'این‌قدر شکر ___. برای دندان‌هایت بد است.',
          options: ['should', "shouldn't", 'ought'],
          answer: 1,
          explanation_fa: 'چون شکر برای دندان بد است، نصیحت منفی لازم است: shouldn’t.',
        },
        {
          type: 'text',
          text: 'If it rains tomorrow, we ___ the match. (cancel)',
          stem_fa: 'اگر فردا باران ببارد، مسابقه را ___.',
          accepted: ['will cancel', "'ll cancel"],
          explanation_fa: 'در شرطی نوع اول بخش نتیجه با will و فعل ساده می‌آید: we will cancel.',
        },
      ],
    },
    {
      skill: 'reading',
      instruction_fa: READ,
      passage: {
        text: 'Reza has been working as a nurse at a busy hospital for five years. Last year he decided to study for a degree in public health, so now he goes to lectures two evenings a week. It is not easy: after a long shift he is often exhausted, and he has to finish his assignments at the weekend. But his manager is helpful and lets him leave early on lecture days. Reza hopes to graduate in two years and find a job in health education.',
        fa: 'رضا پنج سال است که در بیمارستانی شلوغ پرستار است. سال گذشته تصمیم گرفت در رشتهٔ بهداشت عمومی مدرک دانشگاهی بگیرد، برای همین حالا هفته‌ای دو شب سر کلاس می‌رود. کار آسانی نیست: بعد از یک شیفت طولانی اغلب از پا افتاده است و باید تکلیف‌هایش را آخر هفته تمام کند. ولی مدیرش کمکش می‌کند و روزهایی که کلاس دارد اجازه می‌دهد زودتر برود. رضا امیدوار است دو سال دیگر فارغ‌التحصیل شود و در آموزش سلامت کار پیدا کند.',
      },
      questions: [
        {
          type: 'mcq',
          text: 'How long has Reza been a nurse?',
          stem_fa: 'رضا چه مدت است که پرستار است؟',
          options: ['two years', 'five years', 'one year'],
          answer: 1,
          explanation_fa: 'جملهٔ اول متن: has been working as a nurse … for five years.',
        },
        {
          type: 'mcq',
          text: 'When does Reza do his assignments?',
          stem_fa: 'رضا تکلیف‌هایش را کی انجام می‌دهد؟',
          options: ['at the weekend', 'after lectures', 'at the hospital'],
          answer: 0,
          explanation_fa: 'در متن آمده: he has to finish his assignments at the weekend.',
        },
        {
          type: 'mcq',
          text: 'How does his manager help him?',
          stem_fa: 'مدیرش چطور به او کمک می‌کند؟',
          options: [
            'The manager pays for the course.',
            'Reza can leave early on lecture days.',
            'Reza works only at weekends.',
          ],
          answer: 1,
          explanation_fa: 'متن می‌گوید مدیر lets him leave early on lecture days.',
        },
        {
          type: 'text',
          text: 'In which area does Reza want to find a job? (two words)',
          stem_fa: 'رضا می‌خواهد در چه زمینه‌ای کار پیدا کند؟ (دو کلمه)',
          accepted: ['health education', 'in health education'],
          explanation_fa: 'جملهٔ آخر متن: find a job in health education.',
        },
      ],
    },
    {
      skill: 'listening',
      instruction_fa: LISTEN,
      transcript: {
        text: "Hi, this is Kate from City Sports Centre. I'm calling about your fitness class. The Monday class is full, so we've moved you to Wednesday at seven in the evening. Please bring a towel and some water, and come ten minutes early to warm up. Call us back if Wednesday doesn't suit you.",
        fa: 'سلام، کیت هستم از مرکز ورزشی شهر. دربارهٔ کلاس تناسب اندامت زنگ می‌زنم. کلاس دوشنبه پر است، برای همین تو را به چهارشنبه ساعت هفت عصر منتقل کرده‌ایم. لطفاً حوله و کمی آب بیاور و ده دقیقه زودتر بیا تا بدنت را گرم کنی. اگر چهارشنبه برایت مناسب نیست، به ما زنگ بزن.',
      },
      questions: [
        {
          type: 'mcq',
          text: 'Which day is the new class?',
          stem_fa: 'کلاس تازه چه روزی است؟',
          options: ['Monday', 'Wednesday', 'Friday'],
          answer: 1,
          explanation_fa: 'کیت می‌گوید: we’ve moved you to Wednesday.',
        },
        {
          type: 'mcq',
          text: 'Why was the class changed?',
          stem_fa: 'چرا کلاس عوض شد؟',
          options: ['The Monday class is full.', 'The coach is ill.', 'The centre is closed.'],
          answer: 0,
          explanation_fa: 'گوینده دلیل را با so می‌گوید: The Monday class is full, so …',
        },
        {
          type: 'text',
          text: 'What time does the new class start? (a number)',
          stem_fa: 'کلاس تازه ساعت چند شروع می‌شود؟ (یک عدد)',
          accepted: ['7', 'seven', 'at seven', '7 pm', 'seven in the evening'],
          explanation_fa: 'در پیام می‌شنوی: Wednesday at seven in the evening.',
        },
      ],
    },
  ],
};

/**
 * Unlike the checkpoint, this test has no `checkpointNumber`, adds a writing task of 60 to 150
 * words and sets a higher threshold. Its four sections hold four questions each; with equal
 * weights, 70 percent of 16 is 11.2, so twelve must be right. Some questions offer four options
 * and others three, so code reading them cannot assume a fixed count. Accepted answers include
 * contracted endings: "'d" fits 'You ___ better see a doctor' because it completes You'd.
 * Explanations quote the passage and transcript, such as 'thirty-two hours instead of forty', so
 * the wording must change in both places.
 */
const levelUp: CourseSectionedTest = {
  id: 113,
  passingThreshold: 70,
  estimatedMinutes: 25,
  writingTask: {
    prompt:
      'Write an email to your manager. Explain why you have been feeling stressed at work and suggest two changes that could help.',
    prompt_fa:
      'برای مدیرت ایمیل بنویس. توضیح بده چرا مدتی است در کار تحت فشاری و دو تغییر پیشنهاد کن که می‌تواند کمک کند.',
    min_words: 60,
    max_words: 150,
    key_words: ['stress', 'suggest', 'because', 'should', 'meeting'],
  },
  sections: [
    {
      skill: 'vocabulary',
      instruction_fa: CHOOSE,
      questions: [
        {
          type: 'mcq',
          text: 'She was offered the job because she had the right ___ and five years of experience.',
          stem_fa: 'آن کار را به او پیشنهاد دادند، چون ___ لازم و پنج سال سابقه داشت.',
          options: ['qualifications', 'symptoms', 'portions', 'agendas'],
          answer: 0,
          explanation_fa: 'qualifications مدرک‌ها و صلاحیت‌هایی است که برای یک کار لازم است و کنار experience می‌آید.',
        },
        {
          type: 'mcq',
          text: "I've had a ___ throat since Monday, so it hurts when I swallow.",
          stem_fa: 'از دوشنبه گلویم ___ است، برای همین موقع قورت دادن درد دارد.',
          options: ['sore', 'balanced', 'reliable', 'full-time'],
          answer: 0,
          explanation_fa: 'sore throat یعنی گلویی که درد می‌کند؛ sore برای عضوی از بدن است که درد دارد.',
        },
        {
          type: 'mcq',
          text: 'To ___ stress, try to keep a regular routine and take short breaks.',
          stem_fa: 'برای ___ استرس، سعی کن روال منظمی داشته باشی و هر از گاهی کمی استراحت کنی.',
          options: ['reduce', 'increase', 'postpone', 'graduate'],
          answer: 0,
          explanation_fa: 'روال منظم و استراحت استرس را کم می‌کند؛ reduce یعنی کم کردن و increase برعکس آن است.',
        },
        {
          type: 'text',
          text: 'Write one word: the person who trains a sports team.',
          stem_fa: 'یک کلمه بنویس: کسی که یک تیم ورزشی را تمرین می‌دهد.',
          accepted: ['coach', 'a coach', 'trainer'],
          explanation_fa: 'به کسی که تیم ورزشی را آماده می‌کند coach می‌گویند.',
        },
      ],
    },
    {
      skill: 'grammar',
      instruction_fa: COMPLETE,
      questions: [
        {
          type: 'mcq',
          text: "She's tired because she ___ all morning.",
          stem_fa: 'خسته است، چون تمام صبح ___.',
          options: ['has been studying', 'has studied', 'studies', 'is studying'],
          answer: 0,
          explanation_fa: 'خستگی نتیجهٔ کاری است که تا همین حالا ادامه داشته؛ پس حال کامل استمراری: has been studying.',
        },
        {
          type: 'mcq',
          text: "I've given up ___ sugar in my tea.",
          stem_fa: 'دیگر در چایم شکر ___.',
          options: ['to put', 'putting', 'put'],
          answer: 1,
          explanation_fa: 'بعد از give up فعل ing دار می‌آید: give up putting.',
        },
        {
          type: 'mcq',
          text: "If you don't hurry, you ___ the train.",
          stem_fa: 'اگر عجله نکنی، به قطار ___.',
          options: ['miss', 'will miss', 'would miss'],
          answer: 1,
          explanation_fa: 'در شرطی نوع اول بخش نتیجه با will می‌آید؛ would برای شرطی نوع دوم است.',
        },
        {
          type: 'text',
          text: 'You ___ better see a doctor about that cough. (one word)',
          stem_fa: '___ است دربارهٔ این سرفه پیش پزشک بروی.',
          accepted: ['had', "'d"],
          explanation_fa: 'had better + فعل ساده نصیحتی جدی است؛ شکل کوتاهش You’d better است.',
        },
      ],
    },
    {
      skill: 'reading',
      instruction_fa: READ,
      passage: {
        text: 'Last year, a software company in Manchester tried a four-day working week. Employees worked thirty-two hours instead of forty, but their salaries stayed the same. At first, some managers were worried that the work would not get done. However, after six months, the company found that staff took fewer sick days and said they felt less stressed. Productivity did not fall; in fact, some teams finished their projects faster. Not everyone was happy, though: a few employees said their days had become too busy, with no time for a coffee break or a chat with colleagues. The company has now decided to keep the four-day week, but it will review it every year.',
        fa: 'سال گذشته یک شرکت نرم‌افزاری در منچستر هفتهٔ کاری چهارروزه را آزمایش کرد. کارکنان به جای چهل ساعت سی‌ودو ساعت کار کردند، ولی حقوقشان همان ماند. اول بعضی از مدیرها نگران بودند که کارها انجام نشود. اما بعد از شش ماه، شرکت دید که کارکنان کمتر مرخصی استعلاجی می‌گیرند و می‌گویند فشار کمتری رویشان است. بهره‌وری پایین نیامد؛ حتی بعضی تیم‌ها پروژه‌هایشان را زودتر تمام کردند. البته همه راضی نبودند: چند نفر گفتند روزهایشان زیادی شلوغ شده و برای یک قهوه یا گپ زدن با همکارها وقتی نمی‌ماند. شرکت حالا تصمیم گرفته هفتهٔ چهارروزه را نگه دارد، ولی هر سال دوباره آن را بررسی می‌کند.',
      },
      questions: [
        {
          type: 'mcq',
          text: 'How many hours a week did employees work during the trial?',
          stem_fa: 'کارکنان در دورهٔ آزمایش هفته‌ای چند ساعت کار کردند؟',
          options: ['forty', 'thirty-two', 'thirty'],
          answer: 1,
          explanation_fa: 'در متن آمده: thirty-two hours instead of forty.',
        },
        {
          type: 'mcq',
          text: 'What were some managers worried about at first?',
          stem_fa: 'بعضی از مدیرها اول نگران چه بودند؟',
          options: ['The work would not get done.', 'Salaries would fall.', 'Staff would leave the company.'],
          answer: 0,
          explanation_fa: 'متن می‌گوید: some managers were worried that the work would not get done.',
        },
        {
          type: 'mcq',
          text: 'What did a few employees complain about?',
          stem_fa: 'چند نفر از کارکنان از چه چیزی گله داشتند؟',
          options: ['lower salaries', 'days that were too busy', 'longer meetings'],
          answer: 1,
          explanation_fa: 'در متن آمده: their days had become too busy, with no time for a coffee break.',
        },
        {
          type: 'text',
          text: 'How often will the company review the four-day week? (every …)',
          stem_fa: 'شرکت هفتهٔ چهارروزه را هر چند وقت یک بار بررسی می‌کند؟',
          accepted: ['every year', 'once a year', 'yearly', 'annually'],
          explanation_fa: 'جملهٔ آخر متن: it will review it every year.',
        },
      ],
    },
    {
      skill: 'listening',
      instruction_fa: LISTEN,
      transcript: {
        text: "Good morning, and welcome to Health Minute. Today's topic is sleep. Many people think they can catch up on sleep at the weekend, but doctors say this doesn't really work. It is better to go to bed and get up at the same time every day, even on Saturdays and Sundays. If you can't fall asleep after twenty minutes, get up, read a book in another room, and go back to bed when you feel sleepy. And remember: a short nap of up to twenty minutes can help, but a long one in the late afternoon will make it harder to sleep at night.",
        fa: 'صبح به خیر، به «دقیقهٔ سلامت» خوش آمدی. موضوع امروز خواب است. خیلی‌ها فکر می‌کنند می‌توانند کم‌خوابی را آخر هفته جبران کنند، ولی پزشک‌ها می‌گویند این کار واقعاً جواب نمی‌دهد. بهتر است هر روز سر یک ساعت بخوابی و بیدار شوی، حتی شنبه و یکشنبه. اگر بعد از بیست دقیقه خوابت نبرد، بلند شو، در اتاق دیگری کتاب بخوان و وقتی خوابت گرفت به رختخواب برگرد. یادت باشد: یک چرت کوتاه تا بیست دقیقه می‌تواند کمک کند، ولی چرت طولانی در آخر بعدازظهر خوابیدن شب را سخت‌تر می‌کند.',
      },
      questions: [
        {
          type: 'mcq',
          text: 'What do doctors say about sleeping more at the weekend?',
          stem_fa: 'پزشک‌ها دربارهٔ بیشتر خوابیدن در آخر هفته چه می‌گویند؟',
          options: ['It really helps.', "It doesn't really work.", 'It is only good for children.'],
          answer: 1,
          explanation_fa: 'گوینده می‌گوید: doctors say this doesn’t really work.',
        },
        {
          type: 'mcq',
          text: "What should you do if you can't fall asleep after twenty minutes?",
          stem_fa: 'اگر بعد از بیست دقیقه خوابت نبرد، چه کار کنی؟',
          options: ['Stay in bed and wait.', 'Get up and read in another room.', 'Drink a glass of milk.'],
          answer: 1,
          explanation_fa: 'در برنامه می‌شنوی: get up, read a book in another room.',
        },
        {
          type: 'mcq',
          text: 'Which kind of nap can make night sleep harder?',
          stem_fa: 'کدام چرت خوابیدن شب را سخت‌تر می‌کند؟',
          options: ['a short one after lunch', 'a long one in the late afternoon', 'one of ten minutes'],
          answer: 1,
          explanation_fa: 'گوینده می‌گوید: a long one in the late afternoon will make it harder to sleep.',
        },
        {
          type: 'text',
          text: 'How long can a helpful nap be? (minutes, a number)',
          stem_fa: 'یک چرت مفید حداکثر چند دقیقه است؟ (یک عدد)',
          accepted: ['20', 'twenty', 'twenty minutes', '20 minutes', 'up to twenty minutes', 'up to 20 minutes'],
          explanation_fa: 'در برنامه می‌شنوی: a short nap of up to twenty minutes can help.',
        },
      ],
    },
  ],
};

/**
 * Topic slugs are the join keys: present_perfect_continuous, verb_ing_or_to and should_advice
 * appear as `topic_id` in the lessons, so renaming one here breaks that link. Explanations are
 * arrays joined with newlines because Markdown needs each heading, list item and table row on its
 * own line. In `solution.blanks` the outer array has one entry per gap and the inner one lists
 * accepted spellings: [["shouldn't", 'should not']] is one gap with two answers, matching
 * `blank_count: 1`. `option` is zero-based, so 1 selects 'since'. Word-order answers use each
 * given word once and carry no final punctuation, whereas corrected sentences keep their full
 * stop.
 */
const grammar: CourseLevel['grammar'] = [
  {
    slug: 'verbs',
    title_fa: 'فعل‌ها و زمان‌ها',
    title_en: 'Verbs and tenses',
    details_fa: 'فعل‌های پایه، زمان‌ها و فعل‌های کمکی',
    topics: [
      {
        slug: 'present_perfect_continuous',
        title_fa: 'حال کامل استمراری',
        title_en: 'Present perfect continuous',
        levels: ['b1'],
        hook: {
          correct: 'I have been waiting for an hour.',
          incorrect: 'I am waiting for an hour.',
          explanation_fa:
            'برای کاری که از گذشته شروع شده و هنوز ادامه دارد، با **for** یا **since** حال کامل استمراری می‌آید، نه حال استمراری.',
        },
        structure: 'subject + have / has + been + verb-ing',
        explanation_fa: [
          '## کاربرد',
          '- کاری که از گذشته شروع شده و **هنوز ادامه دارد**: `I have been working here since 2020.`',
          "- کاری که **تازه تمام شده** و نتیجه‌اش پیداست: `I'm tired because I've been running.`",
          '',
          '## ساختن',
          '| فاعل | فعل |',
          '| --- | --- |',
          '| I / you / we / they | `have been` + ing |',
          '| he / she / it | `has been` + ing |',
          '',
          '- مدت را با **How long** می‌پرسیم: `How long have you been studying English?`',
          '- فعل‌های حالت مثل `know` و `like` استمراری نمی‌شوند: **I have known her for years.**',
        ].join('\n'),
        common_mistakes_fa:
          'فارسی‌زبان‌ها از روی «دو سال است که اینجا کار می‌کنم» می‌گویند `I work here for two years`؛ درستش **I have been working here for two years** است.',
        examples: [
          { en: 'She has been teaching at this school since 2018.', fa: 'او از سال ۲۰۱۸ در این مدرسه درس می‌دهد.' },
          { en: 'How long have you been waiting?', fa: 'چه مدت است که منتظری؟' },
          { en: "We're tired because we've been working all day.", fa: 'خسته‌ایم چون تمام روز کار کرده‌ایم.' },
        ],
        drills: [
          {
            type: 'fill_blank',
            instruction_fa: FILL,
            question: { sentence: 'I have ___ learning English for three years.', hint: 'بعد از have', blank_count: 1 },
            solution: { blanks: [['been']] },
          },
          {
            type: 'multiple_choice',
            instruction_fa: CHOOSE,
            question: { question: 'She has been working here ___ 2021.', options: ['for', 'since', 'from'] },
            solution: { option: 1 },
            feedback_fa: 'پیش از نقطهٔ شروع (یک سال) since می‌آید.',
          },
          {
            type: 'word_order',
            instruction_fa: ORDER,
            question: { words: ['you', 'How', 'been', 'have', 'waiting', 'long'] },
            solution: { accept: ['How long have you been waiting'] },
          },
          {
            type: 'error_detection',
            instruction_fa: FIX,
            question: { sentence: 'He has been work in the bank since May.' },
            solution: { accept: ['He has been working in the bank since May.'] },
          },
        ],
        tests: [
          {
            type: 'fill_blank',
            instruction_fa: FILL,
            question: { sentence: 'They ___ been living in Shiraz since 2015.', hint: '', blank_count: 1 },
            solution: { blanks: [['have', "'ve"]] },
          },
          {
            type: 'multiple_choice',
            instruction_fa: CHOOSE,
            question: { question: 'I have ___ her for ten years.', options: ['been knowing', 'known', 'know'] },
            solution: { option: 1 },
          },
          {
            type: 'transformation',
            instruction_fa: TRANSFORM,
            question: {
              original: 'I started waiting at six. I am still waiting.',
              instruction: 'با since و حال کامل استمراری یک جمله کن',
            },
            solution: {
              accept: [
                'I have been waiting since six.',
                "I've been waiting since six.",
                "I have been waiting since six o'clock.",
                "I've been waiting since six o'clock.",
              ],
            },
          },
        ],
      },
      {
        slug: 'verb_ing_or_to',
        title_fa: 'فعل + ing یا to + فعل',
        title_en: 'Verb + -ing or to-infinitive',
        levels: ['b1'],
        hook: {
          correct: 'I enjoy working with people.',
          incorrect: 'I enjoy to work with people.',
          explanation_fa: 'بعد از **enjoy** فعل با `-ing` می‌آید، نه با `to`.',
        },
        structure: 'enjoy / avoid / suggest + verb-ing; decide / hope / want + to + verb',
        explanation_fa: [
          '## دو گروه فعل',
          'بعضی فعل‌ها فعل بعدی را با **-ing** می‌گیرند و بعضی با **to**:',
          '| + -ing | + to |',
          '| --- | --- |',
          '| `enjoy`، `avoid`، `suggest`، `give up`، `finish` | `decide`، `hope`، `want`، `plan`، `need` |',
          '',
          '- `She avoids eating late.`',
          '- `He decided to apply for the job.`',
          '',
          '## بعد از حرف اضافه',
          "بعد از حرف اضافه‌ها (مثل `about`، `at`، `in`) همیشه **-ing** می‌آید: `I'm good at organising meetings.`",
        ].join('\n'),
        common_mistakes_fa:
          'در فارسی بعد از همهٔ این فعل‌ها مصدر یا فعل التزامی می‌آید («از کار کردن لذت می‌برم»، «تصمیم گرفتم درخواست بدهم»)، برای همین فارسی‌زبان‌ها گاهی می‌گویند `I enjoy to work`. فعل‌های گروه **-ing** را با هم حفظ کن.',
        examples: [
          { en: 'I enjoy working in a team.', fa: 'از کار کردن در گروه لذت می‌برم.' },
          { en: 'She decided to study medicine.', fa: 'او تصمیم گرفت پزشکی بخواند.' },
          { en: 'Try to avoid drinking coffee late in the evening.', fa: 'سعی کن دیروقت عصر قهوه نخوری.' },
        ],
        drills: [
          {
            type: 'multiple_choice',
            instruction_fa: CHOOSE,
            question: { question: 'I hope ___ my degree next year.', options: ['finishing', 'to finish', 'finish'] },
            solution: { option: 1 },
            feedback_fa: 'بعد از hope فعل با to می‌آید.',
          },
          {
            type: 'fill_blank',
            instruction_fa: FILL,
            question: { sentence: 'Do you mind ___ the window? (open)', hint: 'بعد از mind', blank_count: 1 },
            solution: { blanks: [['opening']] },
          },
          {
            type: 'error_detection',
            instruction_fa: FIX,
            question: { sentence: 'He suggested to meet at ten.' },
            solution: { accept: ['He suggested meeting at ten.', 'He suggested that we meet at ten.'] },
          },
          {
            type: 'word_order',
            instruction_fa: ORDER,
            question: { words: ['give', 'I', 'up', 'want', 'to', 'sugar'] },
            solution: { accept: ['I want to give up sugar'] },
          },
        ],
        tests: [
          {
            type: 'multiple_choice',
            instruction_fa: CHOOSE,
            question: { question: 'We avoid ___ meetings on Fridays.', options: ['to have', 'having', 'have'] },
            solution: { option: 1 },
          },
          {
            type: 'fill_blank',
            instruction_fa: FILL,
            question: { sentence: 'She wants ___ a new job. (find)', hint: '', blank_count: 1 },
            solution: { blanks: [['to find']] },
          },
          {
            type: 'error_detection',
            instruction_fa: FIX,
            question: { sentence: 'I am interested in learn Spanish.' },
            solution: { accept: ['I am interested in learning Spanish.', "I'm interested in learning Spanish."] },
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
        slug: 'should_advice',
        title_fa: 'نصیحت با should',
        title_en: 'Giving advice with should',
        levels: ['b1'],
        hook: {
          correct: 'You should see a doctor.',
          incorrect: 'You should to see a doctor.',
          explanation_fa: 'بعد از **should** فعل ساده بدون `to` می‌آید.',
        },
        structure: "subject + should / shouldn't + verb; had better + verb",
        explanation_fa: [
          '## نصیحت و پیشنهاد',
          '- `should` + فعل ساده: **You should sleep more.**',
          "- منفی: `shouldn't` ← **You shouldn't work so late.**",
          '- سؤال: `Should I call the doctor?`',
          '',
          '## had better',
          "برای نصیحت جدی‌تر، وقتی گوش نکردن به آن دردسر دارد: `You'd better take an umbrella.`",
          '',
          '| ساختار | شدت |',
          '| --- | --- |',
          '| `You could …` | پیشنهاد نرم |',
          '| `You should …` | نصیحت معمولی |',
          "| `You'd better …` | هشدار |",
        ].join('\n'),
        common_mistakes_fa:
          'از روی «باید بروی» بعضی‌ها بعد از should کلمهٔ to می‌گذارند: `You should to go`. درستش **You should go** است. should را با must هم یکی نکن: must اجبار است و should نصیحت.',
        examples: [
          { en: 'You should drink more water.', fa: 'بهتر است آب بیشتری بنوشی.' },
          { en: "You shouldn't go to work with a fever.", fa: 'با تب نباید سر کار بروی.' },
          { en: "You'd better call the clinic before you go.", fa: 'بهتر است پیش از رفتن به درمانگاه زنگ بزنی.' },
        ],
        drills: [
          {
            type: 'multiple_choice',
            instruction_fa: CHOOSE,
            question: {
              question: 'You look tired. You ___ go to bed early.',
              options: ['should', "shouldn't", 'should to'],
            },
            solution: { option: 0 },
          },
          {
            type: 'fill_blank',
            instruction_fa: FILL,
            question: { sentence: 'You ___ eat so many sweets.', hint: 'نصیحت منفی', blank_count: 1 },
            solution: { blanks: [["shouldn't", 'should not']] },
          },
          {
            type: 'word_order',
            instruction_fa: ORDER,
            question: { words: ['I', 'Should', 'a', 'doctor', 'see'] },
            solution: { accept: ['Should I see a doctor'] },
          },
          {
            type: 'error_detection',
            instruction_fa: FIX,
            question: { sentence: 'She should to rest for a few days.' },
            solution: { accept: ['She should rest for a few days.'] },
          },
        ],
        tests: [
          {
            type: 'multiple_choice',
            instruction_fa: CHOOSE,
            question: {
              question: "It's going to rain. You'd better ___ an umbrella.",
              options: ['take', 'to take', 'taking'],
            },
            solution: { option: 0 },
          },
          {
            type: 'fill_blank',
            instruction_fa: FILL,
            question: { sentence: 'He ___ smoke. It is bad for his heart.', hint: 'نصیحت منفی', blank_count: 1 },
            solution: { blanks: [["shouldn't", 'should not']] },
          },
          {
            type: 'transformation',
            instruction_fa: TRANSFORM,
            question: { original: 'It is a good idea to sleep eight hours.', instruction: 'با You should بازنویسی کن' },
            solution: { accept: ['You should sleep eight hours.', 'You should sleep for eight hours.'] },
          },
        ],
      },
    ],
  },
];

/**
 * `persian_calque` holds the word-for-word rendering a Persian speaker may produce, and
 * `calque_note_fa` explains why it fails; the two are given together or both left out, as with
 * 'keep fit' and 'get a degree'. For example, 'eat a cold' mirrors the Persian verb for eating,
 * while English uses catch. Several phrases recur in the lessons' collocation exercises: 'take
 * notes' and 'go on a diet' are answers there, and their explanations warn against the same
 * calques, 'pick up notes' and 'take a diet'. A correction to such a phrase should be made in both
 * places so that the two do not contradict each other.
 */
const collocations: CourseLevel['collocations'] = [
  {
    slug: 'en-b1-study',
    title_fa: 'درس و دانشگاه',
    title_target: 'Study',
    intro_fa: 'عبارت‌هایی برای کلاس، امتحان و دوره‌های آموزشی.',
    items: [
      {
        phrase: 'take notes',
        meaning_fa: 'یادداشت برداشتن',
        example: 'I always take notes during the lecture.',
        example_fa: 'سر کلاس همیشه یادداشت برمی‌دارم.',
        persian_calque: 'pick up notes',
        calque_note_fa: 'برای «یادداشت برداشتن» در انگلیسی take notes می‌گویند، نه pick up notes.',
      },
      {
        phrase: 'pass an exam',
        meaning_fa: 'در امتحان قبول شدن',
        example: 'You need to study hard to pass an exam like this.',
        example_fa: 'برای قبول شدن در امتحانی مثل این باید سخت درس بخوانی.',
        persian_calque: 'get accepted in an exam',
        calque_note_fa: '«قبول شدن» را لفظ‌به‌لفظ ترجمه نکن؛ در امتحان pass می‌کنند.',
      },
      {
        phrase: 'do research',
        meaning_fa: 'تحقیق کردن',
        example: 'Many students do research in the library.',
        example_fa: 'بسیاری از دانشجوها در کتابخانه تحقیق می‌کنند.',
        persian_calque: 'make research',
        calque_note_fa: 'research با do می‌آید، نه make.',
      },
      {
        phrase: 'make progress',
        meaning_fa: 'پیشرفت کردن',
        example: 'You will make progress if you practise every day.',
        example_fa: 'اگر هر روز تمرین کنی، پیشرفت می‌کنی.',
        persian_calque: 'do progress',
        calque_note_fa: '«کردن» در «پیشرفت کردن» اینجا do نمی‌شود؛ progress با make می‌آید.',
      },
      {
        phrase: 'get a degree',
        meaning_fa: 'مدرک دانشگاهی گرفتن',
        example: 'He wants to get a degree in engineering.',
        example_fa: 'او می‌خواهد در رشتهٔ مهندسی مدرک بگیرد.',
      },
      {
        phrase: 'sign up for a course',
        meaning_fa: 'در یک دوره ثبت‌نام کردن',
        example: 'I want to sign up for a course in photography.',
        example_fa: 'می‌خواهم در یک دورهٔ عکاسی ثبت‌نام کنم.',
        register: 'informal',
      },
    ],
  },
  {
    slug: 'en-b1-health',
    title_fa: 'سلامت و تندرستی',
    title_target: 'Health',
    intro_fa: 'عبارت‌هایی برای گفتن از بیماری، درمان و عادت‌های سالم.',
    items: [
      {
        phrase: 'catch a cold',
        meaning_fa: 'سرما خوردن',
        example: 'Wear a coat, or you will catch a cold.',
        example_fa: 'پالتو بپوش، وگرنه سرما می‌خوری.',
        persian_calque: 'eat a cold',
        calque_note_fa: 'در فارسی سرما «می‌خوریم»، ولی در انگلیسی cold را catch می‌کنیم.',
      },
      {
        phrase: 'make an appointment',
        meaning_fa: 'وقت گرفتن',
        example: 'I need to make an appointment with the dentist.',
        example_fa: 'باید از دندان‌پزشک وقت بگیرم.',
        persian_calque: 'take a time',
        calque_note_fa:
          'برای «وقت گرفتن» از پزشک make an appointment می‌گویند؛ take a time در انگلیسی این معنا را ندارد.',
      },
      {
        phrase: 'take medicine',
        meaning_fa: 'دارو خوردن',
        example: 'Only take medicine when your doctor tells you to.',
        example_fa: 'فقط وقتی پزشکت می‌گوید دارو بخور.',
        persian_calque: 'eat medicine',
        calque_note_fa: 'دارو را در انگلیسی take می‌کنند، نه eat.',
      },
      {
        phrase: 'go on a diet',
        meaning_fa: 'رژیم گرفتن',
        example: 'After the holidays I always go on a diet.',
        example_fa: 'بعد از تعطیلات همیشه رژیم می‌گیرم.',
        persian_calque: 'take a diet',
        calque_note_fa: 'برای «رژیم گرفتن» go on a diet می‌گویند؛ take a diet درست نیست.',
      },
      {
        phrase: 'keep fit',
        meaning_fa: 'تناسب اندام را حفظ کردن',
        example: 'My grandfather swims every day to keep fit.',
        example_fa: 'پدربزرگم هر روز شنا می‌کند تا سرحال و متناسب بماند.',
      },
      {
        phrase: 'get enough sleep',
        meaning_fa: 'به اندازهٔ کافی خوابیدن',
        example: 'Teenagers often do not get enough sleep.',
        example_fa: 'نوجوان‌ها اغلب به اندازهٔ کافی نمی‌خوابند.',
      },
    ],
  },
];

/**
 * The parts above are assembled here into the module's single export, and as they are `const`
 * values read at load time, they must be declared before this object. `topics` sorts the lesson
 * vocabulary by theme rather than by unit: the 20 words of the work unit are under work, and the
 * 21 of the health unit are spread over health (11), food (2), daily (4) and feelings (4). Each of
 * the 41 words appears in exactly one list, spelled as in its lesson, including 'full-time' and
 * 'warm up'. Adding, removing or respelling a lesson word therefore needs the same change here.
 */
export const enB1: CourseLevel = {
  cefr_level: 'b1',
  title_fa: 'متوسط',
  units: [workAndStudy, healthAndLifestyle],
  checkpoints: [checkpoint],
  levelUp,
  grammar,
  collocations,
  topics: {
    work: [
      'career',
      'colleague',
      'salary',
      'full-time',
      'responsible',
      'vacancy',
      'apply',
      'qualification',
      'interview',
      'reliable',
      'agenda',
      'postpone',
      'suggest',
      'disagree',
      'budget',
      'degree',
      'lecture',
      'assignment',
      'graduate',
      'scholarship',
    ],
    health: [
      'symptom',
      'appointment',
      'prescription',
      'cough',
      'sore',
      'fitness',
      'work out',
      'warm up',
      'injury',
      'coach',
      'diet',
    ],
    food: ['snack', 'portion'],
    daily: ['habit', 'avoid', 'nap', 'routine'],
    feelings: ['stress', 'relax', 'exhausted', 'anxious'],
  },
};
