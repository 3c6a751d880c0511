/** German, level B2: فوق‌متوسط. */
import type { CourseLevel } from '../types';

/**
 * The wrong part of a sentence as code-point positions (end exclusive), found by its text so a
 * changed sentence cannot leave the span pointing at the wrong words.
 */
function errorAt(sentence: string, wrong: string, correction: string) {
  const at = sentence.indexOf(wrong);
  if (at < 0 || sentence.indexOf(wrong, at + 1) >= 0) throw new Error(`"${wrong}" is not once in "${sentence}"`);
  const start = [...sentence.slice(0, at)].length;
  return { sentence, error_start: start, error_end: start + [...wrong].length, correction };
}

const SAME_OR_DIFFERENT = {
  fa: 'دو صدا را گوش کن و بگو یکسان بودند یا متفاوت.',
  en: 'Listen. Were the two sounds the same or different?',
};

const CHOOSE = 'گزینهٔ درست را انتخاب کن.';
const GRAMMAR = 'جمله را با شکل درست کامل کن.';
const READ = 'متن را بخوان و به سؤال‌ها پاسخ بده.';
const LISTEN = 'به صدا گوش کن و به سؤال‌ها پاسخ بده.';

const FILL = 'جای خالی را با شکل درست پر کن.';
const ORDER = 'واژه‌ها را به ترتیب درست بچین.';
const FIX = 'خطای جمله را پیدا کن و جمله را درست بنویس.';
const TRANSFORM = 'جمله را طبق دستور تبدیل کن.';
const WRITE = 'یک جملهٔ کوتاه بنویس.';

export const deB2: CourseLevel = {
  cefr_level: 'b2',
  title_fa: 'فوق‌متوسط',
  units: [
    {
      title_fa: 'رسانه و فناوری',
      title_en: 'Media and technology',
      lessons: [
        {
          title_fa: 'دنبال کردن اخبار',
          title_en: 'Following the news',
          minutes: 10,
          words: [
            {
              word: 'Schlagzeile',
              base_form: 'die Schlagzeile',
              meaning_fa: 'تیتر خبر',
              part_of_speech: 'noun',
              example: 'Die Schlagzeile klingt spannender als der Artikel.',
              example_fa: 'تیتر از خود مقاله هیجان‌انگیزتر به نظر می‌رسد.',
              phonetics: { de: '[ˈʃlaːkˌt͡saɪ̯lə]', at: '[ˈʃlaːkˌt͡saɪ̯lə]' },
            },
            {
              word: 'Quelle',
              base_form: 'die Quelle',
              meaning_fa: 'منبع (خبر یا اطلاعات)',
              part_of_speech: 'noun',
              example: 'Ein guter Journalist nennt immer seine Quelle.',
              example_fa: 'یک روزنامه‌نگار خوب همیشه منبعش را می‌گوید.',
              phonetics: { de: '[ˈkvɛlə]', at: '[ˈkvɛlə]' },
            },
            {
              word: 'berichten',
              meaning_fa: 'گزارش دادن',
              part_of_speech: 'verb',
              example: 'Mehrere Sender berichten heute über den Streik.',
              example_fa: 'امروز چند شبکه دربارهٔ اعتصاب گزارش می‌دهند.',
              phonetics: { de: '[bəˈʁɪçtn̩]', at: '[bəˈrɪçtn̩]' },
            },
            {
              word: 'zuverlässig',
              meaning_fa: 'قابل‌اعتماد',
              part_of_speech: 'adjective',
              example: 'Diese Nachrichtenseite ist nicht besonders zuverlässig.',
              example_fa: 'این سایت خبری چندان قابل‌اعتماد نیست.',
              phonetics: { de: '[ˈt͡suːfɛɐ̯ˌlɛsɪç]', at: '[ˈt͡suːfɛɐ̯ˌlɛsɪk]' },
            },
            {
              word: 'Falschmeldung',
              base_form: 'die Falschmeldung',
              meaning_fa: 'خبر نادرست، خبر جعلی',
              part_of_speech: 'noun',
              example: 'Die Falschmeldung wurde tausendmal geteilt.',
              example_fa: 'آن خبر جعلی هزار بار هم‌رسانی شد.',
              phonetics: { de: '[ˈfalʃˌmɛldʊŋ]', at: '[ˈfalʃˌmɛldʊŋ]' },
            },
          ],
          reading: {
            summary_fa:
              'می‌توانی تیتر و خبر کوتاه را بفهمی و منبعش را بسنجی.\nمی‌توانی با جملهٔ مجهول بگویی چه چیزی گزارش شد.',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'مجهول در خبرها',
                title_en: 'The passive in the news',
                structure: 'wird / wurde + … + Partizip II',
                description_fa:
                  'در خبر مهم این است که **چه اتفاقی** افتاد، نه اینکه چه کسی آن را انجام داد؛ برای همین مجهول زیاد به کار می‌رود: **Die Meldung wird geprüft.** برای گذشته به جای **wird** از **wurde** استفاده می‌شود: **Die Meldung wurde gestern verbreitet.** اگر کنندهٔ کار مهم باشد، با **von** و حالت داتیو می‌آید.',
                examples: [
                  {
                    en: 'Die Nachricht wurde von vielen Sendern übernommen.',
                    fa: 'این خبر را شبکه‌های زیادی نقل کردند.',
                  },
                  { en: 'Heute wird über die Wahl berichtet.', fa: 'امروز دربارهٔ انتخابات گزارش داده می‌شود.' },
                  { en: 'Die Falschmeldung wurde schnell gelöscht.', fa: 'خبر جعلی زود پاک شد.' },
                ],
                notes_fa:
                  'در مجهولی که فاعل ندارد، **es** می‌تواند جای اول را پر کند: **Es wird viel berichtet.** اگر چیز دیگری اول بیاید، es حذف می‌شود: **Heute wird viel berichtet.**',
                topic_id: 'passiv',
              },
            ],
            story: {
              title_fa: 'خبری در صبح',
              title_en: 'Eine Meldung am Morgen',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Jonas liest beim Frühstück die Nachrichten auf dem Handy.',
                  fa: 'یوناس سر صبحانه اخبار را روی گوشی می‌خواند.',
                },
                {
                  speaker: 'Jonas',
                  text: 'Hör mal, Lea: „Alle Schulen bleiben morgen geschlossen.“ Das ist die Schlagzeile.',
                  fa: 'گوش کن، لئا: «همهٔ مدرسه‌ها فردا تعطیل می‌مانند.» تیتر خبر این است.',
                },
                {
                  speaker: 'Lea',
                  text: 'Wirklich? Von wem wird das berichtet?',
                  fa: 'واقعاً؟ چه کسی این را گزارش می‌کند؟',
                },
                {
                  speaker: 'Jonas',
                  text: 'Ich weiß nicht. Die Meldung wurde in einer Gruppe geteilt.',
                  fa: 'نمی‌دانم. خبر در یک گروه هم‌رسانی شده.',
                },
                {
                  speaker: 'Lea',
                  text: 'Dann ist die Quelle nicht zuverlässig. Schau lieber auf der Seite der Stadt nach.',
                  fa: 'پس منبعش قابل‌اعتماد نیست. بهتر است در سایت شهرداری نگاه کنی.',
                },
                {
                  speaker: 'Jonas',
                  text: 'Du hast recht. Dort steht nichts davon. Es war eine Falschmeldung.',
                  fa: 'حق با توست. آنجا چیزی در این باره نیامده. خبر جعلی بود.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'reading_comprehension',
              explanation_fa:
                'تیم پیش از انتشار خبر بررسی می‌کند اطلاعات از کجا آمده و دست‌کم دو منبع مستقل همان را می‌گویند یا نه؛ خطا پاک نمی‌شود، بلکه اصلاح و در پایان متن توضیح داده می‌شود.',
              question_data: {
                passage:
                  'Jeden Tag erscheinen im Netz Tausende von Meldungen. Nicht alle sind wahr. Deshalb arbeiten viele Redaktionen heute mit einem Faktencheck-Team. Bevor eine Nachricht veröffentlicht wird, prüft das Team, woher die Informationen stammen und ob mindestens zwei unabhängige Quellen dasselbe berichten. Wenn ein Fehler gefunden wird, wird der Artikel korrigiert und der Fehler am Ende des Textes erklärt. Leserinnen und Leser können außerdem selbst Hinweise schicken, wenn ihnen eine Meldung seltsam vorkommt.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Was prüft das Team, bevor eine Nachricht veröffentlicht wird?',
                    options: [
                      'wie viele Menschen die Nachricht lesen',
                      'woher die Informationen stammen',
                      'wie lang der Artikel ist',
                    ],
                    correct_index: 1,
                    evidence: 'prüft das Team, woher die Informationen stammen',
                  },
                  {
                    id: 'q2',
                    type: 'true_false_ng',
                    text: 'Fehler werden ohne Erklärung gelöscht.',
                    answer: 'false',
                    evidence: 'der Fehler am Ende des Textes erklärt',
                  },
                  {
                    id: 'q3',
                    type: 'short_answer',
                    text: 'Wie viele unabhängige Quellen sollen dasselbe berichten?',
                    acceptable_answers: ['mindestens zwei', 'zwei', '2', 'mindestens 2'],
                    evidence: 'mindestens zwei unabhängige Quellen',
                  },
                ],
              },
            },
            {
              type: 'context_guess',
              explanation_fa:
                'وقتی هیچ‌کس خبری را جدی نمی‌گیرد، آن خبر باورکردنی نبوده است؛ پیشوند un معنای glaubwürdig (باورکردنی) را منفی می‌کند.',
              question_data: {
                sentence: 'Die Nachricht klang so **unglaubwürdig**, dass niemand sie ernst genommen hat.',
                target_word: 'unglaubwürdig',
                options: ['باورنکردنی', 'فوری', 'رسمی', 'طولانی'],
                correct_index: 0,
              },
            },
            {
              type: 'transformation',
              explanation_fa:
                'مفعول جملهٔ معلوم (die Meldung) فاعل جملهٔ مجهول می‌شود؛ در گذشته wurde در جایگاه دوم و Partizip II در آخر جمله می‌آید و کننده با von و داتیو: von vielen Sendern.',
              question_data: {
                original: 'Viele Sender verbreiteten die Meldung sofort.',
                keyword: 'wurde',
                keyword_must_use: true,
                target_structure: 'Passiv Präteritum',
              },
              answer_key: {
                model_answers: [
                  'Die Meldung wurde sofort von vielen Sendern verbreitet.',
                  'Die Meldung wurde von vielen Sendern sofort verbreitet.',
                ],
              },
            },
            {
              type: 'shadowing',
              explanation_fa:
                'Nach Angaben der Polizei عبارت رایج خبرهاست؛ در Angaben تکیه روی بخش اول است و در verletzt روی بخش دوم: ver-LETZT.',
              question_data: { text: 'Nach Angaben der Polizei wurde niemand verletzt.' },
            },
            {
              type: 'collocation',
              explanation_fa:
                'verfolgen یعنی چیزی را پیوسته دنبال کردن، مثل خبر یا یک ماجرا؛ die Nachrichten verfolgen هم‌نشینی ثابت است.',
              question_data: {
                sentence: 'Seit meinem Umzug ___ ich die Nachrichten aus meiner Heimat vor allem im Internet.',
                options: ['verfolge', 'folge', 'begleite', 'führe'],
                correct_index: 0,
                common_collocations: ['die Nachrichten verfolgen', 'eine Diskussion verfolgen', 'ein Ziel verfolgen'],
                wrong_collocations_fa:
                  'folgen مفعول داتیو می‌خواهد و با die Nachrichten جور نیست؛ begleiten یعنی همراهی کردن و führen یعنی هدایت کردن. برای «اخبار را دنبال کردن» فقط die Nachrichten verfolgen درست است.',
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
              word: 'Beitrag',
              base_form: 'der Beitrag',
              meaning_fa: 'پست، نوشته (در شبکهٔ اجتماعی)',
              part_of_speech: 'noun',
              example: 'Ihr letzter Beitrag hat über hundert Kommentare bekommen.',
              example_fa: 'آخرین پستش بیش از صد نظر گرفته است.',
              phonetics: { de: '[ˈbaɪ̯ˌtʁaːk]', at: '[ˈbaɪ̯ˌtraːk]' },
            },
            {
              word: 'Nutzer',
              base_form: 'der Nutzer',
              meaning_fa: 'کاربر',
              part_of_speech: 'noun',
              example: 'Jeder Nutzer kann seine Einstellungen selbst ändern.',
              example_fa: 'هر کاربری می‌تواند تنظیماتش را خودش تغییر دهد.',
              phonetics: { de: '[ˈnʊt͡sɐ]', at: '[ˈnʊt͡sɐ]' },
            },
            {
              word: 'süchtig',
              meaning_fa: 'معتاد، وابسته',
              part_of_speech: 'adjective',
              example: 'Manche Jugendliche sind fast süchtig nach ihrem Handy.',
              example_fa: 'بعضی نوجوان‌ها تقریباً به گوشی‌شان معتادند.',
              phonetics: { de: '[ˈzʏçtɪç]', at: '[ˈsʏçtɪk]' },
            },
            {
              word: 'ablenken',
              meaning_fa: 'حواس کسی را پرت کردن',
              part_of_speech: 'verb',
              example: 'Benachrichtigungen können beim Lernen stark ablenken.',
              example_fa: 'اعلان‌ها موقع درس خواندن می‌توانند حواس را خیلی پرت کنند.',
              phonetics: { de: '[ˈapˌlɛŋkn̩]', at: '[ˈapˌlɛŋkn̩]' },
            },
            {
              word: 'Reichweite',
              base_form: 'die Reichweite',
              meaning_fa: 'دامنهٔ دسترسی، شمار مخاطبان',
              part_of_speech: 'noun',
              example: 'Mit diesem Video hat der Kanal seine Reichweite verdoppelt.',
              example_fa: 'این کانال با این ویدیو شمار مخاطبانش را دو برابر کرده است.',
              phonetics: { de: '[ˈʁaɪ̯çˌvaɪ̯tə]', at: '[ˈraɪ̯çˌvaɪ̯tə]' },
            },
          ],
          reading: {
            summary_fa:
              'می‌توانی از عادت‌هایت در شبکه‌های اجتماعی و اثرشان حرف بزنی.\nمی‌توانی جملهٔ موصولی با حرف اضافه بسازی: die App, mit der …',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'جملهٔ موصولی با حرف اضافه',
                title_en: 'Relative clauses with prepositions',
                structure: 'Nomen, + Präposition + Relativpronomen + … + Verb',
                description_fa:
                  'وقتی فعل جملهٔ موصولی حرف اضافه می‌خواهد (**chatten mit**، **sich ärgern über**)، حرف اضافه **پیش از** ضمیر موصولی می‌آید و حالت ضمیر را تعیین می‌کند: **der Beitrag, über den ich mich geärgert habe**. فعل صرف‌شده مثل هر جملهٔ موصولی در آخر می‌آید.',
                examples: [
                  {
                    en: 'Das ist die App, mit der ich meine Fotos bearbeite.',
                    fa: 'این همان برنامه‌ای است که با آن عکس‌هایم را ویرایش می‌کنم.',
                  },
                  {
                    en: 'Der Nutzer, von dem der Kommentar stammt, ist unbekannt.',
                    fa: 'کاربری که این نظر از اوست، ناشناس است.',
                  },
                  {
                    en: 'Das sind die Themen, über die alle sprechen.',
                    fa: 'این‌ها موضوع‌هایی هستند که همه دربارهٔ آن‌ها حرف می‌زنند.',
                  },
                ],
                notes_fa:
                  'در فارسی حرف اضافه بعد از «که» می‌آید («کسی که با او…»)، ولی در آلمانی حرف اضافه همیشه اول جملهٔ موصولی است و هرگز به آخر جمله نمی‌رود.',
                topic_id: 'relativsatz_praeposition',
              },
            ],
            story: {
              title_fa: 'یک هفته بدون گوشی',
              title_en: 'Eine Woche ohne Handy',
              minutes: 2,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Mira ist neunzehn und verbringt jeden Tag vier Stunden in sozialen Netzwerken.',
                  fa: 'میرا نوزده ساله است و هر روز چهار ساعت در شبکه‌های اجتماعی می‌گذراند.',
                },
                {
                  speaker: null,
                  text: 'Eines Abends merkt sie, dass sie fast süchtig nach neuen Beiträgen ist.',
                  fa: 'یک شب متوجه می‌شود که تقریباً به پست‌های تازه معتاد شده است.',
                },
                {
                  speaker: null,
                  text: 'Sie beschließt, eine Woche lang auf alle sozialen Netzwerke zu verzichten.',
                  fa: 'تصمیم می‌گیرد یک هفته از همهٔ شبکه‌های اجتماعی دوری کند.',
                },
                {
                  speaker: null,
                  text: 'Am Anfang greift sie ständig nach dem Handy, doch nach drei Tagen wird es leichter.',
                  fa: 'اول مدام دست به گوشی می‌برد، ولی بعد از سه روز آسان‌تر می‌شود.',
                },
                {
                  speaker: null,
                  text: 'Sie liest wieder Bücher und trifft Freunde, mit denen sie sonst nur chattet.',
                  fa: 'دوباره کتاب می‌خواند و دوستانی را می‌بیند که معمولاً فقط با آن‌ها چت می‌کند.',
                },
                {
                  speaker: null,
                  text: 'Am Ende der Woche sagt sie: „Nichts hat mich so sehr abgelenkt wie mein eigenes Handy.“',
                  fa: 'آخر هفته می‌گوید: «هیچ چیز به اندازهٔ گوشی خودم حواسم را پرت نکرده بود.»',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'true_false_ng',
              explanation_fa:
                'متن می‌گوید فقط یک نفر از هر ده نفر می‌خواهد وقتش را در اینترنت کم کند، پس جملهٔ دوم نادرست است؛ دربارهٔ اینکه نظرسنجی کجا انجام شده چیزی نیامده است.',
              question_data: {
                passage:
                  'Eine Umfrage unter 2.000 Jugendlichen zeigt: Fast die Hälfte verbringt täglich mehr als drei Stunden in sozialen Netzwerken. Am beliebtesten sind Videoplattformen. Viele Befragte geben an, dass sie sich durch ständige Benachrichtigungen beim Lernen abgelenkt fühlen. Trotzdem möchte nur jeder Zehnte seine Zeit im Netz verringern.',
                statements: [
                  {
                    text: 'Viele Jugendliche verbringen täglich mehr als drei Stunden in sozialen Netzwerken.',
                    answer: 'true',
                    evidence: 'Fast die Hälfte verbringt täglich mehr als drei Stunden in sozialen Netzwerken.',
                  },
                  {
                    text: 'Die meisten Befragten wollen weniger Zeit im Netz verbringen.',
                    answer: 'false',
                    evidence: 'möchte nur jeder Zehnte seine Zeit im Netz verringern',
                  },
                  {
                    text: 'Die Umfrage wurde an Schulen in Österreich durchgeführt.',
                    answer: 'not_given',
                    evidence: '',
                  },
                ],
              },
            },
            {
              type: 'word_form',
              explanation_fa:
                'بعد از eine große اسم مؤنث لازم است: die Ablenkung؛ پسوند ung از فعل اسم می‌سازد و اسم در آلمانی با حرف بزرگ نوشته می‌شود.',
              question_data: {
                sentence: 'Ständige Benachrichtigungen sind eine große ___ beim Arbeiten.',
                root_word: 'ablenken',
                forms_table: [
                  { label_fa: 'فعل', word: 'ablenken' },
                  { label_fa: 'اسم', word: 'Ablenkung' },
                  { label_fa: 'صفت مفعولی', word: 'abgelenkt' },
                ],
                case_sensitive: true,
              },
              answer_key: { accepted: ['Ablenkung'] },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'mit همیشه داتیو می‌خواهد؛ ضمیر موصولی برای Freundin (مؤنث) در حالت داتیو der است: mit der.',
              question_data: errorAt('Das ist die Freundin, mit die ich jeden Tag chatte.', 'mit die', 'mit der'),
            },
            {
              type: 'listening_comprehension',
              explanation_fa:
                'گوینده توصیه می‌کند از ساعت نه شب همهٔ اعلان‌ها خاموش شوند؛ خودش یک ماه است این کار را می‌کند و حالا بهتر می‌خوابد.',
              question_data: {
                transcript:
                  'Hallo zusammen und willkommen bei „Digital leben“! Viele von euch haben mir geschrieben, dass sie zu viel Zeit am Handy verbringen. Mein Tipp für diese Woche: Schaltet abends ab neun Uhr alle Benachrichtigungen aus und legt das Handy in ein anderes Zimmer. Ich mache das seit einem Monat und schlafe viel besser. Schreibt mir in die Kommentare, ob es bei euch auch funktioniert!',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Was soll man ab neun Uhr abends tun?',
                    options: ['das Handy aufladen', 'die Benachrichtigungen ausschalten', 'ein Video posten'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'Seit wann macht die Sprecherin das selbst?',
                    acceptable_answers: ['seit einem Monat', 'einen Monat', 'ein Monat'],
                  },
                  {
                    id: 'l3',
                    type: 'true_false_ng',
                    text: 'Die Sprecherin schläft jetzt schlechter.',
                    answer: 'false',
                  },
                ],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'Reichweite اسم مؤنث است (die Reichweite)؛ بعد از فعل وجهی kann، مصدر vergrößern به آخر جمله می‌رود.',
              question_data: { target_words: ['Reichweite', 'vergrößern'], min_words: 7 },
              answer_key: {
                model_answers: ['Mit kurzen Videos kann man die Reichweite eines Kanals schnell vergrößern.'],
              },
            },
          ],
        },
        {
          title_fa: 'کار از خانه',
          title_en: 'Working from home',
          minutes: 11,
          words: [
            {
              word: 'Bildschirm',
              base_form: 'der Bildschirm',
              meaning_fa: 'صفحه‌نمایش',
              part_of_speech: 'noun',
              example: 'Nach acht Stunden vor dem Bildschirm tun mir die Augen weh.',
              example_fa: 'بعد از هشت ساعت جلوی صفحه‌نمایش چشم‌هایم درد می‌گیرد.',
              phonetics: { de: '[ˈbɪltˌʃɪʁm]', at: '[ˈbɪltˌʃɪrm]' },
            },
            {
              word: 'Verbindung',
              base_form: 'die Verbindung',
              meaning_fa: 'اتصال (اینترنت یا تلفن)',
              part_of_speech: 'noun',
              example: 'Die Verbindung ist schlecht, ich verstehe dich kaum.',
              example_fa: 'اتصال بد است، صدایت را به‌سختی می‌فهمم.',
              phonetics: { de: '[fɛɐ̯ˈbɪndʊŋ]', at: '[fɛɐ̯ˈbɪndʊŋ]' },
            },
            {
              word: 'erreichbar',
              meaning_fa: 'در دسترس',
              part_of_speech: 'adjective',
              example: 'Ich bin heute bis fünf Uhr telefonisch erreichbar.',
              example_fa: 'امروز تا ساعت پنج تلفنی در دسترسم.',
              phonetics: { de: '[ɛɐ̯ˈʁaɪ̯çbaːɐ̯]', at: '[ɛɐ̯ˈraɪ̯çbaːɐ̯]' },
            },
            {
              word: 'ungestört',
              meaning_fa: 'بی‌مزاحمت، در آرامش',
              part_of_speech: 'adjective',
              example: 'Zu Hause kann ich ungestört an meinem Bericht arbeiten.',
              example_fa: 'در خانه می‌توانم بی‌مزاحمت روی گزارشم کار کنم.',
              phonetics: { de: '[ˈʊnɡəˌʃtøːɐ̯t]', at: '[ˈʊnɡəˌʃtøːɐ̯t]' },
            },
            {
              word: 'pendeln',
              meaning_fa: 'هر روز بین خانه و محل کار رفت‌وآمد کردن',
              part_of_speech: 'verb',
              example: 'Früher musste ich jeden Tag zwei Stunden pendeln.',
              example_fa: 'قبلاً مجبور بودم هر روز دو ساعت بین خانه و محل کار رفت‌وآمد کنم.',
              phonetics: { de: '[ˈpɛndl̩n]', at: '[ˈpɛndl̩n]' },
            },
          ],
          reading: {
            summary_fa:
              'می‌توانی از خوبی‌ها و سختی‌های کار از خانه بگویی.\nمی‌توانی با Konjunktiv II مؤدبانه پیشنهاد بدهی و آرزو کنی.',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'پیشنهاد و آرزو با Konjunktiv II',
                title_en: 'Advice and wishes with Konjunktiv II',
                structure: 'Du solltest … · An deiner Stelle würde ich … · Wenn ich nur … hätte!',
                description_fa:
                  'برای پیشنهاد مؤدبانه از **sollte**، **könnte** و **würde** استفاده می‌کنیم: **Du solltest regelmäßig Pausen machen.** برای آرزویی که حالا واقعی نیست، **hätte** و **wäre** می‌آیند: **Wenn ich nur ein eigenes Arbeitszimmer hätte!**',
                examples: [
                  {
                    en: 'An deiner Stelle würde ich die Kamera ausschalten.',
                    fa: 'من جای تو بودم، دوربین را خاموش می‌کردم.',
                  },
                  {
                    en: 'Es wäre besser, wenn wir das Meeting verschieben würden.',
                    fa: 'بهتر بود جلسه را به وقت دیگری می‌انداختیم.',
                  },
                  {
                    en: 'Könntest du mir den Link noch einmal schicken?',
                    fa: 'می‌شود لینک را یک بار دیگر برایم بفرستی؟',
                  },
                ],
                topic_id: 'konjunktiv_ii',
              },
            ],
            story: {
              title_fa: 'یک روز کار از خانه',
              title_en: 'Ein Tag im Homeoffice',
              minutes: 3,
              kind: 'interactive_branching',
              scenario_fa: 'ساعت نه جلسهٔ آنلاین داری، ولی اینترنت مدام قطع و وصل می‌شود.',
              nodes: {
                start: {
                  text: 'Es ist kurz vor neun. Gleich beginnt die Videokonferenz mit deinem Team, aber die Verbindung bricht immer wieder ab.',
                  choices: [
                    { text: 'Den Router neu starten', next_node: 'router' },
                    { text: 'Der Chefin eine Nachricht schreiben', next_node: 'message' },
                  ],
                },
                router: {
                  text: 'Du startest den Router neu. Nach zwei Minuten funktioniert das Internet wieder, aber du kommst fünf Minuten zu spät in die Konferenz.',
                  choices: [
                    { text: 'Dich kurz entschuldigen', next_node: 'sorry' },
                    { text: 'Einfach ohne ein Wort mitmachen', next_node: 'silent' },
                  ],
                },
                message: {
                  text: 'Du schreibst: „Meine Verbindung ist sehr schlecht. Könnte ich per Telefon teilnehmen?“ Die Chefin antwortet sofort: „Kein Problem, ich rufe dich an.“',
                  ending_label: 'راه‌حل سریع',
                },
                sorry: {
                  text: '„Entschuldigung, ich hatte technische Probleme.“ Alle nicken, und die Besprechung geht ruhig weiter.',
                  ending_label: 'یک عذرخواهی کوتاه',
                },
                silent: {
                  text: 'Niemand weiß, warum du zu spät bist. Nach der Konferenz fragt die Chefin, ob alles in Ordnung ist.',
                  ending_label: 'سکوتی که سؤال‌برانگیز شد',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Sara arbeitet seit einem Jahr im Homeoffice. Ihr Freund Tom fragt, wie es ihr damit geht.',
                  fa: 'سارا یک سال است که از خانه کار می‌کند. دوستش تام می‌پرسد حالش با این وضع چطور است.',
                },
                {
                  speaker: 'Sara',
                  text: 'Ich muss nicht mehr pendeln, das spart mir jeden Tag zwei Stunden.',
                  fa: 'دیگر لازم نیست هر روز تا محل کار بروم و برگردم؛ این کار روزی دو ساعت برایم صرفه‌جویی می‌کند.',
                },
                {
                  speaker: 'Tom',
                  text: 'Und fehlt dir das Büro nicht?',
                  fa: 'دلت برای دفتر تنگ نمی‌شود؟',
                },
                {
                  speaker: 'Sara',
                  text: 'Manchmal schon. Ich wäre gern öfter mit den Kollegen zusammen, aber zu Hause arbeite ich ungestört.',
                  fa: 'گاهی چرا. دوست داشتم بیشتر با همکارها باشم، ولی در خانه بی‌مزاحمت کار می‌کنم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa:
                'برای درخواست مؤدبانه Konjunktiv II به کار ببر: Könnten wir den Termin verschieben? و برای پیشنهاد روز: Würde dir Donnerstag passen?',
              question_data: {
                scenario: 'با همکارت تماس تصویری داری و می‌خواهی جلسهٔ فردا را به روز دیگری بیندازی.',
                character: 'Kollege Markus',
                opening_line: 'Hallo! Hörst du mich gut? Worum geht es denn?',
                expected_topics: ['Termin', 'verschieben', 'Uhrzeit'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['Termin', 'Besprechung', 'Meeting', 'morgen'],
                      reply: 'Ach so, die Besprechung morgen. Was ist denn das Problem?',
                    },
                    {
                      keywords: ['verschieben', 'später', 'keine Zeit', 'anderen Tag'],
                      reply: 'Das ginge schon. Welcher Tag würde dir denn passen?',
                    },
                    {
                      keywords: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag'],
                      reply: 'Gut. Und um wie viel Uhr?',
                    },
                    {
                      keywords: ['Uhr', 'Vormittag', 'Nachmittag', 'morgens'],
                      reply: 'Perfekt. Ich schicke allen eine neue Einladung mit dem Link.',
                    },
                    { keywords: ['danke', 'vielen Dank'], reply: 'Gern geschehen. Bis dann!' },
                  ],
                  otherwise: [
                    'Entschuldigung, die Verbindung war kurz weg. Kannst du das wiederholen?',
                    'Geht es um unseren Termin morgen?',
                  ],
                  closing: 'Alles klar, dann bis zur Besprechung!',
                },
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'کسی که در ساعت‌های کاری جواب می‌دهد erreichbar است؛ آنچه قطع می‌شود (abbrechen) Verbindung است؛ رفت‌وآمد هر روزه تا محل کار pendeln است. ungestört و Bildschirm در این جمله‌ها معنا نمی‌دهند.',
              question_data: {
                text: 'Im Homeoffice bin ich von neun bis fünf ___. Wenn die ___ abbricht, starte ich den Router neu. Weil ich nicht mehr ___ muss, habe ich morgens mehr Zeit.',
                word_bank: ['ungestört', 'Verbindung', 'pendeln', 'erreichbar', 'Bildschirm'],
                blanks: [{ answer: 'erreichbar' }, { answer: 'Verbindung' }, { answer: 'pendeln' }],
              },
            },
            {
              type: 'rewrite',
              explanation_fa:
                'آرزوی غیرواقعی با Konjunktiv II ساخته می‌شود: haben ← hätte. در جملهٔ wenn فعل به آخر می‌رود و چون حالا آرزوی داشتن است، kein به ein تبدیل می‌شود.',
              question_data: {
                original: 'Ich habe kein eigenes Arbeitszimmer. Das ist schade.',
                target_structure: 'Wunschsatz: Wenn … nur … hätte!',
              },
              answer_key: {
                model_answers: [
                  'Wenn ich nur ein eigenes Arbeitszimmer hätte!',
                  'Wenn ich doch ein eigenes Arbeitszimmer hätte!',
                  'Hätte ich doch ein eigenes Arbeitszimmer!',
                ],
              },
            },
            {
              type: 'minimal_pairs',
              explanation_fa:
                'fühlen با /yː/ کشیده گفته می‌شود (h بعد از واکه نشانهٔ کشش است) و füllen با /ʏ/ کوتاه (دو حرف l نشانهٔ کوتاهی است).',
              question_data: { mode: 'identify', word_a: 'füllen', word_b: 'fühlen', phoneme_pair: '/ʏ/ – /yː/' },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'برای توصیه به du شکل solltest (یا könntest) از Konjunktiv II می‌آید؛ با An deiner Stelle نظر خودت را با würde و مصدر در آخر جمله می‌گویی.',
              question_data: {
                text: 'Du ___ öfter eine Pause machen. An deiner Stelle ___ ich mir einen zweiten Bildschirm kaufen.',
                blanks: [
                  { answer: 'solltest', alternatives: ['könntest'] },
                  { answer: 'würde', alternatives: [] },
                ],
              },
            },
          ],
        },
        {
          title_fa: 'حفاظت از داده‌ها',
          title_en: 'Protecting your data',
          minutes: 12,
          words: [
            {
              word: 'Datenschutz',
              base_form: 'der Datenschutz',
              meaning_fa: 'حفاظت از داده‌های شخصی',
              part_of_speech: 'noun',
              example: 'Beim Thema Datenschutz ist die EU besonders streng.',
              example_fa: 'اتحادیهٔ اروپا در موضوع حفاظت از داده‌ها بسیار سخت‌گیر است.',
              phonetics: { de: '[ˈdaːtn̩ˌʃʊt͡s]', at: '[ˈdaːtn̩ˌʃʊt͡s]' },
            },
            {
              word: 'Zustimmung',
              base_form: 'die Zustimmung',
              meaning_fa: 'رضایت، موافقت',
              part_of_speech: 'noun',
              example: 'Ohne Ihre Zustimmung dürfen wir keine Fotos veröffentlichen.',
              example_fa: 'بدون رضایت شما اجازه نداریم هیچ عکسی منتشر کنیم.',
              phonetics: { de: '[ˈt͡suːˌʃtɪmʊŋ]', at: '[ˈt͡suːˌʃtɪmʊŋ]' },
            },
            {
              word: 'speichern',
              meaning_fa: 'ذخیره کردن',
              part_of_speech: 'verb',
              example: 'Die App will deinen Standort dauerhaft speichern.',
              example_fa: 'این برنامه می‌خواهد موقعیت مکانی‌ات را برای همیشه ذخیره کند.',
              phonetics: { de: '[ˈʃpaɪ̯çɐn]', at: '[ˈʃpaɪ̯çɐn]' },
            },
            {
              word: 'weitergeben',
              meaning_fa: 'در اختیار دیگری گذاشتن',
              part_of_speech: 'verb',
              example: 'Die Firma darf meine Adresse nicht an andere weitergeben.',
              example_fa: 'شرکت حق ندارد نشانی‌ام را در اختیار دیگران بگذارد.',
              phonetics: { de: '[ˈvaɪ̯tɐˌɡeːbn̩]', at: '[ˈvaɪ̯tɐˌɡeːbn̩]' },
            },
            {
              word: 'heimlich',
              meaning_fa: 'پنهانی',
              part_of_speech: 'adverb',
              example: 'Manche Apps sammeln heimlich Daten über ihre Nutzer.',
              example_fa: 'بعضی برنامه‌ها پنهانی دربارهٔ کاربرانشان داده جمع می‌کنند.',
              phonetics: { de: '[ˈhaɪ̯mlɪç]', at: '[ˈhaɪ̯mlɪç]' },
            },
          ],
          reading: {
            summary_fa:
              'می‌توانی شرایط استفاده از یک برنامه را بفهمی و از داده‌هایت دفاع کنی.\nمی‌توانی مجهول را با فعل وجهی بسازی: müssen gelöscht werden.',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'مجهول با فعل‌های وجهی',
                title_en: 'The passive with modal verbs',
                structure: 'Modalverb + … + Partizip II + werden',
                description_fa:
                  'در مجهول با فعل وجهی، فقط فعل وجهی صرف می‌شود و در آخر جمله **Partizip II** و بعد **werden** می‌آید: **Die Daten müssen geschützt werden.** در جملهٔ وابسته فعل وجهی آخرِ همه است: **…, dass die Daten gelöscht werden müssen.**',
                examples: [
                  { en: 'Passwörter sollten regelmäßig geändert werden.', fa: 'رمزها باید مرتب عوض شوند.' },
                  {
                    en: 'Ohne Zustimmung dürfen keine Daten weitergegeben werden.',
                    fa: 'بدون رضایت هیچ داده‌ای نباید در اختیار دیگران گذاشته شود.',
                  },
                  { en: 'Die App kann jederzeit gelöscht werden.', fa: 'این برنامه را هر وقت بخواهی می‌شود پاک کرد.' },
                ],
                notes_fa: 'werden اینجا مصدر است و همیشه به همین شکل می‌ماند؛ آن را با فاعل صرف نکن.',
                topic_id: 'passiv_modalverben',
              },
            ],
            story: {
              title_fa: 'همهٔ کوکی‌ها را بپذیرم؟',
              title_en: 'Alle Cookies akzeptieren?',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Ali möchte eine neue Fitness-App installieren. Seine Schwester Nasrin schaut ihm über die Schulter.',
                  fa: 'علی می‌خواهد یک برنامهٔ ورزشی تازه نصب کند. خواهرش نسرین از پشت سرش نگاه می‌کند.',
                },
                {
                  speaker: 'Nasrin',
                  text: 'Warte! Hast du gelesen, welche Daten gespeichert werden?',
                  fa: 'صبر کن! خوانده‌ای چه داده‌هایی ذخیره می‌شوند؟',
                },
                {
                  speaker: 'Ali',
                  text: 'Nein, ich klicke immer einfach auf „Alle akzeptieren“.',
                  fa: 'نه، من همیشه فقط روی «پذیرفتن همه» می‌زنم.',
                },
                {
                  speaker: 'Nasrin',
                  text: 'Hier steht, dass dein Standort an Werbefirmen weitergegeben werden darf.',
                  fa: 'اینجا نوشته که موقعیت مکانی‌ات را می‌شود در اختیار شرکت‌های تبلیغاتی گذاشت.',
                },
                {
                  speaker: 'Ali',
                  text: 'Was? Dafür habe ich doch nie meine Zustimmung gegeben!',
                  fa: 'چی؟ من که هیچ وقت برای این کار رضایت نداده‌ام!',
                },
                {
                  speaker: 'Nasrin',
                  text: 'Doch, mit einem Klick. Die Einstellungen sollten immer zuerst geprüft werden.',
                  fa: 'چرا، با یک کلیک. تنظیمات را همیشه باید اول بررسی کرد.',
                },
                {
                  speaker: 'Ali',
                  text: 'Okay, dann lehne ich alles ab, was nicht nötig ist.',
                  fa: 'باشد، پس هر چیزی را که لازم نیست رد می‌کنم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'summarize',
              explanation_fa:
                'خلاصهٔ خوب چهار نکته دارد: ذخیرهٔ داده فقط با رضایت، حق دانستن و پاک کردن داده‌ها، جریمهٔ سنگین برای شرکت‌ها و انتقاد از متن‌های طولانی که کسی نمی‌خواند.',
              question_data: {
                text: 'Seit 2018 gilt in der Europäischen Union die Datenschutz-Grundverordnung. Sie legt fest, dass Firmen persönliche Daten nur mit der Zustimmung der Nutzer speichern dürfen. Außerdem hat jeder Mensch das Recht zu erfahren, welche Daten über ihn gesammelt wurden, und er kann verlangen, dass sie gelöscht werden. Unternehmen, die gegen die Regeln verstoßen, müssen mit hohen Strafen rechnen. Kritiker meinen allerdings, dass viele Nutzer die langen Erklärungen gar nicht lesen.',
                max_words: 30,
              },
              answer_key: {
                model_answers: [
                  'Seit 2018 dürfen Firmen in der EU Daten nur mit Zustimmung speichern; Nutzer können Auskunft und Löschung verlangen, Verstöße werden bestraft, doch viele lesen die Erklärungen nicht.',
                ],
              },
            },
            {
              type: 'paragraph_order',
              explanation_fa:
                'نامهٔ رسمی با خطاب شروع می‌شود و بعد دلیل نامه می‌آید؛ Deshalb درخواست را نتیجهٔ همان دلیل می‌کند، Außerdem خواستهٔ دیگری اضافه می‌کند و نامه با خداحافظی رسمی تمام می‌شود.',
              question_data: {
                paragraphs: [
                  { id: 'anrede', text: 'Sehr geehrte Damen und Herren,' },
                  {
                    id: 'anlass',
                    text: 'vor zwei Jahren habe ich bei Ihnen ein Kundenkonto eröffnet, das ich inzwischen nicht mehr benutze.',
                  },
                  {
                    id: 'bitte',
                    text: 'Deshalb bitte ich Sie, alle Daten, die Sie über mich gespeichert haben, zu löschen.',
                  },
                  {
                    id: 'frist',
                    text: 'Außerdem möchte ich innerhalb von vier Wochen eine Bestätigung erhalten, dass die Löschung erfolgt ist.',
                  },
                  { id: 'gruss', text: 'Mit freundlichen Grüßen, Reza Karimi' },
                ],
                discourse_markers: ['Deshalb', 'Außerdem'],
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'مجهول با فعل وجهی: dürfen صرف می‌شود و weitergegeben werden به آخر جمله می‌رود؛ «نباید هیچ» را با dürfen و keine می‌سازیم: dürfen keine Daten.',
              question_data: {
                sentence_fa: 'بدون رضایت من نباید هیچ داده‌ای در اختیار دیگران گذاشته شود.',
                context_fa: 'در پیامی به پشتیبانی یک برنامه می‌نویسی.',
                word_bank: ['Zustimmung', 'dürfen', 'weitergegeben'],
              },
              answer_key: {
                model_answers: [
                  'Ohne meine Zustimmung dürfen keine Daten weitergegeben werden.',
                  'Ohne meine Zustimmung dürfen keine Daten an andere weitergegeben werden.',
                ],
              },
            },
            {
              type: 'collocation',
              explanation_fa:
                'preisgeben یعنی چیزی را که باید پنهان بماند فاش کردن یا در اختیار دیگران گذاشتن؛ Daten preisgeben هم‌نشینی رایج است.',
              question_data: {
                sentence: 'Man sollte im Internet nicht zu viele persönliche Daten ___.',
                options: ['ausgeben', 'preisgeben', 'abgeben', 'zugeben'],
                correct_index: 1,
                common_collocations: ['Daten preisgeben', 'ein Geheimnis preisgeben', 'seinen Namen preisgeben'],
                wrong_collocations_fa:
                  'ausgeben برای خرج کردن پول است، abgeben یعنی تحویل دادن و zugeben یعنی اعتراف کردن؛ برای فاش کردن اطلاعات شخصی preisgeben درست است.',
              },
            },
            {
              type: 'multiple_choice',
              explanation_fa:
                'در مجهول با فعل وجهی، werden به شکل مصدر در آخر جمله و پس از Partizip II می‌آید: müssen … überprüft werden.',
              question_data: {
                stem: 'Die Einstellungen der App müssen regelmäßig überprüft ___.',
                options: ['wird', 'worden', 'werden', 'geworden'],
                correct_index: 2,
              },
            },
          ],
        },
      ],
      tests: {
        preId: 421,
        postId: 422,
        passPercent: 60,
        lessonPosition: 0,
        pre: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Eine Nachricht, die nicht stimmt, ist eine ___.',
            text_fa: 'خبری که درست نیست، یک ___ است.',
            options: ['Schlagzeile', 'Falschmeldung', 'Quelle'],
            answer: 1,
            explanation_fa: 'Falschmeldung از falsch (نادرست) و Meldung (خبر) ساخته شده است.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Schreib das Gegenteil von „zuverlässig“ mit der Vorsilbe un-.',
            text_fa: 'متضاد این صفت را با پیشوند un بنویس.',
            accepted: ['unzuverlässig'],
            explanation_fa: 'پیشوند un صفت را منفی می‌کند: zuverlässig ← unzuverlässig.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Die Meldung ___ gestern von vielen Sendern verbreitet.',
            text_fa: 'زمان جمله گذشته است و جمله مجهول.',
            options: ['wird', 'wurde', 'würde'],
            answer: 1,
            explanation_fa: 'gestern گذشته را نشان می‌دهد؛ مجهول گذشته با wurde و Partizip II ساخته می‌شود.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Das ist die Plattform, auf ___ ich meine Videos hochlade.',
            text_fa: 'ضمیر موصولی درست را بنویس (Plattform مؤنث است).',
            accepted: ['der'],
            explanation_fa: 'auf برای جا داتیو می‌خواهد و ضمیر موصولی مؤنث در داتیو der است.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Ohne Zustimmung der Nutzer dürfen keine Daten gespeichert werden.“ Was bedeutet das?',
            text_fa: 'جمله را بخوان. معنایش چیست؟',
            options: [
              'Firmen dürfen Daten nur speichern, wenn die Nutzer einverstanden sind.',
              'Nutzer dürfen keine Daten speichern.',
              'Daten werden immer gespeichert.',
            ],
            answer: 0,
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Ich bin heute nur bis zwölf Uhr erreichbar.“ Wann kann man die Person anrufen?',
            text_fa: 'جمله را بخوان. کی می‌شود به این آدم زنگ زد؟',
            options: ['am Abend', 'am Vormittag', 'den ganzen Tag'],
            answer: 1,
          },
        ],
        post: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Der Titel eines Zeitungsartikels in großen Buchstaben ist die ___.',
            text_fa: 'عنوان مقالهٔ روزنامه با حروف درشت ___ است.',
            options: ['Quelle', 'Reichweite', 'Schlagzeile'],
            answer: 2,
            explanation_fa: 'Schlagzeile همان عنوان درشت بالای خبر است؛ Quelle منبع خبر است.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Schreib das Nomen zu „ablenken“.',
            text_fa: 'اسمِ ساخته از این فعل را بنویس.',
            accepted: ['Ablenkung', 'die Ablenkung'],
            explanation_fa: 'با پسوند ung از فعل اسم مؤنث ساخته می‌شود: die Ablenkung.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Gestern ___ lange über den Streik berichtet.',
            text_fa: 'زمان جمله گذشته است و جمله فاعل ندارد.',
            options: ['wurde', 'wird', 'wurden'],
            answer: 0,
            explanation_fa: 'مجهول بی‌فاعل همیشه مفرد است و gestern گذشته را نشان می‌دهد: es wurde berichtet.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Der Kollege, mit ___ ich das Projekt mache, arbeitet von zu Hause.',
            text_fa: 'ضمیر موصولی درست را بنویس (Kollege مذکر است).',
            accepted: ['dem'],
            explanation_fa: 'mit داتیو می‌خواهد و ضمیر موصولی مذکر در داتیو dem است.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Die Firma darf meine Adresse nicht an andere weitergeben.“ Was ist verboten?',
            text_fa: 'جمله را بخوان. چه کاری ممنوع است؟',
            options: ['die Adresse zu ändern', 'die Adresse zu speichern', 'die Adresse anderen Firmen zu geben'],
            answer: 2,
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Zu Hause kann ich ungestört arbeiten, im Büro werde ich ständig unterbrochen.“ Wo arbeitet die Person ruhiger?',
            text_fa: 'جمله را بخوان. این آدم کجا آرام‌تر کار می‌کند؟',
            options: ['im Büro', 'zu Hause', 'im Café'],
            answer: 1,
          },
        ],
      },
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
          slug: 'passiv_modalverben',
          title_fa: 'مجهول با فعل‌های وجهی',
          title_en: 'The passive with modal verbs',
          levels: ['b2'],
          hook: {
            correct: 'Die Daten müssen gelöscht werden.',
            incorrect: 'Die Daten müssen gelöscht wird.',
            explanation_fa: 'بعد از فعل وجهی، `werden` به شکل مصدر در آخر جمله می‌آید.',
          },
          structure: 'Modalverb + … + Partizip II + werden',
          explanation_fa:
            '## مجهول با فعل وجهی\nفعل وجهی (**müssen**، **können**، **dürfen**، **sollen**) صرف می‌شود و در جایگاه دوم می‌نشیند؛ در آخر جمله **Partizip II** و بعد **werden** می‌آید.\n\n| معلوم | مجهول |\n| --- | --- |\n| Man muss die Daten schützen. | Die Daten `müssen` geschützt `werden`. |\n| Man kann die App löschen. | Die App `kann` gelöscht `werden`. |\n\nدر جملهٔ وابسته فعل وجهی آخرِ همه می‌آید: **…, weil die Daten geschützt werden müssen.**',
          common_mistakes_fa:
            'فارسی‌زبان‌ها گاهی werden را هم با فاعل صرف می‌کنند (*müssen gelöscht wird*) یا Partizip II را جا می‌اندازند (*muss werden löschen*). فقط فعل وجهی صرف می‌شود و آخر جمله همیشه Partizip II و بعد werden است.',
          examples: [
            { en: 'Passwörter sollten regelmäßig geändert werden.', fa: 'رمزها باید مرتب عوض شوند.' },
            {
              en: 'Ohne Zustimmung dürfen keine Fotos veröffentlicht werden.',
              fa: 'بدون رضایت هیچ عکسی نباید منتشر شود.',
            },
            {
              en: 'Die Einstellungen können jederzeit angepasst werden.',
              fa: 'تنظیمات را هر وقت بخواهی می‌شود تغییر داد.',
            },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Die Fenster müssen heute noch geputzt ___.', hint: '', blank_count: 1 },
              solution: { blanks: [['werden']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'Das Formular kann online ___ werden.',
                options: ['ausgefüllt', 'ausfüllen', 'ausgefüllt wird'],
              },
              solution: { option: 0 },
            },
            {
              type: 'word_order',
              instruction_fa: ORDER,
              question: { words: ['werden', 'Die Daten', 'gespeichert', 'dürfen', 'nicht'] },
              solution: { accept: ['Die Daten dürfen nicht gespeichert werden'] },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: { original: 'Man soll den Müll trennen.', instruction: 'به مجهول ببر' },
              solution: { accept: ['Der Müll soll getrennt werden.'] },
            },
          ],
          tests: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: {
                sentence: 'Ein Passwort ___ niemals weitergegeben werden.',
                hint: 'dürfen',
                blank_count: 1,
              },
              solution: { blanks: [['darf']] },
            },
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'Die Rechnung muss bis Freitag bezahlt wird.' },
              solution: { accept: ['Die Rechnung muss bis Freitag bezahlt werden.'] },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: { original: 'Man kann das Problem leicht lösen.', instruction: 'به مجهول ببر' },
              solution: { accept: ['Das Problem kann leicht gelöst werden.'] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'Ich glaube, dass das Gerät noch repariert ___.',
                options: ['werden kann', 'kann werden', 'wird können'],
              },
              solution: { option: 0 },
              feedback_fa: 'در جملهٔ وابسته فعل وجهی آخرِ همه می‌آید: repariert werden kann.',
            },
          ],
        },
      ],
    },
    {
      slug: 'satzbau',
      title_fa: 'ساختار جمله',
      title_en: 'Sentence structure',
      details_fa: 'جمله‌های موصولی و حرف ربط‌ها',
      topics: [
        {
          slug: 'relativsatz_praeposition',
          title_fa: 'جملهٔ موصولی با حرف اضافه',
          title_en: 'Relative clauses with prepositions',
          levels: ['b2'],
          hook: {
            correct: 'Das ist die Freundin, mit der ich chatte.',
            incorrect: 'Das ist die Freundin, der ich mit chatte.',
            explanation_fa: 'حرف اضافه پیش از ضمیر موصولی می‌آید، نه در آخر جمله.',
          },
          structure: 'Nomen, + Präposition + Relativpronomen + … + Verb · etwas / alles / das, + wo(r) + Präposition …',
          explanation_fa:
            '## حرف اضافه در جملهٔ موصولی\nاگر فعل جملهٔ موصولی حرف اضافه بخواهد (**sprechen mit**، **sich einsetzen für**)، حرف اضافه **اول** جملهٔ موصولی می‌آید و حالت ضمیر را تعیین می‌کند.\n\n| حرف اضافه | مذکر | مؤنث | خنثی | جمع |\n| --- | --- | --- | --- | --- |\n| mit (داتیو) | `mit dem` | `mit der` | `mit dem` | `mit denen` |\n| für (آکوزاتیو) | `für den` | `für die` | `für das` | `für die` |\n\nبعد از **etwas**، **alles**، **nichts** و **das**، یا وقتی به کل جملهٔ قبل اشاره می‌کنیم، **wo(r) + حرف اضافه** می‌آید: **Das ist alles, worüber wir gesprochen haben.**',
          common_mistakes_fa:
            'در فارسی حرف اضافه بعد از «که» و کنار ضمیر می‌آید («کسی که با او…»)؛ برای همین بعضی‌ها در آلمانی حرف اضافه را به آخر جمله می‌برند یا ضمیر را در حالت نادرست می‌گذارند (*mit die*). حالت ضمیر را حرف اضافه تعیین می‌کند و جنس و شمارش را اسمی که به آن برمی‌گردد.',
          examples: [
            {
              en: 'Der Verein, für den ich arbeite, hilft älteren Menschen.',
              fa: 'انجمنی که برایش کار می‌کنم به سالمندان کمک می‌کند.',
            },
            {
              en: 'Die App, mit der ich Fotos bearbeite, ist kostenlos.',
              fa: 'برنامه‌ای که با آن عکس ویرایش می‌کنم رایگان است.',
            },
            { en: 'Es gibt nichts, worüber ich mich mehr ärgere.', fa: 'هیچ چیزی نیست که بیشتر از آن عصبانی شوم.' },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Das ist der Kollege, mit ___ ich das Projekt mache.', hint: '', blank_count: 1 },
              solution: { blanks: [['dem']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'Die Nachbarn, ___ wir oft sprechen, sind sehr nett.',
                options: ['mit denen', 'mit die', 'mit den'],
              },
              solution: { option: 0 },
            },
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Das ist etwas, ___ ich mich sehr freue.', hint: 'über', blank_count: 1 },
              solution: { blanks: [['worüber']] },
            },
            {
              type: 'word_order',
              instruction_fa: ORDER,
              question: { words: ['ich', 'Das ist', 'wohne', 'die Stadt,', 'in der'] },
              solution: { accept: ['Das ist die Stadt, in der ich wohne'] },
            },
          ],
          tests: [
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'Das ist die Nachbarin, mit die ich oft spreche.' },
              solution: { accept: ['Das ist die Nachbarin, mit der ich oft spreche.'] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'Das ist etwas, ___ ich mich sehr interessiere.',
                options: ['für das', 'wofür', 'für was'],
              },
              solution: { option: 1 },
              feedback_fa: 'بعد از etwas از wo(r) + حرف اضافه استفاده می‌شود: wofür.',
            },
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: {
                sentence: 'Die Kinder, für ___ wir Bücher sammeln, gehen in die erste Klasse.',
                hint: '',
                blank_count: 1,
              },
              solution: { blanks: [['die']] },
            },
          ],
        },
        {
          slug: 'doppelkonnektoren',
          title_fa: 'حرف ربط‌های دوبخشی',
          title_en: 'Two-part connectors',
          levels: ['b2'],
          hook: {
            correct: 'Wir haben weder Zeit noch Geld.',
            incorrect: 'Wir haben weder keine Zeit noch kein Geld.',
            explanation_fa: '`weder … noch` خودش منفی است؛ nicht یا kein کنارش نمی‌آید.',
          },
          structure:
            'nicht nur … sondern auch · sowohl … als auch · weder … noch · entweder … oder · je + Komparativ …, desto + Komparativ',
          explanation_fa:
            '## دو بخش، یک معنا\n| آلمانی | فارسی |\n| --- | --- |\n| `nicht nur … sondern auch` | نه‌تنها … بلکه |\n| `sowohl … als auch` | هم … هم |\n| `weder … noch` | نه … نه |\n| `entweder … oder` | یا … یا |\n\n**je … desto** دو تغییر را به هم وصل می‌کند: بخش **je** جملهٔ وابسته است و فعلش در آخر می‌آید؛ بعد از **desto** و صفت مقایسه‌ای، فعل بلافاصله می‌آید: **Je mehr wir recyceln, desto weniger Müll entsteht.**',
          common_mistakes_fa:
            'فارسی‌زبان‌ها با weder … noch اغلب kein هم می‌آورند، چون در فارسی «نه … نه» با فعل منفی می‌آید («نه وقت دارم، نه پول»). در بخش desto هم بسیاری فاعل را پیش از فعل می‌گذارند (*desto die Luft ist besser*)؛ درستش **desto besser ist die Luft** است.',
          examples: [
            {
              en: 'Das Projekt ist nicht nur günstig, sondern auch nachhaltig.',
              fa: 'این طرح نه‌تنها ارزان است، بلکه پایدار هم هست.',
            },
            {
              en: 'Sowohl Kinder als auch Erwachsene können mitmachen.',
              fa: 'هم بچه‌ها و هم بزرگ‌ترها می‌توانند شرکت کنند.',
            },
            {
              en: 'Je früher wir handeln, desto geringer sind die Schäden.',
              fa: 'هر چه زودتر دست به کار شویم، خسارت‌ها کمتر است.',
            },
          ],
          drills: [
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Er spricht sowohl Deutsch ___ auch Persisch.', hint: '', blank_count: 1 },
              solution: { blanks: [['als']] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'Wir fahren ___ mit dem Zug oder mit dem Bus.',
                options: ['entweder', 'weder', 'sowohl'],
              },
              solution: { option: 0 },
            },
            {
              type: 'fill_blank',
              instruction_fa: FILL,
              question: { sentence: 'Je länger ich hier wohne, ___ besser gefällt es mir.', hint: '', blank_count: 1 },
              solution: { blanks: [['desto', 'umso']] },
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: {
                original: 'Ich habe keine Zeit. Ich habe auch keine Lust.',
                instruction: 'با weder … noch بنویس',
              },
              solution: { accept: ['Ich habe weder Zeit noch Lust.'] },
            },
          ],
          tests: [
            {
              type: 'error_detection',
              instruction_fa: FIX,
              question: { sentence: 'Sie hat weder kein Auto noch ein Fahrrad.' },
              solution: { accept: ['Sie hat weder ein Auto noch ein Fahrrad.'] },
            },
            {
              type: 'multiple_choice',
              instruction_fa: CHOOSE,
              question: {
                question: 'Je mehr Menschen Rad fahren, ___.',
                options: [
                  'desto sauberer wird die Luft',
                  'desto die Luft wird sauberer',
                  'die Luft wird desto sauberer',
                ],
              },
              solution: { option: 0 },
              feedback_fa: 'بعد از desto و صفت مقایسه‌ای، فعل صرف‌شده می‌آید و فاعل پس از آن.',
            },
            {
              type: 'transformation',
              instruction_fa: TRANSFORM,
              question: {
                original: 'Das Gerät ist billig. Es ist auch langlebig.',
                instruction: 'با nicht nur … sondern auch بنویس',
              },
              solution: { accept: ['Das Gerät ist nicht nur billig, sondern auch langlebig.'] },
            },
            {
              type: 'guided_writing',
              instruction_fa: WRITE,
              question: { prompt: 'با je … desto یک جمله دربارهٔ زندگی در شهر بنویس.' },
              solution: { words: ['je', 'desto'], min_words: 6 },
            },
          ],
        },
      ],
    },
  ],
  collocations: [
    {
      slug: 'de-b2-medien',
      title_fa: 'رسانه و اطلاعات',
      title_target: 'Medien und Information',
      intro_fa: 'برای حرف زدن از خبر، شبکه‌های اجتماعی و داده‌های شخصی.',
      items: [
        {
          phrase: 'die Nachrichten verfolgen',
          meaning_fa: 'اخبار را دنبال کردن',
          example: 'Abends möchte ich in Ruhe die Nachrichten verfolgen.',
          example_fa: 'عصرها دوست دارم در آرامش اخبار را دنبال کنم.',
          persian_calque: 'die Nachrichten folgen',
          calque_note_fa:
            '«دنبال کردن» را معمولاً folgen ترجمه می‌کنند، ولی folgen مفعول داتیو می‌گیرد و برای خبر و ماجرا verfolgen به کار می‌رود.',
        },
        {
          phrase: 'Aufmerksamkeit erregen',
          meaning_fa: 'توجه را جلب کردن',
          example: 'Mit einer lauten Schlagzeile will die Zeitung Aufmerksamkeit erregen.',
          example_fa: 'روزنامه می‌خواهد با تیتری پرسروصدا توجه‌ها را جلب کند.',
          persian_calque: 'Aufmerksamkeit anziehen',
          calque_note_fa:
            '«جذب کردن توجه» را نباید با anziehen ساخت؛ درستش Aufmerksamkeit erregen یا Aufmerksamkeit auf sich ziehen است.',
        },
        {
          phrase: 'Stellung nehmen',
          meaning_fa: 'موضع گرفتن، نظر رسمی دادن',
          example: 'Der Minister wollte zu den Vorwürfen nicht Stellung nehmen.',
          example_fa: 'وزیر نخواست دربارهٔ اتهام‌ها موضع بگیرد.',
          persian_calque: 'eine Position nehmen',
          calque_note_fa:
            '«موضع گرفتن» در آلمانی Stellung nehmen است، بدون حرف تعریف؛ eine Position nehmen گفته نمی‌شود.',
          register: 'formal',
        },
        {
          phrase: 'einen Beitrag teilen',
          meaning_fa: 'پستی را هم‌رسانی کردن',
          example: 'Bevor du einen Beitrag teilen willst, prüf die Quelle.',
          example_fa: 'پیش از آنکه بخواهی پستی را هم‌رسانی کنی، منبعش را بررسی کن.',
          register: 'informal',
        },
        {
          phrase: 'Daten preisgeben',
          meaning_fa: 'اطلاعات شخصی را فاش کردن',
          example: 'Im Netz sollte man nicht leichtfertig persönliche Daten preisgeben.',
          example_fa: 'در اینترنت نباید بی‌احتیاط اطلاعات شخصی را فاش کرد.',
        },
        {
          phrase: 'eine Meldung verbreiten',
          meaning_fa: 'خبری را پخش کردن',
          example: 'Wer eine Meldung verbreiten will, sollte sie vorher prüfen.',
          example_fa: 'کسی که می‌خواهد خبری را پخش کند، باید پیش از آن درستی‌اش را بسنجد.',
        },
      ],
    },
  ],
  topics: {
    daily: [
      'Schlagzeile',
      'Quelle',
      'berichten',
      'zuverlässig',
      'Falschmeldung',
      'Beitrag',
      'Nutzer',
      'ablenken',
      'Reichweite',
      'Datenschutz',
      'Zustimmung',
      'speichern',
      'weitergeben',
      'heimlich',
    ],
    health: ['süchtig'],
    work: ['Bildschirm', 'Verbindung', 'erreichbar', 'ungestört', 'pendeln'],
  },
};
