/** German, level C1: پیشرفته. */
import { ANSWER, LISTEN, READ } from '../instructions';

import type { CourseLevel } from '../types';

/**
 * Supplies the whole C1 German level as one literal: a unit of four lessons with its pre and post
 * tests, a checkpoint, a level-up exam, grammar topics, collocations and themed word lists. Parts
 * refer to each other by plain strings, so renames must be matched: story choices name keys of
 * nodes, and the closing topics lists repeat lesson words exactly. Choice answers are zero-based
 * positions, so reordering options means updating the index. Blanks follow the order of the ___
 * gaps. Error offsets are zero-based with an exclusive end: 6 to 23 in "Trotz dem Gegenargument
 * blieb" covers "dem Gegenargument", 17 characters.
 */
export const deC1: CourseLevel = {
  cefr_level: 'c1',
  title_fa: 'پیشرفته',
  units: [
    {
      title_fa: 'علم و جامعه',
      title_en: 'Science and society',
      lessons: [
        {
          title_fa: 'پژوهش و شواهد',
          title_en: 'Research and evidence',
          minutes: 10,
          words: [
            {
              word: 'Hypothese',
              base_form: 'die Hypothese',
              meaning_fa: 'فرضیه',
              part_of_speech: 'noun',
              example: 'Die Forscherin hat ihre Hypothese sorgfältig überprüft.',
              example_fa: 'پژوهشگر فرضیه‌اش را با دقت بررسی کرده است.',
              phonetics: { de: '[hypoˈteːzə]', at: '[hypoˈteːsə]' },
            },
            {
              word: 'Befund',
              base_form: 'der Befund',
              meaning_fa: 'یافته (نتیجهٔ بررسی)',
              part_of_speech: 'noun',
              example: 'Der Befund der Studie überraschte selbst die Fachleute.',
              example_fa: 'یافتهٔ این پژوهش حتی متخصصان را هم شگفت‌زده کرد.',
              phonetics: { de: '[bəˈfʊnt]', at: '[bəˈfʊnt]' },
            },
            {
              word: 'belegen',
              meaning_fa: 'با شاهد ثابت کردن',
              part_of_speech: 'verb',
              example: 'Die Daten belegen einen klaren Zusammenhang.',
              example_fa: 'داده‌ها رابطهٔ روشنی را ثابت می‌کنند.',
              phonetics: { de: '[bəˈleːɡn̩]', at: '[bəˈleːɡn̩]' },
            },
            {
              word: 'widerlegen',
              meaning_fa: 'رد کردن (با دلیل)',
              part_of_speech: 'verb',
              example: 'Niemand konnte die These bisher widerlegen.',
              example_fa: 'تا حالا هیچ‌کس نتوانسته این نظریه را رد کند.',
              phonetics: { de: '[viːdɐˈleːɡn̩]', at: '[viːdɐˈleːɡn̩]' },
            },
            {
              word: 'Stichprobe',
              base_form: 'die Stichprobe',
              meaning_fa: 'نمونهٔ آماری',
              part_of_speech: 'noun',
              example: 'Die Stichprobe umfasste zweitausend Personen.',
              example_fa: 'نمونهٔ آماری دو هزار نفر را در بر می‌گرفت.',
              phonetics: { de: '[ˈʃtɪçˌpʁoːbə]', at: '[ˈʃtɪçˌproːbə]' },
            },
          ],
          reading: {
            summary_fa:
              'گزارش یک پژوهش را می‌فهمی و دربارهٔ فرضیه و یافته حرف می‌زنی\nجملهٔ پیرو را به سبک اسمی متن‌های علمی بازنویسی می‌کنی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'سبک اسمی (Nominalstil)',
                title_en: 'Nominal style',
                structure: 'Verb → Nomen (auswerten → die Auswertung) · weil … → wegen + Genitiv',
                description_fa:
                  'متن‌های علمی به جای جملهٔ فعلی اغلب **گروه اسمی** می‌آورند: **Man wertet die Daten aus.** ← **die Auswertung der Daten**. حرف اضافه‌هایی مثل **wegen**، **nach** و **bei** جای جملهٔ پیرو را می‌گیرند و مفعول فعل به **Genitiv** می‌رود.',
                examples: [
                  {
                    en: 'Nach der Auswertung der Daten wurde die Hypothese verworfen.',
                    fa: 'پس از تحلیل داده‌ها، فرضیه کنار گذاشته شد.',
                  },
                  {
                    en: 'Wegen der kleinen Stichprobe ist der Befund umstritten.',
                    fa: 'به دلیل کوچک بودن نمونهٔ آماری، این یافته محل بحث است.',
                  },
                ],
                notes_fa: 'در گفت‌وگوی روزمره سبک فعلی طبیعی‌تر است؛ سبک اسمی مال نوشتهٔ رسمی است.',
                topic_id: 'nominalstil',
              },
            ],
            story: {
              title_fa: 'پژوهشی غافلگیرکننده',
              title_en: 'Eine überraschende Studie',
              minutes: 2,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Ein Forschungsteam aus Leipzig wollte wissen, ob Musik beim Lernen hilft.',
                  fa: 'یک گروه پژوهشی از لایپزیگ می‌خواست بداند آیا موسیقی به یادگیری کمک می‌کند.',
                },
                {
                  speaker: null,
                  text: 'Die Hypothese lautete: Wer beim Lernen Musik hört, behält mehr.',
                  fa: 'فرضیه این بود: هر کس هنگام درس خواندن موسیقی گوش کند، بیشتر به خاطر می‌سپارد.',
                },
                {
                  speaker: null,
                  text: 'An der Studie nahmen dreihundert Studierende aus verschiedenen Fächern teil.',
                  fa: 'سیصد دانشجو از رشته‌های مختلف در این پژوهش شرکت کردند.',
                },
                {
                  speaker: null,
                  text: 'Nach der Auswertung der Daten war das Team überrascht.',
                  fa: 'پس از تحلیل داده‌ها، گروه شگفت‌زده شد.',
                },
                {
                  speaker: null,
                  text: 'Der Befund widerlegte die Hypothese: Mit Musik lernten die Teilnehmenden sogar etwas weniger.',
                  fa: 'این یافته فرضیه را رد کرد: شرکت‌کنندگان با موسیقی حتی کمی کمتر یاد گرفتند.',
                },
                {
                  speaker: null,
                  text: 'Nun soll eine größere Studie klären, ob das für jede Art von Musik gilt.',
                  fa: 'حالا قرار است پژوهشی بزرگ‌تر روشن کند که آیا این دربارهٔ هر نوع موسیقی صدق می‌کند.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'context_guess',
              explanation_fa:
                'bestätigen در برابر widerlegen (رد کردن) آمده است؛ پس معنایش عکس آن است: درستیِ چیزی را نشان دادن.',
              question_data: {
                sentence:
                  'Die Ergebnisse sind vorläufig; erst eine zweite Studie kann sie **bestätigen** oder widerlegen.',
                target_word: 'bestätigen',
                options: ['تأیید کردن', 'منتشر کردن', 'پنهان کردن', 'اندازه گرفتن'],
                correct_index: 0,
              },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'در سبک اسمی، فعل auswerten اسم مؤنث die Auswertung می‌شود و صفت groß اسم die Größe؛ هر دو اسم‌اند و با حرف بزرگ نوشته می‌شوند.',
              question_data: {
                text: 'Nach der ___ (auswerten) der Daten und wegen der geringen ___ (groß) der Stichprobe bleibt der Befund vorläufig.',
                blanks: [
                  { answer: 'Auswertung', alternatives: [] },
                  { answer: 'Größe', alternatives: [] },
                ],
                case_sensitive: true,
              },
            },
            {
              type: 'reading_comprehension',
              explanation_fa:
                'متن می‌گوید کارشناسان مستقل مقاله را بررسی می‌کنند، این روند اغلب بیش از یک سال طول می‌کشد و برای همین بسیاری نتایج را پیشاپیش آنلاین می‌گذارند.',
              question_data: {
                passage:
                  'Bevor eine Studie in einer Fachzeitschrift erscheint, wird sie von unabhängigen Fachleuten begutachtet. Diese prüfen, ob die Methoden angemessen sind und ob die Daten die Schlussfolgerungen tatsächlich belegen. Häufig verlangen sie Änderungen, manchmal lehnen sie einen Beitrag auch ganz ab. Das Verfahren gilt als wichtige Qualitätskontrolle, ist aber langsam: Zwischen Einreichung und Veröffentlichung vergeht oft mehr als ein Jahr. Deshalb stellen viele Forschende ihre Ergebnisse vorab online, noch bevor die Begutachtung abgeschlossen ist.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Wer prüft eine Studie vor der Veröffentlichung?',
                    options: ['die Forschenden selbst', 'unabhängige Fachleute', 'die Leserinnen und Leser'],
                    correct_index: 1,
                    evidence: 'von unabhängigen Fachleuten begutachtet',
                  },
                  {
                    id: 'q2',
                    type: 'true_false_ng',
                    text: 'Die Begutachtung dauert selten länger als einen Monat.',
                    answer: 'false',
                    evidence: 'Zwischen Einreichung und Veröffentlichung vergeht oft mehr als ein Jahr.',
                  },
                  {
                    id: 'q3',
                    type: 'short_answer',
                    text: 'Was tun viele Forschende, weil das Verfahren so langsam ist?',
                    acceptable_answers: [
                      'Sie stellen ihre Ergebnisse vorab online.',
                      'Ergebnisse vorab online stellen',
                      'sie stellen sie vorab online',
                    ],
                    evidence: 'Deshalb stellen viele Forschende ihre Ergebnisse vorab online',
                  },
                ],
              },
            },
            {
              type: 'transformation',
              explanation_fa:
                'جملهٔ پیرو با weil به گروه اسمی با wegen و حالت Genitiv تبدیل می‌شود: wegen der kleinen Stichprobe؛ صفت بعد از der در Genitiv پایانهٔ en می‌گیرد.',
              question_data: {
                original: 'Weil die Stichprobe sehr klein war, ist das Ergebnis nicht repräsentativ.',
                keyword: 'wegen',
                keyword_must_use: true,
                target_structure: 'Nominalstil: wegen + Genitiv',
              },
              answer_key: {
                model_answers: [
                  'Wegen der sehr kleinen Stichprobe ist das Ergebnis nicht repräsentativ.',
                  'Wegen der geringen Größe der Stichprobe ist das Ergebnis nicht repräsentativ.',
                ],
              },
            },
            {
              type: 'shadowing',
              explanation_fa:
                'تکیهٔ کلمه‌های بلند را دقیق تکرار کن: vor-LIE-gen-den، be-LE-gen، sig-ni-fi-KAN-ten و ZU-sam-men-hang.',
              question_data: { text: 'Die vorliegenden Daten belegen einen signifikanten Zusammenhang.' },
            },
          ],
        },
        {
          title_fa: 'بحث عمومی',
          title_en: 'Public debate',
          minutes: 10,
          words: [
            {
              word: 'Standpunkt',
              base_form: 'der Standpunkt',
              meaning_fa: 'دیدگاه، موضع',
              part_of_speech: 'noun',
              example: 'Sie vertritt in dieser Frage einen klaren Standpunkt.',
              example_fa: 'او در این مسئله موضع روشنی دارد.',
              phonetics: { de: '[ˈʃtantˌpʊŋkt]', at: '[ˈʃtantˌpʊŋkt]' },
            },
            {
              word: 'einräumen',
              meaning_fa: 'اذعان کردن (در بحث)',
              part_of_speech: 'verb',
              example: 'Ich muss einräumen, dass Ihr Argument überzeugt.',
              example_fa: 'باید اذعان کنم که استدلال شما قانع‌کننده است.',
              phonetics: { de: '[ˈaɪ̯nˌʁɔɪ̯mən]', at: '[ˈaɪ̯nˌrɔɪ̯mən]' },
            },
            {
              word: 'stichhaltig',
              meaning_fa: 'محکم، قانع‌کننده (دلیل)',
              part_of_speech: 'adjective',
              example: 'Das Argument ist nicht besonders stichhaltig.',
              example_fa: 'این استدلال چندان محکم نیست.',
              phonetics: { de: '[ˈʃtɪçˌhaltɪç]', at: '[ˈʃtɪçˌhaltɪk]' },
            },
            {
              word: 'Gegenargument',
              base_form: 'das Gegenargument',
              meaning_fa: 'استدلال مخالف',
              part_of_speech: 'noun',
              example: 'Auf jedes Gegenargument hatte er eine Antwort.',
              example_fa: 'او برای هر استدلال مخالفی پاسخی داشت.',
              phonetics: { de: '[ˈɡeːɡn̩ʔaʁɡuˌmɛnt]', at: '[ˈɡeːɡn̩ʔarɡuˌmɛnt]' },
            },
            {
              word: 'polarisieren',
              meaning_fa: 'دوقطبی کردن',
              part_of_speech: 'verb',
              example: 'Das Thema Gentechnik kann eine Gesellschaft stark polarisieren.',
              example_fa: 'موضوع مهندسی ژنتیک می‌تواند جامعه را به‌شدت دوقطبی کند.',
              phonetics: { de: '[polaʁiˈziːʁən]', at: '[polariˈsiːrən]' },
            },
          ],
          reading: {
            summary_fa:
              'در بحثی رسمی موضع می‌گیری و به استدلال مخالف پاسخ می‌دهی\nبا Konjunktiv II مخالفتت را مؤدبانه و سنجیده می‌گویی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'مخالفت مؤدبانه با Konjunktiv II',
                title_en: 'Polite disagreement with Konjunktiv II',
                structure: 'Ich würde eher sagen, dass … · Wäre es nicht sinnvoller, … zu …?',
                description_fa:
                  'در بحث رسمی، مخالفت مستقیم تند به نظر می‌رسد. با **würde**، **wäre** و **könnte** نظرت را نرم‌تر می‌گویی: **Ich würde das anders sehen.** به جای **Das ist falsch.**',
                examples: [
                  {
                    en: 'Ich würde eher sagen, dass die Kosten zu hoch sind.',
                    fa: 'به نظر من بیشتر مشکل این است که هزینه‌ها بیش از حد بالاست.',
                  },
                  {
                    en: 'Wäre es nicht sinnvoller, zuerst die Fakten zu prüfen?',
                    fa: 'آیا منطقی‌تر نیست که اول واقعیت‌ها را بررسی کنیم؟',
                  },
                ],
                topic_id: 'konjunktiv_ii',
              },
            ],
            story: {
              title_fa: 'بحث تلویزیونی',
              title_en: 'Die Fernsehdebatte',
              minutes: 2,
              lines: [
                {
                  speaker: 'Moderatorin',
                  text: 'Kaum ein Thema polarisiert so stark wie die Gentechnik. Frau Berger, wie ist Ihr Standpunkt?',
                  fa: 'کمتر موضوعی به اندازهٔ مهندسی ژنتیک جامعه را دوقطبی می‌کند. خانم برگر، دیدگاه شما چیست؟',
                },
                {
                  speaker: 'Frau Berger',
                  text: 'Ich halte sie für eine Chance. Neue Pflanzensorten könnten Dürren besser überstehen.',
                  fa: 'من آن را یک فرصت می‌دانم. گونه‌های گیاهی تازه می‌توانند خشکسالی را بهتر تاب بیاورند.',
                },
                {
                  speaker: 'Herr Vogt',
                  text: 'Das klingt gut, aber die langfristigen Risiken sind kaum erforscht.',
                  fa: 'خوب به نظر می‌رسد، اما خطرهای درازمدت آن تقریباً بررسی نشده‌اند.',
                },
                {
                  speaker: 'Frau Berger',
                  text: 'Ich räume ein, dass es Unsicherheiten gibt. Aber ist Ihr Gegenargument wirklich stichhaltig?',
                  fa: 'می‌پذیرم که ابهام‌هایی وجود دارد. اما آیا استدلال مخالف شما واقعاً محکم است؟',
                },
                {
                  speaker: 'Herr Vogt',
                  text: 'Ich würde eher sagen: Vorsicht ist keine Schwäche, sondern Verantwortung.',
                  fa: 'من بیشتر می‌گویم: احتیاط ضعف نیست، بلکه مسئولیت است.',
                },
                {
                  speaker: 'Moderatorin',
                  text: 'Damit stellen Sie eine wichtige Frage zur Diskussion.',
                  fa: 'با این حرف سؤال مهمی را به بحث می‌گذارید.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'collocation',
              explanation_fa: 'etwas in Frage stellen یعنی در درستی چیزی تردید کردن؛ فعل این ترکیب stellen است.',
              question_data: {
                sentence: 'In seinem Vortrag hat er die Ergebnisse der Studie ausdrücklich in ___ gestellt.',
                options: ['Frage', 'Kritik', 'Zweifel', 'Diskussion'],
                correct_index: 0,
                common_collocations: ['in Frage stellen', 'zur Diskussion stellen', 'Stellung nehmen'],
                wrong_collocations_fa:
                  'در فارسی «زیر سؤال بردن» می‌گوییم، اما در آلمانی in Frage stellen درست است؛ «in Kritik stellen» وجود ندارد، Zweifel با ziehen می‌آید (in Zweifel ziehen) و Diskussion با zur (zur Diskussion stellen).',
              },
            },
            {
              type: 'role_play',
              explanation_fa:
                'برای بیان موضع بگو Ich bin der Ansicht, dass …؛ برای پذیرفتن بخشی از حرف طرف مقابل Ich räume ein, dass … و برای مخالفت نرم Ich würde eher sagen, …',
              question_data: {
                scenario:
                  'در یک بحث دانشگاهی شرکت کرده‌ای. موضوع این است که آیا همهٔ نتایج پژوهش‌ها باید رایگان در اینترنت منتشر شوند. دیدگاهت را بگو و به استدلال مخالف پاسخ بده.',
                character: 'Professor Hahn',
                opening_line:
                  'Willkommen zur Diskussion. Sollten alle Forschungsergebnisse frei zugänglich sein? Was ist Ihr Standpunkt?',
                expected_topics: ['Standpunkt', 'Kosten', 'Qualität', 'Zugang'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['Standpunkt', 'Meinung', 'finde', 'Ansicht', 'halte'],
                      reply: 'Interessant. Aber wer soll dann die Kosten für die Veröffentlichung tragen?',
                    },
                    {
                      keywords: ['Kosten', 'Geld', 'bezahlen', 'Staat', 'finanzieren', 'Steuergeld'],
                      reply:
                        'Ein berechtigter Punkt. Ich räume ein, dass ohnehin meist Steuergeld die Forschung finanziert. Und was ist mit der Qualität?',
                    },
                    {
                      keywords: ['Qualität', 'Begutachtung', 'prüfen', 'Fachleute'],
                      reply: 'Da stimme ich Ihnen zu. Offener Zugang muss nicht schlechtere Qualität bedeuten.',
                    },
                    {
                      keywords: ['Zugang', 'frei', 'offen', 'alle', 'Studierende'],
                      reply: 'Gerade für Studierende in ärmeren Ländern wäre das ein großer Vorteil.',
                    },
                    { keywords: ['danke', 'Dank'], reply: 'Ich danke Ihnen für diesen anregenden Austausch.' },
                  ],
                  otherwise: [
                    'Könnten Sie Ihren Standpunkt etwas genauer erklären?',
                    'Welches Argument ist für Sie am wichtigsten?',
                  ],
                  closing: 'Vielen Dank, das war eine sehr sachliche Diskussion.',
                },
              },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'در زبان نوشتاری رسمی trotz با حالت Genitiv می‌آید: trotz des Gegenarguments؛ اسم خنثی در Genitiv پایانهٔ s می‌گیرد.',
              question_data: {
                sentence: 'Trotz dem Gegenargument blieb sie bei ihrem Standpunkt.',
                error_start: 6,
                error_end: 23,
                correction: 'des Gegenarguments',
                case_sensitive: true,
              },
            },
            {
              type: 'paragraph_order',
              explanation_fa:
                'متن با ادعا شروع می‌شود؛ Zum einen و Zum anderen دو دلیل را می‌آورند، Allerdings اعتراضی را و Insgesamt نتیجه‌گیری را نشان می‌دهد.',
              question_data: {
                paragraphs: [
                  {
                    id: 'these',
                    text: 'Viele Forschende sind der Ansicht, dass Wissenschaft der Öffentlichkeit verständlicher erklärt werden muss.',
                  },
                  {
                    id: 'grund',
                    text: 'Zum einen finanziert die Gesellschaft die Forschung mit Steuergeld und hat daher ein Recht auf Information.',
                  },
                  {
                    id: 'ergaenzung',
                    text: 'Zum anderen verbreiten sich Falschinformationen schneller, wenn Fachleute schweigen.',
                  },
                  {
                    id: 'einwand',
                    text: 'Allerdings besteht die Gefahr, dass komplexe Befunde zu stark vereinfacht werden.',
                  },
                  {
                    id: 'fazit',
                    text: 'Insgesamt überwiegen jedoch die Vorteile einer offenen Wissenschaftskommunikation.',
                  },
                ],
                discourse_markers: ['Zum einen', 'Zum anderen', 'Allerdings', 'Insgesamt'],
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'گوینده می‌گوید پژوهش دو سال طول کشید، پست‌های افراطی سه برابر پست‌های منطقی واکنش می‌گیرند و نویسندگان فقط یک پلتفرم را بررسی کرده‌اند.',
              question_data: {
                transcript:
                  'Guten Abend. In unserer Sendung geht es heute um die Frage, ob soziale Medien öffentliche Debatten vergiften. Eine neue Studie aus Mannheim hat über zwei Jahre hinweg Kommentare unter Nachrichtenartikeln ausgewertet. Das Ergebnis: Beiträge mit extremen Standpunkten erhalten dreimal so viele Reaktionen wie sachliche. Die Autorinnen räumen allerdings ein, dass sie nur eine einzige Plattform untersucht haben.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Wie lange lief die Studie?',
                    options: ['ein halbes Jahr', 'zwei Jahre', 'zehn Jahre'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'Wie viele Reaktionen erhalten extreme Beiträge im Vergleich zu sachlichen?',
                    acceptable_answers: [
                      'dreimal so viele',
                      'dreimal so viele Reaktionen',
                      'dreimal mehr',
                      'das Dreifache',
                    ],
                  },
                  {
                    id: 'l3',
                    type: 'true_false_ng',
                    text: 'Die Studie hat mehrere Plattformen miteinander verglichen.',
                    answer: 'false',
                  },
                ],
              },
            },
          ],
        },
        {
          title_fa: 'یادگیری و مغز',
          title_en: 'Learning and the brain',
          minutes: 9,
          words: [
            {
              word: 'Arbeitsgedächtnis',
              base_form: 'das Arbeitsgedächtnis',
              meaning_fa: 'حافظهٔ کاری',
              part_of_speech: 'noun',
              example: 'Das Arbeitsgedächtnis kann nur wenige Informationen gleichzeitig speichern.',
              example_fa: 'حافظهٔ کاری فقط می‌تواند اطلاعات کمی را هم‌زمان نگه دارد.',
              phonetics: { de: '[ˈaʁbaɪ̯tsɡəˌdɛçtnɪs]', at: '[ˈarbaɪ̯tsɡəˌdɛçtnɪs]' },
            },
            {
              word: 'verankern',
              meaning_fa: 'تثبیت کردن (در ذهن)',
              part_of_speech: 'verb',
              example: 'Regelmäßige Wiederholung hilft, neues Wissen im Gedächtnis zu verankern.',
              example_fa: 'تکرار منظم کمک می‌کند دانش تازه در حافظه تثبیت شود.',
              phonetics: { de: '[fɛɐ̯ˈʔaŋkɐn]', at: '[fɛɐ̯ˈʔaŋkɐn]' },
            },
            {
              word: 'Konzentrationsfähigkeit',
              base_form: 'die Konzentrationsfähigkeit',
              meaning_fa: 'توان تمرکز',
              part_of_speech: 'noun',
              example: 'Schlafmangel schwächt die Konzentrationsfähigkeit deutlich.',
              example_fa: 'کم‌خوابی توان تمرکز را به‌وضوح کم می‌کند.',
              phonetics: { de: '[kɔntsɛntʁaˈtsi̯oːnsˌfɛːɪçkaɪ̯t]', at: '[kɔntsɛntraˈtsi̯oːnsˌfɛːɪkkaɪ̯t]' },
            },
            {
              word: 'abrufen',
              meaning_fa: 'به یاد آوردن (از حافظه)',
              part_of_speech: 'verb',
              example: 'Unter Stress können wir Gelerntes schlechter abrufen.',
              example_fa: 'زیر فشار استرس، آموخته‌ها را سخت‌تر به یاد می‌آوریم.',
              phonetics: { de: '[ˈapˌʁuːfn̩]', at: '[ˈapˌruːfn̩]' },
            },
            {
              word: 'Lernstrategie',
              base_form: 'die Lernstrategie',
              meaning_fa: 'راهبرد یادگیری',
              part_of_speech: 'noun',
              example: 'Jede Lernstrategie hat ihre Stärken und Schwächen.',
              example_fa: 'هر راهبرد یادگیری نقاط قوت و ضعف خودش را دارد.',
              phonetics: { de: '[ˈlɛʁnʃtʁateˌɡiː]', at: '[ˈlɛrnʃtrateˌɡiː]' },
            },
          ],
          reading: {
            summary_fa:
              'دربارهٔ حافظه و راهبردهای یادگیری بحث می‌کنی\nصفت‌های بلند پیش از اسم (Partizipialattribute) را می‌خوانی و می‌سازی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'صفت‌های بلند پیش از اسم',
                title_en: 'Participial attributes',
                structure: 'Artikel + (Ergänzung) + Partizip I / Partizip II + Endung + Nomen',
                description_fa:
                  'آلمانی رسمی به جای جملهٔ موصولی، صفتی بلند پیش از اسم می‌گذارد: **der Stoff, den man wiederholt hat** ← **der wiederholte Stoff**. با **Partizip I** (مصدر + d) کاری در جریان را می‌گویی: **die wachsende Zahl**؛ با **Partizip II** کاری انجام‌شده را: **die untersuchten Personen**.',
                examples: [
                  {
                    en: 'Die im Schlaf verarbeiteten Informationen bleiben länger im Gedächtnis.',
                    fa: 'اطلاعاتی که در خواب پردازش شده‌اند، مدت بیشتری در حافظه می‌مانند.',
                  },
                  {
                    en: 'Die ständig wachsende Datenmenge überfordert viele Lernende.',
                    fa: 'حجم داده‌ها که مدام بیشتر می‌شود، از توان بسیاری از یادگیرندگان بیرون است.',
                  },
                ],
                topic_id: 'partizipialattribute',
              },
            ],
            story: {
              title_fa: 'شب پیش از امتحان',
              title_en: 'Die Nacht vor der Prüfung',
              minutes: 2,
              lines: [
                {
                  speaker: 'Jana',
                  text: 'Ich lerne heute die ganze Nacht durch. Morgen ist die Prüfung.',
                  fa: 'امشب تا صبح درس می‌خوانم. فردا امتحان است.',
                },
                {
                  speaker: 'Milad',
                  text: 'Das würde ich nicht tun. Erst im Schlaf verankert das Gehirn das Gelernte richtig.',
                  fa: 'من این کار را نمی‌کردم. مغز تازه در خواب آموخته‌ها را درست تثبیت می‌کند.',
                },
                {
                  speaker: 'Jana',
                  text: 'Aber mein Arbeitsgedächtnis ist jetzt schon voll!',
                  fa: 'اما حافظهٔ کاری‌ام همین حالا هم پر است!',
                },
                {
                  speaker: 'Milad',
                  text: 'Eben. Mach lieber kurze Pausen und teste dich selbst, statt alles fünfmal zu lesen.',
                  fa: 'دقیقاً. بهتر است استراحت‌های کوتاه کنی و خودت را بیازمایی، به جای اینکه همه‌چیز را پنج بار بخوانی.',
                },
                {
                  speaker: 'Jana',
                  text: 'Selbsttests? Ist das wirklich eine gute Lernstrategie?',
                  fa: 'خودآزمایی؟ واقعاً راهبرد یادگیری خوبی است؟',
                },
                {
                  speaker: 'Milad',
                  text: 'Ja. Wer Wissen aktiv abruft, behält es viel länger.',
                  fa: 'بله. هر کس دانش را فعالانه به یاد بیاورد، آن را خیلی بیشتر در ذهن نگه می‌دارد.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'true_false_ng',
              explanation_fa:
                'متن می‌گوید مغز تا پیری تغییر می‌کند و تکرار با فاصله مؤثر است؛ دربارهٔ سرعت یادگیری کودکان چیزی نگفته و دربارهٔ سن مرزی، متخصصان هم‌نظر نیستند.',
              question_data: {
                passage:
                  'Lange galt das Gehirn Erwachsener als weitgehend unveränderlich. Heute weiß man, dass es sich bis ins hohe Alter anpasst: Wer eine neue Sprache lernt, stärkt messbar bestimmte Verbindungen zwischen Nervenzellen. Besonders wirksam ist verteiltes Lernen, also das Wiederholen in größeren Abständen. Ob es ein Alter gibt, ab dem das Sprachenlernen deutlich schwerer wird, ist unter Fachleuten umstritten.',
                statements: [
                  {
                    text: 'Früher glaubte man, das Gehirn Erwachsener verändere sich kaum.',
                    answer: 'true',
                    evidence: 'Lange galt das Gehirn Erwachsener als weitgehend unveränderlich.',
                  },
                  {
                    text: 'Verteiltes Lernen bedeutet, den ganzen Stoff an einem einzigen Tag zu wiederholen.',
                    answer: 'false',
                    evidence: 'das Wiederholen in größeren Abständen',
                  },
                  {
                    text: 'Kinder lernen Sprachen doppelt so schnell wie Erwachsene.',
                    answer: 'not_given',
                    evidence: '',
                  },
                  {
                    text: 'Die Fachleute sind sich einig, ab welchem Alter das Sprachenlernen schwerer wird.',
                    answer: 'false',
                    evidence: 'ist unter Fachleuten umstritten',
                  },
                ],
              },
            },
            {
              type: 'word_form',
              explanation_fa:
                'بعد از حرف تعریف die اسم لازم است: die Konzentration؛ اسم ساخته از konzentrieren مؤنث است و با حرف بزرگ نوشته می‌شود.',
              question_data: {
                sentence: 'Nach der kurzen Pause war die ___ der Lernenden deutlich höher.',
                root_word: 'konzentrieren',
                forms_table: [
                  { label_fa: 'فعل', word: 'konzentrieren' },
                  { label_fa: 'اسم', word: 'Konzentration' },
                  { label_fa: 'صفت', word: 'konzentriert' },
                ],
                case_sensitive: true,
              },
              answer_key: { accepted: ['Konzentration'] },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'verankern یعنی دانش را در ذهن تثبیت کردن، abrufen یعنی آن را از حافظه بیرون کشیدن و Konzentrationsfähigkeit توان تمرکز است که ورزش بهترش می‌کند.',
              question_data: {
                text: 'Wer neues Wissen dauerhaft ___ will, sollte es nicht nur lesen, sondern regelmäßig aktiv ___. Schon eine halbe Stunde Sport kann außerdem die ___ verbessern.',
                word_bank: ['widerlegen', 'verankern', 'Stichprobe', 'abrufen', 'Konzentrationsfähigkeit'],
                blanks: [{ answer: 'verankern' }, { answer: 'abrufen' }, { answer: 'Konzentrationsfähigkeit' }],
              },
            },
            {
              type: 'minimal_pairs',
              explanation_fa:
                'Staat (دولت) با /aː/ کشیده گفته می‌شود و Stadt (شهر) با /a/ کوتاه؛ این دو کلمه فقط با طول مصوت از هم جدا می‌شوند.',
              question_data: { mode: 'identify', word_a: 'Stadt', word_b: 'Staat', phoneme_pair: '/a/ – /aː/' },
            },
            {
              type: 'rewrite',
              explanation_fa:
                'جملهٔ موصولی (den man … wiederholt hat) به Partizip II پیش از اسم تبدیل می‌شود و پایانهٔ صفت می‌گیرد: der vor dem Schlafen wiederholte Stoff.',
              question_data: {
                original: 'Der Stoff, den man vor dem Schlafen wiederholt hat, wird besser behalten.',
                target_structure: 'Partizipialattribut',
              },
              answer_key: { model_answers: ['Der vor dem Schlafen wiederholte Stoff wird besser behalten.'] },
            },
          ],
        },
        {
          title_fa: 'اخلاق فناوری',
          title_en: 'The ethics of technology',
          minutes: 11,
          words: [
            {
              word: 'Algorithmus',
              base_form: 'der Algorithmus',
              meaning_fa: 'الگوریتم',
              part_of_speech: 'noun',
              example: 'Ein Algorithmus entscheidet, welche Bewerbungen weitergeleitet werden.',
              example_fa: 'یک الگوریتم تصمیم می‌گیرد کدام درخواست‌های کار به مرحلهٔ بعد بروند.',
              phonetics: { de: '[alɡoˈʁɪtmʊs]', at: '[alɡoˈrɪtmʊs]' },
            },
            {
              word: 'Voreingenommenheit',
              base_form: 'die Voreingenommenheit',
              meaning_fa: 'سوگیری',
              part_of_speech: 'noun',
              example: 'Auch Maschinen sind nicht frei von Voreingenommenheit.',
              example_fa: 'ماشین‌ها هم از سوگیری خالی نیستند.',
              phonetics: { de: '[ˈfoːɐ̯ʔaɪ̯nɡəˌnɔmənhaɪ̯t]', at: '[ˈfoːɐ̯ʔaɪ̯nɡəˌnɔmənhaɪ̯t]' },
            },
            {
              word: 'vertretbar',
              meaning_fa: 'قابل دفاع، پذیرفتنی',
              part_of_speech: 'adjective',
              example: 'Ist es ethisch vertretbar, Gesichter ohne Zustimmung zu erfassen?',
              example_fa: 'آیا از نظر اخلاقی قابل دفاع است که چهره‌ها بدون رضایت ثبت شوند؟',
              phonetics: { de: '[fɛɐ̯ˈtʁeːtbaːɐ̯]', at: '[fɛɐ̯ˈtreːtbaːɐ̯]' },
            },
            {
              word: 'abwägen',
              meaning_fa: 'سنجیدن (سود و زیان)',
              part_of_speech: 'verb',
              example: 'Man muss Nutzen und Risiken sorgfältig abwägen.',
              example_fa: 'باید سود و خطرها را با دقت سنجید.',
              phonetics: { de: '[ˈapˌvɛːɡn̩]', at: '[ˈapˌveːɡn̩]' },
            },
            {
              word: 'Transparenz',
              base_form: 'die Transparenz',
              meaning_fa: 'شفافیت',
              part_of_speech: 'noun',
              example: 'Die Bürger fordern mehr Transparenz bei digitalen Entscheidungen.',
              example_fa: 'شهروندان شفافیت بیشتری در تصمیم‌های دیجیتال می‌خواهند.',
              phonetics: { de: '[tʁanspaˈʁɛnts]', at: '[transpaˈrɛnts]' },
            },
          ],
          reading: {
            summary_fa:
              'دربارهٔ سود و خطر فناوری‌های تازه استدلال می‌کنی\nبا sich lassen و پسوند -bar می‌گویی چه کاری شدنی یا پذیرفتنی است',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'جایگزین‌های مجهول (Passiversatz)',
                title_en: 'Alternatives to the passive',
                structure: 'sich lassen + Infinitiv · Verbstamm + -bar · sein + zu + Infinitiv',
                description_fa:
                  'متن رسمی به جای **kann … werden** اغلب ساخت‌های کوتاه‌تری می‌آورد: **Das lässt sich erklären.** (می‌شود توضیحش داد)، **Das ist erklärbar.** و **Das ist zu erklären.** هر سه یعنی «قابل توضیح است»؛ **sein + zu** گاهی معنای «باید» هم دارد: **Die Regeln sind einzuhalten.**',
                examples: [
                  {
                    en: 'Die Entscheidung des Systems lässt sich nicht überprüfen.',
                    fa: 'تصمیم این سیستم را نمی‌شود بررسی کرد.',
                  },
                  {
                    en: 'Ein solcher Eingriff ist ethisch kaum vertretbar.',
                    fa: 'چنین دخالتی از نظر اخلاقی به‌سختی قابل دفاع است.',
                  },
                ],
                notes_fa: 'vertretbar خودش نمونه‌ای از این ساخت است: vertreten + bar یعنی «قابل دفاع».',
                topic_id: 'passiv',
              },
            ],
            story: {
              title_fa: 'تصمیم لئا',
              title_en: 'Leas Entscheidung',
              minutes: 3,
              kind: 'interactive_branching',
              scenario_fa: 'یک انتخاب اخلاقی در محل کار',
              nodes: {
                start: {
                  text: 'Lea arbeitet als Entwicklerin bei einem Start-up. Sie entdeckt, dass der Algorithmus der Firma Bewerbungen von Frauen schlechter bewertet. Morgen soll das Programm an eine große Bank verkauft werden.',
                  choices: [
                    { text: 'Lea informiert sofort ihre Chefin.', next_node: 'chefin' },
                    { text: 'Lea prüft die Daten in der Nacht noch einmal allein.', next_node: 'allein' },
                  ],
                },
                chefin: {
                  text: 'Die Chefin hört zu und wägt ab. „Wenn das stimmt, ist der Verkauf nicht vertretbar. Aber der Vertrag ist wichtig für uns.“',
                  choices: [
                    { text: 'Lea schlägt vor, den Verkauf zu verschieben.', next_node: 'verschieben' },
                    { text: 'Lea droht, sich an die Presse zu wenden.', next_node: 'presse' },
                  ],
                },
                allein: {
                  text: 'In der Nacht findet Lea die Ursache: Die Trainingsdaten stammen fast nur von Männern. Die Voreingenommenheit steckt also nicht im Code, sondern in den Daten.',
                  choices: [
                    { text: 'Lea legt ihre Analyse am Morgen der Chefin vor.', next_node: 'verschieben' },
                    { text: 'Lea korrigiert die Daten heimlich selbst.', next_node: 'heimlich' },
                  ],
                },
                verschieben: {
                  text: 'Der Verkauf wird um einen Monat verschoben. Das Team überarbeitet die Daten und veröffentlicht einen Bericht über den Fehler. Die Bank lobt die Transparenz der Firma.',
                  ending_label: 'شفافیت نتیجه داد',
                },
                presse: {
                  text: 'Die Chefin ist verärgert, stoppt aber den Verkauf. Lea hat Recht behalten, doch das Vertrauen im Team ist beschädigt.',
                  ending_label: 'پیروزی با بهای سنگین',
                },
                heimlich: {
                  text: 'Das Programm bewertet nun fairer, aber niemand weiß, warum. Als der Fehler später bekannt wird, muss Lea erklären, warum sie allein gehandelt hat.',
                  ending_label: 'راه‌حل پنهانی',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Lea entdeckt einen Fehler im Algorithmus ihrer Firma.',
                  fa: 'لئا در الگوریتم شرکتشان خطایی پیدا می‌کند.',
                },
                {
                  speaker: 'Lea',
                  text: 'Das Programm bewertet Bewerbungen von Frauen schlechter.',
                  fa: 'این برنامه به درخواست‌های کاری زنان امتیاز کمتری می‌دهد.',
                },
                {
                  speaker: 'Chefin',
                  text: 'Dann müssen wir Nutzen und Risiken abwägen.',
                  fa: 'پس باید سود و خطرها را بسنجیم.',
                },
                {
                  speaker: 'Lea',
                  text: 'So wäre ein Verkauf nicht vertretbar.',
                  fa: 'با این وضع، فروش آن قابل دفاع نیست.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'summarize',
              explanation_fa:
                'خلاصهٔ خوب چهار نکته دارد: هوش مصنوعی بیشتر و بیشتر دربارهٔ آدم‌ها تصمیم می‌گیرد، سریع است، اما ممکن است سوگیری داده‌ها را تکرار کند و شفاف نیست؛ پس بازرسی مستقل و تصمیم نهایی انسان لازم است.',
              question_data: {
                text: 'Künstliche Intelligenz wird zunehmend in Bereichen eingesetzt, in denen Entscheidungen über Menschen getroffen werden, etwa bei der Vergabe von Krediten oder bei der Auswahl von Bewerbern. Befürworter betonen, dass Algorithmen schneller und oft konsequenter urteilen als Menschen. Kritiker halten dagegen, dass die Systeme die Vorurteile übernehmen, die in ihren Trainingsdaten stecken. Zudem ist für die Betroffenen häufig nicht nachvollziehbar, wie ein Ergebnis zustande kommt. Viele Fachleute fordern deshalb, dass solche Systeme regelmäßig von unabhängigen Stellen geprüft werden und dass Menschen das letzte Wort behalten.',
                max_words: 40,
              },
              answer_key: {
                model_answers: [
                  'KI entscheidet immer öfter über Menschen. Sie ist schnell, kann aber Vorurteile aus den Daten übernehmen und ist schwer nachvollziehbar. Deshalb fordern Fachleute unabhängige Prüfungen und eine letzte Entscheidung durch Menschen.',
                ],
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'برای «نمی‌شود … داد» بدون فاعل، آلمانی sich lassen + مصدر یا sein + zu + مصدر را به کار می‌برد؛ فعل lassen با فاعل جمع (die Entscheidungen) صرف می‌شود.',
              question_data: {
                sentence_fa: 'تصمیم‌های این سیستم را نمی‌شود به‌راحتی توضیح داد.',
                context_fa: 'در جلسه‌ای کاری از نرم‌افزار تازهٔ شرکت انتقاد می‌کنی.',
                word_bank: ['Entscheidungen', 'System', 'erklären'],
              },
              answer_key: {
                model_answers: [
                  'Die Entscheidungen dieses Systems lassen sich nicht leicht erklären.',
                  'Die Entscheidungen dieses Systems sind nicht leicht zu erklären.',
                ],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'بعد از فعل وجهی، abwägen به شکل مصدر به آخر جمله می‌رود؛ vertretbar صفت است و با sein می‌آید: ob das vertretbar ist.',
              question_data: { target_words: ['abwägen', 'vertretbar'], min_words: 8 },
              answer_key: {
                model_answers: ['Wir müssen die Risiken abwägen, bevor wir entscheiden, ob das vertretbar ist.'],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'zu etwas Stellung nehmen یعنی دربارهٔ چیزی رسماً نظر دادن.',
              question_data: {
                sentence: 'Die Ministerin wollte zu den Vorwürfen zunächst keine ___ nehmen.',
                options: ['Stellung', 'Position', 'Meinung', 'Rücksicht'],
                correct_index: 0,
                common_collocations: ['Stellung nehmen', 'Bezug nehmen', 'in Kauf nehmen'],
                wrong_collocations_fa:
                  'در فارسی «موضع گرفتن» می‌گوییم و «Position nehmen» به ذهن می‌رسد، اما در آلمانی Stellung nehmen یا Position beziehen درست است؛ Rücksicht nehmen یعنی ملاحظه کردن.',
              },
            },
            {
              type: 'transformation',
              explanation_fa:
                'man kann + مصدر را می‌شود با sich lassen + مصدر گفت: lässt sich nachvollziehen؛ فاعل تازهٔ جمله همان مفعول قبلی است (die Entscheidung).',
              question_data: {
                original: 'Man kann die Entscheidung des Algorithmus kaum nachvollziehen.',
                keyword: 'lässt',
                keyword_must_use: true,
                target_structure: 'Passiversatz: sich lassen + Infinitiv',
              },
              answer_key: {
                model_answers: [
                  'Die Entscheidung des Algorithmus lässt sich kaum nachvollziehen.',
                  'Die Entscheidung des Algorithmus lässt sich nur schwer nachvollziehen.',
                ],
              },
            },
          ],
        },
      ],
      tests: {
        preId: 431,
        postId: 432,
        passPercent: 65,
        lessonPosition: 0,
        pre: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Eine Annahme, die man mit einer Studie prüfen will, nennt man ___.',
            text_fa: 'ادعایی که می‌خواهند با یک پژوهش بررسی‌اش کنند، ___ نام دارد.',
            options: ['Hypothese', 'Stichprobe', 'Befund', 'Transparenz'],
            answer: 0,
            explanation_fa: 'Hypothese ادعایی است که پژوهش درستی یا نادرستی‌اش را می‌سنجد.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Wer ein Argument ___, zeigt, dass es falsch ist.',
            text_fa: 'کسی که استدلالی را ___، نشان می‌دهد که نادرست است.',
            options: ['widerlegt', 'einräumt', 'belegt'],
            answer: 0,
            explanation_fa: 'widerlegen یعنی با دلیل نشان دادن که چیزی نادرست است؛ belegen عکس آن است.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Für diese Behauptung gibt es keine ___ Beweise.',
            text_fa: 'برای این ادعا هیچ مدرک ___ وجود ندارد.',
            options: ['stichhaltigen', 'polarisierten', 'verankerten'],
            answer: 0,
            explanation_fa: 'stichhaltig برای دلیل و مدرکی به کار می‌رود که در برابر نقد محکم می‌ماند.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Wegen ___ Regens wurde die Messung verschoben.',
            text_fa: 'به دلیل باران ___، اندازه‌گیری به تعویق افتاد.',
            options: ['des starken', 'dem starken', 'der starke'],
            answer: 0,
            explanation_fa: 'wegen در زبان رسمی Genitiv می‌گیرد و der Regen در Genitiv می‌شود des starken Regens.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Nominalisiere: „die Daten auswerten“ → die ___ der Daten',
            text_fa: 'گروه اسمی را کامل کن: die ___ der Daten',
            accepted: ['Auswertung'],
            explanation_fa: 'اسم ساخته از auswerten با -ung ساخته می‌شود و مؤنث است: die Auswertung.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Die im Labor ___ Werte waren ungenau.',
            text_fa: 'مقدارهایی که در آزمایشگاه ___، دقیق نبودند.',
            options: ['gemessenen', 'messenden', 'gemessen'],
            answer: 0,
            explanation_fa:
              'مقدارها اندازه‌گیری شده‌اند، پس Partizip II لازم است و پیش از اسم پایانهٔ صفت می‌گیرد: gemessenen.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Die Autoren räumen ein, dass die Stichprobe klein war.“ Was geben die Autoren zu?',
            text_fa: 'نویسندگان به چه چیزی اذعان می‌کنند؟',
            options: ['Die Stichprobe war klein.', 'Die Ergebnisse sind falsch.', 'Die Daten fehlen.'],
            answer: 0,
            explanation_fa: 'einräumen یعنی پذیرفتن نکته‌ای که به ضرر خودت است؛ نویسندگان کوچکی نمونه را می‌پذیرند.',
          },
        ],
        post: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Die Gruppe von Personen, die an einer Studie teilnimmt, heißt ___.',
            text_fa: 'گروهی از افراد که در یک پژوهش شرکت می‌کنند، ___ نام دارد.',
            options: ['Stichprobe', 'Hypothese', 'Standpunkt', 'Algorithmus'],
            answer: 0,
            explanation_fa: 'Stichprobe بخشی از جامعه است که پژوهش آن را بررسی می‌کند.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Man muss Nutzen und Risiken sorgfältig ___.',
            text_fa: 'باید سود و خطرها را با دقت ___.',
            options: ['abwägen', 'abrufen', 'einräumen'],
            answer: 0,
            explanation_fa: 'abwägen یعنی دو طرف یک تصمیم را در برابر هم گذاشتن و سنجیدن.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Die Regierung verspricht mehr ___ bei digitalen Entscheidungen.',
            text_fa: 'دولت وعدهٔ ___ بیشتر در تصمیم‌های دیجیتال را می‌دهد.',
            options: ['Transparenz', 'Voreingenommenheit', 'Stichprobe'],
            answer: 0,
            explanation_fa: 'Transparenz یعنی اینکه همه بتوانند ببینند تصمیم چطور گرفته می‌شود.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Trotz ___ Kritik hielt sie an ihrem Standpunkt fest.',
            text_fa: 'با وجود انتقاد ___، بر موضعش ماند.',
            options: ['der heftigen', 'die heftige', 'dem heftigen'],
            answer: 0,
            explanation_fa: 'trotz در زبان رسمی Genitiv می‌گیرد و die Kritik در Genitiv می‌شود der heftigen Kritik.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Nominalisiere: „die Ergebnisse veröffentlichen“ → die ___ der Ergebnisse',
            text_fa: 'گروه اسمی را کامل کن: die ___ der Ergebnisse',
            accepted: ['Veröffentlichung'],
            explanation_fa: 'اسم ساخته از veröffentlichen با -ung ساخته می‌شود و مؤنث است: die Veröffentlichung.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Die ständig ___ Zahl der Nutzer überrascht die Forscher.',
            text_fa: 'تعداد کاربران که مدام ___، پژوهشگران را شگفت‌زده می‌کند.',
            options: ['wachsende', 'gewachsen', 'wachsend'],
            answer: 0,
            explanation_fa:
              'کاری که در جریان است با Partizip I گفته می‌شود و پیش از اسم پایانهٔ صفت می‌گیرد: die wachsende Zahl.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Der Befund widerlegt die bisherige Annahme.“ Was bedeutet das?',
            text_fa: 'این جمله یعنی چه؟',
            options: [
              'Die alte Annahme stimmt nicht.',
              'Die alte Annahme wird bestätigt.',
              'Es gibt noch keinen Befund.',
            ],
            answer: 0,
            explanation_fa: 'widerlegen یعنی نادرستی چیزی را نشان دادن؛ پس فرض قبلی دیگر درست نیست.',
          },
        ],
      },
    },
  ],
  checkpoints: [
    {
      id: 205,
      checkpointNumber: 1,
      passingThreshold: 65,
      estimatedMinutes: 15,
      sections: [
        {
          skill: 'vocabulary',
          instruction_fa: ANSWER,
          questions: [
            {
              type: 'mcq',
              text: 'Das Ergebnis einer Untersuchung nennt man auch ___.',
              stem_fa: 'نتیجهٔ یک بررسی را ___ هم می‌گویند.',
              options: ['Befund', 'Einwand', 'Standpunkt'],
              answer: 0,
              explanation_fa: 'Befund همان چیزی است که یک بررسی یا آزمایش نشان می‌دهد.',
            },
            {
              type: 'mcq',
              text: 'Ich muss ___, dass Sie in diesem Punkt Recht haben.',
              stem_fa: 'باید ___ که در این نکته حق با شماست.',
              options: ['einräumen', 'widerlegen', 'polarisieren'],
              answer: 0,
              explanation_fa: 'einräumen یعنی در بحث پذیرفتن نکته‌ای از طرف مقابل.',
            },
            {
              type: 'mcq',
              text: 'Neues Wissen muss im Gedächtnis ___ werden.',
              stem_fa: 'دانش تازه باید در حافظه ___.',
              options: ['verankert', 'abgewogen', 'belegt'],
              answer: 0,
              explanation_fa: 'verankern یعنی چیزی را محکم در ذهن جا انداختن.',
            },
            {
              type: 'text',
              text: 'Welches Nomen gehört zu „transparent“? (die …)',
              stem_fa: 'اسمِ ساخته از این صفت را بنویس.',
              accepted: ['Transparenz', 'die Transparenz'],
              explanation_fa: 'اسم صفت transparent با -enz ساخته می‌شود: die Transparenz.',
            },
          ],
        },
        {
          skill: 'grammar',
          instruction_fa: 'جمله را با شکل درست کامل کن.',
          questions: [
            {
              type: 'mcq',
              text: 'Nach ___ der Daten war das Ergebnis klar.',
              stem_fa: 'پس از ___ داده‌ها، نتیجه روشن بود.',
              options: ['der Auswertung', 'die Auswertung', 'des Auswertens'],
              answer: 0,
              explanation_fa: 'nach همیشه Dativ می‌گیرد: nach der Auswertung.',
            },
            {
              type: 'mcq',
              text: 'Solche Systeme müssen regelmäßig geprüft ___.',
              stem_fa: 'چنین سیستم‌هایی باید مرتب بررسی ___.',
              options: ['werden', 'worden', 'wird'],
              answer: 0,
              explanation_fa: 'در مجهول با فعل وجهی، werden به شکل مصدر آخر جمله می‌آید.',
            },
            {
              type: 'text',
              text: 'Die seit Jahren ___ Frage ist noch offen. (diskutieren)',
              stem_fa: 'سؤالی که سال‌هاست ___، هنوز بی‌پاسخ است.',
              accepted: ['diskutierte'],
              explanation_fa:
                'سؤال مورد بحث قرار گرفته است، پس Partizip II با پایانهٔ صفت بعد از die می‌آید: diskutierte.',
            },
            {
              type: 'mcq',
              text: 'Ich ___ das anders sehen.',
              stem_fa: 'من این را جور دیگری ___.',
              options: ['würde', 'hätte', 'wurde'],
              answer: 0,
              explanation_fa: 'با würde + مصدر، نظر مخالف را مؤدبانه و نرم می‌گویی.',
            },
          ],
        },
        {
          skill: 'reading',
          instruction_fa: READ,
          passage: {
            text: 'Seit einigen Jahren stellen Universitäten ihre Forschungsergebnisse zunehmend frei ins Netz. Befürworter betonen, dass die Öffentlichkeit die Forschung mit Steuergeld finanziert und daher ein Recht auf die Ergebnisse hat. Verlage halten dagegen, dass die Qualitätskontrolle Geld kostet. Ein Kompromiss sieht vor, dass die Autorinnen und Autoren eine Gebühr zahlen, damit ihr Artikel frei zugänglich wird.',
            fa: 'چند سالی است که دانشگاه‌ها نتایج پژوهش‌هایشان را بیشتر و بیشتر رایگان در اینترنت می‌گذارند. موافقان تأکید می‌کنند که مردم با پول مالیات هزینهٔ پژوهش را می‌دهند و برای همین حق دارند نتایج را ببینند. ناشران در برابر می‌گویند کنترل کیفیت هزینه دارد. یک راه‌حل میانه این است که نویسندگان هزینه‌ای بپردازند تا مقاله‌شان رایگان در دسترس باشد.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'Warum sollen Forschungsergebnisse frei zugänglich sein?',
              stem_fa: 'چرا نتایج پژوهش‌ها باید رایگان در دسترس باشند؟',
              options: [
                'Weil die Öffentlichkeit die Forschung bezahlt.',
                'Weil Verlage kein Geld brauchen.',
                'Weil Fachzeitschriften verboten sind.',
              ],
              answer: 0,
              explanation_fa: 'متن می‌گوید مردم با Steuergeld هزینهٔ پژوهش را می‌دهند.',
            },
            {
              type: 'mcq',
              text: 'Was ist das Argument der Verlage?',
              stem_fa: 'استدلال ناشران چیست؟',
              options: [
                'Qualitätskontrolle kostet Geld.',
                'Niemand liest Fachartikel.',
                'Universitäten forschen zu wenig.',
              ],
              answer: 0,
              explanation_fa: 'در متن آمده: Verlage halten dagegen, dass die Qualitätskontrolle Geld kostet.',
            },
            {
              type: 'text',
              text: 'Wer zahlt beim Kompromiss die Gebühr?',
              stem_fa: 'در راه‌حل میانه، چه کسی هزینه را می‌پردازد؟',
              accepted: ['die Autorinnen und Autoren', 'Autorinnen und Autoren', 'die Autoren', 'Autoren'],
              explanation_fa: 'جملهٔ آخر متن می‌گوید die Autorinnen und Autoren هزینه را می‌پردازند.',
            },
          ],
        },
        {
          skill: 'listening',
          instruction_fa: LISTEN,
          transcript: {
            text: 'Und nun zur Wissenschaft: Forschende aus Zürich haben herausgefunden, dass schon zwanzig Minuten Bewegung die Konzentrationsfähigkeit von Schulkindern verbessern. An der Studie nahmen vierhundert Kinder teil. Die Wirkung hielt allerdings nur etwa eine Stunde an.',
            fa: 'و حالا خبر علمی: پژوهشگرانی از زوریخ دریافته‌اند که فقط بیست دقیقه تحرک، توان تمرکز دانش‌آموزان را بهتر می‌کند. چهارصد کودک در این پژوهش شرکت کردند. البته اثر آن فقط حدود یک ساعت دوام داشت.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'Woher kommen die Forschenden?',
              stem_fa: 'پژوهشگران اهل کجا هستند؟',
              options: ['aus Wien', 'aus Zürich', 'aus Berlin'],
              answer: 1,
              explanation_fa: 'گوینده می‌گوید: Forschende aus Zürich.',
            },
            {
              type: 'text',
              text: 'Wie viele Kinder nahmen an der Studie teil? (eine Zahl)',
              stem_fa: 'چند کودک در این پژوهش شرکت کردند؟',
              accepted: ['400', 'vierhundert'],
              explanation_fa: 'در خبر می‌شنوی: vierhundert Kinder.',
            },
            {
              type: 'mcq',
              text: 'Wie lange hielt die Wirkung an?',
              stem_fa: 'اثر آن چه مدت دوام داشت؟',
              options: ['etwa eine Stunde', 'den ganzen Tag', 'zwanzig Minuten'],
              answer: 0,
              explanation_fa: 'گوینده در پایان می‌گوید: nur etwa eine Stunde.',
            },
          ],
        },
      ],
    },
  ],
  levelUp: {
    id: 215,
    passingThreshold: 70,
    estimatedMinutes: 25,
    writingTask: {
      prompt:
        'Sollte künstliche Intelligenz über Bewerbungen entscheiden dürfen? Nimm Stellung, wäge Vor- und Nachteile ab und begründe deinen Standpunkt.',
      prompt_fa:
        'آیا هوش مصنوعی باید اجازه داشته باشد دربارهٔ درخواست‌های کاری تصمیم بگیرد؟ موضع بگیر، سود و زیانش را بسنج و دیدگاهت را با دلیل توضیح بده.',
      min_words: 80,
      max_words: 200,
      key_words: ['Standpunkt', 'Algorithmus', 'Transparenz', 'einerseits', 'andererseits'],
    },
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: ANSWER,
        questions: [
          {
            type: 'mcq',
            text: 'Die Ministerin wollte sich nicht festlegen und vermied es, ___ zu nehmen.',
            stem_fa: 'وزیر نمی‌خواست خودش را متعهد کند و از اینکه ___ nehmen پرهیز کرد.',
            options: ['Stellung', 'Bezug', 'Kauf'],
            answer: 0,
            explanation_fa: 'Stellung nehmen یعنی رسماً نظر دادن؛ کسی که نمی‌خواهد متعهد شود از آن پرهیز می‌کند.',
          },
          {
            type: 'mcq',
            text: 'Für die schnellere Lösung müssen wir höhere Kosten in ___ nehmen.',
            stem_fa: 'برای راه‌حل سریع‌تر باید هزینهٔ بیشتری را in ___ nehmen.',
            options: ['Kauf', 'Betracht', 'Anspruch'],
            answer: 0,
            explanation_fa: 'etwas in Kauf nehmen یعنی عیبی را به خاطر سودی پذیرفتن.',
          },
          {
            type: 'mcq',
            text: 'Auch Algorithmen sind nicht frei von ___.',
            stem_fa: 'الگوریتم‌ها هم خالی از ___ نیستند.',
            options: ['Voreingenommenheit', 'Transparenz', 'Konzentrationsfähigkeit'],
            answer: 0,
            explanation_fa: 'Voreingenommenheit یعنی داوری یک‌سویه؛ الگوریتم‌ها آن را از داده‌ها می‌گیرند.',
          },
          {
            type: 'text',
            text: 'Welches Verb bedeutet „mit Gründen zeigen, dass etwas falsch ist“?',
            stem_fa: 'کدام فعل یعنی «با دلیل نشان دادن اینکه چیزی نادرست است»؟',
            accepted: ['widerlegen'],
            explanation_fa: 'widerlegen متضاد belegen است.',
          },
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: 'جمله را با شکل درست کامل کن.',
        questions: [
          {
            type: 'mcq',
            text: 'Die ___ Studie sorgte für Aufsehen. (die Studie, die letztes Jahr veröffentlicht wurde)',
            stem_fa: 'پژوهش ___ سر و صدا به پا کرد.',
            options: ['letztes Jahr veröffentlichte', 'letztes Jahr veröffentlichende', 'letztes Jahr veröffentlicht'],
            answer: 0,
            explanation_fa: 'پژوهش منتشر شده است، پس Partizip II با پایانهٔ صفت بعد از die می‌آید: veröffentlichte.',
          },
          {
            type: 'mcq',
            text: 'Bei ___ des Experiments traten Fehler auf.',
            stem_fa: 'هنگام ___ آزمایش، خطاهایی پیش آمد.',
            options: ['der Durchführung', 'die Durchführung', 'den Durchführungen'],
            answer: 0,
            explanation_fa: 'bei همیشه Dativ می‌گیرد و die Durchführung در Dativ می‌شود der Durchführung.',
          },
          {
            type: 'text',
            text: 'Passiversatz: „Man kann das Problem lösen.“ → Das Problem lässt sich ___.',
            stem_fa: 'جمله را بدون فاعل بازنویسی کن: Das Problem lässt sich ___.',
            accepted: ['lösen'],
            explanation_fa: 'sich lassen + مصدر همان kann … werden است: Das Problem lässt sich lösen.',
          },
          {
            type: 'mcq',
            text: 'Trotz ___ Warnungen wurde das System eingeführt.',
            stem_fa: 'با وجود هشدارهای ___، سیستم به کار گرفته شد.',
            options: ['zahlreicher', 'zahlreichen', 'zahlreiche'],
            answer: 0,
            explanation_fa:
              'trotz با Genitiv می‌آید؛ صفت جمع بدون حرف تعریف در Genitiv پایانهٔ er می‌گیرد: zahlreicher Warnungen.',
          },
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'In der Debatte über künstliche Intelligenz prallen zwei Haltungen aufeinander. Die einen sehen in lernenden Maschinen vor allem ein Werkzeug, das Ärztinnen, Lehrern und Verwaltungen Routinearbeit abnimmt. Die anderen warnen davor, dass Entscheidungen, die Menschen betreffen, zunehmend in undurchsichtige Systeme verlagert werden. Beide Seiten räumen jedoch ein, dass die Technik an sich weder gut noch böse ist: Entscheidend sei, wer sie kontrolliere und nach welchen Regeln. Deshalb fordern inzwischen selbst Unternehmen verbindliche Gesetze, die für alle gelten.',
          fa: 'در بحث دربارهٔ هوش مصنوعی دو نگرش با هم برخورد می‌کنند. گروهی ماشین‌های یادگیرنده را بیش از هر چیز ابزاری می‌دانند که کارهای تکراری را از دوش پزشکان، معلمان و اداره‌ها برمی‌دارد. گروه دیگر هشدار می‌دهند که تصمیم‌هایی که به آدم‌ها مربوط است، بیش از پیش به سیستم‌هایی ناشفاف سپرده می‌شود. اما هر دو طرف می‌پذیرند که فناوری به‌خودی‌خود نه خوب است نه بد: مهم این است که چه کسی و با چه قاعده‌هایی آن را کنترل کند. برای همین حالا حتی شرکت‌ها هم قانون‌های الزام‌آوری می‌خواهند که برای همه یکسان باشد.',
        },
        questions: [
          {
            type: 'mcq',
            text: 'Worin sind sich beide Seiten einig?',
            stem_fa: 'دو طرف بر سر چه چیزی هم‌نظرند؟',
            options: [
              'Die Technik ist an sich weder gut noch böse.',
              'Maschinen sollten alle Entscheidungen treffen.',
              'Gesetze sind überflüssig.',
            ],
            answer: 0,
            explanation_fa:
              'متن می‌گوید: Beide Seiten räumen jedoch ein, dass die Technik an sich weder gut noch böse ist.',
          },
          {
            type: 'mcq',
            text: 'Wovor warnen die Kritiker?',
            stem_fa: 'منتقدان دربارهٔ چه چیزی هشدار می‌دهند؟',
            options: [
              'dass Entscheidungen in undurchsichtige Systeme verlagert werden',
              'dass Maschinen zu teuer werden',
              'dass Ärztinnen zu viel Routinearbeit haben',
            ],
            answer: 0,
            explanation_fa: 'گروه دوم در متن از سپردن تصمیم‌ها به undurchsichtige Systeme می‌ترسند.',
          },
          {
            type: 'text',
            text: 'Was fordern inzwischen selbst Unternehmen?',
            stem_fa: 'حالا حتی شرکت‌ها چه چیزی می‌خواهند؟',
            accepted: ['verbindliche Gesetze', 'Gesetze', 'verbindliche Gesetze, die für alle gelten'],
            explanation_fa: 'جملهٔ آخر متن: selbst Unternehmen fordern verbindliche Gesetze.',
          },
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Frau Professorin Lindner, Sie erforschen seit fünfzehn Jahren, wie Menschen lernen. Was überrascht Sie immer noch? – Dass viele an Methoden festhalten, die nachweislich wenig bringen, etwa das wiederholte Lesen. Viel wirksamer ist es, sich selbst abzufragen. Das fühlt sich anstrengender an, aber genau diese Anstrengung verankert das Wissen.',
          fa: 'خانم پروفسور لیندنر، شما پانزده سال است که پژوهش می‌کنید آدم‌ها چطور یاد می‌گیرند. چه چیزی هنوز شما را شگفت‌زده می‌کند؟ – اینکه خیلی‌ها به روش‌هایی می‌چسبند که ثابت شده فایدهٔ کمی دارند، مثل چند بار خواندن. خیلی مؤثرتر این است که از خودت سؤال کنی. این کار سخت‌تر به نظر می‌رسد، اما همین سختی است که دانش را در ذهن تثبیت می‌کند.',
        },
        questions: [
          {
            type: 'mcq',
            text: 'Wie lange forscht Frau Lindner schon?',
            stem_fa: 'خانم لیندنر چند سال است پژوهش می‌کند؟',
            options: ['fünf Jahre', 'fünfzehn Jahre', 'fünfzig Jahre'],
            answer: 1,
            explanation_fa: 'در گفت‌وگو می‌شنوی: seit fünfzehn Jahren.',
          },
          {
            type: 'mcq',
            text: 'Welche Methode bringt laut Lindner wenig?',
            stem_fa: 'به گفتهٔ لیندنر کدام روش فایدهٔ کمی دارد؟',
            options: ['sich selbst abfragen', 'das wiederholte Lesen', 'kurze Pausen'],
            answer: 1,
            explanation_fa: 'او از das wiederholte Lesen به عنوان روشی کم‌فایده نام می‌برد.',
          },
          {
            type: 'text',
            text: 'Was verankert laut Lindner das Wissen? (ein Nomen)',
            stem_fa: 'به گفتهٔ لیندنر چه چیزی دانش را تثبیت می‌کند؟',
            accepted: ['die Anstrengung', 'Anstrengung', 'diese Anstrengung'],
            explanation_fa: 'جملهٔ آخر گوینده: genau diese Anstrengung verankert das Wissen.',
          },
        ],
      },
    ],
  },
  grammar: [
    {
      slug: 'stil',
      title_fa: 'سبک و ساخت جمله',
      title_en: 'Style and sentence structure',
      details_fa: 'ساختارهای زبان نوشتاری، رسمی و گفتاری',
      topics: [
        {
          slug: 'nominalstil',
          title_fa: 'سبک اسمی (Nominalstil)',
          title_en: 'Nominal style',
          levels: ['c1'],
          hook: {
            correct: 'Wegen des starken Regens fiel das Experiment aus.',
            incorrect: 'Wegen der starke Regen fiel das Experiment aus.',
            explanation_fa: 'بعد از **wegen** در زبان رسمی حالت Genitiv می‌آید: `wegen des starken Regens`.',
          },
          structure: 'Verb / Adjektiv → Nomen · Nebensatz → Präposition + Nomen (wegen, nach, bei, trotz, zur)',
          explanation_fa: [
            '## از فعل به اسم',
            'متن‌های علمی، اداری و خبری به جای جملهٔ پیرو اغلب یک **گروه اسمی** می‌آورند. جمله کوتاه‌تر و رسمی‌تر می‌شود.',
            '| سبک فعلی | سبک اسمی |',
            '| --- | --- |',
            '| `weil es stark regnete` | `wegen des starken Regens` |',
            '| `nachdem man die Daten ausgewertet hatte` | `nach der Auswertung der Daten` |',
            '| `wenn man die Ergebnisse vergleicht` | `beim Vergleich der Ergebnisse` |',
            '| `um die Qualität zu sichern` | `zur Sicherung der Qualität` |',
            '- بیشتر اسم‌های ساخته از فعل با **-ung** مؤنث‌اند: `die Auswertung`.',
            '- مفعول فعل در سبک اسمی به **Genitiv** می‌رود: `die Daten auswerten` ← `die Auswertung der Daten`.',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها گاهی بعد از اسم ساخته‌شده، مفعول را بی‌تغییر نگه می‌دارند: به جای `die Auswertung die Daten` بگو **die Auswertung der Daten**. زیاده‌روی هم خطاست: در گفت‌وگوی روزمره سبک فعلی طبیعی‌تر است.',
          examples: [
            {
              en: 'Nach der Veröffentlichung der Studie begann eine heftige Debatte.',
              fa: 'پس از انتشار این پژوهش، بحث داغی آغاز شد.',
            },
            {
              en: 'Bei der Durchführung des Experiments traten Probleme auf.',
              fa: 'هنگام انجام آزمایش مشکلاتی پیش آمد.',
            },
            {
              en: 'Zur Überprüfung der Hypothese wurden neue Daten erhoben.',
              fa: 'برای بررسی فرضیه، داده‌های تازه‌ای گردآوری شد.',
            },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: {
                sentence: 'Nach der ___ (veröffentlichen) der Ergebnisse gab es viel Kritik.',
                hint: 'اسم با -ung',
                blank_count: 1,
              },
              solution: { blanks: [['Veröffentlichung']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'Wegen ___ Fehlers musste die Studie wiederholt werden.',
                options: ['dem', 'des', 'der'],
              },
              solution: { option: 1 },
              feedback_fa: 'wegen در زبان رسمی Genitiv می‌گیرد: wegen des Fehlers.',
            },
            {
              type: 'transformation',
              instruction_fa: 'جمله را طبق دستور تبدیل کن.',
              question: {
                original: 'Weil die Kosten gestiegen sind, wurde das Projekt gestoppt.',
                instruction: 'با wegen به سبک اسمی بنویس',
              },
              solution: {
                accept: [
                  'Wegen der gestiegenen Kosten wurde das Projekt gestoppt.',
                  'Wegen des Anstiegs der Kosten wurde das Projekt gestoppt.',
                ],
              },
            },
            {
              type: 'word_order',
              instruction_fa: 'واژه‌ها را به ترتیب درست بچین.',
              question: { words: ['der', 'Bei', 'Auswertung', 'der', 'Daten', 'fiel', 'ein', 'Fehler', 'auf'] },
              solution: { accept: ['Bei der Auswertung der Daten fiel ein Fehler auf'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: {
                sentence: 'Beim ___ (vergleichen) der beiden Gruppen zeigte sich ein klarer Unterschied.',
                hint: 'اسم مذکر بدون -ung',
                blank_count: 1,
              },
              solution: { blanks: [['Vergleich']] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Nach die Auswertung der Daten war alles klar.' },
              solution: { accept: ['Nach der Auswertung der Daten war alles klar.'] },
              feedback_fa: 'nach همیشه Dativ می‌گیرد: nach der Auswertung.',
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'Welcher Satz ist im Nominalstil?',
                options: [
                  'Weil man die Daten prüfte, dauerte es lange.',
                  'Die Prüfung der Daten dauerte lange.',
                  'Man prüfte die Daten lange.',
                ],
              },
              solution: { option: 1 },
            },
          ],
        },
        {
          slug: 'partizipialattribute',
          title_fa: 'صفت‌های بلند پیش از اسم (Partizipialattribute)',
          title_en: 'Participial attributes',
          levels: ['c1'],
          hook: {
            correct: 'die schnell wachsende Stadt',
            incorrect: 'die schnell wachsend Stadt',
            explanation_fa: 'Partizip پیش از اسم مثل هر صفت دیگری پایانه می‌گیرد: `wachsende`.',
          },
          structure: 'Artikel + Ergänzungen + Partizip I (-end) / Partizip II + Adjektivendung + Nomen',
          explanation_fa: [
            '## جملهٔ موصولی فشرده',
            'در متن رسمی، جملهٔ موصولی به صفتی پیش از اسم تبدیل می‌شود. هر چه به فعل وابسته بود، **میان حرف تعریف و اسم** می‌نشیند.',
            '| جملهٔ موصولی | Partizipialattribut |',
            '| --- | --- |',
            '| `die Zahl, die ständig wächst` | `die ständig wachsende Zahl` |',
            '| `die Daten, die 2020 erhoben wurden` | `die 2020 erhobenen Daten` |',
            '- **Partizip I** (مصدر + `d`): کاری هم‌زمان و معلوم ← `wachsend`',
            '- **Partizip II**: کاری انجام‌شده یا مجهول ← `erhoben`',
            '- پایانه مثل صفت معمولی است: `die erhobenen Daten`، `ein wachsendes Interesse`.',
            'برای خواندن، از حرف تعریف یک‌راست به اسم برو، بعد بخش میانی را بخوان.',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها پایانهٔ صفت را فراموش می‌کنند (`die erhoben Daten`) یا Partizip I و II را جابه‌جا می‌کنند: `die steigenden Preise` (قیمت‌هایی که بالا می‌روند) با `die gestiegenen Preise` (قیمت‌هایی که بالا رفته‌اند) فرق دارد.',
          examples: [
            {
              en: 'Die ständig wachsende Zahl der Nutzer wirft neue Fragen auf.',
              fa: 'تعداد رو به افزایش کاربران سؤال‌های تازه‌ای پیش می‌کشد.',
            },
            {
              en: 'Die im Labor gemessenen Werte weichen stark voneinander ab.',
              fa: 'مقدارهایی که در آزمایشگاه اندازه‌گیری شده‌اند، با هم خیلی فرق دارند.',
            },
            {
              en: 'Ein seit Jahren diskutiertes Problem bleibt ungelöst.',
              fa: 'مشکلی که سال‌هاست درباره‌اش بحث می‌شود، همچنان حل نشده است.',
            },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: {
                sentence: 'Die im Jahr 2020 ___ (erheben) Daten sind veraltet.',
                hint: 'Partizip II',
                blank_count: 1,
              },
              solution: { blanks: [['erhobenen']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'Die ___ Kosten belasten das Projekt. (Kosten, die ständig steigen)',
                options: ['ständig steigenden', 'ständig gestiegenen', 'ständig steigende'],
              },
              solution: { option: 0 },
              feedback_fa: 'کاری که در جریان است با Partizip I گفته می‌شود و بعد از die در جمع پایانهٔ en می‌گیرد.',
            },
            {
              type: 'transformation',
              instruction_fa: 'جمله را طبق دستور تبدیل کن.',
              question: {
                original: 'Das Medikament, das neu entwickelt wurde, wirkt schneller.',
                instruction: 'به Partizipialattribut تبدیل کن',
              },
              solution: { accept: ['Das neu entwickelte Medikament wirkt schneller.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: {
                sentence: 'Ein seit Langem ___ (erwarten) Bericht ist endlich erschienen.',
                hint: 'Partizip II بعد از ein',
                blank_count: 1,
              },
              solution: { blanks: [['erwarteter']] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Die schnell wachsend Städte brauchen mehr Wohnungen.' },
              solution: { accept: ['Die schnell wachsenden Städte brauchen mehr Wohnungen.'] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'die gestiegenen Mieten یعنی:',
                options: ['اجاره‌هایی که بالا رفته‌اند', 'اجاره‌هایی که بالا می‌روند', 'اجاره‌هایی که بالا خواهند رفت'],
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
      slug: 'de-c1-funktionsverbgefuege',
      title_fa: 'فعل‌های همراه اسم (Funktionsverbgefüge)',
      title_target: 'Funktionsverbgefüge',
      intro_fa:
        'در زبان رسمی آلمانی، معنای اصلی را اسم می‌برد و فعل فقط ساختار را می‌سازد؛ فارسی هم «قرار دادن» و «گرفتن» دارد، اما هم‌نشین‌ها همیشه یکی نیستند.',
      items: [
        {
          phrase: 'in Frage stellen',
          meaning_fa: 'زیر سؤال بردن',
          example: 'Die neue Studie könnte alte Annahmen in Frage stellen.',
          example_fa: 'این پژوهش تازه ممکن است فرض‌های قدیمی را زیر سؤال ببرد.',
          persian_calque: 'unter die Frage bringen',
          calque_note_fa: 'در فارسی «زیر سؤال بردن» می‌گوییم، اما آلمانی با in … stellen می‌گوید.',
          pattern_fa: 'حرف اضافه + اسم + فعل',
        },
        {
          phrase: 'zur Diskussion stellen',
          meaning_fa: 'به بحث گذاشتن',
          example: 'Wir möchten heute einen neuen Vorschlag zur Diskussion stellen.',
          example_fa: 'می‌خواهیم امروز پیشنهاد تازه‌ای را به بحث بگذاریم.',
          register: 'formal',
        },
        {
          phrase: 'Stellung nehmen',
          meaning_fa: 'رسماً نظر دادن، موضع گرفتن',
          example: 'Der Minister will morgen zu den Vorwürfen Stellung nehmen.',
          example_fa: 'وزیر می‌خواهد فردا دربارهٔ اتهام‌ها رسماً نظر بدهد.',
          persian_calque: 'Position nehmen',
          calque_note_fa:
            'برای «موضع گرفتن» در آلمانی Stellung nehmen یا Position beziehen می‌گویند، نه Position nehmen.',
        },
        {
          phrase: 'in Kauf nehmen',
          meaning_fa: 'عیبی را به خاطر سودی پذیرفتن',
          example: 'Für bessere Ergebnisse muss man höhere Kosten in Kauf nehmen.',
          example_fa: 'برای نتیجهٔ بهتر باید هزینهٔ بیشتر را پذیرفت.',
        },
        {
          phrase: 'Bezug nehmen',
          meaning_fa: 'ارجاع دادن، اشاره کردن',
          example: 'In ihrem Artikel möchte sie auf frühere Studien Bezug nehmen.',
          example_fa: 'او می‌خواهد در مقاله‌اش به پژوهش‌های پیشین ارجاع بدهد.',
          register: 'formal',
        },
        {
          phrase: 'zum Ausdruck bringen',
          meaning_fa: 'بیان کردن، نشان دادن',
          example: 'Mit dieser Geste wollte er seinen Respekt zum Ausdruck bringen.',
          example_fa: 'با این حرکت می‌خواست احترامش را نشان بدهد.',
        },
      ],
    },
  ],
  topics: {
    work: ['Hypothese', 'Befund', 'Stichprobe', 'Standpunkt', 'Algorithmus', 'Transparenz'],
    health: ['Arbeitsgedächtnis', 'Konzentrationsfähigkeit'],
  },
};
