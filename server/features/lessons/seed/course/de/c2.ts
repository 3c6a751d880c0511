/** German, level C2: ماهر. */
import { ANSWER, COMPLETE, LISTEN, READ } from '../instructions';

import type { CourseLevel } from '../types';

/**
 * Supplies the C2 German course as one constant object: lessons with words, reading and exercises,
 * then pre/post tests, a checkpoint, grammar topics and collocations. Parts refer to each other by
 * plain strings, so renames must be made on both sides: `topic_id: 'modalpartikeln'` matches a
 * grammar slug, `next_node` a key in `nodes`, and the closing `topics` lists repeat `word`
 * spellings exactly. Choice answers are zero-based positions, so reordering options changes the
 * correct one; blanks follow the order of the gaps. Error spans exclude their end: in 'Gemäß des
 * Paragrafen 5', 6 to 20 covers the 14 characters 'des Paragrafen', replaced by 'dem Paragrafen'.
 */
export const deC2: CourseLevel = {
  cefr_level: 'c2',
  title_fa: 'ماهر',
  units: [
    {
      title_fa: 'زبان و فرهنگ',
      title_en: 'Language and culture',
      lessons: [
        {
          title_fa: 'اصطلاح‌ها و طعنه',
          title_en: 'Idioms and irony',
          minutes: 10,
          words: [
            {
              word: 'Redewendung',
              base_form: 'die Redewendung',
              meaning_fa: 'اصطلاح، تعبیر',
              part_of_speech: 'noun',
              example: 'Diese Redewendung kann man nicht wörtlich übersetzen.',
              example_fa: 'این اصطلاح را نمی‌شود کلمه‌به‌کلمه ترجمه کرد.',
              phonetics: { de: '[ˈʁeːdəˌvɛndʊŋ]', at: '[ˈreːdəˌvɛndʊŋ]' },
            },
            {
              word: 'wörtlich',
              meaning_fa: 'تحت‌اللفظی، کلمه‌به‌کلمه',
              part_of_speech: 'adjective',
              example: 'Du darfst das nicht so wörtlich nehmen.',
              example_fa: 'نباید این را این‌قدر تحت‌اللفظی بگیری.',
              phonetics: { de: '[ˈvœʁtlɪç]', at: '[ˈvœrtlɪç]' },
            },
            {
              word: 'Anspielung',
              base_form: 'die Anspielung',
              meaning_fa: 'کنایه، اشارهٔ غیرمستقیم',
              part_of_speech: 'noun',
              example: 'Sie verstand die Anspielung sofort und lachte.',
              example_fa: 'او فوراً منظور پنهان حرف را فهمید و خندید.',
              phonetics: { de: '[ˈanˌʃpiːlʊŋ]', at: '[ˈanˌʃpiːlʊŋ]' },
            },
            {
              word: 'schlagfertig',
              meaning_fa: 'حاضرجواب',
              part_of_speech: 'adjective',
              example: 'Meine Großmutter war erstaunlich schlagfertig.',
              example_fa: 'مادربزرگم به‌طرز شگفت‌آوری حاضرجواب بود.',
              phonetics: { de: '[ˈʃlaːkˌfɛʁtɪç]', at: '[ˈʃlaːkˌfɛrtɪk]' },
            },
            {
              word: 'ironisch',
              meaning_fa: 'طعنه‌آمیز',
              part_of_speech: 'adjective',
              example: 'Das war natürlich ironisch gemeint.',
              example_fa: 'البته منظورش طعنه بود.',
              phonetics: { de: '[iˈʁoːnɪʃ]', at: '[iˈroːnɪʃ]' },
            },
          ],
          reading: {
            summary_fa:
              'طعنه و کنایه را در گفت‌وگوی روزمره تشخیص می‌دهی\nبا واژه‌های لحن (ja، doch، halt، wohl) نگرشت را نشان می‌دهی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'واژه‌های لحن (Modalpartikeln)',
                title_en: 'Modal particles',
                structure: 'ja · doch · eben / halt · wohl · mal — unbetont, im Mittelfeld',
                description_fa:
                  'این واژه‌های کوچک معنای واژگانی ندارند، اما **لحن** جمله را عوض می‌کنند. **ja** چیزی آشکار یا شگفت‌آور را نشان می‌دهد، **doch** یادآوری یا اعتراض نرم است و **eben** و **halt** یعنی «همین است که هست». در طعنه هم زیاد می‌آیند: **Das ist ja großartig!**',
                examples: [
                  { en: 'Das ist ja eine schöne Bescherung!', fa: 'عجب اوضاعی!' },
                  { en: 'Du weißt doch, wie er ist.', fa: 'خودت که می‌دانی او چطور آدمی است.' },
                  { en: 'Das ist halt so.', fa: 'همین است دیگر.' },
                ],
                topic_id: 'modalpartikeln',
              },
            ],
            story: {
              title_fa: 'قرار نبود جدی گرفته شود',
              title_en: 'Nicht wörtlich gemeint',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Darius arbeitet seit Kurzem in einem Berliner Büro. Draußen regnet es seit Stunden.',
                  fa: 'داریوش تازه در دفتری در برلین کار می‌کند. ساعت‌هاست که بیرون باران می‌بارد.',
                },
                {
                  speaker: 'Maren',
                  text: 'Na toll, heute ist ja wieder herrliches Wetter!',
                  fa: 'به‌به، امروز باز هم چه هوای محشری است!',
                },
                {
                  speaker: 'Darius',
                  text: 'Herrlich? Es regnet doch in Strömen!',
                  fa: 'محشر؟ دارد سیل‌آسا باران می‌بارد!',
                },
                {
                  speaker: 'Maren',
                  text: 'Eben. Das war ironisch gemeint, du darfst nicht alles wörtlich nehmen.',
                  fa: 'دقیقاً. به طعنه گفتم؛ نباید همه‌چیز را تحت‌اللفظی بگیری.',
                },
                {
                  speaker: 'Darius',
                  text: 'Verstehe. Dann antworte ich mal schlagfertig: Perfektes Wetter für einen Spaziergang!',
                  fa: 'فهمیدم. پس من هم حاضرجوابی می‌کنم: هوای عالی برای قدم زدن!',
                },
                {
                  speaker: 'Maren',
                  text: 'Siehst du, jetzt hast du den Dreh raus!',
                  fa: 'دیدی؟ حالا فوت‌وفنش را یاد گرفتی!',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'collocation',
              explanation_fa:
                'den Nagel auf den Kopf treffen یعنی دقیقاً اصل مطلب را گفتن؛ این اصطلاح فقط با Kopf کامل می‌شود.',
              question_data: {
                sentence: 'Mit deiner Analyse hast du den Nagel auf den ___ getroffen.',
                options: ['Kopf', 'Punkt', 'Hammer', 'Tisch'],
                correct_index: 0,
                common_collocations: [
                  'den Nagel auf den Kopf treffen',
                  'auf der Hand liegen',
                  'ins Fettnäpfchen treten',
                ],
                wrong_collocations_fa:
                  'در فارسی «درست زدی به هدف» می‌گوییم و ممکن است «auf den Punkt» به ذهن برسد؛ etwas auf den Punkt bringen اصطلاح دیگری است (خلاصه و دقیق گفتن) و «den Nagel auf den Punkt treffen» وجود ندارد.',
              },
            },
            {
              type: 'context_guess',
              explanation_fa:
                'پرسیدن از زمان به دنیا آمدن بچه از کسی که باردار نیست، حرفی نابجا و شرم‌آور است؛ ins Fettnäpfchen treten یعنی ناخواسته چنین حرفی زدن.',
              question_data: {
                sentence:
                  'Auf der Feier ist er mal wieder **ins Fettnäpfchen getreten**: Er fragte die Gastgeberin, wann ihr Baby kommt – dabei war sie gar nicht schwanger.',
                target_word: 'ins Fettnäpfchen getreten',
                options: ['ناخواسته حرف نابجایی زده', 'از مهمانی زود رفته', 'شوخی بامزه‌ای کرده', 'به کسی تبریک گفته'],
                correct_index: 0,
              },
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                '«super» اینجا طعنه است: آنا دیر رسیده، قهوه ریخته و اسم رئیس را اشتباه گفته؛ «Sie wollen sich melden» هم یعنی هنوز جوابی نگرفته و احتمالاً نمی‌گیرد.',
              question_data: {
                transcript:
                  'Na, Anna, wie war dein Vorstellungsgespräch? – Ach, super. Ich kam zwanzig Minuten zu spät, habe Kaffee über meine Unterlagen gekippt und den Chef mit dem falschen Namen angesprochen. – Oh je. Und jetzt? – Sie wollen sich melden. Du weißt ja, was das heißt.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Wie fand Anna das Gespräch wirklich?',
                    options: ['sehr gelungen', 'ziemlich misslungen', 'langweilig'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'Wie viele Minuten kam Anna zu spät?',
                    acceptable_answers: ['zwanzig', '20', 'zwanzig Minuten', '20 Minuten'],
                  },
                  {
                    id: 'l3',
                    type: 'true_false_ng',
                    text: 'Anna hat die Stelle schon sicher bekommen.',
                    answer: 'false',
                  },
                ],
              },
            },
            {
              type: 'shadowing',
              explanation_fa: 'برای طعنه، روی großartig تکیه کن و صدایت را کمی بکش؛ ja بدون تکیه و کوتاه گفته می‌شود.',
              question_data: { text: 'Na, das hast du ja wieder großartig hinbekommen!' },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'wohl حدس را نشان می‌دهد (احتمالاً) و halt یا eben ناچاری را (همین است که هست)؛ هر دو بی‌تکیه در میانهٔ جمله می‌آیند.',
              question_data: {
                text: '„Wo ist Paul?“ – „Keine Ahnung, er hat ___ wieder verschlafen.“ (Vermutung) – „Typisch! Das ist ___ so bei ihm.“ (Resignation)',
                blanks: [
                  { answer: 'wohl', alternatives: ['bestimmt', 'sicher'] },
                  { answer: 'halt', alternatives: ['eben', 'nun mal'] },
                ],
              },
            },
          ],
        },
        {
          title_fa: 'زبان اداری و علمی',
          title_en: 'Officialese and academic language',
          minutes: 11,
          words: [
            {
              word: 'Antragsteller',
              base_form: 'der Antragsteller',
              meaning_fa: 'متقاضی',
              part_of_speech: 'noun',
              example: 'Der Antragsteller muss alle Unterlagen beifügen.',
              example_fa: 'متقاضی باید همهٔ مدارک را پیوست کند.',
              phonetics: { de: '[ˈantʁaːkˌʃtɛlɐ]', at: '[ˈantraːkˌʃtɛlɐ]' },
            },
            {
              word: 'fristgerecht',
              meaning_fa: 'در مهلت مقرر',
              part_of_speech: 'adverb',
              example: 'Bitte reichen Sie die Unterlagen fristgerecht ein.',
              example_fa: 'لطفاً مدارک را در مهلت مقرر تحویل دهید.',
              phonetics: { de: '[ˈfʁɪstɡəˌʁɛçt]', at: '[ˈfrɪstɡəˌrɛçt]' },
            },
            {
              word: 'gemäß',
              meaning_fa: 'مطابق با، طبق',
              part_of_speech: 'preposition',
              example: 'Gemäß Paragraf 5 ist der Antrag unvollständig.',
              example_fa: 'طبق بند ۵، درخواست ناقص است.',
              phonetics: { de: '[ɡəˈmɛːs]', at: '[ɡəˈmeːs]' },
            },
            {
              word: 'Vorbehalt',
              base_form: 'der Vorbehalt',
              meaning_fa: 'قید و شرط، تردید',
              part_of_speech: 'noun',
              example: 'Die Ergebnisse gelten nur unter Vorbehalt.',
              example_fa: 'این نتایج فقط با احتیاط و به شرط تأیید بعدی معتبرند.',
              phonetics: { de: '[ˈfoːɐ̯bəˌhalt]', at: '[ˈfoːɐ̯bəˌhalt]' },
            },
            {
              word: 'ungeachtet',
              meaning_fa: 'با وجودِ، بی‌اعتنا به',
              part_of_speech: 'preposition',
              example: 'Ungeachtet aller Kritik hielt die Behörde an ihrem Plan fest.',
              example_fa: 'اداره با وجود همهٔ انتقادها بر طرحش پافشاری کرد.',
              phonetics: { de: '[ˈʊnɡəˌʔaxtət]', at: '[ˈʊnɡəˌʔaxtət]' },
            },
          ],
          reading: {
            summary_fa:
              'نامه‌های اداری و متن‌های علمی پر از گروه اسمی را می‌فهمی\nزبان اداری را به آلمانی ساده و روشن برمی‌گردانی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'گروه‌های اسمی بلند در نامهٔ اداری',
                title_en: 'Long noun phrases in official letters',
                structure: 'der / die / das + … + Partizip + Nomen · sein + zu + Infinitiv',
                description_fa:
                  'نامه‌های اداری پر از گروه‌های اسمی طولانی‌اند: **die von Ihnen fristgerecht eingereichten Unterlagen**. برای فهمیدنشان از حرف تعریف به اسم برو (**die … Unterlagen**)، بعد بخش میانی را مثل جملهٔ موصولی بخوان: **die Unterlagen, die Sie fristgerecht eingereicht haben**.',
                examples: [
                  {
                    en: 'Die von Ihnen beantragte Verlängerung wurde bewilligt.',
                    fa: 'تمدیدی که درخواست کرده بودید تصویب شد.',
                  },
                  {
                    en: 'Die im Antrag gemachten Angaben sind zu überprüfen.',
                    fa: 'اطلاعاتی که در درخواست داده شده، باید بررسی شود.',
                  },
                ],
                notes_fa:
                  'ساخت **sein + zu + Infinitiv** در متن اداری معمولاً یعنی «باید»: **Die Gebühr ist bis Freitag zu zahlen.**',
                topic_id: 'partizipialattribute',
              },
            ],
            story: {
              title_fa: 'نامه‌ای از اداره',
              title_en: 'Ein Brief vom Amt',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Reza hat einen Brief von der Ausländerbehörde bekommen und versteht kaum ein Wort.',
                  fa: 'رضا از ادارهٔ اتباع خارجی نامه‌ای گرفته و تقریباً یک کلمه‌اش را هم نمی‌فهمد.',
                },
                {
                  speaker: 'Reza',
                  text: 'Frau Schulte, hier steht: „Die von Ihnen eingereichten Unterlagen sind unvollständig.“ Was heißt das?',
                  fa: 'خانم شولته، اینجا نوشته: «مدارکی که ارائه کرده‌اید ناقص است.» یعنی چه؟',
                },
                {
                  speaker: 'Frau Schulte',
                  text: 'Ganz einfach: Ihnen fehlt ein Dokument. Welches, steht bestimmt weiter unten.',
                  fa: 'خیلی ساده است: یک مدرک کم دارید. اینکه کدام است، حتماً پایین‌تر نوشته شده.',
                },
                {
                  speaker: 'Reza',
                  text: '„Gemäß Paragraf 82 ist die Meldebescheinigung fristgerecht nachzureichen.“',
                  fa: '«طبق بند ۸۲، گواهی ثبت نشانی باید در مهلت مقرر بعداً تحویل داده شود.»',
                },
                {
                  speaker: 'Frau Schulte',
                  text: 'Das heißt: Bringen Sie die Meldebescheinigung rechtzeitig vorbei. „Ist nachzureichen“ bedeutet nur „muss noch gebracht werden“.',
                  fa: 'یعنی گواهی ثبت نشانی را به‌موقع ببرید. «ist nachzureichen» فقط یعنی «باید هنوز آورده شود».',
                },
                {
                  speaker: 'Reza',
                  text: 'Warum schreiben die das nicht gleich so?',
                  fa: 'چرا از اول همین‌طور نمی‌نویسند؟',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'rewrite',
              explanation_fa:
                'ساخت sein + zu + Infinitiv اینجا معنای «باید» دارد و entrichten همان bezahlen در زبان اداری است؛ در زبان ساده می‌گوییم Sie müssen … bezahlen.',
              question_data: {
                original: 'Die Gebühr ist bis zum 30. Juni zu entrichten.',
                target_structure: 'einfaches Deutsch: müssen + Aktiv',
              },
              answer_key: {
                model_answers: [
                  'Sie müssen die Gebühr bis zum 30. Juni bezahlen.',
                  'Sie müssen die Gebühr bis zum 30. Juni zahlen.',
                ],
              },
            },
            {
              type: 'transformation',
              explanation_fa:
                'جملهٔ شرطی با wenn در سبک اسمی به bei + اسم تبدیل می‌شود: eingehen ← der Eingang؛ bei با Dativ می‌آید و صفت بدون حرف تعریف پایانهٔ em می‌گیرد: bei verspätetem Eingang.',
              question_data: {
                original: 'Wenn der Antrag verspätet eingeht, wird er nicht bearbeitet.',
                keyword: 'bei',
                keyword_must_use: true,
                target_structure: 'Nominalstil: bei + Nomen',
              },
              answer_key: {
                model_answers: [
                  'Bei verspätetem Eingang wird der Antrag nicht bearbeitet.',
                  'Bei verspätetem Eingang des Antrags wird dieser nicht bearbeitet.',
                ],
              },
            },
            {
              type: 'reading_comprehension',
              explanation_fa:
                'در متن آمده: ۱۲۰ نفر شرکت کردند، حتی افراد با آلمانی خیلی خوب فقط حدود نیمی را فهمیدند، پیشنهاد نویسندگان خلاصه‌ای به زبان ساده است و ungeachtet یعنی «با وجودِ» کار بیشتر.',
              question_data: {
                passage:
                  'Die vorliegende Untersuchung geht der Frage nach, inwieweit behördliche Schreiben für Zugewanderte verständlich sind. Hierzu wurden 120 Personen mit unterschiedlichen Deutschkenntnissen gebeten, drei Originalbescheide zu lesen und Fragen dazu zu beantworten. Selbst Teilnehmende mit sehr guten Sprachkenntnissen verstanden im Durchschnitt nur etwa die Hälfte der Inhalte. Als Hauptursachen erwiesen sich lange Nominalgruppen, Verweise auf Gesetzestexte sowie Passivkonstruktionen. Die Autorinnen empfehlen, Bescheide künftig um eine Zusammenfassung in einfacher Sprache zu ergänzen, ungeachtet des damit verbundenen Mehraufwands für die Verwaltung.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Wie viele Personen nahmen an der Untersuchung teil?',
                    options: ['zwölf', '120', '1200'],
                    correct_index: 1,
                    evidence: 'Hierzu wurden 120 Personen',
                  },
                  {
                    id: 'q2',
                    type: 'true_false_ng',
                    text: 'Teilnehmende mit sehr guten Deutschkenntnissen verstanden fast alles.',
                    answer: 'false',
                    evidence: 'verstanden im Durchschnitt nur etwa die Hälfte der Inhalte',
                  },
                  {
                    id: 'q3',
                    type: 'short_answer',
                    text: 'Was empfehlen die Autorinnen?',
                    acceptable_answers: [
                      'eine Zusammenfassung in einfacher Sprache',
                      'Zusammenfassung in einfacher Sprache',
                      'Bescheide um eine Zusammenfassung in einfacher Sprache ergänzen',
                    ],
                    evidence: 'um eine Zusammenfassung in einfacher Sprache zu ergänzen',
                  },
                  {
                    id: 'q4',
                    type: 'mcq',
                    text: 'Was bedeutet „ungeachtet des damit verbundenen Mehraufwands“ hier?',
                    options: ['obwohl es mehr Arbeit macht', 'weil es weniger kostet', 'damit niemand es merkt'],
                    correct_index: 0,
                    evidence: 'ungeachtet des damit verbundenen Mehraufwands für die Verwaltung',
                  },
                ],
              },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'gemäß با Dativ می‌آید: gemäß dem Paragrafen 5 (یا پس از اسم: dem Paragrafen 5 gemäß)؛ Genitiv بعد از آن نادرست شمرده می‌شود.',
              question_data: {
                sentence: 'Gemäß des Paragrafen 5 ist der Antrag abzulehnen.',
                error_start: 6,
                error_end: 20,
                correction: 'dem Paragrafen',
                case_sensitive: true,
              },
            },
            {
              type: 'word_form',
              explanation_fa:
                'بعد از die و پیش از Genitiv (des Antrags) اسم لازم است؛ اسم ساخته از bearbeiten با -ung مؤنث است: die Bearbeitung.',
              question_data: {
                sentence: 'Die ___ des Antrags erfolgt innerhalb von vier Wochen.',
                root_word: 'bearbeiten',
                forms_table: { فعل: 'bearbeiten', اسم: 'Bearbeitung', 'صفت مفعولی': 'bearbeitet' },
                case_sensitive: true,
              },
              answer_key: { accepted: ['Bearbeitung'] },
            },
          ],
        },
        {
          title_fa: 'متن ادبی',
          title_en: 'Literary texts',
          minutes: 11,
          words: [
            {
              word: 'Erzähler',
              base_form: 'der Erzähler',
              meaning_fa: 'راوی',
              part_of_speech: 'noun',
              example: 'Der Erzähler bleibt bis zum Schluss namenlos.',
              example_fa: 'راوی تا آخر داستان بی‌نام می‌ماند.',
              phonetics: { de: '[ɛɐ̯ˈtsɛːlɐ]', at: '[ɛɐ̯ˈtseːlɐ]' },
            },
            {
              word: 'Leitmotiv',
              base_form: 'das Leitmotiv',
              meaning_fa: 'بن‌مایه',
              part_of_speech: 'noun',
              example: 'Das Wasser ist ein Leitmotiv des ganzen Romans.',
              example_fa: 'آب بن‌مایهٔ کل رمان است.',
              phonetics: { de: '[ˈlaɪ̯tmoˌtiːf]', at: '[ˈlaɪ̯tmoˌtiːf]' },
            },
            {
              word: 'vielschichtig',
              meaning_fa: 'چندلایه',
              part_of_speech: 'adjective',
              example: 'Die Hauptfigur ist widersprüchlich und vielschichtig.',
              example_fa: 'شخصیت اصلی پر از تناقض و چندلایه است.',
              phonetics: { de: '[ˈfiːlˌʃɪçtɪç]', at: '[ˈfiːlˌʃɪçtɪk]' },
            },
            {
              word: 'schildern',
              meaning_fa: 'به تصویر کشیدن، شرح دادن',
              part_of_speech: 'verb',
              example: 'Der Autor schildert den Alltag einer Kleinstadt.',
              example_fa: 'نویسنده زندگی روزمرهٔ یک شهر کوچک را به تصویر می‌کشد.',
              phonetics: { de: '[ˈʃɪldɐn]', at: '[ˈʃɪldɐn]' },
            },
            {
              word: 'Pointe',
              base_form: 'die Pointe',
              meaning_fa: 'نکتهٔ غافلگیرکنندهٔ پایانی',
              part_of_speech: 'noun',
              example: 'Die Pointe der Geschichte kommt erst im letzten Satz.',
              example_fa: 'اوج غافلگیرکنندهٔ داستان تازه در جملهٔ آخر می‌آید.',
              phonetics: { de: '[ˈpoɛ̃ːtə]', at: '[ˈpoɛ̃ːtə]' },
            },
          ],
          reading: {
            summary_fa:
              'داستان کوتاه و نقد ادبی را می‌خوانی و دربارهٔ راوی و بن‌مایه حرف می‌زنی\nحرف دیگران را با Konjunktiv I غیرمستقیم نقل می‌کنی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'نقل قول غیرمستقیم با Konjunktiv I',
                title_en: 'Reported speech with Konjunktiv I',
                structure: 'er / sie: Stamm + -e (sei, habe, komme) · Vergangenheit: habe / sei + Partizip II',
                description_fa:
                  'در نقد ادبی، خبر و متن علمی، حرف دیگران را با **Konjunktiv I** نقل می‌کنند تا نشان دهند این حرف از خودِ نویسنده نیست: **Der Erzähler behauptet, er sei unschuldig.** برای گذشته **habe** یا **sei** با Partizip II می‌آید: **Sie sagt, sie habe nichts gesehen.**',
                examples: [
                  {
                    en: 'Die Kritikerin schreibt, der Roman sei zu lang.',
                    fa: 'منتقد می‌نویسد که رمان بیش از حد طولانی است.',
                  },
                  {
                    en: 'Der Autor sagte, er habe zehn Jahre an dem Buch gearbeitet.',
                    fa: 'نویسنده گفت ده سال روی این کتاب کار کرده است.',
                  },
                ],
                notes_fa:
                  'اگر Konjunktiv I با زمان حال یکی شود (sie haben)، Konjunktiv II جایش می‌نشیند: **Sie sagen, sie hätten keine Zeit.**',
                topic_id: 'konjunktiv_i_indirekte_rede',
              },
            ],
            story: {
              title_fa: 'آخرین نامه',
              title_en: 'Der letzte Brief',
              minutes: 3,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Jeden Morgen ging der alte Briefträger Anton dieselbe Straße entlang, und jeden Morgen wartete Frau Hell am Fenster.',
                  fa: 'هر صبح آنتون، نامه‌رسان پیر، از همان خیابان می‌گذشت و هر صبح خانم هل پشت پنجره منتظر بود.',
                },
                {
                  speaker: null,
                  text: 'Sie erwartete einen Brief von ihrem Sohn, der vor vielen Jahren nach Amerika gegangen war.',
                  fa: 'او منتظر نامه‌ای از پسرش بود که سال‌ها پیش به آمریکا رفته بود.',
                },
                {
                  speaker: null,
                  text: 'Anton schüttelte jedes Mal den Kopf, und sie lächelte, als habe sie nichts anderes erwartet.',
                  fa: 'آنتون هر بار سر تکان می‌داد و او لبخند می‌زد، انگار جز این انتظاری نداشت.',
                },
                {
                  speaker: null,
                  text: 'An seinem letzten Arbeitstag klingelte Anton zum ersten Mal an ihrer Tür.',
                  fa: 'آنتون در آخرین روز کارش برای اولین بار زنگ خانهٔ او را زد.',
                },
                {
                  speaker: null,
                  text: 'Er reichte ihr einen Umschlag ohne Briefmarke und sagte, er habe ihn selbst geschrieben.',
                  fa: 'پاکتی بی‌تمبر به او داد و گفت که خودش آن را نوشته است.',
                },
                {
                  speaker: null,
                  text: 'Frau Hell öffnete ihn nicht. „Ich weiß“, sagte sie leise. „Ich habe all die Jahre nicht auf meinen Sohn gewartet.“',
                  fa: 'خانم هل پاکت را باز نکرد. آهسته گفت: «می‌دانم. من تمام این سال‌ها منتظر پسرم نبودم.»',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'summarize',
              explanation_fa:
                'نکته‌های اصلی: سه نسل یک خانواده، راوی‌های متفاوت به جای یک راوی دانای کل، بن‌مایهٔ چمدان بسته و پایان باز که هم نقد شده و هم نقطهٔ قوت کتاب است.',
              question_data: {
                text: 'Der Roman erzählt die Geschichte einer Familie über drei Generationen hinweg, von der Flucht der Großeltern nach dem Krieg bis zum Leben der Enkelin im heutigen Berlin. Die Autorin verzichtet auf einen allwissenden Erzähler; stattdessen kommen abwechselnd die einzelnen Familienmitglieder zu Wort, sodass dieselben Ereignisse aus widersprüchlichen Blickwinkeln erscheinen. Das Leitmotiv eines verschlossenen Koffers, den niemand zu öffnen wagt, hält die Kapitel zusammen. Manche Kritiker bemängeln, der Schluss sei zu offen. Gerade darin liegt jedoch die Stärke des Buches: Es überlässt es den Lesenden, die Lücken der Familiengeschichte selbst zu füllen.',
                max_words: 40,
              },
              answer_key: {
                model_answers: [
                  'Der Roman schildert eine Familie über drei Generationen aus wechselnden Perspektiven. Ein verschlossener Koffer verbindet die Kapitel. Der offene Schluss wird kritisiert, ist aber eine Stärke, weil die Lesenden die Lücken selbst füllen.',
                ],
              },
            },
            {
              type: 'paragraph_order',
              explanation_fa:
                'نقد کتاب با معرفی آغاز می‌شود، بعد محتوا (Im Mittelpunkt)، سپس سبک (Dabei)، ارزیابی (Gerade diese …) و در پایان جمع‌بندی (Alles in allem).',
              question_data: {
                paragraphs: [
                  {
                    id: 'einleitung',
                    text: 'Mit ihrem dritten Roman legt die Autorin ihr bisher persönlichstes Buch vor.',
                  },
                  {
                    id: 'inhalt',
                    text: 'Im Mittelpunkt steht eine Übersetzerin, die nach dem Tod ihres Vaters dessen Tagebücher findet.',
                  },
                  {
                    id: 'stil',
                    text: 'Dabei schildert die Autorin die Spurensuche in einer nüchternen, fast kühlen Sprache.',
                  },
                  {
                    id: 'wertung',
                    text: 'Gerade diese Zurückhaltung macht die wenigen emotionalen Momente umso eindringlicher.',
                  },
                  {
                    id: 'fazit',
                    text: 'Alles in allem ein leiser, aber nachhaltiger Roman, den man nicht so schnell vergisst.',
                  },
                ],
                discourse_markers: ['Im Mittelpunkt', 'Dabei', 'Gerade', 'Alles in allem'],
              },
            },
            {
              type: 'true_false_ng',
              explanation_fa:
                'متن می‌گوید داستان در یک روز می‌گذرد، درستی حرف راوی معلوم نیست و اثر ابتدا دیده نشد؛ دربارهٔ زادگاه نویسنده چیزی نیامده است.',
              question_data: {
                passage:
                  'Die Novelle spielt in einem Dorf an der Ostsee und umfasst nur einen einzigen Tag. Ein namenloser Erzähler berichtet, er habe als Kind beobachtet, wie ein Fremder ins Dorf kam. Ob der Erzähler die Wahrheit sagt, bleibt offen: Mehrere Details widersprechen einander. Die Novelle wurde zunächst kaum beachtet und erst Jahrzehnte später als Meisterwerk entdeckt.',
                statements: [
                  {
                    text: 'Die Handlung erstreckt sich über mehrere Wochen.',
                    answer: 'false',
                    evidence: 'umfasst nur einen einzigen Tag',
                  },
                  {
                    text: 'Der Erzähler ist möglicherweise nicht zuverlässig.',
                    answer: 'true',
                    evidence: 'Ob der Erzähler die Wahrheit sagt, bleibt offen',
                  },
                  { text: 'Der Autor stammte selbst von der Ostsee.', answer: 'not_given', evidence: '' },
                  {
                    text: 'Die Novelle war sofort ein großer Erfolg.',
                    answer: 'false',
                    evidence: 'Die Novelle wurde zunächst kaum beachtet',
                  },
                ],
              },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'در نقل قول غیرمستقیم، sein با der Roman در Konjunktiv I می‌شود sei؛ Konjunktiv I فعل haben با die Figuren (haben) با زمان حال یکی است، پس Konjunktiv II یعنی hätten جایش می‌آید.',
              question_data: {
                text: 'Die Kritikerin schreibt, der Roman ___ (sein) zu lang und die Figuren ___ (haben) kaum Tiefe.',
                blanks: [
                  { answer: 'sei', alternatives: [] },
                  { answer: 'hätten', alternatives: [] },
                ],
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'نقل قول غیرمستقیم گذشته با habe + Partizip II ساخته می‌شود؛ بدون dass فعل صرف‌شده در جایگاه دوم می‌ماند و با dass به آخر جمله می‌رود.',
              question_data: {
                sentence_fa: 'نویسنده گفت که این رمان را در زندان نوشته است.',
                context_fa: 'در نقد یک کتاب، حرف نویسنده را غیرمستقیم نقل می‌کنی.',
                word_bank: ['Autor', 'Roman', 'Gefängnis'],
              },
              answer_key: {
                model_answers: [
                  'Der Autor sagte, er habe den Roman im Gefängnis geschrieben.',
                  'Der Autor sagte, dass er den Roman im Gefängnis geschrieben habe.',
                ],
              },
            },
          ],
        },
        {
          title_fa: 'مذاکره',
          title_en: 'Negotiating a deal',
          minutes: 12,
          words: [
            {
              word: 'Gegenangebot',
              base_form: 'das Gegenangebot',
              meaning_fa: 'پیشنهاد متقابل',
              part_of_speech: 'noun',
              example: 'Wir legen Ihnen bis morgen ein Gegenangebot vor.',
              example_fa: 'تا فردا پیشنهاد متقابلی به شما ارائه می‌کنیم.',
              phonetics: { de: '[ˈɡeːɡn̩ʔanɡəˌboːt]', at: '[ˈɡeːɡn̩ʔanɡəˌboːt]' },
            },
            {
              word: 'Spielraum',
              base_form: 'der Spielraum',
              meaning_fa: 'جای مانور، انعطاف',
              part_of_speech: 'noun',
              example: 'Bei den Lieferterminen bleibt uns wenig Spielraum.',
              example_fa: 'در زمان‌های تحویل جای مانور کمی برایمان می‌ماند.',
              phonetics: { de: '[ˈʃpiːlˌʁaʊ̯m]', at: '[ˈʃpiːlˌraʊ̯m]' },
            },
            {
              word: 'ausloten',
              meaning_fa: 'محک زدن (امکان‌ها)',
              part_of_speech: 'verb',
              example: 'Zuerst sollten wir die Möglichkeiten ausloten.',
              example_fa: 'اول باید امکان‌ها را محک بزنیم.',
              phonetics: { de: '[ˈaʊ̯sˌloːtn̩]', at: '[ˈaʊ̯sˌloːtn̩]' },
            },
            {
              word: 'entgegenkommen',
              meaning_fa: 'کوتاه آمدن، راه آمدن (با کسی)',
              part_of_speech: 'verb',
              example: 'Beim Liefertermin können wir Ihnen gern entgegenkommen.',
              example_fa: 'در زمان تحویل با کمال میل می‌توانیم با شما راه بیاییم.',
              phonetics: { de: '[ɛntˈɡeːɡn̩ˌkɔmən]', at: '[ɛntˈɡeːɡn̩ˌkɔmən]' },
            },
            {
              word: 'unverbindlich',
              meaning_fa: 'بدون تعهد',
              part_of_speech: 'adjective',
              example: 'Das Angebot ist selbstverständlich unverbindlich.',
              example_fa: 'این پیشنهاد قیمت البته هیچ تعهدی برایتان ندارد.',
              phonetics: { de: '[ˈʊnfɛɐ̯ˌbɪntlɪç]', at: '[ˈʊnfɛɐ̯ˌbɪntlɪç]' },
            },
          ],
          reading: {
            summary_fa:
              'در مذاکره‌ای تجاری پیشنهاد می‌دهی، امتیاز می‌گیری و به توافق می‌رسی\nبا Konjunktiv II و واژه‌های لحن پیشنهادهایت را سنجیده و دوستانه می‌گویی',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'پیشنهاد مشروط با Konjunktiv II',
                title_en: 'Tentative offers with Konjunktiv II',
                structure: 'Wir könnten …, wenn Sie … würden · Wären Sie bereit, … zu …?',
                description_fa:
                  'در مذاکره، پیشنهاد مستقیم خشک و قطعی به نظر می‌رسد. با **könnten**، **wären** و **würden** پیشنهاد را مشروط و باز می‌گذاری: **Wir könnten beim Preis entgegenkommen, wenn Sie mehr bestellen würden.**',
                examples: [
                  {
                    en: 'Wären Sie bereit, die Lieferzeit zu verkürzen?',
                    fa: 'آیا حاضرید زمان تحویل را کوتاه‌تر کنید؟',
                  },
                  {
                    en: 'Wir könnten Ihnen einen Rabatt anbieten, wenn Sie sofort zahlen würden.',
                    fa: 'اگر فوراً پرداخت کنید، می‌توانیم به شما تخفیف بدهیم.',
                  },
                ],
                topic_id: 'konjunktiv_ii',
              },
              {
                title_fa: 'لحن دوستانه با doch mal',
                title_en: 'A friendly tone with doch mal',
                structure: 'Lassen Sie uns doch mal … · Schauen wir doch mal, …',
                description_fa:
                  'با **doch mal** پیشنهاد یا دعوت را دوستانه‌تر و کم‌فشارتر می‌کنی: **Schauen wir doch mal, was möglich ist.** ترتیب این دو واژه ثابت است: اول **doch**، بعد **mal**.',
                examples: [
                  {
                    en: 'Lassen Sie uns doch mal über die Menge sprechen.',
                    fa: 'بیایید یک کمی دربارهٔ مقدار سفارش صحبت کنیم.',
                  },
                  { en: 'Das ist ja ein interessanter Vorschlag.', fa: 'این که پیشنهاد جالبی است.' },
                ],
                topic_id: 'modalpartikeln',
              },
            ],
            story: {
              title_fa: 'مذاکره بر سر قیمت',
              title_en: 'Die Preisverhandlung',
              minutes: 3,
              kind: 'interactive_branching',
              scenario_fa: 'مذاکره با یک چاپخانه',
              nodes: {
                start: {
                  text: 'Du leitest den Einkauf eines kleinen Verlags in Graz. Die Druckerei verlangt für die neue Buchreihe zwölf Prozent mehr als im letzten Jahr. Herr Pichler, der Verkaufsleiter, sagt: „Beim Preis haben wir leider kaum Spielraum.“',
                  choices: [
                    {
                      text: 'Du bietest an, eine größere Auflage zu bestellen, wenn der Preis sinkt.',
                      next_node: 'menge',
                    },
                    { text: 'Du behauptest, ein anderes Angebot sei deutlich günstiger.', next_node: 'druck' },
                  ],
                },
                menge: {
                  text: 'Herr Pichler überlegt. „Bei der doppelten Auflage könnten wir Ihnen um fünf Prozent entgegenkommen.“',
                  choices: [
                    { text: 'Du nimmst das Angebot an.', next_node: 'einigung' },
                    { text: 'Du lotest aus, ob auch die Lieferzeit verhandelbar ist.', next_node: 'paket' },
                  ],
                },
                druck: {
                  text: 'Herr Pichler bleibt höflich, aber kühl: „Dann sollten Sie dieses Angebot vielleicht annehmen.“ Die Stimmung ist angespannt.',
                  choices: [
                    {
                      text: 'Du lenkst ein und schlägst vor, doch noch einmal über die Menge zu sprechen.',
                      next_node: 'menge',
                    },
                    { text: 'Du brichst das Gespräch ab.', next_node: 'abbruch' },
                  ],
                },
                einigung: {
                  text: 'Ihr unterschreibt einen Vertrag über zwei Jahre. Der Preis steigt nur um sieben Prozent.',
                  ending_label: 'توافق منصفانه',
                },
                paket: {
                  text: 'Am Ende bekommst du fünf Prozent Rabatt und eine um eine Woche kürzere Lieferzeit. Herr Pichler lacht: „Sie verhandeln hart, aber fair.“',
                  ending_label: 'بستهٔ کامل',
                },
                abbruch: {
                  text: 'Das andere Angebot stellt sich später als unverbindlich heraus. Du musst Herrn Pichler erneut anrufen, diesmal mit weniger Spielraum.',
                  ending_label: 'فرصت از دست رفته',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Ein Verlag und eine Druckerei verhandeln über den Preis einer neuen Buchreihe.',
                  fa: 'یک انتشارات و یک چاپخانه بر سر قیمت یک مجموعه کتاب تازه مذاکره می‌کنند.',
                },
                {
                  speaker: 'Herr Pichler',
                  text: 'Beim Preis haben wir leider kaum Spielraum.',
                  fa: 'متأسفانه در قیمت تقریباً جای مانوری نداریم.',
                },
                {
                  speaker: 'Einkäuferin',
                  text: 'Und wenn wir die doppelte Auflage bestellen würden?',
                  fa: 'و اگر تیراژ را دو برابر سفارش بدهیم چه؟',
                },
                {
                  speaker: 'Herr Pichler',
                  text: 'Dann könnten wir Ihnen um fünf Prozent entgegenkommen.',
                  fa: 'آن وقت می‌توانیم پنج درصد با شما راه بیاییم.',
                },
                {
                  speaker: 'Einkäuferin',
                  text: 'Das wäre ein Zugeständnis, über das sich reden lässt.',
                  fa: 'این امتیازی است که می‌شود درباره‌اش حرف زد.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa:
                'برای پیشنهاد مشروط از Konjunktiv II استفاده کن: Wir könnten mehr bestellen, wenn Sie uns beim Preis entgegenkommen würden.',
              question_data: {
                scenario:
                  'مدیر خرید یک شرکت هستی و با فروشندهٔ یک تأمین‌کنندهٔ قطعات مذاکره می‌کنی. او قیمت را ده درصد بالا برده است؛ سعی کن تخفیف یا شرایط بهتری بگیری.',
                character: 'Frau Gruber (Vertrieb)',
                opening_line:
                  'Schön, dass wir uns persönlich treffen. Sie haben unser neues Angebot ja schon gesehen. Was sagen Sie dazu?',
                expected_topics: ['Preis', 'Menge', 'Lieferzeit', 'Zahlung'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['Preis', 'teuer', 'zu hoch', 'Prozent', 'Erhöhung'],
                      reply:
                        'Ich verstehe Ihre Bedenken. Die Rohstoffkosten sind leider stark gestiegen. Welche Menge planen Sie denn für das nächste Jahr?',
                    },
                    {
                      keywords: ['Menge', 'Stück', 'bestellen', 'mehr'],
                      reply:
                        'Bei einer größeren Menge hätten wir natürlich mehr Spielraum. Wie wichtig ist Ihnen die Lieferzeit?',
                    },
                    {
                      keywords: ['Lieferzeit', 'liefern', 'Termin', 'schneller', 'Woche'],
                      reply:
                        'Eine Lieferung innerhalb von drei Wochen könnten wir zusagen. Und wie sieht es mit der Zahlung aus?',
                    },
                    {
                      keywords: ['Zahlung', 'zahlen', 'Rabatt', 'Skonto', 'Frist'],
                      reply:
                        'Wenn Sie innerhalb von zehn Tagen zahlen, könnten wir Ihnen zwei Prozent Skonto gewähren.',
                    },
                    {
                      keywords: ['einverstanden', 'Einigung', 'abgemacht', 'Vertrag', 'Kompromiss'],
                      reply: 'Wunderbar. Dann halten wir das so schriftlich fest.',
                    },
                  ],
                  otherwise: [
                    'Könnten Sie mir sagen, was Ihnen bei diesem Angebot am wichtigsten ist?',
                    'Lassen Sie uns doch mal über konkrete Zahlen sprechen.',
                  ],
                  closing: 'Es war mir ein Vergnügen. Ich schicke Ihnen das überarbeitete Angebot bis Freitag.',
                },
              },
            },
            {
              type: 'minimal_pairs',
              instruction: {
                fa: 'دو صدا را گوش کن و بگو یکسان بودند یا متفاوت.',
                en: 'Listen. Were the two sounds the same or different?',
              },
              explanation_fa:
                'Zoll (عوارض گمرکی) با /ts/ شروع می‌شود، مثل «تس» با هم؛ Soll (سهمیهٔ مقرر) در آلمان با /z/ نرم شروع می‌شود.',
              question_data: {
                mode: 'same_different',
                word_a: 'Zoll',
                word_b: 'Soll',
                same_different_answer: 'different',
                phoneme_pair: '/ts/ – /z/',
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'ausloten یعنی امکان‌ها را محک زدن، Spielraum جای مانور است و بعد از bereit مصدر با zu می‌آید؛ در فعل جداشدنی zu وسط می‌نشیند: entgegenzukommen.',
              question_data: {
                text: 'Zunächst möchten wir ___, welchen ___ es beim Preis noch gibt. Im Gegenzug wären wir bereit, Ihnen bei der Lieferzeit ___.',
                word_bank: ['Gegenangebot', 'ausloten', 'unverbindlich', 'Spielraum', 'entgegenzukommen'],
                blanks: [{ answer: 'ausloten' }, { answer: 'Spielraum' }, { answer: 'entgegenzukommen' }],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'ein Gegenangebot machen یا vorlegen ترکیب رایج است؛ در جملهٔ wenn فعل صرف‌شده به آخر می‌رود و با würden پیشنهاد مشروط می‌شود.',
              question_data: { target_words: ['Gegenangebot', 'wenn'], min_words: 10 },
              answer_key: {
                model_answers: ['Wir würden Ihnen gern ein Gegenangebot machen, wenn Sie die Bestellung verdoppeln.'],
              },
            },
            {
              type: 'collocation',
              explanation_fa: 'etwas unter den Teppich kehren یعنی مشکلی را به جای حل کردن پنهان کردن.',
              question_data: {
                sentence: 'Statt die Probleme offen anzusprechen, hat die Firma sie jahrelang unter den ___ gekehrt.',
                options: ['Teppich', 'Tisch', 'Boden', 'Schrank'],
                correct_index: 0,
                common_collocations: ['unter den Teppich kehren', 'Tacheles reden', 'auf keinen grünen Zweig kommen'],
                wrong_collocations_fa:
                  'در فارسی «ماست‌مالی کردن» یا «زیر فرش پنهان کردن» می‌گوییم؛ در آلمانی فقط Teppich درست است و «unter den Tisch kehren» اصطلاح نیست (unter den Tisch fallen یعنی نادیده ماندن).',
              },
            },
          ],
        },
      ],
      tests: {
        preId: 441,
        postId: 442,
        passPercent: 65,
        lessonPosition: 0,
        pre: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Eine feste Wendung wie „ins Fettnäpfchen treten“ nennt man ___.',
            text_fa: 'به عبارت ثابتی مثل «ins Fettnäpfchen treten» ___ می‌گویند.',
            options: ['Redewendung', 'Pointe', 'Leitmotiv', 'Anspielung'],
            answer: 0,
            explanation_fa: 'Redewendung عبارتی ثابت است که معنایش را از تک‌تک کلمه‌ها نمی‌شود فهمید.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Sie hat immer sofort eine witzige Antwort parat – sie ist sehr ___.',
            text_fa: 'او همیشه فوراً جوابی بامزه آماده دارد؛ خیلی ___ است.',
            options: ['schlagfertig', 'wörtlich', 'fristgerecht'],
            answer: 0,
            explanation_fa: 'schlagfertig کسی است که فوراً جواب زیرکانه‌ای پیدا می‌کند.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Bitte reichen Sie den Antrag ___ ein, also vor Ablauf der Frist.',
            text_fa: 'لطفاً درخواست را ___ تحویل دهید، یعنی پیش از تمام شدن وقت.',
            options: ['fristgerecht', 'unverbindlich', 'vielschichtig'],
            answer: 0,
            explanation_fa: 'fristgerecht از Frist (مهلت) و gerecht (مطابق) ساخته شده است.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Der Minister sagte, er ___ von nichts gewusst.',
            text_fa: 'وزیر گفت که از هیچ‌چیز خبر ___.',
            options: ['habe', 'sei', 'werde'],
            answer: 0,
            explanation_fa: 'wissen گذشته‌اش را با haben می‌سازد و در نقل قول غیرمستقیم habe … gewusst می‌شود.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Indirekte Rede: „Ich bin krank.“ → Sie sagt, sie ___ krank.',
            text_fa: 'نقل قول غیرمستقیم را کامل کن: Sie sagt, sie ___ krank.',
            accepted: ['sei'],
            explanation_fa: 'Konjunktiv I فعل sein برای er و sie می‌شود sei.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: '„Wo ist Paul?“ – „Er ist ___ schon nach Hause gegangen.“ (Vermutung)',
            text_fa: '«پل کجاست؟» – «___ رفته خانه.» (حدس)',
            options: ['wohl', 'halt', 'mal'],
            answer: 0,
            explanation_fa: 'wohl واژهٔ لحنِ حدس است؛ halt ناچاری را نشان می‌دهد و mal دستور را نرم می‌کند.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Na, das hast du ja wieder toll hinbekommen!“ Was ist gemeint?',
            text_fa: 'منظور این جمله چیست؟',
            options: [
              'Das Ergebnis wird kritisiert.',
              'Das Ergebnis wird ehrlich gelobt.',
              'Es wird nach dem Ergebnis gefragt.',
            ],
            answer: 0,
            explanation_fa: 'ja همراه با toll در چنین جمله‌ای طعنه است و انتقاد را می‌رساند، نه تعریف.',
          },
        ],
        post: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Ein Motiv, das in einem Roman immer wiederkehrt, nennt man ___.',
            text_fa: 'به نقش‌مایه‌ای که در یک رمان بارها تکرار می‌شود، ___ می‌گویند.',
            options: ['Leitmotiv', 'Redewendung', 'Erzähler', 'Vorbehalt'],
            answer: 0,
            explanation_fa: 'Leitmotiv تصویر یا موضوعی است که در سراسر یک اثر بارها برمی‌گردد.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Wir haben beim Preis kaum ___ – höchstens zwei Prozent.',
            text_fa: 'در قیمت تقریباً ___ نداریم؛ حداکثر دو درصد.',
            options: ['Spielraum', 'Gegenangebot', 'Anspielung'],
            answer: 0,
            explanation_fa: 'Spielraum فاصله‌ای است که هنوز می‌شود در آن کوتاه آمد.',
          },
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Das Angebot ist ___: Sie müssen es nicht annehmen.',
            text_fa: 'این پیشنهاد ___ است؛ لازم نیست آن را بپذیرید.',
            options: ['unverbindlich', 'fristgerecht', 'ironisch'],
            answer: 0,
            explanation_fa: 'unverbindlich یعنی پیشنهادی که کسی را به چیزی ملزم نمی‌کند.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Die Zeugin gab an, sie ___ den Mann nie gesehen.',
            text_fa: 'شاهد اظهار کرد که آن مرد را هرگز ___.',
            options: ['habe', 'sei', 'werde'],
            answer: 0,
            explanation_fa: 'sehen گذشته‌اش را با haben می‌سازد و در نقل قول غیرمستقیم habe … gesehen می‌شود.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Indirekte Rede: „Ich habe keine Zeit.“ → Er sagt, er ___ keine Zeit.',
            text_fa: 'نقل قول غیرمستقیم را کامل کن: Er sagt, er ___ keine Zeit.',
            accepted: ['habe'],
            explanation_fa: 'Konjunktiv I فعل haben برای er و sie می‌شود habe.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: '„Der Bus ist weg.“ – „Tja, dann gehen wir ___ zu Fuß.“ (Resignation)',
            text_fa: '«اتوبوس رفت.» – «خب، پس ___ پیاده می‌رویم.» (ناچاری)',
            options: ['halt', 'ja', 'mal'],
            answer: 0,
            explanation_fa: 'halt یا eben نشان می‌دهد که چاره‌ای جز این نیست.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Die Vorteile liegen auf der Hand.“ Was bedeutet das?',
            text_fa: 'معنای این جمله چیست؟',
            options: ['Die Vorteile sind offensichtlich.', 'Die Vorteile sind gering.', 'Die Vorteile sind geheim.'],
            answer: 0,
            explanation_fa: 'auf der Hand liegen یعنی آشکار و بی‌نیاز از توضیح بودن.',
          },
        ],
      },
    },
  ],
  checkpoints: [
    {
      id: 206,
      checkpointNumber: 1,
      passingThreshold: 65,
      estimatedMinutes: 18,
      sections: [
        {
          skill: 'vocabulary',
          instruction_fa: ANSWER,
          questions: [
            {
              type: 'mcq',
              text: 'Er hat das nicht ernst gemeint, es war eine ___ auf seinen Chef.',
              stem_fa: 'منظورش جدی نبود؛ این ___ به رئیسش بود.',
              options: ['Anspielung', 'Pointe', 'Redewendung'],
              answer: 0,
              explanation_fa: 'Anspielung auf … یعنی حرفی که غیرمستقیم به کسی یا چیزی اشاره دارد.',
            },
            {
              type: 'mcq',
              text: 'Die Figur ist nicht einfach gut oder böse, sondern ___.',
              stem_fa: 'این شخصیت به‌سادگی خوب یا بد نیست، بلکه ___ است.',
              options: ['vielschichtig', 'wörtlich', 'fristgerecht'],
              answer: 0,
              explanation_fa: 'vielschichtig برای شخصیتی به کار می‌رود که لایه‌های گوناگون و گاهی متناقض دارد.',
            },
            {
              type: 'mcq',
              text: 'Wir müssen zuerst ___, welche Möglichkeiten es gibt.',
              stem_fa: 'اول باید ___ که چه امکان‌هایی وجود دارد.',
              options: ['ausloten', 'schildern', 'entgegenkommen'],
              answer: 0,
              explanation_fa: 'ausloten یعنی با دقت بررسی کردن که تا کجا می‌شود پیش رفت.',
            },
            {
              type: 'text',
              text: 'Wie heißt die Person, die eine Geschichte erzählt? (der …)',
              stem_fa: 'به کسی که داستان را روایت می‌کند چه می‌گویند؟',
              accepted: ['Erzähler', 'der Erzähler'],
              explanation_fa: 'اسم کننده از erzählen با -er ساخته می‌شود: der Erzähler.',
            },
          ],
        },
        {
          skill: 'grammar',
          instruction_fa: COMPLETE,
          questions: [
            {
              type: 'mcq',
              text: 'Die Sprecherin erklärte, die Verhandlungen ___ gescheitert.',
              stem_fa: 'سخنگو اعلام کرد که مذاکرات شکست ___.',
              options: ['seien', 'sind gewesen', 'hätten'],
              answer: 0,
              explanation_fa: 'scheitern گذشته‌اش را با sein می‌سازد و Konjunktiv I جمع آن seien است.',
            },
            {
              type: 'mcq',
              text: 'Die von Ihnen ___ Unterlagen sind unvollständig.',
              stem_fa: 'مدارکی که شما ___، ناقص است.',
              options: ['eingereichten', 'einreichenden', 'eingereicht'],
              answer: 0,
              explanation_fa: 'مدارک ارائه شده‌اند، پس Partizip II با پایانهٔ صفت بعد از die می‌آید: eingereichten.',
            },
            {
              type: 'text',
              text: 'Laut Bericht ___ das Museum im Herbst eröffnet. (werden, Konjunktiv I)',
              stem_fa: 'طبق گزارش، موزه در پاییز افتتاح ___.',
              accepted: ['werde'],
              explanation_fa: 'Konjunktiv I فعل werden برای اسم مفرد می‌شود werde.',
            },
            {
              type: 'mcq',
              text: 'Komm ___ vorbei, wenn du Zeit hast!',
              stem_fa: 'اگر وقت داشتی، ___ سری بزن!',
              options: ['doch mal', 'mal doch', 'ja halt'],
              answer: 0,
              explanation_fa: 'ترتیب این دو واژهٔ لحن ثابت است: doch mal.',
            },
          ],
        },
        {
          skill: 'reading',
          instruction_fa: READ,
          passage: {
            text: 'Seit einigen Jahren bemühen sich viele Städte, ihre Schreiben verständlicher zu formulieren. In einer mittelgroßen Stadt in Westfalen wurden über tausend Musterbriefe überarbeitet. Statt „Die Bearbeitung Ihres Antrags erfolgt nach Eingang sämtlicher Unterlagen“ heißt es nun: „Wir bearbeiten Ihren Antrag, sobald alle Unterlagen da sind.“ Die Zahl der telefonischen Rückfragen ging danach deutlich zurück. Kritiker wenden allerdings ein, dass dabei juristische Genauigkeit verloren gehen könne.',
            fa: 'چند سالی است که بسیاری از شهرها می‌کوشند نامه‌هایشان را روشن‌تر بنویسند. در یک شهر متوسط در وستفالن بیش از هزار نامهٔ نمونه بازنویسی شد. به جای «رسیدگی به درخواست شما پس از دریافت همهٔ مدارک انجام می‌شود» حالا نوشته‌اند: «به محض اینکه همهٔ مدارک برسد، به درخواستتان رسیدگی می‌کنیم.» پس از آن، تماس‌های تلفنی برای پرسیدن توضیح به‌وضوح کم شد. البته منتقدان می‌گویند ممکن است دقت حقوقی از دست برود.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'Was haben viele Städte geändert?',
              stem_fa: 'بسیاری از شهرها چه چیزی را تغییر داده‌اند؟',
              options: ['die Sprache ihrer Schreiben', 'ihre Öffnungszeiten', 'ihre Gebühren'],
              answer: 0,
              explanation_fa: 'متن از نوشتن نامه‌ها به شکل verständlicher، یعنی زبان نامه‌ها، حرف می‌زند.',
            },
            {
              type: 'mcq',
              text: 'Welche Folge hatte die Änderung?',
              stem_fa: 'این تغییر چه نتیجه‌ای داشت؟',
              options: ['weniger telefonische Rückfragen', 'mehr Anträge', 'längere Wartezeiten'],
              answer: 0,
              explanation_fa: 'در متن آمده: Die Zahl der telefonischen Rückfragen ging deutlich zurück.',
            },
            {
              type: 'text',
              text: 'Was könnte laut den Kritikern verloren gehen?',
              stem_fa: 'به گفتهٔ منتقدان چه چیزی ممکن است از دست برود؟',
              accepted: ['juristische Genauigkeit', 'die juristische Genauigkeit', 'Genauigkeit'],
              explanation_fa: 'جملهٔ آخر متن: dass dabei juristische Genauigkeit verloren gehen könne.',
            },
          ],
        },
        {
          skill: 'listening',
          instruction_fa: LISTEN,
          transcript: {
            text: 'Also, Herr Pichler, Ihr Angebot liegt zehn Prozent über dem vom letzten Jahr. – Das ist mir bewusst. Aber wenn Sie die Menge verdoppeln, könnten wir Ihnen um vier Prozent entgegenkommen. – Vier Prozent sind ein Anfang. Wir hätten allerdings gern auch eine kürzere Lieferzeit. – Darüber lässt sich reden.',
            fa: 'خب آقای پیشلر، پیشنهاد شما ده درصد بالاتر از پیشنهاد سال گذشته است. – از این باخبرم. اما اگر مقدار سفارش را دو برابر کنید، می‌توانیم چهار درصد با شما راه بیاییم. – چهار درصد شروع خوبی است. البته ما زمان تحویل کوتاه‌تری هم می‌خواهیم. – درباره‌اش می‌شود حرف زد.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'Um wie viel Prozent liegt das Angebot über dem letzten Jahr?',
              stem_fa: 'پیشنهاد چند درصد بالاتر از سال گذشته است؟',
              options: ['vier', 'zehn', 'zwanzig'],
              answer: 1,
              explanation_fa: 'در آغاز گفت‌وگو می‌شنوی: zehn Prozent über dem vom letzten Jahr.',
            },
            {
              type: 'mcq',
              text: 'Unter welcher Bedingung gibt es einen Nachlass?',
              stem_fa: 'تخفیف با چه شرطی داده می‌شود؟',
              options: ['bei doppelter Menge', 'bei sofortiger Zahlung', 'bei längerer Lieferzeit'],
              answer: 0,
              explanation_fa: 'آقای پیشلر می‌گوید: wenn Sie die Menge verdoppeln.',
            },
            {
              type: 'text',
              text: 'Was möchte die Kundenseite zusätzlich?',
              stem_fa: 'طرف خریدار علاوه بر آن چه می‌خواهد؟',
              accepted: ['eine kürzere Lieferzeit', 'kürzere Lieferzeit', 'eine kürzere Lieferzeit haben'],
              explanation_fa: 'گوینده می‌گوید: Wir hätten allerdings gern auch eine kürzere Lieferzeit.',
            },
          ],
        },
      ],
    },
  ],
  grammar: [
    {
      slug: 'verben',
      title_fa: 'فعل‌ها',
      title_en: 'Verbs',
      details_fa: 'صرف فعل‌های پایه و زمان‌ها',
      topics: [
        {
          slug: 'konjunktiv_i_indirekte_rede',
          title_fa: 'نقل قول غیرمستقیم (Konjunktiv I)',
          title_en: 'Reported speech (Konjunktiv I)',
          levels: ['c2'],
          hook: {
            correct: 'Sie behauptet, sie sei nie dort gewesen.',
            incorrect: 'Sie behauptet, sie habe nie dort gewesen.',
            explanation_fa: 'فعل sein گذشته‌اش را با sein می‌سازد: `sei … gewesen`، نه `habe … gewesen`.',
          },
          structure:
            'er / sie / es: Stamm + -e (sei, habe, komme, könne) · Vergangenheit: habe / sei + Partizip II · Zukunft: werde + Infinitiv',
          explanation_fa: [
            '## حرف دیگران، بی‌طرف',
            'روزنامه‌ها، نقدها و متن‌های علمی حرف دیگران را با **Konjunktiv I** نقل می‌کنند؛ نویسنده با این کار نشان می‌دهد درستیِ حرف را خودش تأیید نمی‌کند.',
            '| مستقیم | غیرمستقیم |',
            '| --- | --- |',
            '| `„Ich bin müde.“` | `Er sagt, er sei müde.` |',
            '| `„Ich habe es gesehen.“` | `Sie sagt, sie habe es gesehen.` |',
            '| `„Wir kommen morgen.“` | `Sie sagen, sie kämen morgen.` |',
            '- شکل سوم‌شخص مفرد از ریشهٔ فعل + `-e` ساخته می‌شود: `komm-e`، `könn-e`؛ فقط sein بی‌قاعده است: `sei`.',
            '- وقتی Konjunktiv I با زمان حال یکی است (`sie kommen`)، **Konjunktiv II** جایش می‌آید: `sie kämen`.',
            '- زمانِ فعل گفتن اثری ندارد، فقط زمان خودِ رویداد: `Er sagte, er sei krank.`',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها زمان را مثل انگلیسی به عقب می‌برند (`Er sagte, er war krank`)، اما در آلمانی رسمی فقط وجه فعل عوض می‌شود: **Er sagte, er sei krank.** ضمیر را هم فراموش نکن: `ich` در نقل قول به `er` یا `sie` تبدیل می‌شود.',
          examples: [
            {
              en: 'Die Ministerin erklärte, die Verhandlungen seien gescheitert.',
              fa: 'وزیر اعلام کرد که مذاکرات شکست خورده است.',
            },
            { en: 'Der Zeuge gab an, er habe nichts gehört.', fa: 'شاهد اظهار کرد که چیزی نشنیده است.' },
            { en: 'Laut Bericht werde das Museum im Herbst eröffnet.', fa: 'طبق گزارش، موزه در پاییز افتتاح می‌شود.' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Er sagt, er ___ (haben) keine Zeit.', hint: 'Konjunktiv I', blank_count: 1 },
              solution: { blanks: [['habe']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: { question: 'Sie sagen, sie ___ morgen. (kommen)', options: ['kommen', 'kämen', 'kommt'] },
              solution: { option: 1 },
              feedback_fa: 'Konjunktiv I جمع (sie kommen) با زمان حال یکی است، پس Konjunktiv II می‌آید: kämen.',
            },
            {
              type: 'transformation',
              instruction_fa: 'جمله را طبق دستور تبدیل کن.',
              question: {
                original: '„Ich bin nicht schuld“, sagt der Fahrer.',
                instruction: 'به نقل قول غیرمستقیم با Konjunktiv I تبدیل کن',
              },
              solution: {
                accept: ['Der Fahrer sagt, er sei nicht schuld.', 'Der Fahrer sagt, dass er nicht schuld sei.'],
              },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: {
                sentence: 'Die Zeugin behauptet, sie ___ (sein) nie in dem Haus gewesen.',
                hint: 'Konjunktiv I',
                blank_count: 1,
              },
              solution: { blanks: [['sei']] },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Der Autor sagte, er sei das Buch in Wien geschrieben.' },
              solution: { accept: ['Der Autor sagte, er habe das Buch in Wien geschrieben.'] },
              feedback_fa: 'schreiben گذشته‌اش را با haben می‌سازد: er habe … geschrieben.',
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'Welcher Satz ist indirekte Rede im Konjunktiv I?',
                options: ['Er sagt, er kommt später.', 'Er sagt, er komme später.', 'Er sagt: „Ich komme später.“'],
              },
              solution: { option: 1 },
            },
          ],
        },
      ],
    },
    {
      slug: 'stil',
      title_fa: 'سبک و ساخت جمله',
      title_en: 'Style and sentence structure',
      details_fa: 'ساختارهای زبان نوشتاری، رسمی و گفتاری',
      topics: [
        {
          slug: 'modalpartikeln',
          title_fa: 'واژه‌های لحن (Modalpartikeln)',
          title_en: 'Modal particles',
          levels: ['c2'],
          hook: {
            correct: 'Komm doch mal vorbei!',
            incorrect: 'Komm mal doch vorbei!',
            explanation_fa: 'وقتی چند واژهٔ لحن با هم می‌آیند، ترتیبشان ثابت است: `doch mal`.',
          },
          structure:
            'ja (bekannt, erstaunt) · doch (Erinnerung, Aufforderung) · eben / halt (Resignation) · wohl (Vermutung) · mal (weicher Imperativ)',
          explanation_fa: [
            '## لحن، نه معنا',
            'واژه‌های لحن بی‌تکیه‌اند، در میانهٔ جمله می‌آیند و نگرش گوینده را نشان می‌دهند. اگر حذفشان کنی جمله درست می‌ماند، اما سردتر یا خشک‌تر می‌شود.',
            '| واژه | کاربرد | مثال |',
            '| --- | --- | --- |',
            '| `ja` | چیزی آشکار یا شگفت‌آور | `Das ist ja unglaublich!` |',
            '| `doch` | یادآوری، دعوت یا اعتراض نرم | `Du weißt doch, dass …` |',
            '| `eben` / `halt` | «همین است که هست» | `Das ist halt so.` |',
            '| `wohl` | حدس | `Er ist wohl schon weg.` |',
            '| `mal` | نرم کردن دستور | `Schau mal!` |',
            '- در طعنه، **ja** بسیار رایج است: `Das hast du ja toll gemacht!`',
            '- ترتیب رایج وقتی با هم می‌آیند: `ja doch`، `doch mal`، `halt mal`.',
          ].join('\n'),
          common_mistakes_fa:
            'فارسی‌زبان‌ها این واژه‌ها را یا کنار می‌گذارند و لحنشان خشک می‌شود، یا به اول جمله می‌آورند: به جای `Doch komm vorbei!` بگو **Komm doch vorbei!** روی واژهٔ لحن تکیه نکن؛ doch با تکیه معنای «چرا، برعکس» پیدا می‌کند.',
          examples: [
            { en: 'Das ist ja eine Überraschung!', fa: 'عجب غافلگیری‌ای!' },
            { en: 'Ruf mich doch morgen mal an.', fa: 'فردا یک زنگی به من بزن.' },
            { en: 'Er hat wohl den Zug verpasst.', fa: 'احتمالاً به قطار نرسیده.' },
          ],
          drills: [
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'Ein Freund zögert. Du ermutigst ihn: „Probier es ___!“',
                options: ['doch mal', 'mal doch', 'ja eben'],
              },
              solution: { option: 0 },
            },
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: '„Der Zug ist schon weg.“ – „Tja, das ist ___ so.“',
                options: ['halt', 'wohl', 'mal'],
              },
              solution: { option: 0 },
              feedback_fa: 'halt یا eben ناچاری را نشان می‌دهد: همین است که هست.',
            },
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: {
                sentence: 'Sie ist nicht da. Sie ist ___ schon nach Hause gegangen.',
                hint: 'حدس',
                blank_count: 1,
              },
              solution: { blanks: [['wohl']] },
            },
          ],
          tests: [
            {
              type: 'multiple_choice',
              instruction_fa: 'گزینهٔ درست را انتخاب کن.',
              question: {
                question: 'Welcher Satz ist ironisch gemeint?',
                options: ['Das hast du ja toll gemacht!', 'Das hast du gut gemacht.', 'Hast du das gemacht?'],
              },
              solution: { option: 0 },
            },
            {
              type: 'error_detection',
              instruction_fa: 'خطای جمله را پیدا کن و جمله را درست بنویس.',
              question: { sentence: 'Doch komm morgen vorbei!' },
              solution: { accept: ['Komm doch morgen vorbei!'] },
              feedback_fa: 'واژهٔ لحن بعد از فعل و در میانهٔ جمله می‌آید: Komm doch …',
            },
            {
              type: 'fill_blank',
              instruction_fa: 'جای خالی را با شکل درست پر کن.',
              question: { sentence: 'Du weißt ___, dass ich kein Fleisch esse.', hint: 'یادآوری', blank_count: 1 },
              solution: { blanks: [['doch', 'ja']] },
            },
          ],
        },
      ],
    },
  ],
  collocations: [
    {
      slug: 'de-c2-redewendungen',
      title_fa: 'اصطلاح‌های رایج',
      title_target: 'Redewendungen',
      intro_fa:
        'اصطلاح‌هایی که آلمانی‌زبان‌ها در گفت‌وگو و روزنامه به کار می‌برند؛ معنایشان را از تک‌تک کلمه‌ها نمی‌شود فهمید.',
      items: [
        {
          phrase: 'den Nagel auf den Kopf treffen',
          meaning_fa: 'دقیقاً اصل مطلب را گفتن',
          example: 'Mit wenigen Worten den Nagel auf den Kopf treffen – das kann sie wie keine Zweite.',
          example_fa: 'با چند کلمه دقیقاً اصل مطلب را گفتن؛ در این کار هیچ‌کس به پای او نمی‌رسد.',
          persian_calque: 'ins Ziel treffen',
          calque_note_fa:
            'در فارسی «زدن به هدف» می‌گوییم؛ آلمانی برای گفتن اصل مطلب تصویر میخ و سر آن را به کار می‌برد.',
        },
        {
          phrase: 'ins Fettnäpfchen treten',
          meaning_fa: 'ناخواسته حرف یا کار نابجایی کردن',
          example: 'Bei meinem ersten Besuch wollte ich auf keinen Fall ins Fettnäpfchen treten.',
          example_fa: 'در اولین دیدارم به هیچ وجه نمی‌خواستم حرف نابجایی بزنم.',
          register: 'informal',
        },
        {
          phrase: 'auf der Hand liegen',
          meaning_fa: 'آشکار بودن',
          example: 'Die Vorteile dieser Lösung dürften auf der Hand liegen.',
          example_fa: 'مزیت‌های این راه‌حل قاعدتاً روشن است.',
          persian_calque: 'wie der Tag klar sein',
          calque_note_fa:
            'در فارسی «مثل روز روشن است» می‌گوییم؛ در آلمانی auf der Hand liegen یا sonnenklar sein درست است.',
        },
        {
          phrase: 'unter den Teppich kehren',
          meaning_fa: 'ماست‌مالی کردن، پنهان کردن مشکل',
          example: 'Man sollte solche Fehler nicht unter den Teppich kehren.',
          example_fa: 'نباید چنین اشتباه‌هایی را ماست‌مالی کرد.',
        },
        {
          phrase: 'Tacheles reden',
          meaning_fa: 'رک و بی‌پرده حرف زدن',
          example: 'Jetzt müssen wir endlich einmal Tacheles reden.',
          example_fa: 'حالا دیگر باید بالاخره رک و پوست‌کنده حرف بزنیم.',
          register: 'informal',
        },
        {
          phrase: 'auf keinen grünen Zweig kommen',
          meaning_fa: 'به جایی نرسیدن، پیشرفت نکردن',
          example: 'Mit diesem Plan werden wir auf keinen grünen Zweig kommen.',
          example_fa: 'با این طرح به جایی نمی‌رسیم.',
        },
      ],
    },
  ],
  topics: {
    work: ['Antragsteller', 'fristgerecht', 'Gegenangebot', 'Spielraum', 'unverbindlich'],
    feelings: ['ironisch', 'schlagfertig'],
  },
};
