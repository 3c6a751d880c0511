/**
 * What each seeded lesson teaches beyond its words: a summary, a grammar point, a short story
 * told line by line, and accent spellings that differ from the headword. Keyed by language code
 * and the lesson's English title, the lesson's identity in `course.ts`.
 */

export type SeedExample = { en: string; fa: string };

export type SeedGrammarPoint = {
  title_fa: string;
  title_en: string;
  structure: string;
  description_fa: string;
  examples: SeedExample[];
  notes_fa?: string;
  contrast_fa?: string;
  topic_id?: string;
};

/** One line of a story, in the target language; `speaker` is a name, or null for the narrator. */
export type SeedStoryLine = { speaker: string | null; text: string; fa: string };

/** One passage of a branching story; a passage without choices ends the story. */
export type SeedBranchNode = {
  text: string;
  choices?: { text: string; next_node: string }[];
  ending_label?: string;
};

/**
 * `title_en` is the story's title in the target language. A story is a voiced dialogue unless it
 * says otherwise: `plain` is told by the narrator alone; `interactive_branching` also has passages
 * (`nodes`, read from "start") that the learner picks a way through.
 */
export type SeedStory = {
  title_fa: string;
  title_en: string;
  minutes: number;
  lines: SeedStoryLine[];
  kind?: 'plain' | 'interactive_branching';
  scenario_fa?: string;
  nodes?: Record<string, SeedBranchNode>;
};

export type SeedLessonContent = {
  summary_fa: string;
  pass_percent: number;
  grammar: SeedGrammarPoint[];
  story: SeedStory;
};

/** Spellings per accent where it writes the word differently from the headword: word → variant → form. */
export const variantSpellings: Record<string, Record<string, Record<string, string>>> = {
  de: {
    // In Austria a ticket for buses and trains is a "Fahrschein".
    Fahrkarte: { at: 'Fahrschein' },
  },
};

const SUMMARY = {
  greetings: 'سلام و خداحافظی کردن\nپرسیدن حال کسی و جواب دادن به آن',
  introductions: 'گفتن اسم خودت و پرسیدن اسم دیگران\nگفتن اینکه اهل کجا هستی',
  family: 'نام اعضای خانواده\nگفتن اینکه چه کسانی را در خانواده داری',
  describing: 'توصیف ظاهر و اخلاق آدم‌ها\nساختن جمله با فعل «بودن» و صفت',
  airport: 'واژه‌های ضروری فرودگاه\nدرخواست مؤدبانه از مأمور فرودگاه',
  hotel: 'رزرو تلفنی اتاق هتل\nبیان خواسته به شکل مؤدبانه',
  market: 'پرسیدن قیمت در بازار\nمقایسهٔ قیمت‌ها با صفت مقایسه‌ای',
};

export const lessonContent: Record<string, Record<string, SeedLessonContent>> = {
  en: {
    'Hello and goodbye': {
      summary_fa: SUMMARY.greetings,
      pass_percent: 70,
      grammar: [
        {
          title_fa: 'احوال‌پرسی با How are you',
          title_en: 'Asking how someone is',
          structure: "How are you? — I'm fine, thank you.",
          description_fa:
            "برای احوال‌پرسی می‌پرسیم **How are you?** و معمولاً کوتاه جواب می‌دهیم: **I'm fine, thank you.** یا **I'm good.**",
          examples: [
            { en: 'How are you today?', fa: 'امروز حالت چطور است؟' },
            { en: "I'm fine, thank you. And you?", fa: 'خوبم، ممنون. تو چطوری؟' },
          ],
          contrast_fa: 'احوال‌پرسی در فارسی گاهی طولانی است؛ در انگلیسی یک جواب کوتاه کافی است.',
          topic_id: 'greetings',
        },
      ],
      story: {
        title_fa: 'دیدار در پارک',
        title_en: 'Meeting in the park',
        minutes: 1,
        lines: [
          { speaker: null, text: 'Sara meets her friend Ali in the park.', fa: 'سارا دوستش علی را در پارک می‌بیند.' },
          { speaker: 'Sara', text: 'Hello, Ali! How are you?', fa: 'سلام علی! حالت چطور است؟' },
          { speaker: 'Ali', text: "I'm fine, thank you. And you?", fa: 'خوبم، ممنون. تو چطوری؟' },
          { speaker: 'Sara', text: "I'm good. Goodbye, see you tomorrow!", fa: 'خوبم. خداحافظ، فردا می‌بینمت!' },
        ],
      },
    },
    'Introducing yourself': {
      summary_fa: SUMMARY.introductions,
      pass_percent: 70,
      grammar: [
        {
          title_fa: 'صفت‌های ملکی my و your',
          title_en: 'My and your',
          structure: 'my / your + noun',
          description_fa:
            '**my** یعنی «مال من» و **your** یعنی «مال تو». این کلمه‌ها همیشه پیش از اسم می‌آیند: **my name**، **your friend**.',
          examples: [
            { en: 'My name is Sara.', fa: 'اسم من ساراست.' },
            { en: "What's your name?", fa: 'اسم تو چیست؟' },
          ],
          contrast_fa: 'در فارسی نشانهٔ مالکیت بعد از اسم می‌آید (اسمم)، اما در انگلیسی پیش از اسم: my name.',
          topic_id: 'possessives',
        },
      ],
      story: {
        title_fa: 'یک هم‌کلاسی تازه',
        title_en: 'A new classmate',
        minutes: 1,
        lines: [
          { speaker: null, text: "There is a new student in Sara's class.", fa: 'در کلاس سارا یک دانش‌آموز تازه هست.' },
          { speaker: 'Sara', text: "Hi! My name is Sara. What's your name?", fa: 'سلام! اسم من ساراست. اسم تو چیست؟' },
          { speaker: 'Tom', text: "My name is Tom. I'm from London.", fa: 'اسم من تام است. من اهل لندن هستم.' },
          {
            speaker: 'Sara',
            text: "Nice to meet you, Tom. I'm happy you're here.",
            fa: 'از آشنایی با تو خوشحالم، تام. خوشحالم که اینجایی.',
          },
        ],
      },
    },
    'Family members': {
      summary_fa: SUMMARY.family,
      pass_percent: 70,
      grammar: [
        {
          title_fa: 'فعل have برای داشتن',
          title_en: 'Have for family',
          structure: 'I / you / we / they have — he / she has',
          description_fa: 'برای گفتن «داشتن» از **have** استفاده می‌کنیم. برای he و she شکل فعل **has** است.',
          examples: [
            { en: 'I have one brother.', fa: 'من یک برادر دارم.' },
            { en: 'She has two sisters.', fa: 'او دو خواهر دارد.' },
          ],
          topic_id: 'have',
        },
      ],
      story: {
        title_fa: 'عکس خانوادگی',
        title_en: 'A family photo',
        minutes: 1,
        lines: [
          {
            speaker: null,
            text: 'Ali shows Tom a photo of his family.',
            fa: 'علی عکسی از خانواده‌اش را به تام نشان می‌دهد.',
          },
          { speaker: 'Ali', text: 'This is my mother, and this is my father.', fa: 'این مادرم است و این پدرم.' },
          { speaker: 'Tom', text: 'Who is the girl?', fa: 'آن دختر کیست؟' },
          {
            speaker: 'Ali',
            text: 'She is my sister, Mina. I have one brother, too.',
            fa: 'او خواهرم میناست. یک برادر هم دارم.',
          },
        ],
      },
    },
    'Describing people': {
      summary_fa: SUMMARY.describing,
      pass_percent: 70,
      grammar: [
        {
          title_fa: 'فعل to be با صفت',
          title_en: 'Be + adjective',
          structure: 'subject + am / is / are + adjective',
          description_fa:
            'برای توصیف آدم‌ها بعد از فعل **to be** صفت می‌آوریم: **He is tall.** صفت در انگلیسی شکل جمع ندارد.',
          examples: [
            { en: 'My brother is tall.', fa: 'برادرم قدبلند است.' },
            { en: 'They are happy.', fa: 'آن‌ها خوشحال‌اند.' },
          ],
          topic_id: 'to_be',
        },
      ],
      story: {
        title_fa: 'برادر قدبلندم',
        title_en: 'My tall brother',
        minutes: 1,
        kind: 'plain',
        lines: [
          { speaker: null, text: 'Mina talks about her brother Reza.', fa: 'مینا از برادرش رضا می‌گوید.' },
          { speaker: null, text: 'Reza is very tall, and he is a student.', fa: 'رضا خیلی قدبلند است و دانشجوست.' },
          { speaker: null, text: 'He is kind, and his friends are happy.', fa: 'او مهربان است و دوستانش خوشحال‌اند.' },
        ],
      },
    },
    'At the airport': {
      summary_fa: SUMMARY.airport,
      pass_percent: 75,
      grammar: [
        {
          title_fa: 'درخواست مؤدبانه با Can I',
          title_en: 'Polite requests with can',
          structure: 'Can I + verb …, please?',
          description_fa: 'برای درخواست مؤدبانه جمله را با **Can I** شروع می‌کنیم و در آخر **please** می‌گوییم.',
          examples: [
            { en: 'Can I see your ticket, please?', fa: 'می‌توانم بلیتتان را ببینم، لطفاً؟' },
            { en: 'Can I have a window seat?', fa: 'می‌توانم صندلی کنار پنجره داشته باشم؟' },
          ],
          topic_id: 'modal_can',
        },
      ],
      story: {
        title_fa: 'پیش از پرواز',
        title_en: 'Before the flight',
        minutes: 1,
        lines: [
          {
            speaker: null,
            text: 'Sara is at the airport. Her flight is to London.',
            fa: 'سارا در فرودگاه است. پروازش به لندن است.',
          },
          {
            speaker: 'Officer',
            text: 'Good morning. Can I see your passport, please?',
            fa: 'صبح به خیر. می‌توانم گذرنامه‌تان را ببینم، لطفاً؟',
          },
          { speaker: 'Sara', text: 'Yes, here it is. And here is my ticket.', fa: 'بله، بفرمایید. این هم بلیتم.' },
          { speaker: 'Officer', text: 'Thank you. Have a good flight!', fa: 'ممنون. پرواز خوبی داشته باشید!' },
        ],
      },
    },
    'Booking a hotel': {
      summary_fa: SUMMARY.hotel,
      pass_percent: 75,
      grammar: [
        {
          title_fa: "بیان خواسته با I'd like",
          title_en: "I'd like",
          structure: "I'd like + noun / I'd like to + verb",
          description_fa: "**I'd like** کوتاه‌شدهٔ **I would like** است و از **I want** مؤدبانه‌تر است.",
          examples: [
            { en: "I'd like a room for two nights.", fa: 'یک اتاق برای دو شب می‌خواهم.' },
            { en: "I'd like to book a room.", fa: 'می‌خواهم یک اتاق رزرو کنم.' },
          ],
          topic_id: 'would_like',
        },
      ],
      story: {
        title_fa: 'اتاقی برای دو شب',
        title_en: 'A room for two nights',
        minutes: 1,
        lines: [
          { speaker: null, text: 'Ali calls a hotel near the sea.', fa: 'علی به هتلی نزدیک دریا زنگ می‌زند.' },
          {
            speaker: 'Ali',
            text: "Hello. I'd like to book a room, please.",
            fa: 'سلام. می‌خواهم یک اتاق رزرو کنم، لطفاً.',
          },
          { speaker: 'Receptionist', text: 'Of course. For how many nights?', fa: 'حتماً. برای چند شب؟' },
          { speaker: 'Ali', text: 'For two nights, from Friday.', fa: 'برای دو شب، از جمعه.' },
        ],
      },
    },
    'Ordering food': {
      summary_fa: 'سفارش دادن غذا و نوشیدنی\nاسم‌های شمردنی و ناشمردنی',
      pass_percent: 75,
      grammar: [
        {
          title_fa: 'a و some با اسم‌ها',
          title_en: 'A and some',
          structure: 'a + countable noun / some + uncountable noun',
          description_fa:
            'پیش از اسم شمردنی مفرد **a** می‌آید (**a tomato**) و پیش از اسم ناشمردنی **some** (**some water**، **some bread**).',
          examples: [
            { en: "I'd like a tomato salad.", fa: 'یک سالاد گوجه‌فرنگی می‌خواهم.' },
            { en: 'Can I have some water?', fa: 'می‌توانم کمی آب بگیرم؟' },
          ],
          topic_id: 'articles',
        },
      ],
      story: {
        title_fa: 'ناهار در رستوران',
        title_en: 'Lunch at a restaurant',
        minutes: 1,
        lines: [
          { speaker: null, text: 'Sara and Tom are at a small restaurant.', fa: 'سارا و تام در رستورانی کوچک هستند.' },
          { speaker: 'Waiter', text: 'What would you like to order?', fa: 'چه چیزی سفارش می‌دهید؟' },
          {
            speaker: 'Sara',
            text: 'A tomato salad and some bread, please.',
            fa: 'یک سالاد گوجه‌فرنگی و کمی نان، لطفاً.',
          },
          { speaker: 'Tom', text: 'And can I have a glass of water?', fa: 'یک لیوان آب هم می‌توانم بگیرم؟' },
        ],
      },
    },
    'Shopping at the market': {
      summary_fa: SUMMARY.market,
      pass_percent: 75,
      grammar: [
        {
          title_fa: 'صفت مقایسه‌ای',
          title_en: 'Comparatives',
          structure: 'short adjective + -er / more + long adjective',
          description_fa: [
            '## ساختن صفت مقایسه‌ای',
            'برای مقایسهٔ دو چیز، صفت را **مقایسه‌ای** می‌کنیم:',
            '- به صفت‌های کوتاه `-er` اضافه می‌کنیم: **cheap → cheaper**',
            '- پیش از صفت‌های بلند `more` می‌آوریم: **more expensive**',
            '',
            '### ترتیب جمله',
            '1. اول چیزی که توصیف می‌شود: **This shirt**',
            '2. بعد فعل و صفت مقایسه‌ای: **is cheaper**',
            '3. در آخر `than` و چیز دوم: **than that one**',
            '',
            '| صفت | مقایسه‌ای |',
            '| --- | --- |',
            '| cheap | cheaper |',
            '| expensive | more expensive |',
            '| good | better |',
          ].join('\n'),
          examples: [
            { en: 'This shirt is cheaper.', fa: 'این پیراهن ارزان‌تر است.' },
            { en: 'The restaurant is more expensive than the café.', fa: 'رستوران از کافه گران‌تر است.' },
          ],
          topic_id: 'comparatives',
        },
      ],
      story: {
        title_fa: 'در بازار',
        title_en: 'At the market',
        minutes: 2,
        kind: 'interactive_branching',
        scenario_fa: 'خرید از بازار',
        nodes: {
          start: {
            text: "Mina is at the market. The seller says: 'This shirt is twenty dollars. That one is cheaper.'",
            choices: [
              { text: 'Buy the twenty-dollar shirt.', next_node: 'expensive' },
              { text: 'Ask about the cheaper shirt.', next_node: 'cheaper' },
            ],
          },
          expensive: {
            text: 'Mina pays twenty dollars. The shirt is beautiful, but her wallet is now empty.',
            ending_label: 'پیراهن گران ولی زیبا',
          },
          cheaper: {
            text: "'That one is twelve dollars,' says the seller. Mina likes it too.",
            choices: [
              { text: 'Buy the cheaper shirt.', next_node: 'deal' },
              { text: 'Ask for a better price.', next_node: 'discount' },
            ],
          },
          deal: {
            text: 'Mina buys the cheaper shirt and has money for lunch.',
            ending_label: 'یک خرید خوب',
          },
          discount: {
            text: "'OK, ten dollars,' says the seller with a smile. Mina is very happy.",
            ending_label: 'قیمت بهتر',
          },
        },
        lines: [
          { speaker: null, text: 'Mina is buying a shirt at the market.', fa: 'مینا در بازار پیراهن می‌خرد.' },
          { speaker: 'Mina', text: 'How much is this shirt?', fa: 'این پیراهن چند است؟' },
          {
            speaker: 'Seller',
            text: "It's twenty dollars. That one is cheaper.",
            fa: 'بیست دلار است. آن یکی ارزان‌تر است.',
          },
          {
            speaker: 'Mina',
            text: "This one is too expensive. I'll take the cheaper one.",
            fa: 'این یکی خیلی گران است. ارزان‌تر را برمی‌دارم.',
          },
        ],
      },
    },
  },
  de: {
    'Hello and goodbye': {
      summary_fa: SUMMARY.greetings,
      pass_percent: 70,
      grammar: [
        {
          title_fa: 'احوال‌پرسی خودمانی و رسمی',
          title_en: 'Informal and formal greetings',
          structure: 'Wie geht es dir? (du) · Wie geht es Ihnen? (Sie)',
          description_fa:
            'با دوستان و خانواده **du** می‌گوییم و می‌پرسیم **Wie geht es dir?**؛ در موقعیت رسمی **Sie** می‌گوییم و می‌پرسیم **Wie geht es Ihnen?**',
          examples: [
            { en: 'Wie geht es dir, Ali?', fa: 'حالت چطور است، علی؟' },
            { en: 'Guten Tag! Wie geht es Ihnen?', fa: 'روز به خیر! حالتان چطور است؟' },
          ],
          contrast_fa: '**du** و **Sie** مثل «تو» و «شما» در فارسی‌اند.',
          topic_id: 'du_sie',
        },
      ],
      story: {
        title_fa: 'دیدار در پارک',
        title_en: 'Treffen im Park',
        minutes: 1,
        lines: [
          { speaker: null, text: 'Sara trifft ihren Freund Ali im Park.', fa: 'سارا دوستش علی را در پارک می‌بیند.' },
          { speaker: 'Sara', text: 'Hallo, Ali! Wie geht es dir?', fa: 'سلام علی! حالت چطور است؟' },
          { speaker: 'Ali', text: 'Danke, gut. Und dir?', fa: 'ممنون، خوبم. تو چطوری؟' },
          { speaker: 'Sara', text: 'Auch gut. Tschüss, bis morgen!', fa: 'من هم خوبم. خداحافظ، تا فردا!' },
        ],
      },
    },
    'Introducing yourself': {
      summary_fa: SUMMARY.introductions,
      pass_percent: 70,
      grammar: [
        {
          title_fa: 'معرفی خود با فعل heißen',
          title_en: 'Introducing yourself with heißen',
          structure: 'Ich heiße … · Wie heißt du?',
          description_fa:
            'برای گفتن اسم از فعل **heißen** استفاده می‌کنیم: **ich heiße**، **du heißt**. جملهٔ **Mein Name ist …** هم درست است.',
          examples: [
            { en: 'Ich heiße Sara.', fa: 'اسم من ساراست.' },
            { en: 'Wie heißt du?', fa: 'اسمت چیست؟' },
          ],
          topic_id: 'heissen',
        },
      ],
      story: {
        title_fa: 'یک هم‌کلاسی تازه',
        title_en: 'Eine neue Mitschülerin',
        minutes: 1,
        lines: [
          {
            speaker: null,
            text: 'In Saras Klasse gibt es eine neue Schülerin.',
            fa: 'در کلاس سارا یک دانش‌آموز تازه هست.',
          },
          { speaker: 'Sara', text: 'Hallo! Ich heiße Sara. Wie heißt du?', fa: 'سلام! اسم من ساراست. اسم تو چیست؟' },
          { speaker: 'Lena', text: 'Mein Name ist Lena. Ich komme aus Wien.', fa: 'اسم من لنا است. من اهل وین هستم.' },
          { speaker: 'Sara', text: 'Schön, dich kennenzulernen, Lena!', fa: 'از آشنایی با تو خوشحالم، لنا!' },
        ],
      },
    },
    'Family members': {
      summary_fa: SUMMARY.family,
      pass_percent: 70,
      grammar: [
        {
          title_fa: 'فعل haben و حالت مفعولی',
          title_en: 'Haben with the accusative',
          structure: 'Ich habe einen Bruder / eine Schwester / ein Kind.',
          description_fa:
            'بعد از **haben** اسم در حالت مفعولی (Akkusativ) می‌آید. فقط حرف تعریف مذکر عوض می‌شود: **ein → einen**.',
          examples: [
            { en: 'Ich habe einen Bruder.', fa: 'من یک برادر دارم.' },
            { en: 'Sie hat eine Schwester.', fa: 'او یک خواهر دارد.' },
          ],
          topic_id: 'akkusativ',
        },
      ],
      story: {
        title_fa: 'عکس خانوادگی',
        title_en: 'Ein Familienfoto',
        minutes: 1,
        lines: [
          {
            speaker: null,
            text: 'Ali zeigt Lena ein Foto von seiner Familie.',
            fa: 'علی عکسی از خانواده‌اش را به لنا نشان می‌دهد.',
          },
          { speaker: 'Ali', text: 'Das ist meine Mutter, und das ist mein Vater.', fa: 'این مادرم است و این پدرم.' },
          { speaker: 'Lena', text: 'Und wer ist das Mädchen?', fa: 'آن دختر کیست؟' },
          {
            speaker: 'Ali',
            text: 'Das ist meine Schwester Mina. Ich habe auch einen Bruder.',
            fa: 'این خواهرم میناست. یک برادر هم دارم.',
          },
        ],
      },
    },
    'Describing people': {
      summary_fa: SUMMARY.describing,
      pass_percent: 70,
      grammar: [
        {
          title_fa: 'فعل sein با صفت',
          title_en: 'Sein + adjective',
          structure: 'Subjekt + bin / bist / ist / sind + Adjektiv',
          description_fa:
            'برای توصیف از **sein** و صفت استفاده می‌کنیم. صفتی که بعد از فعل می‌آید پایانه نمی‌گیرد: **Er ist groß.**',
          examples: [
            { en: 'Mein Bruder ist groß.', fa: 'برادرم قدبلند است.' },
            { en: 'Wir sind glücklich.', fa: 'ما خوشحالیم.' },
          ],
          topic_id: 'sein',
        },
      ],
      story: {
        title_fa: 'برادر قدبلندم',
        title_en: 'Mein großer Bruder',
        minutes: 1,
        lines: [
          { speaker: null, text: 'Mina erzählt von ihrem Bruder.', fa: 'مینا از برادرش می‌گوید.' },
          { speaker: 'Mina', text: 'Mein Bruder Reza ist sehr groß.', fa: 'برادرم رضا خیلی قدبلند است.' },
          { speaker: 'Lena', text: 'Ist er Student?', fa: 'او دانشجوست؟' },
          { speaker: 'Mina', text: 'Ja. Er ist groß und sehr nett.', fa: 'بله. او قدبلند و خیلی مهربان است.' },
        ],
      },
    },
    'At the airport': {
      summary_fa: SUMMARY.airport,
      pass_percent: 75,
      grammar: [
        {
          title_fa: 'درخواست مؤدبانه با können',
          title_en: 'Polite requests with können',
          structure: 'Kann ich bitte … + Infinitiv?',
          description_fa:
            'در سؤال با **können** فعل اصلی به شکل مصدر به آخر جمله می‌رود: **Kann ich bitte Ihren Reisepass sehen?**',
          examples: [
            { en: 'Kann ich bitte Ihre Fahrkarte sehen?', fa: 'می‌توانم لطفاً بلیتتان را ببینم؟' },
            { en: 'Kann ich hier bezahlen?', fa: 'می‌توانم اینجا پرداخت کنم؟' },
          ],
          topic_id: 'modal_koennen',
        },
      ],
      story: {
        title_fa: 'پیش از پرواز',
        title_en: 'Vor dem Flug',
        minutes: 1,
        lines: [
          {
            speaker: null,
            text: 'Sara ist am Flughafen. Sie fliegt nach Wien.',
            fa: 'سارا در فرودگاه است. او به وین پرواز می‌کند.',
          },
          {
            speaker: 'Beamter',
            text: 'Guten Morgen. Kann ich bitte Ihren Reisepass sehen?',
            fa: 'صبح به خیر. می‌توانم لطفاً گذرنامه‌تان را ببینم؟',
          },
          {
            speaker: 'Sara',
            text: 'Ja, hier, bitte. Und das ist meine Bordkarte.',
            fa: 'بله، بفرمایید. این هم کارت پروازم است.',
          },
          { speaker: 'Beamter', text: 'Danke. Guten Flug!', fa: 'ممنون. پرواز خوبی داشته باشید!' },
        ],
      },
    },
    'Booking a hotel': {
      summary_fa: SUMMARY.hotel,
      pass_percent: 75,
      grammar: [
        {
          title_fa: 'بیان خواسته با möchte',
          title_en: 'Wishes with möchte',
          structure: 'Ich möchte + Nomen · Ich möchte … + Infinitiv',
          description_fa: '**möchte** از **will** مؤدبانه‌تر است. اگر فعل دیگری بیاید، آن فعل به آخر جمله می‌رود.',
          examples: [
            { en: 'Ich möchte ein Zimmer.', fa: 'یک اتاق می‌خواهم.' },
            { en: 'Ich möchte ein Zimmer reservieren.', fa: 'می‌خواهم یک اتاق رزرو کنم.' },
          ],
          topic_id: 'moechte',
        },
      ],
      story: {
        title_fa: 'اتاقی برای دو شب',
        title_en: 'Ein Zimmer für zwei Nächte',
        minutes: 1,
        lines: [
          { speaker: null, text: 'Ali ruft ein Hotel am See an.', fa: 'علی به هتلی کنار دریاچه زنگ می‌زند.' },
          {
            speaker: 'Ali',
            text: 'Guten Tag. Ich möchte ein Zimmer reservieren.',
            fa: 'روز به خیر. می‌خواهم یک اتاق رزرو کنم.',
          },
          { speaker: 'Rezeptionistin', text: 'Gern. Für wie viele Nächte?', fa: 'با کمال میل. برای چند شب؟' },
          { speaker: 'Ali', text: 'Für zwei Nächte, ab Freitag.', fa: 'برای دو شب، از جمعه.' },
        ],
      },
    },
    'Ordering food': {
      summary_fa: 'سفارش دادن در کافه\nحرف تعریف نامعین پیش از اسم‌ها',
      pass_percent: 75,
      grammar: [
        {
          title_fa: 'حرف تعریف نامعین',
          title_en: 'The indefinite article',
          structure: 'ein (der, das) · eine (die) · einen (der, Akkusativ)',
          description_fa:
            'حرف تعریف نامعین به جنس اسم بستگی دارد: **ein Brot** (das)، **eine Suppe** (die). بعد از **möchte** یا **bestellen** اسم مذکر **einen** می‌گیرد: **einen Kaffee**.',
          examples: [
            { en: 'Ich möchte einen Kaffee.', fa: 'یک قهوه می‌خواهم.' },
            { en: 'Ein Glas Wasser, bitte.', fa: 'یک لیوان آب، لطفاً.' },
          ],
          topic_id: 'articles',
        },
      ],
      story: {
        title_fa: 'در کافه',
        title_en: 'Im Café',
        minutes: 1,
        lines: [
          {
            speaker: null,
            text: 'Sara und Lena sitzen in einem kleinen Café.',
            fa: 'سارا و لنا در کافه‌ای کوچک نشسته‌اند.',
          },
          { speaker: 'Kellner', text: 'Was möchten Sie bestellen?', fa: 'چه چیزی سفارش می‌دهید؟' },
          { speaker: 'Sara', text: 'Einen Kaffee mit Milch, bitte.', fa: 'یک قهوه با شیر، لطفاً.' },
          { speaker: 'Lena', text: 'Und für mich ein Glas Wasser, bitte.', fa: 'برای من هم یک لیوان آب، لطفاً.' },
        ],
      },
    },
    'Shopping at the market': {
      summary_fa: SUMMARY.market,
      pass_percent: 75,
      grammar: [
        {
          title_fa: 'صفت مقایسه‌ای',
          title_en: 'The comparative',
          structure: 'Adjektiv + -er (als …)',
          description_fa:
            'برای مقایسه به صفت **-er** اضافه می‌کنیم: **billig → billiger**. بعضی صفت‌ها کمی تغییر می‌کنند: **teuer → teurer**.',
          examples: [
            { en: 'Das Hemd ist billiger als die Jacke.', fa: 'پیراهن از کاپشن ارزان‌تر است.' },
            { en: 'Das Restaurant ist teurer als das Café.', fa: 'رستوران از کافه گران‌تر است.' },
          ],
          topic_id: 'komparativ',
        },
      ],
      story: {
        title_fa: 'در بازار',
        title_en: 'Auf dem Markt',
        minutes: 1,
        lines: [
          { speaker: null, text: 'Mina kauft auf dem Markt ein Hemd.', fa: 'مینا در بازار پیراهن می‌خرد.' },
          { speaker: 'Mina', text: 'Was kostet dieses Hemd?', fa: 'این پیراهن چند است؟' },
          { speaker: 'Verkäufer', text: 'Zwanzig Euro. Das da ist billiger.', fa: 'بیست یورو. آن یکی ارزان‌تر است.' },
          {
            speaker: 'Mina',
            text: 'Dieses ist mir zu teuer. Ich nehme das billigere.',
            fa: 'این یکی برایم خیلی گران است. ارزان‌تر را برمی‌دارم.',
          },
        ],
      },
    },
  },
};

/** The instructions of the exercises built from each lesson's words. */
export const exerciseTexts = {
  multipleChoice: {
    instruction_fa: 'معنی درست این کلمه را انتخاب کن.',
    instruction_en: 'Choose the correct meaning of the word.',
    explanation_fa: (word: string, meaning: string) => `\u2066${word}\u2069 یعنی «${meaning}».`,
  },
  matching: {
    instruction_fa: 'هر کلمه را به معنی فارسی‌اش وصل کن.',
    instruction_en: 'Match each word with its Persian meaning.',
  },
  // A bare translation under a verdict reads as if it were the answer; each says what it is.
  wordOrder: {
    instruction_fa: 'کلمه‌ها را به ترتیب درست بچین تا جمله ساخته شود.',
    instruction_en: 'Put the words in the right order.',
    explanation_fa: (sentenceFa: string) => `جملهٔ مرتب‌شده یعنی: «${sentenceFa}»`,
  },
  dictation: {
    instruction_fa: 'جمله را گوش کن و همان را بنویس.',
    instruction_en: 'Listen and write the sentence.',
    explanation_fa: (sentenceFa: string) => `جمله‌ای که شنیدی یعنی: «${sentenceFa}»`,
  },
};
