/**
 * The role-play scenarios a fresh database starts with, per language: the catalogue's texts and
 * each character's plan (see `ScenarioScript` in the tutor). Stage options list the words a
 * learner at A1–B1 uses for each answer; `{answer}` in a reaction is the option they named.
 */
import type { ScenarioScript } from '../../tutor';

/**
 * One catalogue entry as it is written by hand, before it becomes a row of conversation_scenarios.
 * The fields carry the same names as the table's columns; id, language_code and position have no
 * field here, since the language is the entry's key in SCENARIO_SEEDS and the order is its place
 * in the list. Each field is required, although the table would accept a row without icon,
 * description_fa or character_role and store an empty text, so the type check catches a forgotten
 * one. A new field here needs a column, a place in ScenarioRow and, if the app should see it, a
 * line in scenarioRecord.
 */
export type ScenarioSeed = {
  /**
   * A closed set in the type, while the column is plain TEXT with no CHECK, so a new category
   * needs adding here but no migration. The scenarios route builds its category list from the rows
   * in position order, keeping the first sight of each value. Both lists below run daily, daily,
   * travel three times, work twice, social, so rows stored in that order give daily, travel, work,
   * social. Putting a social scenario first would move that category to the front, and a category
   * without scenarios does not appear in the answer at all.
   */
  category: 'daily' | 'travel' | 'work' | 'social';
  /**
   * An emoji sent to the app as it stands. It is text, not a single character: 🛒 takes two UTF-16
   * units in a JavaScript string, so code that cuts or counts it by length can split it. It
   * identifies nothing, as the same icon serves the matching scene in the other language (🏨 is in
   * both lists). The column's default of an empty text applies only to an insert that leaves the
   * column out, not to one that passes a value.
   */
  icon: string;
  /**
   * The title in Persian, whatever language the scenario practises. Besides the catalogue it
   * reaches the learner's AI feedback history: the end route passes it as the text of the
   * role-play entry, next to the learner's own lines, when a review was made and points were paid.
   * Rewording it therefore changes how later entries are titled too. It is not a key: the café
   * scene has the same Persian title in the English and the German list, and the routes find a
   * scenario by id together with the language code.
   */
  name_fa: string;
  /**
   * The title in English, in the German list as well. It goes to the app and is also part of what
   * the message route hands to the tutor, beside the character's name, role, opening line and
   * script, so it should describe the scene truthfully rather than serve as a mere label. It is no
   * key across languages either: 'A job interview' stands in both lists, while the two first-day
   * scenes have different English titles, 'Meeting a new colleague' and 'First day at work', over
   * the same Persian description.
   */
  name_en: string;
  /**
   * The learner's task in Persian, addressed to them directly. The app gets it from the scenarios
   * route, but the message route does not pass it to the tutor, so nothing ties it to the script
   * except the wording. When a stage is added, removed or turned to another subject, this sentence
   * has to be changed by hand with it. The English hotel entry shows the link: it tells the
   * learner to take over the booked room and ask about breakfast, and the script's last stage is
   * the one about breakfast.
   */
  description_fa: string;
  /**
   * The name the character goes by, with its title where there is one, as in 'Ms Reed' or 'Frau
   * Weber'. It is used in three places: the catalogue, the tutor call, and the review, where
   * reviewOf puts it into the opening summary sentence. A character may also say the name aloud,
   * and that text is not filled in from this field: David's opening line contains 'I am David' and
   * Felix's 'Ich bin Felix'. Renaming either of them means changing the opening line as well, or
   * the character introduces itself under another name.
   */
  character_name: string;
  /**
   * What the character is in the scene, written in the language being practised: 'barista' in
   * English, 'Kellner' in German. The German nouns agree with the character's gender, so
   * 'Rezeptionistin' belongs to Anna and 'Passant' to Herr Braun; swapping a character's name can
   * call for a new form here. It goes to the app and into the tutor call, but the review does not
   * use it. A role can be more than one word, as in 'Mitarbeiterin am Schalter', so it should not
   * be treated as a code.
   */
  character_role: string;
  /**
   * The character's first words, before the learner has written anything. The message route takes
   * them from the scenario's row on each request, so an edited row changes the start of a
   * conversation already under way. The line may or may not put the first stage's question: the
   * café greeting already asks what to bring, the interviewer merely offers a seat, and the
   * airport agent asks for a passport while the first stage asks for the destination. Its tone
   * should fit the stages after it, for instance du or Sie in German.
   */
  opening_line: string;
  /**
   * The character's plan, kept in the script column as JSON text and parsed again for each message
   * sent. Only what JSON can carry survives that trip: strings, lists and plain objects do,
   * whereas a regular expression would come back as an empty object. The route casts the parsed
   * value to ScenarioScript without checking its shape, so this type is where a mistake shows, and
   * text that is not JSON makes the request throw. The plan stays on the server: scenarioRecord
   * leaves it out, so the app does not receive the expected answers.
   */
  script: ScenarioScript;
};

/**
 * The values are sentence parts and must read well inside their stage's ack: 'large' in 'A
 * {answer} one, no problem.' gives 'A large one, no problem.', and 'the station' brings its own
 * article for 'Oh, {answer} is not far.' A stage without options has no value to insert, so its
 * ack holds no {answer}, as with 'Okay!'. Facts are repeated as plain text and must be changed
 * together: the second street on the left stands in an ack and in a side answer, and lunch at one
 * in a question and in the closing line.
 */
const EN: ScenarioSeed[] = [
  {
    category: 'daily',
    icon: '☕',
    name_fa: 'سفارش در کافه',
    name_en: 'Ordering at a café',
    description_fa: 'یک نوشیدنی سفارش بده، اندازه‌اش را بگو و حساب کن.',
    character_name: 'Sam',
    character_role: 'barista',
    opening_line: 'Hi there! Welcome to Bean Corner. What can I get you today?',
    script: {
      goal: "take the learner's drink order, its size, and whether it is to have here or to go, then take payment",
      stages: [
        {
          ask: 'What would you like to drink?',
          options: [
            { match: ['latte'], value: 'latte' },
            { match: ['cappuccino'], value: 'cappuccino' },
            { match: ['espresso'], value: 'espresso' },
            { match: ['americano'], value: 'americano' },
            { match: ['tea'], value: 'tea' },
            { match: ['hot chocolate'], value: 'hot chocolate' },
            { match: ['coffee'], value: 'coffee' },
            { match: ['juice'], value: 'orange juice' },
            { match: ['water'], value: 'water' },
          ],
          ack: 'One {answer}, great choice.',
          again: 'We have coffee, latte, cappuccino, tea and hot chocolate. Which one would you like?',
        },
        {
          ask: 'What size would you like: small, medium or large?',
          options: [
            { match: ['small'], value: 'small' },
            { match: ['medium', 'regular', 'normal'], value: 'medium' },
            { match: ['large', 'big'], value: 'large' },
          ],
          ack: 'A {answer} one, no problem.',
          again: 'Sorry, which size: small, medium or large?',
        },
        {
          ask: 'Is that for here or to go?',
          options: [
            { match: ['here', 'stay', 'sit'], value: 'for here' },
            { match: ['to go', 'take away', 'takeaway', 'take it', 'go'], value: 'to go' },
          ],
          ack: 'Okay, {answer}.',
          again: 'Would you like to drink it here, or take it with you?',
        },
        {
          ask: "That's four pounds fifty. Would you like to pay by card or in cash?",
          options: [
            { match: ['card', 'credit', 'debit', 'phone', 'contactless'], value: 'card' },
            { match: ['cash', 'money', 'coins'], value: 'cash' },
          ],
          ack: '{answer}, perfect. Thank you!',
          again: 'Card or cash, which do you prefer?',
        },
      ],
      answers: [
        { match: ['wifi', 'wi-fi', 'internet', 'password'], reply: 'The Wi-Fi password is on the board behind me.' },
        { match: ['toilet', 'bathroom', 'restroom'], reply: 'The toilet is at the back, on the left.' },
        {
          match: ['cake', 'muffin', 'cookie', 'sandwich', 'food', 'eat'],
          reply: 'We have muffins, cookies and sandwiches today.',
        },
        {
          match: ['milk', 'oat', 'soy', 'sugar'],
          reply: 'We have normal, oat and soy milk, and sugar is on the counter.',
        },
        { match: ['how much', 'price', 'cost'], reply: 'Small drinks are three fifty, large ones four fifty.' },
      ],
      close: 'Your drink will be ready in two minutes. Enjoy!',
      after: 'Your drink is coming right up. Is there anything else I can get you?',
    },
  },
  {
    category: 'daily',
    icon: '🛒',
    name_fa: 'خرید از سوپرمارکت',
    name_en: 'At the supermarket',
    description_fa: 'جای چیزی را که لازم داری بپرس و خریدت را تمام کن.',
    character_name: 'Lucy',
    character_role: 'shop assistant',
    opening_line: 'Hello! Can I help you find something?',
    script: {
      goal: 'help the learner find what they need in the shop, then see them to the till',
      stages: [
        {
          ask: 'What are you looking for?',
          options: [
            { match: ['milk', 'cheese', 'yoghurt', 'yogurt', 'butter', 'eggs'], value: 'dairy' },
            { match: ['bread', 'rolls', 'cake'], value: 'bakery' },
            {
              match: ['apple*', 'banana*', 'fruit', 'vegetable*', 'tomato*', 'potato*', 'onion*'],
              value: 'fruit and vegetables',
            },
            { match: ['rice', 'pasta', 'flour', 'sugar', 'tea', 'coffee'], value: 'dry food' },
            { match: ['chicken', 'meat', 'fish'], value: 'meat and fish' },
            { match: ['water', 'juice', 'drink*'], value: 'drinks' },
          ],
          ack: 'You will find that in aisle three, in the {answer} section.',
          again: 'Sorry, what do you need? Milk, bread, fruit, something else?',
        },
        {
          ask: 'Do you need anything else?',
          ack: 'Okay!',
          again: 'Is there anything else on your list?',
        },
        {
          ask: 'Would you like a bag?',
          options: [
            { match: ['yes', 'please', 'bag', 'sure'], value: 'a bag' },
            { match: ['no', 'own', "don't", 'not'], value: 'no bag' },
          ],
          ack: 'Sure, {answer} it is.',
          again: 'A bag is ten pence. Do you want one?',
        },
      ],
      answers: [
        {
          match: ['open', 'close', 'hours', 'time'],
          reply: 'We are open every day from eight in the morning to ten at night.',
        },
        { match: ['offer', 'discount', 'sale', 'cheap'], reply: 'Fruit is on offer this week: two for one.' },
        { match: ['toilet', 'bathroom'], reply: 'Sorry, we do not have a customer toilet.' },
      ],
      close: 'The tills are at the front. Have a nice day!',
      after: 'You can pay at any of the tills at the front.',
    },
  },
  {
    category: 'travel',
    icon: '🏨',
    name_fa: 'پذیرش هتل',
    name_en: 'Checking in at a hotel',
    description_fa: 'اتاقی را که رزرو کرده‌ای تحویل بگیر و دربارهٔ صبحانه بپرس.',
    character_name: 'Olivia',
    character_role: 'receptionist',
    opening_line: 'Good evening, and welcome to the Riverside Hotel. How can I help you?',
    script: {
      goal: 'check the learner in: their name, how many nights, then breakfast, and hand over the key',
      stages: [
        {
          ask: 'Do you have a reservation? Can I have your name, please?',
          ack: 'Thank you, I have found your booking.',
          again: 'Could you tell me the name the booking is under?',
        },
        {
          ask: 'How many nights are you staying with us?',
          options: [
            { match: ['one', '1', 'a night', 'tonight'], value: 'one night' },
            { match: ['two', '2'], value: 'two nights' },
            { match: ['three', '3'], value: 'three nights' },
            { match: ['four', '4'], value: 'four nights' },
            { match: ['five', '5'], value: 'five nights' },
            { match: ['week', 'seven', '7'], value: 'a week' },
          ],
          ack: '{answer}, that is right.',
          again: 'Sorry, how many nights was that?',
        },
        {
          ask: 'Would you like breakfast? It is served from seven to ten.',
          options: [
            { match: ['yes', 'please', 'sure', 'breakfast'], value: 'with breakfast' },
            { match: ['no', "don't", 'not'], value: 'without breakfast' },
          ],
          ack: 'Okay, your room is {answer}.',
          again: 'Shall I add breakfast to your room?',
        },
      ],
      answers: [
        {
          match: ['wifi', 'wi-fi', 'internet', 'password'],
          reply: 'The Wi-Fi is free; the password is on your key card.',
        },
        { match: ['check out', 'checkout', 'leave'], reply: 'Check-out is at eleven in the morning.' },
        { match: ['lift', 'elevator', 'floor'], reply: 'The lift is just on your right.' },
        { match: ['parking', 'car'], reply: 'Parking is behind the hotel and costs ten pounds a night.' },
        { match: ['pool', 'gym'], reply: 'The gym is on the first floor and open all day.' },
      ],
      close: 'Here is your key. You are in room 214 on the second floor. Enjoy your stay!',
      after: 'If you need anything, just call reception from your room.',
    },
  },
  {
    category: 'travel',
    icon: '🗺️',
    name_fa: 'پرسیدن نشانی',
    name_en: 'Asking for directions',
    description_fa: 'از یک رهگذر راه را بپرس و مطمئن شو درست فهمیده‌ای.',
    character_name: 'Tom',
    character_role: 'local',
    opening_line: 'Hi! You look a bit lost. Can I help?',
    script: {
      goal: 'find out where the learner wants to go and give clear directions',
      stages: [
        {
          ask: 'Where do you want to go?',
          options: [
            { match: ['station', 'train'], value: 'the station' },
            { match: ['museum'], value: 'the museum' },
            { match: ['bank', 'cash machine', 'atm'], value: 'the bank' },
            { match: ['hospital', 'doctor', 'pharmacy', 'chemist'], value: 'the pharmacy' },
            { match: ['bus stop', 'bus'], value: 'the bus stop' },
            { match: ['hotel'], value: 'the hotel' },
            { match: ['park'], value: 'the park' },
            { match: ['restaurant', 'café', 'cafe', 'eat'], value: 'the high street' },
          ],
          ack: 'Oh, {answer} is not far. Go straight on, then take the second street on the left.',
          again: 'Sorry, where are you trying to get to?',
        },
        {
          ask: 'Are you walking, or do you have a car?',
          options: [
            { match: ['walk*', 'foot'], value: 'walking' },
            { match: ['car', 'driv*', 'taxi'], value: 'driving' },
            { match: ['bike', 'cycl*'], value: 'cycling' },
          ],
          ack: '{answer}? Then it is about ten minutes.',
          again: 'Will you walk there, or drive?',
        },
        {
          ask: 'Is that clear, or shall I say it again?',
          ack: 'Great.',
          again: 'Do you want me to repeat the way?',
        },
      ],
      answers: [
        { match: ['far', 'long', 'minutes'], reply: 'It is about ten minutes from here.' },
        { match: ['map'], reply: 'There is a map at the bus stop across the road.' },
        { match: ['left', 'right', 'straight'], reply: 'Straight on, then the second street on the left.' },
      ],
      close: 'You cannot miss it. Have a good day!',
      after: 'Good luck, I hope you find it easily!',
    },
  },
  {
    category: 'travel',
    icon: '✈️',
    name_fa: 'تحویل بار در فرودگاه',
    name_en: 'Airport check-in',
    description_fa: 'برای پروازت پذیرش بگیر، چمدانت را تحویل بده و جای نشستنت را انتخاب کن.',
    character_name: 'Maria',
    character_role: 'check-in agent',
    opening_line: 'Good morning! Can I see your passport, please?',
    script: {
      goal: 'check the learner in for their flight: destination, bags and seat, then give the boarding pass',
      stages: [
        {
          ask: 'Where are you flying to today?',
          ack: 'Thank you. Your flight is on time.',
          again: 'Sorry, what is your destination?',
        },
        {
          ask: 'How many bags are you checking in?',
          options: [
            { match: ['no', 'none', 'zero', 'only hand', 'just hand', 'carry-on'], value: 'no bags' },
            { match: ['one', '1', 'a bag', 'a suitcase'], value: 'one bag' },
            { match: ['two', '2'], value: 'two bags' },
          ],
          ack: '{answer}, okay.',
          again: 'Do you have a suitcase to check in?',
        },
        {
          ask: 'Would you like a window seat or an aisle seat?',
          options: [
            { match: ['window'], value: 'a window seat' },
            { match: ['aisle', 'corridor'], value: 'an aisle seat' },
            { match: ['any', "doesn't matter", 'either'], value: 'a seat in row twelve' },
          ],
          ack: 'I have given you {answer}.',
          again: 'Window or aisle, which do you prefer?',
        },
      ],
      answers: [
        { match: ['gate'], reply: 'Your gate is B12; it opens one hour before the flight.' },
        { match: ['board*', 'time', 'when'], reply: 'Boarding starts at ten forty.' },
        {
          match: ['liquid*', 'water', 'bottle'],
          reply: 'Liquids in your hand luggage must be under one hundred millilitres.',
        },
        { match: ['heavy', 'weight', 'kilo*'], reply: 'Each bag can be up to twenty-three kilos.' },
      ],
      close: 'Here is your boarding pass. Have a pleasant flight!',
      after: 'Security is just over there, on your right.',
    },
  },
  {
    category: 'work',
    icon: '💼',
    name_fa: 'مصاحبهٔ کاری',
    name_en: 'A job interview',
    description_fa: 'خودت را معرفی کن و از تجربه و توانایی‌هایت بگو.',
    character_name: 'Ms Reed',
    character_role: 'hiring manager',
    opening_line: 'Hello, thank you for coming in today. Please, have a seat.',
    script: {
      goal: 'interview the learner: who they are, their experience, their strengths, and their questions',
      stages: [
        {
          ask: 'Could you tell me a little about yourself?',
          ack: 'Thank you, that is interesting.',
          again: 'Tell me about your studies or your work so far.',
        },
        {
          ask: 'Why do you want to work with us?',
          ack: 'I see, that is a good reason.',
          again: 'What interests you about this job?',
        },
        {
          ask: 'What are your strengths?',
          options: [
            { match: ['team*', 'people', 'communicat*'], value: 'working with people' },
            { match: ['hard-working', 'hard working', 'work hard'], value: 'working hard' },
            { match: ['organi*', 'plan*'], value: 'being organised' },
            { match: ['learn*', 'quick*', 'fast'], value: 'learning quickly' },
            { match: ['creative', 'ideas'], value: 'being creative' },
            { match: ['problem*', 'solv*'], value: 'solving problems' },
          ],
          ack: '{answer} is very important in this role.',
          again: 'What are you good at? For example, teamwork or organising?',
        },
        {
          ask: 'Do you have any questions for me?',
          ack: 'Good question. We will tell you more in the second interview.',
          again: 'Is there anything you would like to know about the job?',
        },
      ],
      answers: [
        {
          match: ['salary', 'pay', 'money'],
          reply: 'The salary depends on experience; we can talk about it in the next step.',
        },
        { match: ['hours', 'time', 'start'], reply: 'The working day is from nine to five, Monday to Friday.' },
        { match: ['home', 'remote'], reply: 'You can work from home two days a week.' },
      ],
      close: 'Thank you very much. We will contact you by the end of the week.',
      after: 'It was nice to meet you. Goodbye for now!',
    },
  },
  {
    category: 'work',
    icon: '🤝',
    name_fa: 'آشنایی با همکار تازه',
    name_en: 'Meeting a new colleague',
    description_fa: 'در روز اول کار با یک همکار آشنا شو و دربارهٔ کار بپرس.',
    character_name: 'David',
    character_role: 'colleague',
    opening_line: 'Hi, you must be the new person! I am David. Welcome to the team.',
    script: {
      goal: 'get to know the new colleague and help them settle in on their first day',
      stages: [
        {
          ask: 'What is your name, and which team are you in?',
          ack: 'Nice to meet you!',
          again: 'Sorry, I did not catch your name. What is it?',
        },
        {
          ask: 'Have you worked in an office like this before?',
          options: [
            { match: ['yes', 'before', 'years', 'worked'], value: 'yes' },
            { match: ['no', 'first', 'never', 'new'], value: 'no' },
          ],
          ack: 'Okay. Everyone here is friendly, so ask anything you like.',
          again: 'Is this your first office job?',
        },
        {
          ask: 'Would you like to have lunch with us at one?',
          options: [
            { match: ['yes', 'sure', 'love', 'great', 'okay', 'ok'], value: 'yes' },
            { match: ['no', "can't", 'cannot', 'busy', 'sorry'], value: 'no' },
          ],
          ack: 'Sounds good.',
          again: 'We usually eat together. Do you want to come?',
        },
      ],
      answers: [
        {
          match: ['kitchen', 'coffee', 'tea'],
          reply: 'The kitchen is at the end of the corridor; the coffee is free.',
        },
        { match: ['meeting*'], reply: 'The team meeting is every Monday at ten.' },
        { match: ['boss', 'manager'], reply: 'Our manager is Sarah; her office is next to the window.' },
        { match: ['computer', 'password', 'laptop'], reply: 'IT will bring your laptop this afternoon.' },
      ],
      close: 'I will come and get you at one. See you later!',
      after: 'Let me know if you need anything — my desk is right next to yours.',
    },
  },
  {
    category: 'social',
    icon: '🎉',
    name_fa: 'برنامه‌ریزی با دوست',
    name_en: 'Making plans with a friend',
    description_fa: 'با یک دوست برای آخر هفته قرار بگذار: کجا، کی و چطور.',
    character_name: 'Jess',
    character_role: 'friend',
    opening_line: 'Hey! It has been ages. Do you want to do something this weekend?',
    script: {
      goal: 'agree with the learner on what to do this weekend, when, and where to meet',
      stages: [
        {
          ask: 'What would you like to do?',
          options: [
            { match: ['film', 'movie', 'cinema'], value: 'see a film' },
            { match: ['eat', 'dinner', 'lunch', 'restaurant', 'pizza'], value: 'go out to eat' },
            { match: ['coffee', 'café', 'cafe'], value: 'get a coffee' },
            { match: ['park', 'walk', 'hike', 'hiking'], value: 'go for a walk' },
            { match: ['shop*', 'mall'], value: 'go shopping' },
            { match: ['football', 'sport', 'gym', 'swim*'], value: 'do some sport' },
            { match: ['museum', 'concert', 'music'], value: 'go to a concert' },
          ],
          ack: 'Oh yes, let us {answer}!',
          again: 'We could see a film, go for a walk or get a coffee. What do you think?',
        },
        {
          ask: 'Is Saturday or Sunday better for you?',
          options: [
            { match: ['saturday'], value: 'Saturday' },
            { match: ['sunday'], value: 'Sunday' },
            { match: ['friday'], value: 'Friday evening' },
            { match: ['both', 'any', 'either'], value: 'Saturday' },
          ],
          ack: '{answer} works for me.',
          again: 'Which day is good for you?',
        },
        {
          ask: 'What time shall we meet?',
          ack: 'Perfect.',
          again: 'Morning, afternoon or evening?',
        },
      ],
      answers: [
        { match: ['who', 'else', 'come'], reply: 'I might ask Ben too, if that is okay with you.' },
        { match: ['where', 'meet'], reply: 'Let us meet in front of the station.' },
        { match: ['weather', 'rain'], reply: 'They say it will be sunny!' },
      ],
      close: 'Great, it is a plan! See you at the station.',
      after: 'I am really looking forward to it!',
    },
  },
];

/**
 * Not a translation of the English list: a bakery and a train ticket replace the supermarket and
 * the airport. The café, first-day and friend scenes say du, the others Sie, in each line. Values
 * must also fit the grammar around them: 'Ein {answer}, sehr gern.' takes masculine and neuter
 * drinks, so 'Tee' works, but a feminine noun would need another sentence. Words with ß or an
 * umlaut sometimes have a second spelling for learners without those keys: both 'münchen' and
 * 'muenchen' lead to 'München', and the reaction reads 'Nach München, gut.'
 */
const DE: ScenarioSeed[] = [
  {
    category: 'daily',
    icon: '☕',
    name_fa: 'سفارش در کافه',
    name_en: 'Ordering at a café',
    description_fa: 'یک نوشیدنی سفارش بده، اندازه‌اش را بگو و حساب کن.',
    character_name: 'Lukas',
    character_role: 'Kellner',
    opening_line: 'Hallo und herzlich willkommen! Was darf ich dir bringen?',
    script: {
      goal: "take the learner's drink order, its size, and take payment",
      stages: [
        {
          ask: 'Was möchtest du trinken?',
          options: [
            { match: ['latte', 'milchkaffee'], value: 'Milchkaffee' },
            { match: ['cappuccino'], value: 'Cappuccino' },
            { match: ['espresso'], value: 'Espresso' },
            { match: ['tee'], value: 'Tee' },
            { match: ['kakao', 'heiße schokolade'], value: 'Kakao' },
            { match: ['kaffee'], value: 'Kaffee' },
            { match: ['saft', 'orangensaft'], value: 'Orangensaft' },
            { match: ['wasser'], value: 'Wasser' },
          ],
          ack: 'Ein {answer}, sehr gern.',
          again: 'Wir haben Kaffee, Cappuccino, Tee und Kakao. Was hättest du gern?',
        },
        {
          ask: 'Klein oder groß?',
          options: [
            { match: ['klein*'], value: 'klein' },
            { match: ['groß*', 'gross*', 'mittel*', 'normal'], value: 'groß' },
          ],
          ack: 'Okay, {answer}.',
          again: 'Möchtest du eine kleine oder eine große Tasse?',
        },
        {
          ask: 'Möchtest du noch etwas essen? Wir haben heute Apfelkuchen.',
          options: [
            { match: ['ja', 'gern', 'gerne', 'kuchen', 'apfelkuchen', 'croissant'], value: 'mit Kuchen' },
            { match: ['nein', 'nichts', 'danke nein', 'nur'], value: 'ohne Kuchen' },
          ],
          ack: 'Alles klar, {answer}.',
          again: 'Etwas zu essen dazu, oder nur das Getränk?',
        },
        {
          ask: 'Das macht vier Euro fünfzig. Zahlst du bar oder mit Karte?',
          options: [
            { match: ['karte', 'ec', 'handy'], value: 'Mit Karte' },
            { match: ['bar', 'cash', 'geld'], value: 'Bar' },
          ],
          ack: '{answer}, wunderbar. Vielen Dank!',
          again: 'Bar oder mit Karte?',
        },
      ],
      answers: [
        { match: ['wlan', 'wifi', 'internet', 'passwort'], reply: 'Das WLAN-Passwort steht auf der Tafel hinter mir.' },
        { match: ['toilette', 'wc', 'klo'], reply: 'Die Toilette ist hinten links.' },
        {
          match: ['milch', 'hafermilch', 'zucker'],
          reply: 'Wir haben normale Milch und Hafermilch, Zucker steht auf dem Tisch.',
        },
        { match: ['kostet', 'preis', 'wie viel'], reply: 'Kleine Getränke kosten drei fünfzig, große vier fünfzig.' },
      ],
      close: 'Dein Getränk kommt gleich. Guten Appetit!',
      after: 'Kommt sofort! Darf es sonst noch etwas sein?',
    },
  },
  {
    category: 'daily',
    icon: '🥨',
    name_fa: 'در نانوایی',
    name_en: 'At the bakery',
    description_fa: 'نان و شیرینی بخر و بپرس چه چیزی تازه است.',
    character_name: 'Frau Weber',
    character_role: 'Verkäuferin',
    opening_line: 'Guten Morgen! Was darf es sein?',
    script: {
      goal: 'sell the learner bread or pastries: what, how many, and take payment',
      stages: [
        {
          ask: 'Was hätten Sie gern?',
          options: [
            { match: ['brötchen', 'semmel*'], value: 'Brötchen' },
            { match: ['brezel*', 'breze*'], value: 'Brezeln' },
            { match: ['brot', 'vollkornbrot', 'roggenbrot'], value: 'Brot' },
            { match: ['croissant*'], value: 'Croissants' },
            { match: ['kuchen', 'torte', 'apfelkuchen'], value: 'Kuchen' },
          ],
          ack: '{answer}, gern. Die sind ganz frisch.',
          again: 'Wir haben Brötchen, Brezeln, Brot und Kuchen. Was möchten Sie?',
        },
        {
          ask: 'Wie viele möchten Sie?',
          options: [
            { match: ['ein', 'eins', 'eine', 'einen', '1'], value: 'eins' },
            { match: ['zwei', '2'], value: 'zwei' },
            { match: ['drei', '3'], value: 'drei' },
            { match: ['vier', '4'], value: 'vier' },
            { match: ['fünf', '5'], value: 'fünf' },
            { match: ['sechs', '6'], value: 'sechs' },
          ],
          ack: 'Also {answer}, sehr gut.',
          again: 'Wie viel Stück darf ich einpacken?',
        },
        {
          ask: 'Darf es noch etwas sein?',
          ack: 'Gern.',
          again: 'Sonst noch etwas?',
        },
      ],
      answers: [
        { match: ['frisch'], reply: 'Alles ist heute Morgen frisch gebacken.' },
        { match: ['kostet', 'preis', 'wie viel'], reply: 'Ein Brötchen kostet fünfzig Cent.' },
        {
          match: ['öffnungszeiten', 'offen', 'geöffnet'],
          reply: 'Wir haben jeden Tag von sechs bis achtzehn Uhr geöffnet.',
        },
      ],
      close: 'Das macht drei Euro zwanzig. Danke und einen schönen Tag!',
      after: 'Einen schönen Tag noch!',
    },
  },
  {
    category: 'travel',
    icon: '🏨',
    name_fa: 'پذیرش هتل',
    name_en: 'Checking in at a hotel',
    description_fa: 'اتاقی را که رزرو کرده‌ای تحویل بگیر و دربارهٔ صبحانه بپرس.',
    character_name: 'Anna',
    character_role: 'Rezeptionistin',
    opening_line: 'Guten Abend und willkommen im Hotel am See! Wie kann ich Ihnen helfen?',
    script: {
      goal: 'check the learner in: their name, how many nights, breakfast, and hand over the key',
      stages: [
        {
          ask: 'Haben Sie reserviert? Wie ist Ihr Name, bitte?',
          ack: 'Danke, ich habe Ihre Reservierung gefunden.',
          again: 'Auf welchen Namen haben Sie gebucht?',
        },
        {
          ask: 'Wie viele Nächte bleiben Sie?',
          options: [
            { match: ['eine', 'ein', '1'], value: 'Eine Nacht' },
            { match: ['zwei', '2'], value: 'Zwei Nächte' },
            { match: ['drei', '3'], value: 'Drei Nächte' },
            { match: ['vier', '4'], value: 'Vier Nächte' },
            { match: ['woche', 'sieben', '7'], value: 'Eine Woche' },
          ],
          ack: '{answer}, das stimmt.',
          again: 'Entschuldigung, wie viele Nächte waren das?',
        },
        {
          ask: 'Möchten Sie Frühstück? Es gibt Frühstück von sieben bis zehn Uhr.',
          options: [
            { match: ['ja', 'gern', 'gerne', 'bitte', 'frühstück'], value: 'mit Frühstück' },
            { match: ['nein', 'nicht', 'kein'], value: 'ohne Frühstück' },
          ],
          ack: 'In Ordnung, Ihr Zimmer ist {answer}.',
          again: 'Soll ich Frühstück dazubuchen?',
        },
      ],
      answers: [
        {
          match: ['wlan', 'internet', 'passwort'],
          reply: 'Das WLAN ist kostenlos, das Passwort steht auf Ihrer Karte.',
        },
        { match: ['auschecken', 'check-out', 'abreise'], reply: 'Check-out ist um elf Uhr.' },
        { match: ['aufzug', 'lift', 'stock'], reply: 'Der Aufzug ist gleich rechts.' },
        {
          match: ['parkplatz', 'parken', 'auto'],
          reply: 'Der Parkplatz ist hinter dem Hotel und kostet zehn Euro pro Nacht.',
        },
      ],
      close: 'Hier ist Ihr Schlüssel, Zimmer 214 im zweiten Stock. Einen schönen Aufenthalt!',
      after: 'Wenn Sie etwas brauchen, rufen Sie einfach die Rezeption an.',
    },
  },
  {
    category: 'travel',
    icon: '🗺️',
    name_fa: 'پرسیدن نشانی',
    name_en: 'Asking for directions',
    description_fa: 'از یک رهگذر راه را بپرس و مطمئن شو درست فهمیده‌ای.',
    character_name: 'Herr Braun',
    character_role: 'Passant',
    opening_line: 'Hallo! Sie sehen ein bisschen verloren aus. Kann ich helfen?',
    script: {
      goal: 'find out where the learner wants to go and give clear directions',
      stages: [
        {
          ask: 'Wohin möchten Sie denn?',
          options: [
            { match: ['bahnhof', 'zug'], value: 'Der Bahnhof' },
            { match: ['museum'], value: 'Das Museum' },
            { match: ['bank', 'geldautomat'], value: 'Die Bank' },
            { match: ['apotheke', 'arzt', 'krankenhaus'], value: 'Die Apotheke' },
            { match: ['bushaltestelle', 'bus'], value: 'Die Bushaltestelle' },
            { match: ['hotel'], value: 'Das Hotel' },
            { match: ['park'], value: 'Der Park' },
            { match: ['rathaus', 'zentrum', 'stadtmitte'], value: 'Das Zentrum' },
          ],
          ack: '{answer} ist nicht weit. Gehen Sie geradeaus und dann die zweite Straße links.',
          again: 'Entschuldigung, wohin wollen Sie?',
        },
        {
          ask: 'Gehen Sie zu Fuß oder fahren Sie mit dem Auto?',
          options: [
            { match: ['fuß', 'fuss', 'laufe*', 'gehe'], value: 'Zu Fuß' },
            { match: ['auto', 'fahre', 'taxi'], value: 'Mit dem Auto' },
            { match: ['fahrrad', 'rad'], value: 'Mit dem Fahrrad' },
          ],
          ack: '{answer} sind es ungefähr zehn Minuten.',
          again: 'Laufen Sie, oder haben Sie ein Auto?',
        },
        {
          ask: 'Ist alles klar, oder soll ich es noch einmal erklären?',
          ack: 'Sehr gut.',
          again: 'Soll ich den Weg noch einmal sagen?',
        },
      ],
      answers: [
        { match: ['weit', 'lange', 'minuten'], reply: 'Das sind ungefähr zehn Minuten von hier.' },
        { match: ['karte', 'stadtplan'], reply: 'An der Bushaltestelle gegenüber hängt ein Stadtplan.' },
        { match: ['links', 'rechts', 'geradeaus'], reply: 'Geradeaus, dann die zweite Straße links.' },
      ],
      close: 'Sie können es nicht verfehlen. Einen schönen Tag noch!',
      after: 'Viel Glück, ich hoffe, Sie finden es gut!',
    },
  },
  {
    category: 'travel',
    icon: '🚆',
    name_fa: 'خرید بلیت قطار',
    name_en: 'Buying a train ticket',
    description_fa: 'بلیت قطار بخر: مقصد، رفت یا رفت‌وبرگشت و ساعت حرکت.',
    character_name: 'Jana',
    character_role: 'Mitarbeiterin am Schalter',
    opening_line: 'Guten Tag! Wohin soll die Reise gehen?',
    script: {
      goal: 'sell the learner a train ticket: destination, single or return, and the departure time',
      stages: [
        {
          ask: 'Wohin möchten Sie fahren?',
          options: [
            { match: ['berlin'], value: 'Berlin' },
            { match: ['hamburg'], value: 'Hamburg' },
            { match: ['münchen', 'muenchen'], value: 'München' },
            { match: ['köln', 'koeln'], value: 'Köln' },
            { match: ['frankfurt'], value: 'Frankfurt' },
            { match: ['wien'], value: 'Wien' },
            { match: ['dresden', 'leipzig', 'stuttgart', 'bonn', 'bremen'], value: 'Ihr Ziel' },
          ],
          ack: 'Nach {answer}, gut.',
          again: 'In welche Stadt möchten Sie fahren?',
        },
        {
          ask: 'Nur hin oder hin und zurück?',
          options: [
            { match: ['zurück', 'rückfahrt', 'hin und zurück'], value: 'Hin und zurück' },
            { match: ['nur hin', 'einfach', 'einfache'], value: 'Nur hin' },
          ],
          ack: '{answer}, in Ordnung.',
          again: 'Brauchen Sie auch eine Rückfahrkarte?',
        },
        {
          ask: 'Der nächste Zug fährt um 10:15 Uhr, der übernächste um 11:15 Uhr. Welchen möchten Sie?',
          options: [
            { match: ['10', 'zehn', 'nächste', 'ersten', 'erste'], value: 'um 10:15 Uhr' },
            { match: ['11', 'elf', 'übernächste', 'später', 'zweiten'], value: 'um 11:15 Uhr' },
          ],
          ack: 'Gut, Sie fahren {answer}.',
          again: 'Um 10:15 Uhr oder um 11:15 Uhr?',
        },
      ],
      answers: [
        { match: ['gleis'], reply: 'Der Zug fährt von Gleis sieben ab.' },
        { match: ['kostet', 'preis', 'wie viel'], reply: 'Die Fahrkarte kostet neunundzwanzig Euro.' },
        { match: ['umsteigen'], reply: 'Sie müssen nicht umsteigen, der Zug fährt direkt.' },
        { match: ['verspätung', 'pünktlich'], reply: 'Im Moment ist der Zug pünktlich.' },
      ],
      close: 'Hier ist Ihre Fahrkarte. Gute Reise!',
      after: 'Die Gleise finden Sie hinter mir, die Treppe hinunter.',
    },
  },
  {
    category: 'work',
    icon: '💼',
    name_fa: 'مصاحبهٔ کاری',
    name_en: 'A job interview',
    description_fa: 'خودت را معرفی کن و از تجربه و توانایی‌هایت بگو.',
    character_name: 'Frau Schneider',
    character_role: 'Personalleiterin',
    opening_line: 'Guten Tag, schön, dass Sie da sind. Bitte nehmen Sie Platz.',
    script: {
      goal: 'interview the learner: who they are, their experience, their strengths, and their questions',
      stages: [
        {
          ask: 'Erzählen Sie doch ein bisschen von sich.',
          ack: 'Danke, das ist interessant.',
          again: 'Was haben Sie studiert oder bisher gearbeitet?',
        },
        {
          ask: 'Warum möchten Sie bei uns arbeiten?',
          ack: 'Ich verstehe, das ist ein guter Grund.',
          again: 'Was interessiert Sie an dieser Stelle?',
        },
        {
          ask: 'Was sind Ihre Stärken?',
          options: [
            { match: ['team*', 'kommunikat*', 'menschen'], value: 'Teamarbeit' },
            { match: ['fleißig', 'fleissig'], value: 'Fleiß' },
            { match: ['organis*', 'plan*', 'ordentlich'], value: 'Organisation' },
            { match: ['lerne*', 'schnell'], value: 'Schnelles Lernen' },
            { match: ['kreativ*', 'ideen'], value: 'Kreativität' },
            { match: ['problem*', 'lösung*'], value: 'Problemlösen' },
          ],
          ack: '{answer} ist in dieser Stelle sehr wichtig.',
          again: 'Was können Sie besonders gut? Zum Beispiel Teamarbeit oder Organisation?',
        },
        {
          ask: 'Haben Sie noch Fragen an mich?',
          ack: 'Gute Frage. Darüber sprechen wir im zweiten Gespräch.',
          again: 'Möchten Sie noch etwas über die Stelle wissen?',
        },
      ],
      answers: [
        {
          match: ['gehalt', 'verdienen', 'geld'],
          reply: 'Das Gehalt hängt von Ihrer Erfahrung ab; darüber sprechen wir im nächsten Schritt.',
        },
        {
          match: ['arbeitszeit*', 'uhr', 'anfangen'],
          reply: 'Wir arbeiten von neun bis siebzehn Uhr, Montag bis Freitag.',
        },
        { match: ['homeoffice', 'zu hause'], reply: 'Zwei Tage pro Woche können Sie im Homeoffice arbeiten.' },
      ],
      close: 'Vielen Dank. Wir melden uns bis Ende der Woche bei Ihnen.',
      after: 'Es hat mich gefreut. Auf Wiedersehen!',
    },
  },
  {
    category: 'work',
    icon: '🤝',
    name_fa: 'روز اول کار',
    name_en: 'First day at work',
    description_fa: 'در روز اول کار با یک همکار آشنا شو و دربارهٔ کار بپرس.',
    character_name: 'Felix',
    character_role: 'Kollege',
    opening_line: 'Hallo, du bist bestimmt die neue Kollegin oder der neue Kollege! Ich bin Felix.',
    script: {
      goal: 'get to know the new colleague and help them settle in on their first day',
      stages: [
        {
          ask: 'Wie heißt du, und in welchem Team bist du?',
          ack: 'Schön, dich kennenzulernen!',
          again: 'Entschuldigung, wie war dein Name?',
        },
        {
          ask: 'Hast du schon einmal in einem Büro gearbeitet?',
          options: [
            { match: ['ja', 'schon', 'jahre', 'gearbeitet'], value: 'ja' },
            { match: ['nein', 'erste', 'noch nie', 'neu'], value: 'nein' },
          ],
          ack: 'Okay. Hier sind alle nett, frag einfach, wenn du etwas brauchst.',
          again: 'Ist das dein erster Job im Büro?',
        },
        {
          ask: 'Kommst du um eins mit zum Mittagessen?',
          options: [
            { match: ['ja', 'gern', 'gerne', 'klar', 'super', 'okay'], value: 'ja' },
            { match: ['nein', 'leider', 'keine zeit', 'kann nicht'], value: 'nein' },
          ],
          ack: 'Alles klar.',
          again: 'Wir essen meistens zusammen. Kommst du mit?',
        },
      ],
      answers: [
        { match: ['küche', 'kaffee', 'tee'], reply: 'Die Küche ist am Ende vom Flur, der Kaffee ist kostenlos.' },
        { match: ['besprechung', 'meeting'], reply: 'Die Teambesprechung ist jeden Montag um zehn.' },
        { match: ['chef*', 'leiter*'], reply: 'Unsere Chefin heißt Sarah, ihr Büro ist am Fenster.' },
        { match: ['computer', 'laptop', 'passwort'], reply: 'Die IT bringt dir heute Nachmittag deinen Laptop.' },
      ],
      close: 'Ich hole dich um eins ab. Bis später!',
      after: 'Sag Bescheid, wenn du etwas brauchst — mein Platz ist gleich neben deinem.',
    },
  },
  {
    category: 'social',
    icon: '🎉',
    name_fa: 'برنامه‌ریزی با دوست',
    name_en: 'Making plans with a friend',
    description_fa: 'با یک دوست برای آخر هفته قرار بگذار: کجا، کی و چطور.',
    character_name: 'Sophie',
    character_role: 'Freundin',
    opening_line: 'Hey! Lange nicht gesehen. Wollen wir am Wochenende etwas machen?',
    script: {
      goal: 'agree with the learner on what to do this weekend, when, and where to meet',
      stages: [
        {
          ask: 'Worauf hast du Lust?',
          options: [
            { match: ['kino', 'film'], value: 'ins Kino gehen' },
            { match: ['essen', 'restaurant', 'pizza'], value: 'essen gehen' },
            { match: ['kaffee', 'café', 'cafe'], value: 'einen Kaffee trinken' },
            { match: ['park', 'spazieren', 'spaziergang', 'wandern'], value: 'spazieren gehen' },
            { match: ['einkaufen', 'shoppen'], value: 'shoppen gehen' },
            { match: ['sport', 'schwimmen', 'fußball'], value: 'Sport machen' },
            { match: ['konzert', 'museum', 'musik'], value: 'ins Konzert gehen' },
          ],
          ack: 'Oh ja, lass uns {answer}!',
          again: 'Wir könnten ins Kino gehen, spazieren gehen oder einen Kaffee trinken. Was meinst du?',
        },
        {
          ask: 'Passt dir Samstag oder Sonntag besser?',
          options: [
            { match: ['samstag'], value: 'Samstag' },
            { match: ['sonntag'], value: 'Sonntag' },
            { match: ['freitag'], value: 'Freitagabend' },
            { match: ['egal', 'beide'], value: 'Samstag' },
          ],
          ack: '{answer} passt mir gut.',
          again: 'Welcher Tag ist gut für dich?',
        },
        {
          ask: 'Um wie viel Uhr treffen wir uns?',
          ack: 'Perfekt.',
          again: 'Morgens, nachmittags oder abends?',
        },
      ],
      answers: [
        { match: ['wer', 'noch', 'mitkommen'], reply: 'Vielleicht frage ich noch Ben, wenn das okay ist.' },
        { match: ['wo', 'treffen', 'treffpunkt'], reply: 'Lass uns vor dem Bahnhof treffen.' },
        { match: ['wetter', 'regen'], reply: 'Es soll sonnig werden!' },
      ],
      close: 'Super, abgemacht! Wir sehen uns am Bahnhof.',
      after: 'Ich freue mich schon richtig!',
    },
  },
];

/**
 * Keyed by language code, and each key has to exist in the languages table, because
 * conversation_scenarios refers to it. The type promises a list for any string, yet a code other
 * than en or de yields undefined at run time, so a lookup needs its own check. A language without
 * rows is no error for the scenarios route: it answers with empty data and categories. The routes
 * read the table and not this object, so an edit here reaches learners only through the stored
 * rows. The readonly marks bind the compiler alone; nothing is frozen.
 */
export const SCENARIO_SEEDS: Readonly<Record<string, readonly ScenarioSeed[]>> = { en: EN, de: DE };
