/** English, level C2: ماهر. */
import { CHOOSE, COMPLETE, FILL, FIX, LISTEN, ORDER, READ, TRANSFORM } from '../instructions';

import type { CourseLevel } from '../types';

/**
 * Pure data with no logic: one unit of four lessons with its pre and post tests, then a
 * checkpoint, grammar topics, collocations and word groups, tied together by plain strings and
 * positions. Choice answers are zero-based, so `answer: 1` in the first pre-test question picks
 * 'impasse', and reordering options means updating the index. Error spans count characters from
 * zero with an exclusive end: 32 to 50 covers "wouldn't have been", so editing that sentence
 * shifts both. Blanks follow the order of the `___` gaps. Each `next_node` must match a key in
 * `nodes`, and words under `topics` repeat lesson spellings exactly.
 */
export const enC2: CourseLevel = {
  cefr_level: 'c2',
  title_fa: 'ماهر',
  units: [
    {
      title_fa: 'زبان، فرهنگ و ظرافت‌ها',
      title_en: 'Language, culture and nuance',
      lessons: [
        {
          title_fa: 'اصطلاح و طعنه',
          title_en: 'Idiom and irony',
          minutes: 10,
          words: [
            {
              word: 'nuance',
              meaning_fa: 'ظرافت، تفاوت ظریف معنایی',
              part_of_speech: 'noun',
              example: 'A good translator notices every nuance of the original text.',
              example_fa: 'مترجم خوب هر ظرافت متن اصلی را می‌بیند.',
              phonetics: { us: '/ˈnuːɑːns/', uk: '/ˈnjuːɑːns/' },
            },
            {
              word: 'tongue-in-cheek',
              meaning_fa: 'نیمه‌شوخی، غیرجدی و طعنه‌آمیز',
              part_of_speech: 'adjective',
              example: 'His tongue-in-cheek review praised the worst film of the year.',
              example_fa: 'نقد نیمه‌شوخی او از بدترین فیلم سال تعریف کرد.',
              phonetics: { us: '/ˌtʌŋ ɪn ˈtʃiːk/', uk: '/ˌtʌŋ ɪn ˈtʃiːk/' },
            },
            {
              word: 'understatement',
              meaning_fa: 'کم‌گویی، کوچک جلوه دادن عمدی',
              part_of_speech: 'noun',
              example: 'Calling the storm "a bit windy" was quite an understatement.',
              example_fa: '«کمی بادی» خواندن آن طوفان واقعاً کم‌گویی بود.',
              phonetics: { us: '/ˈʌndərsteɪtmənt/', uk: '/ˈʌndəsteɪtmənt/' },
            },
            {
              word: 'deadpan',
              meaning_fa: 'بی‌حالت، با چهرهٔ جدی (در شوخی)',
              part_of_speech: 'adjective',
              example: 'She told the joke in a completely deadpan voice.',
              example_fa: 'او شوخی را با صدایی کاملاً بی‌حالت تعریف کرد.',
              phonetics: { us: '/ˈdedpæn/', uk: '/ˈdedpæn/' },
            },
            {
              word: 'wry',
              meaning_fa: 'کنایه‌آمیز و تلخ‌وشیرین',
              part_of_speech: 'adjective',
              example: 'He gave a wry smile when the train was cancelled again.',
              example_fa: 'وقتی قطار باز لغو شد، لبخندی کنایه‌آمیز زد.',
              phonetics: { us: '/raɪ/', uk: '/raɪ/' },
            },
          ],
          reading: {
            summary_fa: 'تشخیص طعنه، کم‌گویی و شوخی بی‌حالت در گفت‌وگو\nواکنش‌های شگفت‌زده یا طعنه‌آمیز با شرطی مختلط',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'شرطی مختلط در واکنش‌های طعنه‌آمیز',
                title_en: 'Mixed conditionals in ironic remarks',
                structure: 'If + past perfect, would + verb (now) / If + past simple, would have + past participle',
                description_fa:
                  "شرطی مختلط گذشته را به اکنون (یا اکنون را به گذشته) وصل می‌کند. در گفت‌وگوی روزمره زیاد در واکنش‌های شگفت‌زده یا طعنه‌آمیز می‌آید: **If I hadn't seen it myself, I wouldn't believe it.** یعنی «اگر خودم ندیده بودم، باور نمی‌کردم».",
                examples: [
                  {
                    en: "If I hadn't seen it with my own eyes, I wouldn't believe it.",
                    fa: 'اگر با چشم خودم ندیده بودم، باورش نمی‌کردم.',
                  },
                  {
                    en: 'If he were really an expert, he would have spotted the mistake.',
                    fa: 'اگر واقعاً متخصص بود، آن اشتباه را دیده بود.',
                  },
                ],
                notes_fa:
                  'بخش if با گذشتهٔ کامل (had + اسم مفعول) به گذشته برمی‌گردد و بخش نتیجه با would + فعل ساده دربارهٔ اکنون است.',
                topic_id: 'mixed_conditionals',
              },
            ],
            story: {
              title_fa: 'یک روز عالی',
              title_en: 'A perfect day',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Mina and her British colleague Tom are stuck at a railway station in the rain.',
                  fa: 'مینا و همکار بریتانیایی‌اش، تام، زیر باران در ایستگاه قطار گیر افتاده‌اند.',
                },
                {
                  speaker: 'Tom',
                  text: "Well, this is lovely. The train's cancelled and it's pouring.",
                  fa: 'خب، چه عالی. قطار لغو شده و باران سیل‌آسا می‌بارد.',
                },
                {
                  speaker: 'Mina',
                  text: "Lovely? You're being ironic, aren't you?",
                  fa: 'عالی؟ داری طعنه می‌زنی، نه؟',
                },
                {
                  speaker: 'Tom',
                  text: 'Just a little. We love a bit of understatement here. "Slightly inconvenient" usually means a disaster.',
                  fa: 'فقط کمی. ما اینجا عاشق کم‌گویی هستیم. «کمی دردسرساز» معمولاً یعنی فاجعه.',
                },
                {
                  speaker: 'Mina',
                  text: 'So when my manager called my report "quite interesting" in that deadpan voice…',
                  fa: 'پس وقتی مدیرم با آن صدای بی‌حالت گزارشم را «نسبتاً جالب» خواند…',
                },
                {
                  speaker: 'Tom',
                  text: "Ah. That nuance matters. If he had loved it, he'd be telling everyone about it now.",
                  fa: 'آه. این ظرافت مهم است. اگر عاشقش شده بود، الان داشت برای همه تعریفش می‌کرد.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'context_guess',
              explanation_fa:
                'عبارت we both knew he meant the opposite نشان می‌دهد Great job تعریف واقعی نبود؛ sarcastic یعنی حرفی نیش‌دار که برعکس منظورش گفته می‌شود تا کسی را دست بیندازد.',
              question_data: {
                sentence:
                  'When I spilled coffee on my new shirt, my brother said "Great job" in a **sarcastic** tone, and we both knew he meant the opposite.',
                target_word: 'sarcastic',
                options: ['نیش‌دار و تمسخرآمیز', 'سنجیده و مؤدبانه', 'دوپهلو و مبهم', 'اندوهناک و تأثیرگذار'],
                correct_index: 0,
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'brilliant اینجا طعنه است: گوینده از گیر کردن دوبارهٔ چاپگر کلافه است؛ جملهٔ if I had a pound for every time … یعنی این اتفاق بارها افتاده است و look on the bright side نکته‌ای مثبت در موقعیتی بد را پیش می‌کشد.',
              question_data: {
                transcript:
                  'Oh, brilliant. The printer has jammed again, five minutes before the meeting. Honestly, if I had a pound for every time this machine broke down, I would be a millionaire by now. Still, look on the bright side: at least nobody will have to read my forty-page report.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'How does the speaker really feel about the printer?',
                    options: ['Annoyed', 'Delighted', 'Indifferent'],
                    correct_index: 0,
                  },
                  { id: 'l2', type: 'true_false_ng', text: 'The printer rarely breaks down.', answer: 'false' },
                  {
                    id: 'l3',
                    type: 'mcq',
                    text: 'What does "look on the bright side" introduce?',
                    options: [
                      'A positive point in a bad situation',
                      'A complaint to the manager',
                      'A request for a new printer',
                    ],
                    correct_index: 0,
                  },
                ],
              },
            },
            {
              type: 'error_detection',
              explanation_fa:
                "بخش نتیجه دربارهٔ اکنون است (now)، پس would + فعل ساده لازم است: wouldn't be. این همان شرطی مختلط است: گذشته در بخش if و اکنون در بخش نتیجه.",
              question_data: {
                sentence: "If I hadn't read the reviews, I wouldn't have been so disappointed now.",
                error_start: 32,
                error_end: 50,
                correction: "wouldn't be",
              },
            },
            {
              type: 'shadowing',
              explanation_fa:
                'برای طعنه، جمله را کشیده و با صدایی کمی پایین بگو، مخصوصاً روی perfect و Exactly؛ همین لحن بی‌حالت معنای برعکس را می‌رساند.',
              question_data: { text: "Oh, that's just perfect. Exactly what I needed today." },
            },
          ],
        },
        {
          title_fa: 'لحن رسمی و دانشگاهی',
          title_en: 'Formal and academic register',
          minutes: 11,
          words: [
            {
              word: 'albeit',
              meaning_fa: 'هرچند، گرچه',
              part_of_speech: 'conjunction',
              example: 'The plan was successful, albeit more expensive than expected.',
              example_fa: 'طرح موفق بود، هرچند گران‌تر از انتظار.',
              phonetics: { us: '/ˌɔːlˈbiːɪt/', uk: '/ˌɔːlˈbiːɪt/' },
            },
            {
              word: 'notwithstanding',
              meaning_fa: 'با وجود، به‌رغم',
              part_of_speech: 'preposition',
              example: 'The project went ahead, notwithstanding strong local opposition.',
              example_fa: 'پروژه به‌رغم مخالفت شدید مردم محلی پیش رفت.',
              phonetics: { us: '/ˌnɑːtwɪθˈstændɪŋ/', uk: '/ˌnɒtwɪθˈstændɪŋ/' },
            },
            {
              word: 'hitherto',
              meaning_fa: 'تاکنون، تا آن زمان',
              part_of_speech: 'adverb',
              example: 'The letters reveal a hitherto unknown side of the poet.',
              example_fa: 'نامه‌ها جنبه‌ای تاکنون ناشناخته از شاعر را آشکار می‌کنند.',
              phonetics: { us: '/ˌhɪðərˈtuː/', uk: '/ˌhɪðəˈtuː/' },
            },
            {
              word: 'salient',
              meaning_fa: 'برجسته، اصلی',
              part_of_speech: 'adjective',
              example: 'Please summarise the salient points of the article.',
              example_fa: 'لطفاً نکته‌های اصلی مقاله را خلاصه کن.',
              phonetics: { us: '/ˈseɪliənt/', uk: '/ˈseɪliənt/' },
            },
            {
              word: 'discourse',
              meaning_fa: 'گفتمان',
              part_of_speech: 'noun',
              example: 'Academic discourse values caution and precision.',
              example_fa: 'گفتمان دانشگاهی برای احتیاط و دقت ارزش قائل است.',
              phonetics: { us: '/ˈdɪskɔːrs/', uk: '/ˈdɪskɔːs/' },
            },
          ],
          reading: {
            summary_fa:
              'بازنویسی جمله‌های خودمانی به زبان رسمی و دانشگاهی\nتوصیه و ضرورت با وجه التزامی: It is essential that he be …',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'وجه التزامی در زبان رسمی',
                title_en: 'The subjunctive in formal English',
                structure:
                  'It is essential / vital that + subject + base verb; recommend / insist / propose that + subject + base verb',
                description_fa:
                  'بعد از فعل‌ها و صفت‌هایی مثل **recommend، insist، propose، essential و vital**، در زبان رسمی فعل بند that به **شکل ساده** می‌آید، حتی با he و she: **It is essential that every source be cited.** و **The committee recommends that she take a break.**',
                examples: [
                  {
                    en: 'It is essential that every claim be supported by evidence.',
                    fa: 'ضروری است که هر ادعایی با شواهد پشتیبانی شود.',
                  },
                  {
                    en: 'The reviewers recommended that the author revise the introduction.',
                    fa: 'داوران پیشنهاد کردند نویسنده مقدمه را بازنویسی کند.',
                  },
                ],
                notes_fa: 'در انگلیسی بریتانیایی should هم رایج است: **recommended that the author should revise**.',
                contrast_fa: 'فارسی هم اینجا فعل التزامی دارد («که … شود»)؛ پس منطقش آشناست، فقط s سوم‌شخص نمی‌آید.',
                topic_id: 'subjunctive',
              },
            ],
            story: {
              title_fa: 'مقالهٔ نخست',
              title_en: 'The first article',
              minutes: 2,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Parisa had written her first academic article, and she was proud of it.',
                  fa: 'پریسا نخستین مقالهٔ دانشگاهی‌اش را نوشته بود و به آن افتخار می‌کرد.',
                },
                {
                  speaker: null,
                  text: 'Her supervisor read it and smiled. The ideas were excellent, he said, albeit hidden under a lot of chatty sentences.',
                  fa: 'استاد راهنمایش آن را خواند و لبخند زد. گفت ایده‌ها عالی است، هرچند زیر کلی جملهٔ خودمانی پنهان شده.',
                },
                {
                  speaker: null,
                  text: 'Academic discourse, he explained, has its own rules: words like "huge" and "a lot of" sound too informal.',
                  fa: 'توضیح داد که گفتمان دانشگاهی قاعده‌های خودش را دارد و کلمه‌هایی مثل «huge» و «a lot of» زیادی خودمانی‌اند.',
                },
                {
                  speaker: null,
                  text: 'He suggested that she turn some of her verbs into nouns: "we analysed the data" became "the analysis of the data".',
                  fa: 'پیشنهاد کرد بعضی از فعل‌هایش را به اسم تبدیل کند: «we analysed the data» شد «the analysis of the data».',
                },
                {
                  speaker: null,
                  text: 'Notwithstanding her doubts, Parisa rewrote the article, and its salient points were suddenly much clearer.',
                  fa: 'پریسا به‌رغم تردیدهایش مقاله را بازنویسی کرد و نکته‌های اصلی آن ناگهان بسیار روشن‌تر شد.',
                },
                {
                  speaker: null,
                  text: 'A month later the journal accepted it, praising its hitherto unexplored angle on the topic.',
                  fa: 'یک ماه بعد مجله آن را پذیرفت و از زاویهٔ تاکنون بررسی‌نشدهٔ آن به موضوع تعریف کرد.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'rewrite',
              explanation_fa:
                'در لحن رسمی فعل‌ها به اسم تبدیل می‌شوند (looked at ← analysis، went up ← increase) و a lot جای خودش را به significant یا considerable می‌دهد.',
              question_data: {
                original: 'We looked at the data carefully and found that prices went up a lot.',
                target_structure: 'Formal register with nominalisation',
              },
              answer_key: {
                model_answers: [
                  'A careful analysis of the data revealed a significant increase in prices.',
                  'Careful analysis of the data revealed a considerable rise in prices.',
                ],
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'albeit پیش از صفت یا گروهی کوتاه می‌آید (albeit slow)؛ notwithstanding یعنی «به‌رغم» و پیش از اسم می‌نشیند؛ hitherto یعنی «تا آن زمان».',
              question_data: {
                text: 'The method is effective, ___ slow. ___ its limitations, it has been adopted by many laboratories. Such results had ___ been seen only in animal studies.',
                word_bank: ['salient', 'albeit', 'discourse', 'Notwithstanding', 'hitherto'],
                blanks: [{ answer: 'albeit' }, { answer: 'Notwithstanding' }, { answer: 'hitherto' }],
              },
            },
            {
              type: 'summarize',
              explanation_fa:
                'خلاصهٔ خوب هر دو طرف را می‌آورد: سبک دانشگاهی سخت‌خوان است، اما ویژگی‌هایش کاربرد دارد و باید آگاهانه به کار برود تا دقت به قیمت روشنی تمام نشود.',
              question_data: {
                text: 'Academic writing is often criticised for being difficult to read. Long noun phrases, passive verbs and cautious language can make even simple ideas seem complicated. Defenders of the style argue that these features serve a purpose: nouns allow writers to pack information densely, passives keep attention on the research rather than the researcher, and cautious language reflects the uncertainty of real evidence. The challenge, most agree, is to use these tools deliberately rather than by habit, so that precision does not come at the cost of clarity.',
                max_words: 35,
              },
              answer_key: {
                model_answers: [
                  'Academic style is hard to read, but its nouns, passives and cautious language have real purposes; writers should use them deliberately so that precision does not destroy clarity.',
                ],
              },
            },
            {
              type: 'transformation',
              explanation_fa:
                'بعد از It is essential that فعل به شکل ساده می‌آید، حتی با فاعل مفرد: every participant sign، نه signs.',
              question_data: {
                original: 'Every participant must sign the consent form; this is essential.',
                keyword: 'essential',
                keyword_must_use: true,
                target_structure: 'It is essential that + subjunctive',
              },
              answer_key: {
                model_answers: [
                  'It is essential that every participant sign the consent form.',
                  "It's essential that every participant sign the consent form.",
                  'It is essential that every participant should sign the consent form.',
                ],
              },
            },
            {
              type: 'word_form',
              explanation_fa:
                'بعد از The و پیش از of جای اسم است؛ در نوشتهٔ رسمی به جای فعل implement از اسم implementation استفاده می‌کنیم (اسم‌سازی).',
              question_data: {
                sentence: 'The ___ of the new policy took almost two years.',
                root_word: 'implement',
                forms_table: [
                  { label_fa: 'فعل', word: 'implement' },
                  { label_fa: 'اسم', word: 'implementation' },
                  { label_fa: 'صفت', word: 'implementable' },
                ],
              },
              answer_key: { accepted: ['implementation'] },
            },
          ],
        },
        {
          title_fa: 'ادبیات و تفسیر',
          title_en: 'Literature and interpretation',
          minutes: 12,
          words: [
            {
              word: 'ambiguity',
              meaning_fa: 'ابهام، چندپهلویی',
              part_of_speech: 'noun',
              example: 'The ambiguity of the ending has divided readers for decades.',
              example_fa: 'ابهام پایان داستان دهه‌هاست خواننده‌ها را دو دسته کرده است.',
              phonetics: { us: '/ˌæmbɪˈɡjuːəti/', uk: '/ˌæmbɪˈɡjuːəti/' },
            },
            {
              word: 'allusion',
              meaning_fa: 'تلمیح، اشارهٔ غیرمستقیم',
              part_of_speech: 'noun',
              example: 'The title is an allusion to a famous Persian poem.',
              example_fa: 'عنوان، تلمیحی به یک شعر مشهور فارسی است.',
              phonetics: { us: '/əˈluːʒn/', uk: '/əˈluːʒn/' },
            },
            {
              word: 'poignant',
              meaning_fa: 'تأثیرگذار و اندوهناک',
              part_of_speech: 'adjective',
              example: 'The final letter between the two sisters is deeply poignant.',
              example_fa: 'نامهٔ آخر میان دو خواهر عمیقاً تأثیرگذار و اندوهناک است.',
              phonetics: { us: '/ˈpɔɪnjənt/', uk: '/ˈpɔɪnjənt/' },
            },
            {
              word: 'evoke',
              meaning_fa: 'تداعی کردن، برانگیختن',
              part_of_speech: 'verb',
              example: 'The smell of rain can evoke memories of childhood.',
              example_fa: 'بوی باران می‌تواند خاطره‌های کودکی را تداعی کند.',
              phonetics: { us: '/ɪˈvoʊk/', uk: '/ɪˈvəʊk/' },
            },
            {
              word: 'subtext',
              meaning_fa: 'معنای پنهان، زیرمتن',
              part_of_speech: 'noun',
              example: 'On the surface it is a love story, but its subtext is political.',
              example_fa: 'در ظاهر داستانی عاشقانه است، اما معنای پنهانش سیاسی است.',
              phonetics: { us: '/ˈsʌbtekst/', uk: '/ˈsʌbtekst/' },
            },
          ],
          reading: {
            summary_fa:
              'حرف زدن دربارهٔ معنای پنهان، ابهام و تلمیح در داستان و شعر\nوارونگی ادبی با Little did و No sooner … than',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'وارونگی در روایت ادبی',
                title_en: 'Literary inversion',
                structure: 'Little / Never / No sooner … than / Hardly … when + auxiliary + subject',
                description_fa:
                  'نویسنده‌ها برای ساختن تعلیق و تأکید، جمله را با **Little، Never، No sooner** یا **Hardly** شروع می‌کنند و فعل کمکی را پیش از فاعل می‌آورند: **Little did she know that the letter would change her life.**',
                examples: [
                  {
                    en: 'Little did she know that the letter would change her life.',
                    fa: 'خبر نداشت که آن نامه زندگی‌اش را عوض می‌کند.',
                  },
                  { en: 'No sooner had he arrived than the storm began.', fa: 'تازه رسیده بود که طوفان شروع شد.' },
                ],
                notes_fa: 'با **No sooner** همیشه **than** می‌آید و با **Hardly** معمولاً **when**.',
                topic_id: 'inversion',
              },
            ],
            story: {
              title_fa: 'باشگاه کتاب‌خوانی',
              title_en: 'The book club',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'A small book club is discussing a short story in which an old man waits every day at a bus stop.',
                  fa: 'یک باشگاه کوچک کتاب‌خوانی دربارهٔ داستانی کوتاه بحث می‌کند که در آن پیرمردی هر روز در ایستگاه اتوبوس منتظر می‌ماند.',
                },
                {
                  speaker: 'Reza',
                  text: 'I found the ending frustrating. Does his daughter come back or not?',
                  fa: 'پایان داستان کلافه‌ام کرد. دخترش برمی‌گردد یا نه؟',
                },
                {
                  speaker: 'Elham',
                  text: 'I think the ambiguity is deliberate. The writer wants us to decide.',
                  fa: 'فکر می‌کنم ابهامش عمدی است. نویسنده می‌خواهد خودمان تصمیم بگیریم.',
                },
                {
                  speaker: 'Reza',
                  text: 'And the title, "The Last Bus". Is that an allusion to something?',
                  fa: 'عنوانش چه؟ «آخرین اتوبوس». تلمیحی به چیزی است؟',
                },
                {
                  speaker: 'Elham',
                  text: "Possibly to death. That's the subtext, I suspect: he's waiting for the end, not for her.",
                  fa: 'شاید به مرگ. به گمانم زیرمتنش همین است: او منتظر پایان است، نه منتظر دخترش.',
                },
                {
                  speaker: 'Reza',
                  text: 'That makes the final scene even more poignant. Little did I expect it to evoke my own grandfather so strongly.',
                  fa: 'این صحنهٔ آخر را حتی تأثیرگذارتر می‌کند. فکرش را هم نمی‌کردم این‌قدر پدربزرگ خودم را برایم تداعی کند.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'reading_comprehension',
              explanation_fa:
                'متن دو خوانش را کنار هم می‌گذارد؛ نکتهٔ کلیدی جملهٔ آخر است: نویسندهٔ رمان نگفته کدام تفسیر درست است، پس این گزاره که او معنای صحنه را توضیح داده نادرست است.',
              question_data: {
                passage:
                  "In the novel's final chapter, the narrator returns to the house where she grew up, only to find it sold and painted a different colour. She stands outside for an hour but does not knock. Critics disagree about this scene. Some read it as a moment of defeat: the past is gone and cannot be recovered. Others argue that her refusal to knock is a quiet victory, since she finally accepts that memory, not the building, is what she was looking for. The author, characteristically, has refused to say which reading is correct.",
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'What does the narrator find when she returns?',
                    options: [
                      'The house has been sold and repainted.',
                      'Her family is still living there.',
                      'The house has been pulled down.',
                    ],
                    correct_index: 0,
                    evidence: 'find it sold and painted a different colour',
                  },
                  {
                    id: 'q2',
                    type: 'short_answer',
                    text: 'How long does she stand outside?',
                    acceptable_answers: ['an hour', 'for an hour', 'one hour'],
                    evidence: 'She stands outside for an hour',
                  },
                  {
                    id: 'q3',
                    type: 'mcq',
                    text: 'According to the second group of critics, what does she finally accept?',
                    options: [
                      'That memory matters more than the building.',
                      'That she should buy the house back.',
                      'That her childhood was unhappy.',
                    ],
                    correct_index: 0,
                    evidence: 'memory, not the building, is what she was looking for',
                  },
                  {
                    id: 'q4',
                    type: 'true_false_ng',
                    text: 'The author has explained which interpretation of the scene is correct.',
                    answer: 'false',
                    evidence: 'has refused to say which reading is correct',
                  },
                ],
              },
            },
            {
              type: 'paragraph_order',
              explanation_fa:
                'تفسیر از برداشت نخست (At first glance) به خوانش دقیق‌تر (however) می‌رسد، بعد شاهد می‌آورد (This reading is supported by) و با Ultimately جمع‌بندی می‌کند.',
              question_data: {
                paragraphs: [
                  { id: 'surface', text: 'At first glance, the poem is a simple description of a garden in autumn.' },
                  {
                    id: 'closer',
                    text: 'On closer reading, however, the falling leaves and empty benches evoke a sense of loss that the speaker never names directly.',
                  },
                  {
                    id: 'evidence',
                    text: 'This reading is supported by the final line, which alludes to a well-known elegy for a dead friend.',
                  },
                  {
                    id: 'conclusion',
                    text: 'Ultimately, then, the garden becomes a quiet way of speaking about grief.',
                  },
                ],
                discourse_markers: ['At first glance', 'however', 'This reading', 'Ultimately, then'],
              },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'Little did … یعنی «اصلاً خبر نداشت» و بعد از آن وارونگی می‌آید (did the reader suspect)؛ No sooner همیشه با than کامل می‌شود.',
              question_data: {
                text: '___ did the reader suspect that the narrator was lying. No sooner had the truth come out ___ the whole story seemed different.',
                blanks: [
                  { answer: 'Little', alternatives: ['Never'] },
                  { answer: 'than', alternatives: [] },
                ],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'ambiguity و subtext هر دو اسم‌اند (the ambiguity of …، the subtext of …)؛ جمله‌ات باید نشان دهد ابهام چطور خواننده را به معنای پنهان می‌رساند.',
              question_data: { target_words: ['subtext', 'ambiguity'], min_words: 12 },
              answer_key: {
                model_answers: ['The ambiguity of the final scene invites readers to look for a darker subtext.'],
              },
            },
          ],
        },
        {
          title_fa: 'مذاکره و دیپلماسی',
          title_en: 'Negotiating and diplomacy',
          minutes: 12,
          words: [
            {
              word: 'tactful',
              meaning_fa: 'باملاحظه، سنجیده در حرف زدن',
              part_of_speech: 'adjective',
              example: 'It was tactful of her not to mention his mistake in public.',
              example_fa: 'اینکه اشتباهش را جلوی جمع به زبان نیاورد، از سر ملاحظه بود.',
              phonetics: { us: '/ˈtæktfl/', uk: '/ˈtæktfl/' },
            },
            {
              word: 'leverage',
              meaning_fa: 'اهرم فشار، برگ برنده',
              part_of_speech: 'noun',
              example: 'Having a second offer gives you leverage in the negotiation.',
              example_fa: 'داشتن پیشنهاد دوم در مذاکره به تو اهرم فشار می‌دهد.',
              phonetics: { us: '/ˈlevərɪdʒ/', uk: '/ˈliːvərɪdʒ/' },
            },
            {
              word: 'impasse',
              meaning_fa: 'بن‌بست',
              part_of_speech: 'noun',
              example: 'After six hours, the talks reached an impasse.',
              example_fa: 'پس از شش ساعت، گفت‌وگوها به بن‌بست رسید.',
              phonetics: { us: '/ˈɪmpæs/', uk: '/ˈæmpɑːs/' },
            },
            {
              word: 'common ground',
              meaning_fa: 'نقطهٔ مشترک، زمینهٔ توافق',
              part_of_speech: 'phrase',
              example: 'Despite their differences, both sides found some common ground.',
              example_fa: 'با وجود اختلاف‌ها، دو طرف به نقطه‌های مشترکی رسیدند.',
              phonetics: { us: '/ˈkɑːmən ɡraʊnd/', uk: '/ˈkɒmən ɡraʊnd/' },
            },
            {
              word: 'reciprocate',
              meaning_fa: 'متقابلاً جبران کردن',
              part_of_speech: 'verb',
              example: 'If we lower our price, we hope they will reciprocate.',
              example_fa: 'اگر قیمتمان را پایین بیاوریم، امیدواریم آن‌ها هم متقابلاً کاری بکنند.',
              phonetics: { us: '/rɪˈsɪprəkeɪt/', uk: '/rɪˈsɪprəkeɪt/' },
            },
          ],
          reading: {
            summary_fa:
              'مذاکره با لحنی سنجیده: پذیرفتن، پیشنهاد دادن و امتیاز گرفتن\nپیشنهاد رسمی با وجه التزامی: We propose that … be …',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'پیشنهاد رسمی با وجه التزامی',
                title_en: 'Formal proposals with the subjunctive',
                structure: 'We propose / suggest / request that + subject + base verb',
                description_fa:
                  'در مذاکرهٔ رسمی پیشنهاد را با **propose، suggest یا request** و بند that می‌گوییم و فعل را ساده می‌آوریم: **We propose that the deadline be extended.** این شکل مؤدبانه و غیرشخصی است و طرف مقابل را زیر فشار نمی‌گذارد.',
                examples: [
                  {
                    en: 'We propose that the deadline be extended by two weeks.',
                    fa: 'پیشنهاد می‌کنیم مهلت دو هفته تمدید شود.',
                  },
                  {
                    en: 'They requested that each side make a small concession.',
                    fa: 'درخواست کردند هر طرف کمی کوتاه بیاید.',
                  },
                ],
                notes_fa: 'برای نرم‌تر کردن حرف از would هم کمک بگیر: **We would suggest that …**',
                topic_id: 'subjunctive',
              },
            ],
            story: {
              title_fa: 'پشت میز مذاکره',
              title_en: 'At the negotiating table',
              minutes: 3,
              kind: 'interactive_branching',
              scenario_fa: 'مذاکره بر سر قرارداد با یک تأمین‌کنندهٔ خارجی',
              nodes: {
                start: {
                  text: 'You represent a small Iranian company negotiating a contract with a supplier in Hamburg. They want a fifteen per cent price increase; you can afford five. The room is tense.',
                  choices: [
                    { text: 'Insist firmly on five per cent and threaten to leave.', next_node: 'firm' },
                    { text: 'Look for common ground first.', next_node: 'ground' },
                  ],
                },
                firm: {
                  text: 'The supplier\'s manager folds his arms. "Then I\'m afraid we have reached an impasse."',
                  choices: [
                    { text: 'Walk out of the meeting.', next_node: 'walkout' },
                    { text: 'Apologise and suggest a short break.', next_node: 'pause' },
                  ],
                },
                walkout: {
                  text: 'You leave without a deal. A week later you are paying even more to a new supplier.',
                  ending_label: 'بن‌بست و ضرر',
                },
                pause: {
                  text: 'Over coffee, the tone softens. You agree on nine per cent, although both sides feel a little bruised.',
                  ending_label: 'توافقی شکننده',
                },
                ground: {
                  text: "You learn that the supplier's real worry is late payment, not price. That gives you some leverage.",
                  choices: [
                    { text: 'Offer faster payment in return for a smaller increase.', next_node: 'deal' },
                    { text: 'Use the information to demand an even lower price.', next_node: 'greedy' },
                  ],
                },
                deal: {
                  text: 'They reciprocate at once: six per cent, with payment in thirty days. Both sides leave smiling, and nobody loses face.',
                  ending_label: 'توافق برد-برد',
                },
                greedy: {
                  text: 'The manager feels tricked. He agrees to five per cent, but he will not be renewing the contract next year.',
                  ending_label: 'پیروزی کوتاه‌مدت',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Two companies meet to agree a new contract.',
                  fa: 'دو شرکت برای توافق بر سر قراردادی تازه دیدار می‌کنند.',
                },
                {
                  speaker: 'Supplier',
                  text: 'We must insist that the price rise by fifteen per cent.',
                  fa: 'ما اصرار داریم که قیمت پانزده درصد بالا برود.',
                },
                {
                  speaker: 'Buyer',
                  text: 'I understand your position. Perhaps we could look for some common ground?',
                  fa: 'موضعتان را درک می‌کنم. شاید بتوانیم دنبال نقطه‌های مشترک بگردیم؟',
                },
                {
                  speaker: 'Supplier',
                  text: 'To be honest, our real concern is late payment.',
                  fa: 'راستش نگرانی اصلی ما دیر رسیدن پول است.',
                },
                {
                  speaker: 'Buyer',
                  text: 'Then we propose that payment be made within thirty days, if you can reciprocate on price.',
                  fa: 'پس پیشنهاد می‌کنیم پرداخت ظرف سی روز انجام شود، به شرط اینکه شما هم در قیمت کوتاه بیایید.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa:
                'در مذاکرهٔ رسمی اول موضع طرف مقابل را به رسمیت بشناس (I appreciate your position)، بعد پیشنهادت را نرم بگو (Would you consider …?) و در برابر امتیازی که می‌دهی چیزی بخواه.',
              question_data: {
                scenario:
                  'نمایندهٔ یک شرکت ایرانی هستی و با مدیر فروش یک تأمین‌کنندهٔ اروپایی مذاکره می‌کنی. او می‌خواهد قیمت را بالا ببرد. مؤدبانه و سنجیده حرف بزن و دنبال راهی باش که برای هر دو طرف پذیرفتنی باشد.',
                character: 'Sales director',
                opening_line:
                  "I'll be frank with you: our costs have risen sharply, and we need a twelve per cent increase from next month.",
                expected_topics: ['price', 'payment', 'compromise', 'contract length'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['understand', 'appreciate', 'see your point', 'position'],
                      reply: 'Thank you, I appreciate that. So what would you propose?',
                    },
                    {
                      keywords: ['payment', 'pay', 'thirty days', 'advance', 'early'],
                      reply:
                        'Faster payment would certainly help us. In that case we might be able to reduce the increase.',
                    },
                    {
                      keywords: ['contract', 'longer', 'two years', 'three years', 'commitment'],
                      reply: 'A longer contract is attractive. Would you be willing to commit to two years?',
                    },
                    {
                      keywords: ['compromise', 'halfway', 'middle', 'per cent', 'percent'],
                      reply: "Let's see if we can find some common ground. Would eight per cent be acceptable?",
                    },
                    {
                      keywords: ['price', 'cost', 'expensive', 'too high', 'increase'],
                      reply: 'I realise it is a significant increase. Is there anything you could offer in return?',
                    },
                  ],
                  otherwise: [
                    'I see. Could you be a little more specific about what you have in mind?',
                    'Perhaps we could focus on what would make this work for both of us?',
                  ],
                  closing: 'I think we have the basis of an agreement. I will send you a draft by Friday.',
                },
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'reach a consensus یعنی به اجماع رسیدن؛ فعل رایج برای consensus همین reach است.',
              question_data: {
                sentence:
                  'After two days of difficult talks, the delegates finally ___ a consensus on the main issues.',
                options: ['reached', 'took', 'made', 'gave'],
                correct_index: 0,
                common_collocations: ['reach a consensus', 'break the deadlock', 'make a concession'],
                wrong_collocations_fa:
                  'consensus در انگلیسی با reach می‌آید، درست مثل «به اجماع رسیدن» در فارسی؛ make a consensus و take a consensus نادرست‌اند.',
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'بعد از propose that فعل ساده می‌آید (refrain، نه refrains) و refrain با from به کار می‌رود.',
              question_data: {
                sentence_fa: 'پیشنهاد می‌کنیم هر دو طرف تا جلسهٔ بعد از هرگونه اظهارنظر عمومی خودداری کنند.',
                context_fa: 'در پایان جلسه‌ای حساس، به زبانی رسمی و دیپلماتیک پیشنهادی می‌دهی.',
                word_bank: ['propose', 'refrain from', 'public statements'],
              },
              answer_key: {
                model_answers: [
                  'We propose that both sides refrain from any public statements until the next meeting.',
                  'We propose that both parties refrain from making any public statements until the next meeting.',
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
                'worth با /θ/ تمام می‌شود (نوک زبان میان دندان‌ها) و worse با /s/؛ فارسی‌زبان‌ها گاهی /θ/ را /s/ تلفظ می‌کنند و این دو کلمه یکی می‌شوند.',
              question_data: {
                mode: 'same_different',
                word_a: 'worth',
                word_b: 'worse',
                same_different_answer: 'different',
                phoneme_pair: '/θ/ – /s/',
              },
            },
            {
              type: 'true_false_ng',
              explanation_fa:
                'متن می‌گوید آمادگی پیش از جلسه مهم‌ترین بخش است، توافق تحقیرآمیز دوام نمی‌آورد و مذاکره‌کنندهٔ ماهر به طرف مقابل فرصتی آبرومندانه می‌دهد؛ دربارهٔ آموزش دانشگاهی دیپلمات‌ها چیزی نیامده است.',
              question_data: {
                passage:
                  'Experienced diplomats often say that the most important moment in a negotiation comes before anyone sits down. Preparing well means knowing not only your own limits but also what the other side needs in order to return home with dignity. An agreement that humiliates one party rarely lasts, because that party will look for the first chance to undo it. For this reason, skilled negotiators make sure that every concession they win is balanced, wherever possible, by something the other side can present as a success.',
                statements: [
                  {
                    text: 'According to diplomats, preparation is a key part of negotiation.',
                    answer: 'true',
                    evidence: 'the most important moment in a negotiation comes before anyone sits down',
                  },
                  {
                    text: 'Agreements that humiliate one side usually last a long time.',
                    answer: 'false',
                    evidence: 'rarely lasts',
                  },
                  { text: 'Most diplomats learn to negotiate at university.', answer: 'not_given', evidence: '' },
                  {
                    text: 'Good negotiators let the other side present something as a success.',
                    answer: 'true',
                    evidence: 'something the other side can present as a success',
                  },
                ],
              },
            },
          ],
        },
      ],
      tests: {
        preId: 341,
        postId: 342,
        passPercent: 60,
        lessonPosition: 0,
        pre: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: "Which word means 'بن‌بست'?",
            text_fa: 'کدام کلمه یعنی «بن‌بست»؟',
            options: ['leverage', 'impasse', 'subtext', 'allusion'],
            answer: 1,
            explanation_fa: 'impasse یعنی بن‌بست؛ leverage یعنی اهرم فشار.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: "The poem's title is an ___ to an old folk song.",
            text_fa: 'عنوان شعر ___ به یک ترانهٔ قدیمی محلی است.',
            options: ['allusion', 'ambiguity', 'understatement'],
            answer: 0,
            explanation_fa: 'allusion یعنی تلمیح، اشاره‌ای غیرمستقیم به اثری دیگر.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Saying "it was a bit warm" about a 45-degree day is an ___.',
            text_fa: 'گفتن «کمی گرم بود» دربارهٔ روزی با دمای ۴۵ درجه یک ___ است.',
            options: ['understatement', 'allusion', 'impasse'],
            answer: 0,
            explanation_fa: 'understatement یعنی کم‌گویی: چیزی بزرگ را عمداً کوچک جلوه دادن.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'It is vital that every delegate ___ the agreement before Friday.',
            text_fa: 'ضروری است که هر نماینده پیش از جمعه توافق‌نامه را ___.',
            options: ['sign', 'signs', 'signed'],
            answer: 0,
            explanation_fa: 'بعد از It is vital that فعل ساده می‌آید: sign، بدون s.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'If I ___ (not / miss) the train this morning, I would be at the meeting now.',
            text_fa: 'اگر امروز صبح قطار را از دست ___، الان در جلسه بودم.',
            accepted: ["hadn't missed", 'had not missed'],
            explanation_fa: 'بخش if به گذشته (امروز صبح) برمی‌گردد، پس گذشتهٔ کامل لازم است؛ نتیجه دربارهٔ اکنون است.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Read: "The minister described the talks as \'frank and useful\', which is diplomatic language for a serious disagreement." What really happened in the talks?',
            text_fa: 'در واقع در گفت‌وگوها چه گذشت؟',
            options: [
              'There was a serious disagreement.',
              'Both sides agreed on everything.',
              'The talks were cancelled.',
            ],
            answer: 0,
            explanation_fa: 'frank and useful در زبان دیپلماتیک یعنی گفت‌وگوها تند بود و دو طرف اختلاف جدی داشتند.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Read: "The essay is brilliant, albeit rather long." What is the reviewer\'s opinion?',
            text_fa: 'نظر منتقد دربارهٔ این جستار چیست؟',
            options: ['Very positive, with one small criticism.', 'Mostly negative.', 'Neutral, with no opinion.'],
            answer: 0,
            explanation_fa: 'albeit یعنی «هرچند»؛ منتقد جستار را درخشان می‌داند و فقط از طولش کمی ایراد می‌گیرد.',
          },
        ],
        post: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: "Which word means 'باملاحظه'?",
            text_fa: 'کدام کلمه یعنی «باملاحظه»؟',
            options: ['tactful', 'poignant', 'salient', 'wry'],
            answer: 0,
            explanation_fa: 'tactful یعنی باملاحظه و سنجیده در حرف زدن؛ poignant یعنی تأثیرگذار و اندوهناک.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Her ___ smile showed that she found the situation both funny and sad.',
            text_fa: 'لبخند ___ او نشان می‌داد موقعیت را هم خنده‌دار و هم غم‌انگیز می‌بیند.',
            options: ['wry', 'salient', 'tactful'],
            answer: 0,
            explanation_fa: 'wry smile لبخندی است که هم شوخی در آن هست و هم تلخی.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Offering faster payment gave us more ___ in the negotiation.',
            text_fa: 'پیشنهاد پرداخت سریع‌تر در مذاکره به ما ___ بیشتری داد.',
            options: ['leverage', 'subtext', 'discourse'],
            answer: 0,
            explanation_fa: 'leverage یعنی اهرم فشار؛ چیزی که در مذاکره دست تو را قوی‌تر می‌کند.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'The chair proposed that the meeting ___ postponed.',
            text_fa: 'رئیس جلسه پیشنهاد کرد که جلسه به تعویق ___.',
            options: ['be', 'is', 'was'],
            answer: 0,
            explanation_fa: 'بعد از proposed that فعل ساده می‌آید؛ در مجهول یعنی be + اسم مفعول: be postponed.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: "If she ___ (be) more tactful, she wouldn't have lost the contract yesterday.",
            text_fa: 'اگر او آدم باملاحظه‌تری ___، دیروز قرارداد را از دست نمی‌داد.',
            accepted: ['were', 'was'],
            explanation_fa:
              'این شرطی مختلط است: بخش if ویژگی همیشگی را می‌گوید (گذشتهٔ ساده: were) و نتیجه دربارهٔ دیروز است.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Read: "On the surface, the story is about a missing dog; its subtext, however, is the loneliness of old age." What is the story really about?',
            text_fa: 'این داستان در اصل دربارهٔ چیست؟',
            options: ['The loneliness of old age', 'A missing dog', 'A dog show'],
            answer: 0,
            explanation_fa: 'subtext یعنی معنای پنهان؛ در ظاهر داستان دربارهٔ سگ است، اما در اصل دربارهٔ تنهایی پیری.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Read: "The project, notwithstanding the delays, was judged a success." How was the project judged?',
            text_fa: 'دربارهٔ پروژه چه داوری‌ای شد؟',
            options: [
              'As a success, despite the delays.',
              'As a failure because of the delays.',
              'It has not been judged yet.',
            ],
            answer: 0,
            explanation_fa: 'notwithstanding یعنی «به‌رغم»؛ پروژه با وجود تأخیرها موفق شمرده شد.',
          },
        ],
      },
    },
  ],
  checkpoints: [
    {
      id: 106,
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
              text: 'Which word describes humour delivered with a completely serious face?',
              stem_fa: 'کدام کلمه شوخی‌ای را توصیف می‌کند که با قیافه‌ای کاملاً جدی گفته می‌شود؟',
              options: ['deadpan', 'poignant', 'salient'],
              answer: 0,
              explanation_fa: 'deadpan یعنی بی‌حالت؛ شوخی deadpan با چهره و صدایی کاملاً جدی گفته می‌شود.',
            },
            {
              type: 'mcq',
              text: "The film's closing scene, in which the father finally apologises, is deeply ___.",
              stem_fa: 'صحنهٔ پایانی فیلم، که در آن پدر سرانجام عذرخواهی می‌کند، عمیقاً ___ است.',
              options: ['poignant', 'tactful', 'hitherto'],
              answer: 0,
              explanation_fa: 'poignant یعنی تأثیرگذار و اندوهناک؛ hitherto قید است و پس از is و deeply نمی‌نشیند.',
            },
            {
              type: 'mcq',
              text: 'Despite their differences, the two parties managed to find some common ___.',
              stem_fa: 'با وجود اختلاف‌ها، دو طرف توانستند نقطه‌های ___ پیدا کنند.',
              options: ['ground', 'leverage', 'discourse'],
              answer: 0,
              explanation_fa: 'common ground یعنی نقطهٔ مشترک؛ این ترکیب ثابت است.',
            },
            {
              type: 'text',
              text: "Write the formal one-word adverb that means 'until now'.",
              stem_fa: 'قید رسمی و یک‌کلمه‌ای را بنویس که یعنی «تا این زمان».',
              accepted: ['hitherto'],
              explanation_fa:
                'hitherto قیدی رسمی است: a hitherto unknown letter یعنی نامه‌ای که تا امروز ناشناخته بود.',
            },
          ],
        },
        {
          skill: 'grammar',
          instruction_fa: COMPLETE,
          questions: [
            {
              type: 'mcq',
              text: 'The board insists that the report ___ published in full.',
              stem_fa: 'هیئت‌مدیره اصرار دارد که گزارش به‌طور کامل منتشر ___.',
              options: ['be', 'is', 'will be'],
              answer: 0,
              explanation_fa: 'بعد از insists that در زبان رسمی فعل ساده می‌آید: be published.',
            },
            {
              type: 'mcq',
              text: 'If they ___ the warning signs last year, we would not be in this crisis now.',
              stem_fa: 'اگر پارسال نشانه‌های هشدار را ___، الان در این بحران نبودیم.',
              options: ['had noticed', 'noticed', 'would notice'],
              answer: 0,
              explanation_fa: 'بخش if دربارهٔ پارسال است، پس گذشتهٔ کامل (had noticed)؛ نتیجه دربارهٔ اکنون است.',
            },
            {
              type: 'mcq',
              text: 'Hardly had the speech begun ___ the protesters started shouting.',
              stem_fa: 'سخنرانی تازه شروع شده بود ___ معترضان فریاد زدن را شروع کردند.',
              options: ['when', 'than', 'that'],
              answer: 0,
              explanation_fa: 'Hardly … با when کامل می‌شود؛ than مال No sooner است.',
            },
            {
              type: 'text',
              text: 'We request that the fee ___ by ten per cent. (reduce)',
              stem_fa: 'درخواست می‌کنیم هزینه ده درصد ___.',
              accepted: ['be reduced'],
              explanation_fa:
                'بعد از request that فعل ساده می‌آید و چون هزینه کاهش داده می‌شود، مجهول لازم است: be reduced.',
            },
          ],
        },
        {
          skill: 'reading',
          instruction_fa: READ,
          passage: {
            text: 'When British speakers say "with the greatest respect", they often mean the opposite: "I think you are completely wrong." Phrases like "I hear what you say" or "that is an interesting idea" can also signal polite disagreement. For learners, the difficulty is that the literal meaning is friendly while the intended meaning is critical. Researchers of intercultural communication warn that such understatement causes real misunderstandings in business, as foreign partners may leave a meeting believing they have won approval when they have in fact been rejected.',
            fa: 'وقتی بریتانیایی‌ها می‌گویند «با نهایت احترام»، اغلب منظورشان برعکس است: «به نظرم کاملاً اشتباه می‌کنی.» عبارت‌هایی مثل «حرفت را می‌شنوم» یا «ایدهٔ جالبی است» هم می‌توانند نشانهٔ مخالفتی مؤدبانه باشند. دشواری برای زبان‌آموز این است که معنای ظاهری دوستانه است، اما معنای مقصود انتقادی. پژوهشگران ارتباطات میان‌فرهنگی هشدار می‌دهند که این کم‌گویی در کسب‌وکار سوءتفاهم واقعی به بار می‌آورد، چون شریک‌های خارجی ممکن است جلسه را با این باور ترک کنند که موافقت گرفته‌اند، در حالی که در واقع رد شده‌اند.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'What does "with the greatest respect" often mean?',
              stem_fa: 'عبارت with the greatest respect اغلب چه معنایی دارد؟',
              options: ['I think you are wrong.', 'I admire you greatly.', 'I have no opinion.'],
              answer: 0,
              explanation_fa: 'متن می‌گوید معنای واقعی‌اش اغلب برعکس است: I think you are completely wrong.',
            },
            {
              type: 'mcq',
              text: 'Why is this difficult for learners?',
              stem_fa: 'چرا این موضوع برای زبان‌آموزان دشوار است؟',
              options: [
                'The literal and intended meanings differ.',
                'The phrases are very rare.',
                'The words are hard to pronounce.',
              ],
              answer: 0,
              explanation_fa: 'متن می‌گوید معنای ظاهری دوستانه است، اما معنای مقصود انتقادی.',
            },
            {
              type: 'mcq',
              text: 'What can happen to foreign partners in business?',
              stem_fa: 'چه اتفاقی ممکن است برای شریک‌های خارجی در کسب‌وکار بیفتد؟',
              options: [
                'They think they have been approved when they have not.',
                'They are asked to leave meetings.',
                'They always refuse British offers.',
              ],
              answer: 0,
              explanation_fa:
                'جملهٔ آخر متن: they may leave believing they have won approval when they have in fact been rejected.',
            },
            {
              type: 'text',
              text: 'Which word in the text means saying less than you really mean?',
              stem_fa: 'کدام کلمهٔ متن یعنی «کمتر از منظور واقعی گفتن»؟',
              accepted: ['understatement'],
              explanation_fa: 'understatement یعنی کم‌گویی و در جملهٔ آخر متن آمده است.',
            },
          ],
        },
        {
          skill: 'listening',
          instruction_fa: LISTEN,
          transcript: {
            text: 'Good morning, everyone. Before we resume, a brief update. Overnight, the two delegations reached a consensus on trade, but the question of fishing rights remains unresolved. Both sides have agreed to refrain from public statements until Thursday, when talks will continue in Geneva. I would ask that you keep your questions short, as the ministers have only ten minutes.',
            fa: 'صبح همگی به خیر. پیش از ادامهٔ کار، خبری کوتاه. دیشب دو هیئت بر سر تجارت به اجماع رسیدند، اما مسئلهٔ حق ماهیگیری هنوز حل نشده است. دو طرف پذیرفته‌اند تا پنجشنبه، که گفت‌وگوها در ژنو ادامه پیدا می‌کند، از اظهارنظر عمومی خودداری کنند. خواهش می‌کنم سؤال‌هایتان را کوتاه کنید، چون وزیرها فقط ده دقیقه وقت دارند.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'What did the delegations agree on overnight?',
              stem_fa: 'هیئت‌ها دیشب بر سر چه چیزی توافق کردند؟',
              options: ['Trade', 'Fishing rights', 'The venue'],
              answer: 0,
              explanation_fa: 'گوینده می‌گوید: the two delegations reached a consensus on trade.',
            },
            {
              type: 'mcq',
              text: 'What is still unresolved?',
              stem_fa: 'چه چیزی هنوز حل نشده است؟',
              options: ['Fishing rights', 'Trade', 'The date of the next talks'],
              answer: 0,
              explanation_fa: 'گوینده می‌گوید: the question of fishing rights remains unresolved.',
            },
            {
              type: 'text',
              text: 'In which city will the talks continue?',
              stem_fa: 'گفت‌وگوها در کدام شهر ادامه پیدا می‌کند؟',
              accepted: ['Geneva', 'in Geneva'],
              explanation_fa: 'گوینده می‌گوید گفت‌وگوها پنجشنبه در Geneva ادامه پیدا می‌کند.',
            },
            {
              type: 'mcq',
              text: 'Why should questions be short?',
              stem_fa: 'چرا سؤال‌ها باید کوتاه باشند؟',
              options: [
                'The ministers have only ten minutes.',
                'The room is needed for another meeting.',
                'Journalists may not ask questions.',
              ],
              answer: 0,
              explanation_fa: 'گوینده می‌گوید: the ministers have only ten minutes.',
            },
          ],
        },
      ],
    },
  ],
  grammar: [
    {
      slug: 'advanced_structures',
      title_fa: 'ساختارهای پیشرفته',
      title_en: 'Advanced structures',
      details_fa: 'تأکید، شرط و لحن رسمی',
      topics: [
        {
          slug: 'mixed_conditionals',
          title_fa: 'شرطی مختلط',
          title_en: 'Mixed conditionals',
          levels: ['c2'],
          hook: {
            correct: 'If I had taken that job, I would be living in Berlin now.',
            incorrect: 'If I had taken that job, I would have lived in Berlin now.',
            explanation_fa: 'نتیجه دربارهٔ **اکنون** است (now)، پس `would be living` لازم است، نه `would have lived`.',
          },
          structure:
            'If + past perfect, would + verb (past → present) / If + past simple, would have + past participle (present → past)',
          explanation_fa: [
            '## دو نوع اصلی',
            '| شرط | نتیجه | معنا |',
            '| --- | --- | --- |',
            '| `If + had + p.p.` | `would + verb` | گذشتهٔ دیگری ← اکنونی دیگر |',
            '| `If + past simple` | `would have + p.p.` | ویژگی همیشگی ← گذشته‌ای دیگر |',
            '',
            "- `If she hadn't moved abroad, she would speak better Persian.`",
            "- `If he were more careful, he wouldn't have made that mistake.`",
            '',
            'زمان هر بخش را جداگانه بسنج: این بخش دربارهٔ کی است؟',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها معمولاً هر دو بخش را هم‌زمان می‌کنند، چون در فارسی «اگر … بودم، … بودم» برای هر دو زمان به کار می‌رود. قید زمان (now، yesterday، last year) راهنمای خوبی است.',
          examples: [
            {
              en: "If I hadn't missed the flight, I would be in Paris now.",
              fa: 'اگر پرواز را از دست نداده بودم، الان در پاریس بودم.',
            },
            {
              en: 'If she were more tactful, she would have handled the meeting better.',
              fa: 'اگر باملاحظه‌تر بود، جلسه را بهتر اداره کرده بود.',
            },
            {
              en: "If we had signed the deal last year, we wouldn't have this problem today.",
              fa: 'اگر پارسال قرارداد را امضا کرده بودیم، امروز این مشکل را نداشتیم.',
            },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: {
                sentence: 'If I ___ medicine, I would be a doctor now. (study)',
                hint: 'گذشتهٔ کامل',
                blank_count: 1,
              },
              solution: { blanks: [['had studied']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'If he spoke French, he ___ the job last month.',
                options: ['would have got', 'would get', 'will get'],
              },
              solution: { option: 0 },
              feedback_fa: 'نتیجه دربارهٔ ماه گذشته است، پس would have + اسم مفعول.',
            },
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'If we had left earlier, we would have been there now.' },
              solution: { accept: ['If we had left earlier, we would be there now.'] },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: {
                original: "I didn't learn to drive, so I can't drive you home now.",
                instruction: 'با If I had … یک جملهٔ شرطی مختلط بساز',
              },
              solution: {
                accept: [
                  'If I had learned to drive, I could drive you home now.',
                  'If I had learnt to drive, I could drive you home now.',
                  'If I had learned to drive, I would be able to drive you home now.',
                  'If I had learnt to drive, I would be able to drive you home now.',
                ],
              },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: {
                sentence: "If I ___ up so late last night, I wouldn't be so tired now. (not / stay)",
                hint: '',
                blank_count: 1,
              },
              solution: { blanks: [["hadn't stayed", 'had not stayed']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'If you had listened to me, we ___ lost now.',
                options: ['would not be', 'would not have been', 'will not be'],
              },
              solution: { option: 0 },
            },
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'If I would have known, I would be there now.' },
              solution: { accept: ['If I had known, I would be there now.'] },
            },
          ],
        },
        {
          slug: 'subjunctive',
          title_fa: 'وجه التزامی',
          title_en: 'The subjunctive',
          levels: ['c2'],
          hook: {
            correct: 'It is essential that he be informed.',
            incorrect: 'It is essential that he will be informed.',
            explanation_fa: 'بعد از `It is essential that` فعل ساده می‌آید (**be**)، نه will.',
          },
          structure: 'verb / adjective of necessity + that + subject + base verb',
          explanation_fa: [
            '## کجا می‌آید؟',
            'بعد از این فعل‌ها و صفت‌ها در زبان رسمی:',
            '- فعل‌ها: `recommend`، `insist`، `propose`، `suggest`، `request`، `demand`',
            '- صفت‌ها: `essential`، `vital`، `crucial`، `imperative`',
            '',
            '## شکل',
            'فعل بند that **ساده** است، با هر فاعلی: `that she take`، `that it be done`، `that they not be`.',
            '',
            '| معمولی | التزامی |',
            '| --- | --- |',
            '| she takes | `she take` |',
            '| it is done | `it be done` |',
            '| he does not go | `he not go` |',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها از روی عادت s سوم‌شخص را اضافه می‌کنند (`that she takes`) یا will می‌آورند. منفی هم بدون do ساخته می‌شود: **that he not be told**.',
          examples: [
            { en: 'The doctor recommended that he rest for a week.', fa: 'پزشک توصیه کرد یک هفته استراحت کند.' },
            {
              en: 'It is crucial that the data be stored securely.',
              fa: 'بسیار مهم است که داده‌ها به‌شکل امن نگهداری شوند.',
            },
            { en: 'They insisted that the decision not be made public.', fa: 'اصرار کردند که تصمیم علنی نشود.' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: {
                sentence: 'The manager insisted that everyone ___ on time. (arrive)',
                hint: 'شکل ساده',
                blank_count: 1,
              },
              solution: { blanks: [['arrive']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'It is vital that the patient ___ informed.',
                options: ['be', 'is being', 'will be'],
              },
              solution: { option: 0 },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: {
                original: '"She should see a specialist," the doctor said.',
                instruction: 'با The doctor recommended that … بنویس',
              },
              solution: {
                accept: [
                  'The doctor recommended that she see a specialist.',
                  'The doctor recommended that she should see a specialist.',
                ],
              },
            },
            {
              type: 'word_order',
              instruction_fa: ORDER,
              question: { words: ['that', 'We', 'propose', 'be', 'the', 'postponed', 'meeting'] },
              solution: { accept: ['We propose that the meeting be postponed'] },
            },
          ],
          tests: [
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'It is essential that every student submits the form.' },
              solution: {
                accept: [
                  'It is essential that every student submit the form.',
                  'It is essential that every student should submit the form.',
                ],
              },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'They requested that the results ___ shared with the press.',
                options: ['not be', 'not are', 'do not be'],
              },
              solution: { option: 0 },
            },
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: {
                sentence: 'We recommend that he ___ the contract carefully before signing. (read)',
                hint: '',
                blank_count: 1,
              },
              solution: { blanks: [['read']] },
            },
          ],
        },
      ],
    },
  ],
  collocations: [
    {
      slug: 'en-c2-diplomatic-language',
      title_fa: 'زبان دیپلماتیک',
      title_target: 'Diplomatic language',
      intro_fa: 'هم‌نشین‌هایی برای مذاکره، مدیریت اختلاف و نگه داشتن احترام طرف مقابل.',
      items: [
        {
          phrase: 'reach a consensus',
          meaning_fa: 'به اجماع رسیدن',
          example: 'The committee hopes to reach a consensus by Friday.',
          example_fa: 'کمیته امیدوار است تا جمعه به اجماع برسد.',
          register: 'formal',
        },
        {
          phrase: 'make a concession',
          meaning_fa: 'امتیاز دادن، کوتاه آمدن',
          example: 'Each side had to make a concession to save the deal.',
          example_fa: 'هر طرف برای نجات قرارداد باید امتیازی می‌داد.',
          persian_calque: 'give a concession',
          calque_note_fa: 'در فارسی «امتیاز دادن» می‌گوییم، اما concession در انگلیسی معمولاً با make می‌آید.',
        },
        {
          phrase: 'break the deadlock',
          meaning_fa: 'بن‌بست را شکستن',
          example: 'A new proposal helped to break the deadlock.',
          example_fa: 'پیشنهادی تازه به شکستن بن‌بست کمک کرد.',
        },
        {
          phrase: 'save face',
          meaning_fa: 'آبروی خود را حفظ کردن',
          example: 'The compromise allowed both leaders to save face.',
          example_fa: 'این مصالحه به هر دو رهبر اجازه داد آبرویشان را حفظ کنند.',
          persian_calque: 'keep face',
          calque_note_fa: 'در فارسی «آبرو را حفظ کردن» می‌گوییم؛ در انگلیسی save face است و keep face به کار نمی‌رود.',
        },
        {
          phrase: 'build trust',
          meaning_fa: 'اعتماد ایجاد کردن',
          example: 'Small agreements help to build trust between the two sides.',
          example_fa: 'توافق‌های کوچک به ایجاد اعتماد میان دو طرف کمک می‌کنند.',
          persian_calque: 'make trust',
          calque_note_fa:
            'ترجمهٔ کلمه‌به‌کلمهٔ «اعتماد ساختن» به make trust نمی‌رسد؛ در انگلیسی trust را build یا earn می‌کنیم.',
        },
        {
          phrase: 'take offence',
          meaning_fa: 'رنجیدن، به کسی برخوردن',
          example: "He didn't mean to criticise you, so please don't take offence.",
          example_fa: 'قصد انتقاد از تو را نداشت، پس لطفاً نرنج.',
          note_fa: 'در انگلیسی آمریکایی offense نوشته می‌شود.',
        },
      ],
    },
  ],
  topics: {
    feelings: ['poignant', 'wry', 'deadpan', 'tongue-in-cheek'],
    work: ['leverage', 'impasse', 'tactful', 'reciprocate', 'common ground', 'salient', 'discourse'],
    time: ['hitherto'],
  },
};
