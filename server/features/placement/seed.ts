/**
 * The placement test's item bank: ten multiple-choice items per level and language. Each item is
 * written with its right option first; the seed shuffles the options by a fixed rule, so the
 * right answer sits at every position and never where a learner could guess it from habit.
 *
 * Within a level the items are listed from easier to harder, and their difficulty rises in the
 * same order around the level's centre on the test's ability scale (see `placementIrt.ts`).
 */
import { CEFR_LEVELS, type CefrLevel } from './placementIrt';

import type { Db } from '../../db';

/**
 * The value is stored as `skill_type`, and `skillBreakdown` groups a run's answers by it, so these
 * three words end up as the keys of the `skill_breakdown` the app receives. Renaming one changes
 * that output as well as the stored rows.
 */
export type PlacementSkill = 'vocabulary' | 'grammar' | 'reading';

/** An item as written: skill, stem, the right option, the wrong ones. */
type Written = [PlacementSkill, string, string, string[]];

/**
 * One finished row of the bank, ready to insert. `placementItems` builds it from a `Written`
 * tuple: language, level, skill and stem are carried over, while `difficulty` comes from the
 * item's place in its list and `options` with `answer` from the shuffle.
 */
export type PlacementSeedItem = {
  /**
   * Written to `language_code`, which the routes compare with the request's language. When a
   * language has no rows, `/placement/start` finds no first item for a new run and answers 404.
   */
  language: 'en' | 'de';
  /**
   * A label for the learner and the source of the level's centre. The estimate itself never reads
   * it: `estimateAbility` works from `difficulty` alone, and the suggested level comes from theta
   * through `LEVEL_CUTS`.
   */
  level: CefrLevel;
  /**
   * Decides which part of the breakdown an answer counts towards. It plays no part in choosing the
   * next item, so a run may meet the skills in uneven numbers.
   */
  skill: PlacementSkill;
  /**
   * On the same scale as theta, with two decimals. It is used twice, to choose the item and to
   * weigh its answer. The routes read it from the item row each time they estimate, so changing a
   * stored difficulty also changes what earlier answers of an open run are worth.
   */
  difficulty: number;
  /**
   * Also the seed of the option shuffle, so editing even one character here can put the options in
   * another order. For a reading item it holds the passage, a blank line and the question in one
   * string.
   */
  stem: string;
  /**
   * Already in the order the learner sees. A submitted answer is a position in this list, so the
   * list and `answer` must be stored together from the same shuffle.
   */
  options: string[];
  /**
   * Zero-based position of the right option in `options`. The answer route compares it strictly
   * with the position sent, so a null ("don't know") never matches, and `publicItem` leaves it out
   * of what the app gets.
   */
  answer: number;
};

/** Where each level sits on the ability scale: midway between the level cuts. */
export const LEVEL_CENTRES: Record<CefrLevel, number> = { a1: -2.5, a2: -1.5, b1: -0.5, b2: 0.5, c1: 1.5, c2: 2.5 };
/** Items of a level spread this far either side of its centre, keeping clear of the next level. */
const LEVEL_SPREAD = 0.45;

/**
 * Short names that keep the item tables readable. As constants they keep their literal types, so
 * the compiler accepts them as a `PlacementSkill` inside a `Written` tuple; declared with `let`
 * they would widen to `string` and be refused.
 */
const V = 'vocabulary';
const G = 'grammar';
const R = 'reading';

/** A reading item: the passage, a blank line, the question. */
const read = (passage: string, question: string) => `${passage}\n\n${question}`;

/**
 * Order carries meaning here: an item's position in its level sets its difficulty, so moving an
 * entry recalibrates it, and adding one shifts its neighbours too. Each level has four vocabulary,
 * four grammar and two reading items, with reading in fifth and tenth place; at B1 those two get
 * -0.55 and -0.05. The right option is the third element and must not appear again among the wrong
 * ones. The compiler checks that all six levels exist, not how many items each has.
 */
const english: Record<CefrLevel, Written[]> = {
  a1: [
    [V, 'Which word is a colour?', 'green', ['table', 'run', 'happy']],
    [G, 'I ___ a student.', 'am', ['is', 'are']],
    [V, "The opposite of 'big' is ___.", 'small', ['tall', 'long', 'old']],
    [G, 'She ___ two brothers.', 'has', ['have', 'having']],
    [
      R,
      read('Tom is eight years old. His sister Anna is ten.', 'Who is older?'),
      'Anna',
      ['Tom', 'They are the same age.'],
    ],
    [V, 'We eat breakfast in the ___.', 'morning', ['night', 'evening']],
    [G, '___ you like coffee?', 'Do', ['Does', 'Are']],
    [V, 'A person who works in a hospital and helps sick people is a ___.', 'doctor', ['teacher', 'driver', 'farmer']],
    [G, 'There ___ three apples on the table.', 'are', ['is', 'be']],
    [
      R,
      read('My name is Leo. I live in Rome, but I work in Milan. I go to work by train.', 'Where does Leo work?'),
      'In Milan',
      ['In Rome', 'On a train'],
    ],
  ],
  a2: [
    [V, "I'm hungry. Can I have a ___ of bread?", 'piece', ['glass', 'cup']],
    [G, 'Yesterday we ___ to the cinema.', 'went', ['go', 'gone', 'going']],
    [V, 'You need a ___ to travel to another country.', 'passport', ['pillow', 'pencil']],
    [G, 'She is ___ than her brother.', 'taller', ['tall', 'tallest', 'more tall']],
    [
      R,
      read(
        'The museum opens at 9 a.m. and closes at 5 p.m. On Mondays it is closed.',
        'Can you visit the museum on Monday afternoon?',
      ),
      'No, it is closed.',
      ['Yes, at 3 p.m.', 'Only in the morning.'],
    ],
    [G, 'I have lived here ___ 2015.', 'since', ['for', 'from', 'ago']],
    [V, 'The train was late, so I ___ my meeting.', 'missed', ['lost', 'forgot']],
    [G, 'Look at those dark clouds! It ___ rain.', 'is going to', ['goes to', 'will to']],
    [V, "Can you ___ me your pen, please? I'll give it back.", 'lend', ['borrow', 'take']],
    [
      R,
      read(
        "Dear Sam, I can't come to your party on Saturday because I'm visiting my grandmother in another city. Have a great time! Mia",
        "Why can't Mia go to the party?",
      ),
      'She is visiting a relative.',
      ['She is ill.', 'She has to work.'],
    ],
  ],
  b1: [
    [G, "I'm looking forward ___ you next week.", 'to seeing', ['to see', 'seeing', 'see']],
    [V, 'The film was so ___ that I fell asleep.', 'boring', ['bored', 'exciting']],
    [G, 'If it rains tomorrow, we ___ at home.', 'will stay', ['would have stayed', 'would stay', 'stayed']],
    [V, 'He decided to ___ smoking for his health.', 'give up', ['give in', 'give out']],
    [
      R,
      read(
        "Although the restaurant was expensive, the food was disappointing and the service was slow. We won't go back.",
        'How did the writer feel about the restaurant?',
      ),
      'They were not satisfied.',
      ['It was good value.', 'The service was excellent.'],
    ],
    [G, 'This bridge ___ in 1890.', 'was built', ['built', 'has built', 'is building']],
    [V, 'Could you ___ an eye on my bag while I buy a ticket?', 'keep', ['hold', 'put', 'take']],
    [G, 'She asked me where ___.', 'I lived', ['did I live', 'do I live']],
    [V, 'The company had to ___ fifty workers because of financial problems.', 'lay off', ['set off', 'take off']],
    [
      R,
      read(
        'Many people believe that working from home makes employees lazy. However, a recent study found that home workers were actually more productive, although they often felt lonely.',
        'According to the study, what is a disadvantage of working from home?',
      ),
      'feeling lonely',
      ['lower productivity', 'laziness'],
    ],
  ],
  b2: [
    [G, 'I wish I ___ more time to travel when I was younger.', 'had had', ['had', 'have', 'would have']],
    [V, 'Her explanation was so ___ that nobody could understand it.', 'vague', ['clear', 'precise']],
    [
      G,
      'By the time we arrived, the film ___.',
      'had already started',
      ['has already started', 'is already starting', 'already starts'],
    ],
    [V, 'Despite the heavy rain, the match went ___ as planned.', 'ahead', ['out', 'down']],
    [
      R,
      read(
        'The author argues that social media has not made us less social, but has changed how we socialise: conversations that once happened face to face now often begin online and continue in person.',
        "What is the author's main point?",
      ),
      'Social media has changed the way people socialise.',
      ['Social media has made people lonely.', 'People no longer meet in person.'],
    ],
    [
      G,
      '___ the instructions carefully, he would not have broken the machine.',
      'Had he read',
      ['If he read', 'If he has read', 'Should he read'],
    ],
    [V, "He's very ___; he never spends money unless he absolutely has to.", 'thrifty', ['generous', 'extravagant']],
    [G, 'Not only ___ late, but he also forgot the tickets.', 'was he', ['he was', 'he is', 'did he be']],
    [V, 'The evidence was ___, so the case was dismissed.', 'insufficient', ['abundant', 'overwhelming']],
    [
      R,
      read(
        'Remote villages in the region are losing young people to the cities. To reverse this trend, the government now offers grants to those who start businesses in rural areas, hoping that new jobs will encourage families to stay.',
        'What is the purpose of the grants?',
      ),
      'to keep people in rural areas',
      ['to help people move to cities', 'to build new roads'],
    ],
  ],
  c1: [
    [
      V,
      "The committee's report was highly ___ of the government's policy, listing its many failures.",
      'critical',
      ['supportive', 'indifferent'],
    ],
    [
      G,
      'Hardly ___ the office when the phone started ringing.',
      'had she left',
      ['she had left', 'did she leave', 'she left'],
    ],
    [V, "Her argument doesn't hold ___; the figures she quotes are out of date.", 'water', ['ground', 'fire']],
    [G, "It's high time the council ___ something about the traffic.", 'did', ['does', 'will do', 'has done']],
    [
      R,
      read(
        'While supporters claim that the new high-speed line will boost regional economies, critics counter that the benefits will go mainly to the capital, drawing business away from the very regions it is meant to help.',
        'What do the critics fear?',
      ),
      'The capital will benefit at the expense of the regions.',
      ['The line will be too expensive to build.', 'The regions will grow too quickly.'],
    ],
    [
      V,
      'The minister tried to ___ the scandal, calling it a minor misunderstanding.',
      'downplay',
      ['overstate', 'highlight'],
    ],
    [
      G,
      '___ it not been for her quick thinking, the accident could have been far worse.',
      'Had',
      ['Were', 'Should', 'If'],
    ],
    [V, "The new evidence ___ doubt on the witness's account.", 'cast', ['made', 'set']],
    [
      G,
      'The proposal, ___ details have yet to be finalised, has already attracted criticism.',
      'whose',
      ['which', 'whom', 'that'],
    ],
    [
      R,
      read(
        "The novelist's early work was dismissed as derivative, yet it is precisely these books, with their borrowed forms turned to new ends, that scholars now regard as her most inventive.",
        'How do scholars now view her early novels?',
      ),
      'as her most inventive work',
      ['as unoriginal copies', 'as less important than her later books'],
    ],
  ],
  c2: [
    [V, 'The article was a ___ attack on the government, sparing no one.', 'scathing', ['tepid', 'lenient']],
    [
      G,
      '___ that the decision would cost him his career.',
      'Little did he know',
      ['Little he knew', 'Little knew he', 'Little he did know'],
    ],
    [
      V,
      'The negotiations reached an ___, with neither side willing to make concessions.',
      'impasse',
      ['impetus', 'impulse'],
    ],
    [
      G,
      'So ___ the demand for tickets that a second concert was added.',
      'great was',
      ['was great', 'great is', 'was so great'],
    ],
    [
      R,
      read(
        'Far from being the dispassionate record it claims to be, the memoir is a carefully curated act of self-vindication, in which inconvenient episodes are either left out or recast as triumphs.',
        'What does the writer suggest about the memoir?',
      ),
      'It presents its author in a deliberately favourable light.',
      ['It is an objective account of events.', "It focuses mainly on the author's failures."],
    ],
    [
      V,
      "The professor's ___ knowledge of medieval law astonished even her colleagues.",
      'encyclopaedic',
      ['cursory', 'rudimentary'],
    ],
    [G, 'No sooner ___ the results been announced than the protests began.', 'had', ['have', 'did', 'were']],
    [
      V,
      "The politician's speech was dismissed as mere ___: grand words with no substance.",
      'rhetoric',
      ['candour', 'brevity'],
    ],
    [G, 'She denied ___ the documents to the press.', 'having leaked', ['to have leaked', 'to leak', 'that leaking']],
    [
      R,
      read(
        "The committee's findings, though couched in the studiously neutral language of officialdom, amount to a damning indictment of the agency's leadership.",
        "What is the committee's actual verdict on the leadership?",
      ),
      'severely critical',
      ['cautiously positive', 'neutral'],
    ],
  ],
};

/**
 * Built to the same pattern as the English table, with the same number of items and the same
 * places for each skill, so the same position gives the same difficulty in both languages. Several
 * stems test something different from their English counterpart, so the tables cannot be paired
 * entry by entry as translations. Editing one table leaves the difficulties and option orders of
 * the other untouched, since both depend only on an item's own list and stem.
 */
const german: Record<CefrLevel, Written[]> = {
  a1: [
    [V, 'Welches Wort ist eine Farbe?', 'rot', ['Tisch', 'laufen', 'klein']],
    [G, 'Ich ___ Anna.', 'heiße', ['heißt', 'heißen']],
    [V, 'Das Gegenteil von „groß“ ist ___.', 'klein', ['lang', 'alt', 'neu']],
    [G, 'Du ___ aus Berlin.', 'kommst', ['komme', 'kommt']],
    [
      R,
      read('Peter ist acht Jahre alt. Seine Schwester Lisa ist zehn.', 'Wer ist älter?'),
      'Lisa',
      ['Peter', 'Beide sind gleich alt.'],
    ],
    [V, 'Morgens trinke ich eine Tasse ___.', 'Kaffee', ['Brot', 'Käse']],
    [G, 'Das ist ___ Buch.', 'ein', ['eine', 'einen']],
    [V, 'Eine Person, die im Krankenhaus kranken Menschen hilft, ist ein ___.', 'Arzt', ['Lehrer', 'Bäcker', 'Fahrer']],
    [G, 'Wir ___ heute ins Kino.', 'gehen', ['geht', 'gehst']],
    [
      R,
      read(
        'Ich heiße Leo. Ich wohne in Köln, aber ich arbeite in Bonn. Ich fahre mit dem Zug zur Arbeit.',
        'Wo arbeitet Leo?',
      ),
      'In Bonn',
      ['In Köln', 'Im Zug'],
    ],
  ],
  a2: [
    [V, 'Ich habe Durst. Ich möchte ein ___ Wasser.', 'Glas', ['Stück', 'Brötchen']],
    [G, 'Gestern ___ ich nach Hamburg gefahren.', 'bin', ['habe', 'war', 'hatte']],
    [V, 'Für eine Reise in ein anderes Land brauchst du oft einen ___.', 'Reisepass', ['Kopfkissen', 'Bleistift']],
    [G, 'Meine Schwester ist ___ als ich.', 'größer', ['groß', 'am größten', 'großer']],
    [
      R,
      read(
        'Das Museum ist von 9 bis 17 Uhr geöffnet. Montags ist es geschlossen.',
        'Kann man das Museum am Montagnachmittag besuchen?',
      ),
      'Nein, es ist geschlossen.',
      ['Ja, um 15 Uhr.', 'Nur am Vormittag.'],
    ],
    [G, 'Ich helfe ___ Mutter in der Küche.', 'meiner', ['meine', 'meinen', 'mein']],
    [V, 'Der Zug hatte Verspätung, deshalb habe ich den Termin ___.', 'verpasst', ['verloren', 'vergessen']],
    [G, 'Ich weiß nicht, ob er morgen ___.', 'kommt', ['komme', 'kommen']],
    [V, 'Kannst du mir bitte deinen Stift ___? Ich gebe ihn dir gleich zurück.', 'leihen', ['nehmen', 'kaufen']],
    [
      R,
      read(
        'Liebe Sara, ich kann am Samstag leider nicht zu deiner Party kommen, weil ich meine Oma in München besuche. Viel Spaß! Deine Mia',
        'Warum kommt Mia nicht zur Party?',
      ),
      'Sie besucht ihre Großmutter.',
      ['Sie ist krank.', 'Sie muss arbeiten.'],
    ],
  ],
  b1: [
    [G, 'Ich freue mich schon ___ die Ferien nächste Woche.', 'auf', ['über', 'an']],
    [V, 'Der Film war so ___, dass ich eingeschlafen bin.', 'langweilig', ['spannend', 'lustig']],
    [G, 'Wenn ich mehr Zeit ___, würde ich öfter lesen.', 'hätte', ['habe', 'hatte', 'haben']],
    [V, 'Für seine Gesundheit hat er beschlossen, mit dem Rauchen ___.', 'aufzuhören', ['anzufangen', 'aufzustehen']],
    [
      R,
      read(
        'Obwohl das Restaurant teuer war, war das Essen enttäuschend und der Service langsam. Wir gehen dort nicht mehr hin.',
        'Wie fand der Schreiber das Restaurant?',
      ),
      'Er war nicht zufrieden.',
      ['Preiswert und gut.', 'Der Service war ausgezeichnet.'],
    ],
    [G, 'Die Brücke ___ im Jahr 1890 gebaut.', 'wurde', ['hat', 'hatte']],
    [
      V,
      'Kannst du kurz auf meine Tasche ___, während ich eine Fahrkarte kaufe?',
      'aufpassen',
      ['aufhören', 'aufstehen'],
    ],
    [G, 'Sie hat mich gefragt, wo ich ___.', 'wohne', ['wohne ich', 'ich wohne']],
    [
      V,
      'Wegen finanzieller Probleme musste die Firma fünfzig Mitarbeiter ___.',
      'entlassen',
      ['verlassen', 'erlassen'],
    ],
    [
      R,
      read(
        'Viele glauben, dass Homeoffice Mitarbeiter faul macht. Eine neue Studie zeigt jedoch, dass Menschen im Homeoffice produktiver sind, sich aber oft einsam fühlen.',
        'Welchen Nachteil nennt die Studie?',
      ),
      'Einsamkeit',
      ['geringere Produktivität', 'Faulheit'],
    ],
  ],
  b2: [
    [G, 'Hätte ich das gewusst, ___ ich früher gekommen.', 'wäre', ['hätte', 'würde', 'bin']],
    [V, 'Seine Erklärung war so ___, dass niemand sie verstand.', 'verworren', ['eindeutig', 'präzise']],
    [G, 'Als wir ankamen, ___ der Film schon angefangen.', 'hatte', ['hat', 'ist', 'war']],
    [V, 'Trotz des Regens fand das Spiel wie geplant ___.', 'statt', ['aus', 'ab']],
    [
      R,
      read(
        'Die Autorin meint, soziale Medien hätten uns nicht ungeselliger gemacht, sondern die Art verändert, wie wir Kontakte pflegen: Gespräche beginnen heute oft online und werden persönlich fortgesetzt.',
        'Was ist die Hauptaussage der Autorin?',
      ),
      'Soziale Medien haben verändert, wie wir Kontakte pflegen.',
      ['Soziale Medien machen einsam.', 'Menschen treffen sich nicht mehr persönlich.'],
    ],
    [G, 'Das ist der Mann, ___ Auto gestohlen wurde.', 'dessen', ['dem', 'der', 'den']],
    [
      V,
      'Er ist sehr ___; er gibt nur Geld aus, wenn es unbedingt sein muss.',
      'sparsam',
      ['großzügig', 'verschwenderisch'],
    ],
    [G, 'Je mehr du übst, ___ besser wirst du.', 'desto', ['als', 'so dass', 'wie']],
    [V, 'Die Beweise reichten nicht ___, deshalb wurde das Verfahren eingestellt.', 'aus', ['an', 'zu']],
    [
      R,
      read(
        'Immer mehr junge Menschen verlassen die Dörfer der Region. Um diesen Trend umzukehren, fördert die Regierung Firmengründungen auf dem Land, in der Hoffnung, dass neue Arbeitsplätze Familien zum Bleiben bewegen.',
        'Welches Ziel hat die Förderung?',
      ),
      'Menschen auf dem Land zu halten',
      ['Menschen beim Umzug in die Stadt zu helfen', 'neue Straßen zu bauen'],
    ],
  ],
  c1: [
    [
      V,
      'Der Bericht des Ausschusses äußerte sich äußerst ___ über die Politik der Regierung und listete ihre Fehler auf.',
      'kritisch',
      ['wohlwollend', 'gleichgültig'],
    ],
    [G, 'Kaum ___ sie das Büro verlassen, als das Telefon klingelte.', 'hatte', ['war', 'hat', 'ist']],
    [
      V,
      'Sein Argument ist nicht ___; die Zahlen, die er nennt, sind veraltet.',
      'stichhaltig',
      ['zahlungsfähig', 'wohlhabend'],
    ],
    [
      G,
      'Der Vorschlag, ___ Einzelheiten noch nicht feststehen, wird bereits kritisiert.',
      'dessen',
      ['deren', 'dem', 'der'],
    ],
    [
      R,
      read(
        'Während Befürworter behaupten, die neue Schnellstrecke werde die regionale Wirtschaft stärken, wenden Kritiker ein, dass vor allem die Hauptstadt profitieren und den Regionen Unternehmen abziehen werde.',
        'Was befürchten die Kritiker?',
      ),
      'Die Hauptstadt profitiert auf Kosten der Regionen.',
      ['Der Bau wird zu teuer.', 'Die Regionen wachsen zu schnell.'],
    ],
    [
      V,
      'Der Minister versuchte, den Skandal ___, und nannte ihn ein kleines Missverständnis.',
      'herunterzuspielen',
      ['aufzubauschen', 'hervorzuheben'],
    ],
    [
      G,
      '___ sie nicht so schnell reagiert, wäre der Unfall viel schlimmer ausgegangen.',
      'Hätte',
      ['Wäre', 'Würde', 'Hat'],
    ],
    [V, 'Er hat die Prüfung nur mit Ach und ___ bestanden.', 'Krach', ['Weh', 'Not']],
    [
      G,
      'Die ___ Maßnahmen haben sich bewährt.',
      'von der Regierung ergriffenen',
      ['von der Regierung ergriffen', 'von der Regierung ergreifende'],
    ],
    [
      R,
      read(
        'Das Frühwerk der Schriftstellerin galt lange als epigonal; doch gerade diese Bücher, die übernommene Formen zu neuen Zwecken nutzen, halten Literaturwissenschaftler heute für ihre originellsten.',
        'Wie sehen Literaturwissenschaftler das Frühwerk heute?',
      ),
      'als ihr originellstes Werk',
      ['als bloße Nachahmung', 'als weniger wichtig als ihr Spätwerk'],
    ],
  ],
  c2: [
    [
      V,
      'Der Artikel war eine ___ Abrechnung mit der Regierung; niemand wurde geschont.',
      'vernichtende',
      ['laue', 'nachsichtige'],
    ],
    [G, '___ er auch noch so sehr bitten, sie wird nicht nachgeben.', 'Mag', ['Soll', 'Kann', 'Will']],
    [
      V,
      'Die Verhandlungen gerieten in eine ___, da keine Seite nachgeben wollte.',
      'Sackgasse',
      ['Schublade', 'Gangart'],
    ],
    [G, 'So groß ___ die Nachfrage, dass ein zweites Konzert angesetzt wurde.', 'war', ['hatte', 'hat', 'habe']],
    [
      R,
      read(
        'Weit davon entfernt, die nüchterne Chronik zu sein, als die sie sich ausgibt, ist die Autobiografie ein sorgfältig inszenierter Akt der Selbstrechtfertigung, in dem unbequeme Episoden entweder fehlen oder zu Triumphen umgedeutet werden.',
        'Was legt der Text über die Autobiografie nahe?',
      ),
      'Sie stellt ihren Autor bewusst vorteilhaft dar.',
      ['Sie ist ein objektiver Bericht.', 'Sie handelt vor allem von seinen Misserfolgen.'],
    ],
    [
      V,
      'Ihr ___ Wissen über mittelalterliches Recht verblüffte selbst ihre Kollegen.',
      'enzyklopädisches',
      ['oberflächliches', 'lückenhaftes'],
    ],
    [G, 'Das Haus soll schon im 12. Jahrhundert ___ worden sein.', 'erbaut', ['erbauen', 'erbaute', 'zu erbauen']],
    [
      V,
      'Die Rede des Politikers wurde als bloße ___ abgetan: große Worte, aber kein Inhalt.',
      'Rhetorik',
      ['Offenheit', 'Kürze'],
    ],
    [G, 'Er bestritt, die Unterlagen an die Presse weitergegeben zu ___.', 'haben', ['sein', 'werden', 'hatten']],
    [
      R,
      read(
        'Die Befunde des Ausschusses, wenngleich in der betont neutralen Sprache der Behörden formuliert, laufen auf eine vernichtende Anklage der Behördenleitung hinaus.',
        'Wie urteilt der Ausschuss tatsächlich über die Leitung?',
      ),
      'äußerst kritisch',
      ['vorsichtig positiv', 'neutral'],
    ],
  ],
};

/**
 * Adding a language means widening the `language` union first; the compiler then demands a key
 * here with all six levels. The key order, English before German, is also the order in which the
 * items are built and inserted.
 */
const BANK: Record<PlacementSeedItem['language'], Record<CefrLevel, Written[]>> = { en: english, de: german };

/** A small fixed pseudo-random sequence (mulberry32) seeded from the item's text. */
function randomFrom(text: string): () => number {
  // The text is folded into a 32-bit FNV-1a hash, and the same variable then serves as the
  // generator's state. Nothing but the text goes in, so a stem gives the same sequence on every
  // run and every machine.
  let seed = 2166136261;
  // `Math.imul` keeps the low 32 bits of the product exactly. An ordinary multiplication could
  // pass 2^53 and lose those bits to rounding. The loop reads UTF-16 code units, so an umlaut
  // typed as one character and the same umlaut typed as a letter plus a combining mark give
  // different hashes, and possibly different option orders.
  for (let i = 0; i < text.length; i++) seed = Math.imul(seed ^ text.charCodeAt(i), 16777619);
  // Each call advances the `seed` held in this closure, so the draws depend on how many came
  // before. A caller that wants the fixed sequence needs a fresh generator from `randomFrom`, not
  // one already drawn from.
  return () => {
    // `| 0` wraps the sum back to a signed 32-bit integer, so the state never grows out of the
    // range the bit operations work on.
    seed = (seed + 0x6d2b79f5) | 0;
    // `1 | seed` makes the multiplier odd. Multiplying by an odd number modulo 2^32 can be undone,
    // so this factor loses no bits; an even one would push some out. `61 | t` in the next step is
    // odd for the same reason.
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` reads the bits as an unsigned number, and dividing by 2^32 gives a value from 0 up
    // to but never reaching 1. Without it half of the values would be negative, and the shuffle
    // would compute indexes below zero.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The options in the item's fixed shuffled order, and where the right one landed. */
export function shuffledOptions(stem: string, right: string, wrong: string[]): { options: string[]; answer: number } {
  // The spread makes a new array, so the swaps below never touch the written tables. The right
  // option starts at index 0.
  const options = [right, ...wrong];
  // Seeded by the stem alone, not by the options. Rewording an option therefore leaves every
  // position as it was, while changing the stem or the number of options may move them.
  const random = randomFrom(stem);
  // A Fisher-Yates shuffle from the end: each pass settles position `i` and leaves the rest for
  // later passes. Three options need two draws and four need three. Index 0 needs no pass, as only
  // one option is left for it.
  for (let i = options.length - 1; i > 0; i--) {
    // `i + 1` lets an option stay where it is; with `i` alone every option would be forced to
    // move. As the draw is below 1, `j` is at most `i`.
    const j = Math.floor(random() * (i + 1));
    // With options R, A, B and draws 0.5 and 0.1, the first pass has i = 2 and j = 1 and gives R,
    // B, A. The second has i = 1 and j = 0 and gives B, R, A, so the right option lands at 1.
    [options[i], options[j]] = [options[j], options[i]];
  }
  // The right option is found again by its text, and `indexOf` returns the first match. The
  // options of an item must therefore all differ, or the index could point at a wrong option with
  // the same wording.
  return { options, answer: options.indexOf(right) };
}

/** The `index`-th of `count` items of a level, evenly from the easy end of its band to the hard end. */
export function difficultyOf(level: CefrLevel, index: number, count: number): number {
  // The offset runs from -0.45 for the first item to +0.45 for the last. Dividing by `count - 1`
  // puts both ends exactly on those limits, and a lone item sits on the centre, which also avoids
  // dividing zero by zero. With ten items the step is 0.1: index 3 gives -0.45 + 0.9 * 3 / 9 =
  // -0.15.
  const offset = count > 1 ? -LEVEL_SPREAD + (2 * LEVEL_SPREAD * index) / (count - 1) : 0;
  // Rounding removes floating-point residue, so B1's index 3 is stored as -0.65. With ten items
  // per level the last of one level and the first of the next are also 0.1 apart (A1 ends at
  // -2.05, A2 starts at -1.95). Each language thus covers -2.95 to 2.95 in even steps, which lets
  // `pickNextItem` find something close to any theta in that range until the near items are used
  // up.
  return Math.round((LEVEL_CENTRES[level] + offset) * 100) / 100;
}

/**
 * Built once, when the module loads: two languages, six levels and ten items make 120 entries.
 * `Object.keys` is typed as plain strings, hence the cast. Levels are taken from `CEFR_LEVELS`, so
 * they run from A1 to C2 whatever the order in the tables. The callback's `index` and
 * `list.length` refer to one level of one language, which is what `difficultyOf` expects, and the
 * spread of `shuffledOptions` fills in `options` and `answer` by name.
 */
export const placementItems: PlacementSeedItem[] = (Object.keys(BANK) as PlacementSeedItem['language'][]).flatMap(
  (language) =>
    CEFR_LEVELS.flatMap((level) =>
      BANK[language][level].map(([skill, stem, right, wrong], index, list) => ({
        language,
        level,
        skill,
        difficulty: difficultyOf(level, index, list.length),
        stem,
        ...shuffledOptions(stem, right, wrong),
      })),
    ),
);

/**
 * Inserts every item it is given without first looking for rows already there, and opens no
 * transaction of its own. Calling it only when the bank is wanted, and making the inserts succeed
 * or fail together, is left to the caller. A caller may pass its own items in place of the
 * built-in bank.
 */
export function seedPlacementItems(db: Db, items: PlacementSeedItem[] = placementItems): void {
  // Prepared once and run for each item. The placeholders are positional, so the column list and
  // the arguments of `run` below must keep the same order. No id is given, which leaves numbering
  // to the database; the routes use those ids to name items and to settle ties.
  const insert = db.prepare(
    `INSERT INTO placement_items (language_code, cefr_level, skill_type, difficulty, stem, options, answer_index)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Rows go in by language, then level, then rising difficulty, as `placementItems` lists them.
  for (const item of items) {
    // The options are stored as JSON text because the column holds a single value; `publicItem`
    // and the answer route parse it back into an array. `item.answer` is an index into exactly
    // that array, so neither value may be rewritten without the other.
    insert.run(
      item.language,
      item.level,
      item.skill,
      item.difficulty,
      item.stem,
      JSON.stringify(item.options),
      item.answer,
    );
  }
}
