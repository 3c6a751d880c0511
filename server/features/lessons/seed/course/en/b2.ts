/** English, level B2: فوق‌متوسط. */
import { errorIn } from '../../../../exercises/seed';

import type { CourseLevel } from '../types';

/**
 * Wording for a minimal_pairs exercise whose mode is 'same_different', where the learner judges
 * two sounds instead of picking a word. Here the west/vest exercise attaches it through its
 * instruction field; the walk/work one has mode 'identify' and carries no instruction. Changing an
 * exercise's mode therefore means adding or dropping this text too, or the learner is asked the
 * wrong question.
 */
const SAME_OR_DIFFERENT = {
  fa: 'دو صدا را گوش کن و بگو یکسان بودند یا متفاوت.',
  en: 'Listen. Were the two sounds the same or different?',
};

/**
 * Entries refer to each other by plain strings and positions, so edits must be paired. Choice
 * answers count from zero: answer 1 in ['is checking', 'was checking', 'checks'] is 'was
 * checking', so reordering options means renumbering. Blanks follow the order of the ___ gaps.
 * Evidence repeats its passage word for word and is empty for 'not_given'. In branching stories
 * each next_node must be a key of nodes, and a node without choices ends the story with an
 * ending_label. Each lesson word appears in exactly one topics list, so renaming 'drought' means
 * changing it under nature as well.
 */
export const enB2: CourseLevel = {
  cefr_level: 'b2',
  title_fa: 'فوق‌متوسط',
  units: [
    {
      title_fa: 'رسانه و فناوری',
      title_en: 'Media and technology',
      lessons: [
        {
          title_fa: 'خبری که می‌شود به آن اعتماد کرد',
          title_en: 'News you can trust',
          minutes: 10,
          words: [
            {
              word: 'headline',
              meaning_fa: 'تیتر خبر',
              part_of_speech: 'noun',
              example: 'The headline was shocking, but the story was not.',
              example_fa: 'تیتر تکان‌دهنده بود، اما خود خبر نه.',
              phonetics: { us: '/ˈhedlaɪn/', uk: '/ˈhedlaɪn/' },
            },
            {
              word: 'trustworthy',
              meaning_fa: 'قابل‌اعتماد، درخور اعتماد',
              part_of_speech: 'adjective',
              example: 'Is this website a trustworthy place for news?',
              example_fa: 'آیا این وب‌سایت جای قابل‌اعتمادی برای خبر است؟',
              phonetics: { us: '/ˈtrʌstwɜːrði/', uk: '/ˈtrʌstwɜːði/' },
            },
            {
              word: 'source',
              meaning_fa: 'منبع',
              part_of_speech: 'noun',
              example: 'Always check the source of a story.',
              example_fa: 'همیشه منبع یک خبر را بررسی کن.',
              phonetics: { us: '/sɔːrs/', uk: '/sɔːs/' },
            },
            {
              word: 'misleading',
              meaning_fa: 'گمراه‌کننده',
              part_of_speech: 'adjective',
              example: 'The photo was real, but the caption was misleading.',
              example_fa: 'عکس واقعی بود، اما توضیح زیرش گمراه‌کننده بود.',
              phonetics: { us: '/ˌmɪsˈliːdɪŋ/', uk: '/ˌmɪsˈliːdɪŋ/' },
            },
            {
              word: 'verify',
              meaning_fa: 'درستی چیزی را بررسی کردن',
              part_of_speech: 'verb',
              example: 'Journalists verify a fact before they report it.',
              example_fa: 'روزنامه‌نگارها پیش از گزارش یک واقعیت، درستی‌اش را بررسی می‌کنند.',
              phonetics: { us: '/ˈverɪfaɪ/', uk: '/ˈverɪfaɪ/' },
            },
            {
              word: 'bias',
              meaning_fa: 'سوگیری، جانب‌داری',
              part_of_speech: 'noun',
              example: 'Every newspaper has some bias, so read more than one.',
              example_fa: 'هر روزنامه‌ای کمی سوگیری دارد، پس بیش از یکی بخوان.',
              phonetics: { us: '/ˈbaɪəs/', uk: '/ˈbaɪəs/' },
            },
          ],
          reading: {
            summary_fa: 'تشخیص خبر معتبر از خبر گمراه‌کننده\nنقل حرف دیگران با نقل قول غیرمستقیم',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'نقل حرف دیگران',
                title_en: 'Reporting what people said',
                structure: 'say (that) / tell someone (that) + tense one step back',
                description_fa:
                  'وقتی حرف کسی را بعداً نقل می‌کنیم، فعل معمولاً **یک زمان به عقب** می‌رود: **is → was**، **will → would**، **has → had**. بعد از **tell** کسی که به او گفته شده حتماً می‌آید (**told me**)، اما بعد از **say** نه (**said that**).',
                examples: [
                  { en: 'The reporter said that the story was true.', fa: 'گزارشگر گفت که خبر درست است.' },
                  { en: 'She told me she had checked the source.', fa: 'به من گفت که منبع را بررسی کرده است.' },
                  { en: 'They said the video would be removed.', fa: 'گفتند که ویدئو حذف خواهد شد.' },
                ],
                notes_fa:
                  'اگر حرف نقل‌شده هنوز هم درست است، می‌شود زمان را عوض نکرد: **He said the city is safe.** در فارسی زمان فعل نقل‌شده معمولاً عوض نمی‌شود، برای همین این قاعده را باید آگاهانه تمرین کرد.',
                topic_id: 'reported_speech',
              },
            ],
            story: {
              title_fa: 'واقعاً درست است؟',
              title_en: 'Is it true?',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Omid shows his sister Neda a headline on his phone.',
                  fa: 'امید تیتری را در گوشی‌اش به خواهرش ندا نشان می‌دهد.',
                },
                {
                  speaker: 'Omid',
                  text: "Look: 'City water unsafe to drink!' Everyone is sharing it.",
                  fa: 'ببین: «آب شهر برای نوشیدن ناامن است!» همه دارند بازنشرش می‌کنند.',
                },
                {
                  speaker: 'Neda',
                  text: 'Wait. What is the source? Is it a trustworthy website?',
                  fa: 'صبر کن. منبعش چیست؟ وب‌سایت قابل‌اعتمادی است؟',
                },
                {
                  speaker: 'Omid',
                  text: "It's a page I don't know. But the photo looks real.",
                  fa: 'صفحه‌ای است که نمی‌شناسمش. اما عکسش واقعی به نظر می‌رسد.',
                },
                {
                  speaker: 'Neda',
                  text: "A real photo can still be misleading. Let's verify it on the city's own website.",
                  fa: 'یک عکس واقعی هم می‌تواند گمراه‌کننده باشد. بیا در وب‌سایت خود شهرداری بررسی‌اش کنیم.',
                },
                {
                  speaker: 'Omid',
                  text: 'Here it is. The city said the water was safe and the photo was from another country.',
                  fa: 'پیدایش کردم. شهرداری گفته که آب سالم است و عکس مال کشور دیگری بوده.',
                },
                {
                  speaker: 'Neda',
                  text: 'So the headline was false. Always check before you share!',
                  fa: 'پس تیتر نادرست بود. همیشه پیش از بازنشر بررسی کن!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'shadowing',
              explanation_fa:
                'روی کلمه‌های اصلی share، check و why تکیه کن و پیش از and مکث کوتاهی بگذار تا دو بخش جمله از هم جدا شنیده شوند.',
              question_data: { text: 'Before you share a story, check who wrote it and why.' },
            },
            {
              type: 'translation',
              explanation_fa:
                'در نقل قول غیرمستقیم فعل یک زمان به عقب می‌رود، پس «نبود» با was not می‌آید: said that … was not trustworthy.',
              question_data: {
                sentence_fa: 'گزارشگر گفت که منبع آن خبر قابل‌اعتماد نبود.',
                context_fa: 'برای دوستت تعریف می‌کنی که گزارشگر تلویزیون دربارهٔ یک خبر چه گفت.',
                word_bank: ['reporter', 'source', 'trustworthy'],
              },
              answer_key: {
                model_answers: [
                  'The reporter said that the source of the story was not trustworthy.',
                  "The reporter said the source of that story wasn't reliable.",
                  "The reporter said the source of that story wasn't trustworthy.",
                  'The reporter said that the source of the news was not reliable.',
                ],
              },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'پیش از their facts فعل لازم است: verify یعنی درستی چیزی را بررسی کردن. بعد از the و پیش از of اسم می‌آید: source یعنی منبع.',
              question_data: {
                text: 'Good journalists always ___ their facts, and they name the ___ of every quote.',
                blanks: [
                  { answer: 'verify', alternatives: ['check'] },
                  { answer: 'source', alternatives: [] },
                ],
              },
            },
            {
              type: 'true_false_ng',
              explanation_fa:
                'متن می‌گوید خبرهای نادرست سریع‌تر از خبرهای درست پخش می‌شوند و هشدار کوتاه مردم را به فکر وامی‌دارد؛ دربارهٔ مدت پژوهش چیزی نگفته است.',
              question_data: {
                passage:
                  'A study by a university in London found that false stories spread faster online than true ones. The researchers said that people share surprising headlines more often, even when they have not read the article. They also found that a short warning under a post made people think twice before sharing it.',
                statements: [
                  {
                    text: 'True stories travel faster online than false ones.',
                    answer: 'false',
                    evidence: 'false stories spread faster online than true ones',
                  },
                  {
                    text: 'Some people share a headline without reading the article.',
                    answer: 'true',
                    evidence: 'even when they have not read the article',
                  },
                  { text: 'The study took five years to complete.', answer: 'not_given', evidence: '' },
                  {
                    text: 'A warning under a post had no effect on readers.',
                    answer: 'false',
                    evidence: 'made people think twice before sharing it',
                  },
                ],
              },
            },
            {
              type: 'context_guess',
              explanation_fa:
                'گزارشی که فقط یک طرف ماجرا را نشان می‌دهد جانب‌دارانه است؛ biased صفتِ ساخته‌شده از bias است.',
              question_data: {
                sentence: 'The minister called the report **biased** because it only showed one side of the story.',
                target_word: 'biased',
                options: ['جانب‌دارانه', 'محرمانه', 'قدیمی', 'طولانی'],
                correct_index: 0,
              },
            },
          ],
        },
        {
          title_fa: 'زندگی در شبکه‌های اجتماعی',
          title_en: 'Life on social media',
          minutes: 10,
          words: [
            {
              word: 'follower',
              meaning_fa: 'دنبال‌کننده',
              part_of_speech: 'noun',
              example: 'I became a follower of her page after one video.',
              example_fa: 'بعد از یک ویدئو دنبال‌کنندهٔ صفحه‌اش شدم.',
              phonetics: { us: '/ˈfɑːloʊər/', uk: '/ˈfɒləʊə/' },
            },
            {
              word: 'scroll',
              meaning_fa: 'صفحه را پایین کشیدن، اسکرول کردن',
              part_of_speech: 'verb',
              example: 'I scroll through my phone before I fall asleep.',
              example_fa: 'پیش از اینکه خوابم ببرد، صفحهٔ گوشی‌ام را پایین می‌کشم.',
              phonetics: { us: '/skroʊl/', uk: '/skrəʊl/' },
            },
            {
              word: 'influencer',
              meaning_fa: 'اینفلوئنسر، چهرهٔ تأثیرگذار فضای مجازی',
              part_of_speech: 'noun',
              example: 'The influencer was paid to show the shoes in her video.',
              example_fa: 'به آن اینفلوئنسر پول داده بودند تا کفش‌ها را در ویدئویش نشان بدهد.',
              phonetics: { us: '/ˈɪnfluənsər/', uk: '/ˈɪnfluənsə/' },
            },
            {
              word: 'addictive',
              meaning_fa: 'اعتیادآور',
              part_of_speech: 'adjective',
              example: 'These apps are designed to be addictive.',
              example_fa: 'این برنامه‌ها طوری طراحی شده‌اند که اعتیادآور باشند.',
              phonetics: { us: '/əˈdɪktɪv/', uk: '/əˈdɪktɪv/' },
            },
            {
              word: 'notification',
              meaning_fa: 'اعلان',
              part_of_speech: 'noun',
              example: 'I turned off every notification except messages.',
              example_fa: 'همهٔ اعلان‌ها را جز پیام‌ها خاموش کردم.',
              phonetics: { us: '/ˌnoʊtɪfɪˈkeɪʃən/', uk: '/ˌnəʊtɪfɪˈkeɪʃn/' },
            },
          ],
          reading: {
            summary_fa:
              'حرف زدن دربارهٔ عادت‌های شبکه‌های اجتماعی\nافزودن اطلاعات به اسم با جملهٔ موصولی توصیفی (who، which)',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'توضیح اضافه با who و which',
                title_en: 'Adding information with who and which',
                structure: 'noun, who / which + clause, …',
                description_fa:
                  'جملهٔ موصولی **توصیفی** چیزی اضافه دربارهٔ اسمی می‌گوید که از قبل مشخص است. این بخش **بین دو ویرگول** می‌آید و در آن **that** به کار نمی‌رود: برای آدم‌ها **who** و برای چیزها **which**.',
                examples: [
                  {
                    en: 'My cousin, who posts every day, has thousands of followers.',
                    fa: 'پسرعمه‌ام، که هر روز پست می‌گذارد، هزاران دنبال‌کننده دارد.',
                  },
                  {
                    en: 'The app, which is free, collects a lot of data.',
                    fa: 'این برنامه، که رایگان است، دادهٔ زیادی جمع می‌کند.',
                  },
                  {
                    en: 'I stayed up until two scrolling, which was a bad idea.',
                    fa: 'تا ساعت دو بیدار ماندم و صفحه را پایین کشیدم، که فکر بدی بود.',
                  },
                ],
                notes_fa:
                  '**which** می‌تواند به کل جملهٔ قبل برگردد، مثل مثال سوم. اگر بخش بین ویرگول‌ها را برداری، جمله هنوز کامل است.',
                topic_id: 'non_defining_relatives',
              },
            ],
            story: {
              title_fa: 'یک هفته بدون اعلان',
              title_en: 'A week without notifications',
              minutes: 2,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Kian, who is nineteen, used to check his phone more than a hundred times a day.',
                  fa: 'کیان، که نوزده سال دارد، قبلاً روزی بیش از صد بار گوشی‌اش را نگاه می‌کرد.',
                },
                {
                  speaker: null,
                  text: 'Every notification pulled him back to the screen, and he would scroll for hours.',
                  fa: 'هر اعلانی او را دوباره به صفحه برمی‌گرداند و ساعت‌ها صفحه را پایین می‌کشید.',
                },
                {
                  speaker: null,
                  text: 'One Monday he turned them all off, which felt strange at first.',
                  fa: 'یک دوشنبه همه را خاموش کرد، که اولش حس عجیبی داشت.',
                },
                {
                  speaker: null,
                  text: 'By Friday he had finished a novel and was sleeping better than he had in months.',
                  fa: 'تا جمعه یک رمان را تمام کرده بود و بهتر از چند ماه گذشته می‌خوابید.',
                },
                {
                  speaker: null,
                  text: 'He still follows a few influencers, but now he decides when to open the app.',
                  fa: 'هنوز چند اینفلوئنسر را دنبال می‌کند، اما حالا خودش تصمیم می‌گیرد کی برنامه را باز کند.',
                },
                {
                  speaker: null,
                  text: "'These apps are addictive,' he says, 'but you can take back control.'",
                  fa: 'می‌گوید: «این برنامه‌ها اعتیادآورند، اما می‌شود کنترل را پس گرفت.»',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'collocation',
              explanation_fa: 'go viral یعنی به‌سرعت در فضای مجازی دست‌به‌دست شدن؛ viral در این معنا فقط با go می‌آید.',
              question_data: {
                sentence: 'Her video about cheap student meals started to ___ viral within a day.',
                options: ['go', 'make', 'get', 'turn'],
                correct_index: 0,
                common_collocations: ['go viral', 'post a comment', 'spread misinformation'],
                wrong_collocations_fa:
                  'در فارسی «وایرال شدن» می‌گوییم و شاید get یا turn به ذهن برسد، اما در انگلیسی فقط go viral طبیعی است.',
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'بعد از a اسم می‌آید: notification یعنی اعلان. بعد از so صفت لازم است: addictive یعنی اعتیادآور. trustworthy و follower با معنی جمله جور نیستند.',
              question_data: {
                text: 'I get a ___ every time someone likes my photo, so I keep checking the app. Experts say this is exactly what makes these apps so ___.',
                word_bank: ['trustworthy', 'notification', 'follower', 'addictive'],
                blanks: [{ answer: 'notification' }, { answer: 'addictive' }],
              },
            },
            {
              type: 'word_form',
              explanation_fa: 'بعد از the و پیش از of اسم لازم است: addiction یعنی اعتیاد؛ addictive صفت است.',
              question_data: {
                sentence: 'Many parents worry about the ___ of young people to their phones.',
                root_word: 'addict',
                forms_table: { 'اسم (شخص)': 'addict', اسم: 'addiction', صفت: 'addictive' },
              },
              answer_key: { accepted: ['addiction'] },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'مایا می‌گوید نظرسنجی را در صفحهٔ کلاس گذاشته که حدود دویست دنبال‌کننده دارد، و دست‌کم پنجاه پاسخ تا آخر هفته لازم دارند.',
              question_data: {
                transcript:
                  "Hi, it's Maya. Quick update on our school project. I've posted the survey on our class page, which already has about two hundred followers. Please share it with your friends by Thursday, because we need at least fifty answers before the weekend.",
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Where did Maya post the survey?',
                    options: ['On the class page', 'In an email', 'On her own profile'],
                    correct_index: 0,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'How many answers do they need?',
                    acceptable_answers: ['fifty', '50', 'at least fifty', 'at least 50'],
                  },
                  {
                    id: 'l3',
                    type: 'true_false_ng',
                    text: 'The class page has about two thousand followers.',
                    answer: 'false',
                  },
                ],
              },
            },
          ],
        },
        {
          title_fa: 'کار از هر جای دنیا',
          title_en: 'Working from anywhere',
          minutes: 10,
          words: [
            {
              word: 'remotely',
              meaning_fa: 'از راه دور',
              part_of_speech: 'adverb',
              example: 'Half of our team now works remotely.',
              example_fa: 'نیمی از تیم ما حالا از راه دور کار می‌کند.',
              phonetics: { us: '/rɪˈmoʊtli/', uk: '/rɪˈməʊtli/' },
            },
            {
              word: 'mute',
              meaning_fa: 'بی‌صدا کردن',
              part_of_speech: 'verb',
              example: 'Please mute your microphone when you are not speaking.',
              example_fa: 'لطفاً وقتی صحبت نمی‌کنی، میکروفونت را بی‌صدا کن.',
              phonetics: { us: '/mjuːt/', uk: '/mjuːt/' },
            },
            {
              word: 'bandwidth',
              meaning_fa: 'پهنای باند',
              part_of_speech: 'noun',
              example: 'Video calls use a lot of bandwidth.',
              example_fa: 'تماس‌های تصویری پهنای باند زیادی مصرف می‌کنند.',
              phonetics: { us: '/ˈbændwɪdθ/', uk: '/ˈbændwɪdθ/' },
            },
            {
              word: 'isolation',
              meaning_fa: 'انزوا، تنهایی',
              part_of_speech: 'noun',
              example: 'Some remote workers suffer from isolation.',
              example_fa: 'بعضی از کسانی که از راه دور کار می‌کنند از تنهایی رنج می‌برند.',
              phonetics: { us: '/ˌaɪsəˈleɪʃən/', uk: '/ˌaɪsəˈleɪʃn/' },
            },
            {
              word: 'time zone',
              meaning_fa: 'منطقهٔ زمانی',
              part_of_speech: 'noun',
              example: 'Our clients are in a different time zone.',
              example_fa: 'مشتری‌های ما در منطقهٔ زمانی دیگری هستند.',
              phonetics: { us: '/ˈtaɪm zoʊn/', uk: '/ˈtaɪm zəʊn/' },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن دربارهٔ کار از راه دور و مشکل‌های تماس تصویری\nمجهول در حال ساده و حال کامل',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'مجهول در حال ساده و حال کامل',
                title_en: 'The passive in the present simple and present perfect',
                structure: 'am / is / are + past participle · has / have been + past participle',
                description_fa:
                  'وقتی مهم نیست **چه کسی** کاری را می‌کند، از مجهول استفاده می‌کنیم. در حال ساده **is / are** و در حال کامل **has / have been** پیش از شکل سوم فعل می‌آید. اگر کننده مهم باشد، با **by** می‌آید.',
                examples: [
                  { en: 'All our meetings are recorded.', fa: 'همهٔ جلسه‌های ما ضبط می‌شوند.' },
                  {
                    en: 'The new software has been installed on every laptop.',
                    fa: 'نرم‌افزار جدید روی همهٔ لپ‌تاپ‌ها نصب شده است.',
                  },
                  {
                    en: 'The files are checked by the IT team every night.',
                    fa: 'فایل‌ها هر شب به دست تیم فناوری بررسی می‌شوند.',
                  },
                ],
                topic_id: 'passive_voice',
              },
            ],
            story: {
              title_fa: 'صدایم را می‌شنوی؟',
              title_en: 'Can you hear me?',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Arash works remotely for a design company in Toronto. It is six in the evening in Tehran and half past nine in the morning there.',
                  fa: 'آرش از راه دور برای یک شرکت طراحی در تورنتو کار می‌کند. در تهران ساعت شش عصر است و آنجا نه و نیم صبح.',
                },
                {
                  speaker: 'Emma',
                  text: 'Morning, Arash, or evening for you! Sorry, your picture has frozen. Can you hear me?',
                  fa: 'صبح به خیر آرش، یا برای تو عصر به خیر! ببخشید، تصویرت ثابت مانده. صدایم را می‌شنوی؟',
                },
                {
                  speaker: 'Arash',
                  text: "Yes, but my bandwidth is low today. I'll switch off my camera.",
                  fa: 'بله، اما امروز پهنای باندم کم است. دوربینم را خاموش می‌کنم.',
                },
                {
                  speaker: 'Emma',
                  text: 'Good idea. The meeting is recorded, so you can watch the slides later.',
                  fa: 'فکر خوبی است. جلسه ضبط می‌شود، پس می‌توانی اسلایدها را بعداً ببینی.',
                },
                {
                  speaker: 'Arash',
                  text: 'Thanks. Has the new logo been approved yet?',
                  fa: 'ممنون. لوگوی جدید تأیید شده؟',
                },
                {
                  speaker: 'Emma',
                  text: 'Not yet. It will be shown to the client on Friday. Now, could everyone mute their microphones, please?',
                  fa: 'هنوز نه. جمعه به مشتری نشان داده می‌شود. حالا لطفاً همه میکروفونشان را بی‌صدا کنند.',
                },
                {
                  speaker: null,
                  text: 'After the call, Arash feels a little lonely. Working in a different time zone can lead to isolation.',
                  fa: 'بعد از تماس، آرش کمی احساس تنهایی می‌کند. کار کردن در منطقهٔ زمانی دیگر می‌تواند آدم را به انزوا بکشاند.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa:
                'مشکل را کوتاه بگو و راه‌حل را مؤدبانه پیشنهاد بده، مثلاً با Would it help if I switched off my camera? و بعد دربارهٔ کارهای عقب‌افتاده قرار بگذار.',
              question_data: {
                scenario:
                  'از خانه برای شرکتی در کشوری دیگر کار می‌کنی و اینترنتت در جلسهٔ امروز مدام قطع شده است. با مدیرت صحبت کن و راه‌حلی پیشنهاد بده.',
                character: 'Team manager',
                opening_line: "Hi! I'm afraid we lost you for a few minutes there. Is everything OK?",
                expected_topics: ['connection', 'camera', 'recording', 'deadline'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['internet', 'connection', 'wifi', 'wi-fi', 'bandwidth', 'slow'],
                      reply: "That's annoying. Would it help if you switched off your camera?",
                    },
                    {
                      keywords: ['camera', 'video', 'switch off', 'turn off'],
                      reply: 'Good. The meeting is recorded anyway, so you can watch what you missed.',
                    },
                    {
                      keywords: ['record', 'recording', 'watch', 'later', 'missed'],
                      reply: "I'll send you the link after the call. Can you still finish the report by Thursday?",
                    },
                    {
                      keywords: ['thursday', 'report', 'deadline', 'finish', 'yes', 'sure'],
                      reply: "Great. And if the problem continues, we'll pay for a better connection.",
                    },
                    {
                      keywords: ['thank', 'thanks'],
                      reply: "No problem at all. Working remotely isn't always easy.",
                    },
                  ],
                  otherwise: [
                    'Sorry, you broke up again. Could you say that one more time?',
                    'What do you think would help with the connection?',
                  ],
                  closing: "OK, let's talk again tomorrow. Good luck with the report!",
                },
              },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'فاعل جمله (The new laptops) جمع است، پس در مجهول حال کامل have been می‌آید، نه has been.',
              question_data: errorIn('The new laptops has been delivered to every employee.', 'has', 'have'),
            },
            {
              type: 'rewrite',
              explanation_fa:
                'در مجهول حال ساده، مفعول (every meeting) فاعل می‌شود و is با شکل سوم فعل می‌آید؛ someone حذف می‌شود چون کننده مهم نیست.',
              question_data: {
                original: 'Someone records every meeting and stores it online.',
                target_structure: 'Passive voice (present simple)',
              },
              answer_key: {
                model_answers: [
                  'Every meeting is recorded and stored online.',
                  'Every meeting is recorded and is stored online.',
                ],
              },
            },
            {
              type: 'minimal_pairs',
              explanation_fa:
                'work با /ɜː/ گفته می‌شود، همان صدای وسط bird، و walk با /ɔː/ که در آن لب‌ها گرد می‌شوند؛ l در walk خوانده نمی‌شود.',
              question_data: {
                mode: 'identify',
                word_a: 'walk',
                word_b: 'work',
                options: ['walk', 'work'],
                phoneme_pair: '/ɔː/ – /ɜː/',
              },
            },
          ],
        },
        {
          title_fa: 'حریم خصوصی در اینترنت',
          title_en: 'Keeping your data private',
          minutes: 11,
          words: [
            {
              word: 'consent',
              meaning_fa: 'رضایت، اجازه',
              part_of_speech: 'noun',
              example: 'The app shared my location without my consent.',
              example_fa: 'برنامه بدون رضایت من موقعیت مکانی‌ام را به اشتراک گذاشت.',
              phonetics: { us: '/kənˈsent/', uk: '/kənˈsent/' },
            },
            {
              word: 'breach',
              meaning_fa: 'رخنهٔ امنیتی، نشت اطلاعات',
              part_of_speech: 'noun',
              example: 'After the data breach, everyone had to change their password.',
              example_fa: 'بعد از نشت اطلاعات، همه مجبور شدند رمزشان را عوض کنند.',
              phonetics: { us: '/briːtʃ/', uk: '/briːtʃ/' },
            },
            {
              word: 'encrypted',
              meaning_fa: 'رمزگذاری‌شده',
              part_of_speech: 'adjective',
              example: 'Messages in this app are encrypted from end to end.',
              example_fa: 'پیام‌های این برنامه از ابتدا تا انتها رمزگذاری‌شده‌اند.',
              phonetics: { us: '/ɪnˈkrɪptɪd/', uk: '/ɪnˈkrɪptɪd/' },
            },
            {
              word: 'anonymous',
              meaning_fa: 'ناشناس، بی‌نام',
              part_of_speech: 'adjective',
              example: 'You can leave an anonymous comment, but be polite.',
              example_fa: 'می‌توانی نظر ناشناس بگذاری، اما مؤدب باش.',
              phonetics: { us: '/əˈnɑːnɪməs/', uk: '/əˈnɒnɪməs/' },
            },
            {
              word: 'surveillance',
              meaning_fa: 'نظارت، زیر نظر گرفتن',
              part_of_speech: 'noun',
              example: 'Cameras in the street are a form of surveillance.',
              example_fa: 'دوربین‌های خیابان نوعی نظارت هستند.',
              phonetics: { us: '/sərˈveɪləns/', uk: '/səˈveɪləns/' },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن دربارهٔ داده‌های شخصی و امنیت حساب‌ها\nبیان پشیمانی از گذشته با wish و if only',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'پشیمانی با wish و if only',
                title_en: 'Regrets with wish and if only',
                structure: 'I wish / If only + past perfect',
                description_fa:
                  'برای پشیمانی از کاری در **گذشته**، بعد از **wish** یا **if only** گذشتهٔ کامل می‌آید: **I wish I had read the terms.** یعنی شرایط را نخواندم و حالا پشیمانم. **If only** همین معنا را دارد، اما احساسی‌تر است و بیشتر با علامت تعجب می‌آید.',
                examples: [
                  {
                    en: 'I wish I had checked the privacy settings.',
                    fa: 'کاش تنظیمات حریم خصوصی را بررسی کرده بودم.',
                  },
                  { en: "If only I hadn't clicked that link!", fa: 'کاش روی آن پیوند نزده بودم!' },
                  {
                    en: 'She wishes she had used a stronger password.',
                    fa: 'او افسوس می‌خورد که کاش رمز قوی‌تری گذاشته بود.',
                  },
                ],
                contrast_fa:
                  'آرزو دربارهٔ **حال** یک قدم کمتر به عقب می‌رود و با گذشتهٔ ساده می‌آید: **I wish I had more time.** یعنی الان وقت کافی ندارم.',
                topic_id: 'wish_if_only',
              },
            ],
            story: {
              title_fa: 'یک ایمیل عجیب',
              title_en: 'A strange email',
              minutes: 3,
              kind: 'interactive_branching',
              scenario_fa: 'ایمیلی دربارهٔ حساب بانکی‌ات رسیده است. تو تصمیم می‌گیری چه کار کنی.',
              nodes: {
                start: {
                  text: "An email arrives: 'There has been a security breach. Click here within 24 hours to keep your account open.' The link looks almost like your bank's address.",
                  choices: [
                    { text: 'Click the link and log in.', next_node: 'click' },
                    { text: 'Call the bank first.', next_node: 'call' },
                  ],
                },
                click: {
                  text: 'The page asks for your password and the code from your phone. You type them in. An hour later, money leaves your account. If only you had checked first!',
                  choices: [
                    { text: 'Call the bank at once.', next_node: 'late_call' },
                    { text: 'Wait and hope it was a mistake.', next_node: 'wait' },
                  ],
                },
                late_call: {
                  text: 'The bank blocks your card quickly and gets most of the money back. Next time you will check the source before you click.',
                  ending_label: 'درسی گران اما مفید',
                },
                wait: {
                  text: 'By the next morning, more money has gone. You wish you had called the bank straight away.',
                  ending_label: 'پشیمانی دیرهنگام',
                },
                call: {
                  text: 'The bank says it never sends links like this. The email was fake, and they thank you for reporting it.',
                  ending_label: 'حساب امن ماند',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Sara gets an email about a security breach at her bank.',
                  fa: 'سارا ایمیلی دربارهٔ رخنهٔ امنیتی در بانکش دریافت می‌کند.',
                },
                {
                  speaker: null,
                  text: 'The email asks her to click a link and type in her password.',
                  fa: 'ایمیل از او می‌خواهد روی پیوندی بزند و رمزش را وارد کند.',
                },
                {
                  speaker: null,
                  text: 'Instead, she calls the bank, and they tell her the email is fake.',
                  fa: 'اما او به بانک زنگ می‌زند و به او می‌گویند ایمیل جعلی است.',
                },
                {
                  speaker: null,
                  text: "Her friend Reza clicked a similar link last year. 'I wish I had called the bank too,' he says.",
                  fa: 'دوستش رضا پارسال روی پیوند مشابهی زده بود. می‌گوید: «کاش من هم به بانک زنگ زده بودم.»',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'reading_comprehension',
              explanation_fa:
                'متن می‌گوید برنامه‌های رایگان را با داده‌هایمان می‌پردازیم، بیشتر مردم بی‌آنکه بخوانند اجازه می‌دهند، کارشناس‌ها بررسی ماهانه را پیشنهاد می‌کنند و در رمزگذاری سرتاسری حتی خود شرکت پیام‌ها را نمی‌خواند.',
              question_data: {
                passage:
                  "When you install a free app, you often pay with your data instead of money. Many apps ask for your consent to use your location, contacts and photos, and most people tap 'Allow' without reading. Some of this information is sold to advertising companies, which use it to show you targeted ads. Experts suggest checking each app's permissions once a month and deleting apps you no longer use. Messaging apps that are encrypted from end to end are safer, because not even the company can read your messages.",
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'According to the passage, how do people often pay for free apps?',
                    options: ['With their data', 'With a monthly fee', 'By watching videos'],
                    correct_index: 0,
                    evidence: 'you often pay with your data instead of money',
                  },
                  {
                    id: 'q2',
                    type: 'true_false_ng',
                    text: 'Most people read the permissions carefully before they agree.',
                    answer: 'false',
                    evidence: "most people tap 'Allow' without reading",
                  },
                  {
                    id: 'q3',
                    type: 'short_answer',
                    text: "How often should you check your apps' permissions?",
                    acceptable_answers: ['once a month', 'every month', 'monthly'],
                    evidence: "checking each app's permissions once a month",
                  },
                  {
                    id: 'q4',
                    type: 'mcq',
                    text: 'Why are apps with end-to-end encryption safer?',
                    options: [
                      'Not even the company can read the messages.',
                      'They never ask for your location.',
                      'They cost money, so they sell no data.',
                    ],
                    correct_index: 0,
                    evidence: 'not even the company can read your messages',
                  },
                ],
              },
            },
            {
              type: 'transformation',
              explanation_fa:
                'پشیمانی از گذشته را با wish و گذشتهٔ کامل می‌گوییم؛ چون از زدن روی پیوند پشیمانی، فعل منفی می‌شود: hadn\u2019t clicked.',
              question_data: {
                original: 'I regret clicking on that link.',
                keyword: 'wish',
                keyword_must_use: true,
                target_structure: 'wish + past perfect',
              },
              answer_key: {
                model_answers: ["I wish I hadn't clicked on that link.", 'I wish I had not clicked on that link.'],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'consent اسم است و معمولاً با ask for یا give می‌آید؛ anonymous صفت است و بعد از be یا پیش از اسم می‌نشیند.',
              question_data: { target_words: ['consent', 'anonymous'], min_words: 10 },
              answer_key: {
                model_answers: ['The survey is anonymous, but it still asks for your consent before it starts.'],
              },
            },
            {
              type: 'collocation',
              explanation_fa:
                'protect your privacy یعنی از حریم خصوصی‌ات محافظت کردن؛ privacy را در انگلیسی protect می‌کنند.',
              question_data: {
                sentence: 'Turning off location tracking is one easy way to ___ your privacy.',
                options: ['protect', 'save', 'keep', 'hold'],
                correct_index: 0,
                common_collocations: ['protect your privacy', 'keep up with the news', 'post a comment'],
                wrong_collocations_fa:
                  'در فارسی «حفظ حریم خصوصی» می‌گوییم و ممکن است keep یا save به ذهن برسد، اما در انگلیسی privacy با protect می‌آید.',
              },
            },
          ],
        },
      ],
      tests: {
        preId: 321,
        postId: 322,
        passPercent: 65,
        lessonPosition: 0,
        pre: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'A news story that gives people a false idea of the facts is ___.',
            text_fa: 'خبری که تصویر نادرستی از واقعیت‌ها به مردم می‌دهد ___ است.',
            options: ['misleading', 'trustworthy', 'anonymous'],
            answer: 0,
            explanation_fa: 'misleading خبری است که ذهن خواننده را به اشتباه می‌اندازد؛ trustworthy یعنی قابل‌اعتماد.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Before you share a story, you should ___ it with another source.',
            text_fa: 'پیش از بازنشر یک خبر، باید آن را با منبعی دیگر ___.',
            options: ['verify', 'scroll', 'mute'],
            answer: 0,
            explanation_fa: 'verify یعنی مطمئن شدن از درستی چیزی؛ scroll و mute به کار با گوشی مربوط‌اند.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Write the word: a person who follows your account on social media.',
            text_fa: 'کلمه را بنویس: کسی که صفحه‌ات را در شبکه‌های اجتماعی دنبال می‌کند.',
            accepted: ['follower'],
            explanation_fa: 'از فعل follow با پسوند -er اسم شخص ساخته می‌شود: follower.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: "She said, 'I am checking the facts.' → She said she ___ the facts.",
            text_fa: 'او گفت که دارد واقعیت‌ها را ___.',
            options: ['is checking', 'was checking', 'checks'],
            answer: 1,
            explanation_fa: 'در نقل قول غیرمستقیم am checking یک زمان به عقب می‌رود و was checking می‌شود.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'All our meetings ___ automatically. (record, passive)',
            text_fa: 'همهٔ جلسه‌های ما خودکار ___.',
            accepted: ['are recorded'],
            explanation_fa: 'فاعل جمع است و کار را کسی انجام می‌دهد که مهم نیست: are + شکل سوم فعل، are recorded.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: "Read: 'Nadia lives in Tehran but works remotely for a firm in Vancouver, so her meetings are at midnight.' Why are Nadia's meetings at midnight?",
            text_fa: 'متن کوتاه را بخوان و بگو چرا جلسه‌های نادیا نیمه‌شب است.',
            options: [
              'Her firm is in a different time zone.',
              'Her internet is too slow during the day.',
              'She prefers to work at night.',
            ],
            answer: 0,
            explanation_fa: 'شرکت نادیا در ونکوور است و او در تهران؛ اختلاف منطقهٔ زمانی جلسه‌ها را به نیمه‌شب می‌برد.',
          },
          {
            skill: 'listening',
            type: 'mcq',
            text: "You hear: 'Sorry, I think you're on mute.' What should you do?",
            text_fa: 'در یک تماس تصویری این جمله را می‌شنوی. چه کار باید بکنی؟',
            options: ['Turn on your microphone.', 'Turn off your camera.', 'Change your password.'],
            answer: 0,
            explanation_fa: 'on mute یعنی صدایت بسته است، پس باید میکروفون را روشن کنی.',
          },
        ],
        post: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'A website whose information you can trust is ___.',
            text_fa: 'وب‌سایتی که می‌توانی به اطلاعاتش اعتماد کنی ___ است.',
            options: ['trustworthy', 'addictive', 'encrypted'],
            answer: 0,
            explanation_fa: 'trustworthy صفت چیزی یا کسی است که می‌شود به آن اعتماد کرد؛ addictive یعنی اعتیادآور.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Companies must ask for your ___ before they collect your data.',
            text_fa: 'شرکت‌ها پیش از جمع کردن داده‌هایت باید ___ تو را بخواهند.',
            options: ['consent', 'breach', 'bandwidth'],
            answer: 0,
            explanation_fa: 'ask for consent یعنی موافقت کسی را خواستن؛ breach رخنهٔ امنیتی است.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Write the word: the short title of a news story, printed in large letters.',
            text_fa: 'کلمه را بنویس: عنوان کوتاه یک خبر که با حروف درشت چاپ می‌شود.',
            accepted: ['headline'],
            explanation_fa: 'headline از head (سر) و line (خط) ساخته شده: خط بالای خبر.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: "He told me, 'I will delete my account.' → He told me he ___ delete his account.",
            text_fa: 'او به من گفت که حسابش را پاک ___ کرد.',
            options: ['will', 'would', 'has'],
            answer: 1,
            explanation_fa: 'در نقل قول غیرمستقیم will یک زمان به عقب می‌رود و would می‌شود.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'A lot of personal data ___ every day. (collect, passive)',
            text_fa: 'هر روز مقدار زیادی دادهٔ شخصی ___.',
            accepted: ['is collected'],
            explanation_fa: 'data اینجا ناشمردنی و مفرد است: is + شکل سوم فعل، is collected.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: "Read: 'Leo deleted the app after a month, because he was scrolling for four hours a day and sleeping badly.' Why did Leo delete the app?",
            text_fa: 'متن کوتاه را بخوان و بگو چرا لئو برنامه را پاک کرد.',
            options: [
              'He used it too much and slept badly.',
              'It showed him misleading news.',
              'His account was hacked.',
            ],
            answer: 0,
            explanation_fa: 'لئو روزی چهار ساعت صفحه را پایین می‌کشید و بد می‌خوابید؛ دلیل پاک کردن همین بود.',
          },
          {
            skill: 'listening',
            type: 'mcq',
            text: "You hear: 'Your connection keeps breaking up. Can you switch off your video?' What is the problem?",
            text_fa: 'در یک تماس تصویری این جمله را می‌شنوی. مشکل چیست؟',
            options: [
              'The internet connection is weak.',
              'The speaker cannot see the slides.',
              'The meeting has finished.',
            ],
            answer: 0,
            explanation_fa: 'breaking up یعنی صدا و تصویر تکه‌تکه می‌رسد، پس اتصال اینترنت ضعیف است.',
          },
        ],
      },
    },
    {
      title_fa: 'محیط زیست و جامعه',
      title_en: 'Environment and society',
      lessons: [
        {
          title_fa: 'وقتی آب‌وهوا بی‌رحم می‌شود',
          title_en: 'When the weather turns extreme',
          minutes: 10,
          words: [
            {
              word: 'drought',
              meaning_fa: 'خشکسالی',
              part_of_speech: 'noun',
              example: 'The long drought destroyed most of the wheat.',
              example_fa: 'خشکسالی طولانی بیشتر گندم را از بین برد.',
              phonetics: { us: '/draʊt/', uk: '/draʊt/' },
            },
            {
              word: 'heatwave',
              meaning_fa: 'موج گرما',
              part_of_speech: 'noun',
              example: 'During the heatwave, schools closed at noon.',
              example_fa: 'در روزهای موج گرما، مدرسه‌ها ظهر تعطیل می‌شدند.',
              phonetics: { us: '/ˈhiːtweɪv/', uk: '/ˈhiːtweɪv/' },
            },
            {
              word: 'wildfire',
              meaning_fa: 'آتش‌سوزی جنگل و مرتع',
              part_of_speech: 'noun',
              example: 'Strong winds spread the wildfire across the hills.',
              example_fa: 'بادهای شدید آتش را در تپه‌ها پخش کردند.',
              phonetics: { us: '/ˈwaɪldfaɪər/', uk: '/ˈwaɪldfaɪə/' },
            },
            {
              word: 'evacuate',
              meaning_fa: 'تخلیه کردن',
              part_of_speech: 'verb',
              example: 'The police had to evacuate the whole village.',
              example_fa: 'پلیس مجبور شد کل روستا را تخلیه کند.',
              phonetics: { us: '/ɪˈvækjueɪt/', uk: '/ɪˈvækjueɪt/' },
            },
            {
              word: 'devastating',
              meaning_fa: 'ویرانگر',
              part_of_speech: 'adjective',
              example: 'The storm had a devastating effect on the coast.',
              example_fa: 'طوفان اثری ویرانگر بر ساحل گذاشت.',
              phonetics: { us: '/ˈdevəsteɪtɪŋ/', uk: '/ˈdevəsteɪtɪŋ/' },
            },
          ],
          reading: {
            summary_fa:
              'حرف زدن دربارهٔ رویدادهای شدید آب‌وهوایی\nگفتن از گذشته‌ای که می‌توانست جور دیگری باشد با شرطی نوع سوم',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'شرطی نوع سوم',
                title_en: 'Imagining a different past',
                structure: 'If + past perfect, would have + past participle',
                description_fa:
                  'با شرطی نوع سوم دربارهٔ گذشته‌ای حرف می‌زنیم که **اتفاق نیفتاد** و نتیجهٔ خیالی‌اش. بخش **if** گذشتهٔ کامل دارد (**had left**) و بخش نتیجه **would have** با شکل سوم فعل (**would have escaped**). بعد از if هیچ‌وقت would نمی‌آید.',
                examples: [
                  {
                    en: 'If they had left earlier, they would have escaped the fire.',
                    fa: 'اگر زودتر رفته بودند، از آتش جان به در می‌بردند.',
                  },
                  {
                    en: 'If it had rained in spring, the drought would not have been so bad.',
                    fa: 'اگر بهار باران آمده بود، خشکسالی این‌قدر بد نمی‌شد.',
                  },
                  {
                    en: 'We would have stayed at home if we had seen the warning.',
                    fa: 'اگر هشدار را دیده بودیم، خانه می‌ماندیم.',
                  },
                ],
                topic_id: 'third_conditional',
              },
            ],
            story: {
              title_fa: 'تابستان آتش',
              title_en: 'The summer of the fire',
              minutes: 2,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: "Last summer, after a long drought, the hills above Lena's village were completely dry.",
                  fa: 'تابستان پارسال، بعد از یک خشکسالی طولانی، تپه‌های بالای روستای لنا کاملاً خشک بودند.',
                },
                {
                  speaker: null,
                  text: 'Then came a heatwave, with temperatures above forty-five degrees for a week.',
                  fa: 'بعد موج گرما رسید و دمای هوا یک هفته بالای چهل‌وپنج درجه ماند.',
                },
                {
                  speaker: null,
                  text: 'One afternoon a wildfire started, and the wind pushed it towards the houses.',
                  fa: 'یک بعدازظهر آتش‌سوزی شروع شد و باد آتش را به سمت خانه‌ها برد.',
                },
                {
                  speaker: null,
                  text: 'The fire service decided to evacuate the village before dark.',
                  fa: 'آتش‌نشانی تصمیم گرفت روستا را پیش از تاریک شدن هوا تخلیه کند.',
                },
                {
                  speaker: null,
                  text: 'Nobody was hurt, but the damage was devastating: thirty homes were lost.',
                  fa: 'کسی آسیب ندید، اما خسارت ویرانگر بود: سی خانه از بین رفت.',
                },
                {
                  speaker: null,
                  text: "Lena often says, 'If we hadn't left that afternoon, we wouldn't have survived.'",
                  fa: 'لنا اغلب می‌گوید: «اگر آن بعدازظهر نرفته بودیم، زنده نمی‌ماندیم.»',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'summarize',
              explanation_fa:
                'خلاصهٔ خوب سه نکتهٔ اصلی را می‌گوید: موج‌های گرما بیشتر شده‌اند، شهرها به خاطر بتن و آسفالت گرم‌ترند و چه کسانی در خطرند، و شهرها برای مقابله چه می‌کنند.',
              question_data: {
                text: 'Heatwaves are becoming longer and more frequent in many parts of the world. In cities the problem is worse, because concrete and asphalt store heat during the day and release it at night, so buildings never cool down. Older people and those who work outside are most at risk. Some cities are responding by planting trees, painting roofs white and opening air-conditioned public spaces where people can rest during the hottest hours.',
                max_words: 30,
              },
              answer_key: {
                model_answers: [
                  'Heatwaves are growing, especially in cities where concrete keeps heat, putting old people and outdoor workers at risk; cities plant trees, paint roofs white and open cool spaces.',
                ],
              },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'در شرطی نوع سوم بخش if با had و شکل سوم فعل می‌آید (had planted) و بخش نتیجه با would have و شکل سوم (would not have been).',
              question_data: {
                text: 'If the town had ___ more trees, the heatwave would not have ___ so deadly.',
                blanks: [
                  { answer: 'planted', alternatives: ['grown'] },
                  { answer: 'been', alternatives: [] },
                ],
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'در پیام گفته می‌شود به خاطر آتش‌سوزی نزدیک Green Valley باید تا ساعت هشت شب خانه را ترک کنند، اتوبوس‌ها مردم را به مجموعهٔ ورزشی می‌برند و دارو و مدارک را باید همراه داشت.',
              question_data: {
                transcript:
                  'This is an emergency message from the city council. Because of the wildfire near Green Valley, everyone who lives on North Road and in the streets around the park must leave their homes by eight o\u2019clock tonight. Buses will take people to the sports centre, where food and beds are available. Please take your medicines and important documents with you.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Why must people leave their homes?',
                    options: ['Because of a wildfire', 'Because of a flood', 'Because of a storm'],
                    correct_index: 0,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'By what time must they leave?',
                    acceptable_answers: [
                      'eight',
                      '8',
                      "eight o'clock",
                      "by eight o'clock",
                      'by eight',
                      '8 pm',
                      'eight tonight',
                      'by eight tonight',
                    ],
                  },
                  {
                    id: 'l3',
                    type: 'true_false_ng',
                    text: 'People have to find their own transport.',
                    answer: 'false',
                  },
                  {
                    id: 'l4',
                    type: 'mcq',
                    text: 'What should people take with them?',
                    options: ['Medicines and documents', 'Food and blankets', 'Only their pets'],
                    correct_index: 0,
                  },
                ],
              },
            },
            {
              type: 'word_form',
              explanation_fa: 'بعد از the و پیش از left by اسم لازم است: devastation یعنی ویرانی؛ devastating صفت است.',
              question_data: {
                sentence: 'The photos showed the ___ left by the storm.',
                root_word: 'devastate',
                forms_table: { فعل: 'devastate', صفت: 'devastating', اسم: 'devastation' },
              },
              answer_key: { accepted: ['devastation'] },
            },
          ],
        },
        {
          title_fa: 'اجاره‌نشینی در شهر بزرگ',
          title_en: 'Renting in a big city',
          minutes: 10,
          words: [
            {
              word: 'landlord',
              meaning_fa: 'صاحبخانه، موجر',
              part_of_speech: 'noun',
              example: 'Our landlord wants to raise the rent again.',
              example_fa: 'صاحبخانهٔ ما می‌خواهد دوباره اجاره را بالا ببرد.',
              phonetics: { us: '/ˈlændlɔːrd/', uk: '/ˈlændlɔːd/' },
            },
            {
              word: 'tenant',
              meaning_fa: 'مستأجر',
              part_of_speech: 'noun',
              example: 'The previous tenant left the place very clean.',
              example_fa: 'مستأجر قبلی خانه را خیلی تمیز تحویل داد.',
              phonetics: { us: '/ˈtenənt/', uk: '/ˈtenənt/' },
            },
            {
              word: 'affordable',
              meaning_fa: 'مقرون‌به‌صرفه، با قیمت مناسب',
              part_of_speech: 'adjective',
              example: 'It is hard to find affordable housing near the centre.',
              example_fa: 'پیدا کردن خانه با قیمت مناسب نزدیک مرکز شهر سخت است.',
              phonetics: { us: '/əˈfɔːrdəbəl/', uk: '/əˈfɔːdəbl/' },
            },
            {
              word: 'overcrowded',
              meaning_fa: 'بیش از حد شلوغ، پرازدحام',
              part_of_speech: 'adjective',
              example: 'The buses are overcrowded in the morning.',
              example_fa: 'اتوبوس‌ها صبح‌ها بیش از حد شلوغ‌اند.',
              phonetics: { us: '/ˌoʊvərˈkraʊdɪd/', uk: '/ˌəʊvəˈkraʊdɪd/' },
            },
            {
              word: 'suburb',
              meaning_fa: 'حومهٔ شهر',
              part_of_speech: 'noun',
              example: 'We moved to a quiet suburb with more green space.',
              example_fa: 'به محله‌ای آرام در حومهٔ شهر با فضای سبز بیشتر رفتیم.',
              phonetics: { us: '/ˈsʌbɜːrb/', uk: '/ˈsʌbɜːb/' },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن دربارهٔ اجاره و پیدا کردن خانه در شهر\nآرزو دربارهٔ وضعیت حال با wish',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'آرزو دربارهٔ حال با wish',
                title_en: 'Wishes about the present',
                structure: 'I wish / If only + past simple (were)',
                description_fa:
                  'برای آرزو دربارهٔ وضعیت **حال** که دوستش نداریم، بعد از **wish** گذشتهٔ ساده می‌آید: **I wish I lived closer.** یعنی الان نزدیک زندگی نمی‌کنم. با همهٔ فاعل‌ها **were** هم رایج است: **I wish it were cheaper.** برای گله از رفتار دیگران **wish** با **would** می‌آید.',
                examples: [
                  { en: 'I wish our home had a balcony.', fa: 'کاش خانه‌مان بالکن داشت.' },
                  { en: 'If only the rent were lower!', fa: 'کاش اجاره کمتر بود!' },
                  {
                    en: 'I wish the people upstairs would turn their music down.',
                    fa: 'کاش همسایه‌های طبقهٔ بالا صدای موسیقی‌شان را کم کنند.',
                  },
                ],
                topic_id: 'wish_if_only',
              },
            ],
            story: {
              title_fa: 'خوب‌تر از آن که واقعی باشد؟',
              title_en: 'Too good to be true?',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Nima is looking at a one-bedroom apartment near the city centre.',
                  fa: 'نیما دارد یک آپارتمان یک‌خوابه نزدیک مرکز شهر را می‌بیند.',
                },
                {
                  speaker: 'Landlord',
                  text: "It's small, but the location is perfect. The station is two minutes away.",
                  fa: 'کوچک است، اما جایش عالی است. ایستگاه دو دقیقه فاصله دارد.',
                },
                {
                  speaker: 'Nima',
                  text: "It's nice. How much is the rent?",
                  fa: 'خوب است. اجاره‌اش چقدر است؟',
                },
                {
                  speaker: 'Landlord',
                  text: 'Fourteen hundred a month, plus bills.',
                  fa: 'ماهی هزار و چهارصد، به‌اضافهٔ قبض‌ها.',
                },
                {
                  speaker: 'Nima',
                  text: 'I wish it were more affordable. In the suburbs I could get two bedrooms for that.',
                  fa: 'کاش قیمتش مناسب‌تر بود. در حومهٔ شهر با این پول می‌توانم خانهٔ دوخوابه بگیرم.',
                },
                {
                  speaker: 'Landlord',
                  text: "True, but then you'd spend an hour a day on overcrowded trains.",
                  fa: 'درست است، اما آن‌وقت روزی یک ساعت در قطارهای شلوغ می‌گذرانی.',
                },
                {
                  speaker: 'Nima',
                  text: "Can I think about it? I'd like to speak to the current tenant first.",
                  fa: 'می‌شود کمی فکر کنم؟ می‌خواهم اول با مستأجر فعلی صحبت کنم.',
                },
                {
                  speaker: 'Landlord',
                  text: 'Of course, but decide soon. Three other people are viewing it today.',
                  fa: 'حتماً، اما زود تصمیم بگیر. امروز سه نفر دیگر هم برای دیدنش می‌آیند.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'paragraph_order',
              explanation_fa:
                'نوشته با مشکل شروع می‌شود، As a result نتیجهٔ آن را می‌آورد، To deal with this راه‌حل را معرفی می‌کند و However محدودیت راه‌حل را می‌گوید.',
              question_data: {
                paragraphs: [
                  {
                    id: 'problem',
                    text: 'In many big cities, rents have risen much faster than wages over the last ten years.',
                  },
                  {
                    id: 'effect',
                    text: 'As a result, young people often share overcrowded apartments or move to distant suburbs.',
                  },
                  {
                    id: 'response',
                    text: 'To deal with this, some cities have started building affordable homes on old industrial land.',
                  },
                  {
                    id: 'limit',
                    text: 'However, these projects take years, so for now many tenants still spend half their income on rent.',
                  },
                ],
                discourse_markers: ['As a result', 'To deal with this', 'However'],
              },
            },
            {
              type: 'role_play',
              explanation_fa:
                'مشکل را روشن بگو و مدتش را با حال کامل بیان کن، مثلاً The hot water hasn\u2019t worked for a week، و بعد زمان تعمیر را بپرس.',
              question_data: {
                scenario:
                  'مستأجر یک آپارتمان هستی و آب گرم یک هفته است قطع است. به صاحبخانه زنگ بزن و بخواه زود درستش کند.',
                character: 'Landlord',
                opening_line: 'Hello, this is Mr Hill. You left me a message?',
                expected_topics: ['hot water', 'repair', 'when', 'rent'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['hot water', 'water', 'heater', 'boiler', 'shower', 'broken'],
                      reply: "Oh dear, I'm sorry. How long has it been like that?",
                    },
                    {
                      keywords: ['week', 'days', 'since', 'long'],
                      reply: "That's too long, you're right. I'll call a plumber today.",
                    },
                    {
                      keywords: ['today', 'tomorrow', 'when', 'soon', 'time'],
                      reply: 'He can probably come tomorrow morning. Will you be at home?',
                    },
                    {
                      keywords: ['home', 'yes', 'morning', 'there', 'available'],
                      reply: "Perfect. I'll text you when he's on his way.",
                    },
                    {
                      keywords: ['rent', 'money', 'pay', 'discount'],
                      reply: "That's fair. I'll take something off this month's rent for the trouble.",
                    },
                  ],
                  otherwise: ['Sorry, could you tell me what the problem is?', "I see. What exactly isn't working?"],
                  closing: 'Thanks for letting me know. Have a good evening.',
                },
              },
            },
            {
              type: 'context_guess',
              explanation_fa:
                'خانواده‌هایی که دیگر از پس هزینهٔ ماندن برنمی‌آیند نشان می‌دهند قیمت‌ها خیلی زیاد شده؛ soar یعنی به‌سرعت و به‌شدت بالا رفتن.',
              question_data: {
                sentence:
                  'After the new metro line opened, prices in the area **soared**, and many families could no longer afford to stay.',
                target_word: 'soared',
                options: ['به‌شدت بالا رفت', 'کمی پایین آمد', 'ثابت ماند', 'نصف شد'],
                correct_index: 0,
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'آرزو دربارهٔ حال با wish و گذشتهٔ ساده گفته می‌شود (were یا was bigger)؛ برای «اجارهٔ مناسب» affordable طبیعی است.',
              question_data: {
                sentence_fa: 'کاش آپارتمانمان بزرگ‌تر بود، اما اجاره‌اش مناسب است.',
                context_fa: 'برای دوستت از خانهٔ تازه‌ات پیام می‌نویسی.',
                word_bank: ['I wish', 'bigger', 'affordable'],
              },
              answer_key: {
                model_answers: [
                  'I wish our apartment were bigger, but the rent is affordable.',
                  'I wish our apartment was bigger, but the rent is affordable.',
                  'I wish our flat were bigger, but the rent is affordable.',
                ],
              },
            },
          ],
        },
        {
          title_fa: 'وقت گذاشتن برای دیگران',
          title_en: 'Giving your time',
          minutes: 11,
          words: [
            {
              word: 'charity',
              meaning_fa: 'خیریه',
              part_of_speech: 'noun',
              example: 'She works for a charity that helps refugees.',
              example_fa: 'او برای خیریه‌ای کار می‌کند که به پناهجوها کمک می‌کند.',
              phonetics: { us: '/ˈtʃærəti/', uk: '/ˈtʃærəti/' },
            },
            {
              word: 'donate',
              meaning_fa: 'اهدا کردن، بخشیدن',
              part_of_speech: 'verb',
              example: 'We donate our old clothes every winter.',
              example_fa: 'ما هر زمستان لباس‌های کهنه‌مان را می‌بخشیم.',
              phonetics: { us: '/ˈdoʊneɪt/', uk: '/dəʊˈneɪt/' },
            },
            {
              word: 'fundraiser',
              meaning_fa: 'رویداد جمع‌آوری کمک مالی',
              part_of_speech: 'noun',
              example: 'The school held a fundraiser for the new library.',
              example_fa: 'مدرسه برای کتابخانهٔ جدید رویدادی برای جمع‌آوری کمک مالی برگزار کرد.',
              phonetics: { us: '/ˈfʌndreɪzər/', uk: '/ˈfʌndreɪzə/' },
            },
            {
              word: 'rewarding',
              meaning_fa: 'رضایت‌بخش، ارزشمند',
              part_of_speech: 'adjective',
              example: 'Teaching children to read is tiring but rewarding.',
              example_fa: 'خواندن یاد دادن به بچه‌ها خسته‌کننده اما رضایت‌بخش است.',
              phonetics: { us: '/rɪˈwɔːrdɪŋ/', uk: '/rɪˈwɔːdɪŋ/' },
            },
            {
              word: 'commitment',
              meaning_fa: 'تعهد',
              part_of_speech: 'noun',
              example: 'Volunteering once a week is a big commitment.',
              example_fa: 'هفته‌ای یک بار کار داوطلبانه تعهد بزرگی است.',
              phonetics: { us: '/kəˈmɪtmənt/', uk: '/kəˈmɪtmənt/' },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن دربارهٔ کار داوطلبانه و خیریه\nافزودن اطلاعات دربارهٔ مکان و مالکیت با where و whose',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'جملهٔ توصیفی با where و whose',
                title_en: 'Non-defining clauses with where and whose',
                structure: 'place, where + clause, … / person, whose + noun + clause, …',
                description_fa:
                  'در جملهٔ موصولی توصیفی، برای مکان **where** و برای مالکیت **whose** می‌آید و این بخش بین دو ویرگول قرار می‌گیرد: **The shelter, where I volunteer, opens at eight.** اگر این بخش را برداریم، جمله هنوز کامل است.',
                examples: [
                  {
                    en: 'The food bank, where I volunteer on Saturdays, feeds two hundred families.',
                    fa: 'بانک غذا، که شنبه‌ها آنجا داوطلبانه کار می‌کنم، به دویست خانواده غذا می‌دهد.',
                  },
                  {
                    en: 'Mr Karimi, whose son organised the fundraiser, thanked everyone.',
                    fa: 'آقای کریمی، که پسرش آن رویداد خیریه را برگزار کرده بود، از همه تشکر کرد.',
                  },
                  {
                    en: 'Our charity, which started with five people, now has a hundred volunteers.',
                    fa: 'خیریهٔ ما، که با پنج نفر شروع شد، حالا صد داوطلب دارد.',
                  },
                ],
                topic_id: 'non_defining_relatives',
              },
            ],
            story: {
              title_fa: 'یک شنبهٔ آزاد',
              title_en: 'A free Saturday',
              minutes: 3,
              kind: 'interactive_branching',
              scenario_fa: 'دوستت از تو خواسته شنبه در یک رویداد خیریه کمک کنی. تو تصمیم می‌گیری چه کنی.',
              nodes: {
                start: {
                  text: "Your friend Tara texts you: 'The charity where I volunteer needs help at its fundraiser on Saturday. Can you come?' You had planned a lazy day at home.",
                  choices: [
                    { text: 'Say yes and go.', next_node: 'yes' },
                    { text: 'Say you are too busy.', next_node: 'no' },
                  ],
                },
                yes: {
                  text: 'At the fundraiser, Tara asks what you would like to do: sell cakes at the front or sort donated books in the back room.',
                  choices: [
                    { text: 'Sell cakes.', next_node: 'cakes' },
                    { text: 'Sort the books.', next_node: 'books' },
                  ],
                },
                cakes: {
                  text: "You talk to dozens of people and sell every cake by three o'clock. The day raises enough money for a month of meals. It was tiring but really rewarding.",
                  ending_label: 'روزی پرکار و رضایت‌بخش',
                },
                books: {
                  text: 'In the quiet back room you find a box of old maps and a signed novel, which sells for a surprising price. Tara asks if you can make a regular commitment.',
                  ending_label: 'آغاز یک همکاری',
                },
                no: {
                  text: 'You spend the day on the sofa. In the evening Tara posts photos of the busy fundraiser, and you wish you had gone.',
                  ending_label: 'شنبه‌ای که از دست رفت',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Tara volunteers for a charity that brings meals to older people.',
                  fa: 'تارا در خیریه‌ای داوطلب است که برای سالمندان غذا می‌برد.',
                },
                {
                  speaker: null,
                  text: 'On Saturday the charity is holding a fundraiser, and she asks her friend Dana to help.',
                  fa: 'شنبه خیریه رویدادی برای جمع‌آوری کمک مالی برگزار می‌کند و تارا از دوستش دانا می‌خواهد کمک کند.',
                },
                {
                  speaker: null,
                  text: 'Dana sells cakes all afternoon, and people donate more than anyone expected.',
                  fa: 'دانا تمام بعدازظهر کیک می‌فروشد و مردم بیش از انتظار همه کمک می‌کنند.',
                },
                {
                  speaker: null,
                  text: 'Tired but happy, Dana agrees to help again next month.',
                  fa: 'دانا، خسته اما خوشحال، قبول می‌کند ماه بعد هم کمک کند.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'true_false_ng',
              explanation_fa:
                'متن می‌گوید بیشتر داوطلب‌ها به گروه‌های محلی کمک کرده‌اند، دلیل رایجشان بهتر کردن محلهٔ خودشان بوده و دیگران بیشتر کمبود وقت را دلیل آورده‌اند؛ از سن داوطلب‌ها چیزی نگفته است.',
              question_data: {
                passage:
                  'A national survey found that one in five adults volunteered at least once last year. Most of them helped local groups, such as sports clubs, schools and food banks, rather than large international charities. The most common reason people gave was that they wanted to improve things in their own area. Lack of time was the main reason others gave for not volunteering.',
                statements: [
                  {
                    text: 'Most volunteers worked for large international charities.',
                    answer: 'false',
                    evidence: 'rather than large international charities',
                  },
                  {
                    text: 'Wanting to improve their own area was the most common reason for volunteering.',
                    answer: 'true',
                    evidence: 'they wanted to improve things in their own area',
                  },
                  { text: 'Most volunteers were over sixty.', answer: 'not_given', evidence: '' },
                  {
                    text: 'People who did not volunteer usually said they were too busy.',
                    answer: 'true',
                    evidence: 'Lack of time was the main reason others gave for not volunteering',
                  },
                ],
              },
            },
            {
              type: 'shadowing',
              explanation_fa:
                'شکل‌های کوتاه it\u2019s و I\u2019ve را روان و بی‌مکث بگو و روی هجای دوم rewarding تکیه کن: re-WAR-ding.',
              question_data: {
                text: "Volunteering is hard work, but it's one of the most rewarding things I've done.",
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'پیش از is holding فاعلی لازم است که گروه باشد: charity. بعد از a اسم رویداد می‌آید: fundraiser. commitment و tenant با معنی جمله جور نیستند.',
              question_data: {
                text: 'Our local ___ is holding a ___ next month to buy a new van for delivering meals.',
                word_bank: ['commitment', 'charity', 'tenant', 'fundraiser'],
                blanks: [{ answer: 'charity' }, { answer: 'fundraiser' }],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'make a commitment هم‌نشین رایجی است؛ donate فعل است و مستقیم مفعول می‌گیرد، مثل donate money یا donate food.',
              question_data: { target_words: ['donate', 'commitment'], min_words: 10 },
              answer_key: {
                model_answers: ['If you cannot make a weekly commitment, you can still donate money or food.'],
              },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'در جملهٔ موصولی توصیفی (بخش بین دو ویرگول) that به کار نمی‌رود؛ برای چیزها و جاها which می‌آید.',
              question_data: errorIn('The shelter, that opened last year, now helps forty families.', 'that', 'which'),
            },
          ],
        },
        {
          title_fa: 'پیش از خرید فکر کن',
          title_en: 'Think before you buy',
          minutes: 11,
          words: [
            {
              word: 'disposable',
              meaning_fa: 'یک‌بارمصرف',
              part_of_speech: 'adjective',
              example: 'The café no longer sells drinks in disposable cups.',
              example_fa: 'کافه دیگر نوشیدنی را در لیوان یک‌بارمصرف نمی‌فروشد.',
              phonetics: { us: '/dɪˈspoʊzəbəl/', uk: '/dɪˈspəʊzəbl/' },
            },
            {
              word: 'packaging',
              meaning_fa: 'بسته‌بندی',
              part_of_speech: 'noun',
              example: 'A lot of plastic packaging ends up in the sea.',
              example_fa: 'بسیاری از بسته‌بندی‌های پلاستیکی آخرش به دریا می‌رسند.',
              phonetics: { us: '/ˈpækɪdʒɪŋ/', uk: '/ˈpækɪdʒɪŋ/' },
            },
            {
              word: 'second-hand',
              meaning_fa: 'دست‌دوم',
              part_of_speech: 'adjective',
              example: 'I bought a second-hand bike for half the price.',
              example_fa: 'یک دوچرخهٔ دست‌دوم به نصف قیمت خریدم.',
              phonetics: { us: '/ˌsekəndˈhænd/', uk: '/ˌsekəndˈhænd/' },
            },
            {
              word: 'durable',
              meaning_fa: 'بادوام',
              part_of_speech: 'adjective',
              example: 'These boots are expensive, but they are very durable.',
              example_fa: 'این پوتین‌ها گران‌اند، اما خیلی بادوام‌اند.',
              phonetics: { us: '/ˈdʊrəbəl/', uk: '/ˈdjʊərəbl/' },
            },
            {
              word: 'impulse',
              meaning_fa: 'هوس آنی، میل ناگهانی',
              part_of_speech: 'noun',
              example: 'I bought the jacket on impulse and never wore it.',
              example_fa: 'کت را از روی هوس آنی خریدم و هیچ‌وقت نپوشیدمش.',
              phonetics: { us: '/ˈɪmpʌls/', uk: '/ˈɪmpʌls/' },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن دربارهٔ عادت‌های خرید و مصرف\nنقل سؤال‌های دیگران با if، whether و کلمه‌های سؤالی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'نقل سؤال‌ها',
                title_en: 'Reporting questions',
                structure: 'asked (me) + if / whether / wh-word + subject + verb',
                description_fa:
                  'در نقل **سؤال**، ترتیب کلمه‌ها مثل جملهٔ خبری می‌شود و علامت سؤال نمی‌آید. برای سؤال‌های بله و نه از **if** یا **whether** و برای بقیه از همان کلمهٔ سؤالی (**where**، **how much** …) استفاده می‌کنیم، و فعل مثل نقل قول معمولی یک زمان به عقب می‌رود.',
                examples: [
                  {
                    en: 'The customer asked whether the bag was made of real leather.',
                    fa: 'مشتری پرسید که آیا کیف از چرم واقعی است.',
                  },
                  {
                    en: 'I asked the seller how long the battery would last.',
                    fa: 'از فروشنده پرسیدم باتری چقدر دوام می‌آورد.',
                  },
                  {
                    en: 'She asked me if I really needed another pair of shoes.',
                    fa: 'از من پرسید که آیا واقعاً یک جفت کفش دیگر لازم دارم.',
                  },
                ],
                contrast_fa:
                  'در سؤال مستقیم فعل کمکی پیش از فاعل می‌آید (**Where did you find it?**)، اما در نقل آن نه: **He asked where I had found it.**',
                topic_id: 'reported_speech',
              },
            ],
            story: {
              title_fa: 'در بازار دست‌دوم',
              title_en: 'At the second-hand market',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Leila has decided to stop buying cheap clothes that fall apart. Today she is at a second-hand market.',
                  fa: 'لیلا تصمیم گرفته دیگر لباس ارزانی که زود از هم می‌پاشد نخرد. امروز در یک بازار دست‌دوم است.',
                },
                {
                  speaker: 'Leila',
                  text: 'Excuse me, is this coat real wool?',
                  fa: 'ببخشید، این پالتو پشم واقعی است؟',
                },
                {
                  speaker: 'Seller',
                  text: "It is. It's about twenty years old, but wool like this is very durable.",
                  fa: 'بله. حدود بیست سال عمر دارد، اما پشم این‌طوری خیلی بادوام است.',
                },
                {
                  speaker: 'Leila',
                  text: 'How much do you want for it?',
                  fa: 'چند می‌فروشی‌اش؟',
                },
                {
                  speaker: 'Seller',
                  text: 'Thirty. A new one would cost ten times that, and it would come in a lot of plastic packaging.',
                  fa: 'سی. نویش ده برابر قیمت دارد و با کلی بسته‌بندی پلاستیکی می‌آید.',
                },
                {
                  speaker: 'Leila',
                  text: "I'll take it. And I don't need a bag, thanks. I brought my own.",
                  fa: 'برش می‌دارم. کیسه هم لازم ندارم، ممنون. کیسهٔ خودم را آورده‌ام.',
                },
                {
                  speaker: null,
                  text: 'That evening, her brother asked her where she had found such a beautiful coat.',
                  fa: 'آن شب برادرش از او پرسید چنین پالتوی زیبایی را کجا پیدا کرده است.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'minimal_pairs',
              instruction: SAME_OR_DIFFERENT,
              explanation_fa:
                'west با /w/ شروع می‌شود که در آن لب‌ها گرد می‌شوند و دندان به لب نمی‌خورد؛ vest با /v/ که دندان‌های بالا روی لب پایین می‌نشینند.',
              question_data: {
                mode: 'same_different',
                word_a: 'west',
                word_b: 'vest',
                same_different_answer: 'different',
                phoneme_pair: '/w/ – /v/',
              },
            },
            {
              type: 'reading_comprehension',
              explanation_fa:
                'متن می‌گوید یک‌سوم خریداران جوان لباسی خریده‌اند که یک بار پوشیده‌اند یا هرگز، قیمت پایین خرید از روی هوس را زیاد می‌کند، بعضی برندها لباس کهنه را تمیز می‌کنند و دوباره می‌فروشند و منتقدها بزرگ‌ترین تغییر را کمتر خریدن می‌دانند.',
              question_data: {
                passage:
                  'In a recent survey, a third of young shoppers said they had bought clothes that they wore only once or never. Low prices encourage impulse buying: when a T-shirt costs less than a sandwich, people rarely stop to ask whether they really need it. Some brands now repair clothes for free or buy back old ones, which they clean and sell again as second-hand. Critics welcome this, but they argue that the biggest change must come from buying less.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'What did a third of young shoppers say?',
                    options: [
                      'They had bought clothes they wore once or never.',
                      'They only buy second-hand clothes.',
                      'They never buy clothes online.',
                    ],
                    correct_index: 0,
                    evidence: 'they had bought clothes that they wore only once or never',
                  },
                  {
                    id: 'q2',
                    type: 'short_answer',
                    text: 'What kind of buying do low prices encourage?',
                    acceptable_answers: ['impulse buying', 'impulse', 'buying on impulse'],
                    evidence: 'Low prices encourage impulse buying',
                  },
                  {
                    id: 'q3',
                    type: 'true_false_ng',
                    text: 'Some brands clean old clothes and sell them again.',
                    answer: 'true',
                    evidence: 'which they clean and sell again as second-hand',
                  },
                  {
                    id: 'q4',
                    type: 'mcq',
                    text: 'What do critics think matters most?',
                    options: ['Buying less', 'Repairing more clothes', 'Paying higher prices'],
                    correct_index: 0,
                    evidence: 'the biggest change must come from buying less',
                  },
                ],
              },
            },
            {
              type: 'rewrite',
              explanation_fa:
                'در نقل سؤال بله و نه از if یا whether استفاده می‌کنیم، ترتیب کلمه‌ها خبری می‌شود (I really needed) و فعل یک زمان به عقب می‌رود.',
              question_data: {
                original: "'Do you really need a new phone?' my sister asked me.",
                target_structure: 'Reported question (asked if / whether)',
              },
              answer_key: {
                model_answers: [
                  'My sister asked me if I really needed a new phone.',
                  'My sister asked me whether I really needed a new phone.',
                  'My sister asked if I really needed a new phone.',
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'reduce waste یعنی پسماند را کم کردن؛ waste در این معنا با reduce می‌آید.',
              question_data: {
                sentence: 'Buying loose fruit instead of pre-packed boxes is an easy way to ___ waste.',
                options: ['reduce', 'make', 'do', 'take'],
                correct_index: 0,
                common_collocations: ['reduce waste', 'raise awareness', 'take action'],
                wrong_collocations_fa:
                  'make waste و do waste برای کم کردن پسماند به کار نمی‌روند؛ در انگلیسی می‌گویند reduce waste.',
              },
            },
            {
              type: 'transformation',
              explanation_fa:
                'on impulse یعنی بی‌فکر و از روی هوس آنی؛ همان معنای without thinking about it first را می‌دهد.',
              question_data: {
                original: 'I bought these shoes without thinking about it first.',
                keyword: 'impulse',
                keyword_must_use: true,
                target_structure: 'on impulse',
              },
              answer_key: { model_answers: ['I bought these shoes on impulse.'] },
            },
          ],
        },
      ],
      tests: {
        preId: 323,
        postId: 324,
        passPercent: 65,
        lessonPosition: 0,
        pre: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'A long period with little or no rain is a ___.',
            text_fa: 'به دوره‌ای طولانی که باران کم می‌بارد یا اصلاً نمی‌بارد ___ می‌گویند.',
            options: ['drought', 'heatwave', 'wildfire'],
            answer: 0,
            explanation_fa: 'drought نبودن باران است؛ heatwave گرمای شدید و wildfire آتش در طبیعت است.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'The person who rents a home from a landlord is a ___.',
            text_fa: 'کسی که خانه‌ای را از صاحبخانه اجاره می‌کند ___ است.',
            options: ['tenant', 'charity', 'suburb'],
            answer: 0,
            explanation_fa: 'tenant طرف مقابل landlord است: کسی که اجاره می‌پردازد و در خانه زندگی می‌کند.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Write the verb: to give money or things to help other people.',
            text_fa: 'فعل را بنویس: پول یا وسیله‌ای را برای کمک به دیگران دادن.',
            accepted: ['donate'],
            explanation_fa: 'donate فعل است و اسمش donation؛ مثلاً donate money یعنی پول دادن برای کمک.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'If they had left earlier, they ___ the flood.',
            text_fa: 'اگر زودتر راه افتاده بودند، به سیل ___.',
            options: ['would avoid', 'would have avoided', 'will avoid'],
            answer: 1,
            explanation_fa: 'در شرطی نوع سوم بخش نتیجه would have با شکل سوم فعل است: would have avoided.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'I wish I ___ closer to the city centre. (live)',
            text_fa: 'کاش نزدیک‌تر به مرکز شهر ___.',
            accepted: ['lived'],
            explanation_fa: 'آرزو دربارهٔ حال با wish و گذشتهٔ ساده گفته می‌شود: lived.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: "Read: 'After the heatwave, the town asked people to use less water and not to water their gardens.' What did the town ask people to do?",
            text_fa: 'متن کوتاه را بخوان و بگو شهر از مردم چه خواست.',
            options: ['Save water.', 'Leave their homes.', 'Plant more trees.'],
            answer: 0,
            explanation_fa: 'use less water و not to water their gardens هر دو یعنی صرفه‌جویی در آب.',
          },
          {
            skill: 'listening',
            type: 'mcq',
            text: "You hear: 'Everyone in this street must leave their homes by six tonight.' What is happening?",
            text_fa: 'این پیام را از بلندگوی خیابان می‌شنوی. چه اتفاقی دارد می‌افتد؟',
            options: ['People are being evacuated.', 'The street is being cleaned.', 'There is a party tonight.'],
            answer: 0,
            explanation_fa: 'وقتی همه باید تا ساعتی معین خانه را ترک کنند، خیابان تخلیه می‌شود: evacuated.',
          },
        ],
        post: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'A product that you use once and then throw away is ___.',
            text_fa: 'جنسی که یک بار از آن استفاده می‌کنی و بعد دورش می‌اندازی ___ است.',
            options: ['disposable', 'durable', 'affordable'],
            answer: 0,
            explanation_fa: 'disposable یعنی ساخته‌شده برای دور انداختن؛ durable برعکس آن است و زیاد دوام می‌آورد.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'If people on normal wages can pay the rent, the apartment is ___.',
            text_fa: 'اگر آدم‌هایی با درآمد معمولی از پس اجارهٔ آپارتمانی بربیایند، آن آپارتمان ___ است.',
            options: ['affordable', 'overcrowded', 'second-hand'],
            answer: 0,
            explanation_fa: 'affordable از afford (از پس هزینه برآمدن) ساخته شده؛ overcrowded یعنی بیش از حد شلوغ.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Write the word: an organisation that collects money to help people in need.',
            text_fa: 'کلمه را بنویس: سازمانی که برای کمک به نیازمندان پول جمع می‌کند.',
            accepted: ['charity'],
            explanation_fa: 'charity سازمان خیریه است؛ جمعش charities است.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'If we had checked the forecast, we ___ at home.',
            text_fa: 'اگر پیش‌بینی هوا را دیده بودیم، خانه ___.',
            options: ['would stay', 'would have stayed', 'stayed'],
            answer: 1,
            explanation_fa: 'بخش if گذشتهٔ کامل است، پس نتیجه would have با شکل سوم فعل می‌آید: would have stayed.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'I wish our building ___ a garden. (have)',
            text_fa: 'کاش ساختمان ما یک باغچه ___.',
            accepted: ['had'],
            explanation_fa: 'بعد از wish برای آرزو دربارهٔ حال گذشتهٔ ساده می‌آید: had.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: "Read: 'Sam volunteers at a food bank every Saturday. He says it is tiring, but it is the most rewarding part of his week.' How does Sam feel about volunteering?",
            text_fa: 'متن کوتاه را بخوان و بگو سام دربارهٔ کار داوطلبانه چه حسی دارد.',
            options: ['It is hard but worth it.', 'It is boring and badly organised.', 'He wants to stop soon.'],
            answer: 0,
            explanation_fa: 'tiring یعنی خسته‌کننده و rewarding یعنی ارزشمند؛ پس برای سام سخت است، اما می‌ارزد.',
          },
          {
            skill: 'listening',
            type: 'mcq',
            text: "You hear: 'This jacket is second-hand, but it looks brand new and it was half the price.' What does the speaker think?",
            text_fa: 'این جمله را از دوستت می‌شنوی. نظرش دربارهٔ کتش چیست؟',
            options: ['It was a good buy.', 'It was too expensive.', 'It is badly made.'],
            answer: 0,
            explanation_fa: 'نو به نظر رسیدن و نصف قیمت بودن یعنی خرید خوبی بوده است.',
          },
        ],
      },
    },
  ],
  checkpoints: [
    {
      id: 104,
      checkpointNumber: 1,
      passingThreshold: 65,
      estimatedMinutes: 15,
      sections: [
        {
          skill: 'vocabulary',
          instruction_fa: 'گزینهٔ درست را انتخاب کن.',
          questions: [
            {
              type: 'mcq',
              text: 'The journalist lost her job after she used a ___ that turned out to be fake.',
              stem_fa: 'آن روزنامه‌نگار بعد از استفاده از ___ که معلوم شد جعلی است، کارش را از دست داد.',
              options: ['source', 'bias', 'breach'],
              answer: 0,
              explanation_fa: 'source جایی است که خبر از آن می‌آید؛ bias سوگیری است و breach رخنهٔ امنیتی.',
            },
            {
              type: 'mcq',
              text: 'Many students cannot find ___ housing near the university.',
              stem_fa: 'بسیاری از دانشجوها نزدیک دانشگاه خانهٔ ___ پیدا نمی‌کنند.',
              options: ['affordable', 'disposable', 'anonymous'],
              answer: 0,
              explanation_fa: 'affordable housing یعنی خانه‌ای که بشود از پس هزینه‌اش برآمد.',
            },
            {
              type: 'mcq',
              text: 'Hundreds of families had to ___ their homes when the river rose.',
              stem_fa: 'وقتی آب رودخانه بالا آمد، صدها خانواده مجبور شدند خانه‌هایشان را ___.',
              options: ['evacuate', 'donate', 'verify'],
              answer: 0,
              explanation_fa: 'evacuate یعنی جایی را به خاطر خطر خالی کردن؛ donate بخشیدن است و verify بررسی درستی.',
            },
            {
              type: 'text',
              text: 'Write the adjective: something that lasts a long time and does not break easily is ___.',
              stem_fa: 'صفت را بنویس: چیزی که مدت زیادی کار می‌کند و زود خراب نمی‌شود ___ است.',
              accepted: ['durable'],
              explanation_fa: 'durable یعنی چیزی که دوام می‌آورد؛ برعکس disposable که برای یک بار مصرف ساخته شده است.',
            },
          ],
        },
        {
          skill: 'grammar',
          instruction_fa: 'جمله را با شکل درست کامل کن.',
          questions: [
            {
              type: 'mcq',
              text: 'If the city had planted more trees, the streets ___ so hot last summer.',
              stem_fa: 'اگر شهر درخت بیشتری کاشته بود، تابستان گذشته خیابان‌ها این‌قدر گرم ___.',
              options: ['would not be', 'would not have been', 'had not been'],
              answer: 1,
              explanation_fa: 'last summer گذشته است و بخش if گذشتهٔ کامل، پس نتیجه would not have been است.',
            },
            {
              type: 'mcq',
              text: 'The survey, ___ took ten minutes, was anonymous.',
              stem_fa: 'نظرسنجی، ___ ده دقیقه طول کشید، بی‌نام بود.',
              options: ['that', 'which', 'who'],
              answer: 1,
              explanation_fa: 'بخش بین دو ویرگول توصیفی است و دربارهٔ یک چیز، پس which؛ that اینجا به کار نمی‌رود.',
            },
            {
              type: 'text',
              text: 'I wish I ___ this phone. It broke after a week. (not / buy)',
              stem_fa: 'کاش این گوشی را ___؛ بعد از یک هفته خراب شد.',
              accepted: ["hadn't bought", 'had not bought'],
              explanation_fa: 'پشیمانی از گذشته با wish و گذشتهٔ کامل گفته می‌شود: hadn\u2019t bought.',
            },
            {
              type: 'text',
              text: "'Where do you live?' → He asked me where I ___. (live)",
              stem_fa: 'از من پرسید کجا ___.',
              accepted: ['lived'],
              explanation_fa: 'در نقل سؤال فعل یک زمان به عقب می‌رود و do حذف می‌شود: where I lived.',
            },
          ],
        },
        {
          skill: 'reading',
          instruction_fa: 'متن را بخوان و به سؤال‌ها پاسخ بده.',
          passage: {
            text: 'Since the pandemic, many office workers have been allowed to work remotely two or three days a week. Surveys show that most of them are happier and save time and money on travel. However, managers report that new employees learn more slowly when they rarely meet their colleagues, and some workers say they feel a sense of isolation. Many companies have therefore chosen a mixed model, in which whole teams come into the office on the same days.',
            fa: 'از زمان همه‌گیری، به بسیاری از کارمندان اداری اجازه داده شده هفته‌ای دو یا سه روز از راه دور کار کنند. نظرسنجی‌ها نشان می‌دهند بیشترشان خوشحال‌ترند و در وقت و هزینهٔ رفت‌وآمد صرفه‌جویی می‌کنند. اما مدیرها می‌گویند کارمندان تازه وقتی همکارانشان را کم می‌بینند کندتر یاد می‌گیرند و بعضی کارمندان احساس تنهایی می‌کنند. برای همین بسیاری از شرکت‌ها روشی ترکیبی را برگزیده‌اند که در آن همهٔ اعضای یک تیم روزهای یکسانی به اداره می‌آیند.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'What do most remote workers say?',
              stem_fa: 'بیشتر کسانی که از راه دور کار می‌کنند چه می‌گویند؟',
              options: [
                'They are happier and save time.',
                'They learn more slowly.',
                'They want to return to the office full-time.',
              ],
              answer: 0,
              explanation_fa: 'متن می‌گوید most of them are happier and save time and money.',
            },
            {
              type: 'mcq',
              text: 'Who learns more slowly when working from home?',
              stem_fa: 'چه کسانی وقتی در خانه کار می‌کنند کندتر یاد می‌گیرند؟',
              options: ['New employees', 'Managers', 'Older workers'],
              answer: 0,
              explanation_fa: 'به گفتهٔ مدیرها، new employees learn more slowly.',
            },
            {
              type: 'mcq',
              text: "What is the 'mixed model'?",
              stem_fa: 'منظور از «روش ترکیبی» چیست؟',
              options: [
                'Teams come to the office on the same days.',
                'Everyone works from home every day.',
                'Workers choose a different office each week.',
              ],
              answer: 0,
              explanation_fa:
                'جملهٔ آخر متن روش ترکیبی را توضیح می‌دهد: whole teams come into the office on the same days.',
            },
            {
              type: 'text',
              text: "Which word in the passage means 'the feeling of being alone'?",
              stem_fa: 'کدام کلمهٔ متن یعنی «احساس تنها بودن»؟',
              accepted: ['isolation'],
              explanation_fa: 'در متن آمده some workers say they feel a sense of isolation.',
            },
          ],
        },
        {
          skill: 'listening',
          instruction_fa: 'به صدا گوش کن و به سؤال‌ها پاسخ بده.',
          transcript: {
            text: 'Good evening. Here is the weather for the weekend. The heatwave will continue on Saturday, with temperatures of up to forty-two degrees in the south. Please drink plenty of water and avoid going out between twelve and four. On Sunday strong winds are expected, which increases the risk of wildfires, so lighting fires in parks and forests is not allowed.',
            fa: 'عصر به خیر. این هم پیش‌بینی هوای آخر هفته. موج گرما شنبه ادامه دارد و دما در جنوب به چهل‌ودو درجه می‌رسد. لطفاً آب زیاد بنوشید و از ساعت دوازده تا چهار بیرون نروید. یکشنبه انتظار باد شدید می‌رود که خطر آتش‌سوزی در طبیعت را بیشتر می‌کند، برای همین روشن کردن آتش در پارک‌ها و جنگل‌ها ممنوع است.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'What will the weather be like on Saturday?',
              stem_fa: 'هوای شنبه چطور خواهد بود؟',
              options: ['Very hot', 'Rainy', 'Windy and cold'],
              answer: 0,
              explanation_fa: 'گوینده می‌گوید موج گرما شنبه ادامه دارد: the heatwave will continue on Saturday.',
            },
            {
              type: 'mcq',
              text: 'When should people avoid going out?',
              stem_fa: 'مردم چه ساعتی بهتر است بیرون نروند؟',
              options: ['Between twelve and four', 'In the early morning', 'After eight in the evening'],
              answer: 0,
              explanation_fa: 'در پیش‌بینی شنیدی: avoid going out between twelve and four.',
            },
            {
              type: 'mcq',
              text: 'Why are fires not allowed on Sunday?',
              stem_fa: 'چرا یکشنبه روشن کردن آتش ممنوع است؟',
              options: [
                'Strong winds increase the risk of wildfires.',
                'It will rain all day.',
                'The parks will be closed.',
              ],
              answer: 0,
              explanation_fa: 'گوینده می‌گوید باد شدید خطر آتش‌سوزی را بیشتر می‌کند.',
            },
            {
              type: 'text',
              text: 'How many degrees will it be in the south? (a number)',
              stem_fa: 'دمای جنوب به چند درجه می‌رسد؟ (یک عدد)',
              accepted: ['42', 'forty-two', 'forty two'],
              explanation_fa: 'گوینده می‌گوید up to forty-two degrees in the south.',
            },
          ],
        },
      ],
    },
  ],
  levelUp: {
    id: 114,
    passingThreshold: 70,
    estimatedMinutes: 20,
    writingTask: {
      prompt:
        'Some people say that social media does more harm than good. Write a short opinion paragraph: do you agree? Give reasons and at least one example.',
      prompt_fa:
        'بعضی‌ها می‌گویند شبکه‌های اجتماعی بیشتر ضرر دارند تا فایده. یک بند کوتاه بنویس: موافقی؟ دلیل بیاور و دست‌کم یک مثال بزن.',
      min_words: 80,
      max_words: 180,
      key_words: ['however', 'because', 'for example', 'although', 'social media'],
    },
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: 'گزینهٔ درست را انتخاب کن.',
        questions: [
          {
            type: 'mcq',
            text: 'The report was ___: it only included interviews with people who supported the plan.',
            stem_fa: 'گزارش ___ بود: فقط با کسانی مصاحبه کرده بود که از طرح حمایت می‌کردند.',
            options: ['biased', 'durable', 'encrypted'],
            answer: 0,
            explanation_fa: 'گزارشی که فقط یک طرف را نشان می‌دهد biased است؛ صفتِ ساخته‌شده از bias.',
          },
          {
            type: 'mcq',
            text: 'The company admitted that a security ___ had exposed the emails of two million customers.',
            stem_fa: 'شرکت پذیرفت که یک ___ امنیتی ایمیل‌های دو میلیون مشتری را فاش کرده است.',
            options: ['breach', 'bandwidth', 'consent'],
            answer: 0,
            explanation_fa: 'security breach یعنی راه یافتن کسی به اطلاعاتی که نباید به آن دست پیدا می‌کرد.',
          },
          {
            type: 'mcq',
            text: 'Working at the shelter is exhausting, but it is also deeply ___.',
            stem_fa: 'کار در سرپناه طاقت‌فرساست، اما عمیقاً ___ هم هست.',
            options: ['rewarding', 'overcrowded', 'misleading'],
            answer: 0,
            explanation_fa: 'but نشان می‌دهد بعدش حسی مثبت می‌آید: rewarding یعنی کاری که حس خوبِ ارزشمند بودن می‌دهد.',
          },
          {
            type: 'text',
            text: 'Write the noun: a period of very hot weather that lasts for several days.',
            stem_fa: 'اسم را بنویس: دوره‌ای از هوای بسیار گرم که چند روز طول می‌کشد.',
            accepted: ['heatwave', 'heat wave'],
            explanation_fa: 'heatwave از heat (گرما) و wave (موج) ساخته شده است.',
          },
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: 'جمله را با شکل درست کامل کن.',
        questions: [
          {
            type: 'mcq',
            text: 'If the warning ___ earlier, fewer homes would have been lost.',
            stem_fa: 'اگر هشدار زودتر ___، خانه‌های کمتری از بین می‌رفت.',
            options: ['was given', 'had been given', 'would be given'],
            answer: 1,
            explanation_fa: 'بخش if شرطی نوع سوم گذشتهٔ کامل می‌خواهد و چون هشدار را کسی می‌دهد، مجهول: had been given.',
          },
          {
            type: 'mcq',
            text: 'She asked me ___ to the fundraiser the following week.',
            stem_fa: 'از من پرسید که هفتهٔ بعدش به مراسم خیریه ___ یا نه.',
            options: ['if I was coming', 'was I coming', 'am I coming'],
            answer: 0,
            explanation_fa: 'در نقل سؤال بله و نه، if می‌آید و ترتیب کلمه‌ها خبری است: if I was coming.',
          },
          {
            type: 'text',
            text: 'All the data on this laptop ___ since the last update. (encrypt, present perfect passive)',
            stem_fa: 'از آخرین به‌روزرسانی، همهٔ داده‌های این لپ‌تاپ ___.',
            accepted: ['has been encrypted'],
            explanation_fa: 'since حال کامل می‌خواهد و داده را کسی رمزگذاری کرده، پس مجهول: has been encrypted.',
          },
          {
            type: 'text',
            text: 'If only I ___ about the breach before I paid online! (know)',
            stem_fa: 'کاش پیش از پرداخت اینترنتی از آن نشت اطلاعات ___!',
            accepted: ['had known', "'d known"],
            explanation_fa: 'if only برای پشیمانی از گذشته گذشتهٔ کامل می‌خواهد: had known.',
          },
        ],
      },
      {
        skill: 'reading',
        instruction_fa: 'متن را بخوان و به سؤال‌ها پاسخ بده.',
        passage: {
          text: "Cities cover only a small share of the planet's surface, yet they produce most of its carbon emissions. For decades, planners built outwards, creating suburbs where residents depend on cars. A growing number of cities are now trying the opposite approach: the so-called 15-minute city, in which schools, shops, clinics and parks are within a short walk or bike ride of every home. Supporters argue that this cuts traffic and strengthens local communities. Critics, however, warn that without firm limits on rents, improved areas may become unaffordable, pushing out the very residents they were meant to serve.",
          fa: 'شهرها فقط بخش کوچکی از سطح زمین را می‌پوشانند، اما بیشتر گازهای کربنی آن را تولید می‌کنند. برنامه‌ریزها ده‌ها سال شهرها را رو به بیرون گسترش دادند و حومه‌هایی ساختند که ساکنانشان به ماشین وابسته‌اند. حالا شهرهای بیشتری راه برعکس را امتحان می‌کنند: به اصطلاح «شهر ۱۵ دقیقه‌ای»، که در آن مدرسه، مغازه، درمانگاه و پارک با چند دقیقه پیاده‌روی یا دوچرخه‌سواری از هر خانه در دسترس است. طرفدارانش می‌گویند این کار ترافیک را کم و محله‌ها را همبسته‌تر می‌کند. اما منتقدها هشدار می‌دهند که بدون سقف محکم برای اجاره‌ها، محله‌هایی که بهتر شده‌اند ممکن است گران شوند و همان ساکنانی را بیرون برانند که قرار بود به آن‌ها خدمت کنند.',
        },
        questions: [
          {
            type: 'mcq',
            text: 'What problem with suburbs does the passage mention?',
            stem_fa: 'متن به کدام مشکل حومه‌ها اشاره می‌کند؟',
            options: ['The people who live there depend on cars.', 'They are too crowded.', 'They have no schools.'],
            answer: 0,
            explanation_fa: 'متن می‌گوید suburbs where residents depend on cars.',
          },
          {
            type: 'mcq',
            text: "What is a '15-minute city'?",
            stem_fa: '«شهر ۱۵ دقیقه‌ای» چیست؟',
            options: [
              'A city where daily needs are a short walk or ride from home.',
              'A city where every bus arrives within fifteen minutes.',
              'A city that you can cross by car in fifteen minutes.',
            ],
            answer: 0,
            explanation_fa: 'متن آن را شهری می‌داند که مدرسه، مغازه، درمانگاه و پارک نزدیک هر خانه باشد.',
          },
          {
            type: 'mcq',
            text: 'What do critics fear?',
            stem_fa: 'منتقدها از چه می‌ترسند؟',
            options: [
              'Rents may rise and force local people out.',
              'Traffic will get worse.',
              'Local shops will close.',
            ],
            answer: 0,
            explanation_fa: 'منتقدها در متن هشدار می‌دهند که محله‌ها ممکن است گران شوند و ساکنان را بیرون برانند.',
          },
          {
            type: 'text',
            text: "Which word in the passage means 'people who live in a place'?",
            stem_fa: 'کدام کلمهٔ متن یعنی «کسانی که در جایی زندگی می‌کنند»؟',
            accepted: ['residents', 'resident'],
            explanation_fa: 'residents دو بار در متن آمده است، یک بار دربارهٔ حومه‌ها و یک بار در جملهٔ آخر.',
          },
        ],
      },
      {
        skill: 'listening',
        instruction_fa: 'به صدا گوش کن و به سؤال‌ها پاسخ بده.',
        transcript: {
          text: "Interviewer: Nadia, you've been volunteering at the flood centre for six months now. What made you start? Nadia: Honestly, I felt guilty. When the floods hit our town, I was abroad on holiday, and by the time I got back, the people next door had already cleaned up most of the street. I wish I'd been there. So when the centre asked for people to sort donations, I signed up. Interviewer: And is it what you expected? Nadia: It's better organised than I thought, and much more rewarding. The hardest part is the commitment: three evenings a week is a lot when you also have a full-time job.",
          fa: 'مصاحبه‌گر: نادیا، شش ماه است در مرکز امداد سیل داوطلبانه کار می‌کنی. چه شد که شروع کردی؟ نادیا: راستش احساس گناه می‌کردم. وقتی سیل به شهرمان زد، من برای تعطیلات خارج از کشور بودم و تا برگشتم، همسایه‌ها بیشتر خیابان را تمیز کرده بودند. کاش آنجا بودم. برای همین وقتی مرکز برای مرتب کردن کمک‌های اهدایی نیرو خواست، ثبت‌نام کردم. مصاحبه‌گر: همان چیزی است که انتظار داشتی؟ نادیا: منظم‌تر از آن است که فکر می‌کردم و خیلی رضایت‌بخش‌تر. سخت‌ترین بخشش تعهد است: هفته‌ای سه شب برای کسی که کار تمام‌وقت هم دارد زیاد است.',
        },
        questions: [
          {
            type: 'mcq',
            text: 'Why did Nadia start volunteering?',
            stem_fa: 'چرا نادیا کار داوطلبانه را شروع کرد؟',
            options: [
              'She felt guilty about being away during the floods.',
              'Her company asked her to help.',
              'She had lost her job.',
            ],
            answer: 0,
            explanation_fa: 'نادیا می‌گوید احساس گناه می‌کرد، چون هنگام سیل در سفر بود.',
          },
          {
            type: 'mcq',
            text: 'Where was Nadia when the floods came?',
            stem_fa: 'وقتی سیل آمد، نادیا کجا بود؟',
            options: ['Abroad on holiday', 'At work', 'At the flood centre'],
            answer: 0,
            explanation_fa: 'گوینده می‌گوید I was abroad on holiday.',
          },
          {
            type: 'mcq',
            text: 'What does Nadia find hardest?',
            stem_fa: 'سخت‌ترین بخش کار برای نادیا چیست؟',
            options: ['The time it takes every week', 'Working with other volunteers', 'Sorting the donations'],
            answer: 0,
            explanation_fa: 'نادیا سخت‌ترین بخش را تعهد هفته‌ای سه شب می‌داند، کنار کار تمام‌وقتش.',
          },
          {
            type: 'text',
            text: 'How many evenings a week does Nadia volunteer? (a number)',
            stem_fa: 'نادیا هفته‌ای چند شب داوطلبانه کار می‌کند؟ (یک عدد)',
            accepted: ['3', 'three'],
            explanation_fa: 'گوینده می‌گوید three evenings a week.',
          },
        ],
      },
    ],
  },
  grammar: [
    {
      slug: 'sentences',
      title_fa: 'جمله‌ها و درخواست‌ها',
      title_en: 'Sentences and requests',
      details_fa: '',
      topics: [
        {
          slug: 'third_conditional',
          title_fa: 'شرطی نوع سوم',
          title_en: 'Third conditional',
          levels: ['b2'],
          hook: {
            correct: 'If we had known, we would have helped.',
            incorrect: 'If we would have known, we would have helped.',
            explanation_fa: 'بعد از `if` در شرطی نوع سوم گذشتهٔ کامل می‌آید، نه `would have`.',
          },
          structure: 'If + had + past participle, would have + past participle',
          explanation_fa: [
            '## گذشته‌ای که اتفاق نیفتاد',
            'شرطی نوع سوم دربارهٔ موقعیتی **خیالی در گذشته** است و نتیجه‌ای که می‌توانست پیش بیاید، اما نیامد.',
            '| بخش | شکل فعل |',
            '| --- | --- |',
            '| if | `had` + شکل سوم فعل |',
            '| نتیجه | `would have` + شکل سوم فعل |',
            '- به جای would می‌شود `could have` یا `might have` گفت تا احتمال کمتر شود.',
            '- اگر بخش if اول بیاید، بعد از آن ویرگول می‌گذاریم.',
          ].join('\n'),
          common_mistakes_fa:
            'چون در فارسی هر دو بخش با فعل گذشته می‌آید («اگر رفته بودیم، دیده بودیم»)، فارسی‌زبان‌ها گاهی بعد از if هم `would have` می‌گذارند: به جای `If I would have known` بگو **If I had known**. شکل کوتاه `I\u2019d` هم می‌تواند I had باشد و هم I would.',
          examples: [
            {
              en: 'If the farmers had had more water, they would have saved their crops.',
              fa: 'اگر کشاورزها آب بیشتری داشتند، محصولشان را نجات می‌دادند.',
            },
            {
              en: 'We might have missed the flight if the taxi had been late.',
              fa: 'اگر تاکسی دیر کرده بود، شاید پرواز را از دست می‌دادیم.',
            },
            {
              en: "If she hadn't called the fire service, the house would have burned down.",
              fa: 'اگر به آتش‌نشانی زنگ نزده بود، خانه سوخته بود.',
            },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'If you ___ me, I would have helped. (tell)', hint: 'گذشتهٔ کامل', blank_count: 1 },
              solution: { blanks: [['had told', "'d told"]] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'If the river had not flooded, the road ___ closed last week.',
                options: ['would not be', 'would not have been', 'will not be'],
              },
              solution: { option: 1 },
              feedback_fa: 'در بخش نتیجهٔ شرطی نوع سوم would have + شکل سوم فعل می‌آید.',
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['would', 'If', 'had', 'I', 'known,', 'I', 'have', 'come'] },
              solution: { accept: ['If I had known, I would have come'] },
            },
            {
              type: 'transformation',
              instruction_fa: 'جمله را طبق دستور تبدیل کن.',
              question: {
                original: "I didn't study, so I failed the exam.",
                instruction: 'با If و شرطی نوع سوم بازنویسی کن',
              },
              solution: {
                accept: [
                  'If I had studied, I would not have failed the exam.',
                  "If I had studied, I wouldn't have failed the exam.",
                  'If I had studied, I would have passed the exam.',
                  "If I'd studied, I wouldn't have failed the exam.",
                  "If I'd studied, I would have passed the exam.",
                ],
              },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: {
                sentence: 'If they had ___ to the forecast, they would ___ stayed at home. (listen)',
                hint: '',
                blank_count: 2,
              },
              solution: { blanks: [['listened'], ['have']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'We ___ the smoke if we had looked out of the window.',
                options: ['would see', 'would have seen', 'had seen'],
              },
              solution: { option: 1 },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'If I would have left earlier, I would have caught the train.' },
              solution: {
                accept: [
                  'If I had left earlier, I would have caught the train.',
                  "If I'd left earlier, I would have caught the train.",
                  "If I had left earlier, I'd have caught the train.",
                ],
              },
            },
            {
              type: 'guided_writing',
              instruction_fa: 'یک جملهٔ کوتاه بنویس.',
              question: { prompt: 'دربارهٔ اتفاقی در گذشته بنویس که اگر جور دیگری پیش رفته بود، نتیجه فرق می‌کرد.' },
              solution: { words: ['if', 'had', 'would'], min_words: 8 },
            },
          ],
        },
        {
          slug: 'wish_if_only',
          title_fa: 'آرزو و پشیمانی با wish و if only',
          title_en: 'Wish and if only',
          levels: ['b2'],
          hook: {
            correct: 'I wish I had more free time.',
            incorrect: 'I wish I have more free time.',
            explanation_fa: 'آرزو دربارهٔ حال با **wish** و گذشتهٔ ساده گفته می‌شود.',
          },
          structure: 'wish / if only + past simple (now) · + past perfect (past) · + would (others)',
          explanation_fa: [
            '## سه نوع آرزو',
            '| دربارهٔ | ساختار | مثال |',
            '| --- | --- | --- |',
            '| حال | گذشتهٔ ساده | `I wish I lived nearer.` |',
            '| گذشته | گذشتهٔ کامل | `I wish I had saved more.` |',
            '| رفتار دیگران | `would` + فعل | `I wish he would call.` |',
            '- **If only** همین معنا را دارد، اما احساسی‌تر است.',
            '- در نوشتهٔ رسمی بعد از wish با همهٔ فاعل‌ها `were` می‌آید: **I wish it were true.**',
          ].join('\n'),
          common_mistakes_fa:
            'در فارسی بعد از «کاش» فعل گذشته می‌آید و همین کمک می‌کند، اما برای پشیمانی از گذشته باید یک قدم عقب‌تر رفت: `I wish I didn\u2019t say that` نادرست است؛ بگو **I wish I hadn\u2019t said that**. برای آرزو دربارهٔ خودت هم `would` نگذار: **I wish I could**، نه `I wish I would`.',
          examples: [
            { en: 'I wish I had a bigger kitchen.', fa: 'کاش آشپزخانهٔ بزرگ‌تری داشتم.' },
            { en: 'If only I had backed up my photos!', fa: 'کاش از عکس‌هایم نسخهٔ پشتیبان گرفته بودم!' },
            {
              en: 'She wishes her brother would stop using her laptop.',
              fa: 'دلش می‌خواهد برادرش دیگر از لپ‌تاپش استفاده نکند.',
            },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'I wish I ___ speak Italian. (can)', hint: 'گذشتهٔ can', blank_count: 1 },
              solution: { blanks: [['could']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'I wish I ___ that email to everyone yesterday.',
                options: ["didn't send", "hadn't sent", "wouldn't send"],
              },
              solution: { option: 1 },
              feedback_fa: 'پشیمانی از گذشته (yesterday) با گذشتهٔ کامل گفته می‌شود.',
            },
            {
              type: 'transformation',
              instruction_fa: 'جمله را طبق دستور تبدیل کن.',
              question: { original: "I'm sorry I don't have a car.", instruction: 'با I wish بازنویسی کن' },
              solution: { accept: ['I wish I had a car.'] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'If only I know the answer!' },
              solution: { accept: ['If only I knew the answer!'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'If only we ___ home earlier this morning! (leave)', hint: '', blank_count: 1 },
              solution: { blanks: [['had left', "'d left"]] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: "It's raining again. I wish it ___ stop.", options: ['would', 'will', 'had'] },
              solution: { option: 0 },
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['wish', 'I', 'lived', 'I', 'closer'] },
              solution: { accept: ['I wish I lived closer'] },
            },
            {
              type: 'guided_writing',
              instruction_fa: 'یک جملهٔ کوتاه بنویس.',
              question: { prompt: 'با I wish دربارهٔ چیزی در زندگی‌ات بنویس که دوست داری فرق کند.' },
              solution: { words: ['wish'], min_words: 6 },
            },
          ],
        },
        {
          slug: 'non_defining_relatives',
          title_fa: 'جملهٔ موصولی توصیفی',
          title_en: 'Non-defining relative clauses',
          levels: ['b2'],
          hook: {
            correct: 'My phone, which is five years old, still works well.',
            incorrect: 'My phone, that is five years old, still works well.',
            explanation_fa: 'در بخش بین دو ویرگول `that` نمی‌آید؛ برای چیزها `which` به کار می‌رود.',
          },
          structure: 'noun, who / which / whose / where + clause, …',
          explanation_fa: [
            '## اطلاعات اضافه',
            'این جمله‌ها چیزی **اضافه** دربارهٔ اسمی می‌گویند که از قبل مشخص است. اگر حذفشان کنیم، جمله هنوز کامل و روشن است.',
            '| برای | کلمه |',
            '| --- | --- |',
            '| آدم | `who` |',
            '| چیز | `which` |',
            '| مالکیت | `whose` |',
            '| مکان | `where` |',
            '- دور این بخش **ویرگول** می‌آید و در گفتار مکث کوتاهی.',
            '- `that` به کار نمی‌رود و کلمهٔ موصولی را نمی‌شود حذف کرد.',
            '- `which` می‌تواند به کل جملهٔ قبل برگردد: **He missed the bus, which made him late.**',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها گاهی ضمیر را در جملهٔ موصولی تکرار می‌کنند، چون در فارسی می‌گوییم «که دیروز دیدمش»: به جای `My aunt, who I visited her yesterday` بگو **My aunt, who I visited yesterday**.',
          examples: [
            {
              en: 'Tabriz, where my grandparents live, is cold in winter.',
              fa: 'تبریز، که پدربزرگ و مادربزرگم آنجا زندگی می‌کنند، زمستان‌ها سرد است.',
            },
            {
              en: 'Our teacher, whose husband is a journalist, never believes a headline.',
              fa: 'معلممان، که شوهرش روزنامه‌نگار است، هیچ‌وقت تیترها را باور نمی‌کند.',
            },
            {
              en: 'The old library, which was built in 1920, is now a café.',
              fa: 'کتابخانهٔ قدیمی، که در سال ۱۹۲۰ ساخته شد، حالا کافه است.',
            },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: {
                sentence: 'My brother, ___ lives in Canada, is visiting us next week.',
                hint: 'برای آدم',
                blank_count: 1,
              },
              solution: { blanks: [['who']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'The hotel, ___ we stayed last summer, has closed.',
                options: ['which', 'where', 'who'],
              },
              solution: { option: 1 },
              feedback_fa: 'برای مکانی که کاری در آن انجام شده where می‌آید: we stayed there.',
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Mina, that works with me, is very funny.' },
              solution: { accept: ['Mina, who works with me, is very funny.'] },
            },
            {
              type: 'transformation',
              instruction_fa: 'جمله را طبق دستور تبدیل کن.',
              question: {
                original: 'Ali is a doctor. His sister is my best friend.',
                instruction: 'با whose یک جمله بساز',
              },
              solution: { accept: ['Ali, whose sister is my best friend, is a doctor.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'This laptop, ___ I bought last year, is already slow.', hint: '', blank_count: 1 },
              solution: { blanks: [['which']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'Mr Rahimi, ___ son is in my class, is a pilot.',
                options: ['who', 'whose', 'which'],
              },
              solution: { option: 1 },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Shiraz, where I was born there, is famous for its gardens.' },
              solution: { accept: ['Shiraz, where I was born, is famous for its gardens.'] },
            },
          ],
        },
      ],
    },
  ],
  collocations: [
    {
      slug: 'en-b2-media',
      title_fa: 'رسانه و اینترنت',
      title_target: 'Media and the internet',
      intro_fa: 'عبارت‌هایی برای حرف زدن از خبر، شبکه‌های اجتماعی و امنیت در اینترنت.',
      items: [
        {
          phrase: 'go viral',
          meaning_fa: 'به‌سرعت در فضای مجازی دست‌به‌دست شدن',
          example: 'A funny video can go viral in a few hours.',
          example_fa: 'یک ویدئوی خنده‌دار می‌تواند در چند ساعت همه‌جا دست‌به‌دست شود.',
          persian_calque: 'become viral',
          calque_note_fa: 'در فارسی «وایرال شدن» می‌گوییم، اما در انگلیسی viral با go می‌آید.',
          register: 'informal',
        },
        {
          phrase: 'break the news',
          meaning_fa: 'خبری را (برای اولین بار) اعلام کردن',
          example: 'A local paper was the first to break the news.',
          example_fa: 'یک روزنامهٔ محلی اولین جایی بود که خبر را اعلام کرد.',
        },
        {
          phrase: 'spread misinformation',
          meaning_fa: 'اطلاعات نادرست پخش کردن',
          example: 'Some accounts spread misinformation on purpose.',
          example_fa: 'بعضی از حساب‌ها عمداً اطلاعات نادرست پخش می‌کنند.',
        },
        {
          phrase: 'keep up with the news',
          meaning_fa: 'از خبرها عقب نماندن',
          example: 'I listen to the radio to keep up with the news.',
          example_fa: 'رادیو گوش می‌دهم تا از خبرها عقب نمانم.',
        },
        {
          phrase: 'post a comment',
          meaning_fa: 'نظر گذاشتن',
          example: 'You can post a comment under the article.',
          example_fa: 'می‌توانی زیر مقاله نظر بگذاری.',
          persian_calque: 'put a comment',
          calque_note_fa: 'در فارسی «کامنت گذاشتن» می‌گوییم، اما در انگلیسی comment را post یا leave می‌کنند، نه put.',
        },
        {
          phrase: 'protect your privacy',
          meaning_fa: 'از حریم خصوصی‌ات محافظت کردن',
          example: 'Use a different password for each site to protect your privacy.',
          example_fa: 'برای محافظت از حریم خصوصی‌ات برای هر سایت رمز جداگانه‌ای بگذار.',
          persian_calque: 'keep your privacy',
          calque_note_fa: '«حفظ حریم خصوصی» را کلمه‌به‌کلمه keep your privacy نگو؛ privacy را protect می‌کنند.',
        },
      ],
    },
    {
      slug: 'en-b2-environment',
      title_fa: 'محیط زیست و جامعه',
      title_target: 'Environment and community',
      intro_fa: 'عبارت‌هایی برای حرف زدن از آب‌وهوا، مصرف و کمک به دیگران.',
      items: [
        {
          phrase: 'reduce waste',
          meaning_fa: 'پسماند را کم کردن',
          example: 'Buying food in bulk helps to reduce waste.',
          example_fa: 'خرید عمدهٔ غذا به کم کردن پسماند کمک می‌کند.',
        },
        {
          phrase: 'raise awareness',
          meaning_fa: 'آگاهی مردم را بالا بردن',
          example: 'The campaign aims to raise awareness of air pollution.',
          example_fa: 'هدف این کارزار بالا بردن آگاهی مردم دربارهٔ آلودگی هواست.',
          register: 'formal',
        },
        {
          phrase: 'take action',
          meaning_fa: 'دست به کار شدن، اقدام کردن',
          example: 'We need to take action before it is too late.',
          example_fa: 'باید پیش از آنکه دیر شود دست به کار شویم.',
          persian_calque: 'do action',
          calque_note_fa: '«اقدام کردن» را do action نگو؛ action با take می‌آید.',
        },
        {
          phrase: 'heavy rain',
          meaning_fa: 'باران شدید',
          example: 'Heavy rain caused floods in the north.',
          example_fa: 'باران شدید در شمال سیل به راه انداخت.',
          persian_calque: 'strong rain',
          calque_note_fa:
            'در فارسی «باران شدید» یا «باران تند» می‌گوییم، اما در انگلیسی rain با heavy می‌آید، نه strong.',
        },
        {
          phrase: 'make a donation',
          meaning_fa: 'کمک مالی کردن',
          example: 'You can make a donation on the charity website.',
          example_fa: 'می‌توانی در وب‌سایت خیریه کمک مالی کنی.',
        },
        {
          phrase: 'make ends meet',
          meaning_fa: 'دخل و خرج را جور کردن',
          example: 'Many young families struggle to make ends meet.',
          example_fa: 'بسیاری از خانواده‌های جوان برای جور کردن دخل و خرجشان به زحمت می‌افتند.',
          register: 'informal',
        },
      ],
    },
  ],
  topics: {
    daily: [
      'headline',
      'trustworthy',
      'source',
      'misleading',
      'verify',
      'bias',
      'follower',
      'scroll',
      'influencer',
      'addictive',
      'notification',
      'consent',
      'breach',
      'encrypted',
      'anonymous',
      'surveillance',
      'charity',
      'donate',
      'fundraiser',
    ],
    work: ['remotely', 'mute', 'bandwidth', 'time zone', 'commitment'],
    feelings: ['isolation', 'rewarding'],
    nature: ['drought', 'heatwave', 'wildfire', 'evacuate', 'devastating'],
    home: ['landlord', 'tenant'],
    city: ['affordable', 'overcrowded', 'suburb'],
    shopping: ['disposable', 'packaging', 'second-hand', 'durable', 'impulse'],
  },
};
