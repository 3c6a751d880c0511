/** English, level B2: فوق‌متوسط. */
import type { CourseLevel } from '../types';

/** The erroneous part of a sentence by its text, as code-point positions (end exclusive). */
function errorIn(sentence: string, wrong: string, correction: string) {
  const at = sentence.indexOf(wrong);
  if (at < 0) throw new Error(`"${wrong}" is not in "${sentence}"`);
  const start = [...sentence.slice(0, at)].length;
  return { sentence, error_start: start, error_end: start + [...wrong].length, correction };
}

const SAME_OR_DIFFERENT = {
  fa: 'دو صدا را گوش کن و بگو یکسان بودند یا متفاوت.',
  en: 'Listen. Were the two sounds the same or different?',
};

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
  ],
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
};
