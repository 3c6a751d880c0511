/** German, level B1: متوسط. */
import { CHOOSE, COMPLETE, FILL, FIX, LISTEN, ORDER, READ, TRANSFORM } from '../instructions';

import type { CourseLevel } from '../types';

/**
 * Holds one level's course content as plain data with no logic: two units of four lessons with
 * pre- and post-tests, then a checkpoint, a level-up exam, grammar topics, collocations and a
 * topic index. Parts are tied by matching strings, so a rename must reach both sides: topics
 * repeats each lesson's word (not base_form, hence 'Schmerzen'), and next_node must name a key in
 * its story's nodes. Choice answers are zero-based positions in options, so reordering options
 * changes the right answer. error_start and error_end are character offsets with the end excluded:
 * in 'Ich mache mich große Sorgen…', 10 to 14 selects 'mich'.
 */
export const deB1: CourseLevel = {
  cefr_level: 'b1',
  title_fa: 'متوسط',
  units: [
    {
      title_fa: 'کار و آموزش',
      title_en: 'Work and training',
      tests: {
        preId: 411,
        postId: 412,
        passPercent: 60,
        lessonPosition: 0,
        pre: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Ich schicke meinen ___ und ein Foto an die Firma.',
            text_fa: '___ و یک عکس برای شرکت می‌فرستم.',
            options: ['Lebenslauf', 'Vorschlag', 'Abschluss'],
            answer: 0,
            explanation_fa: 'Lebenslauf یعنی رزومه؛ آن را همراه درخواست کار برای شرکت می‌فرستند.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Heute haben wir keine Zeit. Wir müssen die Besprechung ___.',
            text_fa: 'امروز وقت نداریم. باید جلسه را ___.',
            options: ['verschieben', 'zustimmen', 'verdienen'],
            answer: 0,
            explanation_fa: 'وقتی امروز وقت نیست، جلسه را به روز دیگری می‌برند: verschieben.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Welcher Satz ist richtig?',
            text_fa: 'کدام جمله درست است؟',
            options: [
              'Ich glaube, dass sie heute kommt.',
              'Ich glaube, dass sie kommt heute.',
              'Ich glaube, dass kommt sie heute.',
            ],
            answer: 0,
            explanation_fa: 'بعد از dass فعل صرف‌شده به آخر جمله می‌رود: dass sie heute kommt.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Ich habe zwei Jahre in Wien ___. (arbeiten)',
            text_fa: 'دو سال در وین ___.',
            accepted: ['gearbeitet'],
            explanation_fa: 'Perfekt با haben و Partizip II ساخته می‌شود؛ Partizip II فعل arbeiten می‌شود gearbeitet.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Ich lerne jeden Tag, ___ die Prüfung zu bestehen.',
            text_fa: 'هر روز درس می‌خوانم ___ امتحان را قبول شوم.',
            options: ['um', 'damit', 'weil'],
            answer: 0,
            explanation_fa: 'بخش دوم با zu و مصدر تمام می‌شود، پس um لازم است.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Frau Kaya arbeitet seit 2019 als Krankenpflegerin. Sie arbeitet oft nachts, aber sie mag ihren Beruf.“ Wann arbeitet Frau Kaya oft?',
            text_fa: 'بخوان و بگو خانم کایا اغلب کی کار می‌کند.',
            options: ['am Vormittag', 'in der Nacht', 'am Wochenende'],
            answer: 1,
            explanation_fa: 'در جمله آمده: Sie arbeitet oft nachts؛ یعنی بیشتر شب‌ها کار می‌کند.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Schreib das Nomen zu „prüfen“: die ___',
            text_fa: 'اسمِ ساخته‌شده از «prüfen» را بنویس: die ___',
            accepted: ['Prüfung'],
            explanation_fa: 'از بسیاری از فعل‌ها با پسوند ung اسم مؤنث ساخته می‌شود: prüfen → die Prüfung.',
          },
        ],
        post: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Morgen habe ich ein ___ bei einer großen Firma. Ich bin sehr nervös.',
            text_fa: 'فردا در یک شرکت بزرگ ___ دارم. خیلی مضطربم.',
            options: ['Vorstellungsgespräch', 'Studium', 'Lebenslauf'],
            answer: 0,
            explanation_fa: 'Vorstellungsgespräch گفت‌وگوی حضوری با شرکت پیش از استخدام است.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Die Idee ist gut. Ich kann Ihrem Vorschlag ___.',
            text_fa: 'فکر خوبی است. می‌توانم با پیشنهادتان ___.',
            options: ['verschieben', 'zustimmen', 'anmelden'],
            answer: 1,
            explanation_fa: 'zustimmen یعنی موافقت کردن و مفعولش داتیو است: Ihrem Vorschlag zustimmen.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Welche indirekte Frage ist richtig?',
            text_fa: 'کدام سؤال غیرمستقیم درست است؟',
            options: [
              'Wissen Sie, ob der Kurs heute stattfindet?',
              'Wissen Sie, ob findet der Kurs heute statt?',
              'Wissen Sie, ob der Kurs findet heute statt?',
            ],
            answer: 0,
            explanation_fa: 'بعد از ob فعل به آخر جمله می‌رود و فعل جداشدنی در آنجا سر هم نوشته می‌شود: stattfindet.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Nach dem Studium bin ich nach Berlin ___. (ziehen)',
            text_fa: 'بعد از تحصیل به برلین ___.',
            accepted: ['gezogen'],
            explanation_fa: 'ziehen بی‌قاعده است و Partizip II آن gezogen است؛ چون جابه‌جایی است با sein (bin) می‌آید.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Sie besucht einen Kurs, ___ ihre Chefin mit ihr zufrieden ist.',
            text_fa: 'او در یک دوره شرکت می‌کند ___ رئیسش از او راضی باشد.',
            options: ['um', 'damit', 'dass'],
            answer: 1,
            explanation_fa: 'بخش دوم فاعل دیگری دارد (ihre Chefin) و فعل صرف‌شده در آخرش است، پس damit لازم است.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Herr Braun ist Elektriker. Seit einem Jahr ist er selbstständig und hat eine eigene kleine Firma.“ Wie arbeitet Herr Braun jetzt?',
            text_fa: 'بخوان و بگو آقای براون حالا چطور کار می‌کند.',
            options: ['in einer großen Firma', 'für sich selbst', 'als Lehrer'],
            answer: 1,
            explanation_fa: 'selbstständig و eine eigene Firma یعنی او حالا برای خودش کار می‌کند.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Schreib das Nomen zu „erfahren“: die ___',
            text_fa: 'اسمِ ساخته‌شده از «erfahren» را بنویس: die ___',
            accepted: ['Erfahrung'],
            explanation_fa: 'با پسوند ung از erfahren اسم مؤنث ساخته می‌شود: die Erfahrung.',
          },
        ],
      },
      lessons: [
        {
          title_fa: 'شغل‌ها و حرفه‌ها',
          title_en: 'Jobs and professions',
          minutes: 9,
          words: [
            {
              word: 'Beruf',
              base_form: 'der Beruf',
              meaning_fa: 'شغل، حرفه',
              part_of_speech: 'noun',
              example: 'Mein Beruf macht mir viel Spaß.',
              example_fa: 'از شغلم خیلی لذت می‌برم.',
              phonetics: {
                de: '[bəˈʁuːf]',
                at: '[bəˈruːf]',
              },
            },
            {
              word: 'verdienen',
              meaning_fa: 'درآمد داشتن، پول درآوردن',
              part_of_speech: 'verb',
              example: 'In diesem Beruf kann man gut verdienen.',
              example_fa: 'در این شغل می‌شود درآمد خوبی داشت.',
              phonetics: {
                de: '[fɛɐ̯ˈdiːnən]',
                at: '[fɛrˈdiːnən]',
              },
            },
            {
              word: 'Schicht',
              base_form: 'die Schicht',
              meaning_fa: 'شیفت کاری',
              part_of_speech: 'noun',
              example: 'Meine Schicht beginnt um sechs Uhr morgens.',
              example_fa: 'شیفت من ساعت شش صبح شروع می‌شود.',
              phonetics: {
                de: '[ʃɪçt]',
                at: '[ʃɪçt]',
              },
            },
            {
              word: 'selbstständig',
              meaning_fa: 'خویش‌فرما، مستقل',
              part_of_speech: 'adjective',
              example: 'Seit zwei Jahren ist meine Schwester selbstständig.',
              example_fa: 'خواهرم دو سال است که برای خودش کار می‌کند.',
              phonetics: {
                de: '[ˈzɛlpstˌʃtɛndɪç]',
                at: '[ˈsɛlpstˌʃtɛndɪk]',
              },
            },
            {
              word: 'Erfahrung',
              base_form: 'die Erfahrung',
              meaning_fa: 'تجربه',
              part_of_speech: 'noun',
              example: 'Für diese Arbeit braucht man viel Erfahrung.',
              example_fa: 'برای این کار تجربهٔ زیادی لازم است.',
              phonetics: {
                de: '[ɛɐ̯ˈfaːʁʊŋ]',
                at: '[ɛrˈfaːrʊŋ]',
              },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن دربارهٔ شغل، درآمد و شیفت کاری\nگفتن نظر با جملهٔ پیرو dass',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'گفتن نظر با dass',
                title_en: 'Opinions with dass',
                structure: 'Ich finde / glaube / hoffe, dass … + Verb',
                description_fa:
                  'بعد از **dass** (که) فعل صرف‌شده به آخر جمله می‌رود: **Ich finde, dass mein Beruf interessant ist.** پیش از dass همیشه ویرگول می‌آید.',
                examples: [
                  {
                    en: 'Ich glaube, dass sie in ihrem Beruf gut verdient.',
                    fa: 'فکر می‌کنم در شغلش درآمد خوبی دارد.',
                  },
                  {
                    en: 'Er sagt, dass seine Schicht um sechs Uhr beginnt.',
                    fa: 'می‌گوید شیفتش ساعت شش شروع می‌شود.',
                  },
                  {
                    en: 'Ich hoffe, dass ich bald mehr Erfahrung habe.',
                    fa: 'امیدوارم به‌زودی تجربهٔ بیشتری داشته باشم.',
                  },
                ],
                contrast_fa:
                  'در فارسی بعد از «که» ترتیب جمله عوض نمی‌شود؛ در آلمانی بعد از dass فعل به آخر جمله می‌رود.',
                topic_id: 'nebensatz_dass_ob',
              },
            ],
            story: {
              title_fa: 'شغل رؤیایی',
              title_en: 'Der Traumberuf',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Reza und Julia sitzen in der Mittagspause in der Kantine.',
                  fa: 'رضا و یولیا وقت ناهار در غذاخوری محل کار نشسته‌اند.',
                },
                {
                  speaker: 'Julia',
                  text: 'Reza, bist du eigentlich zufrieden mit deinem Beruf?',
                  fa: 'رضا، راستی از شغلت راضی هستی؟',
                },
                {
                  speaker: 'Reza',
                  text: 'Ja, ich finde, dass meine Arbeit sehr interessant ist. Aber die Schicht am Wochenende ist anstrengend.',
                  fa: 'بله، به نظرم کارم خیلی جالب است. ولی شیفت آخر هفته خسته‌کننده است.',
                },
                {
                  speaker: 'Julia',
                  text: 'Verdienst du denn genug?',
                  fa: 'درآمدت کافی است؟',
                },
                {
                  speaker: 'Reza',
                  text: 'Es geht. Später möchte ich selbstständig sein und ein eigenes Büro haben.',
                  fa: 'بد نیست. بعدها می‌خواهم برای خودم کار کنم و دفتر خودم را داشته باشم.',
                },
                {
                  speaker: 'Julia',
                  text: 'Dafür brauchst du noch Erfahrung, aber ich glaube, dass du das schaffst!',
                  fa: 'برای این کار هنوز تجربه لازم داری، ولی فکر می‌کنم از پسش برمی‌آیی!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'context_guess',
              explanation_fa: 'کسی که بعد از کار همیشه خسته است، کار سختی دارد؛ anstrengend یعنی سخت و خسته‌کننده.',
              question_data: {
                sentence: 'Die Arbeit im Lager ist körperlich sehr **anstrengend**, deshalb ist Tom abends immer müde.',
                target_word: 'anstrengend',
                options: ['آسان', 'جالب', 'سخت و خسته‌کننده', 'کم‌درآمد'],
                correct_index: 2,
              },
            },
            {
              type: 'word_form',
              explanation_fa: 'اینجا قیدی لازم است که بگوید «به خاطر کار»: beruflich؛ Beruf اسم است و Berufe جمع آن.',
              question_data: {
                sentence: 'Ich bin ___ oft in Hamburg, meine Firma hat dort ein Büro.',
                root_word: 'Beruf',
                forms_table: { اسم: 'Beruf', جمع: 'Berufe', 'صفت / قید': 'beruflich' },
              },
              answer_key: { accepted: ['beruflich'] },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'بعد از glauben با dass جملهٔ پیرو می‌سازیم و در جملهٔ پیرو فعل صرف‌شده (beginnt) به آخر می‌رود.',
              question_data: {
                text: 'Ich glaube, ___ Julia mehr Erfahrung hat. Sie sagt, dass ihre Schicht um acht Uhr ___.',
                blanks: [
                  { answer: 'dass', alternatives: [] },
                  { answer: 'beginnt', alternatives: ['anfängt'] },
                ],
              },
            },
            {
              type: 'shadowing',
              explanation_fa:
                'در جملهٔ پیرو فعل ist در آخر می‌آید؛ در abwechslungsreich تکیه روی بخش اول است: AB-wechslungsreich.',
              question_data: { text: 'Ich finde, dass mein Beruf sehr abwechslungsreich ist.' },
            },
          ],
        },
        {
          title_fa: 'درخواست کار',
          title_en: 'Applying for a job',
          minutes: 10,
          words: [
            {
              word: 'Bewerbung',
              base_form: 'die Bewerbung',
              meaning_fa: 'درخواست کار',
              part_of_speech: 'noun',
              example: 'Heute schreibe ich meine Bewerbung für die Bank.',
              example_fa: 'امروز درخواست کارم را برای بانک می‌نویسم.',
              phonetics: {
                de: '[bəˈvɛʁbʊŋ]',
                at: '[bəˈvɛrbʊŋ]',
              },
            },
            {
              word: 'bewerben',
              base_form: 'sich bewerben',
              meaning_fa: 'درخواست کار دادن',
              part_of_speech: 'verb',
              example: 'Mina möchte sich um eine Stelle als Ingenieurin bewerben.',
              example_fa: 'مینا می‌خواهد برای یک شغل مهندسی درخواست بدهد.',
              phonetics: {
                de: '[bəˈvɛʁbn̩]',
                at: '[bəˈvɛrbn̩]',
              },
            },
            {
              word: 'Lebenslauf',
              base_form: 'der Lebenslauf',
              meaning_fa: 'رزومه، شرح حال',
              part_of_speech: 'noun',
              example: 'Ein Lebenslauf sollte nicht länger als zwei Seiten sein.',
              example_fa: 'رزومه نباید بیشتر از دو صفحه باشد.',
              phonetics: {
                de: '[ˈleːbn̩sˌlaʊ̯f]',
                at: '[ˈleːbn̩sˌlaʊ̯f]',
              },
            },
            {
              word: 'Stelle',
              base_form: 'die Stelle',
              meaning_fa: 'موقعیت شغلی',
              part_of_speech: 'noun',
              example: 'Ich habe eine Stelle in einem Krankenhaus gefunden.',
              example_fa: 'در یک بیمارستان کار پیدا کرده‌ام.',
              phonetics: {
                de: '[ˈʃtɛlə]',
                at: '[ˈʃtɛlə]',
              },
            },
            {
              word: 'Vorstellungsgespräch',
              base_form: 'das Vorstellungsgespräch',
              meaning_fa: 'مصاحبهٔ کاری',
              part_of_speech: 'noun',
              example: 'Morgen habe ich ein Vorstellungsgespräch bei einer Versicherung.',
              example_fa: 'فردا در یک شرکت بیمه مصاحبهٔ کاری دارم.',
              phonetics: {
                de: '[ˈfoːɐ̯ʃtɛlʊŋsɡəˌʃpʁɛːç]',
                at: '[ˈfoːrʃtɛlʊŋsɡəˌʃpreːç]',
              },
            },
          ],
          reading: {
            summary_fa: 'نوشتن درخواست کار و رزومه\nگفتن از تجربه‌های کاری گذشته با Perfekt',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'گذشتهٔ نقلی در رزومه و مصاحبه',
                title_en: 'The Perfekt in job interviews',
                structure: 'haben / sein + … + Partizip II',
                description_fa:
                  'در گفت‌وگو دربارهٔ کارهای گذشته معمولاً **Perfekt** به کار می‌رود: **Ich habe drei Jahre in Teheran gearbeitet.** فعل‌های جابه‌جایی و تغییر حالت با **sein** می‌آیند: **Ich bin 2020 nach Deutschland gekommen.**',
                examples: [
                  {
                    en: 'Ich habe in Isfahan Informatik studiert.',
                    fa: 'در اصفهان انفورماتیک خوانده‌ام.',
                  },
                  {
                    en: 'Nach dem Studium bin ich nach Wien gezogen.',
                    fa: 'بعد از تحصیل به وین رفتم.',
                  },
                  {
                    en: 'Ich habe mich schon bei drei Firmen beworben.',
                    fa: 'تا حالا برای سه شرکت درخواست کار فرستاده‌ام.',
                  },
                ],
                notes_fa: 'Partizip II همیشه در آخر جمله می‌آید.',
                topic_id: 'perfekt',
              },
            ],
            story: {
              title_fa: 'مصاحبهٔ کاری',
              title_en: 'Das Vorstellungsgespräch',
              minutes: 3,
              kind: 'interactive_branching',
              scenario_fa: 'مصاحبهٔ کاری در یک شرکت نرم‌افزاری در کلن',
              nodes: {
                start: {
                  text: 'Frau Berger lächelt: „Guten Tag, Herr Ahmadi. Erzählen Sie doch mal: Was haben Sie bisher beruflich gemacht?“',
                  choices: [
                    { text: 'Von der Arbeit in Teheran erzählen.', next_node: 'experience' },
                    { text: 'Nur „Viel“ sagen und lächeln.', next_node: 'short' },
                  ],
                },
                experience: {
                  text: 'Herr Ahmadi sagt: „Ich habe fünf Jahre als Programmierer gearbeitet und zwei große Projekte geleitet.“ Frau Berger nickt: „Und warum haben Sie sich bei uns beworben?“',
                  choices: [
                    { text: 'Über das Team und die Projekte sprechen.', next_node: 'motivation' },
                    { text: 'Sofort nach dem Gehalt fragen.', next_node: 'salary' },
                  ],
                },
                short: {
                  text: 'Frau Berger wartet, aber Herr Ahmadi sagt nichts mehr. Nach zehn Minuten ist das Gespräch zu Ende.',
                  ending_label: 'فرصت از دست رفته',
                },
                motivation: {
                  text: '„Ich habe gelesen, dass Ihr Team Apps für Krankenhäuser entwickelt. Das finde ich spannend.“ Eine Woche später bekommt er eine Einladung zum zweiten Gespräch.',
                  ending_label: 'دعوت به مصاحبهٔ دوم',
                },
                salary: {
                  text: 'Frau Berger sagt freundlich: „Über das Gehalt sprechen wir später.“ Herr Ahmadi ist unsicher, aber das Gespräch geht weiter.',
                  ending_label: 'شروعی نامطمئن',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Herr Ahmadi hat ein Vorstellungsgespräch bei einer Softwarefirma in Köln.',
                  fa: 'آقای احمدی در یک شرکت نرم‌افزاری در کلن مصاحبهٔ کاری دارد.',
                },
                {
                  speaker: 'Frau Berger',
                  text: 'Guten Tag, Herr Ahmadi. Vielen Dank für Ihre Bewerbung.',
                  fa: 'روز به خیر، آقای احمدی. از درخواست کارتان ممنونیم.',
                },
                {
                  speaker: 'Herr Ahmadi',
                  text: 'Guten Tag. Ich freue mich über die Einladung.',
                  fa: 'روز به خیر. از دعوتتان خوشحالم.',
                },
                {
                  speaker: 'Frau Berger',
                  text: 'In Ihrem Lebenslauf steht, dass Sie in Teheran gearbeitet haben.',
                  fa: 'در رزومه‌تان آمده که در تهران کار کرده‌اید.',
                },
                {
                  speaker: 'Herr Ahmadi',
                  text: 'Ja, ich habe dort fünf Jahre als Programmierer gearbeitet.',
                  fa: 'بله، آنجا پنج سال برنامه‌نویس بودم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'error_detection',
              explanation_fa: 'umziehen فعل جابه‌جایی است و Perfekt را با sein می‌سازد: ich bin umgezogen.',
              question_data: {
                sentence: 'Nach dem Studium habe ich nach Wien umgezogen.',
                error_start: 17,
                error_end: 21,
                correction: 'bin',
              },
            },
            {
              type: 'paragraph_order',
              explanation_fa:
                'نامهٔ درخواست کار با خطاب و اشاره به آگهی شروع می‌شود، بعد تجربه و انگیزه می‌آید (Außerdem یعنی افزون بر این) و با درخواست مصاحبه و خداحافظی رسمی تمام می‌شود.',
              question_data: {
                paragraphs: [
                  {
                    id: 'anrede',
                    text: 'Sehr geehrte Frau Berger, mit großem Interesse habe ich Ihre Anzeige für die Stelle als Programmierer gelesen.',
                  },
                  {
                    id: 'erfahrung',
                    text: 'Ich habe fünf Jahre in einer Firma in Teheran gearbeitet und dort viel Erfahrung mit Apps gesammelt.',
                  },
                  {
                    id: 'motivation',
                    text: 'Außerdem möchte ich gern in einem internationalen Team arbeiten, weil ich gern Neues lerne.',
                  },
                  {
                    id: 'schluss',
                    text: 'Über eine Einladung zu einem Vorstellungsgespräch freue ich mich sehr. Mit freundlichen Grüßen, Reza Ahmadi',
                  },
                ],
                discourse_markers: ['mit großem Interesse', 'Außerdem', 'Mit freundlichen Grüßen'],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'sich bewerben با حرف اضافهٔ um می‌آید: sich um eine Stelle bewerben.',
              question_data: {
                sentence: 'Reza will sich ___ eine Stelle als Programmierer bewerben.',
                options: ['nach', 'um', 'über', 'an'],
                correct_index: 1,
                common_collocations: ['sich um eine Stelle bewerben', 'eine Bewerbung schreiben', 'Erfahrung sammeln'],
                wrong_collocations_fa:
                  'با bewerben حرف اضافه‌های nach، über یا an به کار نمی‌روند؛ برای شغل همیشه um می‌آید.',
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'برای تجربهٔ گذشته Perfekt به کار می‌رود: habe … gearbeitet و Partizip II در آخر جمله می‌آید؛ بعد از in اسم حالت داتیو می‌گیرد: in einem Krankenhaus.',
              question_data: {
                sentence_fa: 'پنج سال در یک بیمارستان کار کرده‌ام.',
                context_fa: 'در مصاحبهٔ کاری از تجربه‌ات می‌گویی.',
                word_bank: ['fünf', 'Jahre', 'Krankenhaus'],
              },
              answer_key: {
                model_answers: [
                  'Ich habe fünf Jahre in einem Krankenhaus gearbeitet.',
                  'Ich habe fünf Jahre lang in einem Krankenhaus gearbeitet.',
                ],
              },
            },
          ],
        },
        {
          title_fa: 'جلسه‌های کاری',
          title_en: 'Meetings at work',
          minutes: 10,
          words: [
            {
              word: 'Besprechung',
              base_form: 'die Besprechung',
              meaning_fa: 'جلسهٔ کاری',
              part_of_speech: 'noun',
              example: 'Die Besprechung dauert heute nur eine halbe Stunde.',
              example_fa: 'جلسه امروز فقط نیم ساعت طول می‌کشد.',
              phonetics: {
                de: '[bəˈʃpʁɛçʊŋ]',
                at: '[bəˈʃprɛçʊŋ]',
              },
            },
            {
              word: 'Vorschlag',
              base_form: 'der Vorschlag',
              meaning_fa: 'پیشنهاد',
              part_of_speech: 'noun',
              example: 'Hast du einen besseren Vorschlag für das Projekt?',
              example_fa: 'برای پروژه پیشنهاد بهتری داری؟',
              phonetics: {
                de: '[ˈfoːɐ̯ʃlaːk]',
                at: '[ˈfoːrʃlaːk]',
              },
            },
            {
              word: 'verschieben',
              meaning_fa: 'به تعویق انداختن',
              part_of_speech: 'verb',
              example: 'Wir müssen das Treffen auf Montag verschieben.',
              example_fa: 'باید جلسه را به دوشنبه موکول کنیم.',
              phonetics: {
                de: '[fɛɐ̯ˈʃiːbn̩]',
                at: '[fɛrˈʃiːbn̩]',
              },
            },
            {
              word: 'zustimmen',
              meaning_fa: 'موافقت کردن',
              part_of_speech: 'verb',
              example: 'Ich kann diesem Plan leider nicht zustimmen.',
              example_fa: 'متأسفانه نمی‌توانم با این طرح موافقت کنم.',
              phonetics: {
                de: '[ˈtsuːˌʃtɪmən]',
                at: '[ˈtsuːˌʃtɪmən]',
              },
            },
            {
              word: 'Tagesordnung',
              base_form: 'die Tagesordnung',
              meaning_fa: 'دستور جلسه',
              part_of_speech: 'noun',
              example: 'Was steht heute auf der Tagesordnung?',
              example_fa: 'امروز چه چیزی در دستور جلسه است؟',
              phonetics: {
                de: '[ˈtaːɡəsˌʔɔʁdnʊŋ]',
                at: '[ˈtaːɡəsˌʔɔrdnʊŋ]',
              },
            },
          ],
          reading: {
            summary_fa: 'شرکت در جلسهٔ کاری و پیشنهاد دادن\nپرسیدن مؤدبانه با سؤال غیرمستقیم (ob، wann، wo)',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'سؤال غیرمستقیم با ob و W-Wörter',
                title_en: 'Indirect questions with ob',
                structure: 'Können Sie mir sagen / Wissen Sie, ob / wann / wo … + Verb?',
                description_fa:
                  'سؤال غیرمستقیم مؤدبانه‌تر است. برای سؤال بله و خیر **ob** می‌آید و برای بقیه همان کلمهٔ سؤالی (**wann**، **wo**، **warum**). در هر دو، فعل صرف‌شده به آخر می‌رود: **Wissen Sie, ob die Besprechung heute stattfindet?**',
                examples: [
                  {
                    en: 'Können Sie mir sagen, wann die Besprechung beginnt?',
                    fa: 'می‌توانید به من بگویید جلسه کی شروع می‌شود؟',
                  },
                  {
                    en: 'Ich weiß nicht, ob Frau Lange heute kommt.',
                    fa: 'نمی‌دانم خانم لانگه امروز می‌آید یا نه.',
                  },
                  {
                    en: 'Weißt du, warum wir das Treffen verschieben?',
                    fa: 'می‌دانی چرا جلسه را عقب می‌اندازیم؟',
                  },
                ],
                contrast_fa:
                  'فارسی برای سؤال غیرمستقیم «آیا» یا «… یا نه» می‌گوید؛ آلمانی ob را اول جملهٔ پیرو می‌گذارد.',
                topic_id: 'nebensatz_dass_ob',
              },
            ],
            story: {
              title_fa: 'جلسهٔ دوشنبه',
              title_en: 'Die Montagsbesprechung',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Am Montag treffen sich Frau Lange und ihr Team im Besprechungsraum.',
                  fa: 'دوشنبه خانم لانگه و تیمش در اتاق جلسه دور هم جمع می‌شوند.',
                },
                {
                  speaker: 'Frau Lange',
                  text: 'Guten Morgen! Auf der Tagesordnung stehen heute zwei Punkte.',
                  fa: 'صبح به خیر! امروز دو موضوع در دستور جلسه است.',
                },
                {
                  speaker: 'Tobias',
                  text: 'Darf ich zuerst etwas fragen? Wissen Sie schon, ob das neue Projekt im Mai beginnt?',
                  fa: 'اجازه هست اول چیزی بپرسم؟ می‌دانید پروژهٔ جدید در ماه مه شروع می‌شود یا نه؟',
                },
                {
                  speaker: 'Frau Lange',
                  text: 'Leider nicht. Vielleicht müssen wir den Start auf Juni verschieben.',
                  fa: 'متأسفانه نه. شاید مجبور شویم شروع را به ژوئن موکول کنیم.',
                },
                {
                  speaker: 'Aylin',
                  text: 'Ich habe einen Vorschlag: Wir fangen schon im Mai mit einem kleinen Teil an.',
                  fa: 'من پیشنهادی دارم: بخش کوچکی را از همان ماه مه شروع کنیم.',
                },
                {
                  speaker: 'Frau Lange',
                  text: 'Gute Idee. Stimmen alle zu?',
                  fa: 'فکر خوبی است. همه موافق‌اند؟',
                },
                {
                  speaker: 'Tobias',
                  text: 'Ja, ich stimme zu.',
                  fa: 'بله، من موافقم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa:
                'برای پیشنهاد دادن بگو Ich schlage vor, dass … و برای دلیل آوردن از weil استفاده کن؛ در هر دو فعل به آخر جمله می‌رود.',
              question_data: {
                scenario: 'در یک جلسهٔ کاری هستی. مدیرت می‌خواهد شروع پروژه را عقب بیندازد و تو پیشنهاد دیگری داری.',
                character: 'Frau Lange (Teamleiterin)',
                opening_line:
                  'Wir müssen über den Projektstart sprechen. Ich denke, wir sollten ihn auf Juni verschieben. Was meinen Sie?',
                expected_topics: ['Vorschlag', 'Grund', 'Team', 'Zustimmung'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['Vorschlag', 'vorschlagen', 'schlage', 'Idee'],
                      reply: 'Interessant. Warum glauben Sie, dass das besser ist?',
                    },
                    {
                      keywords: ['weil', 'denn', 'Grund', 'Kunde', 'Zeit'],
                      reply: 'Das verstehe ich. Aber schaffen wir das mit so wenigen Leuten?',
                    },
                    {
                      keywords: ['Team', 'Kollegen', 'helfen', 'Hilfe', 'schaffen'],
                      reply: 'Gut. Dann sprechen wir morgen noch einmal mit dem ganzen Team.',
                    },
                    {
                      keywords: ['einverstanden', 'zustimmen', 'stimme', 'okay', 'gut'],
                      reply: 'Schön, dass wir uns einig sind. Ich schreibe das ins Protokoll.',
                    },
                  ],
                  otherwise: [
                    'Entschuldigung, das habe ich nicht ganz verstanden. Haben Sie einen anderen Vorschlag?',
                    'Können Sie das bitte genauer erklären?',
                  ],
                  closing: 'Vielen Dank für Ihre Ideen. Bis morgen!',
                },
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'مارکوس می‌گوید جلسه به خاطر بیماری مشتری لغو می‌شود و به دوشنبه ساعت ده می‌رود؛ Vorschläge mitbringen یعنی پیشنهادها را با خود بیاورید.',
              question_data: {
                transcript:
                  'Hallo zusammen, hier ist Markus. Die Besprechung am Donnerstag fällt leider aus, weil der Kunde krank ist. Wir verschieben sie auf Montag um zehn Uhr. Bitte bringt eure Vorschläge für die Tagesordnung mit.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Warum fällt die Besprechung aus?',
                    options: ['Markus hat keine Zeit.', 'Der Kunde ist krank.', 'Der Raum ist besetzt.'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'Wann ist die neue Besprechung?',
                    acceptable_answers: [
                      'am Montag um zehn Uhr',
                      'Montag um zehn',
                      'am Montag um 10 Uhr',
                      'Montag um 10',
                      'am Montag',
                      'Montag',
                    ],
                  },
                  {
                    id: 'l3',
                    type: 'true_false_ng',
                    text: 'Alle sollen Ideen für die Tagesordnung mitbringen.',
                    answer: 'true',
                  },
                ],
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'etwas auf einen Tag verschieben یعنی کاری را به روز دیگری بردن؛ einen Vorschlag machen یعنی پیشنهاد دادن؛ zustimmen جداشدنی است و zu به آخر جمله می‌رود: alle stimmen zu.',
              question_data: {
                text: 'Frau Lange möchte die Besprechung auf Freitag ___. Aylin macht einen ___, und alle ___ zu.',
                word_bank: ['Tagesordnung', 'stimmen', 'verschieben', 'beginnen', 'Vorschlag'],
                blanks: [{ answer: 'verschieben' }, { answer: 'Vorschlag' }, { answer: 'stimmen' }],
              },
            },
            {
              type: 'rewrite',
              explanation_fa: 'سؤال بله و خیر در شکل غیرمستقیم با ob می‌آید و فعل beginnt به آخر جمله می‌رود.',
              question_data: {
                original: 'Beginnt die Besprechung um neun Uhr?',
                target_structure: 'Können Sie mir sagen, ob …?',
              },
              answer_key: { model_answers: ['Können Sie mir sagen, ob die Besprechung um neun Uhr beginnt?'] },
            },
          ],
        },
        {
          title_fa: 'تحصیل و دوره‌های آموزشی',
          title_en: 'Studies and courses',
          minutes: 11,
          words: [
            {
              word: 'Studium',
              base_form: 'das Studium',
              meaning_fa: 'تحصیل دانشگاهی',
              part_of_speech: 'noun',
              example: 'Nach dem Studium möchte ich im Ausland arbeiten.',
              example_fa: 'بعد از دانشگاه می‌خواهم در خارج کار کنم.',
              phonetics: {
                de: '[ˈʃtuːdiʊm]',
                at: '[ˈʃtuːdiʊm]',
              },
            },
            {
              word: 'Prüfung',
              base_form: 'die Prüfung',
              meaning_fa: 'امتحان',
              part_of_speech: 'noun',
              example: 'Die Prüfung war schwerer, als ich gedacht habe.',
              example_fa: 'امتحان از آنچه فکر می‌کردم سخت‌تر بود.',
              phonetics: {
                de: '[ˈpʁyːfʊŋ]',
                at: '[ˈpryːfʊŋ]',
              },
            },
            {
              word: 'anmelden',
              base_form: 'sich anmelden',
              meaning_fa: 'ثبت‌نام کردن',
              part_of_speech: 'verb',
              example: 'Du musst dich bis Freitag für den Kurs anmelden.',
              example_fa: 'باید تا جمعه برای دوره ثبت‌نام کنی.',
              phonetics: {
                de: '[ˈanˌmɛldn̩]',
                at: '[ˈanˌmɛldn̩]',
              },
            },
            {
              word: 'Weiterbildung',
              base_form: 'die Weiterbildung',
              meaning_fa: 'دورهٔ آموزشی تکمیلی',
              part_of_speech: 'noun',
              example: 'Die Firma bezahlt ihren Mitarbeitern eine Weiterbildung.',
              example_fa: 'شرکت هزینهٔ دورهٔ تکمیلی کارمندانش را می‌پردازد.',
              phonetics: {
                de: '[ˈvaɪ̯tɐˌbɪldʊŋ]',
                at: '[ˈvaɪ̯tɐˌbɪldʊŋ]',
              },
            },
            {
              word: 'Abschluss',
              base_form: 'der Abschluss',
              meaning_fa: 'مدرک پایان تحصیل',
              part_of_speech: 'noun',
              example: 'Mit einem guten Abschluss findet man leichter Arbeit.',
              example_fa: 'با مدرک خوب آسان‌تر می‌شود کار پیدا کرد.',
              phonetics: {
                de: '[ˈapʃlʊs]',
                at: '[ˈapʃlʊs]',
              },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن از تحصیل، امتحان و دوره‌های آموزشی\nگفتن هدف با um … zu',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'بیان هدف با um … zu',
                title_en: 'Purpose with um … zu',
                structure: 'Hauptsatz, um … zu + Infinitiv',
                description_fa:
                  'برای گفتن هدف (برای اینکه …) از **um … zu** استفاده می‌کنیم. **zu** و مصدر به آخر جمله می‌روند: **Ich mache einen Kurs, um meinen Abschluss zu verbessern.** در فعل‌های جداشدنی zu وسط فعل می‌آید: **anzumelden**.',
                examples: [
                  {
                    en: 'Ich lerne jeden Tag, um die Prüfung zu bestehen.',
                    fa: 'هر روز درس می‌خوانم تا امتحان را قبول شوم.',
                  },
                  {
                    en: 'Sie geht zur Uni, um sich für den Kurs anzumelden.',
                    fa: 'به دانشگاه می‌رود تا برای دوره ثبت‌نام کند.',
                  },
                  {
                    en: 'Er macht eine Weiterbildung, um mehr zu verdienen.',
                    fa: 'یک دورهٔ تکمیلی می‌گذراند تا درآمد بیشتری داشته باشد.',
                  },
                ],
                notes_fa: 'um … zu فقط وقتی درست است که فاعل هر دو بخش یکی باشد؛ وگرنه damit می‌آید.',
                topic_id: 'um_zu_damit',
              },
            ],
            story: {
              title_fa: 'دوباره سر کلاس',
              title_en: 'Noch einmal lernen',
              minutes: 2,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Leila hat in Schiras Chemie studiert. Jetzt lebt sie in Leipzig.',
                  fa: 'لیلا در شیراز شیمی خوانده است. حالا در لایپزیگ زندگی می‌کند.',
                },
                {
                  speaker: null,
                  text: 'Ihr Abschluss aus dem Iran wird in Deutschland anerkannt, aber sie braucht noch besseres Deutsch.',
                  fa: 'مدرکش از ایران در آلمان پذیرفته می‌شود، ولی هنوز به آلمانی بهتری نیاز دارد.',
                },
                {
                  speaker: null,
                  text: 'Deshalb hat sie sich für einen Sprachkurs an der Volkshochschule angemeldet.',
                  fa: 'برای همین در یک کلاس زبان در آموزشگاه شهر ثبت‌نام کرده است.',
                },
                {
                  speaker: null,
                  text: 'Sie lernt jeden Tag zwei Stunden, um im Sommer die B2-Prüfung zu bestehen.',
                  fa: 'هر روز دو ساعت درس می‌خواند تا تابستان امتحان B2 را قبول شود.',
                },
                {
                  speaker: null,
                  text: 'Danach möchte sie eine Weiterbildung machen und in einem Labor arbeiten.',
                  fa: 'بعد از آن می‌خواهد یک دورهٔ تکمیلی بگذراند و در آزمایشگاه کار کند.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'reading_comprehension',
              explanation_fa:
                'دلیل، زمان و هزینهٔ دوره‌ها هر کدام در یک جملهٔ متن آمده است؛ به um … zu، abends و selbst bezahlen دقت کن.',
              question_data: {
                passage:
                  'Immer mehr Erwachsene in Deutschland besuchen nach der Arbeit einen Kurs. Viele machen eine Weiterbildung, um im Beruf weiterzukommen oder mehr zu verdienen. Andere lernen eine Sprache oder einen neuen Beruf, weil ihre alte Arbeit nicht mehr gebraucht wird. Die Kurse finden oft abends oder am Wochenende statt, und manche kann man auch online besuchen. Für einige Kurse bezahlt der Arbeitgeber, für andere muss man selbst bezahlen. Am Ende gibt es meistens eine Prüfung und ein Zertifikat.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Warum machen viele Erwachsene eine Weiterbildung?',
                    options: ['um weniger zu arbeiten', 'um im Beruf weiterzukommen', 'um ins Ausland zu reisen'],
                    correct_index: 1,
                    evidence: 'um im Beruf weiterzukommen oder mehr zu verdienen',
                  },
                  {
                    id: 'q2',
                    type: 'true_false_ng',
                    text: 'Alle Kurse finden am Vormittag statt.',
                    answer: 'false',
                    evidence: 'Die Kurse finden oft abends oder am Wochenende statt',
                  },
                  {
                    id: 'q3',
                    type: 'true_false_ng',
                    text: 'Der Arbeitgeber bezahlt immer für den Kurs.',
                    answer: 'false',
                    evidence: 'für andere muss man selbst bezahlen',
                  },
                  {
                    id: 'q4',
                    type: 'short_answer',
                    text: 'Was bekommt man am Ende meistens?',
                    acceptable_answers: ['ein Zertifikat', 'eine Prüfung und ein Zertifikat', 'Zertifikat'],
                    evidence: 'Am Ende gibt es meistens eine Prüfung und ein Zertifikat.',
                  },
                ],
              },
            },
            {
              type: 'summarize',
              explanation_fa:
                'نکته‌های اصلی: سارا اول در مهدکودک کار کرد، فهمید کار با بچه‌ها را دوست دارد و برای همین Pädagogik می‌خواند.',
              question_data: {
                text: 'Nach der Schule wusste Sara nicht, was sie studieren sollte. Zuerst hat sie ein Jahr in einem Kindergarten gearbeitet. Dort hat sie gemerkt, dass ihr die Arbeit mit Kindern viel Spaß macht. Deshalb hat sie sich für ein Studium der Pädagogik angemeldet. Das Studium ist manchmal schwer, aber sie ist sicher, dass sie den richtigen Weg gewählt hat.',
                max_words: 20,
              },
              answer_key: {
                model_answers: [
                  'Nach einem Jahr im Kindergarten studiert Sara Pädagogik, weil ihr die Arbeit mit Kindern Spaß macht.',
                ],
              },
            },
            {
              type: 'transformation',
              explanation_fa:
                'وقتی فاعل هر دو بخش یکی است (ich)، هدف را با um … zu می‌گوییم و zu bestehen به آخر جمله می‌رود.',
              question_data: {
                original: 'Ich lerne jeden Tag, denn ich möchte die Prüfung bestehen.',
                keyword: 'um',
                keyword_must_use: true,
                target_structure: 'um … zu + Infinitiv',
              },
              answer_key: { model_answers: ['Ich lerne jeden Tag, um die Prüfung zu bestehen.'] },
            },
            {
              type: 'minimal_pairs',
              explanation_fa: 'در lösen لب‌ها مثل o گرد می‌شوند ولی زبان مثل e جلو می‌ماند؛ در lesen لب‌ها گرد نیستند.',
              question_data: { mode: 'identify', word_a: 'lesen', word_b: 'lösen', phoneme_pair: '/eː/ – /øː/' },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'sich anmelden با für می‌آید و بعد از فعل وجهی (möchte) مصدر anmelden به آخر جمله می‌رود.',
              question_data: { target_words: ['anmelden', 'Weiterbildung'], min_words: 6 },
              answer_key: { model_answers: ['Ich möchte mich für eine Weiterbildung anmelden.'] },
            },
          ],
        },
      ],
    },
    {
      title_fa: 'سلامت و زندگی روزمره',
      title_en: 'Health and everyday life',
      tests: {
        preId: 413,
        postId: 414,
        passPercent: 60,
        lessonPosition: 0,
        pre: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Die Apotheke gibt Ihnen das Medikament nur mit einem ___.',
            text_fa: 'داروخانه این دارو را فقط با یک ___ به شما می‌دهد.',
            options: ['Rezept', 'Fitnessstudio', 'Schlaf'],
            answer: 0,
            explanation_fa: 'بعضی داروها را فقط با Rezept می‌دهند، یعنی برگه‌ای که پزشک می‌نویسد.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Ich trinke abends keinen Kaffee mehr, denn sonst kann ich nicht ___.',
            text_fa: 'شب‌ها دیگر قهوه نمی‌نوشم، چون وگرنه نمی‌توانم ___.',
            options: ['einschlafen', 'trainieren', 'verzichten'],
            answer: 0,
            explanation_fa: 'قهوه آدم را بیدار نگه می‌دارد؛ einschlafen یعنی خواب رفتن.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Ich fühle ___ heute viel besser.',
            text_fa: 'امروز حالم خیلی بهتر است. (___ = ضمیر بازتابی)',
            options: ['mich', 'mir', 'sich'],
            answer: 0,
            explanation_fa: 'sich fühlen با ich ضمیر آکوزاتیو mich می‌گیرد.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Je mehr man schläft, desto ___ ist man. (fit)',
            text_fa: 'هرچه بیشتر بخوابی، ___ هستی.',
            accepted: ['fitter'],
            explanation_fa: 'بعد از desto صفت مقایسه‌ای می‌آید: fit → fitter.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Der Arzt spricht langsam, ___ ich alles verstehe.',
            text_fa: 'پزشک آهسته حرف می‌زند ___ همه‌چیز را بفهمم.',
            options: ['um', 'damit', 'ob'],
            answer: 1,
            explanation_fa: 'فاعل بخش دوم (ich) با فاعل جملهٔ اصلی (der Arzt) فرق دارد، پس damit لازم است.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Frau Weber geht dreimal pro Woche schwimmen. Seitdem hat sie keine Rückenschmerzen mehr.“ Was hat sich verändert?',
            text_fa: 'بخوان و بگو چه چیزی تغییر کرده است.',
            options: ['Sie hat keine Rückenschmerzen mehr.', 'Sie schwimmt nicht mehr.', 'Sie hat mehr Stress.'],
            answer: 0,
            explanation_fa: 'seitdem یعنی از آن وقت به بعد؛ از وقتی شنا می‌کند، کمردرد ندارد.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Schreib das Nomen zu „ernähren“: die ___',
            text_fa: 'اسمِ ساخته‌شده از «ernähren» را بنویس: die ___',
            accepted: ['Ernährung'],
            explanation_fa: 'با پسوند ung از ernähren اسم مؤنث ساخته می‌شود: die Ernährung.',
          },
        ],
        post: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Seit einer Woche habe ich einen schlimmen ___ und kann nachts nicht schlafen.',
            text_fa: 'یک هفته است ___ بدی دارم و شب‌ها نمی‌توانم بخوابم.',
            options: ['Husten', 'Vorschlag', 'Fitnessstudio'],
            answer: 0,
            explanation_fa: 'Husten نشانهٔ سرماخوردگی است و شب‌ها خواب را سخت می‌کند.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Ich möchte einen Monat auf Süßigkeiten ___.',
            text_fa: 'می‌خواهم یک ماه شیرینی‌ها را ___.',
            options: ['verzichten', 'entspannen', 'untersuchen'],
            answer: 0,
            explanation_fa: 'verzichten همیشه با auf می‌آید: auf etwas verzichten.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Mach ___ keine Sorgen, alles wird gut.',
            text_fa: 'نگران نباش، همه‌چیز درست می‌شود. (___ = ضمیر بازتابی)',
            options: ['dich', 'dir', 'sich'],
            answer: 1,
            explanation_fa: 'sich Sorgen machen مفعول دیگری (Sorgen) دارد، پس ضمیر داتیو است: mach dir.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Je regelmäßiger du trainierst, desto ___ wirst du. (stark)',
            text_fa: 'هرچه منظم‌تر تمرین کنی، ___ می‌شوی.',
            accepted: ['stärker'],
            explanation_fa: 'صفت‌های کوتاه در مقایسه‌ای اغلب umlaut می‌گیرند: stark → stärker.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Ich gehe früh ins Bett, ___ morgen fit zu sein.',
            text_fa: 'زود می‌خوابم ___ فردا سرحال باشم.',
            options: ['um', 'damit', 'dass'],
            answer: 0,
            explanation_fa: 'بخش دوم با zu و مصدر تمام می‌شود، پس um لازم است.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Tom hat früher jeden Tag Fast Food gegessen. Jetzt kocht er selbst und isst mehr Gemüse.“ Was macht Tom jetzt?',
            text_fa: 'بخوان و بگو تام حالا چه کار می‌کند.',
            options: ['Er isst jeden Tag Fast Food.', 'Er kocht selbst.', 'Er geht ins Restaurant.'],
            answer: 1,
            explanation_fa: 'früher یعنی قبلاً و jetzt یعنی حالا؛ حالا خودش غذا می‌پزد.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Schreib das Nomen zu „bewegen“: die ___',
            text_fa: 'اسمِ ساخته‌شده از «bewegen» را بنویس: die ___',
            accepted: ['Bewegung'],
            explanation_fa: 'با پسوند ung از bewegen اسم مؤنث ساخته می‌شود: die Bewegung.',
          },
        ],
      },
      lessons: [
        {
          title_fa: 'پیش پزشک',
          title_en: "At the doctor's",
          minutes: 10,
          words: [
            {
              word: 'Sprechstunde',
              base_form: 'die Sprechstunde',
              meaning_fa: 'ساعت پذیرش مطب',
              part_of_speech: 'noun',
              example: 'Die Sprechstunde beginnt jeden Tag um acht Uhr.',
              example_fa: 'مطب هر روز از ساعت هشت بیمار می‌پذیرد.',
              phonetics: {
                de: '[ˈʃpʁɛçˌʃtʊndə]',
                at: '[ˈʃprɛçˌʃtʊndə]',
              },
            },
            {
              word: 'Schmerzen',
              base_form: 'der Schmerz',
              meaning_fa: 'درد',
              part_of_speech: 'noun',
              example: 'Ich habe seit gestern starke Schmerzen im Rücken.',
              example_fa: 'از دیروز کمرم به‌شدت درد می‌کند.',
              phonetics: {
                de: '[ˈʃmɛʁtsn̩]',
                at: '[ˈʃmɛrtsn̩]',
              },
            },
            {
              word: 'untersuchen',
              meaning_fa: 'معاینه کردن',
              part_of_speech: 'verb',
              example: 'Die Ärztin möchte Ihr Knie untersuchen.',
              example_fa: 'پزشک می‌خواهد زانوی شما را معاینه کند.',
              phonetics: {
                de: '[ʊntɐˈzuːxn̩]',
                at: '[ʊntɐˈsuːxn̩]',
              },
            },
            {
              word: 'Rezept',
              base_form: 'das Rezept',
              meaning_fa: 'نسخهٔ پزشک',
              part_of_speech: 'noun',
              example: 'Für dieses Medikament brauchen Sie ein Rezept.',
              example_fa: 'برای این دارو نسخه لازم دارید.',
              phonetics: {
                de: '[ʁeˈtsɛpt]',
                at: '[reˈtsɛpt]',
              },
            },
            {
              word: 'Husten',
              base_form: 'der Husten',
              meaning_fa: 'سرفه',
              part_of_speech: 'noun',
              example: 'Seit drei Tagen habe ich einen starken Husten.',
              example_fa: 'سه روز است سرفهٔ شدیدی دارم.',
              phonetics: {
                de: '[ˈhuːstn̩]',
                at: '[ˈhuːstn̩]',
              },
            },
          ],
          reading: {
            summary_fa: 'گفتن نشانه‌های بیماری به پزشک و فهمیدن توصیه‌هایش\nگفتن حال با فعل بازتابی sich fühlen',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'گفتن حال با فعل‌های بازتابی',
                title_en: 'Saying how you feel with reflexive verbs',
                structure: 'Ich fühle mich … · Legen Sie sich hin.',
                description_fa:
                  'برای گفتن حال از **sich fühlen** استفاده می‌کنیم و ضمیر با فاعل عوض می‌شود: **Ich fühle mich schlecht. Fühlen Sie sich besser?** فعل‌هایی مثل **sich erkälten** و **sich hinlegen** هم بازتابی‌اند.',
                examples: [
                  {
                    en: 'Ich fühle mich seit gestern nicht gut.',
                    fa: 'از دیروز حالم خوب نیست.',
                  },
                  {
                    en: 'Ich habe mich beim Fußball erkältet.',
                    fa: 'موقع فوتبال سرما خوردم.',
                  },
                  {
                    en: 'Legen Sie sich bitte hier hin.',
                    fa: 'لطفاً اینجا دراز بکشید.',
                  },
                ],
                contrast_fa: 'فارسی «حالم خوب است» می‌گوید و ضمیری جدا ندارد؛ آلمانی بی mich جمله را ناقص می‌داند.',
                topic_id: 'reflexive_verben',
              },
            ],
            story: {
              title_fa: 'در مطب',
              title_en: 'In der Arztpraxis',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Sara hat seit Tagen Husten. Heute geht sie in die Sprechstunde von Dr. Wolf.',
                  fa: 'سارا چند روز است سرفه می‌کند. امروز به مطب دکتر ولف می‌رود.',
                },
                {
                  speaker: 'Dr. Wolf',
                  text: 'Guten Tag, Frau Amini. Wie fühlen Sie sich?',
                  fa: 'روز به خیر، خانم امینی. حالتان چطور است؟',
                },
                {
                  speaker: 'Sara',
                  text: 'Nicht so gut. Ich habe Husten und Schmerzen im Hals.',
                  fa: 'خیلی خوب نیستم. سرفه می‌کنم و گلویم درد می‌کند.',
                },
                {
                  speaker: 'Dr. Wolf',
                  text: 'Ich untersuche Sie kurz. Bitte machen Sie den Mund auf.',
                  fa: 'کوتاه معاینه‌تان می‌کنم. لطفاً دهانتان را باز کنید.',
                },
                {
                  speaker: 'Dr. Wolf',
                  text: 'Sie haben sich erkältet. Ich schreibe Ihnen ein Rezept für einen Hustensaft.',
                  fa: 'سرما خورده‌اید. برایتان نسخهٔ شربت سرفه می‌نویسم.',
                },
                {
                  speaker: 'Sara',
                  text: 'Danke. Muss ich zu Hause bleiben?',
                  fa: 'ممنون. باید در خانه بمانم؟',
                },
                {
                  speaker: 'Dr. Wolf',
                  text: 'Ja, ruhen Sie sich zwei Tage aus und trinken Sie viel Tee.',
                  fa: 'بله، دو روز استراحت کنید و زیاد چای بنوشید.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'listening_comprehension',
              explanation_fa:
                'در پیام تلفنی مطب، پذیرش از هشت تا دوازده است و بعدازظهر چهارشنبه مطب بسته است؛ برای موارد اضطراری باید شمارهٔ 112 را گرفت.',
              question_data: {
                transcript:
                  'Guten Tag, Sie sind mit der Praxis Dr. Wolf verbunden. Unsere Sprechstunde ist von Montag bis Freitag von acht bis zwölf Uhr. Am Mittwochnachmittag ist die Praxis geschlossen. Wenn Sie ein Rezept brauchen, rufen Sie bitte vormittags an. In Notfällen wählen Sie die 112.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Wann ist die Sprechstunde?',
                    options: ['von zwölf bis achtzehn Uhr', 'von acht bis zwölf Uhr', 'nur am Mittwoch'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'true_false_ng',
                    text: 'Am Mittwochnachmittag ist die Praxis offen.',
                    answer: 'false',
                  },
                  {
                    id: 'l3',
                    type: 'short_answer',
                    text: 'Welche Nummer wählt man im Notfall?',
                    acceptable_answers: ['112', 'die 112', 'eins eins zwei', 'hundertzwölf'],
                  },
                ],
              },
            },
            {
              type: 'true_false_ng',
              explanation_fa:
                'متن زمان مصرف (nach dem Essen) و محدودیت سنی را می‌گوید، ولی دربارهٔ نسخه یا داروخانه چیزی ندارد.',
              question_data: {
                passage:
                  'Nehmen Sie die Tabletten dreimal am Tag nach dem Essen ein. Trinken Sie dazu ein Glas Wasser. Kinder unter zwölf Jahren dürfen das Medikament nicht nehmen. Wenn Sie nach drei Tagen immer noch Fieber haben, gehen Sie bitte wieder zum Arzt.',
                statements: [
                  {
                    text: 'Man soll die Tabletten vor dem Essen nehmen.',
                    answer: 'false',
                    evidence: 'dreimal am Tag nach dem Essen',
                  },
                  {
                    text: 'Kinder unter zwölf Jahren dürfen die Tabletten nicht nehmen.',
                    answer: 'true',
                    evidence: 'Kinder unter zwölf Jahren dürfen das Medikament nicht nehmen.',
                  },
                  {
                    text: 'Man kann das Medikament ohne Rezept kaufen.',
                    answer: 'not_given',
                    evidence: '',
                  },
                ],
              },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'اسم‌ها در آلمانی با حرف بزرگ نوشته می‌شوند؛ einen starken Husten مذکر است، Schmerzen جمع است و ein Rezept خنثی.',
              question_data: {
                text: 'Ich habe seit gestern einen starken ___ und ___ im Kopf. Die Ärztin schreibt mir ein ___.',
                blanks: [
                  { answer: 'Husten', alternatives: [] },
                  { answer: 'Schmerzen', alternatives: [] },
                  { answer: 'Rezept', alternatives: [] },
                ],
                case_sensitive: true,
              },
            },
            {
              type: 'role_play',
              explanation_fa:
                'برای گرفتن وقت بگو Ich hätte gern einen Termin و بعد با Ich habe … از نشانه‌های بیماری‌ات بگو.',
              question_data: {
                scenario: 'به مطب زنگ می‌زنی تا وقت بگیری. چند روز است سرفه و تب داری.',
                character: 'Praxisassistentin',
                opening_line: 'Praxis Dr. Wolf, guten Morgen. Was kann ich für Sie tun?',
                expected_topics: ['Termin', 'Beschwerden', 'Uhrzeit', 'Versichertenkarte'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['Termin', 'Sprechstunde', 'kommen', 'Arzt'],
                      reply: 'Gern. Was fehlt Ihnen denn?',
                    },
                    {
                      keywords: ['Husten', 'Fieber', 'Schmerzen', 'krank', 'erkältet'],
                      reply: 'Oh, das tut mir leid. Können Sie heute um elf Uhr kommen?',
                    },
                    {
                      keywords: ['elf', 'passt', 'heute', 'ja', 'gut'],
                      reply: 'Gut, dann trage ich Sie ein. Bringen Sie bitte Ihre Versichertenkarte mit.',
                    },
                    {
                      keywords: ['Karte', 'Versichertenkarte', 'mitbringen', 'natürlich'],
                      reply: 'Sehr schön. Wie ist Ihr Name, bitte?',
                    },
                  ],
                  otherwise: [
                    'Entschuldigung, wie bitte? Möchten Sie einen Termin?',
                    'Haben Sie Schmerzen oder Fieber?',
                  ],
                  closing: 'Gute Besserung und bis später!',
                },
              },
            },
          ],
        },
        {
          title_fa: 'ورزش و تحرک',
          title_en: 'Sport and exercise',
          minutes: 9,
          words: [
            {
              word: 'Bewegung',
              base_form: 'die Bewegung',
              meaning_fa: 'تحرک',
              part_of_speech: 'noun',
              example: 'Jeden Tag ein bisschen Bewegung ist gut für das Herz.',
              example_fa: 'هر روز کمی تحرک برای قلب خوب است.',
              phonetics: {
                de: '[bəˈveːɡʊŋ]',
                at: '[bəˈveːɡʊŋ]',
              },
            },
            {
              word: 'trainieren',
              meaning_fa: 'تمرین کردن (ورزشی)',
              part_of_speech: 'verb',
              example: 'Wir trainieren zweimal pro Woche im Park.',
              example_fa: 'هفته‌ای دو بار در پارک تمرین می‌کنیم.',
              phonetics: {
                de: '[tʁɛˈniːʁən]',
                at: '[treˈniːrən]',
              },
            },
            {
              word: 'Fitnessstudio',
              base_form: 'das Fitnessstudio',
              meaning_fa: 'باشگاه بدنسازی',
              part_of_speech: 'noun',
              example: 'Nach der Arbeit gehe ich oft ins Fitnessstudio.',
              example_fa: 'بعد از کار اغلب به باشگاه بدنسازی می‌روم.',
              phonetics: {
                de: '[ˈfɪtnɛsˌʃtuːdi̯o]',
                at: '[ˈfɪtnɛsˌʃtuːdi̯o]',
              },
            },
            {
              word: 'Mannschaft',
              base_form: 'die Mannschaft',
              meaning_fa: 'تیم ورزشی',
              part_of_speech: 'noun',
              example: 'Unsere Mannschaft hat das Spiel gestern gewonnen.',
              example_fa: 'تیم ما دیروز بازی را برد.',
              phonetics: {
                de: '[ˈmanʃaft]',
                at: '[ˈmanʃaft]',
              },
            },
            {
              word: 'regelmäßig',
              meaning_fa: 'منظم، به‌طور مرتب',
              part_of_speech: 'adjective',
              example: 'Wer regelmäßig läuft, schläft oft besser.',
              example_fa: 'کسی که مرتب می‌دود، اغلب بهتر می‌خوابد.',
              phonetics: {
                de: '[ˈʁeːɡl̩ˌmɛːsɪç]',
                at: '[ˈreːɡl̩ˌmɛːsɪk]',
              },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن از ورزش، تمرین و باشگاه\nوصل کردن دو تغییر با je … desto',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'هرچه … بیشتر، … بیشتر (je … desto)',
                title_en: 'Je … desto with the comparative',
                structure: 'Je + Komparativ … Verb, desto + Komparativ + Verb …',
                description_fa:
                  'با **je … desto** دو تغییر را به هم وصل می‌کنیم. بعد از **je** فعل به آخر بخش اول می‌رود و بعد از **desto** و صفت مقایسه‌ای، فعل بلافاصله می‌آید: **Je mehr du trainierst, desto fitter wirst du.**',
                examples: [
                  {
                    en: 'Je regelmäßiger ich laufe, desto besser schlafe ich.',
                    fa: 'هرچه مرتب‌تر بدوم، بهتر می‌خوابم.',
                  },
                  {
                    en: 'Je älter man wird, desto wichtiger ist Bewegung.',
                    fa: 'هرچه آدم پیرتر شود، تحرک مهم‌تر می‌شود.',
                  },
                ],
                contrast_fa:
                  'در فارسی «هرچه … بیشتر» ترتیب جمله را عوض نمی‌کند، ولی در آلمانی هر بخش جایگاه فعل خودش را دارد.',
                topic_id: 'komparativ',
              },
            ],
            story: {
              title_fa: 'از مبل تا نیمه‌ماراتن',
              title_en: 'Vom Sofa zum Halbmarathon',
              minutes: 2,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Vor einem Jahr hatte Ali kaum Bewegung. Er saß den ganzen Tag im Büro und abends auf dem Sofa.',
                  fa: 'یک سال پیش علی تقریباً تحرکی نداشت. تمام روز در دفتر می‌نشست و شب‌ها روی مبل.',
                },
                {
                  speaker: null,
                  text: 'Dann hat ihn eine Kollegin zu ihrem Laufverein mitgenommen.',
                  fa: 'بعد یکی از همکارانش او را با خودش به باشگاه دو برد.',
                },
                {
                  speaker: null,
                  text: 'Am Anfang konnte er nur zehn Minuten laufen, aber er hat regelmäßig trainiert.',
                  fa: 'اول فقط ده دقیقه می‌توانست بدود، ولی مرتب تمرین کرد.',
                },
                {
                  speaker: null,
                  text: 'Je länger er trainiert hat, desto leichter ist ihm das Laufen gefallen.',
                  fa: 'هرچه بیشتر تمرین کرد، دویدن برایش آسان‌تر شد.',
                },
                {
                  speaker: null,
                  text: 'Im Oktober ist er mit seiner Mannschaft einen Halbmarathon gelaufen.',
                  fa: 'در ماه اکتبر با تیمش یک نیمه‌ماراتن دوید.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'word_form',
              explanation_fa: 'بعد از sehr و فعل sein صفت لازم است: sportlich؛ Sport اسم است و Sportler یعنی ورزشکار.',
              question_data: {
                sentence: 'Meine Schwester ist sehr ___: Sie schwimmt, läuft und spielt Tennis.',
                root_word: 'Sport',
                forms_table: [
                  { label_fa: 'اسم', word: 'Sport' },
                  { label_fa: 'اسم (شخص)', word: 'Sportler' },
                  { label_fa: 'صفت', word: 'sportlich' },
                ],
                case_sensitive: true,
              },
              answer_key: { accepted: ['sportlich'] },
            },
            {
              type: 'minimal_pairs',
              instruction: {
                fa: 'دو صدا را گوش کن و بگو یکسان بودند یا متفاوت.',
                en: 'Listen. Were the two sounds the same or different?',
              },
              explanation_fa: 'o در offen کوتاه است، چون دو حرف بی‌صدا بعدش آمده؛ در Ofen کشیده است.',
              question_data: {
                mode: 'same_different',
                word_a: 'offen',
                word_b: 'Ofen',
                same_different_answer: 'different',
                phoneme_pair: '/ɔ/ – /oː/',
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'Fitnessstudio جایی است که با دستگاه‌ها ورزش می‌کنی و Mannschaft تیمی است که با هم بازی می‌کند؛ regelmäßig یعنی مرتب و بی‌وقفه.',
              question_data: {
                text: 'Am Montag gehe ich ins ___. Am Mittwoch spielt meine ___ Volleyball, wir trainieren ___ zweimal pro Woche.',
                word_bank: ['Bewegung', 'regelmäßig', 'Fitnessstudio', 'selten', 'Mannschaft'],
                blanks: [{ answer: 'Fitnessstudio' }, { answer: 'Mannschaft' }, { answer: 'regelmäßig' }],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'بعد از je فعل به آخر بخش اول می‌رود (trainiere) و بعد از desto و صفت مقایسه‌ای، فعل بلافاصله می‌آید (werde ich).',
              question_data: { target_words: ['je', 'desto'], min_words: 8 },
              answer_key: { model_answers: ['Je mehr ich trainiere, desto fitter werde ich.'] },
            },
          ],
        },
        {
          title_fa: 'تغذیهٔ سالم',
          title_en: 'Eating healthily',
          minutes: 11,
          words: [
            {
              word: 'Ernährung',
              base_form: 'die Ernährung',
              meaning_fa: 'تغذیه',
              part_of_speech: 'noun',
              example: 'Eine gesunde Ernährung ist wichtig für Kinder.',
              example_fa: 'تغذیهٔ سالم برای بچه‌ها مهم است.',
              phonetics: {
                de: '[ɛɐ̯ˈnɛːʁʊŋ]',
                at: '[ɛrˈnɛːrʊŋ]',
              },
            },
            {
              word: 'Vitamin',
              base_form: 'das Vitamin',
              meaning_fa: 'ویتامین',
              part_of_speech: 'noun',
              example: 'Orangen haben viel Vitamin C.',
              example_fa: 'پرتقال ویتامین C زیادی دارد.',
              phonetics: {
                de: '[vitaˈmiːn]',
                at: '[vitaˈmiːn]',
              },
            },
            {
              word: 'ausgewogen',
              meaning_fa: 'متعادل',
              part_of_speech: 'adjective',
              example: 'Ihr Essen ist immer ausgewogen und frisch.',
              example_fa: 'غذایش همیشه متعادل و تازه است.',
              phonetics: {
                de: '[ˈaʊ̯sɡəˌvoːɡn̩]',
                at: '[ˈaʊ̯sɡəˌvoːɡn̩]',
              },
            },
            {
              word: 'verzichten',
              meaning_fa: 'چشم‌پوشی کردن، کنار گذاشتن',
              part_of_speech: 'verb',
              example: 'Ich möchte eine Woche auf Zucker verzichten.',
              example_fa: 'می‌خواهم یک هفته شکر را کنار بگذارم.',
              phonetics: {
                de: '[fɛɐ̯ˈtsɪçtn̩]',
                at: '[fɛrˈtsɪçtn̩]',
              },
            },
            {
              word: 'Gewohnheit',
              base_form: 'die Gewohnheit',
              meaning_fa: 'عادت',
              part_of_speech: 'noun',
              example: 'Ein ruhiges Frühstück ist eine gute Gewohnheit.',
              example_fa: 'صبحانهٔ آرام عادت خوبی است.',
              phonetics: {
                de: '[ɡəˈvoːnhaɪ̯t]',
                at: '[ɡəˈvoːnhaɪ̯t]',
              },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن از عادت‌های غذایی و تغذیهٔ متعادل\nگفتن هدف با damit وقتی فاعل‌ها فرق دارند',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'هدف با damit',
                title_en: 'Purpose with damit',
                structure: 'Hauptsatz, damit + Subjekt + … + Verb',
                description_fa:
                  'وقتی فاعل بخش هدف با فاعل جملهٔ اصلی فرق دارد، **damit** می‌آید و فعل صرف‌شده به آخر می‌رود: **Ich koche Gemüse, damit die Kinder Vitamine bekommen.**',
                examples: [
                  {
                    en: 'Die Mutter kocht frisch, damit die Familie gesund isst.',
                    fa: 'مادر غذای تازه می‌پزد تا خانواده سالم غذا بخورد.',
                  },
                  {
                    en: 'Wir essen langsam, damit der Magen genug Zeit hat.',
                    fa: 'آهسته غذا می‌خوریم تا معده وقت کافی داشته باشد.',
                  },
                ],
                notes_fa: 'با damit هیچ‌وقت zu نمی‌آید.',
                topic_id: 'um_zu_damit',
              },
            ],
            story: {
              title_fa: 'عادت‌های تازه',
              title_en: 'Neue Gewohnheiten',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Mina und ihr Mann Daniel wollen sich gesünder ernähren.',
                  fa: 'مینا و شوهرش دانیل می‌خواهند تغذیهٔ سالم‌تری داشته باشند.',
                },
                {
                  speaker: 'Mina',
                  text: 'Ich glaube, wir essen zu viel Süßes. Wollen wir einen Monat auf Zucker verzichten?',
                  fa: 'فکر می‌کنم زیادی شیرینی می‌خوریم. یک ماه شکر را کنار بگذاریم؟',
                },
                {
                  speaker: 'Daniel',
                  text: 'Einen ganzen Monat? Das ist schwer, aber okay. Und was essen wir stattdessen?',
                  fa: 'یک ماه کامل؟ سخت است، ولی باشد. به جایش چه بخوریم؟',
                },
                {
                  speaker: 'Mina',
                  text: 'Mehr Obst und Gemüse, damit unser Körper genug Vitamine bekommt.',
                  fa: 'میوه و سبزی بیشتر، تا بدنمان ویتامین کافی بگیرد.',
                },
                {
                  speaker: 'Daniel',
                  text: 'Gut. Dann nehme ich mittags immer einen Salat mit ins Büro.',
                  fa: 'باشد. پس ظهرها همیشه یک سالاد با خودم به دفتر می‌برم.',
                },
                {
                  speaker: 'Mina',
                  text: 'Super! Eine neue Gewohnheit braucht Zeit, aber wir schaffen das.',
                  fa: 'عالی! عادت تازه زمان می‌برد، ولی از پسش برمی‌آییم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'reading_comprehension',
              explanation_fa:
                'راه‌حل متن برنامه‌ریزی آخر هفته است (am Wochenende planen) و nicht ganz auf Fett verzichten یعنی چربی را کاملاً کنار نگذار.',
              question_data: {
                passage:
                  'Viele Menschen wissen, dass eine ausgewogene Ernährung wichtig ist, aber im Alltag ist das nicht immer leicht. Wer lange arbeitet, isst oft schnell etwas im Stehen oder kauft Fertiggerichte. Ernährungsexperten empfehlen deshalb, am Wochenende für die ganze Woche zu planen. Man kann zum Beispiel am Sonntag Gemüse schneiden und Suppe kochen, damit man an den Arbeitstagen weniger Zeit in der Küche braucht. Außerdem ist es gut, genug Wasser zu trinken und nicht ganz auf Fett zu verzichten, denn der Körper braucht auch gesunde Fette.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Warum ist gesunde Ernährung im Alltag oft schwer?',
                    options: [
                      'weil Gemüse sehr teuer ist',
                      'weil viele Menschen lange arbeiten und wenig Zeit haben',
                      'weil niemand kochen kann',
                    ],
                    correct_index: 1,
                    evidence: 'Wer lange arbeitet, isst oft schnell etwas im Stehen',
                  },
                  {
                    id: 'q2',
                    type: 'short_answer',
                    text: 'Wann soll man für die ganze Woche planen?',
                    acceptable_answers: ['am Wochenende', 'Wochenende', 'am Sonntag', 'Sonntag'],
                    evidence: 'am Wochenende für die ganze Woche zu planen',
                  },
                  {
                    id: 'q3',
                    type: 'true_false_ng',
                    text: 'Die Experten sagen, dass man gar kein Fett essen soll.',
                    answer: 'false',
                    evidence: 'nicht ganz auf Fett zu verzichten',
                  },
                ],
              },
            },
            {
              type: 'true_false_ng',
              explanation_fa: 'متن می‌گوید اول سخت بود (Am Anfang war das schwer) و دربارهٔ ورزش صبحگاهی چیزی نمی‌گوید.',
              question_data: {
                passage:
                  'Seit drei Monaten trinkt Herr Özdemir seinen Tee ohne Zucker. Am Anfang war das schwer, aber jetzt findet er süßen Tee zu süß. Er hat auch eine neue Gewohnheit: Jeden Morgen isst er Haferflocken mit Obst. Sein Arzt ist zufrieden, denn seine Blutwerte sind besser geworden.',
                statements: [
                  {
                    text: 'Herr Özdemir trinkt seit drei Monaten Tee ohne Zucker.',
                    answer: 'true',
                    evidence: 'Seit drei Monaten trinkt Herr Özdemir seinen Tee ohne Zucker.',
                  },
                  {
                    text: 'Die neue Gewohnheit war von Anfang an leicht.',
                    answer: 'false',
                    evidence: 'Am Anfang war das schwer',
                  },
                  {
                    text: 'Herr Özdemir macht jeden Morgen Sport.',
                    answer: 'not_given',
                    evidence: '',
                  },
                  {
                    text: 'Seine Blutwerte sind besser als früher.',
                    answer: 'true',
                    evidence: 'seine Blutwerte sind besser geworden',
                  },
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'sich ernähren فعل بازتابی است و با gesund هم‌نشین می‌شود: sich gesund ernähren.',
              question_data: {
                sentence: 'Wer oft müde ist, sollte sich gesund ___ und genug schlafen.',
                options: ['essen', 'nehmen', 'machen', 'ernähren'],
                correct_index: 3,
                common_collocations: ['sich gesund ernähren', 'eine Tablette einnehmen', 'Stress abbauen'],
                wrong_collocations_fa:
                  'essen بازتابی نیست، پس «sich gesund essen» نادرست است؛ با sich فعل ernähren می‌آید.',
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'هدف را با um … zu می‌گوییم چون فاعل هر دو بخش یکی است؛ versuchen هم با zu و مصدر می‌آید: zu essen.',
              question_data: {
                sentence_fa: 'سعی می‌کنم کمتر شیرینی بخورم تا سالم بمانم.',
                context_fa: 'به دوستت از عادت‌های غذایی تازه‌ات می‌گویی.',
                word_bank: ['weniger', 'Süßes', 'gesund'],
              },
              answer_key: {
                model_answers: [
                  'Ich versuche, weniger Süßes zu essen, um gesund zu bleiben.',
                  'Ich esse weniger Süßes, um gesund zu bleiben.',
                ],
              },
            },
            {
              type: 'fill_blank',
              explanation_fa: 'فاعل بخش دوم (mein Körper) با فاعل جملهٔ اصلی (ich) فرق دارد، پس damit لازم است، نه um.',
              question_data: {
                text: 'Ich esse morgens Obst, ___ mein Körper genug Vitamine bekommt.',
                blanks: [{ answer: 'damit', alternatives: [] }],
              },
            },
          ],
        },
        {
          title_fa: 'استرس و خواب',
          title_en: 'Stress and sleep',
          minutes: 11,
          words: [
            {
              word: 'Schlaf',
              base_form: 'der Schlaf',
              meaning_fa: 'خواب',
              part_of_speech: 'noun',
              example: 'Guter Schlaf ist wichtig für die Gesundheit.',
              example_fa: 'خواب خوب برای سلامتی مهم است.',
              phonetics: {
                de: '[ʃlaːf]',
                at: '[ʃlaːf]',
              },
            },
            {
              word: 'einschlafen',
              meaning_fa: 'خواب رفتن',
              part_of_speech: 'verb',
              example: 'Nach dem Film konnte ich lange nicht einschlafen.',
              example_fa: 'بعد از فیلم تا مدتی طولانی خوابم نبرد.',
              phonetics: {
                de: '[ˈaɪ̯nˌʃlaːfn̩]',
                at: '[ˈaɪ̯nˌʃlaːfn̩]',
              },
            },
            {
              word: 'Sorge',
              base_form: 'die Sorge',
              meaning_fa: 'نگرانی',
              part_of_speech: 'noun',
              example: 'Meine größte Sorge ist die Prüfung im Juni.',
              example_fa: 'بزرگ‌ترین نگرانی‌ام امتحان ماه ژوئن است.',
              phonetics: {
                de: '[ˈzɔʁɡə]',
                at: '[ˈsɔrɡə]',
              },
            },
            {
              word: 'entspannen',
              base_form: 'sich entspannen',
              meaning_fa: 'آرام گرفتن، خستگی در کردن',
              part_of_speech: 'verb',
              example: 'Beim Lesen kann ich mich gut entspannen.',
              example_fa: 'موقع کتاب خواندن خوب آرام می‌گیرم.',
              phonetics: {
                de: '[ɛntˈʃpanən]',
                at: '[ɛntˈʃpanən]',
              },
            },
            {
              word: 'erschöpft',
              meaning_fa: 'از پا افتاده، خیلی خسته',
              part_of_speech: 'adjective',
              example: 'Nach dieser langen Woche bin ich völlig erschöpft.',
              example_fa: 'بعد از این هفتهٔ طولانی کاملاً از پا افتاده‌ام.',
              phonetics: {
                de: '[ɛɐ̯ˈʃœpft]',
                at: '[ɛrˈʃœpft]',
              },
            },
          ],
          reading: {
            summary_fa: 'حرف زدن از استرس، نگرانی و خواب\nبه کار بردن ضمیر بازتابی داتیو: sich Sorgen machen',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'ضمیر بازتابی داتیو',
                title_en: 'Dative reflexive pronouns',
                structure: 'Ich mache mir Sorgen · Ich nehme mir Zeit',
                description_fa:
                  'وقتی فعل بازتابی مفعول دیگری هم دارد، ضمیر به حالت داتیو می‌رود: **Ich mache mir Sorgen.** (نه mich). با er، sie و Sie در هر دو حالت **sich** می‌آید.',
                examples: [
                  {
                    en: 'Mach dir keine Sorgen, das schaffst du!',
                    fa: 'نگران نباش، از پسش برمی‌آیی!',
                  },
                  {
                    en: 'Ich nehme mir jeden Abend eine Stunde Zeit für mich.',
                    fa: 'هر شب یک ساعت برای خودم وقت می‌گذارم.',
                  },
                  {
                    en: 'Wir entspannen uns am Wochenende im Garten.',
                    fa: 'آخر هفته‌ها در باغ خستگی در می‌کنیم.',
                  },
                ],
                topic_id: 'reflexive_verben',
              },
            ],
            story: {
              title_fa: 'هفتهٔ پراسترس',
              title_en: 'Eine stressige Woche',
              minutes: 3,
              kind: 'interactive_branching',
              scenario_fa: 'شب پیش از یک امتحان مهم',
              nodes: {
                start: {
                  text: 'Es ist Donnerstag, 23 Uhr. Nils hat morgen eine wichtige Prüfung. Er ist erschöpft, aber er kann nicht einschlafen.',
                  choices: [
                    { text: 'Noch zwei Stunden lernen.', next_node: 'learn' },
                    { text: 'Das Handy weglegen und ein Buch lesen.', next_node: 'read' },
                  ],
                },
                learn: {
                  text: 'Nils lernt bis ein Uhr nachts. Am Morgen ist er so müde, dass er in der Prüfung vieles vergisst.',
                  ending_label: 'شب بی‌خوابی',
                },
                read: {
                  text: 'Nach zwanzig Minuten wird Nils ruhiger. Da schreibt ihm seine Freundin Lea: „Hast du Lust, noch kurz zu telefonieren?“',
                  choices: [
                    { text: 'Kurz mit Lea sprechen.', next_node: 'call' },
                    { text: 'Antworten: „Morgen! Ich gehe jetzt schlafen.“', next_node: 'sleep' },
                  ],
                },
                call: {
                  text: 'Sie sprechen eine Stunde über ihre Sorgen. Nils fühlt sich besser, aber er schläft erst spät ein.',
                  ending_label: 'دل سبک، خواب کم',
                },
                sleep: {
                  text: 'Nils schläft schnell ein. Am Morgen fühlt er sich fit und geht ruhig in die Prüfung.',
                  ending_label: 'خواب کافی',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Nils studiert Informatik. Diese Woche hat er viel Stress.',
                  fa: 'نیلس انفورماتیک می‌خواند. این هفته استرس زیادی دارد.',
                },
                {
                  speaker: 'Nils',
                  text: 'Ich bin total erschöpft, aber abends kann ich nicht einschlafen.',
                  fa: 'کاملاً از پا افتاده‌ام، ولی شب‌ها خوابم نمی‌برد.',
                },
                {
                  speaker: 'Lea',
                  text: 'Du machst dir zu viele Sorgen. Leg das Handy eine Stunde vor dem Schlafen weg.',
                  fa: 'زیادی نگرانی. یک ساعت قبل از خواب گوشی‌ات را کنار بگذار.',
                },
                {
                  speaker: 'Nils',
                  text: 'Und was soll ich stattdessen machen?',
                  fa: 'به جایش چه کار کنم؟',
                },
                {
                  speaker: 'Lea',
                  text: 'Lies ein Buch oder hör ruhige Musik. So kannst du dich besser entspannen.',
                  fa: 'کتاب بخوان یا موسیقی آرام گوش کن. این طوری بهتر آرام می‌گیری.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'summarize',
              explanation_fa:
                'نکته‌های اصلی: خیلی‌ها به خاطر نگرانی بد می‌خوابند و ساعت خواب ثابت، کنار گذاشتن تلفن همراه، تحرک و قهوهٔ کمتر کمک می‌کند.',
              question_data: {
                text: 'Fast jeder dritte Erwachsene in Deutschland schläft schlecht. Viele Menschen liegen abends lange wach, weil sie sich Sorgen um die Arbeit oder das Geld machen. Experten raten, jeden Tag zur gleichen Zeit ins Bett zu gehen und eine Stunde vor dem Schlafen kein Handy mehr zu benutzen. Auch Bewegung am Tag hilft, denn wer körperlich aktiv ist, kann abends leichter einschlafen. Kaffee sollte man nach dem Mittag lieber nicht mehr trinken.',
                max_words: 25,
              },
              answer_key: {
                model_answers: [
                  'Viele Menschen schlafen schlecht, weil sie Sorgen haben. Feste Schlafzeiten, kein Handy vor dem Schlafen, Bewegung und wenig Kaffee helfen.',
                ],
              },
            },
            {
              type: 'shadowing',
              explanation_fa: 'aussehen جداشدنی است و aus به آخر جمله می‌رود؛ s اول Sorgen نرم و مثل z تلفظ می‌شود.',
              question_data: { text: 'Mach dir keine Sorgen, morgen sieht alles schon besser aus.' },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'sich Sorgen machen مفعول دیگری (Sorgen) دارد، پس ضمیر بازتابی داتیو است: ich mache mir Sorgen.',
              question_data: {
                sentence: 'Ich mache mich große Sorgen um meinen Vater.',
                error_start: 10,
                error_end: 14,
                correction: 'mir',
              },
            },
            {
              type: 'context_guess',
              explanation_fa: 'بخش دوم جمله می‌گوید استرس رفته است، پس ausgeglichen حالتی آرام و متعادل است.',
              question_data: {
                sentence: 'Nach dem Yoga-Kurs bin ich ruhig und **ausgeglichen**; der Stress des Tages ist weg.',
                target_word: 'ausgeglichen',
                options: ['عصبی', 'آرام و متعادل', 'گرسنه', 'نگران'],
                correct_index: 1,
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'Stress abbauen یعنی استرس را کم کردن؛ در um … zu، zu وسط فعل جداشدنی abbauen می‌نشیند.',
              question_data: {
                sentence: 'Nach der Arbeit gehe ich eine Stunde spazieren, um Stress ___.',
                options: ['zu verlieren', 'abzubauen', 'zu machen', 'wegzunehmen'],
                correct_index: 1,
                common_collocations: ['Stress abbauen', 'zur Ruhe kommen', 'sich gesund ernähren'],
                wrong_collocations_fa:
                  '«استرس را کم کردن» در آلمانی Stress abbauen است؛ Stress verlieren، Stress machen یا Stress wegnehmen به این معنا به کار نمی‌روند.',
              },
            },
          ],
        },
      ],
    },
  ],
  checkpoints: [
    {
      id: 203,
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
              text: 'Wer eine neue Arbeit sucht, schreibt eine ___.',
              stem_fa: 'کسی که دنبال کار تازه است، یک ___ می‌نویسد.',
              options: ['Sprechstunde', 'Bewerbung', 'Gewohnheit'],
              answer: 1,
              explanation_fa: 'Bewerbung نامه‌ای است که برای گرفتن یک شغل می‌نویسند.',
            },
            {
              type: 'mcq',
              text: 'In der Besprechung macht Aylin einen guten ___.',
              stem_fa: 'آیلین در جلسه یک ___ خوب می‌دهد.',
              options: ['Vorschlag', 'Husten', 'Abschluss'],
              answer: 0,
              explanation_fa: 'einen Vorschlag machen یعنی پیشنهاد دادن.',
            },
            {
              type: 'mcq',
              text: 'Nach zwölf Stunden Arbeit ist sie völlig ___.',
              stem_fa: 'بعد از دوازده ساعت کار کاملاً ___ است.',
              options: ['ausgewogen', 'selbstständig', 'erschöpft'],
              answer: 2,
              explanation_fa: 'بعد از دوازده ساعت کار آدم erschöpft است، یعنی توانی برایش نمانده.',
            },
            {
              type: 'text',
              text: 'Das Nomen zu „untersuchen“ ist die ___.',
              stem_fa: 'اسمِ ساخته‌شده از «untersuchen»: die ___',
              accepted: ['Untersuchung'],
              explanation_fa: 'با پسوند ung از untersuchen اسم مؤنث ساخته می‌شود: die Untersuchung.',
            },
          ],
        },
        {
          skill: 'grammar',
          instruction_fa: COMPLETE,
          questions: [
            {
              type: 'mcq',
              text: 'Weißt du, ___ der Kurs auch samstags stattfindet?',
              stem_fa: 'می‌دانی ___ کلاس شنبه‌ها هم برگزار می‌شود؟',
              options: ['ob', 'dass', 'wenn'],
              answer: 0,
              explanation_fa: 'این سؤال بله و خیر است که غیرمستقیم پرسیده شده، پس ob می‌آید.',
            },
            {
              type: 'text',
              text: 'Ich melde mich heute für den Sprachkurs ___.',
              stem_fa: 'امروز برای کلاس زبان ثبت‌نام ___.',
              accepted: ['an'],
              explanation_fa: 'anmelden جداشدنی است و در جملهٔ اصلی an به آخر جمله می‌رود.',
            },
            {
              type: 'mcq',
              text: 'Er hat ___ gestern beim Fußball verletzt.',
              stem_fa: 'دیروز موقع فوتبال آسیب دید. (___ = ضمیر بازتابی)',
              options: ['ihn', 'sich', 'ihm'],
              answer: 1,
              explanation_fa: 'sich verletzen بازتابی است و با er ضمیر sich می‌گیرد.',
            },
            {
              type: 'mcq',
              text: 'Je früher du ins Bett gehst, ___ besser schläfst du.',
              stem_fa: 'هرچه زودتر بخوابی، ___ بهتر می‌خوابی.',
              options: ['als', 'desto', 'dann'],
              answer: 1,
              explanation_fa: 'je در بخش اول با desto در بخش دوم جفت می‌شود.',
            },
          ],
        },
        {
          skill: 'reading',
          instruction_fa: READ,
          passage: {
            text: 'Liebe Kolleginnen und Kollegen, ab Mai bietet unsere Firma einen Gesundheitskurs an. Der Kurs findet jeden Dienstag von 17 bis 18 Uhr im Raum 204 statt. Eine Trainerin zeigt einfache Übungen gegen Rückenschmerzen und gibt Tipps, wie man Stress abbauen kann. Der Kurs ist kostenlos, aber es gibt nur fünfzehn Plätze. Wer teilnehmen möchte, muss sich bis zum 20. April bei Frau Schulz anmelden.',
            fa: 'همکاران عزیز، از ماه مه شرکت ما یک دورهٔ سلامت برگزار می‌کند. این دوره هر سه‌شنبه از ساعت ۱۷ تا ۱۸ در اتاق ۲۰۴ برگزار می‌شود. یک مربی حرکت‌های ساده‌ای برای کمردرد نشان می‌دهد و راه‌هایی برای کم کردن استرس یاد می‌دهد. دوره رایگان است، ولی فقط پانزده جا دارد. هر کس می‌خواهد شرکت کند، باید تا ۲۰ آوریل پیش خانم شولتس ثبت‌نام کند.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'Wann findet der Kurs statt?',
              stem_fa: 'دوره کی برگزار می‌شود؟',
              options: ['jeden Montag', 'jeden Dienstag', 'jeden Freitag'],
              answer: 1,
              explanation_fa: 'در متن آمده: jeden Dienstag von 17 bis 18 Uhr.',
            },
            {
              type: 'mcq',
              text: 'Was kostet der Kurs?',
              stem_fa: 'هزینهٔ دوره چقدر است؟',
              options: ['nichts', 'fünfzehn Euro', 'zwanzig Euro'],
              answer: 0,
              explanation_fa: 'متن می‌گوید دوره kostenlos است؛ fünfzehn تعداد جاهاست، نه قیمت.',
            },
            {
              type: 'mcq',
              text: 'Was zeigt die Trainerin?',
              stem_fa: 'مربی چه چیزی نشان می‌دهد؟',
              options: ['Rezepte für die Familie', 'Übungen gegen Rückenschmerzen', 'Computerprogramme'],
              answer: 1,
              explanation_fa: 'در متن آمده: einfache Übungen gegen Rückenschmerzen.',
            },
            {
              type: 'text',
              text: 'Bei wem muss man sich anmelden?',
              stem_fa: 'پیش چه کسی باید ثبت‌نام کرد؟',
              accepted: ['Frau Schulz', 'bei Frau Schulz', 'Schulz'],
              explanation_fa: 'جملهٔ آخر متن می‌گوید: bei Frau Schulz anmelden.',
            },
          ],
        },
        {
          skill: 'listening',
          instruction_fa: LISTEN,
          transcript: {
            text: 'Hallo Jana, hier ist Ben. Ich kann morgen leider nicht zum Training kommen. Ich war heute beim Arzt, und er sagt, ich soll mich eine Woche ausruhen. Mein Knie tut immer noch weh. Kannst du bitte dem Trainer Bescheid sagen? Beim Spiel nächsten Samstag bin ich hoffentlich wieder dabei.',
            fa: 'سلام یانا، بن هستم. متأسفانه فردا نمی‌توانم به تمرین بیایم. امروز پیش پزشک بودم و گفت باید یک هفته استراحت کنم. زانویم هنوز درد می‌کند. می‌شود لطفاً به مربی خبر بدهی؟ امیدوارم در بازی شنبهٔ آینده دوباره باشم.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'Warum kommt Ben nicht zum Training?',
              stem_fa: 'چرا بن به تمرین نمی‌آید؟',
              options: ['Er hat keine Zeit.', 'Sein Knie tut weh.', 'Er muss arbeiten.'],
              answer: 1,
              explanation_fa: 'بن می‌گوید: Mein Knie tut immer noch weh.',
            },
            {
              type: 'mcq',
              text: 'Wie lange soll Ben sich ausruhen?',
              stem_fa: 'بن چه مدت باید استراحت کند؟',
              options: ['zwei Tage', 'einen Monat', 'eine Woche'],
              answer: 2,
              explanation_fa: 'بن از قول پزشک می‌گوید: ich soll mich eine Woche ausruhen.',
            },
            {
              type: 'text',
              text: 'Wem soll Jana Bescheid sagen?',
              stem_fa: 'یانا باید به چه کسی خبر بدهد؟',
              accepted: ['dem Trainer', 'Trainer', 'der Trainer'],
              explanation_fa: 'بن می‌پرسد: Kannst du bitte dem Trainer Bescheid sagen?',
            },
          ],
        },
      ],
    },
  ],
  levelUp: {
    id: 213,
    passingThreshold: 70,
    estimatedMinutes: 25,
    writingTask: {
      prompt:
        'Schreib eine E-Mail an deine Chefin: Du bist krank und kannst diese Woche nicht zur Arbeit kommen. Schlag vor, was mit der Besprechung am Freitag passieren soll.',
      prompt_fa:
        'برای رئیست ایمیل بنویس: بیمار هستی و این هفته نمی‌توانی سر کار بیایی. پیشنهاد بده با جلسهٔ جمعه چه کنند.',
      min_words: 60,
      max_words: 150,
      key_words: ['krank', 'Arzt', 'Besprechung', 'Vorschlag', 'verschieben'],
    },
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          {
            type: 'mcq',
            text: 'Im Vorstellungsgespräch fragt die Chefin nach Ihrer beruflichen ___.',
            stem_fa: 'در مصاحبهٔ کاری، رئیس دربارهٔ ___ شغلی‌تان می‌پرسد.',
            options: ['Ernährung', 'Gewohnheit', 'Erfahrung'],
            answer: 2,
            explanation_fa: 'berufliche Erfahrung یعنی سابقهٔ کاری؛ Ernährung و Gewohnheit به غذا و عادت مربوط‌اند.',
          },
          {
            type: 'mcq',
            text: 'Er arbeitet nicht mehr für eine Firma, sondern hat jetzt ein eigenes Geschäft. Er ist ___.',
            stem_fa: 'دیگر برای شرکتی کار نمی‌کند و حالا کسب‌وکار خودش را دارد. او ___ است.',
            options: ['selbstständig', 'regelmäßig', 'ausgewogen'],
            answer: 0,
            explanation_fa: 'کسی که کسب‌وکار خودش را دارد selbstständig است.',
          },
          {
            type: 'mcq',
            text: 'Mit Yoga und Spaziergängen kann man gut Stress ___.',
            stem_fa: 'با یوگا و پیاده‌روی می‌شود استرس را خوب ___.',
            options: ['verlieren', 'abbauen', 'wegmachen'],
            answer: 1,
            explanation_fa: 'هم‌نشین درست Stress abbauen است.',
          },
          {
            type: 'text',
            text: 'Bilde das Adjektiv aus „die Regel“ und „-mäßig“: ___',
            stem_fa: 'صفتِ ساخته‌شده از «die Regel» و «-mäßig» را بنویس: ___',
            accepted: ['regelmäßig'],
            explanation_fa: 'Regel + mäßig می‌شود regelmäßig و چون صفت است با حرف کوچک نوشته می‌شود.',
          },
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: COMPLETE,
        questions: [
          {
            type: 'mcq',
            text: 'Können Sie mir sagen, ___?',
            stem_fa: 'می‌توانید به من بگویید ___؟',
            options: ['wann beginnt die Sprechstunde', 'wann die Sprechstunde beginnt', 'ob beginnt die Sprechstunde'],
            answer: 1,
            explanation_fa: 'در سؤال غیرمستقیم فعل صرف‌شده به آخر می‌رود: wann die Sprechstunde beginnt.',
          },
          {
            type: 'text',
            text: 'Ich habe vergessen, mich für die Prüfung ___. (anmelden)',
            stem_fa: 'یادم رفت برای امتحان ___.',
            accepted: ['anzumelden'],
            explanation_fa: 'بعد از vergessen مصدر با zu می‌آید و در فعل جداشدنی zu وسط آن می‌نشیند: anzumelden.',
          },
          {
            type: 'mcq',
            text: 'Seit dem Umzug haben wir ___ lange nicht gesehen.',
            stem_fa: 'از وقتی اسباب‌کشی کردیم، مدت‌هاست همدیگر را ندیده‌ایم. (___ = ضمیر)',
            options: ['euch', 'unser', 'uns'],
            answer: 2,
            explanation_fa: 'با wir ضمیر بازتابی uns است.',
          },
          {
            type: 'mcq',
            text: 'Obwohl ich müde war, ___ ich zum Training gegangen.',
            stem_fa: 'با اینکه خسته بودم، به تمرین ___.',
            options: ['bin', 'habe', 'war'],
            answer: 0,
            explanation_fa:
              'gehen در Perfekt با sein می‌آید و بعد از بند obwohl فعل جملهٔ اصلی اول می‌نشیند: bin ich gegangen.',
          },
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'Immer mehr Firmen in Deutschland erlauben ihren Mitarbeitern, zwei oder drei Tage pro Woche von zu Hause zu arbeiten. Viele Beschäftigte finden das gut, weil sie keine Zeit im Stau verlieren und ihren Tag freier planen können. Eine Umfrage zeigt aber auch Nachteile: Jeder vierte Mitarbeiter im Homeoffice bewegt sich deutlich weniger als früher, und viele arbeiten abends länger, weil sie nicht wissen, wann der Arbeitstag endet. Ärzte empfehlen deshalb feste Arbeitszeiten, regelmäßige Pausen und einen kurzen Spaziergang in der Mittagspause.',
          fa: 'شرکت‌های بیشتر و بیشتری در آلمان به کارمندانشان اجازه می‌دهند دو یا سه روز در هفته از خانه کار کنند. خیلی از کارکنان این را خوب می‌دانند، چون وقتشان در ترافیک هدر نمی‌رود و روزشان را آزادتر برنامه‌ریزی می‌کنند. اما یک نظرسنجی معایبی هم نشان می‌دهد: از هر چهار کارمندی که در خانه کار می‌کنند، یکی خیلی کمتر از قبل تحرک دارد و بسیاری شب‌ها بیشتر کار می‌کنند، چون نمی‌دانند روز کاری کی تمام می‌شود. برای همین پزشکان ساعت کاری ثابت، استراحت‌های منظم و یک پیاده‌روی کوتاه در وقت ناهار را توصیه می‌کنند.',
        },
        questions: [
          {
            type: 'mcq',
            text: 'Warum finden viele das Arbeiten von zu Hause gut?',
            stem_fa: 'چرا خیلی‌ها کار کردن از خانه را خوب می‌دانند؟',
            options: ['Sie verdienen mehr Geld.', 'Sie verlieren keine Zeit im Stau.', 'Sie müssen weniger arbeiten.'],
            answer: 1,
            explanation_fa: 'در متن آمده: weil sie keine Zeit im Stau verlieren.',
          },
          {
            type: 'mcq',
            text: 'Welches Problem zeigt die Umfrage?',
            stem_fa: 'نظرسنجی چه مشکلی را نشان می‌دهد؟',
            options: ['Viele bewegen sich weniger.', 'Viele haben keinen Computer.', 'Viele finden keine Stelle.'],
            answer: 0,
            explanation_fa: 'متن می‌گوید: bewegt sich deutlich weniger als früher.',
          },
          {
            type: 'mcq',
            text: 'Was empfehlen die Ärzte?',
            stem_fa: 'پزشکان چه توصیه‌ای می‌کنند؟',
            options: ['mehr Kaffee zu trinken', 'abends länger zu arbeiten', 'feste Arbeitszeiten und Pausen'],
            answer: 2,
            explanation_fa: 'جملهٔ آخر متن: feste Arbeitszeiten, regelmäßige Pausen und einen kurzen Spaziergang.',
          },
          {
            type: 'text',
            text: 'Wie viele Mitarbeiter im Homeoffice bewegen sich weniger? (Jeder …)',
            stem_fa: 'چه تعداد از کارمندانی که در خانه کار می‌کنند کمتر تحرک دارند؟',
            accepted: ['jeder vierte', 'vierte', 'jeder vierte Mitarbeiter', 'ein Viertel'],
            explanation_fa: 'متن می‌گوید: Jeder vierte Mitarbeiter im Homeoffice.',
          },
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Guten Morgen, hier spricht Doktor Hofmann von der Gesundheitssendung „Fit im Alltag“. Heute geht es um den Schlaf. Viele Hörer haben uns geschrieben, dass sie nachts oft wach liegen. Mein wichtigster Tipp: Gehen Sie jeden Tag zur gleichen Zeit ins Bett, auch am Wochenende. Trinken Sie nach vierzehn Uhr keinen Kaffee mehr und machen Sie lieber am Nachmittag Sport als spät am Abend. Und wenn Sie nach zwanzig Minuten nicht einschlafen können, stehen Sie noch einmal auf und lesen Sie etwas.',
          fa: 'صبح به خیر، دکتر هوفمان هستم از برنامهٔ سلامت «سرحال در زندگی روزمره». امروز موضوع خواب است. خیلی از شنوندگان برایمان نوشته‌اند که شب‌ها اغلب بیدار می‌مانند. مهم‌ترین توصیهٔ من: هر روز سر یک ساعت بخوابید، حتی آخر هفته. بعد از ساعت چهارده دیگر قهوه ننوشید و بهتر است بعدازظهر ورزش کنید تا دیروقت شب. و اگر بعد از بیست دقیقه خوابتان نبرد، دوباره بلند شوید و چیزی بخوانید.',
        },
        questions: [
          {
            type: 'mcq',
            text: 'Worum geht es in der Sendung?',
            stem_fa: 'موضوع برنامه چیست؟',
            options: ['um gesunde Ernährung', 'um den Schlaf', 'um Sport im Verein'],
            answer: 1,
            explanation_fa: 'گوینده در آغاز می‌گوید: Heute geht es um den Schlaf.',
          },
          {
            type: 'mcq',
            text: 'Bis wann darf man Kaffee trinken?',
            stem_fa: 'تا چه ساعتی می‌شود قهوه نوشید؟',
            options: ['bis zwölf Uhr', 'bis vierzehn Uhr', 'bis achtzehn Uhr'],
            answer: 1,
            explanation_fa: 'گوینده می‌گوید: nach vierzehn Uhr keinen Kaffee mehr.',
          },
          {
            type: 'mcq',
            text: 'Wann soll man lieber Sport machen?',
            stem_fa: 'بهتر است کی ورزش کرد؟',
            options: ['spät am Abend', 'direkt vor dem Schlafen', 'am Nachmittag'],
            answer: 2,
            explanation_fa: 'می‌شنوی: lieber am Nachmittag Sport als spät am Abend.',
          },
          {
            type: 'text',
            text: 'Was soll man tun, wenn man nach zwanzig Minuten nicht einschlafen kann? (ein Verb)',
            stem_fa: 'اگر بعد از بیست دقیقه خواب نبرد، چه باید کرد؟',
            accepted: ['aufstehen', 'noch einmal aufstehen', 'aufstehen und lesen', 'lesen'],
            explanation_fa: 'توصیهٔ آخر گوینده: stehen Sie noch einmal auf und lesen Sie etwas.',
          },
        ],
      },
    ],
  },
  grammar: [
    {
      slug: 'satzbau',
      title_fa: 'ساختار جمله',
      title_en: 'Sentence structure',
      details_fa: 'جملهٔ پیرو، جایگاه فعل و بیان هدف',
      topics: [
        {
          slug: 'nebensatz_dass_ob',
          title_fa: 'جملهٔ پیرو با dass و ob',
          title_en: 'Clauses with dass and ob',
          levels: ['b1'],
          hook: {
            correct: 'Ich glaube, dass er heute kommt.',
            incorrect: 'Ich glaube, dass er kommt heute.',
            explanation_fa: 'بعد از `dass` فعل صرف‌شده به **آخر** جمله می‌رود.',
          },
          structure: 'Hauptsatz, dass / ob / W-Wort + … + Verb',
          explanation_fa: [
            '## جملهٔ پیرو',
            'بعد از **dass** (که)، **ob** (آیا، … یا نه) و کلمه‌های سؤالی مثل `wann` و `wo` جملهٔ پیرو شروع می‌شود.',
            '- فعل صرف‌شده به `آخر` جملهٔ پیرو می‌رود.',
            '- پیش از جملهٔ پیرو ویرگول می‌آید.',
            '| جملهٔ اصلی | جملهٔ پیرو |',
            '| --- | --- |',
            '| Ich weiß, | dass sie Ärztin `ist`. |',
            '| Er fragt, | ob wir morgen `kommen`. |',
            '| Wissen Sie, | wann der Kurs `beginnt`? |',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها بعد از «که» ترتیب جملهٔ اصلی را نگه می‌دارند: به جای `…, dass er kommt heute` بگو **…, dass er heute kommt**. برای سؤال بله و خیر هم `ob` لازم است، نه `dass`.',
          examples: [
            { en: 'Ich finde, dass die Arbeit zu viel ist.', fa: 'به نظرم کار زیادی است.' },
            { en: 'Sie fragt, ob der Chef heute im Büro ist.', fa: 'می‌پرسد رئیس امروز در دفتر هست یا نه.' },
            { en: 'Weißt du, wo die Besprechung stattfindet?', fa: 'می‌دانی جلسه کجا برگزار می‌شود؟' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Ich hoffe, ___ du bald wieder gesund bist.', hint: '', blank_count: 1 },
              solution: { blanks: [['dass']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: { question: 'Weißt du, ___ Anna heute kommt?', options: ['dass', 'ob', 'wenn'] },
              solution: { option: 1 },
              feedback_fa: 'برای سؤال بله و خیر به شکل غیرمستقیم ob می‌آید.',
            },
            {
              type: 'word_order',
              instruction_fa: ORDER,
              question: { words: ['kommt', 'dass', 'Ich glaube,', 'morgen', 'er'] },
              solution: { accept: ['Ich glaube, dass er morgen kommt'] },
            },
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'Können Sie mir sagen, wann beginnt der Kurs?' },
              solution: { accept: ['Können Sie mir sagen, wann der Kurs beginnt?'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Ich weiß nicht, ___ der Zug pünktlich ist.', hint: '', blank_count: 1 },
              solution: { blanks: [['ob']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: { question: 'Sie sagt, dass sie heute keine Zeit ___.', options: ['hat', 'hat sie', 'haben'] },
              solution: { option: 0 },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: { original: 'Kommt Herr Lange morgen?', instruction: 'با Wissen Sie, ob … بنویس' },
              solution: { accept: ['Wissen Sie, ob Herr Lange morgen kommt?'] },
            },
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'Ich denke, dass ist das Büro zu klein.' },
              solution: { accept: ['Ich denke, dass das Büro zu klein ist.'] },
            },
          ],
        },
        {
          slug: 'um_zu_damit',
          title_fa: 'بیان هدف با um … zu و damit',
          title_en: 'Purpose with um … zu and damit',
          levels: ['b1'],
          hook: {
            correct: 'Ich lerne Deutsch, um in Wien zu studieren.',
            incorrect: 'Ich lerne Deutsch, für in Wien studieren.',
            explanation_fa: 'برای هدف، **um … zu** با مصدر در آخر جمله می‌آید؛ `für` با اسم می‌آید، نه با فعل.',
          },
          structure: 'Hauptsatz, um … zu + Infinitiv · Hauptsatz, damit + Subjekt … Verb',
          explanation_fa: [
            '## دو راه برای گفتن هدف',
            '- اگر فاعل دو بخش **یکی** باشد: `um … zu + Infinitiv`',
            '- اگر فاعل‌ها **فرق کنند**: `damit` با فاعل، و فعل صرف‌شده در آخر',
            '| مثال | فاعل‌ها |',
            '| --- | --- |',
            '| Ich spare, `um` ein Auto `zu kaufen`. | یکی |',
            '| Ich spreche langsam, `damit` du mich `verstehst`. | دو تا |',
            'در فعل جداشدنی zu وسط فعل می‌نشیند: `anzumelden`، `aufzustehen`.',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها «برای» را `für` ترجمه می‌کنند: به جای `für Deutsch lernen` بگو **um Deutsch zu lernen**. با دو فاعل متفاوت um … zu ممکن نیست: **damit die Kinder schlafen können**.',
          examples: [
            {
              en: 'Er fährt mit dem Fahrrad zur Arbeit, um fit zu bleiben.',
              fa: 'با دوچرخه سر کار می‌رود تا سرحال بماند.',
            },
            {
              en: 'Ich schreibe dir die Adresse auf, damit du den Weg findest.',
              fa: 'نشانی را برایت می‌نویسم تا راه را پیدا کنی.',
            },
            { en: 'Sie steht früh auf, um pünktlich anzukommen.', fa: 'زود بیدار می‌شود تا سر وقت برسد.' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Wir sparen Geld, ___ im Sommer zu reisen.', hint: '', blank_count: 1 },
              solution: { blanks: [['um']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'Ich erkläre es noch einmal, ___ alle es verstehen.',
                options: ['um', 'damit', 'dass'],
              },
              solution: { option: 1 },
              feedback_fa: 'فاعل بخش دوم (alle) با فاعل جملهٔ اصلی (ich) فرق دارد، پس damit لازم است.',
            },
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: {
                sentence: 'Ich gehe zur Uni, um mich für den Kurs ___.',
                hint: 'anmelden',
                blank_count: 1,
              },
              solution: { blanks: [['anzumelden']] },
            },
            {
              type: 'word_order',
              instruction_fa: ORDER,
              question: { words: ['zu', 'Ich lerne,', 'bestehen', 'um', 'die Prüfung'] },
              solution: { accept: ['Ich lerne, um die Prüfung zu bestehen'] },
            },
          ],
          tests: [
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: { question: 'Sie trinkt Kaffee, ___ wach zu bleiben.', options: ['damit', 'um', 'für'] },
              solution: { option: 1 },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: {
                original: 'Ich mache Sport. Ich will gesund bleiben.',
                instruction: 'با um … zu یک جمله بساز',
              },
              solution: { accept: ['Ich mache Sport, um gesund zu bleiben.'] },
            },
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'Ich lerne Deutsch, für in Deutschland arbeiten.' },
              solution: { accept: ['Ich lerne Deutsch, um in Deutschland zu arbeiten.'] },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: {
                original: 'Der Arzt spricht langsam. Der Patient soll ihn verstehen.',
                instruction: 'با damit یک جمله بساز',
              },
              solution: { accept: ['Der Arzt spricht langsam, damit der Patient ihn versteht.'] },
            },
          ],
        },
      ],
    },
    {
      slug: 'verben',
      title_fa: 'فعل‌ها',
      title_en: 'Verbs',
      details_fa: 'صرف فعل‌های پایه و زمان‌ها',
      topics: [
        {
          slug: 'reflexive_verben',
          title_fa: 'فعل‌های بازتابی',
          title_en: 'Reflexive verbs',
          levels: ['b1'],
          hook: {
            correct: 'Ich fühle mich heute nicht gut.',
            incorrect: 'Ich fühle heute nicht gut.',
            explanation_fa: 'fühlen در معنای «حال داشتن» ضمیر بازتابی `mich` می‌خواهد.',
          },
          structure: 'Subjekt + Verb + mich / dich / sich / uns / euch / sich',
          explanation_fa: [
            '## ضمیر بازتابی',
            'بعضی فعل‌ها در آلمانی همیشه با ضمیر بازتابی می‌آیند، حتی وقتی فارسی «خود» نمی‌گوید: `sich fühlen`، `sich ausruhen`، `sich erkälten`.',
            '| فاعل | آکوزاتیو | داتیو |',
            '| --- | --- | --- |',
            '| ich | `mich` | `mir` |',
            '| du | `dich` | `dir` |',
            '| er / sie / es | `sich` | `sich` |',
            '| wir | `uns` | `uns` |',
            '| ihr | `euch` | `euch` |',
            '| sie / Sie | `sich` | `sich` |',
            'اگر جمله مفعول دیگری هم داشته باشد، ضمیر **داتیو** می‌شود: **Ich mache mir Sorgen.**',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها ضمیر را جا می‌اندازند: به جای `Ich fühle müde` بگو **Ich fühle mich müde**. با ich هم `sich` نگو: **ich fühle mich**، نه `ich fühle sich`.',
          examples: [
            { en: 'Setzen Sie sich bitte.', fa: 'لطفاً بنشینید.' },
            { en: 'Wir ruhen uns nach dem Training aus.', fa: 'بعد از تمرین استراحت می‌کنیم.' },
            { en: 'Er macht sich Sorgen um seine Mutter.', fa: 'نگران مادرش است.' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Ich habe ___ gestern erkältet.', hint: '', blank_count: 1 },
              solution: { blanks: [['mich']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: { question: 'Wie fühlst du ___ heute?', options: ['mich', 'dich', 'sich'] },
              solution: { option: 1 },
              feedback_fa: 'با du ضمیر بازتابی آکوزاتیو dich است.',
            },
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Nach der Arbeit ruhen wir ___ aus.', hint: '', blank_count: 1 },
              solution: { blanks: [['uns']] },
            },
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'Ich mache sich Sorgen.' },
              solution: { accept: ['Ich mache mir Sorgen.'] },
            },
          ],
          tests: [
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: { question: 'Ihr müsst ___ beeilen.', options: ['uns', 'euch', 'sich'] },
              solution: { option: 1 },
            },
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Er legt ___ nach dem Essen kurz hin.', hint: '', blank_count: 1 },
              solution: { blanks: [['sich']] },
            },
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'Ich fühle heute sehr müde.' },
              solution: { accept: ['Ich fühle mich heute sehr müde.'] },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: { original: 'Ich ruhe mich aus.', instruction: 'با فاعل wir بنویس' },
              solution: { accept: ['Wir ruhen uns aus.'] },
            },
          ],
        },
      ],
    },
  ],
  collocations: [
    {
      slug: 'de-b1-ausbildung',
      title_fa: 'تحصیل و آموزش',
      title_target: 'Ausbildung und Studium',
      intro_fa: 'عبارت‌هایی برای درس، امتحان، دوره‌های آموزشی و درخواست کار.',
      items: [
        {
          phrase: 'eine Prüfung bestehen',
          meaning_fa: 'در امتحان قبول شدن',
          example: 'Um eine Prüfung bestehen zu können, muss man regelmäßig lernen.',
          example_fa: 'برای اینکه در امتحان قبول شوی، باید منظم درس بخوانی.',
          persian_calque: 'eine Prüfung annehmen',
          calque_note_fa:
            '«قبول شدن» را کلمه‌به‌کلمه annehmen ترجمه نکن؛ annehmen یعنی پذیرفتن چیزی و امتحان را bestehen می‌کنند.',
          pattern_fa: 'فعل + اسم',
        },
        {
          phrase: 'einen Kurs besuchen',
          meaning_fa: 'در یک دوره شرکت کردن',
          example: 'Nächstes Jahr will ich einen Kurs besuchen.',
          example_fa: 'سال آینده می‌خواهم در یک دوره شرکت کنم.',
          note_fa: 'besuchen اینجا به معنی «دیدن کردن» نیست؛ یعنی مرتب به کلاس رفتن.',
        },
        {
          phrase: 'einen Vortrag halten',
          meaning_fa: 'ارائه دادن، سخنرانی کردن',
          example: 'Morgen muss ich im Seminar einen Vortrag halten.',
          example_fa: 'فردا باید در سمینار ارائه بدهم.',
          persian_calque: 'einen Vortrag geben',
          calque_note_fa: '«ارائه دادن» را با geben نگو؛ Vortrag با halten می‌آید.',
        },
        {
          phrase: 'Notizen machen',
          meaning_fa: 'یادداشت برداشتن',
          example: 'In der Vorlesung sollte man Notizen machen.',
          example_fa: 'سر کلاس دانشگاه بهتر است یادداشت برداری.',
          persian_calque: 'Notizen nehmen',
          calque_note_fa: 'برخلاف «برداشتن» در فارسی، یادداشت را در آلمانی با machen می‌گویند.',
        },
        {
          phrase: 'ein Praktikum machen',
          meaning_fa: 'دورهٔ کارآموزی گذراندن',
          example: 'Im Sommer will er ein Praktikum machen.',
          example_fa: 'تابستان می‌خواهد دورهٔ کارآموزی بگذراند.',
        },
        {
          phrase: 'sich um eine Stelle bewerben',
          meaning_fa: 'برای یک شغل درخواست دادن',
          example: 'Viele Studenten wollen sich um eine Stelle bewerben.',
          example_fa: 'خیلی از دانشجوها می‌خواهند برای یک شغل درخواست بدهند.',
          note_fa: 'با bewerben ضمیر بازتابی و حرف اضافهٔ um لازم است.',
          register: 'formal',
        },
      ],
    },
    {
      slug: 'de-b1-gesundheit',
      title_fa: 'سلامت',
      title_target: 'Gesundheit',
      intro_fa: 'برای گفتن از بیماری، درمان و مراقبت از خودت.',
      items: [
        {
          phrase: 'eine Tablette einnehmen',
          meaning_fa: 'قرص خوردن',
          example: 'Sie müssen dreimal am Tag eine Tablette einnehmen.',
          example_fa: 'باید روزی سه بار یک قرص بخورید.',
          persian_calque: 'eine Tablette essen',
          calque_note_fa: 'در فارسی قرص را «می‌خوریم»؛ در آلمانی دارو را einnehmen یا nehmen می‌کنند، نه essen.',
          register: 'formal',
        },
        {
          phrase: 'eine Erkältung bekommen',
          meaning_fa: 'سرما خوردن',
          example: 'Im Winter kann man schnell eine Erkältung bekommen.',
          example_fa: 'زمستان آدم زود سرما می‌خورد.',
          persian_calque: 'Kälte essen',
          calque_note_fa: '«سرما خوردن» را کلمه‌به‌کلمه ترجمه نکن؛ در آلمانی از Erkältung (سرماخوردگی) استفاده می‌شود.',
        },
        {
          phrase: 'Fieber messen',
          meaning_fa: 'تب را اندازه گرفتن',
          example: 'Die Krankenschwester will kurz Fieber messen.',
          example_fa: 'پرستار می‌خواهد یک لحظه تبت را اندازه بگیرد.',
          pattern_fa: 'اسم + فعل',
        },
        {
          phrase: 'Stress abbauen',
          meaning_fa: 'استرس را کم کردن',
          example: 'Mit Sport kann man gut Stress abbauen.',
          example_fa: 'با ورزش می‌شود استرس را خوب کم کرد.',
          persian_calque: 'Stress verlieren',
          calque_note_fa: 'verlieren یعنی گم کردن یا باختن؛ برای کم کردن استرس فعل abbauen می‌آید.',
        },
        {
          phrase: 'sich gesund ernähren',
          meaning_fa: 'تغذیهٔ سالم داشتن',
          example: 'Wer viel arbeitet, sollte sich gesund ernähren.',
          example_fa: 'کسی که زیاد کار می‌کند بهتر است تغذیهٔ سالمی داشته باشد.',
          note_fa: 'ernähren اینجا بازتابی است و ضمیر sich می‌خواهد.',
        },
        {
          phrase: 'zur Ruhe kommen',
          meaning_fa: 'آرام گرفتن',
          example: 'Nach einem langen Tag will ich endlich zur Ruhe kommen.',
          example_fa: 'بعد از یک روز طولانی می‌خواهم بالاخره آرام بگیرم.',
          register: 'informal',
        },
      ],
    },
  ],
  topics: {
    work: [
      'Beruf',
      'verdienen',
      'Schicht',
      'selbstständig',
      'Erfahrung',
      'Bewerbung',
      'bewerben',
      'Lebenslauf',
      'Stelle',
      'Vorstellungsgespräch',
      'Besprechung',
      'Vorschlag',
      'verschieben',
      'zustimmen',
      'Tagesordnung',
      'Studium',
      'Prüfung',
      'anmelden',
      'Weiterbildung',
      'Abschluss',
    ],
    health: [
      'Sprechstunde',
      'Schmerzen',
      'untersuchen',
      'Rezept',
      'Husten',
      'Bewegung',
      'trainieren',
      'regelmäßig',
      'Ernährung',
      'Schlaf',
      'einschlafen',
      'erschöpft',
    ],
    food: ['Vitamin', 'ausgewogen', 'verzichten'],
    daily: ['Fitnessstudio', 'Mannschaft', 'Gewohnheit'],
    feelings: ['Sorge', 'entspannen'],
  },
};
