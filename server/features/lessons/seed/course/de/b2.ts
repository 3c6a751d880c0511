/** German, level B2: فوق‌متوسط. */
import { CHOOSE, COMPLETE, FILL, FIX, LISTEN, ORDER, READ, TRANSFORM, WRITE } from '../instructions';

import type { CourseLevel } from '../types';

/**
 * The wrong part of a sentence as code-point positions (end exclusive), found by its text so a
 * changed sentence cannot leave the span pointing at the wrong words.
 */
function errorAt(sentence: string, wrong: string, correction: string) {
  // This first match serves two purposes: it anchors the span, and the next line searches on from
  // it for a second match. The match is exact and case-sensitive, so the text passed as `wrong`
  // has to be copied from the sentence letter for letter. The result counts UTF-16 code units,
  // which is right for `slice` and `indexOf` but is not yet the code-point position the span
  // needs.
  const at = sentence.indexOf(wrong);
  // Both failures throw: no match (-1) and a second match. Searching from `at + 1` also catches
  // overlapping repeats, and an empty `wrong` is rejected because it matches again at once. The
  // callers sit inside the `deB2` literal, so a bad pair stops this module from loading. When a
  // word repeats, pass more context: in the Freundin sentence "die" occurs twice, so the exercise
  // passes "mit die"; in the Geld sentence "ich" occurs twice, so it passes "ich würde".
  if (at < 0 || sentence.indexOf(wrong, at + 1) >= 0) throw new Error(`"${wrong}" is not once in "${sentence}"`);
  // Spreading a string splits it by code point, so a character outside the basic plane, such as an
  // emoji, counts as one here although `indexOf` counted it as two. For plain text the two counts
  // agree. In "Das ist die Freundin, mit die ich jeden Tag chatte." the text before "mit die" is
  // 22 characters long, so `start` is 22.
  const start = [...sentence.slice(0, at)].length;
  // The end is measured from `wrong` by the same code-point count as the start, so the two can be
  // used together: "mit die" has 7 characters, which gives 22 to 29, and position 29 is the space
  // after it. `correction` is passed through and has no effect on the span, so it may differ in
  // length, as when the 5 letters of "denen" (18 to 23) give way to the 3 of "die". It replaces
  // just the marked words, so it should hold no more of the sentence than `wrong` does.
  return { sentence, error_start: start, error_end: start + [...wrong].length, correction };
}

/**
 * Given as `instruction` to the Miete/Mitte minimal pair, whose mode is `same_different` and whose
 * answer is therefore "different" and not one of the two words. The füllen/fühlen pair uses mode
 * `identify`, which asks another question, so this text must not be attached to it. The Persian
 * and English strings say the same thing and need to be changed together.
 */
const SAME_OR_DIFFERENT = {
  fa: 'دو صدا را گوش کن و بگو یکسان بودند یا متفاوت.',
  en: 'Listen. Were the two sounds the same or different?',
};

/**
 * Several values here depend on each other. `correct_index`, `answer` and `option` count from 0,
 * so reordering options means changing them too: "verfolge" is 0 in its list. `evidence` repeats
 * its passage word for word and is empty for `not_given`. `blanks` follow the order of the gaps in
 * the text, and each `next_node` must be a key of the same story's `nodes`. The 40 lesson words
 * each appear once under `topics` at the end, spelled as in `word`, without the article, so
 * renaming, adding or removing one means editing both places.
 */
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
                'heimlich از Heim (خانه) می‌آید و کاری را می‌گوید که دور از چشم دیگران انجام می‌شود؛ کسی که گفت‌وگو را بی‌خبر ضبط می‌کند، پنهانی کار کرده است.',
              question_data: {
                stem: 'Er hat das Gespräch heimlich aufgenommen. Was bedeutet „heimlich“ hier?',
                options: ['قابل‌اعتماد', 'بی‌مزاحمت، در آرامش', 'پنهانی', 'داوطلبانه، به میل خود'],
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
            text_fa: 'این خبر دیروز از سوی شبکه‌های زیادی پخش ___.',
            options: ['wird', 'wurde', 'würde'],
            answer: 1,
            explanation_fa: 'gestern گذشته را نشان می‌دهد؛ مجهول گذشته با wurde و Partizip II ساخته می‌شود.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Das ist die Plattform, auf ___ ich meine Videos hochlade.',
            text_fa: 'این همان پلتفرمی است که ویدیوهایم را روی ___ می‌گذارم.',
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
            text_fa: 'دیروز مدت‌ها دربارهٔ اعتصاب گزارش ___.',
            options: ['wurde', 'wird', 'wurden'],
            answer: 0,
            explanation_fa: 'مجهول بی‌فاعل همیشه مفرد است و gestern گذشته را نشان می‌دهد: es wurde berichtet.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Der Kollege, mit ___ ich das Projekt mache, arbeitet von zu Hause.',
            text_fa: 'همکاری که این پروژه را با ___ انجام می‌دهم، از خانه کار می‌کند.',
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
    {
      title_fa: 'محیط زیست و جامعه',
      title_en: 'Environment and society',
      lessons: [
        {
          title_fa: 'تغییرات اقلیمی',
          title_en: 'Climate change',
          minutes: 11,
          words: [
            {
              word: 'Klimawandel',
              base_form: 'der Klimawandel',
              meaning_fa: 'تغییرات اقلیمی',
              part_of_speech: 'noun',
              example: 'Der Klimawandel betrifft alle Länder der Welt.',
              example_fa: 'تغییرات اقلیمی همهٔ کشورهای جهان را تحت تأثیر قرار می‌دهد.',
              phonetics: { de: '[ˈkliːmaˌvandl̩]', at: '[ˈkliːmaˌvandl̩]' },
            },
            {
              word: 'Treibhausgas',
              base_form: 'das Treibhausgas',
              meaning_fa: 'گاز گلخانه‌ای',
              part_of_speech: 'noun',
              example: 'Methan ist ein besonders starkes Treibhausgas.',
              example_fa: 'متان گاز گلخانه‌ای بسیار قوی‌ای است.',
              phonetics: { de: '[ˈtʁaɪ̯phaʊ̯sˌɡaːs]', at: '[ˈtraɪ̯phaʊ̯sˌɡaːs]' },
            },
            {
              word: 'verringern',
              meaning_fa: 'کاهش دادن',
              part_of_speech: 'verb',
              example: 'Wir wollen unseren Energieverbrauch deutlich verringern.',
              example_fa: 'می‌خواهیم مصرف انرژی‌مان را به‌طور چشمگیری کاهش دهیم.',
              phonetics: { de: '[fɛɐ̯ˈʁɪŋɐn]', at: '[fɛɐ̯ˈrɪŋɐn]' },
            },
            {
              word: 'Dürre',
              base_form: 'die Dürre',
              meaning_fa: 'خشکسالی',
              part_of_speech: 'noun',
              example: 'Nach der langen Dürre war die Ernte sehr schlecht.',
              example_fa: 'بعد از خشکسالی طولانی، محصول بسیار کم بود.',
              phonetics: { de: '[ˈdʏʁə]', at: '[ˈdʏrə]' },
            },
            {
              word: 'nachhaltig',
              meaning_fa: 'پایدار، سازگار با محیط زیست',
              part_of_speech: 'adjective',
              example: 'Das Projekt soll nachhaltig und günstig zugleich sein.',
              example_fa: 'این طرح باید هم پایدار باشد و هم ارزان.',
              phonetics: { de: '[ˈnaːxˌhaltɪç]', at: '[ˈnaːxˌhaltɪk]' },
            },
          ],
          reading: {
            summary_fa:
              'می‌توانی از پیامدهای تغییرات اقلیمی و راه‌های کم کردنشان بگویی.\nمی‌توانی با nicht nur … sondern auch و sowohl … als auch دو چیز را کنار هم بگذاری.',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'حرف ربط‌های دوبخشی',
                title_en: 'Two-part connectors',
                structure: 'nicht nur … sondern auch · sowohl … als auch · weder … noch',
                description_fa:
                  'با حرف ربط‌های دوبخشی دو چیز را کنار هم می‌گذاریم: **nicht nur … sondern auch** (نه‌تنها … بلکه)، **sowohl … als auch** (هم … هم) و **weder … noch** (نه … نه). **Der Klimawandel betrifft nicht nur die Natur, sondern auch die Wirtschaft.** بعد از **weder … noch** دیگر **nicht** یا **kein** نمی‌آید.',
                examples: [
                  {
                    en: 'Sowohl die Politik als auch die Bürger tragen Verantwortung.',
                    fa: 'هم سیاستمداران و هم شهروندان مسئول‌اند.',
                  },
                  {
                    en: 'Wir haben weder Zeit noch Geld für ein neues Auto.',
                    fa: 'نه وقت داریم و نه پول برای یک خودروی نو.',
                  },
                  {
                    en: 'Dürren werden nicht nur häufiger, sondern auch länger.',
                    fa: 'خشکسالی‌ها نه‌تنها بیشتر، بلکه طولانی‌تر هم می‌شوند.',
                  },
                ],
                topic_id: 'doppelkonnektoren',
              },
            ],
            story: {
              title_fa: 'تابستانی بی‌باران',
              title_en: 'Ein Sommer ohne Regen',
              minutes: 2,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Im Dorf von Familie Huber hat es seit acht Wochen nicht geregnet.',
                  fa: 'در روستای خانوادهٔ هوبر هشت هفته است که باران نباریده.',
                },
                {
                  speaker: null,
                  text: 'Die Felder sind braun, und der kleine Fluss ist fast ausgetrocknet.',
                  fa: 'مزرعه‌ها قهوه‌ای شده‌اند و رودخانهٔ کوچک تقریباً خشک شده است.',
                },
                {
                  speaker: null,
                  text: 'Herr Huber erzählt, dass es solche Dürren früher nur alle zwanzig Jahre gab.',
                  fa: 'آقای هوبر تعریف می‌کند که پیش‌تر چنین خشکسالی‌هایی فقط هر بیست سال یک بار پیش می‌آمد.',
                },
                {
                  speaker: null,
                  text: 'Heute kommen sie nicht nur häufiger, sondern sie dauern auch länger.',
                  fa: 'امروز نه‌تنها بیشتر پیش می‌آیند، بلکه طولانی‌تر هم هستند.',
                },
                {
                  speaker: null,
                  text: 'Deshalb pflanzt die Familie jetzt Getreide, das weniger Wasser braucht.',
                  fa: 'برای همین خانواده حالا غلاتی می‌کارد که آب کمتری لازم دارد.',
                },
                {
                  speaker: null,
                  text: 'Für Herrn Huber ist das der einzige Weg, nachhaltig zu wirtschaften.',
                  fa: 'برای آقای هوبر این تنها راه کشاورزی پایدار است.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'reading_comprehension',
              explanation_fa:
                'شهر می‌خواهد اتوبوس‌ها برقی شوند و انتشار گازهای گلخانه‌ای سالی پنج درصد کم شود؛ jedoch نشان می‌دهد که بعضی شهروندان با هزینه‌ها مخالف‌اند، پس همه راضی نیستند.',
              question_data: {
                passage:
                  'Eine Stadt in Süddeutschland will bis 2035 klimaneutral werden. Dafür sollen nicht nur alle öffentlichen Gebäude Solaranlagen bekommen, sondern auch die Busse auf Strom umgestellt werden. Der Ausstoß von Treibhausgasen soll so jedes Jahr um fünf Prozent sinken. Viele Bürger unterstützen den Plan, manche kritisieren jedoch die hohen Kosten. Die Stadt antwortet, dass Nichtstun am Ende noch teurer wäre.',
                questions: [
                  {
                    id: 'q1',
                    type: 'mcq',
                    text: 'Was soll mit den Bussen passieren?',
                    options: [
                      'Sie sollen abgeschafft werden.',
                      'Sie sollen billiger werden.',
                      'Sie sollen mit Strom fahren.',
                    ],
                    correct_index: 2,
                    evidence: 'die Busse auf Strom umgestellt werden',
                  },
                  {
                    id: 'q2',
                    type: 'short_answer',
                    text: 'Um wie viel Prozent soll der Ausstoß jedes Jahr sinken?',
                    acceptable_answers: ['um fünf Prozent', 'fünf Prozent', 'fünf', '5', '5 Prozent'],
                    evidence: 'jedes Jahr um fünf Prozent sinken',
                  },
                  {
                    id: 'q3',
                    type: 'true_false_ng',
                    text: 'Alle Bürger sind mit dem Plan zufrieden.',
                    answer: 'false',
                    evidence: 'manche kritisieren jedoch die hohen Kosten',
                  },
                ],
              },
            },
            {
              type: 'transformation',
              explanation_fa:
                'nicht nur پیش از بخش اول و sondern auch پیش از بخش دوم می‌آید و فعل فقط یک بار گفته می‌شود؛ پیش از sondern ویرگول لازم است.',
              question_data: {
                original: 'Der Klimawandel bedroht die Natur. Er bedroht auch die Wirtschaft.',
                keyword: 'sondern',
                keyword_must_use: true,
                target_structure: 'nicht nur … sondern auch',
              },
              answer_key: {
                model_answers: ['Der Klimawandel bedroht nicht nur die Natur, sondern auch die Wirtschaft.'],
              },
            },
            {
              type: 'gap_fill_word_bank',
              explanation_fa:
                'weder … noch یعنی «نه … نه» و جای kein را می‌گیرد؛ sowohl … als auch یعنی «هم … هم». sondern فقط با nicht nur جفت می‌شود و اینجا جایی ندارد.',
              question_data: {
                text: 'Wir haben ___ ein Auto ___ einen Führerschein, deshalb fahren wir ___ mit dem Bus ___ mit dem Fahrrad.',
                word_bank: ['sondern', 'noch', 'als auch', 'weder', 'sowohl'],
                blanks: [{ answer: 'weder' }, { answer: 'noch' }, { answer: 'sowohl' }, { answer: 'als auch' }],
              },
            },
            {
              type: 'shadowing',
              explanation_fa:
                'در Treibhausgasen تکیه روی بخش اول است: TREIB-haus-ga-sen؛ ß در Ausstoß صدای s بی‌واک دارد و o پیش از آن کشیده است.',
              question_data: { text: 'Wir müssen den Ausstoß von Treibhausgasen schnell und deutlich verringern.' },
            },
            {
              type: 'context_guess',
              explanation_fa:
                'زیرزمین‌هایی که هفته‌ها زیر آب مانده‌اند نشان می‌دهند Überschwemmung یعنی سیل؛ Dürre (خشکسالی) درست برعکس آن است.',
              question_data: {
                sentence: 'Nach den **Überschwemmungen** standen viele Keller wochenlang unter Wasser.',
                target_word: 'Überschwemmungen',
                options: ['خشکسالی‌ها', 'سیل‌ها', 'آتش‌سوزی‌ها', 'طوفان‌ها'],
                correct_index: 1,
              },
            },
          ],
        },
        {
          title_fa: 'زندگی در شهر',
          title_en: 'Living in the city',
          minutes: 10,
          words: [
            {
              word: 'Wohnungsnot',
              base_form: 'die Wohnungsnot',
              meaning_fa: 'کمبود مسکن',
              part_of_speech: 'noun',
              example: 'In vielen Großstädten herrscht Wohnungsnot.',
              example_fa: 'در بسیاری از شهرهای بزرگ کمبود مسکن وجود دارد.',
              phonetics: { de: '[ˈvoːnʊŋsˌnoːt]', at: '[ˈvoːnʊŋsˌnoːt]' },
            },
            {
              word: 'Nachbarschaft',
              base_form: 'die Nachbarschaft',
              meaning_fa: 'محله، همسایه‌ها',
              part_of_speech: 'noun',
              example: 'In unserer Nachbarschaft kennt jeder jeden.',
              example_fa: 'در محلهٔ ما همه همدیگر را می‌شناسند.',
              phonetics: { de: '[ˈnaxbaːɐ̯ʃaft]', at: '[ˈnaxbaːɐ̯ʃaft]' },
            },
            {
              word: 'bezahlbar',
              meaning_fa: 'مقرون‌به‌صرفه، در حد توان مالی',
              part_of_speech: 'adjective',
              example: 'Für Studierende ist eine Wohnung im Zentrum kaum bezahlbar.',
              example_fa: 'آپارتمانی در مرکز شهر تقریباً از توان مالی دانشجوها بیرون است.',
              phonetics: { de: '[bəˈt͡saːlbaːɐ̯]', at: '[bəˈt͡saːlbaːɐ̯]' },
            },
            {
              word: 'Lärm',
              base_form: 'der Lärm',
              meaning_fa: 'سروصدا',
              part_of_speech: 'noun',
              example: 'Der Lärm von der Baustelle weckt mich jeden Morgen.',
              example_fa: 'سروصدای کارگاه ساختمانی هر صبح بیدارم می‌کند.',
              phonetics: { de: '[lɛʁm]', at: '[lɛrm]' },
            },
            {
              word: 'Grünfläche',
              base_form: 'die Grünfläche',
              meaning_fa: 'فضای سبز',
              part_of_speech: 'noun',
              example: 'Hinter dem Haus liegt eine kleine Grünfläche mit Bänken.',
              example_fa: 'پشت خانه فضای سبز کوچکی با چند نیمکت هست.',
              phonetics: { de: '[ˈɡʁyːnˌflɛçə]', at: '[ˈɡryːnˌflɛçə]' },
            },
          ],
          reading: {
            summary_fa:
              'می‌توانی از اجاره، سروصدا و فضای سبز در شهر حرف بزنی و دربارهٔ یک آپارتمان سؤال کنی.\nمی‌توانی با je … desto بگویی دو چیز چطور با هم تغییر می‌کنند.',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'مقایسه با je … desto',
                title_en: 'Comparing with je … desto',
                structure: 'Je + Komparativ + … + Verb, desto + Komparativ + Verb + …',
                description_fa:
                  'با **je … desto** می‌گوییم دو چیز با هم تغییر می‌کنند («هر چه … ، …‌تر»). بعد از **je** جملهٔ وابسته می‌آید و فعل به آخر می‌رود؛ بعد از **desto** و صفت مقایسه‌ای، فعل بلافاصله می‌آید: **Je zentraler die Wohnung liegt, desto teurer ist sie.** به جای desto می‌شود **umso** هم گفت.',
                examples: [
                  {
                    en: 'Je größer die Stadt ist, desto höher sind die Mieten.',
                    fa: 'هر چه شهر بزرگ‌تر باشد، اجاره‌ها بالاترند.',
                  },
                  {
                    en: 'Je mehr Grünflächen es gibt, desto besser ist die Luft.',
                    fa: 'هر چه فضای سبز بیشتر باشد، هوا بهتر است.',
                  },
                ],
                topic_id: 'doppelkonnektoren',
              },
            ],
            story: {
              title_fa: 'آپارتمان تازه',
              title_en: 'Die neue Wohnung',
              minutes: 3,
              kind: 'interactive_branching',
              scenario_fa: 'ماه‌هاست دنبال آپارتمان می‌گردی و امروز دو پیشنهاد داری.',
              nodes: {
                start: {
                  text: 'Du suchst seit Monaten eine Wohnung. Heute bekommst du zwei Angebote: eine kleine, teure Wohnung im Zentrum und eine größere, bezahlbare am Stadtrand.',
                  choices: [
                    { text: 'Die Wohnung im Zentrum ansehen', next_node: 'zentrum' },
                    { text: 'Die Wohnung am Stadtrand ansehen', next_node: 'stadtrand' },
                  ],
                },
                zentrum: {
                  text: 'Die Wohnung liegt direkt über einer Bar. Der Lärm ist schon am Nachmittag groß, aber bis zur Uni brauchst du nur fünf Minuten.',
                  choices: [
                    { text: 'Die Wohnung nehmen', next_node: 'zentrum_ja' },
                    { text: 'Lieber die andere Wohnung ansehen', next_node: 'stadtrand' },
                  ],
                },
                stadtrand: {
                  text: 'Die Wohnung ist hell und ruhig, und hinter dem Haus gibt es eine große Grünfläche. Mit der S-Bahn brauchst du aber vierzig Minuten in die Stadt.',
                  choices: [
                    { text: 'Sofort den Mietvertrag unterschreiben', next_node: 'stadtrand_ja' },
                    { text: 'Erst die Nachbarn kennenlernen', next_node: 'nachbarn' },
                  ],
                },
                zentrum_ja: {
                  text: 'Du ziehst ins Zentrum. Du bist überall schnell, aber nachts schläfst du oft schlecht.',
                  ending_label: 'نزدیک به همه‌چیز، دور از آرامش',
                },
                stadtrand_ja: {
                  text: 'Du unterschreibst sofort. Die Fahrt ist lang, aber zu Hause ist es endlich ruhig.',
                  ending_label: 'خانه‌ای آرام در حاشیهٔ شهر',
                },
                nachbarn: {
                  text: 'Eine freundliche Nachbarin erzählt dir von dem Gemeinschaftsgarten im Hof. Je länger ihr redet, desto besser gefällt dir die Nachbarschaft.',
                  ending_label: 'همسایه‌های خوب',
                },
              },
              lines: [
                {
                  speaker: null,
                  text: 'Leyla zeigt ihrem Freund Ben ihre neue Wohnung am Stadtrand.',
                  fa: 'لیلا آپارتمان تازه‌اش در حاشیهٔ شهر را به دوستش بن نشان می‌دهد.',
                },
                {
                  speaker: 'Ben',
                  text: 'Schön hell hier! Aber ist der Weg in die Stadt nicht zu weit?',
                  fa: 'اینجا چه روشن است! ولی راه تا شهر زیادی دور نیست؟',
                },
                {
                  speaker: 'Leyla',
                  text: 'Je länger ich hier wohne, desto weniger stört mich das.',
                  fa: 'هر چه بیشتر اینجا زندگی می‌کنم، کمتر اذیتم می‌کند.',
                },
                { speaker: 'Ben', text: 'Und die Miete?', fa: 'اجاره‌اش چطور؟' },
                {
                  speaker: 'Leyla',
                  text: 'Die ist endlich bezahlbar. Im Zentrum hätte ich das Doppelte bezahlt.',
                  fa: 'بالاخره در حد توانم است. در مرکز شهر دو برابر می‌دادم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'role_play',
              explanation_fa:
                'برای قرار بازدید مؤدبانه بپرس: Könnte ich die Wohnung am Wochenende besichtigen? و برای هزینه‌ها: Wie hoch sind die Nebenkosten?',
              question_data: {
                scenario:
                  'به آگهی یک آپارتمان زنگ می‌زنی و از صاحب‌خانه دربارهٔ اجاره، اندازهٔ آپارتمان و وقت بازدید می‌پرسی.',
                character: 'Vermieterin Frau Berger',
                opening_line: 'Berger, guten Tag! Sie rufen wegen der Wohnung in der Gartenstraße an?',
                expected_topics: ['Miete', 'Zimmer', 'Besichtigung'],
              },
              answer_key: {
                partner: {
                  lines: [
                    {
                      keywords: ['Anzeige', 'Wohnung', 'interessiere', 'genau'],
                      reply: 'Schön. Die Wohnung hat zwei Zimmer und einen kleinen Balkon. Was möchten Sie wissen?',
                    },
                    {
                      keywords: ['Miete', 'kostet', 'Euro', 'Nebenkosten'],
                      reply: 'Die Kaltmiete beträgt 850 Euro, dazu kommen etwa 200 Euro Nebenkosten.',
                    },
                    {
                      keywords: ['Zimmer', 'Quadratmeter', 'groß', 'Balkon'],
                      reply: 'Die Wohnung hat 62 Quadratmeter, und das Wohnzimmer ist besonders hell.',
                    },
                    {
                      keywords: ['Lärm', 'ruhig', 'laut', 'Straße'],
                      reply: 'Die Wohnung liegt zum Hof, da ist es sehr ruhig.',
                    },
                    {
                      keywords: ['Besichtigung', 'ansehen', 'besichtigen', 'Termin'],
                      reply: 'Sie könnten am Samstag um elf Uhr vorbeikommen. Passt Ihnen das?',
                    },
                    { keywords: ['danke', 'vielen Dank', 'passt'], reply: 'Gern. Dann bis Samstag!' },
                  ],
                  otherwise: [
                    'Entschuldigung, das habe ich nicht ganz verstanden. Haben Sie eine Frage zur Wohnung?',
                    'Möchten Sie die Wohnung besichtigen?',
                  ],
                  closing: 'Vielen Dank für Ihren Anruf. Auf Wiederhören!',
                },
              },
            },
            {
              type: 'true_false_ng',
              explanation_fa:
                'allerdings شرطی اضافه می‌کند: باید دست‌کم دو سال با نشانی ثبت‌شده در وین زندگی کرده باشی، پس جملهٔ دوم نادرست است؛ دربارهٔ بالکن در متن چیزی نیامده است.',
              question_data: {
                passage:
                  'In Wien lebt mehr als die Hälfte der Menschen in geförderten Wohnungen. Die Stadt baut seit über hundert Jahren selbst Wohnhäuser und vermietet sie zu günstigen Preisen. Deshalb sind die Mieten dort niedriger als in vielen anderen europäischen Hauptstädten. Wer eine solche Wohnung bekommen möchte, muss allerdings mindestens zwei Jahre in Wien gemeldet sein.',
                statements: [
                  {
                    text: 'Die Stadt Wien baut selbst Wohnungen.',
                    answer: 'true',
                    evidence: 'Die Stadt baut seit über hundert Jahren selbst Wohnhäuser',
                  },
                  {
                    text: 'Wer nach Wien zieht, bekommt sofort eine solche Wohnung.',
                    answer: 'false',
                    evidence: 'muss allerdings mindestens zwei Jahre in Wien gemeldet sein',
                  },
                  { text: 'Alle geförderten Wohnungen haben einen Balkon.', answer: 'not_given', evidence: '' },
                ],
              },
            },
            {
              type: 'word_form',
              explanation_fa:
                'بعد از sein صفت لازم است؛ پسوند bar یعنی «شدنی»: bezahlbar چیزی است که بشود پولش را داد.',
              question_data: {
                sentence: 'Viele Familien ziehen aus der Stadt weg, weil die Wohnungen nicht mehr ___ sind.',
                root_word: 'bezahlen',
                forms_table: [
                  { label_fa: 'فعل', word: 'bezahlen' },
                  { label_fa: 'اسم', word: 'Bezahlung' },
                  { label_fa: 'صفت', word: 'bezahlbar' },
                ],
              },
              answer_key: { accepted: ['bezahlbar'] },
            },
            {
              type: 'fill_blank',
              explanation_fa:
                'je همیشه با جملهٔ وابسته (فعل در آخر) می‌آید و desto یا umso با بخش دوم؛ هر دو بخش صفت مقایسه‌ای دارند.',
              question_data: {
                text: 'Je näher die Wohnung am Zentrum liegt, ___ teurer ist sie. ___ mehr Grünflächen es gibt, desto besser ist die Luft.',
                blanks: [
                  { answer: 'desto', alternatives: ['umso'] },
                  { answer: 'Je', alternatives: [] },
                ],
              },
            },
            {
              type: 'minimal_pairs',
              instruction: SAME_OR_DIFFERENT,
              explanation_fa:
                'Miete با /iː/ کشیده گفته می‌شود (ie نشانهٔ کشش است) و Mitte با /ɪ/ کوتاه (دو حرف t نشانهٔ کوتاهی است).',
              question_data: {
                mode: 'same_different',
                word_a: 'Miete',
                word_b: 'Mitte',
                same_different_answer: 'different',
                phoneme_pair: '/iː/ – /ɪ/',
              },
            },
          ],
        },
        {
          title_fa: 'کار داوطلبانه',
          title_en: 'Volunteering',
          minutes: 10,
          words: [
            {
              word: 'Ehrenamt',
              base_form: 'das Ehrenamt',
              meaning_fa: 'کار داوطلبانه، فعالیت بی‌مزد برای جامعه',
              part_of_speech: 'noun',
              example: 'Neben dem Studium übt sie ein Ehrenamt bei der Tafel aus.',
              example_fa: 'او در کنار تحصیل، در بانک غذا کار داوطلبانه می‌کند.',
              phonetics: { de: '[ˈeːʁənˌʔamt]', at: '[ˈeːrənˌʔamt]' },
            },
            {
              word: 'freiwillig',
              meaning_fa: 'داوطلبانه، به میل خود',
              part_of_speech: 'adjective',
              example: 'Niemand zwingt ihn, er hilft ganz freiwillig.',
              example_fa: 'کسی مجبورش نمی‌کند؛ او کاملاً داوطلبانه کمک می‌کند.',
              phonetics: { de: '[ˈfʁaɪ̯ˌvɪlɪç]', at: '[ˈfraɪ̯ˌvɪlɪk]' },
            },
            {
              word: 'Spende',
              base_form: 'die Spende',
              meaning_fa: 'کمک مالی، اهدایی',
              part_of_speech: 'noun',
              example: 'Jede Spende hilft den Familien im Winter.',
              example_fa: 'هر کمک مالی‌ای در زمستان به خانواده‌ها کمک می‌کند.',
              phonetics: { de: '[ˈʃpɛndə]', at: '[ˈʃpɛndə]' },
            },
            {
              word: 'bedürftig',
              meaning_fa: 'نیازمند',
              part_of_speech: 'adjective',
              example: 'Nach dem Verlust seiner Arbeit war er plötzlich bedürftig.',
              example_fa: 'بعد از اینکه کارش را از دست داد، ناگهان نیازمند شد.',
              phonetics: { de: '[bəˈdʏʁftɪç]', at: '[bəˈdʏrftɪk]' },
            },
            {
              word: 'engagieren',
              base_form: 'sich engagieren',
              meaning_fa: 'برای کاری وقت و نیرو گذاشتن، فعالیت کردن',
              part_of_speech: 'verb',
              example: 'Viele Rentner möchten sich in ihrer Freizeit sozial engagieren.',
              example_fa: 'بسیاری از بازنشسته‌ها می‌خواهند در وقت آزادشان فعالیت اجتماعی کنند.',
              phonetics: { de: '[ãɡaˈʒiːʁən]', at: '[aŋɡaˈʒiːrən]' },
            },
          ],
          reading: {
            summary_fa:
              'می‌توانی از کار داوطلبانه و دلیل‌هایش بگویی و آگهی یک انجمن را بفهمی.\nمی‌توانی جملهٔ موصولی با für die و wofür بسازی.',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'جملهٔ موصولی با حرف اضافه و wo(r)-',
                title_en: 'Relative clauses with wofür and worüber',
                structure: '…, für die / bei dem … · etwas / alles / das, wofür / worüber …',
                description_fa:
                  'وقتی جملهٔ موصولی به یک اسم برمی‌گردد، حرف اضافه و ضمیر موصولی می‌آیند: **die Menschen, für die ich mich einsetze**. ولی اگر به **کل جملهٔ قبل** یا به **etwas**، **alles** و **nichts** برگردد، **wo(r)** و حرف اضافه می‌آید: **Das ist etwas, wofür ich mich gern engagiere.**',
                examples: [
                  {
                    en: 'Der Verein, bei dem ich mitarbeite, hilft älteren Menschen.',
                    fa: 'انجمنی که در آن همکاری می‌کنم به سالمندان کمک می‌کند.',
                  },
                  {
                    en: 'Es gibt vieles, worüber wir uns freuen können.',
                    fa: 'چیزهای زیادی هست که می‌توانیم از آن‌ها خوشحال باشیم.',
                  },
                  {
                    en: 'Sie hilft jede Woche bei der Tafel, wofür ich sie sehr bewundere.',
                    fa: 'او هر هفته در بانک غذا کمک می‌کند و من برای همین خیلی تحسینش می‌کنم.',
                  },
                ],
                topic_id: 'relativsatz_praeposition',
              },
            ],
            story: {
              title_fa: 'شنبه‌ها در بانک غذا',
              title_en: 'Samstags bei der Tafel',
              minutes: 2,
              lines: [
                {
                  speaker: null,
                  text: 'Reza hilft seit einem Jahr ehrenamtlich bei der Tafel. Heute kommt seine Kollegin Julia zum ersten Mal mit.',
                  fa: 'رضا یک سال است که داوطلبانه در بانک غذا کمک می‌کند. امروز همکارش یولیا برای اولین بار همراهش آمده است.',
                },
                { speaker: 'Julia', text: 'Was machen wir hier eigentlich genau?', fa: 'اینجا دقیقاً چه کار می‌کنیم؟' },
                {
                  speaker: 'Reza',
                  text: 'Supermärkte spenden Lebensmittel, die sie nicht mehr verkaufen. Wir sortieren sie und geben sie an Menschen weiter, die wenig Geld haben.',
                  fa: 'سوپرمارکت‌ها مواد غذایی‌ای را که دیگر نمی‌فروشند اهدا می‌کنند. ما آن‌ها را دسته‌بندی می‌کنیم و به کسانی می‌دهیم که پول کمی دارند.',
                },
                {
                  speaker: 'Julia',
                  text: 'Und das macht ihr alle freiwillig?',
                  fa: 'و همه‌تان این کار را داوطلبانه می‌کنید؟',
                },
                {
                  speaker: 'Reza',
                  text: 'Ja, niemand bekommt Geld dafür. Aber es ist eine Arbeit, für die man viel Dankbarkeit bekommt.',
                  fa: 'بله، هیچ‌کس برایش پول نمی‌گیرد. ولی کاری است که برایش خیلی قدردانی می‌بینی.',
                },
                {
                  speaker: 'Julia',
                  text: 'Dann komme ich nächsten Samstag gern wieder.',
                  fa: 'پس شنبهٔ بعد هم با کمال میل می‌آیم.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'listening_comprehension',
              explanation_fa:
                'داوطلبان هفته‌ای یک بار برای بچه‌ها کتاب می‌خوانند؛ جلسهٔ معرفی در ساختمان شهرداری (Rathaus) است و تجربهٔ قبلی لازم نیست: Vorkenntnisse brauchen Sie nicht.',
              question_data: {
                transcript:
                  'Liebe Hörerinnen und Hörer, unser Verein „Lesefreunde“ sucht ab Oktober neue Ehrenamtliche. Wir lesen einmal pro Woche Kindern in der Stadtbibliothek vor. Vorkenntnisse brauchen Sie nicht, nur etwas Geduld und Freude am Lesen. Wer mitmachen möchte, kommt am 15. September um 18 Uhr zu unserem Infoabend ins Rathaus.',
                max_plays: 3,
                questions: [
                  {
                    id: 'l1',
                    type: 'mcq',
                    text: 'Was machen die Ehrenamtlichen?',
                    options: ['Sie verkaufen Bücher.', 'Sie lesen Kindern vor.', 'Sie geben Deutschkurse.'],
                    correct_index: 1,
                  },
                  {
                    id: 'l2',
                    type: 'short_answer',
                    text: 'Wo findet der Infoabend statt?',
                    acceptable_answers: ['im Rathaus', 'Rathaus'],
                  },
                  {
                    id: 'l3',
                    type: 'true_false_ng',
                    text: 'Man muss schon Erfahrung mit Kindern haben.',
                    answer: 'false',
                  },
                ],
              },
            },
            {
              type: 'paragraph_order',
              explanation_fa:
                'اول موضوع معرفی می‌شود؛ dafür به همین کار داوطلبانه اشاره دارد؛ Allerdings مشکلی را پیش می‌کشد و Trotzdem با وجود آن مشکل نتیجه‌گیری می‌کند.',
              question_data: {
                paragraphs: [
                  {
                    id: 1,
                    text: 'Rund 40 Prozent der Menschen in Deutschland engagieren sich ehrenamtlich, zum Beispiel im Sportverein, bei der Feuerwehr oder in der Nachbarschaftshilfe.',
                  },
                  {
                    id: 2,
                    text: 'Die Gründe dafür sind unterschiedlich: Einige wollen der Gesellschaft etwas zurückgeben, andere suchen vor allem Kontakt zu neuen Menschen.',
                  },
                  {
                    id: 3,
                    text: 'Allerdings fehlt vielen Berufstätigen die Zeit, sodass die Vereine immer öfter um Helfer werben müssen.',
                  },
                  {
                    id: 4,
                    text: 'Trotzdem sind sich Fachleute einig: Ohne Ehrenamt würde unsere Gesellschaft nicht funktionieren.',
                  },
                ],
                discourse_markers: ['dafür', 'Allerdings', 'Trotzdem'],
              },
            },
            {
              type: 'sentence_builder',
              explanation_fa:
                'sich engagieren فعل بازتابی است (mich) و با in و داتیو می‌آید: in einem Verein؛ بعد از möchte مصدر engagieren به آخر بخش اصلی جمله می‌رود.',
              question_data: { target_words: ['Verein', 'engagieren'], min_words: 8 },
              answer_key: {
                model_answers: ['Ich möchte mich in einem Verein engagieren, der älteren Menschen hilft.'],
              },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'für همیشه آکوزاتیو می‌خواهد؛ ضمیر موصولی جمع در آکوزاتیو die است، نه denen که داتیو است.',
              question_data: errorAt('Die Menschen, für denen wir Essen sammeln, haben wenig Geld.', 'denen', 'die'),
            },
            {
              type: 'collocation',
              explanation_fa: 'einen Beitrag leisten یعنی در کاری سهم داشتن؛ Beitrag در این معنا با leisten می‌آید.',
              question_data: {
                sentence: 'Mit ihrer Arbeit ___ die Freiwilligen einen wichtigen Beitrag für die Gesellschaft.',
                options: ['machen', 'teilen', 'geben', 'leisten'],
                correct_index: 3,
                common_collocations: ['einen Beitrag leisten', 'Hilfe leisten', 'gute Arbeit leisten'],
                wrong_collocations_fa:
                  'در فارسی «سهم داشتن» یا «کمک کردن» می‌گوییم، ولی einen Beitrag machen یا geben در آلمانی گفته نمی‌شود؛ einen Beitrag teilen هم یعنی پستی را در شبکهٔ اجتماعی هم‌رسانی کردن.',
              },
            },
          ],
        },
        {
          title_fa: 'مصرف آگاهانه',
          title_en: 'Conscious consumption',
          minutes: 11,
          words: [
            {
              word: 'Konsum',
              base_form: 'der Konsum',
              meaning_fa: 'مصرف',
              part_of_speech: 'noun',
              example: 'Unser Konsum hat direkte Folgen für die Umwelt.',
              example_fa: 'مصرف ما پیامدهای مستقیمی برای محیط زیست دارد.',
              phonetics: { de: '[kɔnˈzuːm]', at: '[kɔnˈsuːm]' },
            },
            {
              word: 'Verpackung',
              base_form: 'die Verpackung',
              meaning_fa: 'بسته‌بندی',
              part_of_speech: 'noun',
              example: 'In diesem Laden gibt es fast keine Verpackung aus Plastik.',
              example_fa: 'در این فروشگاه تقریباً هیچ بسته‌بندی پلاستیکی‌ای نیست.',
              phonetics: { de: '[fɛɐ̯ˈpakʊŋ]', at: '[fɛɐ̯ˈpakʊŋ]' },
            },
            {
              word: 'verschwenden',
              meaning_fa: 'هدر دادن',
              part_of_speech: 'verb',
              example: 'Wir sollten keine Lebensmittel verschwenden.',
              example_fa: 'نباید مواد غذایی را هدر بدهیم.',
              phonetics: { de: '[fɛɐ̯ˈʃvɛndn̩]', at: '[fɛɐ̯ˈʃvɛndn̩]' },
            },
            {
              word: 'langlebig',
              meaning_fa: 'بادوام',
              part_of_speech: 'adjective',
              example: 'Diese Waschmaschine ist teurer, aber dafür sehr langlebig.',
              example_fa: 'این ماشین لباسشویی گران‌تر است، ولی در عوض خیلی بادوام است.',
              phonetics: { de: '[ˈlaŋˌleːbɪç]', at: '[ˈlaŋˌleːbɪk]' },
            },
            {
              word: 'gebraucht',
              meaning_fa: 'دست‌دوم',
              part_of_speech: 'adjective',
              example: 'Ich kaufe meine Möbel fast immer gebraucht.',
              example_fa: 'مبلمانم را تقریباً همیشه دست‌دوم می‌خرم.',
              phonetics: { de: '[ɡəˈbʁaʊ̯xt]', at: '[ɡəˈbraʊ̯xt]' },
            },
          ],
          reading: {
            summary_fa:
              'می‌توانی از عادت‌های خرید و هدر رفتن وسایل و غذا حرف بزنی.\nمی‌توانی با شرط غیرواقعی بگویی اگر کاری را جور دیگری می‌کردیم چه می‌شد.',
            pass_percent: 70,
            grammar: [
              {
                title_fa: 'شرط غیرواقعی با Konjunktiv II',
                title_en: 'Unreal conditions',
                structure: 'Wenn + … + wäre / hätte / würde + Infinitiv, + würde / wäre / gäbe + …',
                description_fa:
                  'برای موقعیتی که واقعی نیست، در هر دو بخش Konjunktiv II می‌آید: **Wenn wir weniger kaufen würden, gäbe es weniger Müll.** در بخش **wenn** فعل به آخر می‌رود و بخش دوم با فعل شروع می‌شود. برای sein، haben و فعل‌های وجهی شکل خودشان را به کار می‌بریم (**wäre**، **hätte**، **müsste**) و برای بیشتر فعل‌های دیگر **würde** + مصدر.',
                examples: [
                  {
                    en: 'Wenn Geräte langlebiger wären, müssten wir sie seltener ersetzen.',
                    fa: 'اگر دستگاه‌ها بادوام‌تر بودند، لازم نبود آن‌ها را این‌قدر زود عوض کنیم.',
                  },
                  {
                    en: 'Wenn ich mehr Zeit hätte, würde ich meine Kleidung selbst reparieren.',
                    fa: 'اگر وقت بیشتری داشتم، لباس‌هایم را خودم تعمیر می‌کردم.',
                  },
                ],
                contrast_fa:
                  'با Indikativ شرط واقعی و ممکن را می‌گوییم: **Wenn es regnet, bleibe ich zu Hause.** با Konjunktiv II شرطی را که واقعی نیست: **Wenn es nicht regnen würde, ginge ich spazieren.**',
                topic_id: 'konjunktiv_ii',
              },
            ],
            story: {
              title_fa: 'بخر، دور بینداز، دوباره بخر؟',
              title_en: 'Kaufen, wegwerfen, neu kaufen?',
              minutes: 2,
              kind: 'plain',
              lines: [
                {
                  speaker: null,
                  text: 'Jedes Jahr kauft ein Mensch in Deutschland im Durchschnitt etwa sechzig neue Kleidungsstücke.',
                  fa: 'هر سال هر نفر در آلمان به‌طور میانگین حدود شصت تکه لباس نو می‌خرد.',
                },
                {
                  speaker: null,
                  text: 'Viele davon werden nur wenige Male getragen und landen dann im Müll.',
                  fa: 'بسیاری از آن‌ها فقط چند بار پوشیده می‌شوند و بعد سر از سطل زباله درمی‌آورند.',
                },
                {
                  speaker: null,
                  text: 'Gegen diese Verschwendung wehren sich immer mehr junge Leute.',
                  fa: 'جوان‌های بیشتر و بیشتری در برابر این هدر دادن ایستادگی می‌کنند.',
                },
                {
                  speaker: null,
                  text: 'Sie tauschen Kleidung auf Flohmärkten, kaufen gebraucht oder lassen kaputte Sachen reparieren.',
                  fa: 'آن‌ها در بازارهای دست‌دوم لباس عوض می‌کنند، جنس دست‌دوم می‌خرند یا وسایل خراب را می‌دهند تعمیر کنند.',
                },
                {
                  speaker: null,
                  text: 'Ihr Motto lautet: Wenn jeder etwas weniger kaufen würde, wäre schon viel gewonnen.',
                  fa: 'شعارشان این است: اگر هر کسی کمی کمتر می‌خرید، همین خودش خیلی بود.',
                },
              ],
            },
          },
          exercises: [
            {
              type: 'summarize',
              explanation_fa:
                'نکته‌های اصلی: در کافه‌های تعمیر داوطلبان یاد می‌دهند وسایل را خودمان تعمیر کنیم، این کار پول و زباله را کم می‌کند و نشان می‌دهد محصولات می‌توانستند بادوام‌تر باشند.',
              question_data: {
                text: 'Immer mehr Städte haben ein sogenanntes Repair-Café. Dort treffen sich Menschen, die kaputte Geräte, Fahrräder oder Kleidung nicht wegwerfen wollen. Ehrenamtliche Helfer zeigen ihnen, wie man die Dinge selbst repariert. Das spart Geld und verringert den Müll. Außerdem merken die Besucher, dass viele Produkte viel langlebiger sein könnten, wenn sie besser gebaut wären. Einige Hersteller verkaufen deshalb inzwischen Ersatzteile direkt an ihre Kunden.',
                max_words: 25,
              },
              answer_key: {
                model_answers: [
                  'In Repair-Cafés helfen Freiwillige, kaputte Dinge selbst zu reparieren; das spart Geld und Müll und zeigt, dass Produkte langlebiger sein könnten.',
                ],
              },
            },
            {
              type: 'rewrite',
              explanation_fa:
                'واقعیت (زیاد خریدن) را برعکس می‌کنیم و شرط غیرواقعی می‌سازیم: در بخش wenn فعل به آخر می‌رود و در بخش دوم gäbe یا würde … geben می‌آید.',
              question_data: {
                original: 'Wir kaufen so viel. Deshalb gibt es so viel Müll.',
                target_structure: 'Wenn … weniger …, gäbe es … (Konjunktiv II)',
              },
              answer_key: {
                model_answers: [
                  'Wenn wir weniger kaufen würden, gäbe es weniger Müll.',
                  'Wenn wir weniger kauften, gäbe es weniger Müll.',
                  'Wenn wir weniger kaufen würden, würde es weniger Müll geben.',
                ],
              },
            },
            {
              type: 'translation',
              explanation_fa:
                'شرط غیرواقعی: wären در بخش wenn در آخر می‌آید و würden … wegwerfen در بخش دوم؛ بخش دوم با فعل شروع می‌شود.',
              question_data: {
                sentence_fa: 'اگر دستگاه‌ها بادوام‌تر بودند، چیزهای کمتری دور می‌انداختیم.',
                context_fa: 'در بحثی دربارهٔ مصرف، نظرت را می‌گویی.',
                word_bank: ['Geräte', 'langlebiger', 'wegwerfen'],
              },
              answer_key: {
                model_answers: [
                  'Wenn die Geräte langlebiger wären, würden wir weniger wegwerfen.',
                  'Wenn Geräte langlebiger wären, würden wir weniger wegwerfen.',
                ],
              },
            },
            {
              type: 'multiple_choice',
              explanation_fa:
                'کسی که چراغ را بی‌دلیل روشن می‌گذارد، انرژی را بی‌فایده از دست می‌دهد؛ verschwenden یعنی هدر دادن و متضاد sparen است.',
              question_data: {
                stem: 'Wer das Licht den ganzen Tag brennen lässt, verschwendet Energie. Was bedeutet „verschwenden“?',
                options: ['کاهش دادن', 'ذخیره کردن', 'هدر دادن', 'در اختیار دیگری گذاشتن'],
                correct_index: 2,
              },
            },
            {
              type: 'error_detection',
              explanation_fa:
                'وقتی بخش wenn اول جمله می‌آید، جایگاه اول جملهٔ اصلی را گرفته است؛ پس فعل صرف‌شده بلافاصله بعد از ویرگول می‌آید و فاعل پس از آن: würde ich.',
              question_data: errorAt(
                'Wenn ich mehr Geld hätte, ich würde nur langlebige Produkte kaufen.',
                'ich würde',
                'würde ich',
              ),
            },
          ],
        },
      ],
      tests: {
        preId: 423,
        postId: 424,
        passPercent: 60,
        lessonPosition: 0,
        pre: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Wenn es monatelang nicht regnet, spricht man von einer ___.',
            text_fa: 'وقتی ماه‌ها باران نمی‌بارد، از ___ حرف می‌زنند.',
            options: ['Spende', 'Verpackung', 'Dürre'],
            answer: 2,
            explanation_fa: 'Dürre دوره‌ای طولانی بی‌باران است.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Schreib das Adjektiv zu „die Nachhaltigkeit“.',
            text_fa: 'صفتِ ساخته از این اسم را بنویس.',
            accepted: ['nachhaltig'],
            explanation_fa: 'پسوند keit از صفت اسم می‌سازد؛ پس صفت بدون آن nachhaltig است.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Je größer die Stadt ist, ___ höher sind die Mieten.',
            text_fa: 'هر چه شهر بزرگ‌تر باشد، ___ اجاره‌ها بالاترند.',
            options: ['desto', 'als', 'wie'],
            answer: 0,
            explanation_fa: 'je با desto یا umso جفت می‌شود.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Wir haben weder ein Auto ___ ein Fahrrad.',
            text_fa: 'ما نه خودرو داریم ___ دوچرخه.',
            accepted: ['noch'],
            explanation_fa: 'weder همیشه با noch جفت می‌شود.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Der Verein sucht Freiwillige, die Zeit und Geduld haben. Geld bekommt man dafür nicht.“ Was stimmt?',
            text_fa: 'متن را بخوان. کدام جمله درست است؟',
            options: ['Der Verein bezahlt gut.', 'Die Helfer arbeiten ohne Bezahlung.', 'Man braucht viel Erfahrung.'],
            answer: 1,
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Die Wohnung ist bezahlbar, aber der Lärm von der Straße stört mich.“ Was ist das Problem?',
            text_fa: 'جمله را بخوان. مشکل چیست؟',
            options: ['Es ist laut.', 'Die Miete ist zu hoch.', 'Die Wohnung ist zu klein.'],
            answer: 0,
          },
        ],
        post: [
          {
            skill: 'vocabulary',
            type: 'mcq',
            text: 'Geld oder Sachen, die man freiwillig für andere gibt, nennt man ___.',
            text_fa: 'پول یا چیزهایی که داوطلبانه برای دیگران می‌دهی ___ نام دارد.',
            options: ['Konsum', 'Spende', 'Dürre'],
            answer: 1,
            explanation_fa: 'Spende از فعل spenden (اهدا کردن) می‌آید.',
          },
          {
            skill: 'vocabulary',
            type: 'text',
            text: 'Schreib das Nomen zu „verpacken“.',
            text_fa: 'اسمِ ساخته از این فعل را بنویس.',
            accepted: ['Verpackung', 'die Verpackung'],
            explanation_fa: 'با پسوند ung از فعل اسم مؤنث ساخته می‌شود: die Verpackung.',
          },
          {
            skill: 'grammar',
            type: 'mcq',
            text: 'Je mehr wir recyceln, ___ weniger Müll landet auf der Deponie.',
            text_fa: 'هر چه بیشتر بازیافت کنیم، ___ زبالهٔ کمتری به محل دفن می‌رسد.',
            options: ['als', 'desto', 'sodass'],
            answer: 1,
            explanation_fa: 'بخش دوم je با desto شروع می‌شود و بعد از صفت مقایسه‌ای فعل می‌آید.',
          },
          {
            skill: 'grammar',
            type: 'text',
            text: 'Der Klimawandel betrifft nicht nur die Natur, ___ auch die Menschen.',
            text_fa: 'تغییرات اقلیمی نه‌تنها بر طبیعت، ___ بر انسان‌ها هم اثر می‌گذارد.',
            accepted: ['sondern'],
            explanation_fa: 'nicht nur با sondern auch جفت می‌شود.',
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „Ich kaufe meine Möbel gebraucht, weil neue Möbel oft nicht lange halten.“ Warum kauft die Person gebraucht?',
            text_fa: 'جمله را بخوان. چرا این آدم دست‌دوم می‌خرد؟',
            options: [
              'Gebrauchte Möbel sind schöner.',
              'Sie hat keinen Platz.',
              'Neue Möbel sind oft nicht langlebig.',
            ],
            answer: 2,
          },
          {
            skill: 'reading',
            type: 'mcq',
            text: 'Lies: „In unserer Nachbarschaft gibt es kaum Grünflächen, nur Parkplätze.“ Was fehlt?',
            text_fa: 'جمله را بخوان. چه چیزی کم است؟',
            options: ['Parkplätze', 'Parks und Wiesen', 'Nachbarn'],
            answer: 1,
          },
        ],
      },
    },
  ],
  checkpoints: [
    {
      id: 204,
      checkpointNumber: 1,
      passingThreshold: 65,
      estimatedMinutes: 20,
      sections: [
        {
          skill: 'vocabulary',
          instruction_fa: CHOOSE,
          questions: [
            {
              type: 'mcq',
              text: 'Eine Information, die man überprüfen kann, stammt aus einer zuverlässigen ___.',
              stem_fa: 'اطلاعاتی که می‌شود درستی‌اش را سنجید، از یک ___ قابل‌اعتماد می‌آید.',
              options: ['Quelle', 'Schlagzeile', 'Reichweite'],
              answer: 0,
              explanation_fa: 'Quelle جایی است که خبر یا اطلاعات از آن می‌آید.',
            },
            {
              type: 'mcq',
              text: 'Wer im Homeoffice arbeitet, sollte zu festen Zeiten ___ sein.',
              stem_fa: 'کسی که از خانه کار می‌کند، باید در ساعت‌های معین ___ باشد.',
              options: ['heimlich', 'erreichbar', 'süchtig'],
              answer: 1,
              explanation_fa: 'erreichbar یعنی کسی که می‌شود با او تماس گرفت.',
            },
            {
              type: 'mcq',
              text: 'Produkte, die viele Jahre halten, sind ___.',
              stem_fa: 'محصولی که سال‌ها کار می‌کند، ___ است.',
              options: ['gebraucht', 'bezahlbar', 'langlebig'],
              answer: 2,
              explanation_fa: 'langlebig از lang (طولانی) و leben (زندگی کردن) ساخته شده است.',
            },
            {
              type: 'text',
              text: 'Lebensmittel wegwerfen, obwohl man sie noch essen könnte, heißt Lebensmittel ___.',
              stem_fa: 'دور انداختن غذایی که هنوز می‌شود خورد، یعنی غذا را ___.',
              accepted: ['verschwenden'],
              explanation_fa: 'verschwenden یعنی چیزی را بی‌فایده از دست دادن یا هدر دادن.',
            },
          ],
        },
        {
          skill: 'grammar',
          instruction_fa: COMPLETE,
          questions: [
            {
              type: 'mcq',
              text: 'Die Daten müssen sofort gelöscht ___.',
              stem_fa: 'داده‌ها باید فوراً پاک ___.',
              options: ['werden', 'worden', 'wurden'],
              answer: 0,
              explanation_fa: 'بعد از فعل وجهی، مجهول با Partizip II و مصدر werden در آخر جمله می‌آید.',
            },
            {
              type: 'mcq',
              text: 'Das ist die Kollegin, mit ___ ich jeden Tag telefoniere.',
              stem_fa: 'این همان همکاری است که هر روز با ___ تلفنی حرف می‌زنم.',
              options: ['die', 'der', 'denen'],
              answer: 1,
              explanation_fa: 'mit داتیو می‌خواهد و ضمیر موصولی مؤنث مفرد در داتیو der است.',
            },
            {
              type: 'mcq',
              text: 'Wenn ich einen Garten ___, würde ich Gemüse anbauen.',
              stem_fa: 'اگر باغچه‌ای ___، سبزی می‌کاشتم.',
              options: ['hätte', 'habe', 'hatte'],
              answer: 0,
              explanation_fa: 'در شرط غیرواقعی Konjunktiv II فعل haben یعنی hätte می‌آید.',
            },
            {
              type: 'text',
              text: 'Sowohl die Politik ___ auch die Bürger tragen Verantwortung.',
              stem_fa: 'هم سیاستمداران ___ هم شهروندان مسئول‌اند.',
              accepted: ['als'],
              explanation_fa: 'sowohl همیشه با als auch جفت می‌شود.',
            },
          ],
        },
        {
          skill: 'reading',
          instruction_fa: READ,
          passage: {
            text: 'Seit einem Jahr gibt es in unserem Viertel einen Gemeinschaftsgarten. Die Idee kam von einem Verein, der sich für mehr Grünflächen in der Stadt einsetzt. Heute pflegen etwa vierzig Nachbarn die Beete, und zwar ganz freiwillig. Das Gemüse wird nicht verkauft, sondern unter allen verteilt, die mithelfen. Viele sagen, dass sie durch den Garten nicht nur gesünder essen, sondern auch ihre Nachbarschaft besser kennengelernt haben.',
            fa: 'یک سال است که در محلهٔ ما باغی اشتراکی هست. این فکر از انجمنی آمد که برای فضای سبز بیشتر در شهر تلاش می‌کند. امروز حدود چهل نفر از همسایه‌ها، کاملاً داوطلبانه، از باغچه‌ها مراقبت می‌کنند. سبزی‌ها فروخته نمی‌شوند، بلکه میان همهٔ کسانی که کمک می‌کنند تقسیم می‌شوند. بسیاری می‌گویند که به لطف این باغ نه‌تنها سالم‌تر غذا می‌خورند، بلکه همسایه‌هایشان را هم بهتر شناخته‌اند.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'Von wem kam die Idee für den Garten?',
              stem_fa: 'فکر این باغ از چه کسی بود؟',
              options: ['von der Stadt', 'von einem Verein', 'von einer Schule'],
              answer: 1,
              explanation_fa: 'در متن آمده: Die Idee kam von einem Verein.',
            },
            {
              type: 'mcq',
              text: 'Was passiert mit dem Gemüse?',
              stem_fa: 'با سبزی‌ها چه می‌کنند؟',
              options: [
                'Es wird unter den Helfern verteilt.',
                'Es wird auf dem Markt verkauft.',
                'Es wird an Restaurants gespendet.',
              ],
              answer: 0,
              explanation_fa: 'متن می‌گوید سبزی‌ها فروخته نمی‌شوند، بلکه میان کسانی که کمک می‌کنند تقسیم می‌شوند.',
            },
            {
              type: 'text',
              text: 'Wie viele Nachbarn pflegen den Garten? (Zahl)',
              stem_fa: 'چند نفر از همسایه‌ها از باغ مراقبت می‌کنند؟',
              accepted: ['vierzig', '40', 'etwa vierzig', 'etwa 40'],
              explanation_fa: 'در متن آمده: etwa vierzig Nachbarn.',
            },
          ],
        },
        {
          skill: 'listening',
          instruction_fa: LISTEN,
          transcript: {
            text: 'Guten Morgen, hier sind die Nachrichten. In der Nacht hat es in mehreren Teilen Bayerns stark geregnet. Zahlreiche Straßen wurden überschwemmt, verletzt wurde aber niemand. Die Feuerwehr war bis zum Morgen im Einsatz. Für heute Nachmittag wird weiterer Regen erwartet; die Behörden bitten darum, Keller nicht zu betreten.',
            fa: 'صبح به خیر، این اخبار است. دیشب در چند منطقهٔ بایرن باران شدیدی بارید. آب خیابان‌های زیادی را گرفت، ولی کسی زخمی نشد. آتش‌نشانی تا صبح مشغول کار بود. برای امروز بعدازظهر باز هم باران پیش‌بینی می‌شود؛ مسئولان خواهش می‌کنند کسی وارد زیرزمین‌ها نشود.',
          },
          questions: [
            {
              type: 'mcq',
              text: 'Was ist in der Nacht passiert?',
              stem_fa: 'دیشب چه اتفاقی افتاد؟',
              options: ['Es hat geschneit.', 'Es hat stark geregnet.', 'Es gab einen Sturm ohne Regen.'],
              answer: 1,
              explanation_fa: 'گوینده می‌گوید: In der Nacht hat es … stark geregnet.',
            },
            {
              type: 'mcq',
              text: 'Wurden Menschen verletzt?',
              stem_fa: 'آیا کسی زخمی شد؟',
              options: ['Ja, viele.', 'Ja, zwei Feuerwehrleute.', 'Nein, niemand.'],
              answer: 2,
              explanation_fa: 'گوینده می‌گوید: verletzt wurde aber niemand.',
            },
            {
              type: 'text',
              text: 'Was soll man heute nicht betreten?',
              stem_fa: 'امروز به کجا نباید رفت؟',
              accepted: ['Keller', 'die Keller', 'den Keller'],
              explanation_fa: 'مسئولان خواهش می‌کنند کسی وارد زیرزمین‌ها (Keller) نشود.',
            },
          ],
        },
      ],
    },
  ],
  levelUp: {
    id: 214,
    passingThreshold: 70,
    estimatedMinutes: 30,
    writingTask: {
      prompt:
        'Sollten Städte Autos aus dem Zentrum verbannen? Schreiben Sie einen kurzen Kommentar mit Argumenten dafür und dagegen.',
      prompt_fa:
        'آیا شهرها باید خودروها را از مرکز شهر بیرون کنند؟ یادداشتی کوتاه بنویس و دلیل‌های موافق و مخالف را بیاور.',
      min_words: 80,
      max_words: 200,
      key_words: ['Verkehr', 'Umwelt', 'Lärm', 'einerseits', 'andererseits'],
    },
    sections: [
      {
        skill: 'vocabulary',
        instruction_fa: CHOOSE,
        questions: [
          {
            type: 'mcq',
            text: 'Die Regierung will endlich ___ ergreifen, um den Ausstoß zu senken.',
            stem_fa: 'دولت می‌خواهد بالاخره ___ بیندیشد تا انتشار گازها کم شود.',
            options: ['Maßnahmen', 'Meinungen', 'Meldungen'],
            answer: 0,
            explanation_fa: 'Maßnahmen ergreifen یعنی اقدام کردن یا تدبیری اندیشیدن.',
          },
          {
            type: 'mcq',
            text: 'Wer einen Fehler gemacht hat, sollte dafür die ___ übernehmen.',
            stem_fa: 'کسی که اشتباه کرده، باید ___ آن را بپذیرد.',
            options: ['Zustimmung', 'Verantwortung', 'Reichweite'],
            answer: 1,
            explanation_fa: 'Verantwortung übernehmen یعنی مسئولیت چیزی را پذیرفتن.',
          },
          {
            type: 'mcq',
            text: 'Seine Aussagen widersprechen sich ständig, deshalb halte ich ihn für wenig ___.',
            stem_fa: 'حرف‌هایش مدام با هم تناقض دارد، برای همین به نظرم چندان ___ نیست.',
            options: ['bedürftig', 'nachhaltig', 'glaubwürdig'],
            answer: 2,
            explanation_fa: 'کسی که حرف‌هایش با هم نمی‌خواند باورکردنی نیست: wenig glaubwürdig.',
          },
          {
            type: 'text',
            text: 'Jeder kann zum Klimaschutz einen Beitrag ___.',
            stem_fa: 'هر کسی می‌تواند در حفاظت از اقلیم سهمی ___.',
            accepted: ['leisten'],
            explanation_fa: 'einen Beitrag leisten یعنی در کاری سهم داشتن.',
          },
        ],
      },
      {
        skill: 'grammar',
        instruction_fa: COMPLETE,
        questions: [
          {
            type: 'mcq',
            text: 'Es ist noch unklar, ob die Daten bereits weitergegeben ___.',
            stem_fa: 'هنوز روشن نیست که آیا داده‌ها تا حالا در اختیار دیگران گذاشته ___ یا نه.',
            options: ['werden sind', 'worden sind', 'geworden sind'],
            answer: 1,
            explanation_fa: 'در گذشتهٔ نقلی مجهول، Partizip II فعل werden شکل worden دارد: weitergegeben worden sind.',
          },
          {
            type: 'mcq',
            text: 'Hätte ich das früher gewusst, ___ ich anders entschieden.',
            stem_fa: 'اگر این را زودتر می‌دانستم، جور دیگری تصمیم ___.',
            options: ['würde', 'hätte', 'wäre'],
            answer: 1,
            explanation_fa:
              'شرط غیرواقعی گذشته با hätte و Partizip II ساخته می‌شود و entscheiden گذشته‌اش را با haben می‌سازد.',
          },
          {
            type: 'mcq',
            text: 'Das ist genau das, ___ ich mich seit Jahren einsetze.',
            stem_fa: 'این درست همان چیزی است که سال‌هاست ___ تلاش می‌کنم.',
            options: ['für das', 'wofür', 'für den'],
            answer: 1,
            explanation_fa: 'وقتی جملهٔ موصولی به das، etwas یا alles برمی‌گردد، wo(r) و حرف اضافه می‌آید: wofür.',
          },
          {
            type: 'text',
            text: '„Man muss das Problem schnell lösen.“ → Das Problem muss schnell ___.',
            stem_fa: 'جمله را مجهول کن: مشکل باید زود ___.',
            accepted: ['gelöst werden'],
            explanation_fa: 'مجهول با فعل وجهی: Partizip II و بعد werden در آخر جمله.',
          },
        ],
      },
      {
        skill: 'reading',
        instruction_fa: READ,
        passage: {
          text: 'Viele Städte setzen inzwischen auf digitale Technik, um den Verkehr zu steuern. Sensoren an Ampeln messen, wie viele Autos unterwegs sind, und passen die Grünphasen automatisch an. Dadurch sollen Staus verringert und Abgase reduziert werden. Datenschützer warnen jedoch davor, dass solche Systeme auch zur Überwachung genutzt werden könnten, wenn Kameras Gesichter oder Kennzeichen erfassen. Die Stadtverwaltungen betonen, dass nur anonyme Daten gespeichert würden. Kritiker halten dem entgegen, dass sich Anonymität technisch kaum garantieren lasse.',
          fa: 'امروز بسیاری از شهرها برای هدایت ترافیک به فناوری دیجیتال رو آورده‌اند. حسگرهای چراغ‌های راهنمایی می‌سنجند چند خودرو در راه است و زمان چراغ سبز را خودکار تنظیم می‌کنند. قرار است این کار راه‌بندان و دود خودروها را کم کند. ولی مدافعان حریم خصوصی هشدار می‌دهند که اگر دوربین‌ها چهره‌ها یا پلاک‌ها را ثبت کنند، از این سامانه‌ها می‌شود برای نظارت بر مردم هم استفاده کرد. شهرداری‌ها تأکید می‌کنند که فقط داده‌های بی‌نام ذخیره می‌شود. منتقدان در پاسخ می‌گویند که بی‌نام ماندن داده‌ها را از نظر فنی به‌سختی می‌شود تضمین کرد.',
        },
        questions: [
          {
            type: 'mcq',
            text: 'Wozu dienen die Sensoren an den Ampeln?',
            stem_fa: 'حسگرهای چراغ‌های راهنمایی به چه کاری می‌آیند؟',
            options: [
              'um Falschparker zu bestrafen',
              'um den Verkehr automatisch zu steuern',
              'um das Wetter zu messen',
            ],
            answer: 1,
            explanation_fa: 'حسگرها شمار خودروها را می‌سنجند و زمان چراغ سبز را خودکار تنظیم می‌کنند.',
          },
          {
            type: 'mcq',
            text: 'Wovor warnen Datenschützer?',
            stem_fa: 'مدافعان حریم خصوصی دربارهٔ چه چیزی هشدار می‌دهند؟',
            options: ['vor höheren Kosten', 'vor mehr Staus', 'vor möglicher Überwachung'],
            answer: 2,
            explanation_fa: 'در متن آمده: … zur Überwachung genutzt werden könnten.',
          },
          {
            type: 'mcq',
            text: 'Was bedeutet „Kritiker halten dem entgegen“?',
            stem_fa: 'این عبارت یعنی منتقدان چه می‌کنند؟',
            options: ['Kritiker widersprechen.', 'Kritiker stimmen zu.', 'Kritiker schweigen.'],
            answer: 0,
            explanation_fa: 'etwas entgegenhalten یعنی در پاسخ به حرفی، نظر مخالف آوردن.',
          },
          {
            type: 'text',
            text: 'Welche Daten werden laut Stadtverwaltung gespeichert? (ein Adjektiv)',
            stem_fa: 'به گفتهٔ شهرداری چه نوع داده‌ای ذخیره می‌شود؟',
            accepted: ['anonyme', 'anonym', 'nur anonyme', 'anonyme Daten', 'nur anonyme Daten'],
            explanation_fa: 'در متن آمده: dass nur anonyme Daten gespeichert würden.',
          },
        ],
      },
      {
        skill: 'listening',
        instruction_fa: LISTEN,
        transcript: {
          text: 'Frau Keller, Sie haben vor drei Jahren einen Tauschladen gegründet. Wie funktioniert das? – Ganz einfach: Man bringt Dinge, die man nicht mehr braucht, und nimmt dafür etwas anderes mit. Geld spielt bei uns keine Rolle. – Und wer arbeitet im Laden? – Ausschließlich Ehrenamtliche, momentan sind wir zu zwölft. Wenn wir mehr Helfer hätten, könnten wir auch samstags öffnen.',
          fa: 'خانم کلر، شما سه سال پیش یک مغازهٔ مبادله راه انداختید. کارش چطور است؟ – خیلی ساده: هر کس چیزهایی را که دیگر لازم ندارد می‌آورد و به جایش چیز دیگری می‌برد. پول پیش ما نقشی ندارد. – چه کسانی در مغازه کار می‌کنند؟ – فقط داوطلبان؛ الان دوازده نفریم. اگر کمک‌کار بیشتری داشتیم، شنبه‌ها هم باز می‌کردیم.',
        },
        questions: [
          {
            type: 'mcq',
            text: 'Was macht man im Tauschladen?',
            stem_fa: 'در مغازهٔ مبادله چه می‌کنند؟',
            options: ['Man kauft billige Kleidung.', 'Man tauscht Dinge, ohne zu bezahlen.', 'Man repariert Geräte.'],
            answer: 1,
            explanation_fa: 'خانم کلر می‌گوید چیزی می‌آوری و چیز دیگری می‌بری و پول نقشی ندارد.',
          },
          {
            type: 'text',
            text: 'Wie viele Helfer arbeiten zurzeit im Laden? (Zahl)',
            stem_fa: 'الان چند نفر در مغازه کار می‌کنند؟',
            accepted: ['zwölf', '12'],
            explanation_fa: 'zu zwölft یعنی دوازده نفری.',
          },
          {
            type: 'mcq',
            text: 'Warum ist der Laden samstags geschlossen?',
            stem_fa: 'چرا مغازه شنبه‌ها بسته است؟',
            options: ['Samstags kommen keine Kunden.', 'Die Miete ist zu hoch.', 'Es gibt zu wenige Helfer.'],
            answer: 2,
            explanation_fa:
              'شرط غیرواقعی نشان می‌دهد کمک‌کار کم است: Wenn wir mehr Helfer hätten, könnten wir auch samstags öffnen.',
          },
        ],
      },
    ],
  },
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
    {
      slug: 'de-b2-umwelt',
      title_fa: 'محیط زیست و مشارکت',
      title_target: 'Umwelt und Engagement',
      intro_fa: 'برای حرف زدن از حفاظت از محیط زیست و کمک به جامعه.',
      items: [
        {
          phrase: 'Energie sparen',
          meaning_fa: 'در مصرف انرژی صرفه‌جویی کردن',
          example: 'Im Winter kann man mit einfachen Tricks Energie sparen.',
          example_fa: 'در زمستان می‌شود با ترفندهای ساده در مصرف انرژی صرفه‌جویی کرد.',
        },
        {
          phrase: 'den Müll trennen',
          meaning_fa: 'زباله‌ها را تفکیک کردن',
          example: 'In Deutschland muss man den Müll trennen.',
          example_fa: 'در آلمان باید زباله‌ها را تفکیک کرد.',
        },
        {
          phrase: 'Verantwortung übernehmen',
          meaning_fa: 'مسئولیت را پذیرفتن',
          example: 'Auch Unternehmen müssen für die Umwelt Verantwortung übernehmen.',
          example_fa: 'شرکت‌ها هم باید در قبال محیط زیست مسئولیت بپذیرند.',
          persian_calque: 'Verantwortung nehmen',
          calque_note_fa: 'در فارسی «مسئولیت گرفتن» می‌گوییم، ولی در آلمانی Verantwortung با übernehmen می‌آید.',
        },
        {
          phrase: 'einen Beitrag leisten',
          meaning_fa: 'سهمی داشتن، کمک کردن',
          example: 'Jeder kann einen Beitrag leisten, auch mit kleinen Schritten.',
          example_fa: 'هر کسی می‌تواند سهمی داشته باشد، حتی با قدم‌های کوچک.',
          persian_calque: 'einen Beitrag machen',
          calque_note_fa: '«سهم داشتن» را نباید با machen یا geben ساخت؛ Beitrag در این معنا با leisten می‌آید.',
        },
        {
          phrase: 'Maßnahmen ergreifen',
          meaning_fa: 'اقدام کردن، تدبیری اندیشیدن',
          example: 'Die Stadt will schnell Maßnahmen ergreifen, um die Luft zu verbessern.',
          example_fa: 'شهرداری می‌خواهد زود دست به کار شود تا هوا بهتر شود.',
          persian_calque: 'Maßnahmen machen',
          calque_note_fa: '«اقدام کردن» را کلمه به کلمه با machen نساز؛ با Maßnahmen فعل ergreifen یا treffen می‌آید.',
          register: 'formal',
        },
        {
          phrase: 'ehrenamtlich tätig sein',
          meaning_fa: 'داوطلبانه فعالیت کردن',
          example: 'Meine Großmutter möchte auch im Ruhestand ehrenamtlich tätig sein.',
          example_fa: 'مادربزرگم می‌خواهد در دوران بازنشستگی هم داوطلبانه فعالیت کند.',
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
      'Ehrenamt',
      'freiwillig',
      'Spende',
      'bedürftig',
      'engagieren',
    ],
    health: ['süchtig'],
    work: ['Bildschirm', 'Verbindung', 'erreichbar', 'ungestört', 'pendeln'],
    nature: ['Klimawandel', 'Treibhausgas', 'verringern', 'Dürre', 'nachhaltig'],
    city: ['Wohnungsnot', 'Nachbarschaft', 'Lärm', 'Grünfläche'],
    home: ['bezahlbar'],
    shopping: ['Konsum', 'Verpackung', 'verschwenden', 'langlebig', 'gebraucht'],
  },
};
