/** German, level B1: متوسط. */
import type { CourseLevel } from '../types';

const FILL = 'جای خالی را با شکل درست پر کن.';
const CHOOSE = 'گزینهٔ درست را انتخاب کن.';
const ORDER = 'واژه‌ها را به ترتیب درست بچین.';
const FIX = 'خطای جمله را پیدا کن و جمله را درست بنویس.';
const TRANSFORM = 'جمله را طبق دستور تبدیل کن.';
const READ = 'متن را بخوان و به سؤال‌ها پاسخ بده.';
const LISTEN = 'به صدا گوش کن و به سؤال‌ها پاسخ بده.';
const COMPLETE = 'جمله را با شکل درست کامل کن.';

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
  ],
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
  },
};
