/**
 * The free-chat partners' question banks: per language and topic, the questions they ask in
 * turn, each with reactions to what a learner typically answers. The six topics are the ones the
 * app offers as chips, named there in Persian and sent as they stand.
 */
import type { Keywords } from '../types';

/**
 * The order matters in two places. A chat without a topic is searched line by line, and within a
 * line the first key here whose cues match wins: 'i travel for work' holds a cue of 'work' and one
 * of 'travel' and opens the work bank, because 'work' stands earlier. Once the chosen bank is used
 * up, the others follow in this order too, so a chat on 'food' goes on with 'intro', 'work',
 * 'travel', 'films' and 'weekend'. Moving a key also changes chats under way, since the next
 * question is worked out afresh for each reply.
 */
export const TOPIC_KEYS = ['intro', 'work', 'travel', 'food', 'films', 'weekend'] as const;
/**
 * A union of the literal texts above, which depends on their 'as const': a plain string array
 * would widen this to string, and the bank tables would no longer have to be complete. As it is, a
 * new key stops EN and DE from type-checking until both have a bank for it. The same keys look up
 * a persona's own story in its facts, so a renamed key needs its fact renamed too; a missing fact
 * is skipped without an error. A request's topic is merely cast to this type, so the partner still
 * checks that its bank exists and otherwise uses 'intro'.
 */
export type TopicKey = (typeof TOPIC_KEYS)[number];

/** The app's topic chips, as their texts arrive, with the bank each opens. */
export const TOPIC_OF_CHIP: Readonly<Record<string, TopicKey>> = {
  'معرفی خودم': 'intro',
  'کار و درس': 'work',
  سفر: 'travel',
  'غذا و آشپزی': 'food',
  'فیلم و سریال': 'films',
  'برنامه آخر هفته': 'weekend',
};

/**
 * The text of 'ask' doubles as the question's identity. A question counts as asked when an
 * assistant message contains it word for word, and reactions are looked up for the question found
 * in the last such message. So the texts must differ within a language, none may be contained in
 * another, and no reply may quote one. Rewording a question makes chats that already had it get it
 * again in the new words. Of the reactions, the first whose keywords occur in the learner's line
 * is used. A 'reply' must not be empty, since an empty one counts as no reaction.
 */
export type BankQuestion = { ask: string; reactions: readonly { match: Keywords; reply: string }[] };
/**
 * The 'cues' count only while the request has no topic. The learner's lines are then searched from
 * the oldest on, and the earliest with a cue settles the topic. If the first line is 'hi', the
 * chat starts on 'intro', and a later 'dinner is ready' turns it to 'food'. Cues and reaction
 * keywords are separate lists: 'pizza' has a reaction in the food bank but is no cue, so 'i love
 * pizza' as a first line still opens 'intro'. The 'name' plays no part in the built-in partner's
 * replies, which is why it can stay English in a German bank.
 */
export type TopicBank = {
  /** The topic in English, for a model's instructions. */
  name: string;
  /** Words that show a learner's own first line is about this topic. */
  cues: Keywords;
  /**
   * Needs at least one entry, because a chat's opening takes the first without checking. That
   * entry also gets the change-of-subject line in front when the partner enters a bank other than
   * the chat's topic. With 'travel' in English the row is 5 travel questions, then 5 each for
   * intro, work, food and films and 4 for weekend, 29 in all, and question 6 is the first with
   * that line. The partner takes the first one not yet asked and says goodbye when none is left. A
   * question inserted near the top therefore comes next even in chats that are already past that
   * point.
   */
  questions: readonly BankQuestion[];
};

/**
 * Reactions are tried from top to bottom, so where two could match, the earlier one speaks: after
 * 'Why are you learning English?', 'for work and travel' gets the reply about work. The star lets
 * a word go on: 'mountain*' fits 'We went to the mountains.', which draws the second reaction to
 * the first travel question, followed by the bank's second question. The last question of each
 * bank has no reactions. There, as when no keyword occurs, the partner says a named liking or
 * place back, else answers thanks, else gives a general acknowledgement.
 */
const EN: Record<TopicKey, TopicBank> = {
  intro: {
    name: 'introducing yourself',
    cues: ['my name', "i'm from", 'i am from', 'years old', 'i live'],
    questions: [
      {
        ask: 'Tell me a little about yourself: where are you from?',
        reactions: [
          {
            match: ['iran', 'tehran', 'shiraz', 'isfahan', 'tabriz', 'mashhad'],
            reply: 'Iran! I would love to visit one day.',
          },
          { match: ['city', 'town', 'village'], reply: 'That sounds like a nice place to grow up.' },
        ],
      },
      {
        ask: 'What do you like to do in your free time?',
        reactions: [
          { match: ['read*', 'book*'], reply: 'Reading is a great hobby — books take you anywhere.' },
          { match: ['football', 'sport*', 'gym', 'swim*', 'run*'], reply: 'Staying active is so good for you!' },
          { match: ['music', 'guitar', 'piano', 'sing*'], reply: 'Music makes every day better.' },
          { match: ['game*', 'gaming'], reply: 'Games can be really fun to relax with.' },
        ],
      },
      {
        ask: 'Why are you learning English?',
        reactions: [
          { match: ['work', 'job', 'career'], reply: 'English really helps at work.' },
          { match: ['travel*', 'trip'], reply: 'Travelling is much easier with English.' },
          { match: ['study', 'university', 'ielts', 'exam'], reply: 'Good luck with your studies!' },
        ],
      },
      {
        ask: 'Do you have any brothers or sisters?',
        reactions: [
          { match: ['brother*', 'sister*'], reply: 'How nice to have siblings!' },
          { match: ['only child', 'no'], reply: 'I see — an only child gets all the attention!' },
        ],
      },
      { ask: 'What is one thing that always makes you happy?', reactions: [] },
    ],
  },
  work: {
    name: 'work and studies',
    cues: ['job', 'work', 'office', 'study', 'student', 'university', 'school'],
    questions: [
      {
        ask: 'Do you work or study at the moment?',
        reactions: [
          {
            match: ['student', 'study*', 'university', 'school', 'college'],
            reply: 'A student — that keeps you busy!',
          },
          { match: ['work*', 'job', 'office', 'company'], reply: 'Working life can be busy, but it is interesting.' },
        ],
      },
      {
        ask: 'What do you like most about it?',
        reactions: [
          { match: ['people', 'colleague*', 'friend*', 'team'], reply: 'Good people make all the difference.' },
          { match: ['learn*', 'new things'], reply: 'Learning new things every day is the best part.' },
          { match: ['money', 'salary'], reply: 'Ha, a good salary helps too!' },
        ],
      },
      {
        ask: 'What does a normal day look like for you?',
        reactions: [
          { match: ['early', 'morning', 'wake*', 'get up'], reply: 'An early start! I need a coffee for that.' },
          { match: ['late', 'night', 'evening'], reply: 'Long days can be tiring.' },
        ],
      },
      {
        ask: 'What would be your dream job?',
        reactions: [
          {
            match: ['doctor', 'teacher', 'engineer', 'designer', 'developer', 'programmer'],
            reply: 'That is a great dream job.',
          },
          { match: ['travel*', 'abroad'], reply: 'A job with travel sounds exciting.' },
        ],
      },
      { ask: 'Is there something you find difficult at work or in your studies?', reactions: [] },
    ],
  },
  travel: {
    name: 'travel',
    cues: ['travel*', 'trip', 'holiday', 'vacation', 'visit*', 'country', 'flight'],
    questions: [
      {
        ask: 'Where did you travel last?',
        reactions: [
          { match: ['beach', 'sea', 'north', 'kish', 'coast'], reply: 'The sea is so relaxing!' },
          { match: ['mountain*', 'hiking', 'hike'], reply: 'Mountains are wonderful — the air is so fresh.' },
          {
            match: ['city', 'istanbul', 'dubai', 'paris', 'london'],
            reply: 'A city trip! There is always so much to see.',
          },
        ],
      },
      {
        ask: 'Do you prefer the beach or the mountains?',
        reactions: [
          { match: ['beach', 'sea'], reply: 'Me too, I love the sound of the waves.' },
          { match: ['mountain*'], reply: 'Good choice — and it is cooler in summer.' },
        ],
      },
      {
        ask: 'Which country would you most like to visit?',
        reactions: [
          { match: ['japan', 'china', 'korea'], reply: 'Asia is full of amazing food and culture.' },
          {
            match: ['england', 'uk', 'britain', 'london', 'scotland'],
            reply: 'You could practise your English there every day!',
          },
          {
            match: ['canada', 'america', 'usa', 'australia'],
            reply: 'Such a big country — there is so much to explore.',
          },
          { match: ['germany', 'france', 'italy', 'spain'], reply: 'Europe is great for travelling by train.' },
        ],
      },
      {
        ask: 'Do you like to travel alone or with friends?',
        reactions: [
          { match: ['alone', 'myself'], reply: 'Travelling alone takes courage — I admire that.' },
          { match: ['friend*', 'family'], reply: 'Sharing a trip makes the memories better.' },
        ],
      },
      { ask: 'What do you always pack in your suitcase?', reactions: [] },
    ],
  },
  food: {
    name: 'food and cooking',
    cues: ['food', 'cook*', 'eat*', 'dinner', 'lunch', 'breakfast', 'restaurant', 'recipe'],
    questions: [
      {
        ask: 'What is your favourite food?',
        reactions: [
          {
            match: ['kebab', 'kabab', 'rice', 'ghormeh', 'sabzi', 'fesenjan', 'tahdig'],
            reply: 'Persian food is delicious — I love rice dishes.',
          },
          { match: ['pizza', 'pasta', 'burger*'], reply: 'A classic! Hard to say no to that.' },
          { match: ['salad*', 'vegetable*', 'fruit*'], reply: 'Healthy and tasty — nice.' },
        ],
      },
      {
        ask: 'Do you like cooking?',
        reactions: [
          { match: ['yes', 'love', 'like', 'enjoy'], reply: 'How lovely — cooking for others is a gift.' },
          { match: ['no', "don't", 'not', 'hate'], reply: 'That is fine — eating is the fun part anyway!' },
        ],
      },
      {
        ask: 'What can you cook well?',
        reactions: [
          { match: ['cake*', 'cookie*', 'dessert*'], reply: 'Something sweet — my favourite kind of cook!' },
          { match: ['egg*', 'omelette', 'pasta'], reply: 'Quick and easy, perfect for a busy day.' },
        ],
      },
      {
        ask: 'Do you eat out often, or do you usually eat at home?',
        reactions: [
          { match: ['home'], reply: 'Home food is often the best.' },
          { match: ['restaurant*', 'out', 'café', 'cafe'], reply: 'Trying new places is fun.' },
        ],
      },
      { ask: 'What did you have for dinner yesterday?', reactions: [] },
    ],
  },
  films: {
    name: 'films and series',
    cues: ['film*', 'movie*', 'series', 'show', 'netflix', 'watch*', 'actor', 'cinema'],
    questions: [
      {
        ask: 'What kind of films do you like?',
        reactions: [
          { match: ['comed*', 'funny'], reply: 'Comedies are perfect after a long day.' },
          { match: ['action', 'thriller*'], reply: 'Action films are so exciting!' },
          { match: ['horror', 'scary'], reply: 'Horror? You are braver than me!' },
          { match: ['drama*', 'romantic', 'romance'], reply: 'A good drama can really stay with you.' },
        ],
      },
      {
        ask: 'What is the last film or series you watched?',
        reactions: [{ match: ['series', 'season*', 'episode*'], reply: 'Series are dangerous — one more episode!' }],
      },
      {
        ask: 'Do you watch films in English? With subtitles?',
        reactions: [
          { match: ['subtitle*'], reply: 'Subtitles are a great way to learn new words.' },
          { match: ['yes', 'sometimes'], reply: 'That is excellent practice.' },
        ],
      },
      {
        ask: 'Do you prefer the cinema or watching at home?',
        reactions: [
          { match: ['cinema', 'theater', 'theatre'], reply: 'The big screen is special.' },
          { match: ['home', 'sofa', 'bed'], reply: 'Home is comfortable — and the snacks are cheaper!' },
        ],
      },
      { ask: 'Who is your favourite actor or actress?', reactions: [] },
    ],
  },
  weekend: {
    name: 'weekend plans',
    cues: ['weekend', 'friday', 'saturday', 'sunday', 'plan*'],
    questions: [
      {
        ask: 'What are your plans for the weekend?',
        reactions: [
          { match: ['family', 'parents'], reply: 'Time with family is precious.' },
          { match: ['friend*'], reply: 'Fun! Friends make a weekend.' },
          { match: ['rest', 'sleep', 'relax*', 'nothing'], reply: 'A quiet weekend is sometimes the best kind.' },
          { match: ['study', 'work'], reply: 'Busy! Do not forget to take a break too.' },
        ],
      },
      {
        ask: 'Do you like to stay at home or go out?',
        reactions: [
          { match: ['home', 'stay'], reply: 'Staying in is very relaxing.' },
          { match: ['out', 'park', 'café', 'cafe', 'mall', 'cinema'], reply: 'Going out is a nice change.' },
        ],
      },
      {
        ask: 'What did you do last weekend?',
        reactions: [{ match: ['park', 'walk*', 'hike', 'hiking', 'mountain*'], reply: 'Being outside is lovely.' }],
      },
      { ask: 'If you had a free day tomorrow, how would you spend it?', reactions: [] },
    ],
  },
};

/**
 * Shares its keys and the English names with EN but is otherwise independent. A chat reads just
 * one of the two tables, so questions need no partner in the other language and may have other
 * reactions: the dream-job question has two in English and one here. German often changes a word
 * on the inside, which a star at the end cannot cover, so 'bruder' and 'brüder', or 'buch' and
 * 'bücher', are listed side by side. Order counts here too: after the first work question, 'ich
 * studiere und arbeite' holds a keyword of both reactions and gets the one about studying.
 */
const DE: Record<TopicKey, TopicBank> = {
  intro: {
    name: 'introducing yourself',
    cues: ['ich heiße', 'mein name', 'ich komme aus', 'jahre alt', 'ich wohne'],
    questions: [
      {
        ask: 'Erzähl mal ein bisschen von dir: Woher kommst du?',
        reactions: [
          {
            match: ['iran', 'teheran', 'schiras', 'isfahan', 'täbris', 'maschhad'],
            reply: 'Aus dem Iran! Da möchte ich gern einmal hin.',
          },
          { match: ['stadt', 'dorf'], reply: 'Das klingt nach einem schönen Ort.' },
        ],
      },
      {
        ask: 'Was machst du gern in deiner Freizeit?',
        reactions: [
          { match: ['lese*', 'buch', 'bücher'], reply: 'Lesen ist ein tolles Hobby.' },
          { match: ['fußball', 'sport', 'schwimme*', 'laufe*', 'fitness'], reply: 'Sport tut richtig gut!' },
          { match: ['musik', 'gitarre', 'klavier', 'singe*'], reply: 'Musik macht jeden Tag schöner.' },
          { match: ['spiel*', 'gaming'], reply: 'Spiele sind super zum Entspannen.' },
        ],
      },
      {
        ask: 'Warum lernst du Deutsch?',
        reactions: [
          { match: ['arbeit', 'job', 'beruf'], reply: 'Für die Arbeit ist Deutsch sehr nützlich.' },
          { match: ['studium', 'studieren', 'uni', 'universität'], reply: 'Viel Erfolg beim Studium!' },
          { match: ['reise*', 'urlaub'], reply: 'Mit Deutsch reist es sich viel leichter.' },
        ],
      },
      {
        ask: 'Hast du Geschwister?',
        reactions: [
          { match: ['bruder', 'brüder', 'schwester*'], reply: 'Schön, Geschwister zu haben!' },
          { match: ['nein', 'einzelkind', 'keine'], reply: 'Ach so, ein Einzelkind!' },
        ],
      },
      { ask: 'Was macht dich immer glücklich?', reactions: [] },
    ],
  },
  work: {
    name: 'work and studies',
    cues: ['arbeit*', 'job', 'büro', 'studium', 'student*', 'uni', 'schule'],
    questions: [
      {
        ask: 'Arbeitest du oder studierst du gerade?',
        reactions: [
          {
            match: ['studiere', 'student*', 'uni', 'universität', 'schule', 'studium'],
            reply: 'Studieren ist spannend, aber auch anstrengend!',
          },
          { match: ['arbeite', 'job', 'büro', 'firma'], reply: 'Das Arbeitsleben ist oft voll, aber interessant.' },
        ],
      },
      {
        ask: 'Was gefällt dir daran am besten?',
        reactions: [
          { match: ['kollegen', 'leute', 'team', 'freunde'], reply: 'Nette Leute machen viel aus.' },
          { match: ['lernen', 'neues'], reply: 'Jeden Tag etwas Neues lernen — das ist das Beste.' },
          { match: ['geld', 'gehalt'], reply: 'Ha, ein gutes Gehalt hilft auch!' },
        ],
      },
      {
        ask: 'Wie sieht ein normaler Tag bei dir aus?',
        reactions: [
          { match: ['früh', 'morgens', 'aufstehen', 'stehe'], reply: 'So früh! Da brauche ich zuerst einen Kaffee.' },
          { match: ['spät', 'abends', 'nacht'], reply: 'Lange Tage sind anstrengend.' },
        ],
      },
      {
        ask: 'Was wäre dein Traumberuf?',
        reactions: [
          {
            match: ['arzt', 'ärztin', 'lehrer*', 'ingenieur*', 'designer*', 'programmierer*'],
            reply: 'Das ist ein toller Traumberuf.',
          },
        ],
      },
      { ask: 'Was findest du bei der Arbeit oder im Studium schwierig?', reactions: [] },
    ],
  },
  travel: {
    name: 'travel',
    cues: ['reise*', 'urlaub', 'besuch*', 'land', 'flug', 'reisen'],
    questions: [
      {
        ask: 'Wohin bist du zuletzt gereist?',
        reactions: [
          { match: ['meer', 'strand', 'norden', 'kisch', 'küste'], reply: 'Das Meer ist so entspannend!' },
          { match: ['berg*', 'wandern'], reply: 'Die Berge sind wunderbar, die Luft ist so frisch.' },
          {
            match: ['stadt', 'istanbul', 'dubai', 'paris', 'berlin', 'wien'],
            reply: 'Eine Städtereise! Da gibt es immer viel zu sehen.',
          },
        ],
      },
      {
        ask: 'Magst du lieber das Meer oder die Berge?',
        reactions: [
          { match: ['meer', 'strand'], reply: 'Ich auch, ich liebe das Rauschen der Wellen.' },
          { match: ['berg*'], reply: 'Gute Wahl — und im Sommer ist es kühler.' },
        ],
      },
      {
        ask: 'Welches Land möchtest du am liebsten besuchen?',
        reactions: [
          { match: ['deutschland', 'österreich', 'schweiz'], reply: 'Da kannst du jeden Tag Deutsch üben!' },
          { match: ['japan', 'china', 'korea'], reply: 'Asien hat so tolles Essen und viel Kultur.' },
          { match: ['italien', 'spanien', 'frankreich'], reply: 'Europa kann man super mit dem Zug bereisen.' },
        ],
      },
      {
        ask: 'Reist du lieber allein oder mit Freunden?',
        reactions: [
          { match: ['allein', 'alleine'], reply: 'Allein reisen braucht Mut — toll!' },
          { match: ['freund*', 'familie'], reply: 'Zusammen reisen macht die Erinnerungen schöner.' },
        ],
      },
      { ask: 'Was packst du immer in deinen Koffer?', reactions: [] },
    ],
  },
  food: {
    name: 'food and cooking',
    cues: ['essen', 'koche*', 'kochen', 'abendessen', 'mittagessen', 'frühstück', 'restaurant', 'rezept'],
    questions: [
      {
        ask: 'Was ist dein Lieblingsessen?',
        reactions: [
          {
            match: ['kebab', 'kabab', 'reis', 'ghormeh', 'fesenjan', 'tahdig'],
            reply: 'Persisches Essen ist lecker — ich liebe Reisgerichte.',
          },
          { match: ['pizza', 'pasta', 'nudeln', 'burger'], reply: 'Ein Klassiker! Da sagt man schwer nein.' },
          { match: ['salat', 'gemüse', 'obst'], reply: 'Gesund und lecker — schön.' },
        ],
      },
      {
        ask: 'Kochst du gern?',
        reactions: [
          { match: ['ja', 'gern', 'gerne', 'liebe'], reply: 'Wie schön — für andere zu kochen ist ein Geschenk.' },
          { match: ['nein', 'nicht', 'kaum'], reply: 'Macht nichts — essen ist sowieso der schönste Teil!' },
        ],
      },
      {
        ask: 'Was kannst du gut kochen?',
        reactions: [
          { match: ['kuchen', 'kekse', 'dessert*', 'nachtisch'], reply: 'Etwas Süßes — meine Lieblingsküche!' },
          { match: ['ei', 'eier', 'omelett', 'nudeln'], reply: 'Schnell und einfach, perfekt für volle Tage.' },
        ],
      },
      {
        ask: 'Isst du oft auswärts oder meistens zu Hause?',
        reactions: [
          { match: ['hause'], reply: 'Essen von zu Hause ist oft das beste.' },
          { match: ['restaurant*', 'café', 'cafe', 'auswärts'], reply: 'Neue Lokale ausprobieren macht Spaß.' },
        ],
      },
      { ask: 'Was hast du gestern zu Abend gegessen?', reactions: [] },
    ],
  },
  films: {
    name: 'films and series',
    cues: ['film*', 'serie*', 'netflix', 'schaue*', 'kino', 'schauspieler*'],
    questions: [
      {
        ask: 'Welche Filme magst du?',
        reactions: [
          { match: ['komödie*', 'lustig*'], reply: 'Komödien sind perfekt nach einem langen Tag.' },
          { match: ['action', 'thriller', 'krimi*'], reply: 'Spannende Filme sind toll!' },
          { match: ['horror'], reply: 'Horror? Du bist mutiger als ich!' },
          { match: ['drama*', 'liebesfilm*', 'romantisch*'], reply: 'Ein gutes Drama bleibt lange im Kopf.' },
        ],
      },
      {
        ask: 'Was hast du zuletzt gesehen?',
        reactions: [
          { match: ['serie*', 'staffel*', 'folge*'], reply: 'Serien sind gefährlich — nur noch eine Folge!' },
        ],
      },
      {
        ask: 'Schaust du Filme auf Deutsch? Mit Untertiteln?',
        reactions: [
          { match: ['untertitel*'], reply: 'Mit Untertiteln lernt man viele neue Wörter.' },
          { match: ['ja', 'manchmal'], reply: 'Das ist super Übung.' },
        ],
      },
      {
        ask: 'Gehst du lieber ins Kino oder schaust du zu Hause?',
        reactions: [
          { match: ['kino'], reply: 'Die große Leinwand ist etwas Besonderes.' },
          { match: ['hause', 'sofa', 'couch'], reply: 'Zu Hause ist es gemütlich — und die Snacks sind billiger!' },
        ],
      },
      { ask: 'Wer ist deine Lieblingsschauspielerin oder dein Lieblingsschauspieler?', reactions: [] },
    ],
  },
  weekend: {
    name: 'weekend plans',
    cues: ['wochenende', 'freitag', 'samstag', 'sonntag', 'plan*'],
    questions: [
      {
        ask: 'Was hast du am Wochenende vor?',
        reactions: [
          { match: ['familie', 'eltern'], reply: 'Zeit mit der Familie ist wertvoll.' },
          { match: ['freund*'], reply: 'Schön! Mit Freunden wird das Wochenende gut.' },
          {
            match: ['ausruhen', 'schlafen', 'entspannen', 'nichts'],
            reply: 'Ein ruhiges Wochenende ist manchmal das beste.',
          },
          { match: ['lernen', 'arbeiten'], reply: 'Viel zu tun! Vergiss die Pause nicht.' },
        ],
      },
      {
        ask: 'Bleibst du lieber zu Hause oder gehst du aus?',
        reactions: [
          { match: ['hause', 'bleibe'], reply: 'Zu Hause bleiben ist sehr entspannend.' },
          { match: ['park', 'café', 'cafe', 'kino', 'aus'], reply: 'Ausgehen ist eine schöne Abwechslung.' },
        ],
      },
      {
        ask: 'Was hast du letztes Wochenende gemacht?',
        reactions: [
          { match: ['park', 'spaziergang', 'spazieren', 'wandern', 'berg*'], reply: 'Draußen sein ist herrlich.' },
        ],
      },
      { ask: 'Wenn du morgen frei hättest, was würdest du machen?', reactions: [] },
    ],
  },
};

/**
 * Free chat in a language needs two things, a table here and a voice in the partner; with just one
 * of them its requests are answered as failed. The value type asks for a bank under each topic
 * key, so a half-filled language does not compile. The key type is any string and says nothing
 * about which languages exist, which leaves that check to the lookup at run time. The tables are
 * built once, when the module loads, and hold no state of any chat: what was already asked is read
 * from the messages, so all chats in a language can share one table.
 */
const BANKS: Record<string, Record<TopicKey, TopicBank>> = { en: EN, de: DE };

/**
 * Gives back null instead of throwing, so that the partner can turn a language it cannot speak
 * into a failed answer. The partner checks this before it looks at the messages: with 'fr' even an
 * empty list yields 'failed' and not 'invalid'. What is returned is the shared table itself, not a
 * copy, so callers must only read it; a change would reach later chats in that language for as
 * long as the process runs. The partner keeps to this by wrapping the questions in new objects
 * when it lines them up.
 */
export function bankFor(language: string): Record<TopicKey, TopicBank> | null {
  // The text is looked up as it stands, with no trimming, no change of case and no step back to a
  // base language: 'en' finds the English table, while 'EN' and 'en-GB' find nothing. An absent
  // entry comes out as undefined, and the right-hand side turns that into null, so the declared
  // return type holds and callers can test for one value. Without it the function would hand out
  // undefined where its signature promises null. A third language needs no change here, just its
  // entry in the record.
  return BANKS[language] ?? null;
}
